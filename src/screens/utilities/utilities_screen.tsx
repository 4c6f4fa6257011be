import { chevronForward, cloudDownloadOutline, settingsOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { useTr } from '../../l10n/l10n';
import { AppUpdateHelper } from '../../utils/app_update_helper';
import { BackdropPage, BarButton } from '../common/backdrop_page';
import { pushScreen } from '../navigator';
import { SvgIcon } from '../quran/svg_icon';
import { SettingsScreen } from '../settings/settings_screen';
import { DuasScreen } from './duas_screen';
import { FastingScreen } from './fasting_screen';
import { HijriCalendarScreen } from './hijri_calendar_screen';
import { KhatamScreen } from './khatam_screen';
import { MosquesScreen } from './mosques_screen';
import { NotificationsSettingsScreen } from './notifications_settings_screen';
import { PrayerTimesScreen } from './prayer_times_screen';
import { QiblaCompassScreen } from './qibla_compass_screen';
import { TasbihScreen } from './tasbih_screen';
import { ZakatCalculatorScreen } from './zakat_calculator_screen';
import './utilities.css';

export interface ToolCard {
  id: string;
  emoji: string;
  /** Tints the emoji tile only. */
  accent: string;
  /** A new screen at every call, so each visit starts afresh. */
  open: () => ReactElement;
}

export const toolCards: readonly ToolCard[] = [
  { id: 'prayer', emoji: '🔊', accent: '#10b981', open: () => <PrayerTimesScreen /> },
  { id: 'qibla', emoji: '🕋', accent: '#f59e0b', open: () => <QiblaCompassScreen /> },
  { id: 'duas', emoji: '🤲', accent: '#ef4444', open: () => <DuasScreen /> },
  { id: 'hijri', emoji: '📅', accent: '#3b82f6', open: () => <HijriCalendarScreen /> },
  { id: 'tasbih', emoji: '📿', accent: '#8b5cf6', open: () => <TasbihScreen /> },
  { id: 'zakat', emoji: '🪙', accent: '#eab308', open: () => <ZakatCalculatorScreen /> },
  { id: 'fasting', emoji: '🌙', accent: '#6366f1', open: () => <FastingScreen /> },
  { id: 'mosques', emoji: '🕌', accent: '#059669', open: () => <MosquesScreen /> },
  { id: 'khatam', emoji: '📖', accent: '#0ea5e9', open: () => <KhatamScreen /> },
  { id: 'notifications', emoji: '🔔', accent: '#f97316', open: () => <NotificationsSettingsScreen /> },
  { id: 'settings', emoji: '⚙️', accent: '#64748b', open: () => <SettingsScreen /> },
];

/** The tools tab: the settings and update actions over eleven tool cards. */
export function UtilitiesScreen() {
  const tr = useTr();
  // The update check reports only while the hub is still there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const actions = (
    <>
      <BarButton icon={settingsOutline} label={tr('settings.title')} testId="tools-settings" onClick={() => void pushScreen(() => <SettingsScreen />, { smooth: true })} />
      <BarButton icon={cloudDownloadOutline} label={tr('settings.checkUpdate')} testId="tools-update" onClick={() => void AppUpdateHelper.checkAndShowUpdate(() => mounted.current)} />
    </>
  );
  return (
    <BackdropPage testId="utilities-screen" title={<span className="backdrop-title-text">{tr('tools.title')}</span>} image="utilities" back={false} actions={actions}>
      <div className="tools-list">
        {toolCards.map((card) => (
          <button
            key={card.id}
            type="button"
            className="tool-card tools-card"
            data-testid={`tool-card-${card.id}`}
            onClick={() => void pushScreen(card.open, { smooth: true })}
          >
            <span className="tools-emoji" style={{ background: card.accent + '1f', borderColor: card.accent + '66' }} aria-hidden="true">
              {card.emoji}
            </span>
            <span className="tools-text">
              <span className="tools-card-title">{tr(`tools.${card.id}.title`)}</span>
              <span className="tools-card-desc">{tr(`tools.${card.id}.desc`)}</span>
            </span>
            <SvgIcon icon={chevronForward} className="tools-chevron" />
          </button>
        ))}
      </div>
    </BackdropPage>
  );
}

/*
 * Lists the app's tools as cards and opens the chosen one. The cards come from a fixed table in
 * which each entry carries its own screen loader, so a tap only passes that loader to
 * pushLazyScreen. The bar above adds settings and an update check, whose busy state comes from a
 * shared hook. A mounted flag lets the check ask whether this screen is still present when it has
 * something to show.
 */
import { chevronForward, cloudDownloadOutline, settingsOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useTr } from '../l10n/l10n';
import { AppUpdateHelper, useUpdateCheckBusy } from '../settings/app_update_helper';
import { BackdropPage, BarButton } from '../ui/backdrop_page';
import { pushLazyScreen, type ScreenLoader } from '../ui/navigator';
import { duasScreen, fastingScreen, hijriCalendarScreen, khatamScreen, mosquesScreen, notificationsSettingsScreen, prayerTimesScreen, qiblaCompassScreen, settingsScreen, tasbihScreen, zakatCalculatorScreen } from '../app/pushed_screens';
import { SvgIcon } from '../ui/svg_icon';
import './utilities.css';

export interface ToolCard {
  /**
   * Also forms the translation keys: "qibla" needs tools.qibla.title and tools.qibla.desc, so a
   * new card needs both texts. It is the React key and part of the test id as well, so it must be
   * unique.
   */
  id: string;
  emoji: string;
  /** Tints the emoji tile only. */
  accent: string;
  /** Loads the screen; its factory makes a new one at every call, so each visit starts afresh. */
  open: ScreenLoader;
}

/**
 * Shown in this order. Settings appears here and in the bar, both using the same loader.
 */
export const toolCards: readonly ToolCard[] = [
  { id: 'prayer', emoji: '🔊', accent: '#10b981', open: prayerTimesScreen },
  { id: 'qibla', emoji: '🕋', accent: '#f59e0b', open: qiblaCompassScreen },
  { id: 'duas', emoji: '🤲', accent: '#ef4444', open: duasScreen },
  { id: 'hijri', emoji: '📅', accent: '#3b82f6', open: hijriCalendarScreen },
  { id: 'tasbih', emoji: '📿', accent: '#8b5cf6', open: tasbihScreen },
  { id: 'zakat', emoji: '🪙', accent: '#eab308', open: zakatCalculatorScreen },
  { id: 'fasting', emoji: '🌙', accent: '#6366f1', open: fastingScreen },
  { id: 'mosques', emoji: '🕌', accent: '#059669', open: mosquesScreen },
  { id: 'khatam', emoji: '📖', accent: '#0ea5e9', open: khatamScreen },
  { id: 'notifications', emoji: '🔔', accent: '#f97316', open: notificationsSettingsScreen },
  { id: 'settings', emoji: '⚙️', accent: '#64748b', open: settingsScreen },
];

/** The tools tab: the settings and update actions over eleven tool cards. */
export function UtilitiesScreen() {
  const tr = useTr();
  const checking = useUpdateCheckBusy();
  // The update check reports only while the hub is still there.
  const mounted = useRef(true);
  // The flag is set again inside the effect because the cleanup clears it. If React runs the
  // effect a second time on the same component, as Strict Mode does in development, the ref's
  // initial true alone would leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The check gets a function, not the flag's present value, so it can ask at the moment it wants
  // to show something. A plain boolean would be fixed at the time of the tap.
  const actions = (
    <>
      <BarButton icon={settingsOutline} label={tr('settings.title')} testId="tools-settings" onClick={() => void pushLazyScreen(settingsScreen, { smooth: true })} />
      <BarButton icon={cloudDownloadOutline} label={tr('settings.checkUpdate')} testId="tools-update" busy={checking} onClick={() => void AppUpdateHelper.checkAndShowUpdate(() => mounted.current)} />
    </>
  );
  // The tile colours append two hex digits of alpha to the accent: 1f is 31 of 255, about 12 %,
  // for the background, and 66 is 102 of 255, 40 %, for the border. An accent must therefore be
  // written as # and six digits; a short form or a colour name would give an invalid colour.
  return (
    <BackdropPage testId="utilities-screen" title={<span className="backdrop-title-text">{tr('tools.title')}</span>} image="utilities" back={false} actions={actions}>
      <div className="tools-list">
        {toolCards.map((card) => (
          <button
            key={card.id}
            type="button"
            className="tool-card tools-card"
            data-testid={`tool-card-${card.id}`}
            onClick={() => void pushLazyScreen(card.open, { smooth: true })}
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

import type { ReactElement } from 'react';
import { useTr } from '../../l10n/l10n';
import { SettingsScreen } from '../settings/settings_screen';
import { TabPlaceholderScreen } from '../tab_placeholder';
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

const tools: [string, () => ReactElement][] = [
  ['prayer', () => <PrayerTimesScreen />],
  ['qibla', () => <QiblaCompassScreen />],
  ['duas', () => <DuasScreen />],
  ['hijri', () => <HijriCalendarScreen />],
  ['tasbih', () => <TasbihScreen />],
  ['zakat', () => <ZakatCalculatorScreen />],
  ['fasting', () => <FastingScreen />],
  ['mosques', () => <MosquesScreen />],
  ['khatam', () => <KhatamScreen />],
  ['notifications', () => <NotificationsSettingsScreen />],
  ['settings', () => <SettingsScreen />],
];

/** Tools tab; lists its tools until the hub lands. */
export function UtilitiesScreen() {
  const tr = useTr();
  const rows = tools.map(([k, open]) => ({ title: tr(`tools.${k}.title`), subtitle: tr(`tools.${k}.sub`), testId: `tool-card-${k}`, open }));
  return <TabPlaceholderScreen title={tr('tools.title')} testId="utilities-screen" rows={rows} />;
}

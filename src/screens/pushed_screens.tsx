import type { HadithScreenProps } from './academies/hadith_screen';
import { lazyScreen } from './navigator';

// Screens that are only ever pushed, each loaded as its own chunk on first push so the
// start-up script carries the tabs alone.

export const prayerTimesScreen = lazyScreen(() => import('./utilities/prayer_times_screen'), (m) => <m.PrayerTimesScreen />);
export const qiblaCompassScreen = lazyScreen(() => import('./utilities/qibla_compass_screen'), (m) => <m.QiblaCompassScreen />);
export const duasScreen = lazyScreen(() => import('./utilities/duas_screen'), (m) => <m.DuasScreen />);
export const hijriCalendarScreen = lazyScreen(() => import('./utilities/hijri_calendar_screen'), (m) => <m.HijriCalendarScreen />);
export const tasbihScreen = lazyScreen(() => import('./utilities/tasbih_screen'), (m) => <m.TasbihScreen />);
export const zakatCalculatorScreen = lazyScreen(() => import('./utilities/zakat_calculator_screen'), (m) => <m.ZakatCalculatorScreen />);
export const fastingScreen = lazyScreen(() => import('./utilities/fasting_screen'), (m) => <m.FastingScreen />);
export const mosquesScreen = lazyScreen(() => import('./utilities/mosques_screen'), (m) => <m.MosquesScreen />);
export const khatamScreen = lazyScreen(() => import('./utilities/khatam_screen'), (m) => <m.KhatamScreen />);
export const notificationsSettingsScreen = lazyScreen(() => import('./utilities/notifications_settings_screen'), (m) => <m.NotificationsSettingsScreen />);
export const settingsScreen = lazyScreen(() => import('./settings/settings_screen'), (m) => <m.SettingsScreen />);

export const curriculumScreen = lazyScreen(() => import('./academies/curriculum_screen'), (m) => <m.CurriculumScreen />);
export const digitalLibraryScreen = lazyScreen(() => import('./academies/digital_library_screen'), (m) => <m.DigitalLibraryScreen />);
export const tajweedScreen = lazyScreen(() => import('./academies/tajweed_screen'), (m) => <m.TajweedScreen />);
export const asmaulHusnaScreen = lazyScreen(() => import('./academies/asmaul_husna_screen'), (m) => <m.AsmaulHusnaScreen />);
export const prophetsScreen = lazyScreen(() => import('./academies/prophets_screen'), (m) => <m.ProphetsScreen />);
export const hadithScreen = (props: HadithScreenProps = {}) => lazyScreen(() => import('./academies/hadith_screen'), (m) => <m.HadithScreen {...props} />);

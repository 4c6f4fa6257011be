/*
 * Turns screen modules into loaders that the navigator can push. Each `import()` sits inside an
 * arrow function, so evaluating this module fetches no screen code; a chunk is requested when its
 * module's `load` runs. Most loaders pair that `load` with a render function through `lazyScreen`,
 * while three hand over to the loaded module's own `openedAtTap`. Screens that need props are
 * exported as functions returning a loader, the others as loaders ready to push.
 */
import type { HadithScreenProps } from '../academies/hadith_screen';
import { lazyScreen, type ScreenLoader } from '../ui/navigator';
import type { SurahDetailProps } from '../quran/surah_detail_screen';
import { screenModule } from '../ui/screen_modules';

// Screens that are only ever pushed, each its own chunk: fetched in idle time once the app
// has started (screen_modules.ts), so the start-up script carries the tab shell and Home alone.

const reader = screenModule(() => import('../quran/surah_detail_screen'), 1);
/**
 * The same module handle that `surahDetailScreen` loads through, exported so that other code
 * shares its load state instead of wrapping the import a second time.
 */
export const readerModule = reader;
/**
 * Each call returns a new loader bound to its props: a tapped 'daily_ayah:2:255' arrives here as
 * surah 2 with initial verse 255. `reader.load` is passed detached from its object, so `load` must
 * not rely on `this`.
 */
export const surahDetailScreen = (props: SurahDetailProps) => lazyScreen(reader.load, (m) => <m.SurahDetailScreen {...props} />);

export const prayerTimesScreen = lazyScreen(screenModule(() => import('../prayer/prayer_times_screen')).load, (m) => <m.PrayerTimesScreen />);
export const qiblaCompassScreen = lazyScreen(screenModule(() => import('../tools/qibla_compass_screen')).load, (m) => <m.QiblaCompassScreen />);
export const duasScreen = lazyScreen(screenModule(() => import('../tools/duas_screen')).load, (m) => <m.DuasScreen />);
export const hijriCalendarScreen = lazyScreen(screenModule(() => import('../prayer/hijri_calendar_screen')).load, (m) => <m.HijriCalendarScreen />);
export const tasbihScreen = lazyScreen(screenModule(() => import('../tools/tasbih_screen')).load, (m) => <m.TasbihScreen />);
export const zakatCalculatorScreen = lazyScreen(screenModule(() => import('../tools/zakat_calculator_screen')).load, (m) => <m.ZakatCalculatorScreen />);
export const fastingScreen = lazyScreen(screenModule(() => import('../prayer/fasting_screen')).load, (m) => <m.FastingScreen />);
export const mosquesScreen = lazyScreen(screenModule(() => import('../tools/mosques_screen')).load, (m) => <m.MosquesScreen />);
export const khatamScreen = lazyScreen(screenModule(() => import('../quran/khatam_screen')).load, (m) => <m.KhatamScreen />);
export const notificationsSettingsScreen = lazyScreen(screenModule(() => import('../prayer/notifications_settings_screen')).load, (m) => <m.NotificationsSettingsScreen />);
export const settingsScreen = lazyScreen(screenModule(() => import('../settings/settings_screen')).load, (m) => <m.SettingsScreen />);

// These ask for their content at the tap (`openedAtTap`), so it comes while the page is being built.
const curriculum = screenModule(() => import('../academies/curriculum_screen'));
/**
 * `openedAtTap` runs again on each push, even when the chunk is already loaded. A failed import
 * rejects the loader's promise, and the caller has to handle that.
 */
export const curriculumScreen: ScreenLoader = async () => (await curriculum.load()).openedAtTap();
export const digitalLibraryScreen = lazyScreen(screenModule(() => import('../academies/digital_library_screen')).load, (m) => <m.DigitalLibraryScreen />);
export const tajweedScreen = lazyScreen(screenModule(() => import('../academies/tajweed_screen')).load, (m) => <m.TajweedScreen />);
const asmaulHusna = screenModule(() => import('../academies/asmaul_husna_screen'));
export const asmaulHusnaScreen: ScreenLoader = async () => (await asmaulHusna.load()).openedAtTap();
export const prophetsScreen = lazyScreen(screenModule(() => import('../academies/prophets_screen')).load, (m) => <m.ProphetsScreen />);
const hadith = screenModule(() => import('../academies/hadith_screen'));
/**
 * Curried, unlike the constant loaders: call `hadithScreen()` or `hadithScreen(props)` to get the
 * loader. The props are kept in the closure until the chunk has arrived.
 */
export const hadithScreen =
  (props: HadithScreenProps = {}): ScreenLoader =>
  async () =>
    (await hadith.load()).openedAtTap(props);

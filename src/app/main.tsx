/*
 * Boots the app in the page: it configures Ionic, sets the system bars, builds the registry,
 * mounts the React tree and then queues background work. The order matters, as an optional test
 * platform goes in before the first platform call and the registry exists before the first render.
 * Notification set-up waits behind a zero-delay timer, while screen code and packaged content wait
 * for an animation frame. `main` is called once, when this module is evaluated.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@fontsource/kantumruy-pro/khmer-400.css';
import '@fontsource/kantumruy-pro/khmer-600.css';
import '@fontsource/kantumruy-pro/khmer-700.css';
import '@fontsource/kantumruy-pro/latin-400.css';
import '@fontsource/kantumruy-pro/latin-600.css';
import '@fontsource/kantumruy-pro/latin-700.css';
import '@fontsource/outfit/latin-400.css';
import '@fontsource/outfit/latin-700.css';
import '@fontsource/amiri/arabic-400.css';
import '@fontsource/amiri/arabic-700.css';
import '@fontsource/amiri-quran/arabic-400.css';
import '../theme/app_theme.css';

import { NirveloApp } from './app_root';
import { installBrowserTestPlatform, type BrowserTestHandle } from '../platform/browser_test_platform';
import { languageFromCode } from '../l10n/app_language';
import { setLanguage } from '../l10n/l10n';
import { ThemeProvider, themeModeFromName } from '../theme/theme_provider';
import { systemBars } from '../platform/system_bars';
import { appRegistrations } from './app_registrations';
import { Registry, RegistryProvider, setRootRegistry } from '../state/registry';
import { handleNotificationTap } from './notification_tap';
import { preloadScreenModules, whenIdle } from '../ui/screen_modules';
import { ApiService } from '../content/api_service';
import { startupNotificationTask } from './startup';
import './notification_wiring';
import { deepGreen } from '../theme/app_theme';

function main(): void {
  // The back action is the app's own (screens/back_navigation.ts), so Ionic's is off.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  let testHandle: BrowserTestHandle | null = null;
  // The flag is compared with the text '1', so a value such as 'true' leaves the test platform out
  // and `testHandle` null.
  if (import.meta.env.VITE_TEST_PLATFORM === '1') {
    testHandle = installBrowserTestPlatform();
    testHandle.tap = handleNotificationTap;
  }
  systemBars().apply({
    navigationBarColor: deepGreen,
    navigationBarLightIcons: true,
    statusBarTransparent: true,
    statusBarLightIcons: true,
  });
  // One instance goes to both `setRootRegistry` and `RegistryProvider`; two separate ones would
  // let root lookups and components work on different holders.
  const registry = new Registry(appRegistrations());
  setRootRegistry(registry);
  if (testHandle) {
    testHandle.setLanguage = (code) => setLanguage(languageFromCode(code));
    testHandle.setThemeMode = (mode) => void registry.lookup(ThemeProvider).setThemeMode(themeModeFromName(mode));
  }
  const container = document.getElementById('root');
  // `getElementById` gives null when the page has no such element; throwing here stops before the
  // render and before any notification work is queued.
  if (!container) throw new Error('missing #root');
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <NirveloApp />
    </RegistryProvider>,
  );
  // Queued, not awaited: the first frame never waits on notification set-up.
  setTimeout(() => void startupNotificationTask(handleNotificationTap), 0);
  // Once the first frame is up, the tabs' and pushed screens' code loads in idle time.
  requestAnimationFrame(() =>
    setTimeout(() => {
      preloadScreenModules();
      // Nothing awaits this early load, so its failure is swallowed here instead of surfacing as
      // an unhandled rejection.
      whenIdle(() => void ApiService.loadLearningOperations().catch(() => undefined));
      // The whole-Quran file too, so the first surah read without a server does not wait for it.
      whenIdle(() => void ApiService.loadPackagedQuran());
    }, 0),
  );
}

main();

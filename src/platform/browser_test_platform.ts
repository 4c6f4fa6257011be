import { debugLines } from './log';
import { installTestPlatform, type TestPlatform } from './test_platform';
import { capacitorKvBackend } from './kv_store';
import { fetchHttpClient } from './http';
import { fetchAssetLoader } from './assets';
import { intlTimeZoneDb } from './time_zone';
import { mediaAppearance } from './appearance';
import { platformSystemBars } from './system_bars';

/**
 * The browser-test build: phone-only services (notifications, audio, links, share,
 * native channels, haptics, compass, lifecycle) run on their doubles, while the store
 * (local storage), HTTP (the fixture server), assets, appearance and system bars stay real. Tests read what the
 * doubles recorded through `window.__nirveloTest`.
 */
export interface BrowserTestHandle {
  platform: TestPlatform;
  debugLines: () => readonly string[];
  /** Set by start-up: simulates a tapped notification. */
  tap?: (payload: string | null) => void;
  /** Set by start-up: the holders' own setters, for tests that run before their screens exist. */
  setLanguage?: (code: string) => void;
  setThemeMode?: (mode: string) => void;
}

declare global {
  interface Window {
    __nirveloTest?: BrowserTestHandle;
  }
}

export function installBrowserTestPlatform(): BrowserTestHandle {
  const platform = installTestPlatform({
    kv: capacitorKvBackend,
    http: fetchHttpClient,
    assets: fetchAssetLoader,
    timeZone: intlTimeZoneDb,
    appearance: mediaAppearance,
    // On the web this only sets <meta name="theme-color">, which tests read.
    systemBars: platformSystemBars,
  });
  // A phone whose notification side answers, so the window can be inspected.
  platform.notifications.exactAnswer = true;
  platform.notifications.enabledAnswer = true;
  const handle: BrowserTestHandle = { platform, debugLines };
  window.__nirveloTest = handle;
  return handle;
}

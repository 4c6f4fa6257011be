import { IonApp } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useL10n } from '../l10n/l10n';
import { languageLocale } from '../l10n/app_language';
import { appearance } from '../platform/appearance';
import { lifecycle } from '../platform/lifecycle';
import { systemBars } from '../platform/system_bars';
import { debugLog, errorText } from '../platform/log';
import { useWatch } from '../state/registry';
import { isDarkTheme, ThemeProvider } from '../theme/theme_provider';
import { startBackNavigation } from './back_navigation';
import { navigatorKey } from '../ui/navigator';
import { PageStack, type PageNavigator } from '../ui/page_stack';
import { SplashScreen } from './splash_screen';
import { navigationBarColor, ThemeDarkContext } from '../theme/app_theme';
import { applyThemeClasses } from '../theme/theme_blend';
const appTitle = 'Nirvelo Plus';

// The first page; later roots come through the navigator.
const rootScreen = () => <SplashScreen />;

/**
 * Re-arms reminders and adhan alarms after the app returns to the foreground. Each
 * step's failure is logged and the next step still runs.
 */
export async function rearmNotifications(isMounted: () => boolean, steps: RearmSteps = rearmSteps): Promise<void> {
  try {
    await steps.ensureDailyReminders();
  } catch (err) {
    debugLog('[Notif] resume reminder re-arm failed: ' + errorText(err));
  }
  if (!isMounted()) return;
  try {
    await steps.ensureAdhanAlarms();
  } catch (err) {
    debugLog('[Notif] resume adhan re-arm skipped: ' + errorText(err));
  }
}

export interface RearmSteps {
  ensureDailyReminders(): Promise<void>;
  ensureAdhanAlarms(): Promise<void>;
}

/** Filled in by start-up once the notification service and the prayer holder exist. */
export const rearmSteps: RearmSteps = {
  ensureDailyReminders: async () => {},
  ensureAdhanAlarms: async () => {},
};

export function NirveloApp() {
  const theme = useWatch(ThemeProvider);
  const { language } = useL10n();
  const phoneDark = useSyncExternalStore(
    useCallback((cb: () => void) => appearance().onChange(cb), []),
    () => appearance().isDark(),
  );
  const dark = isDarkTheme(theme.themeMode, phoneDark);

  useLayoutEffect(() => {
    const html = document.documentElement;
    applyThemeClasses(html, dark);
    html.lang = languageLocale(language);
    document.title = appTitle;
  }, [dark, language]);

  // Restyled at every build, as the theme may have changed the navigation bar colour.
  useEffect(() => {
    systemBars().apply({
      navigationBarColor: navigationBarColor(dark),
      navigationBarLightIcons: true,
      statusBarTransparent: true,
      statusBarLightIcons: true,
    });
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const off = lifecycle().onResume(() => void rearmNotifications(() => mounted.current));
    return () => {
      mounted.current = false;
      off();
    };
  }, []);

  // The phone's back button and the browser's back close the top sheet or page.
  useEffect(() => startBackNavigation(), []);

  const navRef = useCallback((el: PageNavigator | null) => {
    navigatorKey.current = el;
  }, []);

  return (
    <ThemeDarkContext.Provider value={dark}>
      <IonApp>
        <PageStack ref={navRef} root={rootScreen} />
      </IonApp>
    </ThemeDarkContext.Provider>
  );
}

import { IonIcon, IonPage, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { book, compass, home, sparkles } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import '@fontsource/kantumruy-pro/khmer-500.css';
import '@fontsource/kantumruy-pro/latin-500.css';
import './main_navigation_screen.css';
import { useL10n } from '../l10n/l10n';
import { HomeScreen } from '../home/home_screen';
import { whenIdle, type ScreenModule } from '../ui/screen_modules';
import { academiesTab, chatTab, quranTab, utilitiesTab } from './tab_screens';

interface TabEntry {
  id: string;
  labelKey: string;
  icon: string | null;
  /** Home is in the start-up script; the other tabs' screens come from their own chunks. */
  screen: { Screen: ComponentType } | { module: ScreenModule<unknown>; pick: (m: never) => ComponentType };
}

/** The five tabs in bar order; index 2 is the raised centre button. */
const tabs: readonly TabEntry[] = [
  { id: 'home', labelKey: 'nav.home', icon: home, screen: { Screen: HomeScreen } },
  { id: 'quran', labelKey: 'nav.quran', icon: book, screen: lazyTab(quranTab, (m) => m.QuranListScreen) },
  { id: 'school', labelKey: 'nav.school', icon: null, screen: lazyTab(academiesTab, (m) => m.AcademiesScreen) },
  { id: 'tools', labelKey: 'nav.tools', icon: compass, screen: lazyTab(utilitiesTab, (m) => m.UtilitiesScreen) },
  { id: 'ai', labelKey: 'nav.ai', icon: sparkles, screen: lazyTab(chatTab, (m) => m.ChatScreen) },
];

function lazyTab<M>(module: ScreenModule<M>, pick: (m: M) => ComponentType): TabEntry['screen'] {
  return { module: module as ScreenModule<unknown>, pick: pick as (m: never) => ComponentType };
}

/**
 * A tab whose screen loads after the first frame: at once when the tab is chosen, else in
 * idle time. Once mounted it stays mounted, like every tab.
 */
function TabScreen({ entry, selected }: { entry: TabEntry['screen']; selected: boolean }) {
  const initial = 'Screen' in entry ? entry.Screen : entry.module.loaded ? entry.pick(entry.module.loaded as never) : null;
  const [Screen, setScreen] = useState<ComponentType | null>(() => initial);
  useEffect(() => {
    if (Screen || 'Screen' in entry) return;
    let live = true;
    const load = () =>
      void entry.module.load().then(
        (m) => live && setScreen(() => entry.pick(m as never)),
        () => undefined,
      );
    if (selected) {
      load();
      return () => {
        live = false;
      };
    }
    const cancel = whenIdle(load);
    return () => {
      live = false;
      cancel();
    };
  }, [Screen, entry, selected]);
  return Screen ? <Screen /> : null;
}

const centreIndex = 2;

/**
 * The app's home shell: five tab screens kept mounted, switched by the custom bottom
 * bar. A hidden tab is only taken out of view, so it keeps its scroll position, input
 * and running audio. Screens a tab opens are pushed on the root navigator, so they
 * cover the bar. Every new shell starts on the home tab.
 */
export function MainNavigationScreen() {
  const { tr } = useL10n();
  const [currentIndex, setCurrentIndex] = useState(0);

  const onWillChange = useCallback((e: CustomEvent<{ tab: string }>) => {
    // Only this shell's own switches (not ones bubbling up from a nested tab set).
    if (e.target !== e.currentTarget) return;
    const index = tabs.findIndex((t) => t.id === e.detail.tab);
    if (index < 0) return;
    setCurrentIndex(index);
  }, []);

  // Plain builders, not components: the tab bar only takes tab buttons as children.
  const navItem = (index: number, icon: string, label: string) => {
    const selected = index === currentIndex;
    return (
      <IonTabButton key={tabs[index].id} tab={tabs[index].id} className="main-nav-item" data-testid={`nav-${tabs[index].id}`}>
        <div className={'main-nav-box' + (selected ? ' selected' : '')}>
          <IonIcon icon={icon} aria-hidden="true" className="main-nav-icon" />
          <span className="main-nav-label">{label}</span>
        </div>
      </IonTabButton>
    );
  };

  const navCenterItem = (label: string) => {
    const selected = currentIndex === centreIndex;
    return (
      <IonTabButton key={tabs[centreIndex].id} tab={tabs[centreIndex].id} className="main-nav-item main-nav-centre" data-testid={`nav-${tabs[centreIndex].id}`}>
        <div className={'main-nav-centre-column' + (selected ? ' selected' : '')}>
          <div className="main-nav-centre-circle" data-testid="nav-centre-circle">
            <span aria-hidden="true">🏛️</span>
          </div>
          <span className="main-nav-label">{label}</span>
        </div>
      </IonTabButton>
    );
  };

  return (
    <IonPage data-testid="main-navigation">
      <IonTabs onIonTabsWillChange={onWillChange}>
        {tabs.map((t) => (
          <IonTab key={t.id} tab={t.id} data-testid={`tab-${t.id}`}>
            <TabScreen entry={t.screen} selected={tabs[currentIndex].id === t.id} />
          </IonTab>
        ))}
        <IonTabBar slot="bottom" className="main-nav-bar" data-testid="main-nav-bar">
          {tabs.map((t, i) => (t.icon === null ? navCenterItem(tr(t.labelKey)) : navItem(i, t.icon, tr(t.labelKey))))}
        </IonTabBar>
      </IonTabs>
    </IonPage>
  );
}

import { useTr } from '../../l10n/l10n';
import { PrayerProvider } from '../../providers/prayer_provider';
import { useRegistry } from '../../providers/registry';
import { TabPlaceholderScreen } from '../tab_placeholder';

const gridKeys = ['curriculum', 'tajweed', 'asmaulHusna', 'prophets', 'hadith', 'qibla', 'duas', 'hijri', 'tasbih', 'zakat'];

/** Home tab; shows its shortcut sections until the dashboard lands. */
export function HomeScreen() {
  const tr = useTr();
  // The dashboard reads the prayer holder; building the tab creates it.
  useRegistry()?.lookup(PrayerProvider);
  const rows = [
    { title: tr('home.sectionAcademies') },
    ...gridKeys.map((k) => ({ title: tr(`home.grid.${k}`), subtitle: tr(`home.grid.${k}.sub`) })),
    { title: tr('home.sectionDaily') },
    { title: tr('home.sectionPopular') },
  ];
  return <TabPlaceholderScreen title="Nirvelo Plus" testId="home-screen" rows={rows} />;
}

import { useTr } from '../../l10n/l10n';
import { TabPlaceholderScreen } from '../tab_placeholder';

const academyKeys = ['curriculum', 'tajweed', 'hadith', 'prophets', 'asmaulHusna'];

/** School tab; shows its academies until the hub lands. */
export function AcademiesScreen() {
  const tr = useTr();
  const rows = [
    ...academyKeys.map((k) => ({ title: tr(`home.grid.${k}`), subtitle: tr(`home.grid.${k}.sub`) })),
    { title: tr('lib.title') },
  ];
  return <TabPlaceholderScreen title={tr('academies.title')} testId="academies-screen" rows={rows} />;
}

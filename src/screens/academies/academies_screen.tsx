import type { ReactElement } from 'react';
import { useTr } from '../../l10n/l10n';
import { TabPlaceholderScreen } from '../tab_placeholder';
import { AsmaulHusnaScreen } from './asmaul_husna_screen';
import { CurriculumScreen } from './curriculum_screen';
import { DigitalLibraryScreen } from './digital_library_screen';
import { HadithScreen } from './hadith_screen';
import { ProphetsScreen } from './prophets_screen';
import { TajweedScreen } from './tajweed_screen';

const academies: [string, string, () => ReactElement][] = [
  ['curriculum', 'home.grid.curriculum', () => <CurriculumScreen />],
  ['tajweed', 'home.grid.tajweed', () => <TajweedScreen />],
  ['hadith', 'home.grid.hadith', () => <HadithScreen />],
  ['prophets', 'home.grid.prophets', () => <ProphetsScreen />],
  ['asmaulHusna', 'home.grid.asmaulHusna', () => <AsmaulHusnaScreen />],
  ['library', 'lib.title', () => <DigitalLibraryScreen />],
];

/** School tab; lists its academies until the hub lands. */
export function AcademiesScreen() {
  const tr = useTr();
  const rows = academies.map(([k, titleKey, open]) => ({ title: tr(titleKey), testId: `academy-tile-${k}`, open }));
  return <TabPlaceholderScreen title={tr('academies.title')} testId="academies-screen" rows={rows} />;
}

import { useTr } from '../../l10n/l10n';
import { TabPlaceholderScreen } from '../tab_placeholder';

/** Quran tab; shows its filters until the surah list lands. */
export function QuranListScreen() {
  const tr = useTr();
  const rows = [
    { title: tr('quran.pillAll') },
    { title: tr('quran.pillMakkah') },
    { title: tr('quran.pillMadinah') },
    { title: tr('quran.pillSurahMarks') },
  ];
  return <TabPlaceholderScreen title={tr('quran.title')} testId="quran-list-screen" rows={rows} />;
}

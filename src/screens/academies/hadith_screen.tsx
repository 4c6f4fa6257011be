import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function HadithScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('home.grid.hadith')} testId="hadith-screen" />;
}

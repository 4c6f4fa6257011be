import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function AsmaulHusnaScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('home.grid.asmaulHusna')} testId="asmaul-husna-screen" />;
}

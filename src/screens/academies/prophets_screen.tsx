import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function ProphetsScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('home.grid.prophets')} testId="prophets-screen" />;
}

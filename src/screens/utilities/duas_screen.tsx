import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function DuasScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('duas.title')} testId="duas-screen" />;
}

import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function MosquesScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.mosques.title')} testId="mosques-screen" />;
}

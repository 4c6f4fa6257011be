import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function KhatamScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.khatam.title')} testId="khatam-screen" />;
}

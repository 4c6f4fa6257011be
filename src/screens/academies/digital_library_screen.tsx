import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function DigitalLibraryScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('lib.title')} testId="digital-library-screen" />;
}

import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function TajweedScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('home.grid.tajweed')} testId="tajweed-screen" />;
}

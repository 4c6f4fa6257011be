import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function QiblaCompassScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.qibla.title')} testId="qibla-compass-screen" />;
}

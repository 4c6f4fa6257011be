import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function FastingScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.fasting.title')} testId="fasting-screen" />;
}

import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function ZakatCalculatorScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.zakat.title')} testId="zakat-calculator-screen" />;
}

import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function TasbihScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.tasbih.title')} testId="tasbih-screen" />;
}

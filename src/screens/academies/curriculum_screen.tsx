import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function CurriculumScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('home.grid.curriculum')} testId="curriculum-screen" />;
}

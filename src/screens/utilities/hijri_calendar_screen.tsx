import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function HijriCalendarScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.hijri.title')} testId="hijri-calendar-screen" />;
}

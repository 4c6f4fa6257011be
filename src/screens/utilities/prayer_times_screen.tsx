import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function PrayerTimesScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.prayer.title')} testId="prayer-times-screen" />;
}

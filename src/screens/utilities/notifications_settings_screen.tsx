import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function NotificationsSettingsScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.notifications.title')} testId="notifications-settings-screen" />;
}

import { useTr } from '../../l10n/l10n';
import { PlaceholderScreen } from '../placeholder_screen';

export function SettingsScreen() {
  const tr = useTr();
  return <PlaceholderScreen title={tr('tools.settings.title')} testId="settings-screen" />;
}

import { PlaceholderScreen } from './placeholder_screen';

export function MainNavigationScreen() {
  return <PlaceholderScreen title="Nirvelo Plus" testId="main-navigation" back={false} />;
}

import { useTr } from '../../l10n/l10n';
import { TabPlaceholderScreen } from '../tab_placeholder';

/** Assistant tab; shows its quick prompts until the chat lands. */
export function ChatScreen() {
  const tr = useTr();
  const rows = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ title: tr(`chat.prompt${n}`) }));
  return <TabPlaceholderScreen title={tr('nav.ai')} testId="chat-screen" rows={rows} />;
}

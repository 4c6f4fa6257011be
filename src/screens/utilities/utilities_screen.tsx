import { useTr } from '../../l10n/l10n';
import { TabPlaceholderScreen } from '../tab_placeholder';

const toolKeys = ['prayer', 'qibla', 'duas', 'hijri', 'tasbih', 'zakat', 'fasting', 'mosques', 'khatam', 'notifications', 'settings'];

/** Tools tab; lists its tools until the hub lands. */
export function UtilitiesScreen() {
  const tr = useTr();
  const rows = toolKeys.map((k) => ({ title: tr(`tools.${k}.title`), subtitle: tr(`tools.${k}.sub`) }));
  return <TabPlaceholderScreen title={tr('tools.title')} testId="utilities-screen" rows={rows} />;
}

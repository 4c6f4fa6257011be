import { useTokens } from '../theme/app_theme';
import { pushScreen, type ScreenFactory } from './navigator';
import { PlaceholderScreen } from './placeholder_screen';

export interface PlaceholderRow {
  title: string;
  subtitle?: string;
  /** Stable handle for tests; the finished hub keeps the same ids on its cards. */
  testId?: string;
  open?: ScreenFactory;
}

/** A tab page that is not built yet: its own top bar and the sections it will hold. */
export function TabPlaceholderScreen({ title, testId, rows }: { title: string; testId: string; rows: readonly PlaceholderRow[] }) {
  const t = useTokens();
  return (
    <PlaceholderScreen title={title} testId={testId} back={false}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {rows.map((row, i) => (
          <div
            key={i}
            className="app-card"
            data-testid={row.testId}
            role={row.open ? 'button' : undefined}
            onClick={row.open ? () => void pushScreen(row.open!, { smooth: true }) : undefined}
            style={{ minHeight: 64, padding: '12px 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center', cursor: row.open ? 'pointer' : undefined }}
          >
            <span style={{ color: t.textPrimary, fontWeight: 600, fontSize: 15 }}>{row.title}</span>
            {row.subtitle && <span style={{ color: t.textSecondary, fontSize: 13 }}>{row.subtitle}</span>}
          </div>
        ))}
      </div>
    </PlaceholderScreen>
  );
}

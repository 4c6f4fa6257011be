import { IonToast } from '@ionic/react';
import { useCallback, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { argbToCss } from '../../platform/system_bars';

/** The default time a floating message bar stays. */
export const messageBarMs = 3000;

export interface MessageBarOptions {
  durationMs?: number;
  /** 0xAARRGGBB; the theme's bar colour when absent. */
  background?: number;
}

interface Shown extends Required<Pick<MessageBarOptions, 'durationMs'>> {
  id: number;
  text: string;
  background: number | null;
}

/**
 * One floating message bar per page: each `show` replaces the bar on screen. The
 * element goes into the page's tree.
 */
export function useMessageBar(testId: string): { show: (text: string, opts?: MessageBarOptions) => void; element: ReactElement | null } {
  const [shown, setShown] = useState<Shown | null>(null);
  const seq = useRef(0);
  const show = useCallback((text: string, opts: MessageBarOptions = {}) => {
    setShown({ id: ++seq.current, text, durationMs: opts.durationMs ?? messageBarMs, background: opts.background ?? null });
  }, []);
  const element = shown ? (
    <IonToast
      key={shown.id}
      isOpen
      data-testid={testId}
      message={shown.text}
      duration={shown.durationMs}
      position="bottom"
      className="app-toast"
      style={shown.background !== null ? ({ '--background': argbToCss(shown.background) } as CSSProperties) : undefined}
      onDidDismiss={() => setShown((s) => (s && s.id === shown.id ? null : s))}
    />
  ) : null;
  return { show, element };
}

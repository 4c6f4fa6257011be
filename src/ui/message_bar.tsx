import { IonToast } from '@ionic/react';
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { argbToCss } from '../platform/system_bars';

export interface MessageBarState {
  id: number;
  message: string;
  durationMs: number;
  /** 0xAARRGGBB; the theme's bar colour when absent. */
  background?: number;
}

/** How long a message bar stays when no other time is asked for. */
export const defaultMessageMs = 4000;

/** One floating message bar at a time; a new message replaces the one shown. */
export function useMessageBar(): {
  bar: MessageBarState | null;
  show: (message: string, durationMs: number, background?: number) => void;
  dismiss: (id: number) => void;
} {
  const [bar, setBar] = useState<MessageBarState | null>(null);
  const next = useRef(0);
  const show = useCallback(
    (message: string, durationMs: number, background?: number) => setBar({ id: ++next.current, message, durationMs, background }),
    [],
  );
  const dismiss = useCallback((id: number) => setBar((b) => (b && b.id === id ? null : b)), []);
  return { bar, show, dismiss };
}

export function MessageBar({ bar, onDismiss, testId }: { bar: MessageBarState | null; onDismiss: (id: number) => void; testId: string }) {
  if (!bar) return null;
  return (
    <IonToast
      key={bar.id}
      isOpen
      data-testid={testId}
      message={bar.message}
      duration={bar.durationMs}
      position="bottom"
      className="app-toast"
      style={bar.background !== undefined ? ({ '--background': argbToCss(bar.background) } as CSSProperties) : undefined}
      onDidDismiss={() => onDismiss(bar.id)}
    />
  );
}

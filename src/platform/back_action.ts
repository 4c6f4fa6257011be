import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The system's back action: the phone's back button (Capacitor's `backButton`), or the
 * browser's back on the web. On the web there is no URL per page, so while the app has
 * something to go back to it keeps one entry of its own on top of the history (`arm`);
 * the browser's back takes that entry away and reports the back action.
 */
export interface BackActionSource {
  /** Calls `listener` at each back action; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
  /** The app has something to go back to: make sure the next back action reaches it. */
  arm(): void;
  /** Back with nothing left to close: leave the app. */
  leaveApp(): void;
}

const guardState = { nirveloBack: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { nirveloBack?: unknown }).nirveloBack === true;
}

/**
 * One entry of our own above the page's: back from it is the back action. It is added
 * once and then stepped onto again, never added anew, as a browser skips entries that a
 * page keeps adding without a tap in between.
 */
function createWebBackAction(): BackActionSource {
  // Whether the history's current entry is our guard, and whether one lies ahead of it.
  let onGuard = false;
  let guardAhead = false;
  return {
    onBack(listener) {
      if (typeof window === 'undefined') return () => {};
      const onPop = (e: PopStateEvent) => {
        if (isGuard(e.state)) {
          // Stepped (forward) onto the guard: nothing to do.
          onGuard = true;
          guardAhead = false;
          return;
        }
        if (!onGuard) return;
        onGuard = false;
        guardAhead = true;
        listener();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    arm() {
      if (onGuard || typeof history === 'undefined') return;
      if (isGuard(history.state)) {
        onGuard = true;
      } else if (guardAhead) {
        guardAhead = false;
        history.forward();
      } else {
        onGuard = true;
        history.pushState(guardState, '');
      }
    },
    leaveApp() {
      if (typeof history !== 'undefined') history.back();
    },
  };
}

const nativeBackAction = {
  onBack(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  },
  arm(): void {
    // The phone's back button always reaches the listener.
  },
  leaveApp(): void {
    void App.exitApp();
  },
} satisfies BackActionSource;

/** Double: `back()` is the user pressing back; `left` counts the times the app was left. */
export class FakeBackAction implements BackActionSource {
  private readonly _listeners = new Set<() => void>();
  left = 0;
  arms = 0;
  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  arm(): void {
    this.arms++;
  }
  leaveApp(): void {
    this.left++;
  }
  back(): void {
    for (const l of [...this._listeners]) l();
  }
}

let current: BackActionSource | null = null;

export function backAction(): BackActionSource {
  current ??= Capacitor.getPlatform() === 'web' ? createWebBackAction() : nativeBackAction;
  return current;
}

export function setBackActionForTesting(source: BackActionSource | null): void {
  current = source;
}

/** The phone's light/dark setting, as the web view sees it. */
export interface AppearanceSource {
  isDark(): boolean;
  onChange(listener: () => void): () => void;
}

export const mediaAppearance = {
  isDark() {
    return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-color-scheme: dark)').matches;
  },
  onChange(listener: () => void) {
    if (typeof window === 'undefined' || !window.matchMedia) return () => {};
    const mq = window.matchMedia('(prefers-color-scheme: dark)');
    mq.addEventListener('change', listener);
    return () => mq.removeEventListener('change', listener);
  },
} satisfies AppearanceSource;

export class FakeAppearance implements AppearanceSource {
  private readonly _listeners = new Set<() => void>();
  constructor(private _dark = false) {}
  isDark(): boolean {
    return this._dark;
  }
  setDark(dark: boolean): void {
    this._dark = dark;
    for (const l of [...this._listeners]) l();
  }
  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

let current: AppearanceSource = mediaAppearance;
export function appearance(): AppearanceSource {
  return current;
}
export function setAppearanceForTesting(a: AppearanceSource | null): void {
  current = a ?? mediaAppearance;
}

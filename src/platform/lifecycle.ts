import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** "The app came back to the foreground." */
export interface LifecycleSource {
  onResume(listener: () => void): () => void;
}

export const platformLifecycle = {
  onResume(listener: () => void): () => void {
    if (Capacitor.getPlatform() !== 'web') {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove());
    }
    if (typeof document === 'undefined') return () => {};
    const onVis = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVis);
    return () => document.removeEventListener('visibilitychange', onVis);
  },
} satisfies LifecycleSource;

export class FakeLifecycle implements LifecycleSource {
  private readonly _listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  resume(): void {
    for (const l of [...this._listeners]) l();
  }
}

let current: LifecycleSource = platformLifecycle;
export function lifecycle(): LifecycleSource {
  return current;
}
export function setLifecycleForTesting(l: LifecycleSource | null): void {
  current = l ?? platformLifecycle;
}

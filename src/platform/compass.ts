/**
 * Compass heading in degrees (0 = north, clockwise). A phone without the sensor may
 * never deliver, or may say so through `onError`; callers must cope with both.
 */
export interface CompassSource {
  /** False when the platform offers no heading stream at all (nothing to watch). */
  readonly offered: boolean;
  /** Listens until the returned function is called; errors do not end the stream. */
  watch(listener: (headingDeg: number) => void, onError?: (error: Error) => void): () => void;
}

interface OrientationLike {
  alpha: number | null;
  beta?: number | null;
  gamma?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number | null;
}

/** The heading an orientation event carries, or null when it carries none. */
export function headingOfOrientation(e: OrientationLike): number | null {
  let heading: number | null = null;
  if (typeof e.webkitCompassHeading === 'number') heading = e.webkitCompassHeading;
  else if (typeof e.alpha === 'number') heading = (360 - e.alpha) % 360;
  return heading !== null && Number.isFinite(heading) ? heading : null;
}

/** The web's way of saying "no sensor": an event with every angle null. */
export function isNoSensorEvent(e: OrientationLike): boolean {
  return e.alpha == null && e.beta == null && e.gamma == null && e.webkitCompassHeading == null;
}

function orientationEventType(): string | null {
  if (typeof window === 'undefined') return null;
  if ('ondeviceorientationabsolute' in window) return 'deviceorientationabsolute';
  if ('ondeviceorientation' in window) return 'deviceorientation';
  return null;
}

export const browserCompass = {
  get offered(): boolean {
    return orientationEventType() !== null;
  },
  watch(listener: (headingDeg: number) => void, onError?: (error: Error) => void): () => void {
    const type = orientationEventType();
    if (type === null) return () => {};
    const onEvent = (ev: Event) => {
      const e = ev as unknown as OrientationLike;
      const heading = headingOfOrientation(e);
      if (heading !== null) listener(heading);
      else if (isNoSensorEvent(e)) onError?.(new Error('no orientation sensor'));
    };
    window.addEventListener(type, onEvent);
    return () => window.removeEventListener(type, onEvent);
  },
} satisfies CompassSource;

interface Watcher {
  listener: (h: number) => void;
  onError?: (error: Error) => void;
}

export class FakeCompass implements CompassSource {
  /** Set false to play a phone whose platform offers no heading stream. */
  offered = true;
  private readonly _watchers = new Set<Watcher>();
  watch(listener: (headingDeg: number) => void, onError?: (error: Error) => void): () => void {
    const w: Watcher = { listener, onError };
    this._watchers.add(w);
    return () => this._watchers.delete(w);
  }
  emit(headingDeg: number): void {
    for (const w of [...this._watchers]) w.listener(headingDeg);
  }
  emitError(message = 'sensor error'): void {
    for (const w of [...this._watchers]) w.onError?.(new Error(message));
  }
  get listenerCount(): number {
    return this._watchers.size;
  }
}

let current: CompassSource = browserCompass;
export function compass(): CompassSource {
  return current;
}
export function setCompassForTesting(c: CompassSource | null): void {
  current = c ?? browserCompass;
}

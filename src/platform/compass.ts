/**
 * Compass heading in degrees (0 = north, clockwise). A phone without the sensor simply
 * never delivers, so callers must cope with silence.
 */
export interface CompassSource {
  watch(listener: (headingDeg: number) => void): () => void;
}

interface OrientationLike {
  alpha: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

export const browserCompass = {
  watch(listener: (headingDeg: number) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const onEvent = (ev: Event) => {
      const e = ev as unknown as OrientationLike;
      let heading: number | null = null;
      if (typeof e.webkitCompassHeading === 'number') heading = e.webkitCompassHeading;
      else if (typeof e.alpha === 'number') heading = (360 - e.alpha) % 360;
      if (heading !== null && Number.isFinite(heading)) listener(heading);
    };
    const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    window.addEventListener(type, onEvent);
    return () => window.removeEventListener(type, onEvent);
  },
} satisfies CompassSource;

export class FakeCompass implements CompassSource {
  private readonly _listeners = new Set<(h: number) => void>();
  watch(listener: (headingDeg: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  emit(headingDeg: number): void {
    for (const l of [...this._listeners]) l(headingDeg);
  }
  get listenerCount(): number {
    return this._listeners.size;
  }
}

let current: CompassSource = browserCompass;
export function compass(): CompassSource {
  return current;
}
export function setCompassForTesting(c: CompassSource | null): void {
  current = c ?? browserCompass;
}

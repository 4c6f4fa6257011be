/** The count circle's press: 90 ms down to 92 %, 90 ms back, eased in and out. */
export const pressMs = 90;
export const pressedScale = 0.92;

/** The ease-in-out cubic (0.42, 0, 0.58, 1) at t in [0, 1]. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const coord = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (coord(0.42, 0.58, mid) < t) lo = mid;
    else hi = mid;
  }
  return coord(0, 1, (lo + hi) / 2);
}

export function scaleOf(value: number): number {
  return 1 - (1 - pressedScale) * easeInOut(value);
}

export interface PressRun {
  keyframes: { offset: number; transform: string }[];
  durationMs: number;
}

const samples = 10;

/**
 * The press as a controller running 0 → 1 → 0. A tap runs it forward from wherever it
 * is, so a tap in the middle of an earlier press goes on from the current size instead
 * of jumping back to full size; the way back always takes the full 90 ms.
 */
export class PressAnimation {
  private _from = 0;
  private _startedAt = Number.NEGATIVE_INFINITY;

  /** The controller's value at `now` (ms). */
  valueAt(now: number): number {
    const elapsed = now - this._startedAt;
    const forward = (1 - this._from) * pressMs;
    if (elapsed < 0) return this._from;
    if (elapsed < forward) return this._from + elapsed / pressMs;
    if (elapsed < forward + pressMs) return 1 - (elapsed - forward) / pressMs;
    return 0;
  }

  /** Starts a press at `now`; gives the frames to play from the current size. */
  tap(now: number): PressRun {
    const from = this.valueAt(now);
    this._from = from;
    this._startedAt = now;
    const forward = (1 - from) * pressMs;
    const total = forward + pressMs;
    const keyframes = [];
    for (let i = 0; i <= samples; i++) {
      const t = (total * i) / samples;
      const value = t < forward ? from + t / pressMs : 1 - (t - forward) / pressMs;
      keyframes.push({ offset: i / samples, transform: `scale(${scaleOf(value).toFixed(4)})` });
    }
    return { keyframes, durationMs: total };
  }
}

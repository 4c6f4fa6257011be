import { clock } from '../platform/clock';

/** How long after an action ends a further tap still belongs to the same burst. */
export const tapBurstMs = 1000;

/**
 * Runs a tap's action once per burst of taps: a tap while the action runs, or less than
 * `tapBurstMs` after it ended, is dropped. Opening another app returns at once on some
 * phones, so the running flag alone would let a double tap launch twice.
 */
export class TapBurstGuard {
  private _running = false;
  private _endedAt: number | null = null;

  /** Whether the action ran for this tap. */
  async run(action: () => Promise<void>): Promise<boolean> {
    if (this._running) return false;
    const now = clock().now().getTime();
    // A clock set backwards ends the burst rather than holding taps off.
    if (this._endedAt !== null && now >= this._endedAt && now - this._endedAt < tapBurstMs) return false;
    this._running = true;
    try {
      await action();
    } finally {
      this._running = false;
      this._endedAt = clock().now().getTime();
    }
    return true;
  }
}

/*
 * Checks that a guard lets one action through per burst of taps, with time set by hand on a fake
 * clock. A run resolves to false when its tap is dropped and true when its action completes, and
 * it rejects when the action fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setClockForTesting } from '../../src/platform/clock';
import { TapBurstGuard, tapBurstMs } from '../../src/ui/tap_burst';

afterEach(() => setClockForTesting(null));

describe('one action per tap burst', () => {
  it.each<[string, number[], number]>([
    ['a double tap 150 ms apart', [0, 150], 1],
    ['three quick taps', [0, 100, 200], 1],
    ['a tap just inside the burst', [0, tapBurstMs - 1], 1],
    ['a second tap after the burst', [0, tapBurstMs], 2],
    ['two taps well apart', [0, 5000], 2],
    ['a clock set back between taps', [0, -60_000], 2],
  ])('%s runs the action the right number of times', async (_name, tapsAt, runs) => {
    const clock = new FakeClock(1_000_000);
    setClockForTesting(clock);
    const guard = new TapBurstGuard();
    let count = 0;
    for (const at of tapsAt) {
      // Offsets count from 1,000,000, so the set-back case taps at 940,000 and must still run.
      clock.set(1_000_000 + at);
      await guard.run(async () => {
        count++;
      });
    }
    expect(count).toBe(runs);
  });

  it('a tap while the action still runs is dropped, and a failed action ends the burst window too', async () => {
    setClockForTesting(new FakeClock(0));
    const guard = new TapBurstGuard();
    let release!: () => void;
    const first = guard.run(() => new Promise<void>((r) => (release = r)));
    // The first action stays pending until release is called, so this tap meets one still running.
    expect(await guard.run(async () => undefined)).toBe(false);
    release();
    expect(await first).toBe(true);

    const failing = new TapBurstGuard();
    await expect(failing.run(() => Promise.reject(new Error('launch failed')))).rejects.toThrow('launch failed');
    // The clock still reads 0, so the failed launch holds off an immediate second tap.
    expect(await failing.run(async () => undefined)).toBe(false);
  });
});

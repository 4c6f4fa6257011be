/*
 * Tests the press animation of the count circle, which is computed from tap times passed in by the
 * caller, so no clock or browser is needed. Each tap returns keyframes and a duration, and the
 * animation remembers its last run so that a new tap can start from the current size.
 */
import { describe, expect, it } from 'vitest';
import { PressAnimation, pressedScale, pressMs, scaleOf } from '../../src/tools/tasbih_press';

const scale = (t: string) => Number(/scale\(([\d.]+)\)/.exec(t)![1]);

describe('the count circle press', () => {
  it('a tap at rest shrinks from full size to 92 % in 90 ms and springs back in 90 ms', () => {
    const run = new PressAnimation().tap(0);
    expect(run.durationMs).toBe(2 * pressMs);
    expect(scale(run.keyframes[0].transform)).toBe(1);
    expect(scale(run.keyframes[5].transform)).toBeCloseTo(pressedScale, 4);
    expect(scale(run.keyframes.at(-1)!.transform)).toBe(1);
  });

  it.each([
    ['halfway down', 45, 0.5],
    ['fully pressed', 90, 1],
    ['halfway back', 135, 0.5],
  ])('a second tap %s goes on from the size the circle has', (_, at, value) => {
    const press = new PressAnimation();
    press.tap(0);
    const run = press.tap(at);
    expect(scale(run.keyframes[0].transform)).toBeCloseTo(scaleOf(value), 3);
    // Only the rest of the way down, then the whole way back.
    expect(run.durationMs).toBeCloseTo((1 - value) * pressMs + pressMs, 6);
    expect(scale(run.keyframes.at(-1)!.transform)).toBe(1);
  });

  it('after a press has ended the next one starts at full size', () => {
    const press = new PressAnimation();
    press.tap(0);
    expect(press.valueAt(500)).toBe(0);
    expect(scale(press.tap(500).keyframes[0].transform)).toBe(1);
  });
});

import { describe, expect, it } from 'vitest';
import { smoothBackEasing, smoothReverseCurve } from '../../src/theme/page_transitions';

/** y of a CSS cubic Bézier easing at time x, by bisection on its x polynomial. */
function bezierAt([x1, y1, x2, y2]: readonly number[], x: number): number {
  const coord = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (coord(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return coord(y1, y2, (lo + hi) / 2);
}

function parse(easing: string): number[] {
  return easing.replace(/^cubic-bezier\(|\)$/g, '').split(',').map(Number);
}

describe('going back', () => {
  // The leaving page's value runs from 1 to 0 along the ease-in curve; the animation
  // runs from full to faded, so its progress at time p is 1 - curve(1 - p).
  it.each([0.1, 0.25, 0.5, 0.75, 0.9])('at %f of the time the page has faded as the reversed route value says', (p) => {
    const value = bezierAt(smoothReverseCurve, 1 - p);
    expect(bezierAt(parse(smoothBackEasing), p)).toBeCloseTo(1 - value, 2);
  });

  it('fades fast at first and slowly at the end', () => {
    expect(bezierAt(parse(smoothBackEasing), 0.2)).toBeGreaterThan(0.4);
  });
});

/*
 * Checks the numbers behind the splash entrance without playing it: the easing curve is sampled
 * directly, and the scale, fade and slide keyframes are compared as plain data.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, fadeKeyframes, scaleKeyframes, slideKeyframes } from '../../src/app/splash_animation';

describe('elastic-out curve', () => {
  // Times outside 0 to 1 are clamped, so -0.5 gives the start value and 1.5 the end value.
  it.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('at %s is %s', (t, v) => {
    expect(elasticOut(t)).toBeCloseTo(v, 10);
  });

  it('overshoots past 1 early and settles near 1', () => {
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    // Index 20 stands for t = 0.20, so the curve first passes 1 before that. From index 60, t =
    // 0.60, it stays within 0.02 of 1.
    expect(samples.findIndex((v) => v > 1)).toBeLessThan(20);
    for (const v of samples.slice(60)) expect(Math.abs(v - 1)).toBeLessThan(0.02);
  });
});

describe('entrance keyframes', () => {
  it('scale the logo from 70 % to full size, past it on the way', () => {
    const frames = scaleKeyframes();
    const scale = (f: Keyframe) => Number(/scale\(([\d.]+)\)/.exec(String(f.transform))![1]);
    expect(scale(frames[0])).toBeCloseTo(0.7, 4);
    expect(scale(frames[frames.length - 1])).toBeCloseTo(1, 4);
    expect(Math.max(...frames.map(scale))).toBeGreaterThan(1);
    const offsets = frames.map((f) => f.offset as number);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison hold for
    // any order.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('fade in over the first 60 % and then hold', () => {
    expect(fadeKeyframes().map((f) => [f.offset, f.opacity])).toEqual([
      [0, 0],
      [0.6, 1],
      [1, 1],
    ]);
  });

  it('slide up by a fifth of the height between 30 % and 100 %', () => {
    expect(slideKeyframes().map((f) => [f.offset, f.transform])).toEqual([
      [0, 'translateY(20%)'],
      [0.3, 'translateY(20%)'],
      [1, 'translateY(0)'],
    ]);
  });
});

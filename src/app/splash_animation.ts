/**
 * The splash's 1800 ms entrance, as Web Animations keyframes: the logo grows from 70 %
 * with an elastic overshoot, everything fades in over the first 60 %, and the name
 * block slides up by a fifth of its own height between 30 % and 100 %.
 */
export const splashEntranceMs = 1800;

export const easeInCss = 'cubic-bezier(0.42, 0, 1, 1)';
export const easeOutCubicCss = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Elastic-out curve: overshoots, then settles at 1 (0 at t = 0). */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The logo's scale, sampled finely enough that linear steps trace the curve. */
export function scaleKeyframes(samples = 72): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    frames.push({ offset: t, transform: `scale(${(0.7 + 0.3 * elasticOut(t)).toFixed(4)})` });
  }
  return frames;
}

export function fadeKeyframes(): Keyframe[] {
  return [
    { offset: 0, opacity: 0, easing: easeInCss },
    { offset: 0.6, opacity: 1 },
    { offset: 1, opacity: 1 },
  ];
}

export function slideKeyframes(): Keyframe[] {
  return [
    { offset: 0, transform: 'translateY(20%)' },
    { offset: 0.3, transform: 'translateY(20%)', easing: easeOutCubicCss },
    { offset: 1, transform: 'translateY(0)' },
  ];
}

export const splashAnimationOptions: KeyframeAnimationOptions = { duration: splashEntranceMs, easing: 'linear', fill: 'both' };

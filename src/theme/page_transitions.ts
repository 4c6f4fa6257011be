import { createAnimation, type Animation } from '@ionic/react';

/**
 * The app's own page transition: the pushed screen fades in while growing from 95 % to
 * full size (400 ms); going back it fades out and shrinks (350 ms) with the reverse
 * curve. The page below stays still.
 */
export const smoothForwardMs = 400;
export const smoothBackMs = 350;
export const smoothForwardEasing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
/** The ease-in cubic the route's value follows while it runs back from 1 to 0. */
export const smoothReverseCurve = [0.55, 0.055, 0.675, 0.19] as const;

/**
 * A curve applied to a value running from 1 down to 0, written as an easing of elapsed
 * time for an animation from the start value to the end value: value = curve(1 - p), so
 * progress = 1 - curve(1 - p), the same Bézier turned half a turn.
 */
export function easingOfReversedValue([x1, y1, x2, y2]: readonly [number, number, number, number]): string {
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return `cubic-bezier(${r(1 - x2)}, ${r(1 - y2)}, ${r(1 - x1)}, ${r(1 - y1)})`;
}

export const smoothBackEasing = easingOfReversedValue(smoothReverseCurve);

interface NavTransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

export function smoothPageAnimation(_baseEl: HTMLElement, opts: NavTransitionOpts): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(back ? smoothBackMs : smoothForwardMs)
    .easing(back ? smoothBackEasing : smoothForwardEasing);
  if (back) {
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(opts.leavingEl)
          .fromTo('opacity', '1', '0')
          .fromTo('transform', 'scale(1)', 'scale(0.95)'),
      );
    }
    // The page returned to is shown at once underneath.
    root.addAnimation(createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible').fromTo('opacity', '1', '1'));
  } else {
    root.addAnimation(
      createAnimation()
        .addElement(opts.enteringEl)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('opacity', '0', '1')
        .fromTo('transform', 'scale(0.95)', 'scale(1)'),
    );
  }
  return root;
}

import { createAnimation, type Animation } from '@ionic/react';

/**
 * The app's own page transition: the pushed screen fades in while growing from 95 % to
 * full size (400 ms); going back it fades out and shrinks (350 ms) with the reverse
 * curve. The page below stays still.
 */
export const smoothForwardMs = 400;
export const smoothBackMs = 350;
export const smoothForwardEasing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
export const smoothBackEasing = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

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

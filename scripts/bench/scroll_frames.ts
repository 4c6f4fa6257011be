import type { Page } from '@playwright/test';

/**
 * Scrolls `list` from where it is to its end at 8000 px/s (Android's fastest fling), one
 * step per frame, until `lastItem` is built, and resolves with the longest frame in ms.
 */
export function longestScrollFrame(page: Page, list: string, lastItem: string): Promise<number> {
  // A string, not a function: the script runner's helpers do not exist in the page.
  return page.evaluate<number>(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(list)});
    let last = 0;
    let longest = 0;
    const step = (now) => {
      if (last) longest = Math.max(longest, now - last);
      last = now;
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= max - 1 && document.querySelector(${JSON.stringify(lastItem)})) {
        resolve(longest);
        return;
      }
      el.scrollTop = Math.min(max, el.scrollTop + 134);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

import type { Page } from '@playwright/test';
import { splashFirstFrameMark } from '../../src/app/splash_timing';

/**
 * Time from navigation start to the splash's first frame, in ms: the splash sets a
 * performance mark in the first animation frame after it mounts, and mark times count
 * from the navigation's time origin.
 */
export async function benchSplash(page: Page, baseUrl: string): Promise<number> {
  await page.goto(baseUrl.replace(/\/+$/, '') + '/');
  // A string, not a function: the script runner's helpers do not exist in the page.
  return await page.evaluate<number>(`new Promise((resolve, reject) => {
    const name = ${JSON.stringify(splashFirstFrameMark)};
    const begun = performance.now();
    const poll = () => {
      const mark = performance.getEntriesByName(name, 'mark')[0];
      if (mark) resolve(mark.startTime);
      else if (performance.now() - begun > 20000) reject(new Error('the splash never showed'));
      else requestAnimationFrame(poll);
    };
    poll();
  })`);
}

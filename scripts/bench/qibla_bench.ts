import type { Page } from '@playwright/test';
import { startAppWithoutServer } from './app_start';
import { qiblaDialPaintMark } from '../../src/tools/qibla_timing';

/**
 * The live qibla tab fed 60 synthetic `deviceorientationabsolute` events a second for
 * 5 s, the heading sweeping round, as a phone's compass would: the longest frame while
 * they arrive, and how often the dial canvas was painted since the screen opened (the
 * bearing never changes, so once). The content server is unreachable.
 */
export async function benchQibla(page: Page, appUrl: string): Promise<Record<string, number>> {
  await startAppWithoutServer(page, appUrl);
  await page.getByTestId('nav-tools').click({ timeout: 30_000 });
  await page.getByTestId('tool-card-qibla').click();
  await page.getByTestId('qibla-live-tab').waitFor();
  // The page transition is over.
  await page.waitForTimeout(1500);

  // A string, not a function: the script runner's helpers do not exist in the page.
  const figures = await page.evaluate<{ longest: number; events: number; paints: number }>(`new Promise((resolve) => {
    const mark = ${JSON.stringify(qiblaDialPaintMark)};
    const total = 300;
    let sent = 0;
    let last = 0;
    let longest = 0;
    let done = false;
    const frame = (now) => {
      if (last) longest = Math.max(longest, now - last);
      last = now;
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const start = performance.now();
    const timer = setInterval(() => {
      // Catch up when the page was too busy to fire on time, so the rate stays 60 a second.
      const due = Math.min(total, Math.floor(((performance.now() - start) * 60) / 1000) + 1);
      while (sent < due) {
        const alpha = (360 - ((sent * 3) % 360)) % 360;
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
        sent++;
      }
      if (sent >= total) {
        clearInterval(timer);
        requestAnimationFrame(() => requestAnimationFrame(() => {
          done = true;
          resolve({ longest, events: sent, paints: performance.getEntriesByName(mark, "mark").length });
        }));
      }
    }, 1000 / 60);
  })`);
  return { 'qibla live tab, 60 headings/s for 5 s: longest frame': figures.longest, 'qibla dial canvas paints (count)': figures.paints };
}

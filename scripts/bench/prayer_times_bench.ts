import type { Page } from '@playwright/test';
import { median } from '../../src/bench/bench_timing';
import { contentBaseUrl } from '../../src/content/config';

/**
 * The prayer-times page opened from the tools tab's row with the prayer holder's day
 * already loaded: from the tap to the first frame after the six times are in the page,
 * then the longest frame in the second after it (the voice list, the health queries and
 * the re-arm of the adhan window run then). The content server is unreachable, as on a
 * phone without a network. Median of five opens, each from the tools tab.
 */
const rounds = 5;

export async function benchPrayerTimes(page: Page, appUrl: string): Promise<Record<string, number>> {
  const contentHost = new URL(contentBaseUrl()).host;
  await page.route(
    (url) => url.host === contentHost,
    (route) => route.abort('internetdisconnected'),
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1'));
  await page.goto(appUrl + '/');
  await page.getByTestId('nav-tools').click({ timeout: 30_000 });
  const row = page.getByTestId('tool-card-prayer');
  await row.waitFor();
  // One open and back first: the holder's day is loaded and the page's code fetched.
  const back = async () => {
    await page.waitForTimeout(1200);
    await page.getByTestId('prayer-back').click();
    await page.getByTestId('prayer-times-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
  };
  await row.click();
  await page.getByTestId('voice-card-makkah').waitFor({ timeout: 30_000 });
  await back();

  // A string, not a function: the script runner's helpers do not exist in the page.
  const openOnce = () =>
    page.evaluate<[number, number]>(`new Promise((resolve) => {
    const shown = () => {
      const cells = [...document.querySelectorAll('[data-testid^="prayer-time-"]')];
      return cells.length === 6 && cells.every((c) => /^\\d\\d:\\d\\d$/.test(c.textContent || ''));
    };
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame((painted) => {
        // The frame's own time stamp may predate the work before it: read the clock.
        const open = performance.now() - t0;
        let last = painted;
        let longest = 0;
        const step = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (now - painted >= 1000) resolve([open, longest]);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.querySelector('[data-testid="tool-card-prayer"]').click();
  })`);
  const opens: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const [open, longest] = await openOnce();
    opens.push(open);
    frames.push(longest);
    await back();
  }
  return {
    'tools row → six prayer times on screen (median of 5)': median(opens),
    'prayer times: longest frame in the next second (median of 5)': median(frames),
  };
}

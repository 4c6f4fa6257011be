import type { Page } from '@playwright/test';
import { startAppWithoutServer } from './app_start';
import { median } from '../../src/bench/bench_timing';
import { longestScrollFrame } from './scroll_frames';

/**
 * Surah 2 (286 ayahs) from the packaged tier, the whole-Quran file already in memory:
 * from the tap on its row to the frame that first shows ayah cards, then the longest
 * frame while the list is scrolled from the first ayah to the last at 8000 px/s
 * (Android's fastest fling), one step per frame. The content server is unreachable:
 * its host is refused while the tab warms up, then the page goes offline, so the
 * request fails at once as on a phone without a network.
 */
const openRounds = 5;

export async function benchSurahReader(page: Page, appUrl: string): Promise<Record<string, number>> {
  await startAppWithoutServer(page, appUrl);
  await page.getByTestId('nav-quran').click({ timeout: 30_000 });
  const tile = page.getByTestId('surah-tile-2');
  await tile.waitFor();
  // An ayah search loads the whole-Quran file into memory.
  const search = page.getByTestId('quran-search').locator('input');
  await search.fill('2:255');
  await page.getByTestId('ayah-result').first().waitFor({ timeout: 30_000 });
  await search.fill('');
  await tile.waitFor();
  // One open and back first, so the page transitions' code has been fetched: offline
  // mode below also cuts the app off from its own (here served) assets.
  await page.getByTestId('surah-tile-1').click();
  await page.getByTestId('ayah-card-1').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('reader-back').click();
  await page.getByTestId('surah-detail-screen').waitFor({ state: 'detached' });
  await page.context().setOffline(true);
  await page.waitForTimeout(500);

  // Strings, not functions: the script runner's helpers do not exist in the page.
  const openOnce = () =>
    page.evaluate<number>(`new Promise((resolve) => {
    const mark = 'surah-reader:first-ayah-card';
    performance.clearMarks(mark);
    const observer = new PerformanceObserver((list) => {
      const e = list.getEntriesByName(mark)[0];
      if (e) { observer.disconnect(); resolve(e.startTime - t0); }
    });
    observer.observe({ type: 'mark' });
    const t0 = performance.now();
    document.querySelector('[data-testid="surah-tile-2"]').click();
  })`);
  // One open is noisy under throttling: the median of several, each from the Quran tab.
  const opens: number[] = [];
  for (let i = 0; i < openRounds; i++) {
    opens.push(await openOnce());
    await page.getByTestId('ayah-card-1').waitFor();
    if (i === openRounds - 1) break;
    await page.waitForTimeout(600);
    await page.getByTestId('reader-back').click();
    await page.getByTestId('surah-detail-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
  }
  const open = median(opens);

  await page.getByTestId('ayah-card-1').waitFor();
  // The page transition and the first measurements are over.
  await page.waitForTimeout(1500);
  const longestFrame = await longestScrollFrame(page, '[data-testid="ayah-list"]', '[data-testid="ayah-card-286"]');
  return { 'surah 2 open → first ayah card (median of 5)': open, 'surah 2 open → first ayah card (first open)': opens[0], 'surah 2 scroll: longest frame': longestFrame };
}

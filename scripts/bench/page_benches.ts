import type { Page } from '@playwright/test';
import { benchAcademies } from './academies_bench';
import { benchChat } from './chat_bench';
import { benchHangingHost } from './hanging_host_bench';
import { benchPrayerTimes } from './prayer_times_bench';
import { benchQibla } from './qibla_bench';
import { benchSplash } from './splash_bench';
import { benchSurahReader } from './surah_reader_bench';

/** Benchmarks that drive the built app in a page; each returns named figures in ms. */
export interface PageBench {
  run(page: Page, appUrl: string): Promise<Record<string, number>>;
}

const firstFrame: PageBench = {
  async run(page, appUrl) {
    await page.goto(appUrl + '/');
    // A string, not a function: the script runner's helpers do not exist in the page.
    const fcp = await page.evaluate<number>(`new Promise((resolve) => {
      const poll = () => {
        const e = performance.getEntriesByName('first-contentful-paint')[0];
        if (e) resolve(e.startTime); else requestAnimationFrame(poll);
      };
      poll();
    })`);
    return { 'first rendered frame (FCP)': fcp };
  },
};

const splashFrame: PageBench = {
  async run(page, appUrl) {
    return { 'navigation start → splash first frame': await benchSplash(page, appUrl) };
  },
};

const surahReader: PageBench = { run: benchSurahReader };

const qiblaLive: PageBench = { run: benchQibla };

const chat: PageBench = { run: benchChat };

const prayerTimes: PageBench = { run: benchPrayerTimes };

const academies: PageBench = { run: benchAcademies };

const hangingHost: PageBench = { run: benchHangingHost };

export const pageBenches: PageBench[] = [firstFrame, splashFrame, surahReader, qiblaLive, chat, prayerTimes, academies, hangingHost];

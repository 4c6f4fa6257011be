import type { Page } from '@playwright/test';
import { contentBaseUrl } from '../../src/content/config';

/**
 * A network that never answers: every request to the content host is left hanging, as
 * when packets go out and nothing comes back. Each figure is the wait, in ms, from the
 * moment a new user sees the screen (the Home card in its waiting state, the Quran tab's
 * page) to the first content it shows from its cache, packaged or
 * built-in tier.
 */
const limitMs = 45_000;

async function timeUntil(page: Page, start: () => Promise<unknown>, shown: string): Promise<number> {
  const t0 = Date.now();
  await start();
  await page.locator(shown).first().waitFor({ timeout: limitMs });
  return Date.now() - t0;
}

async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByRole('button', { name: 'back' }).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

export async function benchHangingHost(page: Page, appUrl: string): Promise<Record<string, number>> {
  const contentHost = new URL(contentBaseUrl()).host;
  // Never fulfilled, never aborted.
  await page.route(
    (url) => url.host === contentHost,
    () => new Promise<void>(() => undefined),
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1'));
  await page.goto(appUrl + '/');
  // Home's card and the Quran list wait from the moment each is on the page: Home as the
  // shell comes up, the Quran tab as soon as it is opened.
  await page.getByTestId('home-prayer-card').waitFor({ state: 'attached', timeout: 30_000 });
  const homeShown = Date.now();
  await page.getByTestId('nav-quran').click();
  await page.getByTestId('quran-list-screen').waitFor({ state: 'attached', timeout: 30_000 });
  const quranShown = Date.now();
  await page.locator('[data-testid="home-next-time"]', { hasText: /^\d\d:\d\d$/ }).waitFor({ state: 'attached', timeout: limitMs });
  const homeCard = Date.now() - homeShown;
  await page.getByTestId('surah-tile-2').waitFor({ timeout: limitMs });
  const quranList = Date.now() - quranShown;

  const reader = await timeUntil(page, () => page.getByTestId('surah-tile-2').click(), '[data-testid="ayah-card-1"]');
  await page.getByTestId('reader-back').click();
  await page.getByTestId('surah-detail-screen').waitFor({ state: 'detached' });

  await page.getByTestId('nav-school').click();
  await page.getByTestId('academy-tile-hadith').waitFor();
  const hadith = await timeUntil(page, () => page.getByTestId('academy-tile-hadith').click(), '[data-testid="hadith-card"]');
  await back(page, 'hadith-screen');
  const curriculum = await timeUntil(page, () => page.getByTestId('academy-tile-curriculum').click(), '[data-testid="cur-level"]');
  return {
    'hanging host: Home prayer card times': homeCard,
    'hanging host: Quran list': quranList,
    'hanging host: surah 2 reader, first ayah card': reader,
    'hanging host: hadith library, first hadith card': hadith,
    'hanging host: curriculum, first level': curriculum,
  };
}

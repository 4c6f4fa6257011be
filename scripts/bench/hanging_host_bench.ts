import type { Page } from '@playwright/test';
import { contentBaseUrl } from '../../src/services/config';

/**
 * A network that never answers: every request to the content host is left hanging, as
 * when packets go out and nothing comes back. Each figure is the wait, in ms, from the
 * moment a new user opens the screen (for the Home prayer card and the Quran list: the
 * main navigation coming up) to the first content it shows from its cache, packaged or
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
  await page.getByTestId('main-navigation').waitFor({ timeout: 30_000 });
  const shellUp = Date.now();
  // Home's card and the Quran list both start loading as the main navigation comes up.
  await page.locator('[data-testid="home-next-time"]', { hasText: /^\d\d:\d\d$/ }).waitFor({ timeout: limitMs });
  const homeCard = Date.now() - shellUp;
  await page.getByTestId('nav-quran').click();
  await page.getByTestId('surah-tile-2').waitFor({ timeout: limitMs });
  const quranList = Date.now() - shellUp;

  const reader = await timeUntil(page, () => page.getByTestId('surah-tile-2').click(), '[data-testid="ayah-card-1"]');
  await page.getByTestId('reader-back').click();
  await page.getByTestId('surah-detail-screen').waitFor({ state: 'detached' });

  await page.getByTestId('nav-school').click();
  await page.getByTestId('academy-tile-hadith').waitFor();
  const hadith = await timeUntil(page, () => page.getByTestId('academy-tile-hadith').click(), '[data-testid="hadith-card"]');
  await back(page, 'hadith-screen');
  const curriculum = await timeUntil(page, () => page.getByTestId('academy-tile-curriculum').click(), '[data-testid="cur-level"]');
  return {
    'hanging host: Home prayer card times (from the shell)': homeCard,
    'hanging host: Quran list (from the shell)': quranList,
    'hanging host: surah 2 reader, first ayah card': reader,
    'hanging host: hadith library, first hadith card': hadith,
    'hanging host: curriculum, first level': curriculum,
  };
}

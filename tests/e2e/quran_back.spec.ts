import { expect, test } from './test';
import { QuranListPage } from './pages/quran_list_page';
import { ReaderPage } from './pages/reader_page';

/** Opening and leaving the reader as a new user would: quick taps, the browser's back, the Quran face. */

test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

test('a double tap on a surah row opens one reader', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await quran.tile(2).dblclick();
  const reader = new ReaderPage(page);
  await reader.waitLoaded();
  await expect(page.getByTestId('surah-detail-screen')).toHaveCount(1);
  // One back leaves no reader behind.
  await reader.back();
  await expect(quran.root).toBeVisible();
});

test("the browser's back closes an open sheet, then leaves the reader for the Quran tab", async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await quran.tile(1).click();
  const reader = new ReaderPage(page);
  await reader.waitLoaded();

  await reader.action(2, 'tafsir').click();
  await expect(reader.tafsirSheet).toBeVisible();
  await page.goBack();
  await expect(reader.tafsirSheet).toHaveCount(0);
  await expect(reader.root).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('surah-detail-screen')).toHaveCount(0);
  await expect(quran.root).toBeVisible();
  await expect(quran.tile(1)).toBeVisible();
});

test('a reader opened again after going back is left again by back', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  for (const n of [2, 3]) {
    await quran.tile(n).click();
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await page.goBack();
    await expect(page.getByTestId('surah-detail-screen')).toHaveCount(0);
    await expect(quran.root).toBeVisible();
  }
});

test('ayah text is drawn in the Amiri Quran face, other Arabic keeps Amiri', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:2:105'));
  const reader = new ReaderPage(page);
  const text = reader.root.getByTestId('ayah-text-105');
  await expect(text).toBeInViewport();
  expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Amiri Quran"?,/);
  // The face itself has arrived, not a fallback.
  await expect
    .poll(() => text.evaluate(async (el) => (await document.fonts.load(`26px "Amiri Quran"`, el.textContent ?? '')).length))
    .toBeGreaterThan(0);
  const banner = reader.root.locator('.reader-banner-arabic');
  if ((await banner.count()) > 0) expect(await banner.first().evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Amiri"?,/);
});

import { expect, storedRaw, test } from './test';
import { QuranListPage } from './pages/quran_list_page';
import { ReaderPage } from './pages/reader_page';
import type { FixtureHandler } from './content_server';
import { quranRoutes } from './fixtures/quran_fixtures';

/** The surah reader: from the packaged data without a server, and with the fixture server. */

test.describe('offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

  test('surah 2 from the Quran tab: play, bookmark and tafsir of an ayah', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.tile(2).click();
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await expect(reader.title).toHaveText('2. Al-Baqarah');
    await expect(reader.offlineBadge).toBeVisible();
    await expect(reader.audioStatus).toHaveText('ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់');

    await reader.action(3, 'play').click();
    await expect.poll(() => reader.played()).toEqual([expect.stringMatching(/\/data\/Alafasy_128kbps\/002003\.mp3$/)]);
    await expect(reader.audioStatus).toHaveText('អាយ៉ាត់ទី 3 / 286');
    await expect(reader.card(3).getByTestId('ayah-playing')).toBeVisible();
    // Playing from a card records the reading position.
    await expect.poll(() => storedRaw(page, 'last_verse_number')).toBe('i:3');
    expect(await storedRaw(page, 'last_surah_number')).toBe('i:2');
    expect(await storedRaw(page, 'last_surah_name')).toBe('s:Al-Baqarah');

    await reader.action(3, 'bookmark').click();
    await expect(reader.action(3, 'bookmark')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => reader.toastMessage()).toBe('បានចំណាំអាយ៉ាត់!');
    const stored = JSON.parse((await storedRaw(page, 'bookmarked_ayahs_v1'))!.slice(2)) as string[];
    expect(stored.map((r) => (JSON.parse(r) as { verseKey: string }).verseKey)).toEqual(['2:3']);

    await reader.action(3, 'tafsir').click();
    await expect(reader.tafsirSheet).toBeVisible();
    await expect(reader.tafsirSheet.getByTestId('tafsir-key')).toHaveText('2:3');
    // No server and no entries in the packaged data.
    await expect(reader.tafsirSheet.getByTestId('tafsir-message')).toContainText('No tafsir data available for this verse.');
    await expect(reader.tafsirSheet.getByTestId('tafsir-count')).toHaveText('0 sources');
    await page.keyboard.press('Escape');
    await expect(reader.tafsirSheet).toHaveCount(0);

    // Back on the tab, the new bookmark is counted.
    await reader.back();
    await expect(quran.pill(4)).toContainText('(1)');
  });

  test('a tapped daily ayah opens the reader scrolled to 2:255', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:2:255'));
    const reader = new ReaderPage(page);
    await expect(reader.root).toBeVisible();
    await expect(reader.title).toHaveText('2.');
    await expect(reader.card(255)).toBeInViewport();
    // The cards far above were never built.
    await expect(reader.card(1)).toHaveCount(0);
  });

  test('a tap for the last ayah of surah 2 reaches it too', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:2:286'));
    const reader = new ReaderPage(page);
    await expect(reader.card(286)).toBeInViewport();
  });

  test('a tap for a surah that does not exist shows that it is not found', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:999:1'));
    const reader = new ReaderPage(page);
    await expect(reader.root.getByTestId('reader-not-found')).toBeVisible();
    await expect(reader.root.getByTestId('audio-sheet')).toHaveCount(0);
  });

  test('the font-size sheet shows its value and fits the slider; on its side the audio sheet folds to one row', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.tile(1).click();
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await reader.root.getByTestId('reader-font-button').click();
    const sheet = page.getByTestId('font-size-sheet');
    await expect(sheet.getByTestId('font-size-value')).toHaveText(/^\d{2}$/);
    await expect(sheet.getByTestId('font-size-slider')).toBeInViewport({ ratio: 1 });
    const panel = (await page.locator('ion-modal.fit-sheet .modal-wrapper').boundingBox())!;
    expect(panel.height).toBeLessThan(844 * 0.4);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await reader.root.getByTestId('audio-sheet').boundingBox())!.height).toBeLessThan(80);
    await expect(reader.audioPlay).toBeInViewport({ ratio: 1 });
    await expect(reader.root.getByTestId('reader-title')).toBeInViewport();
  });

  test('a verse beyond the surah opens it at its top', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:112:300'));
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await expect(reader.root.getByTestId('surah-banner')).toBeInViewport();
    await expect(reader.card(4)).toBeVisible();
  });
});

test.describe('online', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test("shows the server's Khmer translation and its tafsir sources", async ({ page, server }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.tile(1).click();
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await expect(reader.card(2)).toContainText('រាល់ការសរសើរ គឺសម្រាប់អល់ឡោះ ជាម្ចាស់នៃពិភពលោកទាំងអស់។');
    await expect(reader.offlineBadge).toHaveCount(0);
    expect(server.requestsTo('/api/surahs/1')[0]?.query).toMatchObject({ include_tafsir: 'true', reciter: 'Alafasy_128kbps' });

    await reader.action(1, 'tafsir').click();
    await expect(reader.tafsirSheet.getByTestId('tafsir-count')).toHaveText('2 sources');
    await expect(reader.tafsirSheet.getByRole('tab')).toHaveCount(2);
    await expect(reader.tafsirSheet.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(reader.tafsirSheet.getByTestId('tafsir-text')).toContainText('ស៊ូរ៉ាត់អាល់ហ្វាទីហះ');
    await reader.tafsirSheet.getByRole('tab').nth(1).click();
    await expect(reader.tafsirSheet.getByTestId('tafsir-text')).toContainText('Al-Fatihah is the first surah');
  });

  test('tafsir markup from the server shows as plain text', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:2:255'));
    const reader = new ReaderPage(page);
    await expect(reader.card(255)).toBeInViewport();
    await reader.action(255, 'tafsir').click();
    const text = reader.tafsirSheet.getByTestId('tafsir-text');
    await expect(text).toContainText('អាយ៉ាត់នេះហៅថា អាយ៉ាត់កុរស៊ី ដែលជា');
    await expect(text).not.toContainText('<b>');
    await expect(reader.tafsirSheet.locator('b')).toHaveCount(0);
  });

  test("the server's reciters: choosing another reloads the surah with its recitation", async ({ page, server }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.tile(112).click();
    const reader = new ReaderPage(page);
    await reader.waitLoaded();
    await reader.root.getByTestId('reader-reciter-button').click();
    await expect(reader.reciterPicker.getByRole('listitem')).toHaveCount(3);
    await expect(reader.reciterPicker.getByTestId('reciter-Alafasy_128kbps')).toContainText('កំពុងប្រើ');
    // Three rows: the sheet is as tall as they are, not most of the screen.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    const wrapper = page.locator('ion-modal.fit-sheet .modal-wrapper');
    await expect.poll(async () => Math.round((await wrapper.boundingBox())!.y + (await wrapper.boundingBox())!.height)).toBe(844);
    expect((await wrapper.boundingBox())!.height).toBeLessThan(844 * 0.45);
    await reader.reciterPicker.getByTestId('reciter-Husary_128kbps').click();
    await expect(reader.reciterPicker).toHaveCount(0);
    await expect.poll(() => server.requestsTo('/api/surahs/112').map((r) => r.query['reciter'])).toEqual(['Alafasy_128kbps', 'Husary_128kbps']);

    await reader.waitLoaded();
    await reader.audioPlay.click();
    await expect.poll(() => reader.played()).toEqual([expect.stringMatching(/\/data\/Husary_128kbps\/112001\.mp3$/)]);
  });
});

test.describe('a slow server', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test('the packaged surah shows after 3 s, then the late reply takes its place where the reader stands', async ({ page, server }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    const original = quranRoutes().find((r) => r.path === '/api/surahs/2')!;
    server.route({ ...original, reply: (url, body) => ({ ...(original.reply as FixtureHandler)(url, body), delayMs: 7_000 }) });
    await quran.tile(2).click();
    const reader = new ReaderPage(page);
    // The packaged text, marked offline, well before the server answers.
    await expect(reader.offlineBadge).toBeVisible({ timeout: 6_500 });
    await reader.list.evaluate((el) => el.scrollTo({ top: 1_500 }));
    await expect.poll(() => reader.list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1_000);
    const top = await reader.list.evaluate((el) => el.scrollTop);
    await expect(reader.offlineBadge).toHaveCount(0, { timeout: 20_000 });
    // Same surah, same place in it.
    await expect(reader.root.getByTestId('ayah-card-1')).toHaveCount(0);
    expect(Math.abs((await reader.list.evaluate((el) => el.scrollTop)) - top)).toBeLessThan(200);
    expect(server.requestsTo('/api/surahs/2')).toHaveLength(1);
  });
});

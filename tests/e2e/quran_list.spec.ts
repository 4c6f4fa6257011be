import { expect, storedRaw, test } from './test';
import { QuranListPage } from './pages/quran_list_page';

/** The Quran tab without a content server: everything comes from the packaged data. */

const bookmark = {
  surahNumber: 2,
  verseNumber: 255,
  verseKey: '2:255',
  surahName: 'Al-Baqarah',
  textUthmani: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ',
  translationKhmer: 'អល់ឡោះ គ្មានព្រះណាក្រៅពីទ្រង់',
  savedAt: '2025-03-01T08:00:00.000',
};

test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

test('lists all 114 surahs, and the Makkah and Madinah pills filter them', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await expect(quran.surahTiles).toHaveCount(114);
  expect((await quran.surahNumbers()).slice(0, 3)).toEqual([1, 2, 3]);

  await quran.selectPill(1);
  await expect(quran.surahTiles).toHaveCount(86);
  await expect(quran.tile(1)).toBeVisible();
  await expect(quran.tile(2)).toHaveCount(0);

  await quran.selectPill(2);
  await expect(quran.surahTiles).toHaveCount(28);
  await expect(quran.tile(2)).toBeVisible();
  await expect(quran.tile(1)).toHaveCount(0);

  await quran.selectPill(0);
  await expect(quran.surahTiles).toHaveCount(114);
});

test('typing 2 shows only surah 2; clearing brings the list back', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await quran.search('2');
  await expect(quran.surahTiles).toHaveCount(1);
  await expect(quran.tile(2)).toBeVisible();

  await quran.clearButton.click();
  await expect(quran.searchInput).toHaveValue('');
  await expect(quran.surahTiles).toHaveCount(114);
});

for (const [label, word] of [
  ['an English word', 'merciful'],
  ['an Arabic word', 'الرحمن'],
] as const) {
  test(`${label} shows ayah results in place of the surah list`, async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.search(word);
    await expect(quran.ayahResults.first()).toBeVisible();
    await expect(quran.surahList).toHaveCount(0);
    // The first match in reading order is the Basmala of Al-Fatihah.
    await expect(quran.ayahResults.first()).toContainText('Al-Fatihah');
    expect(await quran.ayahResults.count()).toBeLessThanOrEqual(20);

    await quran.clearButton.click();
    await expect(quran.ayahResults).toHaveCount(0);
    await expect(quran.surahTiles).toHaveCount(114);
  });
}

test('a result opens the reader of its surah', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await quran.search('2:255');
  await expect(quran.ayahResults).toHaveCount(1);
  await quran.ayahResults.first().click();
  await expect(page.getByTestId('surah-detail-screen')).toBeVisible();
});

test.describe('with a bookmarked ayah', () => {
  test.use({ seedStore: { has_seen_welcome: true, bookmarked_ayahs_v1: [JSON.stringify(bookmark), '{broken'] } });

  test('it shows under its pill, also after a reload, until it is removed', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await expect(quran.pill(4)).toContainText('(1)');
    await quran.selectPill(4);
    await expect(quran.bookmarkedAyahs).toHaveCount(1);
    await expect(quran.bookmarkedAyahs.first()).toContainText('Al-Baqarah (2:255)');
    await expect(quran.bookmarkedAyahs.first()).toContainText(bookmark.translationKhmer);

    await page.reload();
    await quran.openTab();
    await quran.selectPill(4);
    await expect(quran.bookmarkedAyahs).toHaveCount(1);

    await quran.bookmarkedAyahs.first().getByRole('button', { name: 'លុបការចំណាំ' }).click();
    await expect(quran.noBookmarkedAyahs).toBeVisible();
    await expect(quran.pill(4)).toContainText('(0)');
    // The removal rewrote the list, leaving out the broken entry too.
    await expect.poll(() => storedRaw(page, 'bookmarked_ayahs_v1')).toBe('l:[]');

    await page.reload();
    await quran.openTab();
    await quran.selectPill(4);
    await expect(quran.noBookmarkedAyahs).toBeVisible();
  });
});

test('a bookmarked surah shows under its pill at once and after a reload', async ({ page }) => {
  const quran = new QuranListPage(page);
  await quran.open();
  await quran.selectPill(3);
  await expect(quran.empty).toBeVisible();
  await quran.selectPill(0);
  await quran.root.getByTestId('surah-bookmark-36').click();
  await expect(quran.root.getByTestId('surah-bookmark-36')).toHaveAttribute('data-bookmarked', 'true');
  await quran.selectPill(3);
  expect(await quran.surahNumbers()).toEqual([36]);

  await page.reload();
  await quran.openTab();
  await quran.selectPill(3);
  await expect(quran.surahTiles).toHaveCount(1);
  await expect(quran.tile(36)).toBeVisible();
});

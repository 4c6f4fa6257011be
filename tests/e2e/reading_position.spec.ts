import { HijriPage } from './pages/calendar_pages';
import { HomePage } from './pages/home_page';
import { PrayerTimesPage } from './pages/prayer_times_page';
import { QuranListPage } from './pages/quran_list_page';
import { ReaderPage } from './pages/reader_page';
import { expect, test } from './test';

/** Where the reader opens and stays, and one Hijri date on every screen (390×844). */

const bookmark = {
  surahNumber: 2,
  verseNumber: 255,
  verseKey: '2:255',
  surahName: 'Al-Baqarah',
  textUthmani: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ',
  translationKhmer: 'អល់ឡោះ គ្មានព្រះណាក្រៅពីទ្រង់',
  savedAt: '2025-03-01T08:00:00.000',
};

/** The reader opened at 2:255: that card on screen, the cards near the top never built. */
async function expectOpenAt255(reader: ReaderPage): Promise<void> {
  await expect(reader.root).toBeVisible();
  await expect(reader.card(255)).toBeInViewport({ timeout: 15_000 });
  await expect(reader.card(1)).toHaveCount(0);
}

test.describe('opening at a verse, offline', () => {
  test.use({
    contentOffline: true,
    seedStore: {
      has_seen_welcome: true,
      last_surah_number: 2,
      last_verse_number: 255,
      last_surah_name: 'Al-Baqarah',
      bookmarked_ayahs_v1: [JSON.stringify(bookmark)],
    },
  });

  test('"Continue reading" on Home opens the surah at the last-read verse', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await home.root.getByTestId('home-last-read').click();
    await expectOpenAt255(new ReaderPage(page));
  });

  test("a bookmarked ayah's open button opens the surah at that verse", async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.selectPill(4);
    await quran.bookmarkedAyahs.first().getByRole('button', { name: 'បើកស៊ូរ៉ាត់នេះ' }).click();
    await expectOpenAt255(new ReaderPage(page));
  });

  test('an ayah search result opens the surah at that verse', async ({ page }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await quran.search('2:255');
    await expect(quran.ayahResults).toHaveCount(1);
    await quran.ayahResults.first().click();
    await expectOpenAt255(new ReaderPage(page));
  });
});

test.describe('another reciter, online', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test('the reader stays at its verse and the sheet shows what plays next', async ({ page, server }) => {
    const quran = new QuranListPage(page);
    await quran.open();
    await page.evaluate(() => window.__nirveloTest!.tap!('daily_ayah:2:255'));
    const reader = new ReaderPage(page);
    await expect(reader.card(255)).toBeInViewport({ timeout: 15_000 });
    await reader.action(255, 'play').click();
    await expect(reader.audioStatus).toHaveText('អាយ៉ាត់ទី 255 / 286');

    await reader.root.getByTestId('reader-reciter-button').click();
    await reader.reciterPicker.getByTestId('reciter-Husary_128kbps').click();
    await expect.poll(() => server.requestsTo('/api/surahs/2').map((r) => r.query['reciter'])).toEqual(['Alafasy_128kbps', 'Husary_128kbps']);

    await expect(reader.card(255)).toBeInViewport({ timeout: 15_000 });
    await expect(reader.card(1)).toHaveCount(0);
    await expect(reader.audioStatus).toHaveText('អាយ៉ាត់ទី 255 / 286');
    await reader.audioPlay.click();
    await expect.poll(async () => (await reader.played()).at(-1)).toMatch(/\/data\/Husary_128kbps\/002255\.mp3$/);
    await expect(reader.card(255)).toBeInViewport();
  });
});

test.describe('the moon-sighting offset, offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('+1 shows one Hijri date in the calendar, on Home and on the prayer page at once', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-07T10:00:00+07:00') });
    const home = new HomePage(page);
    await home.open();
    await expect(home.hijri).toHaveText('19 Ramadan 1447');

    await home.tile('hijri').click();
    const cal = new HijriPage(page);
    await expect(cal.root).toBeVisible();
    await cal.button('hijri-adjust').click();
    await cal.offsetChoice(1).click();
    await expect(cal.todayDate).toHaveText('20 Ramadan 1447 AH');

    await cal.root.getByTestId('hijri-calendar-screen-back').click();
    await expect(cal.root).toHaveCount(0);
    await expect(home.hijri).toHaveText('20 Ramadan 1447');

    await home.root.getByTestId('home-prayer-card').click();
    const prayer = new PrayerTimesPage(page);
    await expect(prayer.root).toBeVisible({ timeout: 15_000 });
    await expect(prayer.root.getByTestId('hero-hijri')).toHaveText('20 Ramadan 1447');
  });
});

import { json } from './content_server';
import { FastingPage, HijriPage, KhatamPage } from './pages/calendar_pages';
import { expect, storedRaw, test } from './test';

/** The Hijri calendar, the fasting times and the khatam planner, opened from the tools tab in English. */

test.describe('Hijri calendar, offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('today, the grid, a day sheet, the moon-sighting offset across a reload, and the sacred month', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-07T10:00:00+07:00') });
    const cal = new HijriPage(page);
    await cal.open();
    await expect(cal.root.locator('.page-bar-title')).toHaveText('Hijri Calendar');
    await expect(cal.todayDate).toHaveText('19 Ramadan 1447 AH');
    await expect(cal.gregorian).toHaveText('Saturday, 7/3/2026 AD');
    await expect(cal.yearLine).toHaveText('Year 1447 AH (Ramadan)');
    await expect(cal.offsetChip).toHaveCount(0);
    await expect(cal.emptyCells).toHaveCount(2);
    await expect(cal.dayCells).toHaveCount(30);
    await expect(cal.cell(19)).toHaveAttribute('data-today', 'true');
    await expect(cal.root.locator('[data-today]')).toHaveCount(1);

    await cal.cell(27).click();
    await expect(cal.daySheet).toBeVisible();
    await expect(cal.daySheet.getByTestId('hijri-day-event')).toContainText('Laylatul Qadr');
    await page.keyboard.press('Escape');
    await expect(cal.daySheet).toHaveCount(0);

    await cal.button('hijri-adjust').click();
    await expect(cal.offsetChoice(0)).toHaveAttribute('aria-pressed', 'true');
    await cal.offsetChoice(1).click();
    await expect(cal.moonSheet).toHaveCount(0);
    await expect(cal.offsetChip).toHaveText('+1 days');
    await expect(cal.todayDate).toHaveText('20 Ramadan 1447 AH');
    await expect(cal.cell(20)).toHaveAttribute('data-today', 'true');
    expect(await storedRaw(page, 'hijri_day_offset')).toBe('i:1');

    await page.reload();
    await page.getByTestId('nav-tools').click({ timeout: 20_000 });
    await page.getByTestId('tool-card-hijri').click();
    await expect(cal.offsetChip).toHaveText('+1 days');
    await expect(cal.todayDate).toHaveText('20 Ramadan 1447 AH');

    await expect(cal.sacredChip).toHaveCount(0);
    await cal.button('hijri-next').click();
    await cal.button('hijri-next').click();
    await expect(cal.yearLine).toHaveText('Year 1447 AH (Dhul-Qadah)');
    await expect(cal.sacredChip).toHaveText('Sacred Month');
    await cal.button('hijri-today-button').click();
    await expect(cal.yearLine).toHaveText('Year 1447 AH (Ramadan)');
  });
});

test.describe('fasting', () => {
  test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('the countdown to iftar follows the clock second by second', async ({ page, server }) => {
    server.route({ method: 'GET', path: '/api/fasting-today', reply: json({ success: true, imsak: '04:30', maghrib_iftar: '18:05' }) });
    await page.clock.install({ time: new Date('2026-03-07T11:58:00+07:00') });
    const fasting = new FastingPage(page);
    await fasting.open();
    await expect(fasting.label).toHaveText('Iftar time');
    await page.clock.pauseAt(new Date('2026-03-07T12:00:00+07:00'));
    await expect(fasting.countdown).toHaveText('06h 05m 00s');
    await page.clock.runFor(1000);
    await expect(fasting.countdown).toHaveText('06h 04m 59s');
    await expect(fasting.imsak).toHaveText('04:30');
    await expect(fasting.iftar).toHaveText('18:05');
    await expect(fasting.place).toHaveText('Phnom Penh');
    await expect(fasting.banner).toHaveCount(0);
    await expect(fasting.root.getByTestId('fasting-dua-card')).toHaveCount(3);
  });

  // The refresher's gesture runs on the real clock.
  test('a pull shows the spinner until the reply, then the new times', async ({ page, server }) => {
    const fasting = new FastingPage(page);
    await fasting.open();
    await expect(fasting.place).toHaveText('Phnom Penh');
    const before = server.requestsTo('/api/fasting-today').length;
    server.route({ method: 'GET', path: '/api/fasting-today', reply: { ...json({ success: true, imsak: '04:31', maghrib_iftar: '18:06', province: 'Kampot' }), delayMs: 3000 } });
    // The refresher takes no pull until the page's entrance has fully settled; pull again until it does.
    await expect(async () => {
      await fasting.pull();
      await expect(fasting.loading).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(fasting.root.getByTestId('fasting-list')).toHaveCount(0);
    await expect(fasting.place).toHaveText('Kampot');
    await expect(fasting.loading).toHaveCount(0);
    await expect(fasting.iftar).toHaveText('18:06');
    expect(server.requestsTo('/api/fasting-today').length).toBe(before + 1);
  });
});

test.describe('fasting, offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('without the server: the banner and no countdown', async ({ page }) => {
    const fasting = new FastingPage(page);
    await fasting.open();
    await expect(fasting.banner).toBeVisible();
    await expect(fasting.banner).toContainText("Internet not working — could not fetch today's fasting times.");
    await expect(fasting.label).toHaveText('Please try again');
    await expect(fasting.countdown).toHaveText('No internet connection');
    await expect(fasting.imsak).toHaveText('--:--');
    await expect(fasting.iftar).toHaveText('--:--');
    await expect(fasting.place).toHaveText('Phnom Penh');
  });
});

test.describe('khatam', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('a 15-day plan, ticks that survive a reload, and a plan back at 30 days', async ({ page }) => {
    const khatam = new KhatamPage(page);
    await khatam.open();
    await expect(khatam.plan(30)).toHaveAttribute('aria-pressed', 'true');
    await khatam.plan(15).click();
    await expect(khatam.perDay).toHaveText('40.3 pages');
    await expect(khatam.perPrayer).toHaveText('8.1 pages');
    await expect(khatam.tips).toContainText('Read 8 to 9 pages');

    await khatam.tab('juz').click();
    await khatam.juz(5).click();
    await khatam.box(2).click();
    await khatam.juz(9).click();
    await expect(khatam.progress).toHaveText('Reading progress: 3 / 30 Juz');
    await expect(khatam.percent).toHaveText('10%');
    await expect.poll(() => storedRaw(page, 'nirvelo_completed_juz')).toBe('l:["5","2","9"]');

    await page.reload();
    await page.getByTestId('nav-tools').click({ timeout: 20_000 });
    await page.getByTestId('tool-card-khatam').click();
    await expect(khatam.plan(30)).toHaveAttribute('aria-pressed', 'true');
    await expect(khatam.perDay).toHaveText('20.1 pages');
    await khatam.tab('juz').click();
    await expect(khatam.progress).toHaveText('Reading progress: 3 / 30 Juz');
    for (const n of [2, 5, 9]) await expect(khatam.box(n)).toHaveAttribute('aria-checked', 'true');
    await expect(khatam.box(1)).toHaveAttribute('aria-checked', 'false');

    await khatam.tab('dua').click();
    await expect(khatam.root.getByTestId('khatam-dua')).toContainText('O Allah, have mercy on me through the Quran');
  });
});

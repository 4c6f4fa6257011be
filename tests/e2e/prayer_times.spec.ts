import type { Page } from '@playwright/test';
import { MainNavigationPage } from './pages/main_navigation_page';
import { PrayerTimesPage } from './pages/prayer_times_page';
import { expect, storedRaw, test } from './test';

/** 13:00 in Phnom Penh: Fajr and Dhuhr have passed, Asr is next. */
const start = new Date('2025-03-10T13:00:00+07:00');

interface Armed {
  id: number;
  local: string;
}

async function pending(page: Page): Promise<Armed[]> {
  return await page.evaluate(() => {
    const fmt = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Phnom_Penh', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    return [...window.__nirveloTest!.platform.notifications.scheduled.values()].map((n) => ({ id: n.id, local: fmt.format(n.at) }));
  });
}

/** Opens the app, then the page the way a tapped Fajr adhan does. */
async function openFromAdhanTap(page: Page): Promise<PrayerTimesPage> {
  await page.clock.install({ time: start });
  await page.goto('/');
  await new MainNavigationPage(page).waitShown();
  await expect.poll(() => page.evaluate(() => window.__nirveloTest!.platform.notifications.calls.includes('initialize'))).toBe(true);
  await page.evaluate(() => window.__nirveloTest!.platform.notifications.tap('prayer:fajr'));
  const screen = new PrayerTimesPage(page);
  await screen.waitShown();
  return screen;
}

test.describe('offline, in English', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('today for Phnom Penh with Asr next, the bells and the seven voices', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await expect.poll(() => screen.times()).toEqual(['05:00', '06:11', '12:11', '15:30', '18:11', '19:17']);
    await expect(screen.row('asr')).toHaveAttribute('data-next', 'true');
    await expect(screen.row('asr').getByTestId('next-badge')).toHaveText('Next');
    await expect(screen.root.getByTestId('next-badge')).toHaveCount(1);
    await expect(screen.byId('hero-remaining')).toHaveText('About 2 h 30 min left');
    await expect(screen.byId('hero-hijri')).toHaveText('11 Ramadan 1446');
    await expect(screen.byId('method-label')).toHaveText('Method: MWL');
    for (const key of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) await expect(screen.bell(key)).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.bell('sunrise')).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.byId('voice-count')).toHaveText('7 voices');
    await expect(screen.byId('voice-card-makkah')).toHaveAttribute('data-selected', 'true');
    await expect(screen.root.locator('[data-selected="true"]')).toHaveCount(1);
  });

  test('the Asr bell off is stored and its adhans leave the window', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await expect.poll(async () => (await pending(page)).some((n) => n.id === 3003)).toBe(true);
    await screen.bell('asr').click();
    await expect(screen.toast).toHaveAttribute('message', '✕ Prayer alarm turned off');
    await expect(screen.bell('asr')).toHaveAttribute('aria-pressed', 'false');
    expect(await storedRaw(page, 'alarm_toggle_asr')).toBe('b:0');
    await expect.poll(async () => (await pending(page)).filter((n) => n.id >= 3000 && n.id < 4000 && n.id % 10 === 3).length).toBe(0);
    await expect.poll(async () => (await pending(page)).some((n) => n.id === 3004)).toBe(true);
  });

  test('the Madinah preview selects and stores it, plays its clip and shows the banner until Stop', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await screen.byId('voice-preview-madinah').click();
    await expect(screen.byId('voice-card-madinah')).toHaveAttribute('data-selected', 'true');
    await expect.poll(() => storedRaw(page, 'selected_adhan_voice')).toBe('s:madinah');
    await expect.poll(() => page.evaluate(() => window.__nirveloTest!.platform.audio.played())).toContain('asset:audio/madinah.mp3');
    const banner = screen.byId('playing-banner');
    await expect(banner).toContainText('Playing the adhan...');
    await expect(screen.byId('voice-preview-madinah')).toHaveAttribute('data-state', 'stop');
    await screen.byId('playing-stop').click();
    await expect(banner).toHaveCount(0);
    await expect(screen.byId('voice-preview-madinah')).toHaveAttribute('data-state', 'play');
  });

  test('a province from the search moves the times and the window', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    const sheet = await screen.openSheet('province-card', 'province-sheet');
    await expect(sheet.getByTestId('province-count')).toHaveText('25 provinces');
    await sheet.getByTestId('province-search').fill('batt');
    await expect(sheet.locator('[data-testid^="province-"][aria-pressed]')).toHaveCount(1);
    await sheet.getByTestId('province-battambang').click();
    await expect(page.getByTestId('province-sheet')).toHaveCount(0);
    await expect(screen.time('asr')).toHaveText('15:38');
    await expect(screen.byId('province-line')).toHaveText('Province / Capital: Battambang (ខេត្តបាត់ដំបង)');
    expect(await storedRaw(page, 'user_selected_province')).toBe('s:battambang');
    await expect.poll(async () => (await pending(page)).find((n) => n.id === 3003)?.local).toBe('15:38');
  });

  test('Hanafi and Fajr +2 saved for Phnom Penh', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    const sheet = await screen.openSheet('calc-settings-button', 'calc-sheet');
    await sheet.getByTestId('asr-Hanafi').click();
    await sheet.getByTestId('adjust-plus-fajr').click();
    await sheet.getByTestId('adjust-plus-fajr').click();
    await expect(sheet.getByTestId('adjust-value-fajr')).toHaveText('+2');
    await expect(sheet.getByTestId('adjust-preview-fajr')).toHaveText('05:02');
    await sheet.getByTestId('calc-save').click();
    await expect(page.getByTestId('calc-sheet')).toHaveCount(0);
    await expect(screen.time('asr')).toHaveText('16:30');
    await expect(screen.time('fajr')).toHaveText('05:02');
    expect(await storedRaw(page, 'user_asr_method')).toBe('s:Hanafi');
    expect(await storedRaw(page, 'user_prayer_method')).toBe('s:MWL');
    expect(await storedRaw(page, 'time_adjust_fajr')).toBe('i:2');
    expect(await storedRaw(page, 'time_adjust_asr')).toBe('i:0');
  });

  test('exact alarms off shows the warning strip after a resume', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await expect(screen.byId('health-banner')).toHaveCount(0);
    await page.evaluate(() => {
      window.__nirveloTest!.platform.notifications.exactAnswer = false;
      window.__nirveloTest!.platform.lifecycle.resume();
    });
    await expect(screen.byId('health-line')).toHaveText('Exact alarms are off — adhan may be late');
  });

  test('the strip opens the notification settings; back on the page the health is asked again', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await page.evaluate(() => {
      window.__nirveloTest!.platform.notifications.enabledAnswer = false;
      window.__nirveloTest!.platform.lifecycle.resume();
    });
    await expect(screen.byId('health-line')).toHaveText('Notifications are off — adhan may not ring');
    await screen.byId('health-banner').click();
    const settings = page.getByTestId('notifications-settings-screen');
    await expect(settings.getByTestId('status-permission')).toHaveAttribute('data-ok', 'false');
    await page.evaluate(() => void (window.__nirveloTest!.platform.notifications.enabledAnswer = true));
    await settings.getByTestId('notif-back').click();
    await expect(settings).toHaveCount(0);
    await expect(screen.byId('health-banner')).toHaveCount(0);
  });

  test('the Guide button opens the reliable-adhan guide over the page', async ({ page }) => {
    const screen = await openFromAdhanTap(page);
    await screen.byId('guide-button').click();
    await expect(page.getByTestId('guide-title')).toHaveText('ការណែនាំសំឡេងអាដានទៀងទាត់');
    await page.getByTestId('guide-done').click();
    await expect(page.getByTestId('battery-guide')).toHaveCount(0);
    await expect(screen.root).toBeVisible();
  });
});

test.describe('online', () => {
  test.use({ seedStore: { has_seen_welcome: true, app_language: 'en', hijri_day_offset: 1 } });

  test('the server applies the stored Hijri offset once', async ({ page, server }) => {
    const screen = await openFromAdhanTap(page);
    await expect(screen.byId('hero-hijri')).toHaveText('12 Ramadan 1446');
    expect(server.requestsTo('/api/prayer-times')[0].query['hijri_offset']).toBe('1');
  });
});

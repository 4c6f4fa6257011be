/*
 * Opens the notification settings from the tools tab and checks the status rows, the switches, the
 * test adhan and the battery guide. Each test starts through openFromTools, which waits until
 * start-up has armed the reminders. After that, answers are changed and effects read through the
 * platform double, and the switch test looks into raw storage too.
 */
import type { Page } from '@playwright/test';
import { MainNavigationPage } from './pages/main_navigation_page';
import { expect, storedRaw, test } from './test';

const start = new Date('2025-03-10T13:00:00+07:00');

test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

async function openFromTools(page: Page) {
  // Set before the first load: at 13:00 today's morning ayah is past, which leaves 59 of the 60
  // days, the count used further down.
  await page.clock.install({ time: start });
  await page.goto('/');
  const nav = new MainNavigationPage(page);
  await nav.waitShown();
  // Start-up arms the reminders; the page is opened once they stand.
  await expect.poll(() => pendingIds(page, 4100, 4499).then((ids) => ids.length), { timeout: 15_000 }).toBeGreaterThan(0);
  await nav.open('tools');
  await page.getByTestId('tool-card-notifications').click();
  const root = page.getByTestId('notifications-settings-screen');
  await expect(root).toBeVisible();
  return root;
}

async function pendingIds(page: Page, from: number, to: number): Promise<number[]> {
  // The function runs inside the browser and cannot see from and to, so they are passed as an
  // argument. Both ends of the range count.
  return await page.evaluate(
    ([a, b]) => [...window.__nirveloTest!.platform.notifications.scheduled.keys()].filter((id) => id >= a && id <= b),
    [from, to] as const,
  );
}

const rowOk = (page: Page, id: string) => page.getByTestId(id);

test('from the tools tab: three green rows and all switches on; a refused permission shows red after a resume', async ({ page }) => {
  const root = await openFromTools(page);
  for (const id of ['status-permission', 'status-exact', 'status-battery']) await expect(rowOk(page, id)).toHaveAttribute('data-ok', 'true');
  // The checked state is read as a live property of the element, not as an attribute.
  for (const id of ['switch-daily-ayah', 'switch-daily-dua', 'switch-lock-screen']) await expect(root.getByTestId(id)).toHaveJSProperty('checked', true);
  await page.evaluate(() => {
    // The answer is changed in the double first; the resume then makes the page ask again, as when
    // a user comes back from the system settings.
    window.__nirveloTest!.platform.notifications.enabledAnswer = false;
    window.__nirveloTest!.platform.lifecycle.resume();
  });
  const perm = rowOk(page, 'status-permission');
  await expect(perm).toHaveAttribute('data-ok', 'false');
  await expect(perm.locator('.notif-status-line')).toHaveText('Not allowed — tap to enable');
  await expect(perm.locator('.notif-status-line')).toHaveCSS('color', 'rgb(185, 28, 28)');
});

test('the adhan test posts the Dhuhr adhan on the Makkah channel and confirms in amber', async ({ page }) => {
  await openFromTools(page);
  await page.getByTestId('test-adhan').click();
  const bar = page.getByTestId('notif-toast');
  await expect(bar).toHaveAttribute('message', '✓ Test adhan played and the notification was posted to the lock screen!');
  const shown = await page.evaluate(() => window.__nirveloTest!.platform.notifications.shown.map((n) => ({ id: n.id, title: n.title, channelId: n.channelId })));
  // Id 3000 lies below 3001, the lowest id in the numbering of the armed adhans, so the test
  // replaces none of them.
  expect(shown.at(-1)).toEqual({ id: 3000, title: '🕌 Time for Dhuhr', channelId: 'nirvelo_adhan_adhan_makkah_v10' });
  expect(await bar.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--background'))).toBe('#d97706');
});

test('daily duas off: stored, no dua pending, the 59 morning ayahs still pending', async ({ page }) => {
  const root = await openFromTools(page);
  await root.getByTestId('switch-daily-dua').click();
  await expect.poll(() => storedRaw(page, 'notif_daily_dua')).toBe('b:0');
  await expect.poll(() => pendingIds(page, 4200, 4499).then((ids) => ids.length)).toBe(0);
  expect(await pendingIds(page, 4100, 4159)).toHaveLength(59);
  // Null means that the key was never written: turning the duas off leaves the ayah switch at its
  // default, which is on.
  expect(await storedRaw(page, 'notif_daily_ayah')).toBeNull();
});

test('the guide: step 2 asks the native side and confirms; Done closes the sheet', async ({ page }) => {
  await openFromTools(page);
  await page.getByTestId('guide-open').click();
  const guide = page.getByTestId('battery-guide');
  await expect(guide).toBeVisible();
  await expect(page.getByTestId('guide-title')).toHaveText('ការណែនាំសំឡេងអាដានទៀងទាត់');
  await guide.getByTestId('guide-step-2-action').click();
  // The log entry joins the channel and the method with #, so it shows both where the request went
  // and what it asked.
  await expect.poll(() => page.evaluate(() => window.__nirveloTest!.platform.native.calls)).toContain('com.nirvelo.app/battery#requestIgnoreBatteryOptimizations');
  await expect(page.getByTestId('guide-toast')).toHaveAttribute('message', /Unrestricted/);
  await guide.getByTestId('guide-done').click();
  await expect(page.getByTestId('battery-guide')).toHaveCount(0);
});

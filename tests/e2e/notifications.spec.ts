/*
 * Checks which notifications are armed at start-up and where a tap on an adhan leads. The tests
 * read the pending list from the platform double and tap through it, which runs the callback the
 * app installed at start-up. A chosen start time makes ids, counts and local times predictable;
 * the cold-start test instead steps a paused clock by hand, with helpers that tell when the page
 * stack is at rest and which page lies on top.
 */
import type { Page } from '@playwright/test';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { MainNavigationPage } from './pages/main_navigation_page';
import { ShellClock } from './pages/shell_clock';
import { SplashPage } from './pages/splash_page';
import { expect, storedRaw, test } from './test';

/** 13:00 in Phnom Penh: Fajr and Dhuhr have passed, Asr is ahead. */
const start = new Date('2025-03-10T13:00:00+07:00');

interface Armed {
  id: number;
  payload: string | null;
  /** Wall clock in Phnom Penh, "YYYY-MM-DD HH:mm". */
  local: string;
  sound: string | null;
}

/** What the test build's notification double holds as pending. */
async function pending(page: Page): Promise<Armed[]> {
  return await page.evaluate(() => {
    // The time zone is fixed so that the result does not depend on the machine's own. en-CA writes
    // "2025-03-11, 06:30" and the comma is removed below; h23 keeps midnight at 00.
    const fmt = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Phnom_Penh',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    return [...window.__nirveloTest!.platform.notifications.scheduled.values()].map((n) => ({
      id: n.id,
      payload: n.payload,
      local: fmt.format(n.at).replace(',', ''),
      sound: n.sound ?? null,
    }));
  });
}

/** Whether the root navigator has no page moving and only the top page shown. */
async function navigatorIdle(page: Page): Promise<boolean> {
  return await page.evaluate(() => {
    const stack = document.querySelector('[data-testid="page-stack"]');
    // The stack blocks taps while a page moves in or out.
    if (!stack || stack.querySelector(':scope > .page-stack-blocker:not([hidden])')) return false;
    // Covered pages stay in the DOM with a class, so they are left out here. Two pages can be
    // uncovered during a transition, which is why exactly one is required.
    const shown = [...stack.querySelectorAll(':scope > [data-page-id] > .ion-page')].filter((p) => !p.classList.contains('page-stack-covered'));
    if (shown.length !== 1) return false;
    return !document.getAnimations().some((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return a.playState === 'running' && target?.classList.contains('ion-page') === true && stack.contains(target);
    });
  });
}

/** The test id of the page the user sees in the middle of the screen. */
async function pageOnTop(page: Page): Promise<string | null> {
  return await page.evaluate(() => {
    let id: string | null = null;
    // Walks from the element at the centre up to the stack, and each page found replaces the one
    // before, so the outermost wins. A page nested in the main navigation therefore reports
    // main-navigation. With no page on the way the result is null.
    for (let e = document.elementFromPoint(innerWidth / 2, innerHeight / 2); e && e.getAttribute('data-testid') !== 'page-stack'; e = e.parentElement) {
      if (e.classList.contains('ion-page') && e.hasAttribute('data-testid')) id = e.getAttribute('data-testid');
    }
    return id;
  });
}

const inRange = (list: Armed[], from: number, to: number) => list.filter((n) => n.id >= from && n.id <= to);

test.use({ seedStore: { has_seen_welcome: true } });

test('start-up arms the daily reminders and the prayer holder the 60-day adhan window for the default province', async ({ page }) => {
  await page.clock.install({ time: start });
  await page.goto('/');

  // Start-up arms the reminders by itself: today keeps only the 18:30 and 21:30 duas.
  await expect.poll(async () => inRange(await pending(page), 4100, 4499).length).toBe(2 + 59 * 6);
  // That makes 356: two for today, then one ayah and five duas for each of the 59 later days.
  // Today's ayah would have id 4100, but 06:30 is past, so the first one is 4101.
  const reminders = await pending(page);
  expect(inRange(reminders, 4100, 4159).map((n) => n.id)).not.toContain(4100);
  expect(reminders.find((n) => n.id === 4101)).toMatchObject({ payload: expect.stringMatching(/^daily_ayah:\d+:\d+$/), local: '2025-03-11 06:30' });
  expect(reminders.find((n) => n.id === 4440)).toMatchObject({ payload: 'daily_dua', local: '2025-03-10 21:30' });

  // The prayer holder, created with the tabs, arms the window after its first load.
  await expect.poll(async () => inRange(await pending(page), 3000, 3999).length, { timeout: 15_000 }).toBe(3 + 59 * 5);
  const adhans = inRange(await pending(page), 3000, 3999);
  expect(adhans.filter((n) => n.id < 3010).map((n) => n.id)).toEqual([3003, 3004, 3005]);
  expect(adhans).toHaveLength(3 + 59 * 5);
  const keys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
  for (let d = 1; d < 60; d++) {
    const day = CalendarDay.of(2025, 3, 10)!.addDays(d);
    const times = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: day }).schedule;
    keys.forEach((key, i) => {
      // An adhan's id is 3000 + 10 × day + its place in the list, counted from 1: tomorrow's Fajr
      // is 3011 and Isha on day 59 is 3595. For today that leaves 3003 to 3005, as Asr, Maghrib
      // and Isha are still ahead.
      const n = adhans.find((a) => a.id === 3000 + 10 * d + i + 1);
      expect(n, `day ${d} ${key}`).toMatchObject({ payload: 'prayer:' + key, local: `${day.toString()} ${times[key]}` });
    });
    expect(adhans.find((a) => a.id === 3000 + 10 * d + 6)).toBeUndefined();
  }
  expect(adhans.find((a) => a.id === 3011)!.sound).toBe('adhan_fajr');
  expect(adhans.find((a) => a.id === 3012)!.sound).toBe('adhan_makkah');
  // Day 59 counted from 10 March is 8 May, the last day of the window. The s: prefix marks a
  // stored string.
  expect(await storedRaw(page, 'adhan_scheduled_until')).toBe('s:2025-05-08');
});

test('a tapped adhan opens the prayer-times screen', async ({ page }) => {
  await page.clock.install({ time: start });
  await page.goto('/');
  await expect(new MainNavigationPage(page).root).toBeVisible({ timeout: 10_000 });
  // Through the notification double, i.e. the tap callback the service installed at start-up.
  await expect.poll(() => page.evaluate(() => window.__nirveloTest!.platform.notifications.calls.includes('initialize'))).toBe(true);
  await page.evaluate(() => window.__nirveloTest!.platform.notifications.tap('prayer:fajr'));
  await expect(page.getByTestId('prayer-times-screen')).toBeVisible();
});

test('an adhan tapped during the splash of a cold start stays on top of the main navigation', async ({ page }) => {
  const clock = new ShellClock(page);
  const splash = new SplashPage(page);
  const main = new MainNavigationPage(page);
  const prayer = page.getByTestId('prayer-times-screen');
  await clock.openPaused(splash.root);

  // 0.3 s in, the start-up task has handed the service its tap handler.
  await clock.advanceTo(300);
  await expect.poll(() => page.evaluate(() => window.__nirveloTest!.platform.notifications.calls.includes('initialize'))).toBe(true);
  await page.evaluate(() => window.__nirveloTest!.platform.notifications.tap('prayer:fajr'));
  await clock.settle(async () => await prayer.isVisible());
  // The splash is still in the stack beneath the prayer page, so its own move to the main
  // navigation has yet to happen.
  await expect(splash.root).toHaveCount(1);

  await clock.advanceTo(2610);
  await clock.settle(async () => (await splash.root.count()) === 0 && (await main.root.count()) === 1 && (await navigatorIdle(page)));
  await expect(prayer).toBeVisible();
  // Playwright also counts a covered element as visible, so the page under the centre point is
  // checked as well.
  expect(await pageOnTop(page)).toBe('prayer-times-screen');
  expect(await main.canGoBack()).toBe(true);

  await page.getByTestId('prayer-back').click();
  await clock.settle(async () => (await prayer.count()) === 0 && (await main.root.isVisible()));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await pageOnTop(page)).toBe('main-navigation');
  // Nothing is left to go back to, so the splash was replaced and not kept under the main
  // navigation.
  expect(await main.canGoBack()).toBe(false);
});

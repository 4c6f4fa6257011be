/*
 * Drives the home screen, the settings screen and the language switch in a browser, and checks
 * what the user sees together with what reached the platform double in window.__nirveloTest. The
 * first group runs with content offline, the second talks to the fixture server and swaps its
 * replies in mid-test, and the third stores no language. Expected prayer times and dua titles come
 * from the app's own calculator and packaged JSON, so those checks cover the wiring from source to
 * screen and not the values themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { json } from './content_server';
import { fixtureUpdateOffer } from './fixtures/content_frame_fixtures';
import { HomePage, SettingsPage } from './pages/home_page';
import { expect, test } from './test';

// The English screen shows the packaged duas' English titles.
const packagedDuaTitles = (JSON.parse(readFileSync(join(import.meta.dirname, '../../public/assets/data/daily_duas.json'), 'utf8')) as { title_english: string }[]).map((d) => d.title_english);

test.describe('home and settings, offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true, app_language: 'en' } });

  // Both keys that activate a native button are tried, because a card that is not one has to
  // handle each of them itself.
  for (const key of ['Enter', ' '] as const) {
    test(`the prayer card is reached with Tab and opened with ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      const home = new HomePage(page);
      await home.open();
      const card = home.root.getByTestId('home-prayer-card');
      // Tab from the settings button, the control before it.
      await home.root.getByRole('button', { name: 'Settings' }).focus();
      // One Tab has to land on the card, so a new focusable control placed between the settings
      // button and the card breaks this test.
      await page.keyboard.press('Tab');
      await expect(card).toBeFocused();
      await page.keyboard.press(key);
      await expect(page.getByTestId('prayer-times-screen')).toBeVisible();
    });
  }

  test('the day at a glance, the dua share, the Hijri tile, and a failed update check', async ({ page }) => {
    // The clock is set before the page loads, because the date and the next prayer are worked out
    // from it. At 08:00 in Phnom Penh Fajr is over and Dhuhr is ahead, and 1 March 2025 is shown
    // as 2 Ramadan 1446.
    await page.clock.install({ time: new Date('2025-03-01T08:00:00+07:00') });
    const home = new HomePage(page);
    await home.open();
    await expect(home.hijri).toContainText('2 Ramadan 1446');
    await expect(home.province).toHaveText('Phnom Penh');
    await expect(home.nextLabel).toHaveText('Next prayer');
    await expect(home.nextName).toHaveText('Dhuhr');
    const s = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: CalendarDay.of(2025, 3, 1)! }).schedule;
    for (const key of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) await expect(home.pillTime(key)).toHaveText(s[key]);

    const title = ((await home.duaTitle.textContent()) ?? '').replace(/^🤲\s*/, '');
    expect(packagedDuaTitles).toContain(title);
    await expect(home.root.getByTestId('home-dua-share')).toHaveAccessibleName('Share');
    await home.root.getByTestId('home-dua-share').click();
    const shared = await page.evaluate(() => window.__nirveloTest!.platform.share.shared.map((x) => x.text));
    expect(shared).toHaveLength(1);
    // Just the two ends of the text are pinned, so the body between them may be that of any
    // packaged dua.
    expect(shared[0].startsWith(title + '\n\n')).toBe(true);
    expect(shared[0].endsWith('\n\n(from Nirvelo Plus)')).toBe(true);

    await home.tile('hijri').click();
    await expect(page.getByTestId('hijri-calendar-screen')).toBeVisible();
    await page.getByTestId('hijri-calendar-screen-back').click();
    await expect(page.getByTestId('hijri-calendar-screen')).toHaveCount(0);

    const settings = new SettingsPage(page);
    await settings.openFromHome();
    await expect(settings.version).toHaveText('Version v1.4.6 (Build 40)');
    await expect(settings.contact).toHaveCount(0);
    await settings.checkUpdate.click();
    await expect(settings.updateBar).toHaveAttribute('data-kind', 'failed');
    // The up-to-date message names the installed version; a failed check must not, or it would
    // read as a confirmation.
    await expect(settings.updateBar).not.toHaveAttribute('message', /v1\.4\.6/);
  });
});

test.describe('settings with the fixture server', () => {
  test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

  test('the developer contact: four chips, email opens mailto, a javascript: link opens nothing', async ({ page, server }) => {
    const settings = new SettingsPage(page);
    await new HomePage(page).open();
    await settings.openFromHome();
    await expect(settings.contact.getByTestId('developer-name')).toHaveText('Nirvelo Team');
    await expect(settings.contact.locator('.settings-chip')).toHaveCount(4);
    await settings.chip('email').click();
    await expect.poll(() => settings.opened()).toEqual(['mailto:support@nirvelo.example']);

    // This changes the reply for the next visit. The contact on screen came from the earlier one,
    // so the settings are closed and opened again to load it anew.
    server.route({
      method: 'GET',
      path: '/api/v1/developer-contact',
      reply: json({ success: true, developer: { name: 'Nirvelo Team', telegram: 'javascript:alert(1)' } }),
    });
    await page.getByTestId('settings-screen-back').click();
    await settings.openFromHome();
    await settings.chip('telegram').click();
    // The refusal is awaited first: looking at the opened list straight after the click could pass
    // before the click had been handled. That list must still hold just the mailto link from
    // before.
    await expect.poll(() => settings.refused()).toEqual(['javascript:alert(1)']);
    expect(await settings.opened()).toEqual(['mailto:support@nirvelo.example']);
  });

  test('update check: up to date, an https offer with its notes, and a forced offer that stays', async ({ page, server }) => {
    const settings = new SettingsPage(page);
    await new HomePage(page).open();
    await settings.openFromHome();
    await settings.checkUpdate.click();
    await expect(settings.updateBar).toHaveAttribute('data-kind', 'up-to-date');
    await expect(settings.updateBar).toHaveAttribute('message', /\(v1\.4\.6\)/);

    const link = 'https://downloads.nirvelo.example/nirvelo-plus-1.5.0.apk';
    // download_url comes after the spread, so it overrides the one in the fixture.
    server.route({ method: 'GET', path: '/api/v1/app/check-update', reply: json({ ...fixtureUpdateOffer(server.url), download_url: link }) });
    await settings.checkUpdate.click();
    await expect(settings.dialog.getByTestId('update-size')).toHaveText('ទំហំ៖ 24.6 MB • កំណែ v1.5.0');
    await expect(settings.dialog.getByTestId('update-note')).toHaveCount(2);
    await settings.dialog.getByTestId('update-download').click();
    await expect.poll(() => settings.opened()).toEqual([link]);
    await expect(settings.dialog).toBeVisible();
    await settings.dialog.getByTestId('update-later').click();
    await expect(settings.dialog).toHaveCount(0);

    // With true as the second argument the offer is forced: the dialog has no Later button, and
    // neither Escape nor a click near the page corner may close it.
    server.route({ method: 'GET', path: '/api/v1/app/check-update', reply: json({ ...fixtureUpdateOffer(server.url, true), download_url: link }) });
    await settings.checkUpdate.click();
    await expect(settings.dialog.getByTestId('update-download')).toBeVisible();
    await expect(settings.dialog.getByText('ពេលក្រោយ')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(settings.dialog.getByTestId('update-download')).toBeVisible();
  });
});

test.describe('language', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test('choosing English re-arms the reminders with English titles', async ({ page }) => {
    const settings = new SettingsPage(page);
    await new HomePage(page).open();
    // Ids 4100 to 4199 hold the daily ayahs. The titles are read anew on each call, so the polls
    // below see the list change.
    const ayahTitles = () =>
      page.evaluate(() => [...window.__nirveloTest!.platform.notifications.scheduled.values()].filter((n) => n.id >= 4100 && n.id < 4200).map((n) => n.title));
    await expect.poll(async () => (await ayahTitles()).length).toBeGreaterThan(0);
    expect((await ayahTitles())[0]).toContain('អាយ៉ាត់');
    await settings.openFromHome();
    await settings.root.getByTestId('settings-language-en').click();
    await expect(settings.version).toHaveText('Version v1.4.6 (Build 40)');
    // Re-arming may still be running when the screen has turned English, hence the poll. The
    // pattern wants one capitalised Latin word before "ayah", so a title left in Khmer fails it.
    await expect.poll(async () => (await ayahTitles()).slice(0, 3)).toEqual([expect.stringMatching(/^📖 [A-Z][a-z]+ ayah/), expect.stringMatching(/^📖 [A-Z][a-z]+ ayah/), expect.stringMatching(/^📖 [A-Z][a-z]+ ayah/)]);
  });
});

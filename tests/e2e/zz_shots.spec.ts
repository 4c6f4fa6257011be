/*
 * Walks through the app and saves screenshots for a person to look at; no image is compared with a
 * baseline, so a test fails only when an expected element or step does. Six scripts are registered
 * for each of four theme and language pairs, 24 tests in all, unless the SHOTS variable narrows
 * them. Within a script the screens are visited in sequence on one page, so each sheet or screen
 * must be closed before the next one is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { MainNavigationPage } from './pages/main_navigation_page';
import { ToolsPage } from './pages/tools_page';

/**
 * A comma-separated list such as SHOTS=home,tools. Splitting an unset value gives one empty
 * string, which the filter drops, leaving an empty list that means everything. Names are not
 * trimmed, so a space after the comma stops a match.
 */
const only = (process.env.SHOTS ?? '').split(',').filter(Boolean);
const combos = [
  { theme: 'dark', lang: 'en' },
  { theme: 'light', lang: 'en' },
  { theme: 'dark', lang: 'km' },
  { theme: 'light', lang: 'km' },
];
const want = (n: string) => only.length === 0 || only.includes(n);
const dir = '/tmp/h33b_shots';

/**
 * Call this before each picture. Ionic keeps ion-page-invisible on an entering page until its
 * transition starts, so the first wait covers pages, and the fixed 700 ms gives sheets, scrolling
 * and fades time to finish.
 */
async function settle(page: Page) {
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await page.waitForTimeout(700);
}

for (const c of combos) {
  test.describe(`${c.theme}-${c.lang}`, () => {
    test.use({ seedStore: { has_seen_welcome: true, app_language: c.lang, theme_mode: c.theme } });
    // Theme and language go into the file name, as in chat_dark_en.png, so the four pairs do not
    // overwrite one another. Names must also differ between scripts, and a repeated run replaces
    // the earlier pictures.
    const shot = (page: Page, name: string) => page.screenshot({ path: `${dir}/${name}_${c.theme}_${c.lang}.png` });
    // The fixed pauses add up: the tools script settles 16 times, which is 11.2 s before any
    // loading is counted.
    test.setTimeout(240_000);

    // The condition runs while tests are being collected, so a script that was not asked for is
    // never registered, rather than reported as skipped.
    if (want('chat')) test('chat', async ({ page }) => {
      await page.goto('/');
      const nav = new MainNavigationPage(page);
      await nav.waitShown();
      await nav.open('ai');
      await settle(page);
      await shot(page, 'chat');
      // The shorter viewport stands in for the room left above an on-screen keyboard, which the
      // browser does not draw here.
      await page.setViewportSize({ width: 390, height: 450 });
      await page.getByTestId('chat-question').focus();
      await settle(page);
      await shot(page, 'chat_kbd');
      await page.setViewportSize({ width: 844, height: 390 });
      await settle(page);
      await shot(page, 'chat_land');
    });


    if (want('spin')) test('spin', async ({ page, server }) => {
      // Set before the first navigation so that requests made during startup get the stalled
      // answer too. The screens below are therefore pictured while still waiting for content.
      server.answerAll({ stall: true } as never);
      await page.goto('/');
      const nav = new MainNavigationPage(page);
      await nav.waitShown();
      await nav.open('school');
      const tile = async (key: string, id: string) => {
        await page.getByTestId(`academy-tile-${key}`).click();
        await expect(page.getByTestId(id)).toBeVisible();
        await settle(page);
        // The spin_ prefix keeps these apart from pictures of the same screens taken by the tools
        // and school scripts.
        await shot(page, 'spin_' + key);
        await page.getByTestId(id).getByRole('button', { name: 'back' }).first().click();
        // The old screen must have left the DOM before the next tile is clicked, otherwise it
        // could still cover the tile.
        await expect(page.getByTestId(id)).toHaveCount(0);
      };
      // Tile keys and screen ids are paired by hand because one does not follow from the other:
      // library opens digital-library-screen.
      for (const [k, id] of [['hadith', 'hadith-screen'], ['tajweed', 'tajweed-screen'], ['library', 'digital-library-screen'], ['curriculum', 'curriculum-screen'], ['asmaulHusna', 'asmaul-husna-screen'], ['prophets', 'prophets-screen']]) await tile(k, id);
      await nav.open('tools');
      for (const [k, id] of [['duas', 'duas-screen'], ['mosques', 'mosques-screen'], ['fasting', 'fasting-screen'], ['prayer', 'prayer-times-screen']]) {
        await page.getByTestId(`tool-card-${k}`).click();
        await expect(page.getByTestId(id)).toBeVisible();
        await settle(page);
        await shot(page, 'spin_' + k);
        await page.getByTestId(id).getByRole('button', { name: 'back' }).first().click();
        await expect(page.getByTestId(id)).toHaveCount(0);
      }
    });

    if (want('home')) test('home', async ({ page }) => {
      await page.goto('/');
      await new MainNavigationPage(page).waitShown();
      await settle(page);
      await shot(page, 'home');
    });

    if (want('tools')) test('tools', async ({ page }) => {
      const tools = new ToolsPage(page);
      await tools.open();
      // Just the ids that break the pattern are listed; others fall back to the id plus -screen,
      // so tasbih gives tasbih-screen.
      const ids: Record<string, string> = { prayer: 'prayer-times-screen', notifications: 'notifications-settings-screen', qibla: 'qibla-compass-screen' };
      // The parameter type is borrowed from openTool, so an id that the page object does not
      // accept fails type checking.
      const open = async (id: Parameters<ToolsPage['openTool']>[0]) => {
        await page.getByTestId(`tool-card-${id}`).click();
        const s = page.getByTestId(ids[id] ?? `${id}-screen`);
        await expect(s).toBeVisible();
        await settle(page);
        return s;
      };
      let s = await open('prayer');
      await shot(page, 'prayer');
      await page.getByTestId('province-card').click();
      await settle(page);
      // A query meant to match no province, to picture the empty result.
      await page.getByTestId('province-search').fill('zzzz');
      await settle(page);
      await shot(page, 'province_nomatch');
      // The province picker has to close first, as it lies over the screen whose back button comes
      // next.
      await page.keyboard.press('Escape');
      await settle(page);
      // A name given as a string matches any button whose label contains it, ignoring case, so
      // first() avoids a strict mode error when several match.
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
      s = await open('notifications');
      await shot(page, 'notifications');
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
      s = await open('qibla');
      await shot(page, 'qibla');
      await page.getByTestId('qibla-tab-1').click();
      await settle(page);
      await shot(page, 'qibla_sun');
      // ion-content scrolls an inner element of its own, so the nearest one above the tab is asked
      // to move. A duration of 0 jumps without animating.
      await page.getByTestId('qibla-sun-tab').evaluate((e) => e.closest('ion-content')?.scrollToBottom(0));
      await settle(page);
      await shot(page, 'qibla_sun2');
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
      s = await open('tasbih');
      await shot(page, 'tasbih');
      await page.getByTestId('tasbih-vibration').click();
      await settle(page);
      await shot(page, 'tasbih_viboff');
      await page.getByTestId('tasbih-change-target').click();
      await settle(page);
      await shot(page, 'tasbih_target');
      await page.keyboard.press('Escape');
      await settle(page);
      await page.setViewportSize({ width: 844, height: 390 });
      await settle(page);
      await shot(page, 'tasbih_land');
      // Back to portrait, or the dua and mosque pictures that follow would be taken sideways.
      await page.setViewportSize({ width: 390, height: 844 });
      await settle(page);
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
      s = await open('duas');
      await shot(page, 'duas');
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
      s = await open('mosques');
      await shot(page, 'mosques');
      await s.getByRole('button', { name: 'back' }).first().click(); await expect(s).toHaveCount(0);
    });

    if (want('reader')) test('reader', async ({ page }) => {
      await page.goto('/');
      const nav = new MainNavigationPage(page);
      await nav.waitShown();
      await nav.open('quran');
      await page.getByTestId('surah-tile-2').click();
      // The verses load separately from the page transition, which is all that settle watches, so
      // the first card gets up to 15 seconds of its own.
      await expect(page.getByTestId('ayah-card-1')).toBeVisible({ timeout: 15000 });
      await settle(page);
      await shot(page, 'reader');
      await page.getByTestId('reader-reciter-button').click();
      await settle(page);
      await shot(page, 'reader_reciters');
      // Closes the reciter sheet so that the font button beneath it can be clicked.
      await page.keyboard.press('Escape');
      await settle(page);
      await page.getByTestId('reader-font-button').click();
      await settle(page);
      await shot(page, 'reader_font');
      await page.keyboard.press('Escape');
      await settle(page);
      await page.setViewportSize({ width: 844, height: 390 });
      await settle(page);
      await shot(page, 'reader_land');
    });

    if (want('school')) test('school', async ({ page }) => {
      await page.goto('/');
      const nav = new MainNavigationPage(page);
      await nav.waitShown();
      await nav.open('school');
      const tile = async (key: string, id: string) => {
        await page.getByTestId(`academy-tile-${key}`).click();
        await expect(page.getByTestId(id)).toBeVisible();
        await settle(page);
        // Together with settle this makes a pause of at least 1.5 s before each of these pictures.
        await page.waitForTimeout(800);
        await shot(page, key);
      };
      const back = async (id: string) => {
        await page.getByTestId(id).getByRole('button', { name: 'back' }).first().click();
        await expect(page.getByTestId(id)).toHaveCount(0);
      };
      await tile('hadith', 'hadith-screen');
      await back('hadith-screen');
      await tile('tajweed', 'tajweed-screen');
      await back('tajweed-screen');
      await tile('library', 'digital-library-screen');
      await page.getByTestId('library-book').first().getByRole('button').last().click();
      await settle(page);
      await shot(page, 'book');
      // Going back may fail, and that is ignored: the fresh load on the next line restores a known
      // starting point either way. It also resets the tab, which is why school is opened again.
      await page.goBack().catch(() => {});
      await page.goto('/');
      await nav.waitShown();
      await nav.open('school');
      await tile('curriculum', 'curriculum-screen');
      await back('curriculum-screen');
      await tile('asmaulHusna', 'asmaul-husna-screen');
      await page.getByTestId('name-card').first().click();
      await settle(page);
      await shot(page, 'name_sheet');
      // The name sheet must be gone before the back button of the screen under it is used.
      await page.keyboard.press('Escape');
      await settle(page);
      await back('asmaul-husna-screen');
      await tile('prophets', 'prophets-screen');
      await page.getByTestId('prophet-card-14').click();
      await settle(page);
      await page.waitForTimeout(1000);
      await shot(page, 'prophet_detail');
      // Scoped to the detail screen because the pages stacked below have an ion-content too. It
      // jumps 900 px down to picture the part below the fold.
      await page.getByTestId('prophet-detail-screen').locator('ion-content').evaluate((e) => (e as HTMLIonContentElement).scrollToPoint(0, 900, 0));
      await settle(page);
      await shot(page, 'prophet_detail2');
    });
  });
}

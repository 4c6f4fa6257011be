import { AppLanguage } from '../../src/l10n/app_language';
import { AppStrings } from '../../src/l10n/app_strings';
import '../../src/l10n/screen_texts';
import { welcomePages } from '../../src/app/welcome_pages';
import { basmalaUthmani } from '../../src/content/builtin/builtin_quran';
import { MainNavigationPage, type TabId } from './pages/main_navigation_page';
import { ShellClock } from './pages/shell_clock';
import { SplashPage } from './pages/splash_page';
import { WelcomePage } from './pages/welcome_page';
import { expect, storedRaw, test } from './test';

const km = (key: string) => AppStrings.resolve(AppLanguage.khmer, key);
const en = (key: string) => AppStrings.resolve(AppLanguage.english, key);

test.describe('first start', () => {
  test('goes splash, onboarding, main navigation and remembers the onboarding', async ({ page }) => {
    const clock = new ShellClock(page);
    const splash = new SplashPage(page);
    const welcome = new WelcomePage(page);
    const main = new MainNavigationPage(page);
    await clock.openPaused(splash.root);

    await clock.advanceTo(2610);
    await clock.settle(async () => (await welcome.root.isVisible()) && (await splash.root.count()) === 0);
    expect(await storedRaw(page, 'has_seen_welcome')).toBeNull();

    await expect(welcome.mainButton).toHaveText(km('welcome.next'));
    await welcome.mainButton.click();
    await expect(welcome.shownPage).toContainText(welcomePages[1].titleKhmer);
    await welcome.mainButton.click();
    await expect(welcome.shownPage).toContainText(welcomePages[2].titleKhmer);
    await expect(welcome.mainButton).toHaveText(km('welcome.start'));
    expect(await welcome.mainIcon()).toBe('check');

    await welcome.mainButton.click();
    await clock.settle(async () => (await main.root.isVisible()) && (await welcome.root.count()) === 0);
    expect(await storedRaw(page, 'has_seen_welcome')).toBe('b:1');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await main.canGoBack()).toBe(false);
  });

  test('a later start skips the onboarding', async ({ page }) => {
    const splash = new SplashPage(page);
    const welcome = new WelcomePage(page);
    const main = new MainNavigationPage(page);
    await page.goto('/');
    await welcome.waitShown();
    await welcome.skip.click();
    await expect(main.root).toBeVisible();

    await page.reload();
    await expect(splash.root).toBeVisible();
    await expect(main.root).toBeVisible({ timeout: 10_000 });
    await expect(splash.root).toHaveCount(0);
    await expect(welcome.root).toHaveCount(0);
  });

  for (const pageIndex of [0, 1, 2]) {
    test(`skip on page ${pageIndex + 1} ends the onboarding`, async ({ page }) => {
      const welcome = new WelcomePage(page);
      const main = new MainNavigationPage(page);
      await page.goto('/');
      await welcome.waitShown();
      if (pageIndex > 0) await welcome.dot(pageIndex).click();
      await expect(welcome.shownPage).toContainText(welcomePages[pageIndex].titleKhmer);

      await welcome.skip.click();
      await expect(main.root).toBeVisible();
      await expect(welcome.root).toHaveCount(0);
      expect(await storedRaw(page, 'has_seen_welcome')).toBe('b:1');
      expect(await main.canGoBack()).toBe(false);
    });
  }
});

test.describe('second start', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test('goes from the splash straight to the home tab at 2600 ms', async ({ page }) => {
    const clock = new ShellClock(page);
    const splash = new SplashPage(page);
    const welcome = new WelcomePage(page);
    const main = new MainNavigationPage(page);
    await clock.openPaused(splash.root);

    await clock.advanceTo(2590);
    await expect(splash.root).toBeVisible();
    await expect(main.root).toHaveCount(0);

    await clock.advanceTo(2610);
    await expect(main.root).toHaveCount(1);
    await clock.settle(async () => (await main.root.isVisible()) && (await splash.root.count()) === 0);
    await expect(welcome.root).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(main.itemBody('home')).toHaveClass(/selected/);
    expect(await main.canGoBack()).toBe(false);
  });
});

test.describe('splash', () => {
  test('the loading line changes at 1 s and the splash leaves at 2600 ms', async ({ page }) => {
    const clock = new ShellClock(page);
    const splash = new SplashPage(page);
    const welcome = new WelcomePage(page);
    await clock.openPaused(splash.root);
    await expect(splash.root).toContainText('Nirvelo Plus');
    await expect(splash.root).toContainText(km('splash.tagline'));

    await expect(splash.loadingLine).toHaveText(km('splash.prep'));
    await clock.advanceTo(990);
    await expect(splash.loadingLine).toHaveText(km('splash.prep'));
    await clock.advanceTo(1010);
    await expect(splash.loadingLine).toHaveText(km('splash.loadData'));

    await clock.advanceTo(2590);
    await expect(splash.loadingLine).toHaveText(km('splash.loadData'));
    await expect(welcome.root).toHaveCount(0);
    await clock.advanceTo(2610);
    await expect(welcome.root).toHaveCount(1);
    await clock.settle(async () => (await splash.root.count()) === 0);
  });
});

test.describe('onboarding', () => {
  test('swiping to the last page turns the button into start, swiping back into next', async ({ page }) => {
    const welcome = new WelcomePage(page);
    await page.goto('/');
    await welcome.waitShown();

    await welcome.swipe(-220);
    await expect(welcome.shownPage).toContainText(welcomePages[1].titleKhmer);
    expect(await welcome.currentDot()).toBe(1);
    await welcome.swipe(-220);
    await expect(welcome.shownPage).toContainText(welcomePages[2].titleKhmer);
    await expect(welcome.mainButton).toHaveText(km('welcome.start'));
    expect(await welcome.mainIcon()).toBe('check');

    // Past the last page nothing moves.
    await welcome.swipe(-220);
    await expect(welcome.shownPage).toContainText(welcomePages[2].titleKhmer);

    await welcome.swipe(220);
    await expect(welcome.shownPage).toContainText(welcomePages[1].titleKhmer);
    await expect(welcome.mainButton).toHaveText(km('welcome.next'));
    expect(await welcome.mainIcon()).toBe('forward');

    // A short drag springs back.
    await welcome.swipe(-30);
    await expect(welcome.shownPage).toContainText(welcomePages[1].titleKhmer);
    expect(await storedRaw(page, 'has_seen_welcome')).toBeNull();
  });

  test.describe('in English', () => {
    test.use({ seedStore: { app_language: 'en' } });

    test('shows the English texts', async ({ page }) => {
      const welcome = new WelcomePage(page);
      await page.goto('/');
      await welcome.waitShown();
      await expect(welcome.skip).toHaveText('Skip');
      await expect(welcome.shownPage).toContainText(welcomePages[0].titleEn);
      await expect(welcome.shownPage).toContainText(welcomePages[0].descriptionEn);
      await expect(welcome.shownPage).toContainText(welcomePages[0].badgeEn);
      await expect(welcome.root.getByRole('img', { name: 'Decorative' })).toBeVisible();
    });
  });
});

const tabIds: TabId[] = ['home', 'quran', 'school', 'tools', 'ai'];

test.describe('main navigation', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  async function openMain(page: import('@playwright/test').Page): Promise<MainNavigationPage> {
    const main = new MainNavigationPage(page);
    await page.goto('/');
    await main.waitShown();
    return main;
  }

  test('keeps each tab and its scroll position across switches', async ({ page }) => {
    const main = await openMain(page);
    await main.scrollTab('home', 180);

    await main.open('tools');
    await expect(page.getByTestId('utilities-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await expect(page.getByRole('tab', { name: km('nav.tools'), selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: km('nav.home'), selected: true })).toHaveCount(0);
    await main.scrollTab('tools', 90);

    await main.open('home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await main.scrollTopOf('home')).toBe(180);

    await main.open('tools');
    await expect(page.getByTestId('utilities-screen')).toBeVisible();
    expect(await main.scrollTopOf('tools')).toBe(90);
    // All five stay mounted.
    for (const id of tabIds) await expect(main.panel(id)).toHaveCount(1);
  });

  test('labels change at once with the language', async ({ page }) => {
    const main = await openMain(page);
    const labels = async () => {
      const out: (string | null)[] = [];
      for (const id of tabIds) out.push(await main.label(id).textContent());
      return out;
    };
    const keys = ['nav.home', 'nav.quran', 'nav.school', 'nav.tools', 'nav.ai'];
    expect(await labels()).toEqual(keys.map(km));

    await page.waitForFunction(() => window.__nirveloTest?.setLanguage !== undefined);
    await page.evaluate(() => window.__nirveloTest!.setLanguage!('en'));
    await expect(main.label('home')).toHaveText(en('nav.home'));
    expect(await labels()).toEqual(keys.map(en));
    await expect(page.getByRole('tab', { name: en('nav.tools') })).toBeVisible();
    await expect(page.getByRole('tab', { name: en('nav.school') })).toBeVisible();
  });

  test('the centre button is a raised 44 px circle above the other items', async ({ page }) => {
    const main = await openMain(page);
    const circle = await main.centreCircle.boundingBox();
    const homeBox = await main.itemBody('home').boundingBox();
    const homeIcon = await main.item('home').locator('ion-icon').boundingBox();
    const bar = await main.bar.boundingBox();
    if (!circle || !homeBox || !homeIcon || !bar) throw new Error('bar not laid out');
    expect(circle.width).toBeCloseTo(44, 0);
    expect(circle.height).toBeCloseTo(44, 0);
    expect(homeIcon.width).toBeCloseTo(22, 0);
    expect(circle.y).toBeLessThan(homeBox.y);
    expect(circle.y).toBeGreaterThan(bar.y);
    // The middle of the five items, with a glow under it.
    const quran = await main.item('quran').boundingBox();
    const tools = await main.item('tools').boundingBox();
    if (!quran || !tools) throw new Error('bar not laid out');
    expect(circle.x).toBeGreaterThan(quran.x + quran.width);
    expect(circle.x + circle.width).toBeLessThan(tools.x);
    const shadow = await main.centreCircle.evaluate((el) => getComputedStyle(el).boxShadow);
    expect(shadow).toContain('0px 2px 10px');
  });

  test('a screen pushed from a tab covers the bar', async ({ page }) => {
    const main = await openMain(page);
    const bar = await main.bar.boundingBox();
    if (!bar) throw new Error('bar not laid out');
    await page.evaluate(() => window.__nirveloTest?.tap?.('daily_dua'));
    await expect(page.getByTestId('duas-screen')).toBeVisible();
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(onTop).not.toBe('main-nav-bar');
    // The page below is left out of drawing and of what screen readers read.
    await expect(main.bar).toBeHidden();
    await expect(main.root).toHaveAttribute('aria-hidden', 'true');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} theme`, () => {
      test.use({ colorScheme: scheme });

      test('the bar keeps its deep green and gold', async ({ page }) => {
        const main = await openMain(page);
        await expect(page.locator('html')).toHaveClass(scheme === 'dark' ? /dark/ : /^(?!.*dark).*$/);
        const style = (loc: import('@playwright/test').Locator, prop: string) =>
          loc.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

        expect(await style(main.bar, 'background-color')).toBe('rgb(2, 44, 34)');
        expect(await style(main.bar, 'border-top-color')).toBe('rgb(6, 95, 70)');
        expect(await style(main.bar, 'box-shadow')).toContain('rgba(0, 0, 0, 0.38) 0px -2px 16px');

        expect(await style(main.itemBody('home'), 'background-color')).toBe('rgba(6, 78, 59, 0.59)');
        expect(await style(main.itemBody('home'), 'color')).toBe('rgb(251, 191, 36)');
        expect(await style(main.itemBody('quran'), 'background-color')).toBe('rgba(0, 0, 0, 0)');
        expect(await style(main.itemBody('quran'), 'color')).toBe('rgba(209, 250, 229, 0.55)');
        expect(await style(main.centreCircle, 'background-image')).toBe('linear-gradient(135deg, rgb(6, 95, 70), rgb(4, 120, 87))');
        expect(await style(main.centreCircle, 'box-shadow')).toBe('rgba(6, 95, 70, 0.47) 0px 2px 10px 0px');
        expect(await style(main.itemBody('school'), 'color')).toBe('rgba(209, 250, 229, 0.706)');
        expect(await style(main.label('home'), 'font-weight')).toBe('700');
        expect(await style(main.label('quran'), 'font-weight')).toBe('500');

        await main.open('school');
        await expect(page.getByTestId('academies-screen')).toBeVisible();
        await expect(main.itemBody('school')).toHaveClass(/selected/);
        expect(await style(main.centreCircle, 'background-image')).toBe('linear-gradient(135deg, rgb(251, 191, 36), rgb(245, 158, 11))');
        expect(await style(main.centreCircle, 'box-shadow')).toBe('rgba(251, 191, 36, 0.47) 0px 2px 10px 0px');
        expect(await style(main.itemBody('school'), 'color')).toBe('rgb(251, 191, 36)');
        await expect.poll(() => style(main.itemBody('home'), 'background-color')).toBe('rgba(0, 0, 0, 0)');
      });
    });
  }
});

test.describe('the first frame', () => {
  test("index.html paints the splash's first frame, which goes once the splash page is drawn", async ({ page }) => {
    // The page as it arrives, before any script of the app has run.
    await page.route('**/assets/index-*.js', (route) => route.abort());
    await page.goto('/');
    const boot = page.getByTestId('boot-splash');
    await expect(boot).toBeVisible();
    expect(await boot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(2, 44, 34)');
    expect(await boot.locator('.splash-content').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await expect(boot.locator('.splash-basmala')).toHaveText(basmalaUthmani);
    expect(await page.evaluate(() => performance.getEntriesByName('splash-first-frame').length)).toBe(1);

    await page.unroute('**/assets/index-*.js');
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(boot).toHaveCount(0);
  });
});

/*
 * Holds page objects for the Hijri, fasting and khatam screens, each opened through openTool from
 * the tools tab. Their locators are built in the constructors but looked up in the page at each
 * use, so an object can be made before its screen exists; open has to come before any action on
 * it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Starts the app and opens one tool from the tools tab by its card id. */
export async function openTool(page: Page, key: 'hijri' | 'fasting' | 'khatam', screen: Locator): Promise<void> {
  await page.goto('/');
  // The first tap has the longest wait, since the app is still starting when it is made.
  await page.getByTestId('nav-tools').click({ timeout: 20_000 });
  await page.getByTestId(`tool-card-${key}`).click();
  await expect(screen).toBeVisible({ timeout: 10_000 });
}

export class HijriPage {
  readonly root: Locator;
  readonly todayDate: Locator;
  readonly gregorian: Locator;
  readonly yearLine: Locator;
  readonly offsetChip: Locator;
  readonly sacredChip: Locator;
  readonly emptyCells: Locator;
  readonly dayCells: Locator;
  readonly daySheet: Locator;
  readonly moonSheet: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('hijri-calendar-screen');
    this.todayDate = this.root.getByTestId('hijri-today-date');
    this.gregorian = this.root.getByTestId('hijri-today-gregorian');
    this.yearLine = this.root.getByTestId('hijri-year-line');
    this.offsetChip = this.root.getByTestId('hijri-offset-chip');
    this.sacredChip = this.root.getByTestId('hijri-sacred-chip');
    this.emptyCells = this.root.getByTestId('hijri-cell-empty');
    // The empty cells share the prefix, so they are taken out again; what remains are the cells
    // with a day number.
    this.dayCells = this.root.locator('[data-testid^="hijri-cell-"]:not([data-testid="hijri-cell-empty"])');
    // The sheets are sought in the whole page, so they are found even when they lie outside the
    // screen's own element.
    this.daySheet = _page.getByTestId('hijri-day-sheet');
    this.moonSheet = _page.getByTestId('hijri-moon-sheet');
  }

  async open(): Promise<void> {
    await openTool(this._page, 'hijri', this.root);
  }

  cell(day: number): Locator {
    return this.root.getByTestId(`hijri-cell-${day}`);
  }

  button(id: 'hijri-adjust' | 'hijri-today-button' | 'hijri-next' | 'hijri-previous'): Locator {
    return this.root.getByTestId(id);
  }

  /**
   * The moon sheet must be open. A negative shift keeps its sign in the id: -1 gives
   * hijri-offset--1.
   */
  offsetChoice(days: number): Locator {
    return this.moonSheet.getByTestId(`hijri-offset-${days}`);
  }
}

export class FastingPage {
  readonly root: Locator;
  readonly loading: Locator;
  readonly banner: Locator;
  readonly label: Locator;
  readonly countdown: Locator;
  readonly place: Locator;
  readonly imsak: Locator;
  readonly iftar: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('fasting-screen');
    this.loading = this.root.getByTestId('fasting-loading');
    this.banner = this.root.getByTestId('fasting-banner');
    this.label = this.root.getByTestId('fasting-label');
    this.countdown = this.root.getByTestId('fasting-countdown');
    this.place = this.root.getByTestId('fasting-place');
    this.imsak = this.root.getByTestId('fasting-imsak');
    this.iftar = this.root.getByTestId('fasting-iftar');
  }

  async open(): Promise<void> {
    await openTool(this._page, 'fasting', this.root);
  }

  /** Drags the list down from near its top with one finger, as a user pulls to refresh. */
  async pull(): Promise<void> {
    // Ionic adds this class once the refresher has set itself up for native scrolling; a drag made
    // earlier could go unnoticed.
    await expect(this.root.locator('ion-refresher.refresher-native')).toBeAttached();
    // boundingBox gives null for a hidden element, so the screen must be shown before pull is
    // called.
    const box = (await this.root.getByTestId('fasting-main').boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 10);
    const cdp = await this._page.context().newCDPSession(this._page);
    // Touches go in through the Chrome DevTools Protocol, so this works in Chromium browsers
    // alone. A touchEnd carries an empty list of points, because the finger has left, and its dy
    // is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
    await touch('touchStart', 0);
    // Fifteen steps of 20 pixels, 300 in all, make a gradual drag and not one jump.
    for (let i = 1; i <= 15; i++) await touch('touchMove', i * 20);
    await touch('touchEnd', 300);
    await cdp.detach();
  }
}

export class KhatamPage {
  readonly root: Locator;
  readonly perDay: Locator;
  readonly perPrayer: Locator;
  readonly tips: Locator;
  readonly progress: Locator;
  readonly percent: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('khatam-screen');
    this.perDay = this.root.getByTestId('khatam-per-day');
    this.perPrayer = this.root.getByTestId('khatam-per-prayer');
    this.tips = this.root.getByTestId('khatam-tips');
    this.progress = this.root.getByTestId('khatam-progress');
    this.percent = this.root.getByTestId('khatam-percent');
  }

  async open(): Promise<void> {
    await openTool(this._page, 'khatam', this.root);
  }

  tab(key: 'plan' | 'juz' | 'dua'): Locator {
    return this.root.getByTestId(`khatam-tab-${key}`);
  }

  plan(days: number): Locator {
    return this.root.getByTestId(`khatam-plan-${days}`);
  }

  /**
   * Test ids given as strings match in full, so juz(3) does not also find khatam-juz-box-3.
   */
  juz(n: number): Locator {
    return this.root.getByTestId(`khatam-juz-${n}`);
  }

  box(n: number): Locator {
    return this.root.getByTestId(`khatam-juz-box-${n}`);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

/** The qibla compass, opened from the Tools tab; headings come from the test build's compass double. */
export class QiblaPage {
  readonly root: Locator;
  readonly message: Locator;
  readonly banner: Locator;
  readonly bearingLine: Locator;
  readonly headingValue: Locator;
  readonly headingDir: Locator;
  readonly bearingValue: Locator;
  readonly bearingDir: Locator;
  readonly dial: Locator;
  readonly needle: Locator;
  readonly face: Locator;
  readonly glow: Locator;
  readonly tip: Locator;
  readonly picker: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('qibla-compass-screen');
    this.message = this.root.getByTestId('qibla-message');
    this.banner = this.root.getByTestId('qibla-banner');
    this.bearingLine = this.root.getByTestId('qibla-bearing-line');
    this.headingValue = this.root.getByTestId('qibla-heading-value');
    this.headingDir = this.root.getByTestId('qibla-heading-dir');
    this.bearingValue = this.root.getByTestId('qibla-bearing-value');
    this.bearingDir = this.root.getByTestId('qibla-bearing-dir');
    this.dial = this.root.getByTestId('qibla-dial');
    this.needle = this.root.getByTestId('qibla-needle');
    this.face = this.root.getByTestId('qibla-dial-face');
    this.glow = this.root.getByTestId('qibla-glow');
    this.tip = this.root.getByTestId('qibla-tip');
    this.picker = _page.getByTestId('qibla-province-picker');
  }

  /** Starts the app, opens the Tools tab and the compass from its row. */
  async open(): Promise<void> {
    await this._page.goto('/');
    await this._page.getByTestId('nav-tools').click({ timeout: 15_000 });
    await this._page.getByTestId('tool-card-qibla').click();
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('qibla-live-tab')).toBeVisible();
  }

  /** Feeds headings through the compass double, one event each. */
  async emit(...headings: number[]): Promise<void> {
    await this._page.evaluate((hs) => {
      for (const h of hs) window.__nirveloTest!.platform.compass.emit(h);
    }, headings);
  }

  async emitError(): Promise<void> {
    await this._page.evaluate(() => window.__nirveloTest!.platform.compass.emitError());
  }

  async haptics(): Promise<string[]> {
    return await this._page.evaluate(() => [...window.__nirveloTest!.platform.haptics.log]);
  }

  /** The degrees of a layer's inline rotation. */
  async rotation(layer: Locator): Promise<number> {
    const transform = await layer.evaluate((el) => (el as HTMLElement).style.transform);
    const m = /rotate\((-?[\d.e+-]+)deg\)/.exec(transform);
    if (!m) throw new Error(`no rotation in "${transform}"`);
    return Number(m[1]);
  }

  /** How often the dial canvas has been painted since the page loaded. */
  async dialPaints(): Promise<number> {
    return await this._page.evaluate(() => performance.getEntriesByName('qibla-dial:paint', 'mark').length);
  }

  tab(index: 0 | 1 | 2): Locator {
    return this.root.getByTestId(`qibla-tab-${index}`);
  }

  async chooseProvince(slug: string): Promise<void> {
    await this.root.getByTestId('qibla-location-card').click();
    await expect(this.picker).toBeVisible();
    await this.picker.getByTestId(`qibla-province-${slug}`).click();
    await expect(this.picker).toHaveCount(0);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

export class HomePage {
  readonly root: Locator;
  readonly hijri: Locator;
  readonly province: Locator;
  readonly nextLabel: Locator;
  readonly nextName: Locator;
  readonly duaTitle: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('home-screen');
    this.hijri = this.root.getByTestId('home-hijri');
    this.province = this.root.getByTestId('home-province');
    this.nextLabel = this.root.getByTestId('home-next-label');
    this.nextName = this.root.getByTestId('home-next-name');
    this.duaTitle = this.root.getByTestId('home-dua-title');
  }

  async open(): Promise<void> {
    await this._page.goto('/');
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }

  pillTime(key: string): Locator {
    return this.root.getByTestId(`home-pill-${key}`).locator('.home-pill-time');
  }

  tile(key: string): Locator {
    return this.root.getByTestId(`home-tile-${key}`);
  }
}

export class SettingsPage {
  readonly root: Locator;
  readonly version: Locator;
  readonly checkUpdate: Locator;
  readonly contact: Locator;
  readonly updateBar: Locator;
  readonly dialog: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('settings-screen');
    this.version = this.root.getByTestId('settings-version');
    this.checkUpdate = this.root.getByTestId('settings-check-update');
    this.contact = this.root.getByTestId('developer-contact');
    this.updateBar = _page.getByTestId('update-bar');
    this.dialog = _page.getByTestId('update-dialog');
  }

  /** Opens settings from the home header. */
  async openFromHome(): Promise<void> {
    await this._page.getByTestId('home-settings').click({ timeout: 20_000 });
    await expect(this.root).toBeVisible();
  }

  chip(name: 'email' | 'telegram' | 'facebook' | 'website'): Locator {
    return this.root.getByTestId(`contact-${name}`);
  }

  async opened(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.urls.opened.map((o) => o.url));
  }

  async refused(): Promise<string[]> {
    return await this._page.evaluate(() => [...window.__nirveloTest!.platform.urls.refused]);
  }
}

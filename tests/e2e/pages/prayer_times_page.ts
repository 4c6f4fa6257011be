import { expect, type Locator, type Page } from '@playwright/test';

export const prayerRowKeys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The prayer-times page and its two sheets. */
export class PrayerTimesPage {
  readonly root: Locator;
  readonly toast: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('prayer-times-screen');
    this.toast = _page.getByTestId('prayer-toast');
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 15_000 });
    await expect(this.voiceCards).toHaveCount(7, { timeout: 15_000 });
  }

  get voiceCards(): Locator {
    return this.root.locator('[data-testid^="voice-card-"]');
  }

  time(key: string): Locator {
    return this.root.getByTestId(`prayer-time-${key}`);
  }

  row(key: string): Locator {
    return this.root.getByTestId(`prayer-row-${key}`);
  }

  bell(key: string): Locator {
    return this.root.getByTestId(`prayer-bell-${key}`);
  }

  async times(): Promise<string[]> {
    return await Promise.all(prayerRowKeys.map((k) => this.time(k).innerText()));
  }

  byId(id: string): Locator {
    return this._page.getByTestId(id);
  }

  /** Opens a sheet and waits until its contents stand still on screen. */
  async openSheet(buttonId: string, sheetId: string): Promise<Locator> {
    await this.byId(buttonId).click();
    const sheet = this._page.getByTestId(sheetId);
    await expect(sheet).toBeVisible();
    await expect(this._page.locator('ion-modal.show-modal')).toHaveCount(1);
    return sheet;
  }
}

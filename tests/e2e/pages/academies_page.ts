/*
 * Gives the tests one object for the School tab and the screens its tiles open. The tab has to be
 * open before a tile is tapped; the methods that open a screen or pick a collection wait until the
 * result is there, so a caller can go on at once. Played audio and shared texts come from the
 * platform double.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const academyKeys = ['curriculum', 'library', 'tajweed', 'asmaulHusna', 'hadith', 'fiqh', 'aqeedah', 'prophets'] as const;

/** The School tab, the 99 names and the hadith library. */
export class AcademiesPage {
  readonly root: Locator;
  readonly tiles: Locator;
  readonly hadith: Locator;
  readonly names: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('academies-screen');
    this.tiles = this.root.locator('[data-testid^="academy-tile-"]');
    this.hadith = _page.getByTestId('hadith-screen');
    this.names = _page.getByTestId('asmaul-husna-screen');
  }

  async open(): Promise<void> {
    await this._page.goto('/');
    await this.openTab();
  }

  async openTab(): Promise<void> {
    // The long timeout covers start-up, when the tab bar is not there yet.
    await this._page.getByTestId('nav-school').click({ timeout: 15_000 });
    await expect(this.root).toBeVisible();
  }

  /** Opens a tile's screen and waits until it alone is shown. */
  async openTile(key: (typeof academyKeys)[number], screen: Locator): Promise<void> {
    await this.root.getByTestId(`academy-tile-${key}`).click();
    await expect(screen).toBeVisible();
    // Ionic marks a page that is waiting to enter with this class, so none may be left before the
    // test goes on.
    await expect(this._page.locator('.ion-page-invisible')).toHaveCount(0);
  }

  /** The hadith library with its first list shown. */
  async openHadithTile(key: 'hadith' | 'fiqh' | 'aqeedah'): Promise<void> {
    await this.openTile(key, this.hadith);
    await expect(this.hadith.getByTestId('hadith-loading')).toHaveCount(0);
    await expect(this.cards.first()).toBeVisible();
  }

  get cards(): Locator {
    return this.hadith.getByTestId('hadith-card');
  }

  card(id: number | string): Locator {
    return this.hadith.locator(`[data-testid="hadith-card"][data-id="${id}"]`);
  }

  kitabChip(slug: string): Locator {
    return this.hadith.getByTestId(`hadith-kitab-${slug}`);
  }

  async pickKitab(slug: string): Promise<void> {
    await this.kitabChip(slug).click();
    await expect(this.kitabChip(slug)).toHaveAttribute('aria-pressed', 'true');
    // The chip can turn pressed before its list has arrived, so the loading mark is awaited too.
    await expect(this.hadith.getByTestId('hadith-loading')).toHaveCount(0);
  }

  /** Scrolls the windowed hadith list to its end, so the footer is built. */
  async scrollToFooter(): Promise<Locator> {
    const footer = this.hadith.getByTestId('hadith-footer');
    // Rows are built as they come into view, so scrollHeight can grow after a jump to the end. The
    // jump is repeated until the footer shows, with one second for each try.
    await expect(async () => {
      await this.hadith.getByTestId('hadith-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(footer).toBeVisible({ timeout: 1000 });
    }).toPass();
    return footer;
  }

  async played(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.audio.played());
  }

  async shared(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.share.shared.map((s) => s.text));
  }

  /**
   * Toasts with the same id can overlap, and the last one in the DOM is taken.
   */
  toast(testId: string): Locator {
    return this._page.locator(`ion-toast[data-testid="${testId}"]`).last();
  }

  async back(screen: Locator): Promise<void> {
    await screen.getByRole('button', { name: 'back' }).click();
    await expect(screen).toHaveCount(0);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

/** The Quran tab: search field, the five pills and the three views below them. */
export class QuranListPage {
  readonly root: Locator;
  readonly searchInput: Locator;
  readonly clearButton: Locator;
  readonly surahList: Locator;
  readonly surahTiles: Locator;
  readonly ayahResults: Locator;
  readonly bookmarkedAyahs: Locator;
  readonly noBookmarkedAyahs: Locator;
  readonly empty: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('quran-list-screen');
    const search = this.root.getByTestId('quran-search');
    this.searchInput = search.locator('input');
    this.clearButton = search.locator('.searchbar-clear-button');
    this.surahList = this.root.getByTestId('surah-list');
    this.surahTiles = this.surahList.locator('[data-testid^="surah-tile-"]');
    this.ayahResults = this.root.getByTestId('ayah-result');
    this.bookmarkedAyahs = this.root.getByTestId('bookmarked-ayah');
    this.noBookmarkedAyahs = this.root.getByTestId('no-bookmarked-ayahs');
    this.empty = this.root.getByTestId('quran-empty');
  }

  /** Starts the app (the splash hands over after 2.6 s) and opens the Quran tab. */
  async open(): Promise<void> {
    await this._page.goto('/');
    await this.openTab();
  }

  async openTab(): Promise<void> {
    await this._page.getByTestId('nav-quran').click({ timeout: 15_000 });
    await expect(this.root).toBeVisible();
  }

  pill(index: number): Locator {
    return this.root.getByTestId(`quran-pill-${index}`);
  }

  tile(surahNumber: number): Locator {
    return this.root.getByTestId(`surah-tile-${surahNumber}`);
  }

  async selectPill(index: number): Promise<void> {
    await this.pill(index).click();
    await expect(this.pill(index)).toHaveAttribute('aria-pressed', 'true');
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }

  /** Surah numbers of the rows shown, in order. */
  async surahNumbers(): Promise<number[]> {
    const ids = await this.surahTiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace('surah-tile-', '')));
  }
}

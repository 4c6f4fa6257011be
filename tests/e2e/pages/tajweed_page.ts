import { expect, type Locator, type Page } from '@playwright/test';
import { MainNavigationPage } from './main_navigation_page';

/** Opens an academy from the School tab by its tile's test id. */
export async function openAcademy(page: Page, key: string): Promise<void> {
  await page.goto('/');
  const nav = new MainNavigationPage(page);
  await nav.waitShown();
  await nav.open('school');
  await page.getByTestId(`academy-tile-${key}`).click();
}

/** The tajweed academy on top of the stack. */
export class TajweedPage {
  readonly root: Locator;
  readonly cells: Locator;
  readonly search: Locator;
  readonly sheet: Locator;
  readonly nowPlaying: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('tajweed-screen');
    this.cells = this.root.getByTestId('tajweed-letter');
    this.search = this.root.getByTestId('tajweed-search');
    this.sheet = _page.getByTestId('tajweed-letter-sheet');
    this.nowPlaying = this.root.getByTestId('tajweed-now-playing');
  }

  async open(): Promise<void> {
    await openAcademy(this._page, 'tajweed');
    await expect(this.root).toBeVisible();
  }

  pill(section: number): Locator {
    return this.root.getByTestId(`tajweed-pill-${section}`);
  }

  cards(kind: 'chapter' | 'verse' | 'reciter'): Locator {
    return this.root.getByTestId(`tajweed-${kind}`);
  }

  audioButton(kind: 'teach' | 'vocal' | 'name'): Locator {
    return this.sheet.getByTestId(`tajweed-audio-${kind}`);
  }

  async played(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.audio.played());
  }
}

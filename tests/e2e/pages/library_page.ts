import { expect, type Locator, type Page } from '@playwright/test';
import { openAcademy } from './tajweed_page';

/** The digital library, and the book reader it pushes. */
export class LibraryPage {
  readonly root: Locator;
  readonly cards: Locator;
  readonly search: Locator;
  readonly toast: Locator;
  readonly reader: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('digital-library-screen');
    this.cards = this.root.getByTestId('library-book');
    this.search = this.root.getByTestId('library-search');
    this.toast = _page.getByTestId('library-toast');
    this.reader = _page.getByTestId('book-reader-screen');
  }

  async open(): Promise<void> {
    await openAcademy(this._page, 'library');
    await expect(this.root).toBeVisible();
  }

  chip(suffix: string): Locator {
    return this.root.getByTestId(`library-chip-${suffix}`);
  }

  card(englishTitle: string): Locator {
    return this.cards.filter({ hasText: englishTitle });
  }

  readerPart(id: string): Locator {
    return this.reader.getByTestId(id);
  }

  async opened(): Promise<{ url: string; mode: string }[]> {
    return await this._page.evaluate(() => [...window.__nirveloTest!.platform.urls.opened]);
  }

  async copied(): Promise<string[]> {
    return await this._page.evaluate(() => [...window.__nirveloTest!.platform.share.copied]);
  }
}

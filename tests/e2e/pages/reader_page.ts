import { expect, type Locator, type Page } from '@playwright/test';

/** The surah reader on top of the stack: title, ayah cards, audio sheet and its sheets. */
export class ReaderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly subtitle: Locator;
  readonly offlineBadge: Locator;
  readonly list: Locator;
  readonly audioStatus: Locator;
  readonly audioPlay: Locator;
  readonly toast: Locator;
  readonly tafsirSheet: Locator;
  readonly reciterPicker: Locator;

  constructor(private readonly _page: Page) {
    // The newest reader: a tap may stack one on another.
    this.root = _page.getByTestId('surah-detail-screen').last();
    this.title = this.root.getByTestId('reader-title');
    this.subtitle = this.root.getByTestId('reader-subtitle');
    this.offlineBadge = this.root.getByTestId('reader-offline');
    this.list = this.root.getByTestId('ayah-list');
    this.audioStatus = this.root.getByTestId('audio-status');
    this.audioPlay = this.root.getByTestId('audio-play');
    this.toast = _page.getByTestId('reader-toast');
    this.tafsirSheet = _page.getByTestId('tafsir-sheet');
    this.reciterPicker = _page.getByTestId('reciter-picker');
  }

  async waitLoaded(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.card(1)).toBeVisible({ timeout: 15_000 });
  }

  card(verse: number): Locator {
    return this.root.getByTestId(`ayah-card-${verse}`);
  }

  action(verse: number, name: 'play' | 'copy' | 'bookmark' | 'tafsir' | 'share'): Locator {
    return this.root.getByTestId(`ayah-${name}-${verse}`);
  }

  /** Addresses the audio double was asked to play, in order. */
  async played(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.audio.played());
  }

  /** Text the share and clipboard doubles received. */
  async sharedTexts(): Promise<{ shared: string[]; copied: string[] }> {
    return await this._page.evaluate(() => {
      const s = window.__nirveloTest!.platform.share;
      return { shared: s.shared.map((x) => x.text), copied: [...s.copied] };
    });
  }

  async toastMessage(): Promise<string | null> {
    return await this.toast.last().getAttribute('message');
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'back' }).click();
    await expect(this._page.getByTestId('surah-detail-screen')).toHaveCount(0);
  }
}

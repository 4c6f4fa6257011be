import { expect, type Locator, type Page } from '@playwright/test';

export const toolIds = ['prayer', 'qibla', 'duas', 'hijri', 'tasbih', 'zakat', 'fasting', 'mosques', 'khatam', 'notifications', 'settings'] as const;
export type ToolId = (typeof toolIds)[number];

const screenIds: Partial<Record<ToolId, string>> = {
  duas: 'duas-screen',
  tasbih: 'tasbih-screen',
  zakat: 'zakat-screen',
  mosques: 'mosques-screen',
};

/** The tools tab and the tools it opens. */
export class ToolsPage {
  readonly root: Locator;
  readonly cards: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('utilities-screen');
    this.cards = this.root.locator('[data-testid^="tool-card-"]');
  }

  /** Starts the app and opens the tools tab. */
  async open(): Promise<void> {
    await this._page.goto('/');
    await this.openTab();
  }

  async openTab(): Promise<void> {
    await this._page.getByTestId('nav-tools').click({ timeout: 15_000 });
    await expect(this.root).toBeVisible();
  }

  /** Opens a tool from its card and waits until its page alone is shown. */
  async openTool(id: ToolId): Promise<Locator> {
    await this.root.getByTestId(`tool-card-${id}`).click();
    const screen = this._page.getByTestId(screenIds[id] ?? `${id}-screen`);
    await expect(screen).toBeVisible();
    await expect(this._page.locator('.ion-page-invisible')).toHaveCount(0);
    return screen;
  }

  async back(screen: Locator): Promise<void> {
    await screen.getByRole('button', { name: 'back' }).click();
    await expect(screen).toHaveCount(0);
  }

  /** Every source the audio doubles were asked to play. */
  async played(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.audio.played());
  }

  /** Ends the track of the player now playing `part`, as the element's "ended" would. */
  async completePlaying(part: string): Promise<void> {
    await this._page.evaluate((p) => {
      const player = window.__nirveloTest!.platform.audio.players.find((x) => x.current?.includes(p));
      if (!player) throw new Error('nothing plays ' + p);
      player.complete();
    }, part);
  }

  async openedLinks(): Promise<string[]> {
    return await this._page.evaluate(() => window.__nirveloTest!.platform.urls.opened.map((o) => o.url));
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

export type TabId = 'home' | 'quran' | 'school' | 'tools' | 'ai';

export class MainNavigationPage {
  readonly root: Locator;
  readonly bar: Locator;
  readonly centreCircle: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('main-navigation');
    this.bar = _page.getByTestId('main-nav-bar');
    this.centreCircle = _page.getByTestId('nav-centre-circle');
  }

  /** Waits until the shell alone is on screen (the page transition has ended). */
  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this._page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(this._page.getByTestId('welcome-screen')).toHaveCount(0);
  }

  item(tab: TabId): Locator {
    return this._page.getByTestId(`nav-${tab}`);
  }

  /** The coloured part of a bar item: the box of an ordinary item, the column of the centre one. */
  itemBody(tab: TabId): Locator {
    return this.item(tab).locator(tab === 'school' ? '.main-nav-centre-column' : '.main-nav-box');
  }

  label(tab: TabId): Locator {
    return this.item(tab).locator('.main-nav-label');
  }

  panel(tab: TabId): Locator {
    return this._page.getByTestId(`tab-${tab}`);
  }

  async open(tab: TabId): Promise<void> {
    await this.item(tab).click();
  }

  async scrollTab(tab: TabId, top: number): Promise<void> {
    await this.panel(tab).locator('ion-content').evaluate(async (el, y) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = y;
    }, top);
  }

  async scrollTopOf(tab: TabId): Promise<number> {
    return await this.panel(tab)
      .locator('ion-content')
      .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  }

  /** Whether the root navigator has anything to go back to. */
  async canGoBack(): Promise<boolean> {
    return await this._page.evaluate(() => Number(document.querySelector('[data-testid="page-stack"]')?.getAttribute('data-depth') ?? 0) > 1);
  }
}

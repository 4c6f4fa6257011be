import { expect, type Locator, type Page } from '@playwright/test';

export class WelcomePage {
  readonly root: Locator;
  readonly skip: Locator;
  readonly mainButton: Locator;
  readonly pager: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('welcome-screen');
    this.skip = _page.getByTestId('welcome-skip');
    this.mainButton = _page.getByTestId('welcome-main');
    this.pager = _page.getByTestId('welcome-pager');
  }

  /** Waits until the onboarding alone is on screen (the splash has gone). */
  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 10_000 });
    await expect(this._page.getByTestId('splash-screen')).toHaveCount(0);
  }

  dot(index: number): Locator {
    return this._page.getByTestId(`welcome-dot-${index}`);
  }

  /** The page the pager shows (the one not hidden from assistive technology). */
  get shownPage(): Locator {
    return this.root.locator('[data-testid="welcome-page"]:not([aria-hidden="true"])');
  }

  /** "check" on the last page, "forward" before it. */
  async mainIcon(): Promise<string | null> {
    return await this.mainButton.locator('ion-icon').getAttribute('data-icon');
  }

  async currentDot(): Promise<number> {
    for (let i = 0; i < 3; i++) if ((await this.dot(i).getAttribute('aria-current')) === 'step') return i;
    return -1;
  }

  /** Drags across the pager with the mouse; negative dx goes to the next page. */
  async swipe(dx: number): Promise<void> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('pager not laid out');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await this._page.mouse.move(x, y);
    await this._page.mouse.down();
    await this._page.mouse.move(x + dx, y, { steps: 8 });
    await this._page.mouse.up();
  }
}

import type { Page } from '@playwright/test';

export class SplashPage {
  readonly root;
  readonly loadingLine;

  constructor(page: Page) {
    this.root = page.getByTestId('splash-screen');
    this.loadingLine = page.getByTestId('splash-loading');
  }
}

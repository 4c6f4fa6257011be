import { expect, type Locator, type Page } from '@playwright/test';
import { MainNavigationPage } from './main_navigation_page';

/** The assistant tab. */
export class ChatPage {
  readonly root: Locator;
  readonly messages: Locator;
  readonly question: Locator;
  readonly waiting: Locator;

  constructor(private readonly _page: Page) {
    this.root = _page.getByTestId('chat-screen');
    this.messages = this.root.getByTestId('chat-message');
    this.question = this.root.getByTestId('chat-question');
    this.waiting = this.root.getByTestId('chat-waiting');
  }

  /** From a fresh start: waits for the shell, then opens the AI tab. */
  async open(): Promise<void> {
    const nav = new MainNavigationPage(this._page);
    await nav.waitShown();
    await nav.open('ai');
    await expect(this.root).toBeVisible();
  }

  message(index: number): Locator {
    return this.messages.nth(index);
  }

  chip(n: number): Locator {
    return this.root.getByTestId(`chat-chip-${n}`);
  }

  async ask(text: string): Promise<void> {
    await this.question.fill(text);
    await this.root.getByTestId('chat-send').click();
  }

  async clear(): Promise<void> {
    await this.root.getByTestId('chat-clear').click();
    await this._page.getByTestId('chat-clear-confirm').click();
  }
}

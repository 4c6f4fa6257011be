import { expect, type Locator, type Page } from '@playwright/test';

/** A fixed wall-clock start for tests that drive time by hand. */
export const clockStart = new Date('2025-03-01T08:00:00+07:00');

/**
 * Opens the app on a paused clock, so the app's timers fire only when the test moves
 * time. `elapsed` counts the time moved since the splash appeared.
 */
export class ShellClock {
  private _elapsed = 0;

  constructor(private readonly _page: Page) {}

  get elapsed(): number {
    return this._elapsed;
  }

  async openPaused(firstScreen: Locator): Promise<void> {
    await this._page.clock.install({ time: clockStart });
    await this._page.clock.pauseAt(new Date(clockStart.getTime() + 100));
    await this._page.goto('/');
    // The splash normally mounts before any time passes; step in 1 ms otherwise.
    for (let i = 0; i < 500 && (await firstScreen.count()) === 0; i++) await this._page.clock.runFor(1);
    await expect(firstScreen).toBeVisible();
    this._elapsed = 0;
  }

  /** Moves the clock to `ms` after the splash appeared. */
  async advanceTo(ms: number): Promise<void> {
    if (ms > this._elapsed) await this._page.clock.runFor(ms - this._elapsed);
    this._elapsed = Math.max(this._elapsed, ms);
  }

  /** Lets page transitions finish: small steps of clock time until `done` holds. */
  async settle(done: () => Promise<boolean>, maxMs = 3000): Promise<void> {
    for (let moved = 0; moved <= maxMs; moved += 50) {
      if (await done()) return;
      await this._page.clock.runFor(50);
      this._elapsed += 50;
    }
    throw new Error('screen did not settle');
  }
}

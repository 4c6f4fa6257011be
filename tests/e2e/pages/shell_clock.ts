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

  /**
   * Lets a page transition finish. Its animation runs on real time while its timers
   * run on the paused clock, so both move, in small steps, until `done` holds.
   */
  async settle(done: () => Promise<boolean>): Promise<void> {
    await expect
      .poll(
        async () => {
          if (await done()) return true;
          await this._page.clock.runFor(50);
          this._elapsed += 50;
          return false;
        },
        { message: 'screen did not settle', timeout: 10_000, intervals: [25] },
      )
      .toBe(true);
  }
}

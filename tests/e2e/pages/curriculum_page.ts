import { expect, type Locator, type Page } from '@playwright/test';
import { AcademiesPage } from './academies_page';

/** The curriculum browser and the lesson reader. */
export class CurriculumPage {
  readonly browser: Locator;
  readonly reader: Locator;

  constructor(private readonly _page: Page) {
    this.browser = _page.getByTestId('curriculum-screen');
    this.reader = _page.getByTestId('curriculum-lesson-screen');
  }

  /** School tab, then the curriculum tile, until the tree or the empty state is shown. */
  async open(): Promise<void> {
    const school = new AcademiesPage(this._page);
    await school.open();
    await school.openTile('curriculum', this.browser);
    await expect(this.browser.getByTestId('curriculum-loading')).toHaveCount(0);
  }

  get summary(): Locator {
    return this.browser.getByTestId('cur-summary');
  }

  chipValues(): Promise<string[]> {
    return this.browser.locator('[data-testid="cur-chip"] .cur-chip-value').allTextContents();
  }

  /** Opens the n-th level, its first unit and its first lesson (all 0-based). */
  async openLesson(level: number, unit: number, lesson: number): Promise<void> {
    const levelCard = this.browser.getByTestId('cur-level').nth(level);
    await levelCard.locator('> .cur-head').click();
    const unitTile = levelCard.getByTestId('cur-unit').nth(unit);
    await unitTile.locator('> .cur-head').click();
    await unitTile.getByTestId('cur-lesson').nth(lesson).click();
    await this.waitForOneReader();
  }

  /** Exactly one reader shown, with its lesson loaded, and no page still coming in. */
  async waitForOneReader(): Promise<void> {
    await expect(this.reader).toHaveCount(1);
    await expect(this.reader.getByTestId('lesson-body')).toBeVisible();
    await expect(this._page.locator('.ion-page-invisible')).toHaveCount(0);
  }

  question(n: number): Locator {
    return this.reader.getByTestId('quiz-question').nth(n);
  }

  option(q: number, o: number): Locator {
    return this.question(q).getByTestId('quiz-option').nth(o);
  }

  get progress(): Locator {
    return this.reader.getByTestId('quiz-progress');
  }
}

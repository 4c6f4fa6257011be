import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CurriculumPage } from './pages/curriculum_page';
import { expect, test } from './test';

/** The curriculum browser and the lesson reader, in Khmer, against the fixture server. */

interface PackagedLesson {
  slug: string;
  title_khmer: string;
  questions: { options: string[]; correct_index: number; explanation: string }[];
}
const tree = JSON.parse(readFileSync(join(process.cwd(), 'public', 'assets', 'data', 'curriculum.json'), 'utf8')) as {
  levels: { units: { lessons: PackagedLesson[] }[] }[];
};
const lessons = tree.levels.flatMap((l) => l.units.flatMap((u) => u.lessons));
const first = lessons[0];
const second = lessons[1];

test.use({ seedStore: { has_seen_welcome: true, app_language: 'km' } });

test('School tab → curriculum: totals, a wrong answer marked once, the next lesson unanswered, back to the browser', async ({ page, server }) => {
  const cur = new CurriculumPage(page);
  await cur.open();
  await expect(cur.summary).toHaveText('៣ កម្រិត • ១២ ឯកតា • ៤៨ មេរៀន');
  const questions = lessons.reduce((n, l) => n + l.questions.length, 0);
  expect(await cur.chipValues()).toEqual(['3', '12', '48', String(questions)]);
  expect(server.requestsTo('/api/curriculum')).toHaveLength(1);

  await cur.openLesson(0, 0, 0);
  await expect(cur.reader.getByTestId('lesson-title')).toHaveText(first.title_khmer);
  const q = first.questions[0];
  const wrong = q.correct_index === 0 ? 1 : 0;
  await expect(cur.progress).toHaveText(`ឆ្លើយ 0 / ${first.questions.length} • ត្រឹមត្រូវ 0`);
  await cur.option(0, wrong).click();
  await expect(cur.option(0, wrong)).toHaveAttribute('data-mark', 'wrong');
  await expect(cur.option(0, q.correct_index)).toHaveAttribute('data-mark', 'right');
  await expect(cur.option(0, wrong)).toHaveCSS('border-color', 'rgb(220, 38, 38)');
  await expect(cur.option(0, q.correct_index)).toHaveCSS('border-color', 'rgb(5, 150, 105)');
  await expect(cur.question(0).getByTestId('quiz-explanation')).toHaveText(`ចម្លើយ៖ ${q.explanation}`);
  await expect(cur.progress).toHaveText(`ឆ្លើយ 1 / ${first.questions.length} • ត្រឹមត្រូវ 0`);
  // A second tap on the right answer changes nothing.
  await cur.option(0, q.correct_index).click();
  await expect(cur.option(0, wrong)).toHaveAttribute('data-mark', 'wrong');
  await expect(cur.progress).toHaveText(`ឆ្លើយ 1 / ${first.questions.length} • ត្រឹមត្រូវ 0`);

  await cur.reader.getByTestId('lesson-next').click();
  // The next lesson takes the place of the first: one reader is left.
  await cur.waitForOneReader();
  await expect(cur.reader.getByTestId('lesson-title')).toHaveText(second.title_khmer);
  await expect(cur.progress).toHaveText(`ឆ្លើយ 0 / ${second.questions.length} • ត្រឹមត្រូវ 0`);
  await expect(cur.reader.getByTestId('lesson-prev')).toContainText(first.title_khmer);
  // Back to the first lesson through its link: it starts unanswered again.
  await cur.reader.getByTestId('lesson-prev').click();
  await cur.waitForOneReader();
  await expect(cur.reader.getByTestId('lesson-title')).toHaveText(first.title_khmer);
  await expect(cur.progress).toHaveText(`ឆ្លើយ 0 / ${first.questions.length} • ត្រឹមត្រូវ 0`);
  await expect(cur.option(0, wrong)).toHaveAttribute('data-mark', 'open');

  await page.getByTestId('curriculum-lesson-screen-back').click();
  await expect(cur.reader).toHaveCount(0);
  await expect(cur.browser).toBeVisible();
  await expect(cur.summary).toHaveText('៣ កម្រិត • ១២ ឯកតា • ៤៨ មេរៀន');
});

test.describe('offline', () => {
  test.use({ contentOffline: true });

  test('shows the packaged tree, and its lessons open', async ({ page }) => {
    const cur = new CurriculumPage(page);
    await cur.open();
    await expect(cur.summary).toHaveText('៣ កម្រិត • ១២ ឯកតា • ៤៨ មេរៀន');
    await cur.openLesson(2, 3, 3);
    await expect(cur.reader.getByTestId('lesson-title')).toHaveText(lessons[47].title_khmer);
    await expect(cur.reader.getByTestId('lesson-next')).toHaveCount(0);
    await expect(cur.reader.getByTestId('lesson-prev')).toContainText(lessons[46].title_khmer);
  });

  test('with the packaged file failing too, the empty state retry loads the tree once they answer', async ({ page, server }) => {
    await page.route('**/assets/data/curriculum.json', (route) => route.abort('failed'));
    const cur = new CurriculumPage(page);
    await cur.open();
    await expect(cur.browser.getByTestId('curriculum-empty')).toBeVisible();
    await expect(cur.summary).toHaveText('០ កម្រិត • ០ ឯកតា • ០ មេរៀន');
    expect(await cur.chipValues()).toEqual(['0', '0', '0', '0']);
    await page.unroute('**/assets/data/curriculum.json');
    await page.unroute(`${server.url}/**`);
    await cur.browser.getByTestId('curriculum-retry').click();
    await expect(cur.summary).toHaveText('៣ កម្រិត • ១២ ឯកតា • ៤៨ មេរៀន');
    await expect(cur.browser.getByTestId('cur-level')).toHaveCount(3);
    expect(server.requestsTo('/api/curriculum')).toHaveLength(1);
  });
});

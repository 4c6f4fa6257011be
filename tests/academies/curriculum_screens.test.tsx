// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { CurriculumLesson } from '../../src/content/models/curriculum';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { CurriculumLessonScreen } from '../../src/academies/curriculum_lesson_screen';
import { CurriculumRequest, CurriculumScreen } from '../../src/academies/curriculum_screen';
import { ApiService, softDeadlineMs } from '../../src/content/api_service';
import { MemoryKvBackend } from '../../src/platform/kv_store';

setupIonicReact({ mode: 'md' });

let http: FakeHttpClient;
let kv: MemoryKvBackend;

/**
 * Replaces the whole root registry, so it must run before `render`; a second call in a test
 * overrides the Khmer default set in `beforeEach`.
 */
function useLanguage(language: AppLanguage) {
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(language))]));
}

// The packaged caches belong to the `ApiService` class and outlive a test, so they are cleared
// here; otherwise a tree loaded by one test could reach the next.
beforeEach(() => {
  http = new FakeHttpClient();
  kv = new MemoryKvBackend();
  installTestPlatform({ http, kv });
  ApiService.resetPackagedCachesForTesting();
  useLanguage(AppLanguage.khmer);
});

// The registry goes last, once the screens that may still look up the language are unmounted.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  setRootRegistry(null);
});

/**
 * Always three options, so the chosen row, the correct row and an untouched row can be told apart.
 */
const question = (correct: number, explanation = 'ព្រោះ') => ({ question: 'សំណួរ?', options: ['ក', 'ខ', 'គ'], correct_index: correct, explanation });

function lessonReply(questions: unknown[]) {
  return { success: true, lesson: { slug: 'wudu', title_khmer: 'វូឌូ', lesson_number: 2, content: 'មួយ\n\nពីរ', questions } };
}

const progress = () => screen.getByTestId('quiz-progress').textContent;
/**
 * Marks in row order for the question at index `q`, read from the DOM on each call, so it can be
 * called again after a tap.
 */
const marks = (q: number) => [...screen.getAllByTestId('quiz-question')[q].querySelectorAll('[data-testid="quiz-option"]')].map((o) => o.getAttribute('data-mark'));

/**
 * The pull gesture is replaced by sending Ionic's event by hand. Its detail carries a `complete`
 * function because a refresh handler reports the end of its work through it. Waiting for the body
 * covers a reload that takes the lesson off the page for a while.
 */
async function refreshLesson() {
  const refresher = document.querySelector('[data-testid="lesson-refresher"]')!;
  await act(async () => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
  await screen.findByTestId('lesson-body');
}

describe('the lesson reader', () => {
  it('marks the answer, keeps the first one and counts it once', async () => {
    // Question 0 expects option 1 and has an explanation; question 1 expects option 0 and has an
    // empty one.
    http.on('/api/curriculum/lessons/', { json: lessonReply([question(1), question(0, '')]) });
    render(<CurriculumLessonScreen slug="wudu" allLessons={[]} />);
    await screen.findByTestId('lesson-body');
    expect(progress()).toBe('ឆ្លើយ 0 / 2 • ត្រឹមត្រូវ 0');
    expect(marks(0)).toEqual(['open', 'open', 'open']);
    // A function and not a stored list, so each tap goes to the buttons currently on the page.
    const options = () => screen.getAllByTestId('quiz-question')[0].querySelectorAll('[data-testid="quiz-option"]');
    fireEvent.click(options()[2]);
    // Option 2 was tapped and option 1 is correct: the tap is marked wrong, the correct row is
    // revealed and option 0 stays plain.
    expect(marks(0)).toEqual(['plain', 'right', 'wrong']);
    expect(screen.getByTestId('quiz-explanation').textContent).toBe('ចម្លើយ៖ ព្រោះ');
    // Taps the correct option after the wrong one. Marks and count must not move, or a reader
    // could correct an answer after seeing the solution.
    fireEvent.click(options()[1]);
    expect(marks(0)).toEqual(['plain', 'right', 'wrong']);
    expect(progress()).toBe('ឆ្លើយ 1 / 2 • ត្រឹមត្រូវ 0');
    // An answered question without an explanation shows no panel.
    fireEvent.click(screen.getAllByTestId('quiz-question')[1].querySelectorAll('[data-testid="quiz-option"]')[0]);
    // Both questions are answered now, and the single panel is still the one of question 0.
    expect(screen.getAllByTestId('quiz-explanation')).toHaveLength(1);
    expect(progress()).toBe('ឆ្លើយ 2 / 2 • ត្រឹមត្រូវ 1');
    expect(screen.getAllByTestId('lesson-paragraph').map((p) => p.textContent)).toEqual(['មួយ', 'ពីរ']);
  });

  it('a refresh that brings fewer questions keeps only the answers that still fit', async () => {
    // All three questions expect option 0. Question 0 is answered right and question 2 wrong,
    // which gives 2 answered and 1 correct.
    http.on('/api/curriculum/lessons/', { json: lessonReply([question(0), question(0), question(0)]) });
    render(<CurriculumLessonScreen slug="wudu" allLessons={[]} />);
    await screen.findByTestId('lesson-body');
    fireEvent.click(screen.getAllByTestId('quiz-question')[0].querySelectorAll('[data-testid="quiz-option"]')[0]);
    fireEvent.click(screen.getAllByTestId('quiz-question')[2].querySelectorAll('[data-testid="quiz-option"]')[1]);
    expect(progress()).toBe('ឆ្លើយ 2 / 3 • ត្រឹមត្រូវ 1');
    // Registered again on the same path, so the refresh receives one question. The answer at index
    // 2 has no question left and is dropped, while the one at index 0 is kept: 1 of 1, 1 correct.
    http.on('/api/curriculum/lessons/', { json: lessonReply([question(0)]) });
    await refreshLesson();
    expect(progress()).toBe('ឆ្លើយ 1 / 1 • ត្រឹមត្រូវ 1');
    expect(marks(0)).toEqual(['right', 'plain', 'plain']);
  });

  it('an empty slug shows the not-found view without a request', async () => {
    render(<CurriculumLessonScreen slug="" allLessons={[]} />);
    await screen.findByTestId('lesson-not-found');
    expect(screen.getByTestId('lesson-not-found').textContent).toContain('រកមិនឃើញមេរៀន');
    // Nothing may be sent: with an empty slug the address would end at the bare lessons path.
    expect(http.requests).toHaveLength(0);
  });

  // Neighbours come from the list passed in and not from the reply, so lesson `x`, which is not in
  // that list, still opens but without links.
  it.each([
    ['a', [null, 'ខ']],
    ['b', ['ក', 'គ']],
    ['c', ['ខ', null]],
    ['x', [null, null]],
  ])('lesson %s links to its neighbours %j', async (slug, [prev, next]) => {
    const all = [
      ['a', 'ក'],
      ['b', 'ខ'],
      ['c', 'គ'],
    ].map(([s, t]) => CurriculumLesson.fromJson({ slug: s, title_khmer: t }));
    http.on('/api/curriculum/lessons/', { json: { success: true, lesson: { slug, title_khmer: 'T' } } });
    render(<CurriculumLessonScreen slug={slug} allLessons={all} />);
    await screen.findByTestId('lesson-body');
    // Null when the link itself is not on the page, which is how the ends of the list are told
    // apart from an untitled neighbour.
    const title = (id: string) => screen.queryByTestId(id)?.querySelector('.lesson-neighbour-title')?.textContent ?? null;
    expect([title('lesson-prev'), title('lesson-next')]).toEqual([prev, next]);
  });
});

describe('the curriculum browser', () => {
  // Built to disagree with itself: a stated count of 12 against 3 listed lessons, an empty English
  // title, and two lessons carrying nothing but a slug.
  const tree = {
    levels: [
      {
        level_number: 1,
        title_khmer: 'មូលដ្ឋាន',
        title_english: '',
        lesson_count: 12,
        units: [{ title_khmer: 'ឯកតា ១', lessons: [{ slug: 'a', lesson_number: 1, title_khmer: 'ក', reading_minutes: 4, questions: [{}, {}] }, { slug: 'b' }, { slug: 'c' }] }],
      },
    ],
  };

  it('shows the totals, Khmer digits in the summary line and Western in the chips', async () => {
    http.on('/api/curriculum', { json: tree });
    render(<CurriculumScreen />);
    await screen.findByTestId('curriculum-tree');
    expect(screen.getByTestId('cur-summary').textContent).toBe('១ កម្រិត • ១ ឯកតា • ៣ មេរៀន');
    // The chips stand in the order levels, units, lessons, questions. The 2 comes from the two
    // empty question objects of lesson `a`.
    expect(screen.getAllByTestId('cur-chip').map((c) => c.querySelector('.cur-chip-value')?.textContent)).toEqual(['1', '1', '3', '2']);
    // The level line uses the stated 12, while the summary and the chips count the 3 lessons
    // listed.
    expect(screen.getAllByTestId('cur-level-sub').map((s) => s.textContent)).toEqual(['12 មេរៀន']);
    // Collapsed when built; a tap opens the level, then its unit.
    expect(screen.queryByTestId('cur-unit')).toBeNull();
    // The tap has to go to the head inside the level. Units are not in the page at all until then,
    // and lessons not until their unit is opened, so the order of the two taps matters.
    fireEvent.click(screen.getByTestId('cur-level').querySelector('.cur-head')!);
    expect(screen.getByTestId('cur-unit-sub').textContent).toBe('3 មេរៀន');
    fireEvent.click(screen.getByTestId('cur-unit').querySelector('.cur-head')!);
    expect(screen.getAllByTestId('cur-lesson').map((l) => l.getAttribute('data-slug'))).toEqual(['a', 'b', 'c']);
    // One entry for three lessons: `b` and `c` have neither minutes nor questions, so they show no
    // meta line.
    expect(screen.getAllByTestId('cur-lesson-meta').map((m) => m.textContent)).toEqual(['4 នាទីអាន • 2 សំណួរ']);
  });

  it('in English, a level without an English title shows its Khmer title twice', async () => {
    // Called before `render`, in place of the Khmer registry from `beforeEach`.
    useLanguage(AppLanguage.english);
    http.on('/api/curriculum', { json: tree });
    render(<CurriculumScreen />);
    await screen.findByTestId('curriculum-tree');
    expect(screen.getByTestId('cur-summary').textContent).toBe('1 levels • 1 units • 3 lessons');
    const level = screen.getByTestId('cur-level');
    expect([level.querySelector('.cur-title')?.textContent, level.querySelector('.cur-title-2')?.textContent]).toEqual(['មូលដ្ឋាន', 'មូលដ្ឋាន']);
  });

  it('with nothing anywhere shows zeros and the empty state, whose retry loads the tree', async () => {
    // No reply is registered, the store is new and the packaged caches are reset, so the screen
    // has no tree to show.
    render(<CurriculumScreen />);
    await screen.findByTestId('curriculum-empty');
    expect(screen.getByTestId('cur-summary').textContent).toBe('០ កម្រិត • ០ ឯកតា • ០ មេរៀន');
    expect(screen.getAllByTestId('cur-chip').map((c) => c.querySelector('.cur-chip-value')?.textContent)).toEqual(['0', '0', '0', '0']);
    // Registered before the tap, because the retry sends its request from the click and would
    // otherwise fail again.
    http.on('/api/curriculum', { json: tree });
    fireEvent.click(screen.getByTestId('curriculum-retry'));
    await waitFor(() => expect(screen.getAllByTestId('cur-level')).toHaveLength(1));
  });
});

describe('a tree asked for at the tap', () => {
  // The title is the only difference between two trees, so it tells whether the stored or the
  // served one is on the page.
  const tree = (title: string) => ({ levels: [{ level_number: 1, title_khmer: title, title_english: '', units: [] }] });
  const titles = () => screen.getAllByTestId('cur-level').map((l) => l.querySelector('.cur-title')?.textContent);

  it('is what the page shows, asked once', async () => {
    // The reply is registered first because building a `CurriculumRequest` already starts the
    // load, before any screen exists.
    http.on('/api/curriculum', { json: tree('ម៉ាស៊ីន') });
    const request = new CurriculumRequest();
    render(<CurriculumScreen request={request} />);
    await waitFor(() => expect(titles()).toEqual(['ម៉ាស៊ីន']));
    // The screen takes over the request it was given; a second entry here would mean that it also
    // started its own load.
    expect(http.urls().filter((u) => u.pathname === '/api/curriculum')).toHaveLength(1);
  });

  it('a server reply that came after the stored tree, before the page was built, still takes its place', async () => {
    // This goes into the backend's raw map, so the test writes the `s:` prefix itself. The title
    // marks this tree as the stored copy.
    kv.raw.set(ApiService.curriculumCacheKey, 's:' + JSON.stringify(tree('ទុក')));
    // The reply comes 1,000 ms after the soft deadline: late enough for the stored tree to be
    // handed out first, yet still on its way.
    http.on('/api/curriculum', { json: tree('ម៉ាស៊ីន'), delayMs: softDeadlineMs + 1_000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let request: CurriculumRequest;
    try {
      request = new CurriculumRequest();
      // Moves 10 ms past the deadline, where `levels` resolves with the stored tree. The next
      // 1,000 ms reach `softDeadlineMs` + 1,010, past the server's reply, while no screen is
      // mounted to hear of it.
      await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
      expect((await request.levels).map((l) => l.titleKhmer)).toEqual(['ទុក']);
      await vi.advanceTimersByTimeAsync(1_000);
    } finally {
      // Real timers return before the render, because `waitFor` needs a running clock; the
      // `finally` restores them even if an expectation above fails.
      vi.useRealTimers();
    }
    render(<CurriculumScreen request={request} />);
    // The screen is built after both results arrived, so it has to pick up the newer tree from the
    // request and not the one `levels` resolved with.
    await waitFor(() => expect(titles()).toEqual(['ម៉ាស៊ីន']));
  });
});

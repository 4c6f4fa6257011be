/*
 * Pins the rules that turn curriculum data into display lines, lesson order and quiz results, in
 * Khmer and English. Lessons, levels and questions are built through `fromJson`, so fields left
 * out take the defaults of the parser. For the quiz, `answer` builds a map from question index to
 * chosen option index, `quizProgress` counts from that map, and `answersFitting` trims it when a
 * reload brings other questions. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { CurriculumLesson, CurriculumLevel, CurriculumQuestion, CurriculumStats } from '../../src/content/models/curriculum';
import {
  answer,
  answersFitting,
  bodyParagraphs,
  flattenLessons,
  headerPill,
  khmerDigits,
  lessonMeta,
  levelSubtitle,
  neighboursOf,
  optionMark,
  quizProgress,
  showsExplanation,
  summaryLine,
  titlesOf,
} from '../../src/academies/curriculum_rules';

const { khmer: km, english: en } = AppLanguage;
const lesson = (json: Record<string, unknown>) => CurriculumLesson.fromJson(json);
/**
 * The explanation is not empty by default, so a case about an absent explanation has to pass `''`.
 */
const q = (options: string[], correct: number, explanation = 'why') =>
  CurriculumQuestion.fromJson({ question: 'q', options, correct_index: correct, explanation });

describe('digits and the summary line', () => {
  // Digits are replaced one by one and the minus sign is left as it is; English keeps Western
  // digits.
  it.each([
    [0, km, '០'],
    [48, km, '៤៨'],
    [1234567890, km, '១២៣៤៥៦៧៨៩០'],
    [48, en, '48'],
    [-3, km, '-៣'],
  ])('khmerDigits(%d, %s) = %s', (n, lang, text) => {
    expect(khmerDigits(n, lang)).toBe(text);
  });

  // The line uses the first three counts; the fourth, 150 here, does not appear in it.
  it.each([
    [new CurriculumStats(0, 0, 0, 0), km, '០ កម្រិត • ០ ឯកតា • ០ មេរៀន'],
    [new CurriculumStats(3, 12, 48, 150), km, '៣ កម្រិត • ១២ ឯកតា • ៤៨ មេរៀន'],
    [new CurriculumStats(3, 12, 48, 150), en, '3 levels • 12 units • 48 lessons'],
    [new CurriculumStats(0, 0, 0, 0), en, '0 levels • 0 units • 0 lessons'],
  ])('%o in %s', (stats, lang, line) => {
    expect(summaryLine(stats, lang)).toBe(line);
  });
});

describe('levels, units and titles', () => {
  const level = (json: Record<string, unknown>) => CurriculumLevel.fromJson(json);
  // Three listed lessons, set against a stated `lesson_count` of 12 below, so a result shows which
  // of the two numbers was used.
  const threeLessons = { units: [{ lessons: [{ slug: 'a' }, { slug: 'b' }, { slug: 'c' }] }] };

  // A badge takes the place of the count, the stated count wins over the listed one, and the
  // listed one is used when none is stated. Level number and duration make a second line. Digits
  // stay Western here even in Khmer.
  it.each([
    [{ ...threeLessons, lesson_count: 12 }, km, ['12 មេរៀន']],
    [{ ...threeLessons, lesson_count: 12 }, en, ['12 lessons']],
    [{ ...threeLessons }, en, ['3 lessons']],
    [{ ...threeLessons, lesson_count: 12, badge: 'ចាប់ផ្តើម' }, km, ['ចាប់ផ្តើម']],
    [{ ...threeLessons, level_number: 2, duration_label: '៦ សប្តាហ៍' }, km, ['3 មេរៀន', 'រយៈពេល: ៦ សប្តាហ៍ • កម្រិតទី 2']],
  ])('subtitle of %j in %s', (json, lang, lines) => {
    expect(levelSubtitle(level(json), lang)).toEqual(lines);
  });

  it('the chips count the listed lessons, not the stated count', () => {
    const s = CurriculumStats.fromLevels([level({ ...threeLessons, lesson_count: 12 })]);
    expect([s.levels, s.units, s.lessons]).toEqual([1, 1, 3]);
  });

  // The fallback works in one direction: in English an empty English title gives way to the Khmer
  // one, which then fills both places, while in Khmer an empty Khmer title stays empty.
  it.each([
    [{ title_khmer: 'ក', title_english: 'E', title_arabic: 'ع' }, km, { main: 'ក', second: 'E', arabic: 'ع' }],
    [{ title_khmer: 'ក', title_english: 'E', title_arabic: 'ع' }, en, { main: 'E', second: 'ក', arabic: 'ع' }],
    [{ title_khmer: 'ក', title_english: '' }, en, { main: 'ក', second: 'ក', arabic: null }],
    [{ title_khmer: 'ក', title_english: '' }, km, { main: 'ក', second: null, arabic: null }],
    [{ title_khmer: '', title_english: 'E' }, km, { main: '', second: 'E', arabic: null }],
  ])('titles of %j in %s', (json, lang, titles) => {
    expect(titlesOf(lesson(json), lang)).toEqual(titles);
  });

  it('flattens every lesson across units and levels in served order, unsorted', () => {
    // The level without units sits in the middle to show that it adds nothing and does not end the
    // walk.
    const tree = [
      level({ units: [{ lessons: [{ slug: 'b' }, { slug: 'a' }] }, { lessons: [{ slug: 'c' }] }] }),
      level({ units: [] }),
      level({ units: [{ lessons: [{ slug: 'z' }] }] }),
    ];
    expect(flattenLessons(tree).map((l) => l.slug)).toEqual(['b', 'a', 'c', 'z']);
    expect(flattenLessons([])).toEqual([]);
  });
});

describe('lesson meta line and header pill', () => {
  // A part is left out when its number is zero or absent, and with no part left the result is
  // null, not an empty string. The English wording does not change for one question.
  it.each([
    [{ reading_minutes: 5, questions: [{}, {}, {}] }, km, '5 នាទីអាន • 3 សំណួរ'],
    [{ reading_minutes: 5 }, en, '5 min reading'],
    [{ questions: [{}] }, en, '1 questions'],
    [{ reading_minutes: 0 }, en, null],
  ])('meta of %j in %s', (json, lang, meta) => {
    expect(lessonMeta(lesson(json), lang)).toBe(meta);
  });

  // Parts follow the order level, unit, number, minutes. Lesson number 0 counts as absent, and the
  // bare word for a lesson appears only when no part is left.
  it.each([
    [{}, km, 'មេរៀន'],
    [{}, en, 'Lesson'],
    [{ level_title: 'L', unit_title: 'U', lesson_number: 7, reading_minutes: 6 }, km, 'L • U • មេរៀនទី 7 • 6 នាទីអាន'],
    [{ unit_title: 'U', lesson_number: 0 }, en, 'U'],
    [{ lesson_number: 3 }, en, 'Lesson 3'],
  ])('pill of %j in %s', (json, lang, pill) => {
    expect(headerPill(lesson(json), lang)).toBe(pill);
  });
});

describe('body paragraphs', () => {
  // Paragraphs split at two adjacent `\n`, so a single break stays inside a paragraph, and
  // `\r\n\r\n` does not split because a `\r` stands between. English text wins as soon as it is
  // not empty: a single space already hides the Khmer text and leaves no paragraphs.
  it.each([
    ['a\n\nb', '', ['a', 'b']],
    ['a\nb', '', ['a\nb']],
    ['a\r\n\r\nb', '', ['a\r\n\r\nb']],
    ['  \n\n  ', '', []],
    ['a\n\n\n\n  b  \n\n', '', ['a', 'b']],
    ['ខ្មែរ', 'English\n\ntext', ['English', 'text']],
    ['ខ្មែរ', ' ', []],
    ['', '', []],
  ])('content %j, English %j', (content, contentEnglish, paragraphs) => {
    expect(bodyParagraphs({ content, contentEnglish })).toEqual(paragraphs);
  });
});

describe('the quiz', () => {
  const question = q(['a', 'b', 'c'], 1);

  // Before an answer each row is open. Afterwards the correct row is marked right even if another
  // was chosen, the chosen wrong row is marked wrong and the rest are plain. With a correct index
  // of 5 among three options, no row is marked right.
  it.each([
    [question, undefined, 0, 'open'],
    [question, 1, 1, 'right'],
    [question, 0, 0, 'wrong'],
    [question, 0, 1, 'right'],
    [question, 0, 2, 'plain'],
    [q(['a', 'b', 'c'], 5), 0, 0, 'wrong'],
    [q(['a', 'b', 'c'], 5), 0, 1, 'plain'],
  ] as const)('option mark: chosen %s, row %s', (qq, chosen, row, mark) => {
    expect(optionMark(qq, chosen, row)).toBe(mark);
  });

  // Option 0 is a real answer, so the rule must test for undefined and not for a falsy choice.
  it.each([
    [q(['a'], 0, 'why'), undefined, false],
    [q(['a'], 0, 'why'), 0, true],
    [q(['a'], 0, ''), 0, false],
  ])('explanation panel of %o after %s', (qq, chosen, shows) => {
    expect(showsExplanation(qq, chosen)).toBe(shows);
  });

  it('keeps the first answer of a question; a second tap changes nothing', () => {
    let a = answer(new Map(), 0, 2);
    const once = a;
    a = answer(a, 0, 1);
    // Checks identity, not equality: a repeated answer returns the very same map, so a caller
    // comparing references sees no change.
    expect(a).toBe(once);
    expect([...a]).toEqual([[0, 2]]);
    expect(quizProgress(a, [question])).toEqual({ answered: 1, correct: 0, total: 1 });
  });

  it('a correct index outside the options never counts as correct', () => {
    const a = answer(new Map(), 0, 0);
    expect(quizProgress(a, [q(['a', 'b', 'c'], 5)])).toEqual({ answered: 1, correct: 0, total: 1 });
  });

  it('after a reload with one question, answers to 1 (right) and 3 leave "1 / 1, 1 correct"', () => {
    const three = [q(['a', 'b'], 0), q(['a', 'b'], 1), q(['a', 'b'], 0)];
    // The map is 0→0 and 2→1. Question 0 is right, question 2 expects option 0 and is wrong, so
    // two are answered and one is correct.
    let a = answer(answer(new Map(), 0, 0), 2, 1);
    expect(quizProgress(a, three)).toEqual({ answered: 2, correct: 1, total: 3 });
    a = answersFitting(a, [q(['a', 'b'], 0)]);
    expect([...a]).toEqual([[0, 0]]);
    expect(quizProgress(a, [q(['a', 'b'], 0)])).toEqual({ answered: 1, correct: 1, total: 1 });
  });

  // An answer is kept when its question index still exists and its option index lies below that
  // question's option count. Option 3 of two is dropped, and so is an answer to a question that
  // now has no options.
  it.each([
    [[[0, 1]], [q(['a', 'b'], 0)], [[0, 1]]],
    [[[0, 3]], [q(['a', 'b'], 0)], []],
    [[[0, 0], [1, 0]], [], []],
    [[[1, 1]], [q(['a'], 0), q([], 0)], []],
  ])('answers %j fitting the reloaded questions keep %j', (before, questions, after) => {
    expect([...answersFitting(new Map(before as [number, number][]), questions)]).toEqual(after);
  });
});

describe('neighbours', () => {
  const all = ['a', 'b', 'c'].map((slug) => lesson({ slug }));
  // A slug that is not in the list, or an empty one, gives no neighbours at all, not the first or
  // last lesson.
  it.each([
    ['a', null, 'b'],
    ['b', 'a', 'c'],
    ['c', 'b', null],
    ['x', null, null],
    ['', null, null],
  ])('of %s: previous %s, next %s', (slug, previous, next) => {
    const n = neighboursOf(all, slug);
    expect([n.previous?.slug ?? null, n.next?.slug ?? null]).toEqual([previous, next]);
  });

  it('takes the first lesson with the slug when it is listed twice', () => {
    const twice = ['a', 'b', 'a', 'c'].map((slug) => lesson({ slug }));
    expect(neighboursOf(twice, 'a').next?.slug).toBe('b');
  });
});

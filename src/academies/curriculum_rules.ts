/**
 * What the curriculum browser and the lesson reader show, as plain functions of the
 * content and the interface language, so each rule is tested without a screen.
 */
import { AppLanguage } from '../l10n/app_language';
import { pickContent, translate } from '../l10n/l10n';
import type { CurriculumLesson, CurriculumLevel, CurriculumQuestion, CurriculumStats } from '../content/models/curriculum';

const khmerDigitTable = ['០', '១', '២', '៣', '៤', '៥', '៦', '៧', '៨', '៩'];

/** A whole number in the interface's digits: Khmer digits in Khmer, unchanged in English. */
export function khmerDigits(n: number, language: AppLanguage): string {
  const text = String(n);
  return language === AppLanguage.english ? text : text.replace(/[0-9]/g, (d) => khmerDigitTable[Number(d)]);
}

/** "3 levels • 12 units • 48 lessons" in the interface's language and digits. */
export function summaryLine(stats: CurriculumStats, language: AppLanguage): string {
  const d = (n: number) => khmerDigits(n, language);
  return pickContent(
    language,
    `${d(stats.levels)} levels • ${d(stats.units)} units • ${d(stats.lessons)} lessons`,
    `${d(stats.levels)} កម្រិត • ${d(stats.units)} ឯកតា • ${d(stats.lessons)} មេរៀន`,
  );
}

/** Every lesson of the tree in served order: levels, their units, their lessons. */
export function flattenLessons(levels: readonly CurriculumLevel[]): CurriculumLesson[] {
  return levels.flatMap((level) => level.units.flatMap((unit) => [...unit.lessons]));
}

export interface Titles {
  main: string;
  /** The other language's title, or null. */
  second: string | null;
  arabic: string | null;
}

/** The bilingual title rule of levels, units and lessons. */
export function titlesOf(item: { titleKhmer: string; titleEnglish: string; titleArabic: string }, language: AppLanguage): Titles {
  const english = language === AppLanguage.english;
  const other = english ? item.titleKhmer : item.titleEnglish;
  return {
    main: pickContent(language, item.titleEnglish, item.titleKhmer),
    second: other !== '' ? other : null,
    arabic: item.titleArabic !== '' ? item.titleArabic : null,
  };
}

/** A level's subtitle lines: its badge or its stated lesson count, then its duration line. */
export function levelSubtitle(level: CurriculumLevel, language: AppLanguage): string[] {
  const lines = [level.badge !== '' ? level.badge : translate(language, 'curriculum.nLessons', { n: level.lessonCount })];
  if (level.durationLabel !== '') {
    lines.push(translate(language, 'curriculum.durationLine', { dur: level.durationLabel, n: level.levelNumber }));
  }
  return lines;
}

/** "12 min reading • 3 questions", or null when there is neither. */
export function lessonMeta(lesson: CurriculumLesson, language: AppLanguage): string | null {
  const pieces: string[] = [];
  if (lesson.readingMinutes > 0) pieces.push(translate(language, 'curriculum.readMin', { n: lesson.readingMinutes }));
  if (lesson.questions.length > 0) pieces.push(translate(language, 'curriculum.nQuestions', { n: lesson.questions.length }));
  return pieces.length > 0 ? pieces.join(' • ') : null;
}

/** The reader header's pill: level, unit, lesson number and minutes that apply. */
export function headerPill(lesson: CurriculumLesson, language: AppLanguage): string {
  const pieces: string[] = [];
  if (lesson.levelTitle !== '') pieces.push(lesson.levelTitle);
  if (lesson.unitTitle !== '') pieces.push(lesson.unitTitle);
  if (lesson.lessonNumber > 0) pieces.push(translate(language, 'lesson.nth', { n: lesson.lessonNumber }));
  if (lesson.readingMinutes > 0) pieces.push(translate(language, 'curriculum.readMin', { n: lesson.readingMinutes }));
  return pieces.length > 0 ? pieces.join(' • ') : translate(language, 'curriculum.lesson');
}

/**
 * The body's paragraphs: the English text whenever the lesson carries one (in both
 * interface languages), else the Khmer text; split at runs of two or more line feeds.
 */
export function bodyParagraphs(lesson: Pick<CurriculumLesson, 'content' | 'contentEnglish'>): string[] {
  const text = lesson.contentEnglish !== '' ? lesson.contentEnglish : lesson.content;
  return text
    .split(/\n{2,}/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** Chosen option per question index. */
export type QuizAnswers = ReadonlyMap<number, number>;

/** The answers with this one added, unless the question already has one: the first answer is final. */
export function answer(answers: QuizAnswers, question: number, option: number): QuizAnswers {
  if (answers.has(question)) return answers;
  const next = new Map(answers);
  next.set(question, option);
  return next;
}

/**
 * The answers that still fit a (reloaded) lesson: a recorded question or option index
 * that no longer exists is dropped, the rest is kept.
 */
export function answersFitting(answers: QuizAnswers, questions: readonly CurriculumQuestion[]): QuizAnswers {
  let fits = true;
  for (const [q, o] of answers) if (q >= questions.length || o >= questions[q].options.length) fits = false;
  if (fits) return answers;
  return new Map([...answers].filter(([q, o]) => q < questions.length && o < questions[q].options.length));
}

export interface QuizProgress {
  answered: number;
  correct: number;
  total: number;
}

export function quizProgress(answers: QuizAnswers, questions: readonly CurriculumQuestion[]): QuizProgress {
  let answered = 0;
  let correct = 0;
  for (const [q, o] of answers) {
    const question = questions[q];
    if (!question) continue;
    answered++;
    if (o === question.correctIndex) correct++;
  }
  return { answered, correct, total: questions.length };
}

export type OptionMark = 'open' | 'right' | 'wrong' | 'plain';

/** How an option row looks: all open before an answer; then right, wrong (the chosen miss) or plain. */
export function optionMark(question: CurriculumQuestion, chosen: number | undefined, option: number): OptionMark {
  if (chosen === undefined) return 'open';
  if (option === question.correctIndex) return 'right';
  if (option === chosen) return 'wrong';
  return 'plain';
}

/** Whether an answered question shows its explanation panel. */
export function showsExplanation(question: CurriculumQuestion, chosen: number | undefined): boolean {
  return chosen !== undefined && question.explanation !== '';
}

export interface Neighbours {
  previous: CurriculumLesson | null;
  next: CurriculumLesson | null;
}

/** The lessons before and after the first one with this slug; none when it is not listed. */
export function neighboursOf(allLessons: readonly CurriculumLesson[], slug: string): Neighbours {
  const i = allLessons.findIndex((l) => l.slug === slug);
  if (i < 0) return { previous: null, next: null };
  return { previous: i > 0 ? allLessons[i - 1] : null, next: i + 1 < allLessons.length ? allLessons[i + 1] : null };
}

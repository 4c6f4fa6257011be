/** Figures of the khatam planner and the stored juz checklist. */

export const quranPages = 604;
export const dailyPrayers = 5;
export const juzCount = 30;

/** The juz ticked so far, as decimal texts in tick order. */
export const completedJuzKey = 'nirvelo_completed_juz';

export interface KhatamPlan {
  days: number;
  /** Text keys of the button's two lines. */
  lineA: string;
  lineB: string;
}

export const khatamPlans: readonly KhatamPlan[] = [
  { days: 30, lineA: 'khatam.d30a', lineB: 'khatam.d30b' },
  { days: 60, lineA: 'khatam.d60a', lineB: 'khatam.d60b' },
  { days: 90, lineA: 'khatam.d90a', lineB: 'khatam.d90b' },
  { days: 15, lineA: 'khatam.d15a', lineB: 'khatam.d15b' },
];

export const defaultTargetDays = 30;

/** Halves go away from zero (2.5 → 3). */
export function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

export function pagesPerDay(days: number): number {
  return quranPages / days;
}

export function pagesPerPrayer(days: number): number {
  return quranPages / days / dailyPrayers;
}

/** One decimal with a point, in both languages. */
export function oneDecimal(n: number): string {
  return n.toFixed(1);
}

/** The "read a to b pages" range of the tips. */
export function tipsRange(days: number): [number, number] {
  const p = pagesPerPrayer(days);
  return [roundHalfAway(p), roundHalfAway(p + 1)];
}

export function tipsText(days: number): { english: string; khmer: string } {
  const [a, b] = tipsRange(days);
  return {
    english: `• Read ${a} to ${b} pages right after each of the 5 daily prayers.\n• Early morning after Fajr is the calmest and most memorable time.\n• Read anytime, anywhere on Nirvelo.`,
    khmer: `• អាន ${a} ទៅ ${b} ទំព័រ ភ្លាមៗក្រោយការថ្វាយបង្គំរួចរាល់ ៥ ពេលក្នុងមួយថ្ងៃ។\n• ពេលព្រឹកព្រលឹមក្រោយ Fajr គឺជាពេលវេលាដែលចិត្តស្ងប់ និងងាយស្រួលចងចាំបំផុត។\n• បើកអានលើ Nirvelo គ្រប់ពេលវេលា និងគ្រប់ទីកន្លែង។`,
  };
}

/** Whole percent of the 30 juz. */
export function progressPercent(done: number): number {
  return roundHalfAway((done / juzCount) * 100);
}

function isJuz(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= juzCount;
}

/**
 * The stored list as juz numbers in order: only 1 to 30, each once. Anything else
 * (text, 0, 40) is skipped, so the progress never passes 30 of 30.
 */
export function readCompletedJuz(stored: readonly string[] | null): number[] {
  const out: number[] = [];
  for (const entry of stored ?? []) {
    const t = entry.trim();
    if (!/^[+-]?\d+$/.test(t)) continue;
    const n = Number.parseInt(t, 10);
    if (isJuz(n) && !out.includes(n)) out.push(n);
  }
  return out;
}

/** Unticks `juz` when it is in the list, else adds it at the end; a number that is no juz changes nothing. */
export function toggledJuz(list: readonly number[], juz: number): number[] {
  if (!isJuz(juz)) return [...list];
  return list.includes(juz) ? list.filter((n) => n !== juz) : [...list, juz];
}

/*
 * Checks the arithmetic behind the reading plans and the juz checklist. These are plain functions
 * without storage, so each test compares input and output directly. The checklist functions take a
 * list and return the resulting one; its length then feeds the percentage.
 */
import { describe, expect, it } from 'vitest';
import {
  khatamPlans,
  oneDecimal,
  pagesPerDay,
  pagesPerPrayer,
  progressPercent,
  readCompletedJuz,
  roundHalfAway,
  tipsRange,
  tipsText,
  toggledJuz,
} from '../../src/quran/khatam_plan';

describe('plans', () => {
  it('are offered as 30, 60, 90 and 15 days', () => {
    expect(khatamPlans.map((p) => p.days)).toEqual([30, 60, 90, 15]);
  });

  // The tips range starts at the whole part of the pages per prayer and ends one higher: 8.1 gives
  // 8 to 9, and 4.0 still gives 4 to 5.
  it.each([
    [30, '20.1', '4.0', [4, 5]],
    [60, '10.1', '2.0', [2, 3]],
    [90, '6.7', '1.3', [1, 2]],
    [15, '40.3', '8.1', [8, 9]],
  ])('%i days: %s pages a day, %s after each prayer, tips %o', (days, perDay, perPrayer, range) => {
    expect(oneDecimal(pagesPerDay(days))).toBe(perDay);
    expect(oneDecimal(pagesPerPrayer(days))).toBe(perPrayer);
    expect(tipsRange(days)).toEqual(range);
  });

  it('the tips name the range in both languages', () => {
    const t = tipsText(15);
    expect(t.english.split('\n')[0]).toBe('• Read 8 to 9 pages right after each of the 5 daily prayers.');
    expect(t.khmer.split('\n')[0]).toBe('• អាន 8 ទៅ 9 ទំព័រ ភ្លាមៗក្រោយការថ្វាយបង្គំរួចរាល់ ៥ ពេលក្នុងមួយថ្ងៃ។');
    expect(t.english.split('\n')).toHaveLength(3);
  });

  // Halves go away from zero on both sides; Math.round would turn -2.5 into -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
  ])('rounds %d to %d', (n, r) => expect(roundHalfAway(n)).toBe(r));
});

describe('progress', () => {
  // 1 of 30 is 3.33, rounded to 3; 2 of 30 is 6.67, rounded to 7.
  it.each([
    [0, 0],
    [1, 3],
    [2, 7],
    [15, 50],
    [30, 100],
  ])('%i of 30 juz is %i%%', (done, pct) => expect(progressPercent(done)).toBe(pct));
});

describe('stored checklist', () => {
  it('ticks go on in tick order and an untick takes one out', () => {
    let list: number[] = [];
    for (const n of [5, 2, 9]) list = toggledJuz(list, n);
    expect(list.map(String)).toEqual(['5', '2', '9']);
    expect(toggledJuz(list, 2).map(String)).toEqual(['5', '9']);
  });

  // Spaces around a number are accepted; blanks, fractions and repeats are dropped, and a missing
  // list loads as empty.
  it.each([
    [['3', 'x', '3', '12'], [3, 12]],
    [null, []],
    [[' 7 ', '', '1.5', '30'], [7, 30]],
  ])('%j loads as %j', (stored, juz) => expect(readCompletedJuz(stored)).toEqual(juz));
});

describe('only juz 1 to 30 count, each once', () => {
  const all = Array.from({ length: 30 }, (_, i) => String(i + 1));
  // Filtering on load is what keeps the percentage at 100 or below: 60 stored entries still count
  // as 30 juz.
  it.each<[string, string[], number[], number]>([
    ['numbers past 30 and below 1', ['0', '31', '40', '-2', '5'], [5], 3],
    ['all thirty and more on top', [...all, '31', '99', '1000'], all.map(Number), 100],
    ['thirty repeated twice', [...all, ...all], all.map(Number), 100],
    ['"05" and "5" are one juz', ['05', '5', '+5'], [5], 3],
  ])('a stored list with %s', (_name, stored, juz, percent) => {
    const loaded = readCompletedJuz(stored);
    expect(loaded).toEqual(juz);
    expect(progressPercent(loaded.length)).toBe(percent);
  });

  it.each([[0], [31], [-1], [2.5]])('ticking %s changes nothing', (n) => {
    expect(toggledJuz([4, 7], n)).toEqual([4, 7]);
  });
});

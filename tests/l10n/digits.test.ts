/*
 * Checks that Khmer and Arabic digits are read as Western ones, that numbers can be written in
 * Khmer digits, and that a filled Khmer line does not mix the two kinds.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { translate } from '../../src/l10n/l10n';
import { countForLine, khmerDigits, westernDigits } from '../../src/l10n/digits';

describe('digits', () => {
  it.each([
    ['២', '2'],
    ['១១៤', '114'],
    ['٢', '2'],
    ['۱۱۴', '114'],
    ['ស៊ូរ៉ាត់ ៣៦', 'ស៊ូរ៉ាត់ 36'],
    ['2:255', '2:255'],
    ['០៩', '09'],
  ])('%s reads as %s', (typed, western) => {
    expect(westernDigits(typed)).toBe(western);
  });

  it.each([
    [114, '១១៤'],
    ['30 ថ្ងៃ', '៣០ ថ្ងៃ'],
  ])('%s in Khmer digits is %s', (n, khmer) => {
    expect(khmerDigits(n)).toBe(khmer);
  });
});

describe('countForLine', () => {
  it.each([
    [3, true, '៣'],
    [25, true, '២៥'],
    [3, false, '3'],
  ])('%s (Khmer line %s) is %s', (n, khmer, text) => {
    expect(countForLine(n, khmer)).toBe(text);
  });

  it('the khatam line and the prophet line keep one kind of digit in Khmer', () => {
    // Both names are passed so that one helper serves both lines. A Western digit anywhere fails,
    // so numbers fixed in the Khmer text must be Khmer digits too: 3 goes in as '៣'.
    const km = (key: string, n: number) => translate(AppLanguage.khmer, key, { done: countForLine(n, true), n: countForLine(n, true) });
    for (const line of [km('khatam.progress', 3), km('prophets.nthOf25', 1)]) expect(line).not.toMatch(/[0-9]/);
    expect(translate(AppLanguage.english, 'khatam.progress', { done: countForLine(3, false) })).toBe('Reading progress: 3 / 30 Juz');
  });
});

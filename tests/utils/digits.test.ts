/*
 * Checks digit conversion both ways: Khmer, Arabic-Indic and Persian digits to Western, and
 * Western to Khmer, with letters, punctuation and leading zeros kept.
 */
import { describe, expect, it } from 'vitest';
import { khmerDigits, westernDigits } from '../../src/utils/digits';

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

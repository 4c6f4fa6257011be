/*
 * Checks the wording of the minutes left until the next prayer, in English and Khmer. The callback
 * given to remainingText looks its texts up in the row's language. Hours appear from 60 minutes
 * on: 150 reads 2 h 30 min.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { translate, type Placeholders } from '../../src/l10n/l10n';
import { remainingText } from '../../src/prayer/prayer_times_parts';

describe('the time left to the next prayer', () => {
  it.each([
    [AppLanguage.english, 0, 'About 0 minutes left'],
    [AppLanguage.english, 59, 'About 59 minutes left'],
    [AppLanguage.english, 60, 'About 1 h 0 min left'],
    [AppLanguage.english, 150, 'About 2 h 30 min left'],
    [AppLanguage.khmer, 45, 'នៅសល់ប្រហែល 45 នាទីទៀត'],
    [AppLanguage.khmer, 145, 'នៅសល់ប្រហែល 2 ម៉ោង 25 នាទីទៀត'],
  ])('%s, %i minutes: %s', (language, minutes, text) => {
    expect(remainingText(minutes, (k: string, v?: Placeholders) => translate(language, k, v))).toBe(text);
  });
});

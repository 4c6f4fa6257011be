/*
 * Checks the Arabic of the built-in reminder texts against the packaged data, so that a retyped
 * verse shows up as a failing case. Ayahs are looked up by "surah:verse", Quranic duas by their
 * reference string.
 */
import { describe, expect, it } from 'vitest';
import { packagedVerseLookup } from '../../scripts/build_data';
import { dailyAyahs, dailyDuas } from '../../src/prayer/daily_reminder_content';
import { packagedText } from '../support/packaged_data';

// Quran text in the reminders must be the packaged Quran's, never a retyped copy.
const packagedDuas = JSON.parse(packagedText('daily_duas.json')) as {
  reference: string;
  text_arabic: string;
}[];

describe('the built-in reminder texts', () => {
  const verses = packagedVerseLookup();

  it.each(dailyAyahs.map((a) => [`${a.surah_number}:${a.verse}`, a] as const))('the morning ayah %s is the packaged verse', (key, ayah) => {
    expect(ayah.arabic).toBe(verses(key));
  });

  // Duas whose reference does not start with "Quran" have no verse to match and are left out here.
  const quranic = dailyDuas.filter((d) => d.reference.startsWith('Quran'));

  it.each(quranic.map((d) => [d.reference, d] as const))('the dua of %s is the packaged dua file’s copy of those verses', (reference, dua) => {
    const packaged = packagedDuas.find((p) => p.reference === reference);
    // The second argument puts the reference in the failure message when no packaged entry
    // matches.
    expect(packaged, reference).toBeDefined();
    expect(dua.arabic).toBe(packaged!.text_arabic);
  });
});

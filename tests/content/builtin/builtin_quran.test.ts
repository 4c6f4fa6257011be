/*
 * Compares the Quran text built into the app with the packaged Quran, looked up by "surah:ayah"
 * keys such as "1:1", so the two copies cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { packagedVerseLookup } from '../../../scripts/build_data';
import { basmalaUthmani, fallbackSurahDetail } from '../../../src/content/builtin/builtin_quran';
import { basmala } from '../../../src/ui/shell_assets';

// The built-in Al-Fatihah and the Basmala of the splash are the packaged Quran's text.
describe('built-in Quran text', () => {
  const verses = packagedVerseLookup();

  it('Al-Fatihah is the packaged surah, ayah for ayah', () => {
    const detail = fallbackSurahDetail(1, 'https://content.test');
    // Comparing whole arrays also pins order and count: a missing or an eighth ayah fails too.
    expect(detail.ayahs.map((a) => a.textUthmani)).toEqual([1, 2, 3, 4, 5, 6, 7].map((v) => verses(`1:${v}`)));
  });

  it('the Basmala shown on the splash and the onboarding is 1:1', () => {
    expect(basmalaUthmani).toBe(verses('1:1'));
    expect(basmala).toBe(basmalaUthmani);
  });
});

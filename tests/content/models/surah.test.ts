/*
 * Pins down how Surah.fromJson reads loose JSON: which keys it maps, which defaults it gives,
 * which values it converts and which make it throw. Bad numbers and flags quietly become 0 or
 * false, while text fields of the wrong type stop the reading. The last table goes on from the
 * stored revelation place to the two labels derived from it.
 */
import { describe, expect, it } from 'vitest';
import { Surah } from '../../../src/content/models/surah';

describe('Surah.fromJson', () => {
  it('reads every field by its key', () => {
    const s = Surah.fromJson({
      number: 2,
      name_arabic: 'البقرة',
      name_simple: 'Al-Baqarah',
      name_khmer: 'អាល់បាក៏ារ៉ោះ',
      translated_name: 'គោញី',
      revelation_place: 'madinah',
      verses_count: 286,
      bismillah_pre: true,
      name_complex: 'Al-Baqarah',
    });
    // toEqual fails on an extra field, so this also shows that name_complex is not kept, though a
    // wrong type in it still throws below.
    expect({ ...s }).toEqual({
      number: 2,
      nameArabic: 'البقرة',
      nameSimple: 'Al-Baqarah',
      nameKhmer: 'អាល់បាក៏ារ៉ោះ',
      translatedName: 'គោញី',
      revelationPlace: 'madinah',
      versesCount: 286,
      bismillahPre: true,
    });
  });

  it('gives the defaults for missing and null keys', () => {
    expect({ ...Surah.fromJson({ name_simple: null }) }).toEqual({
      number: 0,
      nameArabic: '',
      nameSimple: '',
      nameKhmer: '',
      translatedName: '',
      revelationPlace: 'makkah',
      versesCount: 0,
      bismillahPre: false,
    });
  });

  // Only whole numbers count. Spaces and a sign are accepted in a string, but "7a" gives 0, where
  // parseInt would give 7.
  it.each([
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    ['-3', -3],
    ['7a', 0],
    ['7.0', 0],
    [7.5, 0],
    [true, 0],
    [null, 0],
    [[7], 0],
  ])('number %j reads as %i', (raw, n) => {
    expect(Surah.fromJson({ number: raw }).number).toBe(n);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
    [null, false],
  ])('bismillah_pre %j gives %s', (raw, pre) => {
    expect(Surah.fromJson({ bismillah_pre: raw }).bismillahPre).toBe(pre);
  });

  it.each([
    ['name_arabic', 5],
    ['revelation_place', true],
    ['name_complex', {}],
  ])('a %s that is not text fails the reading', (key, value) => {
    expect(() => Surah.fromJson({ [key]: value })).toThrow();
  });

  it.each([[null], [[1]], ['surah']])('%j is not a surah', (json) => {
    expect(() => Surah.fromJson(json)).toThrow();
  });

  // Only "makkah", in either letter case here, gives Makkah; an unknown spelling such as "mecca"
  // falls to Madinah. A missing key never gets that far, since it defaults to "makkah".
  it.each([
    ['makkah', 'ម៉ាក្កះ', 'Makkah'],
    ['MAKKAH', 'ម៉ាក្កះ', 'Makkah'],
    ['madinah', 'ម៉ាឌីណះ', 'Madinah'],
    ['', 'ម៉ាឌីណះ', 'Madinah'],
    ['mecca', 'ម៉ាឌីណះ', 'Madinah'],
  ])('revelation place %j shows as %s / %s', (place, km, en) => {
    const s = Surah.fromJson({ revelation_place: place });
    expect([s.revelationPlaceKhmer, s.revelationPlaceEnglish]).toEqual([km, en]);
  });
});

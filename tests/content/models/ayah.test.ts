/*
 * Checks how one ayah is read from the server's JSON. Missing values turn into empty ones and a
 * lone translation is routed by its language label, while a value of the wrong type makes the
 * whole reading throw. The cases mark where that line between leniency and refusal runs.
 */
import { describe, expect, it } from 'vitest';
import { Ayah } from '../../../src/content/models/ayah';

describe('Ayah.fromJson', () => {
  it('reads every field by its key', () => {
    const a = Ayah.fromJson({
      verse_number: 255,
      verse_key: '2:255',
      text_uthmani: 'ٱللَّهُ',
      translation_khmer: 'អល់ឡោះ',
      translation_english: 'Allah',
      translation_malay: 'Allah',
      transliteration: 'Allahu',
      audio_arabic_everyayah: 'https://r.test/data/x/002255.mp3',
      audio_khmer_api: 'https://c.test/api/quran-audio/km/2/255',
      tafsirs: [{ source: 'x', text: 'y' }],
      text_imlaei: 'الله',
      tafsir_url: null,
    });
    // The copy turns the instance into a plain object, so an extra field with a value fails too.
    // The verse key, the imlaei text and the tafsir address are in the input but not kept.
    expect({ ...a }).toEqual({
      verseNumber: 255,
      textUthmani: 'ٱللَّهُ',
      translationKhmer: 'អល់ឡោះ',
      translationEnglish: 'Allah',
      translationMalay: 'Allah',
      transliteration: 'Allahu',
      audioArabic: 'https://r.test/data/x/002255.mp3',
      audioKhmer: 'https://c.test/api/quran-audio/km/2/255',
      tafsirs: [{ source: 'x', text: 'y' }],
    });
  });

  // The text must be a number as a whole: "7a" gives 0, not the 7 that parseInt would return.
  it.each([
    ['7', 7],
    ['7a', 0],
    [7, 7],
  ])('verse_number %j reads as %i', (raw, n) => {
    expect(Ayah.fromJson({ verse_number: raw }).verseNumber).toBe(n);
  });

  // A label outside the three known languages drops the text instead of placing it under a wrong
  // one.
  it.each([
    ['km', ['ខ្មែរ', '', '']],
    ['en', ['', 'ខ្មែរ', '']],
    ['ms', ['', '', 'ខ្មែរ']],
    ['fr', ['', '', '']],
  ])('a single translation labelled %s fills that language only', (language, expected) => {
    const a = Ayah.fromJson({ language, translation: 'ខ្មែរ' });
    expect([a.translationKhmer, a.translationEnglish, a.translationMalay]).toEqual(expected);
  });

  it('a named translation wins over the single one; null counts as absent', () => {
    const a = Ayah.fromJson({ language: 'km', translation: 'single', translation_khmer: 'named', translation_english: null });
    expect([a.translationKhmer, a.translationEnglish]).toEqual(['named', '']);
    // Null in the named field must not block the fallback to the single translation.
    expect(Ayah.fromJson({ language: 'km', translation: 'single', translation_khmer: null }).translationKhmer).toBe('single');
  });

  it('tafsirs that are not a list give none', () => {
    expect(Ayah.fromJson({ tafsirs: 'none' }).tafsirs).toEqual([]);
  });

  // A tafsirs value that is no list is forgiven, but a bad entry inside a list is not. The verse
  // key and the imlaei text are type-checked even though they are not kept.
  it.each([
    ['a tafsir entry that is not an object', { tafsirs: [{}, 'x'] }],
    ['a verse_key that is not text', { verse_key: 255 }],
    ['a text_imlaei that is not text', { text_imlaei: [] }],
    ['a translation_khmer that is not text', { translation_khmer: 1 }],
    ['a text_uthmani that is not text', { text_uthmani: {} }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => Ayah.fromJson(json)).toThrow();
  });
});

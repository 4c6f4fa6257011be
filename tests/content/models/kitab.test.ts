/*
 * Checks the readers for books, chapters, hadiths and the names in AsmaulHusnaItem. They share one
 * pattern: a field tries several alternative keys in a fixed order, then takes a default, and some
 * text fields throw when the value is not text. The tables fix that order and show which fields
 * convert a value and which refuse it. A change to a key order can alter the slug, number or audio
 * address that a record ends up with.
 */
import { describe, expect, it } from 'vitest';
import { AsmaulHusnaItem } from '../../../src/content/models/asmaul_husna_item';
import { HadithChapter, HadithItem, KitabBook } from '../../../src/content/models/kitab';

describe('KitabBook', () => {
  // An empty slug counts as missing, so id 12 takes over as the text '12'. A numeric slug is
  // converted, not refused.
  it.each([
    [{ slug: '', id: 12 }, '12'],
    [{ slug: null, id: 'abc' }, 'abc'],
    [{ slug: 'x', id: 12 }, 'x'],
    [{ slug: 7 }, '7'],
    [{}, ''],
  ])('slug of %j is %s', (json, slug) => {
    expect(KitabBook.fromJson(json).slug).toBe(slug);
  });

  // A real number under either key beats numeric text: '12' beside 30 gives 30. Text is parsed
  // next, and '1,234' gives 0 because the comma makes it no plain number.
  it.each([
    [{ hadith_count: 42 }, 42],
    [{ hadith_count: '42' }, 42],
    [{ hadith_count: '1,234' }, 0],
    [{ hadith_count: '12', total_hadiths: 30 }, 30],
    [{ total_hadiths: '7' }, 7],
    [{ hadith_count: 'x', total_hadiths: 9 }, 9],
    [{}, 0],
  ])('hadith count of %j is %d', (json, count) => {
    expect(KitabBook.fromJson(json).hadithCount).toBe(count);
  });

  it('falls back through its title keys and counts as hadith without a content type', () => {
    const b = KitabBook.fromJson({ name_english: 'Book', name_arabic: 'كتاب' });
    expect([b.title, b.titleKhmer, b.titleArabic, b.contentType]).toEqual(['Book', '', 'كتاب', 'hadith']);
    expect(KitabBook.fromJson({ title: 'T' }).titleKhmer).toBe('T');
  });

  // The computed key puts the number 3 under one field at a time, so a failure names the field
  // that stopped checking.
  it.each([['title'], ['category'], ['badge'], ['theme'], ['content_type']])('fails when %s is not text', (key) => {
    expect(() => KitabBook.fromJson({ [key]: 3 })).toThrow();
  });

  it('reads a non-object as a book with every default', () => {
    const b = KitabBook.fromJson(5);
    expect([b.slug, b.title, b.contentType, b.hadithCount]).toEqual(['', '', 'hadith', 0]);
  });
});

describe('HadithChapter', () => {
  it('reads the alternative keys and checks book_slug', () => {
    const c = HadithChapter.fromJson({ chapter_number: '3', title: 'T', chapter_name: 'ជ', arabic: 'ب' });
    expect([c.chapterNumber, c.titleEnglish, c.titleKhmer, c.titleArabic]).toEqual([3, 'T', 'ជ', 'ب']);
    expect(() => HadithChapter.fromJson({ book_slug: 1 })).toThrow();
  });
});

describe('HadithItem', () => {
  // A translation with no language is treated as Khmer.
  it.each([
    ['km', 'tr', ''],
    ['en', '', 'tr'],
    [undefined, 'tr', ''],
  ])('a translation with language %s goes to khmer %j, english %j', (language, khmer, english) => {
    const h = HadithItem.fromJson({ translation: 'tr', language });
    expect([h.khmer, h.english]).toEqual([khmer, english]);
  });

  it('prefers the text keys over the translation', () => {
    const h = HadithItem.fromJson({ text_khmer: 'k', english: 'e', translation: 'tr', language: 'en' });
    expect([h.khmer, h.english]).toEqual(['k', 'e']);
  });

  // The number is kept as text, since values such as '2a' occur. The id is the last resort.
  it.each([
    [{ hadith_number: 5, number: 'x', id: 9 }, '5'],
    [{ number: '2a', id: 9 }, '2a'],
    [{ id: 9 }, '9'],
    [{}, ''],
  ])('number of %j is %s', (json, number) => {
    expect(HadithItem.fromJson(json).number).toBe(number);
  });

  it('takes the Khmer audio address when there is one', () => {
    expect(HadithItem.fromJson({ audio_khmer_url: 'a', tts_khmer_url: 'b' }).audioUrl).toBe('a');
    expect(HadithItem.fromJson({ tts_khmer_url: 'b' }).audioUrl).toBe('b');
    expect(HadithItem.fromJson({}).audioUrl).toBeNull();
  });

  it.each([['text_arabic'], ['book_slug'], ['chapter_title_khmer'], ['audio_khmer_url']])('fails when %s is not text', (key) => {
    expect(() => HadithItem.fromJson({ [key]: 1 })).toThrow();
  });
});

describe('AsmaulHusnaItem', () => {
  it('reads the first present key of each field', () => {
    const n = AsmaulHusnaItem.fromJson({ number: '7', arabic: 'ا', transliteration: 't', meaning: 'm', meaning_en: 'e', explanation: 'x' });
    expect([n.number, n.nameArabic, n.transliteration, n.meaningKhmer, n.meaningEnglish, n.explanation]).toEqual([7, 'ا', 't', 'm', 'e', 'x']);
  });

  // The last row is a bare text, which throws here, whereas KitabBook reads a non-object as a book
  // with defaults.
  it.each([[{ name_arabic: 1 }], [{ meaning_khmer: ['x'] }], [{ audio_url: 3 }], ['x']])('fails for %j', (json) => {
    expect(() => AsmaulHusnaItem.fromJson(json)).toThrow();
  });

  it('accepts a null audio address', () => {
    expect(AsmaulHusnaItem.fromJson({ number: 1, audio_url: null }).number).toBe(1);
  });
});

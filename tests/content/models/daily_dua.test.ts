/*
 * Checks how one dua is read from several JSON shapes: flat, nested under "hadith", and the
 * packaged form with separate Khmer and English keys. DailyDua.fromJson searches both the top
 * level and the nested object, and the order of that search differs between fields, which is what
 * the tables below pin down. The result keeps a main title and translation beside English ones,
 * and titleFor and translationFor choose between them. Values of the wrong kind throw, so that a
 * malformed reply is rejected rather than shown half empty.
 */
import { describe, expect, it } from 'vitest';
import { DailyDua } from '../../../src/content/models/daily_dua';

/**
 * Has no English key and no bracketed gloss in its title, so tests can also use it for the
 * fallback to Khmer.
 */
const flat = {
  id: 4,
  title_km: 'ឌុអាក្រោយពេលបរិភោគ',
  title_ar: 'دُعَاءُ الْفَرَاغِ مِنَ الطَّعَامِ',
  text_arabic: 'الْحَمْدُ لِلَّهِ',
  translation_km: 'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ។',
  transliteration: 'Alhamdu lillah',
  reference: 'Sunan Abi Dawud 4023',
  category: 'food',
};

describe('reading a dua', () => {
  it('reads a flat dua object', () => {
    // The spread copies the instance's own fields into a plain object, so a new field that holds a
    // value must be added to this expectation too.
    expect({ ...DailyDua.fromJson(flat) }).toEqual({
      id: 4,
      title: 'ឌុអាក្រោយពេលបរិភោគ',
      titleArabic: 'دُعَاءُ الْفَرَاغِ مِنَ الطَّعَامِ',
      arabic: 'الْحَمْدُ لِلَّهِ',
      translation: 'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ។',
      transliteration: 'Alhamdu lillah',
      reference: 'Sunan Abi Dawud 4023',
      category: 'food',
      titleEnglish: '',
      translationEnglish: '',
    });
  });

  // With title_en the main title is itself English, so both interface languages show 'After
  // eating' and title_km is not used. With title_english the Khmer title stays the main one and
  // the English is kept beside it.
  it.each([
    ['the packaged file: Khmer title and translation, English kept beside them', { title_khmer: 'ឌុអាមុនចូលគេង', title_english: 'Before sleeping', translation_khmer: 'ឱអល់ឡោះ!', text_english: 'In Your name.' }, ['ឌុអាមុនចូលគេង', 'ឱអល់ឡោះ!', 'Before sleeping', 'In Your name.']],
    ['a server dua with title_en: the title is already English', { title_en: 'After eating', title_km: 'ក្រោយបរិភោគ', translation_en: 'Praise be to Allah.' }, ['After eating', 'Praise be to Allah.', 'After eating', 'Praise be to Allah.']],
    ['nested under "hadith"', { hadith: { title_khmer: 'ចូលម៉ាស្ជិទ', title_english: 'Entering the mosque', translation_khmer: 'ឱអល់ឡោះ!', text_english: 'O Allah, open for me.' } }, ['ចូលម៉ាស្ជិទ', 'ឱអល់ឡោះ!', 'Entering the mosque', 'O Allah, open for me.']],
  ])('%s', (_name, json, [title, translation, titleEn, translationEn]) => {
    const d = DailyDua.fromJson(json);
    expect([d.titleFor(false), d.translationFor(false), d.titleFor(true), d.translationFor(true)]).toEqual([title, translation, titleEn, translationEn]);
  });

  // Without an English key, the English title is taken from brackets in the Khmer title. With (ﷺ)
  // (Mawlid) the result is 'Mawlid', and a bracket holding Khmer text gives no gloss.
  it.each([
    ['ឌុអាពេលភ្លៀងធ្លាក់ (When it rains)', 'When it rains'],
    ['ថ្ងៃកំណើត (ﷺ) (Mawlid)', 'Mawlid'],
    ['ឌុអា (ពេលព្រឹក)', ''],
    ['ឌុអាពេលព្រឹក', ''],
  ])('a title without an English key: %s gives the gloss %j', (title, gloss) => {
    expect(DailyDua.fromJson({ title_khmer: title }).titleEnglish).toBe(gloss);
  });

  it('without English texts the English interface shows the Khmer ones', () => {
    const d = DailyDua.fromJson(flat);
    expect([d.titleFor(true), d.translationFor(true)]).toEqual([flat.title_km, flat.translation_km]);
  });

  it('reads the dua-of-the-day shape, the dua nested under "hadith"', () => {
    const d = DailyDua.fromJson({
      day_of_year: 150,
      hadith: { title_khmer: 'ឌុអាពេលចូលម៉ាស្ជិទ', arabic: 'اللَّهُمَّ افْتَحْ لِي', translation_khmer: 'ឱអល់ឡោះ!', reference_book: 'Sahih Muslim 713' },
    });
    expect(d.id).toBe(150);
    expect(d.title).toBe('ឌុអាពេលចូលម៉ាស្ជិទ');
    expect(d.arabic).toBe('اللَّهُمَّ افْتَحْ لِي');
    expect(d.translation).toBe('ឱអល់ឡោះ!');
    expect(d.reference).toBe('Sahih Muslim 713');
  });

  // The English title 'Daily Dua' is the bracketed part of the default title, in line with the
  // gloss rule above.
  it('gives the defaults for an empty object', () => {
    expect({ ...DailyDua.fromJson({}) }).toEqual({
      id: 0,
      title: 'ឌូអាប្រចាំថ្ងៃ (Daily Dua)',
      titleArabic: '',
      arabic: '',
      translation: '',
      transliteration: '',
      reference: 'Hisn al-Muslim (បន្ទាយមូស្លីម)',
      category: 'ទូទៅ',
      titleEnglish: 'Daily Dua',
      translationEnglish: '',
    });
  });

  // Where the dua is nested, day_of_year outranks the top-level id: 150 wins over 7. In a flat dua
  // the id comes first, so 9 wins over 150. Numeric text is a late resort, and only for an id:
  // '12' gives 12, but a day_of_year of '150' gives 0.
  it.each([
    ['nested whole id wins over day_of_year', { day_of_year: 150, hadith: { id: 3 } }, 3],
    ['flat whole id', { id: 9, day_of_year: 150 }, 9],
    ['day_of_year when the nested dua has none', { id: 7, day_of_year: 150, hadith: {} }, 150],
    ['id as numeric text', { id: '12' }, 12],
    ['top-level id text when nothing else has one', { id: '12', hadith: { id: 'x' } }, 12],
    // No real id: 0, so it is never taken for dua 1.
    ['id with a fraction', { id: 7.5 }, 0],
    ['id that is not a number', { id: 'seven' }, 0],
    ['day_of_year as text does not count', { day_of_year: '150' }, 0],
  ])('id: %s', (_name, json, id) => {
    expect(DailyDua.fromJson(json).id).toBe(id);
  });

  // Titles need non-empty text, so both '' and 5 are passed over without an error and the search
  // goes on to title_km.
  it.each([
    ['English title of the top level first', { title_en: 'After eating', title_km: 'ក្រោយបរិភោគ' }, 'After eating'],
    ['an empty English title is skipped', { title_en: '', title_km: 'ក្រោយបរិភោគ' }, 'ក្រោយបរិភោគ'],
    ['a numeric English title is skipped', { title_en: 5, title_km: 'ក្រោយបរិភោគ' }, 'ក្រោយបរិភោគ'],
    ['the nested Khmer title last', { hadith: { title_khmer: 'ចូលម៉ាស្ជិទ' } }, 'ចូលម៉ាស្ជិទ'],
  ])('title: %s', (_name, json, title) => {
    expect(DailyDua.fromJson(json).title).toBe(title);
  });

  // Level matters before language: a top-level text beats a nested one. Inside the nested dua,
  // Khmer comes before English.
  it.each([
    ['top-level English first', { translation_en: 'O Allah', hadith: { translation_km: 'ឱអល់ឡោះ' } }, 'O Allah'],
    ['nested Khmer before nested English', { hadith: { text_english: 'O Allah', translation_khmer: 'ឱអល់ឡោះ' } }, 'ឱអល់ឡោះ'],
    ['nested English when nothing else', { hadith: { text_english: 'O Allah' } }, 'O Allah'],
  ])('translation: %s', (_name, json, translation) => {
    expect(DailyDua.fromJson(json).translation).toBe(translation);
  });

  // Unlike a title, category and reference stop at the first value that is not null. The empty
  // top-level texts therefore hide 'food' and 'Sahih Muslim 713'.
  it('takes the first present value, even an empty text', () => {
    const d = DailyDua.fromJson({ category: '', reference: '', hadith: { category: 'food', reference: 'Sahih Muslim 713' } });
    expect(d.category).toBe('');
    expect(d.reference).toBe('');
  });

  it('skips null values when looking for the first present one', () => {
    const d = DailyDua.fromJson({ text_arabic: null, hadith: { text_arabic: null, arabic: 'بِسْمِ اللَّهِ' } });
    expect(d.arabic).toBe('بِسْمِ اللَّهِ');
  });

  it.each([
    ['a number as Arabic text', { text_arabic: 5 }],
    ['a list as reference', { reference: ['Muslim'] }],
    ['an object as category', { hadith: { category: { en: 'food' } } }],
    ['a text under "hadith"', { hadith: 'not a dua' }],
    ['a list under "hadith"', { hadith: [] }],
  ])('fails on %s, so the reply is rejected', (_name, json) => {
    expect(() => DailyDua.fromJson(json)).toThrow();
  });

  // Vitest spreads each row into arguments, so the double brackets around flat pass a one-element
  // list, not the dua itself.
  it.each([[null], [[flat]], ['dua'], [3]])('fails on %j, which is not an object', (json) => {
    expect(() => DailyDua.fromJson(json)).toThrow();
  });

  // Null counts as absent here, while a text or a list under the same key throws.
  it('reads a null "hadith" as a flat dua', () => {
    expect(DailyDua.fromJson({ ...flat, hadith: null }).arabic).toBe('الْحَمْدُ لِلَّهِ');
  });
});

describe('picking the first non-empty text', () => {
  // Values that are not text are skipped rather than converted: 3 is passed over for 'a', and
  // false leads to the fallback.
  it.each([
    [[undefined, null, '', 3, 'a', 'b'], 'a'],
    [[undefined, '', false], 'default'],
    [[], 'default'],
  ])('%j -> %s', (candidates, expected) => {
    expect(DailyDua._pick(candidates, 'default')).toBe(expected);
  });
});

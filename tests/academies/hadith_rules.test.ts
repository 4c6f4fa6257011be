/*
 * Checks the pure functions behind the hadith library: which kitabs and hadiths a filter keeps,
 * what counts as a repeat, which address is played and how texts are put together. The cases are
 * mostly tables of inputs and expected results, built with two small factories that fill in
 * unneeded fields. Functions that depend on the interface language receive a pick function, so en
 * and km stand in for the language setting.
 */
import { describe, expect, it } from 'vitest';
import { HadithItem, KitabBook } from '../../src/content/models/kitab';
import { filterHadiths, filterKitabs, hadithAudioUrl, hadithShareText, kitabLabel, kitabTotal, newHadiths, translationText, visibleKitabs } from '../../src/academies/hadith_rules';

/**
 * Without an own value the Khmer title becomes km- and the slug, so it can be told from the
 * English one.
 */
const book = (slug: string, type: string, count = 0, extra: Partial<{ title: string; km: string; ar: string; author: string }> = {}) =>
  new KitabBook(slug, extra.title ?? slug, extra.km ?? `km-${slug}`, extra.ar ?? '', extra.author ?? '', type, count);
const h = (id: number, number: string, arabic = '', english = '', khmer = '', audio: string | null = null) => new HadithItem(id, number, arabic, english, khmer, audio);

/**
 * Fiqh has a capital here and FIQH is asked for below, so case must be ignored on both sides.
 */
const books = [book('a', 'hadith'), book('b', 'Fiqh'), book('c', 'aqeedah'), book('d', 'fiqh'), book('e', 'tafsir')];
/**
 * en falls back to Khmer by itself, while km returns an empty text as it is. A fallback to English
 * under km therefore has to come from the tested function.
 */
const en = (e: string, k: string) => (e !== '' ? e : k);
const km = (_e: string, k: string) => k;

describe('visibleKitabs', () => {
  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['hadith', ['a']],
    ['fiqh', ['b', 'd']],
    ['FIQH', ['b', 'd']],
    ['aqeedah', ['c']],
    ['tafsir', ['e']],
    ['none', []],
  ])('%s', (category, slugs) => {
    expect(visibleKitabs(books, category).map((k) => k.slug)).toEqual(slugs);
  });
});

describe('kitabTotal', () => {
  it.each([
    [book('x', 'hadith', 7589), 100, 7589],
    [book('x', 'hadith', 0), 40, 40],
    [book('x', 'hadith', -3), 12, 12],
    [null, 5, 5],
  ] as const)('%#: count %o with %s loaded → %s', (kitab, loaded, total) => {
    // A count of zero or less is no total, so the loaded number takes its place: -3 with 12 loaded
    // gives 12.
    expect(kitabTotal(kitab, loaded)).toBe(total);
  });
});

describe('filterHadiths', () => {
  const list = [
    h(1, '5'),
    h(2, '15'),
    h(3, '50'),
    h(4, '105'),
    h(5, '7', 'عدد ٥ و 5'),
    h(6, '8', '', 'Chapter 25 says', ''),
    h(7, '9', '', '', 'ហាឌីស 5 នេះ'),
    h(8, '12', 'قال', 'Prayer', 'សឡាត'),
    h(9, '٥'),
  ];
  it.each([
    ['the digit 5 keeps numbers and texts holding it, no digit conversion', '5', [1, 2, 3, 4, 5, 6, 7]],
    ['spaces only keep all', '   ', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['English ignores case', 'PRAYER', [8]],
    ['Khmer', 'សឡាត', [8]],
    ['Arabic as written', 'قال', [8]],
    ['trimmed', '  12 ', [8]],
  ])('%s', (_name, q, ids) => {
    // Matching is by substring, so 5 finds 15, 50 and 105 as well as texts holding the digit.
    // Hadith 9, numbered with the Arabic digit, stays out because digits are not converted.
    expect(filterHadiths(list, q).map((x) => x.id)).toEqual(ids);
  });
});

describe('the repeat rule of further pages', () => {
  const listed = [h(1, '1', 'a'), h(2, '2', 'b')];
  it.each([
    ['a page of new hadiths is kept whole', [h(3, '3', 'c'), h(4, '4', 'd')], [3, 4]],
    ['the same sample again adds none', [h(1, '1', 'a'), h(2, '2', 'b')], []],
    ['same id, other number or text is new', [h(1, '1', 'z'), h(2, '9', 'b')], [1, 2]],
    ['a repeat inside the page counts once', [h(5, '5', 'e'), h(5, '5', 'e')], [5]],
  ])('%s', (_name, page, ids) => {
    // The id alone does not make a repeat: hadith 1 with text z differs from the listed one with
    // text a, so it is kept. Repeats are also sought within the page itself.
    expect(newHadiths(listed, page).map((x) => x.id)).toEqual(ids);
  });
});

describe('audio addresses', () => {
  const base = 'https://content.test';
  it.each([
    ['km', h(7, '7', '', '', '', 'https://audio.test/7.mp3'), 'https://audio.test/7.mp3'],
    ['ar', h(7, '7', '', '', '', 'https://audio.test/7.mp3'), 'https://content.test/api/hadith-tts?id=7&lang=ar'],
    ['km', h(8, '8', '', '', '', ''), 'https://content.test/api/hadith-tts?id=8&lang=km'],
    ['km', h(0, '', '', '', '', null), 'https://content.test/api/hadith-tts?id=0&lang=km'],
  ] as const)('%s of %o', (lang, hadith, url) => {
    // An empty address counts like null and leads to the speech path. Arabic goes there even when
    // the hadith has its own address, which serves Khmer alone.
    expect(hadithAudioUrl(hadith, lang, base)).toBe(url);
  });
});

describe('texts', () => {
  const kitab = book('bukhari', 'hadith', 7589, { title: 'Sahih al-Bukhari', km: 'សហ៊ីហ៍ពូខារី' });
  it.each([
    ['with Arabic, English interface', kitab, h(1, '12', 'نص', 'Text', 'អត្ថបទ'), en, 'Sahih al-Bukhari (#12)\n\nنص\n\nText\n\n(Nirvelo Plus)'],
    ['without Arabic: four line breaks in a row', kitab, h(1, '12', '', 'Text', 'អត្ថបទ'), en, 'Sahih al-Bukhari (#12)\n\n\n\nText\n\n(Nirvelo Plus)'],
    ['Khmer interface falls back to English', kitab, h(1, '3', 'نص', 'Only English', ''), km, 'សហ៊ីហ៍ពូខារី (#3)\n\nنص\n\nOnly English\n\n(Nirvelo Plus)'],
    ['a result of all kitabs names none', null, h(1, '3', 'نص', 'E', 'K'), en, ' (#3)\n\nنص\n\nE\n\n(Nirvelo Plus)'],
  ])('share %s', (_name, k, hadith, pick, text) => {
    // Empty parts keep their separators: without Arabic, the two breaks before it and the two
    // after it meet as four. Without a kitab the text starts with the space before the number.
    expect(hadithShareText(k, hadith, pick)).toBe(text);
  });

  it.each([
    [kitab, en, 'Sahih al-Bukhari'],
    [kitab, km, 'សហ៊ីហ៍ពូខារី'],
    [null, en, 'Hadith'],
    [null, km, 'ហាឌីស'],
  ] as const)('kitab label %#', (k, pick, label) => {
    // Without a kitab the label is the general word, unlike the shared text, which leaves the name
    // empty.
    expect(kitabLabel(k, pick)).toBe(label);
  });

  it('translation falls back to the other language', () => {
    expect(translationText(h(1, '1', '', '', 'K'), en)).toBe('K');
    expect(translationText(h(1, '1', '', 'E', ''), km)).toBe('E');
  });

  it('the kitab sheet filter searches titles and author, and keeps all for blanks', () => {
    const list = [book('a', 'hadith', 0, { title: 'Riyad', author: 'An-Nawawi' }), book('b', 'fiqh', 0, { ar: 'بلوغ المرام' })];
    // Finds the author An-Nawawi, so case is ignored and part of a name is enough.
    expect(filterKitabs(list, 'nawawi').map((k) => k.slug)).toEqual(['a']);
    expect(filterKitabs(list, 'المرام').map((k) => k.slug)).toEqual(['b']);
    expect(filterKitabs(list, '  ').map((k) => k.slug)).toEqual(['a', 'b']);
  });
});

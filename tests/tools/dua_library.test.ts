/*
 * Runs the dua filter, the category labels and the share text over a small hand-made list. The
 * filter cases all use that one list and compare ids in list order, so adding or changing an entry
 * can alter the expected result of several cases. The label and share cases build their own input.
 */
import { describe, expect, it } from 'vitest';
import { DailyDua } from '../../src/content/models/daily_dua';
import { allCategoryName, categoryLabelKey, duaCategoryText, duaShareText, favouritesCategoryName, filterDuas } from '../../src/tools/dua_library';

type TextField = 'title' | 'titleArabic' | 'arabic' | 'translation' | 'transliteration' | 'reference' | 'titleEnglish' | 'translationEnglish';
/**
 * The given fields are spread last and so replace the defaults. The English title and translation
 * have no default, which lets a test see what happens without them.
 */
const dua = (id: number, category: string, fields: Partial<Record<TextField, string>> = {}) =>
  new DailyDua({ id, category, title: `T${id}`, titleArabic: '', arabic: 'ا', translation: '', transliteration: '', reference: 'R', ...fields });

const travel = 'ការធ្វើដំណើរ';
const morning = 'ពេលព្រឹក & ពេលល្ងាច';
/**
 * Two entries share id 3, but only the later one has the Khmer travel category; the earlier one
 * has the Latin word 'travel'. This shows both that a topic needs its exact name and that
 * favourites go by id.
 */
const duas = [
  dua(1, travel, { title: 'Boarding a vehicle', transliteration: 'Subhanal-ladhi sakh-khara lana hadha' }),
  dua(2, morning, { arabic: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ', reference: 'Sahih Muslim 2723' }),
  dua(3, 'travel', { translation: 'Going out of the house' }),
  dua(4, 'ទូទៅ', { title: 'General', titleArabic: 'دعاء', translation: 'Dua number 5 of the list' }),
  dua(3, travel, { title: 'Returning' }),
  dua(6, 'ការហូបចុក & គេង', { title: 'ឌុអាមុនចូលគេង', titleEnglish: 'Before sleeping', titleArabic: 'دُعَاءُ النَّوْمِ', arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا', translationEnglish: 'In Your name, O Allah, I die and I live.' }),
  dua(7, travel, { title: 'Leaving', arabic: 'سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا' }),
];

describe('filterDuas', () => {
  // Each row gives the category, the query, the favourite ids and the expected ids. With
  // favourites 3 and 99 the result is 3 twice, because two duas have that id and none has 99.
  it.each([
    ['All', allCategoryName, '', [], [1, 2, 3, 4, 3, 6, 7]],
    ['a topic keeps only its exact Khmer name', travel, '', [], [1, 3, 7]],
    ['Favourites by id, shared by duas with one id', favouritesCategoryName, '', [3, 99], [3, 3]],
    ['Favourites with none', favouritesCategoryName, '', [], []],
    ['search in capitals finds a mixed-case transliteration', allCategoryName, 'SAKH-KHARA', [], [1]],
    ['blanks only search nothing', travel, '   ', [], [1, 3, 7]],
    ['Arabic searched as written', allCategoryName, 'الْمُلْكُ', [], [2]],
    ['the reference is searched', allCategoryName, 'muslim 2723', [], [2]],
    ['the translation is searched', allCategoryName, 'house', [], [3]],
    ['category words are not searched', allCategoryName, 'travel', [], []],
    ['the id is not searched', allCategoryName, '4', [], []],
    ['search within a topic', travel, 'return', [], [3]],
    ['Arabic typed without marks finds the vocalised title', allCategoryName, 'النوم', [], [6]],
    ['plain letter forms find the Uthmani text', allCategoryName, 'سبحان الذي', [], [7]],
    ['alef forms fold alike', allCategoryName, 'اموت', [], [6]],
    ['the English title is searched', allCategoryName, 'sleeping', [], [6]],
    ['the English translation is searched', allCategoryName, 'i die and i live', [], [6]],
  ] as const)('%s', (_name, category, query, favourites, ids) => {
    // The ids are compared as an ordered list, so a filter that sorted the duas or dropped a
    // repeated id would fail.
    expect(filterDuas(duas, { category, query, favourites: new Set(favourites) }).map((d) => d.id)).toEqual(ids);
  });
});

describe('labels and share text', () => {
  // A name without a label of its own falls back to the key for all duas.
  it.each([
    [allCategoryName, 'duas.cat.all'],
    [favouritesCategoryName, 'duas.cat.fav'],
    [travel, 'duas.cat.travel'],
    ['ការអត់ទោស & តោពះ', 'duas.cat.forgiveness'],
    ['something else', 'duas.cat.all'],
  ])('%s → %s', (name, key) => {
    expect(categoryLabelKey(name)).toBe(key);
  });

  it('title, Arabic, translation and source, separators kept for an empty part', () => {
    // The empty translation still keeps the separators on both sides, hence four line breaks
    // before the source. The values x and y must not show up, as the Arabic title and the
    // transliteration are not shared. English is asked for, but without an English title the plain
    // one is used.
    const d = dua(9, travel, { title: 'Travel', arabic: 'اللَّهُ أَكْبَرُ', translation: '', titleArabic: 'x', transliteration: 'y', reference: 'Sunan Abi Dawud 2602' });
    expect(duaShareText(d, 'Source:', true)).toBe('Travel\n\nاللَّهُ أَكْبَرُ\n\n\n\nSource: Sunan Abi Dawud 2602 • Nirvelo Plus');
  });

  it.each([
    [true, 'Before sleeping\n\nا\n\nIn Your name.\n\nSource: R • Nirvelo Plus'],
    [false, 'ឌុអាមុនចូលគេង\n\nا\n\nដោយនាមរបស់ទ្រង់\n\nSource: R • Nirvelo Plus'],
  ])('in English (%s) the English title and translation are shared', (english, text) => {
    const d = dua(2, travel, { title: 'ឌុអាមុនចូលគេង', titleEnglish: 'Before sleeping', translation: 'ដោយនាមរបស់ទ្រង់', translationEnglish: 'In Your name.' });
    expect(duaShareText(d, 'Source:', english)).toBe(text);
  });

  // Unlike categoryLabelKey, the pill shows an unlabelled category as it is written, even the name
  // for all duas. The translator passed in returns its key, so a translated label can be told from
  // raw text.
  it.each([
    [travel, 'duas.cat.travel'],
    ['ទូទៅ', 'ទូទៅ'],
    ['morning', 'morning'],
    [allCategoryName, allCategoryName],
  ])('the pill of category %s reads %s', (category, text) => {
    expect(duaCategoryText(category, (k) => k)).toBe(text);
  });
});

/*
 * Checks the list logic of the dua library: filtering by category, favourites and search text,
 * finding the translation key for a category, and building the shared text. The filter cases run
 * over one small list and compare ids, so both the choice and the order are pinned.
 */
import { describe, expect, it } from 'vitest';
import { DailyDua } from '../../../src/models/daily_dua';
import { allCategoryName, categoryLabelKey, duaShareText, favouritesCategoryName, filterDuas } from '../../../src/screens/utilities/dua_library';

/**
 * The defaults are short so that a search cannot hit them by chance, and each case fills only the
 * field it is about.
 */
const dua = (id: number, category: string, fields: Partial<Record<'title' | 'titleArabic' | 'arabic' | 'translation' | 'transliteration' | 'reference', string>> = {}) =>
  new DailyDua({ id, category, title: `T${id}`, titleArabic: '', arabic: 'ا', translation: '', transliteration: '', reference: 'R', ...fields });

const travel = 'ការធ្វើដំណើរ';
const morning = 'ពេលព្រឹក & ពេលល្ងាច';
/**
 * Two entries share id 3 but differ in category: one has the English word travel, the other the
 * Khmer topic name. This separates matching by id from matching by category.
 */
const duas = [
  dua(1, travel, { title: 'Boarding a vehicle', transliteration: 'Subhanal-ladhi sakh-khara lana hadha' }),
  dua(2, morning, { arabic: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ', reference: 'Sahih Muslim 2723' }),
  dua(3, 'travel', { translation: 'Going out of the house' }),
  dua(4, 'ទូទៅ', { title: 'General', titleArabic: 'دعاء', translation: 'Dua number 5 of the list' }),
  dua(3, travel, { title: 'Returning' }),
];

describe('filterDuas', () => {
  // The topic row gives 1 and 3, where 3 is the last entry, since the English category does not
  // equal the Khmer name. Favourites go by id instead, so 3 brings both entries and the unknown 99
  // brings nothing. Search ignores case and counts blanks as no search. It reads neither the
  // category nor the id: travel finds nothing, although one entry has it as its category.
  it.each([
    ['All', allCategoryName, '', [], [1, 2, 3, 4, 3]],
    ['a topic keeps only its exact Khmer name', travel, '', [], [1, 3]],
    ['Favourites by id, shared by duas with one id', favouritesCategoryName, '', [3, 99], [3, 3]],
    ['Favourites with none', favouritesCategoryName, '', [], []],
    ['search in capitals finds a mixed-case transliteration', allCategoryName, 'SAKH-KHARA', [], [1]],
    ['blanks only search nothing', travel, '   ', [], [1, 3]],
    ['Arabic searched as written', allCategoryName, 'الْمُلْكُ', [], [2]],
    ['the reference is searched', allCategoryName, 'muslim 2723', [], [2]],
    ['the translation is searched', allCategoryName, 'house', [], [3]],
    ['category words are not searched', allCategoryName, 'travel', [], []],
    ['the id is not searched', allCategoryName, '4', [], []],
    ['search within a topic', travel, 'return', [], [3]],
  ] as const)('%s', (_name, category, query, favourites, ids) => {
    expect(filterDuas(duas, { category, query, favourites: new Set(favourites) }).map((d) => d.id)).toEqual(ids);
  });
});

describe('labels and share text', () => {
  // The two built-in names and the topics each have a key; a name that is not known falls back to
  // the label for all.
  it.each([
    [allCategoryName, 'duas.cat.all'],
    [favouritesCategoryName, 'duas.cat.fav'],
    [travel, 'duas.cat.travel'],
    ['ការអត់ទោស & តោពះ', 'duas.cat.forgiveness'],
    ['something else', 'duas.cat.all'],
  ])('%s → %s', (name, key) => {
    expect(categoryLabelKey(name)).toBe(key);
  });

  // The empty translation keeps the blank lines on both sides, hence four line feeds before the
  // source. The Arabic title and the transliteration are set here to show that they are left out.
  it('title, Arabic, translation and source, separators kept for an empty part', () => {
    const d = dua(9, travel, { title: 'Travel', arabic: 'اللَّهُ أَكْبَرُ', translation: '', titleArabic: 'x', transliteration: 'y', reference: 'Sunan Abi Dawud 2602' });
    expect(duaShareText(d, 'Source:')).toBe('Travel\n\nاللَّهُ أَكْبَرُ\n\n\n\nSource: Sunan Abi Dawud 2602 • Nirvelo Plus');
  });
});

/*
 * Checks two mappings that feed the list page: which view a list state and the text in the field
 * lead to, and how loosely typed search results and bookmark records become card data. The view
 * cases start from one loaded default state and override the fields that matter to them. The card
 * cases pass both sources through their own reader and expect the same five-member shape,
 * including when members are absent or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { Surah } from '../../src/content/models/surah';
import { ayahResultData, bookmarkCardData, quranListView, type QuranListState } from '../../src/quran/quran_list_view';

const surah = new Surah(1, 'الفاتحة', 'Al-Fatihah', '', 'The Opening', 'makkah', 7);
const match = { surah: { number: 2, name_simple: 'Al-Baqarah' }, ayah: { verse_number: 255, text_uthmani: 'ar', translation_khmer: 'km' } };
const record = { surahNumber: 36, verseNumber: 5, surahName: 'Ya-Sin', textUthmani: 'ar', translationKhmer: '' };

/**
 * The overrides are spread last, so a given field replaces its default whole; with no argument the
 * state is tab 0, loaded, one surah, no results.
 */
function state(over: Partial<QuranListState> = {}): QuranListState {
  return { filterTab: 0, isLoading: false, filteredSurahs: [surah], ayahResults: [], bookmarkedAyahs: [], ...over };
}

describe('quranListView', () => {
  it.each<[string, QuranListState, string, string]>([
    ['the ayah pill, whatever is typed or found', state({ filterTab: 4, ayahResults: [match] }), 'rahman', 'bookmarkedAyahs'],
    ['results with text in the field', state({ ayahResults: [match] }), 'ra', 'searchResults'],
    ['results but a blank field', state({ ayahResults: [match] }), '  ', 'surahs:ready'],
    ['no results', state(), 'Al', 'surahs:ready'],
    ['loading', state({ isLoading: true }), '', 'surahs:loading'],
    ['nothing left by the filter', state({ filteredSurahs: [] }), 'zz', 'surahs:empty'],
  ])('%s', (_, s, text, expected) => {
    // The surahs view carries a state of its own, so it is folded into text such as
    // 'surahs:empty'; the other views are told apart by kind alone.
    const v = quranListView(s, text);
    expect(v.kind === 'surahs' ? `surahs:${v.state}` : v.kind).toBe(expected);
  });
});

describe('card data', () => {
  it('reads a search result', () => {
    expect(ayahResultData(match)).toEqual({ surahNumber: 2, surahName: 'Al-Baqarah', verseNumber: 255, textUthmani: 'ar', translationKhmer: 'km' });
  });

  it('reads a bookmark record', () => {
    expect(bookmarkCardData(record)).toEqual({ surahNumber: 36, surahName: 'Ya-Sin', verseNumber: 5, textUthmani: 'ar', translationKhmer: '' });
  });

  const defaults = { surahNumber: 1, surahName: 'Surah', verseNumber: 1, textUthmani: '', translationKhmer: '' };

  it.each([
    ['absent', {}, {}],
    ['of the wrong kind', { number: 'two', name_simple: 7 }, { verse_number: null, text_uthmani: ['x'], translation_khmer: 1 }],
  ])('result members that are %s take their defaults', (_, surahFields, ayahFields) => {
    expect(ayahResultData({ surah: surahFields, ayah: ayahFields })).toEqual(defaults);
  });

  // A verse number of 2.5 is a number but not a whole one; expecting 1 shows that it falls to the
  // default and is not cut down to 2.
  it.each([
    ['absent', {}],
    ['of the wrong kind', { surahNumber: 'two', surahName: 7, verseNumber: 2.5, textUthmani: ['x'], translationKhmer: null }],
  ])('record members that are %s take their defaults', (_, fields) => {
    expect(bookmarkCardData(fields)).toEqual(defaults);
  });

  it('numeric text is read as a number', () => {
    expect(bookmarkCardData({ surahNumber: '12', verseNumber: ' 3 ' }).surahNumber).toBe(12);
    expect(bookmarkCardData({ surahNumber: '12', verseNumber: ' 3 ' }).verseNumber).toBe(3);
  });
});

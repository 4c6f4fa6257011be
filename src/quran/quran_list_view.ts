/**
 * What the Quran tab shows below its pills, decided in one place from the holder's
 * state and the search field's text, and the readers that turn search results and
 * stored bookmark records into card data.
 */
import type { JsonObject, JsonValue } from '../content/models/json_read';
import type { Surah } from '../content/models/surah';
import type { AyahBookmark } from './bookmark_service';
import type { AyahMatch } from '../content/quran_search';

/**
 * The card shape shared by search hits and stored bookmarks. Both readers below fill all five
 * fields, so a card never has to check for a missing one.
 */
export interface AyahCardData {
  surahNumber: number;
  surahName: string;
  verseNumber: number;
  textUthmani: string;
  translationKhmer: string;
}

export type QuranListView =
  | { kind: 'bookmarkedAyahs'; items: AyahCardData[] }
  | { kind: 'searchResults'; items: AyahCardData[] }
  | { kind: 'surahs'; state: 'loading' | 'empty' | 'ready'; surahs: readonly Surah[] };

export interface QuranListState {
  filterTab: number;
  isLoading: boolean;
  filteredSurahs: readonly Surah[];
  ayahResults: readonly AyahMatch[];
  bookmarkedAyahs: readonly AyahBookmark[];
}

const fallbackSurahName = 'Surah';

/** A whole number, or decimal text of one; `fallback` for anything else. */
function intOr(v: JsonValue | undefined, fallback: number): number {
  // Fractions, NaN and infinities fail this test and end in the fallback: 2.5 does not become 2.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // The pattern must match the whole trimmed text, because parseInt alone would read "12a" as 12.
  // So " 7 " gives 7, while "12a" and "" give the fallback.
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return fallback;
}

function textOr(v: JsonValue | undefined, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

function objectOr(v: JsonValue | undefined): JsonObject {
  // typeof also says "object" for null and arrays, hence the two extra tests. The empty object
  // lets callers read keys without a guard; each such key then takes its own fallback.
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : {};
}

/**
 * Search matches nest their data under surah and ayah with snake_case keys, unlike the flat
 * camelCase bookmark records. A match whose surah is not an object still yields a card, with
 * number 1 and the fallback name.
 */
export function ayahResultData(m: AyahMatch): AyahCardData {
  const surah = objectOr(m.surah);
  const ayah = objectOr(m.ayah);
  return {
    surahNumber: intOr(surah['number'], 1),
    surahName: textOr(surah['name_simple'], fallbackSurahName),
    verseNumber: intOr(ayah['verse_number'], 1),
    textUthmani: textOr(ayah['text_uthmani'], ''),
    translationKhmer: textOr(ayah['translation_khmer'], ''),
  };
}

export function bookmarkCardData(r: AyahBookmark): AyahCardData {
  return {
    surahNumber: intOr(r['surahNumber'], 1),
    surahName: textOr(r['surahName'], fallbackSurahName),
    verseNumber: intOr(r['verseNumber'], 1),
    textUthmani: textOr(r['textUthmani'], ''),
    translationKhmer: textOr(r['translationKhmer'], ''),
  };
}

export function quranListView(s: QuranListState, fieldText: string): QuranListView {
  // Tested before the search, so text left in the field neither hides nor narrows the bookmarked
  // ayahs.
  if (s.filterTab === 4) return { kind: 'bookmarkedAyahs', items: s.bookmarkedAyahs.map(bookmarkCardData) };
  // Both conditions are needed: held results must not show once the field is blank, and a text
  // without ayah matches falls through to the filtered surahs.
  if (s.ayahResults.length > 0 && fieldText.trim() !== '') {
    return { kind: 'searchResults', items: s.ayahResults.map(ayahResultData) };
  }
  // Loading is tested first, so a list that is still empty during a load is not reported as having
  // no surahs.
  const state = s.isLoading ? 'loading' : s.filteredSurahs.length === 0 ? 'empty' : 'ready';
  return { kind: 'surahs', state, surahs: s.filteredSurahs };
}

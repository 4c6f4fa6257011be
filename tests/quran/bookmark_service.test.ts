/*
 * Checks what BookmarkService writes to the key-value store and how it reads back lists that are
 * damaged, mixed or written differently. Each test starts with an empty memory backend, a fixed
 * clock and a cleared debug log. Old data is put in with seed, or as raw text when it has to be
 * malformed, and the service's static methods are then called on it. Results are checked twice
 * over: through the service's readers and, with storedList, in the encoded value itself. restart()
 * swaps in a new store over the same backend, so a later read shows what was really saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClockForTesting } from '../../src/platform/clock';
import { decodeEntry, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import {
  bookmarkKeys,
  BookmarkService,
  localIsoTimestamp,
  type AyahBookmarkInput,
} from '../../src/quran/bookmark_service';

let backend: MemoryKvBackend;

/** A fresh store over the same backend, the way the next app start would see it. */
function restart(): void {
  // The backend keeps its raw values; what the previous store may have held in memory is left
  // behind.
  setKvStoreForTesting(backend);
}

/**
 * Returns null for an absent key and for a value that is not a list, so an empty list ([]) can be
 * told apart from no value. Lists are encoded as 'l:' followed by a JSON array.
 */
function storedList(key: string): string[] | null {
  const raw = backend.raw.get(key);
  if (raw === undefined) return null;
  const e = decodeEntry(raw);
  return e.tag === 'l' ? [...(e.value as string[])] : null;
}

/**
 * extra is spread last and overrides the defaults, also with an empty string.
 */
function ayah(surahNumber: number, verseNumber: number, extra: Partial<AyahBookmarkInput> = {}): AyahBookmarkInput {
  return { surahNumber, verseNumber, surahName: 'S' + surahNumber, textUthmani: 'ar', translationKhmer: 'km', ...extra };
}

/**
 * A stored record with its place but no name, texts or time, which readers have to accept.
 */
function record(surahNumber: number, verseNumber: number): string {
  return JSON.stringify({ surahNumber, verseNumber, verseKey: `${surahNumber}:${verseNumber}` });
}

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  // Months count from 0, so this is 5 March, 07:08:09.045 local time, the savedAt value expected
  // below. The single-digit parts and the 45 ms exercise the zero padding.
  setClockForTesting(new FakeClock(new Date(2024, 2, 5, 7, 8, 9, 45)));
  // The debug lines outlive a test, and the pruning test compares the complete list.
  clearDebugLinesForTesting();
});

describe('an empty store', () => {
  it('has no bookmarks, no last-read position and the default font size', async () => {
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual([]);
    expect(await BookmarkService.getBookmarkedAyahs()).toEqual([]);
    expect(await BookmarkService.getBookmarkedHadithIds()).toEqual([]);
    expect(await BookmarkService.getBookmarkedVersesForSurah(1)).toEqual(new Set());
    expect(await BookmarkService.getLastRead()).toBeNull();
    expect(await BookmarkService.getArabicFontSize()).toBe(24);
  });
});

describe('number bookmarks (surahs and hadiths)', () => {
  // The methods are handed over detached from the class, so they have to work without this.
  it.each([
    ['surahs', bookmarkKeys.surahs, BookmarkService.toggleBookmark, BookmarkService.getBookmarkedSurahs],
    ['hadiths', bookmarkKeys.hadiths, BookmarkService.toggleHadithBookmark, BookmarkService.getBookmarkedHadithIds],
  ] as const)('%s: toggling twice adds then removes, leaving an empty list under the key', async (_, key, toggle, get) => {
    expect(await toggle(5)).toBe(true);
    expect(storedList(key)).toEqual(['5']);
    restart();
    expect(await get()).toEqual([5]);
    expect(await toggle(5)).toBe(false);
    // Removing the last bookmark writes an empty list; the key is not deleted.
    expect(storedList(key)).toEqual([]);
  });

  // Reading keeps positive whole numbers, once each, in order of first appearance: ["7","3","7"]
  // reads as 7, 3. Toggling off removes each spelling of the number, so "+1", "1" and " 1" all go.
  // Toggling also rewrites the rest: "03" becomes "3", while texts that are no numbers, such as
  // "x" or "2.5", stay in place. Elements that are neither text nor number, an object or null, are
  // dropped.
  it.each<[string, string, number[], number, boolean, string[]]>([
    // stored raw, reads as, toggled, now on, stored after
    ['a number among texts', 'l:["1","2",3]', [1, 2, 3], 4, true, ['1', '2', '3', '4']],
    ['a number among texts, toggled off', 'l:["1","2",3]', [1, 2, 3], 3, false, ['1', '2']],
    ['an object and null among texts', 'l:["1",{"n":2},null,"5"]', [1, 5], 2, true, ['1', '5', '2']],
    ['a duplicate', 'l:["7","3","7"]', [7, 3], 7, false, ['3']],
    ['"01" for 1', 'l:["01"]', [1], 1, false, []],
    ['"+1" and "1"', 'l:["+1","1"," 1"]', [1], 1, false, []],
    ['"03" beside 5', 'l:["03","5"]', [3, 5], 5, false, ['3']],
    ['elements that are no numbers', 'l:["3","x","0","7"]', [3, 7], 100, true, ['3', 'x', '0', '7', '100']],
    ['more that are no numbers', 'l:["-2",""," 4","2.5","12"]', [4, 12], 12, false, ['-2', '', '4', '2.5']],
  ])('%s: %s reads as %j; toggling %i turns it on: %s', async (_, raw, read, n, on, after) => {
    // Set as raw text because the rows mix element types within one list.
    backend.raw.set(bookmarkKeys.surahs, raw);
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual(read);
    expect(await BookmarkService.toggleBookmark(n)).toBe(on);
    expect(storedList(bookmarkKeys.surahs)).toEqual(after);
    restart();
    expect((await BookmarkService.getBookmarkedSurahs()).includes(n)).toBe(on);
  });

  it('a failed write reports the failure and leaves the bookmarks as they were', async () => {
    backend.seed(bookmarkKeys.surahs, ['1']);
    backend.failWrites = true;
    await expect(BookmarkService.toggleBookmark(2)).rejects.toThrow();
    // Read without a restart: the store must not go on serving the value it failed to write.
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual([1]);
  });

  it('a value of another type under the key reads as no bookmarks', async () => {
    backend.seed(bookmarkKeys.hadiths, 'not a list');
    expect(await BookmarkService.getBookmarkedHadithIds()).toEqual([]);
  });
});

describe('ayah bookmarks', () => {
  it('writes the record with its members in order, and reads back newest first', async () => {
    expect(await BookmarkService.toggleAyahBookmark(ayah(2, 255, { surahName: 'Al-Baqarah', textUthmani: 'ٱللَّهُ', translationKhmer: 'អល់ឡោះ' }))).toBe(true);
    expect(await BookmarkService.toggleAyahBookmark(ayah(1, 1, { surahName: '' }))).toBe(true);
    // Stored oldest first; the reader reverses the order.
    const raw = storedList(bookmarkKeys.ayahs)!;
    // Compared as text, so the order of the members counts as well as their values.
    expect(raw[0]).toBe(
      '{"surahNumber":2,"verseNumber":255,"verseKey":"2:255","surahName":"Al-Baqarah","textUthmani":"ٱللَّهُ","translationKhmer":"អល់ឡោះ","savedAt":"2024-03-05T07:08:09.045"}',
    );
    restart();
    const list = await BookmarkService.getBookmarkedAyahs();
    expect(list.map((r) => r['verseKey'])).toEqual(['1:1', '2:255']);
    expect(list[0]['surahName']).toBe('');
  });

  it('toggling a bookmarked ayah removes it', async () => {
    await BookmarkService.toggleAyahBookmark(ayah(36, 1));
    await BookmarkService.toggleAyahBookmark(ayah(36, 2));
    // Surah and verse alone identify a bookmark; the differing text does not make it a new one.
    expect(await BookmarkService.toggleAyahBookmark(ayah(36, 1, { textUthmani: 'other text' }))).toBe(false);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['36:2']);
  });

  // In order: broken JSON, an array, a plain text, an object without a place, surah 0 and surah
  // 115 (outside 1 to 114), a fractional verse and a missing verse.
  const unreadable = ['{not json', '[1,2]', '"text"', '{}', JSON.stringify({ surahNumber: 0, verseNumber: 1 }), JSON.stringify({ surahNumber: 115, verseNumber: 1 }), JSON.stringify({ surahNumber: 2, verseNumber: 1.5 }), JSON.stringify({ surahNumber: 2 })];

  it('records that cannot be read are skipped by readers and pruned by the next toggle, never matched', async () => {
    backend.seed(bookmarkKeys.ayahs, [...unreadable, record(1, 2)]);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['1:2']);
    expect(await BookmarkService.getBookmarkedVersesForSurah(1)).toEqual(new Set([2]));
    // Readers skip without logging or rewriting; the toggle below prunes and logs one line with
    // the count, 8 here.
    expect(debugLines()).toEqual([]);
    expect(await BookmarkService.toggleAyahBookmark(ayah(9, 9))).toBe(true);
    expect(debugLines()).toEqual([`[Bookmark] pruning ${unreadable.length} ayah bookmark entries that cannot be read`]);
    expect(storedList(bookmarkKeys.ayahs)).toEqual([record(1, 2), expect.stringContaining('"verseKey":"9:9"')]);
  });

  it('removing a card removes exactly its record, never 1:1 for a record with defaulted fields', async () => {
    // The middle record has no surah or verse. If those defaulted to 1, it would show as a second
    // 1:1 card and be matched by operations on 1:1.
    backend.seed(bookmarkKeys.ayahs, [record(1, 1), JSON.stringify({ surahName: 'no place' }), record(2, 255)]);
    const cards = await BookmarkService.getBookmarkedAyahs();
    expect(cards.map((r) => r['verseKey'])).toEqual(['2:255', '1:1']);
    expect(await BookmarkService.removeAyahBookmark(2, 255)).toBe(true);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['1:1']);
    // Unlike a toggle, removing an ayah that is not bookmarked returns false and adds nothing.
    expect(await BookmarkService.removeAyahBookmark(3, 3)).toBe(false);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['1:1']);
  });

  it('an ayah stored twice reads once, and one toggle turns it off', async () => {
    const first = JSON.stringify({ surahNumber: 1, verseNumber: 1, verseKey: '1:1', surahName: 'first' });
    // The same ayah in another form: the surah is the text '01' and there is no verseKey. It still
    // counts as 1:1, so the key must be derived from the numbers.
    const later = JSON.stringify({ surahNumber: '01', verseNumber: 1, surahName: 'later' });
    backend.seed(bookmarkKeys.ayahs, [first, record(2, 2), later]);
    const list = await BookmarkService.getBookmarkedAyahs();
    // The later record wins and also sets the position: it was stored last, so it comes first.
    expect(list.map((r) => [r['verseKey'], r['surahName']])).toEqual([
      ['1:1', 'later'],
      ['2:2', undefined],
    ]);
    expect(await BookmarkService.toggleAyahBookmark(ayah(1, 1))).toBe(false);
    expect(storedList(bookmarkKeys.ayahs)).toEqual([record(2, 2)]);
  });

  it('verses of one surah: other surahs left out, numbers written as text read as numbers', async () => {
    backend.seed(bookmarkKeys.ayahs, [
      record(2, 255),
      record(3, 1),
      record(2, 1),
      JSON.stringify({ surahNumber: 2, verseNumber: '7' }),
      JSON.stringify({ surahNumber: '2', verseNumber: 8 }),
      JSON.stringify({ surahNumber: 2, verseNumber: 1.5 }),
    ]);
    // '7' and the surah '2' are read as numbers; 3:1 belongs to another surah and verse 1.5 is no
    // whole number.
    expect(await BookmarkService.getBookmarkedVersesForSurah(2)).toEqual(new Set([255, 1, 7, 8]));
  });

  it('a list holding one element of another kind keeps its readable records through a toggle', async () => {
    // The 7 is a number inside a list of texts. It must not make the whole list unreadable, or the
    // toggle would write back the new bookmark alone and lose the two others.
    backend.raw.set(bookmarkKeys.ayahs, 'l:' + JSON.stringify([record(1, 1), 7, record(2, 2)]));
    expect(await BookmarkService.toggleAyahBookmark(ayah(3, 3))).toBe(true);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['3:3', '2:2', '1:1']);
  });
});

describe('last-read position', () => {
  it('round-trips', async () => {
    await BookmarkService.saveLastRead({ surahNumber: 36, verseNumber: 5, surahName: 'Ya-Sin' });
    restart();
    expect(await BookmarkService.getLastRead()).toEqual({ surahNumber: 36, verseNumber: 5, surahName: 'Ya-Sin' });
  });

  it('only the surah number present: the other members take their defaults', async () => {
    backend.seed(bookmarkKeys.lastSurahNumber, 36);
    // The defaults are fixed values: the name is Al-Fatihah although the surah is 36, so it is not
    // looked up from the number.
    expect(await BookmarkService.getLastRead()).toEqual({ surahNumber: 36, verseNumber: 1, surahName: 'Al-Fatihah' });
  });

  it('an empty stored name stays empty', async () => {
    backend.seed(bookmarkKeys.lastSurahNumber, 2).seed(bookmarkKeys.lastSurahName, '');
    // An empty name is a stored value and must not be replaced by the default, which is for a
    // missing key.
    expect((await BookmarkService.getLastRead())?.surahName).toBe('');
  });

  it('without the number key there is no position, whatever else is stored', async () => {
    backend.seed(bookmarkKeys.lastVerseNumber, 4).seed(bookmarkKeys.lastSurahName, 'Al-Mulk');
    expect(await BookmarkService.getLastRead()).toBeNull();
  });

  it('a failed write surfaces to the caller', async () => {
    // Reads once before writes start to fail, so the rejection comes from the save and not from a
    // first load.
    await BookmarkService.getLastRead();
    backend.failWrites = true;
    await expect(BookmarkService.saveLastRead({ surahNumber: 1, verseNumber: 1, surahName: '' })).rejects.toThrow();
  });
});

describe('Arabic font size', () => {
  it('stores a double and reads it back after a restart', async () => {
    await BookmarkService.setArabicFontSize(32);
    restart();
    expect(await BookmarkService.getArabicFontSize()).toBe(32);
  });
});

describe('localIsoTimestamp', () => {
  // Covers the padding: year 999 becomes 0999 and 0 ms becomes 000. The text is local time and
  // carries no zone suffix.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01T00:00:00.000'],
    [new Date(999, 11, 31, 23, 59, 59, 999), '0999-12-31T23:59:59.999'],
  ])('%s → %s', (d, text) => {
    expect(localIsoTimestamp(d)).toBe(text);
  });
});

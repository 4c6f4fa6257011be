import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClockForTesting } from '../../src/platform/clock';
import { decodeEntry, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import {
  bookmarkKeys,
  BookmarkService,
  localIsoTimestamp,
  type AyahBookmarkInput,
} from '../../src/services/bookmark_service';

let backend: MemoryKvBackend;

/** A fresh store over the same backend, the way the next app start would see it. */
function restart(): void {
  setKvStoreForTesting(backend);
}

function storedList(key: string): string[] | null {
  const raw = backend.raw.get(key);
  if (raw === undefined) return null;
  const e = decodeEntry(raw);
  return e.tag === 'l' ? [...(e.value as string[])] : null;
}

function ayah(surahNumber: number, verseNumber: number, extra: Partial<AyahBookmarkInput> = {}): AyahBookmarkInput {
  return { surahNumber, verseNumber, surahName: 'S' + surahNumber, textUthmani: 'ar', translationKhmer: 'km', ...extra };
}

function record(surahNumber: number, verseNumber: number): string {
  return JSON.stringify({ surahNumber, verseNumber, verseKey: `${surahNumber}:${verseNumber}` });
}

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  setClockForTesting(new FakeClock(new Date(2024, 2, 5, 7, 8, 9, 45)));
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
  it.each([
    ['surahs', bookmarkKeys.surahs, BookmarkService.toggleBookmark, BookmarkService.getBookmarkedSurahs],
    ['hadiths', bookmarkKeys.hadiths, BookmarkService.toggleHadithBookmark, BookmarkService.getBookmarkedHadithIds],
  ] as const)('%s: toggling twice adds then removes, leaving an empty list under the key', async (_, key, toggle, get) => {
    expect(await toggle(5)).toBe(true);
    expect(storedList(key)).toEqual(['5']);
    restart();
    expect(await get()).toEqual([5]);
    expect(await toggle(5)).toBe(false);
    expect(storedList(key)).toEqual([]);
  });

  it('keeps insertion order and removes only the first of duplicates', async () => {
    backend.seed(bookmarkKeys.surahs, ['7', '3', '7']);
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual([7, 3, 7]);
    expect(await BookmarkService.toggleBookmark(7)).toBe(false);
    expect(storedList(bookmarkKeys.surahs)).toEqual(['3', '7']);
  });

  it.each([
    [['3', 'x', '0', '7'], [3, 7]],
    [['-2', '', ' 4', '2.5', '12'], [12]],
  ])('elements %j read as %j; the bad ones stay stored through a toggle', async (stored, read) => {
    backend.seed(bookmarkKeys.surahs, stored);
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual(read);
    await BookmarkService.toggleBookmark(100);
    expect(storedList(bookmarkKeys.surahs)).toEqual([...stored, '100']);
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
    const raw = storedList(bookmarkKeys.ayahs)!;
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
    expect(await BookmarkService.toggleAyahBookmark(ayah(36, 1, { textUthmani: 'other text' }))).toBe(false);
    expect((await BookmarkService.getBookmarkedAyahs()).map((r) => r['verseKey'])).toEqual(['36:2']);
  });

  it('readers skip elements that are not JSON objects without a log; a toggle prunes the undecodable ones once', async () => {
    backend.seed(bookmarkKeys.ayahs, ['{not json', record(1, 2), '[1,2]', '"text"']);
    const list = await BookmarkService.getBookmarkedAyahs();
    expect(list.map((r) => r['verseKey'])).toEqual(['1:2']);
    expect(await BookmarkService.getBookmarkedVersesForSurah(1)).toEqual(new Set([2]));
    expect(debugLines()).toEqual([]);

    expect(await BookmarkService.toggleAyahBookmark(ayah(9, 9))).toBe(true);
    expect(debugLines()).toEqual(['[Bookmark] pruning corrupt ayah bookmark entry']);
    // Valid JSON that is not a record is foreign but not corrupt: it stays.
    expect(storedList(bookmarkKeys.ayahs)!.slice(0, 3)).toEqual([record(1, 2), '[1,2]', '"text"']);
  });

  it('a toggle writes the cleaned list back even when it removes what it pruned around', async () => {
    backend.seed(bookmarkKeys.ayahs, ['bad', record(1, 1), 'bad again']);
    expect(await BookmarkService.toggleAyahBookmark(ayah(1, 1))).toBe(false);
    expect(storedList(bookmarkKeys.ayahs)).toEqual([]);
    expect(debugLines()).toHaveLength(2);
  });

  it('with two records of one key, a toggle removes only the later one', async () => {
    const first = JSON.stringify({ surahNumber: 1, verseNumber: 1, verseKey: '1:1', surahName: 'first' });
    const later = JSON.stringify({ surahNumber: 1, verseNumber: 1, verseKey: '1:1', surahName: 'later' });
    backend.seed(bookmarkKeys.ayahs, [first, record(2, 2), later]);
    expect(await BookmarkService.toggleAyahBookmark(ayah(1, 1))).toBe(false);
    expect(storedList(bookmarkKeys.ayahs)).toEqual([first, record(2, 2)]);
  });

  it('verses of one surah: other surahs and records without an integer verse are left out', async () => {
    backend.seed(bookmarkKeys.ayahs, [
      record(2, 255),
      record(3, 1),
      record(2, 1),
      JSON.stringify({ surahNumber: 2, verseNumber: '7' }),
      JSON.stringify({ surahNumber: '2', verseNumber: 8 }),
      JSON.stringify({ surahNumber: 2, verseNumber: 1.5 }),
    ]);
    expect(await BookmarkService.getBookmarkedVersesForSurah(2)).toEqual(new Set([255, 1]));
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
    expect(await BookmarkService.getLastRead()).toEqual({ surahNumber: 36, verseNumber: 1, surahName: 'Al-Fatihah' });
  });

  it('an empty stored name stays empty', async () => {
    backend.seed(bookmarkKeys.lastSurahNumber, 2).seed(bookmarkKeys.lastSurahName, '');
    expect((await BookmarkService.getLastRead())?.surahName).toBe('');
  });

  it('without the number key there is no position, whatever else is stored', async () => {
    backend.seed(bookmarkKeys.lastVerseNumber, 4).seed(bookmarkKeys.lastSurahName, 'Al-Mulk');
    expect(await BookmarkService.getLastRead()).toBeNull();
  });

  it('a failed write surfaces to the caller', async () => {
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
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01T00:00:00.000'],
    [new Date(999, 11, 31, 23, 59, 59, 999), '0999-12-31T23:59:59.999'],
  ])('%s → %s', (d, text) => {
    expect(localIsoTimestamp(d)).toBe(text);
  });
});

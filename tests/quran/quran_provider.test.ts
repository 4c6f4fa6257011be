/*
 * Runs the provider behind the surah list against an in-memory store and a content service whose
 * replies the tests release by hand. That control over timing lets the cases look at states in
 * between: loading before the list is in, a search reply that comes after a newer query, a store
 * that fails to load or to write. The backend, the debug log and the service double are rebuilt or
 * cleared before each test, and the store is installed before a provider is created. Listener
 * counts check how many notifications an action raises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Surah } from '../../src/content/models/surah';
import { MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { filterSurahs, QuranProvider } from '../../src/quran/quran_provider';
import { ApiService } from '../../src/content/api_service';
import { bookmarkKeys, BookmarkService } from '../../src/quran/bookmark_service';
import type { AyahMatch } from '../../src/content/quran_search';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import { FileAssetLoader } from '../support/file_assets';

/**
 * The entries are picked to collide: the digit 2 also occurs in 12 and 20, the place names differ
 * in letter case, and surah 3 has an empty Khmer name.
 */
const surahs = [
  new Surah(1, 'الفاتحة', 'Al-Fatihah', 'អាល់ហ្វាទីហះ', 'ការបើក', 'makkah', 7),
  new Surah(2, 'البقرة', 'Al-Baqarah', 'អាល់បាក៏ោះ', 'គោញី', 'madinah', 286),
  new Surah(3, 'آل عمران', "Ali 'Imran", '', 'គ្រួសារអ៊ិមរ៉ន', 'Madinah', 200),
  new Surah(12, 'يوسف', 'Yusuf', 'យូសុហ្វ', 'យូសុហ្វ', 'Makkah', 111),
  new Surah(20, 'طه', 'Ta-Ha', 'តាហា', 'តាហា', 'makkah', 135),
  new Surah(36, 'يس', 'Ya-Sin', 'យ៉ាស៊ីន', 'យ៉ាស៊ីន', 'makkah', 83),
];

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: Error) => void;
}

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the
 * definite assignment marks rely on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Content service double: the surah list and each ayah search answer when the test says. */
class StubApi extends ApiService {
  /**
   * Looked at when getSurahs is called, so a test that wants to hold the list back must set it
   * before init; null answers at once with the fixture list.
   */
  surahList: Deferred<Surah[]> | null = null;
  /**
   * Kept in call order: index 0 is the oldest search, which lets a test answer a newer one first.
   */
  readonly searches: { query: string; reply: Deferred<AyahMatch[]> }[] = [];

  override getSurahs(): Promise<Surah[]> {
    return this.surahList ? this.surahList.promise : Promise.resolve(surahs);
  }
  override searchQuranAyahs(query: string): Promise<AyahMatch[]> {
    const reply = deferred<AyahMatch[]>();
    this.searches.push({ query, reply });
    return reply.promise;
  }
}

const match = (surah: number, verse: number): AyahMatch => ({ surah: { number: surah }, ayah: { verse_number: verse } });

/**
 * Gives pending promise chains twenty microtask turns to run. No timer fires in between, so work
 * that waits on a timer would still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let backend: MemoryKvBackend;
let api: StubApi;

/**
 * The listener is added after init has finished, so heard counts just the notifications raised by
 * the test's own actions.
 */
async function ready(): Promise<{ p: QuranProvider; heard: () => number }> {
  const p = new QuranProvider(api);
  await p.init();
  let n = 0;
  p.addListener(() => n++);
  return { p, heard: () => n };
}

const numbers = (list: readonly Surah[]) => list.map((s) => s.number);

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  clearDebugLinesForTesting();
  api = new StubApi('http://content.test');
});

describe('init', () => {
  it('shows loading until the surahs are in, then everything at once', async () => {
    backend.seed(bookmarkKeys.surahs, ['36']).seed(bookmarkKeys.lastSurahNumber, 2);
    api.surahList = deferred();
    const p = new QuranProvider(api);
    const seen: boolean[] = [];
    p.addListener(() => seen.push(p.isLoading));
    const done = p.init();
    expect(p.isLoading).toBe(true);
    expect(p.allSurahs).toEqual([]);
    expect(p.lastRead).toBeNull();
    // The store reads get time to finish while the surah list is still held back; the filtered
    // list must stay empty, which shows that nothing is published half way.
    await settle();
    expect(p.filteredSurahs).toEqual([]);
    api.surahList.resolve(surahs);
    await done;
    expect(seen).toEqual([true, false]);
    expect(numbers(p.filteredSurahs)).toEqual(numbers(surahs));
    expect(p.bookmarkedSurahs).toEqual([36]);
    // Just the surah number 2 was seeded. The verse comes back as 1 and the name as a fixed
    // default, not as one looked up in the list by number.
    expect(p.lastRead).toEqual({ surahNumber: 2, verseNumber: 1, surahName: 'Al-Fatihah' });
  });

  it('a store that cannot be read still lists the surahs; a later init reads the bookmarks', async () => {
    backend.seed(bookmarkKeys.surahs, ['36']);
    backend.failLoad = true;
    const p = new QuranProvider(api);
    await p.init();
    expect(p.isLoading).toBe(false);
    expect(numbers(p.filteredSurahs)).toEqual(numbers(surahs));
    expect(p.bookmarkedSurahs).toEqual([]);
    expect(debugLines()).toEqual(['[Quran] bookmarks could not be read: store unavailable']);
    // The second init runs on the same provider, so a failed load must not be remembered as an
    // empty set of bookmarks.
    backend.failLoad = false;
    await p.init();
    expect(p.bookmarkedSurahs).toEqual([36]);
  });

  it('a store that cannot be read with the real content service still lists 114 surahs', async () => {
    const { api: real, kv } = installApiDoubles(new FileAssetLoader());
    kv.failLoad = true;
    // The doubles are removed in a finally block, so a failed expectation does not leave them in
    // place for the tests that follow.
    try {
      const p = new QuranProvider(real);
      await p.init();
      expect(p.allSurahs).toHaveLength(114);
    } finally {
      removeApiDoubles();
    }
  });

  it('a surah list that fails is logged and clears the loading flag', async () => {
    api.surahList = deferred();
    const p = new QuranProvider(api);
    const done = p.init();
    // The rejection comes while init is waiting. Awaiting done must not throw, because init logs
    // the error and resolves.
    api.surahList.reject(new Error('boom'));
    await done;
    expect(p.isLoading).toBe(false);
    expect(p.allSurahs).toEqual([]);
    expect(debugLines()).toEqual(['[Quran] init failed: boom']);
  });
});

describe('filter rule', () => {
  // The columns are the case name, the tab, the query, the bookmarked numbers and the surah
  // numbers expected. A query that reads as a number is compared with the whole surah number: '០២'
  // is 2 and finds surah 2 alone. Other text is looked for inside the names, so ' al ' is trimmed
  // and finds 1, 2 and 3. The tab and the query must both accept a surah, and the result keeps
  // list order, so bookmarks [36, 2] give [2, 36].
  it.each<[string, number, string, number[], number[]]>([
    ['all', 0, '', [], [1, 2, 3, 12, 20, 36]],
    ['Makkah, any letter case of the place', 1, '', [], [1, 12, 20, 36]],
    ['Madinah', 2, '', [], [2, 3]],
    ['bookmarked surahs, in list order', 3, '', [36, 2], [2, 36]],
    ['bookmarked surahs, none', 3, '', [], []],
    ['the ayah tab lists all surahs', 4, '', [], [1, 2, 3, 12, 20, 36]],
    ['a number matches exactly, not inside 12 or 20', 0, '2', [], [2]],
    ['a number in Khmer digits', 0, '២', [], [2]],
    ['a number in Arabic-Indic digits', 0, '٢', [], [2]],
    ['a number in Persian digits', 0, '۳۶', [], [36]],
    ['a two-digit Khmer number', 0, '១២', [], [12]],
    ['a leading zero', 0, '០២', [], [2]],
    ['capitals match the simple name', 0, 'FAT', [], [1]],
    ['surrounding spaces are ignored', 0, ' al ', [], [1, 2, 3]],
    ['spaces only do not filter', 0, '   ', [], [1, 2, 3, 12, 20, 36]],
    ['the Arabic name', 0, 'يس', [], [36]],
    ['the Khmer name', 0, 'យូសុ', [], [12]],
    ['the translated name', 0, 'គោ', [], [2]],
    ['name filter within a tab', 1, 'y', [], [12, 36]],
    ['no match', 2, 'Yusuf', [], []],
  ])('%s', (_, tab, query, bookmarked, expected) => {
    expect(numbers(filterSurahs(surahs, tab, query, bookmarked))).toEqual(expected);
  });

  it('setFilterTab and setSearchQuery refilter and notify; the query is kept as typed', async () => {
    const { p, heard } = await ready();
    p.setFilterTab(2);
    expect(numbers(p.filteredSurahs)).toEqual([2, 3]);
    expect(heard()).toBe(1);
    p.setSearchQuery(' Al');
    expect(p.searchQuery).toBe(' Al');
    // The trimmed text also matches surah 1, but the Madinah tab keeps that one out, so the two
    // conditions apply together.
    expect(numbers(p.filteredSurahs)).toEqual([2, 3]);
  });
});

describe('ayah search', () => {
  it('one character filters the surahs only; two start a search with the trimmed text', async () => {
    const { p } = await ready();
    p.setSearchQuery('a');
    expect(api.searches).toEqual([]);
    p.setSearchQuery(' al ');
    expect(api.searches.map((s) => s.query)).toEqual(['al']);
  });

  it('the results arrive with a notification of their own', async () => {
    const { p, heard } = await ready();
    p.setSearchQuery('rahman');
    // Setting a query long enough to search raises two notifications before any reply is in; the
    // results then bring the count to 3.
    expect(heard()).toBe(2);
    api.searches[0].reply.resolve([match(1, 3), match(55, 1)]);
    await settle();
    expect(p.ayahResults).toEqual([match(1, 3), match(55, 1)]);
    expect(heard()).toBe(3);
  });

  it('a failed search is logged and leaves no results', async () => {
    const { p } = await ready();
    p.setSearchQuery('xy');
    api.searches[0].reply.reject(new Error('boom'));
    await settle();
    expect(p.ayahResults).toEqual([]);
    expect(debugLines()).toEqual(['[Quran] ayah search failed: boom']);
  });

  // The replies are released in reverse order: the one for 'rah' first, then the one for 'ra'. The
  // late one must be dropped, or the list would show matches for text no longer in the field.
  it('a reply that arrives after a newer query never replaces its results', async () => {
    const { p } = await ready();
    p.setSearchQuery('ra');
    p.setSearchQuery('rah');
    api.searches[1].reply.resolve([match(55, 1)]);
    await settle();
    api.searches[0].reply.resolve([match(1, 3), match(2, 1)]);
    await settle();
    expect(p.ayahResults).toEqual([match(55, 1)]);
  });

  // The first search is still open when the query shrinks, so clearing the results is not enough:
  // its reply has to be ignored as well when it comes.
  it.each(['r', '  ', ''])('shortening the query to %j clears the results, and a late reply keeps them cleared', async (short) => {
    const { p } = await ready();
    p.setSearchQuery('ra');
    p.setSearchQuery(short);
    expect(p.ayahResults).toEqual([]);
    api.searches[0].reply.resolve([match(1, 3)]);
    await settle();
    expect(p.ayahResults).toEqual([]);
  });
});

describe('bookmarks and last read', () => {
  it('toggling a surah on the bookmarked tab shows and hides it at once', async () => {
    const { p, heard } = await ready();
    p.setFilterTab(3);
    await p.toggleBookmark(20);
    expect(numbers(p.filteredSurahs)).toEqual([20]);
    await p.toggleBookmark(1);
    expect(numbers(p.filteredSurahs)).toEqual([1, 20]);
    await p.toggleBookmark(20);
    expect(numbers(p.filteredSurahs)).toEqual([1]);
    expect(p.bookmarkedSurahs).toEqual([1]);
    // One notification for the tab change and one for each of the three toggles make 4.
    expect(heard()).toBe(4);
    expect(await BookmarkService.getBookmarkedSurahs()).toEqual([1]);
  });

  it('refreshBookmarks picks up what the reader stored', async () => {
    const { p, heard } = await ready();
    // These writes go straight to the service, past the provider, as another screen would make
    // them; the provider learns of them through refreshBookmarks.
    await BookmarkService.toggleAyahBookmark({ surahNumber: 2, verseNumber: 255, surahName: 'Al-Baqarah', textUthmani: 'x', translationKhmer: '' });
    await BookmarkService.toggleBookmark(36);
    await BookmarkService.saveLastRead({ surahNumber: 36, verseNumber: 9, surahName: 'Ya-Sin' });
    p.setFilterTab(3);
    await p.refreshBookmarks();
    expect(p.bookmarkedAyahs.map((r) => r['verseKey'])).toEqual(['2:255']);
    expect(numbers(p.filteredSurahs)).toEqual([36]);
    expect(p.lastRead).toEqual({ surahNumber: 36, verseNumber: 9, surahName: 'Ya-Sin' });
    expect(heard()).toBe(2);
  });

  it('updateLastRead stores the position, then publishes it with one notification', async () => {
    const { p, heard } = await ready();
    await p.updateLastRead(36, 5, 'Ya-Sin');
    expect(p.lastRead).toEqual({ surahNumber: 36, verseNumber: 5, surahName: 'Ya-Sin' });
    expect(heard()).toBe(1);
    // The same backend is installed again before reading, so the position is checked against what
    // was stored and not against the provider's own field.
    setKvStoreForTesting(backend);
    expect(await BookmarkService.getLastRead()).toEqual({ surahNumber: 36, verseNumber: 5, surahName: 'Ya-Sin' });
  });

  // The store is written before lastRead changes, so a rejected write leaves the old value, here
  // null, and the caller gets the error.
  it('a failed store write surfaces to the caller and changes nothing', async () => {
    const { p } = await ready();
    backend.failWrites = true;
    await expect(p.updateLastRead(2, 2, 'x')).rejects.toThrow();
    expect(p.lastRead).toBeNull();
  });
});

/*
 * Runs HadithLibrary against a fake server whose replies can be held back, and checks its public
 * fields after each step. Opening loads the kitab list and then the first page of the selected
 * kitab; choosing a kitab or chapter, paging and searching then change the same list. Most cases
 * start a load without awaiting it and call settle before looking, while the held replies show
 * which of two overlapping loads wins. The last group replaces the clock to test the three-second
 * wait for a silent server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform } from '../../src/platform/test_platform';
import { HadithLibrary, type HadithLibraryOptions } from '../../src/academies/hadith_library';
import { ApiService } from '../../src/content/api_service';
import { HeldHttpClient } from '../support/held_http';

type Json = Record<string, unknown>;
const kitab = (slug: string, type: string, count: number): Json => ({ slug, title: slug, title_khmer: slug, content_type: type, hadith_count: count });
/**
 * The counts matter to paging: 250 leaves a partial third page at 100 a page, and 0 means the
 * server gives no usable total.
 */
const kitabs = [kitab('bukhari', 'hadith', 250), kitab('muslim', 'hadith', 0), kitab('bulugh-maram', 'fiqh', 1600), kitab('tawheed', 'aqeedah', 66)];
const hadith = (slug: string, n: number): Json => ({ id: n, hadith_number: n, text_arabic: `${slug} ${n}`, text_english: `${slug} hadith ${n}` });

let http: HeldHttpClient;
let kv: MemoryKvBackend;
let lib: HadithLibrary | null;

/** A page of `size` hadiths per request, numbered by page; `pages` caps how many pages have any. */
function servePages(slug: string, size: number, pages = Infinity) {
  // Matches the path alone, so page, chapter and search requests for the kitab all land here
  // unless another handler answers them.
  http.fake.on((r) => new URL(r.url).pathname === `/api/kitabs/${slug}`, (r) => {
    const u = new URL(r.url);
    const page = Number(u.searchParams.get('page') ?? '1');
    // Page 2 of size 100 starts at 100, so its hadiths are numbered 101 to 200 and none repeats
    // page 1.
    const start = (page - 1) * size;
    const list = page > pages ? [] : Array.from({ length: size }, (_, i) => hadith(slug, start + i + 1));
    return { json: { success: true, chapters: [{ chapter_number: 1 }, { chapter_number: 2 }], hadiths: list } };
  });
}

beforeEach(() => {
  http = new HeldHttpClient();
  kv = new MemoryKvBackend();
  installTestPlatform({ http, kv });
  // These caches are static and outlive one ApiService, so without the reset a case could see data
  // left by the one before.
  ApiService.resetPackagedCachesForTesting();
  http.fake.on('/api/kitabs', { json: { kitabs } });
  lib = null;
});

afterEach(() => lib?.close());

async function settle() {
  // Chained awaits need several microtask turns, and the timer then lets one macrotask pass. It
  // relies on the real clock, which is why the fake-timer case below advances time itself instead.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

async function open(opts: HadithLibraryOptions = {}) {
  lib = new HadithLibrary(new ApiService('https://content.test'), opts);
  lib.open();
  await settle();
  return lib;
}

/**
 * Compares the whole path, so asking for one kitab's requests leaves out those for the list at
 * /api/kitabs.
 */
const requests = (path: string) => http.requests.map((r) => new URL(r.url)).filter((u) => u.pathname === path);

describe('opening', () => {
  it.each([
    ['no arguments: all, first kitab', {}, 'all', 'bukhari'],
    ['fiqh with bulugh-maram', { initialCategory: 'fiqh', initialKitabSlug: 'bulugh-maram' }, 'fiqh', 'bulugh-maram'],
    ['an unknown slug: the first kitab of the category', { initialCategory: 'fiqh', initialKitabSlug: 'nope' }, 'fiqh', 'bulugh-maram'],
    ['a category without kitabs: the first kitab, whose type the category follows', { initialCategory: 'tafsir' }, 'hadith', 'bukhari'],
    ['a slug of another type: the category follows the kitab', { initialCategory: 'hadith', initialKitabSlug: 'tawheed' }, 'aqeedah', 'tawheed'],
  ])('%s', async (_name, opts, category, slug) => {
    servePages('bukhari', 100);
    servePages('bulugh-maram', 100);
    // With the cap at 1 a second page would be empty, in line with this kitab's count of 66.
    servePages('tawheed', 66, 1);
    const l = await open(opts);
    expect([l.selectedCategory, l.selectedKitabSlug]).toEqual([category, slug]);
  });
});

describe('pages', () => {
  it.each([
    ['count 250, pages of 100', 'bukhari', 100, Infinity, [[100, true], [200, true], [250, false]]],
    ['count 0, a full first page offers none', 'muslim', 100, Infinity, [[100, false]]],
    ['an empty further page clears more and advances the page', 'bukhari', 100, 1, [[100, true], [100, false]]],
  ] as const)('%s', async (_name, slug, size, pages, steps) => {
    servePages('bukhari', size, pages);
    // This must win over the servePages answer for page 3: that one would bring 100 hadiths and a
    // list of 300, where the count of 250 leaves 50.
    http.fake.on((r) => new URL(r.url).pathname === '/api/kitabs/bukhari' && new URL(r.url).searchParams.get('page') === '3', {
      json: { hadiths: Array.from({ length: 50 }, (_, i) => hadith('bukhari', 201 + i)) },
    });
    servePages('muslim', size, pages);
    const l = await open();
    // Opening already selects bukhari, so only another slug has to be chosen.
    if (slug !== 'bukhari') {
      void l.selectKitab(slug);
      await settle();
    }
    for (const [i, [shown, more]] of steps.entries()) {
      if (i > 0) {
        void l.loadMoreHadiths();
        await settle();
      }
      // With count 250, 100 and 200 loaded leave more and 250 does not. With count 0 the loaded
      // number serves as the total, so 100 of 100 offers nothing. An empty page 2 ends paging even
      // though 100 is below 250.
      expect([l.hadiths.length, l.hasMore]).toEqual([shown, more]);
    }
    // Opening loads page 1 and each further step adds one, also when the page came back empty.
    expect(l.currentPage).toBe(steps.length);
  });

  it('offline the same sample on every page: one load-more adds nothing and removes the button', async () => {
    http.fake.clear();
    const l = await open();
    // The slug differs from the server's bukhari, which shows that the list came from the built-in
    // kitabs.
    expect(l.selectedKitabSlug).toBe('sahih-bukhari');
    expect([l.hadiths.length, l.total, l.hasMore]).toEqual([2, 7589, true]);
    void l.loadMoreHadiths();
    await settle();
    // The second page repeats the two hadiths already listed, so both are dropped. The page still
    // advances to 2, and more is cleared although 2 is far below 7589.
    expect([l.hadiths.length, l.hasMore, l.currentPage]).toEqual([2, false, 2]);
  });

  it('a chapter loads 500 a page, and load more asks its page 2', async () => {
    servePages('bukhari', 100);
    const l = await open();
    // Moves to page 2 first; otherwise the page 1 expected after choosing a chapter would prove no
    // reset.
    void l.loadMoreHadiths();
    await settle();
    void l.filterByChapter(2);
    await settle();
    expect(l.currentPage).toBe(1);
    void l.loadMoreHadiths();
    await settle();
    const last = requests('/api/kitabs/bukhari').at(-1)!;
    // The chapter has to travel with the further page too, or page 2 would come from the whole
    // kitab.
    expect([last.searchParams.get('chapter'), last.searchParams.get('page'), last.searchParams.get('per_page')]).toEqual(['2', '2', '500']);
    expect(l.chapters).toHaveLength(2);
  });
});

describe('late replies', () => {
  it("a kitab reply that another kitab's load overtook is dropped", async () => {
    servePages('bukhari', 100);
    servePages('muslim', 3);
    const l = await open();
    // Holds back this kitab's reply alone; the muslim request made later passes and finishes
    // first.
    const held = http.hold((u) => u.pathname === '/api/kitabs/bulugh-maram');
    servePages('bulugh-maram', 100);
    void l.selectKitab('bulugh-maram');
    await settle();
    void l.selectKitab('muslim');
    await settle();
    held.release();
    await settle();
    expect(l.selectedKitabSlug).toBe('muslim');
    expect(l.hadiths.map((x) => x.arabic)).toEqual(['muslim 1', 'muslim 2', 'muslim 3']);
    // The loading flag belongs to the newest load, so the dropped reply must not leave it set or
    // raise it again.
    expect(l.isLoadingHadiths).toBe(false);
  });

  it('a newer list load ends a pending load-more, whose page then never joins the list', async () => {
    servePages('bukhari', 100);
    const l = await open();
    const held = http.hold((u) => u.searchParams.get('page') === '2');
    void l.loadMoreHadiths();
    await settle();
    expect(l.isLoadingMore).toBe(true);
    // Asks for page 1, which the hold does not match, so it completes while page 2 still waits.
    void l.filterByChapter(1);
    await settle();
    // The flag falls before page 2 arrives: the new list load clears it, because the overtaken
    // load-more may no longer touch the state.
    expect(l.isLoadingMore).toBe(false);
    held.release();
    await settle();
    // Still 100 rather than 200, since the released page belonged to the list before the chapter
    // was chosen.
    expect(l.hadiths).toHaveLength(100);
    expect(l.currentPage).toBe(1);
  });

  it('a search reply overtaken by a kitab choice is dropped', async () => {
    servePages('bukhari', 100);
    servePages('muslim', 3);
    const l = await open();
    const held = http.hold((u) => u.pathname === '/api/v1/hadiths');
    http.fake.on('/api/v1/hadiths', { json: { hadiths: [hadith('global', 1)] } });
    l.setSearchText('mercy');
    void l.performSearch(true);
    await settle();
    void l.selectKitab('muslim');
    await settle();
    held.release();
    await settle();
    expect(l.hadiths.map((x) => x.arabic)).toEqual(['muslim 1', 'muslim 2', 'muslim 3']);
    // listKitab tells where the shown hadiths come from; a late global reply would have set it to
    // null.
    expect(l.listKitab?.slug).toBe('muslim');
  });
});

describe('search', () => {
  it('in the kitab sends q without a chapter; all kitabs go to the global search and name no kitab', async () => {
    servePages('bukhari', 100);
    http.fake.on('/api/v1/hadiths', { json: { hadiths: [hadith('global', 1)] } });
    const l = await open();
    // A chapter is chosen first, so its absence from the search request below shows that searching
    // drops it.
    void l.filterByChapter(2);
    await settle();
    l.setSearchText('  mercy ');
    void l.performSearch(false);
    await settle();
    const inKitab = requests('/api/kitabs/bukhari').at(-1)!;
    expect([inKitab.searchParams.get('q'), inKitab.searchParams.has('chapter')]).toEqual(['mercy', false]);
    // The reply holds 100 hadiths and the kitab counts 250, yet more is false: search results are
    // not paged.
    expect([l.searchQuery, l.hasMore, l.listKitab?.slug]).toEqual(['mercy', false, 'bukhari']);

    void l.performSearch(true);
    await settle();
    const global = requests('/api/v1/hadiths').at(-1)!;
    expect([global.searchParams.get('q'), global.searchParams.get('lang')]).toEqual(['mercy', 'km']);
    // The results may come from several kitabs, so the list names none, while the selection stays
    // for the return to browsing.
    expect(l.listKitab).toBeNull();
    expect(l.selectedKitabSlug).toBe('bukhari');
  });

  it('a blank field searches nothing; clearing returns to page 1 of the kitab with all chapters', async () => {
    servePages('bukhari', 100);
    const l = await open();
    const before = http.requests.length;
    l.setSearchText('   ');
    void l.performSearch(true);
    await settle();
    // The field is trimmed before use, so three spaces count as empty and no request goes out, not
    // even for all kitabs.
    expect(http.requests.length).toBe(before);
    void l.filterByChapter(2);
    await settle();
    // Has to undo the chapter as well as the text: selectedChapter goes from 2 to null and the
    // list is page 1 again.
    l.resetSearch();
    await settle();
    expect([l.searchText, l.searchQuery, l.selectedChapter, l.hadiths.length]).toEqual(['', '', null, 100]);
  });

  it.each([
    ['the field emptied by editing', (l: HadithLibrary) => l.setSearchText('')],
    ['Enter on the emptied field', (l: HadithLibrary) => {
      l.setSearchText('  ');
      void l.performSearch(false);
    }],
  ])('after a search without hits, %s shows the whole kitab again', async (_name, emptyField) => {
    servePages('bukhari', 100);
    // Answers any request that carries q with no hits, while requests without it still get the
    // full pages.
    http.fake.on((r) => new URL(r.url).searchParams.has('q'), { json: { hadiths: [] } });
    const l = await open();
    l.setSearchText('zzzz');
    void l.performSearch(false);
    await settle();
    // showsSearchResults stays true with an empty list, which tells a search without hits from a
    // kitab that has not loaded.
    expect([l.hadiths.length, l.showsSearchResults]).toEqual([0, true]);
    emptyField(l);
    await settle();
    expect([l.searchQuery, l.showsSearchResults, l.hadiths.length, l.hasMore]).toEqual(['', false, 100, true]);
  });

  it('emptying the field while browsing the kitab loads nothing', async () => {
    servePages('bukhari', 100);
    const l = await open();
    // Taken after opening; since no search has run, emptying the field has nothing to undo and
    // must leave this number as it is.
    const before = http.requests.length;
    l.setSearchText('x');
    l.setSearchText('');
    void l.performSearch(false);
    await settle();
    expect(http.requests.length).toBe(before);
  });
});

describe('bookmarks', () => {
  it('toggles through the store and reports the new state; a store failure reports none and keeps the set', async () => {
    servePages('bukhari', 100);
    // The store keeps the ids as strings and the library exposes them as numbers, hence '7' here
    // and 7 below.
    kv.seed('bookmarked_hadiths', ['7']);
    const l = await open();
    expect([...l.bookmarkedIds]).toEqual([7]);
    expect(await l.toggleHadithBookmark(9)).toBe(true);
    expect(await l.toggleHadithBookmark(7)).toBe(false);
    expect([...l.bookmarkedIds]).toEqual([9]);
    // The stored form is l: followed by a JSON list of strings; 7 has left it and 9 has joined.
    expect(kv.raw.get('bookmarked_hadiths')).toBe('l:["9"]');
    kv.failWrites = true;
    // Null differs from false, which means removed. 9 was bookmarked, so a removal that could not
    // be written has to leave it in the set.
    expect(await l.toggleHadithBookmark(9)).toBeNull();
    expect([...l.bookmarkedIds]).toEqual([9]);
  });
});

describe('a server that does not answer', () => {
  // settle waits on a real setTimeout, so a fake clock left in place would hang the cases that use
  // it.
  afterEach(() => vi.useRealTimers());

  it('shows the built-in kitabs and the first one’s sample 3 s after opening, then the server’s list and page when they come in time', async () => {
    // Faked before the library exists, so its waits start on the fake clock. Promises are not
    // faked and still run between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const held = http.hold(() => true);
    servePages('bukhari', 5);
    lib = new HadithLibrary(new ApiService('https://content.test'));
    lib.open();
    // Just under the three seconds; the next step brings the clock to 3,050 ms, just past them.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(lib.isLoadingKitabs).toBe(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(lib.isLoadingKitabs).toBe(false);
    // Kitabs and hadiths are both ready at 3,050 ms, so the page does not add a second full wait
    // after the list's.
    expect(lib.isLoadingHadiths).toBe(false);
    const builtIn = lib.selectedKitabSlug;
    expect(lib.kitabs.length).toBeGreaterThan(0);
    expect(lib.hadiths.length).toBeGreaterThan(0);
    // Showing the sample abandons neither request: both still wait, the kitab list at index 0 and
    // the page at index 1.
    expect(held.waiting().map((u) => u.pathname)).toEqual(['/api/kitabs', `/api/kitabs/${builtIn}`]);
    // Releases the list alone, so the change below comes from that reply while the page is still
    // pending.
    held.release(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(lib.kitabs.map((k) => k.slug)).toEqual(['bukhari', 'muslim', 'bulugh-maram', 'tawheed']);
    // The kitab on screen stays the one whose page is shown.
    expect(lib.selectedKitabSlug).toBe(builtIn);
  });
});

/*
 * Exercises the learning side of ApiService (curriculum, names, kitabs and hadith search) against
 * an in-memory HTTP client, key-value store and asset loader. Each test registers a server reply,
 * seeds a cache entry or supplies a packaged file, then checks which source answered, usually by a
 * telling title. For the curriculum and the names the order is server, cache, packaged file, then
 * built-in or empty content. The doubles are installed before each test and removed after it, so
 * replies, cache entries and files must be set inside the test that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import { ApiService } from '../../src/content/api_service';
import { builtinKitabs } from '../../src/content/builtin/builtin_hadiths';
import { parseCurriculumLevels } from '../../src/content/api/curriculum_endpoints';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import type { MemoryAssetLoader } from '../../src/platform/assets';
import type { FakeHttpClient } from '../../src/platform/http';
import type { MemoryKvBackend } from '../../src/platform/kv_store';

const CURRICULUM_FILE = 'assets/data/curriculum.json';
const NAMES_FILE = 'assets/data/asmaul_husna.json';
const NAWAWI_FILE = 'assets/data/hadiths_nawawi.json';

let http: FakeHttpClient;
let kv: MemoryKvBackend;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  // The outer parentheses are required: without them the line would start with a brace and parse
  // as a block instead of an assignment to the existing variables.
  ({ http, kv, files, api } = installApiDoubles());
});

afterEach(() => {
  removeApiDoubles();
});

/**
 * Reads the most recent request, so it has to follow an awaited API call. With no request recorded
 * the result is undefined in spite of the declared type.
 */
function lastUrl(): URL {
  const urls = http.urls();
  return urls[urls.length - 1];
}

/**
 * Smallest tree that still has a level, a unit and a lesson. The same title sits on the level and
 * on the lesson, so a test can tell which source answered from either one.
 */
const tree = (slug: string, title = 'T') => ({
  levels: [{ title_khmer: title, units: [{ lessons: [{ slug, title_khmer: title, questions: [{ options: ['a', 'b'] }] }] }] }],
});

describe('getCurriculum', () => {
  it('requests /api/curriculum with lang and caches a tree with levels', async () => {
    http.on('/api/curriculum', { json: tree('s1', 'server') });
    const levels = await api.getCurriculum();
    expect(levels[0].titleKhmer).toBe('server');
    expect(lastUrl().search).toBe('?lang=km');
    // The store keeps strings with an "s:" marker in front, so raw reads must include it, while
    // kv.seed takes the plain text. The body is saved as the server sent it, not as parsed levels.
    expect(kv.raw.get('cache_curriculum_tree_v2_km')).toBe('s:' + JSON.stringify(tree('s1', 'server')));
    expect(ApiService.curriculumCacheKey).toBe('cache_curriculum_tree_v2_km');
  });

  it.each([
    ['an empty levels list', { json: { levels: [] } }],
    ['levels that are not a list', { json: { levels: {} } }],
    ['a bare list', { json: [tree('x')] }],
    ['status 500', { status: 500, json: tree('x') }],
  ])('after %s: not cached, the cached tree serves', async (_, reply) => {
    kv.seed('cache_curriculum_tree_v2_km', JSON.stringify(tree('c', 'cached')));
    http.on('/api/curriculum', reply);
    expect((await api.getCurriculum())[0].titleKhmer).toBe('cached');
    // Seeding does not count as a write, so zero means the rejected reply never touched the good
    // entry.
    expect(kv.writes).toBe(0);
  });

  it('falls to the packaged tree, then to an empty list', async () => {
    // A cached tree with no levels is passed over just like a missing one; otherwise it would hide
    // the packaged tree for good.
    kv.seed('cache_curriculum_tree_v2_km', JSON.stringify({ levels: [] }));
    files.files.set(CURRICULUM_FILE, JSON.stringify(tree('p', 'packaged')));
    expect((await api.getCurriculum())[0].titleKhmer).toBe('packaged');
    files.files.set(CURRICULUM_FILE, 'not json');
    expect(await api.getCurriculum()).toEqual([]);
  });

  it('never reads the cache of the other language', async () => {
    kv.seed('cache_curriculum_tree_v2_en', JSON.stringify(tree('e', 'english')));
    files.files.set(CURRICULUM_FILE, JSON.stringify(tree('p', 'packaged')));
    expect((await api.getCurriculum())[0].titleKhmer).toBe('packaged');
    // The language is looked up at each call, so the same service instance moves to the other
    // cache key without being rebuilt.
    setCurrentLanguageCode('en');
    expect((await api.getCurriculum())[0].titleKhmer).toBe('english');
  });

  it('parseCurriculumLevels gives nothing for a value that is not an object', () => {
    expect(parseCurriculumLevels([1])).toEqual([]);
    expect(parseCurriculumLevels({ levels: 'x' })).toEqual([]);
    // A level that is not an object is still turned into a level, numbered 1 here, instead of
    // being dropped.
    expect(parseCurriculumLevels({ levels: [3] })[0].levelNumber).toBe(1);
  });
});

describe('getCurriculumLesson', () => {
  const lessonReply = (slug: string, title = 'server') => ({ success: true, lesson: { slug, title_khmer: title } });

  it('gives none for an empty id without a request', async () => {
    expect(await api.getCurriculumLesson('')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('requests the lesson with lang and caches it under the id as given', async () => {
    http.on('/api/curriculum/lessons/', { json: lessonReply('wudu') });
    expect((await api.getCurriculumLesson('wudu'))?.titleKhmer).toBe('server');
    expect(lastUrl().pathname).toBe('/api/curriculum/lessons/wudu');
    expect(lastUrl().search).toBe('?lang=km');
    // The key is cache_curriculum_lesson_, then the raw id, then the language. The id is escaped
    // for the address but not for the key.
    expect(kv.raw.has('cache_curriculum_lesson_wudu_km')).toBe(true);
  });

  it.each([
    ['a/b?c', '/api/curriculum/lessons/a%2Fb%3Fc'],
    ['x#y z', '/api/curriculum/lessons/x%23y%20z'],
  ])('sends the id %s as one path segment', async (id, path) => {
    http.on('/api/curriculum/lessons/', { json: lessonReply(id) });
    await api.getCurriculumLesson(id);
    expect(lastUrl().pathname).toBe(path);
    // If the "?" in "a/b?c" were left bare, "c" would show up here as a second query key.
    expect([...lastUrl().searchParams.keys()]).toEqual(['lang']);
    expect(kv.raw.has(`cache_curriculum_lesson_${id}_km`)).toBe(true);
  });

  it.each([
    ['an empty slug', lessonReply('')],
    ['success "true"', { success: 'true', lesson: { slug: 's' } }],
    ['a lesson that is not an object', { success: true, lesson: 'x' }],
  ])('with %s nothing is cached and the lesson cache serves, empty slug accepted', async (_, reply) => {
    // The cache is judged more loosely than the server: this entry has an empty slug and no
    // success flag, yet it is served. A server reply with an empty slug is refused.
    kv.seed('cache_curriculum_lesson_s_km', JSON.stringify({ lesson: { slug: '', title_khmer: 'cached' } }));
    http.on('/api/curriculum/lessons/', { json: reply });
    expect((await api.getCurriculumLesson('s'))?.titleKhmer).toBe('cached');
    expect(kv.writes).toBe(0);
  });

  it('finds a lesson that exists only in the packaged tree, and none for an unknown id', async () => {
    files.files.set(CURRICULUM_FILE, JSON.stringify(tree('only-in-file', 'packaged')));
    // No reply is registered and no lesson is cached, so the lookup ends up searching the packaged
    // tree for a matching slug.
    expect((await api.getCurriculumLesson('only-in-file'))?.titleKhmer).toBe('packaged');
    expect(await api.getCurriculumLesson('missing')).toBeNull();
  });

  it('walks the cached tree before the packaged one', async () => {
    kv.seed('cache_curriculum_tree_v2_km', JSON.stringify(tree('s', 'cached tree')));
    files.files.set(CURRICULUM_FILE, JSON.stringify(tree('s', 'packaged')));
    // Both trees hold slug "s", so only the title shows which one was searched first.
    expect((await api.getCurriculumLesson('s'))?.titleKhmer).toBe('cached tree');
  });

  it('".." is never sent but still found in the tree', async () => {
    files.files.set(CURRICULUM_FILE, JSON.stringify(tree('..', 'dots')));
    expect((await api.getCurriculumLesson('..'))?.titleKhmer).toBe('dots');
    // A dot segment would be folded away by URL parsing and reach a different address, so the
    // request is skipped. The local search compares plain slugs and can still match.
    expect(http.requests).toHaveLength(0);
  });
});

describe('getAsmaulHusna', () => {
  // The second parameter is typed unknown so that a test can pass a wrongly typed name, such as
  // the number 12.
  const names = (n: number, arabic: unknown = 'ا') => ({ success: true, names: [{ number: n, name_arabic: arabic }] });

  it('reads and caches a reply with success true', async () => {
    http.on('/api/asmaul-husna', { json: names(7) });
    expect((await api.getAsmaulHusna()).map((n) => n.number)).toEqual([7]);
    expect(lastUrl().search).toBe('?lang=km');
    expect(kv.raw.has('cache_asmaul_husna_km')).toBe(true);
  });

  it.each([
    ['success "true"', { success: 'true', names: [{ number: 7 }] }],
    ['a numeric name_arabic', names(7, 12)],
    ['a name that is not an object', { success: true, names: [3] }],
  ])('rejects %s; the cache serves', async (_, reply) => {
    // The number is stored as text on purpose: "9" must be read as 9, although a non-text
    // name_arabic is refused.
    kv.seed('cache_asmaul_husna_km', JSON.stringify({ names: [{ number: '9' }] }));
    http.on('/api/asmaul-husna', { json: reply });
    expect((await api.getAsmaulHusna()).map((n) => n.number)).toEqual([9]);
    expect(kv.writes).toBe(0);
  });

  it('falls to the packaged list, then to the five built-in names without English', async () => {
    files.files.set(NAMES_FILE, JSON.stringify([{ number: 1 }, { number: 2 }]));
    expect(await api.getAsmaulHusna()).toHaveLength(2);
    // One row with a wrongly typed name rejects the entire packaged list, so the result is the
    // five built-in names and not a shorter list.
    files.files.set(NAMES_FILE, JSON.stringify([{ number: 1, name_arabic: 5 }]));
    const builtin = await api.getAsmaulHusna();
    expect(builtin.map((n) => n.number)).toEqual([1, 2, 3, 4, 5]);
    expect(builtin.every((n) => n.meaningEnglish === '' && n.meaningKhmer !== '' && n.explanation !== '')).toBe(true);
    expect(builtin[0].nameArabic).toBe('الرَّحْمَنُ');
  });
});

describe('getKitabs', () => {
  it.each([
    ['a bare list', [{ slug: 'a' }]],
    ['kitabs', { kitabs: [{ slug: 'a' }] }],
    ['data', { data: [{ slug: 'a' }] }],
    ['items', { items: [{ slug: 'a' }] }],
  ])('accepts %s, without lang', async (_, json) => {
    http.on('/api/kitabs', { json });
    expect((await api.getKitabs()).map((b) => b.slug)).toEqual(['a']);
    // Kitab requests carry no lang, unlike the curriculum and names requests above.
    expect(lastUrl().search).toBe('');
  });

  it.each([
    ['the same slug twice', [{ slug: 'a', title: 'first' }, { slug: 'b' }, { slug: 'a', title: 'second' }], ['a', 'b'], 'first'],
    ['three books under one slug', { kitabs: [{ slug: 'a', title: 'first' }, { slug: 'a' }, { slug: 'a' }] }, ['a'], 'first'],
    ['two books without a slug', [{ title: 'first' }, { title: 'second' }, { slug: 'c' }], ['', 'c'], 'first'],
    ['distinct slugs', [{ slug: 'a', title: 'first' }, { slug: 'A' }], ['a', 'A'], 'first'],
  ])('keeps the first book of each slug: %s', async (_, json, slugs, firstTitle) => {
    // Slugs are compared with case, so "a" and "A" both stay. A missing slug reads as the empty
    // string, which makes two books without one count as duplicates, and the second is dropped.
    http.on('/api/kitabs', { json });
    const books = await api.getKitabs();
    expect(books.map((b) => b.slug)).toEqual(slugs);
    expect(books[0].title).toBe(firstTitle);
  });

  it.each([
    ['an empty kitabs list', { json: { kitabs: [] } }],
    ['a book with a numeric title', { json: [{ title: 3 }] }],
    ['status 204', { status: 204, json: [{ slug: 'a' }] }],
  ])('falls to the 15 built-in books after %s', async (_, reply) => {
    // The 204 case carries a usable list, which shows that the status alone is enough to discard a
    // reply.
    http.on('/api/kitabs', reply);
    const books = await api.getKitabs();
    expect(books.map((b) => b.slug)).toEqual([
      'sahih-bukhari',
      'sahih-muslim',
      'sunan-abu-dawud',
      'riyadh-as-salihin',
      'al-muwatta',
      'hisn-al-muslim',
      'forty-hadith-nawawi',
      'forty-hadith-qudsi',
      'bulugh-maram',
      'fiqh-akbar',
      'muqnic-fi-fiqh',
      'fatawa-nur-cala-darb',
      'kitab-at-tawheed',
      'aqeedah-wasitiyyah',
      'aqeedah-tahawiyyah',
    ]);
    // The types are matched by position with the slugs above: eight hadith books, bulugh-maram as
    // fiqh, fiqh-akbar as aqeedah, two more fiqh books, then three aqeedah books, 15 in all.
    expect(books.map((b) => b.contentType).join(',')).toBe(
      // Al-Fiqh al-Akbar is a creed.
      [...Array(8).fill('hadith'), 'fiqh', 'aqeedah', 'fiqh', 'fiqh', ...Array(3).fill('aqeedah')].join(','),
    );
    // These counts follow the same order as the slugs, so adding or moving a book means changing
    // all three lists together.
    expect(books.map((b) => b.hadithCount)).toEqual([7589, 7563, 5274, 1896, 1858, 267, 42, 40, 1596, 85, 420, 550, 67, 120, 105]);
    for (const b of books) expect([b.title, b.titleKhmer, b.titleArabic, b.author].every((t) => t !== '')).toBe(true);
  });

  it('gives a fresh list at each call', () => {
    const a = builtinKitabs();
    // Emptying the returned array would also empty a shared one, and the next call would then give
    // 0 books instead of 15.
    a.length = 0;
    expect(builtinKitabs()).toHaveLength(15);
  });
});

describe('getKitabDetail', () => {
  it.each([
    [{}, [['page', '1'], ['per_page', '100']]],
    [{ page: 2, search: '' }, [['page', '2'], ['per_page', '100']]],
    [{ chapter: 3, page: 2, search: 'نية x' }, [['page', '2'], ['per_page', '500'], ['chapter', '3'], ['q', 'نية x']]],
    [{ chapter: 0 }, [['page', '1'], ['per_page', '500'], ['chapter', '0']]],
  ])('query for %j: page, per_page, chapter, q and no lang', async (q, expected) => {
    http.on('/api/kitabs/', { json: { hadiths: [] } });
    await api.getKitabDetail('sahih-muslim', q);
    expect(lastUrl().pathname).toBe('/api/kitabs/sahih-muslim');
    // Spreading the parameters compares their order as well as their values. Chapter 0 is a real
    // chapter, so it is sent and raises per_page from 100 to 500, while an empty search adds no q.
    expect([...lastUrl().searchParams]).toEqual(expected);
  });

  it('sends "a/b?c" as one encoded segment', async () => {
    http.on('/api/kitabs/', { json: { hadiths: [] } });
    await api.getKitabDetail('a/b?c');
    expect(lastUrl().pathname).toBe('/api/kitabs/a%2Fb%3Fc');
    expect([...lastUrl().searchParams.keys()]).toEqual(['page', 'per_page']);
  });

  it('reads the server reply with its pagination unchanged', async () => {
    const pagination = { page: 1, total_pages: 3 };
    http.on('/api/kitabs/', {
      json: { book: { slug: 'b' }, chapters: [{ chapter_number: 2 }, 'x'], data: [{ id: 5 }], pagination },
    });
    const d = await api.getKitabDetail('b');
    // The reply uses "book" and "data" where other tests use "kitab" and "hadiths", so both
    // spellings must be understood.
    expect(d.kitab?.slug).toBe('b');
    // The text "x" in the chapter list becomes a chapter numbered 0; a bad chapter does not reject
    // the reply.
    expect(d.chapters.map((c) => c.chapterNumber)).toEqual([2, 0]);
    expect(d.hadiths.map((h) => h.id)).toEqual([5]);
    expect(d.pagination).toEqual(pagination);
    // Online results leave the key out altogether instead of setting it to false.
    expect('is_offline' in d).toBe(false);
  });

  it('a reply without pagination or hadiths gives none and an empty list', async () => {
    http.on('/api/kitabs/', { json: { kitab: 'x' } });
    const d = await api.getKitabDetail('b');
    // A kitab that is text instead of an object reads as null, and the rest of the reply is still
    // accepted.
    expect([d.kitab, d.chapters, d.hadiths, d.pagination]).toEqual([null, [], [], null]);
  });

  it('offline, every page of the forty hadiths is the whole packaged file', async () => {
    files.files.set(NAWAWI_FILE, JSON.stringify([{ id: 1, hadith_number: 1 }, { id: 2, hadith_number: 2 }]));
    const p1 = await api.getKitabDetail('forty-hadith-nawawi');
    // Page, chapter and search are all ignored offline. A caller that keeps asking for pages gets
    // the same hadiths again, and the null pagination together with is_offline is the sign to
    // stop.
    const p2 = await api.getKitabDetail('forty-hadith-nawawi', { page: 2, chapter: 1, search: 'x' });
    for (const d of [p1, p2]) {
      expect(d.hadiths.map((h) => h.number)).toEqual(['1', '2']);
      expect([d.kitab?.slug, d.chapters, d.pagination, d.is_offline]).toEqual(['forty-hadith-nawawi', [], null, true]);
    }
  });

  it('a packaged file with a non-object falls to the three built-in opening hadiths', async () => {
    // The valid first row is not kept: one element that is not an object rejects the whole file.
    files.files.set(NAWAWI_FILE, JSON.stringify([{ id: 1 }, 2]));
    const d = await api.getKitabDetail('forty-hadith-nawawi');
    expect(d.hadiths.map((h) => h.id)).toEqual([1, 2, 3]);
    expect(d.is_offline).toBeUndefined();
    // The built-in result has no pagination key at all, whereas the packaged one has the key set
    // to null.
    expect('pagination' in d).toBe(false);
  });

  // A sample shows only under its own book, with its number there; other books show none.
  it.each([
    ['an unknown slug', 'no-such-book', 'sahih-bukhari', ['5027', '6035'], 'Sahih al-Bukhari 5027'],
    ['sahih-bukhari', 'sahih-bukhari', 'sahih-bukhari', ['5027', '6035'], 'Sahih al-Bukhari 5027'],
    ['bulugh-maram', 'bulugh-maram', 'bulugh-maram', ['1'], 'Bulugh al-Maram 1'],
    ['hisn-al-muslim', 'hisn-al-muslim', 'hisn-al-muslim', ['1', '2'], 'Sahih al-Bukhari 6312'],
    ['forty-hadith-nawawi', 'forty-hadith-nawawi', 'forty-hadith-nawawi', ['1', '2', '3'], 'رَوَاهُ'],
    ['kitab-at-tawheed', 'kitab-at-tawheed', 'kitab-at-tawheed', [], null],
    ['sahih-muslim', 'sahih-muslim', 'sahih-muslim', [], null],
    ['fiqh-akbar', 'fiqh-akbar', 'fiqh-akbar', [], null],
  ])('offline, %s gets its built-in sample', async (_, slug, kitab, numbers, firstSource) => {
    const d = await api.getKitabDetail(slug);
    // An unknown slug is answered with sahih-bukhari and its samples, while a known book without
    // samples keeps its own slug and gives an empty hadith list.
    expect(d.kitab?.slug).toBe(kitab);
    expect(d.chapters.map((c) => [c.chapterNumber, c.titleEnglish, c.titleKhmer, c.titleArabic])).toEqual([
      [1, 'Chapter 1', 'ជំពូកទី ១', 'الباب الأول'],
    ]);
    // The id is just the position from 1, and the number is the hadith's place in that book. The
    // first sahih-bukhari sample therefore has id 1 and number 5027.
    expect(d.hadiths.map((h) => [h.id, h.number, h.audioUrl])).toEqual(numbers.map((n, i) => [i + 1, n, null]));
    // Books without samples carry null here, because hadiths[0] would not exist. The two texts are
    // joined since the expected source may stand in the English or in the Arabic.
    if (firstSource) expect(d.hadiths[0].english + d.hadiths[0].arabic).toContain(firstSource);
  });
});

describe('searchAllHadiths', () => {
  it.each([[''], ['   '], ['\n\t']])('a blank query %j sends nothing', async (q) => {
    expect(await api.searchAllHadiths(q)).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('sends the trimmed query, per_page 80, then lang', async () => {
    http.on('/api/v1/hadiths', { json: { hadiths: [{ id: 1 }, 'x'] } });
    const found = await api.searchAllHadiths('  نية & x ');
    // An element that is not an object becomes a hadith with id 0, so one bad search result does
    // not lose the others.
    expect(found.map((h) => h.id)).toEqual([1, 0]);
    expect([...lastUrl().searchParams]).toEqual([
      ['q', 'نية & x'],
      ['per_page', '80'],
      ['lang', 'km'],
    ]);
  });

  it.each([
    [{ data: [{ id: 2 }] }, [2]],
    [{ hadiths: 'x', data: [{ id: 2 }] }, []],
    [{ data: 'x' }, []],
  ])('reads %j', async (json, ids) => {
    http.on('/api/v1/hadiths', { json });
    // The "hadiths" key wins whenever it is present. If it holds something other than a list the
    // answer is empty, even with a usable "data" list beside it.
    expect((await api.searchAllHadiths('a')).map((h) => h.id)).toEqual(ids);
  });

  it('gives an empty list when the server fails', async () => {
    expect(await api.searchAllHadiths('a')).toEqual([]);
  });
});

/*
 * Checks where the tajweed course and the library books come from: the server's reply when its
 * status and shape are acceptable, the built-in content otherwise. The request tests register a
 * reply for a path on the fake client, call the service, then compare the result and the recorded
 * URL or time-out. The built-in course is also checked directly through its builder, which needs
 * the base URL of the service set up before the test. Exact lists of keys, codes and sizes are
 * pinned, so a change to the built-in data has to be made here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiDoubles, removeApiDoubles, testBaseUrl } from '../support/api_doubles';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import type { JsonObject, JsonValue } from '../../src/content/models/json_read';
import type { FakeHttpClient, FakeReply } from '../../src/platform/http';
import type { ApiService } from '../../src/content/api_service';
import { recitationBaseUrl } from '../../src/content/config';
import { fallbackTajweedData } from '../../src/content/api/tajweed_library_endpoints';

let http: FakeHttpClient;
let api: ApiService;

beforeEach(() => {
  ({ http, api } = installApiDoubles());
});

afterEach(() => {
  // Only one test switches to fake timers, but restoring them here also covers a run in which that
  // test fails halfway.
  vi.useRealTimers();
  removeApiDoubles();
});

/**
 * A single letter and a "chapters" that is no list make this course impossible to confuse with the
 * built-in one, which has 28 letters and 7 chapters.
 */
const serverCourse: JsonObject = { success: true, letters: [{ letter: 'ب' }], chapters: 'not a list' };

describe('getTajweedData', () => {
  // Only the boolean true counts as success: the string "true" and the number 1 both lead to the
  // built-in course. A good body does not rescue a 404, and a valid course wrapped in a list is
  // refused as well.
  it.each<[string, FakeReply, boolean]>([
    ['success true', { json: serverCourse }, true],
    ['success "true"', { json: { ...serverCourse, success: 'true' } }, false],
    ['success 1', { json: { ...serverCourse, success: 1 } }, false],
    ['success missing', { json: { letters: [] } }, false],
    ['a 404 with success true', { status: 404, json: serverCourse }, false],
    ['a list body', { json: [serverCourse] }, false],
    ['a body that is not JSON', { body: '<html>' }, false],
  ])('%s: server course %s', async (_, reply, fromServer) => {
    http.on('/api/tajweed', reply);
    const course = await api.getTajweedData();
    if (fromServer) {
      // Taken as it came: the odd "chapters" is the screen's business.
      expect(course).toEqual(serverCourse);
    } else {
      expect(course).toEqual(fallbackTajweedData(api.baseUrl));
    }
  });

  it('a server that does not answer within 12 s gives the built-in course', async () => {
    http.on('/api/tajweed', { json: serverCourse, delayMs: 60_000 });
    // Faking must start before the call, so that the timers the call sets are fake ones. Promises
    // stay real, which is why awaiting still works below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = api.getTajweedData();
    await vi.advanceTimersByTimeAsync(11_999);
    // The flag shows whether the promise has settled without waiting for it; awaiting it here
    // would hang, as the fake clock moves only when told to.
    let done = false;
    void p.then(() => (done = true));
    // Gives the callback above one promise turn to run, so that a promise already settled at
    // 11,999 ms would be noticed.
    await Promise.resolve();
    expect(done).toBe(false);
    // The last millisecond brings the clock to 12,000. The reply is due only at 60,000, so 28
    // letters can come from the built-in course alone, the server's having one.
    await vi.advanceTimersByTimeAsync(1);
    expect((await p)['letters']).toHaveLength(28);
  });

  it.each(['km', 'en'] as const)('asks with lang=%s and nothing else', async (lang) => {
    setCurrentLanguageCode(lang);
    http.on('/api/tajweed', { json: serverCourse });
    await api.getTajweedData();
    const url = http.urls()[0];
    expect(url.origin + url.pathname).toBe(testBaseUrl + '/api/tajweed');
    // Spreading the parameters compares all of them in order, so an extra or repeated one fails
    // the test.
    expect([...url.searchParams]).toEqual([['lang', lang]]);
    expect(http.requests[0].timeoutMs).toBe(12_000);
  });
});

describe('the built-in course', () => {
  // Kept as a function because the service exists only once beforeEach has run, while this
  // describe body runs earlier, when the tests are collected.
  const course = () => fallbackTajweedData(api.baseUrl);
  const list = (key: string) => course()[key] as JsonObject[];

  it('holds 2 reciters, 28 letters, 7 chapters and 4 verses', () => {
    expect(course()['success']).toBe(true);
    // Array equality makes the order of the keys part of the check, not just their presence.
    expect(Object.keys(course())).toEqual(['success', 'teacher_reciters', 'letters', 'chapters', 'tuhfat_al_atfal']);
    expect([list('teacher_reciters'), list('letters'), list('chapters'), list('tuhfat_al_atfal')].map((l) => l.length)).toEqual([2, 28, 7, 4]);
  });

  it('letters in alphabetical order by their sound codes, hamzah first, 4 traits on the first four and 3 on the rest', () => {
    const letters = list('letters');
    expect(letters.map((l) => l['sound_code'])).toEqual([
      'hamzah', 'baa', 'taa', 'thaa', 'jeem', 'haa', 'khaa', 'daal', 'zhaal', 'raa', 'zaay', 'seen', 'sheen', 'saad',
      'daad', 'twaa', 'zwaa', 'ayn', 'ghayn', 'faa', 'qaaf', 'kaaf', 'laam', 'meem', 'noon', 'waaw', 'ha_small', 'yaa',
    ]);
    // Joined in the same order as the codes above, so the two lists check each other: position 5,
    // counted from 0, is "haa" with ح, and position 26 is "ha_small" with ه.
    expect(letters.map((l) => l['letter']).join('')).toBe('ءبتثجحخدذرزسشصضطظعغفقكلمنوهي');
    // Four letters with 4 traits and 24 with 3 make up the 28.
    expect(letters.map((l) => (l['sifat'] as JsonValue[]).length)).toEqual([4, 4, 4, 4, ...Array<number>(24).fill(3)]);
    expect(letters[1]['name']).toMatch(/\(Baa\)$/);
    for (const l of letters) {
      expect(Object.keys(l)).toEqual([
        'letter', 'name', 'arabic_name', 'vocalizations', 'pronunciation_khmer', 'makhraj', 'sifat', 'example', 'sound_code',
        'audio_teach', 'audio_vocal', 'audio_name',
      ]);
      expect(String(l['pronunciation_khmer']).split(' - ')).toHaveLength(4);
    }
  });

  it('every letter clip lies on the content server under its own sound code', () => {
    // This code contains an underscore and is close to "haa", so it shows that the file names take
    // the code unchanged.
    const small = list('letters').find((l) => l['sound_code'] === 'ha_small')!;
    expect([small['audio_teach'], small['audio_vocal'], small['audio_name']]).toEqual([
      `${testBaseUrl}/audio/tajweed/letters/teach_ha_small.mp3`,
      `${testBaseUrl}/audio/tajweed/letters/vocal_ha_small.mp3`,
      `${testBaseUrl}/audio/tajweed/letters/name_ha_small.mp3`,
    ]);
  });

  it('chapters 1 to 7 with their icons, each title opened by its number in Khmer digits', () => {
    const chapters = list('chapters');
    expect(chapters.map((c) => [c['id'], c['chapter_number'], c['icon']])).toEqual([
      [1, 1, '📖'], [2, 2, '🗣️'], [3, 3, '✨'], [4, 4, '🟢'], [5, 5, '🟣'], [6, 6, '〰️'], [7, 7, '🛑'],
    ]);
    // The word, its space and one digit take 9 UTF-16 units, 8 for "ជំពូកទី " and 1 for the digit,
    // hence the slice.
    expect(chapters.map((c) => String(c['title_khmer']).slice(0, 9))).toEqual(['១', '២', '៣', '៤', '៥', '៦', '៧'].map((d) => 'ជំពូកទី ' + d));
  });

  it('the poem verses are numbered 1 to 4, each two half-lines', () => {
    const verses = list('tuhfat_al_atfal');
    expect(verses.map((v) => v['verse_number'])).toEqual([1, 2, 3, 4]);
    expect(verses[0]['arabic']).toBe('يَقُولُ رَاجِي رَحْمَةِ الْغَفُورِ * دَوْمًا سُلَيْمَانُ هُوَ الْجَمْزُورِي');
    // The half-lines are parted by " * ", so two parts mean exactly one separator in each verse.
    for (const v of verses) expect(String(v['arabic']).split(' * ')).toHaveLength(2);
  });

  it('the teaching reciters sit on their folders of the recitation server, with no description', () => {
    const reciters = list('teacher_reciters');
    expect(reciters.map((r) => r['id'])).toEqual(['Husary_Muallim_128kbps', 'Minshawy_Teacher_128kbps']);
    for (const r of reciters) {
      // Reciters use the recitation server's address, unlike the letter clips, which hang on the
      // service's own base URL.
      expect(r['base_url']).toBe(`${recitationBaseUrl()}/data/${String(r['id'])}`);
      expect(Object.keys(r)).toEqual(['id', 'name_khmer', 'name_arabic', 'badge', 'style', 'base_url']);
    }
  });

  it("is built afresh: a caller's change to one result is not in the next", () => {
    const first = course();
    // One change goes into a nested object and the next empties a nested list, so a shallow copy
    // of shared data would be caught as well as a shared object.
    (first['letters'] as JsonObject[])[0]['name'] = 'changed';
    (first['chapters'] as JsonObject[]).length = 0;
    const second = course();
    expect((second['letters'] as JsonObject[])[0]['name']).toBe('ហាំហ្សះ (Hamzah)');
    expect(second['chapters']).toHaveLength(7);
  });
});

describe('fetchLibraryBooks', () => {
  const books = [{ id: 7, slug: 'server-book' }];

  // "all" drops the category parameter, but an empty category is still sent. A query is left out
  // only when it is empty: a single space is sent as it is, and outer spaces are not trimmed.
  it.each<[string, string, [string, string][]]>([
    ['all', '', []],
    ['all', ' ', [['q', ' ']]],
    ['ជំនឿ & អាកីដះ', '', [['category', 'ជំនឿ & អាកីដះ']]],
    ['', 'ab', [['category', ''], ['q', 'ab']]],
    ['មូស្លីមថ្មី', ' a&b=c ', [['category', 'មូស្លីមថ្មី'], ['q', ' a&b=c ']]],
  ])('(%j, %j) sends %j with lang', async (category, query, sent) => {
    http.on('/api/v1/library/books', { json: { data: books } });
    await api.fetchLibraryBooks(category, query);
    const url = http.urls()[0];
    expect(url.pathname).toBe('/api/v1/library/books');
    // The parameters are read back decoded, so " a&b=c " coming out as one value proves that & and
    // = were escaped in the URL. The language comes last.
    expect([...url.searchParams]).toEqual([...sent, ['lang', 'km']]);
    expect(http.requests[0].timeoutMs).toBe(8_000);
  });

  // In the order of the ids, so the first slug belongs to book 1 and the last to book 16.
  const builtinSlugs = [
    '20-important-questions-about-islam', 'duties-of-a-muslim', 'fasting-and-mental-health', 'key-to-islam',
    'foundations-of-faith-for-children', 'purpose-of-life', 'islamic-law-for-new-muslims', 'how-to-embrace-islam',
    'who-created-me', 'prophet-muhammad-biography', 'forgot-to-ask-myself', 'new-muslim-guide', 'who-is-muhammad',
    'science-and-the-quran', 'my-love-for-jesus-led-me-to-islam', '20-questions-by-non-muslims',
  ];

  // An empty list is a valid answer and stays empty, whereas one entry that is not a map discards
  // the whole reply, good entries included.
  it.each<[string, FakeReply, JsonValue[] | 'builtin']>([
    ['a data list', { json: { data: books } }, books],
    ['an empty data list', { json: { data: [] } }, []],
    ['no data', { json: { books } }, 'builtin'],
    ['data that is not a list', { json: { data: { books } } }, 'builtin'],
    ['a data entry that is not a map', { json: { data: [...books, 'x'] } }, 'builtin'],
    ['a list body', { json: books }, 'builtin'],
    ['a 500', { status: 500, json: { data: books } }, 'builtin'],
    ['no connection', { networkError: true }, 'builtin'],
  ])('%s', async (_, reply, expected) => {
    http.on('/api/v1/library/books', reply);
    // The category matches only books 1 and 16 of the built-in list, yet all 16 slugs are
    // expected: the fallback is not filtered by category or query.
    const got = await api.fetchLibraryBooks('សំណួរ-ចម្លើយ', 'zzz');
    if (expected === 'builtin') expect(got.map((b) => b['slug'])).toEqual(builtinSlugs);
    else expect(got).toEqual(expected);
  });

  it('the built-in books: all ten keys, ids 1 to 16, their sizes, icons and PDF addresses', async () => {
    // No reply is registered for this path, so the call ends in the built-in books.
    const got = await api.fetchLibraryBooks('all', '');
    expect(got.map((b) => b['id'])).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(got.map((b) => b['size_mb'])).toEqual([0.73, 13.89, 0.81, 5.34, 68.13, 1.52, 108.07, 7.62, 47.54, 101.2, 10.1, 24.79, 26.72, 116.96, 2.11, 1.96]);
    expect(got.map((b) => b['icon']).join(' ')).toBe('❓ 📖 🌙 🔑 🌱 ✨ 📜 🤝 🌌 🕌 💡 🧭 ⭐ 🔬 ✝️☪️ ❓');
    expect(got.map((b) => b['category'])).toEqual([
      'សំណួរ-ចម្លើយ', 'ហ្វិកហ៍ & គោលការណ៍', 'សុខភាព & សីលធម៌', 'គ្រឹះឥស្លាម', 'អប់រំកុមារ', 'ជំនឿ & អាកីដះ', 'មូស្លីមថ្មី', 'មូស្លីមថ្មី',
      'ជំនឿ & អាកីដះ', 'ប្រវត្តិព្យាការី', 'ពិចារណា & អប់រំ', 'មូស្លីមថ្មី', 'ប្រវត្តិព្យាការី', 'វិទ្យាសាស្ត្រ & គួរអាន', 'ប្រៀបធៀបសាសនា', 'សំណួរ-ចម្លើយ',
    ]);
    for (const b of got) {
      expect(Object.keys(b)).toEqual(['id', 'slug', 'title_khmer', 'title_english', 'category', 'badge', 'description', 'download_url', 'size_mb', 'icon']);
      // The address is derived from the slug, so renaming a slug also moves the PDF it points to.
      expect(b['download_url']).toBe(`${testBaseUrl}/documents/pdf/${String(b['slug'])}.pdf`);
      expect(b['badge']).toMatch(/\S • PDF$/);
    }
    // Built afresh at every call.
    got[0]['title_khmer'] = 'changed';
    expect((await api.fetchLibraryBooks('all', ''))[0]['title_khmer']).not.toBe('changed');
  });
});

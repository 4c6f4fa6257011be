/*
 * Checks the core of ApiService: how addresses are built, which replies count, how bodies are
 * decoded, and how the Quran calls fall back from server to cache, packaged files and built-in
 * content. The tests drive public methods and then look at the recorded requests, the raw store
 * and the marker fields on the result to learn which source answered. A recurring rule is that a
 * reply is validated before it is cached, so a bad one cannot replace a good entry. Language,
 * cache and packaged files are shared state, renewed around each test by the installed doubles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiDoubles, removeApiDoubles, testBaseUrl } from '../support/api_doubles';
import { ApiService, pathSegment } from '../../src/content/api_service';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { MemoryAssetLoader } from '../../src/platform/assets';
import { FakeHttpClient, type FakeReply } from '../../src/platform/http';
import { MemoryKvBackend } from '../../src/platform/kv_store';

const BASE = testBaseUrl;

let http: FakeHttpClient;
let kv: MemoryKvBackend;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ http, kv, files, api } = installApiDoubles());
});

afterEach(() => {
  // Tests that install fake timers do not restore them themselves; left in place, they would stall
  // any later test that waits on a real timer.
  vi.useRealTimers();
  removeApiDoubles();
});

/** The private address builder, as the endpoints use it. */
function uri(path: string, query?: Record<string, string>): string {
  // Bracket access lets TypeScript code reach a private member while keeping its types. Renaming
  // the member breaks this line.
  return api['_uri'](path, query);
}

function lastUrl(): URL {
  const urls = http.urls();
  return urls[urls.length - 1];
}

describe('request address and the lang rule', () => {
  it.each([
    ['/api/ayahs/2:255/tafsir', undefined, '/api/ayahs/2:255/tafsir?lang=km'],
    ['/api/surahs', undefined, '/api/surahs'],
    ['/api/surahs/36?include_tafsir=true', undefined, '/api/surahs/36?include_tafsir=true'],
    ['/api/kitabs/nawawi', undefined, '/api/kitabs/nawawi'],
    ['/api/hadiths', undefined, '/api/hadiths'],
    ['/api/v1/hadiths?q=x', undefined, '/api/v1/hadiths?q=x&lang=km'],
    ['/api/surahsx', undefined, '/api/surahsx?lang=km'],
    ['/api/duas-extra', undefined, '/api/duas-extra?lang=km'],
    ['/adhan-voices', undefined, '/adhan-voices'],
    ['/api/qibla', { province: 'kep' }, '/api/qibla?province=kep&lang=km'],
    ['/api/qibla?lang=en', undefined, '/api/qibla?lang=en'],
    ['/api/qibla', { lang: 'en', province: 'kep' }, '/api/qibla?lang=en&province=kep'],
    ['/api/x?a=1&b=2', { a: '3', c: '4' }, '/api/x?a=3&b=2&c=4&lang=km'],
  ])('%s %j -> %s', (path, query, expected) => {
    // Exempt paths match on whole segments: /api/surahs/36 gets no lang, but /api/surahsx does. A
    // lang already present is kept, and a value from the query map replaces one in the path at its
    // old position, so a=1 becomes a=3 and stays first.
    expect(uri(path, query)).toBe(BASE + expected);
  });

  it('percent-encodes query values', () => {
    // Query values use form encoding, where a space becomes "+"; in a path segment it is written
    // %20. Khmer letters are sent as percent-encoded UTF-8 bytes.
    expect(uri('/api/mosques', { q: 'a&b=c #d', province: 'ភ្នំពេញ' })).toBe(
      BASE + '/api/mosques?q=a%26b%3Dc+%23d&province=%E1%9E%97%E1%9F%92%E1%9E%93%E1%9F%86%E1%9E%96%E1%9F%81%E1%9E%89&lang=km',
    );
  });

  it('reads the current language when each request is built', () => {
    setCurrentLanguageCode('en');
    expect(uri('/api/fasting-today')).toBe(BASE + '/api/fasting-today?lang=en');
  });

  it('checkAppUpdate sends its fixed query first and lang last', async () => {
    await api.checkAppUpdate();
    const u = lastUrl();
    expect(u.pathname).toBe('/api/v1/app/check-update');
    // The version values are fixed in the service, so this list has to change together with them.
    expect([...u.searchParams]).toEqual([
      ['current_version', '1.4.6'],
      ['version_code', '40'],
      ['lang', 'km'],
    ]);
  });

  it.each([['..'], ['.'], ['%2e%2E']])('refuses the dot segment %s', (v) => {
    // URL parsing treats "%2e" like a dot when it resolves segments, so the encoded form has to be
    // refused as well. Plain escaping would not help, since encodeURIComponent leaves dots alone.
    expect(() => pathSegment(v)).toThrow();
  });

  it('encodes outside values in paths', () => {
    expect(pathSegment('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
    expect(pathSegment(7)).toBe('7');
  });
});

describe('what counts as a reply', () => {
  it.each([201, 204, 304, 404, 500])('status %i is treated like no reply', async (status) => {
    http.on('/api/v1/app/check-update', { status, json: { has_update: true } });
    // The body claims an update in every case, so a false result proves that the status was
    // checked first. Only 200 is accepted, not the whole 2xx range.
    expect(await api.checkAppUpdate()).toEqual({ has_update: false });
  });

  it('status 200 with a JSON object is the result, unchanged', async () => {
    const reply = { has_update: true, latest_version: '1.5.0', release_notes_list: { km: ['ថ្មី'] } };
    http.on('/api/v1/app/check-update', { json: reply });
    expect(await api.checkAppUpdate()).toEqual(reply);
  });

  it.each([['[1,2]'], ['null'], ['"text"'], ['{broken']])('body %s gives the fallback object', async (body) => {
    // The first three bodies are valid JSON but not objects, and the last does not parse. All four
    // must end in the same fallback.
    http.on('/api/v1/developer-contact', { headers: { 'content-type': 'application/json' }, body });
    expect(await api.getDeveloperContact()).toEqual({ developer: null });
  });

  it('an unreachable server gives the fallback objects', async () => {
    expect(await api.checkAppUpdate()).toEqual({ has_update: false });
    expect(await api.getDeveloperContact()).toEqual({ developer: null });
  });
});

describe('charset of the reply body', () => {
  const khmerJson = '{"name":"ភ្នំពេញ"}';
  const utf8 = new TextEncoder().encode(khmerJson);

  // The developer contact call returns the parsed object as it came, which makes it a handy window
  // on the decoder. A decoding failure shows up as { developer: null }.
  async function contactWith(reply: FakeReply): Promise<unknown> {
    http.on('/api/v1/developer-contact', reply);
    return await api.getDeveloperContact();
  }

  it.each([['application/json'], ['application/json; charset=utf-8'], ['application/json; charset="UTF-8"'], ['text/plain; charset=utf-8']])(
    '%s reads UTF-8',
    async (contentType) => {
      // The charset name may be quoted and in any letter case, and JSON without a charset is read
      // as UTF-8.
      expect(await contactWith({ headers: { 'content-type': contentType }, body: utf8 })).toEqual({ name: 'ភ្នំពេញ' });
    },
  );

  it.each([['application/json; charset=iso-8859-1'], ['text/plain; charset=latin1']])(
    '%s reads Latin-1 byte for byte',
    async (contentType) => {
      // 0x80–0x9F are the bytes a windows-1252 decoder would change.
      const bytes = new Uint8Array([...new TextEncoder().encode('{"v":"'), 0x80, 0x93, 0x9f, 0xe9, 0xff, ...new TextEncoder().encode('"}')]);
      const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
      // Each byte must become the code point of the same number, so 0x80 gives U+0080. The
      // standard TextDecoder treats the label iso-8859-1 as windows-1252 and would give the euro
      // sign, so it cannot be used for this case.
      expect(await contactWith({ headers, body: bytes })).toEqual({ v: '\u0080\u0093\u009f\u00e9\u00ff' });
    },
  );

  it.each([['text/plain'], [undefined], ['text/html'], ['application/json; charset=windows-1252'], ['application/json; charset=x-unknown']])(
    'Arabic and Khmer JSON served as %s, naming no charset or one unknown, reads as UTF-8',
    async (contentType) => {
      const body = new TextEncoder().encode('{"ar":"بِسْمِ ٱللَّهِ","km":"ភ្នំពេញ"}');
      const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
      // An unrecognised charset does not fail the reply. Even a body labelled windows-1252 is read
      // as UTF-8, which keeps Arabic and Khmer intact when the header is wrong or silent.
      expect(await contactWith({ headers, body })).toEqual({ ar: 'بِسْمِ ٱللَّهِ', km: 'ភ្នំពេញ' });
    },
  );

  it('invalid UTF-8 is a failure', async () => {
    // In UTF-8 the byte 0xc3 must be followed by a continuation byte, and 0x28 is not one. A
    // lenient decoder would insert a replacement character and still yield valid JSON, so decoding
    // has to be strict.
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);
    expect(await contactWith({ headers: { 'content-type': 'application/json' }, body: bytes })).toEqual({ developer: null });
  });

  it('US-ASCII rejects bytes above 127 and accepts plain ASCII', async () => {
    const bad = new Uint8Array([...new TextEncoder().encode('{"v":"'), 0xe9, ...new TextEncoder().encode('"}')]);
    expect(await contactWith({ headers: { 'content-type': 'application/json; charset=us-ascii' }, body: bad })).toEqual({ developer: null });
    // Drops the reply registered by the first half, so the second starts clean.
    http.clear();
    expect(await contactWith({ headers: { 'content-type': 'application/json; charset=US-ASCII' }, body: '{"v":"ok"}' })).toEqual({ v: 'ok' });
  });
});

describe('time-outs', () => {
  it('a reply after 9 s is too late for the update check but not for the surah list', async () => {
    vi.useFakeTimers();
    http.on('/api/v1/app/check-update', { json: { has_update: true }, delayMs: 9_000 });
    http.on('/api/surahs', { json: { success: true, surahs: [{ number: 1, name_simple: 'Al-Fatihah' }] }, delayMs: 9_000 });
    // Both calls are started before the clock moves and awaited afterwards. Awaiting here would
    // hang, because fake time advances only through the call below.
    const update = api.checkAppUpdate();
    const surahs = api.getSurahs();
    // 9,500 ms is past the 9,000 ms delay, so both replies are due. The update check has already
    // given up by then, while the surah list still accepts its reply.
    await vi.advanceTimersByTimeAsync(9_500);
    expect(await update).toEqual({ has_update: false });
    const list = await surahs;
    expect(list.map((s) => s.nameSimple)).toEqual(['Al-Fatihah']);
  });

  it('a late surah-detail reply is neither used nor cached', async () => {
    vi.useFakeTimers();
    // The reply is due at 12,001 ms and the clock runs to 13,000 ms, so it does arrive within the
    // test, but after the limit for this call.
    http.on('/api/surahs/3', { json: detailReply(3, 2), delayMs: 12_001 });
    const detail = api.getSurahDetail(3, '');
    await vi.advanceTimersByTimeAsync(13_000);
    const d = await detail;
    expect(d.is_offline).toBe(true);
    // The double underscore is correct: the empty reciter id sits between the surah number and the
    // language.
    expect(kv.raw.has('cache_surah_detail_3__km')).toBe(false);
  });
});

/**
 * Builds a reply that passes validation, with verses numbered from 1 up to ayahCount. The extra
 * fields are spread last, so they can override any default.
 */
function detailReply(n: number, ayahCount: number, extra: Record<string, unknown> = {}) {
  return {
    success: true,
    surah: { number: n, name_simple: `Server ${n}`, verses_count: ayahCount, revelation_place: 'madinah' },
    ayahs: Array.from({ length: ayahCount }, (_, i) => ({ verse_number: i + 1, text_uthmani: `آية ${i + 1}`, translation_khmer: `អាយ៉ាត់ ${i + 1}` })),
    reciter: { id: 'r1', name_en: 'Reciter One' },
    available_reciters: [{ id: 'r1', name_en: 'Reciter One', name_ar: 'القارئ', quality: '128kbps', style: 'Murattal' }],
    ...extra,
  };
}

/**
 * Entries are keyed by surah number as text. Each holds a single ayah although verses_count says 7
 * or 286, so the reader must not demand that the two agree.
 */
const packagedQuran = JSON.stringify({
  '1': { surah: { number: 1, name_simple: 'File Fatihah', verses_count: 7 }, ayahs: [{ verse_number: 1, text_uthmani: 'بسم' }] },
  '2': { surah: { number: 2, name_simple: 'File Baqarah', verses_count: 286 }, ayahs: [{ verse_number: 1, text_uthmani: 'الم' }] },
});
/**
 * Surah 2 is in both packaged files under different names, which lets a test see which file is
 * read first; 112 is only in this one.
 */
const essential = JSON.stringify({
  '2': { surah: { number: 2, name_simple: 'Essential Baqarah' }, ayahs: [{ verse_number: 1 }] },
  '112': { surah: { number: 112, name_simple: 'Essential Ikhlas' }, ayahs: [{ verse_number: 1 }] },
});

describe('getSurahDetail', () => {
  it('requests the surah with tafsir, no lang, and the reciter when given', async () => {
    await api.getSurahDetail(36, '');
    await api.getSurahDetail(36, 'Husary_64kbps');
    // No reply is registered, so both calls end offline, but the requests are recorded all the
    // same. An empty reciter id adds no parameter.
    const [a, b] = http.urls();
    expect(a.pathname + a.search).toBe('/api/surahs/36?include_tafsir=true');
    expect(b.pathname + b.search).toBe('/api/surahs/36?include_tafsir=true&reciter=Husary_64kbps');
  });

  it('percent-encodes a reciter id from outside', async () => {
    await api.getSurahDetail(1, 'a&lang=en#x');
    const u = lastUrl();
    // Left unescaped, the "&" would add a lang parameter and the "#" would cut the address short.
    expect([...u.searchParams]).toEqual([
      ['include_tafsir', 'true'],
      ['reciter', 'a&lang=en#x'],
    ]);
  });

  it('answers online and caches the body under the per-reciter, per-language key', async () => {
    http.on('/api/surahs/36', { json: detailReply(36, 3) });
    const d = await api.getSurahDetail(36, '');
    expect(d.is_offline).toBe(false);
    expect(d.surah.nameSimple).toBe('Server 36');
    expect(d.ayahs.map((a) => a.translationKhmer)).toEqual(['អាយ៉ាត់ 1', 'អាយ៉ាត់ 2', 'អាយ៉ាត់ 3']);
    expect(d.reciter).toEqual({ id: 'r1', name_en: 'Reciter One' });
    expect(d.available_reciters).toHaveLength(1);
    expect(d.from_cache).toBeUndefined();
    // The stored text is the whole server body and not the parsed result, so reading it back goes
    // through the same parsing.
    expect(kv.raw.get('cache_surah_detail_36__km')).toBe('s:' + JSON.stringify(detailReply(36, 3)));
  });

  it('gives an empty reciter list when the reply has none', async () => {
    const reply = detailReply(5, 1);
    // TypeScript allows delete only on an optional property, hence the cast to Partial.
    delete (reply as Partial<typeof reply>).available_reciters;
    http.on('/api/surahs/5', { json: reply });
    expect((await api.getSurahDetail(5, '')).available_reciters).toEqual([]);
  });

  it('tries server, cache, whole-Quran file, essential file, then built-in content', async () => {
    files.files.set('assets/data/quran_all.json', packagedQuran);
    files.files.set('assets/data/essential_surahs.json', essential);
    // Only surah 1 with reciter r1 is cached, so each later call in this test drops to a lower
    // source.
    kv.seed('cache_surah_detail_1_r1_km', JSON.stringify(detailReply(1, 7)));

    const cached = await api.getSurahDetail(1, 'r1');
    expect([cached.surah.nameSimple, cached.is_offline, cached.from_cache]).toEqual(['Server 1', true, true]);
    expect(cached.reciter).toEqual({ id: 'r1', name_en: 'Reciter One' });

    const bundled = await api.getSurahDetail(2, 'r1');
    // From a packaged file the reciter is just the requested id as text, while a server or cached
    // answer carries the reciter object. Callers have to cope with both forms.
    expect([bundled.surah.nameSimple, bundled.from_bundle, bundled.reciter, bundled.available_reciters]).toEqual(['File Baqarah', true, 'r1', []]);

    const essentialTier = await api.getSurahDetail(112, 'r1');
    expect(essentialTier.surah.nameSimple).toBe('Essential Ikhlas');
    expect(essentialTier.from_essential_bundle).toBe(true);
    expect(essentialTier.from_bundle).toBeUndefined();
    expect(typeof essentialTier.reciter).toBe('string');

    // Surah 5 is in neither file nor in the cache, so a generic header is made up with zero verses
    // and needs_first_download set.
    const builtin = await api.getSurahDetail(5, 'r1');
    expect([builtin.surah.nameSimple, builtin.surah.versesCount, builtin.needs_first_download]).toEqual(['Surah 5', 0, true]);
    expect(builtin.reciter).toBeUndefined();
    for (const d of [cached, bundled, essentialTier, builtin]) expect(d.is_offline).toBe(true);
  });

  it('with nothing at hand: all of Al-Fatihah, Al-Baqarah with a placeholder, a generic header', async () => {
    const one = await api.getSurahDetail(1, '');
    expect(one.ayahs).toHaveLength(7);
    expect(one.needs_first_download).toBeUndefined();
    expect(one.surah.nameKhmer).not.toBe('');
    // The file name is the surah and the verse, each padded to three digits. Index 2 is verse 3,
    // which gives 001003.
    expect(one.ayahs[2].audioArabic).toMatch(/\/data\/[^/]+\/001003\.mp3$/);
    expect(one.ayahs[2].audioKhmer).toBe(BASE + '/api/quran-audio/km/1/3');

    const two = await api.getSurahDetail(2, '');
    expect([two.surah.nameSimple, two.surah.versesCount, two.ayahs.length, two.needs_first_download]).toEqual(['Al-Baqarah', 286, 1, true]);
    expect(two.ayahs[0].translationKhmer).toContain('Al-Baqarah (គោញី)');
    // The placeholder is a message and not a real verse, so it has no audio address.
    expect(two.ayahs[0].audioArabic).toBe('');

    const five = await api.getSurahDetail(5, '');
    expect([five.surah.nameSimple, five.surah.nameKhmer, five.surah.nameArabic, five.surah.bismillahPre]).toEqual([
      'Surah 5',
      'ស៊ូរ៉ាត់ទី 5',
      'سورة',
      true,
    ]);
  });

  it('never caches a reply with success false', async () => {
    http.on('/api/surahs/7', { json: { ...detailReply(7, 1), success: false } });
    await api.getSurahDetail(7, '');
    expect(kv.raw.size).toBe(0);
  });

  it('a reply that passes success but cannot be read keeps the good cached entry', async () => {
    // The entry must survive a reply whose success flag is true but whose ayahs are text. That
    // holds only if the body is parsed in full before anything is written to the cache.
    const good = JSON.stringify(detailReply(9, 2));
    kv.seed('cache_surah_detail_9__km', good);
    http.on('/api/surahs/9', { json: { success: true, surah: { number: 9 }, ayahs: 'not a list' } });
    const d = await api.getSurahDetail(9, '');
    expect(d.from_cache).toBe(true);
    expect(d.ayahs).toHaveLength(2);
    expect(kv.raw.get('cache_surah_detail_9__km')).toBe('s:' + good);
  });

  it.each([
    ['a text under a text key', { success: true, surah: { number: 9, name_simple: 5 }, ayahs: [] }],
    ['an ayah that is not an object', { success: true, surah: { number: 9 }, ayahs: [1] }],
    ['no surah', { success: true, ayahs: [] }],
  ])('a reply with %s falls to the next tier', async (_label, reply) => {
    // One wrongly typed field or element rejects the whole detail; it is not patched with
    // defaults, and nothing is written.
    http.on('/api/surahs/9', { json: reply });
    const d = await api.getSurahDetail(9, '');
    expect(d.is_offline).toBe(true);
    expect(kv.raw.size).toBe(0);
  });

  it('each reciter id has its own cache entry', async () => {
    kv.seed('cache_surah_detail_1_r1_km', JSON.stringify(detailReply(1, 7)));
    const other = await api.getSurahDetail(1, 'r2');
    // The entry for r1 must not answer for r2, since its audio would belong to another reciter.
    expect(other.from_cache).toBeUndefined();
  });

  it('still hands out the online reply when the cache write fails', async () => {
    // Saving is a side effect: a failed write must not turn a good online answer into an offline
    // one.
    kv.failWrites = true;
    http.on('/api/surahs/1', { json: detailReply(1, 7) });
    const d = await api.getSurahDetail(1, '');
    expect(d.is_offline).toBe(false);
  });

  it('works without a store: no cache read or write', async () => {
    kv.failLoad = true;
    http.on('/api/surahs/1', { json: detailReply(1, 7) });
    expect((await api.getSurahDetail(1, '')).is_offline).toBe(false);
    // With the server gone and no store, from_cache must stay unset, so the earlier online answer
    // was not kept anywhere as a cached copy.
    http.clear();
    expect((await api.getSurahDetail(1, '')).from_cache).toBeUndefined();
  });

  it('a cached entry without a surah or a list of ayahs is skipped', async () => {
    kv.seed('cache_surah_detail_1__km', JSON.stringify({ success: true, surah: null, ayahs: [] }));
    const d = await api.getSurahDetail(1, '');
    expect(d.from_cache).toBeUndefined();
    // Seven ayahs means the built-in Al-Fatihah answered, since the damaged entry was passed over
    // and no packaged file exists.
    expect(d.ayahs).toHaveLength(7);
  });

  it('fills audio addresses of packaged ayahs for the requested reciter', async () => {
    files.files.set('assets/data/quran_all.json', packagedQuran);
    const d = await api.getSurahDetail(2, 'My Reciter');
    // The space in the reciter id becomes %20, as suits a path segment. Packaged ayahs have no
    // audio of their own, so the address is filled in from the requested id.
    expect(d.ayahs[0].audioArabic).toMatch(/\/data\/My%20Reciter\/002001\.mp3$/);
    expect(d.ayahs[0].audioKhmer).toBe(BASE + '/api/quran-audio/km/2/1');
  });
});

describe('per-language cache', () => {
  const surahsBody = (name: string) => JSON.stringify({ success: true, surahs: [{ number: 1, name_simple: name }] });

  it('never uses the other language entry', async () => {
    kv.seed('cache_surahs_list_en', surahsBody('English cache'));
    files.files.set('assets/data/surahs.json', JSON.stringify([{ number: 1, name_simple: 'Packaged' }]));
    // An English entry exists, but the language is Khmer, so the packaged list answers. After the
    // switch below the same entry is found.
    expect((await api.getSurahs()).map((s) => s.nameSimple)).toEqual(['Packaged']);
    setCurrentLanguageCode('en');
    expect((await api.getSurahs()).map((s) => s.nameSimple)).toEqual(['English cache']);
  });

  it('getSurahs writes its cache under the language of the moment', async () => {
    setCurrentLanguageCode('en');
    http.on('/api/surahs', { json: JSON.parse(surahsBody('Online')) as unknown });
    await api.getSurahs();
    // Comparing all the keys also proves that no Khmer entry was written alongside.
    expect([...kv.raw.keys()]).toEqual(['cache_surahs_list_en']);
  });

  it('a tafsir cached in Khmer is not used in English', async () => {
    kv.seed('cache_tafsir_2_255_km', JSON.stringify({ success: true, tafsirs: [{ text: 'ខ្មែរ' }] }));
    setCurrentLanguageCode('en');
    // English text is not mixed with Khmer: the bare success object is given although a Khmer
    // tafsir is cached.
    expect(await api.getTafsir(2, 255)).toEqual({ success: true });
    setCurrentLanguageCode('km');
    expect(await api.getTafsir(2, 255)).toEqual({ success: true, tafsirs: [{ text: 'ខ្មែរ' }] });
  });
});

describe('getSurahs', () => {
  it('requests /api/surahs without lang', async () => {
    await api.getSurahs();
    expect(lastUrl().toString()).toBe(BASE + '/api/surahs');
  });

  it.each([
    ['success false', { success: false, surahs: [] }],
    ['surahs not a list', { success: true, surahs: {} }],
    ['an element that is not an object', { success: true, surahs: [1] }],
  ])('%s falls to the cache', async (_label, reply) => {
    // The cached body has no success flag and is still accepted; the flag is required of server
    // replies.
    kv.seed('cache_surahs_list_km', JSON.stringify({ surahs: [{ number: 2, name_simple: 'Cached' }] }));
    http.on('/api/surahs', { json: reply });
    expect((await api.getSurahs()).map((s) => s.nameSimple)).toEqual(['Cached']);
    expect(kv.raw.get('cache_surahs_list_km')).toContain('Cached');
  });

  it('an empty or missing packaged list gives the 9 built-in surahs', async () => {
    // An empty packaged list is treated like a missing file, so the screen never ends up with zero
    // surahs.
    files.files.set('assets/data/surahs.json', '[]');
    expect((await api.getSurahs()).map((s) => s.number)).toEqual([1, 2, 3, 4, 36, 67, 112, 113, 114]);
    files.files.delete('assets/data/surahs.json');
    const builtin = await api.getSurahs();
    expect(builtin.map((s) => s.number)).toEqual([1, 2, 3, 4, 36, 67, 112, 113, 114]);
    expect(builtin.every((s) => s.nameKhmer === '' && s.translatedName !== '')).toBe(true);
  });
});

describe('getTafsir', () => {
  it('requests the ayah tafsir with lang and caches the object', async () => {
    const reply = { success: true, tafsirs: [{ source: 'Ibn Kathir', text: 'អាយ៉ាត់កុរស៊ី' }] };
    http.on('/api/ayahs/2:255/tafsir', { json: reply });
    expect(await api.getTafsir(2, 255)).toEqual(reply);
    // The colon between surah and ayah stays unescaped in the path.
    expect(lastUrl().toString()).toBe(BASE + '/api/ayahs/2:255/tafsir?lang=km');
    expect(kv.raw.get('cache_tafsir_2_255_km')).toBe('s:' + JSON.stringify(reply));
  });

  it('a reply that is not an object keeps the cached one', async () => {
    kv.seed('cache_tafsir_1_1_km', '{"tafsirs":[{"text":"x"}]}');
    http.on('/api/ayahs/1:1/tafsir', { json: [1] });
    expect(await api.getTafsir(1, 1)).toEqual({ tafsirs: [{ text: 'x' }] });
    expect(kv.raw.get('cache_tafsir_1_1_km')).toBe('s:{"tafsirs":[{"text":"x"}]}');
  });

  it('with nothing at hand answers success without entries', async () => {
    // A cache entry that does not parse is treated as absent and raises no error to the caller.
    kv.seed('cache_tafsir_1_1_km', 'not json');
    expect(await api.getTafsir(1, 1)).toEqual({ success: true });
  });
});

describe('the shared whole-Quran file', () => {
  it('is read once, even by concurrent first uses of detail and search', async () => {
    files.files.set('assets/data/quran_all.json', packagedQuran);
    // None of these calls waits for another, so all four reach the file before it has finished
    // loading. The last one uses a second service instance, so the pending load must be shared by
    // the class and not held per instance.
    await Promise.all([api.getSurahDetail(1, ''), api.getSurahDetail(2, ''), api.searchQuranAyahs('بسم'), new ApiService(BASE).searchQuranAyahs('الم')]);
    await api.getSurahDetail(2, '');
    expect(files.reads.filter((p) => p === 'assets/data/quran_all.json')).toHaveLength(1);
    expect(ApiService.packagedQuranCache).not.toBeNull();
  });

  it('a failed load is tried again at the next use', async () => {
    // The file is missing at this point. The failure must not be remembered, or the search below
    // would stay empty after the file appears.
    expect(await api.searchQuranAyahs('بسم')).toEqual([]);
    files.files.set('assets/data/quran_all.json', packagedQuran);
    expect(await api.searchQuranAyahs('بسم')).toHaveLength(1);
  });
});

describe('a 200 reply that says nothing', () => {
  // Describes one endpoint together with a good reply, a bad one with status 200, the call to make
  // and the key it caches under.
  interface Case {
    path: string;
    good: unknown;
    bad: unknown;
    call: () => Promise<unknown>;
    cacheKey: string;
  }
  // Takes unknown values so that a test can pass the text "01" beside the number 1; both must be
  // read as the same surah.
  const surahList = (...numbers: unknown[]) => ({ success: true, surahs: numbers.map((number) => ({ number, name_simple: `S${String(number)}` })) });
  const goodDetail = detailReply(3, 2);
  const surahsCase = (bad: unknown): Case => ({
    path: '/api/surahs',
    good: surahList(1, 2),
    bad,
    call: async () => (await api.getSurahs()).map((s) => s.nameSimple),
    cacheKey: 'cache_surahs_list_km',
  });
  const detailCase = (bad: unknown): Case => ({
    path: '/api/surahs/3',
    good: goodDetail,
    bad,
    call: async () => {
      // Reduced to the name and verse numbers, because the online and cached answers differ in
      // is_offline and from_cache and would not compare equal as whole objects.
      const d = await api.getSurahDetail(3, '');
      return [d.surah.nameSimple, d.ayahs.map((a) => a.verseNumber)];
    },
    cacheKey: 'cache_surah_detail_3__km',
  });
  const tafsirCase = (bad: unknown): Case => ({
    path: '/api/ayahs/2:255/tafsir',
    good: { success: true, tafsirs: [{ text: 'good' }] },
    bad,
    call: () => api.getTafsir(2, 255),
    cacheKey: 'cache_tafsir_2_255_km',
  });
  // Together these rows set the rules for a usable reply: surah numbers from 1 to 114 without
  // repeats, a detail for the surah asked for, readable and distinct verse numbers, and a
  // non-empty tafsir list of objects.
  const cases: [string, Case][] = [
    ['surah list: empty', surahsCase(surahList())],
    ['surah list: number 115', surahsCase(surahList(1, 115))],
    ['surah list: number 0', surahsCase(surahList(0, 1))],
    ['surah list: number 1 twice', surahsCase(surahList(1, 1))],
    ['surah list: "01" and 1', surahsCase(surahList('01', 1))],
    ['detail: another surah', detailCase(detailReply(4, 2))],
    ['detail: no ayahs', detailCase(detailReply(3, 0))],
    ['detail: verse 1 twice', detailCase({ ...goodDetail, ayahs: [{ verse_number: 1 }, { verse_number: 1 }] })],
    ['detail: verse number unreadable', detailCase({ ...goodDetail, ayahs: [{ verse_number: '1a' }] })],
    ['tafsir: success false', tafsirCase({ success: false, tafsirs: [{ text: 'error page' }] })],
    ['tafsir: no list', tafsirCase({ success: true })],
    ['tafsir: an empty list', tafsirCase({ success: true, tafsirs: [] })],
    ['tafsir: a list of texts', tafsirCase({ success: true, tafsirs: ['x'] })],
  ];

  it.each(cases)('%s: keeps the good cached answer, online then offline, and is not cached', async (_, c) => {
    http.on(c.path, { json: c.good });
    const good = await c.call();
    const stored = kv.raw.get(c.cacheKey);
    // Makes sure the good reply was really saved; otherwise the later comparison of stored values
    // could pass with undefined on both sides.
    expect(stored).toBeDefined();
    http.on(c.path, { json: c.bad });
    expect(await c.call()).toEqual(good);
    expect(kv.raw.get(c.cacheKey)).toBe(stored);
    // With the replies cleared the third call runs offline, which shows that the bad reply left
    // the cache readable as well as unchanged.
    http.clear();
    expect(await c.call()).toEqual(good);
  });

  it.each([
    ['empty', surahList()],
    ['number 200', surahList(200)],
  ])('without a cache, a surah list that is %s falls to the packaged list', async (_, bad) => {
    files.files.set('assets/data/surahs.json', JSON.stringify([{ number: 1, name_simple: 'Packaged' }]));
    http.on('/api/surahs', { json: bad });
    expect((await api.getSurahs()).map((s) => s.nameSimple)).toEqual(['Packaged']);
    expect(kv.raw.has('cache_surahs_list_km')).toBe(false);
  });

  it('a detail of another surah in the packaged file is not shown for the one asked for', async () => {
    // The entry is filed under 3 but describes surah 4. The number inside has to be checked, since
    // the key alone would show the wrong surah.
    files.files.set('assets/data/quran_all.json', JSON.stringify({ '3': { surah: { number: 4 }, ayahs: [{ verse_number: 1 }] } }));
    const d = await api.getSurahDetail(3, '');
    expect(d.surah.number).toBe(3);
    expect(d.from_bundle).toBeUndefined();
  });
});

describe('where a reply may come from', () => {
  it.each([
    ['another host', 'https://elsewhere.test/api/surahs', false],
    ['another scheme', 'http://content.test/api/surahs', false],
    ['another port', 'https://content.test:8443/api/surahs', false],
    ['the same origin', BASE + '/api/v2/surahs', true],
  ])('a reply redirected to %s counts: %s', async (_, to, counts) => {
    http.on('/api/surahs', { json: { success: true, surahs: [{ number: 7, name_simple: 'Redirected' }] }, redirectedTo: to });
    const list = await api.getSurahs();
    // A redirect is accepted only when scheme, host and port all stay the same; the path may
    // change, as in the last row. A refused reply is not cached either.
    expect(list.map((s) => s.nameSimple).includes('Redirected')).toBe(counts);
    expect(kv.raw.has('cache_surahs_list_km')).toBe(counts);
  });

  it('a redirected POST is not re-sent: the chat falls back to its apology', async () => {
    http.on('/api/chat', { json: { reply: 'from elsewhere' }, redirectedTo: 'https://elsewhere.test/api/chat' });
    const reply = await api.sendChatMessage('salam');
    expect(reply['reply']).not.toBe('from elsewhere');
    // The failed answer must not trigger a second attempt, or the user's message would be sent
    // twice.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('size of a reply body', () => {
  it('a body over 8 MB is a failure and is never cached; one just under it is read', async () => {
    const padded = (size: number) => {
      const head = '{"success":true,"surahs":[{"number":1,"name_simple":"Big"}],"pad":"';
      // The 2 accounts for the closing quote and brace, so the result is exactly size characters
      // long. They are all ASCII, so that is also its size in bytes.
      return head + 'x'.repeat(size - head.length - 2) + '"}';
    };
    http.on('/api/surahs', { headers: { 'content-type': 'application/json' }, body: padded(8 * 1024 * 1024 + 1) });
    expect((await api.getSurahs()).map((s) => s.nameSimple)).not.toContain('Big');
    expect(kv.raw.has('cache_surahs_list_km')).toBe(false);
    // The limit is handed to the client with the request, so the client knows it before any body
    // is read.
    expect(http.requests[0].maxBytes).toBe(8 * 1024 * 1024);
    // Exactly 8,388,608 bytes is still accepted, while one byte more was refused above, so the
    // limit itself is inclusive.
    http.on('/api/surahs', { headers: { 'content-type': 'application/json' }, body: padded(8 * 1024 * 1024) });
    expect((await api.getSurahs()).map((s) => s.nameSimple)).toEqual(['Big']);
  });
});

describe('outside values in addresses', () => {
  it.each([['.'], ['..'], ['%2E%2e']])('a reciter id of %j keeps the audio inside the recitations folder', async (id) => {
    files.files.set('assets/data/quran_all.json', packagedQuran);
    const d = await api.getSurahDetail(2, id);
    expect(d.from_bundle).toBe(true);
    const audio = new URL(d.ayahs[0].audioArabic);
    // The folder name must not be empty or start with a dot. A raw ".." would be resolved by URL
    // and remove a folder from the path, so some other name has to take its place.
    expect(audio.pathname).toMatch(/^\/data\/[^/.][^/]*\/002001\.mp3$/);
  });
});

describe('keys that name built-ins', () => {
  it('a "__proto__" key in a reply stays a plain entry of the copy', async () => {
    // The body is raw text because "__proto__" in an object literal would set the prototype.
    // JSON.parse creates an ordinary property of that name, which is what a server reply would
    // produce.
    const body = '{"adhan_voices":[{"__proto__":{"id":"evil","file":"x.mp3"},"name":"Voice"}]}';
    http.on('/adhan-voices', { headers: { 'content-type': 'application/json' }, body });
    const [voice] = await api.getAdhanVoices();
    expect(Object.getPrototypeOf(voice)).toBe(Object.prototype);
    // If the copy had assigned the key in the usual way, the nested object would have become the
    // prototype and "evil" would be readable here.
    expect(voice['id']).toBeUndefined();
    expect(Object.keys(voice)).toEqual(['__proto__', 'name']);
  });

  it('a "__proto__" or "constructor" mosque entry does not reach the prototype', async () => {
    const body = '{"data":[{"__proto__":{"name_en":"Injected"},"constructor":{"x":1},"name_en":"Real"}]}';
    http.on('/api/mosques', { headers: { 'content-type': 'application/json' }, body });
    const reply = await api.getMosques('all', '');
    const [place] = reply['data'] as Record<string, unknown>[];
    expect(Object.getPrototypeOf(place)).toBe(Object.prototype);
    expect(place['name_en']).toBe('Real');
    // The entry is kept as the place's own property, so it is neither dropped nor turned into a
    // prototype.
    expect(Object.hasOwn(place, '__proto__')).toBe(true);
  });
});

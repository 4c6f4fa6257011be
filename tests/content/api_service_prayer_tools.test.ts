/*
 * Checks how ApiService builds its requests and what it hands back when replies are good,
 * malformed, late or absent. Tests script replies on a fake HTTP client and put packaged files in
 * a memory loader, then look at the returned value and at the recorded URLs. A path with no
 * scripted reply plays the part of an unreachable server, which drives the service to its
 * packaged, computed or built-in data. The client, loader and service are shared variables renewed
 * before each test, while the language, the clock and the mosque cache are process-wide and must
 * be put back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiDoubles, removeApiDoubles, testBaseUrl } from '../support/api_doubles';
import { ApiService } from '../../src/content/api_service';
import { AdhanVoices } from '../../src/content/adhan_voice';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { PrayerSchedule } from '../../src/content/models/prayer_data';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { MemoryAssetLoader } from '../../src/platform/assets';
import { FakeHttpClient } from '../../src/platform/http';

const BASE = testBaseUrl;
const DUAS_FILE = 'assets/data/daily_duas.json';
const MOSQUES_FILE = 'assets/data/mosques.json';

/**
 * These are assigned in beforeEach, so read them inside hooks and test bodies. While the describe
 * blocks are being collected they are still undefined.
 */
let http: FakeHttpClient;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ http, files, api } = installApiDoubles());
});

// Many tests install a fake clock and leave it in place. This hook also runs after a failed
// assertion, so a frozen date cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  removeApiDoubles();
});

/**
 * Call this after a request has been made: with no recorded URL the index is -1 and the result is
 * undefined, despite the declared type.
 */
function lastUrl(): URL {
  const urls = http.urls();
  return urls[urls.length - 1];
}

/** Runs an operation under fake timers, moving the clock on until it answers. */
async function settle<T>(op: () => Promise<T>, ms: number): Promise<T> {
  // The timers must be faked before the operation starts, otherwise its time-out and the reply
  // delay would be scheduled on the real clock and advancing the fake one would not fire them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Started without await, because nothing has moved the fake clock yet and a delayed operation
  // could not finish.
  const p = op();
  // The async variant lets promise callbacks run between timers, so a timer that is set up in a
  // promise continuation is reached as well.
  await vi.advanceTimersByTimeAsync(ms);
  // The given time must be long enough for the operation to settle. The fake clock stands still
  // from here on, so an operation with a pending timer would hang until the test itself times out.
  return await p;
}

// ---------------------------------------------------------------------------

const serverTimes = { Fajr: '04:40', Sunrise: '05:55', Dhuhr: '12:01', Asr: '15:18', Maghrib: '18:02', Isha: '19:14' };

/**
 * The offset of 1 marks data that came from the server, since times computed on the device carry
 * null there. The Hijri date is year-month-day, so 1446-9-1 is read as 1 Ramadan 1446.
 */
function prayerReply(schedule: Record<string, unknown> = serverTimes): Record<string, unknown> {
  return { success: true, input_date: '2025-03-01', hijri_date: '1446-9-1', hijri_offset: 1, location: 'ភ្នំពេញ', schedule };
}

describe('getPrayerTimes', () => {
  it('with every text empty and offset 0 sends only hijri_offset and lang', async () => {
    // Empty texts are dropped but the number 0 is still sent, so a plain truthiness test on the
    // offset would break this. No reply is scripted, and the request is what matters here.
    await api.getPrayerTimes({ asr: '', date: '', hijriOffset: 0, method: '', province: '' });
    expect(lastUrl().pathname).toBe('/api/prayer-times');
    expect([...lastUrl().searchParams]).toEqual([
      ['hijri_offset', '0'],
      ['lang', 'km'],
    ]);
  });

  it('sends province, method, asr, date and hijri_offset in that order, lang last', async () => {
    // The language is global state. Later tests expect km without setting it, so the shared set-up
    // or clean-up has to undo this change.
    setCurrentLanguageCode('en');
    await api.getPrayerTimes({ asr: 'Hanafi', date: '2025-03-01', hijriOffset: -2, method: 'MWL', province: 'kep' });
    // Spreading the parameters gives ordered pairs, so this checks the order and the absence of
    // extras along with the values. The arguments above are passed in another order, which shows
    // that the service fixes it.
    expect([...lastUrl().searchParams]).toEqual([
      ['province', 'kep'],
      ['method', 'MWL'],
      ['asr', 'Hanafi'],
      ['date', '2025-03-01'],
      ['hijri_offset', '-2'],
      ['lang', 'en'],
    ]);
  });

  // The hard case is 2025-02-31: building a Date from those numbers rolls over to 3 March without
  // an error, so the parts have to be checked against the calendar. A bad date drops just that
  // parameter and the request still goes out.
  it.each([['2025-02-31'], ['2025-13-01'], ['2025-00-10'], ['tomorrow']])(
    'leaves out a date that names no real day (%s)',
    async (date) => {
      await api.getPrayerTimes({ date, province: 'kep' });
      expect(lastUrl().searchParams.has('date')).toBe(false);
      expect(lastUrl().searchParams.get('province')).toBe('kep');
    },
  );

  it('sends a real day as it was given', async () => {
    // The slashes and single digits survive, so validation must not rewrite the text into another
    // date format.
    await api.getPrayerTimes({ date: '2025/3/7' });
    expect(lastUrl().searchParams.get('date')).toBe('2025/3/7');
  });

  it('reads a reply with all six times', async () => {
    http.on('/api/prayer-times', { json: prayerReply() });
    const data = await api.getPrayerTimes({ province: 'phnom-penh' });
    expect(data.schedule.toMap()).toEqual({
      fajr: '04:40',
      sunrise: '05:55',
      dhuhr: '12:01',
      asr: '15:18',
      maghrib: '18:02',
      isha: '19:14',
    });
    expect(data.date).toBe('2025-03-01');
    expect(data.hijriEnglish).toBe('1 Ramadan 1446');
    expect(data.hijriOffset).toBe(1);
  });

  it('reads times given at the top level', async () => {
    // There is no schedule object in this reply. The capitalised time names sit beside input_date
    // and are still found.
    http.on('/api/prayer-times', { json: { ...serverTimes, input_date: '2025-03-01' } });
    expect((await api.getPrayerTimes()).schedule.fajr).toBe('04:40');
  });

  // One unusable time rejects the whole server schedule. With an Asr of 15:60 the other five times
  // are fine, yet Fajr comes out as the computed 05:04 and not the server's 04:40, so the two
  // sources are not mixed.
  it.each([
    ['a time missing', { ...serverTimes, Isha: undefined }],
    ['an hour of 24', { ...serverTimes, Fajr: '24:10' }],
    ['a minute of 60', { ...serverTimes, Asr: '15:60' }],
    ['an empty time', { ...serverTimes, Maghrib: '' }],
    ['a time that is not a clock time', { ...serverTimes, Dhuhr: 'noon' }],
    ['a time that is a number', { ...serverTimes, Sunrise: 555 }],
    ['no times at all', {}],
  ])('computes today on the device when the reply has %s', async (_name, schedule) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The expected times below belong to 1 January 2025, so the date has to be frozen. Only Date
    // is faked, which leaves real timers running for the request.
    vi.setSystemTime(new Date(2025, 0, 1, 8, 0));
    // The JSON round trip drops keys whose value is undefined, so the first row really lacks Isha,
    // as a reply from the network would.
    http.on('/api/prayer-times', { json: prayerReply(JSON.parse(JSON.stringify(schedule)) as Record<string, unknown>) });
    const data = await api.getPrayerTimes({ asr: 'Standard', method: 'MWL', province: 'phnom-penh' });
    expect(data.schedule.toMap()).toEqual({
      fajr: '05:04',
      sunrise: '06:20',
      dhuhr: '12:04',
      asr: '15:21',
      maghrib: '17:48',
      isha: '18:59',
    });
    // Given the exact match above, this makes sure the static default for Fajr differs from 05:04.
    // Otherwise that time could not tell a computed schedule from the defaults.
    expect(data.schedule.toMap()).not.toEqual(expect.objectContaining({ fajr: PrayerSchedule.defaults.fajr }));
    expect(data.hijriOffset).toBeNull();
  });

  it('with the server down, a request for another day still gives today computed on the device', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 1, 8, 0));
    const data = await api.getPrayerTimes({ asr: 'Hanafi', date: '2025-06-15', hijriOffset: 2, method: 'Makkah', province: 'phnom-penh' });
    // Calculated under the same frozen date as the service call, so both sides describe 1 January.
    const today = SolarPrayerCalculator.calculate('Hanafi', 'Makkah', 'phnom-penh');
    // The requested 2025-06-15 is not carried into the fallback. The date names the day that the
    // times were really computed for.
    expect(data.date).toBe('2025-01-01');
    expect(data.schedule.toMap()).toEqual(today.schedule.toMap());
    // These two pin that the asr and method arguments reach the calculator. Hanafi gives 16:11
    // where Standard gave 15:21 for the same day and place, and Makkah puts Isha at 19:18, 90
    // minutes after the 17:48 Maghrib, where MWL gave 18:59.
    expect(data.schedule.asr).toBe('16:11');
    expect(data.schedule.isha).toBe('19:18');
    expect(data.hijriOffset).toBeNull();
    expect(data.hijriEnglish).toBe(today.hijriEnglish);
  });

  // The first row carries a perfectly good body, so it is the status alone that rejects it. The
  // others are valid JSON of the wrong shape.
  it.each([
    ['status 500', { status: 500, json: prayerReply() }],
    ['a schedule that is not an object', { json: { ...prayerReply(), schedule: 'x' } }],
    ['a list', { json: [prayerReply()] }],
  ])('falls back on %s', async (_name, reply) => {
    http.on('/api/prayer-times', reply);
    const data = await api.getPrayerTimes({ province: 'kep' });
    // An omitted asr or method must give the same times as an empty text passed to the calculator.
    expect(data.schedule.toMap()).toEqual(SolarPrayerCalculator.calculate('', '', 'kep').schedule.toMap());
    expect(data.location).toBe('ខេត្តកែប (Kep)');
  });

  it('waits 10 s for the server', async () => {
    http.on('/api/prayer-times', { json: prayerReply(), delayMs: 9_900 });
    expect((await settle(() => api.getPrayerTimes(), 10_000)).schedule.fajr).toBe('04:40');
    // This reply takes over from the one set above for the same path. The clock is moved to 10.2
    // s, past both the 10 s limit and the reply at 10.1 s, so a service that waited longer would
    // return 04:40 and fail.
    http.on('/api/prayer-times', { json: prayerReply(), delayMs: 10_100 });
    expect((await settle(() => api.getPrayerTimes(), 10_200)).schedule.fajr).not.toBe('04:40');
  });
});

// ---------------------------------------------------------------------------

function duaJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last, so a test can replace one standard field with a bad value
  // and keep the rest valid.
  return { id, title_khmer: `ឌុអា ${id}`, text_arabic: `دُعَاءٌ ${id}`, translation_khmer: `អត្ថន័យ ${id}`, reference: `Ref ${id}`, ...extra };
}

/**
 * Ids run from 1 to 10 in list order, so a picked id is its index plus one.
 */
const tenDuas = Array.from({ length: 10 }, (_, i) => duaJson(i + 1));

describe('getDuas', () => {
  it('reads the server list without lang', async () => {
    http.on('/api/duas', { json: { success: true, duas: [duaJson(5), duaJson(6)] } });
    const duas = await api.getDuas();
    expect(duas.map((d) => d.id)).toEqual([5, 6]);
    expect(duas[0].translation).toBe('អត្ថន័យ 5');
    expect(lastUrl().search).toBe('');
  });

  it('takes `data` when `duas` is null', async () => {
    http.on('/api/duas', { json: { duas: null, data: [duaJson(8)] } });
    expect((await api.getDuas()).map((d) => d.id)).toEqual([8]);
  });

  // A list is taken whole or not at all: the second row starts with a valid dua, which is still
  // not kept. An empty server list also counts as a failed reply.
  it.each([
    ['an empty list', { duas: [] }],
    ['a list holding a text', { duas: [duaJson(1), 'x'] }],
    ['a dua whose Arabic is a number', { duas: [duaJson(1, { text_arabic: 7 })] }],
    ['no list', { duas: { id: 1 } }],
  ])('falls to the packaged file on %s', async (_name, body) => {
    http.on('/api/duas', { json: body });
    files.files.set(DUAS_FILE, JSON.stringify([duaJson(21), duaJson(22)]));
    expect((await api.getDuas()).map((d) => d.id)).toEqual([21, 22]);
  });

  // Unlike an empty server list, an empty packaged list is accepted as the answer and does not
  // lead on to the built-in duas.
  it('gives an empty list when the packaged file holds one', async () => {
    files.files.set(DUAS_FILE, '[]');
    expect(await api.getDuas()).toEqual([]);
  });

  it.each([['missing', undefined], ['not JSON', '{'], ['not a list', '{"duas":[]}'], ['holding a text', '["x"]']])(
    'gives the 10 built-in duas when the packaged file is %s',
    async (_name, text) => {
      // Leaving the file unset makes the read itself fail, while the other rows read fine and then
      // fail on parsing or on shape.
      if (text !== undefined) files.files.set(DUAS_FILE, text);
      const duas = await api.getDuas();
      expect(duas.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    },
  );
});

describe('the built-in duas', () => {
  it('are ten, with the categories of their occasions, fully written', () => {
    const duas = api.getFallbackDuas();
    expect(duas.map((d) => d.category)).toEqual([
      'morning',
      'evening',
      'food',
      'food',
      'travel',
      'mosque',
      'mosque',
      'morning',
      'travel',
      'evening',
    ]);
    for (const d of duas) {
      expect(d.title).not.toBe('');
      expect(d.titleArabic).not.toBe('');
      // The range covers the Arabic vowel marks from fathatan to sukun, so unvowelled text fails.
      // The next line asks for at least one character of the Khmer block.
      expect(d.arabic).toMatch(/[\u064B-\u0652]/);
      expect(d.translation).toMatch(/[\u1780-\u17FF]/);
      expect(d.transliteration).not.toBe('');
      expect(d.reference).toMatch(/^(Quran \d+:\d+|Sahih|Sunan|Jami)/);
    }
  });

  it('are a fresh list at each call', () => {
    const first = api.getFallbackDuas();
    // Setting the length to 0 empties the array in place. If the service handed out a shared
    // array, the next call would give 0 duas instead of 10.
    first.length = 0;
    expect(api.getFallbackDuas()).toHaveLength(10);
  });
});

describe('getDailyDua', () => {
  it('reads the dua-of-the-day reply without lang', async () => {
    // The reply has no id, so the dua takes day_of_year, here 150, as its id.
    http.on('/api/dua-today', {
      json: { success: true, day_of_year: 150, hadith: { title_km: 'ឌុអាពេលចូលម៉ាស្ជិទ', text_arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ' } },
    });
    const dua = await api.getDailyDua();
    expect(dua.id).toBe(150);
    expect(dua.title).toBe('ឌុអាពេលចូលម៉ាស្ជិទ');
    expect(lastUrl().pathname).toBe('/api/dua-today');
    expect(lastUrl().search).toBe('');
  });

  // The index is the number of whole days since 1 January modulo the list length. 10 January gives
  // 9 and dua 10, 11 January gives 10 % 10 = 0 and dua 1, and 31 December 2024 gives 365 % 10 = 5
  // and dua 6. The hour must not matter, hence the rows at 00:00 and 23:59.
  it.each([
    [new Date(2025, 0, 1, 0, 0), 1],
    [new Date(2025, 0, 1, 23, 59), 1],
    [new Date(2025, 0, 2, 9, 0), 2],
    [new Date(2025, 0, 10, 23, 59), 10],
    [new Date(2025, 0, 11, 0, 0), 1],
    [new Date(2024, 11, 31, 12, 0), 6], // day 365 of a leap year
  ])('offline on %s picks dua %i of ten by day of the year', async (now, id) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    http.on('/api/duas', { json: { duas: tenDuas } });
    expect((await api.getDailyDua()).id).toBe(id);
  });

  it('picks from the packaged list when both requests fail', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 3, 12, 0));
    files.files.set(DUAS_FILE, JSON.stringify([duaJson(31), duaJson(32)]));
    // 3 January is index 2, and 2 % 2 = 0 picks the first of the two packaged duas.
    expect((await api.getDailyDua()).id).toBe(31);
  });

  it('after a dua-today time-out picks from the packaged list without waiting for the dua list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 9, 0));
    files.files.set(DUAS_FILE, JSON.stringify([duaJson(31), duaJson(32)]));
    http.on('/api/dua-today', { json: { hadith: { text_arabic: 'بِسْمِ اللَّهِ' } }, delayMs: 60_000 });
    http.on('/api/duas', { json: { duas: tenDuas }, delayMs: 60_000 });
    let picked: number | null = null;
    // Not awaited, so that the check below can tell whether an answer exists after 10.5 s of fake
    // time. A value of null would mean the call is still waiting.
    void api.getDailyDua().then((d) => (picked = d.id));
    await vi.advanceTimersByTimeAsync(10_500);
    expect(picked).toBe(32);
    // A time-out is treated differently from a quick failure: the dua list is not requested at
    // all, since that could add a second long wait.
    expect(http.urls().map((u) => u.pathname)).toEqual(['/api/dua-today']);
  });

  // Duas without Arabic are removed before the index is taken. On 2 January the index is 1, so the
  // first row shrinks to duas 2 and 4 and picks 4, where the unfiltered list would give 2. In the
  // last row the date plays no part: the first built-in dua is used, not the second.
  it.each([
    ['the server list: only duas with Arabic count', [duaJson(1, { text_arabic: '' }), duaJson(2), duaJson(3, { text_arabic: ' ' }), duaJson(4)], null, 4],
    ['a server list without Arabic: the packaged list', [duaJson(1, { text_arabic: '' }), duaJson(2, { text_arabic: null })], [duaJson(31), duaJson(32)], 32],
    ['no Arabic anywhere: the first built-in dua', [duaJson(1, { text_arabic: '' })], [duaJson(31, { text_arabic: '' })], 1],
  ])('offline, %s', async (_name, serverList, packaged, id) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 9, 0));
    http.on('/api/duas', { json: { duas: serverList } });
    if (packaged) files.files.set(DUAS_FILE, JSON.stringify(packaged));
    const dua = await api.getDailyDua();
    expect(dua.id).toBe(id);
    expect(dua.arabic.trim()).not.toBe('');
  });

  it('gives the first built-in dua when the dua list is empty', async () => {
    files.files.set(DUAS_FILE, '[]');
    const dua = await api.getDailyDua();
    expect(dua.id).toBe(1);
    expect(dua).toEqual(api.getFallbackDuas()[0]);
  });

  // A successful status is not enough for a dua of the day. The text must hold more than blanks,
  // and a wrongly typed title_ar rejects the reply even though its Arabic is good. 2 January then
  // picks dua 2 from the server list.
  it.each([
    ['an empty object', {}],
    ['an error object', { success: false, message: 'no dua today' }],
    ['a dua with no Arabic text', { hadith: { title_km: 'ឌុអា', text_arabic: '  ' } }],
    ['a dua whose title_ar is a number', { hadith: { text_arabic: 'بِسْمِ اللَّهِ', title_ar: 3 } }],
  ])('does not show %s as the dua of the day', async (_name, body) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 9, 0));
    http.on('/api/dua-today', { json: body });
    http.on('/api/duas', { json: { duas: tenDuas } });
    expect((await api.getDailyDua()).id).toBe(2);
  });
});

// ---------------------------------------------------------------------------

describe('getAdhanVoices', () => {
  const voices = [
    { id: 'makkah', name: 'Makkah', name_khmer: 'អាដានមេកះ', muezzin: 'x', audio_url: `${BASE}/audio/adhan/makkah.mp3`, is_default: true },
    { id: 'soft', name: 'Soft', name_khmer: 'ទន់ភ្លន់', muezzin: 'y', audio_url: `${BASE}/audio/adhan/soft.mp3`, is_default: false },
  ];

  it('gives the server list, requested without lang', async () => {
    http.on('/adhan-voices', { json: { success: true, adhan_voices: voices } });
    expect(await api.getAdhanVoices()).toEqual(voices);
    expect(lastUrl().pathname).toBe('/adhan-voices');
    expect(lastUrl().search).toBe('');
  });

  it('takes `data` when `adhan_voices` is absent', async () => {
    http.on('/adhan-voices', { json: { data: [voices[1]] } });
    expect(await api.getAdhanVoices()).toEqual([voices[1]]);
  });

  // As with duas, one bad entry discards the list, so the valid first voice in the second row is
  // not kept. The last row holds valid voices but lacks the enclosing object.
  it.each([
    ['an empty list', { adhan_voices: [] }],
    ['a list holding a text', { adhan_voices: [voices[0], 'soft'] }],
    ['no list', { adhan_voices: 'makkah' }],
    ['a reply that is a list', voices],
  ])('gives the built-in catalogue on %s', async (_name, body) => {
    http.on('/adhan-voices', { json: body });
    const list = await api.getAdhanVoices();
    expect(list).toEqual(AdhanVoices.apiFallbackPayload());
    // Pins the ids and their order separately, because comparing with the catalogue alone would
    // still pass after a change to the catalogue.
    expect(list.map((v) => v['id'])).toEqual(['makkah', 'madinah', 'voryna', 'alaqsa', 'fajr', 'takbeer', 'soft']);
  });
});

describe('getQibla', () => {
  it('sends the province only when the slug is not empty', async () => {
    await api.getQibla('kep');
    expect([...lastUrl().searchParams]).toEqual([
      ['province', 'kep'],
      ['lang', 'km'],
    ]);
    await api.getQibla('');
    expect([...lastUrl().searchParams]).toEqual([['lang', 'km']]);
  });

  it('gives the server reply unchanged', async () => {
    const reply = { success: true, bearing: 288.5, direction_khmer: 'ពាយព្យ (WNW)', province: 'kep' };
    http.on('/api/qibla', { json: reply });
    expect(await api.getQibla('kep')).toEqual(reply);
  });

  // An unknown, empty or capitalised slug must still give a usable direction, so these end at the
  // Phnom Penh row and do not raise an error.
  it.each([['not-a-province'], [''], ['Phnom-Penh']])('offline, slug "%s" gives Phnom Penh computed from the table', async (slug) => {
    const q = await api.getQibla(slug);
    expect(Object.keys(q)).toEqual(['bearing', 'direction_khmer', 'distance_km', 'latitude', 'longitude']);
    // A precision of 1 allows a difference below 0.05 degrees. The -1 on the next line allows just
    // under 5 km around 6983.
    expect(q['bearing']).toBeCloseTo(288.3, 1);
    expect(q['distance_km']).toBeCloseTo(6983, -1);
    expect(q['direction_khmer']).toBe('ពាយព្យ (WNW)');
    expect([q['latitude'], q['longitude']]).toEqual([11.5564, 104.9282]);
  });

  it('offline, a known slug gives its own row', async () => {
    const q = await api.getQibla('ratanakiri');
    expect([q['latitude'], q['longitude']]).toEqual([13.7394, 106.9872]);
    // A bearing different from Phnom Penh's shows that the direction is computed from this row's
    // coordinates and not merely paired with them.
    expect(q['bearing']).not.toBeCloseTo(288.3, 1);
  });
});

describe('getFastingToday', () => {
  it('gives the server reply unchanged, requested with lang', async () => {
    const reply = { province: 'ភ្នំពេញ', imsak: '04:30', maghrib_iftar: '18:05' };
    http.on('/api/fasting-today', { json: reply });
    expect(await api.getFastingToday()).toEqual(reply);
    expect(lastUrl().searchParams.get('lang')).toBe('km');
  });

  // There is no substitute data for fasting times, so callers get an object without keys. Status
  // 204 counts as no answer even when a body comes with it.
  it.each([
    ['no server', undefined],
    ['a list', { json: [1] }],
    ['status 204', { status: 204, json: { imsak: '04:30' } }],
  ])('gives an empty object on %s', async (_name, reply) => {
    if (reply) http.on('/api/fasting-today', reply);
    expect(await api.getFastingToday()).toEqual({});
  });
});

describe('getZakatInfo', () => {
  const prices = { gold_price_per_gram_usd: 90.5, exchange_rate_khr: 4050 };

  it('gives the server reply, requested with lang', async () => {
    http.on('/api/v1/zakat', { json: prices });
    expect(await api.getZakatInfo()).toEqual(prices);
    expect(lastUrl().pathname).toBe('/api/v1/zakat');
    expect(lastUrl().searchParams.get('lang')).toBe('km');
  });

  it('gives the fixed prices offline, in their order', async () => {
    const info = await api.getZakatInfo();
    expect(Object.entries(info)).toEqual([
      ['gold_price_per_gram_usd', 82],
      ['silver_price_per_gram_usd', 1],
      ['exchange_rate_khr', 4100],
      ['gold_nisab_grams', 85],
      ['gold_nisab_usd', 6970],
      ['gold_nisab_khr', 28577000],
    ]);
    // The nisab amounts depend on the prices: 85 g at 82 USD is 6970 USD, and at 4100 riel that is
    // 28577000. Changing a price or the rate means changing these too.
    expect(info['gold_nisab_usd']).toBe(85 * 82);
    expect(info['gold_nisab_khr']).toBe(85 * 82 * 4100);
  });

  it('waits 8 s, not 10', async () => {
    http.on('/api/v1/zakat', { json: prices, delayMs: 7_900 });
    expect((await settle(() => api.getZakatInfo(), 8_000))['exchange_rate_khr']).toBe(4050);
    // A delay of 8.1 s would still pass under a 10 s limit, so getting the fixed rate of 4100
    // instead of 4050 proves the shorter one.
    http.on('/api/v1/zakat', { json: prices, delayMs: 8_100 });
    expect((await settle(() => api.getZakatInfo(), 8_200))['exchange_rate_khr']).toBe(4100);
  });
});

// ---------------------------------------------------------------------------

const places = [
  { id: 1, category: 'grand_mosque', province_slug: 'phnom-penh', name_km: 'ម៉ាស្ជិទអាល់សឺកាល់', name_en: 'Al-Serkal Mosque', address: 'Boeng Kak, Phnom Penh' },
  { id: 2, category: 'mosque', province_slug: 'kep', name_km: 'ម៉ាស្ជិទកែប', name_en: 'Kep Mosque', address: 'Kep town' },
  { id: 3, category: 'halal_restaurant', province_slug: 'kep', name_km: 'ភោជនីយដ្ឋានហាឡាល់', name_en: 'Seaside Halal', address: 'Crab Market, KEP' },
  { id: 4, category: 'mosque', province_slug: 'kep', name_en: 'Village Prayer Room' },
  { id: 5, category: 'mosque', province_slug: 'kampot', name_km: 'ម៉ាស្ជិទ', name_en: 'Mosque 2025', address: 12 },
];

describe('getMosques: the request', () => {
  // Here "all" is the value that leaves the province out, while an empty province is sent as an
  // empty parameter, unlike in getQibla. The query goes out with its spaces; trimming happens in
  // the offline search.
  it.each([
    ['all', '', [['lang', 'km']]],
    ['kep', '', [['province', 'kep'], ['lang', 'km']]],
    ['', '', [['province', ''], ['lang', 'km']]],
    ['all', '  Kep Mosque ', [['q', '  Kep Mosque '], ['lang', 'km']]],
    ['kep', 'a&b=c', [['province', 'kep'], ['q', 'a&b=c'], ['lang', 'km']]],
  ])('province "%s", query "%s"', async (province, query, params) => {
    await api.getMosques(province, query);
    expect(lastUrl().pathname).toBe('/api/mosques');
    expect([...lastUrl().searchParams]).toEqual(params);
  });

  it('encodes outside values in the query', async () => {
    await api.getMosques('kep&x=1', 'ម៉ាស្ជិទ #1');
    // Unencoded, the & would start a separate x parameter and the # would cut off the rest as a
    // fragment. Spaces become + in this form encoding.
    expect(lastUrl().search).toBe('?province=kep%26x%3D1&q=%E1%9E%98%E1%9F%89%E1%9E%B6%E1%9E%9F%E1%9F%92%E1%9E%87%E1%9E%B7%E1%9E%91+%231&lang=km');
  });
});

describe('getMosques: online', () => {
  it('gives a copy of the whole reply', async () => {
    const reply = { status: 'success', data: [places[0]], total: 1 };
    http.on('/api/mosques', { json: reply });
    const answer = await api.getMosques('all', '');
    expect(answer).toEqual(reply);
    expect(answer['is_offline']).toBeUndefined();
  });

  // The data field has to be a list and the reply an object. A successful status with another
  // shape is handled like an unreachable server.
  it.each([
    ['no data list', { status: 'success', data: { id: 1 } }],
    ['a list reply', [places[0]]],
  ])('goes offline on %s', async (_name, body) => {
    http.on('/api/mosques', { json: body });
    files.files.set(MOSQUES_FILE, JSON.stringify(places));
    expect((await api.getMosques('all', ''))['is_offline']).toBe(true);
  });
});

describe('getMosques: offline on the phone', () => {
  // Runs after the outer beforeEach, so the file goes into the loader made for this test. No reply
  // is scripted in this block, which forces the offline path.
  beforeEach(() => {
    files.files.set(MOSQUES_FILE, JSON.stringify(places));
  });

  async function ids(province: string, query: string): Promise<unknown[]> {
    const answer = await api.getMosques(province, query);
    expect(answer['status']).toBe('success');
    expect(answer['is_offline']).toBe(true);
    return (answer['data'] as { id: number }[]).map((p) => p.id);
  }

  // The query is trimmed and compared without regard to case. Within kep, "  kEp " finds 2 by name
  // and 3 by its address, but not 4, whose slug alone matches, so the slug is not searched. Place
  // 4 has no Khmer name or address and must not break the search, and "12" finds 5 through an
  // address stored as a number.
  it.each([
    ['all', '', [1, 2, 3, 4, 5]],
    ['', '', [1, 2, 3, 4, 5]],
    ['kep', '', [2, 3, 4]],
    ['takeo', '', []],
    ['kep', '  kEp ', [2, 3]],
    ['all', 'HALAL', [3]],
    ['all', 'ម៉ាស្ជិទ', [1, 2, 5]],
    ['all', 'crab market', [3]],
    ['all', '12', [5]],
    ['kep', 'prayer', [4]],
    ['all', '   ', [1, 2, 3, 4, 5]],
  ])('province "%s", query "%s" keeps %j', async (province, query, expected) => {
    expect(await ids(province, query)).toEqual(expected);
  });

  it('answers with a copy: changing it does not change the next answer', async () => {
    const first = await api.getMosques('all', '');
    const data = first['data'] as Record<string, unknown>[];
    // Editing a field inside a place needs a deep copy to stay harmless. Copying just the array
    // would protect against the pop below but not against this.
    data[0]['name_km'] = 'changed';
    (data[1]['nested'] as unknown) = { x: 1 };
    data.pop();
    const second = await api.getMosques('all', '');
    expect(second['data']).toEqual(places);
    expect(ApiService.packagedMosquesCache).toEqual(places);
  });

  it('reads the packaged file once per process', async () => {
    await api.getMosques('all', '');
    // A second instance must reuse the list read by the first, so the cache belongs to the class.
    // It has to be cleared between tests, or the count here would be 0.
    await new ApiService(BASE).getMosques('kep', 'x');
    expect(files.reads.filter((p) => p === MOSQUES_FILE)).toHaveLength(1);
  });

  it.each([['missing', undefined], ['not JSON', '[{'], ['not a list', '{"data":[]}'], ['holding a text', '[{"id":1},"x"]']])(
    'answers status "error" with no places when the file is %s',
    async (_name, text) => {
      // The block's beforeEach has already stored a good file, so it is removed first to make the
      // "missing" row real.
      files.files.delete(MOSQUES_FILE);
      if (text !== undefined) files.files.set(MOSQUES_FILE, text);
      expect(await api.getMosques('all', '')).toEqual({ status: 'error', data: [] });
    },
  );

  // A failed read must not be cached, or one early failure would leave the mosque list empty until
  // the process restarts.
  it('tries the file again after a failed reading', async () => {
    files.files.delete(MOSQUES_FILE);
    expect((await api.getMosques('all', ''))['status']).toBe('error');
    files.files.set(MOSQUES_FILE, JSON.stringify(places));
    expect((await api.getMosques('all', ''))['status']).toBe('success');
  });
});

// ---------------------------------------------------------------------------

describe('sendChatMessage', () => {
  it('posts the question as JSON with lang in the address', async () => {
    http.on('/api/chat', { json: { reply: '**ចម្លើយ**', sources: [{ name: 'Sahih Muslim' }, 'Quran 2:255'] } });
    const answer = await api.sendChatMessage('តើសឡាតមានប៉ុន្មានពេល?');
    expect(answer).toEqual({ reply: '**ចម្លើយ**', sources: [{ name: 'Sahih Muslim' }, 'Quran 2:255'] });
    const req = http.requests[http.requests.length - 1];
    expect(req.method).toBe('POST');
    expect(new URL(req.url).pathname).toBe('/api/chat');
    expect(new URL(req.url).searchParams.get('lang')).toBe('km');
    expect(req.headers?.['Content-Type']).toMatch(/^application\/json; charset=utf-8$/i);
    expect(req.headers?.['Accept']).toBe('application/json');
    // The body holds the message alone, as the language travels in the address. With no body, the
    // empty text makes JSON.parse throw and the test fails.
    expect(JSON.parse(req.body ?? '')).toEqual({ message: 'តើសឡាតមានប៉ុន្មានពេល?' });
  });

  // The last row is valid JSON but not an object, so it gets the same apology as a failed
  // connection. Callers can show the reply field without handling an error.
  it.each([
    ['no server', undefined],
    ['status 500', { status: 500, json: { reply: 'x' } }],
    ['a text reply', { json: 'hello' }],
  ])('gives the apology with no sources on %s', async (_name, reply) => {
    if (reply) http.on('/api/chat', reply);
    expect(await api.sendChatMessage('x')).toEqual({
      reply: 'សូមអភ័យទោស! មិនអាចតភ្ជាប់ទៅកាន់ម៉ាស៊ីនបម្រើ Nirvelo បានទេនៅពេលនេះ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក។',
      sources: [],
    });
  });

  it('still takes an answer after 39 s, not after 40 s', async () => {
    http.on('/api/chat', { json: { reply: 'late', sources: [] }, delayMs: 39_000 });
    expect((await settle(() => api.sendChatMessage('x'), 39_500))['reply']).toBe('late');
    // This reply is due at exactly the 40 s limit and must lose to the time-out. Chat is given
    // four times the wait of prayer times.
    http.on('/api/chat', { json: { reply: 'too late', sources: [] }, delayMs: 40_000 });
    expect((await settle(() => api.sendChatMessage('x'), 40_500))['reply']).not.toBe('too late');
  });
});

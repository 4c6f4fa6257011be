/*
 * Checks how a call made through withLateReply behaves when the server is slow: at the soft
 * deadline it answers from the cache, the packaged file or content computed on the device, and a
 * good server reply that still arrives within the time-out goes to the late callback. Time is
 * driven by fake timers, so each test registers a delayed reply, starts the call without awaiting
 * it, and moves the clock step by step. Names such as "Packaged", "Cached" and "Server" in the
 * data tell which source answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import { softDeadlineMs, type ApiService } from '../../src/content/api_service';
import type { MemoryAssetLoader } from '../../src/platform/assets';
import type { FakeHttpClient } from '../../src/platform/http';
import type { MemoryKvBackend } from '../../src/platform/kv_store';
import type { Surah } from '../../src/content/models/surah';

let http: FakeHttpClient;
let kv: MemoryKvBackend;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ http, kv, files, api } = installApiDoubles());
  // Only these two functions are faked, so promise turns run normally between clock steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Gives the surah list a packaged source to fall back on. Calls with no such source behave
  // differently, as the curriculum test shows.
  files.files.set('assets/data/surahs.json', JSON.stringify([{ number: 1, name_simple: 'Packaged' }]));
});

afterEach(() => {
  vi.useRealTimers();
  removeApiDoubles();
});

const serverList = { success: true, surahs: [{ number: 1, name_simple: 'Server' }] };
const names = (list: Surah[]) => list.map((s) => s.nameSimple);

/** Starts `getSurahs` with a soft deadline; `settled()` tells whether it has answered yet. */
function softSurahs() {
  // One entry per late reply, so a reply handed over twice would show as two lists.
  const late: string[][] = [];
  let answer: string[] | null = null;
  const done = api.withLateReply((a) => a.getSurahs(), (list) => late.push(names(list))).then((list) => (answer = names(list)));
  // The answer is read through a function because it is assigned later; returning the variable
  // itself would fix it at null.
  return { late, done, answer: () => answer };
}

describe('soft deadline of a screen that asked for one', () => {
  it('answers from the packaged tier at the deadline, then hands over and caches a reply that comes within the time-out', async () => {
    http.on('/api/surahs', { json: serverList, delayMs: 7_000 });
    const run = softSurahs();
    // Stops 10 ms short of the deadline, and the next step ends 10 ms past it, so the answer must
    // fall between the two.
    await vi.advanceTimersByTimeAsync(softDeadlineMs - 10);
    expect(run.answer()).toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    expect(run.answer()).toEqual(['Packaged']);
    expect(run.late).toEqual([]);
    // The clock now stands at the deadline plus 4,010 ms, which has to reach the 7,000 ms of the
    // reply.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(run.late).toEqual([['Server']]);
    // The whole reply is stored as JSON behind the "s:" prefix, not just the list taken from it,
    // under a key that ends in the language code.
    expect(kv.raw.get('cache_surahs_list_km')).toBe('s:' + JSON.stringify(serverList));
  });

  it.each([
    ['a reply after the time-out', { json: serverList, delayMs: 10_500 }],
    ['a failed reply', { status: 500, json: serverList, delayMs: 5_000 }],
    ['a reply of the wrong shape', { json: { success: false }, delayMs: 5_000 }],
  ])('%s changes nothing', async (_name, reply) => {
    http.on('/api/surahs', reply);
    const run = softSurahs();
    // Goes past the longest delay, 10,500 ms, so a reply that was wrongly accepted would have
    // shown up by now.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(run.answer()).toEqual(['Packaged']);
    expect(run.late).toEqual([]);
    expect(kv.raw.has('cache_surahs_list_km')).toBe(false);
  });

  it('a server that answers in time is used as before, with no late reply', async () => {
    http.on('/api/surahs', { json: serverList, delayMs: 1_000 });
    const run = softSurahs();
    await vi.advanceTimersByTimeAsync(1_100);
    expect(run.answer()).toEqual(['Server']);
    // Runs on well beyond the deadline, to show that a call already answered by the server does
    // not report the same reply again.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(run.late).toEqual([]);
  });

  it('a request made once the screen has found the server silent answers offline without a timer turn, and still takes a reply in time', async () => {
    http.on('/api/surahs', { json: serverList, delayMs: 2_000 });
    const late: string[][] = [];
    let answer: string[] | null = null;
    // The third argument replaces the usual deadline, and 0 means not waiting for the server at
    // all, though its request is still made.
    void api.withLateReply((a) => a.getSurahs(), (list) => late.push(names(list)), 0).then((list) => (answer = names(list)));
    // Promise turns only: no timer has run.
    for (let i = 0; i < 20 && answer === null; i++) await Promise.resolve();
    expect(answer).toEqual(['Packaged']);
    await vi.advanceTimersByTimeAsync(2_100);
    expect(late).toEqual([['Server']]);
    expect(kv.raw.get('cache_surahs_list_km')).toBe('s:' + JSON.stringify(serverList));
  });

  it('a refused connection falls through at once, as without the deadline', async () => {
    // No reply is registered for the path, so the request fails and the packaged list comes after
    // 10 ms instead of at the deadline.
    const run = softSurahs();
    await vi.advanceTimersByTimeAsync(10);
    expect(run.answer()).toEqual(['Packaged']);
  });

  it('the cached reply comes before the packaged file', async () => {
    // Seeded in the stored form, with the "s:" prefix. Cache and packaged file are both present,
    // so the result shows which one goes first.
    kv.raw.set('cache_surahs_list_km', 's:' + JSON.stringify({ surahs: [{ number: 1, name_simple: 'Cached' }] }));
    http.on('/api/surahs', { json: serverList, delayMs: 9_000 });
    const run = softSurahs();
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    expect(run.answer()).toEqual(['Cached']);
  });

  it('with nothing else to show, keeps the full wait for the server', async () => {
    http.on('/api/curriculum', { json: { levels: [{ level_number: 1, title_khmer: 'Server level', units: [] }] }, delayMs: 9_000 });
    let levels: string[] | null = null;
    const late: unknown[] = [];
    void api.withLateReply((a) => a.getCurriculum(), (v) => late.push(v)).then((l) => (levels = l.map((x) => x.titleKhmer)));
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 100);
    // Nothing is cached or packaged for the curriculum here, so the deadline passes without an
    // answer instead of giving an empty one.
    expect(levels).toBeNull();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(levels).toEqual(['Server level']);
    // The server's reply became the answer itself, so there is nothing left to hand over late.
    expect(late).toEqual([]);
  });

  it('built-in content counts when it is the last tier: prayer times computed on the device', async () => {
    http.on('/api/prayer-times', { json: { fajr: '04:00', sunrise: '05:30', dhuhr: '12:00', asr: '15:00', maghrib: '18:00', isha: '19:00' }, delayMs: 8_000 });
    const late: string[] = [];
    let fajr: string | null = null;
    void api.withLateReply((a) => a.getPrayerTimes({ province: 'kep' }), (d) => late.push(d.schedule.fajr)).then((d) => (fajr = d.schedule.fajr));
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    // Checks the form only, which also proves that an answer is there, since null would fail the
    // match.
    expect(fajr).toMatch(/^\d\d:\d\d$/);
    expect(fajr).not.toBe('04:00');
    await vi.advanceTimersByTimeAsync(6_000);
    expect(late).toEqual(['04:00']);
  });

  it('an operation started without it keeps the whole time-out, and so does the next call on the same copy', async () => {
    http.on('/api/surahs', { json: serverList, delayMs: 9_000 });
    let plain: string[] | null = null;
    // Started on the service itself, so it must be unaffected by the soft call that runs beside
    // it.
    void api.getSurahs().then((l) => (plain = names(l)));
    let second: Promise<string[]> | null = null;
    const first = api.withLateReply(
      (a) => {
        const one = a.getSurahs();
        // The second call on the same copy is the point here: the deadline covers the first call
        // only, so this one waits the 9,000 ms for the server.
        second = a.getSurahs().then(names);
        return one;
      },
      () => undefined,
    );
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    expect(names(await first)).toEqual(['Packaged']);
    expect(plain).toBeNull();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(plain).toEqual(['Server']);
    expect(await second!).toEqual(['Server']);
  });

  it('the dua of the day goes to the packaged list at the deadline, without asking a silent server for the dua list too', async () => {
    files.files.set('assets/data/daily_duas.json', JSON.stringify([{ id: 1, arabic: 'نص مغلف', translation: 'x' }]));
    http.on('/api/dua-today', { json: {}, delayMs: 9_000 });
    let arabic: string | null = null;
    void api.withLateReply((a) => a.getDailyDua(), () => undefined).then((d) => (arabic = d.arabic));
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    expect(arabic).toBe('نص مغلف');
    // One request in all: the fallback did not go on to ask the server for the dua list, which
    // would have meant another wait.
    expect(http.urls().map((u) => u.pathname)).toEqual(['/api/dua-today']);
  });

  it('the packaged duas are read while a silent server is waited for, and only under a soft deadline', async () => {
    const dua = { id: 7, arabic: 'نص الخادم', translation: 'server' };
    files.files.set('assets/data/daily_duas.json', JSON.stringify([{ id: 1, arabic: 'نص مغلف', translation: 'x' }]));
    http.on('/api/dua-today', { json: dua, delayMs: 100 });
    // The call is started before the clock moves, and both are awaited together. Awaiting the call
    // alone would never end, because its 100 ms pass only when the clock is advanced.
    expect((await Promise.all([api.getDailyDua(), vi.advanceTimersByTimeAsync(200)]))[0].arabic).toBe('نص الخادم');
    expect(files.reads).not.toContain('assets/data/daily_duas.json');
    // Replaces the 100 ms reply for the same path with one that outlasts the deadline.
    http.on('/api/dua-today', { json: dua, delayMs: 5_000 });
    const late: string[] = [];
    let arabic: string | null = null;
    void api.withLateReply((a) => a.getDailyDua(), (d) => late.push(d.arabic)).then((d) => (arabic = d.arabic));
    await vi.advanceTimersByTimeAsync(10);
    // After 10 ms the packaged file has been read though no answer is out yet, so at the deadline
    // it is already at hand.
    expect(files.reads).toContain('assets/data/daily_duas.json');
    expect(arabic).toBeNull();
    await vi.advanceTimersByTimeAsync(softDeadlineMs);
    expect(arabic).toBe('نص مغلف');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(late).toEqual(['نص الخادم']);
  });
});

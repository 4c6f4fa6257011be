/*
 * Checks a surah request that starts loading as soon as it is constructed, before any reader is
 * attached. The fake server answers after a set delay while the packaged file is ready at once,
 * and fake timers move the clock past the soft deadline. The first answer is read from answered; a
 * server reply that comes after it goes to onLateReply, whether that handler was set before or
 * after the reply arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import { softDeadlineMs, type ApiService } from '../../src/content/api_service';
import type { FakeHttpClient } from '../../src/platform/http';
import type { MemoryAssetLoader } from '../../src/platform/assets';
import type { SurahDetail } from '../../src/content/models/surah_detail';
import { SurahRequest } from '../../src/quran/surah_request';

let http: FakeHttpClient;
let files: MemoryAssetLoader;
let api: ApiService;

/**
 * Both sources describe the same surah and differ only in the verse text, so that text tells which
 * one answered.
 */
const entry = (text: string) => ({ surah: { number: 112, name_simple: 'Al-Ikhlas', verses_count: 1 }, ayahs: [{ verse_number: 1, text_uthmani: text }] });

beforeEach(() => {
  ({ http, files, api } = installApiDoubles());
  // Only the two timeout functions are replaced; other clocks and timers stay real. The async
  // advance also lets promise callbacks run between timers, which the request chain needs.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The packaged file is one object keyed by the surah number as a string.
  files.files.set('assets/data/quran_all.json', JSON.stringify({ '112': entry('packaged') }));
});

afterEach(() => {
  vi.useRealTimers();
  removeApiDoubles();
});

const firstText = (d: SurahDetail) => d.ayahs?.[0]?.textUthmani;

describe('a first surah request sent before its reader exists', () => {
  it('answers from the packaged file once the server is silent, and keeps the late server reply for the reader', async () => {
    // Seven seconds must lie beyond the soft deadline but within the deadline plus the further
    // five seconds advanced below; otherwise the reply would be no late one, or would not come at
    // all.
    http.on('/api/surahs/112', { json: { success: true, ...entry('server') }, delayMs: 7_000 });
    const request = new SurahRequest(112, api);
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    expect(request.answered && firstText(request.answered)).toBe('packaged');
    await vi.advanceTimersByTimeAsync(5_000);
    // The reader takes it over after the server's reply came: it is handed on at once.
    const late: (string | undefined)[] = [];
    // Setting the handler is what delivers the reply already held, so the list is filled before
    // the next statement, with no timer advanced.
    request.onLateReply = (d) => late.push(firstText(d));
    expect(late).toEqual(['server']);
  });

  it('hands a late reply to the reader that took the request over', async () => {
    http.on('/api/surahs/112', { json: { success: true, ...entry('server') }, delayMs: 7_000 });
    const request = new SurahRequest(112, api);
    const late: (string | undefined)[] = [];
    request.onLateReply = (d) => late.push(firstText(d));
    await vi.advanceTimersByTimeAsync(softDeadlineMs + 10);
    // The packaged answer does not go through the handler; it stays empty until the server's own
    // reply comes.
    expect(late).toEqual([]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(late).toEqual(['server']);
  });

  it('is null until answered', async () => {
    // A reply after 100 ms beats the deadline, so the server's text becomes the first answer and
    // the packaged one is not used.
    http.on('/api/surahs/112', { json: { success: true, ...entry('server') }, delayMs: 100 });
    const request = new SurahRequest(112, api);
    expect(request.answered).toBeNull();
    await vi.advanceTimersByTimeAsync(150);
    expect(request.answered && firstText(request.answered)).toBe('server');
  });
});

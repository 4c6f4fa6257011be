/**
 * Client of the app's content server. Every operation answers with a value of its
 * promised shape and never throws: when the server fails (no connection, time-out, a
 * status other than 200, a body that does not decode, parse or fit) it falls silently to
 * its next tier — the per-language cache, a packaged data file, built-in content, a
 * fixed answer.
 *
 * The frame is written once (`_uri`, `_fetchJson`, `_tiered`); each endpoint is a short
 * method stating its path, time-out, check and fallbacks:
 *
 *   getThing(): Promise<Thing[]> {
 *     return this._tiered({
 *       request: { path: '/api/things', query: { q }, timeoutMs: 10_000 },
 *       read: (json) => ...,            // the check and the reading; throw or null rejects
 *       cache: { key, read },           // only the cache families
 *       fallbacks: [() => ...],         // packaged file, built-in content; throw or null moves on
 *       last: () => [],
 *     });
 *   }
 *
 * Outside values that go into a path pass through `pathSegment`; query values go in
 * `query`, where they are encoded.
 */
import { CalendarDay } from './models/calendar_day';
import { DailyDua } from './models/daily_dua';
import { asJsonObject, isJsonObject, type JsonObject, type JsonValue } from './models/json_read';
import { PrayerData } from './models/prayer_data';
import { Surah } from './models/surah';
import type { SurahDetail } from './models/surah_detail';
import { currentLanguageCode } from '../l10n/current_language';
import { httpClient, HttpTimeoutError, withDeadline, type HttpClient, type HttpMethod } from '../platform/http';
import { KvStore } from '../platform/kv_store';
import type { AsmaulHusnaItem } from './models/asmaul_husna_item';
import type { CurriculumLesson, CurriculumLevel } from './models/curriculum';
import type { HadithItem, KitabBook } from './models/kitab';
import type { KitabDetail, KitabDetailQuery } from './api/kitab_endpoints';
import type { Prophet, SpecialProphet } from './models/prophet';
import { AdhanVoices } from './adhan_voice';
import { builtinDuas } from './builtin/builtin_duas';
import { defaultReciterId, fallbackSurahDetail, fallbackSurahs } from './builtin/builtin_quran';
import { readSurahEntry, readSurahList, tafsirReplyOrNull } from './api/quran_replies';
import { appBuild, appVersion, contentBaseUrl, recitationBaseUrl } from './config';
import { copyJson, filterMosques, readPlaceList } from './mosque_filter';
import { OncePerProcess, readPackagedJson } from './packaged_files';
import { isPathSegment, pathSegment } from './path_segment';
import { arabicAyahAudioUrl, khmerAyahAudioUrl } from './quran_media_urls';
import type { AyahMatch, QuranSearchIndex } from './quran_search';
import { decodeReplyBody } from './reply_text';
import { SolarPrayerCalculator } from './solar_prayer_calculator';
import { chatApology, dayOfYearIndex, fallbackZakatInfo, qiblaFromProvinceTable } from './tool_replies';

/** Paths whose replies carry both languages; they and the paths below them get no `lang`. */
export const bilingualPaths: readonly string[] = [
  '/api/duas',
  '/api/dua-today',
  '/api/dua-category',
  '/api/hadiths',
  '/api/kitabs',
  '/api/quran-today',
  '/api/surahs',
];

/** Key-value store keys of the cached replies; each ends with "_" and the language code. */
export const contentCacheKeys = {
  surahsList: (lang: string) => 'cache_surahs_list_' + lang,
  surahDetail: (surah: number, reciterId: string, lang: string) => `cache_surah_detail_${surah}_${reciterId}_${lang}`,
  tafsir: (surah: number, ayah: number, lang: string) => `cache_tafsir_${surah}_${ayah}_${lang}`,
  asmaulHusna: (lang: string) => 'cache_asmaul_husna_' + lang,
  curriculumTree: (lang: string) => 'cache_curriculum_tree_v2_' + lang,
  curriculumLesson: (lessonId: string, lang: string) => `cache_curriculum_lesson_${lessonId}_${lang}`,
} as const;

export const packagedFiles = {
  surahs: 'assets/data/surahs.json',
  quranAll: 'assets/data/quran_all.json',
  essentialSurahs: 'assets/data/essential_surahs.json',
  dailyDuas: 'assets/data/daily_duas.json',
  mosques: 'assets/data/mosques.json',
} as const;

function hasArabic(dua: DailyDua): boolean {
  return dua.arabic.trim() !== '';
}

function withArabic(duas: DailyDua[]): DailyDua[] {
  return duas.filter(hasArabic);
}

/** Arguments of `getPrayerTimes`; empty texts are left out of the request. */
export interface PrayerTimesRequest {
  asr?: string;
  /** Year-month-day; a text that names no real day is not sent. */
  date?: string;
  hijriOffset?: number;
  method?: string;
  /** A province slug. */
  province?: string;
}

export { pathSegment } from './path_segment';

/** No real reply comes near this; a larger body is a failure and is read no further. */
export const maxReplyBytes = 8 * 1024 * 1024;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export interface JsonRequest {
  method?: Extract<HttpMethod, 'GET' | 'POST'>;
  /** Begins with "/"; may carry its own query after "?". */
  path: string;
  query?: Readonly<Record<string, string>>;
  /** Sent as the JSON body of a POST. */
  body?: JsonValue;
  timeoutMs: number;
}

/** Reads a parsed reply into a result; throwing or returning null rejects it. */
export type ReplyReader<T> = (json: JsonValue) => T | null;

export interface TieredOperation<T> {
  /** null: no request can be made; the operation starts at its cache. */
  request: JsonRequest | null;
  /** Applied to a 200 reply: the operation's check and reading. */
  read: ReplyReader<T>;
  /** Per-language cache: written with the reply text once `read` accepted it, read back on failure. */
  cache?: { key: string; read: ReplyReader<T> };
  /** Further tiers, tried in order; null or a throw moves on. */
  fallbacks?: ReadonlyArray<() => T | null | Promise<T | null>>;
  /** The answer when every tier failed; must not fail. */
  last: () => T;
  /** Told why the server tier failed (not called for a reply `read` refused), or that it is still silent at the soft deadline. */
  serverFailed?: (err: unknown) => void;
  /** `last` is content a screen can show (built-in items, an on-device answer), not an empty or fixed stand-in. */
  lastIsContent?: boolean;
}

/** How long a screen that asked for it waits on a silent server before its other tiers answer. */
export const softDeadlineMs = 3_000;

/** Handed to `serverFailed` when the soft deadline passes with the server still silent. */
export class ServerSilentError extends Error {
  constructor() {
    super(`no reply within ${softDeadlineMs} ms`);
    this.name = 'ServerSilentError';
  }
}

/**
 * One screen's start-up wait: requests it makes one after the other while opening share
 * the one soft deadline, so a silent server costs the screen 3 s, not 3 s per request.
 */
export class SoftWait {
  private readonly _until = Date.now() + softDeadlineMs;

  /** What is left of the wait, in ms (0 once it is over). */
  remainingMs(): number {
    return Math.max(0, this._until - Date.now());
  }
}

/** The server's reply that came after a soft answer was handed out, still within the time-out. */
export type LateReplyHandler<T> = (value: T) => void;

/** `ApiService`'s tier runner, handed to the endpoint modules under services/api/. */
export type TieredRunner = <T>(op: TieredOperation<T>) => Promise<T>;

interface FetchedJson {
  json: JsonValue;
  text: string;
}

function jsonObjectOrNull(json: JsonValue): JsonObject | null {
  return isJsonObject(json) ? json : null;
}

function readDuaList(list: JsonValue | undefined): DailyDua[] {
  if (!Array.isArray(list)) throw new Error('duas is not a list');
  return list.map((d) => DailyDua.fromJson(d));
}

function reciterRows(v: JsonValue | undefined): JsonValue[] {
  return Array.isArray(v) ? v : [];
}

/** The packaged whole-Quran file with its search index, decoded once per process. */
export interface PackagedQuran {
  file: JsonObject;
  search: QuranSearchIndex;
}

const packagedQuranFile = new OncePerProcess<JsonObject>(async () => asJsonObject(await readPackagedJson(packagedFiles.quranAll), 'quran file'));

// The search code comes with the search index (built in idle time), not in the start-up
// script; a surah's packaged text needs only the file.
const packagedQuran = new OncePerProcess<PackagedQuran>(async () => {
  const [file, { QuranSearchIndex }] = await Promise.all([packagedQuranFile.get(), import('./quran_search')]);
  if (!file) throw new Error('quran file unreadable');
  return { file, search: QuranSearchIndex.build(file) };
});

type LearningModule = typeof import('./api/learning_endpoints');

/** The learning operations, loaded at the first of them (the app starts without them). */
let learningModule: Promise<LearningModule> | null = null;
let learningLoaded: LearningModule | null = null;
function learning(): Promise<LearningModule> {
  learningModule ??= import('./api/learning_endpoints').then(
    (m) => (learningLoaded = m),
    (err: unknown) => {
      learningModule = null;
      throw err;
    },
  );
  return learningModule;
}

/**
 * A learning operation, its request sent at once when the code is in memory; an answer of
 * the promised shape even if the code cannot be loaded.
 */
function withLearning<T>(use: (m: LearningModule) => Promise<T>, unloaded: () => T): Promise<T> {
  if (learningLoaded) return use(learningLoaded);
  return learning().then(use, unloaded);
}

const packagedMosques = new OncePerProcess<JsonObject[]>(async () =>
  readPlaceList(await readPackagedJson(packagedFiles.mosques)),
);

export class ApiService {
  /** The content server's origin, without a trailing "/". */
  readonly baseUrl: string;

  /** Set on the copy made by `withLateReply`, taken by the first operation it runs. */
  private _lateReply: { onLateReply: LateReplyHandler<unknown>; waitMs: number } | null = null;

  constructor(baseUrl: string = contentBaseUrl()) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /**
   * Runs one operation with a soft deadline: when the server has not answered within
   * `softDeadlineMs` and the cache, a packaged file or built-in content can answer, that
   * answer comes at once. A server reply that still arrives within the operation's
   * time-out is cached as usual and handed to `onLateReply`; a failed or late one is not.
   * With nothing else to show, the operation waits for the server as it always does.
   * `waitMs`: what is left of the screen's wait, when an earlier request of the same
   * screen has already found the server silent.
   */
  withLateReply<T>(call: (api: ApiService) => Promise<T>, onLateReply: LateReplyHandler<T>, waitMs = softDeadlineMs): Promise<T> {
    // A copy of this very instance (a subclass keeps its own operations), with the handler set.
    const scoped = Object.create(this) as ApiService;
    scoped._lateReply = { onLateReply: onLateReply as LateReplyHandler<unknown>, waitMs: Math.max(0, Math.min(softDeadlineMs, waitMs)) };
    return call(scoped);
  }

  /** The one HTTP client of the process, shared by every instance. */
  static get sharedClient(): HttpClient {
    return httpClient();
  }

  /** The decoded whole-Quran file, or null until it has been loaded. */
  static get packagedQuranCache(): JsonObject | null {
    return packagedQuranFile.value;
  }

  /** The decoded packaged mosque list, or null until it has been loaded. */
  static get packagedMosquesCache(): readonly JsonObject[] | null {
    return packagedMosques.value;
  }

  /** Loads the whole-Quran file and prepares its search, once per process; null when it cannot be read. */
  static loadPackagedQuran(): Promise<PackagedQuran | null> {
    return packagedQuran.get();
  }

  /** Cache key of the curriculum tree in the current language. */
  static get curriculumCacheKey(): string {
    return contentCacheKeys.curriculumTree(currentLanguageCode());
  }

  /** Loads the learning operations' code ahead of their first use (in idle time after start-up). */
  static async loadLearningOperations(): Promise<void> {
    await learning();
  }

  static resetPackagedCachesForTesting(): void {
    packagedQuranFile.reset();
    packagedQuran.reset();
    packagedMosques.reset();
  }

  // ---------------------------------------------------------------- frame

  /** Whether `path` (without query) is one of the bilingual paths or lies under one. */
  private _bilingualPath(path: string): boolean {
    return bilingualPaths.some((p) => path === p || path.startsWith(p + '/'));
  }

  /**
   * The request address: the path's own query, then `query` (a repeated key takes the
   * new value in its old place), then `lang` for "/api/" paths that are not bilingual,
   * unless already given. Values are percent-encoded when the query is rebuilt.
   */
  private _uri(path: string, query?: Readonly<Record<string, string>>): string {
    const url = new URL(this.baseUrl + path);
    const params = new Map<string, string>();
    url.searchParams.forEach((v, k) => params.set(k, v));
    for (const [k, v] of Object.entries(query ?? {})) params.set(k, v);
    const bare = path.split('?')[0];
    if (bare.startsWith('/api/') && !this._bilingualPath(bare) && !params.has('lang')) {
      params.set('lang', currentLanguageCode());
    }
    url.search = new URLSearchParams([...params]).toString();
    return url.toString();
  }

  /**
   * One exchange: status exactly 200, body decoded by its charset, parsed as JSON, all
   * within the time-out. Throws on any failure; a late reply is never used.
   */
  private async _fetchJson(req: JsonRequest, url = this._uri(req.path, req.query)): Promise<FetchedJson> {
    const method = req.method ?? 'GET';
    const post = method === 'POST';
    const res = await withDeadline(url, req.timeoutMs, () =>
      ApiService.sharedClient.send({
        method,
        url,
        headers: post ? { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' } : undefined,
        body: post ? JSON.stringify(req.body ?? null) : undefined,
        timeoutMs: req.timeoutMs,
        maxBytes: maxReplyBytes,
      }),
    );
    // A reply redirected to any other origin is not the content server's answer.
    const from = originOf(res.url || url);
    if (from === null || (from !== originOf(this.baseUrl) && from !== originOf(recitationBaseUrl()))) {
      throw new Error(`reply from another origin: ${from}`);
    }
    if (res.status !== 200) throw new Error(`status ${res.status}`);
    const text = decodeReplyBody(res.headers['content-type'], res.body);
    return { json: JSON.parse(text) as JsonValue, text };
  }

  /** `_tiered` for the endpoint modules. */
  private get _run(): TieredRunner {
    return (op) => this._tiered(op);
  }

  /** Server, then cache, then the fallbacks, then `last`. Never throws. */
  private async _tiered<T>(op: TieredOperation<T>): Promise<T> {
    // Only the operation the caller started gets the soft deadline, not the ones its tiers call.
    const soft = this._lateReply;
    this._lateReply = null;
    // The address (and its `lang`) is fixed when the operation starts, like the cache key.
    let url: string | null = null;
    try {
      if (op.request) url = this._uri(op.request.path, op.request.query);
    } catch {
      // an address that cannot be built fails the server tier
    }
    const store = op.cache ? await KvStore.instance().catch(() => null) : null;
    const server = this._serverTier(op, url, store);
    if (soft === null) {
      const value = await server;
      return value !== null ? value : await this._otherTiers(op, store, true);
    }
    // The offline answer is made ready while the server is waited for (a large packaged
    // file takes a while to read), so it can show the moment the wait is over; tiers that
    // depend on how the server failed wait to be told.
    let offlineAnswer: Promise<T | null> | null = op.serverFailed ? null : this._otherTiers(op, store, false);
    const orLast = async (): Promise<T> => (offlineAnswer ? ((await offlineAnswer) ?? op.last()) : await this._otherTiers(op, store, true));
    // A screen whose wait is already over (an earlier request found the server silent)
    // takes its offline answer now, not a timer's turn later, behind the page's rendering.
    if (soft.waitMs > 0) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const silent = new Promise<'silent'>((resolve) => {
        timer = setTimeout(() => resolve('silent'), soft.waitMs);
      });
      const first = await Promise.race([server, silent]);
      clearTimeout(timer);
      if (first !== 'silent') return first !== null ? first : await orLast();
    }
    if (op.request) op.serverFailed?.(new ServerSilentError());
    offlineAnswer ??= this._otherTiers(op, store, false);
    const offline = (await offlineAnswer) ?? (op.lastIsContent === true ? op.last() : null);
    if (offline === null) {
      // Nothing else to show: the screen keeps waiting for the server.
      const value = await server;
      return value !== null ? value : await orLast();
    }
    const onLateReply = soft.onLateReply as LateReplyHandler<T>;
    void server.then((value) => {
      if (value !== null) onLateReply(value);
    });
    return offline;
  }

  /** The server tier: the accepted reply (cached when the operation caches), or null on any failure. */
  private async _serverTier<T>(op: TieredOperation<T>, url: string | null, store: KvStore | null): Promise<T | null> {
    try {
      if (url === null || !op.request) throw new Error('no request address');
      let fetched: FetchedJson;
      try {
        fetched = await this._fetchJson(op.request, url);
      } catch (err) {
        op.serverFailed?.(err);
        throw err;
      }
      const { json, text } = fetched;
      const value = op.read(json);
      if (value !== null) {
        if (store && op.cache) {
          // A failed write still hands out the fresh reply.
          await store.setString(op.cache.key, text).catch(() => undefined);
        }
        return value;
      }
    } catch {
      // falls to the next tier
    }
    return null;
  }

  /** The cache, then the further tiers; `last` too when `withLast` (else null when none answered). */
  private async _otherTiers<T>(op: TieredOperation<T>, store: KvStore | null, withLast: true): Promise<T>;
  private async _otherTiers<T>(op: TieredOperation<T>, store: KvStore | null, withLast: boolean): Promise<T | null>;
  private async _otherTiers<T>(op: TieredOperation<T>, store: KvStore | null, withLast: boolean): Promise<T | null> {
    if (store && op.cache) {
      try {
        const raw = store.getString(op.cache.key);
        if (raw) {
          const value = op.cache.read(JSON.parse(raw) as JsonValue);
          if (value !== null) return value;
        }
      } catch {
        // falls to the next tier
      }
    }
    for (const tier of op.fallbacks ?? []) {
      try {
        const value = await tier();
        if (value !== null) return value;
      } catch {
        // falls to the next tier
      }
    }
    return withLast ? op.last() : null;
  }

  /** A GET whose answer is the reply object itself, else `fallback`. */
  private _jsonObject(path: string, timeoutMs: number, fallback: () => JsonObject): Promise<JsonObject> {
    return this._tiered<JsonObject>({ request: { path, timeoutMs }, read: jsonObjectOrNull, last: fallback });
  }

  // ---------------------------------------------------------------- shell

  /** The update offer; `{has_update: false}` when the server cannot say. */
  async checkAppUpdate(): Promise<JsonObject> {
    return (await this.checkAppUpdateAnswer()).reply;
  }

  /** The update offer and whether the server itself gave it (false: the `{has_update: false}` stand-in). */
  async checkAppUpdateAnswer(): Promise<{ reply: JsonObject; answered: boolean }> {
    const path = `/api/v1/app/check-update?current_version=${encodeURIComponent(appVersion)}&version_code=${appBuild}`;
    let answered = false;
    const reply = await this._tiered<JsonObject>({
      request: { path, timeoutMs: 8_000 },
      read: (json) => {
        const o = jsonObjectOrNull(json);
        // A reply that does not say whether there is an update (`{"success": false}`) is no answer.
        if (o === null || o['success'] === false || o['has_update'] === undefined || o['has_update'] === null) return null;
        answered = true;
        return o;
      },
      last: () => ({ has_update: false }),
    });
    return { reply, answered };
  }

  /** The developer's contact; `{developer: null}` when the server cannot say. */
  getDeveloperContact(): Promise<JsonObject> {
    return this._jsonObject('/api/v1/developer-contact', 8_000, () => ({ developer: null }));
  }

  // ---------------------------------------------------------------- Quran

  /** The surah list: server, cache, packaged list, then the 9 built-in surahs. */
  getSurahs(): Promise<Surah[]> {
    return this._tiered<Surah[]>({
      request: { path: '/api/surahs', timeoutMs: 10_000 },
      read: (json) => {
        const j = asJsonObject(json);
        return j['success'] === true && Array.isArray(j['surahs']) ? readSurahList(j['surahs']) : null;
      },
      cache: {
        key: contentCacheKeys.surahsList(currentLanguageCode()),
        read: (json) => {
          const list = asJsonObject(json)['surahs'];
          return Array.isArray(list) ? readSurahList(list) : null;
        },
      },
      fallbacks: [async () => readSurahList(await readPackagedJson(packagedFiles.surahs))],
      last: () => this._getFallbackSurahs(),
      lastIsContent: true,
    });
  }

  /**
   * One surah with its ayahs for a reciter id (may be empty). Tiers: server, cache, the
   * whole-Quran file, the essential-surahs file, built-in content; all but the server
   * are marked offline.
   */
  getSurahDetail(surahNumber: number, reciterId: string): Promise<SurahDetail> {
    const query: Record<string, string> = { include_tafsir: 'true' };
    if (reciterId !== '') query['reciter'] = reciterId;
    return this._tiered<SurahDetail>({
      request: { path: '/api/surahs/' + pathSegment(surahNumber), query, timeoutMs: 12_000 },
      // Read before it is cached, so a reply that cannot be read never replaces a good entry.
      read: (json) => {
        const j = asJsonObject(json);
        if (j['success'] !== true) return null;
        return {
          ...readSurahEntry(j, surahNumber),
          reciter: j['reciter'] ?? null,
          available_reciters: reciterRows(j['available_reciters']),
          is_offline: false,
        };
      },
      cache: {
        key: contentCacheKeys.surahDetail(surahNumber, reciterId, currentLanguageCode()),
        read: (json) => {
          const j = asJsonObject(json);
          if (j['surah'] === undefined || j['surah'] === null || !Array.isArray(j['ayahs'])) return null;
          return {
            ...readSurahEntry(j, surahNumber),
            reciter: j['reciter'] ?? null,
            available_reciters: reciterRows(j['available_reciters']),
            is_offline: true,
            from_cache: true,
          };
        },
      },
      fallbacks: [
        async () => {
          const file = await packagedQuranFile.get();
          // The file's audio is built for the reciter asked for, unless that id names no folder.
          const folder = isPathSegment(reciterId) ? reciterId : defaultReciterId;
          const detail = file && this._packagedDetail(file, surahNumber, folder);
          return detail && { ...detail, reciter: reciterId, from_bundle: true };
        },
        async () => {
          const file = asJsonObject(await readPackagedJson(packagedFiles.essentialSurahs));
          const detail = this._packagedDetail(file, surahNumber, defaultReciterId);
          return detail && { ...detail, reciter: defaultReciterId, from_essential_bundle: true };
        },
      ],
      last: () => this._getFallbackSurahDetail(surahNumber),
      lastIsContent: true,
    });
  }

  /** The 9 built-in surahs. */
  private _getFallbackSurahs(): Surah[] {
    return fallbackSurahs();
  }

  /** Built-in detail: all of Al-Fatihah, else a one-ayah placeholder asking to connect once. */
  private _getFallbackSurahDetail(surahNumber: number): SurahDetail {
    return fallbackSurahDetail(surahNumber, this.baseUrl);
  }

  /**
   * A surah from a packaged file, or null when the file does not hold it. The files carry
   * no audio addresses (the origins are build settings), so they are filled in here.
   */
  private _packagedDetail(file: JsonObject, surahNumber: number, reciterId: string): SurahDetail | null {
    const key = String(surahNumber);
    if (!Object.hasOwn(file, key)) return null;
    const { surah, ayahs: read } = readSurahEntry(asJsonObject(file[key]), surahNumber);
    const ayahs = read.map((a) =>
      a.audioArabic !== '' && a.audioKhmer !== ''
        ? a
        : a.withAudio(
            a.audioArabic || arabicAyahAudioUrl(reciterId, surahNumber, a.verseNumber),
            a.audioKhmer || khmerAyahAudioUrl(this.baseUrl, surahNumber, a.verseNumber),
          ),
    );
    return { surah, ayahs, available_reciters: [], is_offline: true };
  }

  /** The tafsir reply of one ayah; `{success: true}` without entries when none is at hand. */
  getTafsir(surah: number, ayah: number): Promise<JsonObject> {
    return this._tiered<JsonObject>({
      request: { path: `/api/ayahs/${pathSegment(surah)}:${pathSegment(ayah)}/tafsir`, timeoutMs: 10_000 },
      read: tafsirReplyOrNull,
      cache: { key: contentCacheKeys.tafsir(surah, ayah, currentLanguageCode()), read: tafsirReplyOrNull },
      last: () => ({ success: true }),
    });
  }

  /** Up to 20 ayahs of the packaged whole-Quran file matching `query`; no request is made. */
  async searchQuranAyahs(query: string): Promise<AyahMatch[]> {
    if (query.trim() === '') return [];
    try {
      const quran = await ApiService.loadPackagedQuran();
      return quran ? quran.search.search(query) : [];
    } catch {
      return [];
    }
  }

  // ---------------------------------------------------------------- prayer

  /**
   * The day's prayer times from the server, else computed on the device for today. A
   * reply counts only with all six times as valid "HH:mm": made-up defaults must never
   * reach the screen or the adhan alarms.
   */
  getPrayerTimes(req: PrayerTimesRequest = {}): Promise<PrayerData> {
    const { asr = '', date = '', hijriOffset = 0, method = '', province = '' } = req;
    const query: Record<string, string> = {};
    if (province !== '') query['province'] = province;
    if (method !== '') query['method'] = method;
    if (asr !== '') query['asr'] = asr;
    // A date that names no real day (2025-02-31) would be rolled over by the server; left
    // out, the server answers for today like the device fallback does.
    const asked = date !== '' ? CalendarDay.parse(date) : null;
    if (asked !== null) query['date'] = date;
    query['hijri_offset'] = String(Number.isFinite(hijriOffset) ? Math.trunc(hijriOffset) : 0);
    return this._tiered<PrayerData>({
      request: { path: '/api/prayer-times', query, timeoutMs: 10_000 },
      read: (json) => {
        const j = asJsonObject(json);
        if (!PrayerData.hasAllValidTimes(j)) return null;
        const data = PrayerData.fromJson(j);
        // A server answering for its own (UTC) day would hand over another day's times.
        return asked === null || data.date === asked.toString() ? data : null;
      },
      last: () => SolarPrayerCalculator.calculate(asr, method, province),
      lastIsContent: true,
    });
  }

  /** The dua of the day; offline, the list of `getDuas` taken by day of the year. */
  getDailyDua(): Promise<DailyDua> {
    // A server that let dua-today run out of time would only do the same to the dua
    // list, and the day's prayer times wait for this answer: go straight to the packaged list.
    let unanswered = false;
    // A screen's soft deadline hands over this tier the moment it passes, so the packaged
    // list is read while the server is waited for.
    const packaged = this._lateReply && this._packagedDuas();
    const packagedDuas = () => packaged || this._packagedDuas();
    return this._tiered<DailyDua>({
      request: { path: '/api/dua-today', timeoutMs: 10_000 },
      serverFailed: (err) => {
        unanswered = err instanceof HttpTimeoutError || err instanceof ServerSilentError;
      },
      read: (json) => {
        const dua = DailyDua.fromJson(json);
        return hasArabic(dua) ? dua : null;
      },
      fallbacks: [
        async () => {
          // Only a dua with its Arabic text is ever the dua of the day.
          let duas = withArabic(unanswered ? await packagedDuas() : await this.getDuas());
          if (duas.length === 0 && !unanswered) duas = withArabic(await packagedDuas());
          if (duas.length === 0) return this._getFallbackDuas()[0];
          return duas[dayOfYearIndex(CalendarDay.today()) % duas.length];
        },
      ],
      last: () => this._getFallbackDuas()[0],
      lastIsContent: true,
    });
  }

  /** The dua list: server, the packaged file, then the 10 built-in duas. */
  getDuas(): Promise<DailyDua[]> {
    return this._tiered<DailyDua[]>({
      request: { path: '/api/duas', timeoutMs: 10_000 },
      read: (json) => {
        const j = asJsonObject(json);
        const list = j['duas'] ?? j['data'];
        return Array.isArray(list) && list.length > 0 ? readDuaList(list) : null;
      },
      fallbacks: [async () => readDuaList(await readPackagedJson(packagedFiles.dailyDuas))],
      last: () => this._getFallbackDuas(),
      lastIsContent: true,
    });
  }

  /** `getDuas` without the server: the packaged file, else the built-in duas. */
  private async _packagedDuas(): Promise<DailyDua[]> {
    try {
      return readDuaList(await readPackagedJson(packagedFiles.dailyDuas));
    } catch {
      return this._getFallbackDuas();
    }
  }

  /** The 10 built-in duas, a fresh list at each call; the dua library's own fallback. */
  getFallbackDuas(): DailyDua[] {
    return this._getFallbackDuas();
  }

  private _getFallbackDuas(): DailyDua[] {
    return builtinDuas();
  }

  /** The adhan voices on offer; the built-in catalogue when the server has none. */
  getAdhanVoices(): Promise<JsonObject[]> {
    return this._tiered<JsonObject[]>({
      request: { path: '/adhan-voices', timeoutMs: 10_000 },
      read: (json) => {
        const j = asJsonObject(json);
        const list = j['adhan_voices'] ?? j['data'];
        if (!Array.isArray(list) || list.length === 0 || !list.every(isJsonObject)) return null;
        return list.map((v) => copyJson(v));
      },
      last: () => AdhanVoices.apiFallbackPayload().map((v) => ({ ...v })),
      lastIsContent: true,
    });
  }

  /** Today's imsak and iftar; an empty object when the server cannot say. */
  getFastingToday(): Promise<JsonObject> {
    return this._jsonObject('/api/fasting-today', 10_000, () => ({}));
  }

  // ---------------------------------------------------------------- tools

  /** The qibla of a province (slug may be empty); computed from the province table offline. */
  getQibla(provinceSlug: string): Promise<JsonObject> {
    return this._tiered<JsonObject>({
      request: { path: '/api/qibla', query: provinceSlug !== '' ? { province: provinceSlug } : {}, timeoutMs: 10_000 },
      read: jsonObjectOrNull,
      last: () => qiblaFromProvinceTable(provinceSlug),
      lastIsContent: true,
    });
  }

  /** Gold price and exchange rate for the zakat calculator; fixed prices offline. */
  getZakatInfo(): Promise<JsonObject> {
    return this._jsonObject('/api/v1/zakat', 8_000, fallbackZakatInfo);
  }

  /**
   * Mosques and halal places of a province ("all" or empty for every one) matching a
   * search text. Offline the packaged list is filtered on the phone and marked
   * `is_offline`; `status` "error" when even that list cannot be read.
   */
  getMosques(province: string, query: string): Promise<JsonObject> {
    const params: Record<string, string> = {};
    if (province !== 'all') params['province'] = province;
    if (query !== '') params['q'] = query;
    return this._tiered<JsonObject>({
      request: { path: '/api/mosques', query: params, timeoutMs: 12_000 },
      read: (json) => {
        const j = asJsonObject(json);
        return Array.isArray(j['data']) ? copyJson(j) : null;
      },
      fallbacks: [
        async () => {
          const places = await packagedMosques.get();
          if (places === null) return null;
          return { status: 'success', data: filterMosques(places, province, query), is_offline: true };
        },
      ],
      last: () => ({ status: 'error', data: [] }),
    });
  }

  // ---------------------------------------------------------------- learning

  // ---------------------------------------------------------------- prophets

  /** The 25 prophets, Seth removed: server, packaged file, then the built-in list. */
  getProphets(): Promise<Prophet[]> {
    return withLearning((m) => m.prophets.getProphets(this._run), () => []);
  }

  /** The figures outside the 25 (Prophet Seth): server, packaged file, then built in. */
  getSpecialProphets(): Promise<SpecialProphet[]> {
    return withLearning((m) => m.prophets.getSpecialProphets(this._run), () => []);
  }

  /** One prophet's full story by slug, id or order; null when none is at hand. */
  getProphetDetail(id: string): Promise<Prophet | null> {
    return withLearning((m) => m.prophets.getProphetDetail(this._run, id), () => null);
  }

  /** The curriculum tree: server, cache, the packaged tree, else an empty list. */
  getCurriculum(): Promise<CurriculumLevel[]> {
    return withLearning((m) => m.curriculum.getCurriculum(this._run), () => []);
  }

  /** One lesson by id: server, its cache, then the stored or packaged tree; null when none has it. */
  getCurriculumLesson(lessonId: string): Promise<CurriculumLesson | null> {
    return withLearning((m) => m.curriculum.getCurriculumLesson(this._run, lessonId), () => null);
  }

  /** The 99 names: server, cache, the packaged list, then the five built-in names. */
  getAsmaulHusna(): Promise<AsmaulHusnaItem[]> {
    return withLearning((m) => m.curriculum.getAsmaulHusna(this._run), () => []);
  }

  _loadCurriculumFromCache(): Promise<CurriculumLevel[]> {
    return withLearning((m) => m.curriculum.loadCurriculumFromCache(), () => []);
  }

  /** The kitab list; the 15 built-in books when the server has none. */
  getKitabs(): Promise<KitabBook[]> {
    return withLearning((m) => m.kitabs.getKitabs(this._run), () => []);
  }

  /** A page of one book's hadiths, optionally of one chapter or matching a search. */
  getKitabDetail(slug: string, query: KitabDetailQuery = {}): Promise<KitabDetail> {
    return withLearning(
      (m) => m.kitabs.getKitabDetail(this._run, slug, query),
      () => ({ kitab: null, chapters: [], hadiths: [], pagination: null, is_offline: true }),
    );
  }

  /** Hadiths of all books matching `query`. */
  searchAllHadiths(query: string): Promise<HadithItem[]> {
    return withLearning((m) => m.kitabs.searchAllHadiths(this._run, query), () => []);
  }

  // ---------------------------------------------------------------- tajweed and library

  /** The tajweed course; the built-in one unless the server says `success` true. */
  getTajweedData(): Promise<JsonObject> {
    return withLearning((m) => m.tajweedLibrary.getTajweedData(this._run, this.baseUrl), () => ({}));
  }

  /** The library's books of a category ("all" for every one) matching a search text. */
  fetchLibraryBooks(category: string, query: string): Promise<JsonObject[]> {
    return withLearning((m) => m.tajweedLibrary.fetchLibraryBooks(this._run, this.baseUrl, category, query), () => []);
  }

  // ---------------------------------------------------------------- assistant

  /** The assistant's answer (`reply`, `sources`); a fixed apology when the server cannot be reached. */
  sendChatMessage(message: string): Promise<JsonObject> {
    return this._tiered<JsonObject>({
      request: { method: 'POST', path: '/api/chat', body: { message }, timeoutMs: 40_000 },
      read: jsonObjectOrNull,
      last: () => ({ reply: chatApology, sources: [] }),
    });
  }
}

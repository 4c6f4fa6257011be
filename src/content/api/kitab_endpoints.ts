/**
 * Kitab and hadith operations of the content service: the book list, one book's chapters
 * and a page of its hadiths, and a search across all books. No cache: offline the
 * forty-hadith file or the built-in books and samples serve.
 */
import { HadithChapter, HadithItem, KitabBook } from '../models/kitab';
import { asJsonObject, isJsonObject, type JsonValue } from '../models/json_read';
import { readPackagedJson } from '../packaged_files';
import { builtinKitabSample, builtinKitabs, fortyHadithSlug } from '../builtin/builtin_hadiths';
import type { TieredRunner } from '../api_service';
import { pathSegment } from '../path_segment';

export const nawawiFile = 'assets/data/hadiths_nawawi.json';

/** One book's detail; which keys are present tells the tier (see `getKitabDetail`). */
export interface KitabDetail {
  kitab: KitabBook | null;
  chapters: HadithChapter[];
  hadiths: HadithItem[];
  /** The server's value unchanged (null when it sent none); null from the packaged file; absent from the built-in sample. */
  pagination?: JsonValue;
  /** true from the packaged file only. */
  is_offline?: true;
}

export interface KitabDetailQuery {
  chapter?: number | null;
  page?: number;
  search?: string | null;
}

function present(v: JsonValue | undefined): v is JsonValue {
  return v !== undefined && v !== null;
}

function listOf<T>(v: JsonValue, read: (e: JsonValue) => T): T[] {
  if (!Array.isArray(v)) throw new Error('not a list');
  return v.map(read);
}

/** The slug is a book's key everywhere (strip, sheet, requests): a second book under a slug already seen is dropped. */
function firstOfEachSlug(books: KitabBook[]): KitabBook[] {
  const seen = new Set<string>();
  return books.filter((b) => {
    if (seen.has(b.slug)) return false;
    seen.add(b.slug);
    return true;
  });
}

export function getKitabs(run: TieredRunner): Promise<KitabBook[]> {
  return run<KitabBook[]>({
    request: { path: '/api/kitabs', timeoutMs: 12_000 },
    read: (json) => {
      let list: JsonValue = [];
      if (Array.isArray(json)) list = json;
      else if (isJsonObject(json)) list = json['kitabs'] ?? json['data'] ?? json['items'] ?? [];
      return Array.isArray(list) && list.length > 0 ? firstOfEachSlug(list.map((b) => KitabBook.fromJson(b))) : null;
    },
    last: builtinKitabs,
    lastIsContent: true,
  });
}

async function packagedNawawi(): Promise<KitabDetail> {
  const file = await readPackagedJson(nawawiFile);
  if (!Array.isArray(file)) throw new Error('not a list');
  const hadiths = file.map((h) => HadithItem.fromJson(asJsonObject(h, 'hadith')));
  const kitab = builtinKitabs().find((b) => b.slug === fortyHadithSlug) ?? null;
  return { kitab, chapters: [], hadiths, pagination: null, is_offline: true };
}

/**
 * A page of one book. Offline the page, chapter and search are not applied: the
 * forty-hadith file comes whole, other books give their built-in sample. The slug is
 * sent as one path segment.
 */
export function getKitabDetail(run: TieredRunner, slug: string, q: KitabDetailQuery = {}): Promise<KitabDetail> {
  const { chapter = null, page = 1, search = null } = q;
  const query: Record<string, string> = { page: String(Math.trunc(page)), per_page: chapter !== null ? '500' : '100' };
  if (chapter !== null) query['chapter'] = String(Math.trunc(chapter));
  if (search !== null && search !== '') query['q'] = search;
  let segment: string | null = null;
  try {
    segment = pathSegment(slug);
  } catch {
    segment = null;
  }
  return run<KitabDetail>({
    request: segment === null ? null : { path: '/api/kitabs/' + segment, query, timeoutMs: 15_000 },
    read: (json) => {
      const j = asJsonObject(json);
      const book = j['kitab'] ?? j['book'];
      let hadithList: JsonValue = [];
      if (present(j['hadiths'])) hadithList = j['hadiths'];
      else if (Array.isArray(j['data'])) hadithList = j['data'];
      else if (present(j['items'])) hadithList = j['items'];
      return {
        kitab: isJsonObject(book) ? KitabBook.fromJson(book) : null,
        chapters: present(j['chapters']) ? listOf(j['chapters'], (c) => HadithChapter.fromJson(c)) : [],
        hadiths: listOf(hadithList, (h) => HadithItem.fromJson(h)),
        pagination: j['pagination'] ?? null,
      };
    },
    fallbacks: slug === fortyHadithSlug ? [packagedNawawi] : [],
    last: () => builtinKitabSample(slug),
    lastIsContent: true,
  });
}

/** Hadiths of every book matching `query`; empty offline and for a blank query. */
export async function searchAllHadiths(run: TieredRunner, query: string): Promise<HadithItem[]> {
  const q = query.trim();
  if (q === '') return [];
  return run<HadithItem[]>({
    request: { path: '/api/v1/hadiths', query: { q, per_page: '80' }, timeoutMs: 12_000 },
    read: (json) => {
      const j = asJsonObject(json);
      const list = present(j['hadiths']) ? j['hadiths'] : Array.isArray(j['data']) ? j['data'] : [];
      return Array.isArray(list) ? list.map((h) => HadithItem.fromJson(h)) : [];
    },
    last: () => [],
  });
}

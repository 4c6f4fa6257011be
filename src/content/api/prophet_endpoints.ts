/**
 * The prophets' stories: the list of 25 (Prophet Seth removed), the figures outside it,
 * and one prophet's full story. Server, then the packaged files, then (for the lists) the
 * built-in content, which is loaded only when it is needed. Nothing is cached.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../models/json_read';
import { normalizeSlug, Prophet, SpecialProphet } from '../models/prophet';
import { readPackagedJson } from '../packaged_files';
import { isPathSegment, pathSegment } from '../path_segment';
import type { TieredRunner } from '../api_service';

export const prophetFiles = {
  prophets: 'assets/data/prophets.json',
  specialProphets: 'assets/data/special_prophets.json',
} as const;

function firstPresent(json: JsonObject, keys: readonly string[]): JsonValue | undefined {
  for (const k of keys) {
    const v = json[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/** The list of a reply: the first present key of an object, or the reply itself. */
function replyList(json: JsonValue, keys: readonly string[]): JsonValue[] | null {
  const list = isJsonObject(json) ? firstPresent(json, keys) : json;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

const asObject = (e: JsonValue): JsonObject => (isJsonObject(e) ? { ...e } : {});

/** Seth has his own place: never among the 25. */
export function isSethProphet(p: { slug: string; nameEnglish: string }): boolean {
  return p.slug === 'sheeth' || p.nameEnglish.toLowerCase().includes('seth');
}

function prophetsFrom(list: JsonValue[] | null): Prophet[] | null {
  if (!list) return null;
  const prophets = list.map((e) => Prophet.fromJson(asObject(e))).filter((p) => !isSethProphet(p));
  return prophets.length > 0 ? prophets : null;
}

function specialsFrom(list: JsonValue[] | null): SpecialProphet[] | null {
  if (!list) return null;
  const figures = list.map((e) => SpecialProphet.fromJson(asObject(e)));
  return figures.length > 0 ? figures : null;
}

async function packagedList(path: string): Promise<JsonValue[] | null> {
  return replyList(await readPackagedJson(path), []);
}

export function getProphets(run: TieredRunner): Promise<Prophet[]> {
  return run<Prophet[]>({
    request: { path: '/api/prophets', timeoutMs: 12_000 },
    read: (json) => prophetsFrom(replyList(json, ['prophets', 'data', 'items', 'all_prophets'])),
    fallbacks: [
      async () => prophetsFrom(await packagedList(prophetFiles.prophets)),
      async () => (await import('../builtin/builtin_prophets')).builtinProphets(),
    ],
    // Only reached if the built-in module itself cannot load.
    last: () => [],
  });
}

export function getSpecialProphets(run: TieredRunner): Promise<SpecialProphet[]> {
  return run<SpecialProphet[]>({
    request: { path: '/api/special-prophets', timeoutMs: 12_000 },
    read: (json) => specialsFrom(replyList(json, ['special_prophets', 'prophets', 'data'])),
    fallbacks: [
      async () => specialsFrom(await packagedList(prophetFiles.specialProphets)),
      async () => (await import('../builtin/builtin_prophets')).builtinSpecialProphets(),
    ],
    last: () => [],
  });
}

function textOf(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Whether an asked slug, id or order names Prophet Seth. */
function namesSeth(id: string): boolean {
  return normalizeSlug(id, id) === 'sheeth' || id.toLowerCase().includes('seth') || id === '26';
}

/** Whether a stored or sent figure is Prophet Seth, by slug or English name. */
function isSethItem(item: JsonObject): boolean {
  const name = item['name_english'];
  const slug = normalizeSlug(textOf(item['slug']), textOf(name));
  return slug === 'sheeth' || (name !== undefined && name !== null && textOf(name).toLowerCase().includes('seth'));
}

/** Whether a prophet's entry is the one asked for: by slug (or English name), id or order. */
function matchesProphetId(item: JsonObject, id: string): boolean {
  const slug = normalizeSlug(textOf(item['slug']), textOf(item['name_english']));
  const order = textOf(item['order'] ?? item['order_number']);
  return slug === normalizeSlug(id, id) || textOf(item['id']) === id || order === id;
}

/** One prophet from the packaged files by slug, id or order; Seth from the special figures' file. */
async function packagedDetail(id: string): Promise<Prophet | null> {
  if (!namesSeth(id)) {
    const file = await readPackagedJson(prophetFiles.prophets);
    if (!Array.isArray(file)) return null;
    for (const item of file) {
      if (isJsonObject(item) && matchesProphetId(item, id)) return Prophet.fromJson({ ...item });
    }
    return null;
  }
  const file = await readPackagedJson(prophetFiles.specialProphets);
  if (!Array.isArray(file)) return null;
  for (const item of file) {
    if (isJsonObject(item) && isSethItem(item)) return SpecialProphet.fromJson({ ...item }).toProphet();
  }
  return null;
}

/**
 * One prophet's full story. The id goes into the path as one encoded segment; an id that
 * cannot stand as one (empty, "." or "..") is looked up in the packaged files only.
 */
export async function getProphetDetail(run: TieredRunner, id: string): Promise<Prophet | null> {
  const offline = async (): Promise<Prophet | null> => {
    try {
      return await packagedDetail(id);
    } catch {
      return null;
    }
  };
  if (!isPathSegment(id)) return offline();
  return run<Prophet | null>({
    request: { path: '/api/prophets/' + pathSegment(id), timeoutMs: 10_000 },
    read: (json) => {
      if (!isJsonObject(json)) return null;
      const value = json['prophet'] ?? json['data'];
      if (!isJsonObject(value)) return null;
      // Another prophet's story under this one's page would be shown as his.
      const answers = matchesProphetId(value, id) || (namesSeth(id) && isSethItem(value));
      return answers ? Prophet.fromJson({ ...value }) : null;
    },
    fallbacks: [offline],
    last: () => null,
  });
}

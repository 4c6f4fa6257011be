/**
 * Curriculum and 99-names operations of the content service. Each function receives the
 * service's tier runner; `ApiService` delegates to them.
 */
import { AsmaulHusnaItem } from '../models/asmaul_husna_item';
import { CurriculumLesson, CurriculumLevel } from '../models/curriculum';
import { asJsonObject, isJsonObject, type JsonValue } from '../models/json_read';
import { currentLanguageCode } from '../../l10n/current_language';
import { KvStore } from '../../platform/kv_store';
import { readPackagedJson } from '../packaged_files';
import { builtinAsmaulHusna } from '../builtin/builtin_asmaul_husna';
import { contentCacheKeys, type TieredRunner } from '../api_service';
import { pathSegment } from '../path_segment';

export const curriculumFiles = {
  curriculum: 'assets/data/curriculum.json',
  asmaulHusna: 'assets/data/asmaul_husna.json',
} as const;

/** The levels under `levels`; empty when the value is not an object or `levels` is not a list. */
export function parseCurriculumLevels(json: JsonValue): CurriculumLevel[] {
  if (!isJsonObject(json)) return [];
  const levels = json['levels'];
  return Array.isArray(levels) ? levels.map((l) => CurriculumLevel.fromJson(l)) : [];
}

function levelsOrNull(json: JsonValue): CurriculumLevel[] | null {
  const levels = parseCurriculumLevels(json);
  return levels.length > 0 ? levels : null;
}

async function packagedLevels(): Promise<CurriculumLevel[] | null> {
  return levelsOrNull(await readPackagedJson(curriculumFiles.curriculum));
}

/** The stored tree, else the packaged one, else an empty list. */
export async function loadCurriculumFromCache(): Promise<CurriculumLevel[]> {
  try {
    const store = await KvStore.instance();
    const raw = store.getString(contentCacheKeys.curriculumTree(currentLanguageCode()));
    const levels = raw ? levelsOrNull(JSON.parse(raw) as JsonValue) : null;
    if (levels) return levels;
  } catch {
    // an unreadable store or entry counts as empty
  }
  try {
    return (await packagedLevels()) ?? [];
  } catch {
    return [];
  }
}

export function getCurriculum(run: TieredRunner): Promise<CurriculumLevel[]> {
  return run<CurriculumLevel[]>({
    request: { path: '/api/curriculum', timeoutMs: 15_000 },
    read: levelsOrNull,
    cache: { key: contentCacheKeys.curriculumTree(currentLanguageCode()), read: levelsOrNull },
    fallbacks: [packagedLevels],
    last: () => [],
  });
}

function findLesson(levels: readonly CurriculumLevel[], slug: string): CurriculumLesson | null {
  for (const level of levels) {
    for (const unit of level.units) {
      const lesson = unit.lessons.find((l) => l.slug === slug);
      if (lesson) return lesson;
    }
  }
  return null;
}

/**
 * One lesson by id: server, the lesson cache, then the stored or packaged tree. The id
 * is sent as one path segment, so "/", "?" or "#" in it cannot reach another path.
 */
export async function getCurriculumLesson(run: TieredRunner, lessonId: string): Promise<CurriculumLesson | null> {
  if (lessonId === '') return null;
  // Only the lesson asked for: one of another slug is neither shown nor cached under this one.
  const lessonIn = (json: JsonValue): CurriculumLesson | null => {
    const lesson = asJsonObject(json)['lesson'];
    if (!isJsonObject(lesson)) return null;
    const read = CurriculumLesson.fromJson(lesson);
    return read.slug === '' || read.slug === lessonId ? read : null;
  };
  // An id that cannot be one segment ("." or "..") skips the server; the cache and tree still serve.
  let segment: string | null = null;
  try {
    segment = pathSegment(lessonId);
  } catch {
    segment = null;
  }
  return run<CurriculumLesson | null>({
    request: segment === null ? null : { path: '/api/curriculum/lessons/' + segment, timeoutMs: 12_000 },
    read: (json) => {
      if (asJsonObject(json)['success'] !== true) return null;
      const lesson = lessonIn(json);
      return lesson && lesson.slug !== '' ? lesson : null;
    },
    cache: { key: contentCacheKeys.curriculumLesson(lessonId, currentLanguageCode()), read: lessonIn },
    fallbacks: [async () => findLesson(await loadCurriculumFromCache(), lessonId)],
    last: () => null,
  });
}

function readNames(list: JsonValue | undefined): AsmaulHusnaItem[] | null {
  return Array.isArray(list) ? list.map((n) => AsmaulHusnaItem.fromJson(n)) : null;
}

export function getAsmaulHusna(run: TieredRunner): Promise<AsmaulHusnaItem[]> {
  return run<AsmaulHusnaItem[]>({
    request: { path: '/api/asmaul-husna', timeoutMs: 10_000 },
    read: (json) => {
      const j = asJsonObject(json);
      return j['success'] === true ? readNames(j['names']) : null;
    },
    cache: { key: contentCacheKeys.asmaulHusna(currentLanguageCode()), read: (json) => readNames(asJsonObject(json)['names']) },
    fallbacks: [async () => readNames(await readPackagedJson(curriculumFiles.asmaulHusna))],
    last: builtinAsmaulHusna,
    lastIsContent: true,
  });
}

/**
 * The tajweed course and the library catalogue. Neither has a model class: both travel
 * as plain maps. Neither is cached; when the server does not answer as expected the
 * built-in course or the whole built-in catalogue (unfiltered) stands in.
 */
import { isJsonObject, type JsonObject } from '../models/json_read';
import { builtinLibraryBooks } from '../builtin/builtin_library';
import { builtinTajweedCourse } from '../builtin/builtin_tajweed';
import { recitationBaseUrl } from '../config';
import { copyJson } from '../mosque_filter';
import type { TieredRunner } from '../api_service';

/** The built-in course, its letter clips on the content server at `baseUrl`. */
export function fallbackTajweedData(baseUrl: string): JsonObject {
  return builtinTajweedCourse(baseUrl, recitationBaseUrl());
}

/** The course as the server sent it, only when its "success" is the boolean true. */
export function getTajweedData(run: TieredRunner, baseUrl: string): Promise<JsonObject> {
  return run<JsonObject>({
    request: { path: '/api/tajweed', timeoutMs: 12_000 },
    read: (json) => (isJsonObject(json) && json['success'] === true ? json : null),
    last: () => fallbackTajweedData(baseUrl),
    lastIsContent: true,
  });
}

/**
 * Books of a category ("all" sends none) matching a search text (sent untrimmed, left
 * out only when empty). A `data` list of maps is the answer, an empty one included.
 */
export function fetchLibraryBooks(run: TieredRunner, baseUrl: string, category: string, query: string): Promise<JsonObject[]> {
  const params: Record<string, string> = {};
  if (category !== 'all') params['category'] = category;
  if (query !== '') params['q'] = query;
  return run<JsonObject[]>({
    request: { path: '/api/v1/library/books', query: params, timeoutMs: 8_000 },
    read: (json) => {
      const data = isJsonObject(json) ? json['data'] : undefined;
      if (!Array.isArray(data) || !data.every(isJsonObject)) return null;
      return data.map((b) => copyJson(b));
    },
    last: () => builtinLibraryBooks(baseUrl),
    lastIsContent: true,
  });
}

/**
 * The offline side of the mosque directory: the packaged place list and the filter the
 * phone applies when the server cannot answer. Every answer is a fresh copy, so a caller
 * that changes a place cannot change the list kept in memory.
 */
import { isJsonObject, JsonShapeError, setOwn, textForm, type JsonObject, type JsonValue } from './models/json_read';

/** A deep copy of a JSON value; a "__proto__" key stays a plain entry. */
export function copyJson<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => copyJson(v)) as T;
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value)) setOwn(out, k, copyJson(v));
    return out as T;
  }
  return value;
}

/** The packaged file: a list of place objects; anything else throws. */
export function readPlaceList(json: JsonValue): JsonObject[] {
  if (!Array.isArray(json)) throw new JsonShapeError('place list is not a list');
  return json.map((p) => {
    if (!isJsonObject(p)) throw new JsonShapeError('place is not an object');
    return copyJson(p);
  });
}

/**
 * Places of a province (unless it is empty or "all") whose Khmer name, English name or
 * address contains the trimmed query, ignoring case; copies, in list order.
 */
export function filterMosques(places: readonly JsonObject[], province: string, query: string): JsonObject[] {
  const byProvince = province !== '' && province !== 'all';
  const q = query.trim().toLowerCase();
  return places
    .filter((p) => !byProvince || p['province_slug'] === province)
    .filter(
      (p) =>
        q === '' ||
        [p['name_km'], p['name_en'], p['address']].some((v) => textForm(v).toLowerCase().includes(q)),
    )
    .map((p) => copyJson(p));
}

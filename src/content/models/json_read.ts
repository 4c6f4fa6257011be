/**
 * Lenient readers for content JSON. Models read replies whose shape the server may bend:
 * integers may come as numeric text, texts may be missing. A value of the wrong kind under
 * a text key is not bent into shape: it throws, so the reply is rejected and the content
 * service moves to its next tier.
 */

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asJsonObject(v: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(v)) throw new JsonShapeError(`${what} is not an object`);
  return v;
}

/**
 * `table[key]` when `key` is the table's own entry; never a prototype member such as
 * "constructor" or "__proto__", so an outside key cannot reach a built-in.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Sets an own entry, as JSON.parse does: a "__proto__" key never changes the prototype. */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The text form of any value; absent and null give "". */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * Whether an id names one item: a whole number from 1. Items without one (id 0 from a
 * reply that gave none) are never bookmarked and never taken for each other.
 */
export function isRealId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= 1;
}

/** A whole number as it stands; anything else parsed as decimal text; `fallback` when that fails. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) return fallback;
  const text = textForm(v).trim();
  if (!DECIMAL.test(text)) return fallback;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** Text when text, `fallback` when absent or null; throws on any other kind. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new JsonShapeError(`"${key}" is not text`);
  return v;
}

/** A key that may be absent or null but, when present, must be text. */
export function checkOptionalText(json: JsonObject, key: string): void {
  readText(json, key);
}

/** The first of `keys` that is present and not null, `fallback` when none is; it must be text. */
export function firstText(json: JsonObject, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const v = json[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" is not text`);
    return v;
  }
  return fallback;
}

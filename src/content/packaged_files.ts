/**
 * Packaged data files under assets/data/. Most are read anew at each use; the big ones
 * are decoded once per process through `OncePerProcess`.
 */
import { assets } from '../platform/assets';
import type { JsonValue } from './models/json_read';

/** Reads and parses a packaged JSON file; throws when it is missing or malformed. */
export async function readPackagedJson(path: string): Promise<JsonValue> {
  return JSON.parse(await assets().loadString(path)) as JsonValue;
}

/**
 * A value loaded at most once per process. Callers that ask while the first load runs
 * share it; a failed load leaves nothing behind, so the next caller tries again.
 */
export class OncePerProcess<T> {
  private _value: T | null = null;
  private _pending: Promise<T | null> | null = null;
  private _generation = 0;

  constructor(private readonly _load: () => Promise<T>) {}

  /** The loaded value, or null while nothing has loaded. */
  get value(): T | null {
    return this._value;
  }

  /** The value, loading it first when needed; null when the load fails. */
  get(): Promise<T | null> {
    if (this._value !== null) return Promise.resolve(this._value);
    if (!this._pending) {
      const generation = this._generation;
      const settle = (v: T | null): T | null => {
        // A reset while loading drops this load's result.
        if (generation !== this._generation) return v;
        this._value = v;
        this._pending = null;
        return v;
      };
      this._pending = this._load().then(settle, () => settle(null));
    }
    return this._pending;
  }

  reset(): void {
    this._generation++;
    this._value = null;
    this._pending = null;
  }
}

/** A Quran passage the data script copied into a file of its own. */
export interface PackagedVerse {
  verseKey: string;
  arabic: string;
}

/** Reads such a file ({"verse_key", "arabic"}); throws when either is missing. */
export async function readPackagedVerse(path: string): Promise<PackagedVerse> {
  const j = await readPackagedJson(path);
  const o = typeof j === 'object' && j !== null && !Array.isArray(j) ? j : {};
  const arabic = o['arabic'];
  const verseKey = o['verse_key'];
  if (typeof arabic !== 'string' || arabic === '' || typeof verseKey !== 'string') throw new Error(`${path}: no passage text`);
  return { verseKey, arabic };
}

import { Preferences } from '@capacitor/preferences';

/**
 * Key-value preference store. Loads every entry once, answers reads from memory and
 * writes through, the way phone preference stores behave: a read-modify-write made
 * between two awaits can never lose an update to another one.
 *
 * Each stored value is text with a one-letter type tag ("i:42", "l:[\"a\"]"); the tag
 * keeps a string "5" apart from an int 5, and lets a typed read refuse a foreign value.
 */

export type KvValue = string | number | boolean | readonly string[];
type Tag = 's' | 'i' | 'd' | 'b' | 'l';
interface Entry {
  tag: Tag;
  value: KvValue;
}

export interface KvBackend {
  /** Every stored key with its raw text. */
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function encodeEntry(tag: Tag, value: KvValue): string {
  switch (tag) {
    case 's':
      return 's:' + String(value);
    case 'i':
      return 'i:' + String(Math.trunc(value as number));
    case 'd':
      return 'd:' + String(value as number);
    case 'b':
      return 'b:' + (value ? '1' : '0');
    case 'l':
      return 'l:' + JSON.stringify(value);
  }
}

/** A list element as text: numbers in their text form, anything else unreadable. */
function listElement(e: unknown): string[] {
  if (typeof e === 'string') return [e];
  if (typeof e === 'number' && Number.isFinite(e)) return [String(e)];
  return [];
}

/** Raw text without a known tag (written by something else) reads as a plain string. */
export function decodeEntry(raw: string): Entry {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 's:':
      return { tag: 's', value: body };
    case 'i:': {
      const n = Number(body);
      if (Number.isInteger(n)) return { tag: 'i', value: n };
      break;
    }
    case 'd:': {
      const n = Number(body);
      if (body.trim() !== '' && !Number.isNaN(n)) return { tag: 'd', value: n };
      break;
    }
    case 'b:':
      if (body === '1' || body === '0') return { tag: 'b', value: body === '1' };
      break;
    case 'l:':
      try {
        const v: unknown = JSON.parse(body);
        // One element of another kind does not cost the list its readable ones.
        if (Array.isArray(v)) return { tag: 'l', value: v.flatMap(listElement) };
      } catch {
        /* falls through to plain text */
      }
      break;
  }
  return { tag: 's', value: raw };
}

export class KvStore {
  private readonly _entries: Map<string, Entry>;
  private readonly _backend: KvBackend;
  /** The newest change of each key whose write has not landed yet. */
  private readonly _pending = new Map<string, Entry>();

  private constructor(backend: KvBackend, raw: Map<string, string>) {
    this._backend = backend;
    this._entries = new Map();
    for (const [k, v] of raw) this._entries.set(k, decodeEntry(v));
  }

  /** The process's store, loaded on first use. A failed load is retried by the next caller. */
  static instance(): Promise<KvStore> {
    if (!loading) {
      const backend = currentBackend;
      loading = backend.loadAll().then(
        (raw) => new KvStore(backend, raw),
        (err: unknown) => {
          loading = null;
          throw err;
        },
      );
    }
    return loading;
  }

  keys(): string[] {
    return [...this._entries.keys()];
  }

  containsKey(key: string): boolean {
    return this._entries.has(key);
  }

  getString(key: string): string | null {
    const e = this._entries.get(key);
    return e && e.tag === 's' ? (e.value as string) : null;
  }

  getStringList(key: string): string[] | null {
    const e = this._entries.get(key);
    return e && e.tag === 'l' ? [...(e.value as string[])] : null;
  }

  getInt(key: string): number | null {
    const e = this._entries.get(key);
    return e && e.tag === 'i' ? (e.value as number) : null;
  }

  /** Ints read as doubles too (a whole number may have been stored as one). */
  getDouble(key: string): number | null {
    const e = this._entries.get(key);
    return e && (e.tag === 'd' || e.tag === 'i') ? (e.value as number) : null;
  }

  getBool(key: string): boolean | null {
    const e = this._entries.get(key);
    return e && e.tag === 'b' ? (e.value as boolean) : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this._set(key, 's', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._set(key, 'l', [...value]);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new Error(`not an int: ${value}`));
    return this._set(key, 'i', Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new Error(`not a finite double: ${value}`));
    return this._set(key, 'd', value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._set(key, 'b', value);
  }

  remove(key: string): Promise<void> {
    return this._change(key, null, () => this._backend.remove(key));
  }

  private _set(key: string, tag: Tag, value: KvValue): Promise<void> {
    return this._change(key, { tag, value }, () => this._backend.write(key, encodeEntry(tag, value)));
  }

  /**
   * Memory first, so the next read sees the change even before the write lands. A write
   * that fails puts the old entry back, unless a later change has replaced it since, so
   * nothing looks saved that is not.
   */
  private async _change(key: string, entry: Entry | null, write: () => Promise<void>): Promise<void> {
    const before = this._entries.get(key);
    const mark = entry ?? { tag: 's' as const, value: '' };
    if (entry) this._entries.set(key, entry);
    else this._entries.delete(key);
    this._pending.set(key, mark);
    try {
      await write();
    } catch (err) {
      if (this._pending.get(key) === mark) {
        if (before) this._entries.set(key, before);
        else this._entries.delete(key);
      }
      throw err;
    } finally {
      if (this._pending.get(key) === mark) this._pending.delete(key);
    }
  }
}

export const capacitorKvBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async write(key: string, raw: string) {
    await Preferences.set({ key, value: raw });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
} satisfies KvBackend;

/** In-memory double; `failLoad` / `failWrites` let tests break the store. */
export class MemoryKvBackend implements KvBackend {
  readonly raw = new Map<string, string>();
  failLoad = false;
  failWrites = false;
  writes = 0;

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('store unavailable');
    return new Map(this.raw);
  }
  async write(key: string, raw: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.writes++;
    this.raw.set(key, raw);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('store write failed');
    this.raw.delete(key);
  }
  /** Seeds a typed value as the store would have written it. */
  seed(key: string, value: KvValue): this {
    const tag: Tag =
      typeof value === 'string' ? 's' : typeof value === 'boolean' ? 'b' : Array.isArray(value) ? 'l' : Number.isInteger(value) ? 'i' : 'd';
    this.raw.set(key, encodeEntry(tag, value));
    return this;
  }
}

let currentBackend: KvBackend = capacitorKvBackend;
let loading: Promise<KvStore> | null = null;

/** Swaps the backend and forgets the loaded instance (a "restart" of the store). */
export function setKvStoreForTesting(backend: KvBackend | null): void {
  currentBackend = backend ?? capacitorKvBackend;
  loading = null;
}

/**
 * A stored value that a screen changes before it may have been read. Changes are kept
 * as edits and applied over the stored value once it has been read; nothing is written
 * until then, so a store that cannot be read at first is never overwritten with a value
 * that did not start from what it holds. Each change retries the read; while reading
 * fails, nothing is written.
 */
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';

export type Edit<T> = (value: T) => T;

export interface ReadFirstValueOptions<T> {
  /** Reads the value from the loaded store (absent keys give their defaults). */
  read: (store: KvStore) => T;
  /** Writes the whole value. */
  write: (store: KvStore, value: T) => Promise<void>;
  /** What the screen shows before the first read. */
  initial: T;
  /** Called whenever the shown value changes. */
  onChange: (value: T) => void;
  /** Debug log prefix, e.g. "[Tasbih]". */
  logPrefix: string;
}

export class ReadFirstValue<T> {
  private _stored: T | null = null;
  private _pending: Edit<T>[] = [];
  private _reading: Promise<void> | null = null;
  private _closed = false;

  constructor(private readonly _o: ReadFirstValueOptions<T>) {}

  /** The value as shown: the stored one (or the initial one) with the waiting edits applied. */
  get value(): T {
    return this._pending.reduce((v, edit) => edit(v), this._stored ?? this._o.initial);
  }

  get isRead(): boolean {
    return this._stored !== null;
  }

  /** Reads the stored value (once it has succeeded, no more). */
  load(): Promise<void> {
    if (this._stored !== null) return Promise.resolve();
    if (!this._reading) {
      this._reading = this._read().finally(() => {
        this._reading = null;
      });
    }
    return this._reading;
  }

  /** Applies an edit on screen at once; it is stored after the stored value has been read. */
  async change(edit: Edit<T>): Promise<void> {
    this._pending.push(edit);
    this._notify();
    await this.load();
    await this._flush();
  }

  /** The screen has closed: nothing more is shown (stores already started still end). */
  close(): void {
    this._closed = true;
  }

  private async _read(): Promise<void> {
    try {
      const store = await KvStore.instance();
      this._stored = this._o.read(store);
    } catch (err) {
      debugLog(`${this._o.logPrefix} load failed: ${errorText(err)}`);
      return;
    }
    this._notify();
    await this._flush();
  }

  private async _flush(): Promise<void> {
    if (this._stored === null || this._pending.length === 0) return;
    const value = this.value;
    this._stored = value;
    this._pending = [];
    try {
      const store = await KvStore.instance();
      await this._o.write(store, value);
    } catch (err) {
      debugLog(`${this._o.logPrefix} save failed: ${errorText(err)}`);
    }
  }

  private _notify(): void {
    if (!this._closed) this._o.onChange(this.value);
  }
}

/**
 * A stored value that a screen changes before it may have been read. Changes are kept
 * as edits and applied over the stored value once it has been read; nothing is written
 * until then, so a store that cannot be read at first is never overwritten with a value
 * that did not start from what it holds. While reading fails, the read is tried again
 * now and then, and the kept edits are written once the store answers. A write that
 * fails puts the shown value back to what is stored and reports it.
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
  /** Called when a write failed and the shown value went back to the stored one. */
  onSaveFailed?: () => void;
  /** Debug log prefix, e.g. "[Tasbih]". */
  logPrefix: string;
}

/** First wait before reading an unreadable store again; it doubles up to the last. */
export const readRetryFirstMs = 1_000;
export const readRetryMaxMs = 30_000;

export class ReadFirstValue<T> {
  private _stored: T | null = null;
  /** The value the store is known to hold (the last write that landed, or the read). */
  private _confirmed: T | null = null;
  private _pending: Edit<T>[] = [];
  private _reading: Promise<void> | null = null;
  private _closed = false;
  private _writes = 0;
  private _landed = 0;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _retryMs = readRetryFirstMs;
  /** Changes waiting for the store to answer, resolved with their outcome. */
  private _waiting: ((saved: boolean) => void)[] = [];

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

  /**
   * Applies an edit on screen at once and stores it. Resolves true once it is stored,
   * false when the write failed (the shown value is then the stored one again); while
   * the store cannot be read it waits, as the edit is written once the store answers.
   */
  async change(edit: Edit<T>): Promise<boolean> {
    this._pending.push(edit);
    this._notify();
    await this.load();
    if (this._stored === null) return await new Promise<boolean>((resolve) => this._waiting.push(resolve));
    return await this._flush();
  }

  /** The screen has closed: nothing more is shown (kept edits are still written). */
  close(): void {
    this._closed = true;
  }

  private async _read(): Promise<void> {
    try {
      const store = await KvStore.instance();
      this._stored = this._o.read(store);
      this._confirmed = this._stored;
    } catch (err) {
      debugLog(`${this._o.logPrefix} load failed: ${errorText(err)}`);
      if (this._pending.length > 0) this._retryLater();
      return;
    }
    this._retryMs = readRetryFirstMs;
    this._notify();
    const waiting = this._waiting.splice(0);
    const saved = await this._flush();
    for (const resolve of waiting) resolve(saved);
  }

  private _retryLater(): void {
    if (this._retryTimer !== null) return;
    const wait = this._retryMs;
    this._retryMs = Math.min(this._retryMs * 2, readRetryMaxMs);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      void this.load();
    }, wait);
  }

  private async _flush(): Promise<boolean> {
    if (this._stored === null) return false;
    if (this._pending.length === 0) return true;
    const value = this.value;
    this._stored = value;
    this._pending = [];
    const write = ++this._writes;
    try {
      const store = await KvStore.instance();
      await this._o.write(store, value);
      if (write > this._landed) {
        this._landed = write;
        this._confirmed = value;
      }
      return true;
    } catch (err) {
      debugLog(`${this._o.logPrefix} save failed: ${errorText(err)}`);
      // A later write decides what is stored; else the store still holds the last one that landed.
      if (write === this._writes) {
        this._stored = this._confirmed;
        this._notify();
        if (!this._closed) this._o.onSaveFailed?.();
      }
      return false;
    }
  }

  private _notify(): void {
    if (!this._closed) this._o.onChange(this.value);
  }
}

/**
 * Audio player seam over HTMLAudioElement. The player only forwards the element's
 * events; what they mean for a screen lives in the callers' own state machines.
 */

export type AudioSource = { url: string } | { asset: string };

export type PlayerState = 'idle' | 'loading' | 'playing' | 'paused' | 'stopped' | 'completed';

export type AudioEvent =
  | { type: 'state'; state: PlayerState }
  | { type: 'completed' }
  | { type: 'error'; message: string };

export interface AudioPlayer {
  /** Resolves once playback has started; rejects when the source cannot be played. */
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  setRate(rate: number): Promise<void>;
  release(): Promise<void>;
  /** Returns an unsubscribe function. */
  onEvent(listener: (event: AudioEvent) => void): () => void;
}

export interface AudioBackend {
  createPlayer(): AudioPlayer;
}

function sourceUrl(source: AudioSource): string {
  if ('url' in source) return source.url;
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return base.replace(/\/?$/, '/') + source.asset.replace(/^\/+/, '');
}

class ElementAudioPlayer implements AudioPlayer {
  private _el: HTMLAudioElement | null = null;
  private _rate = 1;
  private readonly _listeners = new Set<(e: AudioEvent) => void>();

  private _emit(e: AudioEvent): void {
    for (const l of [...this._listeners]) l(e);
  }

  private _element(): HTMLAudioElement {
    if (this._el) return this._el;
    const el = new Audio();
    el.preload = 'auto';
    el.addEventListener('playing', () => this._emit({ type: 'state', state: 'playing' }));
    el.addEventListener('pause', () => {
      if (!el.ended) this._emit({ type: 'state', state: 'paused' });
    });
    el.addEventListener('waiting', () => this._emit({ type: 'state', state: 'loading' }));
    el.addEventListener('ended', () => {
      this._emit({ type: 'state', state: 'completed' });
      this._emit({ type: 'completed' });
    });
    el.addEventListener('error', () => {
      if (!el.getAttribute('src')) return;
      this._emit({ type: 'error', message: el.error?.message || `media error ${el.error?.code ?? ''}`.trim() });
    });
    this._el = el;
    return el;
  }

  async play(source: AudioSource): Promise<void> {
    const el = this._element();
    el.src = sourceUrl(source);
    el.playbackRate = this._rate;
    this._emit({ type: 'state', state: 'loading' });
    await el.play();
  }
  async pause(): Promise<void> {
    this._el?.pause();
  }
  async resume(): Promise<void> {
    if (this._el) await this._el.play();
  }
  async stop(): Promise<void> {
    const el = this._el;
    if (!el) return;
    el.pause();
    el.removeAttribute('src');
    el.load();
    this._emit({ type: 'state', state: 'stopped' });
  }
  async setRate(rate: number): Promise<void> {
    this._rate = rate;
    if (this._el) this._el.playbackRate = rate;
  }
  async release(): Promise<void> {
    await this.stop();
    this._listeners.clear();
    this._el = null;
  }
  onEvent(listener: (event: AudioEvent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const htmlAudioBackend = {
  createPlayer: () => new ElementAudioPlayer(),
} satisfies AudioBackend;

export interface AudioRecord {
  player: number;
  action: 'play' | 'pause' | 'resume' | 'stop' | 'rate' | 'release';
  source?: string;
  rate?: number;
}

/**
 * Double: records every call in one shared log. A source listed in `failing` rejects
 * at start; `emit` lets a test drive completion, errors and state changes.
 */
export class FakeAudioBackend implements AudioBackend {
  readonly log: AudioRecord[] = [];
  readonly players: FakeAudioPlayer[] = [];
  readonly failing = new Set<string>();
  /** When true, a start waits for `FakeAudioPlayer.finishStart`; a stop meanwhile makes it fail, as the element does. */
  holdStarts = false;
  createPlayer(): FakeAudioPlayer {
    const p = new FakeAudioPlayer(this, this.players.length);
    this.players.push(p);
    return p;
  }
  /** Sources played so far, in order, across all players. */
  played(): string[] {
    return this.log.filter((r) => r.action === 'play').map((r) => r.source ?? '');
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  rate = 1;
  current: string | null = null;
  state: PlayerState = 'idle';
  released = false;
  private readonly _listeners = new Set<(e: AudioEvent) => void>();
  private _pendingStart: { resolve: () => void; reject: (e: Error) => void } | null = null;
  constructor(
    private readonly _backend: FakeAudioBackend,
    readonly index: number,
  ) {}

  emit(e: AudioEvent): void {
    if (e.type === 'state') this.state = e.state;
    for (const l of [...this._listeners]) l(e);
  }
  /** Whether a held start is waiting. */
  get starting(): boolean {
    return this._pendingStart !== null;
  }
  /** Lets a held start begin playing. */
  finishStart(): void {
    const pending = this._pendingStart;
    this._pendingStart = null;
    if (!pending) return;
    this.emit({ type: 'state', state: 'playing' });
    pending.resolve();
  }
  private _abortStart(): void {
    const pending = this._pendingStart;
    this._pendingStart = null;
    pending?.reject(new Error('the start was interrupted'));
  }
  /** Finishes the current track the way the element does. */
  complete(): void {
    this.emit({ type: 'state', state: 'completed' });
    this.emit({ type: 'completed' });
  }

  async play(source: AudioSource): Promise<void> {
    const s = 'url' in source ? source.url : 'asset:' + source.asset;
    this._backend.log.push({ player: this.index, action: 'play', source: s });
    this.current = s;
    this.emit({ type: 'state', state: 'loading' });
    if (this._backend.failing.has(s)) {
      this.emit({ type: 'state', state: 'stopped' });
      throw new Error(`cannot play ${s}`);
    }
    if (this._backend.holdStarts) {
      this._abortStart();
      await new Promise<void>((resolve, reject) => (this._pendingStart = { resolve, reject }));
      return;
    }
    this.emit({ type: 'state', state: 'playing' });
  }
  async pause(): Promise<void> {
    this._backend.log.push({ player: this.index, action: 'pause' });
    this.emit({ type: 'state', state: 'paused' });
  }
  async resume(): Promise<void> {
    this._backend.log.push({ player: this.index, action: 'resume' });
    this.emit({ type: 'state', state: 'playing' });
  }
  async stop(): Promise<void> {
    this._backend.log.push({ player: this.index, action: 'stop' });
    this._abortStart();
    this.current = null;
    this.emit({ type: 'state', state: 'stopped' });
  }
  async setRate(rate: number): Promise<void> {
    this._backend.log.push({ player: this.index, action: 'rate', rate });
    this.rate = rate;
  }
  async release(): Promise<void> {
    this._backend.log.push({ player: this.index, action: 'release' });
    this._abortStart();
    this.released = true;
    this._listeners.clear();
  }
  onEvent(listener: (event: AudioEvent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

let current: AudioBackend = htmlAudioBackend;

export function audioBackend(): AudioBackend {
  return current;
}

export function setAudioBackendForTesting(b: AudioBackend | null): void {
  current = b ?? htmlAudioBackend;
}

/**
 * One address at a time on the tajweed screen's own player. Every start stops what
 * plays first; a start that fails returns to idle only while it is still the latest
 * start, so a failed first clip never blanks a second one that has begun since.
 */
import type { AudioPlayer } from '../platform/audio';

export interface TajweedPlaybackState {
  url: string | null;
  title: string | null;
  isPlaying: boolean;
}

const idle: TajweedPlaybackState = { url: null, title: null, isPlaying: false };

export class TajweedPlayback {
  private _state: TajweedPlaybackState = idle;
  private _closed = false;
  // Bumped by every start and stop: a wait that ends under another number is stale.
  private _turn = 0;
  private readonly _listeners = new Set<() => void>();
  private readonly _unsubscribe: () => void;

  constructor(private readonly _player: AudioPlayer) {
    // A clip that breaks off mid-way (network lost, bad file) ends playing as its end does.
    this._unsubscribe = _player.onEvent((e) => {
      if (e.type === 'completed' || e.type === 'error') this._set(idle);
    });
  }

  get state(): TajweedPlaybackState {
    return this._state;
  }

  /** Whether `url` is the address playing now. */
  isPlayingUrl(url: string): boolean {
    return this._state.isPlaying && this._state.url === url;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** The play/stop toggle of a button: stops its own address, else starts it. */
  async toggle(url: string, title: string): Promise<void> {
    if (this.isPlayingUrl(url)) {
      await this.stop();
      return;
    }
    const turn = ++this._turn;
    await this._player.stop().catch(() => undefined);
    if (this._closed || turn !== this._turn) return;
    this._set({ url, title, isPlaying: true });
    try {
      await this._player.play({ url });
    } catch {
      if (turn === this._turn) this._set(idle);
    }
  }

  /** Stops the player, then shows idle. */
  async stop(): Promise<void> {
    const turn = ++this._turn;
    await this._player.stop().catch(() => undefined);
    if (turn === this._turn) this._set(idle);
  }

  /** The screen has closed: no more updates, and the player is released. */
  close(): void {
    this._closed = true;
    this._turn++;
    this._unsubscribe();
    this._listeners.clear();
    void this._player.release().catch(() => undefined);
  }

  private _set(state: TajweedPlaybackState): void {
    if (this._closed) return;
    this._state = state;
    for (const l of [...this._listeners]) l();
  }
}

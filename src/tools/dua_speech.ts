/**
 * Two-stage speech of a dua on the screen's own player: the Arabic text, then its
 * translation (or its title when it has none). Only the newest start counts: a reply,
 * completion or failure of a start that a newer one replaced changes nothing.
 */
import { isRealId } from '../content/models/json_read';
import type { DailyDua } from '../content/models/daily_dua';
import { audioBackend, type AudioPlayer } from '../platform/audio';
import { duaTtsUrl } from '../content/content_media_urls';

export type DuaAudioStage = 'idle' | 'arabic' | 'khmer';

export interface DuaSpeechState {
  playingDuaId: number | null;
  isPlaying: boolean;
  stage: DuaAudioStage;
  playingDua: DailyDua | null;
}

/** Whether the player holds `dua`: by id, or for a dua without a real id by the item itself. */
export function holdsDua(s: DuaSpeechState, dua: DailyDua): boolean {
  if (s.playingDua === null) return false;
  return isRealId(dua.id) ? s.playingDuaId === dua.id : s.playingDua === dua;
}

export const idleSpeech: DuaSpeechState = { playingDuaId: null, isPlaying: false, stage: 'idle', playingDua: null };

export class DuaSpeech {
  private readonly _player: AudioPlayer;
  private readonly _unsubscribe: () => void;
  private _state: DuaSpeechState = idleSpeech;
  private _start = 0;
  private _closed = false;

  constructor(
    private readonly _baseUrl: string,
    private readonly _onChange: (s: DuaSpeechState) => void,
  ) {
    this._player = audioBackend().createPlayer();
    this._unsubscribe = this._player.onEvent((e) => {
      if (e.type === 'completed') void this._handleComplete();
      else if (e.type === 'error') this._reset(this._start);
    });
  }

  get state(): DuaSpeechState {
    return this._state;
  }

  /** Listen pressed on a dua: stops it when it is the one speaking, else starts its Arabic stage. */
  async toggle(dua: DailyDua): Promise<void> {
    if (holdsDua(this._state, dua) && this._state.isPlaying) {
      const start = ++this._start;
      await this._player.stop();
      this._reset(start);
      return;
    }
    const start = ++this._start;
    await this._player.stop();
    if (this._closed || start !== this._start) return;
    this._set({ playingDuaId: dua.id, isPlaying: true, stage: 'arabic', playingDua: dua });
    await this._play(start, duaTtsUrl(dua.arabic, 'ar', this._baseUrl));
  }

  dispose(): void {
    this._closed = true;
    this._start++;
    this._unsubscribe();
    void this._player.release();
  }

  private async _handleComplete(): Promise<void> {
    const dua = this._state.playingDua;
    if (!dua || this._closed) return;
    if (this._state.stage === 'arabic') {
      const start = ++this._start;
      this._set({ ...this._state, stage: 'khmer' });
      await this._play(start, duaTtsUrl(dua.translation !== '' ? dua.translation : dua.title, 'km', this._baseUrl));
      return;
    }
    this._reset(this._start);
  }

  private async _play(start: number, url: string): Promise<void> {
    try {
      await this._player.play({ url });
    } catch {
      this._reset(start);
    }
  }

  private _reset(start: number): void {
    if (this._closed || start !== this._start) return;
    this._set(idleSpeech);
  }

  private _set(s: DuaSpeechState): void {
    this._state = s;
    if (!this._closed) this._onChange(s);
  }
}

/**
 * One player per screen that speaks a text and reports only the newest start's failure:
 * a start that a newer tap replaced (the player then rejects it) is not reported.
 */
import { audioBackend, type AudioPlayer } from '../platform/audio';

export class SpeechPlayer {
  private readonly _player: AudioPlayer = audioBackend().createPlayer();
  private _start = 0;
  private _closed = false;

  /** Stops what plays, then plays `url`; resolves false when this start failed and is still the newest. */
  async play(url: string): Promise<boolean> {
    const start = ++this._start;
    try {
      await this._player.stop();
      if (this._closed || start !== this._start) return true;
      await this._player.play({ url });
      return true;
    } catch {
      return this._closed || start !== this._start;
    }
  }

  get player(): AudioPlayer {
    return this._player;
  }

  dispose(): void {
    this._closed = true;
    this._start++;
    void this._player.stop().catch(() => undefined);
    void this._player.release();
  }
}

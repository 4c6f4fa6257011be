/**
 * Hadith playback on the screen's own player: Khmer from the hadith's own address or the
 * server's speech, Arabic from the server's speech. Each start stops what plays first;
 * only the newest start's failure returns to idle, so a replaced start never stops the
 * sound that replaced it.
 */
import { isRealId } from '../content/models/json_read';
import type { HadithItem } from '../content/models/kitab';
import { audioBackend, type AudioPlayer } from '../platform/audio';
import type { SpeechLang } from '../content/content_media_urls';
import { hadithAudioUrl } from './hadith_rules';

export interface HadithAudioState {
  playingHadithId: number | null;
  playingHadith: HadithItem | null;
  isPlaying: boolean;
  audioLang: SpeechLang;
}

/**
 * Whether the player holds `h`: by id, or for a hadith without a real id by the item
 * itself, so that hadiths without ids never all show as playing.
 */
export function holdsHadith(s: HadithAudioState, h: HadithItem): boolean {
  if (s.playingHadith === null) return false;
  return isRealId(h.id) ? s.playingHadithId === h.id : s.playingHadith === h;
}

export class HadithAudio {
  private readonly _player: AudioPlayer = audioBackend().createPlayer();
  private readonly _unsubscribe: () => void;
  private _state: HadithAudioState = { playingHadithId: null, playingHadith: null, isPlaying: false, audioLang: 'km' };
  private _start = 0;
  private _closed = false;

  constructor(
    private readonly _baseUrl: string,
    private readonly _onChange: (s: HadithAudioState) => void,
  ) {
    // A clip that breaks off mid-way (network lost, bad file) ends playing as its end does.
    this._unsubscribe = this._player.onEvent((e) => {
      if (e.type === 'completed' || e.type === 'error') this._idle(this._start);
    });
  }

  get state(): HadithAudioState {
    return this._state;
  }

  /** Whether `h` plays, in `lang` when given. */
  isPlaying(h: HadithItem, lang?: SpeechLang): boolean {
    const s = this._state;
    return s.isPlaying && holdsHadith(s, h) && (lang === undefined || s.audioLang === lang);
  }

  async toggle(h: HadithItem, lang: SpeechLang): Promise<void> {
    const start = ++this._start;
    if (this.isPlaying(h, lang)) {
      await this._player.stop();
      this._idle(start);
      return;
    }
    await this._player.stop();
    if (this._closed || start !== this._start) return;
    this._set({ playingHadithId: h.id, playingHadith: h, audioLang: lang, isPlaying: true });
    try {
      await this._player.play({ url: hadithAudioUrl(h, lang, this._baseUrl) });
    } catch {
      this._idle(start);
    }
  }

  async stop(): Promise<void> {
    const start = ++this._start;
    await this._player.stop();
    this._idle(start);
  }

  dispose(): void {
    this._closed = true;
    this._start++;
    this._unsubscribe();
    void this._player.release();
  }

  private _idle(start: number): void {
    if (this._closed || start !== this._start) return;
    this._set({ ...this._state, playingHadithId: null, playingHadith: null, isPlaying: false });
  }

  private _set(s: HadithAudioState): void {
    this._state = s;
    this._onChange(s);
  }
}

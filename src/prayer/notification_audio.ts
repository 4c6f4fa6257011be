/**
 * In-app sound of the notification service: adhan previews and spoken duas (Arabic,
 * then its Khmer translation, read by the content server's text-to-speech). One player,
 * one sound at a time: every start first stops everything.
 */
import { audioBackend, type AudioPlayer } from '../platform/audio';
import type { NotificationBackend } from '../platform/notifications';
import { AdhanAudioFocus } from './adhan_audio_focus';
import { AdhanVoices } from '../content/adhan_voice';
import { ttsUrl } from '../content/content_media_urls';
import { notificationIds } from './notification_plan';

async function quietly(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    /* each stop step is allowed to fail */
  }
}

export class NotificationAudio {
  private readonly _player: AudioPlayer;
  private _previewPlaying = false;
  private _previewVoiceId: string | null = null;
  private _duaPlaying = false;
  private _duaStage: 'arabic' | 'khmer' | null = null;
  private _completeSub: (() => void) | null = null;
  private _playerContextSet = false;
  /** Bumped by every start and stop: a preview start that is overtaken ends silently. */
  private _generation = 0;

  constructor(private readonly _backend: () => NotificationBackend) {
    this._player = audioBackend().createPlayer();
  }

  get previewPlaying(): boolean {
    return this._previewPlaying;
  }
  get previewVoiceId(): string | null {
    return this._previewVoiceId;
  }
  get duaStage(): 'arabic' | 'khmer' | null {
    return this._duaStage;
  }

  async stopAllAudio(): Promise<void> {
    this._generation++;
    await this._stopEverything();
  }

  /** Stops a preview that is playing or starting (leaving its page); other sound goes on. */
  async stopAdhanPreview(): Promise<void> {
    if (this._previewPlaying) await this.stopAllAudio();
  }

  private async _stopEverything(): Promise<void> {
    await quietly(() => AdhanAudioFocus.release());
    await quietly(() => this._cancelCompleteSub());
    await quietly(() => this._player.stop());
    await quietly(() => this._backend().cancel(notificationIds.instantAdhan));
    this._previewPlaying = false;
    this._previewVoiceId = null;
    this._duaPlaying = false;
    this._duaStage = null;
  }

  /**
   * Plays a voice's preview, or stops it when that voice is already playing. The
   * packaged clip first, then the given address (else the voice's own recording).
   */
  async togglePlayAdhanPreview(audioUrl: string | null, onState: (playing: boolean) => void, voiceId: string): Promise<void> {
    const voice = AdhanVoices.byId(voiceId);
    if (this._previewPlaying && this._previewVoiceId === voice.id) {
      await this.stopAllAudio();
      onState(false);
      return;
    }
    // Only the newest start may report: an older one whose clip was stopped under it
    // neither tries its fallback nor says "stopped" while the newer voice plays.
    const generation = ++this._generation;
    const overtaken = () => generation !== this._generation;
    await this._stopEverything();
    if (overtaken()) return;
    this._previewPlaying = true;
    this._previewVoiceId = voice.id;
    onState(true);
    await this._ensureAdhanPlayerContext();
    if (overtaken()) return;
    try {
      await this._player.play({ asset: voice.assetPath });
    } catch {
      if (overtaken()) return;
      try {
        await this._player.play({ url: audioUrl || voice.audioUrl });
      } catch {
        if (overtaken()) return;
        this._previewPlaying = false;
        this._previewVoiceId = null;
        onState(false);
        return;
      }
    }
    if (overtaken()) return;
    await AdhanAudioFocus.acquire();
    if (overtaken()) return;
    this._listenComplete(() => {
      this._previewPlaying = false;
      this._previewVoiceId = null;
      void AdhanAudioFocus.release().catch(() => {});
      onState(false);
    });
  }

  /** Speaks a dua: the Arabic, then its translation. It does not take the audio focus. */
  async playDuaWithTranslation(arabic: string, translation: string): Promise<void> {
    await this.stopAllAudio();
    await this._ensureAdhanPlayerContext();
    this._duaPlaying = true;
    this._duaStage = 'arabic';
    try {
      await this._player.play({ url: ttsUrl(arabic, 'ar') });
    } catch {
      this._duaPlaying = false;
      this._duaStage = null;
      return;
    }
    this._listenComplete(() => {
      if (this._duaStage === 'arabic' && this._duaPlaying) {
        this._duaStage = 'khmer';
        this._player.play({ url: ttsUrl(translation, 'km') }).catch(() => {
          this._duaPlaying = false;
          this._duaStage = null;
        });
      } else if (this._duaPlaying) {
        this._duaPlaying = false;
        this._duaStage = null;
      }
    });
  }

  private _listenComplete(callback: () => void): void {
    this._cancelCompleteSub();
    this._completeSub = this._player.onEvent((e) => {
      if (e.type === 'completed') callback();
    });
  }

  private _cancelCompleteSub(): void {
    this._completeSub?.();
    this._completeSub = null;
  }

  /**
   * The web player has no audio context of its own to set (no automatic focus handling to
   * switch off); the flag keeps the once-only contract for a player that has one.
   */
  private async _ensureAdhanPlayerContext(): Promise<void> {
    if (this._playerContextSet) return;
    this._playerContextSet = true;
  }
}

/**
 * Plays one surah's recitation ayah by ayah over one audio player, in Arabic, Khmer or
 * both, with a repeat mode and a speed. The decisions live in the pure machine of
 * recitation_state.ts; this class carries them out on the player and tells its owner
 * what is playing.
 */
import type { Ayah } from '../content/models/ayah';
import { audioBackend, type AudioBackend, type AudioEvent, type AudioPlayer } from '../platform/audio';
import {
  AudioRepeatMode,
  AudioVoiceMode,
  currentTrack,
  initialRecitationState,
  recitationReducer,
  trackAddress,
  type RecitationEvent,
  type RecitationState,
} from './recitation_state';

export { AudioRepeatMode, AudioVoiceMode } from './recitation_state';
export type { RecitationState, RecitationStatus } from './recitation_state';

/** Shown whatever the interface language. */
export const recitationErrorText = 'មិនអាចចាក់សំឡេងបានទេ៖ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិត';

export interface QuranAudioCallbacks {
  /** A message for the user: starting a track failed. */
  onError: (message: string) => void;
  /** A track started (true), or playback paused, resumed or stopped. */
  onStateChanged: (verseNumber: number, playing: boolean) => void;
}

export class QuranAudioService {
  private readonly _player: AudioPlayer;
  private _playlist: readonly Ayah[] = [];
  private _state: RecitationState = initialRecitationState;
  playbackRate = 1.0;
  private readonly _onError: QuranAudioCallbacks['onError'];
  private readonly _onStateChanged: QuranAudioCallbacks['onStateChanged'];
  private readonly _stateSubscription: () => void;
  private readonly _completeSubscription: () => void;
  private _disposed = false;

  constructor(callbacks: QuranAudioCallbacks, backend: AudioBackend = audioBackend()) {
    this._onError = callbacks.onError;
    this._onStateChanged = callbacks.onStateChanged;
    this._player = backend.createPlayer();
    // The machine keeps its own state; the player's state changes need no answer.
    this._stateSubscription = this._player.onEvent(() => {});
    this._completeSubscription = this._player.onEvent((e) => this._onPlayerEvent(e));
  }

  get state(): RecitationState {
    return this._state;
  }

  get voiceMode(): AudioVoiceMode {
    return this._state.voiceMode;
  }

  /** Takes effect with the next track started; the one in progress goes on. */
  set voiceMode(mode: AudioVoiceMode) {
    this._dispatch({ type: 'setVoiceMode', mode });
  }

  get repeatMode(): AudioRepeatMode {
    return this._state.repeatMode;
  }

  get isPlaying(): boolean {
    return this._state.status === 'playing';
  }

  get currentAyah(): Ayah | null {
    const i = this._state.index;
    return i >= 0 && i < this._playlist.length ? this._playlist[i] : null;
  }

  /** Back to the first ayah; nothing starts and a track in progress is not stopped. */
  setPlaylist(ayahs: readonly Ayah[], voiceMode: AudioVoiceMode): void {
    this._playlist = [...ayahs];
    this._dispatch({ type: 'setPlaylist', playlist: this._playlist, voiceMode });
  }

  /** Starts the current ayah; does nothing when it has no address for the voice. */
  play(): Promise<void> {
    return this._run({ type: 'play' });
  }

  async playVerse(verseNumber: number): Promise<void> {
    if (!this.selectVerse(verseNumber)) return;
    await this.play();
  }

  /** Makes the verse the current ayah without starting it; false when the playlist has none. */
  selectVerse(verseNumber: number): boolean {
    const index = this._playlist.findIndex((a) => a.verseNumber === verseNumber);
    if (index < 0) return false;
    this._dispatch({ type: 'select', index });
    return true;
  }

  async pause(): Promise<void> {
    await this._player.pause();
    this._dispatch({ type: 'paused' });
    this._report(false);
  }

  async resume(): Promise<void> {
    await this._player.resume();
    this._dispatch({ type: 'resumed' });
    this._report(true);
  }

  /** The index stays; a player that refuses to stop leaves everything as it was. */
  async stop(): Promise<void> {
    try {
      await this._player.stop();
    } catch {
      return;
    }
    this._dispatch({ type: 'stopped' });
    this._report(false);
  }

  async next(): Promise<void> {
    if (this._state.index < this._playlist.length - 1) {
      this._dispatch({ type: 'select', index: this._state.index + 1 });
      await this.play();
    } else {
      await this.stop();
    }
  }

  async previous(): Promise<void> {
    if (this._state.index <= 0) return;
    this._dispatch({ type: 'select', index: this._state.index - 1 });
    await this.play();
  }

  /** Applied at once and again after every track start; a player that refuses it is ignored. */
  async setPlaybackRate(rate: number): Promise<void> {
    this.playbackRate = rate;
    try {
      await this._player.setRate(rate);
    } catch {
      // the next start sets it again
    }
  }

  setRepeatMode(mode: AudioRepeatMode): void {
    this._dispatch({ type: 'setRepeatMode', mode });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._stateSubscription();
    this._completeSubscription();
    void this._player.release().catch(() => {});
  }

  private _dispatch(e: RecitationEvent): RecitationState {
    const before = this._state;
    this._state = recitationReducer(before, e);
    return before;
  }

  /** Dispatches and carries out what the transition asks: start a new track, or stop at the end. */
  private async _run(e: RecitationEvent): Promise<void> {
    const before = this._dispatch(e);
    const after = this._state;
    if (after.track !== before.track) {
      await this._startTrack(after.track, trackAddress(after));
    } else if (after.status === 'ended' && before.status !== 'ended') {
      await this.stop();
    }
  }

  private async _startTrack(track: number, url: string): Promise<void> {
    const verse = currentTrack(this._state)?.verseNumber ?? 0;
    try {
      await this._player.stop();
      await this._player.play({ url });
    } catch {
      this._fail(track);
      return;
    }
    if (this.playbackRate !== 1.0) {
      // The track is already sounding: a refused rate costs the speed, not the recitation.
      await this._player.setRate(this.playbackRate).catch(() => {});
    }
    this._dispatch({ type: 'started', track });
    // Replaced by a newer track, paused or failed meanwhile: no playing report.
    if (this._state.track === track && this._state.status === 'playing') this._onStateChanged(verse, true);
  }

  /** A start that failed or a track the player could not load: one message, and no "playing" left shown. */
  private _fail(track: number): void {
    const before = this._dispatch({ type: 'failed', track });
    if (this._state.status !== 'failed' || before.status === 'failed') return;
    if (before.status === 'playing') this._report(false);
    this._onError(recitationErrorText);
  }

  private _onPlayerEvent(e: AudioEvent): void {
    if (this._disposed) return;
    if (e.type === 'completed') void this._run({ type: 'completed' });
    else if (e.type === 'error') this._fail(this._state.track);
  }

  private _report(playing: boolean): void {
    const ayah = this.currentAyah;
    if (ayah) this._onStateChanged(ayah.verseNumber, playing);
  }
}

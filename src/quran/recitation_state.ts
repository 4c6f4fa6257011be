/**
 * The ayah-by-ayah recitation as one pure state machine: which ayah and which part of
 * it is due, how often it has been heard, and whether a track is loading, playing,
 * paused, ended or failed. `QuranAudioService` feeds it its own steps and the player's
 * events and carries out what a transition asks for (a new `track` means: start it).
 */

export const AudioVoiceMode = {
  /** Each ayah's Arabic recitation. */
  arabic: 'arabic',
  /** Each ayah's Khmer audio. */
  khmer: 'khmer',
  /** The Arabic recitation, then the Khmer audio of the same ayah, as one unit. */
  dual: 'dual',
} as const;
export type AudioVoiceMode = (typeof AudioVoiceMode)[keyof typeof AudioVoiceMode];

export const AudioRepeatMode = {
  off: 'off',
  /** The current ayah again and again, never advancing by itself. */
  single: 'single',
  threeTimes: 'threeTimes',
  fiveTimes: 'fiveTimes',
} as const;
export type AudioRepeatMode = (typeof AudioRepeatMode)[keyof typeof AudioRepeatMode];

/** What the machine needs of an ayah (an `Ayah` fits). */
export interface RecitationTrack {
  readonly verseNumber: number;
  readonly audioArabic: string;
  readonly audioKhmer: string;
}

export type RecitationStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'ended' | 'failed';

export interface RecitationState {
  readonly playlist: readonly RecitationTrack[];
  readonly index: number;
  /** In dual mode: the Khmer part of the current ayah is the track due or in progress. */
  readonly playingTranslation: boolean;
  /** Completed plays of the current ayah under threeTimes or fiveTimes. */
  readonly repeatCount: number;
  readonly voiceMode: AudioVoiceMode;
  readonly repeatMode: AudioRepeatMode;
  readonly status: RecitationStatus;
  /** Bumped for every track start; the player's answers about older tracks are dropped. */
  readonly track: number;
}

export type RecitationEvent =
  | { type: 'setPlaylist'; playlist: readonly RecitationTrack[]; voiceMode: AudioVoiceMode }
  | { type: 'setVoiceMode'; mode: AudioVoiceMode }
  | { type: 'setRepeatMode'; mode: AudioRepeatMode }
  /** Moves to an ayah from its first part, count reset (playVerse, next, previous). */
  | { type: 'select'; index: number }
  /** Start the current part of the current ayah, when it has an address. */
  | { type: 'play' }
  | { type: 'started'; track: number }
  /** A start was refused, or the player reported an error for the track. */
  | { type: 'failed'; track: number }
  | { type: 'completed' }
  | { type: 'paused' }
  | { type: 'resumed' }
  | { type: 'stopped' };

export const initialRecitationState: RecitationState = {
  playlist: [],
  index: 0,
  playingTranslation: false,
  repeatCount: 0,
  voiceMode: AudioVoiceMode.arabic,
  repeatMode: AudioRepeatMode.off,
  status: 'idle',
  track: 0,
};

function timesFor(mode: AudioRepeatMode): number {
  return mode === AudioRepeatMode.threeTimes ? 3 : mode === AudioRepeatMode.fiveTimes ? 5 : 1;
}

/** The ayah at the index, or null outside the playlist. */
export function currentTrack(s: RecitationState): RecitationTrack | null {
  return s.index >= 0 && s.index < s.playlist.length ? s.playlist[s.index] : null;
}

/** The address of the part that is due: "" when there is none. */
export function trackAddress(s: RecitationState): string {
  const t = currentTrack(s);
  if (!t) return '';
  switch (s.voiceMode) {
    case AudioVoiceMode.arabic:
      return t.audioArabic;
    case AudioVoiceMode.khmer:
      return t.audioKhmer;
    case AudioVoiceMode.dual:
      return s.playingTranslation ? t.audioKhmer : t.audioArabic;
  }
}

function hasAddress(t: RecitationTrack, mode: AudioVoiceMode): boolean {
  switch (mode) {
    case AudioVoiceMode.arabic:
      return t.audioArabic !== '';
    case AudioVoiceMode.khmer:
      return t.audioKhmer !== '';
    case AudioVoiceMode.dual:
      return t.audioArabic !== '' || t.audioKhmer !== '';
  }
}

/**
 * Starts the part that is due; in dual mode a part without an address gives way to the
 * other part of the same ayah. Unchanged when the ayah has nothing to play.
 */
function start(s: RecitationState): RecitationState {
  const t = currentTrack(s);
  if (!t) return s;
  let next = s;
  if (s.voiceMode === AudioVoiceMode.dual) {
    if (!s.playingTranslation && t.audioArabic === '' && t.audioKhmer !== '') next = { ...s, playingTranslation: true };
    else if (s.playingTranslation && t.audioKhmer === '' && t.audioArabic !== '') next = { ...s, playingTranslation: false };
  }
  if (trackAddress(next) === '') return s;
  return { ...next, status: 'loading', track: s.track + 1 };
}

/** On to the next ayah that has something to play; the end of the playlist ends it. */
function advance(s: RecitationState): RecitationState {
  for (let i = s.index + 1; i < s.playlist.length; i++) {
    if (hasAddress(s.playlist[i], s.voiceMode)) {
      return start({ ...s, index: i, playingTranslation: false, repeatCount: 0 });
    }
  }
  return { ...s, playingTranslation: false, repeatCount: 0, status: 'ended' };
}

/** The ayah again from its first part, or on when it has nothing (left) to play. */
function again(s: RecitationState): RecitationState {
  const t = currentTrack(s);
  return t && hasAddress(t, s.voiceMode) ? start(s) : advance(s);
}

function completed(s: RecitationState): RecitationState {
  const t = currentTrack(s);
  if (!t) return { ...s, status: 'ended' };
  // The Arabic part has ended: the Khmer part follows, unless the ayah has none.
  if (s.voiceMode === AudioVoiceMode.dual && !s.playingTranslation && t.audioKhmer !== '') {
    return start({ ...s, playingTranslation: true });
  }
  const unitDone = { ...s, playingTranslation: false };
  switch (s.repeatMode) {
    case AudioRepeatMode.single:
      return again(unitDone);
    case AudioRepeatMode.threeTimes:
    case AudioRepeatMode.fiveTimes: {
      const count = s.repeatCount + 1;
      if (count < timesFor(s.repeatMode)) return again({ ...unitDone, repeatCount: count });
      return advance({ ...unitDone, repeatCount: 0 });
    }
    case AudioRepeatMode.off:
      return advance(unitDone);
  }
}

export function recitationReducer(s: RecitationState, e: RecitationEvent): RecitationState {
  switch (e.type) {
    case 'setPlaylist':
      // The player is not touched: a track in progress goes on.
      return { ...s, playlist: e.playlist, voiceMode: e.voiceMode, index: 0, playingTranslation: false, repeatCount: 0 };
    case 'setVoiceMode':
      return { ...s, voiceMode: e.mode };
    case 'setRepeatMode':
      return { ...s, repeatMode: e.mode, repeatCount: 0 };
    case 'select':
      if (e.index < 0 || e.index >= s.playlist.length) return s;
      return { ...s, index: e.index, playingTranslation: false, repeatCount: 0 };
    case 'play':
      return start(s);
    case 'started':
      return e.track === s.track && s.status === 'loading' ? { ...s, status: 'playing' } : s;
    case 'failed':
      return e.track === s.track && (s.status === 'loading' || s.status === 'playing') ? { ...s, status: 'failed' } : s;
    case 'completed':
      // Only a track that is playing can end; a late event of a replaced track is dropped.
      return s.status === 'playing' ? completed(s) : s;
    case 'paused':
      return s.status === 'playing' || s.status === 'loading' ? { ...s, status: 'paused' } : s;
    case 'resumed':
      return { ...s, status: 'playing' };
    case 'stopped':
      return { ...s, playingTranslation: false, repeatCount: 0, status: 'idle' };
  }
}

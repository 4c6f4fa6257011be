/*
 * Folds lists of events through the recitation reducer and checks the state that comes out. A play
 * moves to loading under a new track number, and a started event with that number makes it
 * playing, so late reports about an older track can be told apart. The shared loaded and playing
 * states build on each other and serve as starting points for the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioRepeatMode,
  AudioVoiceMode,
  initialRecitationState,
  recitationReducer,
  trackAddress,
  type RecitationEvent,
  type RecitationState,
} from '../../src/quran/recitation_state';

/**
 * The letter names the voice and the digit the verse, so an address such as 'K1' shows at once
 * which part is due.
 */
const tracks = [1, 2, 3].map((v) => ({ verseNumber: v, audioArabic: 'A' + v, audioKhmer: 'K' + v }));

function run(events: RecitationEvent[], from: RecitationState = initialRecitationState): RecitationState {
  return events.reduce(recitationReducer, from);
}

const loaded = run([{ type: 'setPlaylist', playlist: tracks, voiceMode: AudioVoiceMode.dual }]);
const playing = run([{ type: 'play' }, { type: 'started', track: 1 }], loaded);

describe('recitationReducer', () => {
  it('a play asks for a new track at the due part; started makes it playing', () => {
    const s = run([{ type: 'play' }], loaded);
    expect(s).toMatchObject({ status: 'loading', track: 1 });
    expect(trackAddress(s)).toBe('A1');
    expect(recitationReducer(s, { type: 'started', track: 1 }).status).toBe('playing');
  });

  it.each<[string, RecitationState, RecitationEvent]>([
    ['a completion while loading', run([{ type: 'play' }], loaded), { type: 'completed' }],
    ['a completion after a failure', run([{ type: 'failed', track: 1 }], playing), { type: 'completed' }],
    ['a completion when idle', loaded, { type: 'completed' }],
    ['the start of an older track', run([{ type: 'play' }, { type: 'play' }], loaded), { type: 'started', track: 1 }],
    ['the failure of an older track', run([{ type: 'play' }], playing), { type: 'failed', track: 1 }],
    ['a selection outside the playlist', playing, { type: 'select', index: 3 }],
  ])('%s changes nothing', (_, state, event) => {
    // Compared by identity: an ignored event must hand back the very same state object, not an
    // equal copy.
    expect(recitationReducer(state, event)).toBe(state);
  });

  it('completion of the Arabic part in dual mode asks for the Khmer part of the same ayah', () => {
    const s = run([{ type: 'completed' }], playing);
    expect(s).toMatchObject({ index: 0, playingTranslation: true, status: 'loading', track: 2 });
    expect(trackAddress(s)).toBe('K1');
  });

  it('the end of the last ayah ends the recitation without a new track', () => {
    // With the Arabic voice alone no Khmer part follows, so one completion finishes the ayah.
    // Index 2 is the last of three, and the track number stays 1 because nothing new is requested.
    const last = run([{ type: 'select', index: 2 }, { type: 'play' }, { type: 'started', track: 1 }], {
      ...loaded,
      voiceMode: AudioVoiceMode.arabic,
    });
    const s = run([{ type: 'completed' }], last);
    expect(s).toMatchObject({ status: 'ended', index: 2, track: 1, repeatCount: 0 });
  });

  it('a repeat mode set mid-ayah starts its count again', () => {
    // In dual mode one pass takes two completions: the first moves on to the Khmer part as track
    // 2, the second ends the pass and brings the count to 1.
    const s = run(
      [{ type: 'setRepeatMode', mode: AudioRepeatMode.fiveTimes }, { type: 'completed' }, { type: 'started', track: 2 }, { type: 'completed' }],
      playing,
    );
    expect(s.repeatCount).toBe(1);
    expect(recitationReducer(s, { type: 'setRepeatMode', mode: AudioRepeatMode.fiveTimes }).repeatCount).toBe(0);
  });
});

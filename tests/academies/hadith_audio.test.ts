/*
 * Drives HadithAudio through a player backend under test control: taps go in through toggle, and
 * the last address played and the public state come out. The backend, the state list and the
 * HadithAudio instance are shared variables rebuilt before each case, so no sound carries over.
 * Because the backend can hold or fail a start, a case can choose the order in which two competing
 * starts end. The last group sends the same error event to TajweedPlayback as well, to check that
 * both players end alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAudioBackendForTesting } from '../../src/platform/audio';
import { installTestPlatform } from '../../src/platform/test_platform';
import { HadithItem } from '../../src/content/models/kitab';
import { HadithAudio, type HadithAudioState } from '../../src/academies/hadith_audio';
import { TajweedPlayback } from '../../src/academies/tajweed_playback';
import { HeldAudioBackend } from '../support/held_audio';

const base = 'https://content.test';
/**
 * Has its own address, used for Khmer; the hadith below has null there, so its Khmer goes to the
 * speech path.
 */
const own = new HadithItem(7, '7', 'ا', 'E', 'K', 'https://audio.test/7.mp3');
const other = new HadithItem(8, '8', 'ب', 'E', 'K', null);
let backend: HeldAudioBackend;
let states: HadithAudioState[];
let audio: HadithAudio;

beforeEach(() => {
  installTestPlatform();
  backend = new HeldAudioBackend();
  setAudioBackendForTesting(backend);
  states = [];
  audio = new HadithAudio(base, (s) => states.push(s));
});

const now = () => {
  const s = audio.state;
  // The language is kept after a stop, so the idle text still tells which row was last chosen,
  // such as idle:km.
  return s.isPlaying ? `${s.playingHadithId}:${s.audioLang}` : `idle:${s.audioLang}`;
};

describe('rows of the listen sheet and the language button', () => {
  it.each([
    ['Khmer plays its own address', [[own, 'km']], 'https://audio.test/7.mp3', '7:km'],
    ['Arabic plays the speech path', [[own, 'ar']], `${base}/api/hadith-tts?id=7&lang=ar`, '7:ar'],
    ['Khmer without an own address uses the speech path', [[other, 'km']], `${base}/api/hadith-tts?id=8&lang=km`, '8:km'],
    ['the same row again stops', [[own, 'km'], [own, 'km']], 'https://audio.test/7.mp3', 'idle:km'],
    ['the other row switches language', [[own, 'km'], [own, 'ar']], `${base}/api/hadith-tts?id=7&lang=ar`, '7:ar'],
    ['the language button goes back to Khmer', [[own, 'km'], [own, 'ar'], [own, 'km']], 'https://audio.test/7.mp3', '7:km'],
    ['another hadith replaces the first', [[own, 'km'], [other, 'ar']], `${base}/api/hadith-tts?id=8&lang=ar`, '8:ar'],
  ] as const)('%s', async (_name, taps, lastPlayed, state) => {
    for (const [h, lang] of taps) await audio.toggle(h, lang);
    expect(backend.played().at(-1)).toBe(lastPlayed);
    expect(now()).toBe(state);
    // every start stops what played first
    expect(backend.log.filter((r) => r.action === 'stop').length).toBeGreaterThanOrEqual(taps.length);
  });

  it('completion and the stop button go idle', async () => {
    await audio.toggle(own, 'ar');
    backend.players[0].complete();
    expect(now()).toBe('idle:ar');
    await audio.toggle(own, 'km');
    await audio.stop();
    expect(now()).toBe('idle:km');
  });

  it('a failed start goes idle', async () => {
    backend.failing.add(`${base}/api/hadith-tts?id=8&lang=km`);
    await audio.toggle(other, 'km');
    expect(now()).toBe('idle:km');
  });

  it('a start that a newer tap replaced does not stop the newer sound when it fails', async () => {
    backend.held = true;
    const first = audio.toggle(own, 'km');
    // Two microtask turns let the first toggle reach its held start before the second tap, so
    // pending lists 7 before 8.
    await Promise.resolve();
    await Promise.resolve();
    const second = audio.toggle(other, 'ar');
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.pending.map((p) => p.source)).toEqual(['https://audio.test/7.mp3', `${base}/api/hadith-tts?id=8&lang=ar`]);
    backend.pending[1].start();
    await second;
    // The old start fails only once hadith 8 sounds; clearing the state on this failure would show
    // idle instead of 8:ar.
    backend.pending[0].fail();
    await first;
    expect(now()).toBe('8:ar');
  });

  it('after dispose nothing changes and the player is released', async () => {
    await audio.toggle(own, 'km');
    audio.dispose();
    // Counted after dispose, so a state sent by dispose itself would not matter, only one sent by
    // the completion.
    const seen = states.length;
    backend.players[0].complete();
    expect(states.length).toBe(seen);
    expect(backend.players[0].released).toBe(true);
  });
});

describe('a player error after playback started', () => {
  // Each: start one clip, then tell whether the now-playing bar would still show.
  const players: [string, () => Promise<() => boolean>][] = [
    [
      'hadith',
      async () => {
        await audio.toggle(own, 'km');
        // Returns a function, not a value, so the same check reads the live state before and after
        // the error.
        return () => audio.state.isPlaying;
      },
    ],
    [
      'tajweed',
      async () => {
        const playback = new TajweedPlayback(backend.createPlayer());
        await playback.toggle('https://content.test/audio/tajweed/letters/teach_alif.mp3', 'Alif');
        return () => playback.state.isPlaying;
      },
    ],
  ];

  it.each(players)('ends %s playing, as completion does', async (_name, start) => {
    const playing = await start();
    expect(playing()).toBe(true);
    // The newest player is the one under test: the tajweed case creates its own after the
    // HadithAudio instance exists.
    backend.players.at(-1)!.emit({ type: 'error', message: 'network lost' });
    expect(playing()).toBe(false);
  });
});

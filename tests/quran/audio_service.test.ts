/*
 * Runs QuranAudioService against fake players and checks three things: which tracks are started,
 * which states are reported and which errors are shown. A test gives the service a playlist, voice
 * and repeat mode, starts it, then plays the part of the audio element by completing tracks or
 * emitting errors. The service answers asynchronously, so settle() has to run between such an
 * event and the assertions that depend on a new start. Results are read from the backend's log and
 * from the reports and errors arrays, which the service's callbacks fill and beforeEach empties.
 * Tests that need a start to hang or fail late use DeferredPlayer instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ayah } from '../../src/content/models/ayah';
import { FakeAudioBackend, type AudioBackend, type AudioEvent, type AudioPlayer, type AudioSource } from '../../src/platform/audio';
import {
  AudioRepeatMode,
  AudioVoiceMode,
  QuranAudioService,
  recitationErrorText,
} from '../../src/quran/audio_service';

/**
 * Arabic and Khmer addresses are derived from the verse number, so ayah 2 plays as 'A2' and 'K2'.
 * Passing '' for one of them makes an ayah without that recording.
 */
function ayah(verse: number, arabic = 'A' + verse, khmer = 'K' + verse): Ayah {
  return new Ayah(verse, 'text ' + verse, '', '', '', '', arabic, khmer, []);
}

const playlist = (n: number) => Array.from({ length: n }, (_, i) => ayah(i + 1));

/** Lets every pending step of the service run (no timers involved). */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. 30 turns are meant to outlast the awaits
  // between a completion and the next start; a longer chain in the service would need a higher
  // number.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

let backend: FakeAudioBackend;
/**
 * Pairs of verse number and playing flag, in the order the service sent them.
 */
let reports: [number, boolean][];
let errors: string[];

/**
 * The default argument is evaluated at each call, so it picks up the backend that beforeEach has
 * just made. Tests with a special player pass their own object with a createPlayer method.
 */
function service(b: AudioBackend = backend): QuranAudioService {
  return new QuranAudioService(
    { onError: (m) => errors.push(m), onStateChanged: (v, p) => reports.push([v, p]) },
    b,
  );
}

/**
 * Looked up at each call because beforeEach replaces the backend; a stored player would belong to
 * an earlier test.
 */
const player = () => backend.players[0];

/** Completes tracks until the player stops being asked for new ones (or `max` tracks). */
async function runOut(max: number): Promise<void> {
  // A null current track means the playlist has ended. The max bound is needed for repeat single,
  // where a new track follows each completion and the loop would not end.
  for (let i = 0; i < max && player().current !== null; i++) {
    player().complete();
    await settle();
  }
}

beforeEach(() => {
  backend = new FakeAudioBackend();
  reports = [];
  errors = [];
});

/**
 * Repeats the list as a whole: times(['A1', 'K1'], 2) is A1, K1, A1, K1, which is the order dual
 * mode has to follow.
 */
const times = (list: string[], n: number) => Array.from({ length: n }, () => list).flat();

describe('playlist order', () => {
  it.each([
    [AudioVoiceMode.arabic, AudioRepeatMode.off, ['A1', 'A2']],
    [AudioVoiceMode.khmer, AudioRepeatMode.off, ['K1', 'K2']],
    [AudioVoiceMode.dual, AudioRepeatMode.off, ['A1', 'K1', 'A2', 'K2']],
    [AudioVoiceMode.arabic, AudioRepeatMode.threeTimes, [...times(['A1'], 3), ...times(['A2'], 3)]],
    [AudioVoiceMode.khmer, AudioRepeatMode.threeTimes, [...times(['K1'], 3), ...times(['K2'], 3)]],
    [AudioVoiceMode.dual, AudioRepeatMode.threeTimes, [...times(['A1', 'K1'], 3), ...times(['A2', 'K2'], 3)]],
    [AudioVoiceMode.arabic, AudioRepeatMode.fiveTimes, [...times(['A1'], 5), ...times(['A2'], 5)]],
    [AudioVoiceMode.khmer, AudioRepeatMode.fiveTimes, [...times(['K1'], 5), ...times(['K2'], 5)]],
    [AudioVoiceMode.dual, AudioRepeatMode.fiveTimes, [...times(['A1', 'K1'], 5), ...times(['A2', 'K2'], 5)]],
  ])('%s, repeat %s: %j, then stop', async (voice, repeat, order) => {
    const s = service();
    s.setPlaylist(playlist(2), voice);
    s.setRepeatMode(repeat);
    await s.playVerse(1);
    // The longest row is dual with five repeats, 2 ayahs × 2 voices × 5 = 20 tracks. A limit of 50
    // leaves room for surplus tracks to show up in the comparison.
    await runOut(50);
    expect(backend.played()).toEqual(order);
    expect(reports.at(-1)).toEqual([2, false]);
  });

  it.each([
    [AudioVoiceMode.arabic, ['A1']],
    [AudioVoiceMode.khmer, ['K1']],
    [AudioVoiceMode.dual, ['A1', 'K1']],
  ])('%s, repeat single: the ayah never advances by itself', async (voice, unit) => {
    const s = service();
    s.setPlaylist(playlist(2), voice);
    s.setRepeatMode(AudioRepeatMode.single);
    await s.playVerse(1);
    await runOut(12);
    // The first start plus 12 completions make 13 tracks. In dual mode times() yields 26 entries,
    // so the slice cuts the expectation to 13, ending on A1.
    expect(backend.played()).toEqual(times(unit, 13).slice(0, 13));
    // An explicit next() leaves the ayah even in repeat single, and the new ayah begins with the
    // first voice of the unit: A2 in dual mode, not K2.
    await s.next();
    expect(backend.played().at(-1)).toBe(unit[0].replace('1', '2'));
  });

  it('reports each started ayah, then the last one as not playing', async () => {
    const s = service();
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    await s.play();
    await runOut(10);
    expect(reports).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [3, false],
    ]);
    // Reaching the end keeps the position on the last ayah; it does not wrap to the first.
    expect(s.currentAyah?.verseNumber).toBe(3);
  });

  it('threeTimes: completions 1 and 2 replay the ayah, completion 3 moves on with the count back at 0', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    s.setRepeatMode(AudioRepeatMode.threeTimes);
    await s.play();
    for (const expected of [1, 1, 2]) {
      player().complete();
      await settle();
      expect(s.currentAyah?.verseNumber).toBe(expected);
    }
    expect(s.state.repeatCount).toBe(0);
  });

  it('setting a repeat mode restarts the count: the track in progress becomes the first of three', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    s.setRepeatMode(AudioRepeatMode.threeTimes);
    await s.play();
    player().complete();
    await settle();
    s.setRepeatMode(AudioRepeatMode.threeTimes);
    // One completion has already been counted when the mode is set again. With the count back at
    // 0, two more completions both replay ayah 1, giving four A1 in all; had the count been kept,
    // the fourth track would be A2.
    await runOut(2);
    expect(backend.played()).toEqual(['A1', 'A1', 'A1', 'A1']);
  });

  it('a voice chosen while a track plays is used from the next track on', async () => {
    const s = service();
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    await s.play();
    s.voiceMode = AudioVoiceMode.khmer;
    expect(backend.played()).toEqual(['A1']);
    // Completing A1 finishes ayah 1 although the voice is now Khmer, so K2 follows and K1 is not
    // made up for.
    await runOut(1);
    expect(backend.played()).toEqual(['A1', 'K2']);
  });
});

describe('missing addresses', () => {
  it.each([
    ['no Khmer audio on ayah 1', [ayah(1, 'A1', ''), ayah(2)], ['A1', 'A2', 'K2']],
    ['no Arabic audio on ayah 1', [ayah(1, '', 'K1'), ayah(2)], ['K1', 'A2', 'K2']],
    ['nothing on ayah 2', [ayah(1), ayah(2, '', ''), ayah(3)], ['A1', 'K1', 'A3', 'K3']],
  ])('dual mode, %s: that part is skipped and the recitation goes on', async (_, ayahs, order) => {
    const s = service();
    s.setPlaylist(ayahs, AudioVoiceMode.dual);
    await s.play();
    await runOut(20);
    expect(backend.played()).toEqual(order);
    // Verses are numbered from 1 without gaps here, so the list length is also the last verse
    // number.
    expect(reports.at(-1)).toEqual([ayahs.length, false]);
  });

  it('dual mode with a missing Khmer part still counts the repeats', async () => {
    const s = service();
    s.setPlaylist([ayah(1, 'A1', ''), ayah(2, 'A2', '')], AudioVoiceMode.dual);
    s.setRepeatMode(AudioRepeatMode.threeTimes);
    await s.play();
    await runOut(20);
    // With one part missing, the remaining part is the whole unit: each completion of A1 counts as
    // one repeat, and three of them lead to A2.
    expect(backend.played()).toEqual([...times(['A1'], 3), ...times(['A2'], 3)]);
  });

  it('khmer mode: an ayah without Khmer audio is passed over on the way through the surah', async () => {
    const s = service();
    s.setPlaylist([ayah(1), ayah(2, 'A2', ''), ayah(3), ayah(4, 'A4', '')], AudioVoiceMode.khmer);
    await s.play();
    await runOut(10);
    expect(backend.played()).toEqual(['K1', 'K3']);
    // Passed-over ayahs send no report. Ayah 4 has no Khmer audio either, so the closing report
    // names ayah 3, the last one that played.
    expect(reports).toEqual([
      [1, true],
      [3, true],
      [3, false],
    ]);
  });

  it('asking for an ayah that has no address for the voice does nothing at all', async () => {
    const s = service();
    s.setPlaylist([ayah(1), ayah(2, 'A2', '')], AudioVoiceMode.khmer);
    await s.playVerse(2);
    // The log is empty, so not even a stop was sent: a track already playing would not be cut off
    // by such a request.
    expect(backend.log).toEqual([]);
    expect(reports).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('speed', () => {
  it('is applied at once and again after every start', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.setPlaybackRate(1.25);
    expect(backend.log.map((r) => r.action)).toEqual(['rate']);
    await s.play();
    player().complete();
    await settle();
    // Flattens each log entry to its action plus its source or rate; a stop has neither. The order
    // matters: each start is a stop, a play and then the rate.
    expect(backend.log.map((r) => r.action + (r.source ?? r.rate ?? ''))).toEqual([
      'rate1.25',
      'stop',
      'playA1',
      'rate1.25',
      'stop',
      'playA2',
      'rate1.25',
    ]);
  });

  it('at 1.0 no rate is set after a start', async () => {
    const s = service();
    s.setPlaylist(playlist(1), AudioVoiceMode.arabic);
    await s.play();
    expect(backend.log.map((r) => r.action)).toEqual(['stop', 'play']);
  });

  it('a player that refuses the rate keeps the recitation going', async () => {
    const b = new FakeAudioBackend();
    const p = b.createPlayer();
    p.setRate = () => Promise.reject(new Error('no rate'));
    // The service gets the prepared player through an inline backend, so the shared backend sees
    // none of this test's calls.
    const s = service({ createPlayer: () => p });
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.setPlaybackRate(1.5);
    await s.play();
    expect(errors).toEqual([]);
    expect(reports).toEqual([[1, true]]);
    // The chosen speed is kept although the player refused it.
    expect(s.playbackRate).toBe(1.5);
  });
});

describe('failures', () => {
  it('a refused start: the fixed Khmer message, no playing report, the same ayah on the next try', async () => {
    backend.failing.add('A2');
    const s = service();
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    await s.playVerse(2);
    expect(errors).toEqual([recitationErrorText]);
    // Playing is reported after a start has succeeded, so a refused start leaves no true report
    // that would need taking back.
    expect(reports).toEqual([]);
    backend.failing.clear();
    await s.play();
    // A refused attempt is listed too, hence A2 twice: once refused, once started.
    expect(backend.played()).toEqual(['A2', 'A2']);
    expect(reports).toEqual([[2, true]]);
  });

  it('an error event from the player after the start counts as a failed start', async () => {
    const s = service();
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    await s.play();
    player().emit({ type: 'error', message: 'network' });
    // No settle() is needed here: the service handles the error event within the emit call.
    expect(errors).toEqual([recitationErrorText]);
    expect(reports).toEqual([
      [1, true],
      [1, false],
    ]);
    expect(s.isPlaying).toBe(false);
    // A completion the element may still send changes nothing.
    player().complete();
    await settle();
    expect(backend.played()).toEqual(['A1']);
    player().emit({ type: 'error', message: 'again' });
    expect(errors).toHaveLength(1);
  });

  it('an error event and a rejected start for the same track give one message', async () => {
    const p = new DeferredPlayer();
    const s = service({ createPlayer: () => p });
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    const started = s.play();
    // The start must have reached the player first. Until then nothing is pending, and p.settle()
    // would look up index -1 and throw.
    await settle();
    p.emit({ type: 'error', message: 'cannot load' });
    p.settle(new Error('rejected'));
    await started;
    expect(errors).toEqual([recitationErrorText]);
    expect(reports).toEqual([]);
  });

  it('a start overtaken by a newer one reports nothing when it fails late', async () => {
    const p = new DeferredPlayer();
    const s = service({ createPlayer: () => p });
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    const first = s.playVerse(1);
    await settle();
    const second = s.playVerse(3);
    await settle();
    // Index 0 is the start of ayah 1, index 1 that of ayah 3. The old start is rejected while the
    // new one is still pending, so its failure must not be taken for a failure of the current
    // track.
    p.settle(new Error('aborted by a new load'), 0);
    p.settle(undefined, 1);
    await Promise.all([first, second]);
    expect(errors).toEqual([]);
    expect(reports).toEqual([[3, true]]);
  });

  it('a player that cannot stop leaves the flags and sends no report', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.dual);
    await s.play();
    player().complete();
    await settle();
    // Replaced after K1 has started, because each start sends a stop of its own and would already
    // fail here.
    player().stop = () => Promise.reject(new Error('stuck'));
    await s.stop();
    expect(s.state.playingTranslation).toBe(true);
    // Dual mode reports per track, so ayah 1 appears twice, for A1 and for K1. The failed stop
    // adds no false report, and s.stop() itself does not reject.
    expect(reports).toEqual([[1, true], [1, true]]);
  });
});

describe('controls', () => {
  it('pause and resume report the current verse', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.playVerse(2);
    await s.pause();
    await s.resume();
    expect(reports).toEqual([
      [2, true],
      [2, false],
      [2, true],
    ]);
  });

  it('previous on the first ayah does nothing; next on the last stops', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.play();
    await s.previous();
    expect(backend.played()).toEqual(['A1']);
    await s.next();
    await s.next();
    expect(backend.played()).toEqual(['A1', 'A2']);
    expect(reports.at(-1)).toEqual([2, false]);
    // Stopping at the end left the position on ayah 2, so previous() goes to ayah 1.
    await s.previous();
    expect(backend.played()).toEqual(['A1', 'A2', 'A1']);
  });

  it('playVerse of a verse not in the playlist does nothing', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.playVerse(9);
    expect(backend.log).toEqual([]);
  });

  it('setPlaylist goes back to the first ayah without touching the player', async () => {
    const s = service();
    s.setPlaylist(playlist(3), AudioVoiceMode.arabic);
    await s.playVerse(3);
    s.setPlaylist(playlist(2), AudioVoiceMode.khmer);
    expect(s.currentAyah?.verseNumber).toBe(1);
    expect(backend.log.map((r) => r.action)).toEqual(['stop', 'play']);
  });

  it('an empty playlist has no current ayah and plays nothing', async () => {
    const s = service();
    await s.play();
    await s.stop();
    expect(s.currentAyah).toBeNull();
    expect(reports).toEqual([]);
    expect(backend.played()).toEqual([]);
  });

  it('dispose releases the player once; later completions are ignored', async () => {
    const s = service();
    s.setPlaylist(playlist(2), AudioVoiceMode.arabic);
    await s.play();
    s.dispose();
    s.dispose();
    player().complete();
    await settle();
    expect(backend.log.filter((r) => r.action === 'release')).toHaveLength(1);
    expect(backend.played()).toEqual(['A1']);
  });
});

/** A player whose starts stay pending until the test settles them, in order of calls. */
class DeferredPlayer implements AudioPlayer {
  private readonly _listeners = new Set<(e: AudioEvent) => void>();
  /**
   * Entries stay in the list after being settled, so an index is the number of the play call,
   * counted from 0.
   */
  private readonly _pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  readonly sources: string[] = [];
  async play(source: AudioSource): Promise<void> {
    this.sources.push('url' in source ? source.url : source.asset);
    return new Promise((resolve, reject) => this._pending.push({ resolve, reject }));
  }
  /**
   * Without an index the newest start is settled; with err undefined it succeeds.
   */
  settle(err: Error | undefined, index = this._pending.length - 1): void {
    const p = this._pending[index];
    if (err) p.reject(err);
    else p.resolve();
  }
  emit(e: AudioEvent): void {
    // Iterates over a copy, so a listener may unsubscribe or subscribe during the event without
    // changing who receives it.
    for (const l of [...this._listeners]) l(e);
  }
  /**
   * The remaining commands resolve at once, so a test has just the starts to control.
   */
  async pause(): Promise<void> {}
  async resume(): Promise<void> {}
  async stop(): Promise<void> {}
  async setRate(): Promise<void> {}
  async release(): Promise<void> {}
  onEvent(listener: (event: AudioEvent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/*
 * Checks how a chapter's title and content become spoken text, and how the narration chooses a
 * source, pauses, resumes and gives way to a newer tap. A tap calls `toggle`, which probes a
 * recorded clip with a HEAD request and, if that fails or is slow, plays a speech address carrying
 * the text from `narrationText`. Results are read from the fake audio log and from
 * `narrationLook`, which turns the one shared state into the look of a single chapter. The fake
 * client is installed before the narration is built, and clip replies are registered before the
 * tap that probes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioBackend } from '../../src/platform/audio';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { ChapterNarration, cutAtGrapheme, narrationLook, narrationText, type NarrationState } from '../../src/academies/chapter_narration';

describe('narration text', () => {
  // Title and content are joined by `។ `, which is left out when the content is empty. Marks turn
  // into spaces after the join, so a title ending in `*` leaves a gap before the separator (`ark
  // ។`), while a plain `T` gives `T។`.
  it.each([
    ['an empty content: the title alone', '### Title', '', 'Title'],
    ['marks become spaces, spaces collapse, ends trimmed', '## The *ark*', 'He **built** it [see](https://x.org) _now_ `ok` ~x~', 'The ark ។ He built it see https://x.org now ok x'],
    ['line breaks collapse too', 'T', 'a\n\n  b\tc', 'T។ a b c'],
  ])('%s', (_n, title, content, want) => {
    expect(narrationText(title, content)).toBe(want);
  });

  // Lengths are UTF-16 units, and an emoji takes two. With 499 letters before it the emoji would
  // end at 501, past the limit of 500, so both units go and 499 remain; with 498 letters it ends
  // exactly at 500 and stays.
  it.each([
    ['exactly 500 units: whole', 'a'.repeat(500), 500],
    ['501 units: the last one goes', 'a'.repeat(501), 500],
    ['an emoji across 499–500: dropped whole', 'a'.repeat(499) + '😀' + 'b', 499],
    ['an emoji ending at 500: kept', 'a'.repeat(498) + '😀' + 'b', 500],
  ])('%s', (_n, text, length) => {
    const cut = narrationText(text, '');
    expect(cut.length).toBe(length);
    // `encodeURIComponent` throws on half of a surrogate pair, so a cut through an emoji would
    // break the speech address.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });

  it('never cuts inside a Khmer cluster (a consonant with its subscript and vowel sign)', () => {
    const cluster = 'ស្រី'; // ស + ្ + រ + ី: four units, one cluster
    // 498 + 4 is 502, so the cluster does not fit and is dropped whole. In the second case 496 + 4
    // is exactly 500, so it stays and only the `b` goes.
    const text = 'a'.repeat(498) + cluster;
    expect(cutAtGrapheme(text, 500)).toBe('a'.repeat(498));
    expect(cutAtGrapheme('a'.repeat(496) + cluster + 'b', 500)).toBe('a'.repeat(496) + cluster);
  });
});

describe('ChapterNarration', () => {
  let audio: FakeAudioBackend;
  let http: FakeHttpClient;
  const base = 'https://content.test';
  let states: NarrationState[];
  let failures: number;
  let n: ChapterNarration;

  beforeEach(() => {
    http = new FakeHttpClient();
    const p = installTestPlatform({ http });
    audio = p.audio;
    states = [];
    failures = 0;
    // Every reported state is kept in `states`, because some looks last only until the next await
    // and cannot be read from `n.state` afterwards.
    n = new ChapterNarration(() => 'nuh', base, (s) => states.push(s), () => failures++);
  });
  afterEach(() => vi.useRealTimers());

  const clip = (c: number) => `${base}/audio/prophets/nuh_clip_${c}.mp3`;
  // Reads the state at the moment of the call, so it has to be called again after each step.
  const look = (c: number) => narrationLook(n.state, c);

  it('plays the clip that answers 200, then pauses, resumes and ends', async () => {
    http.on(clip(1), { status: 200 });
    await n.toggle(1, 'T', 'C');
    expect(audio.played()).toEqual([clip(1)]);
    expect(http.requests[0].method).toBe('HEAD');
    expect(look(1)).toBe('playing');
    await n.toggle(1, 'T', 'C');
    expect(look(1)).toBe('paused');
    await n.toggle(1, 'T', 'C');
    expect(look(1)).toBe('playing');
    // The third tap logs `resume` and not a second `play`: the paused source goes on instead of
    // being started anew.
    expect(audio.log.map((r) => r.action)).toEqual(['stop', 'play', 'pause', 'resume']);
    audio.players[0].complete();
    expect(look(1)).toBe('idle');
    await n.toggle(1, 'T', 'C');
    // Four taps but two probes: pausing and resuming send no request, while a tap after the clip
    // has ended starts over with a new probe.
    expect(http.requests.filter((r) => r.method === 'HEAD')).toHaveLength(2);
  });

  it.each([
    ['a 404', { status: 404 }],
    ['no network', { networkError: true }],
  ])('after %s the Khmer speech of the chapter plays', async (_n, reply) => {
    http.on(clip(2), reply);
    await n.toggle(2, '# Title', 'Body');
    const url = new URL(audio.played()[0]);
    expect(url.pathname).toBe('/api/tts');
    expect(url.searchParams.get('lang')).toBe('km');
    expect(url.searchParams.get('text')).toBe('Title។ Body');
  });

  it('a probe slower than 3 s falls back to speech', async () => {
    vi.useFakeTimers();
    http.on(clip(1), { status: 200, delayMs: 10_000 });
    // Not awaited yet, because the promise can settle only once the fake clock has moved. The
    // loading look is already there when `toggle` returns.
    const done = n.toggle(1, 'T', '');
    expect(look(1)).toBe('loading');
    // Just past the 3 s limit; the clip's own reply would come at 10 s and is not waited for.
    await vi.advanceTimersByTimeAsync(3_001);
    await done;
    expect(new URL(audio.played()[0]).pathname).toBe('/api/tts');
  });

  it('switching chapters: the first shows paused-listen at once, the second takes over', async () => {
    await n.toggle(1, 'A', '');
    await n.toggle(2, 'B', '');
    expect(look(1)).toBe('idle');
    expect(look(2)).toBe('playing');
    // The in-between state is gone once the second `toggle` has finished, so it is looked up in
    // the recorded states.
    expect(states.some((s) => s.playingChapter === 1 && !s.isPlaying && s.loadingChapter === 2)).toBe(true);
  });

  // The rows cover both orders of the probe replies, plus a tap that lands after the first clip's
  // probe but before its start has finished. In each the second chapter must end up playing.
  it.each<[string, number, number, boolean]>([
    ['the first probe answers after the second', 500, 10, false],
    ['the first probe answers before the second', 10, 500, false],
    ['the first clip is still starting when the second tap comes', 0, 0, true],
  ])('overlapping taps on two chapters: the newest wins — %s', async (_name, firstProbeMs, secondProbeMs, holdStarts) => {
    vi.useFakeTimers();
    http.on(clip(1), { status: 200, delayMs: firstProbeMs });
    http.on(clip(2), { status: 200, delayMs: secondProbeMs });
    audio.holdStarts = holdStarts;
    const first = n.toggle(1, 'A', '');
    if (holdStarts) await vi.waitFor(() => expect(audio.players[0].starting).toBe(true));
    const second = n.toggle(2, 'B', '');
    await vi.advanceTimersByTimeAsync(1_000);
    if (holdStarts) {
      // The second start is held as well; awaiting both promises before `finishStart` would never
      // end.
      await vi.waitFor(() => expect(audio.players[0].starting).toBe(true));
      audio.players[0].finishStart();
    }
    await Promise.all([first, second]);
    expect(audio.played().at(-1)).toBe(clip(2));
    expect(audio.players[0].current).toBe(clip(2));
    expect([look(1), look(2)]).toEqual(['idle', 'playing']);
    // A tap overtaken by a newer one counts as abandoned, not as failed, so no failure is
    // reported.
    expect(failures).toBe(0);
  });

  it('a source that cannot play ends the loading look with the failure message', async () => {
    // No clip reply is registered, so the probe fails and the speech address is tried; with empty
    // content its text is the title alone, which gives exactly this address.
    audio.failing.add(`${base}/api/tts?text=A&lang=km`);
    await n.toggle(1, 'A', '');
    expect(look(1)).toBe('idle');
    expect(failures).toBe(1);
  });

  it('closing releases the player; a preparation under way starts nothing', async () => {
    http.on(clip(1), { status: 200, delayMs: 5 });
    const pending = n.toggle(1, 'A', '');
    // Closes while the probe still has 5 ms to go, so the reply arrives at a disposed narration
    // and must not start playback.
    n.dispose();
    await pending;
    expect(audio.played()).toEqual([]);
    expect(audio.players[0].released).toBe(true);
  });

  it('the player pausing by itself turns the card to its paused look', async () => {
    await n.toggle(1, 'A', '');
    // Sent by the player with no tap, as the platform may do; the look has to follow the player's
    // own events as well as `toggle`.
    audio.players[0].emit({ type: 'state', state: 'paused' });
    expect(look(1)).toBe('paused');
  });
});

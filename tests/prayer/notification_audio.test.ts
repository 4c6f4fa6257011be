/*
 * Exercises the notification service's sound: adhan previews switched on and off by voice, and
 * duas spoken first in Arabic, then in Khmer. Each test that plays something builds its own
 * fixture through setUp, drives the service, then reads the fake platform's record of started
 * addresses and stops, along with the booleans the preview callback heard. A clip reaches its
 * natural end when a test calls complete() on the player, and a held start goes through on
 * finishStart(), so overlapping starts can be replayed in a fixed order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ttsUrl } from '../../src/content/content_media_urls';
import { contentBaseUrl } from '../../src/content/config';
import { at7, setUpNotifications, tearDownNotifications } from '../support/notification_fixture';

afterEach(tearDownNotifications);

const focus = 'com.nirvelo.app/audio_focus';

function setUp() {
  const f = setUpNotifications(at7('2025-03-10T13:00'));
  // Both focus calls get a handler: the request is granted with true, and giving it back has no
  // result. The calls made then appear in native.calls as channel#method.
  f.platform.native.handle(focus, 'requestAdhanFocus', () => true).handle(focus, 'abandonAdhanFocus', () => null);
  const states: boolean[] = [];
  // The player is looked up when called, not at set-up, because none need exist before the first
  // playback.
  return { ...f, states, onState: (b: boolean) => void states.push(b), player: () => f.platform.audio.players[0] };
}

describe('adhan previews', () => {
  it('makkah then madinah: the second starts with true and no false before it; again stops it', async () => {
    const { platform, service, states, onState } = setUp();
    await service.togglePlayAdhanPreview(null, onState, 'makkah');
    await service.togglePlayAdhanPreview(null, onState, 'madinah');
    // Switching voice is heard as a second true with no false between, so a button bound to the
    // callback does not flicker to "stopped".
    expect(states).toEqual([true, true]);
    expect(platform.audio.played()).toEqual(['asset:audio/makkah.mp3', 'asset:audio/madinah.mp3']);
    await service.togglePlayAdhanPreview(null, onState, 'madinah');
    expect(states).toEqual([true, true, false]);
    expect(service.previewPlaying).toBe(false);
  });

  it('a missing packaged clip plays from the content server; with no network the callback hears false', async () => {
    const { platform, service, states, onState } = setUp();
    platform.audio.failing.add('asset:audio/voryna.mp3');
    await service.togglePlayAdhanPreview(null, onState, 'voryna');
    // A failed address still appears in played(), so the list shows the order of attempts: the
    // packaged clip first, then the server copy.
    expect(platform.audio.played()).toEqual(['asset:audio/voryna.mp3', contentBaseUrl() + '/audio/adhan/voryna.mp3']);
    expect(states).toEqual([true]);

    // Now both addresses fail. stopAllAudio comes first because the voice is still playing and
    // another tap on it would switch it off instead of starting it. The new start reports true,
    // then false once neither address has worked.
    platform.audio.failing.add(contentBaseUrl() + '/audio/adhan/voryna.mp3');
    await service.stopAllAudio();
    await service.togglePlayAdhanPreview(null, onState, 'voryna');
    expect(states).toEqual([true, true, false]);
    expect(service.previewPlaying).toBe(false);
  });

  it('the given address is tried before the voice’s own', async () => {
    const { platform, service, onState } = setUp();
    platform.audio.failing.add('asset:audio/soft.mp3');
    await service.togglePlayAdhanPreview('https://cdn.test/soft.mp3', onState, 'soft');
    expect(platform.audio.played().at(-1)).toBe('https://cdn.test/soft.mp3');
  });

  // Each row gives the action taken during a held start, the addresses tried in all, what the
  // callback hears, and whether a preview is still playing at the end.
  it.each<[string, (t: { tap: (voice: string) => Promise<void>; stop: () => Promise<void>; stopPreview: () => Promise<void> }) => Promise<void>, string[], boolean[], boolean]>([
    ['another voice while the first starts', ({ tap }) => tap('madinah'), ['asset:audio/makkah.mp3', 'asset:audio/madinah.mp3'], [true, true], true],
    ['Stop while it starts', ({ stop }) => stop(), ['asset:audio/makkah.mp3'], [true], false],
    ['leaving the page while it starts', ({ stopPreview }) => stopPreview(), ['asset:audio/makkah.mp3'], [true], false],
    ['the same voice again while it starts', ({ tap }) => tap('makkah'), ['asset:audio/makkah.mp3'], [true, false], false],
  ])('only the newest start counts — %s', async (_name, act, played, states, playing) => {
    const { platform, service, states: heard, onState, player } = setUp();
    platform.audio.holdStarts = true;
    const first = service.togglePlayAdhanPreview(null, onState, 'makkah');
    // The second action has to meet a start that is truly under way; without this wait it could
    // run before the first tap had reached the player.
    await vi.waitFor(() => expect(player().starting).toBe(true));
    const tap = (voice: string) => service.togglePlayAdhanPreview(null, onState, voice);
    let settled = false;
    // Not awaited here, because a tap on another voice can itself be held in its start. The flag
    // lets the wait below accept either a finished action or a start in progress.
    const second = act({ tap, stop: () => service.stopAllAudio(), stopPreview: () => service.stopAdhanPreview() }).then(() => {
      settled = true;
    });
    // Let the second step reach its own start (or finish) before the held start is let go.
    await vi.waitFor(() => expect(settled || (platform.audio.played().length === played.length && player().starting)).toBe(true));
    player().finishStart();
    await Promise.all([first, second]);
    // The overtaken start never tries its fallback address nor says "stopped" for the newer voice.
    expect(platform.audio.played()).toEqual(played);
    // Another voice gives true twice and the same voice again gives true, then false. Stop and
    // leaving the page add nothing after the first true.
    expect(heard).toEqual(states);
    expect(service.previewPlaying).toBe(playing);
  });

  it('leaving the page leaves a spoken dua alone', async () => {
    const { platform, service } = setUp();
    await service.playDuaWithTranslation('بِسْمِ اللَّهِ', 'ក្នុងនាមអល់ឡោះ');
    // The count is taken after the dua has started, so stops made while starting it do not matter;
    // only an extra one from stopAdhanPreview would change it.
    const stops = platform.audio.log.filter((r) => r.action === 'stop').length;
    await service.stopAdhanPreview();
    expect(platform.audio.log.filter((r) => r.action === 'stop')).toHaveLength(stops);
  });

  it('holds the focus while playing and gives it back when the clip ends', async () => {
    const { platform, service, states, onState, player } = setUp();
    await service.togglePlayAdhanPreview(null, onState, 'makkah');
    expect(platform.native.calls).toContain(focus + '#requestAdhanFocus');
    player().complete();
    // Yields one microtask turn so that promise work queued by the completion can run before the
    // checks.
    await Promise.resolve();
    expect(states).toEqual([true, false]);
    expect(platform.native.calls).toContain(focus + '#abandonAdhanFocus');
  });
});

describe('spoken duas', () => {
  it('speaks the Arabic, then the Khmer translation, then stops', async () => {
    const { platform, service, player } = setUp();
    await service.playDuaWithTranslation('رَبِّ زِدْنِي عِلْمًا', 'ឱម្ចាស់ & ខ្ញុំ');
    expect(platform.audio.played()).toEqual([ttsUrl('رَبِّ زِدْنِي عِلْمًا', 'ar')]);
    player().complete();
    expect(platform.audio.played()).toHaveLength(2);
    // The address is spelled out instead of built with ttsUrl, so the test also pins its form: the
    // ampersand in the Khmer text has to arrive as %26.
    expect(platform.audio.played()[1]).toBe(contentBaseUrl() + '/api/tts?text=' + encodeURIComponent('ឱម្ចាស់ & ខ្ញុំ') + '&lang=km');
    player().complete();
    expect(platform.audio.played()).toHaveLength(2);
    // A spoken dua never asks for the focus.
    expect(platform.native.calls).not.toContain(focus + '#requestAdhanFocus');
  });

  it('the text travels encoded, so it cannot add query keys', () => {
    // The ampersand becomes %26, the equals sign %3D and the hash %23. Left raw, the hash would
    // turn the real lang=ar into part of the fragment.
    expect(ttsUrl('a&lang=en#x', 'ar')).toBe(contentBaseUrl() + '/api/tts?text=a%26lang%3Den%23x&lang=ar');
  });

  it('stopAllAudio during the Arabic part: the Khmer part never starts and the instant adhan goes', async () => {
    const { platform, service, player } = setUp();
    // Puts an instant adhan, id 3000, on screen so that stopAllAudio has something to remove.
    await platform.notifications.show({ id: 3000, title: '', body: '', channelId: 'x', payload: null });
    await service.playDuaWithTranslation('ع', 'ខ');
    await service.stopAllAudio();
    // A late completion is what would normally start the Khmer part; after the stop it must lead
    // nowhere.
    player().complete();
    expect(platform.audio.played()).toHaveLength(1);
    expect(platform.notifications.activeIds.has(3000)).toBe(false);
  });

  it('a dua that cannot be played ends quietly', async () => {
    const { platform, service, player } = setUp();
    platform.audio.failing.add(ttsUrl('ع', 'ar'));
    await expect(service.playDuaWithTranslation('ع', 'ខ')).resolves.toBeUndefined();
    // The failed Arabic start must also drop the follow-up, so even a completion event does not
    // bring the Khmer address.
    player().complete();
    expect(platform.audio.played()).toHaveLength(1);
  });

  it('starting a preview stops a spoken dua', async () => {
    const { platform, service, onState, player } = setUp();
    await service.playDuaWithTranslation('ع', 'ខ');
    await service.togglePlayAdhanPreview(null, onState, 'makkah');
    expect(platform.audio.log.filter((r) => r.action === 'stop').length).toBeGreaterThan(0);
    player().complete();
    // The completion belongs to the preview now: no Khmer speech follows.
    expect(platform.audio.played()).toEqual([ttsUrl('ع', 'ar'), 'asset:audio/makkah.mp3']);
  });
});

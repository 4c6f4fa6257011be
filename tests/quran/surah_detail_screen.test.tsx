// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { QuranProvider } from '../../src/quran/quran_provider';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { ApiService } from '../../src/content/api_service';
import { recitationErrorText } from '../../src/quran/audio_service';
import { BookmarkService } from '../../src/quran/bookmark_service';
import { SurahDetailScreen } from '../../src/quran/surah_detail_screen';
import { SurahRequest } from '../../src/quran/surah_request';

// Fixes the Ionic style for the whole run, so the components do not pick one from the platform
// they detect.
setupIonicReact({ mode: 'md' });

/**
 * The file name is the surah number followed by the verse padded to three digits: verse 2 gives
 * 112002.mp3.
 */
const audioUrl = (v: number) => `https://recitation.test/data/Alafasy_128kbps/112${String(v).padStart(3, '0')}.mp3`;

/** Surah 112 as the server sends it: ayah 1 with every translation, 2 with Khmer only, 3 with none. */
const surah112 = {
  success: true,
  surah: { number: 112, name_arabic: 'الإخلاص', name_simple: 'Al-Ikhlas', name_khmer: 'អាល់អ៊ិខ្លាស', translated_name: 'ភាពបរិសុទ្ធ', revelation_place: 'makkah', verses_count: 3, bismillah_pre: true },
  ayahs: [
    { verse_number: 1, text_uthmani: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', translation_khmer: 'K1', translation_english: 'E1', translation_malay: 'M1', transliteration: 'T1', audio_arabic_everyayah: audioUrl(1), audio_khmer_api: 'https://content.test/km/1' },
    { verse_number: 2, text_uthmani: 'ٱللَّهُ ٱلصَّمَدُ', translation_khmer: 'K2', audio_arabic_everyayah: audioUrl(2) },
    { verse_number: 3, text_uthmani: 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ', audio_arabic_everyayah: audioUrl(3) },
  ],
  reciter: { id: 'Alafasy_128kbps', name_en: 'Mishary Alafasy' },
  available_reciters: [],
};

let platform: TestPlatform;
let http: FakeHttpClient;

// The order matters. The fake client gets its reply and goes into the platform before the provider
// is registered, and the packaged caches are reset so that data loaded by one test does not serve
// the next. A test may register the same path again to replace this reply.
beforeEach(() => {
  http = new FakeHttpClient();
  http.on('/api/surahs/112', { json: surah112 });
  platform = installTestPlatform({ http });
  ApiService.resetPackagedCachesForTesting();
  setRootRegistry(new Registry([register(QuranProvider, () => new QuranProvider(new ApiService('https://content.test')))]));
});

afterEach(() => {
  // The React trees are unmounted before the body is emptied; the other way round, React would
  // have to remove nodes that are already gone.
  cleanup();
  // Ionic moves an open sheet out of the rendered tree; a sheet left open by one test
  // must not answer the next test's queries.
  document.body.replaceChildren();
  setRootRegistry(null);
});

/**
 * The card of ayah 3 is the last one, so once it is there the whole surah is rendered. The wait is
 * limited to surah 112, the one number the fake server has a reply for.
 */
async function openReader(props: { surahNumber?: number; surahName?: string } = {}) {
  render(<SurahDetailScreen surahNumber={props.surahNumber ?? 112} surahName={props.surahName ?? 'Al-Ikhlas'} />);
  if ((props.surahNumber ?? 112) === 112) await screen.findByTestId('ayah-card-3');
}

const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Throws when the element is missing, so reading a text also asserts that it is there. The toast
 * lookup below returns null instead, which lets a test assert that no toast is shown.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
const toast = () => document.querySelector('[data-testid="reader-toast"]');

describe('loaded surah', () => {
  it('shows the title lines, the banner and one card per ayah with its non-empty translations', async () => {
    await openReader();
    expect(text('reader-title')).toBe('112. Al-Ikhlas');
    expect(text('reader-subtitle')).toBe('ភាពបរិសុទ្ធ • 3 អាយ៉ាត់');
    expect(screen.queryByTestId('reader-offline')).toBeNull();
    expect(text('surah-banner')).toContain('ស៊ូរ៉ាត់ទី 112 • 3 អាយ៉ាត់ • ម៉ាក្កះ');
    expect(screen.getByTestId('surah-basmala')).toBeTruthy();
    // Collects the labels in the order they stand in the card. Ayah 1 has four, ayah 2 has the
    // Khmer one and ayah 3 none, so an empty translation must not leave a bare label behind.
    const rows = (v: number) => [...screen.getByTestId(`ayah-card-${v}`).querySelectorAll('.reader-translation-label')].map((e) => e.textContent);
    expect(rows(1)).toEqual(['TL', 'ខ្មែរ', 'EN', 'MS']);
    expect(rows(2)).toEqual(['ខ្មែរ']);
    expect(rows(3)).toEqual([]);
  });

  it('an empty surah name leaves the number alone in the title', async () => {
    await openReader({ surahName: '' });
    expect(text('reader-title')).toBe('112. ');
  });

  it('the packaged tier is marked offline', async () => {
    // With its replies cleared the client has nothing for the surah, so the reader has to fall
    // back to the packaged file placed in the assets below.
    http.clear();
    // The cast reaches the map inside the asset double. The packaged file is keyed by the surah
    // number as text, and its entry holds the same surah and ayahs as the server's reply.
    (platform.assets as unknown as { files: Map<string, string> }).files.set(
      'assets/data/quran_all.json',
      JSON.stringify({ '112': { surah: surah112.surah, ayahs: surah112.ayahs } }),
    );
    await openReader();
    expect(screen.getByTestId('reader-offline').textContent).toBe('ក្រៅបណ្តាញ');
  });
});

describe('a surah number that does not exist', () => {
  // 0 and 115 lie just outside the valid range of 1 to 114, and -2 covers negative numbers. The
  // check has to come before any load, since not even one request may go out.
  it.each([0, 115, -2])('%s shows not found and asks nothing of the server', async (n) => {
    render(<SurahDetailScreen surahNumber={n} surahName="" />);
    expect(screen.getByTestId('reader-not-found').textContent).toBe('រកមិនឃើញស៊ូរ៉ាត់');
    expect(screen.queryByTestId('audio-sheet')).toBeNull();
    await Promise.resolve();
    expect(http.requests).toHaveLength(0);
  });
});

describe('copy and share', () => {
  // The copied text joins the Arabic, the translations present and the reference with blank lines
  // and ends in a line break. Ayah 3 has no translation, so its reference follows the Arabic
  // directly. The transliteration T1 is left out.
  it.each([
    [1, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\n\nK1\n\nE1\n\nM1\n\n(Nirvelo 112:1)\n'],
    [3, 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ\n\n(Nirvelo 112:3)\n'],
  ])('copying ayah %s puts its text on the clipboard and says so for 4 s', async (verse, copied) => {
    await openReader();
    click(`ayah-copy-${verse}`);
    await waitFor(() => expect(platform.share.copied).toEqual([copied]));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('បានចម្លងរួចរាល់!'));
    // The time is set as a property on the toast element, in milliseconds.
    expect((toast() as HTMLIonToastElement).duration).toBe(4000);
  });

  // The shared text has a layout of its own: no Malay, and Khmer and English on neighbouring
  // lines. The English line is kept even when it is empty, which is why ayah 2 has three line
  // breaks between K2 and the reference, where ayah 1 has two after E1.
  it.each([
    [1, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\n\nK1\nE1\n\n(Nirvelo 112:1)'],
    [2, 'ٱللَّهُ ٱلصَّمَدُ\n\nK2\n\n\n(Nirvelo 112:2)'],
  ])('sharing ayah %s hands the share sheet its text', async (verse, shared) => {
    await openReader();
    click(`ayah-share-${verse}`);
    await waitFor(() => expect(platform.share.shared.map((s) => s.text)).toEqual([shared]));
    // Sharing confirms nothing through a toast, unlike copying.
    expect(toast()).toBeNull();
  });
});

describe('bookmarks', () => {
  it('toggled twice: bookmarked, then removed, the icon and the store following', async () => {
    await openReader({ surahName: '' });
    // Looked up again on each use, so the checks read the button now on the page even if a render
    // has replaced it.
    const button = () => screen.getByTestId('ayah-bookmark-2');
    expect(button().getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(button());
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('បានចំណាំអាយ៉ាត់!'));
    expect((toast() as HTMLIonToastElement).duration).toBe(2000);
    expect(button().getAttribute('aria-pressed')).toBe('true');
    const [saved] = await BookmarkService.getBookmarkedAyahs();
    // The surah name is stored as the screen received it, here empty, and not filled in from the
    // loaded surah. The key joins surah and verse as '112:2'.
    expect(saved).toMatchObject({ surahNumber: 112, verseNumber: 2, verseKey: '112:2', surahName: '', textUthmani: 'ٱللَّهُ ٱلصَّمَدُ', translationKhmer: 'K2' });

    fireEvent.click(button());
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('បានលុបការចំណាំ'));
    expect(button().getAttribute('aria-pressed')).toBe('false');
    expect(await BookmarkService.getBookmarkedAyahs()).toEqual([]);
  });

  it('verses bookmarked earlier show filled when the reader opens', async () => {
    // Stored before the reader is rendered, so the filled icon can come from nowhere but the
    // store.
    await BookmarkService.toggleAyahBookmark({ surahNumber: 112, verseNumber: 3, surahName: 'x', textUthmani: '', translationKhmer: '' });
    await openReader();
    // The bookmarks are read asynchronously and may come in after the cards, hence the wait. Ayah
    // 1 is checked afterwards, when the marks are known to be in.
    await waitFor(() => expect(screen.getByTestId('ayah-bookmark-3').getAttribute('aria-pressed')).toBe('true'));
    expect(screen.getByTestId('ayah-bookmark-1').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('playing from the cards', () => {
  it('play starts the ayah and records it as the last-read position; play on the playing card pauses without recording', async () => {
    await openReader();
    click('ayah-play-2');
    await waitFor(() => expect(text('audio-status')).toBe('អាយ៉ាត់ទី 2 / 3'));
    expect(platform.audio.played()).toEqual([audioUrl(2)]);
    expect(screen.getByTestId('ayah-card-2').className).toContain('playing');
    // The position is written asynchronously after the tap, so the store is polled until it is
    // there.
    await waitFor(async () => expect(await BookmarkService.getLastRead()).toEqual({ surahNumber: 112, verseNumber: 2, surahName: 'Al-Ikhlas' }));

    const kv = platform.kv as unknown as { writes: number };
    // Taken once the position of ayah 2 is known to be stored. The count must not move through the
    // pause, which shows that the second tap writes nothing at all, not merely the same value
    // again.
    const writes = kv.writes;
    click('ayah-play-2');
    await waitFor(() => expect(screen.getByTestId('audio-play').getAttribute('data-playing')).toBe('false'));
    expect(platform.audio.log.at(-1)?.action).toBe('pause');
    expect(kv.writes).toBe(writes);

    // Another card while one plays: that one starts and is recorded.
    click('ayah-play-3');
    await waitFor(() => expect(text('audio-status')).toBe('អាយ៉ាត់ទី 3 / 3'));
    await waitFor(async () => expect((await BookmarkService.getLastRead())?.verseNumber).toBe(3));
  });

  it('a track that cannot start shows the player’s message on a red bar', async () => {
    // The address is marked as failing before the tap, because the player meets it as soon as the
    // track is requested.
    platform.audio.failing.add(audioUrl(1));
    await openReader();
    click('ayah-play-1');
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe(recitationErrorText));
    expect(toast()?.className).toContain('reader-toast-error');
    // After the failure the status goes back to the idle text and does not go on naming ayah 1 as
    // if it were playing.
    expect(text('audio-status')).toBe('ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់');
  });
});

describe('audio sheet', () => {
  it('fresh: idle status, Arabic voice, Normal and 1.0x, no stop button; play starts the first ayah', async () => {
    await openReader();
    expect(text('audio-status')).toBe('ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់');
    expect(text('audio-voice')).toBe('សំឡេងអារ៉ាប់');
    expect(text('audio-repeat-label')).toBe('ធម្មតា');
    expect(text('audio-speed')).toBe('1.0x');
    expect(screen.queryByTestId('audio-stop')).toBeNull();

    click('audio-play');
    await waitFor(() => expect(text('audio-status')).toBe('អាយ៉ាត់ទី 1 / 3'));
    expect(platform.audio.played()).toEqual([audioUrl(1)]);
    // The sheet's play button does not record the reading position.
    expect(await BookmarkService.getLastRead()).toBeNull();

    click('audio-stop');
    await waitFor(() => expect(text('audio-status')).toBe('ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់'));
    expect(screen.queryByTestId('audio-stop')).toBeNull();
    click('audio-play');
    // The same address appears twice: after a stop the track is requested anew and not resumed,
    // and with ayah 1 stopped, play begins at ayah 1.
    await waitFor(() => expect(platform.audio.played()).toEqual([audioUrl(1), audioUrl(1)]));
  });

  it('after the last ayah ends, play starts it again rather than doing nothing', async () => {
    await openReader();
    click('ayah-play-3');
    await waitFor(() => expect(text('audio-status')).toBe('អាយ៉ាត់ទី 3 / 3'));
    // Stands in for the end of the audio file. Ayah 3 is the last one, so nothing follows it and
    // the status keeps showing 3 / 3.
    platform.audio.players[0].complete();
    await waitFor(() => expect(screen.getByTestId('audio-play').getAttribute('data-playing')).toBe('false'));
    expect(text('audio-status')).toBe('អាយ៉ាត់ទី 3 / 3');

    click('audio-play');
    // Play after the end repeats the ayah that ended, here the third, and does not go back to the
    // first.
    await waitFor(() => expect(platform.audio.played()).toEqual([audioUrl(3), audioUrl(3)]));
  });

  // The columns are the case name, the verse played before the change, the status expected after
  // it and the verse that play then starts. A null verse means that nothing was played, so the
  // idle text stays and play starts at 1.
  it.each<[string, number | null, string, number]>([
    ['nothing played yet', null, 'ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់', 1],
    ['verse 2 was playing', 2, 'អាយ៉ាត់ទី 2 / 3', 2],
    ['verse 3 was playing', 3, 'អាយ៉ាត់ទី 3 / 3', 3],
  ])('after another reciter the sheet shows what play starts — %s', async (_name, playedVerse, status, startsAt) => {
    // Swaps just the reciter's folder in the address, so an address in the log tells both who
    // recites and which verse.
    const husary = (v: number) => audioUrl(v).replace('Alafasy_128kbps', 'Husary_128kbps');
    // The reply depends on the reciter in the query string, so the new addresses can reach the
    // player only if the reload asked for that reciter.
    http.on('/api/surahs/112', (req) =>
      new URL(req.url).searchParams.get('reciter') === 'Husary_128kbps'
        ? { json: { ...surah112, ayahs: surah112.ayahs.map((a) => ({ ...a, audio_arabic_everyayah: husary(a.verse_number) })) } }
        : { json: surah112 },
    );
    await openReader();
    if (playedVerse !== null) {
      click(`ayah-play-${playedVerse}`);
      await waitFor(() => expect(text('audio-status')).toBe(status));
    }
    click('reader-reciter-button');
    await waitFor(() => expect(document.querySelector('[data-testid="reciter-Husary_128kbps"]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-testid="reciter-Husary_128kbps"]')!);
    // One request opened the reader and the second is the reload. The wait for the card comes
    // after it, so the status is read once the new ayahs are shown.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await screen.findByTestId('ayah-card-3');
    expect(text('audio-status')).toBe(status);
    click('audio-play');
    // The place in the surah survives the reload while the address changes: after verse 2, play
    // requests verse 2 from the new reciter.
    await waitFor(() => expect(platform.audio.played().at(-1)).toBe(husary(startsAt)));
    expect(text('audio-status')).toBe(`អាយ៉ាត់ទី ${startsAt} / 3`);
  });

  it('repeat chip: four taps go round, with the badge next to the status', async () => {
    await openReader();
    const seen: [string | null, string | null][] = [];
    for (let i = 0; i < 4; i++) {
      click('audio-repeat');
      // Label and badge are read right after the tap, because fireEvent lets React finish its
      // update before it returns. A missing badge is recorded as null, as in normal mode after the
      // fourth tap.
      seen.push([text('audio-repeat-label'), screen.queryByTestId('audio-repeat-badge')?.textContent ?? null]);
    }
    expect(seen).toEqual([
      ['1x', 'សូត្រឡើងវិញ 1 ដង'],
      ['3x', 'សូត្រឡើងវិញ 3 ដង'],
      ['5x', 'សូត្រឡើងវិញ 5 ដង'],
      ['ធម្មតា', null],
    ]);
  });

  it('speed chip: four taps go round, each rate handed to the player', async () => {
    await openReader();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      click('audio-speed');
      seen.push(text('audio-speed'));
    }
    // The chip starts at 1.0x, so four taps pass through the other three rates and come back to
    // it.
    expect(seen).toEqual(['1.25x', '1.5x', '0.75x', '1.0x']);
    // The log also holds other actions, so it is filtered down to the rate calls. They reach the
    // player asynchronously, which is why this check waits although the labels did not.
    await waitFor(() => expect(platform.audio.log.filter((r) => r.action === 'rate').map((r) => r.rate)).toEqual([1.25, 1.5, 0.75, 1]));
  });
});

describe('app bar sheets', () => {
  const picker = () => document.querySelector<HTMLElement>('[data-testid="reciter-picker"]');
  // The picker's own test id begins with the same prefix as its rows, so it has to be excluded or
  // the count would be one too high.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="reciter-"]:not([data-testid="reciter-picker"])')];

  // The reply carries an empty list of reciters, which must not lead to an empty picker.
  it('a reply without reciter rows offers the seven built-in reciters, the default one in use', async () => {
    await openReader();
    click('reader-reciter-button');
    await waitFor(() => expect(picker()).not.toBeNull());
    expect(rows()).toHaveLength(7);
    expect(rows()[0].getAttribute('aria-current')).toBe('true');
    expect(rows()[0].textContent).toContain('កំពុងប្រើ');
    expect(rows().filter((r) => r.getAttribute('aria-current') === 'true')).toHaveLength(1);
  });

  it('the reciter in use closes the picker without a reload; another one reloads with its id', async () => {
    await openReader();
    click('reader-reciter-button');
    await waitFor(() => expect(picker()).not.toBeNull());
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(picker()).toBeNull());
    // Still the one request that opened the reader: choosing the reciter already in use only
    // closes the picker.
    expect(http.requests).toHaveLength(1);

    click('reader-reciter-button');
    await waitFor(() => expect(picker()).not.toBeNull());
    fireEvent.click(document.querySelector('[data-testid="reciter-Husary_128kbps"]')!);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(new URL(http.requests[1].url).searchParams.get('reciter')).toBe('Husary_128kbps');
    await screen.findByTestId('ayah-card-1');
  });

  it('the font slider stores each value at once; the preview and the cards follow', async () => {
    await openReader();
    click('reader-font-button');
    // The expectation inside throws until the slider is on the page, which makes waitFor try
    // again; the element is then returned for the events below.
    const slider = await waitFor(() => {
      const el = document.querySelector('[data-testid="font-size-slider"]');
      expect(el).not.toBeNull();
      return el!;
    });
    for (const value of [30, 36]) {
      // An Ionic range reports its value in the detail of an ionInput event, so the event is built
      // by hand instead of dragging the knob.
      fireEvent(slider, new CustomEvent('ionInput', { detail: { value } }));
      await waitFor(async () => expect(await BookmarkService.getArabicFontSize()).toBe(value));
      await waitFor(() => expect(document.querySelector<HTMLElement>('[data-testid="font-size-preview"]')!.style.fontSize).toBe(`${value}px`));
      // The cards take their size from a custom property on the content element, so one value
      // there resizes the Arabic text of all of them.
      expect(document.querySelector<HTMLElement>('ion-content.reader-content')!.style.getPropertyValue('--reader-arabic-size')).toBe(`${value}px`);
    }
  });

  it('the stored font size replaces the initial one', async () => {
    await BookmarkService.setArabicFontSize(34);
    await openReader();
    // The stored size is read asynchronously and the initial one may show first, so the check
    // waits for 34px to take over.
    await waitFor(() => expect(document.querySelector<HTMLElement>('ion-content.reader-content')!.style.getPropertyValue('--reader-arabic-size')).toBe('34px'));
  });

  it('the voice menu: Khmer Only shows in the sheet and the next track is the Khmer audio', async () => {
    await openReader();
    click('reader-voice-button');
    await waitFor(() => expect(document.querySelector('[data-testid="voice-khmer"]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-testid="voice-khmer"]')!);
    await waitFor(() => expect(text('audio-voice')).toBe('សំឡេងខ្មែរ'));
    // Ayah 1 is the one in the fixture with a Khmer audio address, so it is the one to play here.
    click('ayah-play-1');
    await waitFor(() => expect(platform.audio.played()).toEqual(['https://content.test/km/1']));
  });

  it("the tafsir button opens the sheet over the ayah's own entries when the server has none", async () => {
    // Replaces the reply with one in which ayah 1 alone has an entry. No tafsir reply is
    // registered on the fake server, so the sheet has to show the text that came with the ayah.
    http.on('/api/surahs/112', { json: { ...surah112, ayahs: surah112.ayahs.map((a, i) => (i === 0 ? { ...a, tafsirs: [{ resource_name: 'Own', text: 'own words' }] } : a)) } });
    await openReader();
    click('ayah-tafsir-1');
    await waitFor(() => expect(document.querySelector('[data-testid="tafsir-text"]')?.textContent).toBe('own words'));
    expect(document.querySelector('[data-testid="tafsir-key"]')?.textContent).toBe('112:1');
  });
});

describe('a reader whose first request was sent on the tap that opened it', () => {
  it('shows the reply already in with its first render, without asking again', async () => {
    const request = new SurahRequest(112);
    // The reply is awaited before rendering, so it is already in when the screen first renders;
    // the checks right after the render can then look for the cards without waiting.
    await request.reply;
    render(<SurahDetailScreen surahNumber={112} surahName="Al-Ikhlas" request={request} />);
    expect(screen.queryByTestId('reader-loading')).toBeNull();
    expect(screen.getByTestId('ayah-card-1')).toBeTruthy();
    expect(text('reader-subtitle')).toBe('ភាពបរិសុទ្ធ • 3 អាយ៉ាត់');
    // The playlist is set by the load that follows: play starts the tapped ayah.
    await waitFor(() => expect(screen.getByTestId('audio-sheet')).toBeTruthy());
    click('ayah-play-2');
    await waitFor(() => expect(platform.audio.played()).toEqual([audioUrl(2)]));
    // Counts just the requests for this surah. The one made before the render must serve the
    // reader, so a second would mean that it asked again.
    expect(http.requests.filter((r) => r.url.includes('/api/surahs/112'))).toHaveLength(1);
  });

  it('waits in the loading state for a reply still on its way', async () => {
    // The delayed reply is registered before the request is made. The 50 ms leave time to see the
    // loading state, which a reply already in would skip.
    http.on('/api/surahs/112', { json: surah112, delayMs: 50 });
    const request = new SurahRequest(112);
    render(<SurahDetailScreen surahNumber={112} surahName="Al-Ikhlas" request={request} />);
    expect(screen.getByTestId('reader-loading')).toBeTruthy();
    await screen.findByTestId('ayah-card-3');
    expect(http.requests.filter((r) => r.url.includes('/api/surahs/112'))).toHaveLength(1);
  });

  it('a request for another surah is left alone and the reader asks for its own', async () => {
    // The request is for surah 1 and the screen shows 112, so its reply must not be used. The
    // count below looks at addresses with 112 and so leaves this request out.
    const request = new SurahRequest(1);
    await request.reply;
    render(<SurahDetailScreen surahNumber={112} surahName="Al-Ikhlas" request={request} />);
    await screen.findByTestId('ayah-card-3');
    expect(http.requests.filter((r) => r.url.includes('/api/surahs/112'))).toHaveLength(1);
  });
});

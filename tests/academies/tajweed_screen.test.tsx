// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/content/models/json_read';
import type { FakeAudioPlayer } from '../../src/platform/audio';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { TajweedScreen } from '../../src/academies/tajweed_screen';

setupIonicReact({ mode: 'md' });

/**
 * Rebuilt before each test. The platform gives access to the audio double, which records what was
 * played, and http takes the routes a test adds before it renders.
 */
let platform: TestPlatform;
let http: FakeHttpClient;

beforeEach(() => {
  // No route: the server cannot be reached and the built-in course is shown.
  http = new FakeHttpClient();
  platform = installTestPlatform({ http });
});

afterEach(async () => {
  // A sheet still open is closed first, so its dismissal does not outlive the test.
  for (const m of document.querySelectorAll('ion-modal')) await (m as HTMLIonModalElement).dismiss().catch(() => false);
  cleanup();
  // Removes what is left in the body outside React's containers. The helpers search the whole
  // document, so a leftover sheet would be found by the next test.
  document.body.replaceChildren();
});

/**
 * The query form returns an empty list when nothing matches, which the zero-letter filter case
 * needs; the get form would throw.
 */
const cells = () => screen.queryAllByTestId('tajweed-letter');
const sheet = () => document.querySelector<HTMLElement>('[data-testid="tajweed-letter-sheet"]');
/**
 * The buttons are part of the letter sheet, so openSheet() has to come first. The non-null
 * assertion hides a missing button from the type checker, not from the test.
 */
const audioButton = (kind: 'teach' | 'vocal' | 'name') => document.querySelector<HTMLElement>(`[data-testid="tajweed-audio-${kind}"]`)!;
const pressed = (kind: 'teach' | 'vocal' | 'name') => audioButton(kind).getAttribute('aria-pressed');
const bar = () => screen.queryByTestId('tajweed-now-playing');
/**
 * The first player the backend made. It exists once the screen has created one, so read it after a
 * tap. The tests that switch or finish clips count on the screen using this same player
 * throughout.
 */
const player = (): FakeAudioPlayer => platform.audio.players[0];
/**
 * Builds the full address the screen is expected to play: clip('teach', 'baa') ends in
 * teach_baa.mp3.
 */
const clip = (kind: string, code: string) => `https://content.nirvelo.example/audio/tajweed/letters/${kind}_${code}.mp3`;

/**
 * The course arrives asynchronously, so the wait for all 28 letters also shows that the built-in
 * course has taken over from the unreachable server.
 */
async function openScreen(): Promise<void> {
  render(<TajweedScreen />);
  await waitFor(() => expect(cells()).toHaveLength(28));
}

function search(text: string): void {
  fireEvent.change(screen.getByTestId('tajweed-search'), { target: { value: text } });
}

/**
 * Finds the cell by the Latin name in its brackets, so "Baa" cannot match a longer name. The cell
 * must be visible under the current search text.
 */
async function openSheet(latinName = 'Baa'): Promise<void> {
  const cell = cells().find((c) => c.textContent!.includes(`(${latinName})`))!;
  fireEvent.click(cell);
  await waitFor(() => expect(sheet()).not.toBeNull());
}

/**
 * The async act lets the promises started by the click settle before the test looks at the
 * buttons. Without it, a start or a failure could still be on its way.
 */
async function tap(kind: 'teach' | 'vocal' | 'name'): Promise<void> {
  await act(async () => {
    fireEvent.click(audioButton(kind));
  });
}

describe('the letter filter', () => {
  // Three spaces count as no filter and keep all 28. The other rows find one letter by Latin name
  // in either case, by the Arabic letter or by the Khmer name.
  it.each<[string, number, string[]]>([
    ['   ', 28, []],
    ['baa', 1, ['(Baa)']],
    ['BAA', 1, ['(Baa)']],
    ['ب', 1, ['(Baa)']],
    ['ស្ហីន', 1, ['(Sheen)']],
    ['no such letter', 0, []],
  ])('%j shows %i letters', async (text, count, names) => {
    await openScreen();
    search(text);
    expect(cells()).toHaveLength(count);
    // Rows with no expected names skip this loop, so the first cell is never read when the list is
    // empty.
    for (const n of names) expect(cells()[0].textContent).toContain(n);
    // The header and the field stay, and the clear button shows for any text, spaces too.
    expect(screen.getByText('អក្សរអារ៉ាប់ ២៨ & ទីកន្លែងបញ្ចេញសំឡេង (Makharij)')).toBeTruthy();
    expect(screen.getByTestId('tajweed-search-clear')).toBeTruthy();
  });

  it('the clear button empties the field and shows all 28 again', async () => {
    await openScreen();
    search('baa');
    fireEvent.click(screen.getByTestId('tajweed-search-clear'));
    expect((screen.getByTestId('tajweed-search') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('tajweed-search-clear')).toBeNull();
    expect(cells()).toHaveLength(28);
  });

  it('a cell shows the letter, its name and its first vowel form', async () => {
    await openScreen();
    // The text content joins the parts without separators: the letter, then the Khmer and Latin
    // name, then the letter with its first vowel sign.
    expect(cells()[1].textContent).toBe('بបា (Baa)بَ');
  });
});

describe('sections', () => {
  it('rules, poem and reciters from the built-in course; switching keeps the search text', async () => {
    await openScreen();
    search('baa');
    fireEvent.click(screen.getByTestId('tajweed-pill-1'));
    const chapters = screen.getAllByTestId('tajweed-chapter');
    expect(chapters).toHaveLength(7);
    expect(chapters[0].textContent).toContain('ជំពូកទី ១');
    fireEvent.click(screen.getByTestId('tajweed-pill-2'));
    expect(screen.getAllByTestId('tajweed-verse').map((v) => v.querySelector('.tajweed-chip')!.textContent)).toEqual(['ឃ្លាទី 1', 'ឃ្លាទី 2', 'ឃ្លាទី 3', 'ឃ្លាទី 4']);
    fireEvent.click(screen.getByTestId('tajweed-pill-3'));
    // Two reciters are listed, and both description elements are present but empty.
    expect(screen.getAllByTestId('tajweed-reciter-description').map((d) => d.textContent)).toEqual(['', '']);
    fireEvent.click(screen.getByTestId('tajweed-pill-0'));
    // The field is filled before the first switch and read after a round through the other three
    // sections, so its text must outlive the letters section being hidden.
    expect((screen.getByTestId('tajweed-search') as HTMLInputElement).value).toBe('baa');
    expect(cells()).toHaveLength(1);
  });

  it('a payload with entries that are not maps, fields that are not text and a section that is not a list', async () => {
    // Of the three letters, the string and the null are dropped. The map stays, but its number is
    // not accepted as a letter and "x" not as a vowel form, so the cell reads just "Odd". The
    // payload has no reciters at all, and that section is then empty instead of falling back to
    // the two built-in ones.
    const payload: JsonObject = {
      success: true,
      letters: ['ب', { letter: 7, name: 'Odd', vocalizations: ['x'], sifat: 'none' }, null],
      chapters: { title_khmer: 'not a list' },
      tuhfat_al_atfal: [{ verse_number: 3, arabic: 'بيت', meaning_khmer: 12 }],
    };
    http.on('/api/tajweed', { json: payload });
    render(<TajweedScreen />);
    await waitFor(() => expect(cells()).toHaveLength(1));
    expect(cells()[0].textContent).toBe('Odd');
    fireEvent.click(screen.getByTestId('tajweed-pill-1'));
    expect(screen.getByTestId('tajweed-section-1').children).toHaveLength(0);
    fireEvent.click(screen.getByTestId('tajweed-pill-2'));
    // The numeric meaning is left out, so the verse shows its number chip followed directly by the
    // Arabic.
    expect(screen.getByTestId('tajweed-verse').textContent).toBe('ឃ្លាទី 3بيت');
    fireEvent.click(screen.getByTestId('tajweed-pill-3'));
    expect(screen.getByTestId('tajweed-section-3').children).toHaveLength(0);
  });
});

describe('playback on the audio double', () => {
  it('the same button twice starts and then stops its clip', async () => {
    await openScreen();
    await openSheet();
    await tap('teach');
    expect(platform.audio.played()).toEqual([clip('teach', 'baa')]);
    expect(pressed('teach')).toBe('true');
    expect(audioButton('teach').textContent).toContain('⏸️ កំពុងចាក់');
    expect(screen.getByTestId('tajweed-now-playing-title').textContent).toBe('បង្រៀន បា (Baa)');
    await tap('teach');
    expect(pressed('teach')).toBe('false');
    expect(bar()).toBeNull();
    // Still one entry: the second tap stopped the clip and did not start it again.
    expect(platform.audio.played()).toHaveLength(1);
  });

  it('another button switches to its clip, and only it shows as playing', async () => {
    await openScreen();
    await openSheet();
    await tap('teach');
    await tap('name');
    expect(platform.audio.played()).toEqual([clip('teach', 'baa'), clip('name', 'baa')]);
    expect([pressed('teach'), pressed('vocal'), pressed('name')]).toEqual(['false', 'false', 'true']);
    expect(screen.getByTestId('tajweed-now-playing-title').textContent).toBe('ឈ្មោះអក្សរ បា (Baa)');
  });

  it('a second tap before the first clip begins: the first failing start does not blank the second', async () => {
    // Holds each start open until finishStart() is called, so the second tap can land while the
    // first clip is still starting.
    platform.audio.holdStarts = true;
    await openScreen();
    await openSheet();
    await tap('teach');
    await tap('vocal'); // stops the player: the first start fails
    expect(player().starting).toBe(true);
    // By now the first start has already failed. A failure handler that reset the state without
    // checking which clip it belonged to would have cleared this button and the bar.
    expect(pressed('vocal')).toBe('true');
    expect(bar()).not.toBeNull();
    await act(async () => player().finishStart());
    expect([pressed('teach'), pressed('vocal')]).toEqual(['false', 'true']);
    expect(screen.getByTestId('tajweed-now-playing-title').textContent).toBe('ស្រៈទាំង ៤ នៃ បា (Baa)');
    // And the bar's stop still stops it.
    await act(async () => fireEvent.click(screen.getByTestId('tajweed-now-playing-stop')));
    expect(bar()).toBeNull();
    expect(pressed('vocal')).toBe('false');
  });

  it('the end of the clip returns the button and the bar to rest', async () => {
    await openScreen();
    await openSheet();
    await tap('vocal');
    // Plays the part of the clip reaching its end; act flushes the state change this causes on the
    // screen.
    act(() => player().complete());
    expect(pressed('vocal')).toBe('false');
    expect(bar()).toBeNull();
  });

  it('a start that fails returns to idle without a word', async () => {
    // The failing set holds full addresses, so just this one clip refuses to start.
    platform.audio.failing.add(clip('teach', 'baa'));
    await openScreen();
    await openSheet();
    await tap('teach');
    expect(pressed('teach')).toBe('false');
    expect(bar()).toBeNull();
  });

  it('a reopened sheet shows the clip still playing', async () => {
    await openScreen();
    await openSheet();
    await tap('teach');
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    await act(async () => {
      await modal.dismiss();
    });
    await waitFor(() => expect(sheet()).toBeNull());
    // The bar belongs to the screen and not to the sheet, so closing the sheet neither hides it
    // nor stops the clip. The new sheet must then take its pressed button from that same playing
    // state.
    expect(bar()).not.toBeNull();
    await openSheet();
    expect(pressed('teach')).toBe('true');
    act(() => player().complete());
    expect(pressed('teach')).toBe('false');
  });

  it('a reciter card plays its first ayah of Al-Fatihah and stops on a second tap', async () => {
    await openScreen();
    fireEvent.click(screen.getByTestId('tajweed-pill-3'));
    // A function, so each use reads the button as it is after the latest render.
    const button = () => screen.getAllByTestId('tajweed-reciter-play')[0];
    await act(async () => fireEvent.click(button()));
    expect(platform.audio.played()).toEqual(['https://everyayah.com/data/Husary_Muallim_128kbps/001001.mp3']);
    expect(screen.getAllByTestId('tajweed-reciter')[0].getAttribute('data-playing')).toBe('true');
    expect(button().textContent).toBe('បញ្ឈប់ការសូត្រ');
    await act(async () => fireEvent.click(button()));
    expect(screen.getAllByTestId('tajweed-reciter')[0].getAttribute('data-playing')).toBe('false');
  });

  it('leaving the screen while a clip plays releases the player', async () => {
    // Renders directly instead of through openScreen(), because the test needs the returned view
    // to unmount it.
    const view = render(<TajweedScreen />);
    await waitFor(() => expect(cells()).toHaveLength(28));
    await openSheet();
    await tap('teach');
    view.unmount();
    expect(player().released).toBe(true);
    // Release is the last action in the log, so nothing else was asked of the player after it.
    expect(platform.audio.log.at(-1)?.action).toBe('release');
  });
});

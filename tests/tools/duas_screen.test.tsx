// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { FakeHttpClient } from '../../src/platform/http';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { DuasScreen } from '../../src/tools/duas_screen';
import { contentBaseUrl } from '../../src/content/config';

// Set once, before any component renders, so that each test sees the same Ionic mode.
setupIonicReact({ mode: 'md' });

const travel = 'ការធ្វើដំណើរ';
/**
 * Dua 5 has no translation, which the second speech stage needs for its title case. Two of the
 * three are travel duas, and the ids are spaced so that an id is not mistaken for a list position.
 */
const serverDuas = [
  { id: 3, category: travel, title_khmer: 'Boarding', text_arabic: 'سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا', translation: 'Glory be to Him who has subjected this to us', reference: 'Sahih Muslim 1342' },
  { id: 5, category: 'ពេលព្រឹក & ពេលល្ងាច', title_khmer: 'Waking', text_arabic: 'الْحَمْدُ لِلَّهِ', translation: '', reference: 'Sahih al-Bukhari 6312' },
  { id: 7, category: travel, title_khmer: 'Returning', text_arabic: 'آيِبُونَ تَائِبُونَ', translation: 'Returning, repenting', reference: 'Sahih Muslim 1342' },
];

let platform: TestPlatform;
let kv: MemoryKvBackend;
const base = contentBaseUrl();
/**
 * Builds the exact address the player should be given. The text is encoded because it holds Arabic
 * letters and spaces, and the tests compare whole strings.
 */
const tts = (text: string, lang: string) => `${base}/tts?text=${encodeURIComponent(text)}&lang=${lang}`;

// Everything the screen looks up is installed before it renders. The store is kept in a variable
// so that a test can seed it or make it fail before calling open.
beforeEach(() => {
  kv = new MemoryKvBackend();
  const http = new FakeHttpClient().on('/api/duas', { json: { success: true, duas: serverDuas } });
  platform = installTestPlatform({ kv, http });
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  // Unmounting comes first, while the registry is still installed, so the screen can still use it
  // as it closes.
  cleanup();
  // Ionic moves open sheets and message bars out of the rendered tree.
  document.body.replaceChildren();
  setRootRegistry(null);
});

/**
 * Waiting for the list matters because card returns null until the duas have loaded.
 */
async function open() {
  render(<DuasScreen />);
  await screen.findByTestId('duas-list');
}

const card = (id: number) => document.querySelector(`[data-dua-id="${id}"]`) as HTMLElement;
/**
 * The async act lets promise work started by the click settle, so callers can usually check the
 * result straight away.
 */
const press = (id: number, action: string) => act(async () => fireEvent.click(within(card(id)).getByTestId(`dua-${action}`)));
/**
 * Null means idle: the stage element exists only while the card is speaking.
 */
const stage = (id: number) => card(id).querySelector('[data-testid="dua-stage"]')?.textContent ?? null;
/**
 * Looked up on each call because every test installs a new platform. The first player serves both
 * stages, so completing it twice walks through a whole dua.
 */
const player = () => platform.audio.players[0];

describe('speech', () => {
  it('Arabic first, the translation on completion, idle after it', async () => {
    await open();
    await press(3, 'listen');
    expect(platform.audio.played()).toEqual([tts(serverDuas[0].text_arabic, 'ar')]);
    expect(stage(3)).toBe('🔊 Reciting in Arabic...');
    // Completing the clip is what moves the card on: first from Arabic to the translation, then to
    // idle. The final length of 2 shows that no third clip is started.
    await act(async () => player().complete());
    expect(platform.audio.played()[1]).toBe(tts(serverDuas[0].translation, 'km'));
    expect(stage(3)).toBe('🗣️ Reading the Khmer meaning...');
    await act(async () => player().complete());
    expect(stage(3)).toBeNull();
    expect(platform.audio.played()).toHaveLength(2);
  });

  it('a dua without a translation speaks its title in the second stage', async () => {
    await open();
    await press(5, 'listen');
    // Dua 5 has an empty translation, so its title 'Waking' is spoken, still with the language km.
    await act(async () => player().complete());
    expect(platform.audio.played()[1]).toBe(tts('Waking', 'km'));
  });

  it.each(['arabic', 'khmer'])('a second press in the %s stage stops and returns to idle', async (which) => {
    await open();
    await press(3, 'listen');
    // Completing the Arabic clip brings the card into its second stage before the next press.
    if (which === 'khmer') await act(async () => player().complete());
    await press(3, 'listen');
    expect(stage(3)).toBeNull();
    expect(platform.audio.log.at(-1)?.action).toBe('stop');
  });

  it('another dua stops the first and starts its own Arabic stage', async () => {
    await open();
    await press(3, 'listen');
    // The first dua is already in its Khmer stage here. The new one must still begin in Arabic, so
    // the stage is not carried over from card to card.
    await act(async () => player().complete());
    await press(7, 'listen');
    expect(stage(3)).toBeNull();
    expect(stage(7)).toBe('🔊 Reciting in Arabic...');
    expect(platform.audio.played().at(-1)).toBe(tts(serverDuas[2].text_arabic, 'ar'));
  });

  it.each(['arabic', 'khmer'])('a start that fails in the %s stage returns the card to idle', async (which) => {
    const failing = which === 'arabic' ? tts(serverDuas[0].text_arabic, 'ar') : tts(serverDuas[0].translation, 'km');
    // Failure is set for one exact address. In the khmer case the Arabic clip therefore starts
    // normally and only the second start fails.
    platform.audio.failing.add(failing);
    await open();
    await press(3, 'listen');
    if (which === 'khmer') await act(async () => player().complete());
    expect(stage(3)).toBeNull();
  });

  it('a player error returns the card to idle', async () => {
    await open();
    await press(3, 'listen');
    // Here the clip has started and breaks afterwards, which reaches the screen as a player event
    // and not as a failed start.
    await act(async () => player().emit({ type: 'error', message: 'decode' }));
    expect(stage(3)).toBeNull();
  });

  it('closing releases the player', async () => {
    await open();
    // Unmounts the screen as closing it would. The cleanup in afterEach then finds nothing left to
    // unmount.
    cleanup();
    expect(player().released).toBe(true);
  });
});

describe('copy and share', () => {
  it('copies the exact text and says so for 1 s; share hands over the same text', async () => {
    await open();
    await press(3, 'copy');
    const expected = 'Boarding\n\nسُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا\n\nGlory be to Him who has subjected this to us\n\nSource: Sahih Muslim 1342 • Nirvelo Plus';
    expect(platform.share.copied).toEqual([expected]);
    // The message bar is searched for in the whole document, since Ionic may move it out of the
    // rendered tree.
    const toast = await waitFor(() => document.querySelector('[data-testid="duas-toast"]') as HTMLIonToastElement);
    expect(toast.getAttribute('message')).toBe('Dua copied to clipboard!');
    expect(toast.duration).toBe(1000);
    await press(3, 'share');
    expect(platform.share.shared).toEqual([{ text: expected, subject: undefined }]);
  });
});

describe('nothing reads as done that is not', () => {
  // The message is read from the attribute, so the test does not depend on how Ionic draws the
  // bar.
  const toast = () => document.querySelector('[data-testid="duas-toast"]')?.getAttribute('message') ?? null;
  const favourite = (id: number) => card(id).querySelector('[data-testid="dua-favourite"]')?.getAttribute('aria-pressed');

  // Each row gives the fault to set up, the dua, the button, the expected message and the expected
  // stored list, where null stands for the seeded list. The faults are functions because platform
  // and kv are replaced before each test and must be read when the case runs.
  it.each<[string, () => void, number, string, string | null, string | null]>([
    ['a refused copy', () => (platform.share.copyFails = true), 3, 'copy', 'Could not copy the text', null],
    ['a share without a share sheet', () => (platform.share.canShare = false), 3, 'share', 'Text copied to clipboard', null],
    ['a share without a share sheet nor a clipboard', () => ((platform.share.canShare = false), (platform.share.copyFails = true)), 3, 'share', 'Could not share or copy the text', null],
    ['a favourite that cannot be stored', () => (kv.failWrites = true), 3, 'favourite', 'Could not save. Please try again.', 'l:["7"]'],
    ['a favourite removed that cannot be stored', () => (kv.failWrites = true), 7, 'favourite', 'Could not save. Please try again.', 'l:["7"]'],
  ])('%s says so', async (_, arrange, id, action, message, storedAfter) => {
    kv.seed('bookmarked_dua_ids', ['7']);
    await open();
    // The stored favourite has to be shown before the fault is set, so that the fault affects the
    // press and not the first read.
    await waitFor(() => expect(favourite(7)).toBe('true'));
    arrange();
    await press(id, action);
    await waitFor(() => expect(toast()).toBe(message));
    // The backend holds the list as text, a type mark followed by JSON. In each case it must still
    // be the seeded list with 7 alone, also after trying to remove 7.
    expect(kv.raw.get('bookmarked_dua_ids') ?? null).toBe(storedAfter ?? 'l:["7"]');
    // The marks show what is stored.
    expect([favourite(3), favourite(7)]).toEqual(['false', 'true']);
  });

  it('a favourite tapped while the store cannot be read is stored once it answers, then said', async () => {
    kv.seed('bookmarked_dua_ids', ['7']);
    kv.failLoad = true;
    await open();
    await press(3, 'favourite');
    // The heart is marked at once, but no message appears while nothing has been stored.
    expect(toast()).toBeNull();
    expect(favourite(3)).toBe('true');
    kv.failLoad = false;
    // No second press is made: the waiting toggle is written once the store can be read, with 3
    // added after the stored 7. The longer timeout leaves room for that, as waitFor gives up after
    // one second by default.
    await waitFor(() => expect(kv.raw.get('bookmarked_dua_ids')).toBe('l:["7","3"]'), { timeout: 4_000 });
    await waitFor(() => expect(toast()).toBe('❤️ Saved to favorites'));
    expect([favourite(3), favourite(7)]).toEqual(['true', 'true']);
  });
});

describe('favourites', () => {
  const stored = () => kv.raw.get('bookmarked_dua_ids');

  it('a toggle stores the whole list in order and shows its message', async () => {
    kv.seed('bookmarked_dua_ids', ['7']);
    await open();
    await press(3, 'favourite');
    // A new favourite goes to the end, so 7 stays ahead of 3. Removing 7 later leaves the 3 in
    // place.
    await waitFor(() => expect(stored()).toBe('l:["7","3"]'));
    expect((document.querySelector('[data-testid="duas-toast"]') as HTMLIonToastElement).getAttribute('message')).toBe('❤️ Saved to favorites');
    fireEvent.click(screen.getByTestId('duas-chip-fav'));
    expect(document.querySelectorAll('[data-testid="dua-card"]')).toHaveLength(2);
    expect(screen.getByTestId('duas-count').textContent).toBe('2 duas');
    await press(7, 'favourite');
    await waitFor(() => expect(stored()).toBe('l:["3"]'));
    expect((document.querySelector('[data-testid="duas-toast"]') as HTMLIonToastElement).getAttribute('message')).toBe('✕ Removed from favorites');
  });

  it('a store unreadable at open is read before the first write', async () => {
    kv.seed('bookmarked_dua_ids', ['3', '7']);
    kv.failLoad = true;
    await open();
    // The store works again before the press. Had the failed read been taken for an empty list,
    // the write would hold only 5 and lose 3 and 7.
    kv.failLoad = false;
    await press(5, 'favourite');
    await waitFor(() => expect(stored()).toBe('l:["3","7","5"]'));
  });

  it('a toggle made while reading fails writes nothing, and is applied over the stored list later', async () => {
    kv.seed('bookmarked_dua_ids', ['3', '7']);
    kv.failLoad = true;
    await open();
    await press(3, 'favourite');
    // With the stored list unknown, writing now could overwrite it, so the toggle is only
    // remembered.
    expect(kv.writes).toBe(0);
    expect(stored()).toBe('l:["3","7"]');
    kv.failLoad = false;
    await press(5, 'favourite');
    // The remembered toggle of 3 meets a list that already holds 3 and so removes it: 3, 7 becomes
    // 7, and the press on 5 makes it 7, 5.
    await waitFor(() => expect(stored()).toBe('l:["7","5"]'));
  });

  it('an empty Favourites chip says so', async () => {
    await open();
    fireEvent.click(screen.getByTestId('duas-chip-fav'));
    expect(screen.getByTestId('duas-empty').textContent).toContain('No favorites yet');
  });
});

describe('loading', () => {
  it('offline: the packaged duas, else the built-in ones; the count equals the cards', async () => {
    // Replaces the platform from beforeEach with one that has no reply set for the duas, while the
    // same store is kept.
    installTestPlatform({ kv });
    await open();
    // The label is compared with the cards really drawn, so the two cannot drift apart.
    expect(screen.getByTestId('duas-count').textContent).toBe(`${document.querySelectorAll('[data-testid="dua-card"]').length} duas`);
    expect(document.querySelectorAll('[data-testid="dua-card"]')).toHaveLength(10);
    fireEvent.click(screen.getByTestId('duas-chip-travel'));
    // None of the ten fallback duas has the travel category, so choosing that chip leaves the list
    // empty.
    expect(screen.getByTestId('duas-empty').textContent).toContain('No duas match your search');
  });
});

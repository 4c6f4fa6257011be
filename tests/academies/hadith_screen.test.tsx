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
import { HadithScreen, openHadithLibrary } from '../../src/academies/hadith_screen';
import { ApiService } from '../../src/content/api_service';

// Fixes one Ionic look for the whole run, so the rendered elements do not depend on the detected
// platform.
setupIonicReact({ mode: 'md' });

let platform: TestPlatform;
let kv: MemoryKvBackend;
let http: FakeHttpClient;

beforeEach(() => {
  kv = new MemoryKvBackend();
  // The kitab counts 42 hadiths but its page holds two, which keeps the footer and load more
  // visible. Hadith 2 has no Arabic, which the share texts below depend on.
  http = new FakeHttpClient()
    .on('/api/kitabs', { json: { kitabs: [{ slug: 'nawawi', title: 'Forty', title_khmer: 'សែសិប', content_type: 'hadith', hadith_count: 42 }] } })
    .on('/api/kitabs/nawawi', { json: { hadiths: [{ id: 1, hadith_number: 1, text_arabic: 'إنما الأعمال', text_english: 'Actions', text_khmer: 'ទង្វើ' }, { id: 2, hadith_number: 2, text_english: 'Islam', text_khmer: 'ឥស្លាម' }] } })
    .on('/api/v1/hadiths', { json: { hadiths: [{ id: 5, hadith_number: 5, text_english: 'Found', text_khmer: 'រក' }] } });
  platform = installTestPlatform({ http, kv });
  ApiService.resetPackagedCachesForTesting();
  // The language comes from the root registry, so it must be set before rendering; the expected
  // messages are the English ones.
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  // The toast is looked up in the whole document, so one left in the body could satisfy or break
  // the next case.
  document.body.replaceChildren();
  setRootRegistry(null);
});

const card = (id: number) => document.querySelector(`[data-testid="hadith-card"][data-id="${id}"]`) as HTMLElement;
const toast = () => document.querySelector('[data-testid="hadith-toast"]') as HTMLIonToastElement | null;

async function open() {
  render(<HadithScreen />);
  // Both cards come from the same reply, so once the second is there the first can be used as
  // well.
  await waitFor(() => expect(card(2)).toBeTruthy());
}

describe('bookmarks', () => {
  it('saved, then removed, each with its 2 s message', async () => {
    await open();
    await act(async () => fireEvent.click(within(card(1)).getByTestId('hadith-bookmark')));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('✓ Saved to bookmarks!'));
    expect(toast()?.duration).toBe(2000);
    expect(within(card(1)).getByTestId('hadith-bookmark').getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(within(card(1)).getByTestId('hadith-bookmark')));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('Removed from bookmarks'));
    expect(within(card(1)).getByTestId('hadith-bookmark').getAttribute('aria-pressed')).toBe('false');
  });

  it('a store failure shows nothing and leaves the icon', async () => {
    await open();
    // Set after opening, so the failure concerns the bookmark write and nothing done while
    // loading.
    kv.failWrites = true;
    await act(async () => fireEvent.click(within(card(1)).getByTestId('hadith-bookmark')));
    // Gives pending updates one more turn, since a toast that is merely late would otherwise pass
    // as absent.
    await act(async () => {});
    expect(toast()).toBeNull();
    expect(within(card(1)).getByTestId('hadith-bookmark').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('sharing and badges', () => {
  it.each<[string, boolean, boolean, string | null]>([
    ['with a share sheet nothing more is said', true, false, null],
    ['without one the text goes to the clipboard, and that is said', false, false, 'Text copied to clipboard'],
    ['without a sheet or a clipboard the failure is said', false, true, 'Could not share or copy the text'],
  ])('share %s', async (_, canShare, copyFails, message) => {
    // Both switches are set before the screen renders, so they are in place when the share button
    // is tapped.
    platform.share.canShare = canShare;
    platform.share.copyFails = copyFails;
    await open();
    await act(async () => fireEvent.click(within(card(2)).getByTestId('hadith-share')));
    await act(async () => {});
    if (message) await waitFor(() => expect(toast()?.getAttribute('message')).toBe(message));
    else expect(toast()).toBeNull();
    // The clipboard is used only without a share sheet, and holds nothing if copying fails. The
    // four line breaks come from the Arabic that hadith 2 lacks.
    expect(platform.share.copied).toEqual(!canShare && !copyFails ? ['Forty (#2)\n\n\n\nIslam\n\n(Nirvelo Plus)'] : []);
  });

  it('names the kitab; after an all-kitabs search, none', async () => {
    await open();
    expect(within(card(1)).getByTestId('hadith-badge').textContent).toBe('Forty #1');
    await act(async () => fireEvent.click(within(card(2)).getByTestId('hadith-share')));
    expect(platform.share.shared.at(-1)?.text).toBe('Forty (#2)\n\n\n\nIslam\n\n(Nirvelo Plus)');

    // Typing changes the field alone; the tap on the global scope below is what brings hadith 5
    // from the search across all kitabs.
    fireEvent.change(screen.getByTestId('hadith-search'), { target: { value: 'found' } });
    await act(async () => fireEvent.click(screen.getByTestId('hadith-scope-global')));
    await waitFor(() => expect(card(5)).toBeTruthy());
    // The badge falls back to the word Hadith where the shared text leaves the name empty, so the
    // two differ for the same result.
    expect(within(card(5)).getByTestId('hadith-badge').textContent).toBe('Hadith #5');
    await act(async () => fireEvent.click(within(card(5)).getByTestId('hadith-share')));
    expect(platform.share.shared.at(-1)?.text).toBe(' (#5)\n\n\n\nFound\n\n(Nirvelo Plus)');
  });

  it('the footer counts what is loaded against a count of its own; a filter hides it', async () => {
    await open();
    expect(screen.getByTestId('hadith-showing').textContent).toBe('Showing 2 of 42 hadiths');
    // Two loaded of 42 leaves more to fetch, so the button is offered.
    expect(screen.queryByTestId('hadith-load-more')).toBeTruthy();
    // Filters the loaded cards without a search: isl is found in Islam whatever the case, but not
    // in Actions. Counting against 42 would mislead here, so the footer goes.
    fireEvent.change(screen.getByTestId('hadith-search'), { target: { value: 'isl' } });
    expect(screen.queryByTestId('hadith-footer')).toBeNull();
    expect(document.querySelectorAll('[data-testid="hadith-card"]')).toHaveLength(1);
  });
});

describe('a library opened at the tap', () => {
  it('is the one the screen shows: its replies are used, nothing is asked twice, and closing the screen closes it', async () => {
    // Opened before the screen is rendered, so its requests can already be under way when the
    // screen takes it over.
    const library = openHadithLibrary({ initialCategory: 'hadith' });
    const { unmount } = render(<HadithScreen initialCategory="hadith" library={library} />);
    await waitFor(() => expect(card(2)).toBeTruthy());
    const kitabRequests = http.urls().filter((u) => u.pathname.startsWith('/api/kitabs'));
    // One request for the list and one for the page: a screen that opened a library of its own
    // would have asked for both again.
    expect(kitabRequests.map((u) => u.pathname)).toEqual(['/api/kitabs', '/api/kitabs/nawawi']);
    unmount();
    // Called after unmounting to tell whether the library was closed with the screen. The third
    // request still goes out, but its reply is ignored, so isLoadingHadiths stays true even after
    // the await.
    await library.selectKitab('nawawi');
    expect(http.urls().filter((u) => u.pathname.startsWith('/api/kitabs'))).toHaveLength(3);
    expect(library.isLoadingHadiths).toBe(true);
  });
});

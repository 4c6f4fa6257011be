// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/content/models/json_read';
import { FakeHttpClient, type FakeReply } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { ApiService } from '../../src/content/api_service';
import { _TafsirBottomSheet } from '../../src/quran/tafsir_sheet';

// Fixes the Material Design mode, so the Ionic components do not pick one from the environment.
setupIonicReact({ mode: 'md' });

let http: FakeHttpClient;
let api: ApiService;

// A new client for each test drops the replies registered by the one before. The platform must be
// installed with that client before a sheet is rendered.
beforeEach(() => {
  http = new FakeHttpClient();
  installTestPlatform({ http });
  api = new ApiService('https://content.test');
});

// Unmounts the sheet after each test; a sheet left in the document would make the single-element
// queries find two.
afterEach(cleanup);

/**
 * Registers the reply for the one verse that the sheet below is opened with. A test that doesn't
 * call this leaves the path without an answer.
 */
function serverSays(reply: FakeReply): void {
  http.on('/api/ayahs/2:255/tafsir', reply);
}

/**
 * The extra members are spread last, so a test can override a default, such as an empty author or
 * other text.
 */
const source = (name: string, extra: JsonObject = {}): JsonObject => ({ resource_name: name, author_name: 'Author ' + name, language: 'en', text: 'Text of ' + name, ...extra });

/**
 * The entries passed here are the ayah's own, used when the server brings none; null stands for an
 * ayah without entries.
 */
function open(tafsirs: JsonObject[] | null = null) {
  return render(<_TafsirBottomSheet api={api} surahNumber={2} verseNumber={255} tafsirs={tafsirs} khmerBadge="ខ្មែរ" />);
}

const count = () => screen.getByTestId('tafsir-count').textContent;

describe('sources from the server', () => {
  it('three sources: three tabs, the first selected, and the count', async () => {
    serverSays({ json: { success: true, tafsirs: [source('One'), source('Two'), source('Three')] } });
    // The embedded entry is passed on purpose: it must not appear among the tabs once the server
    // has answered with sources.
    open([{ text: 'embedded' }]);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['One', 'Two', 'Three']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(count()).toBe('3 sources');
    expect(screen.getByTestId('tafsir-text').textContent).toBe('Text of One');

    // The click needs no waiting, because the sources are already loaded and fireEvent applies the
    // state change before it returns.
    fireEvent.click(tabs[2]);
    expect(screen.getByTestId('tafsir-text').textContent).toBe('Text of Three');
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
  });

  // With a single source there is nothing to choose, so the tab bar is left out and the text shows
  // at once.
  it('one source is shown directly, without a tab bar', async () => {
    serverSays({ json: { tafsirs: [source('Only', { author_name: '' })] } });
    open();
    expect((await screen.findByTestId('tafsir-text')).textContent).toBe('Text of Only');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(count()).toBe('1 sources');
    // No author line when it is empty.
    expect(screen.getByTestId('tafsir-source').querySelector('.reader-tafsir-author')).toBeNull();
  });

  it('long labels are shortened on their tabs', async () => {
    serverSays({ json: { tafsirs: [source('Tafsir Ibn Kathir (abridged)'), source('Short')] } });
    open();
    const tabs = await screen.findAllByRole('tab');
    // The label is cut to its first 18 characters, here including the space after Kathir, and the
    // three dots follow that space directly.
    expect(tabs[0].textContent).toBe('Tafsir Ibn Kathir ...');
  });

  // Tags are dropped, their inner words stay, and the quote entities become characters. The second
  // check looks at the elements themselves, since textContent alone would read the same if the
  // markup had been rendered.
  it('markup in the text is removed and never becomes elements', async () => {
    serverSays({
      json: { tafsirs: [source('M', { text: '<p>Known as <b>Ayat al-Kursi</b>, <img src=x onerror="alert(1)">the &quot;greatest&quot; verse.</p>' })] },
    });
    open();
    const text = await screen.findByTestId('tafsir-text');
    expect(text.textContent).toBe('Known as Ayat al-Kursi, the "greatest" verse.');
    expect(text.querySelector('b, p, img')).toBeNull();
  });

  // The Khmer badge is the text handed in by the caller, while a code without a badge of its own
  // is shown as it came.
  it.each([
    ['km', 'ខ្មែរ'],
    ['fr', 'fr'],
  ])('language %s shows the badge %s', async (language, badge) => {
    serverSays({ json: { tafsirs: [source('L', { language })] } });
    open();
    expect((await screen.findByTestId('tafsir-language')).textContent).toBe(badge);
  });
});

// The tests that register no reply take the path of a failed request, and the sheet falls back to
// the entries it was given.
describe('without the server', () => {
  it("the ayah's own entries, one tab each", async () => {
    open([
      { resource_name: 'Embedded A', text: 'a' },
      { resource_name: 'Embedded B', text: 'b' },
    ]);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Embedded A', 'Embedded B']);
    expect(count()).toBe('2 sources');
  });

  it('no entries either: the empty message', async () => {
    open(null);
    expect((await screen.findByTestId('tafsir-message')).textContent).toContain('No tafsir data available for this verse.');
    expect(count()).toBe('0 sources');
  });

  // One unreadable item spoils the whole reply, and the sheet treats that like no answer instead
  // of showing an error.
  it("a reply whose sources cannot be read is no answer: the ayah's own entries show", async () => {
    serverSays({ json: { tafsirs: ['not a source'] } });
    open([{ resource_name: 'Embedded', text: 'embedded' }]);
    expect((await screen.findByTestId('tafsir-text')).textContent).toBe('embedded');
    expect(count()).toBe('1 sources');
  });

  // The check runs right after rendering and does not wait for the reply, so the ten seconds are
  // never spent.
  it('shows the progress indicator while the request runs', () => {
    serverSays({ json: { tafsirs: [source('Late')] }, delayMs: 10_000 });
    open();
    expect(screen.getByTestId('tafsir-loading')).toBeTruthy();
  });
});

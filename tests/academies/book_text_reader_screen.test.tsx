// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../src/content/models/json_read';
import { FakeHttpClient, type FakeReply } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { BookTextReaderScreen } from '../../src/academies/book_text_reader_screen';
import { ApiService } from '../../src/content/api_service';

// Runs once for the whole module, before the first render, so Ionic components take the Material
// Design mode whatever environment the tests run in.
setupIonicReact({ mode: 'md' });

/**
 * Read from a default `ApiService`, so the expected addresses below follow the app's own base
 * address instead of repeating it.
 */
const base = new ApiService().baseUrl;
/**
 * Serves twice: as the key the fake replies are registered under, with no slug, and as the middle
 * part of the expected addresses.
 */
const pagesPath = '/api/v1/library/books/';

let platform: TestPlatform;
let http: FakeHttpClient;

// A new client for each test keeps `http.requests` starting at zero, which the exact request
// counts below depend on.
beforeEach(() => {
  http = new FakeHttpClient();
  platform = installTestPlatform({ http });
});

// The timeout test swaps `setTimeout` and `clearTimeout`; restoring them here works even if it
// fails halfway, so later waits don't hang on a stopped clock. Emptying the body after the unmount
// removes nodes left outside the rendered tree, which the document-wide toast lookup could
// otherwise find in the next test.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  document.body.replaceChildren();
});

/**
 * `over` is spread last, so an override wins over the default, including an override of null.
 */
const book = (over: JsonObject = {}): JsonObject => ({ slug: 'three', title_khmer: 'សៀវភៅបី', description: 'ការពិពណ៌នា', ...over });
const threePages = { json: { pages: [{ page_number: 1, text: 'one' }, { page_number: 2, text: 'two' }, { page_number: 3, text: 'three' }] } };

const text = (id: string) => screen.getByTestId(id).textContent;
const disabled = (id: string) => (screen.getByTestId(id) as HTMLButtonElement).disabled;
/**
 * Gives null both when there is no toast element and when the element has no `message` attribute,
 * so null means that no message is shown.
 */
const toast = () => document.querySelector('[data-testid="book-toast"]')?.getAttribute('message') ?? null;

/**
 * Without a `reply` nothing is registered for the path, and the load ends on the page made from
 * the book's description. The reader element appears only once loading has settled, so finding it
 * means the pages are final.
 */
async function openReader(b: JsonObject, reply?: FakeReply): Promise<void> {
  if (reply) http.on(pagesPath, reply);
  render(<BookTextReaderScreen book={b} />);
  await screen.findByTestId('book-reader');
}

describe('loading the pages', () => {
  // Two outcomes are kept apart. A usable reply with no text, such as `pages: []`, gives one page
  // with the no-text message; a reply that cannot be used (wrong shape, 404, no connection,
  // another origin) gives one page holding the description. An absent description shows its own
  // placeholder, while an empty one shows the no-text message.
  it.each<[string, JsonObject, FakeReply | undefined, string, string]>([
    ['3 pages', book(), threePages, 'ទំព័រ 1 / 3', 'one'],
    ['an empty list', book(), { json: { pages: [] } }, 'ទំព័រ 1 / 1', 'ទំព័រនេះគ្មានអត្ថបទទេ'],
    ['a list body', book(), { json: [{ text: 'x' }] }, 'ទំព័រ 1 / 1', 'ការពិពណ៌នា'],
    ['pages that is not a list', book(), { json: { pages: { text: 'x' } } }, 'ទំព័រ 1 / 1', 'ការពិពណ៌នា'],
    ['a 404 with pages', book(), { status: 404, json: threePages.json }, 'ទំព័រ 1 / 1', 'ការពិពណ៌នា'],
    ['no connection', book(), undefined, 'ទំព័រ 1 / 1', 'ការពិពណ៌នា'],
    ['a reply redirected to another origin', book(), { ...threePages, redirectedTo: 'https://elsewhere.test/pages' }, 'ទំព័រ 1 / 1', 'ការពិពណ៌នា'],
    ['no description', book({ description: null }), undefined, 'ទំព័រ 1 / 1', 'កំពុងបង្ហាញអត្ថបទសៀវភៅ...'],
    ['an empty description', book({ description: '' }), undefined, 'ទំព័រ 1 / 1', 'ទំព័រនេះគ្មានអត្ថបទទេ'],
    ['a page that is not a map', book(), { json: { pages: ['text'] } }, 'ទំព័រ 1 / 1', 'ទំព័រនេះគ្មានអត្ថបទទេ'],
  ])('%s', async (_, b, reply, line, page) => {
    // In the table null stands for an absent key, so the key is removed and the screen sees a book
    // without it.
    if (b['description'] === null) delete b['description'];
    await openReader(b, reply);
    expect(text('book-page-line')).toBe(line);
    expect(text('book-page-text')).toBe(page);
    // Holds for every row, since the reader opens on page 1 whether it has one page or three.
    expect(disabled('book-prev')).toBe(true);
  });

  it('asks exactly the book\'s pages address: no query, no header, 10 s', async () => {
    await openReader(book(), threePages);
    expect(http.requests).toHaveLength(1);
    // `toMatchObject` ignores fields that are not listed, so the absence of headers needs its own
    // check below.
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: `${base}${pagesPath}three`, timeoutMs: 10_000 });
    expect(http.requests[0].headers).toBeUndefined();
  });

  // The slug is encoded as a single path segment, so `/`, `?` and `#` cannot change the address.
  // Percent-encoding leaves `.` and `..` as they are, and URL parsing would resolve them as
  // directory steps, so these two must send nothing. An empty slug still asks the bare prefix.
  it.each<[string, string | null]>([
    ['a/b?c#d', `${base}${pagesPath}a%2Fb%3Fc%23d`],
    ['', `${base}${pagesPath}`],
    ['.', null],
    ['..', null],
  ])('slug %j asks %s', async (slug, url) => {
    await openReader(book({ slug }), threePages);
    expect(http.requests.map((r) => r.url)).toEqual(url === null ? [] : [url]);
    // The three pages are registered here too, so seeing the description proves that the reply was
    // not used.
    if (url === null) expect(text('book-page-text')).toBe('ការពិពណ៌នា');
  });

  // Renders directly because `openReader` waits for the reader, which cannot appear until the test
  // itself moves the clock.
  it('a server that does not answer in 10 s gives the description page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.on(pagesPath, { ...threePages, delayMs: 30_000 });
    render(<BookTextReaderScreen book={book()} />);
    await act(async () => {
      // Stopping 1 ms short and then adding that 1 ms pins the limit at exactly 10,000 ms; the
      // reply due at 30,000 ms plays no part.
      await vi.advanceTimersByTimeAsync(9_999);
    });
    expect(screen.queryByTestId('book-reader')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(text('book-page-text')).toBe('ការពិពណ៌នា');
  });

  it('a book without a Khmer title is headed "book.title"', async () => {
    const b = book();
    delete b['title_khmer'];
    await openReader(b);
    expect(text('book-title')).toBe('អានសៀវភៅ');
  });
});

describe('reading controls', () => {
  it('pages forward to 3 of 3, where next is disabled, and back', async () => {
    await openReader(book(), threePages);
    fireEvent.click(screen.getByTestId('book-next'));
    fireEvent.click(screen.getByTestId('book-next'));
    expect(text('book-page-line')).toBe('ទំព័រ 3 / 3');
    expect(text('book-page-text')).toBe('three');
    expect(disabled('book-next')).toBe(true);
    expect(disabled('book-prev')).toBe(false);
    fireEvent.click(screen.getByTestId('book-prev'));
    expect(text('book-page-line')).toBe('ទំព័រ 2 / 3');
  });

  // The second row of each pair taps once past the limit and expects no change: 3 and 4 taps both
  // show 12, 9 and 10 taps both show 30. The label drops a half pixel that the text keeps, so a
  // shown 12 goes with 12.5px.
  it.each<[string, number, string]>([
    ['book-smaller', 3, '12'],
    ['book-smaller', 4, '12'],
    ['book-larger', 9, '30'],
    ['book-larger', 10, '30'],
  ])('%s tapped %i times shows %s', async (button, taps, shown) => {
    await openReader(book());
    for (let i = 0; i < taps; i++) fireEvent.click(screen.getByTestId(button));
    expect(text('book-font-size')).toBe(shown);
    expect(screen.getByTestId('book-page-text').style.fontSize).toBe(`${Number(shown) + 0.5}px`);
  });

  it('the theme button cycles dark, sepia, light and back, recolouring page, bars and text', async () => {
    await openReader(book());
    // Takes a snapshot at each call. One before the first tap and one after each of three taps
    // give four rows, and the last must equal the first to prove the cycle closes.
    const colours = () => [
      screen.getByTestId('book-page').style.background,
      screen.getByTestId('book-top-bar').style.background,
      screen.getByTestId('book-page-text').style.color,
    ];
    const seen = [colours()];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId('book-theme'));
      seen.push(colours());
    }
    expect(seen).toEqual([
      ['#0f172a', '#1e293b', '#f1f5f9'],
      ['#fdf6e2', '#f4ebd0', '#3d2c1e'],
      ['#ffffff', '#f8fafc', '#0f172a'],
      ['#0f172a', '#1e293b', '#f1f5f9'],
    ]);
  });
});

describe('copying', () => {
  it('puts the page text on the clipboard and says so once the write succeeded', async () => {
    await openReader(book(), threePages);
    fireEvent.click(screen.getByTestId('book-next'));
    // The async `act` lets the clipboard promise settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('book-copy')));
    expect(platform.share.copied).toEqual(['two']);
    await waitFor(() => expect(toast()).toBe('បានចម្លងអត្ថបទទំព័រ!'));
  });

  it('an empty page copies "" and still says so', async () => {
    await openReader(book(), { json: { pages: [] } });
    await act(async () => fireEvent.click(screen.getByTestId('book-copy')));
    // The screen shows the no-text message for this page, but the clipboard gets the page's own
    // empty text and not that message.
    expect(platform.share.copied).toEqual(['']);
    await waitFor(() => expect(toast()).toBe('បានចម្លងអត្ថបទទំព័រ!'));
  });

  it('a failed write shows no message', async () => {
    platform.share.copyFails = true;
    await openReader(book(), threePages);
    await act(async () => fireEvent.click(screen.getByTestId('book-copy')));
    expect(platform.share.copied).toEqual([]);
    // A check for absence cannot be polled, because it would pass at once; the awaited `act` above
    // has already let the failed write finish.
    expect(toast()).toBeNull();
  });
});

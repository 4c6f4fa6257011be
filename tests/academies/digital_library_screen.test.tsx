// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/content/models/json_read';
import type { HttpClient, HttpRequest, HttpResponse } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { DigitalLibraryScreen } from '../../src/academies/digital_library_screen';

setupIonicReact({ mode: 'md' });

/** Holds every request until the test answers it, in any order. */
class HeldHttp implements HttpClient {
  /**
   * In order of sending, and entries are not removed once answered, so an index names the same
   * request for the whole test.
   */
  readonly held: { req: HttpRequest; answer: (r: HttpResponse) => void }[] = [];
  send(req: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve) => this.held.push({ req, answer: resolve }));
  }
  /**
   * Null means that the address had no `q` parameter at all, which differs from an empty one.
   */
  queries(): (string | null)[] {
    return this.held.map((h) => new URL(h.req.url).searchParams.get('q'));
  }
  /**
   * Wraps `data` in the envelope the catalogue reply uses and always answers 200 with JSON. The
   * async `act` lets the screen handle the reply before the test goes on. Answering the same index
   * twice has no further effect, since a promise resolves once.
   */
  async answer(i: number, data: unknown): Promise<void> {
    await act(async () => {
      this.held[i].answer({ url: this.held[i].req.url, status: 200, headers: { 'content-type': 'application/json' }, body: new TextEncoder().encode(JSON.stringify({ data })) });
    });
  }
}

let platform: TestPlatform;
let http: HeldHttp;

beforeEach(() => {
  http = new HeldHttp();
  platform = installTestPlatform({ http });
});

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/**
 * A complete book, so each case changes one field and anything else that differs on the card is a
 * failure. Overrides are spread last and win.
 */
const book = (over: JsonObject = {}): JsonObject => ({
  id: 1,
  slug: 'a-book',
  title_khmer: 'សៀវភៅ',
  title_english: 'A Book',
  category: 'មូស្លីមថ្មី',
  description: 'ការពិពណ៌នា',
  download_url: 'https://books.test/a-book.pdf',
  size_mb: 2.5,
  icon: '📗',
  ...over,
});

/**
 * `queryAll` gives an empty list instead of throwing, so it also works while no card is shown.
 */
const cards = () => screen.queryAllByTestId('library-book');
const titles = () => cards().map((c) => c.querySelector('.library-book-title')!.textContent);

/**
 * Waits for the request sent on mount before answering it. That uses up index 0, so the first load
 * a test starts itself is index 1.
 */
async function openWith(books: JsonObject[]): Promise<void> {
  render(<DigitalLibraryScreen />);
  await waitFor(() => expect(http.held).toHaveLength(1));
  await http.answer(0, books);
}

/**
 * Sets the whole field in one change event, so `type('ab')` counts as one edit and starts one
 * load.
 */
function type(text: string): void {
  fireEvent.change(screen.getByTestId('library-search'), { target: { value: text } });
}

describe('book cards', () => {
  // Removes the key altogether, which is not the same as a null or empty value.
  const without = (key: string): JsonObject => {
    const b = book();
    delete b[key];
    return b;
  };

  // An absent category shows the general word for a book, while one outside the known set shows
  // the label for all. Without an English title or a download address, the matching element is not
  // on the card at all.
  it.each<[string, JsonObject, { pdf: boolean; english: string | null; category: string }]>([
    ['a whole book', book(), { pdf: true, english: 'A Book', category: 'មូស្លីមថ្មី' }],
    ['no download_url', without('download_url'), { pdf: false, english: 'A Book', category: 'មូស្លីមថ្មី' }],
    ['no title_english', without('title_english'), { pdf: true, english: null, category: 'មូស្លីមថ្មី' }],
    ['no category', without('category'), { pdf: true, english: 'A Book', category: 'សៀវភៅ' }],
    ['a category outside the nine', book({ category: 'គ្រឹះឥស្លាម' }), { pdf: true, english: 'A Book', category: 'ទាំងអស់' }],
  ])('%s', async (_, b, want) => {
    await openWith([b]);
    const card = cards()[0];
    expect(card.querySelector('[data-testid="library-book-pdf"]') !== null).toBe(want.pdf);
    expect(card.querySelector('[data-testid="library-book-english"]')?.textContent ?? null).toBe(want.english);
    expect(card.querySelector('[data-testid="library-book-category"]')!.textContent).toBe(want.category);
    expect(card.querySelector('[data-testid="library-book-size"]')!.textContent).toBe('ទំហំ: 2.5 MB');
    expect(card.querySelector('[data-testid="library-book-read"]')!.textContent).toBe('អានអត្ថបទ');
  });

  it('an empty catalogue shows the empty state, and "show all" resets the search and the chip', async () => {
    await openWith([book()]);
    // The chip sends load 1 and the text load 2. They are answered in reverse, so the empty state
    // comes from the newest reply and must survive the older one.
    fireEvent.click(screen.getByTestId('library-chip-m3'));
    type('zz');
    await http.answer(2, []);
    await http.answer(1, []);
    expect(screen.getByTestId('library-empty').textContent).toContain('រកមិនឃើញសៀវភៅ');
    fireEvent.click(screen.getByTestId('library-show-all'));
    // The fourth request, sent by the "show all" tap. It carries neither category nor text, so
    // both were reset before it went out.
    const last = new URL(http.held[3].req.url);
    expect([last.searchParams.get('category'), last.searchParams.get('q')]).toEqual([null, null]);
    expect((screen.getByTestId('library-search') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('library-chip-all').getAttribute('aria-selected')).toBe('true');
  });
});

describe('loads', () => {
  it('typing "ab" and deleting it starts four loads; a late reply to an older load is dropped', async () => {
    await openWith([book({ title_khmer: 'first' })]);
    // Load 0 was the opening one; `a` is load 1 and `ab` load 2, and the answers below use these
    // numbers.
    type('a');
    type('ab');
    expect(screen.getByTestId('library-loading')).toBeTruthy();
    await http.answer(2, [book({ title_khmer: 'for ab' })]);
    expect(titles()).toEqual(['for ab']);
    // The reply to "a" comes last but is older: not shown.
    await http.answer(1, [book({ title_khmer: 'for a' })]);
    expect(titles()).toEqual(['for ab']);
    type('a');
    type('');
    // Each edit sent its own request, with no waiting for further typing. Clearing the field
    // leaves `q` out instead of sending it empty.
    expect(http.queries()).toEqual([null, 'a', 'ab', 'a', null]);
    // Only the newest load's reply ends the spinner.
    await http.answer(3, [book({ title_khmer: 'for a again' })]);
    expect(screen.getByTestId('library-loading')).toBeTruthy();
    await http.answer(4, [book({ title_khmer: 'all' })]);
    expect(titles()).toEqual(['all']);
  });

  it('a chip sends its value with the search text; the selected chip again does nothing; clearing keeps the chip', async () => {
    await openWith([book()]);
    // The space is sent as typed, not trimmed, which the expected `' '` values below confirm.
    type(' ');
    fireEvent.click(screen.getByTestId('library-chip-m4'));
    fireEvent.click(screen.getByTestId('library-chip-m4'));
    fireEvent.click(screen.getByTestId('library-search-clear'));
    const sent = http.held.map((h) => {
      const u = new URL(h.req.url);
      return [u.searchParams.get('category'), u.searchParams.get('q')];
    });
    // Five actions, counting the opening, but four requests: the second tap on the selected chip
    // sends nothing. The last row keeps the category after the text has been cleared.
    expect(sent).toEqual([
      [null, null],
      [null, ' '],
      ['ហ្វិកហ៍ & គោលការណ៍', ' '],
      ['ហ្វិកហ៍ & គោលការណ៍', null],
    ]);
  });
});

describe('opening a PDF', () => {
  const toast = () => document.querySelector('[data-testid="library-toast"]')?.getAttribute('message') ?? null;

  // A mode of null means that nothing is opened. Only `http` and `https` addresses with a host
  // pass; one that no app claims opens inside the app instead. The button is there even for an
  // empty or non-text value, so the check happens at the tap.
  it.each<[string, unknown, 'external' | 'inApp' | null]>([
    ['https', 'https://books.test/x.pdf', 'external'],
    ['http', 'http://books.test/x.pdf', 'external'],
    ['an https address no app claims', 'https://unclaimed.test/x.pdf', 'inApp'],
    ['javascript:', 'javascript:alert(1)', null],
    ['file:', 'file:///sdcard/x.pdf', null],
    ['intent:', 'intent://x#Intent;end', null],
    ['data:', 'data:application/pdf;base64,AAAA', null],
    ['mailto:', 'mailto:a@b.test', null],
    ['relative', '/documents/pdf/x.pdf', null],
    ['empty', '', null],
    ['not text', 42, null],
    ['https without a host', 'https://', null],
  ])('%s', async (_, url, mode) => {
    platform.urls.unclaimed.add('https://unclaimed.test/x.pdf');
    // The cast lets the non-text row, 42, past the type checker, as a server could send it.
    await openWith([book({ download_url: url as string })]);
    await act(async () => fireEvent.click(screen.getByTestId('library-book-pdf')));
    if (mode === null) {
      expect(platform.urls.opened).toEqual([]);
      // Empty as well, so the address was turned down before it reached the platform and not by
      // the platform. The message then quotes the raw value, for example `42` at its end.
      expect(platform.urls.refused).toEqual([]);
      await waitFor(() => expect(toast()).toBe(`មិនអាចបើកឯកសារ PDF បានទេ: ${String(url)}`));
    } else {
      expect(platform.urls.opened).toEqual([{ url, mode }]);
      expect(toast()).toBeNull();
    }
  });

  it('a double tap on the PDF button opens it once', async () => {
    await openWith([book()]);
    // Both clicks happen inside one `act`, before the first opening has settled. The third comes
    // after it has settled and must still open nothing, so the guard outlasts the opening itself.
    await act(async () => {
      fireEvent.click(screen.getByTestId('library-book-pdf'));
      fireEvent.click(screen.getByTestId('library-book-pdf'));
    });
    await act(async () => fireEvent.click(screen.getByTestId('library-book-pdf')));
    expect(platform.urls.opened).toEqual([{ url: 'https://books.test/a-book.pdf', mode: 'external' }]);
  });
});

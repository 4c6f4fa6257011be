/*
 * Runs the library screen against its two sources of books. Offline, chips and search leave the
 * list as it is and the book that is read has a single page made of its description; online, a
 * chip or a search becomes a query that the fixture server records, and the tests compare that
 * record with the list shown. What was opened or copied is read back from the platform double.
 */
import { expect, test } from './test';
import { LibraryPage } from './pages/library_page';

/** The digital library and its book reader: the built-in catalogue offline, the server's online. */

test.describe('offline', () => {
  test.use({ contentOffline: true, seedStore: { has_seen_welcome: true } });

  test('the 16 built-in books under every chip and search; a PDF opens in another app; the reader shows the description', async ({ page, server }) => {
    const library = new LibraryPage(page);
    await library.open();
    await expect(library.cards).toHaveCount(16);
    // The count is 16 before the click as well, so the selected chip and the vanished loading mark
    // are awaited first to show that the choice has been dealt with.
    for (const chip of ['m1', 'm5', 'm8']) {
      await library.chip(chip).click();
      await expect(library.chip(chip)).toHaveAttribute('aria-selected', 'true');
      await expect(library.root.getByTestId('library-loading')).toHaveCount(0);
      await expect(library.cards).toHaveCount(16);
    }
    await library.search.fill('nothing like this');
    await expect(library.root.getByTestId('library-loading')).toHaveCount(0);
    await expect(library.cards).toHaveCount(16);

    await library.card('Key to Islam').getByTestId('library-book-pdf').click();
    await expect.poll(() => library.opened()).toEqual([{ url: `${server.url}/documents/pdf/key-to-islam.pdf`, mode: 'external' }]);

    await library.card('Key to Islam').getByTestId('library-book-read').click();
    await expect(library.reader).toBeVisible();
    await expect(library.readerPart('book-page-line')).toHaveText('ទំព័រ 1 / 1');
    await expect(library.readerPart('book-page-text')).toHaveText('សេចក្តីណែនាំខ្លីអំពីមូលដ្ឋានគ្រឹះនៃសាសនាឥស្លាម ជំនឿ និងការគោរពប្រតិបត្តិ។');
    await expect(library.readerPart('book-next')).toBeDisabled();
  });
});

test.describe('online', () => {
  test.use({ seedStore: { has_seen_welcome: true } });

  test('a chip sends its Khmer label and the search its text; an unsafe PDF link opens nothing', async ({ page, server }) => {
    const library = new LibraryPage(page);
    await library.open();
    await expect(library.cards).toHaveCount(3);
    await library.chip('m3').click();
    await expect(library.cards).toHaveCount(1);
    await expect(library.cards).toContainText('មូលដ្ឋានជំនឿ');
    // No poll is needed: the list has shrunk to one card, so the request behind it is already on
    // record.
    expect(server.requestsTo('/api/v1/library/books').at(-1)?.query).toEqual({ category: 'ជំនឿ & អាកីដះ', lang: 'km' });

    await library.chip('all').click();
    await library.search.fill('unsafe');
    await expect(library.cards).toHaveCount(1);
    // Going back to the "all" chip drops the category from the query. The query is polled because
    // the single card could still be the one left from m3.
    await expect.poll(() => server.requestsTo('/api/v1/library/books').at(-1)?.query).toEqual({ q: 'unsafe', lang: 'km' });

    await library.cards.first().getByTestId('library-book-pdf').click();
    await expect.poll(async () => await library.toast.last().getAttribute('message')).toBe('មិនអាចបើកឯកសារ PDF បានទេ: javascript:alert(1)');
    // Read after the toast, when the tap has been answered, so an empty list means that the link
    // was refused and not just pending.
    expect(await library.opened()).toEqual([]);
  });

  test('the reader pages through a 3-page book and copies page 3; a failed copy says nothing', async ({ page, server }) => {
    const library = new LibraryPage(page);
    await library.open();
    await library.card('Three Pages').getByTestId('library-book-read').click();
    await expect(library.readerPart('book-page-line')).toHaveText('ទំព័រ 1 / 3');
    // Opening the book makes one request, with no page number in it. The trailing slash in the
    // prefix keeps the list request out of the filter.
    expect(server.requests.filter((r) => r.path.startsWith('/api/v1/library/books/'))).toEqual([
      { method: 'GET', path: '/api/v1/library/books/three-pages', query: {}, body: '' },
    ]);
    await library.readerPart('book-next').click();
    await library.readerPart('book-next').click();
    await expect(library.readerPart('book-page-line')).toHaveText('ទំព័រ 3 / 3');
    await expect(library.readerPart('book-next')).toBeDisabled();

    await page.evaluate(() => (window.__nirveloTest!.platform.share.copyFails = true));
    await library.readerPart('book-copy').click();
    await page.evaluate(() => (window.__nirveloTest!.platform.share.copyFails = false));
    await library.readerPart('book-copy').click();
    await expect.poll(() => library.copied()).toEqual(['Test page 3 of three-pages']);
    const toast = page.getByTestId('book-toast');
    // One toast for two taps: the failed copy, made first, must not have raised its own.
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveAttribute('message', 'បានចម្លងអត្ថបទទំព័រ!');
  });
});

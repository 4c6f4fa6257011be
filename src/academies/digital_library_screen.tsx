/*
 * Lists the library's books and lets the user narrow them by category and search text, both of
 * which are answered by the service and not filtered here. Each change of either starts a load
 * with a new turn number, and a reply is shown only if its turn is still the newest. From a card
 * the user goes to the text reader or has the PDF opened by the platform's launcher, where a
 * failure ends in a toast.
 */
import { IonSpinner, IonToast } from '@ionic/react';
import { bookOutline, downloadOutline, libraryOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTr } from '../l10n/l10n';
import { textForm, type JsonObject } from '../content/models/json_read';
import { urlLauncher } from '../platform/url_launcher';
import { ApiService } from '../content/api_service';
import { TapBurstGuard } from '../ui/tap_burst';
import { BackdropPage } from '../ui/backdrop_page';
import { pushScreen } from '../ui/navigator';
import { SvgIcon } from '../ui/svg_icon';
import { BookTextReaderScreen } from './book_text_reader_screen';
import { bookCategoryLabelKey, categoryLabelKey, libraryCategories, openablePdfUrl, sizeText } from './library_books';
import { SearchField } from '../ui/search_field';
import { textOf } from './tajweed_content';
import './academies.css';

/**
 * The translate function is taken once by the screen and passed to each card as a prop, so the
 * cards call no hook for it.
 */
type Tr = ReturnType<typeof useTr>;

const pdfErrorMs = 4_000;

/** The library's catalogue: search, category chips and one card per book. */
export function DigitalLibraryScreen() {
  const tr = useTr();
  // One service for the life of the screen. Being constant, it also keeps `load` constant, and
  // with it the mount effect.
  const api = useRef(new ApiService()).current;
  const [books, setBooks] = useState<JsonObject[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [category, setCategory] = useState('all');
  const [query, setQuery] = useState('');
  // The id serves as the toast's key, so a second failure builds a new toast with its own full
  // duration.
  const [pdfError, setPdfError] = useState<{ id: number; message: string } | null>(null);
  // Loads overlap; only the newest one's reply is shown, and only it ends the spinner.
  const latest = useRef(0);
  const shown = useRef(true);
  // One guard for the whole screen, not one per card, so PDF taps on different books go through
  // the same one.
  const pdfTaps = useRef(new TapBurstGuard()).current;

  // The filter comes in as arguments because state set in the same handler is not readable until
  // the next render; reading `category` and `query` here would ask for the previous choice.
  const load = useCallback(
    (cat: string, q: string) => {
      // The opening load is turn 1. Typing two letters quickly makes turns 2 and 3; if the reply
      // to 2 comes last it is dropped, and the list keeps the answer to both letters.
      const turn = ++latest.current;
      setIsLoading(true);
      void api.fetchLibraryBooks(cat, q).then((result) => {
        // A dropped reply also leaves the spinner alone, since the newer load is the one that ends
        // it.
        if (!shown.current || turn !== latest.current) return;
        setBooks(result);
        setIsLoading(false);
      });
    },
    [api],
  );

  // Asks for the whole catalogue once, with the same values the category and query states start
  // from.
  useEffect(() => {
    shown.current = true;
    load('all', '');
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Every edit of the field sends a request at once. The new text is passed directly, as `query`
  // still holds the old one here.
  const changeQuery = (q: string) => {
    setQuery(q);
    load(category, q);
  };
  // Tapping the selected chip does nothing, not even a reload. Another chip keeps the search text,
  // so the two filters combine.
  const chooseCategory = (value: string) => {
    if (value === category) return;
    setCategory(value);
    load(value, query);
  };
  // Clears both filters but loads once; going through changeQuery and chooseCategory would send
  // two requests, the first with a stale category.
  const showAll = () => {
    setQuery('');
    setCategory('all');
    load('all', '');
  };

  const openPdf = (value: unknown) =>
    pdfTaps.run(async () => {
      // The value comes straight from the book's JSON and may be anything. A null result skips the
      // launcher and falls through to the error message.
      const url = openablePdfUrl(value);
      let opened = false;
      if (url !== null) {
        const launcher = urlLauncher();
        try {
          // The answer of canOpen picks the mode: external if the address can be opened, otherwise
          // inApp. Just one of the two is tried per tap.
          opened = (await launcher.canOpen(url)) ? await launcher.open(url, 'external') : await launcher.open(url, 'inApp');
        } catch {
          // A launcher that throws is treated like one that reports false, so both lead to the
          // same toast.
          opened = false;
        }
      }
      // The message quotes the raw value and not `url`, which is null when the value was refused.
      if (!opened && shown.current) setPdfError({ id: Date.now(), message: `${tr('lib.pdfError')}: ${textForm(value)}` });
    });

  // Loading is tested first, so the previous books are hidden during each new search and an empty
  // list isn't reported before its reply is in.
  let body;
  if (isLoading) {
    body = (
      <div className="tool-centre">
        <IonSpinner name="crescent" style={{ color: '#10b981' }} data-testid="library-loading" />
      </div>
    );
  } else if (books.length === 0) {
    body = (
      <div className="tool-centre" data-testid="library-empty">
        <SvgIcon icon={libraryOutline} />
        <div>{tr('lib.empty')}</div>
        <button type="button" className="library-text-button" data-testid="library-show-all" onClick={showAll}>
          {tr('lib.showAll')}
        </button>
      </div>
    );
  } else {
    // Index keys are enough because BookCard holds no state of its own that could end up with the
    // wrong book.
    body = (
      <div className="library-list">
        {books.map((b, i) => (
          <BookCard key={i} tr={tr} book={b} onPdf={(u) => void openPdf(u)} />
        ))}
      </div>
    );
  }

  // Search field and chips sit outside the body, so they stay in place while the spinner replaces
  // the list. When a toast closes, its id is compared with the current error's, so an old toast's
  // dismissal can't remove a newer message.
  return (
    <BackdropPage
      testId="digital-library-screen"
      title={
        <div className="library-title">
          <span>{tr('lib.title')}</span>
          <span className="library-subtitle">Khmer Islamic Digital E-Library (16 PDF Books)</span>
        </div>
      }
      image="library"
      below={
        <div className="library-band">
          <SearchField hint={tr('lib.searchHint')} value={query} onChange={changeQuery} testId="library-search" />
          <div className="library-chips" role="listbox">
            {libraryCategories.map((c) => (
              <button
                key={c.value}
                type="button"
                role="option"
                className="library-chip"
                aria-selected={c.value === category}
                data-testid={`library-chip-${c.labelKey.slice('lib.cat.'.length)}`}
                onClick={() => chooseCategory(c.value)}
              >
                {tr(categoryLabelKey(c.value))}
              </button>
            ))}
          </div>
        </div>
      }
      overlays={
        pdfError && (
          <IonToast
            key={pdfError.id}
            isOpen
            data-testid="library-toast"
            message={pdfError.message}
            duration={pdfErrorMs}
            position="bottom"
            className="app-toast academy-toast-error"
            onDidDismiss={() => setPdfError((e) => (e && e.id === pdfError.id ? null : e))}
          />
        )
      }
    >
      {body}
    </BackdropPage>
  );
}

/**
 * Optional parts depend on the key being present, not on its value. A book whose download_url is
 * unusable still gets the PDF button, and tapping it leads to the error toast.
 */
function BookCard({ tr, book, onPdf }: { tr: Tr; book: JsonObject; onPdf: (url: unknown) => void }) {
  const hasEnglish = 'title_english' in book;
  return (
    <div className="academy-card library-card" data-testid="library-book">
      <div className="library-card-head">
        <div className="tajweed-chapter-icon">{textOf(book, 'icon') || '📖'}</div>
        <div style={{ minWidth: 0 }}>
          <div className="library-category" data-testid="library-book-category">
            {tr(bookCategoryLabelKey(book))}
          </div>
          <div className="library-book-title">{textOf(book, 'title_khmer')}</div>
          {hasEnglish && (
            <div className="library-book-english" data-testid="library-book-english">
              {textForm(book['title_english'])}
            </div>
          )}
        </div>
      </div>
      <div className="library-description">{textOf(book, 'description')}</div>
      <div className="library-card-foot">
        <span className="library-size" data-testid="library-book-size">
          {tr('lib.size', { size: sizeText(book) })}
        </span>
        <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {'download_url' in book && (
            <button type="button" className="library-download" title={tr('lib.pdfTip')} aria-label={tr('lib.pdfTip')} data-testid="library-book-pdf" onClick={() => onPdf(book['download_url'])}>
              <SvgIcon icon={downloadOutline} />
            </button>
          )}
          <button
            type="button"
            className="library-read"
            data-testid="library-book-read"
            onClick={() => void pushScreen(() => <BookTextReaderScreen book={book} />, { smooth: false })}
          >
            <SvgIcon icon={bookOutline} />
            {tr('lib.read')}
          </button>
        </span>
      </div>
    </div>
  );
}

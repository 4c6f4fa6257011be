/*
 * Shows one book's text a page at a time, with controls for font size, theme, copying and page
 * turning. On mount it requests the pages, and the reply, or a one-page fallback made from the
 * book's description, fills `pages` and `totalPages` together. Each render derives the visible
 * text and colours from the page number and theme in state, so the buttons only have to change
 * state. While `pages` is null the spinner stands in for the reader.
 */
import { IonSpinner } from '@ionic/react';
import { add, arrowBack, arrowForward, bookOutline, copyOutline, moon, remove, sunny } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../l10n/l10n';
import type { JsonObject, JsonValue } from '../content/models/json_read';
import { share } from '../platform/share';
import { ApiService } from '../content/api_service';
import { BackdropPage, BarButton } from '../ui/backdrop_page';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { SvgIcon } from '../ui/svg_icon';
import {
  bookPagesOrDescription,
  fetchBookPages,
  fontSizeStart,
  largerFont,
  pageText,
  readerThemes,
  smallerFont,
  type ReaderTheme,
} from './book_pages';
import { textOf } from './tajweed_content';
import './academies.css';

const copiedMs = 2_000;
/**
 * The button shows the icon of the current theme, not of the one a tap leads to.
 */
const themeIcons: Record<ReaderTheme, string> = { dark: moon, sepia: bookOutline, light: sunny };

/** One library book's text, page by page, with font size, reading theme and copying. */
export function BookTextReaderScreen({ book }: { book: JsonObject }) {
  const tr = useTr();
  // `useRef` keeps the first instance across renders; only its `baseUrl` is read here.
  const api = useRef(new ApiService()).current;
  // Null only until the reply is handled, because the fallback yields a list even when the fetch
  // fails.
  const [pages, setPages] = useState<JsonValue[] | null>(null);
  const [totalPages, setTotalPages] = useState(1);
  // 1-based, as `pageText` expects: page 1 reads `pages[0]`.
  const [currentPage, setCurrentPage] = useState(1);
  // Moves in steps of 1.5, so the limits are overshot once: down 17, 15.5, 14, 12.5 and up to 29,
  // 30.5. The label truncates, showing 15.5 as 15.
  const [fontSize, setFontSize] = useState(fontSizeStart);
  const [theme, setTheme] = useState<ReaderTheme>('dark');
  const { bar, show, dismiss } = useMessageBar();
  // A ref, because the promise callbacks must read the current value, not the one from their
  // render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run an effect again after its
    // cleanup.
    shown.current = true;
    const slug = textOf(book, 'slug');
    void fetchBookPages(api.baseUrl, slug).then((list) => {
      // `fetchBookPages` turns failures into null and does not reject, so no catch is needed.
      if (!shown.current) return;
      // An empty served list is kept as it is, with a total of 1: the reader then shows the
      // empty-page text and both page buttons are disabled.
      const got = bookPagesOrDescription(list, book, tr('book.showText'));
      setPages(got.pages);
      setTotalPages(got.totalPages);
    });
    return () => {
      shown.current = false;
    };
    // One load when the reader opens.
  }, []);

  // Stays '' for a page without text; the placeholder is put in only where the page is drawn, so
  // copying never picks it up.
  const text = pages === null ? '' : pageText(pages, currentPage);
  const colours = readerThemes[theme];

  const copy = () => {
    void share()
      .copyText(text)
      .then((ok) => {
        // The notice needs both a successful copy and a screen still open; a false result or a
        // rejection shows nothing.
        if (ok && shown.current) show(tr('book.copied'), copiedMs);
      })
      .catch(() => undefined);
  };

  // `||` rather than `??`, so an empty title also falls back to the general one.
  const title = textOf(book, 'title_khmer') || tr('book.title');
  const barStyle: CSSProperties = { background: colours.bar, color: colours.text };

  // The page buttons check their bounds twice: `disabled` follows the last render, while the
  // updater tests the latest page number. With 3 pages, two quick taps on next from page 2 give 3
  // and then stay at 3.
  return (
    <BackdropPage
      testId="book-reader-screen"
      title={<span className="backdrop-title-text" data-testid="book-title">{title}</span>}
      image="kitab-reader"
      scrollY={false}
      actions={
        <>
          <BarButton icon={themeIcons[theme]} label={tr('book.bgTip')} testId="book-theme" onClick={() => setTheme(colours.next)} />
          <BarButton icon={copyOutline} label={tr('book.copyTip')} testId="book-copy" onClick={copy} />
        </>
      }
      overlays={<MessageBar bar={bar} onDismiss={dismiss} testId="book-toast" />}
    >
      {pages === null ? (
        <div className="tool-centre">
          <IonSpinner name="crescent" style={{ color: '#10b981' }} data-testid="book-loading" />
        </div>
      ) : (
        <div className="book-reader" data-testid="book-reader" data-theme={theme}>
          <div className="book-bar" style={barStyle} data-testid="book-top-bar">
            <span data-testid="book-page-line">{tr('book.pageLine', { p: currentPage, t: totalPages })}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <button type="button" className="book-bar-button" aria-label="smaller text" data-testid="book-smaller" onClick={() => setFontSize(smallerFont)}>
                <SvgIcon icon={remove} />
              </button>
              <span data-testid="book-font-size">{Math.trunc(fontSize)}</span>
              <button type="button" className="book-bar-button" aria-label="larger text" data-testid="book-larger" onClick={() => setFontSize(largerFont)}>
                <SvgIcon icon={add} />
              </button>
            </span>
          </div>
          <div className="book-page" style={{ background: colours.bg }} data-testid="book-page">
            <div className="book-page-text" style={{ color: colours.text, fontSize }} data-testid="book-page-text">
              {text === '' ? tr('book.emptyPage') : text}
            </div>
          </div>
          <div className="book-bar" style={barStyle} data-testid="book-bottom-bar">
            <button
              type="button"
              className="book-nav-button"
              style={{ background: '#334155', color: '#ffffff' }}
              disabled={currentPage < 2}
              data-testid="book-prev"
              onClick={() => setCurrentPage((p) => (p >= 2 ? p - 1 : p))}
            >
              <SvgIcon icon={arrowBack} />
              {tr('book.prev')}
            </button>
            <span style={{ fontWeight: 700 }}>{`- ${currentPage} -`}</span>
            <button
              type="button"
              className="book-nav-button"
              style={{ background: '#10b981', color: '#000000' }}
              disabled={currentPage >= totalPages}
              data-testid="book-next"
              onClick={() => setCurrentPage((p) => (p < totalPages ? p + 1 : p))}
            >
              <SvgIcon icon={arrowForward} />
              {tr('book.next')}
            </button>
          </div>
        </div>
      )}
    </BackdropPage>
  );
}

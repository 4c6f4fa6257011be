/*
 * Lists the prophets and the figures outside the 25 in two tabs over one search field, and opens a
 * story page or a summary sheet from them. A load fills both lists in state; the visible rows are
 * filtered again from those lists and the query on each render, so no filtered copy is stored.
 * Later server replies may replace a list after the first result is shown, guarded by a mounted
 * flag and a load counter. The sheet is driven by one state value: a figure opens it and null
 * closes it.
 */
import { IonContent, IonModal, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { arrowForward, bookOutline, searchOutline, sparkles } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useL10n } from '../l10n/l10n';
import type { Prophet, SpecialProphet } from '../content/models/prophet';
import { ApiService } from '../content/api_service';
import { BackdropPage } from '../ui/backdrop_page';
import { pushScreen } from '../ui/navigator';
import { SvgIcon } from '../ui/svg_icon';
import { ProphetDetailScreen } from './prophet_detail_screen';
import { figureOpensStory, filterFigures, filterProphets, sethBanner } from './prophet_rules';
import './academies.css';
import './prophets.css';

/**
 * Milliseconds a press must be held before it counts as long.
 */
const longPressMs = 550;

/**
 * Passes the whole record, so the story page can draw at once and decide for itself whether a
 * fuller one must be fetched.
 */
function openStory(p: Prophet): void {
  void pushScreen(() => <ProphetDetailScreen prophet={p} />, { smooth: true });
}

/** Tap and long press on one element; a long press swallows the tap that follows it. */
function usePress(onTap: () => void, onLong: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Remembers, between the timer and the click that follows the release, that this press was
  // already handled. It is a ref because the handlers need its value at once and nothing drawn
  // depends on it.
  const longFired = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The browser sends pointer down, pointer up and then click. A release after 200 ms stops the
  // timer, and the click runs onTap. A hold of 600 ms runs onLong at 550 ms, and the click that
  // follows finds longFired set and does nothing. Leaving the element or a cancelled pointer, as
  // when the list starts to scroll, stops the timer too.
  return {
    onPointerDown: (_e: ReactPointerEvent) => {
      longFired.current = false;
      clear();
      timer.current = setTimeout(() => {
        longFired.current = true;
        onLong();
      }, longPressMs);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    // A long press on a touch screen can also open the browser's own menu, which would lie over
    // the sheet.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onClick: () => {
      if (longFired.current) return;
      clear();
      onTap();
    },
  };
}

/** The stories of the prophets: the 25 with Seth's banner, and the figures outside them. */
export function ProphetsScreen() {
  const { tr, content } = useL10n();
  const [tab, setTab] = useState(0);
  const [prophets, setProphets] = useState<Prophet[]>([]);
  const [figures, setFigures] = useState<SpecialProphet[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [sheetFigure, setSheetFigure] = useState<SpecialProphet | null>(null);
  // Tells replies that arrive after the screen has gone to leave the state alone.
  const mounted = useRef(true);

  // Number of the newest load. A late server reply carries the number of its own load and is
  // dropped once a newer one has started, so a slow answer from before a refresh cannot replace
  // newer lists.
  const loads = useRef(0);
  // Fills both lists and is used for the first load and for pull to refresh. The callback has no
  // dependencies, so it stays the same function and the effect that calls it does not run again.
  const load = useCallback(async () => {
    const loadNo = ++loads.current;
    setLoading(true);
    const api = new ApiService();
    // Server lists that come after the packaged ones take their place.
    const current = () => mounted.current && loadNo === loads.current;
    try {
      // The two requests run side by side. If either is rejected, neither direct result is stored,
      // because both setters come after the shared await. The late callbacks work apart from this:
      // each replaces its own list when its reply comes.
      const [p, s] = await Promise.all([
        api.withLateReply((a) => a.getProphets(), (late) => current() && setProphets(late)),
        api.withLateReply((a) => a.getSpecialProphets(), (late) => current() && setFigures(late)),
      ]);
      // The screen may have closed during the await, so this is checked again before the state is
      // touched.
      if (!mounted.current) return;
      setProphets(p);
      setFigures(s);
    } catch {
      // both lists keep what they had
    }
    // Also reached after a failure, so the spinner ends and the lists, old or empty, are shown.
    if (mounted.current) setLoading(false);
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect again after its
    // cleanup, as strict mode does in development. The flag would otherwise stay false and the
    // replies would be ignored.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The query goes in as typed, without trimming. Both tabs are filtered by it, so the search text
  // carries over when the tab changes.
  const shownProphets = filterProphets(prophets, query);
  // Found among the figures although it is shown on the first tab. filterProphets leaves Seth out,
  // so this banner is how he appears there.
  const banner = sethBanner(figures, query);
  const shownFigures = filterFigures(figures, query);

  const tabs = (
    <div className="prophets-tabs" role="tablist">
      {[tr('prophets.tab25'), tr('prophets.tabSeth')].map((label, i) => (
        <button key={i} type="button" role="tab" aria-selected={tab === i} className={'prophets-tab' + (tab === i ? ' selected' : '')} data-testid={`prophets-tab-${i}`} onClick={() => setTab(i)}>
          {label}
        </button>
      ))}
    </div>
  );

  const empty = <div className="prophets-empty" data-testid="prophets-empty">{tr('prophets.empty')}</div>;

  // The empty note needs both conditions: a search for "seth" may leave no prophet cards and still
  // show the banner. The cards get finished lines, with the translated "ancient" text where a
  // prophet has no period, and null for the mentions when the count is 0.
  const firstTab =
    !banner && shownProphets.length === 0 ? (
      empty
    ) : (
      <div className="prophets-list" data-testid="prophets-list">
        {banner && <SethBanner onOpen={() => openStory(banner.toProphet())} />}
        {shownProphets.map((p, i) => (
          <ProphetCard key={i} prophet={p} ulul={p.prophetType === 'ulul_azm'} name={content(p.nameEnglish, p.nameKhmer)} line2={content(p.nameEnglish + ' • ' + (p.period ?? tr('prophets.ancient')), p.nameKhmer + ' • ' + (p.period ?? tr('prophets.ancient')))} mentions={p.quranMentionsCount > 0 ? tr('prophets.mentionsKm', { n: String(p.quranMentionsCount) }) : null} />
        ))}
      </div>
    );

  // A tap opens the story page for a figure with chapters, or for Seth, and the sheet for the
  // others. A long press opens the sheet for each of them, so the short summary can be reached for
  // figures with a story too.
  const secondTab =
    shownFigures.length === 0 ? (
      empty
    ) : (
      <div className="prophets-list" data-testid="figures-list">
        {shownFigures.map((s, i) => (
          <FigureCard
            key={i}
            figure={s}
            name={content(s.nameEnglish, s.nameKhmer)}
            other={content(s.nameKhmer, s.nameEnglish)}
            onTap={() => (figureOpensStory(s) ? openStory(s.toProphet()) : setSheetFigure(s))}
            onLong={() => setSheetFigure(s)}
          />
        ))}
      </div>
    );

  // The refresher is left out while a load runs, so a pull cannot start a second one beside it.
  // `load` catches failed requests itself, so `complete` is called after those as well and the
  // pull indicator is released.
  return (
    <BackdropPage
      testId="prophets-screen"
      title={<span className="backdrop-title-text">{tr('prophets.title')}</span>}
      image="prophets"
      below={tabs}
      refresher={
        !loading && (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void load().then(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )
      }
      overlays={
        <FigureSheet
          figure={sheetFigure}
          onClose={() => setSheetFigure(null)}
          onRead={(s) => {
            // Clearing the figure closes the sheet. Without it the sheet would still be open over
            // the list on return from the story.
            setSheetFigure(null);
            openStory(s.toProphet());
          }}
        />
      }
    >
      <div className="prophets-body">
        <div className="academy-search prophets-search">
          <SvgIcon icon={searchOutline} className="academy-search-icon" />
          <input type="text" placeholder={tr('prophets.searchHint')} value={query} data-testid="prophets-search" onChange={(e) => setQuery(e.target.value)} />
        </div>
        {loading ? (
          <div className="prophets-loading" data-testid="prophets-loading">
            <IonSpinner name="circular" />
          </div>
        ) : tab === 0 ? (
          firstTab
        ) : (
          secondTab
        )}
      </div>
    </BackdropPage>
  );
}

/**
 * The names and lines come ready in the right language from the list; the record itself supplies
 * the order, the Arabic name and the story to open. `mentions` is null when that line is to be
 * left out.
 */
function ProphetCard({ prophet, ulul, name, line2, mentions }: { prophet: Prophet; ulul: boolean; name: string; line2: string; mentions: string | null }) {
  return (
    <button type="button" className={'prophet-card' + (ulul ? ' ulul' : '')} data-testid={`prophet-card-${prophet.order}`} onClick={() => openStory(prophet)}>
      <span className="prophet-order" data-testid="prophet-order">
        {prophet.order}
      </span>
      <span className="prophet-card-text">
        <span className="prophet-card-name">
          {name}
          {ulul && (
            <span className="prophet-ulul" data-testid="ulul-badge">
              Ulul Azm
            </span>
          )}
        </span>
        <span className="prophet-card-line">{line2}</span>
        {mentions && <span className="prophet-card-mentions">{mentions}</span>}
      </span>
      <span className="prophet-card-arabic academy-arabic">{prophet.nameArabic}</span>
      <SvgIcon icon={arrowForward} className="prophet-card-arrow" />
    </button>
  );
}

/**
 * The texts are fixed translations and do not come from the figure's record. The figure matters
 * just for whether the banner is shown and what onOpen opens.
 */
function SethBanner({ onOpen }: { onOpen: () => void }) {
  const { tr } = useL10n();
  return (
    <button type="button" className="seth-banner" data-testid="seth-banner" onClick={onOpen}>
      <span className="seth-banner-top">
        <span className="seth-chip">
          <SvgIcon icon={sparkles} />
          {tr('prophets.sethCardTitle')}
        </span>
        <span className="academy-arabic seth-arabic">شِيث عليه السلام</span>
      </span>
      <span className="seth-sub">{tr('prophets.sethCardSub')}</span>
      <span className="seth-desc">{tr('prophets.sethCardDesc')}</span>
      <span className="seth-btn">
        {tr('prophets.sethCardBtn')}
        <SvgIcon icon={arrowForward} />
      </span>
    </button>
  );
}

/**
 * A component of its own because usePress holds refs: hooks may not be called inside the list's
 * map, and each card needs its own timer. The test id falls back to the numeric id when the slug
 * is empty.
 */
function FigureCard({ figure, name, other, onTap, onLong }: { figure: SpecialProphet; name: string; other: string; onTap: () => void; onLong: () => void }) {
  const press = usePress(onTap, onLong);
  return (
    <button type="button" className="figure-card" data-testid={`figure-card-${figure.slug || figure.id}`} {...press}>
      <span className="figure-card-top">
        <span className="prophet-card-text">
          <span className="prophet-card-name">{name}</span>
          <span className="prophet-card-line">{other}</span>
        </span>
        <span className="prophet-card-arabic academy-arabic">{figure.nameArabic}</span>
        <SvgIcon icon={arrowForward} className="prophet-card-arrow" />
      </span>
      {figure.role && <span className="figure-role">{figure.role}</span>}
      {figure.story && <span className="figure-story">{figure.story}</span>}
    </button>
  );
}

/**
 * A summary of one figure in a bottom sheet that opens at 0.85 of the height and closes when
 * dragged down to 0. Role, story, hadiths and lessons are left out when empty. A hadith's Arabic
 * and Khmer are shown just when they are non-empty strings, while a source of another type is
 * written as JSON, so the number 12 appears as "12".
 */
function FigureSheet({ figure, onClose, onRead }: { figure: SpecialProphet | null; onClose: () => void; onRead: (s: SpecialProphet) => void }) {
  const { tr, content } = useL10n();
  // The last figure shown. The parent sets `figure` to null to close, and this copy keeps the
  // content in place while the sheet slides away.
  const [shown, setShown] = useState<SpecialProphet | null>(null);
  useEffect(() => {
    if (figure) setShown(figure);
  }, [figure]);
  // The present figure comes first, so a newly opened sheet does not draw the previous one while
  // the effect has yet to run. Both are null before the first opening, and then no content is
  // drawn. Whether the sheet is open depends on `figure` alone, not on this value.
  const s = figure ?? shown;
  return (
    <IonModal isOpen={figure !== null} className="app-sheet" breakpoints={[0, 0.5, 0.85, 0.95]} initialBreakpoint={0.85} onDidDismiss={onClose}>
      {s && (
        <IonContent className="figure-sheet-content">
          <div className="figure-sheet" data-testid="figure-sheet">
            <div className="figure-sheet-head">
              <div className="academy-arabic figure-sheet-arabic">{s.nameArabic}</div>
              <div className="figure-sheet-name">{content(s.nameEnglish, s.nameKhmer)}</div>
              <div className="figure-sheet-other">{content(s.nameKhmer, s.nameEnglish)}</div>
              {s.role && <span className="figure-sheet-role">{s.role}</span>}
            </div>
            {s.story && (
              <>
                <h3 className="figure-sheet-heading">{tr('prophets.bio')}</h3>
                <div className="figure-sheet-card figure-sheet-story">{s.story}</div>
              </>
            )}
            {s.hadiths.length > 0 && (
              <>
                <h3 className="figure-sheet-heading">{tr('prophets.hadithEv2')}</h3>
                {s.hadiths.map((h, i) => (
                  <div key={i} className="figure-sheet-card" data-testid="figure-hadith">
                    {typeof h['text_arabic'] === 'string' && h['text_arabic'] !== '' && <div className="academy-arabic figure-hadith-arabic">{h['text_arabic']}</div>}
                    {typeof h['text_khmer'] === 'string' && h['text_khmer'] !== '' && <div>{h['text_khmer']}</div>}
                    {h['source'] !== undefined && h['source'] !== null && (
                      <div className="figure-hadith-source">{tr('prophets.source', { src: typeof h['source'] === 'string' ? h['source'] : JSON.stringify(h['source']) })}</div>
                    )}
                  </div>
                ))}
              </>
            )}
            {s.lessons.length > 0 && (
              <>
                <h3 className="figure-sheet-heading">{tr('prophets.lessons2')}</h3>
                {s.lessons.map((l, i) => (
                  <div key={i} className="figure-lesson">
                    <span className="figure-bullet">• </span>
                    {l}
                  </div>
                ))}
              </>
            )}
            <button type="button" className="figure-read" data-testid="figure-read" onClick={() => onRead(s)}>
              <SvgIcon icon={bookOutline} />
              {tr('prophets.readFull')}
            </button>
          </div>
        </IonContent>
      )}
    </IonModal>
  );
}

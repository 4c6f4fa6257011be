/*
 * Draws the kitab and hadith library page over one HadithLibrary, a mutable object that holds the
 * lists, the selection and the search. Taps call methods of that library, its listener redraws the
 * screen, and the new values are read straight from the object. React state holds just what
 * belongs to the page itself: which sheet or dialog is open, the audio snapshot and the message
 * bar. The library may arrive already opened at the tap or be made on the first render; in both
 * cases the mount effect calls open() and its cleanup calls close().
 */
import { IonSpinner } from '@ionic/react';
import { book, chevronDown, closeOutline, globeOutline, languageOutline, listOutline, pulseOutline, searchOutline, stopCircle } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { failureBarMs, shareOutcomeText } from '../l10n/failure_texts';
import { pickContent, translate, useL10n } from '../l10n/l10n';
import { isRealId } from '../content/models/json_read';
import type { HadithItem } from '../content/models/kitab';
import { share } from '../platform/share';
import { ApiService } from '../content/api_service';
import { BackdropPage, BarButton } from '../ui/backdrop_page';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { SvgIcon } from '../ui/svg_icon';
import { WindowedList } from '../ui/windowed_list';
import { hadithFirstCardMark, markNextFrame } from './academies_timing';
import { HadithAudio, holdsHadith, type HadithAudioState } from './hadith_audio';
import { estimateHadithCardHeight, HadithCard, type HadithCardActions } from './hadith_card';
import { HadithLibrary } from './hadith_library';
import { hadithCategories, hadithShareText, kitabEmoji } from './hadith_rules';
import { ChaptersSheet, JumpDialog, KitabSheet, ListenSheet } from './hadith_sheets';
import './hadith.css';

export interface HadithScreenProps {
  /**
   * Both initial values are read once, when a library is made from them. With a library passed in
   * they are not used, and changing them on a mounted screen has no effect.
   */
  initialCategory?: string | null;
  initialKitabSlug?: string | null;
  /** A library already opened for these props (at the tap); else the screen makes its own. */
  library?: HadithLibrary | null;
}

/** A library for the screen with its loading under way: the opener asks at the tap, so the kitab list is on its way while the page is built. */
export function openHadithLibrary({ initialCategory = null, initialKitabSlug = null }: HadithScreenProps, api: ApiService = new ApiService()): HadithLibrary {
  const lib = new HadithLibrary(api, { initialCategory, initialKitabSlug });
  // Nothing is awaited, so the library is handed back while its kitabs may still be loading; the
  // screen shows its spinner as long as isLoadingKitabs is true.
  lib.open();
  return lib;
}

/** The page as pushed from a tap, its library opened now. */
export function openedAtTap(props: HadithScreenProps): () => ReactElement {
  // Made outside the returned function, so the loading starts at the tap and repeated calls of
  // that function pass the same library. Made inside, each call would open another one.
  const library = openHadithLibrary(props);
  return () => <HadithScreen {...props} library={library} />;
}

/**
 * Translation keys of the category chips, looked up by the ids in hadithCategories. The Record
 * type accepts any string, so the compiler does not notice a new category without an entry here,
 * and tr would be given undefined.
 */
const categoryKeys: Record<string, string> = {
  all: 'hadith.cat.all',
  hadith: 'hadith.cat.hadith',
  fiqh: 'hadith.cat.fiqh',
  aqeedah: 'hadith.cat.aqeedah',
};

/**
 * The library changes in place, so its identity says nothing about its contents and the version
 * number serves as the snapshot. React redraws only if that number differs from the last one read:
 * a change that notifies without a new version is not drawn. The screen ignores the returned
 * number and reads the fields from lib.
 */
function useLibrary(lib: HadithLibrary): number {
  // addListener has to return its unsubscribe function, which React calls on unmount. The
  // subscribe closure is new on every render, so React also unsubscribes and subscribes again
  // after a redraw.
  return useSyncExternalStore(
    (cb) => lib.addListener(cb),
    () => lib.version,
  );
}

/**
 * Last row of the list. It has no subscription of its own and stays current because the screen
 * redraws it through renderItem. The load button is disabled during a load, so a second tap cannot
 * ask for a page while one is on its way.
 */
function Footer({ lib, onJump }: { lib: HadithLibrary; onJump: () => void }) {
  const { tr } = useL10n();
  return (
    <div className="tool-card hadith-footer" data-testid="hadith-footer">
      <span data-testid="hadith-showing">{tr('hadith.showing', { shown: lib.hadiths.length, total: lib.total })}</span>
      {lib.hasMore && (
        <button type="button" className="hadith-load-more" data-testid="hadith-load-more" disabled={lib.isLoadingMore} onClick={() => void lib.loadMoreHadiths()}>
          {lib.isLoadingMore ? <IonSpinner name="crescent" className="hadith-more-spinner" /> : <SvgIcon icon={chevronDown} />}
          {tr(lib.isLoadingMore ? 'hadith.loadingMore' : 'hadith.loadMore')}
        </button>
      )}
      <button type="button" className="hadith-jump" data-testid="hadith-jump" onClick={onJump}>
        # {tr('hadith.jumpBtn')}
      </button>
    </div>
  );
}

/**
 * The kitab and hadith library: category chips, the kitab strip and header, search in one
 * kitab or all, pages of hadith cards with listening, bookmarks and sharing.
 */
export function HadithScreen({ initialCategory = null, initialKitabSlug = null, library = null }: HadithScreenProps) {
  const { tr, content, language } = useL10n();
  const libRef = useRef<HadithLibrary | null>(null);
  // The ref is filled on the first render and kept after that, so a different library prop passed
  // later is ignored. A new library is built only when none was given.
  libRef.current ??= library ?? new HadithLibrary(new ApiService(), { initialCategory, initialKitabSlug });
  const lib = libRef.current;
  const api = lib.api;
  useLibrary(lib);
  // Latest snapshot reported by HadithAudio; these values stand until its first report. The cards
  // and the now-playing bar also test isPlaying, so a hadith that is held but not sounding is not
  // shown as playing.
  const [audio, setAudio] = useState<HadithAudioState>({ playingHadithId: null, playingHadith: null, isPlaying: false, audioLang: 'km' });
  // Filled by the mount effect, so it is null during the first render; the handlers reach it with
  // an optional call.
  const audioRef = useRef<HadithAudio | null>(null);
  const [kitabSheet, setKitabSheet] = useState(false);
  const [chapterSheet, setChapterSheet] = useState(false);
  const [listenFor, setListenFor] = useState<HadithItem | null>(null);
  const [jumpOpen, setJumpOpen] = useState(false);
  const { bar, show, dismiss } = useMessageBar();

  // open() must accept a second call, because a library opened at the tap is opened again here. It
  // may also follow close() on the same library: React's strict mode runs set-up, cleanup and
  // set-up again while the ref keeps its value. The player is made here rather than during render,
  // so each set-up has its own player and the cleanup disposes of exactly that one.
  useEffect(() => {
    const player = new HadithAudio(api.baseUrl, setAudio);
    audioRef.current = player;
    lib.open();
    return () => {
      lib.close();
      player.dispose();
    };
  }, [api, lib]);

  // For the benchmark: the frame that first shows a new list's cards.
  const hasCards = !lib.isLoadingHadiths && lib.hadiths.length > 0;
  // A layout effect runs once the cards are in the DOM and before the browser paints them, which
  // is early enough to catch that frame. With listVersion as a dependency, a list that replaces
  // another is marked again even if hasCards stayed true.
  useLayoutEffect(() => {
    if (hasCards) markNextFrame(hadithFirstCardMark);
  }, [hasCards, lib.listVersion]);

  // Lets the callbacks below read the language in force when they run, without rebuilding the
  // actions on a language change. A share begun in Khmer and finished after a switch to English
  // reports in English.
  const langRef = useRef(language);
  langRef.current = language;
  const listKitab = lib.listKitab;
  // Stays the same object until lib, show or listKitab changes, so redraws from typing or audio do
  // not hand new handlers to the cards. listKitab has to be a dependency because its title goes
  // into the shared text; when it is null and the number is 12, that text starts with " (#12)".
  const actions = useMemo<HadithCardActions>(
    () => ({
      listen: (h) => setListenFor(h),
      bookmark: (id) => {
        // The result has three cases: true reports a saved bookmark, false a removed one, and null
        // shows no message.
        void lib.toggleHadithBookmark(id).then((added) => {
          if (added !== null) show(translate(langRef.current, added ? 'hadith.bookmarkSaved' : 'hadith.bookmarkRemoved'), 2000);
        });
      },
      share: (h) => {
        // A rejected share is turned into the value 'failed' before the last step, so success and
        // failure both pass through shareOutcomeText. With the catch placed last, a failure would
        // skip the message.
        void share()
          .shareText(hadithShareText(listKitab, h, (en, km) => pickContent(langRef.current, en, km)))
          .catch(() => 'failed' as const)
          .then((how) => {
            // Without a share sheet the text went to the clipboard (or nowhere): say which.
            const said = shareOutcomeText(how);
            if (said) show(pickContent(langRef.current, said.english, said.khmer), failureBarMs);
          });
      },
    }),
    [lib, show, listKitab],
  );

  // Language now sounding for this hadith, or null when another one plays or nothing does.
  // ListenSheet uses it to pick the row with the pause icon.
  const playingLang = (h: HadithItem | null) => (h && audio.isPlaying && holdsHadith(audio, h) ? audio.audioLang : null);
  // The strip draws this list, while the count button, the kitab sheet and the toolbar tooltip use
  // lib.kitabs, so the count shown need not equal the number of chips.
  const visible = lib.visibleKitabs;
  const selected = lib.selectedKitab;
  const filtered = lib.filteredHadiths;
  // The footer counts and extends lib.hadiths, not the filtered list, so it is left out while a
  // query is set. The query decides this, not the text still being typed in the field.
  const withFooter = lib.searchQuery === '';

  let listArea;
  // Loading is tested before emptiness; the other way round, a list still being fetched would show
  // the empty note instead of the spinner.
  if (lib.isLoadingHadiths) {
    listArea = (
      <div className="tool-centre">
        <IonSpinner name="circular" className="hadith-spinner" data-testid="hadith-loading" />
      </div>
    );
  } else if (lib.hadiths.length === 0) {
    listArea = (
      <div className="tool-centre" data-testid="hadith-empty">
        <span className="hadith-empty-icon">📜</span>
        <strong>{selected ? content(selected.title, selected.titleKhmer) : content('Hadith', 'ហាឌីស')}</strong>
        <span>{tr(lib.showsSearchResults ? 'common.noResults' : 'hadith.loading')}</span>
      </div>
    );
  } else {
    // The footer takes the index after the last card: with 20 cards, indexes 0 to 19 are cards, 20
    // is the footer and the count is 21. During a search the count is 20 and the footer branch is
    // not reached. The height, key and render callbacks below must all split at filtered.length.
    const count = filtered.length + (withFooter ? 1 : 0);
    // layoutKey includes the query because a filter puts other cards at the same indexes. The item
    // key adds the index to the id, so hadiths sharing an id stay apart. For the same reason a
    // bookmark is shown only for a real id.
    listArea = (
      <WindowedList
        testId="hadith-list"
        className="hadith-list"
        count={count}
        estimateHeight={(i, width) => (i < filtered.length ? estimateHadithCardHeight(filtered[i], width) : 150)}
        layoutKey={`${lib.listVersion}|${lib.searchQuery}`}
        itemKey={(i) => (i < filtered.length ? `h-${filtered[i].id}-${i}` : 'footer')}
        bottomSpace={24}
        renderItem={(i) =>
          i < filtered.length ? (
            <HadithCard
              hadith={filtered[i]}
              kitab={listKitab}
              playing={audio.isPlaying && holdsHadith(audio, filtered[i])}
              bookmarked={isRealId(filtered[i].id) && lib.bookmarkedIds.has(filtered[i].id)}
              actions={actions}
            />
          ) : (
            <Footer lib={lib} onJump={() => setJumpOpen(true)} />
          )
        }
      />
    );
  }

  const body = lib.isLoadingKitabs ? (
    <div className="tool-centre">
      <IonSpinner name="circular" className="hadith-spinner" data-testid="hadith-kitabs-loading" />
    </div>
  ) : (
    <div className="hadith-column">
      <div className="hadith-band tool-chip-row" role="tablist">
        {hadithCategories.map((id) => (
          <button key={id} type="button" role="tab" aria-selected={lib.selectedCategory === id} className={'hadith-cat' + (lib.selectedCategory === id ? ' selected' : '')} data-testid={`hadith-cat-${id}`} onClick={() => lib.onCategorySelected(id)}>
            {tr(categoryKeys[id])}
          </button>
        ))}
      </div>
      <div className="hadith-strip">
        {visible.length === 0 ? (
          <span className="hadith-strip-note">{tr('hadith.noKitabInSection')}</span>
        ) : (
          <>
            <button type="button" className="hadith-strip-count" data-testid="hadith-kitab-count" onClick={() => setKitabSheet(true)}>
              <SvgIcon icon={listOutline} />
              {tr('hadith.kitabCount', { n: lib.kitabs.length })}
            </button>
            {visible.map((k) => (
              <button key={k.slug} type="button" className={'hadith-kitab-chip' + (k.slug === lib.selectedKitabSlug ? ' selected' : '')} aria-pressed={k.slug === lib.selectedKitabSlug} data-testid={`hadith-kitab-${k.slug}`} onClick={() => void lib.selectKitab(k.slug)}>
                {content(k.title, k.titleKhmer)}
              </button>
            ))}
          </>
        )}
      </div>
      {selected && (
        <div className="hadith-header" data-testid="hadith-header">
          <span className="hadith-header-icon">{kitabEmoji(selected.contentType)}</span>
          <span className="hadith-header-text">
            <span className="hadith-header-title" data-testid="hadith-header-title">
              {content(selected.title, selected.titleKhmer)}
            </span>
            <span className="hadith-header-sub">
              {selected.author} • {selected.hadithCount < 1 ? tr('hadith.fullKitab') : tr('hadith.nHadithRules', { n: selected.hadithCount })}
            </span>
          </span>
          {lib.chapters.length > 0 && (
            <button type="button" className="hadith-chapter-chip" data-testid="hadith-chapters" onClick={() => setChapterSheet(true)}>
              <SvgIcon icon={listOutline} />
              {tr('hadith.chapterCount', { n: lib.chapters.length })}
            </button>
          )}
        </div>
      )}
      <div className="hadith-search-row">
        <form
          className="tool-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form and reload the page. Enter arrives
            // here, while the magnifier is a plain button with its own handler, so one press runs
            // one search. Both keep the current scope.
            e.preventDefault();
            void lib.performSearch(lib.isGlobalSearch);
          }}
        >
          <button type="button" className="tool-icon-button" aria-label={tr('common.search')} data-testid="hadith-search-icon" onClick={() => void lib.performSearch(lib.isGlobalSearch)}>
            <SvgIcon icon={searchOutline} />
          </button>
          <input type="search" enterKeyHint="search" data-testid="hadith-search" placeholder={tr(lib.isGlobalSearch ? 'hadith.searchGlobalHint' : 'hadith.searchHint')} value={lib.searchText} onChange={(e) => lib.setSearchText(e.target.value)} />
          {lib.searchQuery !== '' && (
            <button type="button" className="tool-icon-button" aria-label={tr('common.clear')} data-testid="hadith-clear-icon" onClick={() => lib.resetSearch()}>
              <SvgIcon icon={closeOutline} />
            </button>
          )}
        </form>
        {lib.searchQuery !== '' && (
          <div className="hadith-scope">
            <button type="button" className={'hadith-scope-chip' + (!lib.isGlobalSearch ? ' kitab' : '')} data-testid="hadith-scope-kitab" onClick={() => void lib.performSearch(false)}>
              {tr('hadith.inThisKitab')}
            </button>
            <button type="button" className={'hadith-scope-chip' + (lib.isGlobalSearch ? ' global' : '')} data-testid="hadith-scope-global" onClick={() => void lib.performSearch(true)}>
              🌐 {tr('hadith.globalKitabs')}
            </button>
            <button type="button" className="hadith-clear-link" data-testid="hadith-clear" onClick={() => lib.resetSearch()}>
              {tr('common.clear')}
            </button>
          </div>
        )}
      </div>
      <div className="hadith-list-area">{listArea}</div>
      {audio.playingHadith && audio.isPlaying && (
        <div className="hadith-now" data-testid="hadith-now-playing">
          <span className="hadith-now-icon">
            <SvgIcon icon={pulseOutline} />
          </span>
          <span className="hadith-now-text">
            <strong>{tr('hadith.nowPlaying', { n: audio.playingHadith.number })}</strong>
            <span>{tr(audio.audioLang === 'km' ? 'hadith.kmAudio' : 'hadith.arAudio')}</span>
          </span>
          <button type="button" className="tool-icon-button hadith-now-button" title={tr('hadith.audioLangTooltip')} aria-label={tr('hadith.audioLangTooltip')} data-testid="hadith-now-lang" onClick={() => audio.playingHadith && void audioRef.current?.toggle(audio.playingHadith, audio.audioLang === 'km' ? 'ar' : 'km')}>
            <SvgIcon icon={audio.audioLang === 'km' ? languageOutline : globeOutline} />
          </button>
          <button type="button" className="tool-icon-button hadith-stop" title={tr('hadith.stop')} aria-label={tr('hadith.stop')} data-testid="hadith-now-stop" onClick={() => void audioRef.current?.stop()}>
            <SvgIcon icon={stopCircle} />
          </button>
        </div>
      )}
    </div>
  );

  // Kept outside the body, so the sheets stay mounted and the toolbar can open the kitab sheet
  // even while the body is only a spinner.
  const overlays = (
    <>
      <KitabSheet
        isOpen={kitabSheet}
        kitabs={lib.kitabs}
        selectedSlug={lib.selectedKitabSlug}
        onChoose={(k) => {
          // The sheet lists kitabs of every category, so the choice may not be in the strip. It
          // hands over the kitab itself, whereas a chip passes its slug to selectKitab.
          setKitabSheet(false);
          lib.chooseKitab(k);
        }}
        onClose={() => setKitabSheet(false)}
      />
      <ChaptersSheet
        isOpen={chapterSheet && lib.chapters.length > 0}
        chapters={lib.chapters}
        selected={lib.selectedChapter}
        onChoose={(n) => {
          // A null number comes from the sheet's first row and means all chapters.
          setChapterSheet(false);
          void lib.filterByChapter(n);
        }}
        onClose={() => setChapterSheet(false)}
      />
      <ListenSheet
        hadith={listenFor}
        playingLang={playingLang(listenFor)}
        onChoose={(lang) => {
          // A tap while the sheet is sliding away finds listenFor already null and does nothing,
          // so it cannot toggle the audio that the first tap asked for.
          const h = listenFor;
          setListenFor(null);
          if (h) void audioRef.current?.toggle(h, lang);
        }}
        onClose={() => setListenFor(null)}
      />
      <JumpDialog isOpen={jumpOpen} onJump={(t) => lib.jumpTo(t)} onClose={() => setJumpOpen(false)} />
      <MessageBar bar={bar} onDismiss={dismiss} testId="hadith-toast" />
    </>
  );

  // Page scrolling is off: the chips, header and search row stay in place and the list scrolls
  // within its own area.
  return (
    <BackdropPage
      testId="hadith-screen"
      title={<span className="backdrop-title-text">{tr('hadith.libraryTitle')}</span>}
      image="hadith"
      scrollY={false}
      actions={<BarButton icon={book} className="hadith-gold" label={tr('hadith.kitabListTooltip', { n: lib.kitabs.length })} testId="hadith-all-kitabs" onClick={() => setKitabSheet(true)} />}
      overlays={overlays}
    >
      {body}
    </BackdropPage>
  );
}

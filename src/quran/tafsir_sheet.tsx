/*
 * Loads the tafsir of one ayah and shows it in a modal sheet, one source at a time. A non-null
 * request opens the modal and mounts the sheet body, which asks the api and lets the helpers of
 * tafsir_source choose and read the sources. The outcome is held as a single state: loading, a
 * message or the list of sources. Tabs only move an index into that list, so switching between
 * sources sends no request.
 */
import { IonContent, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { bookOutline, globeOutline, journalOutline, languageOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import type { JsonObject } from '../content/models/json_read';
import { debugLog, errorText } from '../platform/log';
import type { ApiService } from '../content/api_service';
import {
  readTafsirSource,
  sourcesBadge,
  tafsirLanguage,
  tafsirMessages,
  tafsirSourcesFrom,
  type TafsirLanguageIcon,
  type TafsirSourceView,
} from './tafsir_source';

/**
 * Turns the icon names of tafsir_source, which stays free of React and icons, into drawings. The
 * Record type makes the compiler reject a name added there without an entry here.
 */
const languageIcons: Readonly<Record<TafsirLanguageIcon, string>> = {
  globe: globeOutline,
  translate: languageOutline,
  openBook: bookOutline,
  book: journalOutline,
};

/**
 * Exactly one kind holds at a time, so a spinner can't appear beside sources. The message kind
 * serves both an ayah without tafsir and a failed load.
 */
type SheetState = { kind: 'loading' } | { kind: 'message'; message: string } | { kind: 'sources'; sources: TafsirSourceView[] };

export interface TafsirBottomSheetProps {
  /**
   * A dependency of the loading effect, compared by identity: a new instance on each render would
   * send a new request each time.
   */
  api: ApiService;
  surahNumber: number;
  verseNumber: number;
  /** The ayah's own entries, or null when it has none. */
  tafsirs: readonly JsonObject[] | null;
  /** The text of "surah.khmerBadge". */
  khmerBadge: string;
}

function SourceContent({ source, khmerBadge }: { source: TafsirSourceView; khmerBadge: string }) {
  // For example, "km" gives the khmerBadge text with the globe icon, while a code outside the
  // table, such as "xx", is its own badge with the book icon.
  const lang = tafsirLanguage(source.languageCode, khmerBadge);
  return (
    <div className="reader-tafsir-source" data-testid="tafsir-source">
      <div className="reader-tafsir-source-head">
        <IonIcon icon={languageIcons[lang.icon]} aria-hidden="true" data-icon={lang.icon} />
        <div className="reader-tafsir-source-names">
          <strong>{source.title}</strong>
          {source.author !== '' && <span className="reader-tafsir-author">{source.author}</span>}
        </div>
        <span className="reader-tafsir-language" data-testid="tafsir-language">
          {lang.badge}
        </span>
      </div>
      <hr className="reader-sheet-divider" />
      {/* Plain text only: markup was removed and the text is never parsed as HTML. */}
      <p className="reader-tafsir-text" data-testid="tafsir-text">
        {source.text}
      </p>
    </div>
  );
}

/**
 * The tafsir of one ayah: one tab per source, from the content service when it has
 * any, else the ayah's own entries. Loads once when shown; a reply that arrives after
 * the sheet was closed is dropped.
 */
export function _TafsirBottomSheet({ api, surahNumber, verseNumber, tafsirs, khmerBadge }: TafsirBottomSheetProps) {
  const [state, setState] = useState<SheetState>({ kind: 'loading' });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. When a prop changes, the cleanup clears the old
    // run's flag, so a slow reply for the earlier verse can't overwrite the newer one.
    let shown = true;
    void (async () => {
      try {
        const reply = await api.getTafsir(surahNumber, verseNumber);
        if (!shown) return;
        // Throws when the reply's list holds something other than objects. Being inside the try,
        // that ends in the same failure message as a rejected request.
        const load = tafsirSourcesFrom(reply, tafsirs);
        // Sources are read into plain text once here, not on every render. A message result
        // already has the shape of the state and is stored unchanged.
        setState(load.kind === 'sources' ? { kind: 'sources', sources: load.sources.map(readTafsirSource) } : load);
      } catch (err) {
        if (!shown) return;
        debugLog('[Quran] tafsir failed: ' + errorText(err));
        setState({ kind: 'message', message: tafsirMessages.failed });
      }
    })();
    return () => {
      shown = false;
    };
  }, [api, surahNumber, verseNumber, tafsirs]);

  const sources = state.kind === 'sources' ? state.sources : [];
  // Keeps the index inside the list if a later load brings fewer sources: with tab 2 selected and
  // one source left, min(2, max(0, 0)) gives 0. An empty list also gives 0, which is then not used
  // because the panel is drawn only when there are sources.
  const current = Math.min(selected, Math.max(0, sources.length - 1));
  const tabs = useMemo(() => sources.map((s) => ({ label: s.tabLabel, icon: languageIcons[tafsirLanguage(s.languageCode, khmerBadge).icon] })), [sources, khmerBadge]);

  return (
    <div className="reader-tafsir" data-testid="tafsir-sheet">
      <div className="reader-tafsir-head">
        <strong>Tafsir </strong>
        <span className="font-arabic reader-tafsir-key" data-testid="tafsir-key">
          {surahNumber}:{verseNumber}
        </span>
        <span className="reader-tafsir-count" data-testid="tafsir-count">
          {sourcesBadge(sources.length)}
        </span>
      </div>
      {tabs.length > 1 && (
        <div className="reader-tafsir-tabs" role="tablist">
          {tabs.map((t, i) => (
            <button
              type="button"
              role="tab"
              key={i}
              aria-selected={i === current}
              className={'reader-tafsir-tab' + (i === current ? ' selected' : '')}
              onClick={() => setSelected(i)}
            >
              <IonIcon icon={t.icon} aria-hidden="true" />
              <span>{t.label}</span>
            </button>
          ))}
        </div>
      )}
      <hr className="reader-sheet-divider" />
      <div className="reader-tafsir-body">
        {state.kind === 'loading' && (
          <div className="reader-centre">
            <IonSpinner name="circular" data-testid="tafsir-loading" />
          </div>
        )}
        {state.kind === 'message' && (
          <div className="reader-centre reader-tafsir-message" data-testid="tafsir-message">
            <span className="reader-tafsir-big">Tafsir</span>
            <span>{state.message}</span>
          </div>
        )}
        {sources.length > 0 && (
          <div role={sources.length > 1 ? 'tabpanel' : undefined}>
            <SourceContent source={sources[current]} khmerBadge={khmerBadge} />
          </div>
        )}
      </div>
    </div>
  );
}

export interface TafsirRequest {
  verseNumber: number;
  /**
   * Keep the same array while the sheet is open: the loading effect compares it by identity, so an
   * equal copy would load again.
   */
  tafsirs: readonly JsonObject[] | null;
}

export interface TafsirModalProps {
  api: ApiService;
  surahNumber: number;
  request: TafsirRequest | null;
  khmerBadge: string;
  /**
   * Runs once the modal has gone, also after a drag down. The owner must set request back to null
   * here, since isOpen is derived from it.
   */
  onDismiss: () => void;
}

/** The sheet over the reader at three quarters of the screen; reopening it loads again. */
export function TafsirModal({ api, surahNumber, request, khmerBadge, onDismiss }: TafsirModalProps) {
  // Breakpoint 0 lets the sheet be dragged closed. The body exists only while there is a request
  // and is keyed by verse, so another verse starts with fresh state: loading, first tab.
  return (
    <IonModal isOpen={request !== null} className="app-sheet reader-tafsir-modal" breakpoints={[0, 0.75]} initialBreakpoint={0.75} onDidDismiss={onDismiss}>
      <IonContent>
        {request && (
          <_TafsirBottomSheet
            key={request.verseNumber}
            api={api}
            surahNumber={surahNumber}
            verseNumber={request.verseNumber}
            tafsirs={request.tafsirs}
            khmerBadge={khmerBadge}
          />
        )}
      </IonContent>
    </IonModal>
  );
}

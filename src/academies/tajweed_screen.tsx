/*
 * Draws a tabbed course page from one loaded payload and plays its audio clips one at a time. The
 * payload is turned into four lists, and the selected tab picks which of them is drawn; tapping a
 * letter opens a bottom sheet with its details. The letter buttons, the reciter cards and the
 * footer share a single playback object, so starting a clip in one place ends the clip started in
 * another, and each works out its look from that object's state. Leaving the page closes the
 * playback object, which must not be used afterwards.
 */
import { IonFooter, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { play, pulseOutline, square, stop } from 'ionicons/icons';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTr } from '../l10n/l10n';
import type { JsonObject } from '../content/models/json_read';
import { audioBackend } from '../platform/audio';
import { ApiService } from '../content/api_service';
import { BackdropPage } from '../ui/backdrop_page';
import { SearchField } from '../ui/search_field';
import { filterLetters, firstVowelForm, readTajweedContent, reciterSampleUrl, sifatOf, textOf, type TajweedContent } from './tajweed_content';
import { TajweedPlayback } from './tajweed_playback';
import './academies.css';

type Tr = ReturnType<typeof useTr>;

/**
 * The order matters: the pill at index i sets `tab` to i, and the section below tests for 0
 * letters, 1 chapters, 2 verses and 3 reciters. Moving a key here without moving its test would
 * put a label over the wrong content.
 */
const pills = ['tajweed.pillLetters', 'tajweed.pillRules', 'tajweed.pillHifz', 'tajweed.pillTeachers'] as const;

/** Keeps the screen's parts in step with the player. */
function usePlayback(playback: TajweedPlayback) {
  // `subscribe` can be passed bare because it is an arrow field that keeps its `this` and stays
  // the same function between renders, so React does not resubscribe each time. The snapshot is
  // compared by identity: the playback object swaps in a new state object when something changes
  // and returns the same one otherwise, which prevents endless renders.
  return useSyncExternalStore(playback.subscribe, () => playback.state);
}

/** The tajweed academy: letters with their audio, the rule chapters, the poem and sample reciters. */
export function TajweedScreen() {
  const tr = useTr();
  // The initializer runs on mount and not on later renders, so the screen keeps one player for its
  // whole life. Constructing it directly in the body would create another player at each render.
  const [playback] = useState(() => new TajweedPlayback(audioBackend().createPlayer()));
  // Null means nothing has arrived yet and shows the spinner. A payload without usable lists still
  // gives an object with empty lists, so the pills appear over an empty section.
  const [content, setContent] = useState<TajweedContent | null>(null);
  const [tab, setTab] = useState(0);
  // Held here and not in the letters section, because that section unmounts when another tab is
  // chosen; the typed search is still there on return.
  const [query, setQuery] = useState('');
  // Both the sheet's content and its open flag. It goes back to null once the modal has been
  // dismissed, so swiping the sheet down also clears it and the same letter can be opened again.
  // An open sheet keeps the letter object it was given even if a later payload replaces the lists.
  const [sheetLetter, setSheetLetter] = useState<JsonObject | null>(null);
  const state = usePlayback(playback);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has gone is dropped instead of
    // setting state.
    let shown = true;
    // The server's course, when it comes after the built-in one, takes its place.
    const show = (payload: JsonObject) => {
      if (shown) setContent(readTajweedContent(payload));
    };
    // `show` is handed over twice: once for the late reply and once for the result of the promise.
    // It may therefore run more than once, and each run replaces the whole content.
    void new ApiService().withLateReply((a) => a.getTajweedData(), show).then(show);
    return () => {
      shown = false;
      // Closing also makes a start that is still waiting for the previous clip to stop give up, so
      // no clip begins after the screen has gone.
      playback.close();
    };
  }, [playback]);

  // True as soon as a start is under way, since the playback object announces its state before it
  // waits for the player; the footer can appear slightly ahead of the sound.
  const playing = state.isPlaying && state.url !== null;
  // Placed among the page's overlays, outside the tab section, so it stays while the user changes
  // tabs. Its button stops whatever plays, without needing to know which button started it.
  const footer = playing ? (
    <IonFooter className="ion-no-border">
      <div className="tajweed-now-playing" data-testid="tajweed-now-playing">
        <IonIcon icon={pulseOutline} style={{ fontSize: 24, color: '#d4af37' }} />
        <div className="tajweed-now-playing-text">
          <div style={{ fontSize: 12, color: '#6ee7b7' }}>{tr('tajweed.nowPlaying')}</div>
          <div className="tajweed-now-playing-title" data-testid="tajweed-now-playing-title">
            {state.title ?? tr('tajweed.recitation')}
          </div>
        </div>
        <button type="button" className="tajweed-stop" aria-label="stop" data-testid="tajweed-now-playing-stop" onClick={() => void playback.stop()}>
          <IonIcon icon={square} />
        </button>
      </div>
    </IonFooter>
  ) : null;

  return (
    <BackdropPage
      testId="tajweed-screen"
      title={tr('tajweed.academy')}
      image="tajweed"
      overlays={
        <>
          {footer}
          <IonModal
            isOpen={sheetLetter !== null}
            className="tajweed-letter-modal"
            breakpoints={[0, 1]}
            initialBreakpoint={1}
            handle={false}
            onDidDismiss={() => setSheetLetter(null)}
          >
            {sheetLetter && <LetterSheet tr={tr} letter={sheetLetter} playback={playback} />}
          </IonModal>
        </>
      }
    >
      {content === null ? (
        <div className="tool-centre">
          <IonSpinner name="crescent" color="secondary" data-testid="tajweed-loading" />
        </div>
      ) : (
        <>
          <div className="tajweed-pills" role="tablist">
            {pills.map((key, i) => (
              <button key={key} type="button" role="tab" className="tajweed-pill" aria-selected={tab === i} data-testid={`tajweed-pill-${i}`} onClick={() => setTab(i)}>
                {tr(key)}
              </button>
            ))}
          </div>
          <div className="tajweed-section" data-testid={`tajweed-section-${tab}`}>
            {tab === 0 && <LettersSection tr={tr} letters={content.letters} query={query} onQuery={setQuery} onOpen={setSheetLetter} />}
            {tab === 1 && content.chapters.map((c, i) => <ChapterCard key={i} chapter={c} />)}
            {tab === 2 && <PoemSection tr={tr} verses={content.verses} />}
            {tab === 3 && content.reciters.map((r, i) => <ReciterCard key={i} tr={tr} reciter={r} playback={playback} />)}
          </div>
        </>
      )}
    </BackdropPage>
  );
}

function LettersSection({ tr, letters, query, onQuery, onOpen }: { tr: Tr; letters: readonly JsonObject[]; query: string; onQuery: (q: string) => void; onOpen: (l: JsonObject) => void }) {
  // The screen renders again whenever a clip starts or stops; the memo keeps those renders from
  // filtering again while the letters and the query are unchanged.
  const shown = useMemo(() => filterLetters(letters, query), [letters, query]);
  return (
    <>
      <div className="academy-card tajweed-head">
        <span className="tajweed-head-icon">🗣️</span>
        <div>
          <div className="tajweed-head-title">{tr('tajweed.lettersTitle')}</div>
          <div className="tajweed-head-sub">{tr('tajweed.lettersSub')}</div>
        </div>
      </div>
      <SearchField hint={tr('tajweed.searchHint')} value={query} onChange={onQuery} testId="tajweed-search" />
      <div className="tajweed-grid" data-testid="tajweed-grid">
        {shown.map((l, i) => {
          // May hold several forms: "ba - bi - bu" shows "ba" in the cell, while the sheet shows
          // the full text. An empty value leaves the line out.
          const vowel = textOf(l, 'vocalizations');
          // A position serves as key because a cell holds no state: when the filter moves a letter
          // to another place, the button simply takes its text and handler.
          return (
            <button key={i} type="button" className="tajweed-cell" data-testid="tajweed-letter" onClick={() => onOpen(l)}>
              <span className="tajweed-cell-letter">{textOf(l, 'letter')}</span>
              <span className="tajweed-cell-name">{textOf(l, 'name')}</span>
              {vowel !== '' && <span className="tajweed-cell-vowel">{firstVowelForm(vowel)}</span>}
            </button>
          );
        })}
      </div>
    </>
  );
}

function ChapterCard({ chapter }: { chapter: JsonObject }) {
  const arabic = textOf(chapter, 'title_arabic');
  // The icon falls back with `||`, so an empty string gets the book symbol just as a missing field
  // does.
  return (
    <div className="academy-card tajweed-chapter" data-testid="tajweed-chapter">
      <div className="tajweed-chapter-icon">{textOf(chapter, 'icon') || '📖'}</div>
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 700 }}>{textOf(chapter, 'title_khmer')}</div>
        {arabic !== '' && (
          <div className="academy-arabic" style={{ color: '#d4af37', fontSize: 18 }}>
            {arabic}
          </div>
        )}
        <div style={{ marginTop: 6, fontSize: 14, lineHeight: 1.7, color: '#cbd5e1' }}>{textOf(chapter, 'summary')}</div>
      </div>
    </div>
  );
}

function PoemSection({ tr, verses }: { tr: Tr; verses: readonly JsonObject[] }) {
  return (
    <>
      <div className="academy-card" data-testid="tajweed-poem-head">
        <div style={{ color: '#d4af37', fontWeight: 700, fontSize: 16 }}>{tr('tajweed.hifzTitle')}</div>
        <div className="tajweed-head-sub" style={{ marginTop: 4 }}>
          {tr('tajweed.hifzDesc')}
        </div>
      </div>
      {verses.map((v, i) => (
        <div key={i} className="academy-card" data-testid="tajweed-verse">
          <span className="tajweed-chip">{tr('tajweed.phrase', { n: textOfNumber(v, 'verse_number') })}</span>
          <div className="tajweed-verse-arabic">{textOf(v, 'arabic')}</div>
          <div className="tajweed-divider" />
          <div style={{ fontSize: 14, lineHeight: 1.7 }}>{textOf(v, 'meaning_khmer')}</div>
        </div>
      ))}
    </>
  );
}

/** A number shown by its text form; text as it is; anything else "". */
function textOfNumber(map: JsonObject, key: string): string {
  const v = map[key];
  // Without the number case, a numeric 7 would come out of `textOf` as "" and the chip would lose
  // its number; here both 7 and "7" give "7".
  return typeof v === 'number' ? String(v) : textOf(map, key);
}

function ReciterCard({ tr, reciter, playback }: { tr: Tr; reciter: JsonObject; playback: TajweedPlayback }) {
  usePlayback(playback);
  // The address is also the card's identity for playback: a `base_url` of "a/b" gives
  // "a/b/001001.mp3", and the card counts as playing while that exact string is the current one.
  // Two reciters with the same base would light up together.
  const url = reciterSampleUrl(reciter);
  const playing = playback.isPlayingUrl(url);
  const name = textOf(reciter, 'name_khmer');
  return (
    <div className="academy-card tajweed-reciter" data-testid="tajweed-reciter" data-playing={playing}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <div className="tajweed-chapter-icon">🎙️</div>
        <span className="tajweed-chip">{textOf(reciter, 'badge')}</span>
      </div>
      <div style={{ fontWeight: 700, marginTop: 8 }}>{name}</div>
      <div className="academy-arabic" style={{ color: '#d4af37', fontSize: 18 }}>
        {textOf(reciter, 'name_arabic')}
      </div>
      <div style={{ fontSize: 13, color: '#cbd5e1' }}>{tr('tajweed.style', { style: textOf(reciter, 'style') })}</div>
      <div style={{ fontSize: 13, color: '#94a3b8', minHeight: '1.4em' }} data-testid="tajweed-reciter-description">
        {textOf(reciter, 'description')}
      </div>
      <button type="button" className="tajweed-reciter-button" data-testid="tajweed-reciter-play" onClick={() => void playback.toggle(url, tr('tajweed.demoPlay', { name }))}>
        <IonIcon icon={playing ? stop : play} />
        {playing ? tr('tajweed.stopRecite') : tr('tajweed.listenDemo')}
      </button>
    </div>
  );
}

/**
 * One entry per button in the letter sheet. `key` names the letter's field that holds the clip
 * address, `label` and `title` are translation keys, the title taking the letter's name, and
 * `subtitle` is shown as written, untranslated.
 */
const audioButtons = [
  { kind: 'teach', label: 'tajweed.soundLesson', subtitle: 'Teach Audio', key: 'audio_teach', title: 'tajweed.teach' },
  { kind: 'vocal', label: 'tajweed.vowels', subtitle: 'Vocal Forms', key: 'audio_vocal', title: 'tajweed.vowelsOf' },
  { kind: 'name', label: 'tajweed.letterNames', subtitle: 'Letter Name', key: 'audio_name', title: 'tajweed.letterNamesOf' },
] as const;

function LetterSheet({ tr, letter, playback }: { tr: Tr; letter: JsonObject; playback: TajweedPlayback }) {
  // Called for its subscription, with the result unused: the `isPlayingUrl` checks below read the
  // playback object directly and need a render at each change to stay current.
  usePlayback(playback);
  const name = textOf(letter, 'name');
  const vocalizations = textOf(letter, 'vocalizations');
  const makhraj = textOf(letter, 'makhraj');
  // Missing text fields read as "" and a missing trait list as [], which is how the boxes further
  // down decide to leave themselves out.
  const sifat = sifatOf(letter);
  const example = textOf(letter, 'example');
  return (
    <div className="tajweed-sheet" data-testid="tajweed-letter-sheet">
      <div className="tajweed-sheet-handle" />
      <div className="tajweed-sheet-badge">{textOf(letter, 'letter')}</div>
      <div className="tajweed-sheet-title">
        <bdi>{name}</bdi> • <bdi>{textOf(letter, 'arabic_name')}</bdi>
      </div>
      <div className="tajweed-audio-row">
        {audioButtons.map((b) => {
          const url = textOf(letter, b.key);
          // The empty check keeps a button without a clip from ever showing as playing.
          const playing = url !== '' && playback.isPlayingUrl(url);
          return (
            <button
              key={b.kind}
              type="button"
              className="tajweed-audio-button"
              aria-pressed={playing}
              data-testid={`tajweed-audio-${b.kind}`}
              onClick={() => {
                // A letter without this clip keeps its button, but a press does nothing. Otherwise
                // a press starts the clip, or stops it if it is the one playing. The promise can
                // be left unawaited because `toggle` handles the player's stop and play failures
                // itself.
                if (url !== '') void playback.toggle(url, tr(b.title, { name }));
              }}
            >
              <span>{playing ? tr('tajweed.playing') : tr(b.label)}</span>
              <span className="tajweed-audio-sub">{b.subtitle}</span>
            </button>
          );
        })}
      </div>
      {vocalizations !== '' && (
        <div className="tajweed-box">
          <div className="tajweed-box-head">{tr('tajweed.vocalizations')}</div>
          <div className="tajweed-vowel-line">
            <span style={{ color: '#d4af37' }}>{textOf(letter, 'pronunciation_khmer')}</span>
            <span className="academy-arabic" style={{ fontSize: 22 }}>
              {vocalizations}
            </span>
          </div>
        </div>
      )}
      {makhraj !== '' && (
        <div className="tajweed-box">
          <div className="tajweed-box-head">🎯 {tr('tajweed.makhraj')}</div>
          <div style={{ fontSize: 14, lineHeight: 1.7 }}>{makhraj}</div>
        </div>
      )}
      {sifat.length > 0 && (
        <div>
          <div className="tajweed-box-head">{tr('tajweed.sifat')}</div>
          <div className="tajweed-chips">
            {sifat.map((s, i) => (
              <span key={i} className="tajweed-chip" data-testid="tajweed-sifah">
                {s}
              </span>
            ))}
          </div>
        </div>
      )}
      {example !== '' && (
        <div style={{ display: 'flex', gap: 10, alignItems: 'baseline' }}>
          <span>{tr('tajweed.example')}</span>
          <span className="academy-arabic" style={{ fontSize: 24 }}>
            {example}
          </span>
        </div>
      )}
    </div>
  );
}


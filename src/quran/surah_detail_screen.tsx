/*
 * Lays out the reader page for one surah and leaves its state and actions to useSurahReader. The
 * screen calls that hook once, picks the body from its view, and passes its values and callbacks
 * down to the ayah list, the audio sheet, the pickers and the message bar. User actions go back
 * through those callbacks, and the hook's changed values then redraw the page. The sheets and
 * menus are mounted on first use and stay mounted after that.
 */
import { IonContent, IonPage, IonSpinner, IonToast } from '@ionic/react';
import { arrowBack, micOutline, textOutline, volumeHighOutline } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { useL10n } from '../l10n/l10n';
import { useTokens } from '../theme/app_theme';
import { popScreen } from '../ui/navigator';
import { AudioSheet } from './audio_sheet';
import { AyahCard } from './ayah_card';
import { FontSizeSheet } from './font_size_sheet';
import { estimateAyahCardHeight } from '../ui/list_layout';
import { ReciterPicker } from './reciter_picker';
import { SurahBanner } from './surah_banner';
import { SvgIcon } from '../ui/svg_icon';
import { PageBar } from '../ui/page_bar';
import { reciterChoices, titleLine } from './surah_reader';
import { TafsirModal } from './tafsir_sheet';
import { useSurahReader, type ReaderToast, type SurahDetailProps, type SurahReader } from './use_surah_reader';
import { VoiceMenu } from './voice_menu';
import { WindowedList } from '../ui/windowed_list';
import './surah_reader.css';

export type { SurahDetailProps } from './use_surah_reader';

/**
 * Built once when the module loads. The base path must end in a slash, as it is joined directly:
 * "/app/" gives "/app/assets/images/bg-quran.jpg". Without an env object or a base the root "/" is
 * used.
 */
const backgroundImage = `url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/bg-quran.jpg")`;

// Room below the last card so it clears the audio sheet.
const spaceAboveSheet = 176;
/**
 * Used when there are no ayahs, the case in which the screen renders no audio sheet either.
 */
const spaceWithoutSheet = 24;

/**
 * A first guess for row 0, larger when the Basmala adds its divider and line. A surah that is
 * still null gets the smaller value.
 */
function bannerEstimate(r: SurahReader): number {
  return r.content.surah?.bismillahPre ? 250 : 180;
}

/** Banner first, then one card per ayah; only the cards near the viewport are rendered. */
function AyahList({ reader: r, khmerBadge }: { reader: SurahReader; khmerBadge: string }) {
  const ayahs = r.content.ayahs;
  // Asked again only when the layout key changes.
  const estimateHeight = (i: number, width: number) =>
    i === 0 ? bannerEstimate(r) : estimateAyahCardHeight(ayahs[i - 1], r.arabicFontSize, width);
  // Row 0 is the banner, so every ayah sits one row below its array index: row 3 shows ayahs[2].
  // The height estimate and the row count use the same shift and must change together with this.
  const renderItem = (i: number) => {
    if (i === 0) return <SurahBanner surah={r.content.surah} />;
    const ayah = ayahs[i - 1];
    // Matched by verse number, not by row. A paused ayah stays current, while the playing mark
    // also needs isPlaying.
    const current = ayah.verseNumber === r.playingVerse;
    return (
      <AyahCard
        ayah={ayah}
        current={current}
        playing={current && r.isPlaying}
        bookmarked={r.bookmarkedVerses.has(ayah.verseNumber)}
        khmerBadge={khmerBadge}
        actions={r.cardActions}
      />
    );
  };
  // The count includes the banner, so an empty surah still shows one row. The layout key joins
  // content version and font size: going from "2:28" to "2:32" makes the list ask for its
  // estimates again, and without the font size there it would keep the old heights.
  return (
    <WindowedList
      ref={r.listRef}
      testId="ayah-list"
      count={ayahs.length + 1}
      estimateHeight={estimateHeight}
      layoutKey={`${r.contentVersion}:${r.arabicFontSize}`}
      itemKey={(i) => (i === 0 ? 'banner' : `ayah-${i}`)}
      renderItem={renderItem}
      bottomSpace={ayahs.length > 0 ? spaceAboveSheet : spaceWithoutSheet}
    />
  );
}

/** True from the first render in which `value` is true on. */
function useOnceTrue(value: boolean): boolean {
  // Starts from the first value, so something already open on the first render counts as seen at
  // once.
  const [seen, setSeen] = useState(value);
  // Setting state during render makes React render again right away. The test on seen is what
  // stops that from looping.
  if (value && !seen) setSeen(true);
  // Including value gives true in the very render that first sees it, before the state update has
  // taken effect.
  return seen || value;
}

/** One surah: its banner, one card per ayah with its actions, and the recitation controls. */
export function SurahDetailScreen(props: SurahDetailProps) {
  const { surahNumber, surahName } = props;
  // All reader state shared by the parts below comes from this one call; a second call elsewhere
  // would have its own state.
  const r = useSurahReader(props);
  const { tr } = useL10n();
  const t = useTokens();
  // Read when a message bar is shown, long after the sheet was built.
  const sheetRef = useRef<HTMLDivElement | null>(null);
  // Looked up once here because both the ayah cards and the tafsir modal show it.
  const khmerBadge = tr('surah.khmerBadge');
  const surah = r.content.surah;
  const hasAyahs = r.content.ayahs.length > 0;
  // These four flags turn true on first opening and never go back while the screen is mounted.
  // Closing a sheet therefore changes its props and does not unmount it.
  const fontSheetUsed = useOnceTrue(r.fontSheetOpen);
  const reciterPickerUsed = useOnceTrue(r.reciterPickerOpen);
  // The menu and the tafsir have no boolean of their own: a non-null event or request means open,
  // and null means closed.
  const voiceMenuUsed = useOnceTrue(r.voiceMenuEvent !== null);
  const tafsirUsed = useOnceTrue(r.tafsir !== null);

  // These custom properties are set on IonContent and inherited by the list and the audio sheet
  // inside it. The sheets rendered beside IonContent do not inherit them from here. The cast is
  // needed because CSSProperties does not accept custom property names.
  const listStyle = {
    '--quran-bg-image': backgroundImage,
    '--reader-arabic-size': `${r.arabicFontSize}px`,
    '--reader-accent': t.accent,
    '--reader-heading': t.heading,
    '--reader-card': t.card,
    '--reader-tint': t.tint,
    '--reader-border': t.border,
    '--reader-text': t.textPrimary,
    '--reader-text-2': t.textSecondary,
    '--reader-on-accent': t.onAccent,
    '--reader-subtle': t.subtle,
  } as CSSProperties;

  // Filled by the switch below, then placed inside IonContent, so the toolbar stays usable in
  // every view, including loading and error.
  let body;
  switch (r.view) {
    case 'loading':
      body = (
        <div className="reader-centre">
          <IonSpinner name="circular" data-testid="reader-loading" />
        </div>
      );
      break;
    // The audio sheet is held back in this view as well, even if the content still has ayahs.
    case 'error':
      body = (
        <div className="reader-centre reader-not-found" data-testid="reader-not-found">
          {tr('quran.empty')}
        </div>
      );
      break;
    // Both views share the list: with no ayahs it holds just the banner and the smaller bottom
    // space.
    case 'empty':
    case 'ready':
      body = <AyahList reader={r} khmerBadge={khmerBadge} />;
      break;
  }

  // The title comes from the props and shows before any content has arrived, while the subtitle
  // waits for the loaded surah. The message bar is keyed by toast id, so a second toast mounts a
  // fresh bar with its own duration instead of altering the one on display.
  return (
    <IonPage data-testid="surah-detail-screen">
      <PageBar
        className="reader-toolbar"
        start={
          <button type="button" className="reader-bar-button" aria-label="back" data-testid="reader-back" onClick={() => void popScreen()}>
            <SvgIcon icon={arrowBack} />
          </button>
        }
        title={
          <div className="reader-title">
            <span className="reader-title-line" data-testid="reader-title">
              {titleLine(surahNumber, surahName)}
            </span>
            {surah && (
              <span className="reader-subtitle" data-testid="reader-subtitle">
                <span className="reader-subtitle-text">{tr('surah.versesLine', { name: surah.translatedName, n: surah.versesCount })}</span>
                {r.content.isOffline && (
                  <span className="reader-offline-badge" data-testid="reader-offline">
                    {tr('surah.offline')}
                  </span>
                )}
              </span>
            )}
          </div>
        }
        end={
          <>
            <button type="button" className="reader-bar-button" title={tr('surah.reciterTip')} aria-label={tr('surah.reciterTip')} data-testid="reader-reciter-button" onClick={() => r.setReciterPickerOpen(true)}>
              <SvgIcon icon={micOutline} />
            </button>
            <button type="button" className="reader-bar-button" title={tr('surah.voiceTip')} aria-label={tr('surah.voiceTip')} data-testid="reader-voice-button" onClick={(e) => r.setVoiceMenuEvent(e.nativeEvent)}>
              <SvgIcon icon={volumeHighOutline} />
            </button>
            <button type="button" className="reader-bar-button" title={tr('surah.fontTip')} aria-label={tr('surah.fontTip')} data-testid="reader-font-button" onClick={() => r.setFontSheetOpen(true)}>
              <SvgIcon icon={textOutline} />
            </button>
          </>
        }
      />
      <IonContent scrollY={false} className="reader-content" style={listStyle}>
        {body}
        {hasAyahs && r.view !== 'error' && (
          <AudioSheet
            ref={sheetRef}
            playingVerse={r.playingVerse}
            isPlaying={r.isPlaying}
            ayahCount={r.content.ayahs.length}
            voiceMode={r.voiceMode}
            repeatMode={r.repeatMode}
            playbackRate={r.playbackRate}
            {...r.audioControls}
          />
        )}
      </IonContent>
      {/* Sheets are built the first time they are asked for, not with the page. */}
      {fontSheetUsed && (
        <FontSizeSheet
          isOpen={r.fontSheetOpen}
          title={tr('surah.fontSize')}
          size={r.arabicFontSize}
          onChange={r.changeFontSize}
          onDismiss={() => r.setFontSheetOpen(false)}
        />
      )}
      {reciterPickerUsed && (
        <ReciterPicker
          isOpen={r.reciterPickerOpen}
          reciters={reciterChoices(r.content.availableReciters)}
          selectedId={r.content.reciterId}
          title={tr('surah.selectReciter')}
          inUseLabel={tr('surah.inUse')}
          onChoose={r.chooseReciter}
          onDismiss={() => r.setReciterPickerOpen(false)}
        />
      )}
      {voiceMenuUsed && <VoiceMenu event={r.voiceMenuEvent} current={r.voiceMode} onChoose={r.chooseVoice} onDismiss={() => r.setVoiceMenuEvent(null)} />}
      {tafsirUsed && <TafsirModal api={r.api} surahNumber={surahNumber} request={r.tafsir} khmerBadge={khmerBadge} onDismiss={r.closeTafsir} />}
      {r.toast && <ReaderToastBar key={r.toast.id} toast={r.toast} anchor={sheetRef.current} onDismiss={r.dismissToast} />}
    </IonPage>
  );
}

/** The floating message bar, above the audio sheet when there is one. */
function ReaderToastBar({ toast, anchor, onDismiss }: { toast: ReaderToast; anchor: HTMLElement | null; onDismiss: (id: number) => void }) {
  // The bar is open for as long as it is mounted, so the owner removes it by clearing the toast.
  // Dismissal passes the id along, which lets a late dismissal of toast 4 be told apart from toast
  // 5. With no audio sheet the anchor is null, and the bar then sits at the bottom of the screen.
  return (
    <IonToast
      isOpen
      data-testid="reader-toast"
      message={toast.message}
      duration={toast.durationMs}
      position="bottom"
      positionAnchor={anchor ?? undefined}
      className={'app-toast' + (toast.danger ? ' reader-toast-error' : '')}
      onDidDismiss={() => onDismiss(toast.id)}
    />
  );
}

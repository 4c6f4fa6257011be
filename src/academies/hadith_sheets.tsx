/*
 * Draws the overlays of the hadith page: the kitab picker, the chapter list, the choice of audio
 * language and the number prompt. The parent holds what is open and receives each choice through a
 * callback; nothing here touches the library or the player. Choosing a row does not close a sheet,
 * so the parent must clear its own state in onChoose. A swipe or a tap outside is reported through
 * onDidDismiss as onClose; without that the parent would still hold the overlay as open and could
 * not open it again.
 */
import { IonAlert, IonModal } from '@ionic/react';
import { checkmark, closeOutline, pause, play, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../l10n/l10n';
import type { HadithChapter, HadithItem, KitabBook } from '../content/models/kitab';
import type { SpeechLang } from '../content/content_media_urls';
import { SvgIcon } from '../ui/svg_icon';
import { filterKitabs } from './hadith_rules';

/**
 * The heading counts all kitabs whatever the filter, while the badges number the rows shown: the
 * seventh kitab gets badge 1 when it is the only match. onClose must bear being called twice,
 * since the close button calls it and the dismissal that follows calls it again.
 */
export function KitabSheet({ isOpen, kitabs, selectedSlug, onChoose, onClose }: { isOpen: boolean; kitabs: readonly KitabBook[]; selectedSlug: string | null; onChoose: (k: KitabBook) => void; onClose: () => void }) {
  const { tr, content } = useL10n();
  const [filter, setFilter] = useState('');
  const shown = filterKitabs(kitabs, filter);
  // The component stays mounted while closed, so the filter is cleared before each opening;
  // otherwise the last text would still narrow the list. The breakpoint 0 is what allows the sheet
  // to be swiped shut.
  return (
    <IonModal className="app-sheet" isOpen={isOpen} onDidDismiss={onClose} onWillPresent={() => setFilter('')} breakpoints={[0, 0.85]} initialBreakpoint={0.85}>
      <div className="hadith-sheet" data-testid="hadith-kitab-sheet">
        <div className="hadith-sheet-head">
          <span>📚 {tr('hadith.allKitabs', { n: kitabs.length })}</span>
          <button type="button" className="tool-icon-button" aria-label={tr('common.close')} onClick={onClose}>
            <SvgIcon icon={closeOutline} />
          </button>
        </div>
        <div className="hadith-sheet-search">
          <SvgIcon icon={searchOutline} />
          <input type="search" data-testid="hadith-kitab-filter" placeholder={tr('hadith.searchKitabHint')} value={filter} onChange={(e) => setFilter(e.target.value)} />
        </div>
        <div className="hadith-sheet-list">
          {shown.length === 0 ? (
            <div className="hadith-sheet-empty">{tr('hadith.noKitabs')}</div>
          ) : (
            shown.map((k, i) => {
              const selected = k.slug === selectedSlug;
              // The index in the key keeps two kitabs with the same slug apart. Filtering can
              // shift a row and so give it a new key, which costs nothing here because the rows
              // hold no state.
              return (
                <button key={k.slug + i} type="button" className={'hadith-sheet-row' + (selected ? ' selected' : '')} data-testid="hadith-sheet-row" data-slug={k.slug} onClick={() => onChoose(k)}>
                  <span className="hadith-sheet-badge">{i + 1}</span>
                  <span className="hadith-sheet-text">
                    <span className="hadith-sheet-title">{content(k.title, k.titleKhmer)}</span>
                    <span className="hadith-sheet-sub">
                      {k.author !== '' ? `${k.author} • ` : ''}
                      {tr('hadith.nHadiths', { n: k.hadithCount })}
                    </span>
                  </span>
                  {selected && <SvgIcon icon={checkmark} />}
                </button>
              );
            })
          )}
        </div>
      </div>
    </IonModal>
  );
}

/**
 * A null selection means all chapters, and the first row both shows and reports it. Chapters are
 * matched by chapterNumber, not by position, so chapters sharing a number are all marked; the
 * index as key still keeps their rows distinct. Each language falls back by itself: chapter 5 with
 * only a Khmer title reads "Chapter 5" in English, not the Khmer title.
 */
export function ChaptersSheet({ isOpen, chapters, selected, onChoose, onClose }: { isOpen: boolean; chapters: readonly HadithChapter[]; selected: number | null; onChoose: (n: number | null) => void; onClose: () => void }) {
  const { tr, content } = useL10n();
  return (
    <IonModal className="app-sheet" isOpen={isOpen} onDidDismiss={onClose} breakpoints={[0, 0.7]} initialBreakpoint={0.7}>
      <div className="hadith-sheet" data-testid="hadith-chapters-sheet">
        <div className="hadith-sheet-head">
          <span>📚 {tr('hadith.allChapters', { n: chapters.length })}</span>
        </div>
        <div className="hadith-sheet-list">
          <button type="button" className={'hadith-sheet-row' + (selected === null ? ' selected' : '')} data-testid="hadith-chapter-all" onClick={() => onChoose(null)}>
            <span className="hadith-sheet-title">{tr('hadith.allChaptersShort')}</span>
            {selected === null && <SvgIcon icon={checkmark} />}
          </button>
          {chapters.map((c, i) => (
            <button key={i} type="button" className={'hadith-sheet-row' + (c.chapterNumber === selected ? ' selected' : '')} data-testid={`hadith-chapter-${c.chapterNumber}`} onClick={() => onChoose(c.chapterNumber)}>
              <span className="hadith-sheet-text">
                <span className="hadith-sheet-title">
                  {content(c.titleEnglish !== '' ? c.titleEnglish : `Chapter ${c.chapterNumber}`, c.titleKhmer !== '' ? c.titleKhmer : `ជំពូក ${c.chapterNumber}`)}
                </span>
                {c.titleArabic !== '' && <span className="hadith-sheet-sub font-arabic-text">{c.titleArabic}</span>}
              </span>
              {c.chapterNumber === selected && <SvgIcon icon={checkmark} />}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}

/**
 * The hadith serves only as the open flag: null closes the sheet. A row reports just its language,
 * and the parent joins it to the hadith.
 */
export function ListenSheet({ hadith, playingLang, onChoose, onClose }: { hadith: HadithItem | null; playingLang: SpeechLang | null; onChoose: (lang: SpeechLang) => void; onClose: () => void }) {
  const { tr } = useL10n();
  // With playingLang 'km' the Khmer row shows pause and the Arabic one play; with null both show
  // play. A tap reports the same way in either case, so starting or stopping is left to the
  // receiver.
  const row = (lang: SpeechLang, flag: string, title: string, sub: string) => (
    <button type="button" className="hadith-sheet-row" data-testid={`hadith-audio-${lang}`} onClick={() => onChoose(lang)}>
      <span className="hadith-flag">{flag}</span>
      <span className="hadith-sheet-text">
        <span className="hadith-sheet-title">{tr(title)}</span>
        <span className="hadith-sheet-sub">{tr(sub)}</span>
      </span>
      <span className="hadith-accent">
        <SvgIcon icon={playingLang === lang ? pause : play} />
      </span>
    </button>
  );
  return (
    <IonModal className="app-sheet" isOpen={hadith !== null} onDidDismiss={onClose} breakpoints={[0, 0.4]} initialBreakpoint={0.4}>
      <div className="hadith-sheet" data-testid="hadith-listen-sheet">
        <div className="hadith-sheet-head centred">{tr('hadith.audioPicker')}</div>
        {row('km', '🇰🇭', 'hadith.audioKhmer', 'hadith.audioKhmerSub')}
        <hr className="hadith-divider" />
        {row('ar', '🇸🇦', 'hadith.audioArabic', 'hadith.audioArabicSub')}
      </div>
    </IonModal>
  );
}

export function JumpDialog({ isOpen, onJump, onClose }: { isOpen: boolean; onJump: (text: string) => void; onClose: () => void }) {
  const { tr } = useL10n();
  // onJump receives text, and an empty string when the field is blank, so the receiver has to
  // parse and check it. Ionic keeps an alert open when a button's handler returns false, and this
  // handler returns whatever onJump returns. Cancel has no handler and leads only to onClose.
  return (
    <IonAlert
      isOpen={isOpen}
      data-testid="hadith-jump-dialog"
      header={'# ' + tr('hadith.jumpTitle')}
      message={tr('hadith.jumpHint')}
      inputs={[{ name: 'number', type: 'number', placeholder: tr('hadith.jumpField') }]}
      onDidDismiss={onClose}
      buttons={[
        { text: tr('common.cancel'), role: 'cancel' },
        { text: tr('common.search'), handler: (values: { number?: string }) => onJump(String(values?.number ?? '')) },
      ]}
    />
  );
}

/*
 * Renders one verse of the reader as a card whose content comes from its props and the translation
 * hook. Button clicks hand the whole ayah to a shared actions object, so one set of handlers can
 * serve a long list. A small button component and a translation row component keep the markup
 * uniform. Skipped renders depend on the props keeping their identity from one parent render to
 * the next.
 */
import { ayahDisplayText } from './ayah_text';
import { bookOutline, bookmark, bookmarkOutline, copyOutline, pause, play, shareSocialOutline, statsChart } from 'ionicons/icons';
import { memo } from 'react';
import { useTr } from '../l10n/l10n';
import type { Ayah } from '../content/models/ayah';
import { SvgIcon } from '../ui/svg_icon';

/** What the card's five buttons do; one stable object for all cards. */
export interface AyahCardActions {
  /**
   * Fired by the same button whether it shows play or pause; the card does not say which, so the
   * handler must know.
   */
  play: (ayah: Ayah) => void;
  copy: (ayah: Ayah) => void;
  /**
   * Also fired in both states, without the current flag: the handler has to find out whether the
   * verse is already bookmarked.
   */
  bookmark: (ayah: Ayah) => void;
  tafsir: (ayah: Ayah) => void;
  share: (ayah: Ayah) => void;
}

/**
 * Memo compares these props shallowly. A rebuilt but equal ayah or actions object redraws the
 * card, while an ayah mutated in place leaves the old text on screen.
 */
export interface AyahCardProps {
  ayah: Ayah;
  /** Its verse is the one the player last reported. */
  current: boolean;
  /** Current, and the player says it is playing. */
  playing: boolean;
  bookmarked: boolean;
  /**
   * Label of the Khmer row; the other three rows use fixed codes. As a string it compares by
   * value, so recomputing the same badge causes no redraw.
   */
  khmerBadge: string;
  actions: AyahCardActions;
}

/**
 * Leaving pressed out drops aria-pressed, which makes a plain button. Passing false still writes
 * the attribute, so assistive technology announces a toggle that is off; the bookmark button
 * relies on this.
 */
function IconButton({ icon, label, testId, onClick, pressed }: { icon: string; label: string; testId: string; onClick: () => void; pressed?: boolean }) {
  return (
    <button
      type="button"
      className="reader-icon-button"
      title={label}
      aria-label={label}
      aria-pressed={pressed === undefined ? undefined : pressed}
      data-testid={testId}
      onClick={onClick}
    >
      <SvgIcon icon={icon} />
    </button>
  );
}

/**
 * The kind becomes the end of a CSS class, for example km gives reader-translation-km, so a new
 * kind needs its own style rule if it is to look different.
 */
function TranslationRow({ label, kind, text }: { label: string; kind: 'tl' | 'km' | 'en' | 'ms'; text: string }) {
  return (
    <div className={`reader-translation reader-translation-${kind}`}>
      <span className="reader-translation-label">{label}</span>
      <span className="reader-translation-text">{text}</span>
    </div>
  );
}

/**
 * One ayah: verse badge and actions, the Arabic text at the reader's size (a CSS
 * variable of the list, so a size change needs no re-render here), then the non-empty
 * translations. Memoised: a playing report re-renders only the cards it changes.
 */
export const AyahCard = memo(function AyahCard({ ayah, current, playing, bookmarked, khmerBadge, actions }: AyahCardProps) {
  const tr = useTr();
  // Builds the test ids, such as ayah-play-7 for verse 7. They are unique only while the page
  // shows cards from a single surah.
  const v = ayah.verseNumber;
  // Keeps an empty translations container from being drawn when all four texts are empty. Each row
  // repeats its own test below, so a further translation must be added in both places. Only the
  // empty string counts as missing; a text of spaces would still get a row.
  const rows =
    ayah.transliteration !== '' || ayah.translationKhmer !== '' || ayah.translationEnglish !== '' || ayah.translationMalay !== '';
  // A paused current verse has the current class without the playing one, so it stays marked but
  // shows the play icon and no playing label.
  return (
    <article
      className={'reader-ayah-card' + (current ? ' current' : '') + (playing ? ' playing' : '')}
      data-testid={`ayah-card-${v}`}
      data-verse={v}
      aria-label={`Ayah ${v}`}
    >
      <div className="reader-ayah-head">
        <span className="reader-verse-badge">{v}</span>
        {playing && (
          <span className="reader-playing-label" data-testid="ayah-playing">
            <SvgIcon icon={statsChart} />
            {tr('surah.playing')}
          </span>
        )}
        <span className="reader-ayah-actions">
          <IconButton icon={playing ? pause : play} label={playing ? 'Pause' : 'Play'} testId={`ayah-play-${v}`} onClick={() => actions.play(ayah)} />
          <IconButton icon={copyOutline} label="Copy" testId={`ayah-copy-${v}`} onClick={() => actions.copy(ayah)} />
          <IconButton
            icon={bookmarked ? bookmark : bookmarkOutline}
            label={tr('surah.bookmarkTip')}
            testId={`ayah-bookmark-${v}`}
            pressed={bookmarked}
            onClick={() => actions.bookmark(ayah)}
          />
          <IconButton icon={bookOutline} label="Tafsir" testId={`ayah-tafsir-${v}`} onClick={() => actions.tafsir(ayah)} />
          <IconButton icon={shareSocialOutline} label="Share" testId={`ayah-share-${v}`} onClick={() => actions.share(ayah)} />
        </span>
      </div>
      <p className="reader-ayah-arabic font-quran" lang="ar" dir="rtl" data-testid={`ayah-text-${v}`}>
        {ayahDisplayText(ayah.textUthmani)}
      </p>
      {rows && (
        <div className="reader-translations">
          {ayah.transliteration !== '' && <TranslationRow kind="tl" label="TL" text={ayah.transliteration} />}
          {ayah.translationKhmer !== '' && <TranslationRow kind="km" label={khmerBadge} text={ayah.translationKhmer} />}
          {ayah.translationEnglish !== '' && <TranslationRow kind="en" label="EN" text={ayah.translationEnglish} />}
          {ayah.translationMalay !== '' && <TranslationRow kind="ms" label="MS" text={ayah.translationMalay} />}
        </div>
      )}
    </article>
  );
});

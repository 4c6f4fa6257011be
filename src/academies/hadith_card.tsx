/*
 * Draws one hadith as a card and guesses the height of such a card before it has been laid out.
 * The card keeps no state: whether it plays or is bookmarked comes in as props, and taps go out
 * through the shared actions object.
 */
import { bookmark, bookmarkOutline, shareSocialOutline, stopCircle, volumeHighOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useL10n } from '../l10n/l10n';
import { isRealId } from '../content/models/json_read';
import type { HadithItem, KitabBook } from '../content/models/kitab';
import { SvgIcon } from '../ui/svg_icon';
import { kitabLabel, translationText } from './hadith_rules';

/**
 * One object can serve all cards, since each call passes its hadith or id. It should keep its
 * identity between renders: the card is memoised, and a new object would redraw every card.
 */
export interface HadithCardActions {
  listen: (h: HadithItem) => void;
  bookmark: (id: number) => void;
  share: (h: HadithItem) => void;
}

/** One hadith: the kitab badge with its number, the three actions, the Arabic and the translation. */
export const HadithCard = memo(function HadithCard({ hadith, kitab, playing, bookmarked, actions }: { hadith: HadithItem; kitab: KitabBook | null; playing: boolean; bookmarked: boolean; actions: HadithCardActions }) {
  // The same `listen` action is called whether the card plays or not, so the receiver has to do
  // the toggling. Bookmarking is disabled without a real id.
  const { tr, content } = useL10n();
  return (
    <div className={'tool-card hadith-card' + (playing ? ' playing' : '')} data-testid="hadith-card" data-id={hadith.id}>
      <div className="hadith-card-top">
        <span className="hadith-badge" data-testid="hadith-badge">
          {kitabLabel(kitab, content)} #{hadith.number}
        </span>
        <span className="hadith-card-actions">
          <button type="button" className={'tool-icon-button' + (playing ? ' hadith-stop' : ' hadith-accent')} title={tr('hadith.listen')} aria-label={tr('hadith.listen')} data-testid="hadith-listen" onClick={() => actions.listen(hadith)}>
            <SvgIcon icon={playing ? stopCircle : volumeHighOutline} />
          </button>
          <button type="button" className={'tool-icon-button' + (bookmarked ? ' hadith-bookmarked' : '')} title="Bookmark" aria-label="Bookmark" aria-pressed={bookmarked} disabled={!isRealId(hadith.id)} data-testid="hadith-bookmark" onClick={() => actions.bookmark(hadith.id)}>
            <SvgIcon icon={bookmarked ? bookmark : bookmarkOutline} />
          </button>
          <button type="button" className="tool-icon-button" title={tr('common.share')} aria-label={tr('common.share')} data-testid="hadith-share" onClick={() => actions.share(hadith)}>
            <SvgIcon icon={shareSocialOutline} />
          </button>
        </span>
      </div>
      {hadith.arabic !== '' && (
        <>
          <div className="hadith-arabic">{hadith.arabic}</div>
          <hr className="hadith-divider" />
        </>
      )}
      <div className="hadith-translation">{translationText(hadith, content)}</div>
    </div>
  );
});

/** A first guess at a card's height before it is measured. */
export function estimateHadithCardHeight(h: HadithItem, width: number): number {
  // Takes 60 off the width, so 360 leaves 300. The floor of 120 keeps the divisions below valid
  // when the width is still 0.
  const inner = Math.max(120, width - 32 - 28);
  // Counts 9 per character: 100 characters over 300 make 3 lines.
  const arabicLines = h.arabic === '' ? 0 : Math.ceil((h.arabic.length * 9) / inner);
  const text = h.english.length > 0 ? h.english : h.khmer;
  // Counts 7 per character, so 90 characters over 300 give 2.1, rounded up to 3. Empty text still
  // takes one line.
  const textLines = Math.max(1, Math.ceil((text.length * 7) / inner));
  // With 3 Arabic and 3 text lines this is 70 + 150 + 63 + 14 = 297; without Arabic, whose divider
  // is then absent too, it is 147.
  return 70 + (arabicLines > 0 ? arabicLines * 40 + 30 : 0) + textLines * 21 + 14;
}

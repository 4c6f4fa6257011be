/*
 * Draws one surah as a card that opens it, with a nested button that toggles its bookmark. The
 * tile keeps no state of its own: the bookmark flag, the finished verses line and the colours come
 * in as props, and both actions go back to the parent through callbacks.
 */
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { Surah } from '../content/models/surah';
import type { AppThemeTokens } from '../theme/app_theme';
import { SvgIcon } from '../ui/svg_icon';

const amber = '#f59e0b';

export interface SurahTileProps {
  surah: Surah;
  /** "{n} verses ({place})" already filled in. */
  versesLine: string;
  bookmarked: boolean;
  tokens: AppThemeTokens;
  /**
   * Keep both callbacks the same function between parent renders: memo compares props by identity,
   * so a fresh arrow function would re-render the whole row each time.
   */
  onOpen: (surah: Surah) => void;
  onToggleBookmark: (surahNumber: number) => void;
}

/**
 * One row of the surah list. Memoised: a keystroke re-renders only rows whose props
 * changed. Plain elements only: 114 rows of web components make every page pushed on
 * top pay for their style recalculation.
 */
export const SurahTile = memo(function SurahTile({ surah, versesLine, bookmarked, tokens: t, onOpen, onToggleBookmark }: SurahTileProps) {
  // Only an empty Khmer name falls back to the translated one; a name of spaces would be shown as
  // it is.
  const subtitleName = surah.nameKhmer !== '' ? surah.nameKhmer : surah.translatedName;
  return (
    <div
      className="app-card surah-tile"
      role="button"
      tabIndex={0}
      data-testid={`surah-tile-${surah.number}`}
      onClick={() => onOpen(surah)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen(surah);
      }}
    >
      <div className="surah-badge" style={{ background: t.tint, color: t.accent }}>
        {surah.number}
      </div>
      <div className="surah-tile-main">
        <div className="surah-tile-title">
          <span className="surah-tile-name" style={{ color: t.textPrimary }}>
            {surah.nameSimple}
          </span>
          <span className="font-arabic surah-tile-arabic" style={{ color: t.heading }} lang="ar">
            {surah.nameArabic}
          </span>
        </div>
        <div className="surah-tile-sub" style={{ color: t.textSecondary }}>
          {subtitleName} • {versesLine}
        </div>
      </div>
      <button
        type="button"
        className="surah-tile-bookmark"
        aria-pressed={bookmarked}
        data-bookmarked={bookmarked ? 'true' : 'false'}
        aria-label={`bookmark ${surah.number}`}
        data-testid={`surah-bookmark-${surah.number}`}
        style={{ color: bookmarked ? amber : t.textSecondary }}
        onClick={(e) => {
          // The button lies inside the clickable card, so without this the click would bubble up
          // and open the surah as well.
          e.stopPropagation();
          onToggleBookmark(surah.number);
        }}
      >
        <SvgIcon icon={bookmarked ? bookmark : bookmarkOutline} />
      </button>
    </div>
  );
});

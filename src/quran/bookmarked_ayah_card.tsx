/*
 * Draws one saved ayah as a card with separate open and remove buttons, and the notice that takes
 * the list's place when nothing is saved. Neither piece keeps state or touches the store: taps go
 * out through onOpen and onRemove, and a card goes away only when the caller draws the list
 * without it.
 */
import { ayahDisplayText } from './ayah_text';
import { IonButton, IonIcon } from '@ionic/react';
import { bookmarkOutline, openOutline, trashOutline } from 'ionicons/icons';
import type { AppThemeTokens } from '../theme/app_theme';
import type { AyahCardData } from './quran_list_view';

export interface BookmarkedAyahCardProps {
  ayah: AyahCardData;
  /**
   * Used as both the hover title and the accessible name, because the button shows only an icon;
   * removeTip does the same for the other button.
   */
  openTip: string;
  removeTip: string;
  tokens: AppThemeTokens;
  onOpen: () => void;
  onRemove: () => void;
}

/** A bookmarked ayah with its place, open and remove buttons, and its full text. */
export function BookmarkedAyahCard({ ayah, openTip, removeTip, tokens: t, onOpen, onRemove }: BookmarkedAyahCardProps) {
  // The card itself takes no tap, unlike the search tile, so a touch on the text neither opens nor
  // removes the ayah.
  return (
    <div className="app-card ayah-card" data-testid="bookmarked-ayah">
      <div className="ayah-card-head">
        <span className="ayah-chip" style={{ background: t.tint, color: t.accent }}>
          {ayah.surahName} ({ayah.surahNumber}:{ayah.verseNumber})
        </span>
        <span>
          <IonButton fill="clear" size="small" title={openTip} aria-label={openTip} onClick={onOpen}>
            <IonIcon slot="icon-only" icon={openOutline} style={{ color: t.accent }} />
          </IonButton>
          <IonButton fill="clear" size="small" title={removeTip} aria-label={removeTip} onClick={onRemove}>
            <IonIcon slot="icon-only" icon={trashOutline} style={{ color: t.textSecondary }} />
          </IonButton>
        </span>
      </div>
      {ayah.textUthmani !== '' && (
        <div className="font-quran ayah-card-arabic" lang="ar" style={{ color: t.textPrimary }}>
          {ayahDisplayText(ayah.textUthmani)}
        </div>
      )}
      {ayah.translationKhmer !== '' && (
        <div className="ayah-card-khmer" style={{ color: t.textSecondary }}>
          {ayah.translationKhmer}
        </div>
      )}
    </div>
  );
}

export function NoBookmarkedAyahs({ title, hint }: { title: string; hint: string }) {
  return (
    <div className="quran-list-centre" data-testid="no-bookmarked-ayahs">
      <IonIcon icon={bookmarkOutline} aria-hidden="true" />
      <strong>{title}</strong>
      <span>{hint}</span>
    </div>
  );
}

/*
 * Draws one search hit as a card that opens its ayah. The whole card acts as the button: a tap
 * anywhere on it, or Enter while it has focus, calls onOpen. The tile keeps no state, and its
 * heading arrives already translated, while the Arabic passes through ayahDisplayText just before
 * it is drawn.
 */
import { ayahDisplayText } from './ayah_text';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import type { AppThemeTokens } from '../theme/app_theme';
import type { AyahCardData } from './quran_list_view';

/** One ayah found by the search: its place, the Arabic text and the Khmer translation, cut short. */
export function AyahResultTile({ ayah, heading, tokens: t, onOpen }: { ayah: AyahCardData; heading: string; tokens: AppThemeTokens; onOpen: () => void }) {
  // An empty text drops its whole block, so a record with no translation leaves no blank gap under
  // the Arabic.
  return (
    <div className="app-card ayah-card" role="button" tabIndex={0} data-testid="ayah-result" onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()}>
      <div className="ayah-card-head">
        <span style={{ color: t.accent, fontWeight: 700, fontSize: 13 }}>{heading}</span>
        <IonIcon icon={arrowForward} aria-hidden="true" style={{ color: t.textSecondary }} />
      </div>
      {ayah.textUthmani !== '' && (
        <div className="font-quran ayah-card-arabic clamp-2" lang="ar" style={{ color: t.textPrimary }}>
          {ayahDisplayText(ayah.textUthmani)}
        </div>
      )}
      {ayah.translationKhmer !== '' && (
        <div className="ayah-card-khmer clamp-3" style={{ color: t.textSecondary }}>
          {ayah.translationKhmer}
        </div>
      )}
    </div>
  );
}

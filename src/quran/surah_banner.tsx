/*
 * Draws the head of a surah from a single surah object, or an empty placeholder while there is
 * none. It is memoised, so a re-render of the list around it with the same surah object is
 * skipped.
 */
import { memo } from 'react';
import { useTr } from '../l10n/l10n';
import type { Surah } from '../content/models/surah';
import { basmalaUthmani } from '../content/builtin/builtin_quran';
import { bannerChipText } from './surah_reader';

/** The surah's names and facts above its ayahs; the Basmala below when it precedes the surah. */
export const SurahBanner = memo(function SurahBanner({ surah }: { surah: Surah | null }) {
  // Called before the early return so that the hook order stays the same when the surah changes
  // from null to loaded.
  const tr = useTr();
  if (!surah) return <div className="reader-banner reader-banner-empty" data-testid="surah-banner" />;
  // An empty translated name drops its line altogether.
  return (
    <section className="reader-banner" data-testid="surah-banner">
      <div className="reader-banner-arabic font-arabic" lang="ar" dir="rtl">
        {surah.nameArabic}
      </div>
      {surah.translatedName !== '' && <div className="reader-banner-name">{surah.translatedName}</div>}
      <span className="reader-banner-chip">{bannerChipText(surah, tr)}</span>
      {surah.bismillahPre && (
        <>
          <hr className="reader-banner-divider" />
          <div className="reader-banner-basmala font-arabic" lang="ar" dir="rtl" data-testid="surah-basmala">
            {basmalaUthmani}
          </div>
        </>
      )}
    </section>
  );
});

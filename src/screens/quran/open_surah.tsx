import { useEffect } from 'react';
import { debugLog, errorText } from '../../platform/log';
import { QuranProvider } from '../../providers/quran_provider';
import { read } from '../../providers/registry';
import { pushScreen } from '../navigator';
import { SurahDetailScreen, type SurahDetailProps } from './surah_detail_screen';

/** The reader, which refreshes the Quran holder's bookmarks once it is closed. */
function ReaderFromQuranList(props: SurahDetailProps) {
  useEffect(
    () => () => {
      // Bookmarks made in the reader show at once; nobody waits for the refresh.
      try {
        void read(QuranProvider)
          .refreshBookmarks()
          .catch((err: unknown) => debugLog('[Quran] bookmark refresh failed: ' + errorText(err)));
      } catch (err) {
        debugLog('[Quran] bookmark refresh failed: ' + errorText(err));
      }
    },
    [],
  );
  return <SurahDetailScreen {...props} />;
}

/** Opens a surah with the platform's standard route: at `verse` when given (above 0), else at its top. */
export function openSurahFromQuranList(surahNumber: number, surahName: string, verse?: number): void {
  const initialVerse = verse !== undefined && verse > 0 ? verse : null;
  void pushScreen(() => <ReaderFromQuranList surahNumber={surahNumber} surahName={surahName} initialVerse={initialVerse} />, { smooth: false });
}

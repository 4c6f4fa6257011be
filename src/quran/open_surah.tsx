import { useEffect, type ComponentType } from 'react';
import { debugLog, errorText } from '../platform/log';
import { QuranProvider } from './quran_provider';
import { read } from '../state/registry';
import { pushLazyScreen, type ScreenLoader } from '../ui/navigator';
import { SurahRequest } from './surah_request';
import { isKnownSurahNumber } from './surah_reader';
import { readerModule } from '../app/pushed_screens';
import type { SurahDetailProps } from './surah_detail_screen';

/** The reader, which refreshes the Quran holder's bookmarks once it is closed. */
function ReaderFromQuranList({ Reader, ...props }: SurahDetailProps & { Reader: ComponentType<SurahDetailProps> }) {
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
  return <Reader {...props} />;
}

/** Opens a surah with the platform's standard route: at `verse` when given (above 0), else at its top. */
export function openSurahFromQuranList(surahNumber: number, surahName: string, verse?: number): void {
  const initialVerse = verse !== undefined && verse > 0 ? verse : null;
  // Run only when the push goes ahead: the surah is asked for at once, while the reader's code and page are readied.
  const screen: ScreenLoader = async () => {
    const request = isKnownSurahNumber(surahNumber) ? new SurahRequest(surahNumber) : null;
    const m = await readerModule.load();
    return () => <ReaderFromQuranList Reader={m.SurahDetailScreen} surahNumber={surahNumber} surahName={surahName} initialVerse={initialVerse} request={request} />;
  };
  void pushLazyScreen(screen, { smooth: false });
}

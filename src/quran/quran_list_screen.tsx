/*
 * Shows the Quran tab and carries its taps to the shared QuranProvider, to BookmarkService or to
 * the reader. Typed text and the chosen pill go into the provider, and quranListView turns the
 * provider's state and the field's text into one of three views, which the switch draws. Surah
 * bookmarks are toggled through the provider, whereas an ayah bookmark is removed by the service
 * first and the provider is then asked to refresh. Failures of this bookmark work go to the debug
 * log and show no message.
 */
import { IonContent, IonHeader, IonPage, IonSearchbar, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useState, type CSSProperties } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import { debugLog, errorText } from '../platform/log';
import { QuranProvider } from './quran_provider';
import { read, useWatch } from '../state/registry';
import { BookmarkService } from './bookmark_service';
import { useTokens } from '../theme/app_theme';
import { AyahResultTile } from './ayah_result_tile';
import { BookmarkedAyahCard, NoBookmarkedAyahs } from './bookmarked_ayah_card';
import { openSurahFromQuranList } from './open_surah';
import { QuranFilterPills } from './quran_filter_pills';
import { quranListView, type AyahCardData } from './quran_list_view';
import { SurahTile } from './surah_tile';
import './quran_list.css';

/**
 * The base path comes first so the image is also found when the app is served from a subfolder: a
 * base of "/app/" gives "/app/assets/images/bg-quran.jpg". Where import.meta.env does not exist,
 * the path starts at "/".
 */
const backgroundImage = `url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/bg-quran.jpg")`;

/** Removes exactly this card's bookmark; nothing is ever added instead. */
async function removeAyahBookmark(a: AyahCardData): Promise<void> {
  try {
    // A removal can be repeated without harm: a second tap before the card has gone finds no
    // record and writes nothing, where a toggle would bookmark the ayah again.
    await BookmarkService.removeAyahBookmark(a.surahNumber, a.verseNumber);
  } catch (err) {
    debugLog('[Bookmark] remove failed: ' + errorText(err));
  }
  // Waits until the removal has settled, so the refresh cannot run ahead of the write. It is asked
  // for after a failed removal as well, since the catch above lets the method go on.
  void read(QuranProvider)
    .refreshBookmarks()
    .catch((err: unknown) => debugLog('[Quran] bookmark refresh failed: ' + errorText(err)));
}

/** The Quran tab: search field, filter pills, and the surah list, ayah results or ayah bookmarks. */
export function QuranListScreen() {
  const quran = useWatch(QuranProvider);
  const { tr, language } = useL10n();
  const t = useTokens();
  // The tab stays mounted, so the field starts from the query the holder kept.
  const [text, setText] = useState(() => quran.searchQuery);

  // The same text goes to two places: local state, which the search field and quranListView use,
  // and the holder, whose kept query fills the field at the next mount.
  const onInput = useCallback((value: string) => {
    setText(value);
    read(QuranProvider).setSearchQuery(value);
  }, []);
  // The holder is looked up when the tap comes and not captured, so the dependency list can be
  // empty and the surah tiles share one unchanging function.
  const onToggleSurah = useCallback((n: number) => {
    void read(QuranProvider)
      .toggleBookmark(n)
      .catch((err: unknown) => debugLog('[Bookmark] surah toggle failed: ' + errorText(err)));
  }, []);
  // No verse is passed, so the surah opens at its top; the ayah cards below pass theirs.
  const onOpenSurah = useCallback((s: { number: number; nameSimple: string }) => openSurahFromQuranList(s.number, s.nameSimple), []);

  const view = quranListView(quran, text);
  const english = language === AppLanguage.english;

  // Each case assigns the body, and testing `kind` also narrows the type, so `items` or `state`
  // and `surahs` can be read only in the cases that have them.
  let body;
  switch (view.kind) {
    case 'bookmarkedAyahs':
      // The index at the end keeps keys unique even if an ayah appears twice: 2:255 in first place
      // gets "2:255:0". Removing a card shifts the keys of those after it, so state kept inside a
      // card would be lost.
      body =
        view.items.length === 0 ? (
          <NoBookmarkedAyahs title={tr('quran.noMarks')} hint={tr('quran.markHint')} />
        ) : (
          <div className="quran-list-body gap-12" data-testid="bookmarked-ayahs">
            {view.items.map((a, i) => (
              <BookmarkedAyahCard
                key={`${a.surahNumber}:${a.verseNumber}:${i}`}
                ayah={a}
                openTip={tr('quran.openTip')}
                removeTip={tr('quran.removeMark')}
                tokens={t}
                onOpen={() => openSurahFromQuranList(a.surahNumber, a.surahName, a.verseNumber)}
                onRemove={() => void removeAyahBookmark(a)}
              />
            ))}
          </div>
        );
      break;
    case 'searchResults':
      // The hit's verse number goes along, so a result for 2:255 opens surah 2 at verse 255.
      body = (
        <div className="quran-list-body gap-12" data-testid="ayah-results">
          {view.items.map((a, i) => (
            <AyahResultTile
              key={`${a.surahNumber}:${a.verseNumber}:${i}`}
              ayah={a}
              heading={tr('quran.ayahLine', { surah: a.surahName, n: a.verseNumber })}
              tokens={t}
              onOpen={() => openSurahFromQuranList(a.surahNumber, a.surahName, a.verseNumber)}
            />
          ))}
        </div>
      );
      break;
    case 'surahs':
      // A state other than loading or empty draws the list. Each tile's bookmark mark is looked up
      // by surah number in the holder's list, so a toggle shows once that list has changed.
      body =
        view.state === 'loading' ? (
          <div className="quran-list-centre">
            <IonSpinner name="circular" data-testid="quran-loading" />
          </div>
        ) : view.state === 'empty' ? (
          <div className="quran-list-centre" data-testid="quran-empty">
            {tr('quran.empty')}
          </div>
        ) : (
          <div className="quran-list-body gap-10" data-testid="surah-list">
            {view.surahs.map((s) => (
              <SurahTile
                key={s.number}
                surah={s}
                versesLine={tr('quran.versesPlace', { n: s.versesCount, place: english ? s.revelationPlaceEnglish : s.revelationPlaceKhmer })}
                bookmarked={quran.bookmarkedSurahs.includes(s.number)}
                tokens={t}
                onOpen={onOpenSurah}
                onToggleBookmark={onToggleSurah}
              />
            ))}
          </div>
        );
      break;
  }

  // A search field event without a value counts as an empty query. The count on the ayah pill is
  // taken from the holder's whole bookmark list, so searching or filtering does not lower it.
  return (
    <IonPage data-testid="quran-list-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('quran.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="quran-list-content" style={{ '--quran-bg-image': backgroundImage } as CSSProperties}>
        <div className="quran-list-top">
          <IonSearchbar
            className="app-input"
            data-testid="quran-search"
            value={text}
            placeholder={tr('quran.searchHint')}
            showClearButton="always"
            onIonInput={(e) => onInput(e.detail.value ?? '')}
          />
        </div>
        <QuranFilterPills selected={quran.filterTab} ayahMarkCount={quran.bookmarkedAyahs.length} onSelect={(i) => read(QuranProvider).setFilterTab(i)} />
        {body}
      </IonContent>
    </IonPage>
  );
}

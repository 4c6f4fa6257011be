import { IonSpinner } from '@ionic/react';
import { closeOutline, heart, heartOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { failureBarMs, failureTexts, shareOutcomeText } from '../l10n/failure_texts';
import { pickContent, translate, useL10n } from '../l10n/l10n';
import type { DailyDua } from '../content/models/daily_dua';
import { isRealId } from '../content/models/json_read';
import { share } from '../platform/share';
import { ApiService } from '../content/api_service';
import { BackdropPage } from '../ui/backdrop_page';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { SvgIcon } from '../ui/svg_icon';
import { DuaCard, type DuaCardActions } from './dua_card';
import { duaFavourites, isFavouriteDua, toggleId } from './dua_favourites';
import { allCategoryName, categoryLabelKey, duaCategories, duaShareText, favouritesCategoryName, filterDuas } from './dua_library';
import { DuaSpeech, holdsDua, idleSpeech } from './dua_speech';
import './duas.css';

/**
 * The dua and dhikr library: duas narrowed by topic chips and a search text, favourites,
 * spoken duas (Arabic, then the meaning), copying and sharing.
 */
export function DuasScreen() {
  const { tr, content, language } = useL10n();
  const api = useRef(new ApiService()).current;
  const [duas, setDuas] = useState<DailyDua[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [category, setCategory] = useState(allCategoryName);
  const [query, setQuery] = useState('');
  const [favouriteIds, setFavouriteIds] = useState<readonly number[]>([]);
  const [speech, setSpeech] = useState(idleSpeech);
  const { bar, show, dismiss } = useMessageBar();
  const favRef = useRef<ReturnType<typeof duaFavourites> | null>(null);
  favRef.current ??= duaFavourites(setFavouriteIds);
  const favourites = favRef.current;
  const speechRef = useRef<DuaSpeech | null>(null);
  const shownRef = useRef(true);

  useEffect(() => {
    shownRef.current = true;
    const player = new DuaSpeech(api.baseUrl, setSpeech);
    speechRef.current = player;
    void (async () => {
      let list: DailyDua[];
      try {
        // The server's list, when it comes after the packaged one, takes its place.
        list = await api.withLateReply(
          (a) => a.getDuas(),
          (late) => shownRef.current && setDuas(late),
        );
      } catch {
        list = api.getFallbackDuas();
      }
      if (shownRef.current) {
        setDuas(list);
        setIsLoading(false);
      }
    })();
    void favourites.load();
    return () => {
      shownRef.current = false;
      favourites.close();
      player.dispose();
      speechRef.current = null;
    };
  }, [api, favourites]);

  const favouriteSet = useMemo(() => new Set(favouriteIds), [favouriteIds]);
  const shownDuas = filterDuas(duas, { category, query, favourites: favouriteSet });

  // Handlers read the language at the moment of the tap.
  const langRef = useRef(language);
  langRef.current = language;
  const actions = useMemo<DuaCardActions>(
    () => ({
      toggleFavourite: (id) => {
        if (!isRealId(id)) return;
        const added = !favourites.value.includes(id);
        // Said once it is stored; a failed write shows the stored marks again.
        void favourites.change(toggleId(id)).then((saved) => {
          if (!shownRef.current) return;
          if (saved) show(translate(langRef.current, added ? 'duas.favSaved' : 'duas.favRemoved'), 1200);
          else show(pickContent(langRef.current, failureTexts.saveFailed.english, failureTexts.saveFailed.khmer), failureBarMs);
        });
      },
      listen: (dua) => void speechRef.current?.toggle(dua),
      copy: (dua) => {
        void share()
          .copyText(duaShareText(dua, translate(langRef.current, 'duas.source'), langRef.current === AppLanguage.english))
          .catch(() => false)
          .then((copied) => {
            if (!shownRef.current) return;
            if (copied) show(translate(langRef.current, 'duas.copied'), 1000);
            else show(pickContent(langRef.current, failureTexts.copyFailed.english, failureTexts.copyFailed.khmer), failureBarMs);
          });
      },
      share: (dua) => {
        void share()
          .shareText(duaShareText(dua, translate(langRef.current, 'duas.source'), langRef.current === AppLanguage.english))
          .catch(() => 'failed' as const)
          .then((how) => {
            // Without a share sheet the text went to the clipboard (or nowhere): say which.
            const said = shareOutcomeText(how);
            if (said && shownRef.current) show(pickContent(langRef.current, said.english, said.khmer), failureBarMs);
          });
      },
    }),
    [favourites, show],
  );

  let body;
  if (isLoading) {
    body = (
      <div className="tool-centre">
        <IonSpinner name="circular" data-testid="duas-loading" />
      </div>
    );
  } else if (shownDuas.length === 0) {
    body = (
      <div className="tool-centre" data-testid="duas-empty">
        <span className="duas-empty-icon">🔍</span>
        <span>{tr(category === favouritesCategoryName ? 'duas.emptyFav' : 'duas.emptySearch')}</span>
      </div>
    );
  } else {
    body = (
      <div className="duas-list" data-testid="duas-list">
        {shownDuas.map((d, i) => {
          const playing = holdsDua(speech, d) && speech.isPlaying;
          return <DuaCard key={`${d.id}-${i}`} dua={d} favourite={isFavouriteDua(favouriteSet, d)} playing={playing} stage={playing ? speech.stage : 'idle'} actions={actions} />;
        })}
      </div>
    );
  }

  return (
    <BackdropPage
      testId="duas-screen"
      title={<span className="backdrop-title-text">{tr('duas.title')}</span>}
      image="dua"
      overlays={<MessageBar bar={bar} onDismiss={dismiss} testId="duas-toast" />}
    >
      <div className="duas-search">
        <div className="tool-search">
          <SvgIcon icon={searchOutline} />
          <input type="search" data-testid="duas-search" placeholder={tr('duas.searchHint')} value={query} onChange={(e) => setQuery(e.target.value)} />
          {query !== '' && (
            <button type="button" className="tool-icon-button" aria-label={tr('common.clear')} data-testid="duas-clear" onClick={() => setQuery('')}>
              <SvgIcon icon={closeOutline} />
            </button>
          )}
        </div>
      </div>
      <div className="tool-chip-row">
        {duaCategories.map((c) => {
          const selected = c.name === category;
          const fav = c.name === favouritesCategoryName;
          return (
            <button
              key={c.key}
              type="button"
              aria-pressed={selected}
              className={'tool-chip' + (selected ? ' selected' : '') + (fav ? ' fav' : '')}
              data-testid={`duas-chip-${c.key}`}
              onClick={() => setCategory(c.name)}
            >
              {fav && <SvgIcon icon={selected ? heart : heartOutline} />}
              {tr(categoryLabelKey(c.name))}
            </button>
          );
        })}
      </div>
      <div className="duas-summary">
        <span data-testid="duas-showing">{tr('duas.showing', { cat: tr(categoryLabelKey(category)) })}</span>
        <span data-testid="duas-count">{shownDuas.length === 1 ? content('1 dua', tr('duas.count', { n: 1 })) : tr('duas.count', { n: shownDuas.length })}</span>
      </div>
      {body}
    </BackdropPage>
  );
}

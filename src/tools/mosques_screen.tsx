/*
 * Shows places as cards under a province filter and a search field, and fetches them again when
 * either is applied. Province choices, submitted text, clearing and pull-to-refresh all go through
 * fetchMosques, which numbers its requests so that a reply overtaken by a newer one, or arriving
 * after unmount, changes nothing. Replies pass through readPlaces before they reach state, so the
 * cards work with checked PlaceView values. The text being typed is held apart from the query last
 * applied, and only the latter is sent with a province change or a refresh.
 */
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { closeOutline, locationOutline, mapOutline, searchOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n';
import { urlLauncher } from '../platform/url_launcher';
import { ApiService } from '../content/api_service';
import { TapBurstGuard } from '../ui/tap_burst';
import { BackdropPage } from '../ui/backdrop_page';
import { SvgIcon } from '../ui/svg_icon';
import { provinceLabels, readPlaces, type PlaceView } from './mosque_places';
import './mosques.css';

/** Opens a place in the map app; a link nothing can open does nothing. */
export async function openMapLink(link: string): Promise<void> {
  // The launcher is asked first and awaited, so a refused link ends here with no attempt to open
  // it.
  const launcher = urlLauncher();
  if (await launcher.canOpen(link)) await launcher.open(link, 'external');
}

/**
 * The keys cover every PlaceCategory, and readPlace turns unknown categories into 'other', so the
 * lookup by category finds an emblem.
 */
const emblems = { grand_mosque: '🕌', halal_restaurant: '🍽️', other: '🏛️' } as const;

/**
 * An empty prayer time drops its line altogether, while an unknown capacity leaves an empty span
 * in the bottom row. The tap is handed up through onMaps so that one guard in the screen covers
 * the buttons of all cards.
 */
function PlaceCard({ place, onMaps }: { place: PlaceView; onMaps: () => void }) {
  const { tr } = useL10n();
  return (
    <div className={'tool-card mosque-card ' + place.category} data-testid="mosque-card">
      <div className="mosque-head">
        <span className={'mosque-emblem ' + place.category} aria-hidden="true">
          {emblems[place.category]}
        </span>
        <div className="mosque-names">
          <span className="mosque-name">{place.nameKhmer}</span>
          <span className="mosque-name-en">{place.nameEnglish}</span>
        </div>
      </div>
      {place.jumuahTime !== '' && <span className="mosque-jumuah">🕌 {tr('mosques.jumuah', { time: place.jumuahTime })}</span>}
      <div className="mosque-address">
        <SvgIcon icon={locationOutline} />
        <span>{place.address}</span>
      </div>
      <div className="mosque-bottom">
        <span className="mosque-capacity">{place.capacity !== null ? tr('mosques.capacity', { n: place.capacity }) : ''}</span>
        <button type="button" className="mosque-maps" data-testid="mosque-maps" onClick={onMaps}>
          <SvgIcon icon={mapOutline} />
          {tr('mosques.maps')}
        </button>
      </div>
    </div>
  );
}

/**
 * Mosques, prayer rooms and halal places by province and search text. Each filter change
 * or submitted search asks the content service once; only the newest fetch's reply is
 * shown, so the list always matches the filter on screen.
 */
export function MosquesScreen() {
  const { tr, language } = useL10n();
  // The ref keeps the first instance for the life of the screen. fetchMosques depends on it, and
  // the mount effect on fetchMosques, so a changing instance would start the unfiltered fetch
  // again.
  const api = useRef(new ApiService()).current;
  // One map launch per burst of taps on the map buttons.
  const mapTaps = useRef(new TapBurstGuard()).current;
  // Starts true so the first frame shows the spinner and not the empty-list message.
  const [isLoading, setIsLoading] = useState(true);
  const [isOffline, setIsOffline] = useState(false);
  const [places, setPlaces] = useState<PlaceView[]>([]);
  const [province, setProvince] = useState('all');
  // The query last applied, already trimmed; `field` below is the raw text in the input.
  const [searchQuery, setSearchQuery] = useState('');
  const [field, setField] = useState('');
  // Number of the newest request. As a ref it can be read at its current value by calls still
  // waiting, and changing it causes no render.
  const latest = useRef(0);
  const shown = useRef(true);

  const fetchMosques = useCallback(
    async (provinceSlug: string, query: string) => {
      const token = ++latest.current;
      setIsLoading(true);
      const reply = await api.getMosques(provinceSlug, query);
      // If request 1 is still waiting when request 2 starts, latest is 2; reply 1 then fails the
      // test and returns, and the spinner stays until reply 2 arrives.
      if (!shown.current || token !== latest.current) return;
      setPlaces(readPlaces(reply['data']));
      setIsOffline(reply['is_offline'] === true);
      setIsLoading(false);
    },
    [api],
  );

  useEffect(() => {
    // Set on each mount, not just by the initial value, because the cleanup leaves the ref false
    // and an effect that runs again would otherwise drop its replies.
    shown.current = true;
    void fetchMosques('all', '');
    return () => {
      shown.current = false;
    };
  }, [fetchMosques]);

  const submit = (text: string) => {
    const q = text.trim();
    setSearchQuery(q);
    // q is passed directly because searchQuery in this closure still holds the previous value
    // until the next render.
    void fetchMosques(province, q);
  };
  const clear = () => {
    setField('');
    setSearchQuery('');
    void fetchMosques(province, '');
  };
  const chooseProvince = (slug: string) => {
    setProvince(slug);
    // Uses the applied query, so text typed but not yet submitted has no effect on a province
    // change.
    void fetchMosques(slug, searchQuery);
  };
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    // An overtaken request also resolves, through the early return in fetchMosques, so the pull
    // indicator is released in that case too.
    void fetchMosques(province, searchQuery).finally(() => e.detail.complete());
  };

  const title = (
    <>
      <span className="backdrop-title-text">{tr('mosques.title')}</span>
      {isOffline && (
        <span className="offline-badge" data-testid="mosques-offline">
          💾 Offline
        </span>
      )}
    </>
  );

  let body;
  // Loading is tested before the count, so a refetch replaces the old list with the spinner
  // instead of leaving cards of the previous filter on screen.
  if (isLoading) {
    body = (
      <div className="tool-centre">
        <IonSpinner name="circular" className="mosque-spinner" data-testid="mosques-loading" />
      </div>
    );
  } else if (places.length === 0) {
    body = (
      <div className="tool-centre" data-testid="mosques-empty">
        <span className="mosque-empty-icon" aria-hidden="true">
          🕌
        </span>
        <span>{tr('mosques.empty')}</span>
      </div>
    );
  } else {
    body = (
      <div className="mosque-list" data-testid="mosque-list">
        {places.map((p, i) => (
          <PlaceCard key={i} place={p} onMaps={() => void mapTaps.run(() => openMapLink(p.mapLink))} />
        ))}
      </div>
    );
  }

  return (
    <BackdropPage testId="mosques-screen" title={title} image="mosques">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="mosque-filters tool-card">
        <form
          className="tool-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            submit(field);
          }}
        >
          <SvgIcon icon={searchOutline} />
          <input
            type="search"
            enterKeyHint="search"
            data-testid="mosques-search"
            placeholder={tr('mosques.searchHint')}
            value={field}
            onChange={(e) => setField(e.target.value)}
          />
          {field !== '' && (
            <button type="button" className="tool-icon-button" aria-label={tr('common.clear')} data-testid="mosques-clear" onClick={clear}>
              <SvgIcon icon={closeOutline} />
            </button>
          )}
        </form>
        <select className="mosque-province" data-testid="mosques-province" value={province} onChange={(e) => chooseProvince(e.target.value)}>
          {provinceLabels(language, tr('mosques.allProvinces')).map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      </div>
      {body}
    </BackdropPage>
  );
}

/*
 * Shows the fasting page: one fetch on mount and one for each pull to refresh, with a one-second
 * timer that rewrites the countdown line in between. The reply lives in React state for rendering
 * and in a ref for the timer, whose callback is created once and would otherwise keep reading the
 * first state. Each tick hands the clock and the reply's two time texts to fastingCountdown and
 * stores translation keys, which are turned into words only while rendering.
 */
import { IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n';
import type { JsonObject } from '../content/models/json_read';
import { clock } from '../platform/clock';
import { ApiService } from '../content/api_service';
import { fastingDuas, type FastingDua } from './fasting_duas';
import { SvgIcon } from '../ui/svg_icon';
import { BackdropPage } from '../ui/backdrop_page';
import './calendar_pages.css';
import { fastingCountdown } from './fasting_countdown';

/**
 * While loading is true the spinner replaces the whole list and the refresher is taken away, so a
 * pull cannot start a second fetch on top of a running one.
 */
interface FastingState {
  loading: boolean;
  /**
   * True once a reply without any keys has arrived. It shows the offline banner and picks the
   * offline message over the "no time" one.
   */
  dataEmpty: boolean;
  data: JsonObject;
}

interface CountdownLine {
  labelKey: string;
  /** Already resolved: a computed countdown or the no-countdown message. */
  text: { key: string; values?: Record<string, string> } | null;
}

/** Today's imsak and iftar from the content server, a live countdown to the next one, and the fasting duas. */
export function FastingScreen() {
  const { tr } = useL10n();
  // The initializer function runs once per mount, so api keeps its identity. fetchData depends on
  // it, and a new object at each render would rerun the effect and fetch again.
  const [api] = useState(() => new ApiService());
  const [state, setState] = useState<FastingState>({ loading: true, dataEmpty: false, data: {} });
  const [line, setLine] = useState<CountdownLine>({ labelKey: 'fasting.iftar', text: null });
  const mounted = useRef(true);
  const dataRef = useRef(state);
  // Refreshed at each render so that updateCountdown, which has no dependencies, reads the latest
  // reply.
  dataRef.current = state;

  // Recomputed from the clock at every tick; nothing counts down by itself.
  const updateCountdown = useCallback(() => {
    if (!mounted.current) return;
    const { data, dataEmpty } = dataRef.current;
    // An empty reply and unusable times both end as null. With an iftar of "18:05" and the clock
    // at 17:58:30, past imsak, 390 seconds are left, which gives "00", "06" and "30".
    const c = Object.keys(data).length === 0 ? null : fastingCountdown(clock().now(), data['imsak'], data['maghrib_iftar']);
    if (!c) {
      setLine({ labelKey: 'fasting.retry', text: { key: dataEmpty ? 'fasting.offline' : 'fasting.noTime' } });
      return;
    }
    setLine({ labelKey: c.labelKey, text: { key: 'fasting.countdown', values: { h: c.h, m: c.m, s: c.s } } });
  }, []);

  const fetchData = useCallback(async () => {
    // Only the flag changes here; the previous reply stays in place until the new one replaces it.
    setState((s) => ({ ...s, loading: true }));
    const reply = await api.getFastingToday();
    if (!mounted.current) return;
    const next = { data: reply, dataEmpty: Object.keys(reply).length === 0, loading: false };
    // Written by hand because setState does not render at once: without this line the
    // updateCountdown call below would still see the old reply, and the line would be wrong until
    // the next tick.
    dataRef.current = next;
    setState(next);
    updateCountdown();
  }, [api, updateCountdown]);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development; the flag would otherwise stay false and block every
    // update.
    mounted.current = true;
    void fetchData();
    const timer = setInterval(updateCountdown, 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [fetchData, updateCountdown]);

  const { data, dataEmpty, loading } = state;
  const place = typeof data['province'] === 'string' ? data['province'] : tr('fasting.phnomPenh');
  // Shows the server's text unparsed, so a value such as "25:00" still appears here while
  // splitTime rejects it and the countdown gives its "no time" message.
  const timeText = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '--:--');

  return (
    <BackdropPage
      testId="fasting-screen"
      title={tr('fasting.title')}
      image="fasting"
      refresher={
        !loading && (
          <IonRefresher
            slot="fixed"
            data-testid="fasting-refresher"
            onIonRefresh={(e) => {
              void fetchData().finally(() => void e.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )
      }
    >
      {loading ? (
        <div className="cal-centre">
          <IonSpinner name="circular" data-testid="fasting-loading" />
        </div>
      ) : (
        <div className="cal-column" data-testid="fasting-list">
          {dataEmpty && (
            <div className="fasting-banner" role="alert" data-testid="fasting-banner">
              <SvgIcon icon={cloudOfflineOutline} />
              <span>{tr('fasting.netErr')}</span>
            </div>
          )}
          <section className="fasting-main" data-testid="fasting-main">
            <div className="fasting-main-row">
              <span className="fasting-label">
                <span className="fasting-dot" aria-hidden="true" />
                <span data-testid="fasting-label">{tr(line.labelKey)}</span>
              </span>
              <span className="fasting-place" data-testid="fasting-place">
                {place}
              </span>
            </div>
            <div className="fasting-countdown font-display" data-testid="fasting-countdown">
              {line.text ? tr(line.text.key, line.text.values) : '--:--:--'}
            </div>
            <div className="fasting-times">
              <div className="fasting-time">
                <div className="fasting-time-label">{tr('fasting.imsakLabel')}</div>
                <div className="fasting-time-value font-display" data-testid="fasting-imsak">
                  {timeText('imsak')}
                </div>
              </div>
              <div className="fasting-time">
                <div className="fasting-time-label">{tr('fasting.iftarLabel')}</div>
                <div className="fasting-time-value iftar font-display" data-testid="fasting-iftar">
                  {timeText('maghrib_iftar')}
                </div>
              </div>
            </div>
          </section>
          <h2 className="cal-heading">{tr('fasting.duasTitle')}</h2>
          {fastingDuas.map((dua, i) => (
            <DuaCard key={i} dua={dua} />
          ))}
        </div>
      )}
    </BackdropPage>
  );
}

function DuaCard({ dua }: { dua: FastingDua }) {
  const { content } = useL10n();
  return (
    <article className="dua-card cal-card" data-testid="fasting-dua-card">
      <div className="dua-card-title">{content(dua.titleEnglish, dua.titleKhmer)}</div>
      <div className="dua-card-arabic" lang="ar">
        {dua.arabic}
      </div>
      <div className="dua-card-latin">{dua.transliteration}</div>
      <div className="dua-card-translation">{content(dua.translationEnglish, dua.translationKhmer)}</div>
      <div className="dua-card-ref">{dua.reference}</div>
    </article>
  );
}

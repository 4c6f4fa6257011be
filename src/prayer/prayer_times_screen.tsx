/*
 * Shows the day's prayer times and turns choices made on the page into stored settings and
 * scheduled adhans. Times and calculation settings come from the watched holder; voices, bells,
 * health answers and preview state live in the page. A new voice or bell is stored first, then
 * shown, then scheduled through one shared function that reads the latest values from a ref.
 * Opening is staged: the times first, the rest in two idle steps, then the automatic scheduling
 * once the voices are loaded. Work that resumes after a wait checks that the page is still open.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { arrowBack, compassOutline, optionsOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { failureBarMs, failureTexts } from '../l10n/failure_texts';
import { appLanguageNow, contentNow, trNow, useL10n } from '../l10n/l10n';
import type { JsonObject } from '../content/models/json_read';
import { prayerKeys, type PrayerKey } from '../content/models/prayer_data';
import { KvStore } from '../platform/kv_store';
import { lifecycle } from '../platform/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { alarmToggleOn, defaultAdhanVoice, prayerStoreKeys, PrayerProvider, storedAdhanVoice } from './prayer_provider';
import { useWatch } from '../state/registry';
import { AdhanVoices } from '../content/adhan_voice';
import { ApiService } from '../content/api_service';
import { notificationStoreKeys } from './notification_plan';
import { notificationService } from './notification_service';
import { BatteryGuideHelper } from './battery_guide_helper';
import { popScreen, pushScreen, type ScreenFactory } from '../ui/navigator';
import { pageShownAgainEvent } from '../ui/page_stack';
import { whenIdle } from '../ui/screen_modules';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { NotificationsSettingsScreen } from './notifications_settings_screen';
import { _CalculationSettingsModal, _ProvincePickerModal, type Adjustments } from './prayer_settings_sheets';
import {
  AdhanHealthBanner,
  NextPrayerHero,
  PlayingBanner,
  ProvinceCard,
  QiblaCard,
  ScheduleRow,
  scheduleRows,
  SilentScreenCard,
  voiceId,
  voiceLabel,
  VoiceList,
} from './prayer_times_parts';
import { QiblaCompassScreen } from '../tools/qibla_compass_screen';
import './prayer_times_screen.css';
import { SvgIcon } from '../ui/svg_icon';
import { PageBar } from '../ui/page_bar';

/**
 * Prefixes the app's base path so that the image also loads when the app is served from a
 * subfolder. The path is joined without a slash of its own, so the base has to end with one. Where
 * import.meta.env does not exist, the root is used.
 */
const backgroundImage = `url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/bg-prayer.jpg")`;
/**
 * The cast is needed because React's style type does not list custom properties. Built once
 * outside the component, so the content gets the same object on each render.
 */
const contentStyle = { '--prayer-bg-image': backgroundImage } as React.CSSProperties;
/** The bell's confirmation stays one second; other bars the usual time. */
const bellBarMs = 1000;
const barMs = 3000;
/** The rest of the page waits for a quiet moment, never longer than this. */
const belowFoldLatestMs = 400;
/**
 * The latest moment for the automatic re-arm once it is waiting for quiet, longer than the page's
 * own parts get, so drawing comes first.
 */
const armLatestMs = 1500;

type Toggles = Record<PrayerKey, boolean>;

/**
 * Returns a new object on each call, because the loader below writes the stored switches into the
 * one it receives. Until that read ends, or if it fails, the bells show these values.
 */
function defaultToggles(): Toggles {
  return { fajr: true, sunrise: false, dhuhr: true, asr: true, maghrib: true, isha: true };
}

/**
 * Pushes a screen over `page` and resolves once `page` is shown again (the pushed one was
 * closed); false when nothing was pushed.
 */
async function pushUntilBack(page: HTMLElement | null, screen: ScreenFactory): Promise<boolean> {
  // Without a mounted page there is nothing to listen on, so nothing is pushed either. Waiting
  // without a listener would leave the promise open for good.
  if (!page) return false;
  if (!(await pushScreen(screen))) return false;
  // Listened for only once the push has ended: this page's own entry may still be finishing.
  await new Promise<void>((resolve) => page.addEventListener(pageShownAgainEvent, () => resolve(), { once: true }));
  return true;
}

/**
 * Defined outside the component, so its identity is fixed and the memoised toolbar is not redrawn
 * because of it.
 */
const openQibla = () => void pushScreen(() => <QiblaCompassScreen />);

/** The page's bar; it redraws with the language only, not with the page. */
const PrayerToolbar = memo(function PrayerToolbar({ onCalcSettings }: { onCalcSettings: () => void }) {
  const { tr } = useL10n();
  return (
    <PageBar
      className="prayer-toolbar"
      start={
        <button type="button" className="prayer-bar-button" aria-label="back" data-testid="prayer-back" onClick={() => void popScreen()}>
          <SvgIcon icon={arrowBack} />
        </button>
      }
      title={tr('tools.prayer.title')}
      end={
        <>
          <button
            type="button"
            className="prayer-bar-button"
            title={tr('prayerTimes.calcSettingsTooltip')}
            aria-label={tr('prayerTimes.calcSettingsTooltip')}
            data-testid="calc-settings-button"
            onClick={onCalcSettings}
          >
            <SvgIcon icon={optionsOutline} />
          </button>
          <button type="button" className="prayer-bar-button" title={tr('prayerTimes.qiblaTooltip')} aria-label={tr('prayerTimes.qiblaTooltip')} data-testid="qibla-button" onClick={openQibla}>
            <SvgIcon icon={compassOutline} />
          </button>
        </>
      }
    />
  );
});

/**
 * Today's six times for the chosen province with the next one counted down, a bell per
 * time, the adhan voice with its preview, the health strip, the two test buttons and the
 * ways into the settings sheets, the guide and the qibla.
 */
export function PrayerTimesScreen() {
  // Subscribes the page to the holder, so a new schedule, countdown or setting there causes a
  // render here.
  const holder = useWatch(PrayerProvider);
  const { tr, content, language } = useL10n();
  // The initialiser makes one service for the life of the page. A new one per render would change
  // the effect's dependencies and run the whole setup again.
  const [api] = useState(() => new ApiService());
  const [voices, setVoices] = useState<JsonObject[]>([]);
  const [selectedVoiceId, setSelectedVoiceId] = useState(defaultAdhanVoice);
  const [selectedVoice, setSelectedVoice] = useState<JsonObject | null>(null);
  const [loadingVoices, setLoadingVoices] = useState(true);
  const [previewPlaying, setPreviewPlaying] = useState(false);
  // Both health flags start as true, so the warning strip does not flash up before the first
  // answer arrives.
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [exactAlarmsEnabled, setExactAlarmsEnabled] = useState(true);
  const [alarmToggles, setAlarmToggles] = useState<Toggles>(defaultToggles);
  const [calcOpen, setCalcOpen] = useState(false);
  const [provinceOpen, setProvinceOpen] = useState(false);
  const { bar, show: showBar, dismiss: dismissBar } = useMessageBar();
  // A choice that could not be stored is not shown as made.
  const showSaveFailed = useCallback(() => showBar(contentNow(failureTexts.saveFailed.english, failureTexts.saveFailed.khmer), failureBarMs), [showBar]);
  // Sheets are built the first time they are asked for, not with the page.
  const [calcUsed, setCalcUsed] = useState(false);
  // Like calcUsed, this is set on first opening and not cleared. The modal stays mounted after
  // that, and only its isOpen flag changes.
  const [provinceUsed, setProvinceUsed] = useState(false);

  // The first frames carry what is in view (the day's times) while the page slides in; the
  // voices, tests, qibla card and the pull-to-refresh follow at the first quiet moment.
  // Two steps, each in its own quiet moment, so no frame carries both.
  const [belowFold, setBelowFold] = useState(0);
  // The re-arm after the voices load runs in slices that fill the frames they fall in: it
  // waits until the page's last part is in, so no frame carries a slice and that part too.
  const belowFoldIn = useRef(false);
  // Holds at most one piece of work for the moment the last part is in. The voices may load before
  // or after that moment, and this slot covers the case where they come first.
  const onBelowFoldIn = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Each step may take up to belowFoldLatestMs, so the last part is due after about 800 ms at
    // the latest. The variable cancel is reassigned by the first step, which lets the cleanup stop
    // whichever step is still waiting.
    let cancel = whenIdle(() => {
      setBelowFold(1);
      cancel = whenIdle(() => {
        setBelowFold(2);
        belowFoldIn.current = true;
        const next = onBelowFoldIn.current;
        // Emptied before the call, so the same work cannot be started twice.
        onBelowFoldIn.current = null;
        next?.();
      }, belowFoldLatestMs);
    }, belowFoldLatestMs);
    return () => cancel();
  }, []);

  // True while the page is mounted. Asynchronous code tests it after each wait, because a ref
  // gives the present value where a captured state variable would give an old one.
  const shown = useRef(true);
  const pageRef = useRef<HTMLDivElement | null>(null);
  // Read by handlers after a wait, when the state of their render may be old.
  const current = useRef({ holder, selectedVoiceId });
  // Refreshed on every render. Handlers that change the voice also write to it directly, because
  // the state they set reaches a render only later.
  current.current = { holder, selectedVoiceId };

  // The re-arm after the voices load waits for a quiet moment after the page's opening
  // (or its close, whichever comes first); any later re-arm replaces it.
  const armPending = useRef<(() => void) | null>(null);
  // The one place that re-arms the adhans. Its dependency list is empty because everything it
  // needs comes from refs, so the callbacks and effects that use it stay stable too.
  const scheduleWithCurrentSettings = useCallback(() => {
    // Cancels the waiting automatic run first. A bell tapped early would otherwise be followed by
    // a second, needless scheduling.
    armPending.current?.();
    armPending.current = null;
    const { holder: h, selectedVoiceId: voice } = current.current;
    // Without prayer data there are no times to schedule, and the call simply ends.
    if (!shown.current || !h.prayerData) return;
    void notificationService().schedulePrayerAdhans(h.asrMethod, h.prayerMethod, h.prayerData.schedule.toMap(), h.selectedProvince, voice);
  }, []);

  // Asks for both permissions and publishes the answers together. It runs on opening, when the app
  // resumes and on return from the settings screen, since the user can change them outside this
  // page.
  const checkAdhanHealth = useCallback(async () => {
    // Starting from true decides what a failure means: if the first query throws, both stay true;
    // if only the second throws, the first answer is kept and exact alarms count as allowed.
    let notificationsOn = true;
    let exactOn = true;
    try {
      notificationsOn = await notificationService().notificationsEnabled();
      exactOn = await notificationService().canScheduleExactAlarms();
    } catch {
      /* a failed query raises no warning */
    }
    if (!shown.current) return;
    setNotificationsEnabled(notificationsOn);
    setExactAlarmsEnabled(exactOn);
  }, []);

  // Sets up the page once, since its dependencies do not change. The switches, the voices and the
  // health check start side by side, so a slow voice list does not hold up the bells.
  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect is ever run a second time, the
    // page counts as open again.
    shown.current = true;
    const offResume = lifecycle().onResume(() => void checkAdhanHealth());

    void (async () => {
      try {
        const store = await KvStore.instance();
        if (!shown.current) return;
        // Filled completely before it is put into state, so the six bells change in one render
        // instead of one by one.
        const toggles = defaultToggles();
        for (const key of prayerKeys) toggles[key] = alarmToggleOn(store, key);
        setAlarmToggles(toggles);
      } catch (err) {
        debugLog('[PrayerProvider] reading the alarm switches failed: ' + errorText(err));
      }
    })();

    void (async () => {
      // Stays the default if the store cannot be read, so the voices still load and one of them is
      // selected.
      let stored = defaultAdhanVoice;
      try {
        stored = storedAdhanVoice(await KvStore.instance());
      } catch {
        /* the default voice */
      }
      const list = await api.getAdhanVoices();
      if (!shown.current) return;
      // Keeps the stored voice only if the list still has it. With "a" stored and the voices "b"
      // and "c" loaded, the first one, "b", is selected. An empty list, or a first voice without
      // an id, gives the default id. This choice is not written back to the store.
      let id: string;
      if (list.length === 0) id = defaultAdhanVoice;
      else if (list.some((v) => voiceId(v) === stored)) id = stored;
      else id = voiceId(list[0]) || defaultAdhanVoice;
      setVoices(list);
      setSelectedVoiceId(id);
      // The fallback to the first voice matters when that voice has no id: the default id then
      // need not match an entry, and find would give undefined.
      setSelectedVoice(list.length === 0 ? null : (list.find((v) => voiceId(v) === id) ?? list[0]));
      setLoadingVoices(false);
      // Written at once so that a re-arm before the next render already uses this voice.
      current.current = { ...current.current, selectedVoiceId: id };
      const armWhenQuiet = () => {
        // whenIdle returns its cancel function. Keeping it here both marks a run as waiting and
        // lets a later re-arm withdraw it.
        armPending.current = whenIdle(scheduleWithCurrentSettings, armLatestMs);
      };
      // If the page is complete, only the quiet moment is awaited. Otherwise the work is parked in
      // the slot, and its cancel function empties that slot; armWhenQuiet replaces it with the
      // idle task's own cancel when the slot is run.
      if (belowFoldIn.current) {
        armWhenQuiet();
      } else {
        onBelowFoldIn.current = armWhenQuiet;
        armPending.current = () => void (onBelowFoldIn.current = null);
      }
    })();

    void checkAdhanHealth();
    return () => {
      // Closing early must not lose the waiting re-arm, so it runs now. It has to come before
      // shown is cleared, because the scheduling function does nothing once the page counts as
      // closed.
      if (armPending.current) scheduleWithCurrentSettings();
      shown.current = false;
      offResume();
      // A voice sample belongs to this page: it ends when the page closes.
      void notificationService().stopAdhanPreview();
    };
  }, [api, checkAdhanHealth, scheduleWithCurrentSettings]);

  // Stores the voice, then shows it, re-arms with it and confirms it. If the write fails, the
  // function returns before any state is set and the old voice stays selected.
  const selectVoice = useCallback(
    async (voice: JsonObject) => {
      const id = voiceId(voice);
      try {
        const store = await KvStore.instance();
        await store.setString(prayerStoreKeys.selectedAdhanVoice, id);
      } catch (err) {
        debugLog('[PrayerProvider] saving the adhan voice failed: ' + errorText(err));
        if (shown.current) showSaveFailed();
        return;
      }
      if (!shown.current) return;
      setSelectedVoiceId(id);
      setSelectedVoice(voice);
      // The re-arm on the next line reads the ref, and the state set above has not rendered yet.
      // Without this line the adhans would be scheduled with the previous voice.
      current.current = { ...current.current, selectedVoiceId: id };
      scheduleWithCurrentSettings();
      // Uses the language of this moment and not of the render in which the callback was made, as
      // a store write lies between the two.
      showBar(trNow('prayerTimes.voiceSelected', { voice: voiceLabel(voice, appLanguageNow()) }), barMs);
    },
    [showBar, scheduleWithCurrentSettings],
  );

  // A preview also selects the voice. The list shows its stop icon on the selected card only, so
  // this is what puts the icon on the card that was tapped.
  const preview = (voice: JsonObject) => {
    void selectVoice(voice);
    const url = voice['audio_url'];
    void notificationService().togglePlayAdhanPreview(
      typeof url === 'string' ? url : null,
      (playing) => {
        // The service reports the start and end of the sound through this callback, which can
        // arrive after the page has closed.
        if (shown.current) setPreviewPlaying(playing);
      },
      voiceId(voice),
    );
  };

  // Flips one bell. The order is store, state, re-arm, message; a failed write ends it early and
  // leaves the bell as it was.
  const togglePrayerAlarm = useCallback(async (key: PrayerKey) => {
    let value: boolean;
    try {
      const store = await KvStore.instance();
      // The present value is read from the store and not from alarmToggles. The callback therefore
      // does not depend on that state, keeps its identity when a bell changes, and spares the
      // other rows a redraw.
      value = !alarmToggleOn(store, key);
      // Stored before the re-arm: the window reads the bells from the store.
      await store.setBool(notificationStoreKeys.alarmToggle(key), value);
    } catch (err) {
      debugLog('[PrayerProvider] saving the alarm switch failed: ' + errorText(err));
      if (shown.current) showSaveFailed();
      return;
    }
    if (!shown.current) return;
    // Changes only this key in the newest state, so another bell switched during the wait is not
    // overwritten.
    setAlarmToggles((t) => ({ ...t, [key]: value }));
    scheduleWithCurrentSettings();
    showBar(trNow(value ? 'prayerTimes.alarmOn' : 'prayerTimes.alarmOff'), bellBarMs);
  }, [showBar, showSaveFailed, scheduleWithCurrentSettings]);
  const onBell = useCallback((key: PrayerKey) => void togglePrayerAlarm(key), [togglePrayerAlarm]);
  // Both flags are set in the same handler. The first mounts the sheet if this is its first use,
  // the second opens it.
  const openProvincePicker = useCallback(() => {
    setProvinceUsed(true);
    setProvinceOpen(true);
  }, []);
  const openCalcSettings = useCallback(() => {
    setCalcUsed(true);
    setCalcOpen(true);
  }, []);

  // Shows a test adhan at once with the selected voice. Nothing happens while no voice is loaded,
  // and an error is shown to the user with its text.
  const triggerInstantNotification = async () => {
    const voice = selectedVoice;
    if (!voice) return;
    const prayerName = trNow('prayerTimes.instantPrayerName');
    const voiceName = voiceLabel(voice, appLanguageNow());
    const service = notificationService();
    try {
      await service.requestPermission();
      // Takes the id from the ref because the permission question may stay open for a while, and
      // the selection can change in that time.
      await service.showInstantTestAdhan(prayerName, AdhanVoices.soundResourceFor(current.current.selectedVoiceId), voiceName);
    } catch (err) {
      if (shown.current) showBar(trNow('prayerTimes.testNotifyFail', { error: errorText(err) }), barMs);
      return;
    }
    // Shows the playing banner for the test sound too, which gives the user a way to stop it.
    if (shown.current) setPreviewPlaying(true);
  };

  // Asks for permission before sending, like the adhan test. A failure here is only logged, and
  // the confirmation appears only after the call has succeeded.
  const testDua = async () => {
    const service = notificationService();
    try {
      await service.requestPermission();
      await service.showFloatingDailyDuaNotification();
    } catch (err) {
      debugLog('[Notif] dua test failed: ' + errorText(err));
      return;
    }
    if (shown.current) showBar(trNow('prayerTimes.duaSent'), barMs);
  };

  // The flag is cleared after the service has finished stopping, so the banner stays until the
  // sound is off.
  const stopAudio = async () => {
    await notificationService().stopAllAudio();
    if (shown.current) setPreviewPlaying(false);
  };

  const openSettingsFromStrip = async () => {
    // The check runs after the settings screen has closed, so the strip reflects what was changed
    // there. If nothing was pushed, it is skipped.
    if ((await pushUntilBack(pageRef.current, () => <NotificationsSettingsScreen />)) && shown.current) void checkAdhanHealth();
  };

  const data = holder.prayerData;
  const next = data?.next ?? null;
  // The row keys are lower-case English names, so "Fajr" becomes "fajr" and marks that row. This
  // link depends on next.name staying English in both languages; without a next prayer, null
  // matches no row.
  const nextKey = next ? next.name.toLowerCase() : null;
  const province = holder.currentProvince;
  const english = language === AppLanguage.english;

  return (
    <IonPage ref={pageRef} data-testid="prayer-times-screen">
      <PrayerToolbar onCalcSettings={openCalcSettings} />
      <IonContent className="prayer-content" style={contentStyle}>
        {belowFold > 0 && (
          <IonRefresher
            slot="fixed"
            data-testid="prayer-refresher"
            onIonRefresh={(e) => {
              // Uses finally so that the pull-to-refresh spinner is ended after a failed refresh
              // as well as after a successful one.
              void holder.refresh().finally(() => e.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div className="prayer-body">
          {(!notificationsEnabled || !exactAlarmsEnabled) && (
            <AdhanHealthBanner notificationsOn={notificationsEnabled} exactAlarmsOn={exactAlarmsEnabled} onFixTap={() => void openSettingsFromStrip()} />
          )}
          <ProvinceCard khmer={province.nameKhmer} english={province.nameEnglish} onTap={openProvincePicker} />
          <NextPrayerHero
            provinceName={english ? province.nameEnglish : province.nameKhmer}
            hijri={data ? content(data.hijriEnglish, data.hijriKhmer) : '—'}
            sunriseNext={nextKey === 'sunrise'}
            name={next ? content(next.name, next.khmerName) : '—'}
            time={next ? next.time : '--:--'}
            minutesLeft={next ? next.minutesLeft : null}
          />
          <div className="prayer-section-head">
            <span>{tr('prayerTimes.dailySchedule')}</span>
            <span className="prayer-section-side" data-testid="method-label">
              {tr('prayerTimes.methodLabel', { method: holder.prayerMethod })}
            </span>
          </div>
          <div className="prayer-card prayer-schedule" data-testid="prayer-schedule">
            {scheduleRows.map((row) => (
              <ScheduleRow
                key={row.key}
                row={row}
                time={data ? data.schedule.timeOf(row.key) : '--:--'}
                isNext={row.key === nextKey}
                alarmOn={alarmToggles[row.key]}
                onBell={onBell}
              />
            ))}
          </div>
          {belowFold > 0 && (
            <>
              <div className="prayer-section-head">
                <span>{tr('prayerTimes.adhanVoiceSection')}</span>
                <span className="prayer-section-side" data-testid="voice-count">
                  {tr('prayerTimes.voiceCount', { count: voices.length })}
                </span>
              </div>
              <div className="prayer-hint">{tr('prayerTimes.adhanVoiceHint')}</div>
              <SilentScreenCard onGuide={() => BatteryGuideHelper.showGuide()} />
            </>
          )}
          {belowFold > 1 && (
            <>
              <VoiceList voices={voices} loading={loadingVoices} selectedId={selectedVoiceId} previewPlaying={previewPlaying} onSelect={(v) => void selectVoice(v)} onPreview={preview} />
              {previewPlaying && <PlayingBanner label={voiceLabel(selectedVoice, language)} onStop={() => void stopAudio()} />}
              <button type="button" className="prayer-test-button" data-testid="test-adhan" onClick={() => void triggerInstantNotification()}>
                {tr('prayerTimes.testAdhanNow')}
              </button>
              <button type="button" className="prayer-test-button prayer-test-dua" data-testid="test-dua" onClick={() => void testDua()}>
                {tr('prayerTimes.duaTestNow')}
              </button>
              <QiblaCard onTap={openQibla} />
            </>
          )}
        </div>
      </IonContent>
      {calcUsed && (
      <_CalculationSettingsModal
        isOpen={calcOpen}
        onDismiss={() => setCalcOpen(false)}
        method={holder.prayerMethod}
        asr={holder.asrMethod}
        adjustments={holder.timeAdjustments}
        todaySchedule={data?.schedule ?? null}
        onSave={(method: string, asr: string, adjustments: Adjustments) => {
          // Closes the sheet without waiting for the save. New times reach the page through the
          // watched holder.
          setCalcOpen(false);
          void holder.saveCalculationSettings(method, asr, adjustments);
        }}
      />
      )}
      {provinceUsed && (
      <_ProvincePickerModal
        isOpen={provinceOpen}
        onDismiss={() => setProvinceOpen(false)}
        currentSlug={holder.selectedProvince}
        onSelected={(p) => {
          setProvinceOpen(false);
          // Resolves to false when the choice was not saved. The sheet is already closed by then,
          // so the message bar is where the user learns of it.
          void holder.setProvince(p.slug).then((saved) => {
            if (!saved && shown.current) showSaveFailed();
          });
        }}
      />
      )}
      <MessageBar bar={bar} onDismiss={dismissBar} testId="prayer-toast" />
    </IonPage>
  );
}

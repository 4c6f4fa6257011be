/*
 * Shows the notification settings page and carries out what is tapped on it. On mount, one effect
 * starts three independent reads (the stored switches, the platform's permission and battery
 * answers, and the preview verse), and each lands in its own React state. A status row runs its
 * action and then asks the platform again, while a switch goes to the screen first, then to the
 * store, then to the reminder scheduler. Answers can arrive after the screen has closed, so the
 * shared `shown` flag is checked after an await before state is set.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import {
  alertCircle,
  arrowBack,
  batteryChargingOutline,
  batteryDeadOutline,
  bookOutline,
  checkmarkCircle,
  handLeftOutline,
  notificationsOutline,
  time,
  volumeHighOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureBarMs, failureTexts } from '../l10n/failure_texts';
import { contentNow, trNow, useL10n } from '../l10n/l10n';
import { KvStore } from '../platform/kv_store';
import { lifecycle } from '../platform/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { storedAdhanVoice } from './prayer_provider';
import { BatteryOptimization } from './battery_optimization';
import { loadLockScreenAyah } from './lock_screen_ayah';
import { notificationStoreKeys } from './notification_plan';
import { notificationService } from './notification_service';
import { BatteryGuideHelper } from './battery_guide_helper';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { popScreen } from '../ui/navigator';
import { SvgIcon } from '../ui/svg_icon';
import './notifications_settings_screen.css';

/**
 * The base path is joined without a separator, so it has to end in a slash: "/app/" gives
 * /app/assets/images/bg-notifications.jpg. The optional chaining covers environments where
 * import.meta.env does not exist, and the path then starts at "/".
 */
const bannerImage = `url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/bg-notifications.jpg")`;

/**
 * Packed as alpha, red, green, blue: 0xff065f46 is opaque rgb(6, 95, 70), the same green the
 * banner gradient starts from.
 */
export const testBarColours = { success: 0xff065f46, adhan: 0xffd97706, failure: 0xffb91c1c } as const;
const testBarMs = 4000;

/**
 * The state objects in the screen spell these keys out as literals. A key changed in
 * notificationStoreKeys must be changed there too, or switchValues[s.key] finds nothing.
 */
type SwitchKey = typeof notificationStoreKeys.dailyAyah | typeof notificationStoreKeys.dailyDua | typeof notificationStoreKeys.lockScreen;

/**
 * In display order. The key does triple duty as store key, index into switchValues and React list
 * key; title and desc are translation keys, resolved at render.
 */
const switches: readonly { key: SwitchKey; title: string; desc: string; testId: string }[] = [
  { key: notificationStoreKeys.dailyAyah, title: 'notif.ayahToggle.title', desc: 'notif.ayahToggle.desc', testId: 'switch-daily-ayah' },
  { key: notificationStoreKeys.dailyDua, title: 'notif.duaToggle.title', desc: 'notif.duaToggle.desc', testId: 'switch-daily-dua' },
  { key: notificationStoreKeys.lockScreen, title: 'notif.lockToggle.title', desc: 'notif.lockToggle.desc', testId: 'switch-lock-screen' },
];

interface Status {
  notificationsAllowed: boolean;
  exactAlarmsAllowed: boolean;
  /**
   * Null means the platform gave no answer, which is kept apart from a definite false.
   */
  batteryExempt: boolean | null;
}

/**
 * The single `ok` flag picks the colour class, the text, the end mark and data-ok, so they cannot
 * disagree. The row stays tappable when all is well.
 */
function StatusRow({ title, ok, okText, badText, icon, onTap, testId }: { title: string; ok: boolean; okText: string; badText: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={'notif-status-row ' + (ok ? 'notif-ok' : 'notif-bad')} data-testid={testId} data-ok={ok ? 'true' : 'false'} onClick={onTap}>
      <SvgIcon icon={icon} className="notif-status-icon" />
      <span className="notif-status-texts">
        <strong>{title}</strong>
        <span className="notif-status-line">{ok ? okText : badText}</span>
      </span>
      <SvgIcon icon={ok ? checkmarkCircle : alertCircle} className="notif-status-mark" />
    </button>
  );
}

/**
 * Whether adhans and reminders can reach the phone, with a fix for each row, the three
 * reminder switches, the instant tests and a fixed lock-screen preview.
 */
export function NotificationsSettingsScreen() {
  const { tr } = useL10n();
  // All on, the same fallback the stored values get, so a store without these keys causes no
  // visible flip once it has been read.
  const [switchValues, setSwitchValues] = useState<Record<SwitchKey, boolean>>({ notif_daily_ayah: true, notif_daily_dua: true, notif_lock_screen: true });
  const [testing, setTesting] = useState(false);
  // The real lock against a second test. The `testing` state changes at the next render, so two
  // quick taps could both still read it as false; the ref changes at once.
  const testingRef = useRef(false);
  // Good until told otherwise, so the rows do not flash a warning before the first answers arrive.
  const [status, setStatus] = useState<Status>({ notificationsAllowed: true, exactAlarmsAllowed: true, batteryExempt: null });
  const [previewArabic, setPreviewArabic] = useState<string | null>(null);
  const { bar, show: showBar, dismiss: dismissBar } = useMessageBar();
  const shown = useRef(true);

  // The empty dependency list keeps this function's identity stable. The mount effect depends on
  // it and would otherwise tear down and start again on every render.
  const loadAdhanStatus = useCallback(async () => {
    // Built afresh for each load, so a question that throws leaves its default here, not the
    // previous load's answer. If notifications answer false and the exact alarm question then
    // throws, the result is false and true.
    const next: Status = { notificationsAllowed: true, exactAlarmsAllowed: true, batteryExempt: null };
    const service = notificationService();
    try {
      next.notificationsAllowed = await service.notificationsEnabled();
      next.exactAlarmsAllowed = await service.canScheduleExactAlarms();
    } catch {
      /* the answers reached so far stand */
    }
    // In a try of its own, so a failure above does not stop the battery question from being asked.
    try {
      next.batteryExempt = await BatteryOptimization.isExempt();
    } catch {
      /* no answer */
    }
    if (shown.current) setStatus(next);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef: when React runs the cleanup and then this effect again on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false and
    // later answers would be dropped.
    shown.current = true;
    // These permissions can be changed in the system settings while the app is in the background,
    // so coming back asks again.
    const offResume = lifecycle().onResume(() => void loadAdhanStatus());
    void (async () => {
      try {
        const store = await KvStore.instance();
        if (!shown.current) return;
        // The fallback applies to a missing value; a stored false stays false.
        setSwitchValues({
          notif_daily_ayah: store.getBool(notificationStoreKeys.dailyAyah) ?? true,
          notif_daily_dua: store.getBool(notificationStoreKeys.dailyDua) ?? true,
          notif_lock_screen: store.getBool(notificationStoreKeys.lockScreen) ?? true,
        });
      } catch (err) {
        debugLog('[Settings] reading the reminder switches failed: ' + errorText(err));
      }
    })();
    void loadAdhanStatus();
    void loadLockScreenAyah().then((verse) => {
      if (shown.current && verse) setPreviewArabic(verse.arabic);
    });
    return () => {
      // Lowered so that reads still under way drop their results.
      shown.current = false;
      offResume();
    };
  }, [loadAdhanStatus]);

  const tapStatusRow = async (action: () => Promise<unknown>) => {
    try {
      await action();
    } catch (err) {
      debugLog('[Settings] status action failed: ' + errorText(err));
    }
    // Outside the try, so the rows are refreshed after a failed action too. The action's own
    // result is ignored; what the platform reports afterwards decides.
    await loadAdhanStatus();
  };

  const changeSwitch = async (key: SwitchKey, value: boolean) => {
    // Merges into the latest state, so toggling two switches in quick succession does not undo the
    // first.
    setSwitchValues((v) => ({ ...v, [key]: value }));
    // Declared outside the try so the catch can tell how far the save got. Without a store, the
    // switch returns to the opposite of the tap: turning off (false) shows on again. With a store
    // whose write failed, its stored value is read back, or on when there is none.
    let store: KvStore | null = null;
    try {
      store = await KvStore.instance();
      await store.setBool(key, value);
    } catch (err) {
      debugLog('[Settings] saving a reminder switch failed: ' + errorText(err));
      if (!shown.current) return;
      // Back to what is stored, and said so.
      const stored = store ? (store.getBool(key) ?? true) : !value;
      setSwitchValues((v) => ({ ...v, [key]: stored }));
      showBar(contentNow(failureTexts.saveFailed.english, failureTexts.saveFailed.khmer), failureBarMs, testBarColours.failure);
      // Nothing new was saved, so the reminders are not scheduled again.
      return;
    }
    // The new value is not passed along, so the write has to be finished first. A failure here is
    // logged and the switch stays put, because it already matches the store.
    try {
      await notificationService().scheduleDailyReminders();
    } catch (err) {
      debugLog('[Settings] re-arming the reminders failed: ' + errorText(err));
    }
  };

  const runTest = async (action: () => Promise<void>, successText: string, successBackground: number = testBarColours.success) => {
    if (testingRef.current) return;
    testingRef.current = true;
    setTesting(true);
    let failure: unknown = null;
    // Kept apart from `failure` because a promise may reject with null or undefined, which would
    // otherwise pass for success.
    let failed = false;
    try {
      // Within the try, so an error while asking for permission skips the action and ends in the
      // failure bar.
      await notificationService().requestPermission();
      await action();
    } catch (err) {
      failed = true;
      failure = err;
    }
    // Released before the `shown` check, so success, failure and a closed screen all free the
    // lock.
    testingRef.current = false;
    if (!shown.current) return;
    setTesting(false);
    if (failed) showBar(trNow('notif.testFail', { error: errorText(failure) }), testBarMs, testBarColours.failure);
    else showBar(successText, testBarMs, successBackground);
  };

  // The success text is translated at the tap, before the test runs. The service call sits inside
  // the arrow function, so even an immediate throw is caught by runTest.
  const testAyah = () => void runTest(() => notificationService().showFloatingDailyAyahNotification(), trNow('notif.testAyahOk'));
  const testDua = () => void runTest(() => notificationService().showFloatingDailyDuaNotification(), trNow('notif.testDuaOk'));
  const testAdhan = () => {
    const prayerName = trNow('notif.adhanTestPrayer');
    void runTest(
      async () => {
        // Read on each test, so the voice heard is the one stored now. A store that cannot be
        // opened counts as a failed test.
        const voice = storedAdhanVoice(await KvStore.instance());
        await notificationService().triggerAdhanNow('dhuhr', prayerName, voice);
      },
      trNow('notif.testAdhanOk'),
      testBarColours.adhan,
    );
  };

  const service = notificationService();

  // The battery row reads an unknown exemption as fine (null ?? true), so its warning needs a
  // definite false. While previewArabic is null the preview card leaves out just the Arabic line.
  return (
    <IonPage data-testid="notifications-settings-screen">
      <IonHeader>
        <IonToolbar className="notif-toolbar">
          <IonButtons slot="start">
            <button type="button" className="notif-bar-button" aria-label="back" data-testid="notif-back" onClick={() => void popScreen()}>
              <SvgIcon icon={arrowBack} />
            </button>
          </IonButtons>
          <IonTitle className="notif-title">{tr('settings.notifications')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="notif-content">
        <div className="notif-body">
          <div className="notif-banner" style={{ backgroundImage: `linear-gradient(135deg, rgba(6, 95, 70, 0.85), rgba(2, 44, 34, 0.6)), ${bannerImage}` }}>
            <span className="notif-banner-chip">🔔 Heads-Up & Lock Screen</span>
            <strong>{tr('notif.bannerTitle')}</strong>
            <span>{tr('notif.bannerDesc')}</span>
          </div>

          <div className="notif-heading">{tr('notif.testSection')}</div>
          <div className="notif-tests">
            <button type="button" className="notif-test notif-test-ayah" data-testid="test-ayah" disabled={testing} onClick={testAyah}>
              <SvgIcon icon={bookOutline} />
              {tr('notif.testAyah')}
            </button>
            <button type="button" className="notif-test notif-test-dua" data-testid="test-dua" disabled={testing} onClick={testDua}>
              <SvgIcon icon={handLeftOutline} />
              {tr('notif.testDua')}
            </button>
            <button type="button" className="notif-test notif-test-adhan" data-testid="test-adhan" disabled={testing} onClick={testAdhan}>
              <SvgIcon icon={volumeHighOutline} />
              {tr('notif.testAdhan')}
            </button>
          </div>

          <div className="notif-card notif-guide">
            <SvgIcon icon={batteryDeadOutline} className="notif-guide-icon" />
            <span className="notif-card-texts">
              <strong>{tr('notif.guideTitle')}</strong>
              <span>{tr('notif.guideDesc')}</span>
            </span>
            <button type="button" className="notif-guide-button" data-testid="guide-open" onClick={() => BatteryGuideHelper.showGuide()}>
              {tr('notif.guideButton')}
            </button>
          </div>

          <div className="notif-card notif-status" data-testid="status-card">
            <strong className="notif-card-title">{tr('notif.statusTitle')}</strong>
            <span className="notif-card-hint">{tr('notif.statusHint')}</span>
            <StatusRow
              testId="status-permission"
              title={tr('notif.permTitle')}
              ok={status.notificationsAllowed}
              okText={tr('notif.permOk')}
              badText={tr('notif.permBad')}
              icon={notificationsOutline}
              onTap={() => void tapStatusRow(() => service.requestPermission())}
            />
            <StatusRow
              testId="status-exact"
              title={tr('notif.exactTitle')}
              ok={status.exactAlarmsAllowed}
              okText={tr('notif.exactOk')}
              badText={tr('notif.exactBad')}
              icon={time}
              onTap={() => void tapStatusRow(() => service.openExactAlarmSettings())}
            />
            <StatusRow
              testId="status-battery"
              title={tr('notif.batteryTitle')}
              ok={status.batteryExempt ?? true}
              okText={tr('notif.batteryOk')}
              badText={tr('notif.batteryBad')}
              icon={batteryChargingOutline}
              onTap={() => void tapStatusRow(() => BatteryOptimization.requestExemption())}
            />
          </div>

          <div className="notif-heading">{tr('notif.schedules')}</div>
          <div className="notif-card notif-switches">
            {switches.map((s) => (
              <div className="notif-switch-row" key={s.key}>
                <span className="notif-card-texts">
                  <strong>{tr(s.title)}</strong>
                  <span>{tr(s.desc)}</span>
                </span>
                <IonToggle
                  data-testid={s.testId}
                  aria-label={tr(s.title)}
                  checked={switchValues[s.key]}
                  onIonChange={(e) => void changeSwitch(s.key, e.detail.checked)}
                />
              </div>
            ))}
          </div>

          <div className="notif-heading">{tr('notif.preview')}</div>
          <div className="notif-preview" data-testid="lock-preview">
            <div className="notif-preview-top">
              <span className="notif-preview-badge">📖</span>
              <span className="notif-preview-label">{tr('notif.previewLabel')}</span>
              <span className="notif-preview-now">{tr('notif.previewNow')}</span>
            </div>
            {previewArabic !== null && (
              <div className="notif-preview-arabic font-arabic" lang="ar" dir="rtl" data-testid="lock-preview-arabic">
                {previewArabic}
              </div>
            )}
            <div className="notif-preview-meaning">{tr('notif.previewMeaning')}</div>
          </div>
        </div>
      </IonContent>
      <MessageBar bar={bar} onDismiss={dismissBar} testId="notif-toast" />
    </IonPage>
  );
}

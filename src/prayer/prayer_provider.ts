/**
 * App-wide state of the prayer feature: the chosen province, method, Asr rule and minute
 * adjustments, today's adjusted times and the dua of the day. Re-arms the adhan window
 * after every load, ticks every 10 s (countdowns, a day change, the foreground adhan)
 * and refetches every 24 h.
 */
import { CalendarDay } from '../content/models/calendar_day';
import { CambodiaProvince } from '../content/models/cambodia_province';
import type { DailyDua } from '../content/models/daily_dua';
import {
  adjustablePrayerKeys,
  clampAdjustments,
  prayerKeys,
  prayerKhmerLabels,
  type AdjustablePrayerKey,
  type PrayerData,
  type PrayerSchedule,
} from '../content/models/prayer_data';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import { AdhanAudioFocus, adhanFocusShortHoldMs } from './adhan_audio_focus';
import { ApiService } from '../content/api_service';
import { clampHijriDayOffset, hijriDayOffsetKey, readHijriDayOffset } from './hijri_day_offset';
import { alarmToggleDefault, notificationStoreKeys, readStoredAdjustments } from './notification_plan';
import { notificationService } from './notification_service';
import { SolarPrayerCalculator } from '../content/solar_prayer_calculator';
import { ChangeNotifier } from '../state/change_notifier';

/** Store keys the prayer feature reads and writes (besides the notification plan's). */
export const prayerStoreKeys = {
  province: 'user_selected_province',
  method: 'user_prayer_method',
  asrMethod: 'user_asr_method',
  hijriDayOffset: hijriDayOffsetKey,
  selectedAdhanVoice: 'selected_adhan_voice',
  /** Marker of a prayer's adhan handled while the app was open: key + "_" + date text. */
  adhanAutoFired: (firedKey: string): string => 'adhan_auto_fired_' + firedKey,
  /** Written by an earlier version; only ever removed. */
  legacyScheduledDate: 'adhan_scheduled_date',
} as const;

export const defaultProvince = 'phnom-penh';
export const defaultPrayerMethod = 'MWL';
export const defaultAsrMethod = 'Standard';
export const defaultAdhanVoice = 'makkah';

export const tickIntervalMs = 10_000;
export const refreshIntervalMs = 86_400_000;
const pruneAgeMs = 604_800_000;

const autoFiredPrefix = 'adhan_auto_fired_';

/** Stores a once-per-minute adhan marker; a failed write is logged and nothing more. */
async function storeAdhanMarker(store: KvStore, marker: string): Promise<void> {
  try {
    await store.setBool(marker, true);
  } catch (err) {
    debugLog('[PrayerProvider] adhan marker save failed: ' + errorText(err));
  }
}
const markerDate = /^\d{4}-\d{2}-\d{2}$/;

type Adjustments = Record<AdjustablePrayerKey, number>;

function zeroAdjustments(): Adjustments {
  return { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
}

/** Year-month-day of an instant on the phone's calendar. */
export function dateString(at: Date): string {
  return CalendarDay.fromLocalDate(at).toString();
}

/** The stored adhan voice, the default when none is stored. */
export function storedAdhanVoice(store: KvStore): string {
  return store.getString(prayerStoreKeys.selectedAdhanVoice) ?? defaultAdhanVoice;
}

/** Whether a prayer's alarm bell is on: the stored switch, else on for all but sunrise. */
export function alarmToggleOn(store: KvStore, key: string): boolean {
  return store.getBool(notificationStoreKeys.alarmToggle(key)) ?? alarmToggleDefault(key);
}

export class PrayerProvider extends ChangeNotifier {
  private readonly _api: ApiService;
  prayerData: PrayerData | null = null;
  dailyDua: DailyDua | null = null;
  private _countdownTimer: ReturnType<typeof setInterval> | null = null;
  private _refreshTimer: ReturnType<typeof setInterval> | null = null;
  private _isRefreshing = false;
  /** The day whose day-change refetch has run: one refetch per day change, even when the data stays dated otherwise. */
  private _dayChangeRefetchedFor: string | null = null;
  selectedProvince = defaultProvince;
  prayerMethod = defaultPrayerMethod;
  asrMethod = defaultAsrMethod;
  private _timeAdjustments: Adjustments = zeroAdjustments();
  private _lastForegroundAdhanKey: string | null = null;
  /** Bumped by every load; only the newest load may set the day and arm. */
  private _loadGeneration = 0;
  /** One foreground check at a time: a slow platform answer must not let a second one fire. */
  private _foregroundCheckRunning = false;

  constructor(api: ApiService = new ApiService()) {
    super();
    this._api = api;
  }

  get currentProvince(): CambodiaProvince {
    return CambodiaProvince.getBySlug(this.selectedProvince);
  }

  get timeAdjustments(): Readonly<Record<AdjustablePrayerKey, number>> {
    return Object.freeze({ ...this._timeAdjustments });
  }

  async init(): Promise<void> {
    this._notify();
    try {
      const store = await KvStore.instance();
      this.selectedProvince = store.getString(prayerStoreKeys.province) ?? defaultProvince;
      this.prayerMethod = store.getString(prayerStoreKeys.method) ?? defaultPrayerMethod;
      this.asrMethod = store.getString(prayerStoreKeys.asrMethod) ?? defaultAsrMethod;
      await this._fetchData();
      await this._pruneOldAdhanFlags();
    } catch {
      // No store: a device-calculated day with the defaults, so the screens still show times.
      this._loadGeneration++;
      this.prayerData = SolarPrayerCalculator.calculate(this.asrMethod, this.prayerMethod, this.selectedProvince);
    }
    this._notify();
    if (this.disposed) return;
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    this._countdownTimer = setInterval(() => this._updateCountdown(), tickIntervalMs);
    if (this._refreshTimer !== null) clearInterval(this._refreshTimer);
    this._refreshTimer = setInterval(() => {
      void this._fetchData().then(() => this._notify());
    }, refreshIntervalMs);
  }

  async refresh(): Promise<void> {
    this._notify();
    await this._fetchData();
    this._notify();
  }

  /**
   * Chooses the province. Resolves false when it could not be stored: the choice then goes
   * back to the province before (unless another one was chosen meanwhile), as a restart would.
   */
  async setProvince(slug: string): Promise<boolean> {
    if (slug === this.selectedProvince) return true;
    const before = this.selectedProvince;
    this.selectedProvince = slug;
    this._notify();
    try {
      const store = await KvStore.instance();
      await store.setString(prayerStoreKeys.province, slug);
    } catch (err) {
      debugLog('[PrayerProvider] saving the province failed: ' + errorText(err));
      if (this.selectedProvince === slug) {
        this.selectedProvince = before;
        this._notify();
      }
      return false;
    }
    await this._fetchData();
    this._notify();
    return true;
  }

  async saveCalculationSettings(method: string, asr: string, adjustments: Readonly<Record<string, number>>): Promise<void> {
    const clamped = clampAdjustments(adjustments);
    const unchanged =
      method === this.prayerMethod && asr === this.asrMethod && adjustablePrayerKeys.every((k) => clamped[k] === this._timeAdjustments[k]);
    if (unchanged) return;
    this.prayerMethod = method;
    this.asrMethod = asr;
    this._timeAdjustments = clamped;
    this._notify();
    try {
      const store = await KvStore.instance();
      await store.setString(prayerStoreKeys.method, method);
      await store.setString(prayerStoreKeys.asrMethod, asr);
      for (const key of adjustablePrayerKeys) await store.setInt(notificationStoreKeys.timeAdjust(key), clamped[key]);
    } catch (err) {
      debugLog('[PrayerProvider] saving the settings failed: ' + errorText(err));
    }
    await this._fetchData();
    this._notify();
  }

  /**
   * A new moon-sighting offset was stored: today's Hijri texts take it at once (the calendar
   * page's date), then a fetch asks the server with it.
   */
  async applyHijriDayOffset(days: number): Promise<void> {
    const data = this.prayerData;
    if (data) {
      this.prayerData = data.withDeviceHijri(clampHijriDayOffset(days));
      this._notify();
    }
    await this._fetchData();
    this._notify();
  }

  /** The resume hook's re-arm: only when the window does not cover today or nothing is pending. */
  async ensureAdhanAlarms(): Promise<void> {
    const data = this.prayerData;
    if (!data) return;
    try {
      const store = await KvStore.instance();
      const until = store.getString(notificationStoreKeys.adhanScheduledUntil);
      if (until !== null && dateString(clock().now()) <= until && (await notificationService().hasAnyPendingAdhan())) return;
      await this._armAdhans(store, data.schedule);
    } catch (err) {
      debugLog('[PrayerProvider] adhan re-arm failed: ' + errorText(err));
    }
  }

  override dispose(): void {
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    if (this._refreshTimer !== null) clearInterval(this._refreshTimer);
    this._countdownTimer = null;
    this._refreshTimer = null;
    super.dispose();
  }

  // ---------------------------------------------------------------------------

  /** Silent once disposed (the base class drops late notifications). */
  private _notify(): void {
    this.notifyListeners();
  }

  private async _fetchData(): Promise<void> {
    const generation = ++this._loadGeneration;
    const asr = this.asrMethod;
    const method = this.prayerMethod;
    const province = this.selectedProvince;
    let store: KvStore | null = null;
    let data: PrayerData;
    let dua: DailyDua | null = this.dailyDua;
    try {
      store = await KvStore.instance();
      const localOffset = readHijriDayOffset(store);
      this._timeAdjustments = this._readAdjustments(store);
      const adjustments = this._timeAdjustments;
      const stillOwned = () => generation === this._loadGeneration && !this.disposed;
      // Replies that come after the day has been shown from the device replace it in place.
      const [reply, todayDua] = await Promise.all([
        this._api.withLateReply(
          (api) => api.getPrayerTimes({ asr, date: dateString(clock().now()), hijriOffset: localOffset, method, province }),
          (late) => {
            if (!stillOwned()) return;
            void this._applyDay(withTrustedHijriOffset(late, localOffset).withTimeAdjustments(adjustments), this.dailyDua);
          },
        ),
        this._api.withLateReply(
          (api) => api.getDailyDua(),
          (late) => {
            if (!stillOwned()) return;
            this.dailyDua = late;
            this._notify();
          },
        ),
      ]);
      data = withTrustedHijriOffset(reply, localOffset).withTimeAdjustments(adjustments);
      dua = todayDua;
    } catch {
      let localOffset = 0;
      try {
        store = await KvStore.instance();
        localOffset = readHijriDayOffset(store);
        this._timeAdjustments = this._readAdjustments(store);
      } catch {
        /* the offset counts 0, the adjustments stay */
      }
      data = withTrustedHijriOffset(SolarPrayerCalculator.calculate(asr, method, province), localOffset).withTimeAdjustments(this._timeAdjustments);
    }
    // A load started later owns the day: a slow reply for an older choice is dropped.
    if (generation !== this._loadGeneration || this.disposed) return;
    await this._applyDay(data, dua, store);
  }

  /** Shows the day, then arms the adhans with its schedule. */
  private async _applyDay(data: PrayerData, dua: DailyDua | null, store: KvStore | null = null): Promise<void> {
    this.prayerData = data;
    this.dailyDua = dua;
    // Screens show the day at once: arming the 60-day window takes a while on a slow
    // phone, and nothing they read changes with it.
    this._notify();
    try {
      await this._armAdhans(store ?? (await KvStore.instance()), data.schedule);
    } catch (err) {
      debugLog('[PrayerProvider] adhan scheduling failed: ' + errorText(err));
    }
  }

  private _readAdjustments(store: KvStore): Adjustments {
    return readStoredAdjustments(store);
  }

  private async _armAdhans(store: KvStore, schedule: PrayerSchedule): Promise<void> {
    await notificationService().schedulePrayerAdhans(this.asrMethod, this.prayerMethod, schedule.toMap(), this.selectedProvince, storedAdhanVoice(store));
  }

  private _updateCountdown(): void {
    const data = this.prayerData;
    if (!data) return;
    const today = dateString(clock().now());
    if (!this._isRefreshing && data.date !== '' && data.date !== today && this._dayChangeRefetchedFor !== today) {
      this._isRefreshing = true;
      this._dayChangeRefetchedFor = today;
      void this._fetchData().finally(() => {
        this._isRefreshing = false;
        this._notify();
      });
    }
    this._notify();
    void this._checkForegroundAdhanTrigger();
  }

  private async _checkForegroundAdhanTrigger(): Promise<void> {
    if (this._foregroundCheckRunning) return;
    this._foregroundCheckRunning = true;
    try {
      await this._foregroundCheck();
    } catch (err) {
      debugLog('[PrayerProvider] foreground adhan failed: ' + errorText(err));
    } finally {
      this._foregroundCheckRunning = false;
    }
  }

  private async _foregroundCheck(): Promise<void> {
    const data = this.prayerData;
    if (!data) return;
    const now = clock().now();
    const today = dateString(now);
    const service = notificationService();
    let store: KvStore | null = null;
    for (const key of prayerKeys) {
      const parts = data.schedule.timeOf(key).split(':');
      if (parts.length !== 2) continue;
      const hour = wholeNumber(parts[0]);
      const minute = wholeNumber(parts[1]);
      if (hour !== now.getHours() || minute !== now.getMinutes()) continue;
      const firedKey = key + '_' + today;
      if (firedKey === this._lastForegroundAdhanKey) continue;
      store ??= await KvStore.instance();
      if (!alarmToggleOn(store, key)) continue;
      const marker = prayerStoreKeys.adhanAutoFired(firedKey);
      const until = store.getString(notificationStoreKeys.adhanScheduledUntil);
      if (until !== null && today <= until && (await service.hasPendingAdhan(key))) {
        // The system sounds the scheduled one; only make room for it.
        await AdhanAudioFocus.acquire({ maxHold: adhanFocusShortHoldMs });
        await storeAdhanMarker(store, marker);
        continue;
      }
      if (store.getBool(marker) === true) continue;
      if (await service.hasActiveAdhan(key)) {
        await AdhanAudioFocus.acquire({ maxHold: adhanFocusShortHoldMs });
        await storeAdhanMarker(store, marker);
        continue;
      }
      this._lastForegroundAdhanKey = firedKey;
      // The adhan first: a marker that cannot be stored must never keep it silent.
      service.triggerAdhanNow(key, prayerKhmerLabels[key], storedAdhanVoice(store)).catch((err: unknown) => {
        debugLog('[PrayerProvider] foreground adhan failed: ' + errorText(err));
      });
      await storeAdhanMarker(store, marker);
      return;
    }
  }

  private async _pruneOldAdhanFlags(): Promise<void> {
    try {
      const store = await KvStore.instance();
      const cutOff = dateString(new Date(clock().now().getTime() - pruneAgeMs));
      for (const key of store.keys()) {
        if (!key.startsWith(autoFiredPrefix) || key.length < 27) continue;
        const date = key.slice(-10);
        if (markerDate.test(date) && date < cutOff) await store.remove(key);
      }
      await store.remove(prayerStoreKeys.legacyScheduledDate);
    } catch (err) {
      debugLog('[PrayerProvider] prune adhan flags failed: ' + errorText(err));
    }
  }
}

/**
 * The server's Hijri texts when it says it applied an offset; otherwise (no offset in the
 * reply, or device data) the texts moved by the local offset.
 */
export function withTrustedHijriOffset(data: PrayerData, localOffset: number): PrayerData {
  if (data.hijriOffset === null && localOffset !== 0) return data.withHijriOffset(localOffset);
  return data;
}

/** A trimmed whole number, -1 when it is not one. */
function wholeNumber(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : -1;
}

/**
 * The rolling window of scheduled adhans: today and the next 59 days, rebuilt whole by
 * every pass, so an adhan sounds at each enabled prayer time with the app closed and
 * never twice. Passes run one at a time; the newest waiting request wins, also after a
 * pass that failed.
 */
import { currentLanguageCode } from '../l10n/current_language';
import type { CalendarDay } from '../content/models/calendar_day';
import { ownValue } from '../content/models/json_read';
import { PrayerSchedule } from '../content/models/prayer_data';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import type { ChannelSpec, NotificationSpec } from '../platform/notifications';
import { timeZoneDb } from '../platform/time_zone';
import { AdhanAudioFocus, adhanFocusShortHoldMs } from './adhan_audio_focus';
import { AdhanVoices } from '../content/adhan_voice';
import {
  adhanEntries,
  adhanFamily,
  adhanSlotIndex,
  alarmToggleDefault,
  notificationIds,
  notificationStoreKeys,
  payloads,
  readStoredAdjustments,
  windowDays,
  type AdhanEntry,
} from './notification_plan';
import { alarmClockTime, anyPending, dayInZone, fireTime, pruneStaleIds, scheduleExactOrInexact, sliceYielder } from './notification_scheduling';
import type { NotificationHost } from './notification_service';
import { SolarPrayerCalculator } from '../content/solar_prayer_calculator';

/** Prayer key → "HH:mm", as the prayer holder hands today's six times over. */
export type PrayerTimesMap = Readonly<Record<string, string>>;

/**
 * Everything one pass needs, fixed at the moment of the call. A request may wait behind a running
 * pass, so it carries its own inputs and the pass reads none of them from the caller later.
 */
interface AdhanScheduleRequest {
  readonly todayTimes: PrayerTimesMap;
  readonly voiceId: string;
  readonly province: string;
  readonly method: string;
  readonly asr: string;
}

/**
 * Minutes to shift, by prayer key. A prayer without an entry counts as 0.
 */
type Adjustments = Readonly<Record<string, number>>;

/** The channel an adhan is shown on, created when missing (never renamed). */
function adhanChannel(id: string, name: string, description: string, sound: string): ChannelSpec {
  // Android fixes a channel's sound and importance once it is created, so another sound needs
  // another channel id. Both callers derive the id from the sound with `AdhanVoices.channelId`.
  return { id, name, description, importance: 'max', sound, vibration: true, lights: false, badge: true, audioUsage: 'alarm' };
}

export class AdhanWindow {
  /**
   * True while the loop in `schedulePrayerAdhans` runs. It is checked and set with no await in
   * between, so two calls cannot both start a loop.
   */
  private _adhanArming = false;
  /**
   * A single place, not a queue: if B and then C arrive while A is being armed, C overwrites B and
   * only C runs next.
   */
  private _pendingAdhanRequest: AdhanScheduleRequest | null = null;

  constructor(private readonly _host: NotificationHost) {}

  /**
   * A call that finds a pass running leaves its request and returns, so its promise can resolve
   * before its window is armed. Failures of a pass are logged and do not reach the caller.
   */
  async schedulePrayerAdhans(asr: string, method: string, todayTimes: PrayerTimesMap, province: string, voiceId: string): Promise<void> {
    // The times are copied, so a map the caller changes later cannot alter a waiting request.
    this._pendingAdhanRequest = { todayTimes: { ...todayTimes }, voiceId, province, method, asr };
    if (this._adhanArming) return;
    this._adhanArming = true;
    try {
      while (this._pendingAdhanRequest) {
        const request = this._pendingAdhanRequest;
        // Emptied before the pass starts. Clearing it afterwards would wipe out a request that
        // came in while the pass was awaiting.
        this._pendingAdhanRequest = null;
        try {
          await this._armAdhanWindow(request);
        } catch (err) {
          // A newer request waiting behind the failed pass still gets its own.
          debugLog('[Notif] adhan window arm failed: ' + errorText(err));
        }
      }
    } finally {
      // No await lies between the loop's last look at the pending request and this reset, so no
      // request can slip in between and be left without a loop.
      this._adhanArming = false;
    }
  }

  private async _armAdhanWindow(request: AdhanScheduleRequest): Promise<void> {
    await this._host.initialize();
    const db = timeZoneDb();
    const zone = this._host.localZone();
    const backend = this._host.backend();
    // Read once for the whole pass, so the choice of today and the test for past prayers agree
    // even when the pass runs across midnight.
    const now = clock().now();
    const today = dayInZone(db, zone, now);
    const store = await KvStore.instance();

    const adjustments: Adjustments = readStoredAdjustments(store);
    // A stored false counts as a choice; the default applies only when nothing is stored.
    const enabled = adhanEntries.filter((e) => store.getBool(notificationStoreKeys.alarmToggle(e.key)) ?? alarmToggleDefault(e.key));
    // Texts do not change with the day: build each prayer's once per pass.
    const contents = new Map(enabled.map((e) => [e.key, this._content(e, request.voiceId)]));

    // Holds only ids whose scheduling succeeded in this pass; the pruning at the end goes by it.
    const armed = new Set<number>();
    let count = 0;
    let until: string | null = null;
    // Short slices, so the page keeps drawing while the window fills.
    const maybeYield = sliceYielder();
    // Ids are built from the distance to today, not from the date: tomorrow's fajr is day 1 now
    // and day 0 after midnight. That is why each pass goes through the whole window again instead
    // of adding a day at the end.
    for (let d = 0; d < windowDays; d++) {
      const day = today.addDays(d);
      const times = this._prayerTimesForDay(adjustments, request.asr, day, d > 0, request.method, request.province, request.todayTimes);
      for (const entry of enabled) {
        const time = alarmClockTime(times[entry.key]);
        if (!time) continue;
        const at = fireTime(db, zone, day, time);
        // Only today can hold prayers already past. With a fire time of 12:00:00, a pass at
        // 12:00:30 skips it, while a pass at exactly 12:00:00 still schedules it.
        if (d === 0 && at.getTime() < now.getTime()) continue;
        const id = notificationIds.adhan(d, entry.slot);
        // The lookup cannot miss, since `contents` was built from the same `enabled` list. Days
        // share the nested channel and text objects; only the id differs.
        const spec: NotificationSpec = { ...contents.get(entry.key)!, id };
        if (d === 0) {
          try {
            await backend.cancel(id);
          } catch {
            /* scheduling the same id replaces it anyway */
          }
        }
        await maybeYield();
        // Errors come back as a value, so one failed adhan is skipped and the rest of the window
        // is still armed.
        const err = await scheduleExactOrInexact(backend, spec, at);
        if (err !== null) {
          debugLog('[Notif] exact+inexact schedule failed for ' + id + ': ' + errorText(err));
          continue;
        }
        armed.add(id);
        count++;
        const date = day.toString();
        // Ends as the latest day with at least one scheduled adhan, even if some before it failed.
        // The dates are compared as text, which relies on `toString` sorting by date.
        if (until === null || date > until) until = date;
      }
    }

    // Runs after scheduling, so the adhans that stay are in place before leftovers are dealt with.
    // It runs for an empty set too, as when every prayer is switched off.
    await pruneStaleIds(backend, armed, adhanFamily.last + 1, notificationIds.instantAdhan);

    if (count === 0 || until === null) {
      debugLog('[Notif] adhan window empty (armed=' + count + '); clearing dedupe marker');
      await store.remove(notificationStoreKeys.adhanScheduledUntil);
    } else {
      // Written last: a pass that throws earlier leaves the previously stored date as it was.
      await store.setString(notificationStoreKeys.adhanScheduledUntil, until);
    }
  }

  /** Day 0 takes the caller's times; later days are computed and shifted by the adjustments. */
  private _prayerTimesForDay(
    adjustments: Adjustments,
    asr: string,
    day: CalendarDay,
    isAfterToday: boolean,
    method: string,
    province: string,
    todayTimes: PrayerTimesMap,
  ): PrayerTimesMap {
    // Without a province nothing can be calculated, so today's times stand in for the later days:
    // a fajr at 04:45 today is armed at 04:45 throughout the window.
    if (!isAfterToday || province === '') return todayTimes;
    try {
      const schedule = SolarPrayerCalculator.calculate(asr, method, province, { date: day }).schedule.toMap();
      const out: Record<string, string> = {};
      // Only calculated times are shifted here; the caller's map for today passes through
      // unchanged.
      for (const [key, time] of Object.entries(schedule)) out[key] = PrayerSchedule.shiftMinutes(time, ownValue(adjustments, key) ?? 0);
      return out;
    } catch {
      // A failed calculation falls back to today's times too, so the day keeps its adhans at
      // approximate times instead of losing them.
      return todayTimes;
    }
  }

  private _content(entry: AdhanEntry, voiceId: string): Omit<NotificationSpec, 'id'> {
    const host = this._host;
    const name = currentLanguageCode() === 'en' ? entry.englishName : entry.khmerLabel;
    const names = { prayer: name, prayerEn: entry.englishName };
    const title = host.fmt('notif.adhan.scheduledTitle', names);
    // Fajr keeps its own sound whichever voice is chosen; the other prayers follow `voiceId`. The
    // channel id below follows from this choice.
    const sound = entry.key === 'fajr' ? AdhanVoices.fajrSound : AdhanVoices.soundResourceFor(voiceId);
    const channelId = AdhanVoices.channelId(sound);
    const channel = adhanChannel(channelId, host.fmt('notif.adhan.scheduledChannelName', names), host.fmt('notif.adhan.scheduledChannelDesc', names), sound);
    return {
      title,
      body: host.fmt('notif.adhan.scheduledBody', { prayer: name }),
      bigText: { text: host.fmt('notif.adhan.scheduledBigText', { prayer: name }), title, summary: host.tr('notif.adhan.summary') },
      channelId,
      channel,
      payload: payloads.prayer(entry.key),
      category: 'alarm',
      visibility: 'public',
      fullScreenIntent: true,
      sound,
    };
  }

  async hasAnyPendingAdhan(): Promise<boolean> {
    try {
      await this._host.initialize();
    } catch {
      // Without a working host the answer is unknown, and it is given as true so that a failure
      // does not look like an empty window.
      return true;
    }
    return await anyPending(this._host.backend(), (n) => n.id >= adhanFamily.first && n.id <= adhanFamily.last);
  }

  /** Whether an adhan of this prayer is pending on any day of the window. */
  async hasPendingAdhan(key: string): Promise<boolean> {
    try {
      await this._host.initialize();
    } catch {
      return true;
    }
    // The id range covers all prayers and days; the payload, as set by `_content`, picks out the
    // one prayer.
    const payload = payloads.prayer(key);
    return await anyPending(this._host.backend(), (n) => n.id >= adhanFamily.first && n.id <= adhanFamily.last && n.payload === payload);
  }

  /** Whether today's adhan of this prayer is on screen. */
  async hasActiveAdhan(key: string): Promise<boolean> {
    const slot = adhanSlotIndex(key);
    // Compared with null because slot 0 would be a valid answer.
    if (slot === null) return false;
    try {
      await this._host.initialize();
      const backend = this._host.backend();
      if (!backend.hasAndroidSide) return false;
      const id = notificationIds.adhan(0, slot);
      return (await backend.active()).some((n) => n.id === id);
    } catch {
      return false;
    }
  }

  async triggerAdhanNow(key: string, displayName: string, voiceId: string): Promise<void> {
    await this._host.initialize();
    const voice = AdhanVoices.byId(voiceId);
    const voiceName = currentLanguageCode() === 'en' ? voice.name : voice.nameKhmer;
    await this.showInstantTestAdhan(displayName, AdhanVoices.soundForPrayer(key, voiceId), voiceName);
  }

  /** Shows the adhan at once as notification 3000; a failed show reaches the caller. */
  async showInstantTestAdhan(displayName: string, sound: string, voiceName: string): Promise<void> {
    const host = this._host;
    await host.initialize();
    const title = host.fmt('notif.adhan.title', { prayer: displayName });
    const withVoice = { prayer: displayName, voice: voiceName };
    const channelId = AdhanVoices.channelId(sound);
    const spec: NotificationSpec = {
      id: notificationIds.instantAdhan,
      title,
      body: host.fmt('notif.adhan.instantBody', withVoice),
      bigText: { text: host.fmt('notif.adhan.body', withVoice), title, summary: host.tr('notif.adhan.summary') },
      channelId,
      channel: adhanChannel(channelId, host.fmt('notif.adhan.channelName', { voice: voiceName }), host.fmt('notif.adhan.channelDesc', { voice: voiceName }), sound),
      payload: null,
      category: 'alarm',
      visibility: 'public',
      fullScreenIntent: true,
      sound,
    };
    // Asked for before the notification is shown, so other audio can give way before the adhan
    // starts. A refusal just returns without a hold, and the adhan is shown anyway. The hold ends
    // after 120,000 ms at the latest.
    await AdhanAudioFocus.acquire({ maxHold: adhanFocusShortHoldMs });
    await host.backend().show(spec);
  }
}

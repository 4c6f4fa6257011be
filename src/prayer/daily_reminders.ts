/**
 * The daily reminders: a morning ayah at 06:30 and five duas a day, for today and the
 * next 59 days, rebuilt whole by every pass. Calls during a pass cause exactly one more.
 */
import { CalendarDay } from '../content/models/calendar_day';
import { duaTopicCategoryNames } from '../content/models/daily_dua';
import { assets } from '../platform/assets';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import type { ChannelSpec, NotificationSpec } from '../platform/notifications';
import { timeZoneDb } from '../platform/time_zone';
import {
  dailyAyahs,
  dailyDuas,
  morningAyahTime,
  reminderSlots,
  type DailyAyah,
  type PoolDua,
} from './daily_reminder_content';
import {
  dailyAyahChannelId,
  dailyDuaChannelId,
  notificationIds,
  notificationStoreKeys,
  payloads,
  reminderFamily,
  windowDays,
} from './notification_plan';
import { anyPending, dayInZone, fireTime, pruneStaleIds, scheduleExactOrInexact, type ClockTime } from './notification_scheduling';
import type { NotificationHost } from './notification_service';

export const dailyDuasAsset = 'assets/data/daily_duas.json';

type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

function firstText(m: JsonMap, keys: readonly string[]): string {
  for (const k of keys) {
    if (m[k] !== undefined && m[k] !== null) return textOf(m[k]);
  }
  return '';
}

/** A dua a reminder can show: a title and its Arabic text. */
function isShowable(d: PoolDua): boolean {
  return d.title.trim() !== '' && d.arabic.trim() !== '';
}

const builtInPool: readonly PoolDua[] = dailyDuas.map((d) => ({ title: d.title, arabic: d.arabic, translation: d.translation, category: '' }));

/**
 * Reads the packaged dua file: a list, or a map holding it under "duas" (else "data").
 * Entries without a title or Arabic text are left out; a file that cannot be read, an
 * element that is not a map, or nothing showable left gives the built-in duas.
 */
export function duaPoolFromJson(text: string): PoolDua[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [...builtInPool];
  }
  const list = Array.isArray(json) ? json : isMap(json) ? (json['duas'] ?? json['data'] ?? []) : null;
  if (!Array.isArray(list) || !list.every(isMap)) return [...builtInPool];
  const pool = (list as JsonMap[])
    .map(
      (m): PoolDua => ({
        title: firstText(m, ['title_khmer', 'title']),
        arabic: firstText(m, ['text_arabic', 'arabic']),
        translation: firstText(m, ['translation_khmer', 'translation']),
        category: firstText(m, ['category']),
      }),
    )
    .filter(isShowable);
  return pool.length > 0 ? pool : [...builtInPool];
}

/** Whole days from 1 January of the day's year; 0 for 1 January. */
export function dayOfYearIndex(day: CalendarDay): number {
  const first = CalendarDay.of(day.year, 1, 1);
  return first ? first.daysUntil(day) : 0;
}

/**
 * The dua library files its duas under Khmer topic names, while the reminder slots ask
 * for "morning", "food" and "evening". A slot also takes the duas of its library topics,
 * so one packaged file serves both; a lunch reminder never shows a bedtime dua.
 */
const slotLibraryTopics: Readonly<Record<string, ReadonlyArray<{ topic: string; titleExcludes?: string }>>> = {
  morning: [{ topic: duaTopicCategoryNames.morning }],
  food: [{ topic: duaTopicCategoryNames.eating, titleExcludes: 'គេង' }],
  evening: [{ topic: duaTopicCategoryNames.morning }, { topic: duaTopicCategoryNames.eating }],
};

function inSlotCategory(d: PoolDua, category: string): boolean {
  if (d.category === category) return true;
  return (slotLibraryTopics[category] ?? []).some(
    (t) => d.category === t.topic && (t.titleExcludes === undefined || !d.title.includes(t.titleExcludes)),
  );
}

/**
 * The dua of a slot on a day: the slot's category filtered by the title rules, else the
 * category alone, else the whole pool; rotated by day index plus the slot's offset.
 */
export function duaForSlot(
  pool: readonly PoolDua[],
  category: string,
  mustContain: string,
  dayIndex: number,
  mustNotContain: string,
  dayOffset: number,
): PoolDua | null {
  if (pool.length === 0) return null;
  let candidates = pool.filter(
    (d) =>
      inSlotCategory(d, category) &&
      (mustContain === '' || d.title.includes(mustContain)) &&
      (mustNotContain === '' || !d.title.includes(mustNotContain)),
  );
  if (candidates.length === 0) candidates = pool.filter((d) => inSlotCategory(d, category));
  if (candidates.length === 0) candidates = [...pool];
  const n = candidates.length;
  return candidates[(((dayIndex + dayOffset) % n) + n) % n];
}

interface ReminderTexts {
  title: string;
  body: string;
  expanded: string;
  summary: string;
}

export class DailyReminders {
  private _remindersArming = false;
  private _remindersRequested = false;
  private _duaPoolCache: PoolDua[] | null = null;

  constructor(
    private readonly _host: NotificationHost,
    private readonly _playDua: (arabic: string, translation: string) => Promise<void>,
  ) {}

  async scheduleDailyReminders(): Promise<void> {
    this._remindersRequested = true;
    if (this._remindersArming) return;
    this._remindersArming = true;
    try {
      while (this._remindersRequested) {
        this._remindersRequested = false;
        try {
          await this._armDailyReminders();
        } catch (err) {
          // A call made during the failed pass still gets its pass.
          debugLog('[Notif] daily reminder arm failed: ' + errorText(err));
        }
      }
    } finally {
      this._remindersArming = false;
    }
  }

  private async _armDailyReminders(): Promise<void> {
    const host = this._host;
    await host.initialize();
    const store = await KvStore.instance();
    const ayahOn = store.getBool(notificationStoreKeys.dailyAyah) ?? true;
    const duaOn = store.getBool(notificationStoreKeys.dailyDua) ?? true;
    const lockScreen = store.getBool(notificationStoreKeys.lockScreen) ?? true;
    const db = timeZoneDb();
    const zone = host.localZone();
    const backend = host.backend();
    const now = clock().now();
    const today = dayInZone(db, zone, now);
    const pool = duaOn ? await this._duaPool() : [];
    const visibility = lockScreen ? 'public' : 'secret';
    const ayahChannel = this._ayahChannel('notif.ayah.channelName', 'notif.ayah.channelDesc');
    const duaChannel = this._duaChannel('notif.dua.channelDesc');

    const armed = new Set<number>();
    const arm = async (id: number, day: CalendarDay, time: ClockTime, texts: ReminderTexts, channel: ChannelSpec, payload: string) => {
      const spec: NotificationSpec = { ...this._spec(id, texts, channel, payload), visibility };
      if (await this._scheduleReminder(spec, day, time, now)) armed.add(id);
    };

    for (let d = 0; d < windowDays; d++) {
      const day = today.addDays(d);
      const dayIndex = dayOfYearIndex(day);
      if (ayahOn) {
        const ayah = dailyAyahs[dayIndex % dailyAyahs.length];
        await arm(
          notificationIds.morningAyah(d),
          day,
          morningAyahTime,
          this._ayahTexts(ayah, 'notif.ayah.morningTitle', 'notif.ayah.morningSummary'),
          ayahChannel,
          payloads.dailyAyah(ayah.surah_number, ayah.verse),
        );
      }
      if (duaOn) {
        for (let s = 0; s < reminderSlots.length; s++) {
          const slot = reminderSlots[s];
          const dua = duaForSlot(pool, slot.category, slot.mustContain, dayIndex, slot.mustNotContain, slot.dayOffset);
          // A dua without its title or text would show empty placeholders: leave the slot out.
          if (!dua || !isShowable(dua)) continue;
          await arm(notificationIds.duaReminder(s, d), day, slot, this._duaTexts(dua, slot.summaryKey), duaChannel, payloads.dailyDua);
        }
      }
    }

    for (const id of notificationIds.legacyReminders) {
      try {
        await backend.cancel(id);
      } catch {
        /* ids of an earlier version; nothing to keep */
      }
    }
    await pruneStaleIds(backend, armed, reminderFamily.last + 1, reminderFamily.first - 1);
  }

  /** Schedules one reminder; false when its time has passed or the platform refuses it. */
  private async _scheduleReminder(spec: NotificationSpec, day: CalendarDay, time: ClockTime, now: Date): Promise<boolean> {
    const at = fireTime(timeZoneDb(), this._host.localZone(), day, time);
    if (at.getTime() <= now.getTime()) return false;
    const err = await scheduleExactOrInexact(this._host.backend(), spec, at);
    if (err === null) return true;
    debugLog('[Notif] reminder schedule failed id=' + spec.id + ': ' + errorText(err));
    return false;
  }

  private async _duaPool(): Promise<PoolDua[]> {
    if (this._duaPoolCache) return this._duaPoolCache;
    let pool: PoolDua[];
    try {
      pool = duaPoolFromJson(await assets().loadString(dailyDuasAsset));
    } catch {
      pool = [...builtInPool];
    }
    this._duaPoolCache = pool;
    return pool;
  }

  /** Whether any reminder is pending; true when the platform cannot say. */
  async hasPendingDailyReminders(): Promise<boolean> {
    await this._host.initialize();
    return await anyPending(this._host.backend(), (n) => n.id >= reminderFamily.first && n.id <= reminderFamily.last);
  }

  /** The resume check: re-arms only when reminders are wanted and none is pending. */
  async ensureDailyReminders(): Promise<void> {
    let store: KvStore;
    try {
      store = await KvStore.instance();
    } catch {
      return;
    }
    if (store.getBool(notificationStoreKeys.dailyAyah) === false && store.getBool(notificationStoreKeys.dailyDua) === false) return;
    if (await this.hasPendingDailyReminders()) return;
    await this.scheduleDailyReminders();
  }

  async showFloatingDailyAyahNotification(): Promise<void> {
    await this._host.initialize();
    const ayah = dailyAyahs[Math.floor(Math.random() * dailyAyahs.length)];
    const channel = this._ayahChannel('notif.ayah.channelNameInstant', 'notif.ayah.channelDescInstant');
    const texts = this._ayahTexts(ayah, 'notif.ayah.title', 'notif.ayah.summary');
    const payload = payloads.dailyAyah(ayah.surah_number, ayah.verse);
    await this._host.backend().show({ ...this._spec(notificationIds.instantAyah, texts, channel, payload), visibility: 'public' });
  }

  async showFloatingDailyDuaNotification(): Promise<void> {
    await this._host.initialize();
    const dua = dailyDuas[Math.floor(Math.random() * dailyDuas.length)];
    const channel = this._duaChannel('notif.dua.channelDescInstant');
    const texts = this._duaTexts({ ...dua, category: '' }, 'notif.dua.summary');
    await this._host.backend().show({ ...this._spec(notificationIds.instantDua, texts, channel, payloads.dailyDua), visibility: 'public' });
    await this._playDua(dua.arabic, dua.translation);
  }

  private _ayahTexts(ayah: DailyAyah, titleKey: string, summaryKey: string): ReminderTexts {
    const h = this._host;
    const content = { arabic: ayah.arabic, translation: ayah.translation };
    return {
      title: h.fmt(titleKey, { surah: ayah.surah_km, verse: String(ayah.verse) }),
      body: h.fmt('notif.content.body', content),
      expanded: h.fmt('notif.meaningBlock', content),
      summary: h.tr(summaryKey),
    };
  }

  private _duaTexts(dua: PoolDua, summaryKey: string): ReminderTexts {
    const h = this._host;
    const content = { arabic: dua.arabic, translation: dua.translation };
    return {
      title: h.fmt('notif.dua.title', { title: dua.title }),
      body: h.fmt('notif.content.body', content),
      expanded: h.fmt('notif.meaningBlock', content),
      summary: h.tr(summaryKey),
    };
  }

  private _ayahChannel(nameKey: string, descKey: string): ChannelSpec {
    return this._reminderChannel(dailyAyahChannelId, this._host.tr(nameKey), this._host.tr(descKey));
  }

  private _duaChannel(descKey: string): ChannelSpec {
    return this._reminderChannel(dailyDuaChannelId, this._host.tr('notif.dua.channelName'), this._host.tr(descKey));
  }

  private _reminderChannel(id: string, name: string, description: string): ChannelSpec {
    return { id, name, description, importance: 'max', sound: null, vibration: true, lights: false, badge: true, audioUsage: 'notification' };
  }

  private _spec(id: number, texts: ReminderTexts, channel: ChannelSpec, payload: string): NotificationSpec {
    return {
      id,
      title: texts.title,
      body: texts.body,
      bigText: { text: texts.expanded, title: texts.title, summary: texts.summary },
      channelId: channel.id,
      channel,
      payload,
      category: 'reminder',
      visibility: 'public',
      // Heads-up and the lock screen, not a page that wakes the phone: that is for the adhan.
      fullScreenIntent: false,
      sound: null,
    };
  }
}

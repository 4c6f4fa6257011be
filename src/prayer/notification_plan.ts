/**
 * The one plan of local-notification ids, channels, payloads and store keys that the
 * adhan window and the daily reminders follow. Queries and pruning work on families of
 * ids, so every id is built here and nowhere else.
 */
import {
  adjustablePrayerKeys,
  clampAdjustments,
  prayerEnglishNames,
  prayerKhmerLabels,
  type AdjustablePrayerKey,
  type PrayerKey,
} from '../content/models/prayer_data';
import type { KvStore } from '../platform/kv_store';

/** Days armed by each pass: today (day 0) and the next 59. */
export const windowDays = 60;

export const notificationIds = {
  instantAyah: 1001,
  instantDua: 1002,
  /** Reminder ids of an earlier version; cancelled by every reminder pass. */
  legacyReminders: [2001, 2002, 2003] as readonly number[],
  /** The instant adhan (test and foreground); never touched by the window's pruning. */
  instantAdhan: 3000,
  /** Scheduled adhan of a day (0–59) and slot (1–6). */
  adhan: (day: number, slot: number): number => 3000 + 10 * day + slot,
  morningAyah: (day: number): number => 4100 + day,
  duaReminder: (slot: number, day: number): number => 4200 + 60 * slot + day,
} as const;

/** Inclusive id ranges used by the queries and by pruning. */
export const adhanFamily = { first: 3001, last: 3999 } as const;
export const reminderFamily = { first: 4100, last: 4499 } as const;

export const dailyAyahChannelId = 'nirvelo_daily_ayah_v1';
export const dailyDuaChannelId = 'nirvelo_daily_dua_v1';
/** Versions of the adhan channels that set-up deletes before making "v10". */
export const legacyAdhanChannelVersions: readonly string[] = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9'];
/** Reminder channels of earlier versions, deleted once. */
export const legacyReminderChannelIds: readonly string[] = [
  'nirvelo_floating_ayah',
  'nirvelo_scheduled_daily',
  'nirvelo_floating_dua',
  'nirvelo_floating_dua_7am',
  'nirvelo_floating_dua_evening',
];

export const payloads = {
  prayer: (key: string): string => 'prayer:' + key,
  dailyDua: 'daily_dua',
  /** The surah part is the surah's number, so a tap opens that ayah in the reader. */
  dailyAyah: (surahNumber: number, verse: number): string => `daily_ayah:${surahNumber}:${verse}`,
} as const;

export const notificationStoreKeys = {
  remindersChannelsMigrated: 'reminder_channels_migrated_v1',
  adhanScheduledUntil: 'adhan_scheduled_until',
  alarmToggle: (key: string): string => 'alarm_toggle_' + key,
  timeAdjust: (key: string): string => 'time_adjust_' + key,
  dailyAyah: 'notif_daily_ayah',
  dailyDua: 'notif_daily_dua',
  lockScreen: 'notif_lock_screen',
} as const;

export interface AdhanEntry {
  slot: number;
  key: PrayerKey;
  khmerLabel: string;
  englishName: string;
}

/** The window's prayers in slot order; sunrise last, off unless switched on. */
export const adhanEntries: readonly AdhanEntry[] = (['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'sunrise'] as const).map(
  (key, i): AdhanEntry => ({ slot: i + 1, key, khmerLabel: prayerKhmerLabels[key], englishName: prayerEnglishNames[key] }),
);

/** The window slot of a prayer key, or null for any other key. */
export function adhanSlotIndex(key: string): number | null {
  return adhanEntries.find((e) => e.key === key)?.slot ?? null;
}

/** Absent alarm switches count on for every prayer but sunrise. */
export function alarmToggleDefault(key: string): boolean {
  return key !== 'sunrise';
}

/**
 * The five stored time adjustments, each held to -30..30 minutes: a value written by an
 * older build or by hand never moves an adhan further than the settings allow.
 */
export function readStoredAdjustments(store: KvStore): Record<AdjustablePrayerKey, number> {
  const raw: Record<string, number> = {};
  for (const key of adjustablePrayerKeys) raw[key] = store.getInt(notificationStoreKeys.timeAdjust(key)) ?? 0;
  return clampAdjustments(raw);
}

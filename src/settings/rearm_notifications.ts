import { debugLog, errorText } from '../platform/log';
import { KvStore } from '../platform/kv_store';
import type { PrayerProvider } from '../prayer/prayer_provider';
import { storedAdhanVoice } from '../prayer/prayer_provider';
import type { NotificationService } from '../prayer/notification_service';

export type RearmTarget = Pick<NotificationService, 'scheduleDailyReminders' | 'schedulePrayerAdhans'>;

/**
 * After a language change: the daily reminders first, then, only with today's prayer data,
 * the adhan window with the stored voice. Each step catches and logs its own failure, so
 * the second runs whatever became of the first. Never throws.
 */
export async function rearmScheduledNotifications(prayer: PrayerProvider | null, notifications: RearmTarget): Promise<void> {
  try {
    await notifications.scheduleDailyReminders();
  } catch (err) {
    debugLog('[Settings] daily reminders re-arm failed: ' + errorText(err));
  }
  const data = prayer?.prayerData;
  if (!prayer || !data) return;
  try {
    const store = await KvStore.instance();
    await notifications.schedulePrayerAdhans(prayer.asrMethod, prayer.prayerMethod, data.schedule.toMap(), prayer.selectedProvince, storedAdhanVoice(store));
  } catch (err) {
    debugLog('[Settings] adhan window re-arm failed: ' + errorText(err));
  }
}

/**
 * Script time of arming notifications, run inside a page by the bench runner: one full
 * pass (the 60-day adhan window and the 60 days of reminders) against the in-memory
 * notification double, on a fixed day at 13:00 in Phnom Penh. Values in milliseconds.
 */
import { FakeClock, setClockForTesting } from '../platform/clock';
import { MemoryKvBackend, setKvStoreForTesting } from '../platform/kv_store';
import { MemoryNotificationBackend, notificationBackend, setNotificationBackendForTesting } from '../platform/notifications';
import { FixedTimeZoneDb, setTimeZoneDbForTesting, timeZoneDb } from '../platform/time_zone';
import { NotificationService } from '../prayer/notification_service';
import { SolarPrayerCalculator } from '../content/solar_prayer_calculator';
import { CalendarDay } from '../content/models/calendar_day';
import { median, timed } from './bench_timing';

const at = new Date('2025-03-10T13:00:00+07:00');

export async function notificationBench(rounds = 7): Promise<Record<string, number>> {
  const previousBackend = notificationBackend();
  const previousZones = timeZoneDb();
  const backend = new MemoryNotificationBackend();
  setNotificationBackendForTesting(backend);
  setTimeZoneDbForTesting(new FixedTimeZoneDb([['Asia/Phnom_Penh', 420]], 'Asia/Phnom_Penh'));
  setKvStoreForTesting(new MemoryKvBackend());
  setClockForTesting(new FakeClock(at));
  NotificationService.resetForTesting();
  try {
    const service = new NotificationService();
    const times = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: CalendarDay.of(2025, 3, 10)! }).schedule.toMap();
    const adhans = () => service.schedulePrayerAdhans('Standard', 'MWL', times, 'phnom-penh', 'makkah');
    const reminders = () => service.scheduleDailyReminders();

    const first = await timed(async () => {
      await adhans();
      await reminders();
    });
    const full: number[] = [];
    const window: number[] = [];
    const daily: number[] = [];
    for (let r = 0; r < rounds; r++) {
      full.push(
        await timed(async () => {
          await adhans();
          await reminders();
        }),
      );
      window.push(await timed(adhans));
      daily.push(await timed(reminders));
    }
    return {
      'notifications: first arming pass incl. set-up (adhans + reminders)': first,
      'notifications: full arming pass (adhans + reminders), median': median(full),
      'notifications: 60-day adhan window pass, median': median(window),
      'notifications: 60-day reminder pass, median': median(daily),
    };
  } finally {
    NotificationService.resetForTesting();
    setClockForTesting(null);
    setTimeZoneDbForTesting(previousZones);
    setNotificationBackendForTesting(previousBackend);
  }
}

import { vi } from 'vitest';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { MemoryKvBackend, type KvValue } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting } from '../../src/platform/log';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { FixedTimeZoneDb, type TimeZoneDb } from '../../src/platform/time_zone';
import { NotificationService } from '../../src/prayer/notification_service';

/** A phone at UTC+7 unless told otherwise. */
export const phnomPenhDb = new FixedTimeZoneDb([['Asia/Phnom_Penh', 420]], 'Asia/Phnom_Penh');

/** "2025-03-10T13:00" on a UTC+7 wall clock, as an instant. */
export function at7(localIso: string): Date {
  return new Date(localIso + ':00+07:00');
}

export interface NotificationFixture {
  platform: TestPlatform;
  kv: MemoryKvBackend;
  service: NotificationService;
}

/**
 * Every seam on its double, a fresh service, the clock pinned at `now` (fake timers) and
 * the store seeded. The reminders' dua file is absent unless a test adds it.
 */
export function setUpNotifications(
  now: Date,
  { seed = {}, timeZone = phnomPenhDb, language = 'km' }: { seed?: Record<string, KvValue>; timeZone?: TimeZoneDb; language?: 'km' | 'en' } = {},
): NotificationFixture {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  const kv = new MemoryKvBackend();
  for (const [k, v] of Object.entries(seed)) kv.seed(k, v);
  const platform = installTestPlatform({ kv, timeZone });
  NotificationService.resetForTesting();
  setCurrentLanguageCode(language);
  clearDebugLinesForTesting();
  return { platform, kv, service: new NotificationService() };
}

export function tearDownNotifications(): void {
  vi.useRealTimers();
  NotificationService.resetForTesting();
  setCurrentLanguageCode('km');
}

/** Makes every store load fail until `done()` holds, so a pass can be made to fail at its start. */
export function failStoreLoadsUntil(kv: MemoryKvBackend, done: () => boolean): void {
  const load = kv.loadAll.bind(kv);
  kv.loadAll = () => (done() ? load() : Promise.reject(new Error('store unavailable')));
}

/** Stored raw text of a key ("s:2025-05-08"), or undefined. */
export function storedRaw(kv: MemoryKvBackend, key: string): string | undefined {
  return kv.raw.get(key);
}

/** Pending ids in a range, sorted. */
export function pendingIds(p: TestPlatform, from: number, to: number): number[] {
  return [...p.notifications.scheduled.keys()].filter((id) => id >= from && id <= to).sort((a, b) => a - b);
}

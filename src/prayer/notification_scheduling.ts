/**
 * Small pieces shared by the adhan window and the daily reminders: reading an alarm's
 * clock time, choosing the local zone, today's date in it, scheduling with the exact then
 * inexact fallback, and pruning a family of ids.
 */
import { CalendarDay } from '../content/models/calendar_day';
import type { NotificationBackend, NotificationSpec } from '../platform/notifications';
import { zonedFields, zonedInstant, type TimeZoneDb } from '../platform/time_zone';

export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * Hour and minute of an alarm time: the first two parts of the text split at ":",
 * trimmed, each a whole number in range. Anything else ("--:--", "24:00", "0430") is
 * null and never armed: a time that cannot be read must not ring at midnight.
 */
export function alarmClockTime(text: unknown): ClockTime | null {
  if (typeof text !== 'string' || !text.includes(':')) return null;
  const [h, m] = text.split(':').map((p) => p.trim());
  if (!/^\d{1,2}$/.test(h) || !/^\d{1,2}$/.test(m)) return null;
  const hour = Number(h);
  const minute = Number(m);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

export const fallbackZone = 'Asia/Phnom_Penh';

/**
 * The zone all scheduling runs in. The device's own named zone when the platform reports
 * one the database knows, so alarms follow its daylight-saving rules; otherwise the first
 * zone whose offset now equals the device's (Phnom Penh or Bangkok preferred), and
 * Phnom Penh when nothing matches or anything fails.
 */
export function chooseLocalZone(db: TimeZoneDb, at: Date): string {
  try {
    const device = db.deviceZone();
    if (device) {
      db.offsetMinutes(device, at);
      return device;
    }
  } catch {
    /* an unknown device zone: walk the database instead */
  }
  try {
    const offset = db.deviceOffsetMinutes(at);
    let first: string | null = null;
    for (const name of db.zoneNames()) {
      let zoneOffset: number;
      try {
        zoneOffset = db.offsetMinutes(name, at);
      } catch {
        continue;
      }
      if (zoneOffset !== offset) continue;
      if (name === 'Asia/Phnom_Penh' || name === 'Asia/Bangkok') return name;
      first ??= name;
    }
    return first ?? fallbackZone;
  } catch {
    return fallbackZone;
  }
}

/** The calendar day of `at` on the wall clock of `zone`. */
export function dayInZone(db: TimeZoneDb, zone: string, at: Date): CalendarDay {
  const f = zonedFields(db, zone, at);
  return CalendarDay.of(f.y, f.m, f.d) ?? CalendarDay.fromUtcDate(at);
}

/** The instant a day's clock time falls on in `zone`. */
export function fireTime(db: TimeZoneDb, zone: string, day: CalendarDay, time: ClockTime): Date {
  return zonedInstant(db, zone, day.year, day.month, day.day, time.hour, time.minute);
}

/**
 * Schedules exactly and idle-allowed; when the platform refuses, inexactly. Answers null
 * when scheduled, else the error of the inexact try.
 */
export async function scheduleExactOrInexact(backend: NotificationBackend, spec: NotificationSpec, at: Date): Promise<unknown> {
  try {
    await backend.schedule({ ...spec, at, exact: true });
    return null;
  } catch {
    try {
      await backend.schedule({ ...spec, at, exact: false });
      return null;
    } catch (err) {
      return err ?? new Error('schedule failed');
    }
  }
}

/**
 * Cancels every pending id of a family (ids strictly between the bounds) that the pass
 * did not arm. Each cancel may fail; a pending list that cannot be read ends it silently.
 */
export async function pruneStaleIds(
  backend: NotificationBackend,
  armed: ReadonlySet<number>,
  upperExclusive: number,
  lowerExclusive: number,
): Promise<void> {
  let pending: { id: number }[];
  try {
    pending = await backend.pending();
  } catch {
    return;
  }
  for (const { id } of pending) {
    if (id > lowerExclusive && id < upperExclusive && !armed.has(id)) {
      try {
        await backend.cancel(id);
      } catch {
        /* the next pass tries again */
      }
    }
  }
}

/** Whether any pending notification passes the test; true when the platform cannot say. */
export async function anyPending(backend: NotificationBackend, test: (n: { id: number; payload: string | null }) => boolean): Promise<boolean> {
  try {
    return (await backend.pending()).some(test);
  } catch {
    return true;
  }
}

let yieldChannel: MessageChannel | null = null;
const yieldWaiters: (() => void)[] = [];

/**
 * Lets the event loop run (frames, input) before the caller goes on. A long arming pass
 * whose platform answers at once would otherwise hold the page for its whole length.
 * A message, not a timer: faked clocks do not hold it back.
 */
export function yieldToEventLoop(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  if (!yieldChannel) {
    yieldChannel = new MessageChannel();
    yieldChannel.port1.onmessage = () => yieldWaiters.shift()?.();
    // Node keeps a port with a listener alive; the app never needs it to.
    (yieldChannel.port1 as { unref?: () => void }).unref?.();
  }
  const channel = yieldChannel;
  return new Promise((resolve) => {
    yieldWaiters.push(resolve);
    channel.port2.postMessage(0);
  });
}

/**
 * A check to call between steps of a long pass: it yields to the event loop once the
 * current slice has run `budgetMs`, so no frame waits long on the pass.
 */
export function sliceYielder(budgetMs = 6): () => Promise<void> {
  const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
  let start = now();
  return async () => {
    if (now() - start < budgetMs) return;
    await yieldToEventLoop();
    start = now();
  };
}

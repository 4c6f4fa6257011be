/*
 * Drives the notification service against in-memory platform fakes from a chosen start time and
 * checks what ends up armed, with which time, sound and text. The scheduling cases share one path:
 * setUpNotifications yields a service over a seeded store, arm requests a window, and the
 * assertions read the fake backend, the raw store or the debug log. Ids carry the meaning: 3000
 * plus ten times the day offset plus a prayer slot, so 3013 is tomorrow's Asr and 3595 is Isha on
 * day 59. Seeds and failure switches must be set before the call they influence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryKvBackend } from '../../src/platform/kv_store';
import type { NotificationService } from '../../src/prayer/notification_service';
import { debugLines } from '../../src/platform/log';
import { MemoryNotificationBackend, setNotificationBackendForTesting, type ScheduledSpec } from '../../src/platform/notifications';
import { intlTimeZoneDb, zonedFields, type TimeZoneDb } from '../../src/platform/time_zone';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { at7, failStoreLoadsUntil, pendingIds, setUpNotifications, storedRaw, tearDownNotifications } from '../support/notification_fixture';

afterEach(tearDownNotifications);

/**
 * Times for day 0 as the caller hands them over. Sunrise is included, yet it is armed only when
 * its own switch is on, so a default day yields five ids, not six.
 */
const today = { fajr: '04:40', sunrise: '05:55', dhuhr: '12:00', asr: '15:20', maghrib: '18:00', isha: '19:10' };

/**
 * Fixes the first two arguments and gives defaults for the rest, so that a test names just what it
 * varies. The promise is returned unawaited, which lets the single-flight tests start several
 * calls before the first one finishes.
 */
function arm(service: NotificationService, times = today, voice = 'makkah', province = 'phnom-penh') {
  return service.schedulePrayerAdhans('Standard', 'MWL', times, province, voice);
}

/** Wall-clock "HH:mm" of an instant at UTC+7. */
function hhmm7(d: Date): string {
  // Adds seven hours and then reads the UTC text, so the result does not depend on the zone of the
  // test process: 08:20Z becomes 15:20Z, and characters 11 to 15 are "15:20".
  return new Date(d.getTime() + 7 * 3600_000).toISOString().slice(11, 16);
}

describe('arming the window', () => {
  // Day 0 holds just the prayers still ahead of the clock, while the 59 later days hold five each.
  // At 13:00 that is Asr, Maghrib and Isha, so 3 + 295 = 298; at 00:10 it is the full 300.
  it.each([
    {
      name: 'at 13:00',
      now: '2025-03-10T13:00',
      todayIds: [3003, 3004, 3005],
      count: 3 + 59 * 5,
    },
    {
      name: 'at 00:10, today counts as day 0 with all five prayers',
      now: '2025-03-10T00:10',
      todayIds: [3001, 3002, 3003, 3004, 3005],
      count: 60 * 5,
    },
    {
      name: 'after Isha, today arms nothing',
      now: '2025-03-10T20:00',
      todayIds: [],
      count: 59 * 5,
    },
  ])('$name', async ({ now, todayIds, count }) => {
    const { platform, kv, service } = setUpNotifications(at7(now));
    await arm(service);

    expect(pendingIds(platform, 3001, 3009)).toEqual(todayIds);
    // Day 1 and day 59 are the two ends of the later days. The ranges reach up to slot 9, so an
    // unexpected sunrise or stray slot would show up as well.
    expect(pendingIds(platform, 3011, 3019)).toEqual([3011, 3012, 3013, 3014, 3015]);
    expect(pendingIds(platform, 3591, 3599)).toEqual([3591, 3592, 3593, 3594, 3595]);
    expect(pendingIds(platform, 3001, 3999)).toHaveLength(count);
    // Day 59 of 10 March 2025.
    expect(storedRaw(kv, 'adhan_scheduled_until')).toBe('s:2025-05-08');
  });

  // The two sources of times are adjusted differently: today's are taken as they come, and the
  // stored adjustments are added to the computed times of later days. Adding them to today's as
  // well would shift those twice.
  it('fires today at the given times and later days at the computed, adjusted times', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'), { seed: { time_adjust_isha: 5, time_adjust_fajr: -3 } });
    await arm(service);
    const n = platform.notifications.scheduled;
    // Today's times are armed as given (the holder has already adjusted them).
    expect(hhmm7(n.get(3003)!.at)).toBe('15:20');
    // Checks the absolute instant without going through hhmm7: 15:20 at UTC+7 is 08:20Z.
    expect(n.get(3003)!.at.toISOString()).toBe('2025-03-10T08:20:00.000Z');

    const day1 = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: CalendarDay.of(2025, 3, 11)! }).schedule;
    // Adds minutes through a total since midnight, so hours carry over: "04:40" with -3 gives 280
    // - 3 = 277, which is "04:37". It does not wrap at midnight, so it suits times that stay
    // within the same day after the shift.
    const shift = (t: string, m: number) => {
      const [h, mm] = t.split(':').map(Number);
      const total = h * 60 + mm + m;
      return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
    };
    expect(hhmm7(n.get(3011)!.at)).toBe(shift(day1.fajr, -3));
    // Dhuhr has no stored adjustment and must equal the computed time exactly, which shows that
    // one prayer's shift does not leak into another's.
    expect(hhmm7(n.get(3012)!.at)).toBe(day1.dhuhr);
    expect(hhmm7(n.get(3015)!.at)).toBe(shift(day1.isha, 5));
    expect(n.get(3011)!.at.toISOString().slice(0, 10)).toBe('2025-03-10'); // 04:xx at UTC+7 is the evening before in UTC
  });

  // Stored adjustments are limited to 30 minutes either way when applied. 31 becomes 30, the limit
  // itself passes unchanged, and -12 lies inside the range and is used as it is.
  it.each([
    [600, 30],
    [-600, -30],
    [31, 30],
    [-31, -30],
    [30, 30],
    [-12, -12],
  ])('a stored Fajr adjustment of %i rings at Fajr %i on every later day of the window', async (stored, applied) => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'), { seed: { time_adjust_fajr: stored } });
    await arm(service);
    const n = platform.notifications.scheduled;
    // The nearest and the farthest later day are both checked, since each day has its own computed
    // Fajr and the same limited adjustment must reach all of them.
    for (const [d, id] of [
      [1, 3011],
      [59, 3591],
    ] as const) {
      const computed = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: CalendarDay.of(2025, 3, 10)!.addDays(d) }).schedule.fajr;
      const [h, m] = computed.split(':').map(Number);
      // Builds the expected instant from the computed wall-clock time and adds the minutes in
      // milliseconds, so the comparison is exact rather than by formatted text.
      const expected = at7(`${CalendarDay.of(2025, 3, 10)!.addDays(d).toString()}T${computed}`).getTime() + applied * 60_000;
      expect(n.get(id)!.at.getTime(), `day ${d}, computed ${h}:${m}`).toBe(expected);
    }
  });

  it('writes each adhan with its payload, channel and alarm settings', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'), { language: 'en' });
    await arm(service);
    const asr = platform.notifications.scheduled.get(3013)!;
    // The channel id contains the sound name, so a change of voice also changes the channel.
    // Android fixes a channel's sound when the channel is created, which is why one channel could
    // not serve several voices.
    expect(asr).toMatchObject({
      payload: 'prayer:asr',
      channelId: 'nirvelo_adhan_adhan_makkah_v10',
      sound: 'adhan_makkah',
      category: 'alarm',
      visibility: 'public',
      fullScreenIntent: true,
      exact: true,
      title: '🕌 Time for Asr',
      body: 'It is time for Asr! (Hayya alas-Salah)',
    });
    expect(asr.bigText).toMatchObject({ title: '🕌 Time for Asr', summary: 'Nirvelo • Adhan' });
  });

  it('names the prayer in Khmer when the interface is Khmer', async () => {
    // Id 3014 below is tomorrow's Maghrib, a computed day, so the language also has to reach the
    // notifications armed far ahead of their display.
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'), { language: 'km' });
    await arm(service);
    expect(platform.notifications.scheduled.get(3014)!.body).toContain('ម៉ាហ្គ្រិប (Maghrib)');
  });

  it('falls back to inexact timing when exact alarms are refused', async () => {
    const { platform, kv, service } = setUpNotifications(at7('2025-03-10T13:00'));
    // Refusing exact alarms must cost precision and nothing else: the count stays 3 + 59 * 5 = 298
    // and the end marker is written as usual.
    platform.notifications.exactAllowed = false;
    await arm(service);
    expect(platform.notifications.scheduled.get(3013)!.exact).toBe(false);
    expect(pendingIds(platform, 3001, 3999)).toHaveLength(298);
    expect(storedRaw(kv, 'adhan_scheduled_until')).toBe('s:2025-05-08');
  });

  it('skips and logs what cannot be scheduled at all; an empty window clears the marker', async () => {
    // The marker is seeded with an older date so that its absence at the end proves a removal, not
    // merely that nothing was written.
    const { platform, kv, service } = setUpNotifications(at7('2025-03-10T13:00'), { seed: { adhan_scheduled_until: '2025-05-01' } });
    platform.notifications.scheduleFails = true;
    await arm(service);
    // A refusal is logged per id after both timings were tried, and the pass itself does not
    // reject. 3595 is the last slot of day 59.
    expect(debugLines()).toContain('[Notif] exact+inexact schedule failed for 3595: schedule refused');
    // The count in this line is of notifications really armed, not of attempts: every attempt was
    // refused, so it is 0 and the window counts as empty.
    expect(debugLines()).toContain('[Notif] adhan window empty (armed=0); clearing dedupe marker');
    expect(kv.raw.has('adhan_scheduled_until')).toBe(false);
  });

  it('uses today’s times for every day when the province is empty', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    // Without a province there is nothing to compute later days from, so today's list is reused.
    // Id 3301 is Fajr on day 30 and therefore rings at exactly 04:40.
    await arm(service, today, 'makkah', '');
    expect(hhmm7(platform.notifications.scheduled.get(3301)!.at)).toBe('04:40');
  });
});

describe('switches and sounds', () => {
  it('all five prayers off: nothing armed, the family cleared, the marker removed', async () => {
    const off = { alarm_toggle_fajr: false, alarm_toggle_dhuhr: false, alarm_toggle_asr: false, alarm_toggle_maghrib: false, alarm_toggle_isha: false };
    const { platform, kv, service } = setUpNotifications(at7('2025-03-10T13:00'), { seed: { ...off, adhan_scheduled_until: '2025-05-01' } });
    const n = platform.notifications;
    // These are put straight into the backend, bypassing the service. 3004, 3125 and 3999 lie
    // inside the family of 3001 to 3999; 3000 and 4100 lie outside it and must survive even when
    // the whole family is cleared.
    for (const id of [3000, 3004, 3125, 3999, 4100]) await n.schedule({ id, title: '', body: '', channelId: 'x', payload: null, at: new Date(), exact: true });

    await arm(service);

    expect([...n.scheduled.keys()].sort()).toEqual([3000, 4100]);
    expect(debugLines()).toContain('[Notif] adhan window empty (armed=0); clearing dedupe marker');
    expect(kv.raw.has('adhan_scheduled_until')).toBe(false);
  });

  it('sunrise switched on is armed as slot 6 with the voice’s sound', async () => {
    // The clock stands at 00:10 so that sunrise at 05:55 is still ahead; later in the day slot 6
    // of day 0 would be missing for a different reason.
    const { platform, service } = setUpNotifications(at7('2025-03-10T00:10'), { seed: { alarm_toggle_sunrise: true } });
    await arm(service, today, 'madinah');
    const sunrise = platform.notifications.scheduled.get(3006)!;
    expect(sunrise).toMatchObject({ payload: 'prayer:sunrise', sound: 'adhan_madinah', channelId: 'nirvelo_adhan_adhan_madinah_v10' });
    expect(hhmm7(sunrise.at)).toBe('05:55');
    expect(pendingIds(platform, 3011, 3019)).toEqual([3011, 3012, 3013, 3014, 3015, 3016]);
  });

  it('sunrise stays off without its switch; a stored false turns a prayer off', async () => {
    // Asr is on without any stored value too, so its stored true changes nothing, whereas the
    // stored false removes Dhuhr. Slot 6 is absent because sunrise needs a stored true.
    const { platform, service } = setUpNotifications(at7('2025-03-10T00:10'), { seed: { alarm_toggle_dhuhr: false, alarm_toggle_asr: true } });
    await arm(service);
    expect(pendingIds(platform, 3001, 3009)).toEqual([3001, 3003, 3004, 3005]);
  });

  // An unknown voice falls back to the Makkah sound instead of leaving the notification without
  // one. Fajr ignores the chosen voice on today's, tomorrow's and the last day's id alike.
  it.each([
    ['makkah', 'adhan_makkah'],
    ['madinah', 'adhan_madinah'],
    ['soft', 'adhan_soft'],
    ['nonsense', 'adhan_makkah'],
  ])('voice %s: Fajr keeps its own sound, the others use %s', async (voice, sound) => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T00:10'));
    await arm(service, today, voice);
    const n = platform.notifications.scheduled;
    for (const id of [3001, 3011, 3591]) {
      expect(n.get(id)).toMatchObject({ sound: 'adhan_fajr', channelId: 'nirvelo_adhan_adhan_fajr_v10' });
    }
    for (const id of [3002, 3003, 3004, 3005, 3012]) expect(n.get(id)!.sound).toBe(sound);
  });
});

describe('reading the time texts', () => {
  // Single digits and blanks around the parts are accepted, but the colon is required and hours
  // and minutes must lie in 0 to 23 and 0 to 59. A text that fails is not replaced by a default:
  // that prayer is left out.
  it.each([
    ['4:5', '04:05'],
    [' 4 : 05 ', '04:05'],
    ['23:59', '23:59'],
    ['0430', null],
    ['--:--', null],
    ['', null],
    ['24:00', null],
    ['12:60', null],
    ['-1:30', null],
    ['ab:cd', null],
  ])('an Asr given as %j is armed at %s', async (text, expected) => {
    // An early clock is needed here, because an Asr read as 04:05 would already have passed at
    // 13:00 and day 0 would not carry it.
    const { platform, service } = setUpNotifications(at7('2025-03-10T00:10'));
    // No province: every day takes these times, so a misread time would ring at 00:00 tomorrow.
    await arm(service, { ...today, asr: text }, 'makkah', '');
    const n = platform.notifications.scheduled;
    for (const id of [3003, 3013, 3593]) {
      if (expected === null) expect(n.has(id)).toBe(false);
      else expect(hhmm7(n.get(id)!.at)).toBe(expected);
    }
    // The other prayers are armed all the same.
    expect(n.has(3004) && n.has(3014)).toBe(true);
  });
});

describe('pruning', () => {
  it('cancels the family’s stale ids and leaves 3000 and other families alone', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    const n = platform.notifications;
    // Each stale id is stale in its own way: today's Fajr has passed, sunrise is off, slot 7 is
    // not used, and 3999 lies beyond day 59. 2999 and 4000 sit directly outside the two borders of
    // the family.
    for (const id of [2999, 3000, 3001, 3006, 3597, 3999, 4000, 4100]) {
      await n.schedule({ id, title: 'old', body: '', channelId: 'x', payload: null, at: new Date(), exact: true });
    }
    await arm(service);
    const left = [...n.scheduled.keys()];
    for (const id of [2999, 3000, 4000, 4100]) expect(left).toContain(id);
    for (const id of [3001, 3006, 3597, 3999]) expect(left).not.toContain(id);
    // Looking at the cancel calls as well rules out that 3000, the instant adhan, was cancelled
    // for a moment and then put back.
    expect(n.cancelled).not.toContain(3000);
  });

  it('keeps today’s re-armed ids fresh: each is cancelled before it is scheduled', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    await arm(service);
    const calls = platform.notifications.calls;
    expect(calls.indexOf('cancel:3003')).toBeLessThan(calls.indexOf('schedule:3003:exact'));
    // Tomorrow's id was not pending before this pass, so no cancel is sent for it. Today's ids are
    // cancelled beforehand even in this fresh state.
    expect(calls).not.toContain('cancel:3013');
  });

  it('a pending list that cannot be read ends the pruning but not the pass', async () => {
    const { platform, kv, service } = setUpNotifications(at7('2025-03-10T13:00'));
    // Pruning depends on reading the pending list, arming does not. The marker with the full end
    // date shows that the pass went on to its end.
    platform.notifications.failPending = true;
    await arm(service);
    expect(storedRaw(kv, 'adhan_scheduled_until')).toBe('s:2025-05-08');
  });
});

/** Records the sound of every schedule call, to tell the requests of passes apart. */
class RecordingBackend extends MemoryNotificationBackend {
  readonly sounds: string[] = [];
  override async schedule(n: ScheduledSpec): Promise<void> {
    // Id 3012 is tomorrow's Dhuhr, armed once in a successful pass whatever the time of day, and
    // its sound follows the voice, which Fajr's would not. The list therefore gets one entry per
    // pass, naming the request that was served.
    if (n.id === 3012) this.sounds.push(String(n.sound));
    await super.schedule(n);
  }
}

describe('single flight', () => {
  it('three calls: one more pass after the first, with the newest request only', async () => {
    const { service } = setUpNotifications(at7('2025-03-10T00:10'));
    const backend = new RecordingBackend();
    // Replaces the backend made by the setup before the first call, so everything armed below
    // lands in the recorder.
    setNotificationBackendForTesting(backend);

    const order: string[] = [];
    const first = arm(service, today, 'makkah').then(() => order.push('first'));
    // Started without awaiting the first, so it arrives while that pass is running and waits as
    // the next request. The third call then takes its place, which is why Madinah never appears
    // among the sounds.
    const second = arm(service, today, 'madinah').then(() => order.push('second'));
    const third = arm(service, today, 'soft').then(() => order.push('third'));
    await Promise.all([first, second, third]);

    expect(backend.sounds).toEqual(['adhan_makkah', 'adhan_soft']);
    expect(backend.scheduled.get(3012)!.sound).toBe('adhan_soft');
    // The later calls return at once; the first returns when nothing waits any more.
    expect(order).toEqual(['second', 'third', 'first']);
  });

  it('a pass that fails still runs the newest request queued behind it', async () => {
    const { platform, kv, service } = setUpNotifications(at7('2025-03-10T00:10'));
    const backend = new RecordingBackend();
    setNotificationBackendForTesting(backend);
    // Store loads fail until the first failure has been logged, so exactly the first pass breaks
    // and the one queued behind it finds a working store.
    failStoreLoadsUntil(kv, () => debugLines().some((l) => l.startsWith('[Notif] adhan window arm failed: ')));
    const first = arm(service, today, 'makkah');
    const second = arm(service, today, 'madinah');
    const third = arm(service, today, 'soft');
    await Promise.all([first, second, third]);
    expect(debugLines().filter((l) => l.startsWith('[Notif] adhan window arm failed: '))).toHaveLength(1);
    expect(backend.sounds).toEqual(['adhan_soft']);
    // The setup's own backend was swapped out and stays empty; the 300 ids, 60 days of five
    // prayers, are in the recorder.
    expect(pendingIds(platform, 3001, 3999)).toHaveLength(0);
    expect([...backend.scheduled.keys()].filter((id) => id >= 3001 && id <= 3999)).toHaveLength(300);
  });

  it('a failed pass ends the loop and the next call arms again', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T00:10'));
    const kv = platform.kv as MemoryKvBackend;
    kv.failLoad = true;
    // The call resolves although its pass failed, and the failure goes to the log. The second call
    // below would hang or do nothing if the failed pass left the service marked as busy.
    await arm(service);
    expect(debugLines().some((l) => l.startsWith('[Notif] adhan window arm failed: '))).toBe(true);
    kv.failLoad = false;
    await arm(service);
    expect(pendingIds(platform, 3001, 3999)).toHaveLength(300);
  });
});

describe('queries', () => {
  it('pending and active adhans', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    await arm(service);
    expect(await service.hasAnyPendingAdhan()).toBe(true);
    // Today's Fajr has passed, tomorrow's is pending: any day of the window counts.
    expect(await service.hasPendingAdhan('fajr')).toBe(true);
    expect(await service.hasPendingAdhan('sunrise')).toBe(false);

    expect(await service.hasActiveAdhan('maghrib')).toBe(false);
    // Active means already on display, as opposed to pending. 3004 is today's Maghrib, so the
    // answer must be true for that key and remain false for Asr.
    platform.notifications.activeIds.add(3004);
    expect(await service.hasActiveAdhan('maghrib')).toBe(true);
    expect(await service.hasActiveAdhan('asr')).toBe(false);
  });

  it('nothing pending answers false', async () => {
    const { service } = setUpNotifications(at7('2025-03-10T13:00'));
    expect(await service.hasAnyPendingAdhan()).toBe(false);
    expect(await service.hasPendingAdhan('asr')).toBe(false);
  });

  it('a key outside the six answers false without asking the platform', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    // 3000 is made active because an unknown key treated as slot 0 of day 0 would land on exactly
    // this id and wrongly answer true.
    platform.notifications.activeIds.add(3000);
    expect(await service.hasActiveAdhan('jumuah')).toBe(false);
    expect(platform.notifications.calls).not.toContain('initialize');
  });
});

describe('instant adhan', () => {
  it('triggerAdhanNow shows 3000 on the prayer’s sound, holding the focus for 120 s', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'), { language: 'en' });
    // Both ends of the audio focus need a handler: one call asks for it when the adhan starts, the
    // other gives it back later.
    platform.native.handle('com.nirvelo.app/audio_focus', 'requestAdhanFocus', () => true).handle('com.nirvelo.app/audio_focus', 'abandonAdhanFocus', () => null);
    await service.triggerAdhanNow('dhuhr', 'Dhuhr', 'madinah');
    const shown = platform.notifications.shown.at(-1)!;
    expect(shown).toMatchObject({
      id: 3000,
      payload: null,
      channelId: 'nirvelo_adhan_adhan_madinah_v10',
      sound: 'adhan_madinah',
      title: '🕌 Time for Dhuhr',
      body: 'It is time for Dhuhr! — Madinah Al-Munawwarah Adhan',
    });
    // Stops one second short of the limit first, then steps onto it, so a release that comes too
    // early fails as surely as one that comes too late.
    vi.advanceTimersByTime(119_000);
    expect(platform.native.calls).not.toContain('com.nirvelo.app/audio_focus#abandonAdhanFocus');
    vi.advanceTimersByTime(1_000);
    expect(platform.native.calls).toContain('com.nirvelo.app/audio_focus#abandonAdhanFocus');
  });

  it('Fajr sounds its own adhan; the Khmer voice name is used in Khmer', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T05:00'));
    // The sound and the voice name come apart here: Fajr plays its own recording, while the text
    // still names the Makkah voice that was passed in.
    await service.triggerAdhanNow('fajr', 'ស៊ុបហ៊ី (Fajr)', 'makkah');
    const shown = platform.notifications.shown.at(-1)!;
    expect(shown.sound).toBe('adhan_fajr');
    expect(shown.bigText!.text).toContain('អាដានមេកះ (Sheikh Ali Ahmed Mulla)');
  });

  it('a failed show reaches the caller', async () => {
    const { platform, service } = setUpNotifications(at7('2025-03-10T13:00'));
    // An instant adhan passes the error on to its caller, unlike the scheduled window, where
    // refusals are logged and the call resolves.
    platform.notifications.show = async () => {
      throw new Error('blocked');
    };
    await expect(service.showInstantTestAdhan('Dhuhr', 'adhan_makkah', 'Makkah')).rejects.toThrow('blocked');
  });
});

describe('the local zone', () => {
  /** A phone in Berlin: the real zone rules, whatever zone the test process runs in. */
  const berlin: TimeZoneDb = { ...intlTimeZoneDb, deviceZone: () => 'Europe/Berlin', deviceOffsetMinutes: (d: Date) => intlTimeZoneDb.offsetMinutes('Europe/Berlin', d) };

  it('keeps the wall-clock time across a daylight-saving change of the device’s zone', async () => {
    // Noon UTC on 25 March is 13:00 in Berlin, still at UTC+1. Day 1 falls before the change and
    // day 10 at UTC+2, so one fixed offset for the whole window would put day 10 an hour off.
    const { platform, service } = setUpNotifications(new Date('2025-03-25T12:00:00Z'), { timeZone: berlin });
    await arm(service);
    const n = platform.notifications.scheduled;
    // 30 March is the change; day 1 is before it, day 10 after it.
    for (const [day, date] of [
      [1, CalendarDay.of(2025, 3, 26)!],
      [10, CalendarDay.of(2025, 4, 4)!],
    ] as const) {
      const expected = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date }).schedule.dhuhr;
      // Reads the instant back through the zone's own rules; the slot added to the id is 2, Dhuhr.
      // The day of the month is compared as well, since a matching time on a neighbouring date
      // would otherwise pass.
      const f = zonedFields(berlin, 'Europe/Berlin', n.get(3000 + 10 * day + 2)!.at);
      expect(`${String(f.hh).padStart(2, '0')}:${String(f.mm).padStart(2, '0')}`).toBe(expected);
      expect(f.d).toBe(date.day);
    }
    expect(service.localZone).toBe('Europe/Berlin');
  });
});

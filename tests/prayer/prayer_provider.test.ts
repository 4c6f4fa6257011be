/*
 * Drives the prayer-time holder through loading, settings changes, the foreground adhan check and
 * its timers. A typical test fixes the clock, seeds the store, lets the HTTP double answer or stay
 * silent, and then looks at the holder's day, the stored keys, the requests made and the
 * notifications scheduled or shown. Time moves only through the fake timers, so a delayed reply
 * arrives when the test advances them. That is why some loads are started first and awaited later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KvValue } from '../../src/platform/kv_store';
import { FixedTimeZoneDb } from '../../src/platform/time_zone';
import type { FakeHttpClient } from '../../src/platform/http';
import { debugLines } from '../../src/platform/log';
import { PrayerProvider, tickIntervalMs } from '../../src/prayer/prayer_provider';
import { ApiService } from '../../src/content/api_service';
import { notificationService } from '../../src/prayer/notification_service';
import { SolarPrayerCalculator } from '../../src/content/solar_prayer_calculator';
import { pendingIds, setUpNotifications, tearDownNotifications, type NotificationFixture } from '../support/notification_fixture';

afterEach(tearDownNotifications);

/** A local wall-clock moment (the holder compares the phone's own hour and minute). */
function local(iso: string): Date {
  // A date and time without an offset is parsed as local time, whereas a date alone or a trailing
  // Z would mean UTC and shift the hour.
  return new Date(iso);
}

/**
 * The reply uses capitalised names, while the holder's schedule is read in lower case. Expected
 * values further down are derived from these texts.
 */
const times = { Fajr: '05:00', Sunrise: '06:11', Dhuhr: '12:11', Asr: '15:30', Maghrib: '18:11', Isha: '19:17' };

/**
 * The extra fields are spread last, so a test can replace input_date or location as well as add
 * hijri_offset.
 */
function reply(extra: Record<string, unknown> = {}, schedule: Record<string, string> = times): Record<string, unknown> {
  return { success: true, input_date: '2025-03-10', hijri_date: '1446-9-11', location: 'ភ្នំពេញ', schedule, ...extra };
}

interface Setup extends NotificationFixture {
  http: FakeHttpClient;
  holder: PrayerProvider;
  prayerRequests: () => URL[];
}

/** The notification doubles, a store seed and a holder whose content service talks to the HTTP double. */
function setUp(now: Date, seed: Record<string, KvValue> = {}, serve: Record<string, unknown> | null = reply()): Setup {
  // The phone's zone is the test process's own, as it is on a phone.
  const offset = -now.getTimezoneOffset();
  // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned: UTC+7 reports
  // -420 and becomes 420, the form the zone database takes.
  const fixture = setUpNotifications(now, { seed, timeZone: new FixedTimeZoneDb([['Phone/Local', offset]], 'Phone/Local', offset) });
  const http = fixture.platform.http as FakeHttpClient;
  // With null no route is set: the test either runs as offline or registers a handler of its own.
  if (serve) http.on('/api/prayer-times', { json: serve });
  const holder = new PrayerProvider(new ApiService('https://content.test'));
  // Filters by path so that other requests do not disturb the counts, and builds the list anew on
  // every call.
  const prayerRequests = () => http.urls().filter((u) => u.pathname === '/api/prayer-times');
  return { ...fixture, http, holder, prayerRequests };
}

/**
 * Moves one holder tick at a time. The async variant lets promise work run between timers, which
 * checks that wait on the store or platform depend on.
 */
async function tick(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(tickIntervalMs);
}

describe('loading', () => {
  it('with nothing stored asks for Phnom Penh, MWL, Standard and offset 0, and arms the window', async () => {
    const { holder, prayerRequests, platform } = setUp(local('2025-03-10T13:00'));
    await holder.init();
    expect(holder.selectedProvince).toBe('phnom-penh');
    expect(holder.prayerMethod).toBe('MWL');
    expect(holder.asrMethod).toBe('Standard');
    expect(holder.timeAdjustments).toEqual({ fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    const q = prayerRequests()[0].searchParams;
    // The query is compared as text, because search parameters are strings; an offset of 0 is
    // sent, not left out.
    expect([q.get('province'), q.get('method'), q.get('asr'), q.get('date'), q.get('hijri_offset')]).toEqual(['phnom-penh', 'MWL', 'Standard', '2025-03-10', '0']);
    expect(holder.prayerData!.schedule.asr).toBe('15:30');
    expect(holder.dailyDua).not.toBeNull();
    // Today's Asr, Maghrib and Isha are still ahead.
    expect(pendingIds(platform, 3000, 3009)).toEqual([3003, 3004, 3005]);
    // Stops the holder's timers, so they cannot act during later steps.
    holder.dispose();
  });

  it('shows the day to its listeners before the adhan window is armed, and arms it with that day', async () => {
    const { holder } = setUp(local('2025-03-10T13:00'));
    let arm: () => void = () => {};
    // Replaces the scheduling with a promise that stays open, and keeps its resolver in arm. This
    // freezes init at the moment when the day is set but the alarms are not.
    const scheduling = vi
      .spyOn(notificationService(), 'schedulePrayerAdhans')
      .mockImplementation(() => new Promise<void>((resolve) => (arm = resolve)));
    const seen: (string | undefined)[] = [];
    holder.addListener(() => seen.push(holder.prayerData?.schedule.asr));
    const init = holder.init();
    await vi.waitFor(() => expect(scheduling).toHaveBeenCalledTimes(1));
    // Scheduling has been called but not finished, so this value must have reached the listeners
    // before it. The third argument checked next shows that the same day is being armed.
    expect(seen).toContain('15:30');
    expect(scheduling.mock.calls[0][2].asr).toBe('15:30');
    arm();
    await init;
    expect(seen.at(-1)).toBe('15:30');
    holder.dispose();
  });

  // The reply's date is 11 Ramadan. If the server reports an offset of 1, the local 2 is not added
  // on top; without a report, a local -1 gives 10 Ramadan.
  it.each([
    ['the server applied an offset: its texts stand', { hijri_offset: 1 }, 2, '11 Ramadan 1446'],
    ['no offset reported: moved by the local offset', {}, -1, '10 Ramadan 1446'],
    ['local offset 0: never recomputed', {}, 0, '11 Ramadan 1446'],
  ])('Hijri trust rule — %s', async (_name, extra, localOffset, english) => {
    const { holder } = setUp(local('2025-03-10T13:00'), { hijri_day_offset: localOffset }, reply(extra));
    await holder.init();
    expect(holder.prayerData!.hijriEnglish).toBe(english);
    holder.dispose();
  });

  // The limit applies before use: 400 becomes 2, so the request sends "2" and the 11th moves to
  // the 13th; -30 becomes -2 and gives the 9th. The sent value is text because it is read from the
  // query.
  it.each([
    ['400 counts as +2', 400, '2', '13 Ramadan 1446'],
    ['-30 counts as -2', -30, '-2', '9 Ramadan 1446'],
    ['3 counts as +2', 3, '2', '13 Ramadan 1446'],
    ['-2 stands', -2, '-2', '9 Ramadan 1446'],
  ])('a stored moon-sighting offset outside -2…2 is clamped: %s, in the request and the texts', async (_name, stored, sent, english) => {
    const { holder, prayerRequests } = setUp(local('2025-03-10T13:00'), { hijri_day_offset: stored }, reply());
    await holder.init();
    expect(prayerRequests()[0].searchParams.get('hijri_offset')).toBe(sent);
    expect(holder.prayerData!.hijriEnglish).toBe(english);
    holder.dispose();
  });

  it('offline takes the device calculation, moved by the stored adjustments', async () => {
    const { holder } = setUp(local('2025-03-10T13:00'), { time_adjust_fajr: 2, user_selected_province: 'battambang' }, null);
    await holder.init();
    // The expected day is calculated for the stored province, so the match on Asr also proves that
    // battambang was used and not the default. Fajr has to differ because of its two minutes.
    const device = SolarPrayerCalculator.calculate('Standard', 'MWL', 'battambang').schedule;
    expect(holder.prayerData!.schedule.asr).toBe(device.asr);
    expect(holder.prayerData!.schedule.fajr).not.toBe(device.fajr);
    expect(holder.timeAdjustments.fajr).toBe(2);
    holder.dispose();
  });

  // Adjustments are held within 30 minutes either way, even if the store contains more.
  it.each([
    [600, 30],
    [-600, -30],
  ])('a stored Fajr adjustment of %i moves the day and its adhan by %i minutes', async (stored, applied) => {
    // Ten past midnight leaves both possible Fajr times of this day ahead, so an alarm must exist
    // in either row.
    const { holder, platform } = setUp(local('2025-03-10T00:10'), { time_adjust_fajr: stored });
    await holder.init();
    expect(holder.timeAdjustments.fajr).toBe(applied);
    const [h, m] = times.Fajr.split(':').map(Number);
    // 05:00 is 300 minutes; adding 30 gives 330, or 05:30, and taking 30 away gives 270, or 04:30.
    const total = h * 60 + m + applied;
    const fajr = `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
    expect(holder.prayerData!.schedule.fajr).toBe(fajr);
    expect(platform.notifications.scheduled.get(3001)!.at.getTime()).toBe(local(`2025-03-10T${fajr}`).getTime());
    holder.dispose();
  });

  it('a store that cannot be read still gives a device-calculated day', async () => {
    const { holder, kv } = setUp(local('2025-03-10T13:00'));
    // The server double would answer here, yet the day must equal the device calculation. Set
    // after the fixture is built, so only the holder's own read of the store fails.
    kv.failLoad = true;
    await holder.init();
    expect(holder.prayerData!.schedule.toMap()).toEqual(SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh').schedule.toMap());
    holder.dispose();
  });
});

describe('a reply for another day', () => {
  // A reply is used only if its date is the one asked for; one day off in either direction gives
  // way to the device's times.
  it.each([
    ['dated the day before (a server on its own UTC day)', '2025-03-09', false],
    ['dated the day after', '2025-03-11', false],
    ['dated the day asked', '2025-03-10', true],
  ])('%s: the server times only for the day asked, and no refetch on later ticks', async (_name, inputDate, fromServer) => {
    const s = setUp(local('2025-03-10T06:30'), {}, reply({ input_date: inputDate }));
    await s.holder.init();
    const device = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh').schedule;
    // The day carries the requested date even when the reply was refused. A wrong date here would
    // look like a new day on each tick and cause endless fetching.
    expect(s.holder.prayerData!.date).toBe('2025-03-10');
    expect(s.holder.prayerData!.schedule.asr).toBe(fromServer ? times.Asr : device.asr);
    // Counts the scheduling calls made so far; an unchanged number after six ticks shows that the
    // window was not armed again either.
    const armed = s.platform.notifications.calls.filter((c) => c.startsWith('schedule:')).length;
    await tick(6);
    expect(s.prayerRequests()).toHaveLength(1);
    expect(s.platform.notifications.calls.filter((c) => c.startsWith('schedule:')).length).toBe(armed);
    s.holder.dispose();
  });
});

describe('settings', () => {
  it('Fajr +45 is stored as 30; saving the same values again stores and fetches nothing', async () => {
    const { holder, kv, prayerRequests } = setUp(local('2025-03-10T13:00'));
    await holder.init();
    // 45 is cut to 30 before storing, -3 fits and stays, and sunrise is not an adjustable time, so
    // no key may appear for it.
    await holder.saveCalculationSettings('Egypt', 'Hanafi', { fajr: 45, isha: -3, sunrise: 9 });
    expect(kv.raw.get('time_adjust_fajr')).toBe('i:30');
    expect(kv.raw.get('time_adjust_isha')).toBe('i:-3');
    expect(kv.raw.has('time_adjust_sunrise')).toBe(false);
    expect([kv.raw.get('user_prayer_method'), kv.raw.get('user_asr_method')]).toEqual(['s:Egypt', 's:Hanafi']);
    expect(holder.prayerData!.schedule.fajr).toBe('05:30');
    expect(prayerRequests().at(-1)!.searchParams.get('method')).toBe('Egypt');

    const writes = kv.writes;
    const fetches = prayerRequests().length;
    // Fajr is given as 30, the value actually stored after the limit, so nothing differs and
    // neither a write nor a request follows.
    await holder.saveCalculationSettings('Egypt', 'Hanafi', { fajr: 30, isha: -3 });
    expect(kv.writes).toBe(writes);
    expect(prayerRequests()).toHaveLength(fetches);
    holder.dispose();
  });

  it('a province change is stored and loaded; the same province again does nothing', async () => {
    const { holder, kv, prayerRequests } = setUp(local('2025-03-10T13:00'));
    await holder.init();
    await holder.setProvince('kampot');
    expect(kv.raw.get('user_selected_province')).toBe('s:kampot');
    expect(holder.currentProvince.nameEnglish).toBe('Kampot');
    const fetches = prayerRequests().length;
    await holder.setProvince('kampot');
    expect(prayerRequests()).toHaveLength(fetches);
    holder.dispose();
  });

  it('a province that cannot be stored goes back to the one before, and is not loaded', async () => {
    const { holder, kv, prayerRequests } = setUp(local('2025-03-10T13:00'), { user_selected_province: 'kampot' });
    await holder.init();
    const fetches = prayerRequests().length;
    // Set after init, so the failure hits only the province change.
    kv.failWrites = true;
    const seen: string[] = [];
    holder.addListener(() => seen.push(holder.selectedProvince));
    expect(await holder.setProvince('battambang')).toBe(false);
    expect(holder.selectedProvince).toBe('kampot');
    // Listeners see the new province at once and then the old one again, so the screen does not
    // keep a choice that was never saved.
    expect(seen).toEqual(['battambang', 'kampot']);
    expect(kv.raw.get('user_selected_province')).toBe('s:kampot');
    expect(prayerRequests()).toHaveLength(fetches);
    kv.failWrites = false;
    // Works only because the failed attempt was rolled back: had battambang stayed selected, this
    // call would count as the same province and do nothing.
    expect(await holder.setProvince('battambang')).toBe(true);
    expect(kv.raw.get('user_selected_province')).toBe('s:battambang');
    holder.dispose();
  });

  it('only the newest load sets the day and arms: a slower reply for the old province is dropped', async () => {
    const { holder, platform, http } = setUp(local('2025-03-10T13:00'), {}, null);
    const slowAsr = { ...times, Asr: '15:38' };
    // The delays decide the race: Battambang answers after 5 seconds, any other province after a
    // tenth of a second.
    http.on('/api/prayer-times', (req) =>
      new URL(req.url).searchParams.get('province') === 'battambang'
        ? { json: reply({ location: 'Battambang' }, slowAsr), delayMs: 5_000 }
        : { json: reply({ location: 'Kampot' }, { ...times, Asr: '15:33' }), delayMs: 100 },
    );
    const loaded = holder.init();
    // The reply is tied to the fake timers; awaiting init before moving them would never end.
    await vi.advanceTimersByTimeAsync(100);
    await loaded;
    const first = holder.setProvince('battambang');
    await vi.advanceTimersByTimeAsync(1_000);
    const second = holder.setProvince('kampot');
    // Battambang is asked first and due at about 5 seconds. Kampot is asked a second later and
    // answers at about 1.1, so by now the outdated reply has come in last.
    await vi.advanceTimersByTimeAsync(6_000);
    await Promise.all([first, second]);
    // Makes sure the slow request was really sent; otherwise there would be no late reply to drop.
    expect(http.urls().filter((u) => u.searchParams.get('province') === 'battambang')).toHaveLength(1);
    expect(holder.selectedProvince).toBe('kampot');
    expect(holder.prayerData!.location).toBe('Kampot');
    const asr = platform.notifications.scheduled.get(3003)!;
    // 933 minutes is Kampot's 15:33; the dropped reply would have left 15:38.
    expect(asr.at.getHours() * 60 + asr.at.getMinutes()).toBe(15 * 60 + 33);
    holder.dispose();
  });
});

describe('the foreground adhan check', () => {
  // Counts adhans shown at once under id 3000; scheduled alarms are logged with a different
  // prefix.
  const shows = (s: Setup) => s.platform.notifications.calls.filter((c) => c === 'show:3000').length;

  it('at the Maghrib minute with the window armed and Maghrib pending only takes the focus', async () => {
    // Five seconds before Maghrib at 18:11, so init arms that alarm while it is still ahead and
    // the ticks then cross the minute.
    const s = setUp(local('2025-03-10T18:10:55'));
    s.platform.native.handle('com.nirvelo.app/audio_focus', 'requestAdhanFocus', () => true);
    await s.holder.init();
    // The window covers 60 days counting today: 10 March plus 59 days is 8 May.
    expect(s.kv.raw.get('adhan_scheduled_until')).toBe('s:2025-05-08');
    await tick(2);
    expect(s.platform.native.calls).toContain('com.nirvelo.app/audio_focus#requestAdhanFocus');
    expect(s.kv.raw.get('adhan_auto_fired_maghrib_2025-03-10')).toBe('b:1');
    // The pending alarm will sound by itself, so showing another adhan here would play it twice.
    expect(shows(s)).toBe(0);
    s.holder.dispose();
  });

  it('at the Asr minute without a window plays one adhan, not again on later ticks nor after a restart', async () => {
    const s = setUp(local('2025-03-10T15:29:55'), {}, reply());
    s.platform.notifications.scheduleFails = true;
    await s.holder.init();
    // A window that could not be armed must not be recorded, or the check would trust alarms that
    // do not exist.
    expect(s.kv.raw.has('adhan_scheduled_until')).toBe(false);
    await tick(4);
    expect(shows(s)).toBe(1);
    expect(s.platform.notifications.shown.at(-1)!.title).toContain('អាសើរ (Asr)');
    expect(s.kv.raw.get('adhan_auto_fired_asr_2025-03-10')).toBe('b:1');
    s.holder.dispose();

    // A new holder on the same store stands for a restart. It has no memory of the first one's
    // adhan, so only the stored marker can keep it silent.
    const again = new PrayerProvider(new ApiService('https://content.test'));
    await again.init();
    await tick(2);
    expect(shows(s)).toBe(1);
    again.dispose();
  });

  // Sunrise is off unless its switch is stored as on. Scheduling fails in both rows, so a handled
  // minute would show up as an instant adhan.
  it.each([
    ['nothing stored: silent', {}, 0],
    ['switched on: handled like a prayer', { alarm_toggle_sunrise: true }, 1],
  ])('the sunrise minute — %s', async (_name, seed, expected) => {
    const s = setUp(local('2025-03-10T06:10:55'), seed);
    s.platform.notifications.scheduleFails = true;
    await s.holder.init();
    await tick(2);
    expect(shows(s)).toBe(expected);
    s.holder.dispose();
  });

  // The columns after the time say whether arming fails, how many adhans are shown, and whether
  // the focus is asked for.
  it.each<[string, string, boolean, number, boolean]>([
    ['without a window the adhan still plays once', '2025-03-10T15:29:55', true, 1, true],
    ['with Maghrib pending the focus is still taken', '2025-03-10T18:10:55', false, 0, true],
  ])('when the marker cannot be stored: %s, and the failure is logged', async (_, at, noWindow, played, focus) => {
    const s = setUp(local(at), {}, reply());
    s.platform.native.handle('com.nirvelo.app/audio_focus', 'requestAdhanFocus', () => true);
    if (noWindow) s.platform.notifications.scheduleFails = true;
    await s.holder.init();
    // Writes fail only from here, so init can still store its window and the marker alone is lost.
    s.kv.failWrites = true;
    await tick(4);
    // Four ticks and still one adhan although nothing was stored: within one run the holder must
    // not rely on the store to know what it has played.
    expect(shows(s)).toBe(played);
    expect(s.platform.native.calls.includes('com.nirvelo.app/audio_focus#requestAdhanFocus')).toBe(focus);
    expect(debugLines().some((l) => l.startsWith('[PrayerProvider] adhan marker save failed: '))).toBe(true);
    // The lost marker is logged as its own problem and does not count as a failure of the whole
    // check.
    expect(debugLines().some((l) => l.startsWith('[PrayerProvider] foreground adhan failed'))).toBe(false);
    s.holder.dispose();
  });

  it('a slow pending-adhan answer never lets two overlapping checks both start the adhan', async () => {
    const s = setUp(local('2025-03-10T15:29:55'), {}, reply());
    await s.holder.init();
    // The window covers today but no Asr is pending any more; the platform answers late,
    // every waiting question at once.
    const n = s.platform.notifications;
    // The stored window still claims today while its Asr alarms are gone, so the check has to ask
    // the platform. Deleting from a Map while walking through it is allowed.
    for (const [id, spec] of n.scheduled) if (spec.payload === 'prayer:asr') n.scheduled.delete(id);
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const pending = n.pending.bind(n);
    n.pending = async () => {
      await gate;
      return await pending();
    };
    // Three ticks pass with the question unanswered, so several checks can be waiting when the
    // gate opens; only one of them may go on to play.
    await tick(3);
    open();
    await tick(2);
    expect(shows(s)).toBe(1);
    s.holder.dispose();
  });
});

describe('timers and upkeep', () => {
  it('the first tick of a new day refetches once', async () => {
    // Fifteen seconds before midnight, the same length as the reply's delay, so the first load
    // ends just as the date changes.
    const s = setUp(local('2025-03-10T23:59:45'), {}, null);
    let answered = 0;
    s.http.on('/api/prayer-times', () => {
      answered++;
      // The first answer is dated the old day and later ones the new day, so each matches the day
      // being asked for and is accepted.
      return { json: reply({ input_date: answered === 1 ? '2025-03-10' : '2025-03-11' }), delayMs: 15_000 };
    });
    const loaded = s.holder.init();
    await vi.advanceTimersByTimeAsync(15_000);
    await loaded;
    // Past midnight now; the refetch takes 15 s, spanning the next ticks.
    await tick(4);
    // Ticks that fall while the refetch is still under way must not send requests of their own.
    expect(s.prayerRequests()).toHaveLength(2);
    expect(s.prayerRequests()[1].searchParams.get('date')).toBe('2025-03-11');
    expect(s.holder.prayerData!.date).toBe('2025-03-11');
    await tick(3);
    expect(s.prayerRequests()).toHaveLength(2);
    s.holder.dispose();
  });

  it('the 24-hour timer refetches; disposing stops both timers', async () => {
    const s = setUp(local('2025-03-10T13:00'), {}, null);
    // The reply is for the day asked, so only midnight and the 24-hour timer refetch.
    s.http.on('/api/prayer-times', (req) => ({ json: reply({ input_date: new URL(req.url).searchParams.get('date') }) }));
    await s.holder.init();
    // The synchronous variant runs the timers without letting promise work in between. The awaited
    // step after it does that work and also passes the 24-hour mark: 86,399 plus 2 seconds.
    vi.advanceTimersByTime(86_400_000 - 1_000);
    await vi.advanceTimersByTimeAsync(2_000);
    // The three requests are start-up, the change of day at midnight, and the 24-hour timer at
    // 13:00 on the 11th.
    expect(s.prayerRequests().map((u) => u.searchParams.get('date'))).toEqual(['2025-03-10', '2025-03-11', '2025-03-11']);
    s.holder.dispose();
    // Another full day would bring both a new date and a second 24-hour refetch if either timer
    // were still alive.
    vi.advanceTimersByTime(86_400_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(s.prayerRequests()).toHaveLength(3);
  });

  it('start-up removes markers older than 7 days and the old scheduled-date key', async () => {
    // On 10 March the marker of 2 March is eight days old and goes, while that of 3 March is
    // exactly seven and stays. A key without a readable date is left alone.
    const s = setUp(local('2025-03-10T13:00'), {
      'adhan_auto_fired_fajr_2025-03-02': true,
      'adhan_auto_fired_fajr_2025-03-03': true,
      'adhan_auto_fired_isha_x': true,
      adhan_scheduled_date: '2025-03-01',
    });
    await s.holder.init();
    expect(s.kv.raw.has('adhan_auto_fired_fajr_2025-03-02')).toBe(false);
    expect(s.kv.raw.has('adhan_auto_fired_fajr_2025-03-03')).toBe(true);
    expect(s.kv.raw.has('adhan_auto_fired_isha_x')).toBe(true);
    expect(s.kv.raw.has('adhan_scheduled_date')).toBe(false);
    s.holder.dispose();
  });

  it('the resume re-arm leaves a standing window alone and re-arms an empty one', async () => {
    const s = setUp(local('2025-03-10T13:00'));
    await s.holder.init();
    // Remembers the length of the call log, so only calls made by the re-arm are looked at.
    const before = s.platform.notifications.calls.length;
    await s.holder.ensureAdhanAlarms();
    expect(s.platform.notifications.calls.slice(before).some((c) => c.startsWith('schedule:'))).toBe(false);
    // Empties the platform's alarms but leaves the stored end date in place, so the re-arm must
    // look at what is really pending.
    s.platform.notifications.scheduled.clear();
    await s.holder.ensureAdhanAlarms();
    expect(pendingIds(s.platform, 3000, 3009)).toEqual([3003, 3004, 3005]);
    // Failures here would be logged instead of thrown, so an empty list is needed to show that
    // none occurred on the way.
    expect(debugLines().filter((l) => l.startsWith('[PrayerProvider]'))).toEqual([]);
    s.holder.dispose();
  });
});

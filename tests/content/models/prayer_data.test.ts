/*
 * Checks prayer times from raw clock text through to the next prayer shown. The text helpers parse
 * and format HH:MM, PrayerSchedule shifts its times with them, and PrayerData reads a reply,
 * converts the day to Hijri and works out what comes next. Bad clock text is left alone or skipped
 * instead of being repaired, and objects are returned unchanged when nothing moves. Results that
 * depend on today or the current time run under Vitest's fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NextPrayer,
  clampAdjustments,
  PrayerData,
  PrayerSchedule,
  formatHhMm,
  parseHhMm,
} from '../../../src/content/models/prayer_data';

const times = {
  fajr: '04:50',
  sunrise: '06:05',
  dhuhr: '12:05',
  asr: '15:25',
  maghrib: '18:02',
  isha: '19:14',
};
/**
 * Shared by many tests below, so the adjusting methods must return new objects and leave this one
 * as it is.
 */
const schedule = new PrayerSchedule(times);

/**
 * The parameter type is taken from the constructor, so it follows changes there. Overrides are
 * spread last and replace the defaults.
 */
function data(overrides: Partial<ConstructorParameters<typeof PrayerData>[0]> = {}): PrayerData {
  return new PrayerData({
    schedule,
    date: '2025-03-01',
    hijriKhmer: 'x',
    hijriEnglish: 'y',
    location: 'ភ្នំពេញ',
    hijriOffset: null,
    ...overrides,
  });
}

describe('parseHhMm', () => {
  // Single digits and spaces around either part are accepted, so '4:5' is 04:05.
  it.each([
    ['00:00', 0, 0],
    ['23:59', 23, 59],
    ['04:45', 4, 45],
    ['4:5', 4, 5],
    [' 12 : 05 ', 12, 5],
  ])('reads %j', (text, hour, minute) => {
    expect(parseHhMm(text)).toEqual({ hour, minute });
  });

  // Signs, a third part, a missing colon or hour, and full-width digits are refused, as are values
  // past 23:59.
  it.each(['24:00', '12:60', '-1:30', '+1:30', '0430', '12:00:00', '1:2:3', '', 'abc', 'ab:cd', '123:00', '１２:００', ':30'])(
    'rejects %j',
    (text) => {
      expect(parseHhMm(text)).toBeNull();
    },
  );

  it('rejects what is not text', () => {
    expect(parseHhMm(430)).toBeNull();
    expect(parseHhMm(null)).toBeNull();
  });

  // Minutes wrap around the day in both directions: 1440 gives 00:00, and -5 gives 23:55.
  it.each([
    [0, '00:00'],
    [1439, '23:59'],
    [1440, '00:00'],
    [-5, '23:55'],
  ])('formats %i minutes as %s', (minutes, text) => {
    expect(formatHhMm(minutes)).toBe(text);
  });
});

describe('PrayerSchedule.shiftMinutes', () => {
  // A shift goes through minutes since midnight. For 12:00 by -1470 that is 720 - 1470 = -750,
  // which wraps to 690, or 11:30. Text that is no clock time comes back untouched, so bad input
  // stays visible.
  it.each([
    ['4:45', 0, '4:45'], // 0 leaves the text as it was, unnormalised
    ['4:45', 15, '05:00'],
    ['23:50', 20, '00:10'],
    ['00:05', -10, '23:55'],
    ['12:00', -1440 - 30, '11:30'],
    ['abc', 15, 'abc'],
    ['25:00', 15, '25:00'], // not a clock time: never made into one
    ['0430', 15, '0430'],
  ])('%j by %i gives %j', (time, minutes, expected) => {
    expect(PrayerSchedule.shiftMinutes(time, minutes)).toBe(expected);
  });
});

describe('adjustments', () => {
  // The 60 for Isha is applied in full, 19:14 to 20:14. The limit of 30 minutes is therefore not
  // enforced here but by clampAdjustments.
  it('shifts the five prayers and never sunrise', () => {
    const s = schedule.adjusted({ fajr: -5, sunrise: 30, dhuhr: 2, isha: 60 });
    expect(s.toMap()).toEqual({ ...times, fajr: '04:45', dhuhr: '12:07', isha: '20:14' });
  });

  // toBe compares identity, not content: callers can tell by reference that nothing changed.
  // Explicit zeros count as no change too.
  it('returns the very same objects when nothing moves', () => {
    expect(schedule.adjusted({})).toBe(schedule);
    const d = data();
    expect(d.withTimeAdjustments({})).toBe(d);
    expect(d.withTimeAdjustments({ fajr: 0, isha: 0 })).toBe(d);
    expect(d.withHijriOffset(0)).toBe(d);
  });

  // Fractions are cut toward zero, so 2.7 becomes 2. NaN and text become 0, missing prayers are
  // filled in with 0, and sunrise and unknown keys are dropped.
  it('holds adjustments to whole minutes within -30..30', () => {
    expect(clampAdjustments({ fajr: 45, dhuhr: -31, asr: 2.7, maghrib: Number.NaN, sunrise: 9, extra: 1 })).toEqual({
      fajr: 30,
      dhuhr: -30,
      asr: 2,
      maghrib: 0,
      isha: 0,
    });
    expect(clampAdjustments({ isha: '5' })).toEqual({ fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
  });

  it('copies the other fields when the times move', () => {
    const d = data({ hijriOffset: 1 });
    const moved = d.withTimeAdjustments({ asr: 10 });
    expect(moved).not.toBe(d);
    expect(moved.schedule.asr).toBe('15:35');
    expect(moved.schedule.fajr).toBe('04:50');
    expect([moved.date, moved.hijriKhmer, moved.hijriEnglish, moved.location, moved.hijriOffset]).toEqual([
      '2025-03-01',
      'x',
      'y',
      'ភ្នំពេញ',
      1,
    ]);
  });
});

describe('PrayerData.fromJson', () => {
  // Month 5 is June, so today is 15 June 2025 wherever a reply names no usable day.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 15, 9, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads times from a schedule map or from the top level alike', () => {
    const nested = PrayerData.fromJson({ schedule: { ...times }, input_date: '2025-03-01' });
    const flat = PrayerData.fromJson({ ...times, input_date: '2025-03-01' });
    expect(nested.schedule.toMap()).toEqual(times);
    expect(flat.schedule.toMap()).toEqual(times);
  });

  // A null under the capitalised key counts as missing, so it does not hide the time under the
  // lower-case key.
  it('prefers the capitalised key and falls back to the lower-case one for a null', () => {
    const d = PrayerData.fromJson({ Fajr: '05:00', fajr: '04:00', Isha: null, isha: '19:30' });
    expect(d.schedule.fajr).toBe('05:00');
    expect(d.schedule.isha).toBe('19:30');
  });

  // The parsed schedule alone cannot show that times were missing, because defaults fill the gaps.
  // hasAllValidTimes looks at the raw reply for that reason.
  it('gives the defaults for a reply without times, and says it carried none', () => {
    const json = { location: 'Kep' };
    expect(PrayerData.fromJson(json).schedule.toMap()).toEqual(PrayerSchedule.defaults);
    expect(PrayerData.hasAllValidTimes(json)).toBe(false);
  });

  // This check answers false where fromJson would throw, for example for a number as Fajr or text
  // as the schedule, so it can run on any of these replies first. One missing or invalid time is
  // enough for false.
  it.each([
    [{ schedule: { ...times } }, true],
    [{ ...times }, true],
    [{ Fajr: '4:50', Sunrise: '6:05', Dhuhr: '12:05', Asr: '15:25', Maghrib: '18:02', Isha: '19:14' }, true],
    [{ schedule: { ...times, isha: undefined } }, false],
    [{ schedule: { ...times, asr: '' } }, false],
    [{ schedule: { ...times, asr: '25:10' } }, false],
    [{ schedule: { ...times, maghrib: '18:02:00' } }, false],
    [{ schedule: { ...times, fajr: 450 } }, false],
    [{ schedule: 'x' }, false],
    [null, false],
  ])('tells whether a reply carries six valid times (%#)', (json, expected) => {
    expect(PrayerData.hasAllValidTimes(json)).toBe(expected);
  });

  it.each([
    [{ schedule: [] }],
    [{ schedule: 'x' }],
    [{ Fajr: 450 }],
    [{ schedule: { isha: true } }],
    [{ location: { city: 5 } }],
  ])('raises for a value of the wrong kind (%#)', (json) => {
    expect(() => PrayerData.fromJson(json)).toThrow();
  });

  // An object with a null city gets a shorter default than a missing or empty location. A bare
  // number falls back, although a number as the city throws.
  it.each([
    [{ location: 'Kampot' }, 'Kampot'],
    [{ location: '' }, 'ភ្នំពេញ (Phnom Penh)'],
    [{ location: { city: null } }, 'ភ្នំពេញ'],
    [{ location: { city: 'Takeo' } }, 'Takeo'],
    [{}, 'ភ្នំពេញ (Phnom Penh)'],
    [{ location: 7 }, 'ភ្នំពេញ (Phnom Penh)'],
  ])('reads the location (%#)', (json, expected) => {
    expect(PrayerData.fromJson(json).location).toBe(expected);
  });

  // An input_date that is text decides alone: '2025-13-01' leads to today even though a valid
  // Gregorian date stands beside it. A number there is passed over, and the Gregorian date is
  // used.
  it.each([
    [{ input_date: '2025/3/7' }, '2025-03-07'],
    [{ date: { gregorian: '2025-03-07' } }, '2025-03-07'],
    [{ input_date: '2025-13-01', date: { gregorian: '2025-03-07' } }, '2025-06-15'],
    [{ input_date: '2025-02-31' }, '2025-06-15'], // no such day: not rolled into March
    [{ date: { gregorian: '2025-04-31' } }, '2025-06-15'],
    [{ input_date: 20250307, date: { gregorian: '2025-03-07' } }, '2025-03-07'],
    [{}, '2025-06-15'],
  ])('reads the day, today when it names no real day (%#)', (json, expected) => {
    expect(PrayerData.fromJson(json).date).toBe(expected);
  });

  // Each bad Hijri text falls back to converting 1 January 2025, which gives 2 Rajab 1446. Day 31
  // is refused because Hijri months have at most 30 days.
  it('writes the Hijri texts from a valid "Y-M-D" text, else from the day', () => {
    const sent = PrayerData.fromJson({ input_date: '2025-01-01', hijri_date: '1446-9-01' });
    expect(sent.hijriEnglish).toBe('1 Ramadan 1446');
    expect(sent.hijriKhmer).toBe('1 រ៉ាម៉ាដាន (Ramadan) 1446');
    for (const bad of ['1446-13-1', '1446-9', '1446-9-x', '', '1446-2-31']) {
      const d = PrayerData.fromJson({ input_date: '2025-01-01', hijri_date: bad });
      expect(d.hijriEnglish).toBe('2 Rajab 1446');
    }
    // No day at all: today's (15 June 2025 = 19 Dhul-Hijjah 1446).
    expect(PrayerData.fromJson({}).hijriEnglish).toBe('19 Dhul-Hijjah 1446');
  });

  // Numbers are cut toward zero, so -1.9 gives -1, but text must be a whole number: '1.5' gives
  // null.
  it.each([
    [1, 1],
    ['1', 1],
    [1.9, 1],
    [-1.9, -1],
    ['-2', -2],
    ['x', null],
    ['1.5', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads hijri_offset %j as %j', (value, expected) => {
    expect(PrayerData.fromJson({ hijri_offset: value }).hijriOffset).toBe(expected);
  });
});

describe('withHijriOffset', () => {
  // The argument moves the day, and the stored offset of 2 is carried along without being added.
  // From 28 February, 1 day leads to 1 March, which is 2 Ramadan; adding both would land two days
  // later.
  it('converts the own day moved by whole days', () => {
    const d = data({ date: '2025-02-28', hijriOffset: 2 });
    const next = d.withHijriOffset(1);
    expect(next.hijriEnglish).toBe('2 Ramadan 1446');
    expect(next.hijriKhmer).toBe('2 រ៉ាម៉ាដាន (Ramadan) 1446');
    expect([next.date, next.hijriOffset, next.schedule]).toEqual(['2025-02-28', 2, schedule]);
    expect(d.withHijriOffset(-2).hijriEnglish).toBe('28 Shaban 1446');
  });

  it('uses today when its own day is unreadable', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 1, 28, 20, 0));
    // This group has no afterEach, so finally restores the real timers even when the expectation
    // fails.
    try {
      expect(data({ date: '2025-02-30' }).withHijriOffset(1).hijriEnglish).toBe('2 Ramadan 1446');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('next prayer', () => {
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 2, 1, h, m, s, ms);

  // A started minute counts as whole, so the remainder is rounded up: at 12:03:59 there are 61
  // seconds left, which gives 2. At the exact time of a prayer the answer moves on to the
  // following one, 200 minutes away.
  it.each([
    [at(3, 0), 'Fajr', 110],
    [at(5, 0), 'Sunrise', 65],
    [at(12, 5), 'Asr', 200], // exactly at Dhuhr: Dhuhr is not next
    [at(12, 4, 29, 500), 'Dhuhr', 1], // 30.5 s left counts as one started minute
    [at(12, 3, 59), 'Dhuhr', 2],
    [at(19, 13, 59), 'Isha', 1],
  ])('at %s the next is %s in %i min', (moment, name, minutes) => {
    const n = PrayerData.computeNext(schedule, moment);
    expect([n.name, n.minutesLeft]).toEqual([name, minutes]);
  });

  // The count passes midnight: 60 minutes to 24:00 plus 290 to 04:50 make 350.
  it('after Isha counts to tomorrow’s Fajr', () => {
    const n = PrayerData.computeNext(schedule, at(23, 0));
    expect(n).toEqual(new NextPrayer('Fajr', '04:50', 350));
    expect(n.khmerName).toBe('ស៊ុបហ៊ី (Fajr)');
  });

  // When no time can be read, the answer is still Fajr, with its raw text and 0 minutes, rather
  // than an error.
  it('skips times that are not clock times', () => {
    const s = new PrayerSchedule({ ...times, dhuhr: 'abc', asr: '25:00' });
    expect(PrayerData.computeNext(s, at(12, 0)).name).toBe('Maghrib');
    const none = new PrayerSchedule({ fajr: 'x', sunrise: 'x', dhuhr: 'x', asr: 'x', maghrib: 'x', isha: 'x' });
    expect(PrayerData.computeNext(none, at(12, 0))).toEqual(new NextPrayer('Fajr', 'x', 0));
  });

  it('never fails on an invalid moment', () => {
    const n = PrayerData.computeNext(schedule, new Date(Number.NaN));
    expect([n.name, n.minutesLeft]).toEqual(['Fajr', 0]);
  });

  it('reads the app clock for `next`', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(15, 0));
    try {
      const n = data().next;
      expect([n.name, n.khmerName, n.time, n.minutesLeft]).toEqual(['Asr', 'អាសើរ (Asr)', '15:25', 25]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Matching ignores case, and an unknown name is returned as it is.
  it.each([
    ['SUNRISE', 'ថ្ងៃរះ (Sunrise)'],
    ['maghrib', 'ម៉ាហ្គ្រិប (Maghrib)'],
    ['Jumuah', 'Jumuah'],
  ])('labels %s in Khmer', (name, label) => {
    expect(NextPrayer.khmerNameFor(name)).toBe(label);
  });
});

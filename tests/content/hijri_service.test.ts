/*
 * Checks the conversion between Gregorian and tabular Hijri dates, and the events and fasting
 * notes that depend on it. Known days anchor the results; long sweeps then compare the service
 * with formulas written out here, with the platform's own Islamic calendar where it exists, and
 * with its own inverse. Day counts link these checks: a Hijri date is the days before its month
 * plus its day, less one. The notes are tested with hand-picked arguments first and then with real
 * converted dates.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../src/content/models/calendar_day';
import {
  HijriService,
  ayyamAlBeedNote,
  hijriMonthNamesKhmer,
  mondayThursdayNote,
} from '../../src/content/hijri_service';

/**
 * Months count from 1 here, whereas the Date constructor used further down counts them from 0.
 */
const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d)!;

describe('conversions on the known days', () => {
  it('7 July 2024 is 1 Muharram 1446; 1 March 2025 is 2 Ramadan 1446', () => {
    const a = HijriService.gregorianToHijri(day(2024, 7, 7));
    expect([a.year, a.month, a.day, a.monthEnglish]).toEqual([1446, 1, 1, 'Muharram']);
    const b = HijriService.gregorianToHijri(day(2025, 3, 1));
    expect([b.year, b.month, b.day]).toEqual([1446, 9, 2]);
    // The name list starts at 0, so month 9 is at index 8.
    expect(b.formattedKhmer).toBe(`2 ${hijriMonthNamesKhmer[8]} 1446 AH`);
    expect(b.formattedKhmer).toBe('2 រ៉ាម៉ាដាន (Ramadan) 1446 AH');
    expect(b.formattedEnglish).toBe('2 Ramadan 1446 AH');
  });

  it('1 Ramadan 1446 is 28 February 2025, a Friday', () => {
    expect(HijriService.hijriToGregorian(1446, 9, 1).toString()).toBe('2025-02-28');
    // Weekdays run from 0 for Sunday, so 5 is Friday.
    expect(HijriService.weekdayOf(1446, 9)).toBe(5);
  });

  it('moves the day by the offset before converting', () => {
    const h = HijriService.gregorianToHijri(day(2025, 2, 28), { offsetDays: 1 });
    expect([h.year, h.month, h.day]).toEqual([1446, 9, 2]);
    // The result reports the moved day, not the one passed in, and its weekday follows: 28
    // February plus 1 is Saturday 1 March.
    expect(h.gregorian.toString()).toBe('2025-03-01');
    expect(h.weekdayKhmer).toBe('សៅរ៍');
    expect(h.weekdayEnglish).toBe('Saturday');
    const back = HijriService.gregorianToHijri(day(2025, 3, 1), { offsetDays: -2 });
    // Two days before 1 March is 27 February, the eve of 1 Ramadan, so it must be the last day of
    // month 8, which has 29 days.
    expect([back.month, back.day, back.gregorian.toString()]).toEqual([8, 29, '2025-02-27']);
  });

  it('reads a Date as its local calendar day, whatever the hour', () => {
    for (const hour of [0, 6, 12, 23]) {
      // Month 1 is February. The late and early hours matter because, away from UTC, they can
      // belong to a different UTC date.
      const h = HijriService.gregorianToHijri(new Date(2025, 1, 28, hour, 59), { offsetDays: 1 });
      expect([h.month, h.day, h.gregorian.toString()]).toEqual([9, 2, '2025-03-01']);
    }
  });

  it('moves by calendar days across a daylight-saving change', () => {
    // 9 March 2025 and 2 November 2025 are 23- and 25-hour days in many zones.
    const spring = HijriService.gregorianToHijri(new Date(2025, 2, 8, 0, 0), { offsetDays: 2 });
    expect(spring.gregorian.toString()).toBe('2025-03-10');
    const autumn = HijriService.gregorianToHijri(new Date(2025, 10, 1, 23, 30), { offsetDays: 1 });
    expect(autumn.gregorian.toString()).toBe('2025-11-02');
  });
});

describe('year and month lengths', () => {
  it('1445 is a leap year of 355 days; 1446 a common one of 354', () => {
    expect(HijriService.isLeapYear(1445)).toBe(true);
    expect(HijriService.daysInMonth(1445, 12)).toBe(30);
    expect(HijriService.isLeapYear(1446)).toBe(false);
    expect(HijriService.daysInMonth(1446, 12)).toBe(29);
    // A year's length is the distance between the starts of two successive years, so this also
    // covers the step across the year's end.
    const len = (y: number) => HijriService.daysBeforeHijri(y + 1, 1) - HijriService.daysBeforeHijri(y, 1);
    expect(len(1445)).toBe(355);
    expect(len(1446)).toBe(354);
  });

  it('has the leap years 2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29 in each 30-year cycle of 10631 days', () => {
    const leap = Array.from({ length: 30 }, (_, i) => i + 1).filter((y) => HijriService.isLeapYear(y));
    expect(leap).toEqual([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
    // Year 31 opens the second cycle: 19 years of 354 days and 11 of 355 make 10631.
    expect(HijriService.daysBeforeHijri(31, 1)).toBe(10631);
    // 1440 is 48 × 30, so exactly 48 full cycles lie before 1441.
    expect(HijriService.daysBeforeHijri(1441, 1)).toBe(48 * 10631);
  });

  // Odd months have 30 days and even ones 29. Month 12 is left out because its length depends on
  // the leap year, as tested above.
  it.each([
    [1, 30], [2, 29], [3, 30], [4, 29], [5, 30], [6, 29],
    [7, 30], [8, 29], [9, 30], [10, 29], [11, 30],
  ])('month %i has %i days', (month, days) => {
    expect(HijriService.daysInMonth(1446, month)).toBe(days);
  });
});

describe('against the tabular formulas and an independent calendar', () => {
  // The day count written out as the textbook formula, to check the day-number route.
  function epochDays(y0: number, m0: number, d: number): number {
    let y = y0;
    let m = m0;
    // January and February count as months 13 and 14 of the year before, which puts the leap day
    // at the end of the counted year.
    if (m <= 2) {
      m += 12;
      y -= 1;
    }
    // The result is the number of days since 1 Muharram of year 1, counted from 0. For 1 March
    // 2025: 2462150 + 122 + 1 + 5 - 20 - 1949961 = 512297, and 2 Ramadan 1446 gives the same,
    // 512296 days before the month plus 2 less 1.
    return (
      Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d +
      Math.floor(y / 400) - Math.floor(y / 100) - 1949961
    );
  }

  // Integer-division Julian day to Gregorian (Fliegel & Van Flandern).
  function fromJulian(j: number): string {
    // The formula is defined on integer division, so each quotient must be cut before the next
    // step uses it.
    const div = (a: number, b: number) => Math.trunc(a / b);
    let l = j + 68569;
    // A span of 400 years has 146097 days, so n counts centuries. For day 2451545, l is 2520114
    // and n is 68.
    const n = div(4 * l, 146097);
    l = l - div(146097 * n + 3, 4);
    const i = div(4000 * (l + 1), 1461001);
    l = l - div(1461 * i, 4) + 31;
    const jj = div(80 * l, 2447);
    const dd = l - div(2447 * jj, 80);
    const k = div(jj, 11);
    // Months are counted from March as 1, so January is 11 and k becomes 1: 11 + 2 - 12 = 1. The
    // same k moves the year on; for day 2451545 that is 100 × 19 + 99 + 1 = 2000.
    const mm = jj + 2 - 12 * k;
    const yy = 100 * (n - 49) + i + k;
    return CalendarDay.of(yy, mm, dd)!.toString();
  }

  it('agrees with the formulas for every day from 1900 to 2100', () => {
    // Collecting the failing days shows the whole pattern of an error instead of stopping at the
    // first.
    const broken: string[] = [];
    // The bound is exclusive, so the last day compared is 31 December 2099.
    for (let d = day(1900, 1, 1); d.year < 2100; d = d.addDays(1)) {
      const h = HijriService.gregorianToHijri(d);
      const c = epochDays(d.year, d.month, d.day);
      const start = HijriService.daysBeforeHijri(h.year, h.month);
      // The count alone is not enough: day 31 of a 30-day month has the same count as day 1 of the
      // next, so the day is also held to its month's length.
      if (c !== start + h.day - 1 || h.day > HijriService.daysInMonth(h.year, h.month)) broken.push(d.toString());
      if (HijriService.julianDayToGregorian(d.julianDay).toString() !== fromJulian(d.julianDay)) broken.push(`jd ${d}`);
    }
    expect(broken).toEqual([]);
  });

  // A runtime without this calendar may throw or quietly choose another. Both cases give null, and
  // the comparison is then skipped rather than made against the wrong calendar.
  const tbla = (() => {
    try {
      // Latin digits are requested so that Number can read the parts, and UTC matches the UTC
      // midnight passed in below.
      const f = new Intl.DateTimeFormat('en-u-ca-islamic-tbla-nu-latn', {
        timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric',
      });
      return f.resolvedOptions().calendar === 'islamic-tbla' ? f : null;
    } catch {
      return null;
    }
  })();

  it.skipIf(tbla === null)('matches the tabular calendar of the Unicode library for 1900 to 2100', () => {
    const broken: string[] = [];
    for (let d = day(1900, 1, 1); d.year < 2100; d = d.addDays(1)) {
      const parts = Object.fromEntries(tbla!.formatToParts(d.toUtcDate()).map((p) => [p.type, p.value]));
      const h = HijriService.gregorianToHijri(d);
      if (Number(parts.year) !== h.year || Number(parts.month) !== h.month || Number(parts.day) !== h.day) {
        broken.push(`${d} ${parts.year}-${parts.month}-${parts.day} vs ${h.year}-${h.month}-${h.day}`);
      }
    }
    // The slice just keeps the failure output short; a single mismatch still fails.
    expect(broken.slice(0, 5)).toEqual([]);
  });

  it('turns every day of 1400 to 1500 AH back into itself', () => {
    const broken: string[] = [];
    for (let y = 1400; y <= 1500; y++) {
      for (let m = 1; m <= 12; m++) {
        const first = HijriService.hijriToGregorian(y, m, 1);
        if (first.weekday !== HijriService.weekdayOf(y, m)) broken.push(`weekday ${y}-${m}`);
        for (let d = 1; d <= HijriService.daysInMonth(y, m); d++) {
          const g = HijriService.hijriToGregorian(y, m, d);
          const h = HijriService.gregorianToHijri(g);
          // Besides the round trip, the days of a month must be consecutive: day d lies d - 1 days
          // after the first.
          if (h.year !== y || h.month !== m || h.day !== d || g.julianDay !== first.julianDay + d - 1) {
            broken.push(`${y}-${m}-${d}`);
          }
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it('carries a month past 12 into the next year rather than failing', () => {
    expect(HijriService.hijriToGregorian(1446, 13, 1).toString()).toBe(HijriService.hijriToGregorian(1447, 1, 1).toString());
    // Month 0 is month 12 of the year before. 1445 is a leap year, so this gives 30, where month
    // 12 of 1446 would give 29.
    expect(HijriService.daysInMonth(1446, 0)).toBe(HijriService.daysInMonth(1445, 12));
  });
});

describe('events and sunnah-fasting notes', () => {
  it('keys events by unpadded month and day', () => {
    expect(HijriService.getEvent(1, 1)).toBe('ថ្ងៃចូលឆ្នាំថ្មីហ៊ីចរ៉ោះ (Islamic New Year)');
    expect(HijriService.getEvent(9, 27)).toBe('យប់លៃឡាទុលកាឌើរ (Laylatul Qadr - Expected)');
    expect(HijriService.getEvent(9, 28)).toBeNull();
    expect(HijriService.getEvent(3, 12)).toMatch(/\(ﷺ\) \(Mawlid\)$/);
    expect(Object.keys(HijriService.events)).toHaveLength(16);
  });

  const monday = day(2025, 3, 3);
  const thursday = day(2025, 3, 6);
  const friday = day(2025, 3, 7);

  // The day supplies just the weekday here, so the pairs need not be real dates. They fix the
  // precedence: month 9 gets no note, and the 13th or 14th wins over a Monday.
  it.each([
    [9, 14, monday, null],
    [9, 3, thursday, null],
    [8, 14, friday, ayyamAlBeedNote],
    [8, 13, monday, ayyamAlBeedNote],
    [8, 20, thursday, mondayThursdayNote],
    [8, 20, monday, mondayThursdayNote],
    [8, 20, friday, null],
  ])('month %i day %i on %s gives %j', (m, d, g, note) => {
    expect(HijriService.getSunnahFastingNote(m, d, g)).toBe(note);
  });

  // Real days of five years: the Eids and the days of tashreeq never get a fasting note,
  // also when they fall on a Monday or a Thursday; the days around them keep theirs.
  it.each([
    ['2023-04-21', 1444, 10, 1, null],
    ['2023-06-28', 1444, 12, 10, null],
    ['2023-06-29', 1444, 12, 11, null], // Thursday
    ['2023-07-01', 1444, 12, 13, null],
    ['2024-04-09', 1445, 10, 1, null],
    ['2024-06-16', 1445, 12, 10, null],
    ['2024-06-17', 1445, 12, 11, null], // Monday
    ['2024-06-19', 1445, 12, 13, null],
    ['2024-06-20', 1445, 12, 14, ayyamAlBeedNote],
    ['2025-03-30', 1446, 10, 1, null],
    ['2025-03-31', 1446, 10, 2, mondayThursdayNote],
    ['2025-06-06', 1446, 12, 10, null],
    ['2025-06-09', 1446, 12, 13, null], // Monday
    ['2026-03-19', 1447, 10, 1, null], // Thursday
    ['2026-05-25', 1447, 12, 9, mondayThursdayNote],
    ['2026-05-28', 1447, 12, 12, null], // Thursday
    ['2027-03-09', 1448, 10, 1, null],
    ['2027-05-17', 1448, 12, 11, null], // Monday
    ['2027-05-19', 1448, 12, 13, null],
  ])('%s (%i-%i-%i) gives %j', (iso, y, m, d, note) => {
    // Mapping yields an array of unknown length, so the cast is needed to spread it into three
    // parameters.
    const g = day(...(iso.split('-').map(Number) as [number, number, number]));
    const h = HijriService.gregorianToHijri(g);
    // The conversion is checked before the note, so a wrong note cannot be caused by a wrong date.
    expect([h.year, h.month, h.day]).toEqual([y, m, d]);
    expect(HijriService.getSunnahFastingNote(h.month, h.day, g)).toBe(note);
  });

  it('reads a Date as its local day for the weekday', () => {
    // Twenty minutes separate these two times, but the first is still Thursday and the second
    // already Friday.
    expect(HijriService.getSunnahFastingNote(8, 20, new Date(2025, 2, 6, 23, 50))).toBe(mondayThursdayNote);
    expect(HijriService.getSunnahFastingNote(8, 20, new Date(2025, 2, 7, 0, 10))).toBeNull();
  });
});

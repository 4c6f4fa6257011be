/*
 * Tests the view logic of the Hijri calendar: the month grid, stepping between months, the labels
 * on chips and cards, and the notes of the day sheet. Grids come from the tabular calendar, and
 * today's Hijri date is passed in separately, so a user's day offset can move the mark without
 * moving the grid. Texts that hold Khmer with an English name in brackets are reduced to that name
 * for English.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { ayyamAlBeedNote, HijriService, hijriEvents, mondayThursdayNote } from '../../src/content/hijri_service';
import {
  dayMonthYear,
  dayNoteText,
  eventCards,
  eventCardTitle,
  isSacredMonth,
  monthGrid,
  monthName,
  nextMonth,
  previousMonth,
  signedDays,
  weekdayName,
} from '../../src/prayer/hijri_calendar_view';

const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d)!;
/**
 * The offset shifts the Hijri date by whole days and defaults to none.
 */
const today = (y: number, m: number, d: number, offset = 0) => HijriService.gregorianToHijri(day(y, m, d), { offsetDays: offset });

describe('month grid', () => {
  // Weeks start on Sunday, so lead is the weekday of day 1 with Sunday as 0: 20 December 2025 is a
  // Saturday and gives 6. Then 6 + 30 cells need a sixth row, while 2 + 30 fit in five.
  it.each([
    // year, month, lead, days, rows, Gregorian date under day 1
    [1446, 1, 0, 30, 5, '2024-07-07'],
    [1447, 7, 6, 30, 6, '2025-12-20'],
    [1447, 9, 2, 30, 5, '2026-02-17'],
  ])('%i/%i: %s empty cells, %s days, %s rows, day 1 on %s', (year, month, lead, count, rows, first) => {
    const grid = monthGrid({ year, month }, today(2026, 3, 7));
    expect(grid.lead).toEqual(lead);
    expect(grid.days).toHaveLength(count);
    expect(Math.ceil((grid.lead + grid.days.length) / 7)).toEqual(rows);
    expect(grid.days[0].gregorian.toString()).toBe(first);
    expect(grid.days.map((d) => d.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // The last month has 30 days in a leap year of the 30-year cycle and 29 otherwise. 1447 is year
  // 7 of its cycle, a leap year; 1446 is year 6, a common one.
  it.each([
    [1446, 12, 29],
    [1447, 12, 30],
  ])('Dhul-Hijjah %i has %i days', (year, month, count) => {
    expect(monthGrid({ year, month }, today(2026, 3, 7)).days).toHaveLength(count);
  });

  it('each cell carries the Gregorian day that follows the one before', () => {
    const { days } = monthGrid({ year: 1447, month: 9 }, today(2026, 3, 7));
    expect(days[0].gregorian.day).toBe(17);
    // Index 18 is day 19: 17 February plus 18 days, across the end of a 28-day February, is 7
    // March.
    expect(days[18].gregorian.toString()).toBe('2026-03-07');
    for (let i = 1; i < days.length; i++) expect(days[i - 1].gregorian.daysUntil(days[i].gregorian)).toBe(1);
  });

  it('marks today, the white days and the days with an event', () => {
    const { days } = monthGrid({ year: 1447, month: 9 }, today(2026, 3, 7));
    expect(days.filter((d) => d.isToday).map((d) => d.day)).toEqual([19]);
    expect(days.filter((d) => d.isWhiteDay).map((d) => d.day)).toEqual([13, 14, 15]);
    expect(days.filter((d) => d.hasEvent).map((d) => d.day)).toEqual([1, 17, 27]);
  });

  // With an offset of 1 the mark goes from 19 to 20, while the lead and the Gregorian dates stay
  // equal.
  it('the offset moves only the today mark; the grid stays the tabular calendar', () => {
    const plain = monthGrid({ year: 1447, month: 9 }, today(2026, 3, 7));
    const moved = monthGrid({ year: 1447, month: 9 }, today(2026, 3, 7, 1));
    expect(moved.lead).toBe(plain.lead);
    expect(moved.days.map((d) => d.gregorian.toString())).toEqual(plain.days.map((d) => d.gregorian.toString()));
    expect(moved.days.filter((d) => d.isToday).map((d) => d.day)).toEqual([20]);
  });

  // Shawwal has a day 19 as well, so the mark must compare the month and not just the day number.
  it('a month that is not today’s has no today mark', () => {
    expect(monthGrid({ year: 1447, month: 10 }, today(2026, 3, 7)).days.some((d) => d.isToday)).toBe(false);
  });
});

describe('month steps', () => {
  // Each row is checked in both directions, so the two steps must undo each other, including
  // across the change of year.
  it.each([
    [{ year: 1447, month: 12 }, { year: 1448, month: 1 }],
    [{ year: 1447, month: 9 }, { year: 1447, month: 10 }],
  ])('next of %o is %o', (from, to) => {
    expect(nextMonth(from)).toEqual(to);
    expect(previousMonth(to)).toEqual(from);
  });

  it('back from Muharram is Dhul-Hijjah of the year before', () => {
    expect(previousMonth({ year: 1447, month: 1 })).toEqual({ year: 1446, month: 12 });
  });
});

describe('chips', () => {
  it.each([
    [-2, '-2'],
    [-1, '-1'],
    [1, '+1'],
    [2, '+2'],
  ])('offset %i is written %s', (n, text) => expect(signedDays(n)).toBe(text));

  it('the sacred months are Muharram, Rajab, Dhul-Qadah and Dhul-Hijjah', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter(isSacredMonth)).toEqual([1, 7, 11, 12]);
  });
});

describe('Gregorian line', () => {
  it('writes the day without leading zeros and names its weekday in either language', () => {
    expect(dayMonthYear(day(2026, 3, 7))).toBe('7/3/2026');
    expect(weekdayName(day(2026, 3, 7), AppLanguage.english)).toBe('Saturday');
    // Saturday to Sunday is where the weekday index wraps from 6 to 0.
    expect(weekdayName(day(2026, 3, 8), AppLanguage.english)).toBe('Sunday');
    expect(weekdayName(day(2026, 3, 7), AppLanguage.khmer)).toBe('សៅរ៍');
  });
});

describe('event cards', () => {
  it('English shows the bracketed name of each of the eight cards', () => {
    // The comparison includes the order, and the Khmer case below picks cards 0 and 2 by position.
    expect(eventCards.map((c) => eventCardTitle(c.title, AppLanguage.english))).toEqual([
      'Islamic New Year',
      'Day of Ashura',
      'Mawlid',
      "Isra and Mi'raj",
      '1st of Ramadan',
      'Eid al-Fitr',
      'Day of Arafah',
      'Eid al-Adha',
    ]);
    expect(eventCards.map((c) => c.dateEnglish)).toEqual(['1 Muharram', '10 Muharram', '12 Rabi I', '27 Rajab', '1 Ramadan', '1 Shawwal', '9 Dhul-Hijjah', '10 Dhul-Hijjah']);
  });

  it('Khmer shows the whole title, the sign of the Prophet included', () => {
    expect(eventCardTitle(eventCards[0].title, AppLanguage.khmer)).toBe('ថ្ងៃចូលឆ្នាំថ្មីហ៊ីចរ៉ោះ (Islamic New Year)');
    expect(eventCardTitle(eventCards[2].title, AppLanguage.khmer)).toContain('ﷺ (Mawlid)');
  });

  it('a title without brackets stays whole in English', () => {
    expect(eventCardTitle('ថ្ងៃបុណ្យ', AppLanguage.english)).toBe('ថ្ងៃបុណ្យ');
  });
});

describe('the day sheet in the interface language', () => {
  it('in English every event reads its English name, the Mawlid without the sign in brackets', () => {
    const names = Object.values(hijriEvents).map((t) => dayNoteText(t, AppLanguage.english));
    expect(names).toContain('Mawlid');
    expect(names).toContain('Laylatul Qadr - Expected');
    // Rejects any character of the Khmer block as well as brackets, so a name that was only partly
    // cut out of its text fails.
    for (const n of names) expect(n).not.toMatch(/[\u1780-\u17ff()]/);
  });

  // A note is shortened in English only; the Monday and Thursday note is expected back unchanged.
  it.each([
    [ayyamAlBeedNote, AppLanguage.english, 'Ayyam al-Beed Sunnah Fasting'],
    [mondayThursdayNote, AppLanguage.english, mondayThursdayNote],
    [ayyamAlBeedNote, AppLanguage.khmer, ayyamAlBeedNote],
  ])('%s in %s', (text, language, shown) => {
    expect(dayNoteText(text, language)).toBe(shown);
  });

  it.each([
    [9, AppLanguage.english, 'Ramadan'],
    [9, AppLanguage.khmer, 'រ៉ាម៉ាដាន (Ramadan)'],
    [12, AppLanguage.english, 'Dhul-Hijjah'],
  ])('month %i in %s is %s', (month, language, name) => {
    expect(monthName(month, language)).toBe(name);
  });
});

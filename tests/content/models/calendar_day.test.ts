/*
 * Checks a calendar day that has no time or zone: parsing it from text, moving it by whole days,
 * and exchanging it with Date. The Julian day number ties these together, since consecutive days
 * must have consecutive numbers and a day rebuilt from its year, month and day must have the same
 * one.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../../src/content/models/calendar_day';

describe('CalendarDay.parse', () => {
  // Slashes, unpadded parts and outer spaces are accepted, while the output is always padded and
  // dashed.
  it.each([
    ['2025-03-07', '2025-03-07'],
    ['2025/3/7', '2025-03-07'],
    ['  2024-02-29 ', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
    ['2025-12-31', '2025-12-31'],
  ])('reads %j as %s', (text, expected) => {
    expect(CalendarDay.parse(text)?.toString()).toBe(expected);
  });

  // 1900 is no leap year though 2000 is, as a century must divide by 400. Space inside a part is
  // refused, although Number would read " 1" as 1.
  it.each([
    '2025-02-31', // no such day: never rolled into March
    '2025-02-29',
    '1900-02-29',
    '2025-04-31',
    '2025-13-01',
    '2025-00-10',
    '2025-01-00',
    '2025-01',
    '2025-01-01-01',
    '2025-1a-01',
    '2025- 1-01',
    '',
    '0-01-01',
  ])('rejects %j', (text) => {
    expect(CalendarDay.parse(text)).toBeNull();
  });

  it('rejects values that are not text', () => {
    expect(CalendarDay.parse(20250101)).toBeNull();
    expect(CalendarDay.parse(null)).toBeNull();
  });
});

describe('day arithmetic', () => {
  it('moves by whole calendar days across month, year and leap-day ends', () => {
    const d = CalendarDay.of(2024, 2, 28)!;
    expect(d.addDays(1).toString()).toBe('2024-02-29');
    expect(d.addDays(2).toString()).toBe('2024-03-01');
    expect(CalendarDay.of(2024, 12, 31)!.addDays(1).toString()).toBe('2025-01-01');
    expect(CalendarDay.of(2025, 1, 1)!.addDays(-1).toString()).toBe('2024-12-31');
    // 2025 has no leap day, so 365 days lead exactly to the next New Year.
    expect(CalendarDay.of(2025, 1, 1)!.addDays(365).toString()).toBe('2026-01-01');
  });

  it('round-trips every day of four centuries through the Julian day number', () => {
    const start = CalendarDay.of(1900, 1, 1)!;
    const broken: string[] = [];
    // Seeding with the day before lets the first pass use the same check as the others.
    let prev = start.julianDay - 1;
    for (let d = start; d.year < 2300; d = d.addDays(1)) {
      // Rebuilding from the parts shows that year, month and day agree with the number after each
      // step.
      const back = CalendarDay.of(d.year, d.month, d.day);
      if (d.julianDay !== prev + 1 || !back || back.julianDay !== d.julianDay) broken.push(d.toString());
      prev = d.julianDay;
    }
    expect(broken).toEqual([]);
    // The loop would also pass if the numbers were all shifted by a constant; these two fixed
    // values rule that out.
    expect(start.julianDay).toBe(2415021);
    expect(CalendarDay.of(2000, 1, 1)!.julianDay).toBe(2451545);
  });

  it.each([
    [2025, 1, 1, 3], // Wednesday
    [2025, 3, 1, 6], // Saturday
    [2024, 7, 7, 0], // Sunday
    [2000, 2, 29, 2],
  ])('%i-%i-%i falls on weekday %i (0 = Sunday)', (y, m, d, weekday) => {
    const day = CalendarDay.of(y, m, d)!;
    expect(day.weekday).toBe(weekday);
    // The platform's own weekday is a second source, independent of the table.
    expect(day.toUtcDate().getUTCDay()).toBe(weekday);
  });

  it('reads a Date as the local calendar day and writes local and UTC midnights', () => {
    const late = new Date(2025, 2, 9, 23, 59);
    // One minute before midnight is a different UTC date in zones west of Greenwich, so the local
    // parts must be read.
    expect(CalendarDay.fromLocalDate(late).toString()).toBe('2025-03-09');
    const day = CalendarDay.of(2025, 3, 9)!;
    expect(CalendarDay.fromLocalDate(day.toLocalDate()).equals(day)).toBe(true);
    expect(day.toUtcDate().toISOString()).toBe('2025-03-09T00:00:00.000Z');
  });
});

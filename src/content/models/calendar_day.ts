/**
 * A Gregorian calendar day with no time and no zone. Prayer times and Hijri dates are
 * worked out per day, so day arithmetic runs on Julian day numbers here and never on
 * milliseconds: a daylight-saving change or the phone's zone cannot move a day.
 */
import { clock } from '../../platform/clock';

/** A day as callers may hand it over: a `Date` is read as the phone's local calendar day. */
export type DayInput = CalendarDay | Date;

const MIN_YEAR = 1;
const MAX_YEAR = 9999;

export function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInGregorianMonth(year: number, month: number): number {
  if (month === 2) return isGregorianLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  private constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The day, or null when year, month and day name no real day (2025-02-31, 2025-13-01). */
  static of(year: number, month: number, day: number): CalendarDay | null {
    if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
    if (year < MIN_YEAR || year > MAX_YEAR || month < 1 || month > 12) return null;
    if (day < 1 || day > daysInGregorianMonth(year, month)) return null;
    return new CalendarDay(year, month, day);
  }

  /** Day of a Julian day number (the civil day that starts at the midnight before its noon). */
  static fromJulianDay(jdn: number): CalendarDay {
    const j = Math.floor(jdn);
    // Fliegel & Van Flandern; floor division keeps it right for any day after 4713 BC.
    const a = j + 32044;
    const b = Math.floor((4 * a + 3) / 146097);
    const c = a - Math.floor((146097 * b) / 4);
    const d = Math.floor((4 * c + 3) / 1461);
    const e = c - Math.floor((1461 * d) / 4);
    const m = Math.floor((5 * e + 2) / 153);
    const day = e - Math.floor((153 * m + 2) / 5) + 1;
    const month = m + 3 - 12 * Math.floor(m / 10);
    const year = 100 * b + d - 4800 + Math.floor(m / 10);
    return new CalendarDay(year, month, day);
  }

  /** The phone's local calendar day of an instant. */
  static fromLocalDate(date: Date): CalendarDay {
    return CalendarDay._fromFields(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The UTC calendar day of an instant. */
  static fromUtcDate(date: Date): CalendarDay {
    return CalendarDay._fromFields(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  static from(input: DayInput): CalendarDay {
    return input instanceof CalendarDay ? input : CalendarDay.fromLocalDate(input);
  }

  /** Today on the phone's local calendar (the app clock, so tests can pin it). */
  static today(): CalendarDay {
    return CalendarDay.fromLocalDate(clock().now());
  }

  /**
   * Reads a date text: three whole numbers (year, month, day) split at "-" or "/",
   * e.g. "2025-03-07" or "2025/3/7". Null when it is not that shape or names no real day.
   */
  static parse(text: unknown): CalendarDay | null {
    if (typeof text !== 'string') return null;
    const parts = text.trim().split(/[/-]/);
    if (parts.length !== 3) return null;
    if (!parts.every((p) => /^\d{1,9}$/.test(p))) return null;
    const [y, m, d] = parts.map((p) => Number.parseInt(p, 10));
    return CalendarDay.of(y, m, d);
  }

  private static _fromFields(year: number, month: number, day: number): CalendarDay {
    // A Date always names a real day; an invalid Date falls back to the epoch day.
    if (!Number.isFinite(year)) return new CalendarDay(1970, 1, 1);
    return new CalendarDay(year, month, day);
  }

  /** Julian day number of this day. */
  get julianDay(): number {
    const a = Math.floor((14 - this.month) / 12);
    const y = this.year + 4800 - a;
    const m = this.month + 12 * a - 3;
    return (
      this.day +
      Math.floor((153 * m + 2) / 5) +
      365 * y +
      Math.floor(y / 4) -
      Math.floor(y / 100) +
      Math.floor(y / 400) -
      32045
    );
  }

  addDays(days: number): CalendarDay {
    const n = Number.isFinite(days) ? Math.trunc(days) : 0;
    return n === 0 ? this : CalendarDay.fromJulianDay(this.julianDay + n);
  }

  /** Whole days from this day to `other` (positive when `other` is later). */
  daysUntil(other: CalendarDay): number {
    return other.julianDay - this.julianDay;
  }

  /** 0 = Sunday … 6 = Saturday. */
  get weekday(): number {
    return (((this.julianDay + 1) % 7) + 7) % 7;
  }

  /** 1 = Monday … 7 = Sunday. */
  get isoWeekday(): number {
    return this.weekday === 0 ? 7 : this.weekday;
  }

  equals(other: CalendarDay): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** Midnight UTC of this day. */
  toUtcDate(): Date {
    const d = new Date(0);
    d.setUTCFullYear(this.year, this.month - 1, this.day);
    return d;
  }

  /** Local midnight of this day on the phone (or the first local moment of it). */
  toLocalDate(hour = 0, minute = 0): Date {
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(hour, minute, 0, 0);
    return d;
  }

  /** Year, "-", two-digit month, "-", two-digit day; the year as a plain number. */
  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }
}

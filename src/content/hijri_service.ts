/**
 * Tabular (arithmetic) Islamic calendar: day 0 is 1 Muharram 1 AH, Julian day 1948439.
 * Every conversion runs on whole day numbers, so the result for a day never depends on
 * the phone's zone, and a day offset is a count of calendar days.
 */
import { CalendarDay, type DayInput } from './models/calendar_day';
import { ownValue } from './models/json_read';

/** Julian day number of 1 Muharram 1 AH minus one. */
const EPOCH_JDN_BEFORE = 1948438;
const CYCLE_YEARS = 30;
const CYCLE_DAYS = 10631;

export const hijriMonthNamesEnglish: readonly string[] = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Akhir',
  'Jumada al-Ula',
  'Jumada al-Akhira',
  'Rajab',
  'Shaban',
  'Ramadan',
  'Shawwal',
  'Dhul-Qadah',
  'Dhul-Hijjah',
];

export const hijriMonthNamesKhmer: readonly string[] = [
  'មុហារ៉ាំ (Muharram)',
  'សាហ្វារ៉ (Safar)',
  'រ៉ាប៊ីអាល់អាវ៉ាល (Rabi I)',
  'រ៉ាប៊ីអាល់អាខិរ (Rabi II)',
  'ជូម៉ាដាអាល់អូឡា (Jumada I)',
  'ជូម៉ាដាអាល់អាគុរ៉ា (Jumada II)',
  'រ៉ាជាប (Rajab)',
  'ស្ហាបាន (Shaban)',
  'រ៉ាម៉ាដាន (Ramadan)',
  'ស្ហាវ៉ាល (Shawwal)',
  'ឌុលគីដា (Dhul-Qadah)',
  'ឌុលហ៊ីចា (Dhul-Hijjah)',
];

/** Monday first. */
export const weekdayNamesKhmer: readonly string[] = ['ចន្ទ', 'អង្គារ', 'ពុធ', 'ព្រហស្បតិ៍', 'សុក្រ', 'សៅរ៍', 'អាទិត្យ'];

/** Monday first. */
export const weekdayNamesEnglish: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** Islamic events keyed by month + "-" + day, without padding. */
export const hijriEvents: Readonly<Record<string, string>> = {
  '1-1': 'ថ្ងៃចូលឆ្នាំថ្មីហ៊ីចរ៉ោះ (Islamic New Year)',
  '1-9': "ថ្ងៃតាស៊ូអា (Fasting of Tasu'a)",
  '1-10': 'ថ្ងៃអាស៊ូរ៉ា (Day of Ashura)',
  '3-12': 'ថ្ងៃកំណើតណាពីមូហាំម៉ាត់ (ﷺ) (Mawlid)',
  '7-27': "យប់អ៊ីស្រ៉ា & មៀរ៉ាជ (Isra and Mi'raj)",
  '8-15': 'យប់នីស្វូស្ហាបាន (Mid-Shaban Night)',
  '9-1': 'ថ្ងៃដំបូងនៃខែបួសរ៉ាម៉ាដាន (1st of Ramadan)',
  '9-17': 'ថ្ងៃចម្បាំងបាដារ & ចុះគម្ពីរគួរអាន (Battle of Badr)',
  '9-27': 'យប់លៃឡាទុលកាឌើរ (Laylatul Qadr - Expected)',
  '10-1': 'បុណ្យរ៉ាយ៉ាហ្វ៊ីតទ្រី (Eid al-Fitr)',
  '12-8': 'ថ្ងៃតារវីយ៉ះ (Day of Tarwiyah - Hajj begins)',
  '12-9': 'ថ្ងៃអារ៉ាហ្វះ (Day of Arafah)',
  '12-10': 'បុណ្យរ៉ាយ៉ាហាជី (Eid al-Adha)',
  '12-11': 'ថ្ងៃតាសរ៉ីកទី ១ (Days of Tashreeq)',
  '12-12': 'ថ្ងៃតាសរ៉ីកទី ២ (Days of Tashreeq)',
  '12-13': 'ថ្ងៃតាសរ៉ីកទី ៣ (Days of Tashreeq)',
};

/** 1 Shawwal, 10 Dhul-Hijjah and the three days of tashreeq after it. */
function isFastingForbidden(month: number, day: number): boolean {
  return (month === 10 && day === 1) || (month === 12 && day >= 10 && day <= 13);
}

export const ayyamAlBeedNote = 'ថ្ងៃបួសស (Ayyam al-Beed Sunnah Fasting)';
export const mondayThursdayNote = 'បួសស៊ូណាន់ថ្ងៃចន្ទ/ព្រហស្បតិ៍';

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

function whole(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Carries a month outside 1..12 into the year, so month 13 is Muharram of the next year. */
function normaliseMonth(year: number, month: number): [number, number] {
  const y = whole(year);
  const m = whole(month);
  return [y + Math.floor((m - 1) / 12), mod(m - 1, 12) + 1];
}

export class HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly monthEnglish: string;
  readonly monthKhmer: string;
  readonly weekdayKhmer: string;
  /** The Gregorian day that was converted (after the offset). */
  readonly gregorian: CalendarDay;

  constructor(fields: {
    year: number;
    month: number;
    day: number;
    monthEnglish: string;
    monthKhmer: string;
    weekdayKhmer: string;
    gregorian: CalendarDay;
  }) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.monthEnglish = fields.monthEnglish;
    this.monthKhmer = fields.monthKhmer;
    this.weekdayKhmer = fields.weekdayKhmer;
    this.gregorian = fields.gregorian;
  }

  get formattedEnglish(): string {
    return `${this.day} ${this.monthEnglish} ${this.year} AH`;
  }

  get formattedKhmer(): string {
    return `${this.day} ${this.monthKhmer} ${this.year} AH`;
  }

  get weekdayEnglish(): string {
    return weekdayNamesEnglish[this.gregorian.isoWeekday - 1];
  }
}

export interface HijriConversionOptions {
  /** Whole calendar days to move the Gregorian day by before converting (moon-sighting offset). */
  offsetDays?: number;
}

export class HijriService {
  static readonly monthNamesEnglish = hijriMonthNamesEnglish;
  static readonly monthNamesKhmer = hijriMonthNamesKhmer;
  static readonly events = hijriEvents;

  /** A Hijri year is a leap year (355 days) when (11 × Y + 14) mod 30 < 11. */
  static isLeapYear(year: number): boolean {
    return mod(11 * whole(year) + 14, 30) < 11;
  }

  static yearLength(year: number): number {
    return HijriService.isLeapYear(year) ? 355 : 354;
  }

  static daysInMonth(year: number, month: number): number {
    const [y, m] = normaliseMonth(year, month);
    if (m === 12) return HijriService.isLeapYear(y) ? 30 : 29;
    return m % 2 === 1 ? 30 : 29;
  }

  /** Days from the epoch to the 1st of that month. */
  static daysBeforeHijri(year: number, month: number): number {
    const [y, m] = normaliseMonth(year, month);
    const cycles = Math.floor((y - 1) / CYCLE_YEARS);
    let days = cycles * CYCLE_DAYS;
    for (let yy = cycles * CYCLE_YEARS + 1; yy < y; yy++) days += HijriService.yearLength(yy);
    for (let mm = 1; mm < m; mm++) days += HijriService.daysInMonth(y, mm);
    return days;
  }

  /**
   * The Hijri date of a Gregorian day. A `Date` is read as the phone's local calendar day;
   * `offsetDays` moves that day by whole calendar days first.
   */
  static gregorianToHijri(date: DayInput, options: HijriConversionOptions = {}): HijriDate {
    const moved = CalendarDay.from(date).addDays(options.offsetDays ?? 0);
    // Days since 1 Muharram 1 AH.
    const c = moved.julianDay - (EPOCH_JDN_BEFORE + 1);
    let year = CYCLE_YEARS * Math.floor(c / CYCLE_DAYS) + 1;
    let r = mod(c, CYCLE_DAYS);
    while (r >= HijriService.yearLength(year)) {
      r -= HijriService.yearLength(year);
      year += 1;
    }
    let month = 1;
    while (month <= 12 && r >= HijriService.daysInMonth(year, month)) {
      r -= HijriService.daysInMonth(year, month);
      month += 1;
    }
    return new HijriDate({
      year,
      month,
      day: r + 1,
      monthEnglish: hijriMonthNamesEnglish[month - 1],
      monthKhmer: hijriMonthNamesKhmer[month - 1],
      weekdayKhmer: weekdayNamesKhmer[moved.isoWeekday - 1],
      gregorian: moved,
    });
  }

  /** The Gregorian day of a Hijri date; days past the month's end run on into the next. */
  static hijriToGregorian(year: number, month: number, day: number): CalendarDay {
    return HijriService.julianDayToGregorian(
      HijriService.daysBeforeHijri(year, month) + whole(day) + EPOCH_JDN_BEFORE,
    );
  }

  static julianDayToGregorian(julianDay: number): CalendarDay {
    return CalendarDay.fromJulianDay(whole(julianDay));
  }

  /** Weekday of the month's 1st day: 0 = Sunday … 6 = Saturday. */
  static weekdayOf(year: number, month: number): number {
    return mod(HijriService.daysBeforeHijri(year, month) + EPOCH_JDN_BEFORE + 2, 7);
  }

  static getEvent(month: number, day: number): string | null {
    return ownValue(hijriEvents, `${month}-${day}`) ?? null;
  }

  /**
   * Sunnah-fasting note of a Hijri day; none in Ramadan, and none on the days when fasting
   * is forbidden (Eid al-Fitr, Eid al-Adha and the days of tashreeq), whatever the weekday.
   * A `Date` is read as a local day.
   */
  static getSunnahFastingNote(month: number, day: number, date: DayInput): string | null {
    if (month === 9 || isFastingForbidden(month, day)) return null;
    if (day === 13 || day === 14 || day === 15) return ayyamAlBeedNote;
    const weekday = CalendarDay.from(date).weekday;
    if (weekday === 1 || weekday === 4) return mondayThursdayNote;
    return null;
  }
}

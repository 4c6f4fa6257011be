/**
 * What the Hijri calendar page shows, worked out apart from the page: the month grid,
 * the month steps, the chips and the event cards. All date arithmetic is HijriService's.
 */
import { AppLanguage } from '../l10n/app_language';
import type { CalendarDay } from '../content/models/calendar_day';
import { HijriService, weekdayNamesEnglish, weekdayNamesKhmer, type HijriDate } from '../content/hijri_service';

/** Days the moon-sighting sheet can move today by, in the order of its chips. */
export const dayOffsetChoices: readonly number[] = [-2, -1, 0, 1, 2];

export interface YearMonth {
  year: number;
  month: number;
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** Muharram, Rajab, Dhul-Qadah and Dhul-Hijjah. */
export function isSacredMonth(month: number): boolean {
  return month === 1 || month === 7 || month === 11 || month === 12;
}

/** "+1", "-2": the offset as the chips write it (a plus sign only when positive). */
export function signedDays(offset: number): string {
  return offset > 0 ? `+${offset}` : String(offset);
}

export interface GridDay {
  day: number;
  gregorian: CalendarDay;
  isToday: boolean;
  hasEvent: boolean;
  /** Days 13–15, the white days. */
  isWhiteDay: boolean;
}

export interface MonthGrid {
  /** Empty cells before day 1 (0 = the month starts on a Sunday). */
  lead: number;
  days: GridDay[];
}

/**
 * The Sunday-first grid of a month. It is the plain tabular calendar: the moon-sighting
 * offset only moves `today`, which marks the day it falls on.
 */
export function monthGrid({ year, month }: YearMonth, today: HijriDate): MonthGrid {
  const lead = HijriService.weekdayOf(year, month);
  const count = HijriService.daysInMonth(year, month);
  const days: GridDay[] = [];
  for (let d = 1; d <= count; d++) {
    days.push({
      day: d,
      gregorian: HijriService.hijriToGregorian(year, month, d),
      isToday: today.year === year && today.month === month && today.day === d,
      hasEvent: HijriService.getEvent(month, d) !== null,
      isWhiteDay: d >= 13 && d <= 15,
    });
  }
  return { lead, days };
}

/** Day, "/", month, "/", year without leading zeros (7/3/2026). */
export function dayMonthYear(day: CalendarDay): string {
  return `${day.day}/${day.month}/${day.year}`;
}

/** The weekday name of a Gregorian day in the interface language. */
export function weekdayName(day: CalendarDay, language: AppLanguage): string {
  const names = language === AppLanguage.english ? weekdayNamesEnglish : weekdayNamesKhmer;
  return names[day.isoWeekday - 1];
}

export interface EventCard {
  title: string;
  dateKhmer: string;
  dateEnglish: string;
}

/** The major events listed under the grid, in calendar order. */
export const eventCards: readonly EventCard[] = [
  { title: 'ថ្ងៃចូលឆ្នាំថ្មីហ៊ីចរ៉ោះ (Islamic New Year)', dateKhmer: '១ មុហារ៉ាំ', dateEnglish: '1 Muharram' },
  { title: 'ថ្ងៃអាស៊ូរ៉ា (Day of Ashura)', dateKhmer: '១០ មុហារ៉ាំ', dateEnglish: '10 Muharram' },
  // The sign stands without brackets, so the English view keeps "Mawlid" whole.
  { title: 'ថ្ងៃកំណើតណាពីមូហាំម៉ាត់ ﷺ (Mawlid)', dateKhmer: '១២ រ៉ាប៊ីអាល់អាវ៉ាល', dateEnglish: '12 Rabi I' },
  { title: "យប់អ៊ីស្រ៉ា & មៀរ៉ាជ (Isra and Mi'raj)", dateKhmer: '២៧ រ៉ាជាប', dateEnglish: '27 Rajab' },
  { title: 'ថ្ងៃដំបូងនៃខែបួសរ៉ាម៉ាដាន (1st of Ramadan)', dateKhmer: '១ រ៉ាម៉ាដាន', dateEnglish: '1 Ramadan' },
  { title: 'បុណ្យរ៉ាយ៉ាហ្វ៊ីតទ្រី (Eid al-Fitr)', dateKhmer: '១ ស្ហាវ៉ាល', dateEnglish: '1 Shawwal' },
  { title: 'ថ្ងៃអារ៉ាហ្វះ (Day of Arafah)', dateKhmer: '៩ ឌុលហ៊ីចា', dateEnglish: '9 Dhul-Hijjah' },
  { title: 'បុណ្យរ៉ាយ៉ាហាជី (Eid al-Adha)', dateKhmer: '១០ ឌុលហ៊ីចា', dateEnglish: '10 Dhul-Hijjah' },
];

/** In English a bilingual title shows what stands between its first "(" and its last ")". */
export function eventCardTitle(title: string, language: AppLanguage): string {
  if (language !== AppLanguage.english) return title;
  const open = title.indexOf('(');
  const close = title.lastIndexOf(')');
  if (open < 0 || close <= open) return title;
  return title.slice(open + 1, close);
}

/**
 * An event or fasting note of the day sheet in the interface language: in English the
 * English name its last brackets hold ("… (ﷺ) (Mawlid)" gives "Mawlid"); a text without
 * one stays as it is.
 */
export function dayNoteText(text: string, language: AppLanguage): string {
  if (language !== AppLanguage.english) return text;
  const close = text.lastIndexOf(')');
  const open = text.lastIndexOf('(', close);
  if (open < 0 || close <= open + 1) return text;
  return text.slice(open + 1, close).trim();
}

/** A Hijri month's name in the interface language. */
export function monthName(month: number, language: AppLanguage): string {
  return (language === AppLanguage.english ? HijriService.monthNamesEnglish : HijriService.monthNamesKhmer)[month - 1];
}

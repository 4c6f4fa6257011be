/**
 * One day's prayer times as they travel through the app: the six "HH:mm" texts
 * (`PrayerSchedule`), the day with its Hijri texts and location (`PrayerData`) and the
 * next time after a moment (`NextPrayer`). Values are immutable: every operation returns
 * a new object, or the same one when nothing changes.
 */
import { clock } from '../../platform/clock';
import { CalendarDay, type DayInput } from './calendar_day';
import { HijriService, hijriMonthNamesEnglish, hijriMonthNamesKhmer } from '../hijri_service';

export type JsonMap = Record<string, unknown>;

export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export type AdjustablePrayerKey = Exclude<PrayerKey, 'sunrise'>;

/** The six keys in the order of the day. */
export const prayerKeys: readonly PrayerKey[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
/** The five keys that take minute adjustments (sunrise never moves). */
export const adjustablePrayerKeys: readonly AdjustablePrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export const prayerEnglishNames: Readonly<Record<PrayerKey, string>> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
};

export const prayerKhmerLabels: Readonly<Record<PrayerKey, string>> = {
  fajr: 'ស៊ុបហ៊ី (Fajr)',
  sunrise: 'ថ្ងៃរះ (Sunrise)',
  dhuhr: 'ហ្សូហើរ (Dhuhr)',
  asr: 'អាសើរ (Asr)',
  maghrib: 'ម៉ាហ្គ្រិប (Maghrib)',
  isha: 'អ៊ីស្យា (Isha)',
};

/** Minutes per prayer key; missing keys count 0, keys other than the five are ignored. */
export type PrayerAdjustments = Readonly<Partial<Record<AdjustablePrayerKey, number>>> | Readonly<Record<string, number>>;

// ---------------------------------------------------------------------------
// "HH:mm" helpers

export interface HhMm {
  hour: number;
  minute: number;
}

const HH_MM = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

/**
 * The one reader of clock times: hour and minute of a 24-hour "HH:mm" text (blanks around
 * either part allowed, one or two digits each), or null unless the hour is 0–23 and the
 * minute 0–59. "4:5" reads as 04:05; "24:00", "12:60", "-1:00", "0430" and "12:00:00" are null.
 */
export function parseHhMm(text: unknown): HhMm | null {
  if (typeof text !== 'string') return null;
  const m = HH_MM.exec(text);
  if (!m) return null;
  const hour = Number.parseInt(m[1], 10);
  const minute = Number.parseInt(m[2], 10);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

export function isValidHhMm(text: unknown): text is string {
  return parseHhMm(text) !== null;
}

/** Minutes of the day (any whole number, wrapped into 0..1439) written as "HH:mm". */
export function formatHhMm(minutesOfDay: number): string {
  const total = ((Math.trunc(minutesOfDay) % 1440) + 1440) % 1440;
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

/** Largest minute adjustment either way that the settings allow. */
export const maxAdjustmentMinutes = 30;

/**
 * The five adjustments of a map as whole minutes held to -30..30; absent, non-numeric and
 * other keys count 0 or are dropped.
 */
export function clampAdjustments(adjustments: Readonly<Record<string, unknown>>): Record<AdjustablePrayerKey, number> {
  const out = { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
  for (const key of adjustablePrayerKeys) {
    const v = adjustments[key];
    if (typeof v === 'number' && Number.isFinite(v)) {
      out[key] = Math.max(-maxAdjustmentMinutes, Math.min(maxAdjustmentMinutes, Math.trunc(v)));
    }
  }
  return out;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function adjustmentOf(adjustments: PrayerAdjustments, key: AdjustablePrayerKey): number {
  const v = (adjustments as Readonly<Record<string, unknown>>)[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

// ---------------------------------------------------------------------------

export interface PrayerScheduleFields {
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
}

const capitalisedKeys: Readonly<Record<PrayerKey, string>> = prayerEnglishNames;

export class PrayerSchedule {
  /** Placeholders for a reply without times; never to be armed or shown as real times. */
  static readonly defaults: Readonly<PrayerScheduleFields> = {
    fajr: '04:45',
    sunrise: '05:58',
    dhuhr: '12:05',
    asr: '15:20',
    maghrib: '18:10',
    isha: '19:22',
  };

  readonly fajr: string;
  readonly sunrise: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;

  constructor(fields: PrayerScheduleFields) {
    this.fajr = fields.fajr;
    this.sunrise = fields.sunrise;
    this.dhuhr = fields.dhuhr;
    this.asr = fields.asr;
    this.maghrib = fields.maghrib;
    this.isha = fields.isha;
  }

  /**
   * Lenient reader: each time under its capitalised key, then its lower-case key; a
   * missing or null value takes the default. Throws when a present time is not text.
   * Use `PrayerSchedule.hasAllValidTimes` to tell whether the map carried six real times.
   */
  static fromJson(json: JsonMap): PrayerSchedule {
    if (!isMap(json)) throw new TypeError('PrayerSchedule: reply is not an object');
    const read = (key: PrayerKey): string => {
      const value = PrayerSchedule._rawTime(json, key);
      if (value === null) return PrayerSchedule.defaults[key];
      if (typeof value !== 'string') throw new TypeError(`PrayerSchedule: time "${key}" is not text`);
      return value;
    };
    return new PrayerSchedule({
      fajr: read('fajr'),
      sunrise: read('sunrise'),
      dhuhr: read('dhuhr'),
      asr: read('asr'),
      maghrib: read('maghrib'),
      isha: read('isha'),
    });
  }

  /** Whether a times map carries all six times as valid "HH:mm" texts (read as `fromJson` reads). */
  static hasAllValidTimes(json: unknown): boolean {
    if (!isMap(json)) return false;
    return prayerKeys.every((key) => isValidHhMm(PrayerSchedule._rawTime(json, key)));
  }

  private static _rawTime(json: JsonMap, key: PrayerKey): unknown {
    const cap = json[capitalisedKeys[key]];
    if (cap !== undefined && cap !== null) return cap;
    const lower = json[key];
    return lower === undefined ? null : lower;
  }

  /**
   * A time moved by whole minutes, wrapping round midnight (23:50 + 20 = 00:10). With 0
   * minutes, or a text that is not a valid time, the text comes back unchanged.
   */
  static shiftMinutes(time: string, minutes: number): string {
    if (!Number.isFinite(minutes) || Math.trunc(minutes) === 0) return time;
    const t = parseHhMm(time);
    if (!t) return time;
    return formatHhMm(t.hour * 60 + t.minute + Math.trunc(minutes));
  }

  timeOf(key: PrayerKey): string {
    return this[key];
  }

  /** The six times by prayer key. */
  toMap(): Record<PrayerKey, string> {
    return {
      fajr: this.fajr,
      sunrise: this.sunrise,
      dhuhr: this.dhuhr,
      asr: this.asr,
      maghrib: this.maghrib,
      isha: this.isha,
    };
  }

  /** Whether all six texts are valid "HH:mm" times. */
  isComplete(): boolean {
    return prayerKeys.every((key) => isValidHhMm(this[key]));
  }

  /** The five prayers shifted by their minutes; sunrise is copied unchanged. */
  adjusted(adjustments: PrayerAdjustments): PrayerSchedule {
    if (Object.keys(adjustments).length === 0) return this;
    return new PrayerSchedule({
      fajr: PrayerSchedule.shiftMinutes(this.fajr, adjustmentOf(adjustments, 'fajr')),
      sunrise: this.sunrise,
      dhuhr: PrayerSchedule.shiftMinutes(this.dhuhr, adjustmentOf(adjustments, 'dhuhr')),
      asr: PrayerSchedule.shiftMinutes(this.asr, adjustmentOf(adjustments, 'asr')),
      maghrib: PrayerSchedule.shiftMinutes(this.maghrib, adjustmentOf(adjustments, 'maghrib')),
      isha: PrayerSchedule.shiftMinutes(this.isha, adjustmentOf(adjustments, 'isha')),
    });
  }
}

// ---------------------------------------------------------------------------

export class NextPrayer {
  /** "Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib" or "Isha". */
  readonly name: string;
  readonly khmerName: string;
  /** The schedule's text of that time. */
  readonly time: string;
  /** Minutes from the moment to the time, a started minute counting as a whole one. */
  readonly minutesLeft: number;

  constructor(name: string, time: string, minutesLeft: number) {
    this.name = name;
    this.khmerName = NextPrayer.khmerNameFor(name);
    this.time = time;
    this.minutesLeft = minutesLeft;
  }

  /** Khmer label of an English prayer name (any case); other names come back unchanged. */
  static khmerNameFor(name: string): string {
    const key = name.toLowerCase();
    return Object.prototype.hasOwnProperty.call(prayerKhmerLabels, key)
      ? prayerKhmerLabels[key as PrayerKey]
      : name;
  }
}

// ---------------------------------------------------------------------------

export interface PrayerDataFields {
  schedule: PrayerSchedule;
  /** Year, "-", two-digit month, "-", two-digit day. */
  date: string;
  hijriKhmer: string;
  hijriEnglish: string;
  location: string;
  /** The offset the content server says it applied; null when it said none or for device data. */
  hijriOffset: number | null;
}

const DEFAULT_LOCATION = 'ភ្នំពេញ (Phnom Penh)';
const DEFAULT_CITY = 'ភ្នំពេញ';

export class PrayerData {
  readonly schedule: PrayerSchedule;
  readonly date: string;
  readonly hijriKhmer: string;
  readonly hijriEnglish: string;
  readonly location: string;
  readonly hijriOffset: number | null;

  constructor(fields: PrayerDataFields) {
    this.schedule = fields.schedule;
    this.date = fields.date;
    this.hijriKhmer = fields.hijriKhmer;
    this.hijriEnglish = fields.hijriEnglish;
    this.location = fields.location;
    this.hijriOffset = fields.hijriOffset;
  }

  /**
   * Reads a prayer-times reply. Lenient: missing times take defaults, a missing or bad date
   * means today. Throws when a present value has the wrong kind ("schedule" not an object,
   * a time not text, a "city" not text). Check `PrayerData.hasAllValidTimes` before trusting
   * the times of a reply.
   */
  static fromJson(json: JsonMap): PrayerData {
    if (!isMap(json)) throw new TypeError('PrayerData: reply is not an object');
    const schedule = PrayerSchedule.fromJson(PrayerData._scheduleSource(json));

    let location = DEFAULT_LOCATION;
    const loc = json['location'];
    if (typeof loc === 'string' && loc.length > 0) {
      location = loc;
    } else if (isMap(loc)) {
      const city = loc['city'];
      if (city === undefined || city === null) location = DEFAULT_CITY;
      else if (typeof city === 'string') location = city;
      else throw new TypeError('PrayerData: location city is not text');
    }

    let day: CalendarDay | null = null;
    const inputDate = json['input_date'];
    if (typeof inputDate === 'string') {
      day = PrayerData._parseDate(inputDate);
    } else {
      const date = json['date'];
      if (isMap(date) && typeof date['gregorian'] === 'string') day = PrayerData._parseDate(date['gregorian']);
    }

    const hijriSource = typeof json['hijri_date'] === 'string' ? json['hijri_date'] : null;
    return new PrayerData({
      schedule,
      date: (day ?? CalendarDay.today()).toString(),
      hijriKhmer: PrayerData.formatHijri(day, hijriSource),
      hijriEnglish: PrayerData.formatHijriEnglish(day, hijriSource),
      location,
      hijriOffset: PrayerData._parseInt(json['hijri_offset']),
    });
  }

  /** Whether a prayer-times reply carries all six times as valid "HH:mm" texts. */
  static hasAllValidTimes(json: unknown): boolean {
    if (!isMap(json)) return false;
    const s = json['schedule'];
    return PrayerSchedule.hasAllValidTimes(s === undefined || s === null ? json : s);
  }

  private static _scheduleSource(json: JsonMap): JsonMap {
    const s = json['schedule'];
    if (s === undefined || s === null) return json;
    if (!isMap(s)) throw new TypeError('PrayerData: schedule is not an object');
    return s;
  }

  /** Khmer Hijri text: "day month year" from a valid "Y-M-D" Hijri text, else converted from the day. */
  static formatHijri(date: DayInput | null, hijriText: string | null): string {
    return PrayerData._formatHijri(date, hijriText, hijriMonthNamesKhmer);
  }

  /** English Hijri text, as `formatHijri`. */
  static formatHijriEnglish(date: DayInput | null, hijriText: string | null): string {
    return PrayerData._formatHijri(date, hijriText, hijriMonthNamesEnglish);
  }

  private static _formatHijri(
    date: DayInput | null,
    hijriText: string | null,
    names: readonly string[],
  ): string {
    const parsed = PrayerData._parseHijriText(hijriText);
    if (parsed) return `${parsed.day} ${names[parsed.month - 1]} ${parsed.year}`;
    const h = HijriService.gregorianToHijri(date ?? CalendarDay.today());
    return `${h.day} ${names[h.month - 1]} ${h.year}`;
  }

  private static _parseHijriText(text: string | null): { year: number; month: number; day: number } | null {
    if (text === null || text.length === 0) return null;
    const parts = text.split('-').map((p) => p.trim());
    if (parts.length !== 3 || !parts.every((p) => /^\d{1,9}$/.test(p))) return null;
    const [year, month, day] = parts.map((p) => Number.parseInt(p, 10));
    // Day 30 is allowed in every month: the server may follow a sighted calendar.
    if (year < 1 || month < 1 || month > 12 || day < 1 || day > 30) return null;
    return { year, month, day };
  }

  /** The next of the six times after the app clock's current local time. */
  get next(): NextPrayer {
    return PrayerData.computeNext(this.schedule, clock().now());
  }

  /**
   * The first of the six times strictly after `moment` on its local day; after Isha,
   * Fajr of the next local day. Times that do not read as "HH:mm" are skipped.
   */
  static computeNext(schedule: PrayerSchedule, moment: Date): NextPrayer {
    for (const key of prayerKeys) {
      const time = schedule[key];
      const at = PrayerData._timeOnDay(moment, time);
      if (at && at.getTime() > moment.getTime()) {
        return new NextPrayer(prayerEnglishNames[key], time, PrayerData._minutesBetween(moment, at));
      }
    }
    const tomorrow = new Date(moment.getTime());
    tomorrow.setDate(tomorrow.getDate() + 1);
    const fajr = PrayerData._timeOnDay(tomorrow, schedule.fajr);
    const minutes = fajr ? PrayerData._minutesBetween(moment, fajr) : 0;
    return new NextPrayer('Fajr', schedule.fajr, minutes);
  }

  private static _minutesBetween(from: Date, to: Date): number {
    const seconds = Math.trunc((to.getTime() - from.getTime()) / 1000);
    return Number.isFinite(seconds) ? Math.ceil(seconds / 60) : 0;
  }

  /** Copy with the five prayers shifted; the same object when every adjustment is 0. */
  withTimeAdjustments(adjustments: PrayerAdjustments): PrayerData {
    if (adjustablePrayerKeys.every((key) => adjustmentOf(adjustments, key) === 0)) return this;
    return new PrayerData({ ...this._fields(), schedule: this.schedule.adjusted(adjustments) });
  }

  /** Copy with both Hijri texts converted from this day moved by `days` calendar days. */
  withHijriOffset(days: number): PrayerData {
    const n = Number.isFinite(days) ? Math.trunc(days) : 0;
    if (n === 0) return this;
    return this._withTabularHijri(n, this.hijriOffset);
  }

  /**
   * Copy whose Hijri texts are the device's tabular date of this day moved by `days`
   * (0 included), with no server offset claimed: what the calendar page shows for that offset.
   */
  withDeviceHijri(days: number): PrayerData {
    return this._withTabularHijri(Number.isFinite(days) ? Math.trunc(days) : 0, null);
  }

  private _withTabularHijri(days: number, hijriOffset: number | null): PrayerData {
    const day = PrayerData._parseDate(this.date) ?? CalendarDay.today();
    const h = HijriService.gregorianToHijri(day, { offsetDays: days });
    return new PrayerData({
      ...this._fields(),
      hijriKhmer: `${h.day} ${h.monthKhmer} ${h.year}`,
      hijriEnglish: `${h.day} ${h.monthEnglish} ${h.year}`,
      hijriOffset,
    });
  }

  private _fields(): PrayerDataFields {
    return {
      schedule: this.schedule,
      date: this.date,
      hijriKhmer: this.hijriKhmer,
      hijriEnglish: this.hijriEnglish,
      location: this.location,
      hijriOffset: this.hijriOffset,
    };
  }

  /** A real calendar day from "2025-03-07" or "2025/3/7"; null for 2025-02-31 or 2025-13-01. */
  private static _parseDate(text: string): CalendarDay | null {
    return CalendarDay.parse(text);
  }

  private static _parseInt(value: unknown): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    const text = String(value);
    if (!/^[+-]?\d+$/.test(text)) return null;
    const n = Number.parseInt(text, 10);
    return Number.isSafeInteger(n) ? n : null;
  }

  /** Local date-time of `moment`'s calendar day at the text's hour and minute. */
  private static _timeOnDay(moment: Date, time: string): Date | null {
    const t = parseHhMm(time);
    if (!t) return null;
    const at = new Date(moment.getTime());
    at.setHours(t.hour, t.minute, 0, 0);
    return at;
  }
}

/**
 * Prayer times computed on the phone, without a network: the common low-precision sun
 * position (Julian day, declination and equation of time from mean anomaly and mean
 * longitude), hour angles for given sun altitudes, one evaluation per time at a fixed
 * first guess, and a fixed zone of UTC+7 whatever the phone's zone. The day is taken as
 * a calendar day, so the result never depends on the phone's zone or clock.
 */
import { CalendarDay, type DayInput } from './models/calendar_day';
import { CambodiaProvince } from './models/cambodia_province';
import { PrayerData, PrayerSchedule, formatHhMm } from './models/prayer_data';
import { HijriService } from './hijri_service';

const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;
const DEG_TO_HOURS = 0.06666666666666667;
const ZONE_HOURS = 7;
const HORIZON_ALTITUDE = -0.833;

interface MethodAngles {
  fajr: number;
  /** Degrees below the horizon, or null for "Maghrib + 90 minutes". */
  isha: number | null;
}

const methodTable: Readonly<Record<string, MethodAngles>> = {
  ISNA: { fajr: 15, isha: 15 },
  EGYPT: { fajr: 19.5, isha: 17.5 },
  MAKKAH: { fajr: 18.5, isha: null },
  KARACHI: { fajr: 18, isha: 18 },
  SINGAPORE: { fajr: 20, isha: 18 },
};
const defaultMethod: MethodAngles = { fajr: 18, isha: 17 };

/** The method ids the calculation settings offer, in their order. */
export const calculationMethodIds: readonly string[] = ['MWL', 'Makkah', 'Egypt', 'Karachi', 'ISNA', 'Singapore'];
/** The Asr rules; only the exact text "Hanafi" doubles the shadow. */
export const asrMethodIds: readonly string[] = ['Standard', 'Hanafi'];

export interface SolarCalculationOptions {
  /** The calendar day (a `Date` is read as the phone's local day); today when omitted. */
  date?: DayInput;
}

interface SunPosition {
  declination: number;
  equation: number;
}

function dsin(d: number): number {
  return Math.sin(d * DEG_TO_RAD);
}
function dcos(d: number): number {
  return Math.cos(d * DEG_TO_RAD);
}
function dtan(d: number): number {
  return Math.tan(d * DEG_TO_RAD);
}

export class SolarPrayerCalculator {
  static calculate(
    asrMethod: string,
    method: string,
    provinceSlug: string,
    options: SolarCalculationOptions = {},
  ): PrayerData {
    const province = CambodiaProvince.getBySlug(provinceSlug);
    const day = options.date === undefined ? CalendarDay.today() : CalendarDay.from(options.date);
    const angles = SolarPrayerCalculator._methodAngles(method);
    const factor = asrMethod === 'Hanafi' ? 2 : 1;
    const lat = province.latitude;
    const lng = province.longitude;

    const jd = SolarPrayerCalculator._julian(day.year, day.month, day.day) - lng / 360;
    const sunrise = SolarPrayerCalculator._sunAngleTime(true, jd, lat, HORIZON_ALTITUDE, 6);
    const maghrib = SolarPrayerCalculator._sunAngleTime(false, jd, lat, HORIZON_ALTITUDE, 18);
    const dhuhr = SolarPrayerCalculator._midDay(jd, 12);
    const fajr = SolarPrayerCalculator._sunAngleTime(true, jd, lat, -angles.fajr, 5);
    const asr = SolarPrayerCalculator._asrTime(factor, jd, lat);
    const isha =
      angles.isha === null
        ? maghrib + 1.5
        : SolarPrayerCalculator._sunAngleTime(false, jd, lat, -angles.isha, 18);

    const shift = ZONE_HOURS - lng / 15;
    const text = (hours: number): string =>
      SolarPrayerCalculator._formatHour(SolarPrayerCalculator._fixHour(hours + shift));

    const hijri = HijriService.gregorianToHijri(day);
    return new PrayerData({
      schedule: new PrayerSchedule({
        fajr: text(fajr),
        sunrise: text(sunrise),
        dhuhr: text(dhuhr),
        asr: text(asr),
        maghrib: text(maghrib),
        isha: text(isha),
      }),
      date: day.toString(),
      hijriKhmer: `${hijri.day} ${hijri.monthKhmer} ${hijri.year}`,
      hijriEnglish: `${hijri.day} ${hijri.monthEnglish} ${hijri.year}`,
      location: `${province.nameKhmer} (${province.nameEnglish})`,
      hijriOffset: null,
    });
  }

  private static _methodAngles(method: string): MethodAngles {
    const key = typeof method === 'string' ? method.toUpperCase() : '';
    return Object.prototype.hasOwnProperty.call(methodTable, key) ? methodTable[key] : defaultMethod;
  }

  private static _julian(year: number, month: number, day: number): number {
    let y = year;
    let m = month;
    if (m <= 2) {
      y -= 1;
      m += 12;
    }
    const a = Math.floor(y / 100);
    const b = 2 - a + Math.floor(a / 4);
    return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
  }

  private static _sunPosition(jd: number): SunPosition {
    const d = jd - 2451545;
    const g = SolarPrayerCalculator._fixAngle(357.529 + 0.98560028 * d);
    const q = SolarPrayerCalculator._fixAngle(280.459 + 0.98564736 * d);
    const l = SolarPrayerCalculator._fixAngle(q + 1.915 * dsin(g) + 0.02 * dsin(2 * g));
    const e = 23.439 - 0.00000036 * d;
    const declination = Math.asin(dsin(e) * dsin(l)) * RAD_TO_DEG;
    const ra = SolarPrayerCalculator._fixAngle(Math.atan2(dcos(e) * dsin(l), dcos(l)) * RAD_TO_DEG) / 15;
    const equation = SolarPrayerCalculator._fixHour(q / 15 - ra);
    return { declination, equation };
  }

  private static _midDay(jd: number, t: number): number {
    const eqt = SolarPrayerCalculator._sunPosition(jd + t / 24).equation;
    return SolarPrayerCalculator._fixHour(12 - eqt);
  }

  private static _sunAngleTime(beforeNoon: boolean, jd: number, latitude: number, altitude: number, t: number): number {
    const decl = SolarPrayerCalculator._sunPosition(jd + t / 24).declination;
    const noon = SolarPrayerCalculator._midDay(jd, t);
    const c = (dsin(altitude) - dsin(decl) * dsin(latitude)) / (dcos(decl) * dcos(latitude));
    const hours = Math.acos(Math.min(1, Math.max(-1, c))) * RAD_TO_DEG * DEG_TO_HOURS;
    return beforeNoon ? noon - hours : noon + hours;
  }

  private static _asrTime(factor: number, jd: number, latitude: number): number {
    const decl = SolarPrayerCalculator._sunPosition(jd + 13 / 24).declination;
    const angle = Math.atan(1 / (factor + dtan(Math.abs(latitude - decl)))) * RAD_TO_DEG;
    return SolarPrayerCalculator._sunAngleTime(false, jd, latitude, angle, 13);
  }

  private static _fixAngle(degrees: number): number {
    const r = degrees % 360;
    return r < 0 ? r + 360 : r;
  }

  private static _fixHour(hours: number): number {
    const r = hours % 24;
    return r < 0 ? r + 24 : r;
  }

  /** Nearest whole minute (halves away from zero), 1440 written as 00:00. */
  private static _formatHour(hours: number): string {
    const minutes = Math.round(hours * 60);
    return formatHhMm(minutes);
  }
}

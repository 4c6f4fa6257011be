/**
 * An independent sun-position reference for tests: the NOAA solar calculator's formulation
 * (Meeus, with nutation and the full equation of time), evaluated at the event's own time
 * and iterated, in fixed UTC+7. Deliberately shares no code with the app's calculator.
 */
const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

interface Sun {
  declination: number;
  /** Minutes. */
  equationOfTime: number;
}

function sunAt(julianDay: number): Sun {
  const t = (julianDay - 2451545) / 36525;
  const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const c =
    Math.sin(rad(m)) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(rad(2 * m)) * (0.019993 - 0.000101 * t) +
    Math.sin(rad(3 * m)) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const apparentLong = l0 + c - 0.00569 - 0.00478 * Math.sin(rad(omega));
  const meanObliq = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliq = meanObliq + 0.00256 * Math.cos(rad(omega));
  const declination = deg(Math.asin(Math.sin(rad(obliq)) * Math.sin(rad(apparentLong))));
  const y = Math.tan(rad(obliq / 2)) ** 2;
  const eot =
    4 *
    deg(
      y * Math.sin(2 * rad(l0)) -
        2 * e * Math.sin(rad(m)) +
        4 * e * y * Math.sin(rad(m)) * Math.cos(2 * rad(l0)) -
        0.5 * y * y * Math.sin(4 * rad(l0)) -
        1.25 * e * e * Math.sin(2 * rad(m)),
    );
  return { declination, equationOfTime: eot };
}

/** Julian day of 00:00 UTC of a Gregorian day (Meeus 7.1). */
function julianDayAt0hUtc(year: number, month: number, day: number): number {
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

const ZONE = 7;

export interface ReferenceTimes {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
}

/** Event times in minutes after local (UTC+7) midnight. */
export function referenceTimes(
  year: number,
  month: number,
  day: number,
  latitude: number,
  longitude: number,
  fajrDepression: number,
  ishaDepression: number | null,
  asrFactor: number,
): ReferenceTimes {
  const jd0 = julianDayAt0hUtc(year, month, day);
  const jdAtLocalMinutes = (minutes: number) => jd0 + (minutes - ZONE * 60) / 1440;

  const noonAt = (guess: number) => {
    const sun = sunAt(jdAtLocalMinutes(guess));
    return 720 - 4 * longitude - sun.equationOfTime + ZONE * 60;
  };
  let dhuhr = 720;
  for (let i = 0; i < 4; i++) dhuhr = noonAt(dhuhr);

  const event = (altitudeOf: (decl: number) => number, sign: -1 | 1, guess: number) => {
    let t = guess;
    for (let i = 0; i < 6; i++) {
      const sun = sunAt(jdAtLocalMinutes(t));
      const alt = altitudeOf(sun.declination);
      const cosH =
        (Math.sin(rad(alt)) - Math.sin(rad(latitude)) * Math.sin(rad(sun.declination))) /
        (Math.cos(rad(latitude)) * Math.cos(rad(sun.declination)));
      const h = deg(Math.acos(Math.max(-1, Math.min(1, cosH))));
      const noon = 720 - 4 * longitude - sun.equationOfTime + ZONE * 60;
      t = noon + sign * 4 * h;
    }
    return t;
  };

  const maghrib = event(() => -0.833, 1, 18 * 60);
  return {
    fajr: event(() => -fajrDepression, -1, 5 * 60),
    sunrise: event(() => -0.833, -1, 6 * 60),
    dhuhr,
    asr: event((d) => deg(Math.atan(1 / (asrFactor + Math.tan(rad(Math.abs(latitude - d)))))), 1, 15 * 60),
    maghrib,
    isha: ishaDepression === null ? maghrib + 90 : event(() => -ishaDepression, 1, 19 * 60),
  };
}

/*
 * Tests the prayer time calculation from three sides: fixed expected minutes for one day in Phnom
 * Penh, a year-long comparison with a separate sun model, and a run in child processes under
 * different time zones. Most tests go through calc, which supplies Phnom Penh and 1 January 2025
 * unless told otherwise. Results are compared as HH:mm text or turned into minutes since midnight
 * with parseHhMm.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { CambodiaProvince } from '../../src/content/models/cambodia_province';
import { parseHhMm, prayerKeys } from '../../src/content/models/prayer_data';
import { SolarPrayerCalculator, calculationMethodIds } from '../../src/content/solar_prayer_calculator';
import { referenceTimes } from '../support/noaa_sun';

const newYear = CalendarDay.of(2025, 1, 1)!;
/**
 * Passing the date explicitly keeps the expected minutes independent of the day on which the tests
 * run.
 */
const calc = (asr: string, method: string, slug = 'phnom-penh', date: CalendarDay = newYear) =>
  SolarPrayerCalculator.calculate(asr, method, slug, { date });

describe('Phnom Penh on 1 January 2025', () => {
  it('MWL, Standard', () => {
    const d = calc('Standard', 'MWL');
    expect(d.schedule.toMap()).toEqual({
      fajr: '05:04', sunrise: '06:20', dhuhr: '12:04', asr: '15:21', maghrib: '17:48', isha: '18:59',
    });
    expect(d.date).toBe('2025-01-01');
    expect(d.location).toBe('រាជធានីភ្នំពេញ (Phnom Penh)');
    expect(d.hijriEnglish).toBe('2 Rajab 1446');
    expect(d.hijriKhmer).toBe('2 រ៉ាជាប (Rajab) 1446');
    expect(d.hijriOffset).toBeNull();
  });

  it('Hanafi moves only Asr, to 16:11', () => {
    // The spread copies the Standard times and replaces Asr alone, so a change in one of the other
    // five would fail too. Asr moves from 15:21 to 16:11, 50 minutes later.
    expect(calc('Hanafi', 'MWL').schedule.toMap()).toEqual({ ...calc('Standard', 'MWL').schedule.toMap(), asr: '16:11' });
  });

  it('Makkah: Fajr 05:02 and Isha 90 minutes after Maghrib', () => {
    const s = calc('Standard', 'Makkah').schedule;
    // Isha follows from Maghrib by the clock: 17:48 plus 90 minutes is 19:18.
    expect([s.fajr, s.maghrib, s.isha]).toEqual(['05:02', '17:48', '19:18']);
  });

  it('reads the method in any case and the Asr rule only as exactly "Hanafi"', () => {
    const makkah = calc('Standard', 'MAKKAH').schedule.toMap();
    expect(calc('Standard', 'makkah').schedule.toMap()).toEqual(makkah);
    expect(calc('Standard', 'Makkah').schedule.toMap()).toEqual(makkah);
    // Any other spelling silently falls back to the Standard rule and its 15:21, so callers have
    // to pass the exact word.
    expect(calc('hanafi', 'MWL').schedule.asr).toBe('15:21');
    expect(calc('HANAFI', 'MWL').schedule.asr).toBe('15:21');
  });

  it('takes unknown methods as 18/17 and unknown slugs as Phnom Penh', () => {
    const mwl = calc('Standard', 'MWL').schedule.toMap();
    expect(calc('Standard', 'whatever').schedule.toMap()).toEqual(mwl);
    expect(calc('Standard', '').schedule.toMap()).toEqual(mwl);
    const lost = calc('Standard', 'MWL', 'atlantis');
    expect(lost.schedule.toMap()).toEqual(mwl);
    expect(lost.location).toBe('រាជធានីភ្នំពេញ (Phnom Penh)');
  });

  it('gives each method its own angles', () => {
    // The index numbers below rely on the order of calculationMethodIds, so a change of that order
    // also changes what they compare.
    const fajrs = calculationMethodIds.map((m) => calc('Standard', m).schedule.fajr);
    // MWL 18, Makkah 18.5, Egypt 19.5, Karachi 18, ISNA 15, Singapore 20
    expect(fajrs[0]).toBe(fajrs[3]);
    // Minutes since midnight compare as plain numbers: 05:04 becomes 304.
    const minutes = fajrs.map((t) => parseHhMm(t)!.hour * 60 + parseHhMm(t)!.minute);
    // A smaller angle means the sun is closer to the horizon, so Fajr at 15 degrees is later than
    // at 18.
    expect(minutes[4]).toBeGreaterThan(minutes[0]);
    // Equality is allowed here because the angles differ by only half a degree and the times are
    // rounded to whole minutes.
    expect(minutes[1]).toBeLessThanOrEqual(minutes[0]);
    expect(minutes[2]).toBeLessThan(minutes[1]);
    expect(minutes[5]).toBeLessThan(minutes[2]);
  });
});

describe('the day', () => {
  // Runs after a failed test as well, so the fake clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is today on the local calendar when omitted', () => {
    vi.useFakeTimers();
    // Month 0 is January. One minute before midnight, a zone west of Greenwich is already on 2
    // January in UTC, so reading UTC fields would give the wrong day there.
    vi.setSystemTime(new Date(2025, 0, 1, 23, 59));
    const d = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh');
    expect(d.date).toBe('2025-01-01');
    expect(d.schedule.fajr).toBe('05:04');
  });

  it('takes a local Date as its calendar day whatever the hour', () => {
    // Half past midnight and half past eleven at night are the hours at which the UTC date can
    // differ from the local one, on either side of Greenwich.
    for (const hour of [0, 7, 23]) {
      const d = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: new Date(2025, 0, 1, hour, 30) });
      expect(d.schedule.toMap()).toEqual(calc('Standard', 'MWL').schedule.toMap());
    }
  });

  it('writes every time as a valid "HH:mm" for a whole year everywhere', () => {
    const bad: string[] = [];
    // Covers 1 January 2025 up to and including 1 January 2026.
    for (let i = 0; i < 366; i++) {
      const day = newYear.addDays(i);
      for (const p of CambodiaProvince.all) {
        // Singapore's 20 degrees is the largest Fajr angle among the methods, so it gives the
        // earliest Fajr to be written.
        const s = SolarPrayerCalculator.calculate('Hanafi', 'Singapore', p.slug, { date: day }).schedule;
        if (!s.isComplete()) bad.push(`${p.slug} ${day}`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('against an independent sun-position formulation', () => {
  // The columns are the method, the Fajr angle and the Isha angle. Makkah has null because its
  // Isha is a fixed time after Maghrib.
  const methods: [string, number, number | null][] = [
    ['MWL', 18, 17],
    ['Makkah', 18.5, null],
    ['Egypt', 19.5, 17.5],
    ['Karachi', 18, 18],
    ['ISNA', 15, 15],
    ['Singapore', 20, 18],
  ];

  // The rounded minute must be the nearest one to the reference, give or take the few
  // seconds the low-precision sun position may be off: never more than 0.75 min away.
  it.each(methods)('every province, every day of 2025, %s, both Asr rules', (method, fajrAngle, ishaAngle) => {
    const worst: { at: string; off: number }[] = [];
    for (const p of CambodiaProvince.all) {
      for (let i = 0; i < 365; i++) {
        const day = newYear.addDays(i);
        for (const asr of ['Standard', 'Hanafi']) {
          const s = SolarPrayerCalculator.calculate(asr, method, p.slug, { date: day }).schedule;
          // The last argument is the shadow factor for Asr: 2 for Hanafi and 1 for Standard.
          const ref = referenceTimes(day.year, day.month, day.day, p.latitude, p.longitude, fajrAngle, ishaAngle, asr === 'Hanafi' ? 2 : 1);
          for (const key of prayerKeys) {
            const t = parseHhMm(s[key])!;
            // The reference is not rounded. Rounding alone can account for half a minute, which
            // leaves 0.25 minute, or 15 seconds, for the difference between the two models.
            const off = Math.abs(t.hour * 60 + t.minute - ref[key]);
            if (off > 0.75) worst.push({ at: `${p.slug} ${day} ${asr} ${key} ${s[key]}`, off });
          }
        }
      }
    }
    // Collecting the misses first shows each place, day and prayer that is off, where an assertion
    // inside the loop would stop at the first.
    expect(worst).toEqual([]);
  });
});

describe('rounding', () => {
  it('writes a time that rounds to 1440 minutes as 00:00', () => {
    // No Cambodian time comes near midnight, so the writer is checked on its own.
    const fmt = (SolarPrayerCalculator as unknown as { _formatHour(h: number): string })._formatHour;
    // 23.9999 hours is 1439.994 minutes, which rounds to 1440 and has to wrap to zero instead of
    // giving 24:00.
    expect(fmt(23.9999)).toBe('00:00');
    // 23.991 hours is 1439.46 minutes and rounds down to 1439, so nothing wraps.
    expect(fmt(23.991)).toBe('23:59');
    expect(fmt(0.5 / 60)).toBe('00:01');
    // Just under half a minute past noon rounds down, while exactly half a minute, as in the line
    // above, rounds up.
    expect(fmt(12 + 0.5 / 60 - 1e-9)).toBe('12:00');
  });
});

describe('the phone’s time zone', () => {
  const probe = join(__dirname, '..', 'support', 'prayer_core_probe.ts');
  // Each zone gets its own process, so TZ is in place from the start and this test process keeps
  // its own zone.
  const run = (tz: string) =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', probe], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
        timeout: 60_000,
      }),
    ) as { count: number; digest: string; phnomPenh: Record<string, string>; hijri: string; zone: string };

  it('changes no time, date, Hijri text or bearing', () => {
    // Kiritimati and Pago Pago are 25 hours apart, so their local calendar dates differ at every
    // moment.
    const zones = ['UTC', 'Asia/Phnom_Penh', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
    const results = zones.map(run);
    // Proves that each child really ran in its zone; if TZ were ignored, equal digests would mean
    // nothing.
    expect(results.map((r) => r.zone)).toEqual(zones);
    const [first] = results;
    // Makes sure that the digest covers a large set of results, as a digest over nothing would
    // also be equal everywhere.
    expect(first.count).toBeGreaterThan(15000);
    expect(first.phnomPenh.fajr).toBe('05:04');
    expect(first.hijri).toBe('2 Ramadan 1446 AH');
    for (const r of results) expect(r.digest).toBe(first.digest);
  }, 120_000);
});

/**
 * Run in a child process under a given TZ: prints a digest of many prayer-time, Hijri and
 * qibla results, so a test can check they are the same in every zone.
 */
import { createHash } from 'node:crypto';
import { CalendarDay } from '../../src/content/models/calendar_day';
import { CambodiaProvince } from '../../src/content/models/cambodia_province';
import { PrayerData } from '../../src/content/models/prayer_data';
import { HijriService } from '../../src/content/hijri_service';
import { SolarPrayerCalculator, calculationMethodIds } from '../../src/content/solar_prayer_calculator';

const lines: string[] = [];
const first = CalendarDay.of(2025, 1, 1)!;

// Every day of 2025 for every province, the default settings; given both as a calendar
// day and as a local Date (midnight and late evening).
for (let i = 0; i < 365; i++) {
  const day = first.addDays(i);
  for (const p of CambodiaProvince.all) {
    const d = SolarPrayerCalculator.calculate('Standard', 'MWL', p.slug, { date: day });
    lines.push(`${p.slug} ${d.date} ${JSON.stringify(d.schedule)} ${d.hijriEnglish} ${d.hijriKhmer}`);
  }
  const evening = new Date(day.year, day.month - 1, day.day, 23, 30);
  const fromDate = SolarPrayerCalculator.calculate('Hanafi', 'Makkah', 'kep', { date: evening });
  lines.push(`date-input ${fromDate.date} ${JSON.stringify(fromDate.schedule)}`);
}
// Every method and Asr rule, weekly.
for (let i = 0; i < 365; i += 7) {
  const day = first.addDays(i);
  for (const m of calculationMethodIds) {
    for (const asr of ['Standard', 'Hanafi']) {
      lines.push(`${m} ${asr} ${JSON.stringify(SolarPrayerCalculator.calculate(asr, m, 'ratanakiri', { date: day }).schedule)}`);
    }
  }
}
// Hijri: three years of days with every offset, across daylight-saving changes.
const hFirst = CalendarDay.of(2024, 1, 1)!;
for (let i = 0; i < 3 * 366; i++) {
  const day = hFirst.addDays(i);
  const local = new Date(day.year, day.month - 1, day.day, 0, 30);
  for (let off = -2; off <= 2; off++) {
    const a = HijriService.gregorianToHijri(day, { offsetDays: off });
    const b = HijriService.gregorianToHijri(local, { offsetDays: off });
    lines.push(`${day} ${off} ${a.formattedEnglish} ${a.weekdayKhmer} ${a.gregorian} | ${b.formattedEnglish} ${b.gregorian}`);
  }
}
for (let y = 1440; y <= 1450; y++) {
  for (let m = 1; m <= 12; m++) {
    lines.push(`${y}-${m} ${HijriService.hijriToGregorian(y, m, 1)} ${HijriService.weekdayOf(y, m)} ${HijriService.daysInMonth(y, m)}`);
  }
}
// Reading a reply and moving its Hijri text.
const reply = PrayerData.fromJson({ input_date: '2025-03-09', Fajr: '04:50' });
lines.push(`${reply.date} ${reply.hijriEnglish} ${reply.withHijriOffset(-1).hijriEnglish} ${reply.withHijriOffset(2).hijriKhmer}`);
for (const p of CambodiaProvince.all) lines.push(`${p.slug} ${p.qiblaBearing} ${p.distanceKm} ${p.directionKhmer}`);

const pp = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: first });
process.stdout.write(
  JSON.stringify({
    count: lines.length,
    digest: createHash('sha256').update(lines.join('\n')).digest('hex'),
    phnomPenh: pp.schedule,
    hijri: HijriService.gregorianToHijri(CalendarDay.of(2025, 2, 28)!, { offsetDays: 1 }).formattedEnglish,
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  }),
);

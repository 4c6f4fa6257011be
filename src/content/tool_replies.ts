/**
 * Fixed and computed answers of the prayer, tool and chat endpoints for when the content
 * server cannot help.
 */
import { CalendarDay } from './models/calendar_day';
import { CambodiaProvince } from './models/cambodia_province';
import type { JsonObject } from './models/json_read';

/** The chat's answer when the server cannot be reached. */
export const chatApology =
  'សូមអភ័យទោស! មិនអាចតភ្ជាប់ទៅកាន់ម៉ាស៊ីនបម្រើ Nirvelo បានទេនៅពេលនេះ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក។';

/** Gold price, exchange rate and nisab when the server has none: 85 g at 82 USD, 4,100 riels a dollar. */
export function fallbackZakatInfo(): JsonObject {
  return {
    gold_price_per_gram_usd: 82.0,
    silver_price_per_gram_usd: 1.0,
    exchange_rate_khr: 4100.0,
    gold_nisab_grams: 85.0,
    gold_nisab_usd: 6970.0,
    gold_nisab_khr: 28577000.0,
  };
}

/** The qibla of a province row (Phnom Penh for an empty or unknown slug), in the server's keys. */
export function qiblaFromProvinceTable(provinceSlug: string): JsonObject {
  const row = CambodiaProvince.getBySlug(provinceSlug);
  const bearing = CambodiaProvince.calculateBearing(row.latitude, row.longitude);
  return {
    bearing,
    direction_khmer: CambodiaProvince.getDirectionKhmer(bearing),
    distance_km: CambodiaProvince.calculateDistanceKm(row.latitude, row.longitude),
    latitude: row.latitude,
    longitude: row.longitude,
  };
}

/** Whole days from 1 January to a day of the same year: 0 on 1 January. */
export function dayOfYearIndex(day: CalendarDay): number {
  return CalendarDay.of(day.year, 1, 1)?.daysUntil(day) ?? 0;
}

/**
 * The moon-sighting shift of the Hijri date, in whole days. The calendar page writes it;
 * the page itself and the prayer holder read it. Every read goes through here so a value
 * outside the range (an older build, a damaged store) never moves a date by months.
 */
import type { KvStore } from '../platform/kv_store';

export const hijriDayOffsetKey = 'hijri_day_offset';
export const minHijriDayOffset = -2;
export const maxHijriDayOffset = 2;

/** A whole number of days within -2…2; anything that is not a finite number counts 0. */
export function clampHijriDayOffset(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(maxHijriDayOffset, Math.max(minHijriDayOffset, Math.trunc(value)));
}

/** The stored offset, clamped; 0 when none is stored. */
export function readHijriDayOffset(store: KvStore): number {
  return clampHijriDayOffset(store.getInt(hijriDayOffsetKey) ?? 0);
}

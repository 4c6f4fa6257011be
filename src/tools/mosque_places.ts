/**
 * Reading the directory's place objects for display, and the map link of a place.
 * Places come from the content server, so every field may have another type than
 * expected; nothing outside goes into a link unchecked.
 */
import { AppLanguage } from '../l10n/app_language';
import { CambodiaProvince } from '../content/models/cambodia_province';
import { isJsonObject, type JsonObject, type JsonValue } from '../content/models/json_read';
import { parseWebLink } from '../platform/web_link';

/** The public map-search service the cards link to. */
export const mapSearchOrigin = 'https://www.google.com';

export type PlaceCategory = 'grand_mosque' | 'halal_restaurant' | 'other';

export interface PlaceView {
  category: PlaceCategory;
  nameKhmer: string;
  nameEnglish: string;
  jumuahTime: string;
  address: string;
  capacity: number | null;
  mapLink: string;
}

function text(v: JsonValue | undefined): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function finite(v: JsonValue | undefined): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** An absolute http(s) link with a host, as typed by whoever keeps the list. */
function ownMapLink(v: JsonValue | undefined): string | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  return parseWebLink(v.trim())?.toString() ?? null;
}

/**
 * The place's own map link when it is a usable web link; else a map search for its
 * coordinates when both are finite numbers; else a search for its name and address.
 */
export function mosqueMapLink(place: JsonObject, mapOrigin: string = mapSearchOrigin): string {
  const own = ownMapLink(place['google_maps_url']);
  if (own !== null) return own;
  const base = `${mapOrigin.replace(/\/+$/, '')}/maps/search/?api=1&query=`;
  const lat = finite(place['latitude']);
  const lng = finite(place['longitude']);
  if (lat !== null && lng !== null) return `${base}${lat},${lng}`;
  return base + encodeURIComponent(`${text(place['name_km'])} ${text(place['address'])}`);
}

/** A whole number of people, 0 or more; anything else (−100 included) shows no capacity. */
function capacityOf(v: JsonValue | undefined): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v >= 0 ? v : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

/** A place for its card; null for an entry that is not an object. */
export function readPlace(entry: JsonValue): PlaceView | null {
  if (!isJsonObject(entry)) return null;
  const category = entry['category'];
  return {
    category: category === 'grand_mosque' || category === 'halal_restaurant' ? category : 'other',
    nameKhmer: text(entry['name_km']),
    nameEnglish: text(entry['name_en']),
    jumuahTime: text(entry['jumuah_time']),
    address: text(entry['address']),
    capacity: capacityOf(entry['capacity']),
    mapLink: mosqueMapLink(entry),
  };
}

/** The places of a reply's `data`, skipping entries that are not objects. */
export function readPlaces(data: JsonValue | undefined): PlaceView[] {
  if (!Array.isArray(data)) return [];
  const out: PlaceView[] = [];
  for (const entry of data) {
    const place = readPlace(entry);
    if (place) out.push(place);
  }
  return out;
}

/** The 26 entries of the province filter: every province, then the 25 in table order. */
export function provinceLabels(language: AppLanguage, allLabel: string): { value: string; label: string }[] {
  return [
    { value: 'all', label: allLabel },
    ...CambodiaProvince.all.map((p) => ({
      value: p.slug,
      label: language === AppLanguage.english ? `${p.nameEnglish} (${p.nameKhmer})` : `${p.nameKhmer} (${p.nameEnglish})`,
    })),
  ];
}

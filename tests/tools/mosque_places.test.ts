/*
 * Checks how mosque data from a reply becomes map links, place records and province choices. The
 * data may have missing fields or fields of the wrong type, so most cases feed in odd values and
 * expect a fallback, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import type { JsonObject } from '../../src/content/models/json_read';
import { mosqueMapLink, provinceLabels, readPlaces } from '../../src/tools/mosque_places';

const origin = 'https://maps.test';
/**
 * The query is inserted as given, so each case writes the encoding it expects: a bare comma
 * between coordinates, but %20 for a space in a name.
 */
const search = (q: string) => `${origin}/maps/search/?api=1&query=${q}`;

describe('mosqueMapLink', () => {
  // The order of choice is the place's own http or https link, then coordinates, then name and
  // address. Coordinates count only if both are finite numbers; the text '11.5&x=1' therefore
  // leads to the name. With no texts at all, the joining space alone remains as %20.
  it.each<[string, JsonObject, string]>([
    ['its own https link', { google_maps_url: 'https://maps.app.test/abc', latitude: 1, longitude: 2 }, 'https://maps.app.test/abc'],
    ['its own http link', { google_maps_url: 'http://maps.test/x?y=1' }, 'http://maps.test/x?y=1'],
    ['an empty own link gives the coordinates', { google_maps_url: '', latitude: 11.5794, longitude: 104.9139 }, search('11.5794,104.9139')],
    ['a javascript: link is not used', { google_maps_url: 'javascript:alert(1)', latitude: 11.5, longitude: 104.9 }, search('11.5,104.9')],
    ['a relative link is not used', { google_maps_url: '/maps/place', latitude: 11.5, longitude: 104.9 }, search('11.5,104.9')],
    ['an own link that is not text is not used', { google_maps_url: 42, latitude: 11.5, longitude: 104.9 }, search('11.5,104.9')],
    ['coordinates as text go by name instead', { latitude: '11.5&x=1', longitude: '104.9', name_km: 'ម៉ាស្ជិទ', address: 'Kep' }, search(encodeURIComponent('ម៉ាស្ជិទ') + '%20Kep')],
    ['one coordinate missing goes by name', { latitude: 11.5, name_km: 'A', address: 'B C' }, search('A%20B%20C')],
    ['a non-finite coordinate goes by name', { latitude: Number.NaN, longitude: 104.9, name_km: 'A', address: 'B' }, search('A%20B')],
    ['neither: name and address, the space encoded', { name_km: 'Al-Serkal', address: 'Street 1&2' }, search('Al-Serkal%20Street%201%262')],
    ['neither and no texts', {}, search('%20')],
  ])('%s', (_name, place, link) => {
    expect(mosqueMapLink(place, origin)).toBe(link);
  });
});

describe('readPlaces', () => {
  it('skips entries that are not objects and reads odd field types leniently', () => {
    // Text, null and the array are skipped, leaving two of the five. In the last one the category
    // 5 becomes 'other', the name 12 becomes text, and the capacity 'many' becomes null.
    const places = readPlaces([
      'text',
      null,
      [1],
      { category: 'grand_mosque', name_km: 'ក', name_en: 'A', jumuah_time: '', address: 'addr', capacity: 3000 },
      { category: 5, name_km: 12, capacity: 'many', jumuah_time: '12:30' },
    ]);
    expect(places.map((p) => [p.category, p.nameKhmer, p.capacity, p.jumuahTime])).toEqual([
      ['grand_mosque', 'ក', 3000, ''],
      ['other', '12', null, '12:30'],
    ]);
  });

  it.each([[null], [{}], ['x']])('a data of %j gives no places', (data) => {
    // The cast lets values through that the parameter type would refuse.
    expect(readPlaces(data as never)).toEqual([]);
  });
});

describe('provinceLabels', () => {
  it.each([
    [AppLanguage.english, 'Phnom Penh (រាជធានីភ្នំពេញ)'],
    [AppLanguage.khmer, 'រាជធានីភ្នំពេញ (Phnom Penh)'],
  ])('26 entries, all provinces first (%s)', (lang, phnomPenh) => {
    const labels = provinceLabels(lang, 'ALL');
    // One entry for all provinces plus 25 provinces. The label puts the name in the chosen
    // language first and the other in brackets, while the value stays the same in both languages.
    expect(labels).toHaveLength(26);
    expect(labels[0]).toEqual({ value: 'all', label: 'ALL' });
    expect(labels[1]).toEqual({ value: 'phnom-penh', label: phnomPenh });
    expect(labels.at(-1)?.value).toBe('takeo');
  });
});

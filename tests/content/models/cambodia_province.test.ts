/*
 * Checks the table of provinces and the qibla figures derived from it. Slugs lead to rows, and a
 * row's coordinates lead to a bearing, a distance and a Khmer direction label. Bearing and
 * distance are worked out again here with vectors, a different route from angles to result, so
 * agreement is real evidence. The labels are then tested at the edges of their sectors and for
 * angles outside one turn.
 */
import { describe, expect, it } from 'vitest';
import { CambodiaProvince, kaabaLatitude, kaabaLongitude } from '../../../src/content/models/cambodia_province';

describe('province table', () => {
  it('holds the 25 rows in order, Phnom Penh first', () => {
    expect(CambodiaProvince.all.map((p) => p.slug)).toEqual([
      'phnom-penh', 'kandal', 'kampong-cham', 'tboung-khmum', 'battambang', 'siem-reap',
      'banteay-meanchey', 'kampot', 'preah-sihanouk', 'kampong-chhnang', 'kampong-speu',
      'kampong-thom', 'kep', 'koh-kong', 'kratie', 'mondulkiri', 'oddar-meanchey', 'pailin',
      'preah-vihear', 'prey-veng', 'pursat', 'ratanakiri', 'stung-treng', 'svay-rieng', 'takeo',
    ]);
    for (const p of CambodiaProvince.all) {
      // The capital carries a different Khmer title from the provinces.
      expect(p.nameKhmer.startsWith(p.slug === 'phnom-penh' ? 'រាជធានី' : 'ខេត្ត')).toBe(true);
      // The latitude and longitude ranges do not overlap, so a row with its two coordinates
      // swapped fails.
      expect(p.latitude).toBeGreaterThan(10);
      expect(p.latitude).toBeLessThan(15);
      expect(p.longitude).toBeGreaterThan(102);
      expect(p.longitude).toBeLessThan(108);
    }
  });

  // A lookup never comes back empty: unknown, differently cased or untrimmed slugs give the first
  // row.
  it.each([
    ['', 'phnom-penh'],
    ['nowhere', 'phnom-penh'],
    ['Phnom-Penh', 'phnom-penh'],
    [' kep', 'phnom-penh'],
    ['kep', 'kep'],
    ['takeo', 'takeo'],
  ])('getBySlug(%j) gives %s', (slug, expected) => {
    expect(CambodiaProvince.getBySlug(slug).slug).toBe(expected);
  });

  it('getBySlug("kep") is row 13 with its coordinates', () => {
    const kep = CambodiaProvince.getBySlug('kep');
    expect(CambodiaProvince.all.indexOf(kep)).toBe(12);
    expect([kep.nameKhmer, kep.nameEnglish, kep.latitude, kep.longitude]).toEqual(['ខេត្តកែប', 'Kep', 10.4829, 104.3167]);
  });
});

describe('qibla geometry', () => {
  it('gives Phnom Penh about 288.30 degrees, 6983 km, WNW', () => {
    const pp = CambodiaProvince.getBySlug('phnom-penh');
    // One decimal place here means a difference below 0.05 degrees.
    expect(pp.qiblaBearing).toBeCloseTo(288.3, 1);
    expect(pp.distanceKm).toBeGreaterThan(6982);
    expect(pp.distanceKm).toBeLessThan(6984);
    expect(pp.directionKhmer).toBe('ពាយព្យ (WNW)');
  });

  // An independent check: the bearing and distance by 3-D vectors on the unit sphere.
  function vectorBearingAndDistance(lat: number, lng: number): [number, number] {
    const r = Math.PI / 180;
    // Turns latitude and longitude into a point on the unit sphere, with the third axis through
    // the North Pole.
    const v = (la: number, lo: number) => [Math.cos(la * r) * Math.cos(lo * r), Math.cos(la * r) * Math.sin(lo * r), Math.sin(la * r)];
    const cross = (a: number[], b: number[]) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
    const dot = (a: number[], b: number[]) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
    const here = v(lat, lng);
    const there = v(kaabaLatitude, kaabaLongitude);
    const north = [0, 0, 1];
    // The cross product with the pole points east, but its length is the cosine of the latitude,
    // so it is scaled to 1 next. At a pole it would be zero and the bearing undefined.
    const east = cross(north, here);
    const eastN = east.map((x) => x / Math.hypot(...east));
    const northN = cross(here, eastN);
    // This double product keeps the part of the Kaaba's vector at right angles to the observer's,
    // which is the direction to set off in along the ground.
    const toward = cross(cross(here, there), here);
    // With east first and north second, the angle runs clockwise from north. It comes out between
    // -180 and 180, so a turn is added: about -71.7 becomes 288.3 for Phnom Penh.
    const bearing = ((Math.atan2(dot(toward, eastN), dot(toward, northN)) / r) + 360) % 360;
    // Unlike an arccosine of the dot product, this form stays accurate for very small and nearly
    // opposite angles.
    const angle = Math.atan2(Math.hypot(...cross(here, there)), dot(here, there));
    // The angle is in radians, so multiplying by the Earth's radius in kilometres gives the arc
    // length.
    return [bearing, angle * 6371];
  }

  it.each(CambodiaProvince.all.map((p) => [p.slug, p] as const))(
    '%s agrees with a vector formulation and lies in the WNW sector',
    (_slug, p) => {
      const [bearing, km] = vectorBearingAndDistance(p.latitude, p.longitude);
      expect(p.qiblaBearing).toBeCloseTo(bearing, 6);
      expect(p.distanceKm).toBeCloseTo(km, 4);
      // Sixteen labels make sectors of 22.5 degrees. WNW is centred on 292.5, so it starts at
      // 281.25 and ends before 303.75.
      expect(p.qiblaBearing).toBeGreaterThanOrEqual(281.25);
      expect(p.qiblaBearing).toBeLessThan(303.75);
      expect(p.directionKhmer).toBe('ពាយព្យ (WNW)');
    },
  );

  it('answers for points all round the Kaaba in [0, 360)', () => {
    expect(CambodiaProvince.calculateBearing(kaabaLatitude + 10, kaabaLongitude)).toBeCloseTo(180, 6);
    // From due south the answer must be near 0 itself; 359.9999999 is the same direction but would
    // fail.
    expect(CambodiaProvince.calculateBearing(kaabaLatitude - 10, kaabaLongitude)).toBeCloseTo(0, 6);
    expect(CambodiaProvince.calculateBearing(-33.87, 151.21)).toBeGreaterThan(270); // Sydney: west-north-west
    // Going round a southern parallel gives bearings on both sides of north, where a negative
    // angle or a full 360 could slip out.
    for (let lng = -180; lng < 180; lng += 15) {
      const b = CambodiaProvince.calculateBearing(-60, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
    expect(CambodiaProvince.calculateDistanceKm(kaabaLatitude, kaabaLongitude)).toBe(0);
  });

  // The lower edge belongs to the sector and the upper one to the next: 11.2499 is N, 11.25 is
  // NNE. Angles wrap first, so -400 becomes 320 and 725 becomes 5, and N spans the join from
  // 348.75.
  it.each([
    [0, 'ខាងជើង (N)'],
    [-10, 'ខាងជើង (N)'],
    [11.2499, 'ខាងជើង (N)'],
    [11.25, 'ខាងជើង ឈៀង ខាងកើត (NNE)'],
    [45, 'ឦសាន (NE)'],
    [90, 'ខាងកើត (E)'],
    [135, 'អាគ្នេយ៍ (SE)'],
    [168.75, 'ខាងត្បូង (S)'],
    [200, 'ខាងត្បូង ឈៀង និរតី (SSW)'],
    [225, 'និរតី (SW)'],
    [250, 'ខាងលិច ឈៀង និរតី (WSW)'],
    [270, 'ខាងលិច (W)'],
    [281.25, 'ពាយព្យ (WNW)'],
    [303.75, 'ពាយព្យ (NW)'],
    [326.25, 'ខាងជើង ឈៀង ពាយព្យ (NNW)'],
    [348.7499, 'ខាងជើង ឈៀង ពាយព្យ (NNW)'],
    [348.75, 'ខាងជើង (N)'],
    [360, 'ខាងជើង (N)'],
    [-400, 'ពាយព្យ (NW)'], // 320
    [-30, 'ខាងជើង ឈៀង ពាយព្យ (NNW)'],
    [725, 'ខាងជើង (N)'],
  ])('labels %f as %s', (bearing, label) => {
    expect(CambodiaProvince.getDirectionKhmer(bearing)).toBe(label);
  });
});

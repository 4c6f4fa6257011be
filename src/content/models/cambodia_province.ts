/**
 * The 25 places the app gives prayer times for, and the qibla from each: the
 * great-circle bearing and haversine distance to the Kaaba and a 16-point Khmer label.
 */

export const kaabaLatitude = 21.422487;
export const kaabaLongitude = 39.826206;

/**
 * Degrees to radians, since the Math functions below take radians while the table and the Kaaba
 * position are kept in degrees.
 */
const DEG_TO_RAD = 0.017453292519943295;
const RAD_TO_DEG = 57.29577951308232;
const EARTH_RADIUS_KM = 6371;

/**
 * The % operator keeps the sign of its left side, so one reduction could leave a negative angle;
 * adding 360 and reducing again cures that. For -90 the steps give -90, then 270, then 270.
 */
function mod360(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** Sector lower bounds from 11.25 upwards, each with its label; below 11.25 and from 348.75 is north. */
const directionSectors: readonly (readonly [number, string])[] = [
  [11.25, 'ខាងជើង ឈៀង ខាងកើត (NNE)'],
  [33.75, 'ឦសាន (NE)'],
  [56.25, 'ខាងកើត ឈៀង ខាងជើង (ENE)'],
  [78.75, 'ខាងកើត (E)'],
  [101.25, 'ខាងកើត ឈៀង ខាងត្បូង (ESE)'],
  [123.75, 'អាគ្នេយ៍ (SE)'],
  [146.25, 'ខាងត្បូង ឈៀង អាគ្នេយ៍ (SSE)'],
  [168.75, 'ខាងត្បូង (S)'],
  [191.25, 'ខាងត្បូង ឈៀង និរតី (SSW)'],
  [213.75, 'និរតី (SW)'],
  [236.25, 'ខាងលិច ឈៀង និរតី (WSW)'],
  [258.75, 'ខាងលិច (W)'],
  [281.25, 'ពាយព្យ (WNW)'],
  [303.75, 'ពាយព្យ (NW)'],
  [326.25, 'ខាងជើង ឈៀង ពាយព្យ (NNW)'],
];
/**
 * Kept out of the table because this sector wraps round zero: it joins 348.75 up to 360 with 0 up
 * to 11.25, which a single lower bound cannot express.
 */
const NORTH = 'ខាងជើង (N)';
const NNW = 'ខាងជើង ឈៀង ពាយព្យ (NNW)';

/**
 * One place with its coordinates in degrees. Bearing, distance and label are worked out from
 * latitude and longitude on each read, so they cannot drift from the coordinates. The statics take
 * plain coordinates or angles, so they serve positions outside the table too.
 */
export class CambodiaProvince {
  readonly slug: string;
  readonly nameKhmer: string;
  readonly nameEnglish: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(slug: string, nameKhmer: string, nameEnglish: string, latitude: number, longitude: number) {
    this.slug = slug;
    this.nameKhmer = nameKhmer;
    this.nameEnglish = nameEnglish;
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** The fixed table; the first row is the default everywhere. */
  static readonly all: readonly CambodiaProvince[] = [
    new CambodiaProvince('phnom-penh', 'រាជធានីភ្នំពេញ', 'Phnom Penh', 11.5564, 104.9282),
    new CambodiaProvince('kandal', 'ខេត្តកណ្តាល', 'Kandal', 11.4587, 104.9454),
    new CambodiaProvince('kampong-cham', 'ខេត្តកំពង់ចាម', 'Kampong Cham', 11.9924, 105.4645),
    new CambodiaProvince('tboung-khmum', 'ខេត្តត្បូងឃ្មុំ', 'Tboung Khmum', 11.9567, 105.7891),
    new CambodiaProvince('battambang', 'ខេត្តបាត់ដំបង', 'Battambang', 13.0957, 103.2022),
    new CambodiaProvince('siem-reap', 'ខេត្តសៀមរាប', 'Siem Reap', 13.3671, 103.8448),
    new CambodiaProvince('banteay-meanchey', 'ខេត្តបន្ទាយមានជ័យ', 'Banteay Meanchey', 13.5859, 102.9737),
    new CambodiaProvince('kampot', 'ខេត្តកំពត', 'Kampot', 10.6104, 104.1815),
    new CambodiaProvince('preah-sihanouk', 'ខេត្តព្រះសីហនុ', 'Preah Sihanouk', 10.6275, 103.5221),
    new CambodiaProvince('kampong-chhnang', 'ខេត្តកំពង់ឆ្នាំង', 'Kampong Chhnang', 12.25, 104.6667),
    new CambodiaProvince('kampong-speu', 'ខេត្តកំពង់ស្ពឺ', 'Kampong Speu', 11.4533, 104.5209),
    new CambodiaProvince('kampong-thom', 'ខេត្តកំពង់ធំ', 'Kampong Thom', 12.7111, 104.8887),
    new CambodiaProvince('kep', 'ខេត្តកែប', 'Kep', 10.4829, 104.3167),
    new CambodiaProvince('koh-kong', 'ខេត្តកោះកុង', 'Koh Kong', 11.6153, 102.9838),
    new CambodiaProvince('kratie', 'ខេត្តក្រចេះ', 'Kratie', 12.4881, 106.0188),
    new CambodiaProvince('mondulkiri', 'ខេត្តមណ្ឌលគិរី', 'Mondulkiri', 12.4558, 107.1882),
    new CambodiaProvince('oddar-meanchey', 'ខេត្តឧត្តរមានជ័យ', 'Oddar Meanchey', 14.1753, 103.5176),
    new CambodiaProvince('pailin', 'ខេត្តប៉ៃលិន', 'Pailin', 12.8489, 102.6093),
    new CambodiaProvince('preah-vihear', 'ខេត្តព្រះវិហារ', 'Preah Vihear', 13.8073, 104.981),
    new CambodiaProvince('prey-veng', 'ខេត្តព្រៃវែង', 'Prey Veng', 11.4868, 105.3253),
    new CambodiaProvince('pursat', 'ខេត្តពោធិ៍សាត់', 'Pursat', 12.5388, 103.9192),
    new CambodiaProvince('ratanakiri', 'ខេត្តរតនគិរី', 'Ratanakiri', 13.7394, 106.9872),
    new CambodiaProvince('stung-treng', 'ខេត្តស្ទឹងត្រែង', 'Stung Treng', 13.5259, 105.9683),
    new CambodiaProvince('svay-rieng', 'ខេត្តស្វាយរៀង', 'Svay Rieng', 11.0879, 105.7993),
    new CambodiaProvince('takeo', 'ខេត្តតាកែវ', 'Takeo', 10.9908, 104.785),
  ];

  /** The row with exactly this slug (case-sensitive, untrimmed); the first row otherwise. */
  static getBySlug(slug: string | null | undefined): CambodiaProvince {
    const all = CambodiaProvince.all;
    // Null, undefined and the empty string give Phnom Penh, and so does an unknown slug below. A
    // caller cannot tell a miss from a real 'phnom-penh' unless it compares the slug of the
    // result.
    if (!slug) return all[0];
    return all.find((p) => p.slug === slug) ?? all[0];
  }

  /** Initial great-circle bearing to the Kaaba, degrees clockwise from north, in [0, 360). */
  static calculateBearing(latitude: number, longitude: number): number {
    const phi = latitude * DEG_TO_RAD;
    const phiK = kaabaLatitude * DEG_TO_RAD;
    const dLambda = (kaabaLongitude - longitude) * DEG_TO_RAD;
    // East part of the direction to the Kaaba; it is negative when the Kaaba lies to the west, as
    // it does from all rows of the table.
    const y = Math.sin(dLambda) * Math.cos(phiK);
    const x = Math.cos(phi) * Math.sin(phiK) - Math.sin(phi) * Math.cos(phiK) * Math.cos(dLambda);
    // Passing the east part first makes atan2 measure clockwise from north, in -180 to 180, and
    // mod360 then removes the negative half. For Phnom Penh y is about -0.844 and x about 0.279,
    // so atan2 gives about -71.7 degrees and the bearing is about 288.3.
    const bearing = mod360(Math.atan2(y, x) * RAD_TO_DEG + 360);
    // Rounding can land a hair below 360 on exactly 360.
    return bearing >= 360 ? 0 : bearing;
  }

  /** Haversine distance to the Kaaba on a sphere of radius 6371 km. */
  static calculateDistanceKm(latitude: number, longitude: number): number {
    const phi = latitude * DEG_TO_RAD;
    const phiK = kaabaLatitude * DEG_TO_RAD;
    const dPhi = phiK - phi;
    const dLambda = (kaabaLongitude - longitude) * DEG_TO_RAD;
    // Square of half the straight chord between the two points on a unit sphere: 0 at the Kaaba
    // itself, 1 at the opposite point of the globe.
    const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi) * Math.cos(phiK) * Math.sin(dLambda / 2) ** 2;
    // Twice the atan2 is the angle at the earth's centre in radians, and the radius turns it into
    // kilometres. Phnom Penh gives about 1.096 radians, so roughly 6980 km.
    return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }

  /** 16-point Khmer compass label of a bearing (any angle; brought into [0, 360) first). */
  static getDirectionKhmer(bearing: number): string {
    const b = mod360(bearing + 360);
    // North has to be settled before the loop, because the table has no row for it and a bearing
    // of 350 would otherwise come out as NNW.
    if (b >= 348.75 || b < 11.25) return NORTH;
    let label = NNW;
    // The rows must stay in ascending order: the loop keeps the last bound reached and stops at
    // the first one above b. For 288.3 it passes 281.25, stops at 303.75 and returns the WNW
    // label. Bounds are inclusive, so exactly 33.75 is already NE.
    for (const [lower, text] of directionSectors) {
      if (b >= lower) label = text;
      else break;
    }
    return label;
  }

  get qiblaBearing(): number {
    return CambodiaProvince.calculateBearing(this.latitude, this.longitude);
  }

  get distanceKm(): number {
    return CambodiaProvince.calculateDistanceKm(this.latitude, this.longitude);
  }

  /**
   * Runs the bearing calculation afresh and labels it, so the text always agrees with
   * qiblaBearing.
   */
  get directionKhmer(): string {
    return CambodiaProvince.getDirectionKhmer(this.qiblaBearing);
  }
}

/**
 * The packaged directory of places (public/assets/data/mosques.json), written by
 * build_data.ts and used when the content server cannot be reached.
 *
 * Only places whose existence and whereabouts are well documented. Coordinates are
 * approximate: to the mosque for Al-Serkal and Nur ul-Ihsan, to the neighbourhood or town
 * for the others. Phone numbers, links, Friday-prayer times and capacities are left out
 * rather than guessed; the server's list carries them.
 */

export type PlaceCategory = 'grand_mosque' | 'mosque' | 'halal_restaurant';

export interface PlaceSource {
  id: number;
  category: PlaceCategory;
  /** A slug of the province table. */
  provinceSlug: string;
  nameKhmer: string;
  nameEnglish: string;
  /** Khmer address with the English one in brackets, so either can be searched. */
  address: string;
  latitude: number;
  longitude: number;
}

export const mosqueSources: readonly PlaceSource[] = [
  {
    id: 1,
    category: 'grand_mosque',
    provinceSlug: 'phnom-penh',
    nameKhmer: 'ម៉ាស្ជិទអាល់សឺកាល់',
    nameEnglish: 'Al-Serkal Mosque (Boeng Kak Mosque)',
    address: 'តំបន់បឹងកក់ សង្កាត់ស្រះចក ខណ្ឌដូនពេញ រាជធានីភ្នំពេញ (Boeng Kak, Srah Chak, Daun Penh, Phnom Penh)',
    latitude: 11.5794,
    longitude: 104.9139,
  },
  {
    id: 2,
    category: 'mosque',
    provinceSlug: 'phnom-penh',
    nameKhmer: 'ម៉ាស្ជិទនូរុលអ៊ីហ្សាន (គីឡូម៉ែត្រលេខ៧)',
    nameEnglish: 'Nur ul-Ihsan Mosque (Kilometre 7)',
    address: 'គីឡូម៉ែត្រលេខ៧ ផ្លូវជាតិលេខ៥ ខណ្ឌឫស្សីកែវ រាជធានីភ្នំពេញ (Kilometre 7, National Road 5, Russey Keo, Phnom Penh)',
    latitude: 11.6305,
    longitude: 104.9037,
  },
  {
    id: 3,
    category: 'mosque',
    provinceSlug: 'phnom-penh',
    nameKhmer: 'ម៉ាស្ជិទគីឡូម៉ែត្រលេខ៩',
    nameEnglish: 'Kilometre 9 Mosque (Chrang Chamres)',
    address: 'សង្កាត់ច្រាំងចំរេះ ខណ្ឌឫស្សីកែវ រាជធានីភ្នំពេញ (Chrang Chamres, Russey Keo, Phnom Penh)',
    latitude: 11.645,
    longitude: 104.905,
  },
  {
    id: 4,
    category: 'mosque',
    provinceSlug: 'siem-reap',
    nameKhmer: 'ម៉ាស្ជិទអាន់នីកម៉ះ',
    nameEnglish: 'An-Neakmah Mosque (Masjid Neakmah)',
    address: 'ភូមិស្ទឹងថ្មី ក្រុងសៀមរាប ខេត្តសៀមរាប (Stung Thmey village, Siem Reap town)',
    latitude: 13.355,
    longitude: 103.86,
  },
];

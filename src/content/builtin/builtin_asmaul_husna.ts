/**
 * The five names of Allah built into the app: the last tier of the 99 names. They open the
 * traditional list (al-Tirmidhi 3507) and are the same as entries 1–5 of the packaged file,
 * which also carries the English meanings; here `meaningEnglish` stays empty.
 */
import { AsmaulHusnaItem } from '../models/asmaul_husna_item';

export interface BuiltinNameRow {
  number: number;
  nameArabic: string;
  transliteration: string;
  meaningKhmer: string;
  explanationKhmer: string;
}

export const builtinNameRows: readonly Readonly<BuiltinNameRow>[] = [
  {
    number: 1,
    nameArabic: 'الرَّحْمَنُ',
    transliteration: 'Ar-Rahman',
    meaningKhmer: 'មហាសប្បុរស',
    explanationKhmer: 'អល់ឡោះមានក្តីមេត្តាករុណាដ៏ធំធេង ដែលគ្របដណ្តប់លើសត្វលោកទាំងអស់នៅក្នុងលោកិយនេះ។',
  },
  {
    number: 2,
    nameArabic: 'الرَّحِيمُ',
    transliteration: 'Ar-Rahim',
    meaningKhmer: 'មហាអាណិតស្រឡាញ់',
    explanationKhmer: 'អល់ឡោះអាណិតស្រឡាញ់ជាពិសេសចំពោះអ្នកមានជំនឿ ទាំងនៅក្នុងលោកិយ និងនៅថ្ងៃបរលោក។',
  },
  {
    number: 3,
    nameArabic: 'الْمَلِكُ',
    transliteration: 'Al-Malik',
    meaningKhmer: 'ស្តេចដ៏ពិតប្រាកដ',
    explanationKhmer: 'អល់ឡោះជាម្ចាស់ និងជាអ្នកគ្រប់គ្រងលើអ្វីៗទាំងអស់ ដោយគ្មាននរណាម្នាក់ចូលរួមក្នុងអំណាចរបស់ទ្រង់ឡើយ។',
  },
  {
    number: 4,
    nameArabic: 'الْقُدُّوسُ',
    transliteration: 'Al-Quddus',
    meaningKhmer: 'មហាបរិសុទ្ធ',
    explanationKhmer: 'អល់ឡោះបរិសុទ្ធផុតពីរាល់ភាពខ្វះខាត កំហុស និងអ្វីៗដែលមិនសមរម្យនឹងទ្រង់។',
  },
  {
    number: 5,
    nameArabic: 'السَّلَامُ',
    transliteration: 'As-Salam',
    meaningKhmer: 'ប្រភពនៃសុខសន្តិភាព',
    explanationKhmer: 'អល់ឡោះរួចផុតពីរាល់ចំណុចខ្វះខាត ហើយទ្រង់ជាអ្នកប្រទានសុខសន្តិភាពដល់បាវបម្រើរបស់ទ្រង់។',
  },
];

/** A fresh list at each call. */
export function builtinAsmaulHusna(): AsmaulHusnaItem[] {
  return builtinNameRows.map(
    (r) => new AsmaulHusnaItem(r.number, r.nameArabic, r.transliteration, r.meaningKhmer, '', r.explanationKhmer),
  );
}

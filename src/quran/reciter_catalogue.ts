/**
 * The reciters the reader offers when the server sends none: seven folders of per-ayah
 * recordings on the public recitation audio server, each at the bit rate in "quality".
 * Row 1 is the reader's default reciter.
 */
import { defaultReciterId } from '../content/builtin/builtin_quran';

export type ReciterRow = {
  readonly id: string;
  readonly name_en: string;
  readonly name_ar: string;
  readonly quality: string;
  readonly style: string;
};

export const builtinReciters: readonly ReciterRow[] = [
  { id: defaultReciterId, name_en: 'Mishary Rashid Alafasy', name_ar: 'مشاري راشد العفاسي', quality: '128kbps', style: 'Murattal' },
  { id: 'Abdul_Basit_Murattal_192kbps', name_en: 'Abdul Basit Abdul Samad', name_ar: 'عبد الباسط عبد الصمد', quality: '192kbps', style: 'Murattal' },
  { id: 'Abdurrahmaan_As-Sudais_64kbps', name_en: 'Abdurrahman As-Sudais', name_ar: 'عبد الرحمن السديس', quality: '64kbps', style: 'Murattal' },
  { id: 'Husary_128kbps', name_en: 'Mahmoud Khalil Al-Husary', name_ar: 'محمود خليل الحصري', quality: '128kbps', style: 'Murattal' },
  { id: 'Husary_Muallim_128kbps', name_en: 'Al-Husary (Teacher)', name_ar: 'محمود خليل الحصري - المعلم', quality: '128kbps', style: "Teacher (Mu'allim)" },
  { id: 'Minshawy_Murattal_128kbps', name_en: 'Mohamed Siddiq Al-Minshawi', name_ar: 'محمد صديق المنشاوي', quality: '128kbps', style: 'Murattal' },
  { id: 'Ghamadi_40kbps', name_en: 'Saad Al-Ghamdi', name_ar: 'سعد الغامدي', quality: '40kbps', style: 'Murattal' },
];

/** The reader's reciter before any reply has named one. */
export const initialReciterId: string = builtinReciters[0].id;

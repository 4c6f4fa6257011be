/**
 * Quran content built into the program, the last tier when neither the server, the
 * cache nor the packaged files can answer: a surah list of 9, the whole of Al-Fatihah,
 * and for every other surah one placeholder ayah asking the user to connect once.
 *
 * Arabic: Uthmani script, as in the packaged whole-Quran file.
 */
import { Ayah } from '../models/ayah';
import { Surah } from '../models/surah';
import type { SurahDetail } from '../models/surah_detail';
import { arabicAyahAudioUrl, khmerAyahAudioUrl } from '../quran_media_urls';

/** Reciter folder of the built-in Al-Fatihah audio and the id the essential-surahs tier reports. */
export const defaultReciterId = 'Alafasy_128kbps';

export const basmalaUthmani = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';

type BuiltinRow = readonly [number, string, string, string, 'makkah' | 'madinah', number, boolean];

// number, Arabic name, simple name, Khmer meaning, place, verses, Basmala before ayah 1
const builtinSurahRows: readonly BuiltinRow[] = [
  [1, 'الفاتحة', 'Al-Fatihah', 'ការបើកគម្ពីរ', 'makkah', 7, false],
  [2, 'البقرة', 'Al-Baqarah', 'គោញី', 'madinah', 286, true],
  [3, 'آل عمران', "Ali 'Imran", 'ក្រុមគ្រួសារអ៊ីមរ៉ន', 'madinah', 200, true],
  [4, 'النساء', 'An-Nisa', 'ស្ត្រី', 'madinah', 176, true],
  [36, 'يس', 'Ya-Sin', 'យ៉ាស៊ីន', 'makkah', 83, true],
  [67, 'الملك', 'Al-Mulk', 'អំណាចគ្រប់គ្រង', 'makkah', 30, true],
  [112, 'الإخلاص', 'Al-Ikhlas', 'ភាពបរិសុទ្ធនៃជំនឿ', 'makkah', 4, true],
  [113, 'الفلق', 'Al-Falaq', 'ពេលព្រលឹម', 'makkah', 5, true],
  [114, 'الناس', 'An-Nas', 'មនុស្សលោក', 'makkah', 6, true],
];

/** The 9 built-in surahs, in order; Khmer names are empty, meanings are Khmer. */
export function fallbackSurahs(): Surah[] {
  return builtinSurahRows.map(([n, ar, simple, meaning, place, verses, pre]) => new Surah(n, ar, simple, '', meaning, place, verses, pre));
}

const fatihahKhmerName = 'អាល់ហ្វាទីហះ';

// Uthmani text and a Khmer rendering of each ayah.
const fatihahAyahs: readonly (readonly [string, string])[] = [
  [basmalaUthmani, 'ដោយនាមអល់ឡោះ ដែលមហាសប្បុរស មហាអាណិតស្រឡាញ់បំផុត។'],
  ['ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', 'រាល់ការសរសើរ គឺសម្រាប់អល់ឡោះ ជាម្ចាស់នៃពិភពលោកទាំងអស់។'],
  ['ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'ដែលមហាសប្បុរស មហាអាណិតស្រឡាញ់បំផុត។'],
  ['مَٰلِكِ يَوۡمِ ٱلدِّينِ', 'ជាម្ចាស់នៃថ្ងៃវិនិច្ឆ័យទោស។'],
  ['إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ', 'មានតែទ្រង់ទេ ដែលយើងខ្ញុំគោរពសក្ការៈ ហើយមានតែទ្រង់ទេ ដែលយើងខ្ញុំសុំជំនួយ។'],
  ['ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ', 'សូមទ្រង់ចង្អុលបង្ហាញយើងខ្ញុំ នូវមាគ៌ាដ៏ត្រឹមត្រូវ។'],
  [
    'صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ',
    'គឺមាគ៌ារបស់អ្នកដែលទ្រង់បានប្រទានឧបការគុណដល់ពួកគេ មិនមែនមាគ៌ារបស់អ្នកដែលទ្រង់ខឹងសម្បារ និងមិនមែនមាគ៌ារបស់អ្នកដែលវង្វេងនោះទេ។',
  ],
];

function placeholderMessage(s: Surah): string {
  return (
    'សូមភ្ជាប់អ៊ីនធឺណិតដើម្បីទាញយកអាយ៉ាត់នៃស៊ូរ៉ាត់ ' +
    s.nameSimple +
    ' (' +
    s.translatedName +
    ') លើកដំបូង។ បន្ទាប់ពីទាញយករួច ទូរស័ព្ទនឹងរក្សាទុកជាស្វ័យប្រវត្តិដើម្បីអានពេលគ្មានអ៊ីនធឺណិត (Offline) បានគ្រប់ពេល។'
  );
}

/** The built-in detail: all of Al-Fatihah for 1, a one-ayah placeholder for any other number. */
export function fallbackSurahDetail(number: number, baseUrl: string): SurahDetail {
  if (number === 1) {
    const row = builtinSurahRows[0];
    const surah = new Surah(1, row[1], row[2], fatihahKhmerName, row[3], 'makkah', 7, false);
    const ayahs = fatihahAyahs.map(
      ([arabic, khmer], i) =>
        new Ayah(i + 1, arabic, khmer, '', '', '', arabicAyahAudioUrl(defaultReciterId, 1, i + 1), khmerAyahAudioUrl(baseUrl, 1, i + 1), []),
    );
    return { surah, ayahs, is_offline: true };
  }
  const surah =
    fallbackSurahs().find((s) => s.number === number) ??
    new Surah(number, 'سورة', 'Surah ' + number, 'ស៊ូរ៉ាត់ទី ' + number, 'ស៊ូរ៉ាត់ទី ' + number, 'makkah', 0, true);
  const ayah = new Ayah(1, basmalaUthmani, placeholderMessage(surah), '', '', '', '', '', []);
  return { surah, ayahs: [ayah], is_offline: true, needs_first_download: true };
}

/**
 * The tajweed course built into the app, shown when the content server cannot be
 * reached. What it teaches is the reading of Hafs 'an 'Asim: articulation points and
 * traits as the classical books list them, the rules of nun and mim sakinah, the lengths
 * of madd on the Shatibiyyah path, and the opening verses of al-Jamzuri's Tuhfat al-Atfal.
 *
 * `builtinTajweedCourse` builds a fresh map at every call, so a caller may change what
 * it got without touching the next caller's copy.
 */
import type { JsonObject } from '../models/json_read';

/** Short vowels and sukun, in the order the lessons drill them. */
export const tajweedMarks = { fathah: '\u064E', kasrah: '\u0650', dammah: '\u064F', sukun: '\u0652' } as const;

/** Latin term and Khmer gloss of each trait a letter row may carry. */
const trait = {
  jahr: 'Jahr (ទប់ខ្យល់ដង្ហើម)',
  hams: 'Hams (ខ្យល់ដង្ហើមហូរចេញ)',
  shiddah: 'Shiddah (ទប់សំឡេងជាប់)',
  tawassut: 'Tawassut (សំឡេងកម្រិតមធ្យម)',
  rakhawah: 'Rakhawah (សំឡេងហូរចេញ)',
  istila: "Isti'la (លើកគល់អណ្តាតឡើង)",
  istifal: 'Istifal (បន្ទាបអណ្តាតចុះ)',
  itbaq: 'Itbaq (អណ្តាតបិទជាប់ក្រអូមមាត់)',
  infitah: 'Infitah (អណ្តាតឃ្លាតពីក្រអូមមាត់)',
  idhlaq: 'Idhlaq (បញ្ចេញងាយពីចុងអណ្តាត ឬបបូរមាត់)',
  safir: 'Safir (សំឡេងស៊ីសដូចសត្វស្លាប)',
  qalqalah: 'Qalqalah (សំឡេងលោតពេលមានស៊ូកូន)',
  lin: 'Lin (ទន់ភ្លន់ ពេលមានស៊ូកូនក្រោយហ្វាតហះ)',
  inhiraf: 'Inhiraf (សំឡេងងាកទៅគែមអណ្តាត)',
  takrir: 'Takrir (អណ្តាតញ័របន្តិច)',
  tafashshi: 'Tafashshi (ខ្យល់សាយពេញមាត់)',
  istitalah: 'Istitalah (សំឡេងលាតតាមគែមអណ្តាត)',
  ghunnah: 'Ghunnah (សំឡេងច្រមុះ)',
} as const;

/**
 * The keys of `trait`, taken from the object itself, so a new entry there is at once allowed in
 * `sifat` and a misspelled key in a letter row fails to compile. That check is also why
 * `letterMap` can look up `trait[t]` without handling a missing text.
 */
type TraitName = keyof typeof trait;

/** Where each group of letters is sounded (makharij), in Khmer. */
const makhraj = {
  deepThroat: 'ផ្នែកជ្រៅបំផុតនៃបំពង់ក (ជិតទ្រូង)',
  midThroat: 'កណ្តាលបំពង់ក',
  upperThroat: 'ផ្នែកខាងលើនៃបំពង់ក (ជិតមាត់បំផុត)',
  qaaf: 'គល់អណ្តាតផ្នែកជ្រៅបំផុត ប៉ះនឹងក្រអូមមាត់ទន់ខាងលើ',
  kaaf: 'គល់អណ្តាត ខាងមុខកន្លែងនៃ ق បន្តិច ប៉ះនឹងក្រអូមមាត់ខាងលើ',
  midTongue: 'កណ្តាលអណ្តាត ប៉ះនឹងក្រអូមមាត់រឹងខាងលើ',
  daad: 'គែមអណ្តាតម្ខាង ឬទាំងសងខាង ប៉ះនឹងធ្មេញថ្គាមខាងលើ',
  laam: 'គែមអណ្តាតផ្នែកខាងមុខ ប៉ះនឹងអញ្ចាញធ្មេញខាងលើ ពីធ្មេញចង្កូមម្ខាងទៅម្ខាង',
  noon: 'ចុងអណ្តាត ប៉ះនឹងអញ្ចាញធ្មេញមុខខាងលើ ក្រោមកន្លែងនៃ ل បន្តិច ហើយមានសំឡេងច្រមុះ',
  raa: 'ចុងអណ្តាត និងខ្នងអណ្តាតបន្តិច ប៉ះនឹងអញ្ចាញធ្មេញមុខខាងលើ ជិតកន្លែងនៃ ن',
  tipGums: 'ចុងអណ្តាត ប៉ះនឹងគល់ធ្មេញមុខពីរខាងលើ',
  whistle: 'ចុងអណ្តាត ពីលើធ្មេញមុខខាងក្រោម ដោយទុកចន្លោះតូចមួយសម្រាប់ខ្យល់ចេញ',
  tipEdges: 'ចុងអណ្តាត ប៉ះនឹងចុងធ្មេញមុខពីរខាងលើ (ចេញអណ្តាតបន្តិច)',
  faa: 'ផ្នែកខាងក្នុងនៃបបូរមាត់ក្រោម ប៉ះនឹងចុងធ្មេញមុខពីរខាងលើ',
  lipsFirm: 'បបូរមាត់ទាំងពីរបិទជាប់គ្នាយ៉ាងណែន',
  lipsNasal: 'បបូរមាត់ទាំងពីរបិទជាប់គ្នាស្រាលៗ ហើយមានសំឡេងច្រមុះ',
  lipsRound: 'បបូរមាត់ទាំងពីរមូលចូលគ្នា ដោយមិនបិទជិត',
} as const;

/**
 * Source form of one letter. `letterMap` turns a row into the map the course hands out, and
 * `tajweedSoundCodes` is read from the same rows, so adding, removing or moving a row changes both
 * lists together. The fields are hand-written except for `makhraj`, which is taken from the shared
 * table, and `sifat`, which holds keys resolved later.
 */
interface LetterRow {
  /**
   * The bare letter, without any vowel mark: `vowelForms` appends a mark to it four times, so a
   * mark already stored here would end up doubled in every form.
   */
  letter: string;
  /**
   * Joined with `latinName` into one `name` value, the Latin part in parentheses: the row for ب
   * gives "បា (Baa)".
   */
  khmerName: string;
  /**
   * For display only. It mostly matches `soundCode` in lower case, but not for ه, where "Ha" goes
   * with "ha_small", so a code must not be derived from this name.
   */
  latinName: string;
  /**
   * The letter's name spelled out with its vowel marks; passed on unchanged as `arabic_name`.
   */
  arabicName: string;
  /** The fathah, kasrah, dammah and sukun sounds in Khmer script. */
  khmer: readonly [string, string, string, string];
  /**
   * The finished Khmer text, not a key as in `sifat`. Rows take it from the `makhraj` table, where
   * several letters share an entry: rewording `tipGums` changes ت, د and ط at once. The type is a
   * plain string, so the compiler does not insist that the text comes from that table.
   */
  makhraj: string;
  /**
   * Trait keys in the order they are to be shown, since `letterMap` keeps that order. The length
   * is free, and the rows hold three or four.
   */
  sifat: readonly TraitName[];
  /**
   * A voweled word containing the letter. It starts with the letter in each row except hamzah,
   * whose word سَمَاءٌ ends with it, so code should not assume the first position.
   */
  example: string;
  /**
   * The letter's part of the clip file names, so it must be unique and fit into a URL as it
   * stands. ح uses "haa" and ه uses "ha_small" to keep the two apart. Changing a code changes the
   * letter's three clip URLs and its entry in `tajweedSoundCodes`.
   */
  soundCode: string;
}

/** The 28 letters in alphabetical order, hamzah first; only the first four carry four traits. */
const letterRows: readonly LetterRow[] = [
  { letter: 'ء', khmerName: 'ហាំហ្សះ', latinName: 'Hamzah', arabicName: 'هَمْزَة', khmer: ['អះ', 'អិ', 'អុ', 'អាអ់'], makhraj: makhraj.deepThroat, sifat: ['jahr', 'shiddah', 'istifal', 'infitah'], example: 'سَمَاءٌ', soundCode: 'hamzah' },
  { letter: 'ب', khmerName: 'បា', latinName: 'Baa', arabicName: 'بَاء', khmer: ['បះ', 'បិ', 'បុ', 'អាប់'], makhraj: makhraj.lipsFirm, sifat: ['jahr', 'shiddah', 'idhlaq', 'qalqalah'], example: 'بَيْتٌ', soundCode: 'baa' },
  { letter: 'ت', khmerName: 'តា', latinName: 'Taa', arabicName: 'تَاء', khmer: ['តះ', 'តិ', 'តុ', 'អាត់'], makhraj: makhraj.tipGums, sifat: ['hams', 'shiddah', 'istifal', 'infitah'], example: 'تُرَابٌ', soundCode: 'taa' },
  { letter: 'ث', khmerName: 'ឋា', latinName: 'Thaa', arabicName: 'ثَاء', khmer: ['ឋះ', 'ឋិ', 'ឋុ', 'អាឋ់'], makhraj: makhraj.tipEdges, sifat: ['hams', 'rakhawah', 'istifal', 'infitah'], example: 'ثَوَابٌ', soundCode: 'thaa' },
  { letter: 'ج', khmerName: 'ជីម', latinName: 'Jeem', arabicName: 'جِيم', khmer: ['ជះ', 'ជិ', 'ជុ', 'អាជ់'], makhraj: makhraj.midTongue, sifat: ['jahr', 'shiddah', 'qalqalah'], example: 'جَنَّةٌ', soundCode: 'jeem' },
  { letter: 'ح', khmerName: 'ហា', latinName: 'Haa', arabicName: 'حَاء', khmer: ['ហះ', 'ហិ', 'ហុ', 'អាហ់'], makhraj: makhraj.midThroat, sifat: ['hams', 'rakhawah', 'istifal'], example: 'حَمْدٌ', soundCode: 'haa' },
  { letter: 'خ', khmerName: 'ខា', latinName: 'Khaa', arabicName: 'خَاء', khmer: ['ខោះ', 'ខិ', 'ខុ', 'អោខ់'], makhraj: makhraj.upperThroat, sifat: ['hams', 'rakhawah', 'istila'], example: 'خَيْرٌ', soundCode: 'khaa' },
  { letter: 'د', khmerName: 'ដាល', latinName: 'Daal', arabicName: 'دَال', khmer: ['ដះ', 'ដិ', 'ដុ', 'អាដ់'], makhraj: makhraj.tipGums, sifat: ['jahr', 'shiddah', 'qalqalah'], example: 'دِينٌ', soundCode: 'daal' },
  { letter: 'ذ', khmerName: 'ធាល', latinName: 'Zhaal', arabicName: 'ذَال', khmer: ['ធះ', 'ធិ', 'ធុ', 'អាធ់'], makhraj: makhraj.tipEdges, sifat: ['jahr', 'rakhawah', 'istifal'], example: 'ذِكْرٌ', soundCode: 'zhaal' },
  { letter: 'ر', khmerName: 'រ៉ា', latinName: 'Raa', arabicName: 'رَاء', khmer: ['រ៉ះ', 'រិ', 'រុ', 'អារ់'], makhraj: makhraj.raa, sifat: ['jahr', 'inhiraf', 'takrir'], example: 'رَحْمَةٌ', soundCode: 'raa' },
  { letter: 'ز', khmerName: 'ហ្សាយ', latinName: 'Zaay', arabicName: 'زَاي', khmer: ['ហ្សះ', 'ហ្សិ', 'ហ្សុ', 'អាហ្ស់'], makhraj: makhraj.whistle, sifat: ['jahr', 'rakhawah', 'safir'], example: 'زَكَاةٌ', soundCode: 'zaay' },
  { letter: 'س', khmerName: 'ស៊ីន', latinName: 'Seen', arabicName: 'سِين', khmer: ['សះ', 'សិ', 'សុ', 'អាស់'], makhraj: makhraj.whistle, sifat: ['hams', 'rakhawah', 'safir'], example: 'سَلَامٌ', soundCode: 'seen' },
  { letter: 'ش', khmerName: 'ស្ហីន', latinName: 'Sheen', arabicName: 'شِين', khmer: ['ស្ហះ', 'ស្ហិ', 'ស្ហុ', 'អាស្ហ់'], makhraj: makhraj.midTongue, sifat: ['hams', 'rakhawah', 'tafashshi'], example: 'شَمْسٌ', soundCode: 'sheen' },
  { letter: 'ص', khmerName: 'សាដ', latinName: 'Saad', arabicName: 'صَاد', khmer: ['សោះ', 'សិ', 'សុ', 'អោស់'], makhraj: makhraj.whistle, sifat: ['hams', 'itbaq', 'safir'], example: 'صَلَاةٌ', soundCode: 'saad' },
  { letter: 'ض', khmerName: 'ដាដ', latinName: 'Daad', arabicName: 'ضَاد', khmer: ['ដោះ', 'ដិ', 'ដុ', 'អោដ់'], makhraj: makhraj.daad, sifat: ['jahr', 'itbaq', 'istitalah'], example: 'ضَيْفٌ', soundCode: 'daad' },
  { letter: 'ط', khmerName: 'តោ', latinName: 'Twaa', arabicName: 'طَاء', khmer: ['តោះ', 'តិ', 'តុ', 'អោត់'], makhraj: makhraj.tipGums, sifat: ['jahr', 'itbaq', 'qalqalah'], example: 'طَعَامٌ', soundCode: 'twaa' },
  { letter: 'ظ', khmerName: 'ហ្សោ', latinName: 'Zwaa', arabicName: 'ظَاء', khmer: ['ហ្សោះ', 'ហ្សិ', 'ហ្សុ', 'អោហ្ស់'], makhraj: makhraj.tipEdges, sifat: ['jahr', 'rakhawah', 'itbaq'], example: 'ظِلٌّ', soundCode: 'zwaa' },
  { letter: 'ع', khmerName: 'អែន', latinName: 'Ayn', arabicName: 'عَيْن', khmer: ['អះ', 'អិ', 'អុ', 'អាអ់'], makhraj: makhraj.midThroat, sifat: ['jahr', 'tawassut', 'istifal'], example: 'عِلْمٌ', soundCode: 'ayn' },
  { letter: 'غ', khmerName: 'ហ្គែន', latinName: 'Ghayn', arabicName: 'غَيْن', khmer: ['ហ្គោះ', 'ហ្គិ', 'ហ្គុ', 'អោហ្គ់'], makhraj: makhraj.upperThroat, sifat: ['jahr', 'rakhawah', 'istila'], example: 'غَفُورٌ', soundCode: 'ghayn' },
  { letter: 'ف', khmerName: 'ហ្វា', latinName: 'Faa', arabicName: 'فَاء', khmer: ['ហ្វះ', 'ហ្វិ', 'ហ្វុ', 'អាហ្វ់'], makhraj: makhraj.faa, sifat: ['hams', 'rakhawah', 'idhlaq'], example: 'فَجْرٌ', soundCode: 'faa' },
  { letter: 'ق', khmerName: 'កហ្វ', latinName: 'Qaaf', arabicName: 'قَاف', khmer: ['កោះ', 'កិ', 'កុ', 'អោក់'], makhraj: makhraj.qaaf, sifat: ['jahr', 'istila', 'qalqalah'], example: 'قَلْبٌ', soundCode: 'qaaf' },
  { letter: 'ك', khmerName: 'កាហ្វ', latinName: 'Kaaf', arabicName: 'كَاف', khmer: ['កះ', 'កិ', 'កុ', 'អាក់'], makhraj: makhraj.kaaf, sifat: ['hams', 'shiddah', 'istifal'], example: 'كِتَابٌ', soundCode: 'kaaf' },
  { letter: 'ل', khmerName: 'ឡាម', latinName: 'Laam', arabicName: 'لَام', khmer: ['ឡះ', 'ឡិ', 'ឡុ', 'អាល់'], makhraj: makhraj.laam, sifat: ['jahr', 'tawassut', 'inhiraf'], example: 'لَيْلٌ', soundCode: 'laam' },
  { letter: 'م', khmerName: 'មីម', latinName: 'Meem', arabicName: 'مِيم', khmer: ['ម៉ះ', 'មិ', 'មុ', 'អាម់'], makhraj: makhraj.lipsNasal, sifat: ['jahr', 'tawassut', 'ghunnah'], example: 'مَسْجِدٌ', soundCode: 'meem' },
  { letter: 'ن', khmerName: 'នូន', latinName: 'Noon', arabicName: 'نُون', khmer: ['ណះ', 'និ', 'នុ', 'អាន់'], makhraj: makhraj.noon, sifat: ['jahr', 'tawassut', 'ghunnah'], example: 'نُورٌ', soundCode: 'noon' },
  { letter: 'و', khmerName: 'វ៉ាវ', latinName: 'Waaw', arabicName: 'وَاو', khmer: ['វ៉ះ', 'វិ', 'វុ', 'អៅ'], makhraj: makhraj.lipsRound, sifat: ['jahr', 'rakhawah', 'lin'], example: 'وَلَدٌ', soundCode: 'waaw' },
  { letter: 'ه', khmerName: 'ហះ', latinName: 'Ha', arabicName: 'هَاء', khmer: ['ហះ', 'ហិ', 'ហុ', 'អាហ់'], makhraj: makhraj.deepThroat, sifat: ['hams', 'rakhawah', 'istifal'], example: 'هُدًى', soundCode: 'ha_small' },
  { letter: 'ي', khmerName: 'យ៉ា', latinName: 'Yaa', arabicName: 'يَاء', khmer: ['យ៉ះ', 'យិ', 'យុ', 'អៃ'], makhraj: makhraj.midTongue, sifat: ['jahr', 'rakhawah', 'lin'], example: 'يَوْمٌ', soundCode: 'yaa' },
];

/** The 28 letters' sound codes, in alphabetical order. */
export const tajweedSoundCodes: readonly string[] = letterRows.map((r) => r.soundCode);

/** A letter with fathah, kasrah, dammah and sukun, as the sheet shows them. */
export function vowelForms(letter: string): string {
  // Taken out by name so that the order is spelled out in the next statement rather than left to
  // the object's key order.
  const { fathah, kasrah, dammah, sukun } = tajweedMarks;
  // Each mark is a combining character, which attaches to the character before it, so the letter
  // has to come first. For ب the result is "بَ - بِ - بُ - بْ". The order and the " - " separator
  // match how `letterMap` joins the four `khmer` sounds, so the second form stands for the second
  // sound; change one and the other must follow.
  return [fathah, kasrah, dammah, sukun].map((m) => letter + m).join(' - ');
}

/**
 * The values go into the file name literally, as the prefix before the underscore, so renaming one
 * here changes the requested file. `letterMap` builds a URL of each kind for every letter.
 */
export type LetterClipKind = 'teach' | 'vocal' | 'name';

/** A letter clip on the content server: "/audio/tajweed/letters/teach_baa.mp3". */
export function letterClipUrl(contentOrigin: string, kind: LetterClipKind, soundCode: string): string {
  // Trailing slashes are removed first, so an origin ending in none, one or several gives the same
  // URL; slashes further inside are kept. An empty origin leaves a path starting with "/audio".
  // The code is inserted without URL encoding, which suits the codes in `letterRows`: lower-case
  // letters and, in one case, an underscore.
  return `${contentOrigin.replace(/\/+$/, '')}/audio/tajweed/letters/${kind}_${soundCode}.mp3`;
}

/**
 * Converts one row to the snake_case shape of the course. The row itself is never handed out:
 * strings are copied over and `sifat` becomes a new array, so a caller changing the result cannot
 * alter `letterRows` or a later course.
 */
function letterMap(row: LetterRow, contentOrigin: string): JsonObject {
  // Trait keys are replaced by their display texts here, so 'hams' leaves as "Hams (…)" and the
  // short key does not appear in the result. `sound_code` is kept next to the three finished URLs,
  // which are all built from it.
  return {
    letter: row.letter,
    name: `${row.khmerName} (${row.latinName})`,
    arabic_name: row.arabicName,
    vocalizations: vowelForms(row.letter),
    pronunciation_khmer: row.khmer.join(' - '),
    makhraj: row.makhraj,
    sifat: row.sifat.map((t) => trait[t]),
    example: row.example,
    sound_code: row.soundCode,
    audio_teach: letterClipUrl(contentOrigin, 'teach', row.soundCode),
    audio_vocal: letterClipUrl(contentOrigin, 'vocal', row.soundCode),
    audio_name: letterClipUrl(contentOrigin, 'name', row.soundCode),
  };
}

/** Folders of the two teaching recordings on the public recitation server. */
export const teacherReciterIds = ['Husary_Muallim_128kbps', 'Minshawy_Teacher_128kbps'] as const;

/**
 * Describes the two teaching reciters, in the order of `teacherReciterIds`. The objects are
 * created inside the function, so every call returns new ones.
 */
function reciterMaps(recitationOrigin: string): JsonObject[] {
  // Address of one reciter's folder, with the id used unchanged as the folder name. Trailing
  // slashes of the origin are dropped to avoid a double slash before "data", and the result has no
  // slash at its end, so a file name needs one put in front.
  const base = (id: string) => `${recitationOrigin.replace(/\/+$/, '')}/data/${id}`;
  // Within an entry, `id` and `base_url` must use the same index, or a reciter would be listed
  // under one name and play from the other's folder.
  return [
    {
      id: teacherReciterIds[0],
      name_khmer: 'ម៉ះមូដ ខលីល អាល់-ហ៊ូសារី (Al-Husary, Mu’allim)',
      name_arabic: 'محمود خليل الحصري - المعلم',
      badge: 'សូត្របង្រៀន',
      style: 'ការសូត្របែបបង្រៀន (មុអាល់លីម) សម្រាប់អ្នករៀនស្តាប់ និងសូត្រតាម',
      base_url: base(teacherReciterIds[0]),
    },
    {
      id: teacherReciterIds[1],
      name_khmer: 'ម៉ូហាំម៉ាត់ ស៊ិទ្ទីក អាល់-មីនស្ហាវី (Al-Minshawi, Teacher)',
      name_arabic: 'محمد صديق المنشاوي - المعلم',
      badge: 'សូត្របង្រៀន',
      style: 'ការសូត្របែបបង្រៀន សម្រាប់អ្នករៀនស្តាប់ និងសូត្រតាម',
      base_url: base(teacherReciterIds[1]),
    },
  ];
}

/** The seven rule chapters, as read in Hafs 'an 'Asim. */
function chapterMaps(): JsonObject[] {
  // Each row holds icon, Khmer title, Arabic title and summary. All four are strings, so the
  // compiler will not notice two of them swapped. The chapter number is written into the Khmer
  // title by hand, while the numeric fields come from the row's position: moving or inserting a
  // row means editing the titles too.
  const rows: [string, string, string, string][] = [
    [
      '📖',
      'ជំពូកទី ១៖ អ្វីទៅជាតាជវីដ?',
      'مَا هُوَ التَّجْوِيدُ؟',
      'តាជវីដ មានន័យថា ធ្វើឱ្យល្អប្រសើរ។ ក្នុងការសូត្រគម្ពីរគួរអាន គឺការបញ្ចេញអក្សរនីមួយៗពីទីកន្លែងរបស់វា (Makhraj) ឱ្យបានត្រឹមត្រូវ និងផ្តល់ឱ្យវានូវលក្ខណៈ (Sifat) របស់វាទាំងស្រុង។ អ្នកប្រាជ្ញបង្រៀនថា ការសូត្រដោយតាជវីដ ជាកាតព្វកិច្ចលើអ្នកសូត្រគ្រប់រូប ចំណែកការរៀនក្បួនរបស់វាលម្អិត ជាកាតព្វកិច្ចរួម (Fard Kifayah)។',
    ],
    [
      '🗣️',
      'ជំពូកទី ២៖ ទីកន្លែងបញ្ចេញអក្សរ (Makharij)',
      'مَخَارِجُ الْحُرُوفِ',
      'អក្សរចេញពីតំបន់ធំៗ ៥៖ ចន្លោះប្រហោងមាត់ និងបំពង់ក (Al-Jawf) សម្រាប់អក្សរម៉ាដ បំពង់ក អណ្តាត បបូរមាត់ និងប្រហោងច្រមុះ (Al-Khayshum) សម្រាប់សំឡេងហ្គុណ្ណះ។ ក្នុងតំបន់ទាំងនេះ មានទីកន្លែងលម្អិតចំនួន ១៧។ ឧទាហរណ៍ ء និង ه ចេញពីផ្នែកជ្រៅបំផុតនៃបំពង់ក ق ចេញពីគល់អណ្តាតជាមួយក្រអូមមាត់ទន់ ហើយ ض ចេញពីគែមអណ្តាតជាមួយធ្មេញថ្គាមខាងលើ។',
    ],
    [
      '✨',
      'ជំពូកទី ៣៖ លក្ខណៈនៃអក្សរ (Sifat al-Huruf)',
      'صِفَاتُ الْحُرُوفِ',
      'លក្ខណៈខ្លះមានគូផ្ទុយគ្នា៖ Jahr និង Hams (អក្សរ Hams មាន ១០៖ ف ح ث ه ش خ ص س ك ت) Shiddah និង Rakhawah Isti\'la និង Istifal Itbaq និង Infitah (អក្សរ Itbaq មាន ៤៖ ص ض ط ظ)។ លក្ខណៈខ្លះទៀតគ្មានគូ៖ Safir (ص ز س) Qalqalah (ق ط ب ج د) Lin Inhiraf (ل ر) Takrir (ر) Tafashshi (ش) និង Istitalah (ض)។',
    ],
    [
      '🟢',
      'ជំពូកទី ៤៖ ក្បួននូនស៊ូកូន និងតានវីន',
      'أَحْكَامُ النُّونِ السَّاكِنَةِ وَالتَّنْوِينِ',
      'មានក្បួន ៤៖ ១) Izhar (បញ្ចេញច្បាស់) នៅមុខអក្សរបំពង់ក ء ه ع ح غ خ។ ២) Idgham (បញ្ចូល) ទៅក្នុង ي ر م ل و ن៖ មានហ្គុណ្ណះ នៅមុខ ي ن م و និងគ្មានហ្គុណ្ណះ នៅមុខ ل ر។ Idgham កើតតែរវាងពាក្យពីរប៉ុណ្ណោះ មិនមែនក្នុងពាក្យតែមួយទេ (ដូចជា دُنْيَا អានដោយ Izhar)។ ៣) Iqlab (ប្តូរ) នៅមុខ ب៖ នូនប្តូរជាមីមលាក់ មានហ្គុណ្ណះ។ ៤) Ikhfa (លាក់) នៅមុខអក្សរ ១៥ ដែលនៅសល់។',
    ],
    [
      '🟣',
      'ជំពូកទី ៥៖ ក្បួនមីមស៊ូកូន និងហ្គុណ្ណះ',
      'أَحْكَامُ الْمِيمِ السَّاكِنَةِ وَالْغُنَّةِ',
      'មីមស៊ូកូនមានក្បួន ៣៖ Ikhfa Shafawi នៅមុខ ب (មានហ្គុណ្ណះ) Idgham Shafawi ទៅក្នុង م (មានហ្គុណ្ណះ) និង Izhar Shafawi នៅមុខអក្សរផ្សេងទៀតទាំងអស់ ជាពិសេសនៅមុខ و និង ف។ នូន និងមីមដែលមានស្ហាទដះ (نّ مّ) ត្រូវអានដោយហ្គុណ្ណះ រយៈពេលពីរហារ៉ាកាត់ជានិច្ច។',
    ],
    [
      '〰️',
      'ជំពូកទី ៦៖ ក្បួនម៉ាដ (ការអូសសំឡេង)',
      'أَحْكَامُ الْمَدِّ',
      'ម៉ាដធម្មជាតិ (Madd Tabi\'i) អូស ២ ហារ៉ាកាត់។ ម៉ាដភ្ជាប់ (Muttasil) ពេលហាំហ្សះនៅក្នុងពាក្យតែមួយ អូស ៤ ឬ ៥។ ម៉ាដបំបែក (Munfasil) ពេលហាំហ្សះនៅដើមពាក្យបន្ទាប់ អូស ៤ ឬ ៥ (តាមផ្លូវ Shatibiyyah នៃ Hafs)។ ម៉ាដ \'Arid li-s-Sukun ពេលឈប់លើពាក្យ អូស ២ ៤ ឬ ៦។ ម៉ាដ Lazim អូស ៦ ជានិច្ច។',
    ],
    [
      '🛑',
      'ជំពូកទី ៧៖ ការឈប់ និងការចាប់ផ្តើម (Waqf)',
      'الْوَقْفُ وَالِابْتِدَاءُ',
      'ពេលឈប់ អក្សរចុងក្រោយត្រូវអានដោយស៊ូកូន តានវីនហ្វាតហះប្តូរជាអាលីហ្វ ហើយតាម៉ារប៊ូតះ (ة) អានជា ه។ កុំឈប់នៅកណ្តាលពាក្យ។ សញ្ញាក្នុងគម្ពីរគួរអាន៖ م ត្រូវឈប់ لا កុំឈប់ ج ឈប់ក៏បាន បន្តក៏បាន صلى បន្តល្អជាង قلى ឈប់ល្អជាង ហើយ ∴ ឈប់ត្រង់មួយក្នុងចំណោមពីរកន្លែង។',
    ],
  ];
  // Numbers follow position, counted from 1: index 0 gives `id` 1 and `chapter_number` 1, the last
  // row gives 7. The two fields are always equal, and inserting a chapter shifts the ids of those
  // after it, so an id identifies a chapter only as long as the order stays.
  return rows.map(([icon, title, arabic, summary], i) => ({
    id: i + 1,
    chapter_number: i + 1,
    title_khmer: title,
    title_arabic: arabic,
    icon,
    summary,
  }));
}

/** The opening verses of al-Jamzuri's Tuhfat al-Atfal, each with a Khmer rendering. */
function tuhfahVerses(): JsonObject[] {
  // Arabic verse first, then its meaning. The two halves of a verse stay in one string, separated
  // by " * ", and nothing here splits them.
  const rows: [string, string][] = [
    [
      'يَقُولُ رَاجِي رَحْمَةِ الْغَفُورِ * دَوْمًا سُلَيْمَانُ هُوَ الْجَمْزُورِي',
      'អ្នកដែលសង្ឃឹមជានិច្ចលើក្តីមេត្តារបស់អល់ឡោះដ៏មហាអភ័យទោស គឺស៊ូឡៃម៉ាន អាល់-ជាំហ្សូរី បាននិយាយថា៖',
    ],
    [
      'الْحَمْدُ لِلَّهِ مُصَلِّيًا عَلَى * مُحَمَّدٍ وَآلِهِ وَمَنْ تَلَا',
      'ការសរសើរទាំងឡាយ គឺសម្រាប់អល់ឡោះ ទាំងសូមពរជ័យ (សឡាវ៉ាត់) ដល់ណាពីមូហាំម៉ាត់ ក្រុមគ្រួសាររបស់លោក និងអ្នកដែលដើរតាមលោក។',
    ],
    [
      'وَبَعْدُ هَذَا النَّظْمُ لِلْمُرِيدِ * فِي النُّونِ وَالتَّنْوِينِ وَالْمُدُودِ',
      'បន្ទាប់មក កំណាព្យនេះ សម្រាប់អ្នកដែលចង់រៀន អំពីក្បួននូនស៊ូកូន តានវីន និងម៉ាដ។',
    ],
    [
      'سَمَّيْتُهُ بِتُحْفَةِ الْأَطْفَالِ * عَنْ شَيْخِنَا الْمِيهِيِّ ذِي الْكَمَالِ',
      'ខ្ញុំដាក់ឈ្មោះវាថា «ទូហ្វះ អាល់-អាតហ្វាល» (កាដូសម្រាប់កុមារ) ដែលខ្ញុំរៀនពីគ្រូរបស់យើង អាល់-មីហ៊ី ជាអ្នកមានគុណសម្បត្តិពេញលេញ។',
    ],
  ];
  // The verse number is the row's position plus one, so the fourth row gets 4. This matches the
  // poem only while the rows run from its first verse without a gap; leaving out a verse in the
  // middle would misnumber the rest.
  return rows.map(([arabic, meaning], i) => ({ verse_number: i + 1, arabic, meaning_khmer: meaning }));
}

/** The whole built-in course; letter clips on `contentOrigin`, reciters on `recitationOrigin`. */
export function builtinTajweedCourse(contentOrigin: string, recitationOrigin: string): JsonObject {
  // Puts the course together from the tables and helpers above. Nothing is fetched and nothing
  // awaited: the texts are ready at once, while the audio fields are only addresses, whose clips
  // still have to be loaded from their servers. `success` is therefore a constant. Both parameters
  // are plain strings, so swapped arguments would compile and send the 84 letter clips (28
  // letters, three kinds) to the recitation server and the reciter folders to the content server.
  return {
    success: true,
    teacher_reciters: reciterMaps(recitationOrigin),
    letters: letterRows.map((r) => letterMap(r, contentOrigin)),
    chapters: chapterMaps(),
    tuhfat_al_atfal: tuhfahVerses(),
  };
}

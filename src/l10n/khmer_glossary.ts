/**
 * One Khmer spelling per Islamic term across the app's own texts. New texts use these;
 * `variants` are other spellings that have crept in before and must not come back.
 * A text quoted from elsewhere keeps its own spelling (see `quotedKhmerKeys`).
 */
export interface GlossaryTerm {
  english: string;
  khmer: string;
  variants: readonly string[];
  /** Other words that happen to contain a variant (ពិពណ៌នាពី, "describes", holds នាពី). */
  otherWords?: readonly string[];
}

export const khmerGlossary: readonly GlossaryTerm[] = [
  { english: 'Quran', khmer: 'គម្ពីរគួរអាន', variants: ['គម្ពីរកុរអាន', 'កូរ៉ាន'] },
  { english: 'surah', khmer: 'ស៊ូរ៉ាត់', variants: ['ស៊ូរ៉ះ', 'សូរ៉ះ', 'សូរ៉ាត់'] },
  { english: 'ayah', khmer: 'អាយ៉ាត់', variants: ['អាយ៉ាហ', 'អាយ៉ាត្រ'] },
  { english: 'dua', khmer: 'ឌុអា', variants: ['ឌូអា', 'ទូអា'] },
  { english: 'dhikr', khmer: 'ហ្ស៊ីកៀរ', variants: ['ហ្ស៊ិកៀរ', 'ហ្ស៊ិក្រ'] },
  { english: 'adhan', khmer: 'អាដាន', variants: ['អាហ្សាន', 'អាសាន', 'អ្នកអានអាដាន'] },
  { english: 'qibla', khmer: 'គិបឡាត់', variants: ['គីបឡាត់', 'គិព្លាត់', 'ឃីបឡា'] },
  { english: 'Kaaba', khmer: 'កាអ៍បះ', variants: ['កាបា', 'កាអ្ពះ', 'កាបះ'] },
  { english: 'hadith', khmer: 'ហាឌីស', variants: ['ហាទីស', 'ហាឌិស'] },
  { english: 'tajweed', khmer: 'តាជវីដ', variants: ['តាជ្វីដ', 'តាជវិដ'] },
  { english: 'zakat', khmer: 'ហ្សាកាត់', variants: ['សាកាត់', 'ហ្សាកាដ'] },
  { english: 'zakat al-fitr', khmer: 'ហ្សាកាត់ហ្វិតរ៉ះ', variants: ['ហ្សាកាត់ហ្វិត្រ', 'ហ្សាកាត់ហ្វីតរ៉ះ'] },
  { english: 'nisab', khmer: 'នីសាប', variants: ['និសាប'] },
  { english: "Sa'", khmer: 'សាអ៍', variants: ['មួយសាក់', 'សាក់ (Sa'] },
  { english: 'tasbih', khmer: 'តាសប៊ីហ៍', variants: ['តាស្ប៊ីហ៍', 'តាសប៊ីស'] },
  { english: 'Ramadan', khmer: 'រ៉ាម៉ាដាន', variants: ['រ៉ាម៉ាឌន', 'រ៉ាមាដន', 'រ៉ម៉ាដន'] },
  { english: 'Eid al-Fitr', khmer: 'បុណ្យរ៉ាយ៉ាហ្វ៊ីតទ្រី', variants: ['អ៊ីដុលហ្វិតរ៉ី', 'អ៊ីឌុលហ្វិត្រ', 'បុណ្យអ៊ីដ'] },
  { english: 'Eid al-Adha', khmer: 'បុណ្យរ៉ាយ៉ាហាជី', variants: ['អ៊ីដុលអាហ្ឌា', 'អ៊ីឌុលអាដហា'] },
  { english: 'sunnah', khmer: 'ស៊ុណ្ណះ', variants: ['ស៊ុន្នះ', 'ស៊ុណ្ណាត់', 'សុន្នត'] },
  { english: 'Allah', khmer: 'អល់ឡោះ', variants: ['អល់ឡះ', 'អល្លោះ', 'អាល់ឡោះ'] },
  { english: 'Rasul', khmer: 'រ៉សូល', variants: ['រ៉ស៊ូល', 'រ៉ាសូល'] },
  { english: 'Nabi', khmer: 'ណាពី', variants: ['ណាប៊ី', 'នាពី'], otherWords: ['ពណ៌នាពី'] },
  { english: 'Islam', khmer: 'ឥស្លាម', variants: ['អ៊ិស្លាម', 'អ៊ីស្លាម'] },
  // Provision from Allah; "លាភសក្ការៈ" is what is offered to monks.
  { english: 'rizq', khmer: 'លាភ (រីហ្សគី)', variants: ['លាភសក្ការៈ'] },
  // The one worshipped (ilah): ម្ចាស់, as in the shahadah; ព្រះ stays for false gods.
  { english: 'god (ilah)', khmer: 'គ្មានម្ចាស់ណា', variants: ['គ្មានព្រះណា', 'ព្រះតែមួយ', 'សក្ការៈព្រះរបស់'] },
  { english: "the Prophet's passing", khmer: 'ទទួលមរណភាព', variants: ['គាត់បានស្លាប់នៅ', 'ណាពីបានស្លាប់', 'រ៉សូលបានស្លាប់'] },
  { english: 'Nuh', khmer: 'ណូហ៍', variants: ['នុះ', 'នូហ៍'] },
  { english: 'Hud', khmer: 'ហ៊ូដ', variants: ['ហ៊ូទ'] },
  { english: 'Salih', khmer: 'សូលីហ៍', variants: ['សាលីហ៍'] },
  { english: 'Yusuf', khmer: 'យូសុះ', variants: ['យូសុហ្វ'] },
  { english: 'Musa', khmer: 'មូសា', variants: ['ម៉ូសា'] },
  { english: 'Pharaoh', khmer: 'ហ្វៀរអោន', variants: ['ហ្វៀរ៉អោន'] },
  { english: "Bani Isra'il", khmer: 'បានីអ៊ីស្រាអែល', variants: ['កូនចៅអ៊ីស្រាអែល'] },
  { english: "'Ad", khmer: 'ពួកអាទ', variants: ['ពួកអាដ'] },
  { english: 'Madyan', khmer: 'ម៉ាឌយ៉ាន', variants: ['ម៉ាដយ៉ាន'] },
  { english: 'al-Masih', khmer: 'ម៉ាស៊ីហ៍', variants: ['ម៉ាសៀហ៍'] },
  { english: 'Injil', khmer: 'អ៊ីញ៉ីល', variants: ['អ៊ិញជីល', 'អ៊ីញជីល'] },
  { english: 'Abu Bakr', khmer: 'អាពូបាកើរ', variants: ['អាពូបាក្រ'] },
  { english: 'Abu Dharr', khmer: 'អាពូហ្ស៊ើរ', variants: ['អាប៊ូហ្សើរ'] },
  { english: 'al-Bukhari', khmer: 'ពូខារី', variants: ['ប៊ូខរី'] },
  { english: 'Al-Baqarah', khmer: 'អាល់បាក៏រ៉ោះ', variants: ['អាល់-បាការ៉ោះ', 'អាល់បាករ៉ោះ', 'អាល់បាការ៉ោះ'] },
  { english: 'Ash-Sharh', khmer: 'អាស់សារហ៍', variants: ['អាស្សារ៉ះ'] },
  { english: 'Hijrah, Hijri', khmer: 'ហ៊ិជរ៉ះ', variants: ['ហ៊ីចរ៉ោះ', 'ហិជ្រះ'] },
  // Month names as the Hijri calendar writes them.
  { english: 'Muharram', khmer: 'មុហារ៉ាំ', variants: ['មូហារ៉ម'] },
  { english: 'Shawwal', khmer: 'ស្ហាវ៉ាល', variants: ['ស្ហាវ៉ាល់'] },
  { english: 'Dhul-Hijjah', khmer: 'ឌុលហ៊ីចា', variants: ['ហ្ស៊ុលហ៊ិជ្ជះ'] },
  // Prayer names as the prayer-times screens write them.
  { english: 'Fajr (Subuh)', khmer: 'ស៊ុបហ៊ី', variants: ['ស៊ូពុហ៍'] },
  { english: 'Dhuhr', khmer: 'ហ្សូហើរ', variants: ['ហ្ស៊ូហួរ'] },
  { english: 'Asr', khmer: 'អាសើរ', variants: ['អាសួរ'] },
  { english: 'Isha', khmer: 'អ៊ីស្យា', variants: ['អ៊ីស្ហា'] },
  { english: 'tawhid', khmer: 'តាវហ៊ីត', variants: ['តូហ៊ីត'] },
  { english: 'qadar', khmer: 'ការកំណត់របស់អល់ឡោះ', variants: ['កាលៈទេសៈកំណត់'] },
  // Zakat is an obligation: it is paid, not donated.
  { english: 'paying zakat', khmer: 'បង់ហ្សាកាត់', variants: ['បរិច្ចាគហ្សាកាត់'] },
  { english: 'fasting', khmer: 'បួស', variants: ['តមអាហារ'] },
  { english: 'shahadah (testimony)', khmer: 'សក្ខីភាព', variants: ['សាក្សីភាព'] },
  { english: 'qurban', khmer: 'គូរបាន', variants: ['យញ្ញបូជា'] },
  { english: 'to love', khmer: 'ស្រឡាញ់', variants: ['ស្រលាញ់'] },
  { english: 'pen (qalam)', khmer: 'ប៉ាកកា', variants: ['ប៊ិច'] },
  { english: 'the capital and provinces', khmer: 'រាជធានី-ខេត្ត', variants: ['📍 ខេត្តទាំង', 'ចំណោមខេត្តទាំង'] },
];

/** Khmer texts the app keeps word for word as first written: they keep their own spelling. */
export const quotedKhmerKeys: ReadonlySet<string> = new Set(['chat.prompt6']);

/**
 * The same for texts outside the text tables (data files and built-in content): each exact
 * text keeps its spelling, with the reason.
 */
export const quotedKhmerTexts: readonly { text: string; reason: string }[] = [
  { text: 'ថ្ងៃចូលឆ្នាំថ្មីហ៊ីចរ៉ោះ (Islamic New Year)', reason: "the Hijri calendar's event of 1 Muharram, quoted as the calendar shows it" },
  { text: 'ម៉ោងសឡាត, ទិសឃីបឡា & អាដានរំលឹក', reason: 'the third welcome page title, quoted as the onboarding shows it' },
  { text: 'ទិសឃីបឡាច្បាស់លាស់', reason: 'part of the third welcome page description, quoted as the onboarding shows it' },
  { text: 'អាដាន ៦ សំឡេង • ឃីបឡា', reason: 'the third welcome page badge, quoted as the onboarding shows it' },
  { text: 'តូហ៊ីត & អាកីដះ (Aqeedah)', reason: "the Aqeedah tile's title, quoted as the academies hub shows it" },
  { text: 'ឌូអាប្រចាំថ្ងៃ (Daily Dua)', reason: "a dua's title when the content gives none, quoted as the dua model has it" },
  { text: 'គុណសម្បត្តិខែរ៉ាម៉ាឌន', reason: "the assistant's sixth quick prompt, quoted as the chat screen has it" },
];

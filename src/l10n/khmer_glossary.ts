/**
 * One Khmer spelling per Islamic term across the app's own texts. New texts use these;
 * `variants` are other spellings that have crept in before and must not come back.
 * A text quoted from elsewhere keeps its own spelling (see `quotedKhmerKeys`).
 */
export interface GlossaryTerm {
  english: string;
  khmer: string;
  variants: readonly string[];
}

export const khmerGlossary: readonly GlossaryTerm[] = [
  { english: 'Quran', khmer: 'គម្ពីរគួរអាន', variants: ['គម្ពីរកុរអាន', 'កូរ៉ាន'] },
  { english: 'surah', khmer: 'ស៊ូរ៉ាត់', variants: ['ស៊ូរ៉ះ', 'សូរ៉ះ', 'សូរ៉ាត់'] },
  { english: 'ayah', khmer: 'អាយ៉ាត់', variants: ['អាយ៉ាហ', 'អាយ៉ាត្រ'] },
  { english: 'dua', khmer: 'ឌុអា', variants: ['ឌូអា', 'ទូអា'] },
  { english: 'dhikr', khmer: 'ហ្ស៊ីកៀរ', variants: ['ហ្ស៊ិកៀរ', 'ហ្ស៊ិក្រ'] },
  { english: 'adhan', khmer: 'អាដាន', variants: ['អាហ្សាន', 'អាសាន', 'អ្នកអានអាដាន'] },
  { english: 'qibla', khmer: 'គិបឡាត់', variants: ['គីបឡាត់', 'គិព្លាត់'] },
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
  { english: 'Nabi', khmer: 'ណាពី', variants: ['ណាប៊ី', 'នាពី'] },
  { english: 'the capital and provinces', khmer: 'រាជធានី-ខេត្ត', variants: ['📍 ខេត្តទាំង', 'ចំណោមខេត្តទាំង'] },
];

/** Khmer texts quoted exactly from the app's content brief: they keep their own spelling. */
export const quotedKhmerKeys: ReadonlySet<string> = new Set(['chat.prompt6']);

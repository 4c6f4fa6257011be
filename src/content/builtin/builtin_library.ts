/**
 * The digital library's built-in catalogue, shown when the content server cannot be
 * reached: sixteen PDF books on the content server. Each description says only what the
 * book is about; authors, publishers and page counts are the server's to give.
 *
 * `builtinLibraryBooks` builds fresh maps at every call.
 */
import type { JsonObject } from '../models/json_read';

/**
 * Working form of a catalogue entry. The id, the download address and the " • PDF" ending of the
 * badge are missing here because builtinLibraryBooks derives them.
 */
interface BookRow {
  /**
   * Serves twice: as the entry's slug and as the PDF's file name in libraryPdfUrl. Changing it
   * also changes the address the book is fetched from.
   */
  slug: string;
  /**
   * Becomes title_khmer in the built map.
   */
  titleKhmer: string;
  /**
   * Becomes title_english; the wording can change without touching the download address, which
   * depends on the slug alone.
   */
  titleEnglish: string;
  /**
   * Khmer group name, repeated word for word by the books that share it; three books carry the
   * new-Muslim one. A different spelling would be a different value.
   */
  category: string;
  /**
   * Short label, in some rows shorter than the category, as with 'duties-of-a-muslim'. Leave " •
   * PDF" out, since it is appended later and would appear twice.
   */
  badge: string;
  /**
   * Khmer only; there is no English counterpart in the built map.
   */
  description: string;
  /**
   * A plain number of megabytes without a unit, from 0.73 to 116.96 in these rows. It is typed in
   * by hand, so a replaced PDF needs a new value.
   */
  sizeMb: number;
  /**
   * Emoji text, not necessarily one character: one row holds two symbols, so code must not cut it
   * to its first character. It is not unique either, as '❓' appears twice.
   */
  icon: string;
}

/**
 * The order matters, because ids come from the position. Inserting a book in the middle renumbers
 * those after it, while appending one keeps the existing ids.
 */
const bookRows: readonly BookRow[] = [
  {
    slug: '20-important-questions-about-islam',
    titleKhmer: 'សំណួរសំខាន់ៗ ២០ អំពីសាសនាឥស្លាម',
    titleEnglish: '20 Important Questions About Islam',
    category: 'សំណួរ-ចម្លើយ',
    badge: 'សំណួរ-ចម្លើយ',
    description: 'ចម្លើយខ្លីៗ និងច្បាស់លាស់ ចំពោះសំណួរសំខាន់ៗ ២០ ដែលមនុស្សតែងសួរអំពីសាសនាឥស្លាម។',
    sizeMb: 0.73,
    icon: '❓',
  },
  {
    slug: 'duties-of-a-muslim',
    titleKhmer: 'កាតព្វកិច្ចរបស់មូស្លីម',
    titleEnglish: 'Duties of a Muslim',
    category: 'ហ្វិកហ៍ & គោលការណ៍',
    badge: 'ហ្វិកហ៍',
    description: 'ការពន្យល់អំពីកាតព្វកិច្ចរបស់មូស្លីម ចំពោះអល់ឡោះ ចំពោះខ្លួនឯង ក្រុមគ្រួសារ និងសង្គម។',
    sizeMb: 13.89,
    icon: '📖',
  },
  {
    slug: 'fasting-and-mental-health',
    titleKhmer: 'ការបួស និងសុខភាពផ្លូវចិត្ត',
    titleEnglish: 'Fasting and Mental Health',
    category: 'សុខភាព & សីលធម៌',
    badge: 'សុខភាព',
    description: 'អត្ថបទអំពីការបួសក្នុងខែរ៉ាម៉ាដាន និងឥទ្ធិពលរបស់វាទៅលើចិត្ត និងអារម្មណ៍។',
    sizeMb: 0.81,
    icon: '🌙',
  },
  {
    slug: 'key-to-islam',
    titleKhmer: 'កូនសោឆ្ពោះទៅកាន់ឥស្លាម',
    titleEnglish: 'Key to Islam',
    category: 'គ្រឹះឥស្លាម',
    badge: 'គ្រឹះឥស្លាម',
    description: 'សេចក្តីណែនាំខ្លីអំពីមូលដ្ឋានគ្រឹះនៃសាសនាឥស្លាម ជំនឿ និងការគោរពប្រតិបត្តិ។',
    sizeMb: 5.34,
    icon: '🔑',
  },
  {
    slug: 'foundations-of-faith-for-children',
    titleKhmer: 'មូលដ្ឋានជំនឿសម្រាប់កុមារ',
    titleEnglish: 'Foundations of Faith for Children',
    category: 'អប់រំកុមារ',
    badge: 'កុមារ',
    description: 'មេរៀនងាយៗសម្រាប់កុមារ អំពីសសរស្តម្ភនៃជំនឿ និងសសរស្តម្ភនៃសាសនាឥស្លាម។',
    sizeMb: 68.13,
    icon: '🌱',
  },
  {
    slug: 'purpose-of-life',
    titleKhmer: 'គោលបំណងនៃជីវិត',
    titleEnglish: 'Purpose of Life',
    category: 'ជំនឿ & អាកីដះ',
    badge: 'អាកីដះ',
    description: 'ការពិចារណាអំពីមូលហេតុដែលមនុស្សត្រូវបានបង្កើតមក តាមការបង្រៀននៃគម្ពីរគួរអាន។',
    sizeMb: 1.52,
    icon: '✨',
  },
  {
    slug: 'islamic-law-for-new-muslims',
    titleKhmer: 'ច្បាប់ឥស្លាមសម្រាប់មូស្លីមថ្មី',
    titleEnglish: 'Islamic Law for New Muslims',
    category: 'មូស្លីមថ្មី',
    badge: 'មូស្លីមថ្មី',
    description: 'ក្បួនច្បាប់ជាមូលដ្ឋាននៃការគោរពប្រតិបត្តិ ដែលមូស្លីមថ្មីត្រូវដឹង ចាប់ពីការជម្រះខ្លួនរហូតដល់ការសឡាត។',
    sizeMb: 108.07,
    icon: '📜',
  },
  {
    slug: 'how-to-embrace-islam',
    titleKhmer: 'របៀបចូលសាសនាឥស្លាម',
    titleEnglish: 'How to Embrace Islam',
    category: 'មូស្លីមថ្មី',
    badge: 'មូស្លីមថ្មី',
    description: 'ការពន្យល់អំពីការចូលសាសនាឥស្លាម ដោយការប្រកាសសក្ខីភាព (Shahadah) និងជំហានដំបូងបន្ទាប់ពីនោះ។',
    sizeMb: 7.62,
    icon: '🤝',
  },
  {
    slug: 'who-created-me',
    titleKhmer: 'តើនរណាបង្កើតខ្ញុំ?',
    titleEnglish: 'Who Created Me?',
    category: 'ជំនឿ & អាកីដះ',
    badge: 'អាកីដះ',
    description: 'សៀវភៅអំពីអ្នកបង្កើតមនុស្ស និងចក្រវាល និងភស្តុតាងនៃភាពតែមួយរបស់អល់ឡោះ។',
    sizeMb: 47.54,
    icon: '🌌',
  },
  {
    slug: 'prophet-muhammad-biography',
    titleKhmer: 'ជីវប្រវត្តិណាពីមូហាំម៉ាត់',
    titleEnglish: 'Prophet Muhammad Biography',
    category: 'ប្រវត្តិព្យាការី',
    badge: 'ស៊ីរ៉ះ',
    description: 'ជីវប្រវត្តិរបស់ណាពីមូហាំម៉ាត់ ចាប់ពីកំណើតរបស់លោកនៅម៉ាក្កះ រហូតដល់ការទទួលមរណភាពនៅម៉ាឌីណះ។',
    sizeMb: 101.2,
    icon: '🕌',
  },
  {
    slug: 'forgot-to-ask-myself',
    titleKhmer: 'ខ្ញុំភ្លេចសួរខ្លួនឯង',
    titleEnglish: 'Forgot to Ask Myself',
    category: 'ពិចារណា & អប់រំ',
    badge: 'ពិចារណា',
    description: 'សំណួរដែលមនុស្សម្នាក់ៗគួរសួរខ្លួនឯង អំពីជីវិត ជំនឿ និងអ្វីដែលកើតឡើងក្រោយស្លាប់។',
    sizeMb: 10.1,
    icon: '💡',
  },
  {
    slug: 'new-muslim-guide',
    titleKhmer: 'មគ្គុទ្ទេសក៍សម្រាប់មូស្លីមថ្មី',
    titleEnglish: 'New Muslim Guide',
    category: 'មូស្លីមថ្មី',
    badge: 'មូស្លីមថ្មី',
    description: 'មគ្គុទ្ទេសក៍ជាក់ស្តែងសម្រាប់មូស្លីមថ្មី អំពីជំនឿ ការសឡាត ការបួស និងជីវិតប្រចាំថ្ងៃ។',
    sizeMb: 24.79,
    icon: '🧭',
  },
  {
    slug: 'who-is-muhammad',
    titleKhmer: 'តើណាពីមូហាំម៉ាត់ជានរណា?',
    titleEnglish: 'Who Is Muhammad?',
    category: 'ប្រវត្តិព្យាការី',
    badge: 'ស៊ីរ៉ះ',
    description: 'សេចក្តីណែនាំខ្លីអំពីណាពីមូហាំម៉ាត់ ជីវិត ចរិតលក្ខណៈ និងសារដែលលោកបាននាំមក។',
    sizeMb: 26.72,
    icon: '⭐',
  },
  {
    slug: 'science-and-the-quran',
    titleKhmer: 'វិទ្យាសាស្ត្រ និងគម្ពីរគួរអាន',
    titleEnglish: 'Science and the Quran',
    category: 'វិទ្យាសាស្ត្រ & គួរអាន',
    badge: 'វិទ្យាសាស្ត្រ',
    description: 'ការពិចារណាលើអាយ៉ាត់នៃគម្ពីរគួរអាន ដែលនិយាយអំពីធម្មជាតិ និងចក្រវាល។',
    sizeMb: 116.96,
    icon: '🔬',
  },
  {
    slug: 'my-love-for-jesus-led-me-to-islam',
    titleKhmer: 'សេចក្តីស្រឡាញ់ចំពោះព្រះយេស៊ូ នាំខ្ញុំមកកាន់ឥស្លាម',
    titleEnglish: 'My Love for Jesus Led Me to Islam',
    category: 'ប្រៀបធៀបសាសនា',
    badge: 'ប្រៀបធៀបសាសនា',
    description: 'រឿងរ៉ាវនៃការស្វែងរកសេចក្តីពិត ដែលនាំអ្នកនិពន្ធពីគ្រិស្តសាសនាមកកាន់សាសនាឥស្លាម។',
    sizeMb: 2.11,
    icon: '✝️☪️',
  },
  {
    slug: '20-questions-by-non-muslims',
    titleKhmer: 'សំណួរ ២០ ពីអ្នកមិនមែនមូស្លីម',
    titleEnglish: '20 Questions by Non-Muslims',
    category: 'សំណួរ-ចម្លើយ',
    badge: 'សំណួរ-ចម្លើយ',
    description: 'ចម្លើយចំពោះសំណួរ ២០ ដែលអ្នកមិនមែនមូស្លីមតែងសួរអំពីសាសនាឥស្លាម និងមូស្លីម។',
    sizeMb: 1.96,
    icon: '❓',
  },
];

/** Where a book's PDF lies on the content server. */
export function libraryPdfUrl(contentOrigin: string, slug: string): string {
  // Trailing slashes are removed from the origin first, so one ending in "/" or "//" still gives a
  // single slash before "documents". The slug is inserted without encoding, which suits the
  // lowercase letters, digits and hyphens used in bookRows; a slug with spaces or "?" would need
  // encoding.
  return `${contentOrigin.replace(/\/+$/, '')}/documents/pdf/${slug}.pdf`;
}

/** The sixteen built-in books, ids 1 to 16, in catalogue order. */
export function builtinLibraryBooks(contentOrigin: string): JsonObject[] {
  // Maps the camelCase rows to the snake_case keys of the result. The index starts at 0, so
  // 'key-to-islam' at index 3 gets id 4. The address is computed here and not stored in the row,
  // so each call follows the origin it is given. The values are strings and numbers, so changing a
  // returned map leaves bookRows as it was.
  return bookRows.map((b, i) => ({
    id: i + 1,
    slug: b.slug,
    title_khmer: b.titleKhmer,
    title_english: b.titleEnglish,
    category: b.category,
    badge: b.badge + ' • PDF',
    description: b.description,
    download_url: libraryPdfUrl(contentOrigin, b.slug),
    size_mb: b.sizeMb,
    icon: b.icon,
  }));
}

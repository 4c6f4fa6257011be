/**
 * The built-in prophets: the last tier of the prophet lists, and the names, types, counts
 * and lessons the data script writes into the packaged stories. Loaded on demand.
 *
 * `quran_mentions_count` is how often the prophet is named in the Quran, as commonly
 * counted (Musa 136, Ibrahim 69, Nuh 43 …).
 */
import { Prophet, SpecialProphet } from '../models/prophet';
import type { JsonObject } from '../models/json_read';

/**
 * Source record for one prophet, from which builtinProphetJson makes a server-shaped item. Most
 * fields are copied under a snake_case key; the English display name, is_rasul and the Khmer type
 * label are derived from name, order and type, so they are not stored here.
 */
export interface BuiltinProphetRow {
  /**
   * Place in the sequence, from 1 to 25 without gaps. Two values are tested in code: 1 decides
   * which item carries a slug, and 25 selects the special English name. Renumbering the rows would
   * move both effects to other prophets.
   */
  order: number;
  /**
   * Short Latin key of the row. It is not simply the lowercased name: 'Dhul-Kifl' has 'dhulkifl'
   * and 'Al-Yasa' has 'alyasa'. The builders below do not read this field, so editing it leaves
   * their output unchanged.
   */
  slug: string;
  /**
   * One value per prophet, the most specific that applies. An 'ulul_azm' row also counts as a
   * rasul when is_rasul is derived, so code looking for messengers must not compare with 'rasul'
   * alone.
   */
  type: 'nabi' | 'rasul' | 'ulul_azm';
  /**
   * Bare English name. "Prophet" and "(PBUH)" are added by prophetEnglishName, and writing them
   * here would double them.
   */
  name: string;
  /**
   * Unlike the English name, this already contains the honorific after the name: the phrase for
   * "peace be upon him" in rows 1 to 24 and the ﷺ sign in row 25. A view that adds its own would
   * show it twice.
   */
  nameArabic: string;
  /**
   * Already begins with the Khmer word for prophet, so no prefix is added when the item is built;
   * the last row also carries the ﷺ sign.
   */
  nameKhmer: string;
  /**
   * A descriptive epithet, separate from the type label, which comes from prophetTypeKhmer.
   */
  titleKhmer: string;
  /**
   * Free Khmer text that becomes period_khmer. Several rows share the same wording for "ancient
   * times", so it can neither sort nor identify prophets; order does that.
   */
  period: string;
  /**
   * Ranges from 2 to 136 in these rows. Different prophets can have the same value, as Adam and
   * Isa both have 25, so it is not a key.
   */
  count: number;
  /**
   * A tuple, so the compiler insists on exactly three lessons. It is also readonly, which is why
   * builtinProphetJson spreads it into a new array for the item.
   */
  lessons: readonly [string, string, string];
  /** One Khmer prose text, without headings. */
  story: string;
}

/**
 * Khmer label for each type, with the transliterated term in parentheses. The Record over
 * BuiltinProphetRow['type'] makes the table complete by construction: adding a fourth type to the
 * union fails to compile until its label is written here, so the lookup in builtinProphetJson
 * finds a text for every type the compiler accepts.
 */
export const prophetTypeKhmer: Readonly<Record<BuiltinProphetRow['type'], string>> = {
  nabi: 'ណាពី (Nabi)',
  rasul: 'រ៉សូល (Rasul)',
  ulul_azm: 'អ៊ូលុលអាហ្ស៍ម (Ulul Azm)',
};

/**
 * Listed in ascending order, and builtinProphets keeps this sequence without sorting, so a new row
 * has to be placed where it should appear. Five rows are 'ulul_azm' (orders 3, 6, 14, 24 and 25),
 * ten are 'rasul' and ten are 'nabi'. The typing makes the array and its three-lesson tuples
 * readonly, but the fields of a row can still be assigned, so code that imports the rows should
 * treat them as shared data and copy before changing.
 */
export const builtinProphetRows: readonly BuiltinProphetRow[] = [
  {
    order: 1, slug: 'adam', type: 'nabi', name: 'Adam', nameArabic: 'آدَمُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអាដាំ',
    titleKhmer: 'មនុស្សទីមួយ និងណាពីទីមួយ', period: 'សម័យដើមនៃមនុស្សជាតិ', count: 25,
    lessons: ['ការសារភាពកំហុស និងសុំការអភ័យទោសពីអល់ឡោះ', 'ចំណេះដឹងគឺជាអំណោយពីអល់ឡោះ', 'ចូរប្រយ័ត្នការល្បួងរបស់ស្ហៃតន'],
    story: 'អល់ឡោះបានបង្កើតណាពីអាដាំ ហើយបង្រៀនលោកនូវឈ្មោះទាំងឡាយ។ ក្រោយពីលោកបានភ្លេចខ្លួនដោយការល្បួងរបស់ស្ហៃតន លោកបានសុំការអភ័យទោស ហើយអល់ឡោះបានអភ័យទោសឱ្យលោក។',
  },
  {
    order: 2, slug: 'idris', type: 'nabi', name: 'Idris', nameArabic: 'إِدْرِيسُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីឌ្រីស',
    titleKhmer: 'អ្នកស្មោះត្រង់ និងជាណាពី', period: 'សម័យបុរាណ', count: 2,
    lessons: ['ភាពស្មោះត្រង់ក្នុងពាក្យ និងទង្វើ', 'ការអត់ធ្មត់គឺជាលក្ខណៈរបស់អ្នកល្អ', 'អល់ឡោះលើកតម្កើងអ្នកដែលស្មោះត្រង់'],
    story: 'គម្ពីរគួរអានរំលឹកពីណាពីអ៊ីឌ្រីសថាជាអ្នកស្មោះត្រង់ និងជាណាពី ហើយអល់ឡោះបានលើកលោកឡើងដល់ឋានៈខ្ពស់។ លោកស្ថិតក្នុងចំណោមអ្នកអត់ធ្មត់។',
  },
  {
    order: 3, slug: 'nuh', type: 'ulul_azm', name: 'Nuh', nameArabic: 'نُوحٌ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីណូហ៍',
    titleKhmer: 'អ្នកអំពាវនាវដ៏អត់ធ្មត់', period: 'សម័យបុរាណ', count: 43,
    lessons: ['ការអំពាវនាវទៅរកអល់ឡោះដោយមិនចេះនឿយហត់', 'ការអត់ធ្មត់ទោះបីមនុស្សតិចតួចជឿក៏ដោយ', 'អ្នកដែលជឿនឹងត្រូវបានសង្គ្រោះ'],
    story: 'ណាពីណូហ៍បានអំពាវនាវដល់ប្រជាជនរបស់លោកឱ្យគោរពអល់ឡោះតែមួយអស់រយៈពេលយ៉ាងយូរ។ អល់ឡោះបានបង្គាប់លោកឱ្យសាងទូក ហើយបានសង្គ្រោះលោក និងអ្នកដែលជឿពីទឹកជំនន់។',
  },
  {
    order: 4, slug: 'hud', type: 'rasul', name: 'Hud', nameArabic: 'هُودٌ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីហ៊ូដ',
    titleKhmer: 'រ៉សូលទៅកាន់ពួកអាទ', period: 'សម័យពួកអាទ នៅអាល់អះកហ្វ', count: 7,
    lessons: ['កម្លាំង និងទ្រព្យសម្បត្តិមិនអាចការពារពីអល់ឡោះបានទេ', 'ការសុំការអភ័យទោសនាំមកនូវពរជ័យ', 'ចូរទុកចិត្តលើអល់ឡោះតែមួយ'],
    story: 'ណាពីហ៊ូដត្រូវបានបញ្ជូនទៅកាន់ពួកអាទ ដែលជាប្រជាជនមានកម្លាំងខ្លាំង។ លោកបានអំពាវនាវឱ្យពួកគេគោរពអល់ឡោះតែមួយ ប៉ុន្តែពួកគេបានបដិសេធ ហើយត្រូវបានបំផ្លាញដោយខ្យល់ព្យុះ។',
  },
  {
    order: 5, slug: 'salih', type: 'rasul', name: 'Salih', nameArabic: 'صَالِحٌ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីសូលីហ៍',
    titleKhmer: 'រ៉សូលទៅកាន់ពួកសាមូទ', period: 'សម័យពួកសាមូទ នៅអាល់ហ៊ីជរ', count: 9,
    lessons: ['សញ្ញាសម្គាល់របស់អល់ឡោះត្រូវតែគោរព', 'ការបំពានលើការហាមឃាត់នាំមកនូវទុក្ខវេទនា', 'ចូរដឹងគុណចំពោះឧបការៈរបស់អល់ឡោះ'],
    story: 'ណាពីសូលីហ៍ត្រូវបានបញ្ជូនទៅកាន់ពួកសាមូទ។ អល់ឡោះបានប្រទានសត្វអូដ្ឋញីមួយជាសញ្ញា ប៉ុន្តែពួកគេបានសម្លាប់វា ហើយទទួលទណ្ឌកម្ម។',
  },
  {
    order: 6, slug: 'ibrahim', type: 'ulul_azm', name: 'Ibrahim', nameArabic: 'إِبْرَاهِيمُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីព្រហ៊ីម',
    titleKhmer: 'មិត្តសម្លាញ់របស់អល់ឡោះ (ខលីលុលឡោះ)', period: 'សម័យបុរាណ', count: 69,
    lessons: ['ការគោរពអល់ឡោះតែមួយដោយមិនភ័យខ្លាច', 'ការប្រគល់ខ្លួនទាំងស្រុងចំពោះអល់ឡោះ', 'ការសាងសង់កាអ៍បះ និងការបួងសួងសម្រាប់កូនចៅ'],
    story: 'ណាពីអ៊ីព្រហ៊ីមបានបដិសេធការគោរពរូបបដិមា ហើយអំពាវនាវឱ្យគោរពអល់ឡោះតែមួយ។ អល់ឡោះបានសង្គ្រោះលោកពីភ្លើង ហើយលោកបានសាងសង់កាអ៍បះជាមួយបុត្រអ៊ីស្មាអ៊ីល។',
  },
  {
    order: 7, slug: 'lut', type: 'rasul', name: 'Lut', nameArabic: 'لُوطٌ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីលូត',
    titleKhmer: 'រ៉សូលដែលហាមឃាត់អំពើអាក្រក់', period: 'សម័យណាពីអ៊ីព្រហ៊ីម', count: 27,
    lessons: ['ការហាមឃាត់អំពើអាក្រក់ទោះបីនៅម្នាក់ឯងក៏ដោយ', 'អល់ឡោះសង្គ្រោះអ្នកដែលស្អាតស្អំ', 'ការជឿមិនអាចបន្តពីញាតិមិត្តបានទេ'],
    story: 'ណាពីលូតបានហាមឃាត់ប្រជាជនរបស់លោកពីអំពើអាក្រក់ដែលគ្មាននរណាធ្លាប់ធ្វើពីមុន។ ពួកគេមិនស្តាប់ ហើយអល់ឡោះបានសង្គ្រោះលោក និងគ្រួសាររបស់លោក លើកលែងតែភរិយារបស់លោក។',
  },
  {
    order: 8, slug: 'ismail', type: 'rasul', name: 'Ismail', nameArabic: 'إِسْمَاعِيلُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីស្មាអ៊ីល',
    titleKhmer: 'អ្នកគោរពសន្យា', period: 'សម័យណាពីអ៊ីព្រហ៊ីម នៅម៉ាក្កះ', count: 12,
    lessons: ['ការគោរពសន្យា', 'ការស្តាប់បង្គាប់ឪពុកម្តាយក្នុងការគោរពអល់ឡោះ', 'ការអត់ធ្មត់ចំពោះការសាកល្បង'],
    story: 'ណាពីអ៊ីស្មាអ៊ីលជាបុត្ររបស់ណាពីអ៊ីព្រហ៊ីម។ លោកជាអ្នកគោរពសន្យា ហើយបានជួយបិតារបស់លោកលើកគ្រឹះនៃកាអ៍បះ។',
  },
  {
    order: 9, slug: 'ishaq', type: 'nabi', name: 'Ishaq', nameArabic: 'إِسْحَاقُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីសហាក់',
    titleKhmer: 'ដំណឹងល្អដល់ណាពីអ៊ីព្រហ៊ីម', period: 'សម័យណាពីអ៊ីព្រហ៊ីម', count: 17,
    lessons: ['អល់ឡោះប្រទានអ្វីដែលមនុស្សគិតថាមិនអាចទៅរួច', 'កូនល្អគឺជាពរជ័យ', 'ការបន្តការអំពាវនាវរបស់ឪពុក'],
    story: 'ម៉ាឡាអ៊ីកាត់បាននាំដំណឹងល្អដល់ណាពីអ៊ីព្រហ៊ីម និងភរិយារបស់លោកអំពីកំណើតអ៊ីសហាក់ ក្នុងពេលពួកគាត់ចាស់ជរា។ អ៊ីសហាក់បានក្លាយជាណាពីម្នាក់ក្នុងចំណោមអ្នកល្អ។',
  },
  {
    order: 10, slug: 'yaqub', type: 'nabi', name: 'Yaqub', nameArabic: 'يَعْقُوبُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីយ៉ាកូប',
    titleKhmer: 'បិតារបស់ណាពីយូសុះ', period: 'សម័យបន្ទាប់ពីណាពីអ៊ីព្រហ៊ីម', count: 16,
    lessons: ['ការអត់ធ្មត់ដ៏ល្អ', 'កុំអស់សង្ឃឹមពីក្តីមេត្តារបស់អល់ឡោះ', 'ការផ្តាំផ្ញើកូនចៅឱ្យគោរពអល់ឡោះ'],
    story: 'ណាពីយ៉ាកូបជាបុត្ររបស់អ៊ីសហាក់។ លោកបានអត់ធ្មត់ពេលបាត់បង់បុត្រយូសុះ ហើយមិនដែលអស់សង្ឃឹមពីក្តីមេត្តារបស់អល់ឡោះ រហូតដល់បានជួបបុត្រវិញ។',
  },
  {
    order: 11, slug: 'yusuf', type: 'rasul', name: 'Yusuf', nameArabic: 'يُوسُفُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីយូសុះ',
    titleKhmer: 'អ្នកស្មោះត្រង់ និងអ្នកបកស្រាយសុបិន', period: 'សម័យណាពីយ៉ាកូប នៅប្រទេសអេហ្ស៊ីប', count: 27,
    lessons: ['ការអត់ធ្មត់ក្នុងគ្រាលំបាក', 'ការរក្សាខ្លួនពីអំពើអាក្រក់', 'ការអភ័យទោសដល់អ្នកដែលធ្វើបាបយើង'],
    story: 'បងប្អូនរបស់ណាពីយូសុះបានបោះលោកចូលអណ្តូងដោយការច្រណែន។ បន្ទាប់ពីការសាកល្បងជាច្រើន អល់ឡោះបានលើកលោកឡើងនៅប្រទេសអេហ្ស៊ីប ហើយលោកបានអភ័យទោសដល់បងប្អូនរបស់លោក។',
  },
  {
    order: 12, slug: 'ayyub', type: 'nabi', name: 'Ayyub', nameArabic: 'أَيُّوبُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអៃយូប',
    titleKhmer: 'គំរូនៃការអត់ធ្មត់', period: 'សម័យបុរាណ', count: 4,
    lessons: ['ការអត់ធ្មត់ពេលមានជំងឺ និងការបាត់បង់', 'ការបួងសួងទៅកាន់អល់ឡោះពេលលំបាក', 'អល់ឡោះតបស្នងអ្នកអត់ធ្មត់'],
    story: 'ណាពីអៃយូបត្រូវបានសាកល្បងដោយការលំបាក ហើយលោកបានអត់ធ្មត់។ លោកបានបួងសួងទៅកាន់អល់ឡោះ ហើយអល់ឡោះបានឆ្លើយតប ដកយកទុក្ខលំបាកចេញ និងប្រទានគ្រួសារវិញ។',
  },
  {
    order: 13, slug: 'shuayb', type: 'rasul', name: 'Shuayb', nameArabic: 'شُعَيْبٌ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីស្ហ៊ូអៃប',
    titleKhmer: 'រ៉សូលទៅកាន់ពួកម៉ាឌយ៉ាន', period: 'សម័យពួកម៉ាឌយ៉ាន', count: 11,
    lessons: ['ភាពស្មោះត្រង់ក្នុងការថ្លឹង និងការវាល់', 'កុំបំផ្លាញផែនដីបន្ទាប់ពីវាត្រូវបានកែលម្អ', 'ការកែលម្អតាមសមត្ថភាពរបស់ខ្លួន'],
    story: 'ណាពីស្ហ៊ូអៃបត្រូវបានបញ្ជូនទៅកាន់ពួកម៉ាឌយ៉ាន។ លោកបានអំពាវនាវឱ្យពួកគេគោរពអល់ឡោះតែមួយ និងឱ្យថ្លឹងវាល់ដោយយុត្តិធម៌ ប៉ុន្តែពួកគេភាគច្រើនបានបដិសេធ។',
  },
  {
    order: 14, slug: 'musa', type: 'ulul_azm', name: 'Musa', nameArabic: 'مُوسَى عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីមូសា',
    titleKhmer: 'អ្នកដែលអល់ឡោះមានបន្ទូលដោយផ្ទាល់ (កាលីមុលឡោះ)', period: 'សម័យហ្វៀរអោន នៅប្រទេសអេហ្ស៊ីប', count: 136,
    lessons: ['ការប្រឈមមុខនឹងភាពអយុត្តិធម៌ដោយទុកចិត្តលើអល់ឡោះ', 'ការសុំជំនួយពីអល់ឡោះក្នុងកិច្ចការលំបាក', 'ការអត់ធ្មត់ជាមួយប្រជាជនដែលរឹងរូស'],
    story: 'ណាពីមូសាបានកើតក្នុងសម័យហ្វៀរអោន ហើយអល់ឡោះបានការពារលោកតាំងពីតូច។ អល់ឡោះបានមានបន្ទូលទៅកាន់លោក បញ្ជូនលោកទៅកាន់ហ្វៀរអោន ហើយបានសង្គ្រោះបានីអ៊ីស្រាអែលដោយញែកសមុទ្រ។',
  },
  {
    order: 15, slug: 'harun', type: 'rasul', name: 'Harun', nameArabic: 'هَارُونُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីហារូន',
    titleKhmer: 'បងប្រុស និងអ្នកជំនួយរបស់ណាពីមូសា', period: 'សម័យណាពីមូសា', count: 20,
    lessons: ['ការជួយគ្នាក្នុងការល្អ', 'ពាក្យសម្តីទន់ភ្លន់ក្នុងការអំពាវនាវ', 'ការថែរក្សាការរួបរួមរបស់សហគមន៍'],
    story: 'ណាពីមូសាបានសុំអល់ឡោះឱ្យធ្វើបងប្រុសរបស់លោក ហារូន ជាអ្នកជំនួយ ហើយអល់ឡោះបានទទួល។ ពួកគាត់ទាំងពីរបានទៅអំពាវនាវហ្វៀរអោនដោយពាក្យទន់ភ្លន់។',
  },
  {
    order: 16, slug: 'dhulkifl', type: 'nabi', name: 'Dhul-Kifl', nameArabic: 'ذُو الْكِفْلِ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីហ្ស៊ុលកិហ្វល',
    titleKhmer: 'អ្នកអត់ធ្មត់ និងជាអ្នកល្អ', period: 'សម័យបុរាណ', count: 2,
    lessons: ['ការអត់ធ្មត់', 'ការធ្វើការល្អជាប់លាប់', 'អល់ឡោះបញ្ចូលអ្នកល្អទៅក្នុងក្តីមេត្តារបស់ទ្រង់'],
    story: 'គម្ពីរគួរអានរំលឹកពីណាពីហ្ស៊ុលកិហ្វលក្នុងចំណោមអ្នកអត់ធ្មត់ និងអ្នកល្អបំផុត។ អល់ឡោះបានបញ្ចូលលោកទៅក្នុងក្តីមេត្តារបស់ទ្រង់។',
  },
  {
    order: 17, slug: 'dawud', type: 'rasul', name: 'Dawud', nameArabic: 'دَاوُدُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីដាវូដ',
    titleKhmer: 'ស្តេច និងជាណាពី អ្នកទទួលគម្ពីរហ្សាពួរ', period: 'សម័យបានីអ៊ីស្រាអែល', count: 16,
    lessons: ['ការវិលត្រឡប់ទៅរកអល់ឡោះជានិច្ច', 'ការកាត់ក្តីដោយយុត្តិធម៌', 'ការធ្វើការដោយដៃខ្លួនឯង'],
    story: 'ណាពីដាវូដបានសម្លាប់ជាលូត ហើយអល់ឡោះបានប្រទានអំណាច និងប្រាជ្ញាដល់លោក។ អល់ឡោះបានប្រទានគម្ពីរហ្សាពួរដល់លោក ហើយភ្នំ និងសត្វស្លាបបានសរសើរតម្កើងជាមួយលោក។',
  },
  {
    order: 18, slug: 'sulaiman', type: 'nabi', name: 'Sulaiman', nameArabic: 'سُلَيْمَانُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីស៊ូឡៃម៉ាន',
    titleKhmer: 'ស្តេច និងជាណាពី អ្នកយល់ភាសាសត្វ', period: 'សម័យបន្ទាប់ពីណាពីដាវូដ', count: 17,
    lessons: ['ការដឹងគុណចំពោះឧបការៈរបស់អល់ឡោះ', 'អំណាចគឺជាការសាកល្បង', 'ការស្តាប់ និងការផ្ទៀងផ្ទាត់ព័ត៌មាន'],
    story: 'ណាពីស៊ូឡៃម៉ានបានទទួលមរតកពីណាពីដាវូដ។ អល់ឡោះបានបង្រៀនលោកនូវភាសាសត្វស្លាប ហើយលោកតែងតែដឹងគុណចំពោះអល់ឡោះ។',
  },
  {
    order: 19, slug: 'ilyas', type: 'rasul', name: 'Ilyas', nameArabic: 'إِلْيَاسُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីលយ៉ាស',
    titleKhmer: 'រ៉សូលដែលហាមឃាត់ការគោរពបាអាល', period: 'សម័យបានីអ៊ីស្រាអែល', count: 2,
    lessons: ['កុំគោរពអ្វីផ្សេងក្រៅពីអល់ឡោះ', 'អល់ឡោះជាអ្នកបង្កើតដ៏ល្អបំផុត', 'ភាពក្លាហានក្នុងការនិយាយការពិត'],
    story: 'ណាពីអ៊ីលយ៉ាសគឺជារ៉សូលម្នាក់។ លោកបានហាមឃាត់ប្រជាជនរបស់លោកពីការគោរពរូបបដិមាបាអាល ហើយអំពាវនាវឱ្យពួកគេគោរពអល់ឡោះ ដែលជាអ្នកបង្កើតដ៏ល្អបំផុត។',
  },
  {
    order: 20, slug: 'alyasa', type: 'nabi', name: 'Al-Yasa', nameArabic: 'الْيَسَعُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអាល់យ៉ាសាក់',
    titleKhmer: 'ណាពីក្នុងចំណោមអ្នកល្អបំផុត', period: 'សម័យបានីអ៊ីស្រាអែល', count: 2,
    lessons: ['ការបន្តការល្អរបស់អ្នកមុន', 'អល់ឡោះលើកតម្កើងអ្នកល្អ', 'ការជ្រើសរើសរបស់អល់ឡោះ'],
    story: 'គម្ពីរគួរអានរំលឹកពីណាពីអាល់យ៉ាសាក់ក្នុងចំណោមអ្នកដែលអល់ឡោះបានលើកតម្កើងលើពិភពលោក និងក្នុងចំណោមអ្នកល្អបំផុត។',
  },
  {
    order: 21, slug: 'yunus', type: 'rasul', name: 'Yunus', nameArabic: 'يُونُسُ عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីយូនូស',
    titleKhmer: 'ម្ចាស់ត្រី (ហ្ស៊ុននូន)', period: 'សម័យបុរាណ', count: 4,
    lessons: ['កុំអស់សង្ឃឹមពីក្តីមេត្តារបស់អល់ឡោះ', 'ការសារភាពកំហុស និងការសរសើរតម្កើងអល់ឡោះ', 'ការវិលត្រឡប់ទៅរកអល់ឡោះនាំមកនូវការសង្គ្រោះ'],
    story: 'ណាពីយូនូសបានចាកចេញពីប្រជាជនរបស់លោកដោយខឹង ហើយត្រូវត្រីធំលេប។ ក្នុងភាពងងឹត លោកបានបួងសួងទៅកាន់អល់ឡោះ ហើយអល់ឡោះបានសង្គ្រោះលោក។ ប្រជាជនរបស់លោកបានជឿ។',
  },
  {
    order: 22, slug: 'zakariya', type: 'nabi', name: 'Zakariya', nameArabic: 'زَكَرِيَّا عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីហ្សាការីយ៉ា',
    titleKhmer: 'អ្នកថែរក្សាម៉ារយ៉ាំ', period: 'សម័យមុនណាពីអ៊ីសា', count: 7,
    lessons: ['ការបួងសួងដោយស្ងាត់ៗ និងដោយក្តីសង្ឃឹម', 'កុំអស់សង្ឃឹមពីការឆ្លើយតបរបស់អល់ឡោះ', 'ការថែរក្សាអ្នកដែលត្រូវការ'],
    story: 'ណាពីហ្សាការីយ៉ាបានថែរក្សាម៉ារយ៉ាំ។ ក្នុងវ័យចាស់ លោកបានបួងសួងសុំកូនល្អ ហើយអល់ឡោះបានប្រទានដំណឹងល្អអំពីយ៉ះយ៉ា។',
  },
  {
    order: 23, slug: 'yahya', type: 'nabi', name: 'Yahya', nameArabic: 'يَحْيَى عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីយ៉ះយ៉ា',
    titleKhmer: 'អ្នកកាន់គម្ពីរដោយម៉ឺងម៉ាត់', period: 'សម័យណាពីអ៊ីសា', count: 5,
    lessons: ['ការកាន់ខ្ជាប់គម្ពីររបស់អល់ឡោះ', 'ការគោរពឪពុកម្តាយ', 'ចិត្តទន់ភ្លន់ និងភាពបរិសុទ្ធ'],
    story: 'ណាពីយ៉ះយ៉ាជាបុត្ររបស់ហ្សាការីយ៉ា ដែលអល់ឡោះបានដាក់ឈ្មោះ។ អល់ឡោះបានបង្គាប់លោកឱ្យកាន់គម្ពីរដោយម៉ឺងម៉ាត់ ហើយលោកជាអ្នកគោរពឪពុកម្តាយ។',
  },
  {
    order: 24, slug: 'isa', type: 'ulul_azm', name: 'Isa', nameArabic: 'عِيسَى عَلَيْهِ السَّلَامُ', nameKhmer: 'ណាពីអ៊ីសា',
    titleKhmer: 'អាល់ម៉ាស៊ីហ៍ បុត្ររបស់ម៉ារយ៉ាំ', period: 'សម័យបានីអ៊ីស្រាអែល', count: 25,
    lessons: ['អំណាចរបស់អល់ឡោះលើអ្វីៗទាំងអស់', 'ការគោរពម្តាយ', 'ការអំពាវនាវឱ្យគោរពអល់ឡោះតែមួយ'],
    story: 'ណាពីអ៊ីសាបានកើតពីម៉ារយ៉ាំដោយគ្មានឪពុក តាមអំណាចរបស់អល់ឡោះ។ លោកបាននិយាយនៅក្នុងលំយោល អល់ឡោះបានប្រទានគម្ពីរអ៊ីញ៉ីលដល់លោក ហើយលោកបានអំពាវនាវឱ្យគោរពអល់ឡោះតែមួយ។',
  },
  {
    order: 25, slug: 'muhammad', type: 'ulul_azm', name: 'Muhammad', nameArabic: 'مُحَمَّدٌ ﷺ', nameKhmer: 'ណាពីមូហាំម៉ាត់ ﷺ',
    titleKhmer: 'រ៉សូលរបស់អល់ឡោះ និងជាណាពីចុងក្រោយ', period: 'ម៉ាក្កះ និងម៉ាឌីណះ', count: 4,
    lessons: ['ចរិតដ៏ល្អប្រសើរ', 'ក្តីមេត្តាចំពោះមនុស្សទាំងអស់', 'ការអត់ធ្មត់ និងការទុកចិត្តលើអល់ឡោះ'],
    story: 'ណាពីមូហាំម៉ាត់បានកើតនៅម៉ាក្កះ ហើយបានទទួលវ៉ាហ៊ីដំបូងនៅពេលលោកមានអាយុ ៤០ ឆ្នាំ។ លោកបានអំពាវនាវឱ្យគោរពអល់ឡោះតែមួយ បានធ្វើហ៊ិជរ៉ះទៅម៉ាឌីណះ ហើយជាណាពីចុងក្រោយ។',
  },
];

/** "Prophet Musa (PBUH)"; the last prophet with his epithet after a dash. */
export function prophetEnglishName(row: BuiltinProphetRow): string {
  // The choice depends on order, not on the name. Order 14 with name 'Musa' gives "Prophet Musa
  // (PBUH)"; order 25 returns the fixed text and does not read row.name, so a change to the
  // spelling in that row would not show here. The dash and epithet are part of the returned
  // string, and code that derives something from the English name has to allow for them.
  return row.order === 25 ? 'Prophet Muhammad (PBUH) - The Seal of the Prophets' : `Prophet ${row.name} (PBUH)`;
}

/** The built-in row as a server-shaped item. */
export function builtinProphetJson(row: BuiltinProphetRow): JsonObject {
  // Uses the snake_case keys that Prophet.fromJson is given in builtinProphets, so key names must
  // stay in step with that reader. is_rasul is true for every type except 'nabi': Adam gives
  // false, Hud gives true, and Nuh, typed 'ulul_azm', gives true as well. The lessons are copied
  // into a new array, so changing the item's list leaves the row alone. The story goes in as a
  // single text, and no era or chapters are written; builtinProphets settles those two afterwards.
  return {
    order: row.order,
    slug: row.order === 1 ? 'adam' : '',
    name_arabic: row.nameArabic,
    name_khmer: row.nameKhmer,
    name_english: prophetEnglishName(row),
    title_khmer: row.titleKhmer,
    period_khmer: row.period,
    quran_mentions_count: row.count,
    life_lessons: [...row.lessons],
    is_rasul: row.type !== 'nabi',
    prophet_type: row.type,
    prophet_type_khmer: prophetTypeKhmer[row.type],
    story_khmer: row.story,
  };
}

/** The 25 built-in prophets, built afresh at every call. */
export function builtinProphets(): Prophet[] {
  // Each row takes two steps: first a server-shaped map read by Prophet.fromJson, then a second
  // Prophet with a few fields fixed. Going through fromJson means built-in prophets are read by
  // the same code as any other JSON given to it, instead of by a separate constructor call that
  // would have to repeat the mapping.
  return builtinProphetRows.map((row) => {
    // p is an intermediate object. The spread in the next statement copies its own fields, and the
    // three properties written after the spread replace whatever fromJson produced for them. That
    // order matters: with ...p placed last, the values from fromJson would win and the fixed slug,
    // era and chapters would be lost.
    const p = Prophet.fromJson(builtinProphetJson(row));
    // A built-in story is one prose text, not chapters; only Adam carries his slug (the
    // others' slugs come from their English names where needed); the era is not set.
    return new Prophet({ ...p, slug: row.order === 1 ? 'adam' : '', era: null, chapters: [] });
  });
}

/**
 * The warning about the chain stands in the source line and again at the end of both the Khmer and
 * the English text, so it stays visible where a view leaves the source out. The third entry of
 * sethStorySections tells the same report with the same fifty scrolls and the same caution; a
 * change to one should be carried over to the other.
 */
export const sethHadith: JsonObject = {
  source: 'Sahih Ibn Hibban 361, from Abu Dharr (part of a long hadith). Weak: its chain is very weak.',
  text_arabic: '',
  text_khmer: 'អាពូហ្ស៊ើរ បានរាយការណ៍ថា ណាពីមូហាំម៉ាត់ បានប្រាប់ថា អល់ឡោះបានបញ្ចុះសន្លឹកគម្ពីរ ៥០ ដល់ណាពីស៊ីត។ ខ្សែសង្វាក់អ្នករាយការណ៍នៃហាឌីសនេះខ្សោយ។',
  text_english: 'Abu Dharr reported that the Prophet said fifty scrolls were sent down to Seth. The chain of this report is weak.',
};

/**
 * Same three-lesson tuple as in the prophet rows, but exported on its own because Seth has no row
 * in builtinProphetRows. builtinSpecialProphets spreads it into a new array, so the list inside a
 * returned figure can change without touching this constant.
 */
export const sethLessons: readonly [string, string, string] = [
  'ការបន្តការអំពាវនាវរបស់ឪពុកក្នុងការគោរពអល់ឡោះតែមួយ',
  'ការថែរក្សាចំណេះដឹងដែលអល់ឡោះបានប្រទាន',
  'ការណែនាំកូនចៅឱ្យដើរលើផ្លូវត្រឹមត្រូវ',
];

/** The built-in special figure: Prophet Seth, his story in six sections as the tradition tells it. */
export function builtinSpecialProphets(): SpecialProphet[] {
  // A list with one entry, so further figures can be added as more elements and pass through the
  // same map step. That step rebuilds each figure with chapters set to an empty array, whatever
  // fromJson made of the story; the six sections remain inside story_khmer, marked by their "### "
  // headings. sethStoryKhmer is declared further down, which works because this body runs when
  // called, after the module has loaded. A call made while the module is still being evaluated,
  // above that declaration, would throw a ReferenceError.
  return [
    SpecialProphet.fromJson({
      id: 1,
      slug: 'sheeth',
      name_english: 'Prophet Seth (Sheeth)',
      name_arabic: 'شِيثٌ عَلَيْهِ السَّلَامُ',
      name_khmer: 'ណាពីស៊ីត (Seth / Sheeth)',
      role_khmer: 'បុត្ររបស់ណាពីអាដាំ និងជាព្យាការីបន្ទាប់ពីលោក',
      story_khmer: sethStoryKhmer,
      lessons_khmer: [...sethLessons],
      hadiths: [sethHadith],
    }),
  ].map((s) => new SpecialProphet({ ...s, chapters: [] }));
}

/** Six sections, each "### កណ្ឌទី N ៖ title", told as the classical accounts tell them. */
export const sethStorySections: readonly { title: string; body: string; titleEnglish: string; bodyEnglish: string }[] = [
  {
    title: 'កណ្ឌទី ១ ៖ កំណើតរបស់ស៊ីត',
    body: 'តាមការរៀបរាប់របស់អ្នកប្រវត្តិសាស្ត្រមូស្លីមបុរាណ ស៊ីតគឺជាបុត្ររបស់ណាពីអាដាំ និងហាវ៉ា ដែលបានកើតក្រោយពីការស្លាប់របស់ហាប៊ីល។ ឈ្មោះរបស់លោកត្រូវបានគេពន្យល់ថាមានន័យថា «អំណោយរបស់អល់ឡោះ»។',
    titleEnglish: 'Chapter 1: The birth of Seth',
    bodyEnglish: 'In the accounts of the early Muslim historians, Seth was a son of Adam and Hawwa, born after the death of Habil. His name is explained as meaning "gift of Allah".',
  },
  {
    title: 'កណ្ឌទី ២ ៖ ការធំធាត់ក្នុងគ្រួសារណាពី',
    body: 'តាមប្រពៃណី ស៊ីតបានធំធាត់ក្រោមការអប់រំរបស់ណាពីអាដាំ ហើយបានរៀនពីលោកនូវការគោរពអល់ឡោះតែមួយ និងចំណេះដឹងដែលអល់ឡោះបានប្រទានដល់មនុស្សទីមួយ។',
    titleEnglish: 'Chapter 2: Growing up in a prophet\'s family',
    bodyEnglish: 'By tradition, Seth grew up under the teaching of Adam and learned from him the worship of Allah alone and the knowledge Allah had given to the first human.',
  },
  {
    title: 'កណ្ឌទី ៣ ៖ ការទទួលសន្លឹកគម្ពីរ',
    body: 'ហាឌីសដ៏វែងរបស់អាពូហ្ស៊ើរ ដែលអ៊ីពនុហ៊ីបបានកត់ត្រា រៀបរាប់ថាអល់ឡោះបានបញ្ចុះសន្លឹកគម្ពីរ ៥០ ដល់ស៊ីត។ ខ្សែសង្វាក់របស់ហាឌីសនេះខ្សោយ ដូច្នេះវាត្រូវបានរៀបរាប់ជាប្រពៃណី មិនមែនជាការពិតដែលប្រាកដទេ។',
    titleEnglish: 'Chapter 3: The scrolls',
    bodyEnglish: 'The long hadith of Abu Dharr recorded by Ibn Hibban says that Allah sent down fifty scrolls to Seth. Its chain is weak, so this is told as tradition, not as established fact.',
  },
  {
    title: 'កណ្ឌទី ៤ ៖ អ្នកស្នងតំណែងពីណាពីអាដាំ',
    body: 'អ្នកប្រវត្តិសាស្ត្របុរាណបានរៀបរាប់ថា មុនពេលស្លាប់ ណាពីអាដាំបានតែងតាំងស៊ីតជាអ្នកស្នងតំណែង ដើម្បីដឹកនាំកូនចៅរបស់លោកលើផ្លូវនៃការគោរពអល់ឡោះ។',
    titleEnglish: 'Chapter 4: Adam\'s successor',
    bodyEnglish: 'The early historians relate that before his death Adam appointed Seth as his successor, to lead his descendants on the path of worshipping Allah.',
  },
  {
    title: 'កណ្ឌទី ៥ ៖ ការដឹកនាំមនុស្ស',
    body: 'តាមប្រពៃណី ស៊ីតបានដឹកនាំមនុស្សដោយយុត្តិធម៌ ហើយបានណែនាំពួកគេឱ្យគោរពអល់ឡោះតែមួយ និងឱ្យចៀសវាងអំពើអាក្រក់។',
    titleEnglish: 'Chapter 5: Guiding the people',
    bodyEnglish: 'By tradition, Seth led the people with justice, guiding them to worship Allah alone and to keep away from wrongdoing.',
  },
  {
    title: 'កណ្ឌទី ៦ ៖ មរតករបស់ស៊ីត',
    body: 'អ្នកប្រវត្តិសាស្ត្រមូស្លីមរៀបរាប់ថា ពូជពង្សរបស់មនុស្សជាតិបានបន្តតាមរយៈស៊ីត។ គម្ពីរគួរអានមិនបានដាក់ឈ្មោះលោកទេ ហើយអ្វីដែលគេដឹងពីលោកមកពីការរៀបរាប់ទាំងនេះ។',
    titleEnglish: 'Chapter 6: His legacy',
    bodyEnglish: 'Muslim historians relate that the line of humankind continued through Seth. The Quran does not name him, and what is known of him comes from these accounts.',
  },
];

/**
 * Built once when the module loads, from the Khmer halves only; titleEnglish and bodyEnglish are
 * not part of it. A section becomes "### " plus its title, a line break and the body, and a blank
 * line separates one section from the next: six sections give five separators and no trailing line
 * break. The bodies contain no line breaks, so a blank line marks a section boundary. It has to
 * stay below sethStorySections, because a const cannot be read before its declaration has run.
 */
export const sethStoryKhmer = sethStorySections.map((s) => `### ${s.title}\n${s.body}`).join('\n\n');

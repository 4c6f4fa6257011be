/**
 * The packaged stories of the prophets (public/assets/data/prophets.json and
 * special_prophets.json), written by build_prophets.ts.
 *
 * The 25 prophets named in the Quran, in the app's order, and Prophet Seth (Shith), who
 * is not named in the Quran and has a place of his own.
 *
 * What the stories say comes from the Quran (the verses are named in `verses` and copied
 * from the packaged Quran when the file is written, never typed here) and, for a few
 * details, from authentic hadiths quoted with their collection and number. Seth's story is
 * what the classical historians report, told as their report. Places are given only where
 * they are certain. `mentions` is the usual count of the occurrences of the prophet's name
 * in the Quran.
 */

export type ProphetType = 'nabi' | 'rasul' | 'ulul_azm';

export interface ChapterSource {
  /** Khmer chapter title (without a chapter number: the screens add it). */
  title: string;
  khmer: string;
  titleEnglish: string;
  english: string;
}

export interface HadithSource {
  /** Collection and number, e.g. "Sahih Muslim 854". */
  source: string;
  arabic: string;
  khmer: string;
  english: string;
}

export interface ProphetSource {
  order: number;
  slug: string;
  type: ProphetType;
  nameArabic: string;
  nameKhmer: string;
  nameEnglish: string;
  titleKhmer: string;
  titleEnglish: string;
  /** Khmer text on the era and the people he was sent to; left out where it is not certain. */
  periodKhmer?: string;
  birthPlaceKhmer?: string;
  burialPlaceKhmer?: string;
  mentions: number;
  summaryKhmer: string;
  summaryEnglish: string;
  lessons: readonly [string, string, string];
  chapters: readonly ChapterSource[];
  /** Verse keys ("20:9", or a run "20:29-30") whose text names him. */
  verses: readonly string[];
  hadiths?: readonly HadithSource[];
}

export interface SpecialProphetSource {
  id: number;
  order: number;
  slug: string;
  nameArabic: string;
  nameKhmer: string;
  nameEnglish: string;
  titleArabic: string;
  titleKhmer: string;
  titleEnglish: string;
  roleKhmer: string;
  eraKhmer: string;
  summaryKhmer: string;
  summaryEnglish: string;
  lessons: readonly [string, string, string];
  chapters: readonly ChapterSource[];
  hadiths: readonly HadithSource[];
}

export const prophetTypeKhmer: Record<ProphetType, string> = {
  nabi: 'ណាពី (Nabi)',
  rasul: 'រ៉សូល (Rasul)',
  ulul_azm: 'អ៊ូលុលអាហ្ស៍ម (Ulul Azm)',
};

const peace = 'عَلَيْهِ السَّلَامُ';

export const prophetSources: readonly ProphetSource[] = [
  {
    order: 1,
    slug: 'adam',
    type: 'nabi',
    nameArabic: `آدَمُ ${peace}`,
    nameKhmer: 'ណាពីអាដាំ',
    nameEnglish: 'Prophet Adam (PBUH)',
    titleKhmer: 'មនុស្សដំបូង និងជាបិតានៃមនុស្សជាតិ',
    titleEnglish: 'The first man and father of mankind',
    periodKhmer: 'ដើមដំបូងនៃមនុស្សជាតិ',
    mentions: 25,
    summaryKhmer: 'អល់ឡោះបានបង្កើតណាពីអាដាំពីដី បង្រៀនគាត់នូវឈ្មោះទាំងអស់ ហើយទទួលយកការសារភាពកំហុសរបស់គាត់។',
    summaryEnglish: 'Allah created Adam from dust, taught him the names of all things and accepted his repentance.',
    lessons: [
      'ចំណេះដឹងជាកិត្តិយសដែលអល់ឡោះប្រទានដល់មនុស្ស។',
      'អ្នកណាធ្វើខុស ត្រូវប្រញាប់សារភាពកំហុស និងសុំការអភ័យទោសពីអល់ឡោះ ដូចណាពីអាដាំ។',
      'ការអួតខ្លួន និងការច្រណែន ដូចអ៊ីព្លីស នាំទៅរកការវិនាស។',
    ],
    chapters: [
      {
        title: 'ការបង្កើតមនុស្សដំបូង',
        khmer:
          'អល់ឡោះបានប្រាប់ម៉ាឡាអ៊ីកាត់ថា ទ្រង់នឹងដាក់អ្នកតំណាងម្នាក់នៅលើផែនដី។ ទ្រង់បានបង្កើតអាដាំពីដី ហើយបានបង្រៀនគាត់នូវឈ្មោះនៃវត្ថុទាំងអស់ ដែលម៉ាឡាអ៊ីកាត់មិនបានដឹង។ បន្ទាប់មក អល់ឡោះបានបញ្ជាឱ្យម៉ាឡាអ៊ីកាត់ស៊ូជូតចំពោះអាដាំ ពួកគេក៏ស៊ូជូតទាំងអស់ លើកលែងតែអ៊ីព្លីស ដែលអួតខ្លួនថា ខ្លួនល្អជាងអាដាំ ព្រោះខ្លួនត្រូវបានបង្កើតពីភ្លើង។',
        titleEnglish: 'The creation of the first man',
        english:
          'Allah told the angels that He would place a successor on the earth. He created Adam from dust and taught him the names of all things, which the angels did not know. Then Allah commanded the angels to prostrate to Adam, and they all did, except Iblis, who in his pride claimed he was better than Adam because he had been created from fire.',
      },
      {
        title: 'ឋានសួគ៌ និងការសារភាពកំហុស',
        khmer:
          'អល់ឡោះបានឱ្យអាដាំ និងភរិយារបស់គាត់រស់នៅក្នុងឋានសួគ៌ ហើយហាមពួកគេមិនឱ្យចូលជិតដើមឈើមួយ។ ស្ហៃតនបានល្បួងពួកគេ ហើយពួកគេក៏បរិភោគពីដើមឈើនោះ។ ពួកគេបានសោកស្តាយ ហើយបួងសួងថា ឱម្ចាស់របស់យើង! យើងបានបំពានលើខ្លួនឯង។ អាដាំបានទទួលពាក្យមួយចំនួនពីម្ចាស់របស់គាត់ ហើយអល់ឡោះបានទទួលយកការសារភាពកំហុសរបស់គាត់ ព្រោះទ្រង់មហាអភ័យទោស មហាអាណិតស្រឡាញ់បំផុត។ បន្ទាប់មក ពួកគេត្រូវបានចុះមករស់នៅលើផែនដី។',
        titleEnglish: 'The Garden and the repentance',
        english:
          'Allah let Adam and his wife dwell in the Garden and forbade them to approach one tree. Satan tempted them and they ate from it. They regretted it and prayed: "Our Lord, we have wronged ourselves." Adam received words from his Lord, and Allah accepted his repentance, for He is the Accepting of repentance, the Merciful. Then they were sent down to live on the earth.',
      },
      {
        title: 'កូនប្រុសទាំងពីររបស់អាដាំ',
        khmer:
          'គម្ពីរគួរអានបាននិទានរឿងកូនប្រុសពីរនាក់របស់អាដាំ។ ពួកគេទាំងពីរបានថ្វាយតង្វាយ ហើយអល់ឡោះបានទទួលយកតង្វាយរបស់ម្នាក់ តែមិនទទួលយកតង្វាយរបស់ម្នាក់ទៀតទេ។ អ្នកដែលតង្វាយមិនត្រូវបានទទួល បានគំរាមសម្លាប់បងប្អូនរបស់ខ្លួន។ អ្នកម្នាក់ទៀតបានឆ្លើយថា អល់ឡោះទទួលយកតែពីអ្នកកោតខ្លាចទ្រង់ប៉ុណ្ណោះ ហើយខ្ញុំនឹងមិនលើកដៃសម្លាប់អ្នកទេ ព្រោះខ្ញុំខ្លាចអល់ឡោះ។ ប៉ុន្តែអ្នកដែលតង្វាយមិនត្រូវបានទទួលនោះ បានសម្លាប់បងប្អូនរបស់ខ្លួន ហើយក្លាយជាអ្នកខាតបង់។ អល់ឡោះបានបញ្ជូនក្អែកមួយមកជីកដី ដើម្បីបង្ហាញគេពីរបៀបកប់សាកសពបងប្អូនរបស់ខ្លួន ហើយគេក៏ក្លាយជាអ្នកសោកស្តាយ។',
        titleEnglish: 'The two sons of Adam',
        english:
          'The Quran tells the story of the two sons of Adam. Each offered a sacrifice; it was accepted from one of them and not from the other. The one whose offering was refused threatened to kill his brother. The other answered: "Allah only accepts from those who fear Him. I will not raise my hand to kill you, for I fear Allah." But the one whose offering was refused killed his brother and became one of the losers. Allah sent a crow scratching the ground to show him how to bury his brother\'s body, and he became one of the regretful.',
      },
    ],
    verses: ['2:31', '2:37', '5:27'],
    hadiths: [
      {
        source: 'Sahih Muslim 854',
        arabic: 'خَيْرُ يَوْمٍ طَلَعَتْ عَلَيْهِ الشَّمْسُ يَوْمُ الْجُمُعَةِ فِيهِ خُلِقَ آدَمُ وَفِيهِ أُدْخِلَ الْجَنَّةَ وَفِيهِ أُخْرِجَ مِنْهَا',
        khmer: 'ថ្ងៃដ៏ល្អបំផុតដែលព្រះអាទិត្យរះឡើង គឺថ្ងៃសុក្រ។ នៅថ្ងៃនោះ អាដាំត្រូវបានបង្កើត នៅថ្ងៃនោះគាត់ត្រូវបានបញ្ចូលទៅក្នុងឋានសួគ៌ ហើយនៅថ្ងៃនោះគាត់ត្រូវបានបញ្ចេញពីទីនោះ។',
        english: 'The best day on which the sun has risen is Friday: on it Adam was created, on it he was admitted into the Garden, and on it he was sent out of it.',
      },
    ],
  },
  {
    order: 2,
    slug: 'idris',
    type: 'nabi',
    nameArabic: `إِدْرِيسُ ${peace}`,
    nameKhmer: 'ណាពីអ៊ីឌ្រីស',
    nameEnglish: 'Prophet Idris (PBUH)',
    titleKhmer: 'បុរសសច្ចៈ និងជាណាពី',
    titleEnglish: 'A man of truth and a prophet',
    mentions: 2,
    summaryKhmer: 'ណាពីអ៊ីឌ្រីស ជាបុរសសច្ចៈ ជាណាពី ហើយអល់ឡោះបានលើកតម្កើងគាត់ទៅកាន់ឋានៈដ៏ខ្ពង់ខ្ពស់។',
    summaryEnglish: 'Idris was a man of truth and a prophet, whom Allah raised to a high station.',
    lessons: [
      'ភាពស្មោះត្រង់ និងសច្ចៈ ធ្វើឱ្យមនុស្សមានឋានៈខ្ពង់ខ្ពស់ចំពោះអល់ឡោះ។',
      'ការអត់ធ្មត់ ជាលក្ខណៈរបស់បណ្តាណាពី។',
      'គម្ពីរគួរអានរំលឹកយើងឱ្យចងចាំមនុស្សល្អ ដើម្បីយកតម្រាប់តាម។',
    ],
    chapters: [
      {
        title: 'បុរសសច្ចៈ',
        khmer:
          'អល់ឡោះបានបញ្ជាឱ្យរំលឹកអំពីអ៊ីឌ្រីសនៅក្នុងគម្ពីរ ហើយបានពណ៌នាគាត់ថា ជាបុរសដែលសច្ចៈណាស់ និងជាណាពី។ អល់ឡោះបានលើកតម្កើងគាត់ទៅកាន់ទីកន្លែងដ៏ខ្ពង់ខ្ពស់។',
        titleEnglish: 'A man of truth',
        english:
          'Allah commands that Idris be remembered in the Book, and describes him as a man of truth and a prophet. Allah raised him to a high station.',
      },
      {
        title: 'ក្នុងចំណោមអ្នកអត់ធ្មត់',
        khmer:
          'គម្ពីរគួរអានបានរំលឹកអ៊ីឌ្រីសជាមួយនឹងអ៊ីស្មាអ៊ីល និងហ្ស៊ុលកិហ្វល ហើយមានបន្ទូលថា ពួកគេទាំងអស់ស្ថិតក្នុងចំណោមអ្នកអត់ធ្មត់។ អល់ឡោះបានបញ្ចូលពួកគេទៅក្នុងក្តីមេត្តាករុណារបស់ទ្រង់ ព្រោះពួកគេជាអ្នកសុចរិត។',
        titleEnglish: 'Among the patient',
        english:
          'The Quran mentions Idris together with Ismail and Dhul-Kifl and says that all of them were among the patient. Allah admitted them into His mercy, for they were among the righteous.',
      },
    ],
    verses: ['19:56', '21:85'],
  },
  {
    order: 3,
    slug: 'nuh',
    type: 'ulul_azm',
    nameArabic: `نُوحٌ ${peace}`,
    nameKhmer: 'ណាពីណូហ៍',
    nameEnglish: 'Prophet Nuh (PBUH)',
    titleKhmer: 'អ្នកដាស់តឿនយ៉ាងច្បាស់លាស់',
    titleEnglish: 'A clear warner',
    periodKhmer: 'ក្រុមរបស់ណាពីណូហ៍ មុនទឹកជំនន់ធំ',
    mentions: 43,
    summaryKhmer: 'ណាពីណូហ៍បានអំពាវនាវក្រុមរបស់គាត់ឱ្យគោរពសក្ការៈអល់ឡោះតែមួយ អស់រយៈពេល ៩៥០ ឆ្នាំ ហើយអល់ឡោះបានសង្គ្រោះគាត់ និងអ្នកមានជំនឿនៅក្នុងទូក។',
    summaryEnglish: 'Nuh called his people to worship Allah alone for 950 years, and Allah saved him and the believers in the ark.',
    lessons: [
      'ការអំពាវនាវទៅរកអល់ឡោះ ត្រូវការការអត់ធ្មត់យូរ ទោះបីមនុស្សតិចតួចទទួលយកក៏ដោយ។',
      'ការសង្គ្រោះស្ថិតនៅលើជំនឿ មិនមែននៅលើសាច់ញាតិទេ។',
      'អ្នកដែលបដិសេធការពិត ទោះបីមានកម្លាំងប៉ុណ្ណា ក៏មិនអាចគេចផុតពីបទបញ្ជារបស់អល់ឡោះដែរ។',
    ],
    chapters: [
      {
        title: 'ការអំពាវនាវដ៏យូរអង្វែង',
        khmer:
          'អល់ឡោះបានបញ្ជូនណាពីណូហ៍ទៅកាន់ក្រុមរបស់គាត់ ដើម្បីដាស់តឿនពួកគេ មុនពេលទណ្ឌកម្មដ៏ឈឺចាប់មកដល់។ គាត់បានរស់នៅក្នុងចំណោមពួកគេមួយពាន់ឆ្នាំ ដកហាសិបឆ្នាំ។ គាត់បានអំពាវនាវពួកគេទាំងយប់ទាំងថ្ងៃ ទាំងដោយលាក់កំបាំង និងដោយចំហ ប៉ុន្តែពួកគេភាគច្រើនបានបិទត្រចៀក ហើយបន្តគោរពរូបបដិមា។',
        titleEnglish: 'The long call',
        english:
          'Allah sent Nuh to his people to warn them before a painful punishment came to them. He remained among them a thousand years less fifty. He called them night and day, in private and in public, but most of them covered their ears and kept worshipping their idols.',
      },
      {
        title: 'ទូក និងទឹកជំនន់',
        khmer:
          'អល់ឡោះបានបញ្ជាឱ្យណាពីណូហ៍សាងសង់ទូកមួយ ក្រោមការមើលថែរបស់ទ្រង់ ហើយក្រុមរបស់គាត់បានសើចចំអកឱ្យគាត់។ នៅពេលបទបញ្ជារបស់អល់ឡោះមកដល់ គាត់បានដាក់សត្វមួយគូៗ គ្រួសាររបស់គាត់ និងអ្នកមានជំនឿចូលក្នុងទូក។ កូនប្រុសម្នាក់របស់គាត់បានបដិសេធមិនព្រមឡើងទូក ហើយត្រូវលង់ទឹកជាមួយអ្នកបដិសេធ។ ទូកនោះបានចតនៅលើភ្នំជូឌី។',
        titleEnglish: 'The ark and the flood',
        english:
          'Allah commanded Nuh to build an ark under His watch, and his people mocked him. When Allah\'s command came, he took into the ark a pair of every kind, his family and the believers. One of his sons refused to board and drowned with the disbelievers. The ark came to rest on Mount Judi.',
      },
      {
        title: 'ការបួងសួងសម្រាប់កូនប្រុស',
        khmer:
          'ណាពីណូហ៍បានបួងសួងទៅម្ចាស់របស់គាត់ថា ឱម្ចាស់របស់ខ្ញុំ! កូនប្រុសរបស់ខ្ញុំជាសមាជិកគ្រួសាររបស់ខ្ញុំ ហើយការសន្យារបស់ទ្រង់គឺពិត។ អល់ឡោះមានបន្ទូលថា ឱណូហ៍! គាត់មិនមែនជាគ្រួសាររបស់អ្នកទេ ព្រោះទង្វើរបស់គាត់មិនល្អ។ ណាពីណូហ៍បានសុំការការពារពីអល់ឡោះ និងសុំការអភ័យទោស។ បន្ទាប់មក អល់ឡោះមានបន្ទូលថា ឱណូហ៍! ចូរចុះពីទូក ដោយសេចក្តីសុខសាន្ត និងពរជ័យពីយើង លើអ្នក និងលើជំនាន់ដែលនៅជាមួយអ្នក។',
        titleEnglish: 'The prayer for his son',
        english:
          'Nuh called to his Lord: "My Lord, my son is of my family, and Your promise is true." Allah said: "O Nuh, he is not of your family; his deed was not righteous." Nuh sought refuge in Allah and asked His forgiveness. Then Allah said: "O Nuh, go down from the ark in peace from Us, with blessings upon you and upon the nations with you."',
      },
    ],
    verses: ['71:1', '29:14'],
  },
  {
    order: 4,
    slug: 'hud',
    type: 'rasul',
    nameArabic: `هُودٌ ${peace}`,
    nameKhmer: 'ណាពីហ៊ូដ',
    nameEnglish: 'Prophet Hud (PBUH)',
    titleKhmer: 'រ៉សូលនៃពួកអាទ',
    titleEnglish: "The messenger to 'Aad",
    periodKhmer: 'ពួកអាទ នៅតំបន់អាល់អះកហ្វ',
    mentions: 7,
    summaryKhmer: 'ណាពីហ៊ូដត្រូវបានបញ្ជូនទៅកាន់ពួកអាទ ដែលមានកម្លាំងខ្លាំង ប៉ុន្តែអួតខ្លួន ហើយអល់ឡោះបានបំផ្លាញពួកគេដោយខ្យល់ព្យុះ។',
    summaryEnglish: "Hud was sent to the mighty but arrogant people of 'Aad, whom Allah destroyed with a furious wind.",
    lessons: [
      'កម្លាំង និងទ្រព្យសម្បត្តិ មិនអាចការពារមនុស្សពីទណ្ឌកម្មរបស់អល់ឡោះបានទេ។',
      'ការសុំការអភ័យទោសពីអល់ឡោះ នាំមកនូវភ្លៀង និងកម្លាំងបន្ថែម។',
      'អ្នកអំពាវនាវពិតប្រាកដ មិនសុំថ្លៃឈ្នួលពីមនុស្សទេ គឺរង់ចាំតែផលបុណ្យពីអល់ឡោះ។',
    ],
    chapters: [
      {
        title: 'ពួកអាទដ៏មានកម្លាំង',
        khmer:
          'អល់ឡោះបានបញ្ជូនហ៊ូដ ជាបងប្អូនរបស់ពួកអាទ ទៅកាន់ពួកគេ។ គាត់បាននិយាយថា ឱក្រុមរបស់ខ្ញុំ! ចូរគោរពសក្ការៈអល់ឡោះ អ្នករាល់គ្នាគ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីទ្រង់ទេ។ ពួកអាទមានកម្លាំងខ្លាំង ហើយសង់អគារខ្ពស់ៗ ប៉ុន្តែពួកគេអួតខ្លួន ហើយនិយាយថា តើនរណាមានកម្លាំងខ្លាំងជាងពួកយើង?',
        titleEnglish: "The mighty people of 'Aad",
        english:
          'Allah sent Hud, their brother, to the people of \'Aad. He said: "O my people, worship Allah; you have no god other than Him." The people of \'Aad were strong and raised tall buildings, but they were arrogant and said: "Who is stronger than us?"',
      },
      {
        title: 'ខ្យល់ព្យុះ',
        khmer:
          'ពួកអាទបានបដិសេធណាពីហ៊ូដ ហើយចោទថាគាត់ល្ងង់។ ពេលពួកគេឃើញពពកខ្មៅមកដល់ ពួកគេគិតថាវានឹងនាំភ្លៀងមក ប៉ុន្តែវាជាខ្យល់ព្យុះដ៏ត្រជាក់ និងខ្លាំងក្លា ដែលបក់អស់រយៈពេលប្រាំពីរយប់ និងប្រាំបីថ្ងៃជាប់ៗគ្នា។ អល់ឡោះបានសង្គ្រោះហ៊ូដ និងអ្នកមានជំនឿដោយក្តីមេត្តាករុណារបស់ទ្រង់។',
        titleEnglish: 'The wind',
        english:
          'The people of \'Aad rejected Hud and called him foolish. When they saw a dark cloud coming, they thought it would bring rain, but it was a cold, furious wind that blew for seven nights and eight days without end. Allah saved Hud and the believers by His mercy.',
      },
    ],
    verses: ['11:50', '26:124'],
  },
  {
    order: 5,
    slug: 'salih',
    type: 'rasul',
    nameArabic: `صَالِحٌ ${peace}`,
    nameKhmer: 'ណាពីសូលីហ៍',
    nameEnglish: 'Prophet Salih (PBUH)',
    titleKhmer: 'រ៉សូលនៃពួកសាមូទ',
    titleEnglish: 'The messenger to Thamud',
    periodKhmer: 'ពួកសាមូទ នៅតំបន់អាល់ហ៊ិជរ៍',
    mentions: 9,
    summaryKhmer: 'ណាពីសូលីហ៍ត្រូវបានបញ្ជូនទៅកាន់ពួកសាមូទ ជាមួយនឹងសត្វអូដ្ឋញីមួយជាសញ្ញា ប៉ុន្តែពួកគេបានសម្លាប់វា។',
    summaryEnglish: 'Salih was sent to Thamud with a she-camel as a sign, but they killed her.',
    lessons: [
      'សញ្ញារបស់អល់ឡោះ ត្រូវតែគោរព មិនមែនសាកល្បងលេងទេ។',
      'ការដឹងគុណចំពោះឧបការគុណរបស់អល់ឡោះ គឺការគោរពប្រតិបត្តិតាមទ្រង់។',
      'អំពើអាក្រក់របស់មនុស្សមួយក្រុមតូច អាចនាំទណ្ឌកម្មមកលើអ្នកដែលយល់ព្រមនឹងវា។',
    ],
    chapters: [
      {
        title: 'សត្វអូដ្ឋញីជាសញ្ញា',
        khmer:
          'អល់ឡោះបានបញ្ជូនសូលីហ៍ ជាបងប្អូនរបស់ពួកសាមូទ ទៅកាន់ពួកគេ។ ពួកសាមូទឆ្លាក់ផ្ទះនៅក្នុងភ្នំ ហើយរស់នៅក្នុងសួនច្បារ និងប្រភពទឹក។ ពួកគេបានសុំសញ្ញាមួយ ហើយអល់ឡោះបានប្រទានសត្វអូដ្ឋញីមួយ។ ណាពីសូលីហ៍បានប្រាប់ពួកគេថា ចូរទុកឱ្យវាស៊ីនៅលើដីរបស់អល់ឡោះ ហើយកុំធ្វើបាបវាឱ្យសោះ។',
        titleEnglish: 'The she-camel as a sign',
        english:
          'Allah sent Salih, their brother, to the people of Thamud. They carved houses in the mountains and lived among gardens and springs. They asked for a sign, and Allah gave a she-camel. Salih told them: "Let her graze on Allah\'s earth and do her no harm."',
      },
      {
        title: 'ផែនការរបស់មនុស្សប្រាំបួននាក់',
        khmer:
          'នៅក្នុងទីក្រុងនោះ មានមនុស្សប្រាំបួននាក់ ដែលបង្កការបំផ្លិចបំផ្លាញលើផែនដី ហើយមិនកែលម្អឡើយ។ ពួកគេបានស្បថនឹងគ្នាក្នុងនាមអល់ឡោះថា ពួកយើងនឹងវាយប្រហារសូលីហ៍ និងគ្រួសាររបស់គាត់នៅពេលយប់ ហើយប្រាប់អ្នកស្នងមរតករបស់គាត់ថា ពួកយើងមិនបានឃើញការស្លាប់របស់គ្រួសារគាត់ទេ។ ពួកគេបានរៀបផែនការ ហើយអល់ឡោះក៏បានរៀបផែនការ ដោយពួកគេមិនដឹងខ្លួន។ អល់ឡោះបានបំផ្លាញពួកគេ និងក្រុមរបស់ពួកគេទាំងអស់ ហើយបានសង្គ្រោះអ្នកមានជំនឿ ដែលកោតខ្លាចទ្រង់។',
        titleEnglish: 'The plot of the nine',
        english:
          'In that city there were nine men who spread corruption in the land and did not set things right. They swore to one another by Allah: "We will attack Salih and his family by night, then tell his heir that we did not witness the death of his family." They plotted, and Allah also planned, while they did not perceive it. Allah destroyed them and all their people, and saved those who believed and feared Him.',
      },
      {
        title: 'ការបដិសេធ និងសំឡេងគំហក',
        khmer:
          'ពួកអ្នកអួតខ្លួនក្នុងចំណោមពួកសាមូទ បានសម្លាប់សត្វអូដ្ឋញីនោះ ហើយប្រឆាំងនឹងបទបញ្ជារបស់ម្ចាស់របស់ពួកគេ។ ណាពីសូលីហ៍បានប្រាប់ពួកគេថា ចូររីករាយនៅក្នុងផ្ទះរបស់ពួកអ្នកត្រឹមតែបីថ្ងៃទៀតប៉ុណ្ណោះ។ បន្ទាប់មក សំឡេងគំហកដ៏ខ្លាំងបានវាយប្រហារពួកគេ ហើយអល់ឡោះបានសង្គ្រោះសូលីហ៍ និងអ្នកមានជំនឿ។',
        titleEnglish: 'The rejection and the blast',
        english:
          'The arrogant among Thamud killed the she-camel and defied the command of their Lord. Salih told them: "Enjoy yourselves in your homes for three days." Then a mighty blast seized them, and Allah saved Salih and the believers.',
      },
    ],
    verses: ['11:61', '7:73'],
  },
  {
    order: 6,
    slug: 'ibrahim',
    type: 'ulul_azm',
    nameArabic: `إِبْرَاهِيمُ ${peace}`,
    nameKhmer: 'ណាពីអ៊ីព្រហ៊ីម',
    nameEnglish: 'Prophet Ibrahim (PBUH)',
    titleKhmer: 'ខលីលុលឡោះ – មិត្តជិតស្និទ្ធរបស់អល់ឡោះ',
    titleEnglish: 'Khalilullah, the intimate friend of Allah',
    periodKhmer: 'ក្រុមរបស់ណាពីអ៊ីព្រហ៊ីម រហូតដល់ម៉ាក្កះ',
    mentions: 69,
    summaryKhmer: 'ណាពីអ៊ីព្រហ៊ីមបានបដិសេធរូបបដិមា ត្រូវបានអល់ឡោះសង្គ្រោះពីភ្លើង ហើយបានសាងសង់កាអ៍បះជាមួយកូនប្រុសរបស់គាត់ អ៊ីស្មាអ៊ីល។',
    summaryEnglish: 'Ibrahim rejected the idols, was saved by Allah from the fire, and built the Kaaba with his son Ismail.',
    lessons: [
      'តាវហ៊ីត (ការគោរពអល់ឡោះតែមួយ) ជាមូលដ្ឋាននៃសាសនារបស់បណ្តាណាពីទាំងអស់។',
      'អ្នកដែលទុកចិត្តលើអល់ឡោះ ទ្រង់នឹងការពារគាត់ ទោះនៅក្នុងភ្លើងក៏ដោយ។',
      'ការគោរពប្រតិបត្តិតាមអល់ឡោះ ដោយមិនស្ទាក់ស្ទើរ នាំទៅរកឋានៈដ៏ខ្ពង់ខ្ពស់។',
    ],
    chapters: [
      {
        title: 'ការបដិសេធរូបបដិមា',
        khmer:
          'ណាពីអ៊ីព្រហ៊ីមបានសួរឪពុក និងក្រុមរបស់គាត់ថា តើរូបបដិមាទាំងនេះជាអ្វី ដែលពួកអ្នកគោរពវា? ពួកគេឆ្លើយថា ពួកយើងបានឃើញដូនតារបស់យើងគោរពវា។ ថ្ងៃមួយ គាត់បានបំបែករូបបដិមារបស់ពួកគេ ទុកតែរូបធំមួយ ដើម្បីឱ្យពួកគេគិតថា រូបទាំងនោះមិនអាចការពារខ្លួនឯងបានទេ។',
        titleEnglish: 'Rejecting the idols',
        english:
          'Ibrahim asked his father and his people: "What are these statues to which you are devoted?" They answered: "We found our fathers worshipping them." One day he broke their idols, leaving only the biggest one, so that they would reflect that the idols could not even defend themselves.',
      },
      {
        title: 'ភ្លើងដែលត្រជាក់',
        khmer:
          'ក្រុមរបស់គាត់ខឹងខ្លាំង ហើយនិយាយថា ចូរដុតគាត់ ហើយជួយការពារព្រះរបស់ពួកអ្នក។ ពួកគេបានបោះគាត់ទៅក្នុងភ្លើង ប៉ុន្តែអល់ឡោះមានបន្ទូលថា ឱភ្លើង! ចូរក្លាយជាត្រជាក់ និងសុវត្ថិភាពសម្រាប់អ៊ីព្រហ៊ីម។ ភ្លើងមិនបានធ្វើឱ្យគាត់រងគ្រោះឡើយ ហើយផែនការរបស់ពួកគេបានបរាជ័យ។',
        titleEnglish: 'The fire made cool',
        english:
          'His people were enraged and said: "Burn him and support your gods." They threw him into the fire, but Allah said: "O fire, be coolness and safety upon Ibrahim." The fire did not harm him, and their plan failed.',
      },
      {
        title: 'ការសាងសង់កាអ៍បះ',
        khmer:
          'ណាពីអ៊ីព្រហ៊ីមបានទុកភរិយា និងកូនប្រុសរបស់គាត់ អ៊ីស្មាអ៊ីល នៅក្នុងជ្រលងភ្នំគ្មានដំណាំ ក្បែរផ្ទះដ៏ពិសិដ្ឋរបស់អល់ឡោះ។ ក្រោយមក គាត់ និងអ៊ីស្មាអ៊ីល បានលើកគ្រឹះនៃកាអ៍បះ ទាំងបួងសួងថា ឱម្ចាស់របស់យើង! សូមទទួលយកពីយើងផង។ គាត់បានបួងសួងឱ្យទីក្រុងនេះមានសុវត្ថិភាព ហើយឱ្យគាត់ និងកូនចៅរបស់គាត់នៅឆ្ងាយពីការគោរពរូបបដិមា។',
        titleEnglish: 'Building the Kaaba',
        english:
          'Ibrahim left his wife and his son Ismail in a valley without crops, near Allah\'s sacred House. Later he and Ismail raised the foundations of the Kaaba, praying: "Our Lord, accept this from us." He prayed for the city to be secure and for himself and his children to be kept away from worshipping idols.',
      },
      {
        title: 'សុបិនអំពីការកាប់កូនជាគូរបាន',
        khmer:
          'នៅពេលកូនប្រុសរបស់គាត់ធំល្មមអាចដើរជាមួយគាត់បាន ណាពីអ៊ីព្រហ៊ីមបានប្រាប់ថា ឱកូនរបស់ខ្ញុំ! ខ្ញុំបានឃើញក្នុងសុបិនថា ខ្ញុំកំពុងកាប់អ្នក (ជាគូរបាន) ចូរគិតមើល តើអ្នកយល់យ៉ាងណា? កូនប្រុសឆ្លើយថា ឱឪពុក! ចូរធ្វើតាមអ្វីដែលលោកត្រូវបានបង្គាប់ចុះ ប្រសិនបើអល់ឡោះមានចេតនា លោកនឹងឃើញខ្ញុំស្ថិតក្នុងចំណោមអ្នកអត់ធ្មត់។ នៅពេលពួកគេទាំងពីរបានប្រគល់ខ្លួនចំពោះអល់ឡោះ អល់ឡោះបានហៅថា ឱអ៊ីព្រហ៊ីម! អ្នកបានបំពេញសុបិនរួចហើយ ហើយទ្រង់បានលោះកូនប្រុសនោះដោយសត្វគូរបានដ៏ធំមួយ។ អ្នកប្រាជ្ញភាគច្រើនយល់ថា កូនប្រុសនោះគឺអ៊ីស្មាអ៊ីល។',
        titleEnglish: 'The dream of the sacrifice',
        english:
          'When his son was old enough to walk with him, Ibrahim said: "O my son, I have seen in a dream that I am sacrificing you, so consider what you think." The son answered: "O my father, do as you are commanded; you will find me, if Allah wills, among the patient." When both had submitted to Allah, Allah called out: "O Ibrahim, you have fulfilled the vision," and He ransomed the son with a great sacrifice. Most scholars hold that this son was Ismail.',
      },
    ],
    verses: ['21:69', '2:127', '14:35'],
  },
  {
    order: 7,
    slug: 'lut',
    type: 'rasul',
    nameArabic: `لُوطٌ ${peace}`,
    nameKhmer: 'ណាពីលូត',
    nameEnglish: 'Prophet Lut (PBUH)',
    titleKhmer: 'អ្នកដែលអល់ឡោះប្រទានប្រាជ្ញា និងចំណេះដឹង',
    titleEnglish: 'Given judgement and knowledge',
    mentions: 27,
    summaryKhmer: 'ណាពីលូតបានហាមឃាត់ក្រុមរបស់គាត់ពីអំពើអាក្រក់ដ៏គួរខ្មាស ហើយអល់ឡោះបានសង្គ្រោះគាត់ និងគ្រួសាររបស់គាត់ លើកលែងតែភរិយារបស់គាត់។',
    summaryEnglish: 'Lut forbade his people their shameful deeds, and Allah saved him and his family except his wife.',
    lessons: [
      'អ្នកមានជំនឿ ត្រូវហាមឃាត់អំពើអាក្រក់ ទោះបីមនុស្សភាគច្រើនប្រព្រឹត្តវាក៏ដោយ។',
      'ការរស់នៅជាមួយមនុស្សល្អ មិនអាចសង្គ្រោះអ្នកដែលគ្មានជំនឿបានទេ។',
      'អល់ឡោះជាទីពឹងដ៏រឹងមាំបំផុតរបស់អ្នកមានជំនឿ។',
    ],
    chapters: [
      {
        title: 'ការដាស់តឿនក្រុមរបស់គាត់',
        khmer:
          'ណាពីលូតបានជឿលើណាពីអ៊ីព្រហ៊ីម ហើយអល់ឡោះបានបញ្ជូនគាត់ទៅកាន់ក្រុមមួយ ដែលប្រព្រឹត្តអំពើអាក្រក់ដ៏គួរខ្មាស ដែលគ្មានអ្នកណាម្នាក់ក្នុងលោកធ្លាប់ប្រព្រឹត្តពីមុនមក។ គាត់បាននិយាយថា តើពួកអ្នកមិនកោតខ្លាចអល់ឡោះទេឬ? ប៉ុន្តែពួកគេគំរាមបណ្តេញគាត់ចេញពីទីក្រុងរបស់ពួកគេ។',
        titleEnglish: 'Warning his people',
        english:
          'Lut believed in Ibrahim, and Allah sent him to a people who committed a shameful deed that no one in the world had done before them. He said: "Will you not fear Allah?" But they threatened to drive him out of their town.',
      },
      {
        title: 'ការសង្គ្រោះនៅពេលយប់',
        khmer:
          'ម៉ាឡាអ៊ីកាត់បានមកជួបណាពីលូត ហើយប្រាប់គាត់ឱ្យចាកចេញជាមួយគ្រួសាររបស់គាត់នៅពេលយប់ ហើយកុំឱ្យអ្នកណាម្នាក់ងាកក្រោយ។ ភរិយារបស់គាត់ស្ថិតនៅក្នុងចំណោមអ្នកដែលនៅសល់។ នៅពេលព្រឹក អល់ឡោះបានផ្កាប់ទីក្រុងនោះ ហើយបង្អុរភ្លៀងជាថ្មមកលើពួកគេ។',
        titleEnglish: 'Rescue by night',
        english:
          'Angels came to Lut and told him to leave with his family by night, and that none of them should look back. His wife was among those who stayed behind. At dawn Allah turned the town upside down and rained stones upon them.',
      },
      {
        title: 'អ៊ីព្រហ៊ីមអង្វរសម្រាប់ក្រុមរបស់លូត',
        khmer:
          'មុនពេលទៅដល់ក្រុមរបស់លូត ម៉ាឡាអ៊ីកាត់បានឆ្លងកាត់ណាពីអ៊ីព្រហ៊ីម។ នៅពេលគាត់ដឹងពីបេសកកម្មរបស់ពួកគេ គាត់បានអង្វរសម្រាប់ក្រុមរបស់លូត ព្រោះអ៊ីព្រហ៊ីមជាមនុស្សអត់ធ្មត់ ចិត្តអាណិតអាសូរ និងតែងវិលត្រឡប់ទៅរកអល់ឡោះ។ គាត់បាននិយាយថា ពិតណាស់ លូតនៅក្នុងទីក្រុងនោះ។ ម៉ាឡាអ៊ីកាត់ឆ្លើយថា យើងដឹងច្បាស់ថានរណានៅទីនោះ យើងនឹងសង្គ្រោះគាត់ និងគ្រួសាររបស់គាត់ លើកលែងតែភរិយារបស់គាត់។ ឱអ៊ីព្រហ៊ីម! ចូរឈប់ពីរឿងនេះចុះ បទបញ្ជារបស់ម្ចាស់របស់អ្នកបានមកដល់ហើយ។',
        titleEnglish: "Ibrahim pleads for Lut's people",
        english:
          'Before reaching the people of Lut, the angels passed by Ibrahim. When he learned of their mission, he pleaded for the people of Lut, for Ibrahim was forbearing, tender-hearted and ever turning to Allah. He said: "Lut is in that town." The angels answered: "We know best who is there. We will save him and his family, except his wife. O Ibrahim, turn away from this; the command of your Lord has come."',
      },
    ],
    verses: ['21:74', '26:161'],
  },
  {
    order: 8,
    slug: 'ismail',
    type: 'rasul',
    nameArabic: `إِسْمَاعِيلُ ${peace}`,
    nameKhmer: 'ណាពីអ៊ីស្មាអ៊ីល',
    nameEnglish: 'Prophet Ismail (PBUH)',
    titleKhmer: 'អ្នកស្មោះត្រង់នឹងការសន្យា',
    titleEnglish: 'True to his promise',
    periodKhmer: 'ម៉ាក្កះ ជាមួយឪពុករបស់គាត់ ណាពីអ៊ីព្រហ៊ីម',
    mentions: 12,
    summaryKhmer: 'ណាពីអ៊ីស្មាអ៊ីល ជាកូនប្រុសរបស់ណាពីអ៊ីព្រហ៊ីម ជារ៉សូល និងជាណាពី ស្មោះត្រង់នឹងការសន្យា ហើយបានជួយសាងសង់កាអ៍បះ។',
    summaryEnglish: 'Ismail, son of Ibrahim, was a messenger and a prophet, true to his promise, who helped build the Kaaba.',
    lessons: [
      'ការរក្សាការសន្យា ជាលក្ខណៈរបស់អ្នកដែលអល់ឡោះស្រឡាញ់។',
      'កូនល្អ ជួយឪពុកម្តាយក្នុងការគោរពប្រតិបត្តិតាមអល់ឡោះ។',
      'ត្រូវដាស់តឿនគ្រួសាររបស់ខ្លួនឱ្យសឡាត និងចេញហ្សាកាត់។',
    ],
    chapters: [
      {
        title: 'ស្មោះត្រង់នឹងការសន្យា',
        khmer:
          'អល់ឡោះបានបញ្ជាឱ្យរំលឹកអំពីអ៊ីស្មាអ៊ីលនៅក្នុងគម្ពីរ ហើយបានពណ៌នាគាត់ថា ជាអ្នកស្មោះត្រង់នឹងការសន្យា ជារ៉សូល និងជាណាពី។ គាត់ធ្លាប់បង្គាប់គ្រួសាររបស់គាត់ឱ្យសឡាត និងចេញហ្សាកាត់ ហើយម្ចាស់របស់គាត់ពេញចិត្តនឹងគាត់។',
        titleEnglish: 'True to his promise',
        english:
          'Allah commands that Ismail be remembered in the Book, and describes him as true to his promise, a messenger and a prophet. He used to enjoin prayer and zakat on his family, and his Lord was pleased with him.',
      },
      {
        title: 'ហាជើរ និងទឹកហ្សាំហ្សាំ',
        khmer:
          'ហាឌីសមួយក្នុងសហ៊ីហ៍អាល់ពូខារី (លេខ ៣៣៦៤) រៀបរាប់ថា ណាពីអ៊ីព្រហ៊ីមបានទុកហាជើរ និងកូនតូចរបស់នាង អ៊ីស្មាអ៊ីល នៅក្បែរទីតាំងនៃផ្ទះរបស់អល់ឡោះ ជាមួយថង់ល្មើ និងថង់ទឹកមួយ។ ហាជើរបានសួរថា តើអល់ឡោះបានបង្គាប់លោកឱ្យធ្វើដូច្នេះឬ? គាត់ឆ្លើយថា មែន។ នាងនិយាយថា បើដូច្នេះ ទ្រង់នឹងមិនបោះបង់ពួកយើងទេ។ នៅពេលទឹកអស់ នាងបានរត់ទៅមករវាងភ្នំសហ្វា និងម៉ារវ៉ា ប្រាំពីរដង ដើម្បីស្វែងរកជំនួយ។ បន្ទាប់មក ម៉ាឡាអ៊ីកាត់មួយបានធ្វើឱ្យទឹកផុសចេញពីដី គឺទឹកហ្សាំហ្សាំ ហើយក្រោយមក ក្រុមជូរហ៊ុមបានមកតាំងលំនៅជាមួយពួកគេ។',
        titleEnglish: 'Hajar and the water of Zamzam',
        english:
          'A hadith in Sahih al-Bukhari (3364) relates that Ibrahim left Hajar and her infant son Ismail near the site of Allah\'s House, with a bag of dates and a skin of water. Hajar asked: "Has Allah commanded you to do this?" He said: "Yes." She said: "Then He will not abandon us." When the water ran out, she ran back and forth between the hills of Safa and Marwa seven times looking for help. Then an angel made water gush from the ground, the water of Zamzam, and later the tribe of Jurhum came to settle with them.',
      },
      {
        title: 'ជាមួយឪពុកនៅផ្ទះរបស់អល់ឡោះ',
        khmer:
          'ណាពីអ៊ីស្មាអ៊ីលបានជួយឪពុករបស់គាត់ ណាពីអ៊ីព្រហ៊ីម លើកគ្រឹះនៃកាអ៍បះ ហើយពួកគេទាំងពីរបានបួងសួងថា ឱម្ចាស់របស់យើង! សូមទទួលយកពីយើងផង ពិតណាស់ ទ្រង់ជាអ្នកឮ ជាអ្នកដឹង។ ពួកគេក៏បានបួងសួងឱ្យអល់ឡោះបញ្ជូនរ៉សូលម្នាក់ពីក្នុងចំណោមកូនចៅរបស់ពួកគេ។',
        titleEnglish: "With his father at Allah's House",
        english:
          'Ismail helped his father Ibrahim raise the foundations of the Kaaba, and both prayed: "Our Lord, accept this from us; You are the Hearing, the Knowing." They also prayed that Allah would send a messenger from among their descendants.',
      },
    ],
    verses: ['19:54', '2:127'],
  },
  {
    order: 9,
    slug: 'ishaq',
    type: 'nabi',
    nameArabic: `إِسْحَاقُ ${peace}`,
    nameKhmer: 'ណាពីអ៊ីសហាក់',
    nameEnglish: 'Prophet Ishaq (PBUH)',
    titleKhmer: 'ណាពីម្នាក់ក្នុងចំណោមអ្នកសុចរិត',
    titleEnglish: 'A prophet among the righteous',
    mentions: 17,
    summaryKhmer: 'ណាពីអ៊ីសហាក់ ជាកូនប្រុសរបស់ណាពីអ៊ីព្រហ៊ីម ដែលម៉ាឡាអ៊ីកាត់បាននាំដំណឹងល្អអំពីកំណើតរបស់គាត់ នៅពេលឪពុកម្តាយរបស់គាត់ចាស់ហើយ។',
    summaryEnglish: 'Ishaq, son of Ibrahim, whose birth the angels announced when his parents were old.',
    lessons: [
      'គ្មានអ្វីដែលពិបាកសម្រាប់អល់ឡោះទេ ទោះបីមនុស្សគិតថាមិនអាចទៅរួចក៏ដោយ។',
      'កូនល្អ ជាដំណឹងល្អ និងជាឧបការគុណពីអល់ឡោះ។',
      'ត្រូវបន្តមាគ៌ានៃការគោរពអល់ឡោះពីជំនាន់មួយទៅជំនាន់មួយ។',
    ],
    chapters: [
      {
        title: 'ដំណឹងល្អ',
        khmer:
          'ម៉ាឡាអ៊ីកាត់បានមកជួបណាពីអ៊ីព្រហ៊ីម ហើយនាំដំណឹងល្អថា គាត់នឹងមានកូនប្រុសម្នាក់ឈ្មោះ អ៊ីសហាក់ ហើយក្រោយអ៊ីសហាក់ គឺយ៉ាកូប។ ភរិយារបស់គាត់ដែលកំពុងឈរនៅទីនោះបានសើច ហើយភ្ញាក់ផ្អើល ព្រោះនាងចាស់ ហើយស្វាមីរបស់នាងក៏ចាស់ដែរ។ ម៉ាឡាអ៊ីកាត់បានប្រាប់ថា តើនាងភ្ញាក់ផ្អើលនឹងបទបញ្ជារបស់អល់ឡោះឬ?',
        titleEnglish: 'The good tidings',
        english:
          'Angels came to Ibrahim with the good tidings of a son, Ishaq, and after Ishaq, Yaqub. His wife, standing there, laughed in wonder, for she was old and her husband was old. The angels said: "Are you amazed at the decree of Allah?"',
      },
      {
        title: 'ណាពីពីក្នុងចំណោមអ្នកសុចរិត',
        khmer:
          'អល់ឡោះមានបន្ទូលថា ទ្រង់បាននាំដំណឹងល្អដល់អ៊ីព្រហ៊ីមអំពីអ៊ីសហាក់ ដែលជាណាពីម្នាក់ក្នុងចំណោមអ្នកសុចរិត ហើយទ្រង់បានប្រទានពរដល់គាត់ និងដល់អ៊ីសហាក់។ អល់ឡោះបានធ្វើឱ្យអ៊ីសហាក់ និងយ៉ាកូបក្លាយជាណាពីទាំងពីរនាក់។',
        titleEnglish: 'A prophet among the righteous',
        english:
          'Allah says He gave Ibrahim the good tidings of Ishaq, a prophet among the righteous, and blessed him and Ishaq. Allah made both Ishaq and Yaqub prophets.',
      },
    ],
    verses: ['37:112', '11:71'],
  },
  {
    order: 10,
    slug: 'yaqub',
    type: 'nabi',
    nameArabic: `يَعْقُوبُ ${peace}`,
    nameKhmer: 'ណាពីយ៉ាកូប',
    nameEnglish: 'Prophet Yaqub (PBUH)',
    titleKhmer: 'អ៊ីស្រាអែល – បិតានៃកុលសម្ព័ន្ធទាំងដប់ពីរ',
    titleEnglish: 'Israel, father of the twelve tribes',
    mentions: 16,
    summaryKhmer: 'ណាពីយ៉ាកូប ជាកូនប្រុសរបស់ណាពីអ៊ីសហាក់ បានអត់ធ្មត់យ៉ាងល្អនៅពេលបាត់បង់កូនប្រុសរបស់គាត់ យូសុះ ហើយបានផ្តាំកូនៗឱ្យគោរពអល់ឡោះតែមួយ។',
    summaryEnglish: 'Yaqub, son of Ishaq, bore the loss of his son Yusuf with beautiful patience and charged his sons to worship Allah alone.',
    lessons: [
      'ការអត់ធ្មត់ដ៏ល្អ គឺការត្អូញត្អែរទុក្ខព្រួយទៅចំពោះតែអល់ឡោះ។',
      'កុំអស់សង្ឃឹមពីក្តីមេត្តាករុណារបស់អល់ឡោះ។',
      'ឪពុកម្តាយត្រូវផ្តាំកូនឱ្យប្រកាន់ខ្ជាប់តាវហ៊ីត រហូតដល់ចុងបញ្ចប់នៃជីវិត។',
    ],
    chapters: [
      {
        title: 'ការអត់ធ្មត់ដ៏ល្អ',
        khmer:
          'បងៗរបស់យូសុះបានយកគាត់ទៅ ហើយត្រឡប់មកវិញទាំងយំ ដោយនាំអាវដែលប្រឡាក់ឈាមក្លែងក្លាយ។ ណាពីយ៉ាកូបបាននិយាយថា ការអត់ធ្មត់ដ៏ល្អ ហើយអល់ឡោះជាទីពឹងពីអ្វីដែលពួកអ្នកពណ៌នា។ ភ្នែករបស់គាត់ប្រែជាស ដោយសារទុក្ខព្រួយ ប៉ុន្តែគាត់ប្រាប់កូនៗថា ចូរទៅស្វែងរកយូសុះ និងប្អូនរបស់គាត់ ហើយកុំអស់សង្ឃឹមពីក្តីមេត្តារបស់អល់ឡោះ។',
        titleEnglish: 'Beautiful patience',
        english:
          'Yusuf\'s brothers took him away and came back weeping, bringing his shirt stained with false blood. Yaqub said: "Beautiful patience; Allah is the one whose help is sought against what you describe." His eyes turned white from grief, yet he told his sons: "Go and seek news of Yusuf and his brother, and do not despair of Allah\'s mercy."',
      },
      {
        title: 'អាវរបស់យូសុះ',
        khmer:
          'យូសុះបានប្រាប់បងៗរបស់គាត់ឱ្យយកអាវរបស់គាត់ទៅដាក់លើមុខឪពុករបស់គាត់។ នៅពេលក្បួនអ្នកដំណើរចាកចេញពីប្រទេសអេហ្ស៊ីប ណាពីយ៉ាកូបបាននិយាយថា ពិតណាស់ ខ្ញុំបានធុំក្លិនយូសុះ។ នៅពេលអ្នកនាំដំណឹងល្អមកដល់ ហើយដាក់អាវនោះលើមុខរបស់គាត់ គាត់ក៏បានភ្លឺភ្នែកឡើងវិញ។ គាត់បាននិយាយថា តើខ្ញុំមិនបានប្រាប់ពួកអ្នកទេឬថា ខ្ញុំដឹងពីអល់ឡោះនូវអ្វីដែលពួកអ្នកមិនដឹង? កូនៗរបស់គាត់បានសុំឱ្យគាត់សុំការអភ័យទោសសម្រាប់ពួកគេ ហើយគាត់បានសន្យាថា នឹងសុំការអភ័យទោសពីម្ចាស់របស់គាត់សម្រាប់ពួកគេ។',
        titleEnglish: "Yusuf's shirt",
        english:
          'Yusuf told his brothers to take his shirt and cast it over their father\'s face. As the caravan left Egypt, Yaqub said: "I find the scent of Yusuf." When the bearer of good news arrived and cast the shirt over his face, his sight returned. He said: "Did I not tell you that I know from Allah what you do not know?" His sons asked him to seek forgiveness for them, and he promised to ask his Lord to forgive them.',
      },
      {
        title: 'ការផ្តាំចុងក្រោយ',
        khmer:
          'នៅពេលមរណភាពជិតមកដល់ ណាពីយ៉ាកូបបានសួរកូនៗរបស់គាត់ថា តើពួកអ្នកនឹងគោរពសក្ការៈអ្វី ក្រោយពីខ្ញុំ? ពួកគេឆ្លើយថា ពួកយើងនឹងគោរពសក្ការៈម្ចាស់របស់លោក និងម្ចាស់នៃដូនតារបស់លោក គឺអ៊ីព្រហ៊ីម អ៊ីស្មាអ៊ីល និងអ៊ីសហាក់ ជាម្ចាស់តែមួយ ហើយពួកយើងប្រគល់ខ្លួនចំពោះទ្រង់។',
        titleEnglish: 'The last advice',
        english:
          'When death approached, Yaqub asked his sons: "What will you worship after me?" They answered: "We will worship your God and the God of your fathers, Ibrahim, Ismail and Ishaq, One God, and to Him we submit."',
      },
    ],
    verses: ['2:133', '19:49'],
  },
  {
    order: 11,
    slug: 'yusuf',
    type: 'rasul',
    nameArabic: `يُوسُفُ ${peace}`,
    nameKhmer: 'ណាពីយូសុះ',
    nameEnglish: 'Prophet Yusuf (PBUH)',
    titleKhmer: 'អ្នកសច្ចៈ និងអ្នកកាត់ស្រាយសុបិន',
    titleEnglish: 'The truthful, interpreter of dreams',
    periodKhmer: 'ប្រទេសអេហ្ស៊ីប',
    mentions: 27,
    summaryKhmer: 'ណាពីយូសុះត្រូវបានបងៗទម្លាក់ក្នុងអណ្តូង លក់ជាទាសករ ជាប់គុក ហើយក្រោយមកអល់ឡោះលើកតម្កើងគាត់ឱ្យមើលការខុសត្រូវលើឃ្លាំងនៃប្រទេសអេហ្ស៊ីប។',
    summaryEnglish: 'Yusuf was thrown into a well by his brothers, sold as a slave and imprisoned, then raised by Allah to charge of the storehouses of Egypt.',
    lessons: [
      'អ្នកដែលកោតខ្លាចអល់ឡោះ ហើយអត់ធ្មត់ អល់ឡោះមិនធ្វើឱ្យផលបុណ្យរបស់គាត់បាត់បង់ទេ។',
      'ការរក្សាកិត្តិយស និងភាពបរិសុទ្ធ ប្រសើរជាងសេរីភាព ទោះត្រូវជាប់គុកក៏ដោយ។',
      'ការអភ័យទោសដល់អ្នកដែលធ្វើបាបយើង ជាលក្ខណៈរបស់មនុស្សមានចិត្តធំ។',
    ],
    chapters: [
      {
        title: 'សុបិន និងអណ្តូង',
        khmer:
          'កាលនៅក្មេង យូសុះបានប្រាប់ឪពុករបស់គាត់ថា គាត់បានសុបិនឃើញផ្កាយដប់មួយ ព្រះអាទិត្យ និងព្រះចន្ទ ស៊ូជូតចំពោះគាត់។ ឪពុករបស់គាត់បានប្រាប់គាត់កុំឱ្យនិទានសុបិននេះប្រាប់បងៗ។ ដោយការច្រណែន បងៗរបស់គាត់បានទម្លាក់គាត់ទៅក្នុងអណ្តូងមួយ។ អ្នកដំណើរមួយក្រុមបានរកឃើញគាត់ ហើយលក់គាត់នៅប្រទេសអេហ្ស៊ីប ក្នុងតម្លៃទាប។',
        titleEnglish: 'The dream and the well',
        english:
          'As a boy, Yusuf told his father that he had seen in a dream eleven stars, the sun and the moon prostrating to him. His father told him not to relate the dream to his brothers. Out of jealousy, his brothers threw him into a well. Travellers found him and sold him in Egypt for a low price.',
      },
      {
        title: 'គុក និងការកាត់ស្រាយសុបិន',
        khmer:
          'ភរិយារបស់អភិជនអេហ្ស៊ីបបានល្បួងយូសុះ ប៉ុន្តែគាត់បដិសេធ ដោយសុំការការពារពីអល់ឡោះ។ គាត់ត្រូវបានដាក់គុក ទោះបីគ្មានទោសក៏ដោយ។ នៅក្នុងគុក គាត់បានអំពាវនាវអ្នកជាប់គុកជាមួយឱ្យគោរពអល់ឡោះតែមួយ ហើយបានកាត់ស្រាយសុបិនរបស់ពួកគេ។ ក្រោយមក គាត់បានកាត់ស្រាយសុបិនរបស់ស្តេច អំពីគោធាត់ប្រាំពីរ និងគោស្គមប្រាំពីរ ជាសញ្ញានៃប្រាំពីរឆ្នាំនៃភាពសម្បូរ និងប្រាំពីរឆ្នាំនៃគ្រោះរាំងស្ងួត។',
        titleEnglish: 'Prison and the king\'s dream',
        english:
          'The wife of the Egyptian nobleman tried to seduce Yusuf, but he refused, seeking refuge in Allah. He was put in prison though he was innocent. In prison he called his fellow prisoners to worship Allah alone and interpreted their dreams. Later he interpreted the king\'s dream of seven fat cows and seven lean ones: seven years of plenty followed by seven years of drought.',
      },
      {
        title: 'ការជួបជុំ និងការអភ័យទោស',
        khmer:
          'ស្តេចបានតែងតាំងយូសុះឱ្យមើលការខុសត្រូវលើឃ្លាំងស្បៀងនៃប្រទេស។ ក្នុងឆ្នាំរាំងស្ងួត បងៗរបស់គាត់បានមកសុំស្បៀង។ នៅទីបញ្ចប់ គាត់បានប្រាប់ពួកគេថា ខ្ញុំគឺយូសុះ ហើយនេះជាប្អូនប្រុសរបស់ខ្ញុំ អល់ឡោះបានប្រទានឧបការគុណដល់ពួកយើង។ គាត់បានអភ័យទោសដល់ពួកគេ ហើយឪពុកម្តាយ និងបងប្អូនរបស់គាត់ទាំងអស់ បានមករស់នៅជាមួយគាត់នៅប្រទេសអេហ្ស៊ីប។',
        titleEnglish: 'Reunion and forgiveness',
        english:
          'The king put Yusuf in charge of the storehouses of the land. In the years of drought his brothers came to ask for grain. At last he told them: "I am Yusuf, and this is my brother; Allah has been gracious to us." He forgave them, and his parents and all his brothers came to live with him in Egypt.',
      },
    ],
    verses: ['12:4', '12:90'],
    hadiths: [
      {
        source: 'Sahih al-Bukhari 3382',
        arabic: 'الْكَرِيمُ ابْنُ الْكَرِيمِ ابْنِ الْكَرِيمِ ابْنِ الْكَرِيمِ يُوسُفُ بْنُ يَعْقُوبَ بْنِ إِسْحَاقَ بْنِ إِبْرَاهِيمَ عَلَيْهِمُ السَّلَامُ',
        khmer: 'អ្នកថ្លៃថ្នូរ កូនរបស់អ្នកថ្លៃថ្នូរ កូនរបស់អ្នកថ្លៃថ្នូរ កូនរបស់អ្នកថ្លៃថ្នូរ គឺយូសុះ កូនរបស់យ៉ាកូប កូនរបស់អ៊ីសហាក់ កូនរបស់អ៊ីព្រហ៊ីម អាលៃហ៊ីមុស្សាឡាម។',
        english: 'The noble, son of the noble, son of the noble, son of the noble: Yusuf son of Yaqub son of Ishaq son of Ibrahim, peace be upon them.',
      },
    ],
  },
  {
    order: 12,
    slug: 'ayyub',
    type: 'nabi',
    nameArabic: `أَيُّوبُ ${peace}`,
    nameKhmer: 'ណាពីអៃយូប',
    nameEnglish: 'Prophet Ayyub (PBUH)',
    titleKhmer: 'គំរូនៃការអត់ធ្មត់',
    titleEnglish: 'The model of patience',
    mentions: 4,
    summaryKhmer: 'ណាពីអៃយូបត្រូវបានសាកល្បងដោយជំងឺ និងការបាត់បង់ ហើយបានអត់ធ្មត់ រហូតដល់អល់ឡោះព្យាបាលគាត់ ហើយប្រទានគ្រួសាររបស់គាត់មកវិញទ្វេដង។',
    summaryEnglish: 'Ayyub was tested with illness and loss and stayed patient until Allah healed him and gave his family back to him twice over.',
    lessons: [
      'ការសាកល្បងមិនមែនជាសញ្ញាថា អល់ឡោះខឹងនឹងយើងទេ។',
      'ក្នុងពេលលំបាក ត្រូវបួងសួងទៅអល់ឡោះដោយសុភាព ហើយកុំត្អូញត្អែរទៅកាន់មនុស្ស។',
      'ក្រោយការលំបាក គឺមានភាពងាយស្រួល។',
    ],
    chapters: [
      {
        title: 'ការសាកល្បងដ៏ធំ',
        khmer:
          'អល់ឡោះបានសាកល្បងណាពីអៃយូបដោយទុក្ខលំបាក និងការឈឺចាប់ ហើយគាត់បានអត់ធ្មត់ជាយូរ។ គាត់បានបួងសួងទៅម្ចាស់របស់គាត់ថា ពិតណាស់ ទុក្ខលំបាកបានប៉ះពាល់ខ្ញុំ ហើយទ្រង់ជាអ្នកមេត្តាករុណាបំផុតក្នុងចំណោមអ្នកមេត្តាករុណា។ គាត់មិនបានត្អូញត្អែរប្រឆាំងនឹងអល់ឡោះឡើយ។',
        titleEnglish: 'The great trial',
        english:
          'Allah tested Ayyub with hardship and pain, and he was patient for a long time. He called to his Lord: "Adversity has touched me, and You are the Most Merciful of the merciful." He never complained against Allah.',
      },
      {
        title: 'ការព្យាបាល និងការតបស្នង',
        khmer:
          'អល់ឡោះបានឆ្លើយតបការបួងសួងរបស់គាត់ ហើយប្រាប់គាត់ឱ្យជាន់ដីដោយជើង នោះមានទឹកត្រជាក់សម្រាប់ងូត និងផឹក។ អល់ឡោះបានដកទុក្ខលំបាករបស់គាត់ចេញ ហើយប្រទានគ្រួសាររបស់គាត់មកវិញ ព្រមទាំងបន្ថែមមួយដងទៀត ជាក្តីមេត្តាពីទ្រង់។ អល់ឡោះមានបន្ទូលថា ទ្រង់បានឃើញគាត់ជាអ្នកអត់ធ្មត់ ជាបាវបម្រើដ៏ល្អ ដែលតែងតែវិលត្រឡប់ទៅរកទ្រង់។',
        titleEnglish: 'Healing and reward',
        english:
          'Allah answered his prayer and told him to strike the ground with his foot: there was cool water to wash in and to drink. Allah removed his affliction and gave him back his family, and as many again with them, as a mercy from Him. Allah says He found him patient, an excellent servant who always turned back to Him.',
      },
    ],
    verses: ['21:83', '38:41'],
  },
  {
    order: 13,
    slug: 'shuayb',
    type: 'rasul',
    nameArabic: `شُعَيْبٌ ${peace}`,
    nameKhmer: 'ណាពីស្ហ៊ូអៃប',
    nameEnglish: 'Prophet Shuayb (PBUH)',
    titleKhmer: 'រ៉សូលនៃអ្នកស្រុកម៉ាឌយ៉ាន',
    titleEnglish: 'The messenger to Madyan',
    periodKhmer: 'អ្នកស្រុកម៉ាឌយ៉ាន',
    mentions: 11,
    summaryKhmer: 'ណាពីស្ហ៊ូអៃបបានអំពាវនាវអ្នកស្រុកម៉ាឌយ៉ានឱ្យគោរពអល់ឡោះតែមួយ ហើយឈប់បន្លំរង្វាល់ និងជញ្ជីង។',
    summaryEnglish: 'Shuayb called the people of Madyan to worship Allah alone and to stop cheating in measure and weight.',
    lessons: [
      'ភាពស្មោះត្រង់ក្នុងការជួញដូរ ជាផ្នែកមួយនៃជំនឿ។',
      'ទ្រព្យសម្បត្តិដែលបានមកដោយការបន្លំ មិនមានពរជ័យទេ។',
      'អ្នកអំពាវនាវល្អ ធ្វើខ្លួនជាគំរូ មុនពេលប្រាប់អ្នកដទៃ។',
    ],
    chapters: [
      {
        title: 'រង្វាល់ និងជញ្ជីងដ៏ត្រឹមត្រូវ',
        khmer:
          'អល់ឡោះបានបញ្ជូនស្ហ៊ូអៃប ជាបងប្អូនរបស់អ្នកស្រុកម៉ាឌយ៉ាន ទៅកាន់ពួកគេ។ គាត់បាននិយាយថា ឱក្រុមរបស់ខ្ញុំ! ចូរគោរពសក្ការៈអល់ឡោះ ហើយកុំបន្ថយរង្វាល់ និងជញ្ជីង ហើយកុំបំផ្លាញផែនដី ក្រោយពីវាត្រូវបានកែលម្អរួច។ គាត់បានប្រាប់ពួកគេថា ខ្ញុំមិនចង់ធ្វើផ្ទុយនឹងអ្វីដែលខ្ញុំហាមពួកអ្នកនោះទេ ខ្ញុំចង់តែកែលម្អ តាមសមត្ថភាពរបស់ខ្ញុំប៉ុណ្ណោះ។',
        titleEnglish: 'Fair measure and weight',
        english:
          'Allah sent Shuayb, their brother, to the people of Madyan. He said: "O my people, worship Allah, and do not give short measure or weight, and do not cause corruption on the earth after it has been set right." He told them: "I do not wish to do what I forbid you; I only want reform, as much as I am able."',
      },
      {
        title: 'ទីបញ្ចប់នៃអ្នកបដិសេធ',
        khmer:
          'អ្នកអួតខ្លួនក្នុងក្រុមរបស់គាត់បានគំរាមបណ្តេញគាត់ និងអ្នកមានជំនឿចេញពីស្រុក លើកលែងតែពួកគេវិលត្រឡប់ទៅរកសាសនារបស់ពួកគេវិញ។ ណាពីស្ហ៊ូអៃបបានទុកចិត្តលើអល់ឡោះ។ បន្ទាប់មក ការរញ្ជួយដ៏ខ្លាំងបានវាយប្រហារពួកបដិសេធ ហើយអល់ឡោះបានសង្គ្រោះស្ហ៊ូអៃប និងអ្នកដែលមានជំនឿជាមួយគាត់។',
        titleEnglish: 'The end of the deniers',
        english:
          'The arrogant among his people threatened to drive him and the believers out of the town unless they returned to their religion. Shuayb put his trust in Allah. Then a violent quake seized the deniers, and Allah saved Shuayb and those who believed with him.',
      },
      {
        title: 'អ្នកស្រុកព្រៃក្រាស់',
        khmer:
          'គម្ពីរគួរអានក៏និទានថា ណាពីស្ហ៊ូអៃបបាននិយាយទៅកាន់អ្នកស្រុកព្រៃក្រាស់ (អាសហាប៊ុលអៃកះ) ថា តើពួកអ្នកមិនកោតខ្លាចអល់ឡោះទេឬ? ចូរបំពេញរង្វាល់ឱ្យគ្រប់ ហើយថ្លឹងដោយជញ្ជីងដ៏ត្រឹមត្រូវ។ ពួកគេបានចោទថាគាត់ជាអ្នកកុហក ហើយប្រកួតប្រជែងឱ្យគាត់ធ្វើឱ្យបំណែកនៃមេឃធ្លាក់មកលើពួកគេ។ ទណ្ឌកម្មនៃថ្ងៃម្លប់ (ពពក) បានមកដល់ពួកគេ ហើយវាជាទណ្ឌកម្មនៃថ្ងៃដ៏ធំមួយ។',
        titleEnglish: 'The people of the thicket',
        english:
          'The Quran also tells that Shuayb said to the people of the thicket (Ashab al-Aykah): "Will you not fear Allah? Give full measure and weigh with an even balance." They called him a liar and challenged him to bring down fragments of the sky upon them. Then the punishment of the day of the overshadowing cloud seized them; it was the punishment of a terrible day.',
      },
    ],
    verses: ['7:85', '11:84'],
  },
  {
    order: 14,
    slug: 'musa',
    type: 'ulul_azm',
    nameArabic: `مُوسَى ${peace}`,
    nameKhmer: 'ណាពីមូសា',
    nameEnglish: 'Prophet Musa (PBUH)',
    titleKhmer: 'កាលីមុលឡោះ – អ្នកដែលអល់ឡោះមានបន្ទូលដោយផ្ទាល់',
    titleEnglish: 'Kalimullah, the one to whom Allah spoke',
    periodKhmer: 'ប្រទេសអេហ្ស៊ីប និងបានីអ៊ីស្រាអែល',
    mentions: 136,
    summaryKhmer: 'ណាពីមូសាបានប្រឈមមុខនឹងហ្វៀរអោន នាំបានីអ៊ីស្រាអែលចេញពីប្រទេសអេហ្ស៊ីប ហើយបានទទួលគម្ពីរតាវរ៉ត។',
    summaryEnglish: 'Musa stood up to Pharaoh, led the Children of Israel out of Egypt and received the Torah.',
    lessons: [
      'អល់ឡោះការពារអ្នកដែលទុកចិត្តលើទ្រង់ ទោះនៅក្នុងស្ថានភាពដ៏គ្រោះថ្នាក់បំផុតក៏ដោយ។',
      'ត្រូវនិយាយការពិតចំពោះអ្នកកាន់អំណាចដែលបំពាន ដោយពាក្យទន់ភ្លន់។',
      'ការដឹងគុណ និងការអត់ធ្មត់ ការពារសហគមន៍ពីការវង្វេង។',
    ],
    chapters: [
      {
        title: 'ទារកក្នុងទន្លេ',
        khmer:
          'ហ្វៀរអោនបានសម្លាប់កូនប្រុសៗរបស់បានីអ៊ីស្រាអែល។ អល់ឡោះបានបំផុសគំនិតដល់ម្តាយរបស់មូសា ឱ្យដាក់គាត់ក្នុងហិប ហើយបណ្តែតក្នុងទន្លេ។ គ្រួសាររបស់ហ្វៀរអោនបានរើសគាត់យកទៅ ហើយភរិយារបស់ហ្វៀរអោនបានសុំទុកគាត់។ មូសាមិនព្រមបៅដោះស្ត្រីណាទេ រហូតដល់គាត់ត្រូវបានប្រគល់ទៅម្តាយរបស់គាត់វិញ ដូចការសន្យារបស់អល់ឡោះ។',
        titleEnglish: 'The baby in the river',
        english:
          "Pharaoh was killing the sons of the Children of Israel. Allah inspired Musa's mother to place him in a chest and cast it into the river. Pharaoh's household picked him up, and Pharaoh's wife asked to keep him. Musa would not feed from any nurse until he was returned to his own mother, as Allah had promised.",
      },
      {
        title: 'ភ្លើងនៅភ្នំតួរ',
        khmer:
          'ក្រោយពីរស់នៅម៉ាឌយ៉ានច្រើនឆ្នាំ មូសាបានធ្វើដំណើរជាមួយគ្រួសាររបស់គាត់ ហើយបានឃើញភ្លើងមួយនៅក្បែរភ្នំតួរ។ នៅទីនោះ អល់ឡោះបានមានបន្ទូលមកកាន់គាត់ដោយផ្ទាល់ ហើយជ្រើសរើសគាត់ជារ៉សូល។ ទ្រង់បានប្រទានសញ្ញាពីរដល់គាត់៖ ដំបងដែលក្លាយជាពស់ និងដៃដែលចេញពន្លឺសភ្លឺ។ មូសាបានសុំឱ្យបងប្អូនរបស់គាត់ ហារូន ធ្វើជាជំនួយការរបស់គាត់។',
        titleEnglish: 'The fire at Mount Tur',
        english:
          'After years in Madyan, Musa travelled with his family and saw a fire near Mount Tur. There Allah spoke to him directly and chose him as a messenger. He gave him two signs: the staff that became a snake and the hand that came out shining white. Musa asked that his brother Harun be made his helper.',
      },
      {
        title: 'សមុទ្របែកចេញ',
        khmer:
          'មូសា និងហារូន បានអំពាវនាវហ្វៀរអោនឱ្យដោះលែងបានីអ៊ីស្រាអែល ប៉ុន្តែហ្វៀរអោនអួតខ្លួន។ អ្នកមន្តអាគមរបស់ហ្វៀរអោនបានចាញ់សញ្ញារបស់មូសា ហើយពួកគេបានក្រាបស៊ូជូត និងប្រកាសជំនឿ។ នៅពេលយប់ មូសាបាននាំប្រជាជនរបស់គាត់ចេញ ហើយហ្វៀរអោនបានដេញតាម។ អល់ឡោះបានបញ្ជាឱ្យមូសាវាយសមុទ្រដោយដំបង សមុទ្របានបែកជាផ្លូវ ហើយបានីអ៊ីស្រាអែលឆ្លងផុត ប៉ុន្តែហ្វៀរអោន និងកងទ័ពរបស់គាត់បានលង់ទឹក។',
        titleEnglish: 'The sea parted',
        english:
          "Musa and Harun called on Pharaoh to let the Children of Israel go, but Pharaoh was arrogant. Pharaoh's magicians were defeated by Musa's sign, and they fell down in prostration as believers. By night Musa led his people out, and Pharaoh pursued them. Allah told Musa to strike the sea with his staff; it parted into a path and the Children of Israel crossed, while Pharaoh and his army were drowned.",
      },
      {
        title: 'មូសា និងបាវបម្រើដ៏សុចរិត',
        khmer:
          'ណាពីមូសាបានធ្វើដំណើរទៅកាន់កន្លែងដែលសមុទ្រទាំងពីរជួបគ្នា ដើម្បីរៀនពីបាវបម្រើម្នាក់របស់អល់ឡោះ ដែលទ្រង់បានប្រទានចំណេះដឹងពីទ្រង់ (ហាឌីសហៅគាត់ថា អាល់ខិទ្រ)។ បាវបម្រើនោះបានប្រាប់ថា អ្នកនឹងមិនអាចអត់ធ្មត់ជាមួយខ្ញុំបានទេ។ គាត់បានធ្វើឱ្យទូកមួយធ្លុះ សម្លាប់ក្មេងប្រុសម្នាក់ ហើយសង់ជញ្ជាំងមួយឡើងវិញ ដោយមិនសុំថ្លៃឈ្នួល ហើយមូសាមិនអាចនៅស្ងៀមបានឡើយ។ នៅទីបញ្ចប់ គាត់បានពន្យល់ពីហេតុផលនៃទង្វើនីមួយៗ ហើយបានប្រាប់ថា ខ្ញុំមិនបានធ្វើវាតាមគំនិតរបស់ខ្ញុំទេ គឺជាក្តីមេត្តាពីម្ចាស់របស់អ្នក។',
        titleEnglish: 'Musa and the righteous servant',
        english:
          'Musa travelled to the place where the two seas meet, to learn from a servant of Allah to whom He had given knowledge from Himself (the hadith calls him al-Khidr). The servant told him: "You will not be able to be patient with me." He made a hole in a boat, killed a boy and rebuilt a wall without asking for pay, and Musa could not keep silent. At the end he explained the reason for each deed and said: "I did not do it of my own accord; it was a mercy from your Lord."',
      },
    ],
    verses: ['20:9', '4:164', '7:143'],
  },
  {
    order: 15,
    slug: 'harun',
    type: 'rasul',
    nameArabic: `هَارُونُ ${peace}`,
    nameKhmer: 'ណាពីហារូន',
    nameEnglish: 'Prophet Harun (PBUH)',
    titleKhmer: 'បងប្អូន និងជាជំនួយការរបស់ណាពីមូសា',
    titleEnglish: 'Brother and helper of Musa',
    periodKhmer: 'ប្រទេសអេហ្ស៊ីប និងបានីអ៊ីស្រាអែល',
    mentions: 20,
    summaryKhmer: 'ណាពីហារូន ជាបងប្អូនរបស់ណាពីមូសា ដែលអល់ឡោះបានធ្វើឱ្យគាត់ជាណាពី ដើម្បីជួយមូសាក្នុងការអំពាវនាវ។',
    summaryEnglish: 'Harun was the brother of Musa, whom Allah made a prophet to help Musa in his mission.',
    lessons: [
      'ការសហការក្នុងអំពើល្អ ធ្វើឱ្យការងាររបស់អល់ឡោះកាន់តែរឹងមាំ។',
      'ពាក្យសម្តីល្អ និងច្បាស់លាស់ ជាឧបការគុណមួយពីអល់ឡោះ។',
      'ត្រូវរក្សាការរួបរួមរបស់សហគមន៍ ហើយហាមឃាត់អំពើខុសដោយប្រាជ្ញា។',
    ],
    chapters: [
      {
        title: 'ជំនួយការរបស់មូសា',
        khmer:
          'នៅពេលអល់ឡោះបញ្ជូនមូសាទៅកាន់ហ្វៀរអោន មូសាបានបួងសួងថា សូមធ្វើឱ្យខ្ញុំមានជំនួយការម្នាក់ពីគ្រួសាររបស់ខ្ញុំ គឺហារូន ជាបងប្អូនរបស់ខ្ញុំ ព្រោះគាត់និយាយស្ទាត់ជាងខ្ញុំ។ អល់ឡោះបានឆ្លើយតប ហើយធ្វើឱ្យហារូនក្លាយជាណាពី។ ពួកគេទាំងពីរនាក់បានទៅជួបហ្វៀរអោន ហើយនិយាយជាមួយគាត់ដោយពាក្យទន់ភ្លន់។',
        titleEnglish: "Musa's helper",
        english:
          'When Allah sent Musa to Pharaoh, Musa prayed: "Appoint for me a helper from my family, Harun my brother," for Harun was more eloquent than he. Allah granted it and made Harun a prophet. The two of them went to Pharaoh and spoke to him with gentle words.',
      },
      {
        title: 'កូនគោមាស',
        khmer:
          'នៅពេលមូសាទៅជួបម្ចាស់របស់គាត់អស់រយៈពេលសែសិបយប់ គាត់បានទុកហារូនឱ្យជំនួសគាត់នៅក្នុងចំណោមក្រុមរបស់គាត់។ ក្នុងពេលនោះ អាស់សាមីរីបានធ្វើរូបកូនគោមាស ហើយមនុស្សមួយចំនួនបានគោរពវា។ ហារូនបានដាស់តឿនពួកគេថា ម្ចាស់របស់ពួកអ្នកគឺអ្នកមហាសប្បុរស ដូច្នេះចូរធ្វើតាមខ្ញុំ ប៉ុន្តែពួកគេមិនព្រមស្តាប់ រហូតដល់មូសាត្រឡប់មកវិញ។',
        titleEnglish: 'The golden calf',
        english:
          'When Musa went to meet his Lord for forty nights, he left Harun in his place among his people. Meanwhile as-Samiri made a golden calf, and some of the people worshipped it. Harun warned them: "Your Lord is the Most Merciful, so follow me," but they would not listen until Musa returned.',
      },
      {
        title: 'ឱកូនម្តាយរបស់ខ្ញុំ',
        khmer:
          'នៅពេលមូសាត្រឡប់មកវិញ ហើយឃើញក្រុមរបស់គាត់គោរពកូនគោ គាត់ខឹង និងព្រួយចិត្តខ្លាំង ហើយបានចាប់ហារូន។ ហារូនបាននិយាយថា ឱកូនម្តាយរបស់ខ្ញុំ! ក្រុមនេះបានចាត់ទុកខ្ញុំថាខ្សោយ ហើយស្ទើរតែសម្លាប់ខ្ញុំ ខ្ញុំខ្លាចអ្នកចោទថា ខ្ញុំបានបំបែកបានីអ៊ីស្រាអែល។ មូសាក៏បានបួងសួងថា ឱម្ចាស់របស់ខ្ញុំ! សូមអភ័យទោសដល់ខ្ញុំ និងបងប្អូនរបស់ខ្ញុំ ហើយសូមបញ្ចូលយើងទៅក្នុងក្តីមេត្តាករុណារបស់ទ្រង់។',
        titleEnglish: 'O son of my mother',
        english:
          'When Musa returned and saw his people worshipping the calf, he was angry and grieved and took hold of Harun. Harun said: "O son of my mother, the people took me as weak and almost killed me; I feared you would say I had divided the Children of Israel." Then Musa prayed: "My Lord, forgive me and my brother, and admit us into Your mercy."',
      },
    ],
    verses: ['20:29-30', '7:142'],
    hadiths: [
      {
        source: 'Sahih al-Bukhari 4416',
        arabic: 'أَلَا تَرْضَى أَنْ تَكُونَ مِنِّي بِمَنْزِلَةِ هَارُونَ مِنْ مُوسَى إِلَّا أَنَّهُ لَيْسَ نَبِيٌّ بَعْدِي',
        khmer: 'តើអ្នក (អាលី) មិនពេញចិត្តទេឬ ដែលអ្នកមានឋានៈចំពោះខ្ញុំ ដូចហារូនចំពោះមូសា លើកលែងតែគ្មានណាពីក្រោយខ្ញុំទៀតទេ?',
        english: 'Are you (Ali) not pleased to be to me as Harun was to Musa, except that there is no prophet after me?',
      },
    ],
  },
  {
    order: 16,
    slug: 'dhulkifl',
    type: 'nabi',
    nameArabic: `ذُو الْكِفْلِ ${peace}`,
    nameKhmer: 'ណាពីហ្ស៊ុលកិហ្វល',
    nameEnglish: 'Prophet Dhul-Kifl (PBUH)',
    titleKhmer: 'ក្នុងចំណោមអ្នកអត់ធ្មត់ និងអ្នកល្អប្រសើរ',
    titleEnglish: 'Among the patient and the outstanding',
    mentions: 2,
    summaryKhmer: 'ណាពីហ្ស៊ុលកិហ្វលត្រូវបានរំលឹកពីរដងក្នុងគម្ពីរគួរអាន ក្នុងចំណោមអ្នកអត់ធ្មត់ និងអ្នកល្អប្រសើរ។',
    summaryEnglish: 'Dhul-Kifl is mentioned twice in the Quran, among the patient and the outstanding.',
    lessons: [
      'ការអត់ធ្មត់ ជាលក្ខណៈដែលនាំមនុស្សចូលទៅក្នុងក្តីមេត្តារបស់អល់ឡោះ។',
      'អល់ឡោះរំលឹកអ្នកល្អ ទោះបីរឿងរ៉ាវរបស់ពួកគេមិនត្រូវបាននិទានលម្អិតក៏ដោយ។',
      'អ្វីដែលគម្ពីរគួរអានមិនបានពន្យល់ យើងមិនបន្ថែមដោយការស្មានទេ។',
    ],
    chapters: [
      {
        title: 'ក្នុងចំណោមអ្នកអត់ធ្មត់',
        khmer:
          'គម្ពីរគួរអានបានរំលឹកហ្ស៊ុលកិហ្វលជាមួយនឹងអ៊ីស្មាអ៊ីល និងអ៊ីឌ្រីស ហើយមានបន្ទូលថា ពួកគេទាំងអស់ស្ថិតក្នុងចំណោមអ្នកអត់ធ្មត់។ អល់ឡោះបានបញ្ចូលពួកគេទៅក្នុងក្តីមេត្តាករុណារបស់ទ្រង់ ព្រោះពួកគេជាអ្នកសុចរិត។',
        titleEnglish: 'Among the patient',
        english:
          'The Quran mentions Dhul-Kifl together with Ismail and Idris and says that all of them were among the patient. Allah admitted them into His mercy, for they were among the righteous.',
      },
      {
        title: 'ក្នុងចំណោមអ្នកល្អប្រសើរ',
        khmer:
          'នៅក្នុងស៊ូរ៉ាត់សោទ អល់ឡោះបានបញ្ជាឱ្យរំលឹកអ៊ីស្មាអ៊ីល អាល់យ៉ាសាក់ និងហ្ស៊ុលកិហ្វល ហើយមានបន្ទូលថា ពួកគេទាំងអស់ស្ថិតក្នុងចំណោមអ្នកល្អប្រសើរ។ គម្ពីរគួរអានមិនបាននិទានរឿងរ៉ាវលម្អិតរបស់គាត់ទេ ដូច្នេះយើងឈប់ត្រឹមអ្វីដែលអល់ឡោះបានប្រាប់។',
        titleEnglish: 'Among the outstanding',
        english:
          'In Surah Sad, Allah commands that Ismail, Al-Yasa\' and Dhul-Kifl be remembered, and says that all of them were among the outstanding. The Quran does not tell his story in detail, so we stop at what Allah has told us.',
      },
    ],
    verses: ['21:85', '38:48'],
  },
  {
    order: 17,
    slug: 'dawud',
    type: 'rasul',
    nameArabic: `دَاوُدُ ${peace}`,
    nameKhmer: 'ណាពីដាវូដ',
    nameEnglish: 'Prophet Dawud (PBUH)',
    titleKhmer: 'ស្តេច និងជាណាពី ដែលទទួលគម្ពីរហ្សាពួរ',
    titleEnglish: 'King and prophet, given the Zabur',
    periodKhmer: 'បានីអ៊ីស្រាអែល ក្រោយសម័យណាពីមូសា',
    mentions: 16,
    summaryKhmer: 'ណាពីដាវូដបានសម្លាប់ជាលូត ហើយអល់ឡោះបានប្រទានរាជ្យ ប្រាជ្ញា និងគម្ពីរហ្សាពួរដល់គាត់ ហើយធ្វើឱ្យដែកទន់សម្រាប់គាត់។',
    summaryEnglish: 'Dawud killed Goliath; Allah gave him kingship, wisdom and the Zabur, and made iron soft for him.',
    lessons: [
      'ជ័យជម្នះមកពីអល់ឡោះ មិនមែនមកពីចំនួន ឬកម្លាំងទេ។',
      'ការរកស៊ីដោយដៃខ្លួនឯង ជាការរកស៊ីដ៏ល្អបំផុត។',
      'អ្នកកាន់អំណាច ត្រូវកាត់ក្តីដោយយុត្តិធម៌ ហើយកុំធ្វើតាមចំណង់។',
    ],
    chapters: [
      {
        title: 'ដាវូដ និងជាលូត',
        khmer:
          'កងទ័ពរបស់បានីអ៊ីស្រាអែល ក្រោមការដឹកនាំរបស់តាលូត បានប្រឈមមុខនឹងជាលូត និងកងទ័ពរបស់គាត់។ អ្នកមានជំនឿបានបួងសួងសុំការអត់ធ្មត់ និងជ័យជម្នះ។ ដោយការអនុញ្ញាតរបស់អល់ឡោះ ពួកគេបានឈ្នះ ហើយដាវូដបានសម្លាប់ជាលូត។ អល់ឡោះបានប្រទានរាជ្យ និងប្រាជ្ញាដល់គាត់ ហើយបង្រៀនគាត់នូវអ្វីដែលទ្រង់មានចេតនា។',
        titleEnglish: 'Dawud and Goliath',
        english:
          'The army of the Children of Israel under Talut faced Goliath and his troops. The believers prayed for patience and victory. By Allah\'s permission they defeated them, and Dawud killed Goliath. Allah gave him kingship and wisdom and taught him what He willed.',
      },
      {
        title: 'ភ្នំ សត្វស្លាប និងដែក',
        khmer:
          'អល់ឡោះបានប្រទានគម្ពីរហ្សាពួរដល់ណាពីដាវូដ។ នៅពេលគាត់សរសើរតម្កើងអល់ឡោះ ភ្នំ និងសត្វស្លាបបានសរសើរតម្កើងជាមួយគាត់។ អល់ឡោះបានធ្វើឱ្យដែកទន់សម្រាប់គាត់ ហើយបង្រៀនគាត់ឱ្យធ្វើអាវក្រោះ។ គាត់ជាអ្នកដែលតែងតែវិលត្រឡប់ទៅរកអល់ឡោះ ហើយបានកាត់ក្តីរវាងមនុស្សដោយយុត្តិធម៌។',
        titleEnglish: 'Mountains, birds and iron',
        english:
          'Allah gave Dawud the Zabur. When he glorified Allah, the mountains and the birds glorified with him. Allah made iron soft for him and taught him to make coats of mail. He was one who always turned back to Allah, and he judged between people with justice.',
      },
      {
        title: 'ការកាត់ក្តីរឿងចម្ការ',
        khmer:
          'ថ្ងៃមួយ ណាពីដាវូដ និងកូនប្រុសរបស់គាត់ ស៊ូឡៃម៉ាន បានកាត់ក្តីរឿងចម្ការមួយ ដែលហ្វូងចៀមរបស់មនុស្សមួយក្រុមបានចូលស៊ីនៅពេលយប់។ អល់ឡោះមានបន្ទូលថា ទ្រង់ជាសាក្សីលើការកាត់ក្តីរបស់ពួកគេ ហើយទ្រង់បានធ្វើឱ្យស៊ូឡៃម៉ានយល់ពីរឿងនោះ ហើយទ្រង់បានប្រទានការកាត់ក្តី និងចំណេះដឹងដល់ពួកគេទាំងពីរនាក់។',
        titleEnglish: 'The judgement of the field',
        english:
          'One day Dawud and his son Sulaiman judged the case of a field into which the sheep of some people had strayed by night and grazed. Allah says He was witness to their judgement, that He gave Sulaiman understanding of the case, and that to each of them He gave judgement and knowledge.',
      },
    ],
    verses: ['2:251', '34:10'],
    hadiths: [
      {
        source: 'Sahih al-Bukhari 2072',
        arabic:
          'مَا أَكَلَ أَحَدٌ طَعَامًا قَطُّ خَيْرًا مِنْ أَنْ يَأْكُلَ مِنْ عَمَلِ يَدِهِ وَإِنَّ نَبِيَّ اللَّهِ دَاوُدَ عَلَيْهِ السَّلَامُ كَانَ يَأْكُلُ مِنْ عَمَلِ يَدِهِ',
        khmer: 'គ្មានអ្នកណាម្នាក់បរិភោគអាហារណាមួយ ដែលល្អជាងអាហារដែលបានមកពីការងារដោយដៃរបស់ខ្លួនឯងឡើយ ហើយពិតណាស់ ណាពីរបស់អល់ឡោះ ដាវូដ អាលៃហ៊ីស្សាឡាម ធ្លាប់បរិភោគពីការងារដោយដៃរបស់គាត់។',
        english: "No one has ever eaten better food than what he eats from the work of his own hands, and Allah's Prophet Dawud, peace be upon him, used to eat from the work of his own hands.",
      },
    ],
  },
  {
    order: 18,
    slug: 'sulaiman',
    type: 'nabi',
    nameArabic: `سُلَيْمَانُ ${peace}`,
    nameKhmer: 'ណាពីស៊ូឡៃម៉ាន',
    nameEnglish: 'Prophet Sulaiman (PBUH)',
    titleKhmer: 'ស្តេចដែលយល់ភាសាសត្វស្លាប',
    titleEnglish: 'The king taught the speech of birds',
    periodKhmer: 'បានីអ៊ីស្រាអែល ក្រោយណាពីដាវូដ',
    mentions: 17,
    summaryKhmer: 'ណាពីស៊ូឡៃម៉ាន ជាកូនប្រុសរបស់ណាពីដាវូដ បានទទួលរាជ្យ យល់ភាសាសត្វស្លាប និងស្រមោច ហើយខ្យល់ និងពួកជិនត្រូវបានធ្វើឱ្យស្តាប់បង្គាប់គាត់។',
    summaryEnglish: 'Sulaiman, son of Dawud, inherited the kingdom, understood the speech of birds and ants, and had the wind and the jinn made subject to him.',
    lessons: [
      'អំណាច និងទ្រព្យសម្បត្តិ ជាការសាកល្បងថា តើយើងដឹងគុណ ឬរមិលគុណ។',
      'ទោះជាស្តេចដ៏ធំ ក៏ត្រូវឱនលំទោន និងអរគុណអល់ឡោះ។',
      'ការអំពាវនាវទៅរកអល់ឡោះ ធ្វើឡើងដោយប្រាជ្ញា និងសំបុត្រដ៏ល្អ។',
    ],
    chapters: [
      {
        title: 'ភាសាសត្វស្លាប និងស្រមោច',
        khmer:
          'ស៊ូឡៃម៉ានបានស្នងរាជ្យពីដាវូដ ហើយនិយាយថា ឱមនុស្សទាំងឡាយ! ពួកយើងត្រូវបានបង្រៀនភាសាសត្វស្លាប ហើយត្រូវបានប្រទានអ្វីៗគ្រប់យ៉ាង។ ថ្ងៃមួយ នៅពេលកងទ័ពរបស់គាត់ដើរកាត់ជ្រលងស្រមោច ស្រមោចមួយបានប្រាប់ស្រមោចដទៃឱ្យចូលរូងរបស់ខ្លួន។ ស៊ូឡៃម៉ានបានញញឹមសើច ហើយបួងសួងសុំឱ្យអល់ឡោះជួយគាត់ឱ្យដឹងគុណចំពោះឧបការគុណរបស់ទ្រង់។',
        titleEnglish: 'The speech of birds and ants',
        english:
          'Sulaiman inherited the kingdom from Dawud and said: "O people, we have been taught the speech of birds and given of all things." One day, as his army passed the valley of the ants, an ant told the others to go into their dwellings. Sulaiman smiled and prayed to Allah to help him be grateful for His favour.',
      },
      {
        title: 'ព្រះមហាក្សត្រិយានីនៃសាបាក',
        khmer:
          'សត្វស្លាបហ៊ុទហ៊ុទបានប្រាប់ស៊ូឡៃម៉ានអំពីព្រះមហាក្សត្រិយានីមួយអង្គនៅស្រុកសាបាក ដែលនាង និងប្រជាជនរបស់នាងស៊ូជូតចំពោះព្រះអាទិត្យ។ ស៊ូឡៃម៉ានបានផ្ញើសំបុត្រមួយទៅនាង ដែលចាប់ផ្តើមដោយព្រះនាមរបស់អល់ឡោះ ដើម្បីអំពាវនាវនាងឱ្យប្រគល់ខ្លួនចំពោះអល់ឡោះ។ នៅទីបញ្ចប់ នាងបាននិយាយថា ខ្ញុំប្រគល់ខ្លួនជាមួយស៊ូឡៃម៉ាន ចំពោះអល់ឡោះ ជាម្ចាស់នៃពិភពលោកទាំងអស់។',
        titleEnglish: 'The Queen of Saba',
        english:
          'The hoopoe told Sulaiman about a queen in Saba who, with her people, prostrated to the sun. Sulaiman sent her a letter that began with the name of Allah, calling her to submit to Allah. In the end she said: "I submit with Sulaiman to Allah, Lord of the worlds."',
      },
      {
        title: 'ខ្យល់ ពួកជិន និងមរណភាពរបស់ស៊ូឡៃម៉ាន',
        khmer:
          'អល់ឡោះបានធ្វើឱ្យខ្យល់ស្តាប់បង្គាប់ស៊ូឡៃម៉ាន ហើយពួកជិនបានធ្វើការនៅចំពោះមុខគាត់ ដោយការអនុញ្ញាតរបស់ម្ចាស់របស់គាត់។ ពួកគេបានសង់វិមាន រូបចម្លាក់ ចានធំៗ និងឆ្នាំងដ៏ធំ។ អល់ឡោះមានបន្ទូលថា ឱគ្រួសាររបស់ដាវូដ! ចូរធ្វើការដោយការដឹងគុណ។ នៅពេលអល់ឡោះបានកំណត់មរណភាពរបស់គាត់ គ្មានអ្វីបង្ហាញពួកជិនពីមរណភាពរបស់គាត់ឡើយ លើកលែងតែសត្វកណ្តៀរដែលស៊ីដំបងរបស់គាត់។ នៅពេលគាត់ដួល ពួកជិនទើបដឹងច្បាស់ថា ប្រសិនបើពួកគេដឹងរឿងអាថ៌កំបាំង ពួកគេមុខជាមិននៅបន្តក្នុងការងារដ៏លំបាក និងអាម៉ាស់នោះឡើយ។',
        titleEnglish: 'The wind, the jinn and the death of Sulaiman',
        english:
          'Allah made the wind subject to Sulaiman, and jinn worked before him by the permission of his Lord. They made for him palaces, statues, great bowls and huge cauldrons. Allah said: "Work, O family of Dawud, in gratitude." When Allah decreed his death, nothing showed the jinn that he had died except a creature of the earth eating away his staff. When he fell, the jinn realised that had they known the unseen, they would not have stayed in the humiliating toil.',
      },
    ],
    verses: ['27:16', '21:79'],
  },
  {
    order: 19,
    slug: 'ilyas',
    type: 'rasul',
    nameArabic: `إِلْيَاسُ ${peace}`,
    nameKhmer: 'ណាពីអ៊ីលយ៉ាស',
    nameEnglish: 'Prophet Ilyas (PBUH)',
    titleKhmer: 'រ៉សូលម្នាក់ក្នុងចំណោមរ៉សូល',
    titleEnglish: 'One of the messengers',
    mentions: 2,
    summaryKhmer: 'ណាពីអ៊ីលយ៉ាសបានហាមឃាត់ក្រុមរបស់គាត់មិនឱ្យគោរពរូបបដិមាបាអល ហើយអំពាវនាវពួកគេឱ្យគោរពអល់ឡោះ ជាអ្នកបង្កើតដ៏ល្អបំផុត។',
    summaryEnglish: "Ilyas forbade his people to worship the idol Ba'l and called them to Allah, the best of creators.",
    lessons: [
      'ត្រូវគោរពសក្ការៈតែអល់ឡោះ ជាអ្នកបង្កើត មិនមែនវត្ថុដែលទ្រង់បានបង្កើតទេ។',
      'អ្នកអំពាវនាវដ៏ស្មោះត្រង់ នឹងទទួលបានសេចក្តីសុខសាន្តពីអល់ឡោះ។',
      'ការកោតខ្លាចអល់ឡោះ ជាមូលដ្ឋាននៃការអំពាវនាវរបស់រ៉សូលគ្រប់រូប។',
    ],
    chapters: [
      {
        title: 'ការអំពាវនាវទៅរកអល់ឡោះ',
        khmer:
          'អល់ឡោះមានបន្ទូលថា ពិតណាស់ អ៊ីលយ៉ាសស្ថិតក្នុងចំណោមរ៉សូល។ គាត់បាននិយាយទៅកាន់ក្រុមរបស់គាត់ថា តើពួកអ្នកមិនកោតខ្លាចអល់ឡោះទេឬ? តើពួកអ្នកបួងសួងទៅបាអល ហើយបោះបង់អ្នកបង្កើតដ៏ល្អបំផុតឬ? គឺអល់ឡោះ ជាម្ចាស់របស់ពួកអ្នក និងជាម្ចាស់នៃដូនតារបស់ពួកអ្នកពីមុនមក។',
        titleEnglish: 'The call to Allah',
        english:
          'Allah says that Ilyas was one of the messengers. He said to his people: "Will you not fear Allah? Do you call upon Ba\'l and abandon the best of creators: Allah, your Lord and the Lord of your forefathers?"',
      },
      {
        title: 'សេចក្តីសុខសាន្តលើអ៊ីលយ៉ាស',
        khmer:
          'ក្រុមរបស់គាត់ភាគច្រើនបានបដិសេធគាត់ លើកលែងតែបាវបម្រើដ៏ស្មោះត្រង់របស់អល់ឡោះ។ អល់ឡោះបានទុកការរំលឹកដ៏ល្អអំពីគាត់ក្នុងចំណោមជំនាន់ក្រោយៗ៖ សេចក្តីសុខសាន្តសូមមានលើគាត់។ គម្ពីរគួរអានក៏បានរំលឹកគាត់ក្នុងចំណោមអ្នកសុចរិត ជាមួយហ្សាការីយ៉ា យ៉ះយ៉ា និងអ៊ីសា។',
        titleEnglish: 'Peace upon Ilyas',
        english:
          'Most of his people denied him, except Allah\'s sincere servants. Allah left a good remembrance of him among later generations: peace be upon him. The Quran also names him among the righteous, with Zakariya, Yahya and Isa.',
      },
    ],
    verses: ['37:123', '6:85'],
  },
  {
    order: 20,
    slug: 'alyasa',
    type: 'nabi',
    nameArabic: `الْيَسَعُ ${peace}`,
    nameKhmer: 'ណាពីអាល់យ៉ាសាក់',
    nameEnglish: 'Prophet Al-Yasa (PBUH)',
    titleKhmer: 'ក្នុងចំណោមអ្នកល្អប្រសើរ',
    titleEnglish: 'Among the outstanding',
    mentions: 2,
    summaryKhmer: 'ណាពីអាល់យ៉ាសាក់ត្រូវបានរំលឹកពីរដងក្នុងគម្ពីរគួរអាន ក្នុងចំណោមបណ្តាណាពីដែលអល់ឡោះលើកតម្កើងលើពិភពលោក។',
    summaryEnglish: "Al-Yasa' is mentioned twice in the Quran, among the prophets Allah preferred over the worlds.",
    lessons: [
      'អល់ឡោះជ្រើសរើសអ្នកដែលទ្រង់មានចេតនា សម្រាប់ការនាំសាររបស់ទ្រង់។',
      'យើងជឿលើបណ្តាណាពីទាំងអស់ ដោយមិនបែងចែករវាងពួកគេ។',
      'ការរំលឹកមនុស្សល្អ លើកទឹកចិត្តយើងឱ្យធ្វើល្អ។',
    ],
    chapters: [
      {
        title: 'ក្នុងចំណោមអ្នកដែលត្រូវបានលើកតម្កើង',
        khmer:
          'នៅក្នុងស៊ូរ៉ាត់អាល់អាន់អាម អល់ឡោះបានរំលឹកអ៊ីស្មាអ៊ីល អាល់យ៉ាសាក់ យូនូស និងលូត ហើយមានបន្ទូលថា ទ្រង់បានលើកតម្កើងពួកគេទាំងអស់លើពិភពលោក។ ពួកគេស្ថិតក្នុងចំណោមបណ្តាណាពី ដែលអល់ឡោះបានណែនាំ ហើយបានប្រទានគម្ពីរ ប្រាជ្ញា និងភាពជាណាពី។',
        titleEnglish: 'Among those preferred',
        english:
          "In Surah al-An'am, Allah names Ismail, Al-Yasa', Yunus and Lut and says He preferred all of them over the worlds. They are among the prophets whom Allah guided and to whom He gave the Scripture, wisdom and prophethood.",
      },
      {
        title: 'ក្នុងចំណោមអ្នកល្អប្រសើរ',
        khmer:
          'នៅក្នុងស៊ូរ៉ាត់សោទ អល់ឡោះបានបញ្ជាឱ្យរំលឹកអ៊ីស្មាអ៊ីល អាល់យ៉ាសាក់ និងហ្ស៊ុលកិហ្វល ហើយមានបន្ទូលថា ពួកគេទាំងអស់ស្ថិតក្នុងចំណោមអ្នកល្អប្រសើរ។ គម្ពីរគួរអានមិនបាននិទានរឿងរ៉ាវលម្អិតរបស់គាត់ទេ ដូច្នេះយើងឈប់ត្រឹមអ្វីដែលអល់ឡោះបានប្រាប់។',
        titleEnglish: 'Among the outstanding',
        english:
          "In Surah Sad, Allah commands that Ismail, Al-Yasa' and Dhul-Kifl be remembered, and says that all of them were among the outstanding. The Quran does not tell his story in detail, so we stop at what Allah has told us.",
      },
    ],
    verses: ['6:86', '38:48'],
  },
  {
    order: 21,
    slug: 'yunus',
    type: 'rasul',
    nameArabic: `يُونُسُ ${peace}`,
    nameKhmer: 'ណាពីយូនូស',
    nameEnglish: 'Prophet Yunus (PBUH)',
    titleKhmer: 'ហ្ស៊ុននូន – ម្ចាស់ត្រី',
    titleEnglish: 'Dhun-Nun, the man of the whale',
    mentions: 4,
    summaryKhmer: 'ណាពីយូនូសបានចាកចេញពីក្រុមរបស់គាត់ដោយខឹង ត្រូវត្រីធំលេប ហើយបានបួងសួងក្នុងភាពងងឹត រហូតដល់អល់ឡោះសង្គ្រោះគាត់។',
    summaryEnglish: 'Yunus left his people in anger, was swallowed by a great fish, and prayed in the darkness until Allah saved him.',
    lessons: [
      'គ្មានភាពងងឹតណាមួយ ដែលការបួងសួងទៅអល់ឡោះមិនអាចទៅដល់ឡើយ។',
      'ការសារភាពកំហុសដោយស្មោះ នាំមកនូវការសង្គ្រោះ។',
      'កុំអស់សង្ឃឹមចំពោះមនុស្ស ព្រោះអល់ឡោះអាចណែនាំក្រុមទាំងមូលបាន។',
    ],
    chapters: [
      {
        title: 'នៅក្នុងពោះត្រី',
        khmer:
          'ណាពីយូនូសបានចាកចេញពីក្រុមរបស់គាត់ដោយខឹង ហើយបានរត់ទៅកាន់ទូកដែលផ្ទុកពេញ។ គាត់ត្រូវបានចាប់ឆ្នោត ហើយត្រូវបោះចូលសមុទ្រ ហើយត្រីធំមួយបានលេបគាត់។ នៅក្នុងភាពងងឹត គាត់បានបួងសួងថា គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីទ្រង់ឡើយ មហាបរិសុទ្ធចំពោះទ្រង់ ពិតប្រាកដណាស់ ខ្ញុំស្ថិតក្នុងចំណោមអ្នកដែលបំពាន។ ប្រសិនបើគាត់មិនមែនជាអ្នកសរសើរតម្កើងអល់ឡោះទេ គាត់ប្រាកដជានៅក្នុងពោះត្រីនោះ រហូតដល់ថ្ងៃរស់ឡើងវិញ។',
        titleEnglish: 'In the belly of the fish',
        english:
          'Yunus left his people in anger and fled to a laden ship. Lots were cast, he was thrown into the sea, and a great fish swallowed him. In the darkness he prayed: "There is no god but You; glory be to You; I have been among the wrongdoers." Had he not been one who glorified Allah, he would have stayed in its belly until the Day of Resurrection.',
      },
      {
        title: 'ក្រុមដែលមានជំនឿ',
        khmer:
          'អល់ឡោះបានឆ្លើយតបការបួងសួងរបស់គាត់ ហើយបានសង្គ្រោះគាត់ពីទុក្ខព្រួយ។ ត្រីបានបោះគាត់ទៅលើច្រាំងទទេ ទាំងគាត់ឈឺ ហើយអល់ឡោះបានដុះដើមល្ពៅមួយនៅក្បែរគាត់។ បន្ទាប់មក គាត់ត្រូវបានបញ្ជូនទៅកាន់មនុស្សមួយសែននាក់ ឬច្រើនជាងនេះ។ ពួកគេបានមានជំនឿ ហើយអល់ឡោះបានដកទណ្ឌកម្មចេញពីពួកគេ។ ក្រុមរបស់យូនូស គឺជាក្រុមតែមួយគត់ ដែលជំនឿរបស់ពួកគេបានផ្តល់ប្រយោជន៍ នៅពេលទណ្ឌកម្មជិតមកដល់។',
        titleEnglish: 'The people who believed',
        english:
          'Allah answered his prayer and saved him from distress. The fish cast him onto an open shore while he was ill, and Allah made a gourd plant grow over him. Then he was sent to a hundred thousand people or more. They believed, and Allah lifted the punishment from them. The people of Yunus were the only town whose faith benefited them when punishment drew near.',
      },
    ],
    verses: ['37:139', '10:98'],
  },
  {
    order: 22,
    slug: 'zakariya',
    type: 'nabi',
    nameArabic: `زَكَرِيَّا ${peace}`,
    nameKhmer: 'ណាពីហ្សាការីយ៉ា',
    nameEnglish: 'Prophet Zakariya (PBUH)',
    titleKhmer: 'អ្នកថែរក្សាម៉ារយ៉ាំ',
    titleEnglish: 'The guardian of Maryam',
    periodKhmer: 'បានីអ៊ីស្រាអែល មុនណាពីអ៊ីសា',
    mentions: 7,
    summaryKhmer: 'ណាពីហ្សាការីយ៉ាបានថែរក្សាម៉ារយ៉ាំ ហើយបានបួងសួងសុំកូនក្នុងវ័យចាស់ ហើយអល់ឡោះបានប្រទានកូនប្រុសមួយឈ្មោះ យ៉ះយ៉ា។',
    summaryEnglish: 'Zakariya was the guardian of Maryam; in his old age he prayed for a child and Allah gave him a son, Yahya.',
    lessons: [
      'កុំអស់សង្ឃឹមពីការឆ្លើយតបរបស់អល់ឡោះ ទោះបីស្ថានភាពហាក់ដូចជាមិនអាចទៅរួច។',
      'ការបួងសួងដោយសំឡេងស្ងាត់ និងដោយចិត្តឱនលំទោន ជាអាកប្បកិរិយាល្អ។',
      'ការរកស៊ីដោយការងារដៃ ជាកិត្តិយស ទោះជាណាពីក៏ដោយ។',
    ],
    chapters: [
      {
        title: 'អ្នកថែរក្សាម៉ារយ៉ាំ',
        khmer:
          'អល់ឡោះបានឱ្យហ្សាការីយ៉ាមើលថែម៉ារយ៉ាំ។ រាល់ពេលដែលគាត់ចូលទៅជួបនាងនៅកន្លែងគោរពសក្ការៈ គាត់ឃើញមានចំណីអាហារនៅជាមួយនាង។ គាត់សួរថា ឱម៉ារយ៉ាំ! តើនេះមកពីណា? នាងឆ្លើយថា វាមកពីអល់ឡោះ ពិតណាស់ អល់ឡោះប្រទានចំណីដល់អ្នកដែលទ្រង់មានចេតនា ដោយគ្មានការគណនា។',
        titleEnglish: 'The guardian of Maryam',
        english:
          'Allah placed Maryam in the care of Zakariya. Every time he entered her place of worship, he found provision with her. He asked: "O Maryam, where does this come from?" She answered: "It is from Allah; Allah provides for whom He wills without measure."',
      },
      {
        title: 'ការបួងសួងសុំកូន',
        khmer:
          'នៅពេលនោះ ហ្សាការីយ៉ាបានបួងសួងទៅម្ចាស់របស់គាត់ដោយសំឡេងស្ងាត់ ទោះបីឆ្អឹងរបស់គាត់ខ្សោយ សក់ស ហើយភរិយារបស់គាត់អារ។ គាត់បានសុំកូនដ៏ល្អម្នាក់ ដែលនឹងស្នងមរតកនៃភាពជាណាពី។ ម៉ាឡាអ៊ីកាត់បានហៅគាត់ ពេលគាត់កំពុងឈរសឡាត ហើយនាំដំណឹងល្អអំពីកូនប្រុសម្នាក់ឈ្មោះ យ៉ះយ៉ា។ សញ្ញារបស់គាត់គឺ គាត់នឹងមិនអាចនិយាយជាមួយមនុស្សបានរយៈពេលបីថ្ងៃ។',
        titleEnglish: 'The prayer for a child',
        english:
          'Then Zakariya called to his Lord in a quiet voice, though his bones had weakened, his hair had turned white and his wife was barren. He asked for a good child who would inherit prophethood. The angels called him while he stood in prayer and gave him the good tidings of a son named Yahya. His sign was that he would not speak to people for three days.',
      },
    ],
    verses: ['19:2', '3:38'],
    hadiths: [
      {
        source: 'Sahih Muslim 2379',
        arabic: 'كَانَ زَكَرِيَّاءُ نَجَّارًا',
        khmer: 'ណាពីហ្សាការីយ៉ា ជាជាងឈើ។',
        english: 'Zakariya was a carpenter.',
      },
    ],
  },
  {
    order: 23,
    slug: 'yahya',
    type: 'nabi',
    nameArabic: `يَحْيَى ${peace}`,
    nameKhmer: 'ណាពីយ៉ះយ៉ា',
    nameEnglish: 'Prophet Yahya (PBUH)',
    titleKhmer: 'អ្នកដែលអល់ឡោះប្រទានឈ្មោះមុនគេ',
    titleEnglish: 'Named by Allah before any other',
    periodKhmer: 'បានីអ៊ីស្រាអែល សម័យណាពីអ៊ីសា',
    mentions: 5,
    summaryKhmer: 'ណាពីយ៉ះយ៉ា ជាកូនប្រុសរបស់ណាពីហ្សាការីយ៉ា បានទទួលប្រាជ្ញាតាំងពីក្មេង ហើយជាអ្នកកតញ្ញូចំពោះឪពុកម្តាយ។',
    summaryEnglish: 'Yahya, son of Zakariya, was given wisdom as a child and was dutiful to his parents.',
    lessons: [
      'ត្រូវកាន់គម្ពីររបស់អល់ឡោះដោយម៉ឺងម៉ាត់ តាំងពីវ័យក្មេង។',
      'ការកតញ្ញូចំពោះឪពុកម្តាយ ជាលក្ខណៈរបស់បណ្តាណាពី។',
      'ភាពទន់ភ្លន់ និងភាពបរិសុទ្ធ ជាគ្រឿងលម្អរបស់អ្នកមានជំនឿ។',
    ],
    chapters: [
      {
        title: 'ឈ្មោះដែលគ្មានអ្នកណាមានពីមុន',
        khmer:
          'អល់ឡោះបាននាំដំណឹងល្អដល់ហ្សាការីយ៉ាអំពីកូនប្រុសម្នាក់ ដែលមានឈ្មោះថា យ៉ះយ៉ា ហើយទ្រង់មិនធ្លាប់ដាក់ឈ្មោះនេះឱ្យអ្នកណាម្នាក់ពីមុនមកទេ។ គាត់កើតមកជាការឆ្លើយតបនៃការបួងសួងរបស់ឪពុកគាត់ ក្នុងវ័យចាស់។',
        titleEnglish: 'A name no one had before',
        english:
          'Allah gave Zakariya the good tidings of a son named Yahya, a name He had given to no one before. He was born in answer to his father\'s prayer in old age.',
      },
      {
        title: 'ប្រាជ្ញាតាំងពីក្មេង',
        khmer:
          'អល់ឡោះមានបន្ទូលថា ឱយ៉ះយ៉ា! ចូរកាន់គម្ពីរដោយម៉ឺងម៉ាត់។ ទ្រង់បានប្រទានប្រាជ្ញាដល់គាត់តាំងពីគាត់នៅក្មេង ព្រមទាំងក្តីអាណិតអាសូរ និងភាពបរិសុទ្ធ។ គាត់ជាអ្នកកោតខ្លាចអល់ឡោះ កតញ្ញូចំពោះឪពុកម្តាយ មិនអួតខ្លួន និងមិនប្រឆាំង។ សេចក្តីសុខសាន្តមានលើគាត់ នៅថ្ងៃគាត់កើត ថ្ងៃគាត់ស្លាប់ និងថ្ងៃគាត់ត្រូវបានប្រោសឱ្យរស់ឡើងវិញ។',
        titleEnglish: 'Wisdom as a child',
        english:
          'Allah said: "O Yahya, hold firmly to the Scripture." He gave him wisdom while still a child, with tenderness and purity. He was God-fearing, dutiful to his parents, neither arrogant nor disobedient. Peace was upon him the day he was born, the day he died and the day he will be raised to life.',
      },
    ],
    verses: ['19:12', '19:7'],
  },
  {
    order: 24,
    slug: 'isa',
    type: 'ulul_azm',
    nameArabic: `عِيسَى ${peace}`,
    nameKhmer: 'ណាពីអ៊ីសា',
    nameEnglish: 'Prophet Isa (PBUH)',
    titleKhmer: 'អាល់ម៉ាស៊ីហ៍ – កូនប្រុសរបស់ម៉ារយ៉ាំ',
    titleEnglish: 'The Messiah, son of Maryam',
    periodKhmer: 'បានីអ៊ីស្រាអែល',
    mentions: 25,
    summaryKhmer: 'ណាពីអ៊ីសាកើតពីម៉ារយ៉ាំដោយគ្មានឪពុក ជាបាវបម្រើ និងជារ៉សូលរបស់អល់ឡោះ ដែលបានទទួលគម្ពីរអ៊ីញ៉ីល ហើយអល់ឡោះបានលើកគាត់ទៅកាន់ទ្រង់។',
    summaryEnglish: 'Isa was born of Maryam without a father, a servant and messenger of Allah who received the Injil, and Allah raised him up to Himself.',
    lessons: [
      'អ៊ីសាជាបាវបម្រើ និងជារ៉សូលរបស់អល់ឡោះ មិនមែនជាព្រះទេ។',
      'អព្ភូតហេតុទាំងអស់កើតឡើងដោយការអនុញ្ញាតរបស់អល់ឡោះ។',
      'ការបរិសុទ្ធ និងការអត់ធ្មត់របស់ម៉ារយ៉ាំ ជាគំរូដល់ស្ត្រីមានជំនឿ។',
    ],
    chapters: [
      {
        title: 'កំណើតដ៏អស្ចារ្យ',
        khmer:
          'ម៉ាឡាអ៊ីកាត់បាននាំដំណឹងល្អដល់ម៉ារយ៉ាំ អំពីពាក្យមួយមកពីអល់ឡោះ ដែលមានឈ្មោះថា អាល់ម៉ាស៊ីហ៍ អ៊ីសា កូនប្រុសរបស់ម៉ារយ៉ាំ។ នាងសួរថា តើខ្ញុំមានកូនដោយរបៀបណា ខណៈគ្មានបុរសណាប៉ះពាល់ខ្ញុំ? ម៉ាឡាអ៊ីកាត់ឆ្លើយថា អល់ឡោះបង្កើតអ្វីដែលទ្រង់មានចេតនា។ នៅពេលនាងនាំទារកមកកាន់ក្រុមរបស់នាង ទារកអ៊ីសាបាននិយាយថា ពិតណាស់ ខ្ញុំជាបាវបម្រើរបស់អល់ឡោះ ទ្រង់បានប្រទានគម្ពីរដល់ខ្ញុំ ហើយធ្វើឱ្យខ្ញុំជាណាពី។',
        titleEnglish: 'A miraculous birth',
        english:
          'The angels gave Maryam the good tidings of a word from Allah, whose name would be the Messiah, Isa son of Maryam. She asked: "How can I have a child when no man has touched me?" The angel answered that Allah creates what He wills. When she brought the baby to her people, the infant Isa spoke: "I am the servant of Allah; He has given me the Scripture and made me a prophet."',
      },
      {
        title: 'អព្ភូតហេតុដោយការអនុញ្ញាតរបស់អល់ឡោះ',
        khmer:
          'អល់ឡោះបានបញ្ជូនអ៊ីសាទៅកាន់បានីអ៊ីស្រាអែល ជាមួយគម្ពីរអ៊ីញ៉ីល ដើម្បីបញ្ជាក់គម្ពីរតាវរ៉តដែលមានពីមុន។ ដោយការអនុញ្ញាតរបស់អល់ឡោះ គាត់បានបង្កើតរូបសត្វស្លាបពីដីឥដ្ឋ ហើយវាក្លាយជាសត្វស្លាប ព្យាបាលមនុស្សខ្វាក់ពីកំណើត និងមនុស្សឃ្លង់ ហើយប្រោសមនុស្សស្លាប់ឱ្យរស់ឡើងវិញ។ គាត់ក៏បាននាំដំណឹងល្អអំពីរ៉សូលម្នាក់ដែលនឹងមកក្រោយគាត់ ឈ្មោះ អះម៉ាត់។',
        titleEnglish: "Miracles by Allah's leave",
        english:
          'Allah sent Isa to the Children of Israel with the Injil, confirming the Torah that came before. By Allah\'s leave he shaped a bird from clay and it became a bird, healed the blind from birth and the leper, and brought the dead back to life. He also brought the good tidings of a messenger to come after him, whose name would be Ahmad.',
      },
      {
        title: 'សាវ័ក និងតុម្ហូបពីលើមេឃ',
        khmer:
          'សាវ័ករបស់អ៊ីសា (អាល់ហាវ៉ារីយូន) បាននិយាយថា ពួកយើងជាអ្នកជួយសាសនារបស់អល់ឡោះ ពួកយើងមានជំនឿលើអល់ឡោះ។ ពួកគេបានសុំឱ្យអ៊ីសាបួងសួងសុំតុម្ហូបមួយពីលើមេឃ ដើម្បីឱ្យចិត្តរបស់ពួកគេស្ងប់។ អ៊ីសាបានបួងសួងថា ឱអល់ឡោះ ជាម្ចាស់របស់យើង! សូមបញ្ចុះតុម្ហូបមួយពីលើមេឃមកឱ្យយើង ជាបុណ្យសម្រាប់យើង និងជាសញ្ញាពីទ្រង់។ អល់ឡោះមានបន្ទូលថា ទ្រង់នឹងបញ្ចុះវាមក ប៉ុន្តែអ្នកណាដែលបដិសេធក្រោយពីនោះ នឹងទទួលទណ្ឌកម្មដ៏ធ្ងន់។',
        titleEnglish: 'The disciples and the table from heaven',
        english:
          'The disciples of Isa (al-Hawariyyun) said: "We are the helpers of Allah; we believe in Allah." They asked Isa to pray for a table spread with food to be sent down from heaven, so that their hearts would be reassured. Isa prayed: "O Allah, our Lord, send down to us a table from heaven, to be a festival for us and a sign from You." Allah said He would send it down, but whoever disbelieved after that would be punished severely.',
      },
      {
        title: 'លើកទៅកាន់អល់ឡោះ',
        khmer:
          'អ្នកដែលបដិសេធគាត់បានរៀបផែនការសម្លាប់គាត់ ប៉ុន្តែពួកគេមិនបានសម្លាប់គាត់ ហើយក៏មិនបានឆ្កាងគាត់ដែរ គឺវាត្រូវបានធ្វើឱ្យពួកគេមើលឃើញដូច្នោះ។ អល់ឡោះបានលើកគាត់ទៅកាន់ទ្រង់ ហើយអល់ឡោះជាអ្នកមហាខ្លាំងពូកែ មហាគតិបណ្ឌិត។',
        titleEnglish: 'Raised up to Allah',
        english:
          'Those who rejected him plotted to kill him, but they neither killed him nor crucified him; it was only made to appear so to them. Allah raised him up to Himself, and Allah is Mighty and Wise.',
      },
    ],
    verses: ['3:45', '19:34', '61:6'],
    hadiths: [
      {
        source: 'Sahih al-Bukhari 3443',
        arabic:
          'أَنَا أَوْلَى النَّاسِ بِعِيسَى ابْنِ مَرْيَمَ فِي الدُّنْيَا وَالْآخِرَةِ وَالْأَنْبِيَاءُ إِخْوَةٌ لِعَلَّاتٍ أُمَّهَاتُهُمْ شَتَّى وَدِينُهُمْ وَاحِدٌ',
        khmer: 'ខ្ញុំជាមនុស្សដែលជិតស្និទ្ធបំផុតនឹងអ៊ីសា កូនរបស់ម៉ារយ៉ាំ ទាំងក្នុងលោកិយ និងថ្ងៃបរលោក។ បណ្តាណាពីប្រៀបដូចជាបងប្អូនឪពុកតែមួយ ម្តាយផ្សេងគ្នា ហើយសាសនារបស់ពួកគេគឺតែមួយ។',
        english: 'I am the closest of people to Isa son of Maryam in this world and the Hereafter. The prophets are brothers of one father with different mothers, and their religion is one.',
      },
    ],
  },
  {
    order: 25,
    slug: 'muhammad',
    type: 'ulul_azm',
    nameArabic: 'مُحَمَّدٌ ﷺ',
    nameKhmer: 'ណាពីមូហាំម៉ាត់ ﷺ',
    nameEnglish: 'Prophet Muhammad (PBUH) - The Seal of the Prophets',
    titleKhmer: 'រ៉សូលរបស់អល់ឡោះ និងជាត្រាបិទនៃបណ្តាណាពី',
    titleEnglish: 'The Messenger of Allah and Seal of the Prophets',
    periodKhmer: 'ម៉ាក្កះ និងម៉ាឌីណះ (សតវត្សទី ៧ គ.ស.)',
    birthPlaceKhmer: 'ម៉ាក្កះ',
    burialPlaceKhmer: 'ម៉ាឌីណះ',
    mentions: 4,
    summaryKhmer: 'ណាពីមូហាំម៉ាត់ ﷺ ជារ៉សូលចុងក្រោយរបស់អល់ឡោះ ដែលបានទទួលគម្ពីរគួរអាន ហើយត្រូវបានបញ្ជូនមកជាក្តីមេត្តាដល់ពិភពលោកទាំងអស់។',
    summaryEnglish: 'Muhammad ﷺ is the last messenger of Allah, who received the Quran and was sent as a mercy to all the worlds.',
    lessons: [
      'ណាពីមូហាំម៉ាត់ ﷺ ជាគំរូដ៏ល្អបំផុតសម្រាប់អ្នកដែលសង្ឃឹមលើអល់ឡោះ និងថ្ងៃបរលោក។',
      'ការអត់ធ្មត់លើការលំបាកក្នុងការអំពាវនាវ នាំទៅរកជ័យជម្នះ។',
      'ការអភ័យទោស និងក្តីមេត្តា ទាក់ទាញចិត្តមនុស្សទៅរកឥស្លាម។',
    ],
    chapters: [
      {
        title: 'វ៉ាហ៊ីដំបូង',
        khmer:
          'ណាពីមូហាំម៉ាត់ ﷺ កើតនៅទីក្រុងម៉ាក្កះ ហើយត្រូវបានគេស្គាល់ថាជាមនុស្សស្មោះត្រង់ និងទុកចិត្តបាន។ គាត់ធ្លាប់ទៅគោរពសក្ការៈអល់ឡោះនៅក្នុងរូងភ្នំហ៊ីរ៉ក។ នៅទីនោះ ម៉ាឡាអ៊ីកាត់ជីព្រីលបានមកជួបគាត់ ហើយនាំវ៉ាហ៊ីដំបូង គឺអាយ៉ាត់ដំបូងនៃស៊ូរ៉ាត់អាល់អាឡាក់។ គាត់បានអំពាវនាវមនុស្សឱ្យគោរពអល់ឡោះតែមួយ ហើយបានអត់ធ្មត់ចំពោះការបៀតបៀនអស់ជាច្រើនឆ្នាំ។',
        titleEnglish: 'The first revelation',
        english:
          'Muhammad ﷺ was born in Makkah and was known as truthful and trustworthy. He used to worship Allah in the cave of Hira. There the angel Jibril came to him with the first revelation, the opening verses of Surah al-Alaq. He called people to worship Allah alone and bore persecution patiently for many years.',
      },
      {
        title: 'ដំណើរពេលយប់ និងការឡើងទៅលើមេឃ',
        khmer:
          'អល់ឡោះបាននាំបាវបម្រើរបស់ទ្រង់ធ្វើដំណើរនៅពេលយប់ ពីម៉ាស្ជិទអាល់ហារ៉ម ទៅកាន់ម៉ាស្ជិទអាល់អាក់សា ដែលទ្រង់បានប្រទានពរជុំវិញវា ដើម្បីបង្ហាញគាត់នូវសញ្ញាមួយចំនួនរបស់ទ្រង់។ ហាឌីសត្រឹមត្រូវបានរៀបរាប់ថា បន្ទាប់មក ណាពី ﷺ ត្រូវបាននាំឡើងទៅកាន់ជាន់មេឃ ហើយនៅក្នុងយប់នោះ សឡាតប្រាំពេលក្នុងមួយថ្ងៃ ត្រូវបានដាក់ជាកាតព្វកិច្ច។',
        titleEnglish: 'The Night Journey and the Ascension',
        english:
          'Allah took His servant by night from al-Masjid al-Haram to al-Masjid al-Aqsa, whose surroundings He has blessed, to show him some of His signs. The authentic hadiths relate that the Prophet ﷺ was then taken up through the heavens, and that on that night the five daily prayers were made obligatory.',
      },
      {
        title: 'ហ៊ិជរ៉ះទៅម៉ាឌីណះ',
        khmer:
          'ក្រោយពីពួកគូរ៉ែសបានរៀបផែនការប្រឆាំងនឹងគាត់ ណាពី ﷺ បានធ្វើហ៊ិជរ៉ះជាមួយអាពូបាកើរ ទៅកាន់ទីក្រុងម៉ាឌីណះ។ នៅទីនោះ គាត់បានសាងសង់ម៉ាស្ជិទ ហើយបានបង្រួបបង្រួមមូហាជីរីន និងអាន់សរ ជាបងប្អូននឹងគ្នា។ ក្រោយមក ទីក្រុងម៉ាក្កះត្រូវបានបើកដោយស្ទើរតែគ្មានការប្រយុទ្ធ ហើយគាត់បានអភ័យទោសដល់អ្នកដែលធ្លាប់ធ្វើបាបគាត់។',
        titleEnglish: 'The Hijrah to Madinah',
        english:
          'After Quraysh plotted against him, the Prophet ﷺ emigrated with Abu Bakr to Madinah. There he built the mosque and joined the Muhajirun and the Ansar as brothers. Later Makkah was opened almost without fighting, and he forgave those who had harmed him.',
      },
      {
        title: 'ត្រាបិទនៃបណ្តាណាពី',
        khmer:
          'អល់ឡោះមានបន្ទូលថា មូហាំម៉ាត់ជារ៉សូលរបស់អល់ឡោះ និងជាត្រាបិទនៃបណ្តាណាពី។ គាត់បានបញ្ចប់បេសកកម្មរបស់គាត់ ហើយបានទទួលមរណភាពនៅទីក្រុងម៉ាឌីណះ ហើយត្រូវបានបញ្ចុះនៅទីនោះ។ គម្ពីរគួរអាន និងស៊ុណ្ណះរបស់គាត់ នៅតែជាពន្លឺណែនាំសម្រាប់មនុស្សជាតិ រហូតដល់ថ្ងៃបរលោក។',
        titleEnglish: 'The Seal of the Prophets',
        english:
          'Allah says that Muhammad is the Messenger of Allah and the Seal of the Prophets. He completed his mission, died in Madinah and was buried there. The Quran and his sunnah remain a guiding light for mankind until the Last Day.',
      },
    ],
    verses: ['48:29', '33:40', '3:144'],
    hadiths: [
      {
        source: 'Sahih Muslim 2278',
        arabic: 'أَنَا سَيِّدُ وَلَدِ آدَمَ يَوْمَ الْقِيَامَةِ وَأَوَّلُ مَنْ يَنْشَقُّ عَنْهُ الْقَبْرُ وَأَوَّلُ شَافِعٍ وَأَوَّلُ مُشَفَّعٍ',
        khmer: 'ខ្ញុំជាមេដឹកនាំនៃកូនចៅអាដាំ នៅថ្ងៃបរលោក ជាអ្នកដំបូងដែលផ្នូរបើកចេញ ជាអ្នកដំបូងដែលអង្វរជំនួស និងជាអ្នកដំបូងដែលការអង្វររបស់គាត់ត្រូវបានទទួលយក។',
        english: 'I am the leader of the children of Adam on the Day of Resurrection, the first whose grave will open, the first to intercede and the first whose intercession will be accepted.',
      },
    ],
  },
];

/**
 * Prophet Seth (Shith), the son of Adam. The Quran does not name him: his story is what the
 * classical historians of Islam report, and it is told as their report. The one hadith
 * about him has a very weak chain, and its source says so.
 */
export const sethSource: SpecialProphetSource = {
  id: 1,
  order: 2,
  slug: 'sheeth',
  nameArabic: `شِيثٌ ${peace}`,
  nameKhmer: 'ណាពីស៊ីត (Seth / Sheeth)',
  nameEnglish: 'Prophet Seth (Sheeth)',
  titleArabic: 'هِبَةُ اللَّهِ (Hibatullah)',
  titleKhmer: 'កូនប្រុសរបស់ណាពីអាដាំ និងជាណាពីបន្ទាប់ពីអាដាំ',
  titleEnglish: 'Gift of Allah (Hibatullah)',
  roleKhmer: 'កូនប្រុសរបស់ណាពីអាដាំ និងជាអ្នកស្នងតំណែងរបស់គាត់',
  eraKhmer: 'ក្រោយសម័យណាពីអាដាំ',
  summaryKhmer: 'យោងតាមអ្នកប្រវត្តិសាស្ត្រឥស្លាមបុរាណ ណាពីស៊ីត ជាកូនប្រុសរបស់ណាពីអាដាំ ដែលបានស្នងតំណែងឪពុករបស់គាត់ ក្នុងការណែនាំមនុស្សឱ្យគោរពអល់ឡោះ។',
  summaryEnglish: "According to the classical historians of Islam, Seth was the son of Prophet Adam who succeeded his father in guiding people to the worship of Allah.",
  lessons: [
    'អល់ឡោះជំនួសការបាត់បង់ដោយអ្វីដែលល្អ ដល់អ្នកដែលអត់ធ្មត់។',
    'ចំណេះដឹង និងការគោរពសក្ការៈ ត្រូវបានបន្តពីឪពុកទៅកូន។',
    'ព័ត៌មានដែលមិនមានក្នុងគម្ពីរគួរអាន ឬហាឌីសត្រឹមត្រូវ យើងនិទានជារឿងតំណាល ហើយមិនបន្ថែមលើវាទេ។',
  ],
  chapters: [
    {
      title: 'កំណើតរបស់ស៊ីត',
      khmer:
        'អ្នកប្រវត្តិសាស្ត្របុរាណបានរៀបរាប់ថា ក្រោយពីកូនប្រុសរបស់អាដាំម្នាក់បានសម្លាប់បងប្អូនរបស់ខ្លួន ដូចដែលគម្ពីរគួរអានបាននិទាន អល់ឡោះបានប្រទានកូនប្រុសម្នាក់ទៀតដល់អាដាំ និងហាវ៉ា។ ពួកគេបានដាក់ឈ្មោះគាត់ថា ស៊ីត ដែលពួកគេពន្យល់ថា មានន័យថា អំណោយរបស់អល់ឡោះ ព្រោះគាត់ត្រូវបានប្រទានមក ជំនួសកូនប្រុសដែលត្រូវបានសម្លាប់។',
      titleEnglish: 'The birth of Seth',
      english:
        "The classical historians relate that after one of Adam's sons killed his brother, as the Quran tells, Allah gave Adam and Hawwa another son. They named him Seth, which they explain as meaning \"gift of Allah\", because he was given in place of the son who had been killed.",
    },
    {
      title: 'អ្នកស្នងតំណែងរបស់អាដាំ',
      khmer:
        'តាមការរៀបរាប់ទាំងនោះ នៅពេលមរណភាពរបស់អាដាំជិតមកដល់ គាត់បានផ្តាំផ្ញើដល់ស៊ីត ហើយតែងតាំងគាត់ជាអ្នកស្នងតំណែង។ គាត់បានបង្រៀនស៊ីតនូវម៉ោងនៃយប់ និងថ្ងៃ និងការគោរពសក្ការៈដែលត្រូវធ្វើនៅក្នុងម៉ោងទាំងនោះ។',
      titleEnglish: "Adam's successor",
      english:
        "According to these accounts, when Adam's death drew near he gave his last charge to Seth and made him his successor. He taught Seth the hours of the night and the day and the worship to be performed in them.",
    },
    {
      title: 'សន្លឹកគម្ពីរហាសិប',
      khmer:
        'ហាឌីសដ៏វែងមួយ ដែលរាយការណ៍ពីអាពូហ្សើរ ហើយអ៊ីបនូហ៊ីបបានបានកត់ត្រា និយាយថា អល់ឡោះបានបញ្ចុះសន្លឹកគម្ពីរ (សហីហ្វះ) ចំនួនហាសិប ដល់ស៊ីត។ ប៉ុន្តែខ្សែសង្វាក់អ្នករាយការណ៍នៃហាឌីសនេះខ្សោយខ្លាំង ដូច្នេះយើងនិទានវាជាការរាយការណ៍ មិនមែនជាការពិតដែលបានបញ្ជាក់ទេ។',
      titleEnglish: 'The fifty scrolls',
      english:
        'A long hadith reported from Abu Dharr and recorded by Ibn Hibban says that Allah sent down fifty scrolls (sahifah) to Seth. But the chain of narrators of this hadith is very weak, so we tell it as a report, not as an established fact.',
    },
    {
      title: 'ការដឹកនាំមនុស្ស',
      khmer:
        'អ្នកប្រវត្តិសាស្ត្របានរៀបរាប់ថា ក្រោយពីអាដាំស្លាប់ ស៊ីតបានទទួលខុសត្រូវលើកិច្ចការរបស់កូនចៅអាដាំ ហើយបានណែនាំពួកគេឱ្យគោរពអល់ឡោះ តាមអ្វីដែលឪពុករបស់គាត់បានបង្រៀន។',
      titleEnglish: 'Guiding the people',
      english:
        "The historians relate that after Adam died, Seth took charge of the affairs of Adam's children and guided them to worship Allah as his father had taught.",
    },
    {
      title: 'ពូជពង្សរបស់ស៊ីត',
      khmer:
        'អ្នកប្រវត្តិសាស្ត្របុរាណបានសរសេរថា ពូជពង្សនៃមនុស្សជាតិទាំងអស់ ក្នុងសម័យក្រោយៗ តភ្ជាប់ទៅដល់ស៊ីត ហើយតាមការរៀបរាប់របស់ពួកគេ ណាពីណូហ៍ ក៏ស្ថិតក្នុងចំណោមកូនចៅរបស់គាត់ដែរ។ ពួកគេបានរៀបរាប់ថា នៅពេលស៊ីតស្លាប់ កូនប្រុសរបស់គាត់ អានូស បានស្នងតំណែងគាត់។',
      titleEnglish: "Seth's descendants",
      english:
        'The classical historians wrote that the lineage of all mankind in later times goes back to Seth, and by their account Prophet Nuh was among his descendants. They relate that when Seth died, his son Anush succeeded him.',
    },
    {
      title: 'អ្វីដែលយើងដឹង និងអ្វីដែលយើងមិនដឹង',
      khmer:
        'គម្ពីរគួរអានមិនបានរំលឹកឈ្មោះស៊ីតទេ ហើយគ្មានហាឌីសត្រឹមត្រូវណាមួយនិទានរឿងរ៉ាវរបស់គាត់ឡើយ។ អ្វីដែលយើងបានអាននៅទីនេះ គឺជាការរៀបរាប់របស់អ្នកប្រវត្តិសាស្ត្របុរាណ។ អ្នកមានជំនឿជឿលើបណ្តាណាពីទាំងអស់ដែលអល់ឡោះបានបញ្ជូនមក ទាំងអ្នកដែលទ្រង់បាននិទានប្រាប់យើង និងអ្នកដែលទ្រង់មិនបាននិទាន ហើយយើងមិនបន្ថែមលើអ្វីដែលយើងមិនដឹងទេ។',
      titleEnglish: 'What we know and what we do not',
      english:
        'The Quran does not name Seth, and no authentic hadith tells his story. What we have read here is the account of the classical historians. Believers believe in all the prophets Allah sent, those He has told us of and those He has not, and we add nothing to what we do not know.',
    },
  ],
  hadiths: [
    {
      source:
        'Sahih Ibn Hibban 361, from Abu Dharr (part of a long hadith). Weak: its chain is very weak, its narrator Ibrahim ibn Hisham al-Ghassani being rejected by the hadith critics.',
      arabic:
        'قُلْتُ: يَا رَسُولَ اللَّهِ، كَمْ كِتَابًا أَنْزَلَهُ اللَّهُ؟ قَالَ: مِائَةُ كِتَابٍ وَأَرْبَعَةُ كُتُبٍ، أُنْزِلَ عَلَى شِيثٍ خَمْسُونَ صَحِيفَةً',
      khmer:
        'ខ្ញុំបានសួរថា ឱរ៉សូលរបស់អល់ឡោះ! តើអល់ឡោះបានបញ្ចុះគម្ពីរប៉ុន្មាន? លោកឆ្លើយថា គម្ពីរមួយរយបួន។ ចំពោះស៊ីត ត្រូវបានបញ្ចុះសន្លឹកគម្ពីរហាសិប។ (ហាឌីសនេះមានខ្សែសង្វាក់ខ្សោយខ្លាំង)',
      english:
        'I said: "O Messenger of Allah, how many books did Allah send down?" He said: "A hundred and four books. Fifty scrolls were sent down to Seth." (This hadith has a very weak chain.)',
    },
  ],
};

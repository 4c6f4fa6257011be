/**
 * The ten duas built into the app: the last tier of the dua list and of the dua of the
 * day, and the dua library's own fallback. Standard supplications for everyday occasions,
 * each with its source; the same texts as ids 1–10 of the packaged dua file.
 */
import { DailyDua, type DailyDuaFields } from '../models/daily_dua';

const rows: readonly Readonly<DailyDuaFields>[] = [
  {
    id: 1,
    title: 'ឌុអាពេលភ្ញាក់ពីដំណេក (Waking up)',
    titleArabic: 'دُعَاءُ الِاسْتِيقَاظِ مِنَ النَّوْمِ',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    translation: 'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានជីវិតឱ្យយើងវិញ បន្ទាប់ពីទ្រង់បានធ្វើឱ្យយើងស្លាប់ (គេងលក់) ហើយចំពោះទ្រង់ជាទីវិលត្រឡប់។',
    transliteration: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    reference: 'Sahih al-Bukhari 6312',
    category: 'morning',
  },
  {
    id: 2,
    title: 'ឌុអាមុនចូលគេង (Before sleeping)',
    titleArabic: 'دُعَاءُ النَّوْمِ',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    translation: 'ឱអល់ឡោះ! ដោយនាមរបស់ទ្រង់ ខ្ញុំស្លាប់ (គេងលក់) និងរស់ (ភ្ញាក់) វិញ។',
    transliteration: 'Bismika Allahumma amutu wa ahya',
    reference: 'Sahih al-Bukhari 6324',
    category: 'evening',
  },
  {
    id: 3,
    title: 'ឌុអាមុនពេលបរិភោគ (Before eating)',
    titleArabic: 'التَّسْمِيَةُ قَبْلَ الطَّعَامِ',
    arabic: 'بِسْمِ اللَّهِ',
    translation: 'ដោយនាមអល់ឡោះ។',
    transliteration: 'Bismillah',
    reference: 'Sahih al-Bukhari 5376',
    category: 'food',
  },
  {
    id: 4,
    title: 'ឌុអាក្រោយពេលបរិភោគ (After eating)',
    titleArabic: 'دُعَاءُ الْفَرَاغِ مِنَ الطَّعَامِ',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    translation: 'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានអាហារនេះឱ្យខ្ញុំបរិភោគ ហើយបានប្រទានវាជាលាភ (រីហ្សគី) ដល់ខ្ញុំ ដោយគ្មានកម្លាំង ឬអំណាចណាមួយមកពីខ្ញុំឡើយ។',
    transliteration: "Alhamdu lillahil-ladhi at'amani hadha, wa razaqanihi min ghayri hawlin minni wa la quwwah",
    reference: 'Sunan Abi Dawud 4023; Jami at-Tirmidhi 3458',
    category: 'food',
  },
  {
    id: 5,
    title: 'ឌុអាពេលជិះយានជំនិះ និងចេញដំណើរ (Setting out on a journey)',
    titleArabic: 'دُعَاءُ الرُّكُوبِ وَالسَّفَرِ',
    // Copied from the packaged Quran (43:13 from سُبۡحَٰنَ, and 43:14), as the dua file is.
    arabic: 'سُبۡحَٰنَ ٱلَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُۥ مُقۡرِنِينَ وَإِنَّآ إِلَىٰ رَبِّنَا لَمُنقَلِبُونَ',
    translation: 'មហាបរិសុទ្ធចំពោះអល់ឡោះ ដែលបានធ្វើឱ្យយានជំនិះនេះស្ថិតនៅក្រោមការបញ្ជារបស់យើង ខណៈដែលយើងគ្មានលទ្ធភាពធ្វើវាដោយខ្លួនឯងបានឡើយ។ ហើយពិតប្រាកដណាស់ យើងនឹងវិលត្រឡប់ទៅកាន់ម្ចាស់របស់យើងវិញ។',
    transliteration: 'Subhanal-ladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun',
    reference: 'Quran 43:13-14',
    category: 'travel',
  },
  {
    id: 6,
    title: 'ឌុអាពេលចូលម៉ាស្ជិទ (Entering the mosque)',
    titleArabic: 'دُعَاءُ دُخُولِ الْمَسْجِدِ',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    translation: 'ឱអល់ឡោះ! សូមទ្រង់បើកទ្វារនៃក្តីមេត្តាករុណារបស់ទ្រង់ឱ្យខ្ញុំ។',
    transliteration: 'Allahummaf-tah li abwaba rahmatik',
    reference: 'Sahih Muslim 713',
    category: 'mosque',
  },
  {
    id: 7,
    title: 'ឌុអាពេលចេញពីម៉ាស្ជិទ (Leaving the mosque)',
    titleArabic: 'دُعَاءُ الْخُرُوجِ مِنَ الْمَسْجِدِ',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    translation: 'ឱអល់ឡោះ! ខ្ញុំសូមពីទ្រង់នូវការប្រោសប្រទានដ៏ប្រសើររបស់ទ្រង់។',
    transliteration: "Allahumma inni as'aluka min fadlik",
    reference: 'Sahih Muslim 713',
    category: 'mosque',
  },
  {
    id: 8,
    title: 'ឌុអាសុំការអភ័យទោសដ៏ប្រសើរបំផុត (Sayyid al-Istighfar)',
    titleArabic: 'سَيِّدُ الِاسْتِغْفَارِ',
    arabic: 'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    translation: 'ឱអល់ឡោះ! ទ្រង់ជាម្ចាស់របស់ខ្ញុំ គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីទ្រង់ឡើយ។ ទ្រង់បានបង្កើតខ្ញុំ ហើយខ្ញុំជាខ្ញុំបម្រើរបស់ទ្រង់។ ខ្ញុំកាន់ខ្ជាប់នូវកិច្ចសន្យា និងការសន្យាចំពោះទ្រង់ តាមលទ្ធភាពដែលខ្ញុំអាចធ្វើបាន។ ខ្ញុំសុំការការពារពីទ្រង់ ពីអំពើអាក្រក់ដែលខ្ញុំបានប្រព្រឹត្ត។ ខ្ញុំទទួលស្គាល់ចំពោះទ្រង់នូវឧបការគុណរបស់ទ្រង់មកលើខ្ញុំ ហើយខ្ញុំទទួលស្គាល់នូវបាបកម្មរបស់ខ្ញុំ ដូច្នេះសូមទ្រង់អភ័យទោសឱ្យខ្ញុំផង ព្រោះគ្មាននរណាអាចអភ័យទោសបាបកម្មបានក្រៅពីទ្រង់ឡើយ។',
    transliteration: "Allahumma anta rabbi la ilaha illa ant, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika mastata't, a'udhu bika min sharri ma sana't, abu'u laka bini'matika 'alayya, wa abu'u laka bidhanbi faghfir li, fa innahu la yaghfirudh-dhunuba illa ant",
    reference: 'Sahih al-Bukhari 6306',
    category: 'morning',
  },
  {
    id: 9,
    title: 'ឌុអាពេលចេញពីផ្ទះ (Leaving home)',
    titleArabic: 'دُعَاءُ الْخُرُوجِ مِنَ الْمَنْزِلِ',
    arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    translation: 'ដោយនាមអល់ឡោះ ខ្ញុំប្រគល់ការទុកចិត្តលើអល់ឡោះ ហើយគ្មានកម្លាំង និងអំណាចណាក្រៅពីអល់ឡោះឡើយ។',
    transliteration: "Bismillah, tawakkaltu 'alallah, wa la hawla wa la quwwata illa billah",
    reference: 'Sunan Abi Dawud 5095; Jami at-Tirmidhi 3426',
    category: 'travel',
  },
  {
    id: 10,
    title: 'ឌុអាពេលព្រួយបារម្ភ និងទុក្ខសោក (Worry and grief)',
    titleArabic: 'دُعَاءُ الْهَمِّ وَالْحَزَنِ',
    arabic: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    translation: 'ឱអល់ឡោះ! ខ្ញុំសុំការការពារពីទ្រង់ ពីការព្រួយបារម្ភ និងទុក្ខសោក ពីភាពទន់ខ្សោយ និងភាពខ្ជិលច្រអូស ពីភាពកំសាក និងភាពកំណាញ់ ពីបន្ទុកបំណុល និងពីការសង្កត់សង្កិនរបស់មនុស្ស។',
    transliteration: "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-jubni wal-bukhl, wa dala'id-dayni wa ghalabatir-rijal",
    reference: 'Sahih al-Bukhari 6369',
    category: 'evening',
  },
];

/** The built-in duas, ids 1 to 10; a fresh list at each call. */
export function builtinDuas(): DailyDua[] {
  return rows.map((r) => new DailyDua(r));
}

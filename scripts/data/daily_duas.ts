/**
 * The packaged dua list (public/assets/data/daily_duas.json), written by build_data.ts.
 *
 * Only well-known duas whose wording is settled in the standard collections, each with
 * its source. Quranic duas name their verses and take their text from the packaged
 * Quran when the file is written. Ids 1–10 are the same duas as the app's built-in list, so a favourite
 * keeps pointing at the same dua whichever list the library loaded.
 *
 * `category` is a topic key of the dua library; the file carries the topic's Khmer name,
 * which is what the library's chips compare with.
 */
import type { DuaTopicKey } from '../../src/content/models/daily_dua';
import type { QuranPassageRef } from './quran_passage';

export interface DuaSource {
  id: number;
  category: DuaTopicKey;
  /** Khmer title, with a short English gloss in brackets. */
  titleKhmer: string;
  /** English title; the gloss of the Khmer title when not given. */
  titleEnglish?: string;
  titleArabic: string;
  /** Written Arabic of a dua from the Sunnah. */
  arabic?: string;
  /** A dua from the Quran: copied from the packaged Quran when the file is written. */
  quran?: readonly QuranPassageRef[];
  transliteration: string;
  translationKhmer: string;
  translationEnglish: string;
  reference: string;
}

export const dailyDuaSources: readonly DuaSource[] = [
  {
    id: 1,
    category: 'morning',
    titleKhmer: 'ឌុអាពេលភ្ញាក់ពីដំណេក (Waking up)',
    titleArabic: 'دُعَاءُ الِاسْتِيقَاظِ مِنَ النَّوْمِ',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    transliteration: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    translationKhmer:
      'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានជីវិតឱ្យយើងវិញ បន្ទាប់ពីទ្រង់បានធ្វើឱ្យយើងស្លាប់ (គេងលក់) ហើយចំពោះទ្រង់ជាទីវិលត្រឡប់។',
    translationEnglish: 'All praise is for Allah, who gave us life after He had caused us to die, and to Him is the return.',
    reference: 'Sahih al-Bukhari 6312',
  },
  {
    id: 2,
    category: 'eating',
    titleKhmer: 'ឌុអាមុនចូលគេង (Before sleeping)',
    titleArabic: 'دُعَاءُ النَّوْمِ',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    transliteration: 'Bismika Allahumma amutu wa ahya',
    translationKhmer: 'ឱអល់ឡោះ! ដោយនាមរបស់ទ្រង់ ខ្ញុំស្លាប់ (គេងលក់) និងរស់ (ភ្ញាក់) វិញ។',
    translationEnglish: 'In Your name, O Allah, I die and I live.',
    reference: 'Sahih al-Bukhari 6324',
  },
  {
    id: 3,
    category: 'eating',
    titleKhmer: 'ឌុអាមុនពេលបរិភោគ (Before eating)',
    titleArabic: 'التَّسْمِيَةُ قَبْلَ الطَّعَامِ',
    arabic: 'بِسْمِ اللَّهِ',
    transliteration: 'Bismillah',
    translationKhmer: 'ដោយនាមអល់ឡោះ។',
    translationEnglish: 'In the name of Allah.',
    reference: 'Sahih al-Bukhari 5376',
  },
  {
    id: 4,
    category: 'eating',
    titleKhmer: 'ឌុអាក្រោយពេលបរិភោគ (After eating)',
    titleArabic: 'دُعَاءُ الْفَرَاغِ مِنَ الطَّعَامِ',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا، وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    transliteration: "Alhamdu lillahil-ladhi at'amani hadha, wa razaqanihi min ghayri hawlin minni wa la quwwah",
    translationKhmer:
      'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានអាហារនេះឱ្យខ្ញុំបរិភោគ ហើយបានប្រទានវាជាលាភ (រីហ្សគី) ដល់ខ្ញុំ ដោយគ្មានកម្លាំង ឬអំណាចណាមួយមកពីខ្ញុំឡើយ។',
    translationEnglish: 'All praise is for Allah, who fed me this and provided it for me without any might or power on my part.',
    reference: 'Sunan Abi Dawud 4023; Jami at-Tirmidhi 3458',
  },
  {
    id: 5,
    category: 'travel',
    titleKhmer: 'ឌុអាពេលជិះយានជំនិះ និងចេញដំណើរ (Setting out on a journey)',
    titleArabic: 'دُعَاءُ الرُّكُوبِ وَالسَّفَرِ',
    quran: [{ key: '43:13', from: 12 }, { key: '43:14' }],
    transliteration: 'Subhanal-ladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila rabbina lamunqalibun',
    translationKhmer:
      'មហាបរិសុទ្ធចំពោះអល់ឡោះ ដែលបានធ្វើឱ្យយានជំនិះនេះស្ថិតនៅក្រោមការបញ្ជារបស់យើង ខណៈដែលយើងគ្មានលទ្ធភាពធ្វើវាដោយខ្លួនឯងបានឡើយ។ ហើយពិតប្រាកដណាស់ យើងនឹងវិលត្រឡប់ទៅកាន់ម្ចាស់របស់យើងវិញ។',
    translationEnglish:
      'Glory be to Him who has subjected this to us, for we could never have done it ourselves; and to our Lord we shall surely return.',
    reference: 'Quran 43:13-14',
  },
  {
    id: 6,
    category: 'worship',
    titleKhmer: 'ឌុអាពេលចូលម៉ាស្ជិទ (Entering the mosque)',
    titleArabic: 'دُعَاءُ دُخُولِ الْمَسْجِدِ',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    transliteration: 'Allahummaf-tah li abwaba rahmatik',
    translationKhmer: 'ឱអល់ឡោះ! សូមទ្រង់បើកទ្វារនៃក្តីមេត្តាករុណារបស់ទ្រង់ឱ្យខ្ញុំ។',
    translationEnglish: 'O Allah, open for me the gates of Your mercy.',
    reference: 'Sahih Muslim 713',
  },
  {
    id: 7,
    category: 'worship',
    titleKhmer: 'ឌុអាពេលចេញពីម៉ាស្ជិទ (Leaving the mosque)',
    titleArabic: 'دُعَاءُ الْخُرُوجِ مِنَ الْمَسْجِدِ',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    transliteration: "Allahumma inni as'aluka min fadlik",
    translationKhmer: 'ឱអល់ឡោះ! ខ្ញុំសូមពីទ្រង់នូវការប្រោសប្រទានដ៏ប្រសើររបស់ទ្រង់។',
    translationEnglish: 'O Allah, I ask You of Your bounty.',
    reference: 'Sahih Muslim 713',
  },
  {
    id: 8,
    category: 'forgiveness',
    titleKhmer: 'ឌុអាសុំការអភ័យទោសដ៏ប្រសើរបំផុត (Sayyid al-Istighfar)',
    titleArabic: 'سَيِّدُ الِاسْتِغْفَارِ',
    arabic:
      'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    transliteration:
      "Allahumma anta rabbi la ilaha illa ant, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika mastata't, a'udhu bika min sharri ma sana't, abu'u laka bini'matika 'alayya, wa abu'u laka bidhanbi faghfir li, fa innahu la yaghfirudh-dhunuba illa ant",
    translationKhmer:
      'ឱអល់ឡោះ! ទ្រង់ជាម្ចាស់របស់ខ្ញុំ គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីទ្រង់ឡើយ។ ទ្រង់បានបង្កើតខ្ញុំ ហើយខ្ញុំជាខ្ញុំបម្រើរបស់ទ្រង់។ ខ្ញុំកាន់ខ្ជាប់នូវកិច្ចសន្យា និងការសន្យាចំពោះទ្រង់ តាមលទ្ធភាពដែលខ្ញុំអាចធ្វើបាន។ ខ្ញុំសុំការការពារពីទ្រង់ ពីអំពើអាក្រក់ដែលខ្ញុំបានប្រព្រឹត្ត។ ខ្ញុំទទួលស្គាល់ចំពោះទ្រង់នូវឧបការគុណរបស់ទ្រង់មកលើខ្ញុំ ហើយខ្ញុំទទួលស្គាល់នូវបាបកម្មរបស់ខ្ញុំ ដូច្នេះសូមទ្រង់អភ័យទោសឱ្យខ្ញុំផង ព្រោះគ្មាននរណាអាចអភ័យទោសបាបកម្មបានក្រៅពីទ្រង់ឡើយ។',
    translationEnglish:
      'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and promise as far as I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    reference: 'Sahih al-Bukhari 6306',
  },
  {
    id: 9,
    category: 'travel',
    titleKhmer: 'ឌុអាពេលចេញពីផ្ទះ (Leaving home)',
    titleArabic: 'دُعَاءُ الْخُرُوجِ مِنَ الْمَنْزِلِ',
    arabic: 'بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    transliteration: "Bismillah, tawakkaltu 'alallah, wa la hawla wa la quwwata illa billah",
    translationKhmer: 'ដោយនាមអល់ឡោះ ខ្ញុំប្រគល់ការទុកចិត្តលើអល់ឡោះ ហើយគ្មានកម្លាំង និងអំណាចណាក្រៅពីអល់ឡោះឡើយ។',
    translationEnglish: 'In the name of Allah, I place my trust in Allah, and there is no might nor power except with Allah.',
    reference: 'Sunan Abi Dawud 5095; Jami at-Tirmidhi 3426',
  },
  {
    id: 10,
    category: 'hardship',
    titleKhmer: 'ឌុអាពេលព្រួយបារម្ភ និងទុក្ខសោក (Worry and grief)',
    titleArabic: 'دُعَاءُ الْهَمِّ وَالْحَزَنِ',
    arabic:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    transliteration:
      "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-jubni wal-bukhl, wa dala'id-dayni wa ghalabatir-rijal",
    translationKhmer:
      'ឱអល់ឡោះ! ខ្ញុំសុំការការពារពីទ្រង់ ពីការព្រួយបារម្ភ និងទុក្ខសោក ពីភាពទន់ខ្សោយ និងភាពខ្ជិលច្រអូស ពីភាពកំសាក និងភាពកំណាញ់ ពីបន្ទុកបំណុល និងពីការសង្កត់សង្កិនរបស់មនុស្ស។',
    translationEnglish:
      'O Allah, I seek refuge in You from worry and grief, from helplessness and laziness, from cowardice and miserliness, from the burden of debt and from being overpowered by men.',
    reference: 'Sahih al-Bukhari 6369',
  },
  {
    id: 11,
    category: 'morning',
    titleKhmer: 'ការលើកតម្កើងពេលព្រឹក និងពេលល្ងាច ១០០ដង (Morning and evening)',
    titleArabic: 'التَّسْبِيحُ فِي الصَّبَاحِ وَالْمَسَاءِ',
    arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
    transliteration: 'Subhanallahi wa bihamdih',
    translationKhmer: 'មហាបរិសុទ្ធចំពោះអល់ឡោះ និងការសរសើរទាំងឡាយចំពោះទ្រង់។ (សូត្រ ១០០ដង ពេលព្រឹក និងពេលល្ងាច)',
    translationEnglish: 'Glory be to Allah and all praise is His. (Said a hundred times, morning and evening.)',
    reference: 'Sahih Muslim 2692',
  },
  {
    id: 12,
    category: 'eating',
    titleKhmer: 'ឌុអាពេលភ្លេចសូត្របិស្មិល្លាះមុនបរិភោគ (Forgot to say Bismillah)',
    titleArabic: 'إِذَا نَسِيَ التَّسْمِيَةَ',
    arabic: 'بِسْمِ اللَّهِ أَوَّلَهُ وَآخِرَهُ',
    transliteration: 'Bismillahi awwalahu wa akhirah',
    translationKhmer: 'ដោយនាមអល់ឡោះ ទាំងនៅដើម និងនៅចុងបញ្ចប់របស់វា។',
    translationEnglish: 'In the name of Allah, at its beginning and at its end.',
    reference: 'Sunan Abi Dawud 3767; Jami at-Tirmidhi 1858',
  },
  {
    id: 13,
    category: 'eating',
    titleKhmer: 'ឌុអាពេលចូលគេង សុំការការពារពីទណ្ឌកម្ម (At bedtime)',
    titleArabic: 'مِنْ أَذْكَارِ النَّوْمِ',
    arabic: 'اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ',
    transliteration: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak",
    translationKhmer: 'ឱអល់ឡោះ! សូមទ្រង់ការពារខ្ញុំពីទណ្ឌកម្មរបស់ទ្រង់ នៅថ្ងៃដែលទ្រង់ប្រោសបណ្ដាខ្ញុំបម្រើរបស់ទ្រង់ឱ្យរស់ឡើងវិញ។',
    translationEnglish: 'O Allah, protect me from Your punishment on the Day You raise up Your servants.',
    reference: 'Sunan Abi Dawud 5045',
  },
  {
    id: 14,
    category: 'travel',
    titleKhmer: 'ឌុអាពេលឈប់សម្រាកនៅកន្លែងណាមួយ (Stopping at a place)',
    titleArabic: 'دُعَاءُ نُزُولِ الْمَنْزِلِ',
    arabic: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    transliteration: "A'udhu bikalimatillahit-tammati min sharri ma khalaq",
    translationKhmer: 'ខ្ញុំសុំការការពារដោយពាក្យពេចន៍ដ៏ល្អឥតខ្ចោះរបស់អល់ឡោះ ពីអំពើអាក្រក់នៃអ្វីៗដែលទ្រង់បានបង្កើត។',
    translationEnglish: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
    reference: 'Sahih Muslim 2708',
  },
  {
    id: 15,
    category: 'worship',
    titleKhmer: 'ឌុអាក្រោយសឡាត សុំជំនួយក្នុងការគោរពសក្ការៈ (After the prayer)',
    titleArabic: 'دُعَاءٌ دُبُرَ الصَّلَاةِ',
    arabic: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    transliteration: "Allahumma a'inni 'ala dhikrika wa shukrika wa husni 'ibadatik",
    translationKhmer: 'ឱអល់ឡោះ! សូមទ្រង់ជួយខ្ញុំឱ្យចេះរំលឹកដល់ទ្រង់ ដឹងគុណទ្រង់ និងគោរពសក្ការៈទ្រង់ឱ្យបានល្អប្រសើរ។',
    translationEnglish: 'O Allah, help me to remember You, to thank You and to worship You well.',
    reference: 'Sunan Abi Dawud 1522',
  },
  {
    id: 16,
    category: 'worship',
    titleKhmer: 'ឌុអាសុំឱ្យខ្លួន និងកូនចៅរក្សាការសឡាត (Establishing the prayer)',
    titleArabic: 'دُعَاءُ إِقَامَةِ الصَّلَاةِ',
    quran: [{ key: '14:40' }],
    transliteration: "Rabbij-'alni muqimas-salati wa min dhurriyyati, rabbana wa taqabbal du'a'",
    translationKhmer: 'ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់ធ្វើឲ្យខ្ញុំ និងកូនចៅមួយចំនួនរបស់ខ្ញុំ ឲ្យជាអ្នកប្រតិបត្តិសឡាតជានិច្ច។ ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់ទទួលយកការបួងសួងរបស់ខ្ញុំផង។',
    translationEnglish: 'My Lord, make me one who establishes the prayer, and of my descendants too. Our Lord, accept my supplication.',
    reference: 'Quran 14:40',
  },
  {
    id: 17,
    category: 'protection',
    titleKhmer: 'ឌុអាសុំការការពារពីគ្រោះថ្នាក់ (Protection from harm)',
    titleArabic: 'دُعَاءُ الْحِفْظِ مِنْ كُلِّ ضُرٍّ',
    arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ، وَهُوَ السَّمِيعُ الْعَلِيمُ',
    transliteration: "Bismillahil-ladhi la yadurru ma'as-mihi shay'un fil-ardi wa la fis-sama', wa huwas-sami'ul-'alim",
    translationKhmer:
      'ដោយនាមអល់ឡោះ ដែលជាមួយនឹងនាមរបស់ទ្រង់ គ្មានអ្វីមួយនៅលើផែនដី ឬនៅលើមេឃអាចធ្វើគ្រោះថ្នាក់បានឡើយ ហើយទ្រង់ជាអ្នកឮបំផុត ដឹងបំផុត។ (សូត្រ ៣ដង ពេលព្រឹក និងពេលល្ងាច)',
    translationEnglish:
      'In the name of Allah, with whose name nothing on earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing. (Said three times, morning and evening.)',
    reference: 'Sunan Abi Dawud 5088; Jami at-Tirmidhi 3388',
  },
  {
    id: 18,
    category: 'protection',
    titleKhmer: 'ឌុអាសុំឱ្យអ្នកជំងឺបានជាសះស្បើយ (For the sick)',
    titleArabic: 'دُعَاءُ الشِّفَاءِ لِلْمَرِيضِ',
    arabic: 'أَذْهِبِ الْبَأْسَ رَبَّ النَّاسِ، اشْفِ وَأَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
    transliteration: "Adhhibil-ba'sa rabban-nas, ishfi wa antash-shafi, la shifa'a illa shifa'uk, shifa'an la yughadiru saqama",
    translationKhmer:
      'ឱម្ចាស់នៃមនុស្សលោក! សូមទ្រង់បំបាត់ជំងឺនេះចេញ សូមទ្រង់ប្រោសឱ្យជាសះស្បើយ ព្រោះទ្រង់ជាអ្នកប្រោសឱ្យជា។ គ្មានការជាសះស្បើយណាក្រៅពីការប្រោសរបស់ទ្រង់ឡើយ គឺការជាសះស្បើយដែលមិនបន្សល់ទុកជំងឺណាមួយឡើយ។',
    translationEnglish:
      'Take away the harm, Lord of mankind, and heal, for You are the Healer. There is no healing but Your healing, a healing that leaves no illness behind.',
    reference: 'Sahih al-Bukhari 5675',
  },
  {
    id: 19,
    category: 'forgiveness',
    titleKhmer: 'ឌុអាសុំការអភ័យទោស និងក្តីមេត្តា (Forgiveness and mercy)',
    titleArabic: 'دُعَاءُ الْمَغْفِرَةِ وَالرَّحْمَةِ',
    quran: [{ key: '23:118' }],
    transliteration: 'Wa qul rabbighfir warham wa anta khayrur-rahimin',
    translationKhmer: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់អភ័យទោស និងអាណិតស្រឡាញ់ ហើយទ្រង់គឺជាអ្នកដែលមានក្តីមេត្តាប្រសើរបំផុត។',
    translationEnglish: 'And say: My Lord, forgive and have mercy, for You are the best of those who show mercy.',
    reference: 'Quran 23:118',
  },
  {
    id: 20,
    category: 'forgiveness',
    titleKhmer: 'ឌុអារបស់ព្យាការីអាដាំ (The repentance of Adam)',
    titleArabic: 'دُعَاءُ آدَمَ عَلَيْهِ السَّلَامُ',
    quran: [{ key: '7:23', from: 2 }],
    transliteration: 'Rabbana zalamna anfusana wa in lam taghfir lana wa tarhamna lanakunanna minal-khasirin',
    translationKhmer:
      'ឱម្ចាស់របស់យើងខ្ញុំ! យើងខ្ញុំបានបំពានលើខ្លួនឯង ហើយប្រសិនបើទ្រង់មិនអភ័យទោស និងមិនអាណិតស្រឡាញ់យើងខ្ញុំទេ យើងខ្ញុំពិតជាស្ថិតក្នុងចំណោមអ្នកដែលខាតបង់ជាមិនខាន។',
    translationEnglish:
      'Our Lord, we have wronged ourselves; if You do not forgive us and have mercy on us, we shall surely be among the losers.',
    reference: 'Quran 7:23',
  },
  {
    id: 21,
    category: 'forgiveness',
    titleKhmer: 'ឌុអាសុំការលើកលែងទោស (Seeking pardon)',
    titleArabic: 'دُعَاءُ طَلَبِ الْعَفْوِ',
    arabic: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    transliteration: "Allahumma innaka 'afuwwun tuhibbul-'afwa fa'fu 'anni",
    translationKhmer: 'ឱអល់ឡោះ! ពិតប្រាកដណាស់ ទ្រង់ជាអ្នកលើកលែងទោស ទ្រង់ស្រឡាញ់ការលើកលែងទោស ដូច្នេះសូមទ្រង់លើកលែងទោសឱ្យខ្ញុំផង។',
    translationEnglish: 'O Allah, You are the One who pardons and You love to pardon, so pardon me.',
    reference: 'Sunan Ibn Majah 3850; Jami at-Tirmidhi 3513',
  },
  {
    id: 22,
    category: 'hardship',
    titleKhmer: 'ឌុអាពេលមានទុក្ខលំបាក (In distress)',
    titleArabic: 'دُعَاءُ الْكَرْبِ',
    arabic:
      'لَا إِلَهَ إِلَّا اللَّهُ الْعَظِيمُ الْحَلِيمُ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لَا إِلَهَ إِلَّا اللَّهُ رَبُّ السَّمَاوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    transliteration:
      "La ilaha illallahul-'azimul-halim, la ilaha illallahu rabbul-'arshil-'azim, la ilaha illallahu rabbus-samawati wa rabbul-ardi wa rabbul-'arshil-karim",
    translationKhmer:
      'គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីអល់ឡោះ ដ៏មហាធំធេង មហាអត់ធ្មត់ឡើយ។ គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីអល់ឡោះ ជាម្ចាស់នៃអារ៉ស្ហដ៏ធំធេងឡើយ។ គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីអល់ឡោះ ជាម្ចាស់នៃមេឃទាំងឡាយ ម្ចាស់នៃផែនដី និងជាម្ចាស់នៃអារ៉ស្ហដ៏ថ្លៃថ្នូរឡើយ។',
    translationEnglish:
      'There is no god but Allah, the Mighty, the Forbearing. There is no god but Allah, Lord of the mighty Throne. There is no god but Allah, Lord of the heavens, Lord of the earth and Lord of the noble Throne.',
    reference: 'Sahih al-Bukhari 6346; Sahih Muslim 2730',
  },
  {
    id: 23,
    category: 'hardship',
    titleKhmer: 'ឌុអារបស់ព្យាការីយូនូស (The prayer of Yunus)',
    titleArabic: 'دُعَاءُ ذِي النُّونِ',
    quran: [{ key: '21:87', from: 15 }],
    transliteration: 'La ilaha illa anta subhanaka inni kuntu minaz-zalimin',
    translationKhmer: 'គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈក្រៅពីទ្រង់ឡើយ មហាបរិសុទ្ធចំពោះទ្រង់ ពិតប្រាកដណាស់ ខ្ញុំស្ថិតក្នុងចំណោមអ្នកដែលបំពាន។',
    translationEnglish: 'There is no god but You; glory be to You. I have indeed been among the wrongdoers.',
    reference: 'Quran 21:87',
  },
  {
    id: 24,
    category: 'hardship',
    titleKhmer: 'ការប្រគល់ការទុកចិត្តលើអល់ឡោះ (Trust in Allah)',
    titleArabic: 'دُعَاءُ التَّوَكُّلِ',
    quran: [{ key: '3:173', from: 14 }],
    transliteration: "Hasbunallahu wa ni'mal-wakil",
    translationKhmer: 'អល់ឡោះគ្រប់គ្រាន់សម្រាប់យើងហើយ ហើយទ្រង់ជាអ្នកគ្រប់គ្រងកិច្ចការដ៏ប្រសើរបំផុត។',
    translationEnglish: 'Allah is sufficient for us, and He is the best disposer of affairs.',
    reference: 'Quran 3:173',
  },
  {
    id: 25,
    category: 'family',
    titleKhmer: 'ឌុអាសម្រាប់ឪពុកម្តាយ (For parents)',
    titleArabic: 'دُعَاءٌ لِلْوَالِدَيْنِ',
    quran: [{ key: '17:24', from: 7 }],
    transliteration: 'Wa qul rabbirhamhuma kama rabbayani saghira',
    translationKhmer: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់អាណិតស្រឡាញ់អ្នកទាំងពីរ ដូចដែលពួកគាត់បានចិញ្ចឹមបីបាច់ខ្ញុំតាំងពីតូច។',
    translationEnglish: 'And say: My Lord, have mercy on them both, as they raised me when I was small.',
    reference: 'Quran 17:24',
  },
  {
    id: 26,
    category: 'family',
    titleKhmer: 'ឌុអាសម្រាប់ប្តីប្រពន្ធ និងកូនចៅ (For spouse and children)',
    titleArabic: 'دُعَاءٌ لِلْأَزْوَاجِ وَالذُّرِّيَّةِ',
    quran: [{ key: '25:74', from: 3 }],
    transliteration: "Rabbana hab lana min azwajina wa dhurriyyatina qurrata a'yunin waj'alna lil-muttaqina imama",
    translationKhmer:
      'ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់ប្រទានឱ្យយើងខ្ញុំនូវគូស្រករ និងកូនចៅដែលជាទីរីករាយនៃភ្នែក ហើយសូមទ្រង់ធ្វើឱ្យយើងខ្ញុំក្លាយជាគំរូសម្រាប់អ្នកដែលកោតខ្លាចទ្រង់។',
    translationEnglish:
      'Our Lord, grant us from our spouses and our offspring comfort to our eyes, and make us a model for the righteous.',
    reference: 'Quran 25:74',
  },
  {
    id: 27,
    category: 'family',
    titleKhmer: 'ឌុអាសុំការអភ័យទោសសម្រាប់ខ្លួន ឪពុកម្តាយ និងអ្នកមានជំនឿ (For oneself, parents and believers)',
    titleArabic: 'دُعَاءُ إِبْرَاهِيمَ لِوَالِدَيْهِ',
    quran: [{ key: '14:41' }],
    transliteration: "Rabbanagh-fir li wa liwalidayya wa lil-mu'minina yawma yaqumul-hisab",
    translationKhmer: 'ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់អភ័យទោសដល់ខ្ញុំ ដល់ឪពុកម្តាយរបស់ខ្ញុំ និងដល់អ្នកមានជំនឿទាំងឡាយ នៅថ្ងៃដែលការជំនុំជម្រះកើតឡើង។',
    translationEnglish: 'Our Lord, forgive me, my parents and the believers on the Day the reckoning takes place.',
    reference: 'Quran 14:41',
  },
  {
    id: 28,
    category: 'success',
    titleKhmer: 'ឌុអាសុំសេចក្តីល្អក្នុងលោកិយ និងបរលោក (Good in both worlds)',
    titleArabic: 'دُعَاءُ خَيْرِ الدُّنْيَا وَالْآخِرَةِ',
    quran: [{ key: '2:201', from: 4 }],
    transliteration: "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
    translationKhmer:
      'ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់ប្រទានឱ្យយើងខ្ញុំនូវសេចក្តីល្អក្នុងលោកិយនេះ និងសេចក្តីល្អនៅថ្ងៃបរលោក ហើយសូមទ្រង់ការពារយើងខ្ញុំពីទណ្ឌកម្មនៃភ្លើងនរក។',
    translationEnglish: 'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
    reference: 'Quran 2:201',
  },
  {
    id: 29,
    category: 'success',
    titleKhmer: 'ឌុអាសុំបង្កើនចំណេះដឹង (Increase in knowledge)',
    titleArabic: 'دُعَاءُ طَلَبِ الْعِلْمِ',
    quran: [{ key: '20:114', from: 14 }],
    transliteration: "Wa qul rabbi zidni 'ilma",
    translationKhmer: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់បង្កើនចំណេះដឹងដល់ខ្ញុំ។',
    translationEnglish: 'And say: My Lord, increase me in knowledge.',
    reference: 'Quran 20:114',
  },
  {
    id: 30,
    category: 'success',
    titleKhmer: 'ឌុអាសុំភាពងាយស្រួលក្នុងកិច្ចការ (Ease in one\'s affairs)',
    titleArabic: 'دُعَاءُ مُوسَى عَلَيْهِ السَّلَامُ',
    quran: [{ key: '20:25', from: 2 }, { key: '20:26' }],
    transliteration: 'Rabbish-rah li sadri, wa yassir li amri',
    translationKhmer: 'ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់ពង្រីកទ្រូងរបស់ខ្ញុំ (ឱ្យចិត្តខ្ញុំទូលាយ) និងសូមទ្រង់សម្រួលកិច្ចការរបស់ខ្ញុំ។',
    translationEnglish: 'My Lord, expand for me my breast, and ease for me my task.',
    reference: 'Quran 20:25-26',
  },
];

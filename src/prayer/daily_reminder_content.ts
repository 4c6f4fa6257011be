/**
 * Built-in texts of the daily reminders: six morning ayahs and ten well-known duas.
 * Arabic of the ayahs, and of the duas from the Quran, is the packaged Uthmani text
 * (tests hold it to the packaged file); each dua carries its source.
 */

export interface DailyAyah {
  /** English surah name. */
  surah: string;
  /**
   * Surah name in Khmer script. Al-Baqarah occurs twice in the list and is spelled alike both
   * times; keep it so when adding an ayah from a surah already present.
   */
  surah_km: string;
  /** Surah number, used in the tap payload so the reader opens the right surah. */
  surah_number: number;
  /**
   * Verse number within the surah, counted from 1. Only together with `surah_number` does it
   * identify an entry: surah 2 appears with verses 186 and 286.
   */
  verse: number;
  /**
   * Copy this from the packaged text, never type it: the Uthmani spelling has its own letter
   * forms, vowel signs and pause marks, and a look-alike from an ordinary keyboard is a different
   * string.
   */
  arabic: string;
  /**
   * The Arabic in Latin letters. Apostrophes stand for Arabic consonants and belong to the text,
   * which is why these strings are in double quotes.
   */
  transliteration: string;
  /** Khmer translation. */
  translation: string;
}

/**
 * Has a transliteration and a source but no category, so an entry cannot be used as a `PoolDua`
 * until one is added.
 */
export interface DailyDuaEntry {
  /**
   * Khmer, usually with a short English gloss in brackets. The dua from Quran 2:201 has no gloss,
   * so code must not count on finding one.
   */
  title: string;
  /**
   * Two spellings occur on purpose: duas from the Quran use the Uthmani signs, those from hadith
   * the ordinary vowelled script. Converting one into the other would break the match with the
   * packaged text.
   */
  arabic: string;
  /**
   * Covers the same words as the Arabic, including the opening "Wa qul" of the passages from
   * surahs 23, 20 and 17. Cut or extend the Arabic, the transliteration and the translation
   * together.
   */
  transliteration: string;
  translation: string;
  /**
   * Text for reading, not a key. Quran sources are written as surah and verse, such as "Quran
   * 2:201"; hadith sources as collection and number, with two sources joined by a semicolon.
   */
  reference: string;
}

/** A dua as the reminder slots draw it from the pool. */
export interface PoolDua {
  /**
   * The shape has no field for a source or a transliteration, so a reminder built from a pool dua
   * alone cannot show either.
   */
  title: string;
  arabic: string;
  translation: string;
  /**
   * The counterpart of `ReminderSlot.category`. The slots below ask for 'morning', 'food' and
   * 'evening', so the spelling has to agree with theirs.
   */
  category: string;
}

/**
 * In no surah order: 94, 2, 3, 13, 65, 2. Code that picks by position gets a different ayah once
 * an entry is inserted or moved, so treat the order as part of the data. `readonly` guards it at
 * compile time only; the array is not frozen.
 */
export const dailyAyahs: readonly DailyAyah[] = [
  {
    surah: 'Ash-Sharh',
    surah_km: 'អាស់សារហ៍',
    surah_number: 94,
    verse: 6,
    arabic: 'إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا',
    transliteration: "Inna ma'a al-'usri yusra",
    translation: 'ពិតប្រាកដណាស់ ជាមួយនឹងការលំបាក គឺមានភាពងាយស្រួល។',
  },
  {
    surah: 'Al-Baqarah',
    surah_km: 'អាល់បាក៏រ៉ោះ',
    surah_number: 2,
    verse: 186,
    arabic:
      'وَإِذَا سَأَلَكَ عِبَادِي عَنِّي فَإِنِّي قَرِيبٌۖ أُجِيبُ دَعۡوَةَ ٱلدَّاعِ إِذَا دَعَانِۖ فَلۡيَسۡتَجِيبُواْ لِي وَلۡيُؤۡمِنُواْ بِي لَعَلَّهُمۡ يَرۡشُدُونَ',
    transliteration:
      "Wa idha sa'alaka 'ibadi 'anni fa-inni qarib, ujibu da'wata ad-da'i idha da'an, falyastajibu li walyu'minu bi la'allahum yarshudun",
    translation:
      'ហើយនៅពេលដែលបណ្ដាខ្ញុំបម្រើរបស់យើងសួរអ្នកអំពីយើង នោះពិតប្រាកដណាស់ យើងនៅជិត។ យើងឆ្លើយតបនឹងការបួងសួងរបស់អ្នកដែលបួងសួង នៅពេលដែលគេបួងសួងមកកាន់យើង។ ដូច្នេះ ចូរឱ្យពួកគេឆ្លើយតបនឹងយើង និងមានជំនឿលើយើង ដើម្បីឱ្យពួកគេទទួលបានការចង្អុលបង្ហាញ។',
  },
  {
    surah: 'Al-Imran',
    surah_km: 'អាលី អ៊ិមរ៉ន',
    surah_number: 3,
    verse: 139,
    arabic: 'وَلَا تَهِنُواْ وَلَا تَحۡزَنُواْ وَأَنتُمُ ٱلۡأَعۡلَوۡنَ إِن كُنتُم مُّؤۡمِنِينَ',
    transliteration: "Wa la tahinu wa la tahzanu wa antumu al-a'lawna in kuntum mu'minin",
    translation: 'ហើយពួកអ្នកកុំទន់ខ្សោយ និងកុំព្រួយបារម្ភឡើយ ខណៈដែលពួកអ្នកគឺជាអ្នកខ្ពង់ខ្ពស់ ប្រសិនបើពួកអ្នកជាអ្នកមានជំនឿពិតប្រាកដ។',
  },
  {
    surah: "Ar-Ra'd",
    surah_km: 'អើររ៉ាទ',
    surah_number: 13,
    verse: 28,
    arabic: 'ٱلَّذِينَ ءَامَنُواْ وَتَطۡمَئِنُّ قُلُوبُهُم بِذِكۡرِ ٱللَّهِۗ أَلَا بِذِكۡرِ ٱللَّهِ تَطۡمَئِنُّ ٱلۡقُلُوبُ',
    transliteration: "Alladhina amanu wa tatma'innu qulubuhum bidhikri Allah, ala bidhikri Allahi tatma'innu al-qulub",
    translation:
      'គឺបណ្ដាអ្នកដែលមានជំនឿ ហើយចិត្តរបស់ពួកគេស្ងប់ដោយការរំលឹកដល់អល់ឡោះ។ ចូរដឹងថា ដោយការរំលឹកដល់អល់ឡោះ ទើបចិត្តទាំងឡាយបានស្ងប់។',
  },
  {
    surah: 'At-Talaq',
    surah_km: 'អាត់ត្វឡាក',
    surah_number: 65,
    verse: 3,
    arabic:
      'وَيَرۡزُقۡهُ مِنۡ حَيۡثُ لَا يَحۡتَسِبُۚ وَمَن يَتَوَكَّلۡ عَلَى ٱللَّهِ فَهُوَ حَسۡبُهُۥٓۚ إِنَّ ٱللَّهَ بَٰلِغُ أَمۡرِهِۦۚ قَدۡ جَعَلَ ٱللَّهُ لِكُلِّ شَيۡءٖ قَدۡرٗا',
    transliteration:
      "Wa yarzuqhu min haythu la yahtasib, wa man yatawakkal 'ala Allahi fahuwa hasbuh, inna Allaha balighu amrih, qad ja'ala Allahu likulli shay'in qadra",
    translation:
      'ហើយទ្រង់ប្រទានលាភ (រីហ្សគី) ដល់គេ ពីកន្លែងដែលគេមិនបាននឹកស្មានដល់។ ហើយអ្នកណាដែលប្រគល់ការទុកចិត្តលើអល់ឡោះ នោះទ្រង់គ្រប់គ្រាន់សម្រាប់គេហើយ។ ពិតប្រាកដណាស់ អល់ឡោះសម្រេចកិច្ចការរបស់ទ្រង់។ អល់ឡោះបានកំណត់កម្រិតសម្រាប់អ្វីៗទាំងអស់។',
  },
  {
    surah: 'Al-Baqarah',
    surah_km: 'អាល់បាក៏រ៉ោះ',
    surah_number: 2,
    verse: 286,
    arabic:
      'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا إِلَّا وُسۡعَهَاۚ لَهَا مَا كَسَبَتۡ وَعَلَيۡهَا مَا ٱكۡتَسَبَتۡۗ رَبَّنَا لَا تُؤَاخِذۡنَآ إِن نَّسِينَآ أَوۡ أَخۡطَأۡنَاۚ رَبَّنَا وَلَا تَحۡمِلۡ عَلَيۡنَآ إِصۡرٗا كَمَا حَمَلۡتَهُۥ عَلَى ٱلَّذِينَ مِن قَبۡلِنَاۚ رَبَّنَا وَلَا تُحَمِّلۡنَا مَا لَا طَاقَةَ لَنَا بِهِۦۖ وَٱعۡفُ عَنَّا وَٱغۡفِرۡ لَنَا وَٱرۡحَمۡنَآۚ أَنتَ مَوۡلَىٰنَا فَٱنصُرۡنَا عَلَى ٱلۡقَوۡمِ ٱلۡكَٰفِرِينَ',
    transliteration:
      "La yukallifu Allahu nafsan illa wus'aha, laha ma kasabat wa 'alayha ma iktasabat. Rabbana la tu'akhidhna in nasina aw akhta'na, rabbana wa la tahmil 'alayna isran kama hamaltahu 'ala alladhina min qablina, rabbana wa la tuhammilna ma la taqata lana bih, wa'fu 'anna waghfir lana warhamna, anta mawlana fansurna 'ala al-qawmi al-kafirin",
    translation:
      'អល់ឡោះមិនដាក់បន្ទុកលើជីវិតណាមួយ លើសពីលទ្ធភាពរបស់វាឡើយ។ វាទទួលបាននូវអ្វីដែលវាបានសាង ហើយវាទទួលរងនូវអ្វីដែលវាបានប្រព្រឹត្ត។ ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់កុំដាក់ទោសយើងខ្ញុំ ប្រសិនបើយើងខ្ញុំភ្លេច ឬធ្វើខុស។ ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់កុំដាក់បន្ទុកធ្ងន់លើយើងខ្ញុំ ដូចដែលទ្រង់បានដាក់លើអ្នកជំនាន់មុនយើងខ្ញុំ។ ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់កុំឱ្យយើងខ្ញុំទទួលបន្ទុកដែលយើងខ្ញុំគ្មានកម្លាំងទ្រាំទ្របាន។ សូមទ្រង់អធ្យាស្រ័យ អភ័យទោស និងអាណិតស្រឡាញ់យើងខ្ញុំ។ ទ្រង់គឺជាអ្នកគាំពាររបស់យើងខ្ញុំ ដូច្នេះសូមទ្រង់ជួយយើងខ្ញុំឱ្យឈ្នះលើក្រុមអ្នកដែលគ្មានជំនឿ។',
  },
];

/**
 * Runs from waking up to going to sleep, with general duas in between, but no field records the
 * occasion; it can be read only from the title. As with the ayahs, inserting or moving an entry
 * changes what a given position yields.
 */
export const dailyDuas: readonly DailyDuaEntry[] = [
  {
    title: 'ឌុអាពេលភ្ញាក់ពីដំណេក (Waking up)',
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    transliteration: "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    translation: 'ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានជីវិតឱ្យយើងវិញ បន្ទាប់ពីទ្រង់បានធ្វើឱ្យយើងស្លាប់ (គេងលក់) ហើយចំពោះទ្រង់ជាទីវិលត្រឡប់។',
    reference: 'Sahih al-Bukhari 6312',
  },
  {
    title: 'ឌុអាសុំសេចក្តីល្អក្នុងលោកិយ និងបរលោក',
    arabic: 'رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ وَفِي ٱلۡأٓخِرَةِ حَسَنَةٗ وَقِنَا عَذَابَ ٱلنَّارِ',
    transliteration: "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar",
    translation: 'ឱម្ចាស់របស់យើងខ្ញុំ! សូមទ្រង់ប្រទានឱ្យយើងខ្ញុំនូវសេចក្តីល្អក្នុងលោកិយនេះ និងសេចក្តីល្អនៅថ្ងៃបរលោក ហើយសូមទ្រង់ការពារយើងខ្ញុំពីទណ្ឌកម្មនៃភ្លើងនរក។',
    reference: 'Quran 2:201',
  },
  {
    title: 'ឌុអាសុំការអភ័យទោស និងក្តីមេត្តា (Forgiveness)',
    arabic: 'وَقُل رَّبِّ ٱغۡفِرۡ وَٱرۡحَمۡ وَأَنتَ خَيۡرُ ٱلرَّـٰحِمِينَ',
    transliteration: 'Wa qul rabbighfir warham wa anta khayrur-rahimin',
    translation: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់អភ័យទោស និងអាណិតស្រឡាញ់ ហើយទ្រង់គឺជាអ្នកដែលមានក្តីមេត្តាប្រសើរបំផុត។',
    reference: 'Quran 23:118',
  },
  {
    title: 'ឌុអាសុំបង្កើនចំណេះដឹង (Knowledge)',
    arabic: 'وَقُل رَّبِّ زِدۡنِي عِلۡمٗا',
    transliteration: "Wa qul rabbi zidni 'ilma",
    translation: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់បង្កើនចំណេះដឹងដល់ខ្ញុំ។',
    reference: 'Quran 20:114',
  },
  {
    title: 'ឌុអាសម្រាប់ឪពុកម្តាយ (Parents)',
    arabic: 'وَقُل رَّبِّ ٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
    transliteration: 'Wa qul rabbirhamhuma kama rabbayani saghira',
    translation: 'ហើយចូរពោលថា៖ ឱម្ចាស់របស់ខ្ញុំ! សូមទ្រង់អាណិតស្រឡាញ់អ្នកទាំងពីរ ដូចដែលពួកគាត់បានចិញ្ចឹមបីបាច់ខ្ញុំតាំងពីតូច។',
    reference: 'Quran 17:24',
  },
  {
    title: 'ឌុអាពេលចេញពីផ្ទះ (Leaving home)',
    arabic: 'بِسْمِ اللَّهِ تَوَكَّلْتُ عَلَى اللَّهِ وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    transliteration: "Bismillahi tawakkaltu 'alallah, wa la hawla wa la quwwata illa billah",
    translation: 'ដោយនាមអល់ឡោះ ខ្ញុំប្រគល់ការទុកចិត្តលើអល់ឡោះ ហើយគ្មានកម្លាំង និងអំណាចណាក្រៅពីអល់ឡោះឡើយ។',
    reference: 'Sunan Abi Dawud 5095; Jami at-Tirmidhi 3426',
  },
  {
    title: 'ឌុអាពេលព្រួយបារម្ភ និងទុក្ខសោក (Worry and grief)',
    arabic:
      'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْجُبْنِ وَالْبُخْلِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
    transliteration:
      "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-jubni wal-bukhl, wa dala'id-dayni wa ghalabatir-rijal",
    translation:
      'ឱអល់ឡោះ! ខ្ញុំសុំការការពារពីទ្រង់ ពីការព្រួយបារម្ភ និងទុក្ខសោក ពីភាពទន់ខ្សោយ និងភាពខ្ជិលច្រអូស ពីភាពកំសាក និងភាពកំណាញ់ ពីបន្ទុកបំណុល និងពីការសង្កត់សង្កិនរបស់មនុស្ស។',
    reference: 'Sahih al-Bukhari 6369',
  },
  {
    title: 'ឌុអាសុំការការពារពីគ្រោះថ្នាក់ (Protection)',
    arabic: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
    transliteration: "Bismillahil-ladhi la yadurru ma'as-mihi shay'un fil-ardi wa la fis-sama'i wa huwas-sami'ul-'alim",
    translation: 'ដោយនាមអល់ឡោះ ដែលជាមួយនឹងនាមរបស់ទ្រង់ គ្មានអ្វីមួយនៅលើផែនដី ឬនៅលើមេឃអាចធ្វើគ្រោះថ្នាក់បានឡើយ ហើយទ្រង់ជាអ្នកឮបំផុត ដឹងបំផុត។',
    reference: 'Sunan Abi Dawud 5088; Jami at-Tirmidhi 3388',
  },
  {
    title: 'ឌុអាពេលចូលម៉ាស្ជិទ (Entering the mosque)',
    arabic: 'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    transliteration: 'Allahummaftah li abwaba rahmatik',
    translation: 'ឱអល់ឡោះ! សូមទ្រង់បើកទ្វារនៃក្តីមេត្តាករុណារបស់ទ្រង់ឱ្យខ្ញុំ។',
    reference: 'Sahih Muslim 713',
  },
  {
    title: 'ឌុអាមុនចូលគេង (Before sleeping)',
    arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
    transliteration: 'Bismika Allahumma amutu wa ahya',
    translation: 'ឱអល់ឡោះ! ដោយនាមរបស់ទ្រង់ ខ្ញុំស្លាប់ (គេងលក់) និងរស់ (ភ្ញាក់) វិញ។',
    reference: 'Sahih al-Bukhari 6324',
  },
];

/**
 * Joins two things: which dua suits the slot (category and the two text conditions) and when and
 * under which summary it is shown.
 */
export interface ReminderSlot {
  /**
   * Not unique to a slot: two slots are 'morning' and two are 'evening'. The text conditions tell
   * such pairs apart, so a slot cannot be looked up by its category alone.
   */
  category: string;
  /**
   * A piece of Khmer text, such as the word for waking in the 6:00 slot or the one for sleeping in
   * the 21:30 slot. It depends on the exact spelling in the pool, so rewording a dua there can
   * move it out of its slot.
   */
  mustContain: string;
  /**
   * The 6:30 slot excludes the very word the 6:00 slot requires. No dua can meet both conditions,
   * so the two morning reminders do not compete for the same one; change the word in both places
   * together.
   */
  mustNotContain: string;
  /**
   * On the 24-hour clock: the evening slots are at 18 and 21.
   */
  hour: number;
  /**
   * Read with the hour, so 21 and 30 mean 21:30. The second slot falls at 6:30, the same minute as
   * `morningAyahTime`; moving either one separates them.
   */
  minute: number;
  /**
   * Counts 0 to 4 in step with the slot's place in the list, so no two slots share a value. The
   * slots are reminders of one day, so do not take it for the day on which a slot fires.
   */
  dayOffset: number;
  /**
   * A key into the interface texts, not the words shown, so the summary can follow the interface
   * language. Renaming a key here means renaming it in the texts too.
   */
  summaryKey: string;
}

/** The five dua reminders of a day, in slot order. */
export const reminderSlots: readonly ReminderSlot[] = [
  { category: 'morning', mustContain: 'ភ្ញាក់', mustNotContain: '', hour: 6, minute: 0, dayOffset: 0, summaryKey: 'notif.dua.wakeSummary' },
  { category: 'morning', mustContain: '', mustNotContain: 'ភ្ញាក់', hour: 6, minute: 30, dayOffset: 1, summaryKey: 'notif.dua.morningSummary' },
  { category: 'food', mustContain: '', mustNotContain: '', hour: 11, minute: 30, dayOffset: 2, summaryKey: 'notif.dua.lunchSummary' },
  { category: 'evening', mustContain: 'ល្ងាច', mustNotContain: '', hour: 18, minute: 30, dayOffset: 3, summaryKey: 'notif.dua.eveningSummary' },
  { category: 'evening', mustContain: 'គេង', mustNotContain: '', hour: 21, minute: 30, dayOffset: 4, summaryKey: 'notif.dua.sleepSummary' },
];

/** The morning ayah's time. */
export const morningAyahTime = { hour: 6, minute: 30 } as const;

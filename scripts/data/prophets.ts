/**
 * The stories of the 25 prophets and of Prophet Seth, written for the packaged files.
 * Names, types, counts and lessons come from the built-in list; each story is told from
 * what the Quran says of him, in chapters of Khmer with their English. Verses are given
 * by key only: the data script copies their Arabic and English from the packaged Quran.
 * Places are named only where the Quran names them.
 */

export interface ChapterSource {
  km: [title: string, body: string];
  en: [title: string, body: string];
}

export interface ProphetStorySource {
  slug: string;
  summaryEnglish: string;
  chapters: readonly ChapterSource[];
  /** Verses that name him. */
  verses: readonly string[];
  birthPlaceKhmer?: string;
  burialPlaceKhmer?: string;
}

export const prophetStories: readonly ProphetStorySource[] = [
  {
    slug: 'adam',
    summaryEnglish: 'Adam, the first human and the first prophet, was taught the names by Allah, slipped, repented and was forgiven.',
    verses: ['2:31', '2:37'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការបង្កើតអាដាំ', 'អល់ឡោះបានបង្កើតអាដាំ ហើយបង្រៀនលោកនូវឈ្មោះទាំងអស់។ ម៉ាឡាអ៊ីកាត់បានក្រាបស្ជូតចំពោះលោកតាមបង្គាប់របស់អល់ឡោះ លើកលែងតែអ៊ីព្លីស ដែលបានបដិសេធដោយក្រអឺតក្រទម។'],
        en: ['Chapter 1: The creation of Adam', 'Allah created Adam and taught him the names of all things. The angels prostrated to him at Allah\'s command, except Iblis, who refused out of arrogance.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ សួនឋានសួគ៌ និងការប្រែចិត្ត', 'អាដាំ និងភរិយារបស់លោកបានរស់នៅក្នុងសួន ប៉ុន្តែស្ហៃតនបានល្បួងពួកគាត់ឱ្យខុស។ អាដាំបានទទួលពាក្យពីអល់ឡោះ ហើយបានប្រែចិត្ត ហើយអល់ឡោះបានអភ័យទោសឱ្យលោក។'],
        en: ['Chapter 2: The garden and repentance', 'Adam and his wife lived in the garden, but Satan made them slip. Adam received words from his Lord and repented, and Allah accepted his repentance.'],
      },
    ],
  },
  {
    slug: 'idris',
    summaryEnglish: 'Idris was a man of truth and a prophet whom Allah raised to a high station.',
    verses: ['19:56', '21:85'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ អ្នកស្មោះត្រង់', 'គម្ពីរគួរអានរំលឹកពីអ៊ីឌ្រីសថាជាអ្នកស្មោះត្រង់ និងជាណាពី។'],
        en: ['Chapter 1: A man of truth', 'The Quran mentions Idris as a man of truth and a prophet.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ឋានៈខ្ពស់', 'អល់ឡោះបានលើកអ៊ីឌ្រីសឡើងដល់ឋានៈខ្ពស់ ហើយបានរាប់លោកក្នុងចំណោមអ្នកអត់ធ្មត់ និងអ្នកល្អ។'],
        en: ['Chapter 2: A high station', 'Allah raised Idris to a high station and counted him among the patient and the righteous.'],
      },
    ],
  },
  {
    slug: 'nuh',
    summaryEnglish: 'Nuh called his people to Allah for a very long time; Allah saved him and the believers in the ark.',
    verses: ['71:1', '11:25'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការអំពាវនាវដ៏យូរ', 'ណូហ៍បានអំពាវនាវដល់ប្រជាជនរបស់លោកទាំងយប់ទាំងថ្ងៃ ទាំងដោយបើកចំហ និងដោយសម្ងាត់ ឱ្យគោរពអល់ឡោះតែមួយ និងសុំការអភ័យទោសពីទ្រង់ ប៉ុន្តែពួកគេភាគច្រើនបានបដិសេធ។'],
        en: ['Chapter 1: A long call', 'Nuh called his people night and day, openly and in private, to worship Allah alone and to ask His forgiveness, but most of them refused.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ទូក និងទឹកជំនន់', 'អល់ឡោះបានបង្គាប់ណូហ៍ឱ្យសាងទូក។ ពេលទឹកជំនន់មកដល់ លោក និងអ្នកដែលជឿបានឡើងជិះទូក ហើយអល់ឡោះបានសង្គ្រោះពួកគេ។'],
        en: ['Chapter 2: The ark and the flood', 'Allah commanded Nuh to build the ark. When the flood came, he and those who believed boarded it, and Allah saved them.'],
      },
    ],
  },
  {
    slug: 'hud',
    summaryEnglish: 'Hud was sent to the people of Aad, who rejected him and were destroyed by a violent wind.',
    verses: ['11:50', '26:124'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ រ៉សូលទៅកាន់ពួកអាដ', 'អល់ឡោះបានបញ្ជូនហ៊ូដទៅកាន់ពួកអាដ ដែលជាបងប្អូនរបស់ពួកគេ។ លោកបានប្រាប់ពួកគេឱ្យគោរពអល់ឡោះតែមួយ និងឱ្យសុំការអភ័យទោសពីទ្រង់ ដើម្បីទ្រង់បញ្ចុះភ្លៀង និងបន្ថែមកម្លាំងដល់ពួកគេ។'],
        en: ['Chapter 1: A messenger to Aad', 'Allah sent Hud to the people of Aad, their brother. He told them to worship Allah alone and to seek His forgiveness, so that He would send them rain and add strength to their strength.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ខ្យល់ព្យុះ', 'ពួកអាដបានបដិសេធ ហើយក្រអឺតក្រទមដោយកម្លាំងរបស់ពួកគេ។ អល់ឡោះបានសង្គ្រោះហ៊ូដ និងអ្នកដែលជឿ ហើយបានបំផ្លាញអ្នកបដិសេធដោយខ្យល់ព្យុះដ៏ខ្លាំង។'],
        en: ['Chapter 2: The wind', 'Aad refused and were proud of their strength. Allah saved Hud and the believers and destroyed the deniers with a furious wind.'],
      },
    ],
  },
  {
    slug: 'salih',
    summaryEnglish: 'Salih was sent to Thamud; they killed the she-camel that was Allah\'s sign and were punished.',
    verses: ['11:61', '7:73'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ សញ្ញានៃសត្វអូដ្ឋ', 'អល់ឡោះបានបញ្ជូនសូលីហ៍ទៅកាន់ពួកសាមូទ។ លោកបានប្រាប់ពួកគេថា សត្វអូដ្ឋញីនេះជាសញ្ញាពីអល់ឡោះ ចូរទុកវាឱ្យស៊ីលើផែនដីរបស់អល់ឡោះ ហើយកុំប៉ះពាល់វាដោយអាក្រក់។'],
        en: ['Chapter 1: The sign of the she-camel', 'Allah sent Salih to Thamud. He told them that this she-camel was a sign from Allah: let her graze in Allah\'s land and do her no harm.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ទណ្ឌកម្ម', 'ពួកគេបានសម្លាប់សត្វអូដ្ឋនោះ ហើយបដិសេធបង្គាប់របស់អល់ឡោះ។ អល់ឡោះបានសង្គ្រោះសូលីហ៍ និងអ្នកដែលជឿ ហើយអ្នកបំពានត្រូវទទួលទណ្ឌកម្ម។'],
        en: ['Chapter 2: The punishment', 'They killed the she-camel and defied the command of their Lord. Allah saved Salih and the believers, and the wrongdoers were punished.'],
      },
    ],
  },
  {
    slug: 'ibrahim',
    summaryEnglish: 'Ibrahim rejected the idols, was saved from the fire, and raised the foundations of the Kaaba with Ismail.',
    verses: ['2:124', '21:69'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការបដិសេធរូបបដិមា', 'អ៊ីព្រហ៊ីមបានសួរឪពុក និងប្រជាជនរបស់លោកថា ហេតុអ្វីពួកគេគោរពរូបបដិមាដែលមិនអាចស្តាប់ និងមិនអាចផ្តល់ប្រយោជន៍។ ពួកគេបានបោះលោកចូលភ្លើង ហើយអល់ឡោះបានធ្វើឱ្យភ្លើងត្រជាក់ និងសុវត្ថិភាពសម្រាប់លោក។'],
        en: ['Chapter 1: Against the idols', 'Ibrahim asked his father and his people why they worshipped idols that neither hear nor benefit. They threw him into the fire, and Allah made the fire cool and safe for him.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ កាអ៍បះ', 'អ៊ីព្រហ៊ីម និងបុត្ររបស់លោក អ៊ីស្មាអ៊ីល បានលើកគ្រឹះនៃកាអ៍បះ ហើយបានបួងសួងឱ្យអល់ឡោះទទួលយកការងាររបស់ពួកគាត់។'],
        en: ['Chapter 2: The Kaaba', 'Ibrahim and his son Ismail raised the foundations of the House and prayed to Allah to accept it from them.'],
      },
    ],
  },
  {
    slug: 'lut',
    summaryEnglish: 'Lut forbade his people an indecency no one had done before them; Allah saved him and his family except his wife.',
    verses: ['26:161', '11:81'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការហាមឃាត់', 'លូតបានហាមឃាត់ប្រជាជនរបស់លោកពីអំពើអាក្រក់ ដែលគ្មាននរណាម្នាក់ក្នុងលោកធ្លាប់ធ្វើពីមុនពួកគេ ប៉ុន្តែពួកគេបានគំរាមបណ្តេញលោកចេញ។'],
        en: ['Chapter 1: The warning', 'Lut forbade his people an indecency that no one in the worlds had done before them, but they threatened to drive him out.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការសង្គ្រោះ', 'ម៉ាឡាអ៊ីកាត់បានប្រាប់លូតឱ្យចាកចេញជាមួយគ្រួសាររបស់លោកនៅពេលយប់។ អល់ឡោះបានសង្គ្រោះពួកគាត់ លើកលែងតែភរិយារបស់លោក ហើយទីក្រុងនោះត្រូវបានបំផ្លាញ។'],
        en: ['Chapter 2: The rescue', 'The angels told Lut to leave with his family by night. Allah saved them, except his wife, and the town was overturned.'],
      },
    ],
  },
  {
    slug: 'ismail',
    summaryEnglish: 'Ismail, son of Ibrahim, was true to his promise and helped his father raise the Kaaba.',
    verses: ['19:54', '2:127'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ អ្នកគោរពសន្យា', 'គម្ពីរគួរអានរំលឹកពីអ៊ីស្មាអ៊ីលថាជាអ្នកគោរពសន្យា ជារ៉សូល និងជាណាពី។ លោកបានបង្គាប់គ្រួសាររបស់លោកឱ្យសឡាត និងឱ្យចេញហ្សាកាត់។'],
        en: ['Chapter 1: True to his promise', 'The Quran mentions Ismail as true to his promise, a messenger and a prophet. He enjoined prayer and zakat on his family.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការលើកគ្រឹះកាអ៍បះ', 'អ៊ីស្មាអ៊ីលបានជួយបិតារបស់លោក អ៊ីព្រហ៊ីម លើកគ្រឹះនៃកាអ៍បះ ហើយពួកគាត់ទាំងពីរបានបួងសួងទៅកាន់អល់ឡោះ។'],
        en: ['Chapter 2: Raising the House', 'Ismail helped his father Ibrahim raise the foundations of the Kaaba, and both prayed to Allah together.'],
      },
    ],
  },
  {
    slug: 'ishaq',
    summaryEnglish: 'Ishaq was given to Ibrahim and his wife in their old age, and became a prophet among the righteous.',
    verses: ['37:112', '11:71'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ដំណឹងល្អ', 'ម៉ាឡាអ៊ីកាត់បានមកជួបអ៊ីព្រហ៊ីម ហើយនាំដំណឹងល្អដល់ភរិយារបស់លោកអំពីកំណើតអ៊ីសហាក់ និងបន្ទាប់មកយ៉ាកូប ទោះបីពួកគាត់ចាស់ជរាក៏ដោយ។'],
        en: ['Chapter 1: Glad tidings', 'Angels came to Ibrahim and gave his wife the glad tidings of Ishaq, and after him Yaqub, though they were both old.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ណាពីក្នុងចំណោមអ្នកល្អ', 'អល់ឡោះបានប្រទានពរជ័យដល់អ៊ីព្រហ៊ីម និងអ៊ីសហាក់ ហើយបានធ្វើឱ្យអ៊ីសហាក់ជាណាពីម្នាក់ក្នុងចំណោមអ្នកល្អ។'],
        en: ['Chapter 2: A prophet among the righteous', 'Allah blessed Ibrahim and Ishaq and made Ishaq a prophet among the righteous.'],
      },
    ],
  },
  {
    slug: 'yaqub',
    summaryEnglish: 'Yaqub bore the loss of his son Yusuf with beautiful patience and never despaired of Allah\'s mercy.',
    verses: ['2:133', '19:49'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការផ្តាំផ្ញើកូនចៅ', 'នៅពេលជិតស្លាប់ យ៉ាកូបបានសួរកូនៗរបស់លោកថា តើពួកគេនឹងគោរពអ្វីបន្ទាប់ពីលោក។ ពួកគេបានឆ្លើយថា ពួកគេនឹងគោរពព្រះរបស់លោក និងរបស់ជីដូនជីតារបស់លោក គឺព្រះតែមួយ។'],
        en: ['Chapter 1: His last counsel', 'When death came near, Yaqub asked his sons what they would worship after him. They answered that they would worship his God and the God of his fathers, the One God.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការអត់ធ្មត់ដ៏ល្អ', 'ពេលបាត់បង់យូសុះ យ៉ាកូបបានអត់ធ្មត់ដ៏ល្អ ហើយបានប្រាប់កូនៗកុំអស់សង្ឃឹមពីក្តីមេត្តារបស់អល់ឡោះ។ ចុងក្រោយ អល់ឡោះបានជួបជុំលោកជាមួយបុត្ររបស់លោកវិញ។'],
        en: ['Chapter 2: Beautiful patience', 'When he lost Yusuf, Yaqub kept a beautiful patience and told his sons not to despair of Allah\'s mercy. In the end Allah brought his son back to him.'],
      },
    ],
  },
  {
    slug: 'yusuf',
    summaryEnglish: 'Yusuf was thrown into a well by his brothers, raised by Allah to honour in Egypt, and forgave them.',
    verses: ['12:4', '12:90'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ សុបិន និងអណ្តូង', 'យូសុះបានសុបិនឃើញផ្កាយ ១១ ព្រះអាទិត្យ និងព្រះច័ន្ទក្រាបចំពោះលោក។ បងៗរបស់លោកបានច្រណែន ហើយបានបោះលោកចូលក្នុងអណ្តូង។'],
        en: ['Chapter 1: The dream and the well', 'Yusuf dreamed that eleven stars, the sun and the moon prostrated to him. His brothers grew jealous and threw him into a well.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ នៅប្រទេសអេហ្ស៊ីប', 'បន្ទាប់ពីការសាកល្បង និងពន្ធនាគារ អល់ឡោះបានលើកយូសុះឡើងនៅប្រទេសអេហ្ស៊ីប។ ពេលបងៗរបស់លោកមករកលោក លោកបានអភ័យទោសដល់ពួកគេ។'],
        en: ['Chapter 2: In Egypt', 'After trials and prison, Allah raised Yusuf to authority in Egypt. When his brothers came to him, he forgave them.'],
      },
    ],
  },
  {
    slug: 'ayyub',
    summaryEnglish: 'Ayyub was tried with hardship and stayed patient; Allah answered his call and restored what he had lost.',
    verses: ['21:83', '38:41'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការសាកល្បង', 'អៃយូបត្រូវបានសាកល្បងដោយទុក្ខលំបាក ហើយលោកបានអត់ធ្មត់។ អល់ឡោះបានហៅលោកថាជាបាវបម្រើដ៏ល្អ ដែលតែងវិលត្រឡប់ទៅរកទ្រង់។'],
        en: ['Chapter 1: The trial', 'Ayyub was tried with affliction and he was patient. Allah called him an excellent servant, ever turning back to Him.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការឆ្លើយតប', 'អៃយូបបានបួងសួងថា ទុក្ខលំបាកបានប៉ះពាល់លោក ហើយអល់ឡោះជាអ្នកមេត្តាបំផុត។ អល់ឡោះបានឆ្លើយតប ដកយកទុក្ខលំបាកចេញ និងប្រទានគ្រួសាររបស់លោកវិញ។'],
        en: ['Chapter 2: The answer', 'Ayyub called out that harm had touched him and that Allah is the Most Merciful. Allah answered him, removed his affliction and gave him back his family.'],
      },
    ],
  },
  {
    slug: 'shuayb',
    summaryEnglish: 'Shuayb was sent to Madyan to call them to Allah alone and to give full measure and weight.',
    verses: ['11:84', '7:85'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ រ៉សូលទៅកាន់ម៉ាដយ៉ាន', 'អល់ឡោះបានបញ្ជូនស្ហ៊ូអៃបទៅកាន់ពួកម៉ាដយ៉ាន។ លោកបានប្រាប់ពួកគេឱ្យគោរពអល់ឡោះតែមួយ ឱ្យវាល់ និងថ្លឹងឱ្យគ្រប់ និងកុំបំផ្លាញផែនដី។'],
        en: ['Chapter 1: A messenger to Madyan', 'Allah sent Shuayb to Madyan. He told them to worship Allah alone, to give full measure and weight, and not to spread corruption in the land.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការបដិសេធ', 'ស្ហ៊ូអៃបបានប្រាប់ថា លោកចង់តែកែលម្អតាមសមត្ថភាពរបស់លោក។ ពួកអ្នកធំក្នុងចំណោមពួកគេបានបដិសេធ ហើយអល់ឡោះបានសង្គ្រោះលោក និងអ្នកដែលជឿ។'],
        en: ['Chapter 2: The refusal', 'Shuayb said he only wanted to set things right as far as he could. The arrogant chiefs among them refused, and Allah saved him and the believers.'],
      },
    ],
  },
  {
    slug: 'musa',
    summaryEnglish: 'Musa was protected as a baby, spoken to by Allah, sent to Pharaoh, and led the Children of Israel across the sea.',
    verses: ['20:9', '28:7', '4:164'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ទារកលើទន្លេ', 'អល់ឡោះបានបំផុសគំនិតម្តាយរបស់មូសាឱ្យបំបៅលោក ហើយពេលនាងភ័យខ្លាច ឱ្យដាក់លោកចូលទន្លេ។ អល់ឡោះបានសន្យាថានឹងប្រគល់លោកវិញ ហើយធ្វើឱ្យលោកជារ៉សូលម្នាក់។'],
        en: ['Chapter 1: The child on the river', 'Allah inspired the mother of Musa to nurse him and, when she feared for him, to cast him into the river. Allah promised to return him to her and make him one of the messengers.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ភ្លើងនៅលើភ្នំ', 'ពេលធ្វើដំណើរ មូសាបានឃើញភ្លើងមួយ។ នៅទីនោះ អល់ឡោះបានមានបន្ទូលទៅកាន់លោក ហើយជ្រើសរើសលោកជារ៉សូល។'],
        en: ['Chapter 2: The fire on the mountain', 'On a journey Musa saw a fire. There Allah spoke to him and chose him as a messenger.'],
      },
      {
        km: ['កណ្ឌទី ៣ ៖ ហ្វៀរ៉អោន និងសមុទ្រ', 'មូសា និងហារូនបានទៅជួបហ្វៀរ៉អោន។ ហ្វៀរ៉អោនបានបដិសេធ ហើយអល់ឡោះបានញែកសមុទ្រសម្រាប់មូសា និងកូនចៅអ៊ីស្រាអែល ហើយបានលង់ហ្វៀរ៉អោន និងទ័ពរបស់គាត់។'],
        en: ['Chapter 3: Pharaoh and the sea', 'Musa and Harun went to Pharaoh, who refused. Allah parted the sea for Musa and the Children of Israel and drowned Pharaoh and his army.'],
      },
    ],
  },
  {
    slug: 'harun',
    summaryEnglish: 'Harun, brother of Musa, was given to him as a helper and a prophet.',
    verses: ['20:30', '19:53'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការបួងសួងរបស់មូសា', 'មូសាបានសុំអល់ឡោះឱ្យធ្វើបងប្រុសរបស់លោក ហារូន ជាអ្នកជំនួយ ដើម្បីពង្រឹងកម្លាំង និងចែករំលែកកិច្ចការរបស់លោក។ អល់ឡោះបានប្រទានហារូនជាណាពី។'],
        en: ['Chapter 1: Musa\'s prayer', 'Musa asked Allah to make his brother Harun his helper, to strengthen him and share his task. Allah gave him Harun as a prophet.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ពាក្យទន់ភ្លន់', 'អល់ឡោះបានបញ្ជូនមូសា និងហារូនទៅកាន់ហ្វៀរ៉អោន ហើយបង្គាប់ពួកគាត់ឱ្យនិយាយទៅកាន់គាត់ដោយពាក្យទន់ភ្លន់។'],
        en: ['Chapter 2: Gentle words', 'Allah sent Musa and Harun to Pharaoh and told them to speak to him with gentle words.'],
      },
    ],
  },
  {
    slug: 'dhulkifl',
    summaryEnglish: 'Dhul-Kifl is named in the Quran among the patient and the best, admitted into Allah\'s mercy.',
    verses: ['21:85', '38:48'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ក្នុងចំណោមអ្នកអត់ធ្មត់', 'គម្ពីរគួរអានរំលឹកពីហ្ស៊ុលកិហ្វល ជាមួយអ៊ីស្មាអ៊ីល និងអ៊ីឌ្រីស ក្នុងចំណោមអ្នកអត់ធ្មត់។'],
        en: ['Chapter 1: Among the patient', 'The Quran names Dhul-Kifl, with Ismail and Idris, among the patient.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ក្នុងក្តីមេត្តារបស់អល់ឡោះ', 'អល់ឡោះបានបញ្ចូលហ្ស៊ុលកិហ្វលទៅក្នុងក្តីមេត្តារបស់ទ្រង់ ហើយបានរាប់លោកក្នុងចំណោមអ្នកល្អបំផុត។'],
        en: ['Chapter 2: In Allah\'s mercy', 'Allah admitted Dhul-Kifl into His mercy and counted him among the best.'],
      },
    ],
  },
  {
    slug: 'dawud',
    summaryEnglish: 'Dawud killed Jalut, was given kingship, wisdom and the Zabur, and the mountains and birds glorified Allah with him.',
    verses: ['2:251', '38:17', '34:10'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ដាវូដ និងជាលូត', 'ក្នុងសង្គ្រាមរបស់កូនចៅអ៊ីស្រាអែល ដាវូដបានសម្លាប់ជាលូត។ អល់ឡោះបានប្រទានរាជ្យ និងប្រាជ្ញាដល់លោក ហើយបង្រៀនលោកនូវអ្វីដែលទ្រង់ចង់។'],
        en: ['Chapter 1: Dawud and Jalut', 'In the battle of the Children of Israel, Dawud killed Jalut. Allah gave him kingship and wisdom and taught him what He willed.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការសរសើរតម្កើង', 'អល់ឡោះបានប្រទានគុណធម៌ដល់ដាវូដ៖ ភ្នំ និងសត្វស្លាបបានសរសើរតម្កើងអល់ឡោះជាមួយលោក ហើយអល់ឡោះបានធ្វើឱ្យដែកទន់សម្រាប់លោក។'],
        en: ['Chapter 2: The glorification', 'Allah favoured Dawud: the mountains and the birds glorified Allah with him, and Allah made iron soft for him.'],
      },
    ],
  },
  {
    slug: 'sulaiman',
    summaryEnglish: 'Sulaiman inherited from Dawud, was taught the speech of birds, and was ever grateful to Allah.',
    verses: ['27:16', '21:79'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ភាសាសត្វស្លាប', 'ស៊ូឡៃម៉ានបានទទួលមរតកពីដាវូដ ហើយបាននិយាយថា ពួកយើងត្រូវបានបង្រៀនភាសាសត្វស្លាប ហើយត្រូវបានប្រទានអ្វីៗគ្រប់យ៉ាង។'],
        en: ['Chapter 1: The speech of birds', 'Sulaiman inherited from Dawud and said that they had been taught the speech of birds and given of all things.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ស្រមោចមួយក្បាល', 'ពេលស៊ូឡៃម៉ាន និងទ័ពរបស់លោកមកដល់ជ្រលងស្រមោច ស្រមោចមួយបានប្រាប់ស្រមោចផ្សេងទៀតឱ្យចូលរន្ធ។ ស៊ូឡៃម៉ានបានញញឹម ហើយបួងសួងឱ្យអល់ឡោះជួយលោកឱ្យចេះដឹងគុណចំពោះឧបការៈរបស់ទ្រង់។'],
        en: ['Chapter 2: The ant', 'When Sulaiman and his army came to the valley of the ants, an ant told the others to enter their homes. Sulaiman smiled and prayed to Allah to help him be grateful for His favour.'],
      },
    ],
  },
  {
    slug: 'ilyas',
    summaryEnglish: 'Ilyas was one of the messengers; he called his people away from Baal to Allah, the best of creators.',
    verses: ['37:123', '6:85'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ រ៉សូលម្នាក់', 'គម្ពីរគួរអានប្រាប់ថា អ៊ីលយ៉ាសគឺជារ៉សូលម្នាក់ ហើយរាប់លោកក្នុងចំណោមអ្នកល្អ។'],
        en: ['Chapter 1: One of the messengers', 'The Quran says that Ilyas was one of the messengers and counts him among the righteous.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការហាមឃាត់ការគោរពបាអាល', 'អ៊ីលយ៉ាសបានសួរប្រជាជនរបស់លោកថា ហេតុអ្វីពួកគេអំពាវនាវរកបាអាល ហើយបោះបង់អល់ឡោះ ដែលជាអ្នកបង្កើតដ៏ល្អបំផុត និងជាព្រះរបស់ពួកគេ និងជីដូនជីតារបស់ពួកគេ។'],
        en: ['Chapter 2: Against Baal', 'Ilyas asked his people why they called on Baal and left Allah, the best of creators, their Lord and the Lord of their forefathers.'],
      },
    ],
  },
  {
    slug: 'alyasa',
    summaryEnglish: 'Al-Yasa is named in the Quran among those Allah preferred over the worlds and among the best.',
    verses: ['6:86', '38:48'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ អ្នកដែលត្រូវបានលើកតម្កើង', 'គម្ពីរគួរអានរំលឹកពីអាល់យ៉ាសាក់ ជាមួយអ៊ីស្មាអ៊ីល យូនូស និងលូត ក្នុងចំណោមអ្នកដែលអល់ឡោះបានលើកតម្កើងលើពិភពលោក។'],
        en: ['Chapter 1: Preferred over the worlds', 'The Quran names Al-Yasa, with Ismail, Yunus and Lut, among those Allah preferred over the worlds.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ក្នុងចំណោមអ្នកល្អបំផុត', 'អល់ឡោះបានបង្គាប់ឱ្យរំលឹកពីអ៊ីស្មាអ៊ីល អាល់យ៉ាសាក់ និងហ្ស៊ុលកិហ្វល ហើយពួកគាត់ទាំងអស់ស្ថិតក្នុងចំណោមអ្នកល្អបំផុត។'],
        en: ['Chapter 2: Among the best', 'Allah tells us to remember Ismail, Al-Yasa and Dhul-Kifl, and all of them are among the best.'],
      },
    ],
  },
  {
    slug: 'yunus',
    summaryEnglish: 'Yunus left his people in anger, was swallowed by the fish, called on Allah in the darkness and was saved.',
    verses: ['37:139', '10:98'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ នៅក្នុងពោះត្រី', 'យូនូសបានចាកចេញដោយខឹង ហើយត្រូវត្រីធំលេប។ ក្នុងភាពងងឹត លោកបានបួងសួងថា គ្មានព្រះណាក្រៅពីទ្រង់ទេ សរសើរតម្កើងទ្រង់ ពិតណាស់ខ្ញុំស្ថិតក្នុងចំណោមអ្នកបំពាន។'],
        en: ['Chapter 1: In the belly of the fish', 'Yunus went away in anger and was swallowed by the fish. In the darkness he called: there is no god but You, glory be to You, I have been among the wrongdoers.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការសង្គ្រោះ', 'អល់ឡោះបានឆ្លើយតប ហើយសង្គ្រោះលោកពីទុក្ខព្រួយ។ ប្រជាជនរបស់យូនូសបានជឿ ហើយអល់ឡោះបានដកទណ្ឌកម្មចេញពីពួកគេ។'],
        en: ['Chapter 2: The rescue', 'Allah answered him and saved him from distress. The people of Yunus believed, and Allah lifted the punishment from them.'],
      },
    ],
  },
  {
    slug: 'zakariya',
    summaryEnglish: 'Zakariya looked after Maryam and, in old age, prayed for a righteous child; Allah gave him Yahya.',
    verses: ['19:2', '3:38'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ អ្នកថែរក្សាម៉ារយ៉ាំ', 'ហ្សាការីយ៉ាបានថែរក្សាម៉ារយ៉ាំ។ គ្រប់ពេលលោកចូលទៅជួបនាង លោកឃើញមានម្ហូបអាហារនៅជាមួយនាង ហើយនាងប្រាប់ថា វាមកពីអល់ឡោះ។'],
        en: ['Chapter 1: The guardian of Maryam', 'Zakariya looked after Maryam. Whenever he came to her he found provision with her, and she said it was from Allah.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការបួងសួងដោយស្ងាត់ៗ', 'ក្នុងវ័យចាស់ ហ្សាការីយ៉ាបានបួងសួងទៅកាន់អល់ឡោះដោយស្ងាត់ៗ សុំកូនល្អម្នាក់។ អល់ឡោះបានប្រទានដំណឹងល្អអំពីកូនប្រុសម្នាក់ឈ្មោះយ៉ះយ៉ា។'],
        en: ['Chapter 2: A quiet prayer', 'In his old age Zakariya called on Allah quietly, asking for a good child. Allah gave him the glad tidings of a son named Yahya.'],
      },
    ],
  },
  {
    slug: 'yahya',
    summaryEnglish: 'Yahya, son of Zakariya, was named by Allah, told to hold the Book firmly, and was dutiful to his parents.',
    verses: ['19:12', '19:7'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ឈ្មោះដែលអល់ឡោះដាក់', 'អល់ឡោះបានប្រាប់ហ្សាការីយ៉ាអំពីកូនប្រុសម្នាក់ឈ្មោះយ៉ះយ៉ា ដែលមិនធ្លាប់មាននរណាមានឈ្មោះនេះពីមុន។'],
        en: ['Chapter 1: A name from Allah', 'Allah gave Zakariya the news of a son named Yahya, a name given to no one before him.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ កាន់គម្ពីរដោយម៉ឺងម៉ាត់', 'អល់ឡោះបានបង្គាប់យ៉ះយ៉ាឱ្យកាន់គម្ពីរដោយម៉ឺងម៉ាត់ ហើយបានប្រទានប្រាជ្ញាដល់លោកតាំងពីក្មេង។ លោកជាអ្នកគោរពឪពុកម្តាយ មិនក្រអឺតក្រទម និងមិនប្រឆាំង។'],
        en: ['Chapter 2: Holding the Book firmly', 'Allah told Yahya to hold the Book firmly and gave him wisdom while still a child. He was dutiful to his parents, neither arrogant nor disobedient.'],
      },
    ],
  },
  {
    slug: 'isa',
    summaryEnglish: 'Isa, son of Maryam, was born without a father by Allah\'s command, spoke in the cradle and was given the Injil.',
    verses: ['3:45', '19:34'],
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ដំណឹងល្អដល់ម៉ារយ៉ាំ', 'ម៉ាឡាអ៊ីកាត់បាននាំដំណឹងល្អដល់ម៉ារយ៉ាំអំពីពាក្យមួយពីអល់ឡោះ ឈ្មោះរបស់គាត់គឺអាល់ម៉ាសៀហ៍ អ៊ីសា បុត្ររបស់ម៉ារយ៉ាំ។ អល់ឡោះបង្កើតអ្វីដែលទ្រង់មានចេតនា។'],
        en: ['Chapter 1: The glad tidings to Maryam', 'The angels gave Maryam the glad tidings of a word from Allah, whose name is the Messiah, Isa, son of Maryam. Allah creates what He wills.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ការនិយាយនៅក្នុងលំយោល', 'ពេលម៉ារយ៉ាំនាំអ៊ីសាមកកាន់ប្រជាជនរបស់នាង ទារកនោះបាននិយាយថា លោកជាបាវបម្រើរបស់អល់ឡោះ ទ្រង់បានប្រទានគម្ពីរដល់លោក និងធ្វើឱ្យលោកជាណាពី។'],
        en: ['Chapter 2: Speaking in the cradle', 'When Maryam brought Isa to her people, the baby spoke: he was the servant of Allah, who had given him the Book and made him a prophet.'],
      },
    ],
  },
  {
    slug: 'muhammad',
    summaryEnglish: 'Muhammad, born in Makkah, is the Messenger of Allah and the seal of the prophets; he is buried in Madinah.',
    verses: ['48:29', '33:40', '3:144'],
    birthPlaceKhmer: 'ម៉ាក្កះ',
    burialPlaceKhmer: 'ម៉ាឌីណះ',
    chapters: [
      {
        km: ['កណ្ឌទី ១ ៖ ការទទួលវ៉ាហ៊ី', 'មូហាំម៉ាត់បានកើតនៅម៉ាក្កះ។ លោកបានទទួលវ៉ាហ៊ីដំបូងពីអល់ឡោះ ហើយចាប់ផ្តើមអំពាវនាវមនុស្សឱ្យគោរពអល់ឡោះតែមួយ។'],
        en: ['Chapter 1: The revelation', 'Muhammad was born in Makkah. He received the first revelation from Allah and began to call people to worship Allah alone.'],
      },
      {
        km: ['កណ្ឌទី ២ ៖ ហិជ្រះទៅម៉ាឌីណះ', 'បន្ទាប់ពីការលំបាកជាច្រើននៅម៉ាក្កះ មូហាំម៉ាត់ និងសហាហ្ពាត់របស់លោកបានធ្វើហិជ្រះទៅម៉ាឌីណះ ជាកន្លែងដែលលោកបានកសាងសហគមន៍មូស្លីម ហើយលោកត្រូវបានបញ្ចុះនៅទីនោះ។'],
        en: ['Chapter 2: The hijrah to Madinah', 'After many hardships in Makkah, Muhammad and his companions emigrated to Madinah, where he built the Muslim community, and where he is buried.'],
      },
      {
        km: ['កណ្ឌទី ៣ ៖ ណាពីចុងក្រោយ', 'គម្ពីរគួរអានប្រាប់ថា មូហាំម៉ាត់គឺជារ៉សូលរបស់អល់ឡោះ និងជាត្រានៃណាពីទាំងឡាយ។'],
        en: ['Chapter 3: The seal of the prophets', 'The Quran says that Muhammad is the Messenger of Allah and the seal of the prophets.'],
      },
    ],
  },
];

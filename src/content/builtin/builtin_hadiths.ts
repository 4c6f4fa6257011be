/**
 * The kitab library built into the app: the 15 books listed offline and the sample
 * hadiths shown for a book that cannot be loaded. A sample is shown only under the book it
 * comes from, numbered as in that book (a card calls it "<book> #<number>"); a book with no
 * sample of its own shows none rather than another book's hadith. Every text carries its
 * source: the forty-hadith samples end with al-Nawawi's own source line, the others with
 * their collection and number.
 */
import { HadithChapter, HadithItem, KitabBook } from '../models/kitab';

/**
 * One sample hadith as plain data, before items() turns it into a HadithItem. The lists below are
 * typed as readonly arrays of Readonly rows, so the compiler rejects code that edits a shared row,
 * though nothing is frozen at run time. The type is exported, so a renamed field affects importers
 * of nawawiOpeningRows as well as items().
 */
export interface BuiltinHadithRow {
  /**
   * Position inside one sample list, counted from 1. It is unique only within that list: the first
   * Nawawi, Hisn, Bukhari and Bulugh rows all have id 1, so code that mixes hadiths of several
   * books has to keep the book's slug beside it.
   */
  id: number;
  /** Its number in the book; the id when absent. */
  number?: string;
  /**
   * Fully vowelled Arabic. The Nawawi rows end with the source line in Arabic too, but the Hisn,
   * Bukhari and Bulugh rows hold the bare text here and give their reference in the two
   * translations. A view that shows the Arabic alone would therefore show those rows without a
   * source.
   */
  arabic: string;
  /**
   * English translation, with the source as part of the same string: a closing "Related by ..."
   * sentence in the Nawawi rows, a reference in parentheses in the others. No separate source
   * field exists, so shortening this text can cut the reference off.
   */
  english: string;
  /**
   * Khmer translation, kept parallel to the English one. Where the English ends with a reference
   * in parentheses, the same reference is repeated here in Latin letters, for example "(Sahih
   * al-Bukhari 5027)", so a corrected reference has to be changed in both strings.
   */
  khmer: string;
}

/**
 * Each row is a tuple read by position. Six of its seven slots are plain strings, so the compiler
 * notices a missing slot or a misplaced count but not two swapped titles. The slug is the key that
 * builtinKitabSample searches by, and four of the slugs are also keys of sampleRows. The first row
 * has a second role: it is the book returned for an unknown slug, so moving another row to the top
 * changes that fallback. The last number counts the hadiths of the whole book, not the samples:
 * the Nawawi row says 42 while three samples are held here.
 */
const kitabRows: readonly (readonly [string, string, string, string, string, string, number])[] = [
  // slug, English title, Khmer title, Arabic title, compiler (Khmer), type, hadiths
  ['sahih-bukhari', 'Sahih al-Bukhari', 'សហ៊ីហ៍ពូខារី', 'صحيح البخاري', 'អ៊ីម៉ាម មូហាំម៉ាត់ ពិន អ៊ីស្មាអ៊ីល អាល់ពូខារី', 'hadith', 7589],
  ['sahih-muslim', 'Sahih Muslim', 'សហ៊ីហ៍មូស្លីម', 'صحيح مسلم', 'អ៊ីម៉ាម មូស្លីម ពិន អាល់ហាជ្ជាជ', 'hadith', 7563],
  ['sunan-abu-dawud', 'Sunan Abi Dawud', 'ស៊ូណាន់អាពូដាវូដ', 'سنن أبي داود', 'អ៊ីម៉ាម អាពូដាវូដ អាស់ស៊ីជិស្តានី', 'hadith', 5274],
  ['riyadh-as-salihin', 'Riyad as-Salihin', 'រីយ៉ាឌុស្សលិហ៊ីន', 'رياض الصالحين', 'អ៊ីម៉ាម យ៉ះយ៉ា ពិន ស្ហារហ្វ អាន់ណាវ៉ាវី', 'hadith', 1896],
  ['al-muwatta', 'Al-Muwatta', 'អាល់មូវ៉ាត្តក', 'الموطأ', 'អ៊ីម៉ាម ម៉ាលិក ពិន អាណាស', 'hadith', 1858],
  ['hisn-al-muslim', 'Hisn al-Muslim', 'បន្ទាយមូស្លីម', 'حصن المسلم', 'សៃខ សាអ៊ីដ ពិន អាលី ពិន វ៉ះហ្វ អាល់កហ្តានី', 'hadith', 267],
  ['forty-hadith-nawawi', "An-Nawawi's Forty Hadith", 'ហាឌីសណាវ៉ាវី ៤២', 'الأربعون النووية', 'អ៊ីម៉ាម យ៉ះយ៉ា ពិន ស្ហារហ្វ អាន់ណាវ៉ាវី', 'hadith', 42],
  ['forty-hadith-qudsi', 'Forty Hadith Qudsi', 'ហាឌីសកុតស៊ី ៤០', 'الأحاديث القدسية الأربعون', 'ព្រះបន្ទូលរបស់អល់ឡោះ ដែលណាពីមូហាំម៉ាត់ ﷺ បាននាំមកប្រាប់', 'hadith', 40],
  ['bulugh-maram', 'Bulugh al-Maram', 'ពូលូហ្គុលម៉ារ៉ម', 'بلوغ المرام من أدلة الأحكام', 'អ៊ីម៉ាម អ៊ិពនូហាជើរ អាល់អាស្កាឡានី', 'fiqh', 1596],
  // A creed, not a book of fiqh.
  ['fiqh-akbar', 'Al-Fiqh al-Akbar', 'អាល់ហ្វិកហ៍ អាល់អាកបារ', 'الفقه الأكبر', 'អ៊ីម៉ាម អាពូហានីហ្វះ', 'aqeedah', 85],
  ['muqnic-fi-fiqh', "Al-Muqni' fi al-Fiqh", 'អាល់មុកនិអ៍ ហ្វីលហ្វិកហ៍', 'المقنع في الفقه', 'អ៊ីម៉ាម អ៊ិពនូគូដាម៉ះ អាល់ម៉ាក់ទីស៊ី', 'fiqh', 420],
  ['fatawa-nur-cala-darb', "Fatawa Nur 'ala ad-Darb", 'ហ្វាតាវ៉ា នូរ អាឡាដ់ដារប៍', 'فتاوى نور على الدرب', 'អ្នកប្រាជ្ញសម័យបច្ចុប្បន្ន', 'fiqh', 550],
  ['kitab-at-tawheed', 'Kitab at-Tawhid', 'គីតាប អាត់តាវហ៊ីត', 'كتاب التوحيد', 'សៃខ មូហាំម៉ាត់ ពិន អាប់ទុលវ៉ាហ្ហាប', 'aqeedah', 67],
  ['aqeedah-wasitiyyah', "Al-'Aqidah al-Wasitiyyah", 'អាល់អាគីដះ អាល់វ៉ាសិទីយ៉ះ', 'العقيدة الواسطية', 'សៃខុលឥស្លាម អ៊ិពនូតៃមីយ៉ះ', 'aqeedah', 120],
  ['aqeedah-tahawiyyah', "Al-'Aqidah at-Tahawiyyah", 'អាល់អាគីដះ អាត់តហាវីយ៉ះ', 'العقيدة الطحاوية', 'អ៊ីម៉ាម អាពូជាអ្ហ្វើរ អាត់តហាវី', 'aqeedah', 105],
];

/** The 15 built-in books, a fresh list at each call. */
export function builtinKitabs(): KitabBook[] {
  // The destructuring follows the slot order of kitabRows and hands the values on in that same
  // order, so a new slot has to be added to the tuple type, the rows, this pattern and the
  // constructor call together. New KitabBook objects are created each time; a caller that changes
  // one does not affect the rows or another caller's list.
  return kitabRows.map(([slug, title, km, ar, author, type, count]) => new KitabBook(slug, title, km, ar, author, type, count));
}

/**
 * Names the forty-hadith book in one place: importers can use it, and sampleRows uses it as a
 * computed key. It has to equal the slug in the matching kitabRows row. If only one of the two
 * were changed, the book would still be found, but the lookup of its samples would miss and give
 * an empty hadith list.
 */
export const fortyHadithSlug = 'forty-hadith-nawawi';

/** Al-Nawawi's first three hadiths, as entries 1–3 of the packaged forty-hadith file. */
export const nawawiOpeningRows: readonly Readonly<BuiltinHadithRow>[] = [
  {
    id: 1,
    arabic:
      'عَنْ أَمِيرِ الْمُؤْمِنِينَ أَبِي حَفْصٍ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُ قَالَ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: «إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إِلَى اللَّهِ وَرَسُولِهِ فَهِجْرَتُهُ إِلَى اللَّهِ وَرَسُولِهِ، وَمَنْ كَانَتْ هِجْرَتُهُ لِدُنْيَا يُصِيبُهَا أَوِ امْرَأَةٍ يَنْكِحُهَا فَهِجْرَتُهُ إِلَى مَا هَاجَرَ إِلَيْهِ». رَوَاهُ إِمَامَا الْمُحَدِّثِينَ أَبُو عَبْدِ اللَّهِ مُحَمَّدُ بْنُ إِسْمَاعِيلَ بْنِ إِبْرَاهِيمَ بْنِ الْمُغِيرَةِ بْنِ بَرْدِزْبَهْ الْبُخَارِيُّ الْجُعْفِيُّ، وَأَبُو الْحُسَيْنِ مُسْلِمُ بْنُ الْحَجَّاجِ بْنِ مُسْلِمٍ الْقُشَيْرِيُّ النَّيْسَابُورِيُّ، فِي صَحِيحَيْهِمَا اللَّذَيْنِ هُمَا أَصَحُّ الْكُتُبِ الْمُصَنَّفَةِ.',
    english:
      "On the authority of the Commander of the Faithful, Abu Hafs 'Umar ibn al-Khattab (may Allah be pleased with him), who said: I heard the Messenger of Allah (peace be upon him) say: \"Actions are only by intentions, and every person shall have only what he intended. So whoever emigrated for Allah and His Messenger, his emigration is for Allah and His Messenger; and whoever emigrated for a worldly gain he would attain, or a woman he would marry, his emigration is for that for which he emigrated.\" Related by the two imams of the scholars of hadith, Abu 'Abdullah Muhammad ibn Isma'il ibn Ibrahim ibn al-Mughirah ibn Bardizbah al-Bukhari al-Ju'fi, and Abu al-Husayn Muslim ibn al-Hajjaj ibn Muslim al-Qushayri an-Naysaburi, in their two Sahihs, which are the most authentic of all compiled books.",
    khmer:
      'រាយការណ៍ពីមេដឹកនាំនៃអ្នកមានជំនឿ អាពូហាហ្វស៍ អ៊ូមើរ ពិន អាល់ខត្តប (សូមអល់ឡោះពេញចិត្តចំពោះគាត់) បាននិយាយថា៖ ខ្ញុំបានឮរ៉សូលរបស់អល់ឡោះ ﷺ មានប្រសាសន៍ថា៖ «ពិតប្រាកដណាស់ ទង្វើទាំងឡាយគឺអាស្រ័យលើចេតនា ហើយមនុស្សម្នាក់ៗនឹងទទួលបានតែអ្វីដែលខ្លួនបានតាំងចិត្តប៉ុណ្ណោះ។ ដូច្នេះ អ្នកណាដែលបានភៀសខ្លួន (ហ៊ិជរ៉ះ) ដើម្បីអល់ឡោះ និងរ៉សូលរបស់ទ្រង់ នោះការភៀសខ្លួនរបស់គេគឺដើម្បីអល់ឡោះ និងរ៉សូលរបស់ទ្រង់។ ហើយអ្នកណាដែលបានភៀសខ្លួនដើម្បីទ្រព្យលោកិយដែលគេចង់បាន ឬដើម្បីស្ត្រីម្នាក់ដែលគេចង់រៀបការជាមួយ នោះការភៀសខ្លួនរបស់គេ គឺដើម្បីអ្វីដែលគេបានភៀសខ្លួនទៅរកនោះឯង»។ រាយការណ៍ដោយអ៊ីម៉ាមទាំងពីរនៃអ្នកប្រាជ្ញហាឌីស គឺអាពូអាប់ទុលឡោះ មូហាំម៉ាត់ ពិន អ៊ីស្មាអ៊ីល ពិន អ៊ីព្រហ៊ីម ពិន អាល់មូហ្គីរ៉ះ ពិន បារទីហ្សបះ អាល់ពូខារី អាល់ជូអ្ហ្វី និងអាពូអាល់ហ៊ូសៃន មូស្លីម ពិន អាល់ហាជ្ជាជ ពិន មូស្លីម អាល់គូស្ហៃរី អាន់ណៃសាពូរី នៅក្នុងគម្ពីរសហ៊ីហ៍ទាំងពីររបស់ពួកគាត់ ដែលជាគម្ពីរត្រឹមត្រូវបំផុតក្នុងចំណោមគម្ពីរទាំងឡាយដែលគេបានចងក្រង។',
  },
  {
    id: 2,
    arabic:
      'عَنْ عُمَرَ رَضِيَ اللَّهُ عَنْهُ أَيْضًا قَالَ: بَيْنَمَا نَحْنُ جُلُوسٌ عِنْدَ رَسُولِ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ ذَاتَ يَوْمٍ، إِذْ طَلَعَ عَلَيْنَا رَجُلٌ شَدِيدُ بَيَاضِ الثِّيَابِ، شَدِيدُ سَوَادِ الشَّعْرِ، لَا يُرَى عَلَيْهِ أَثَرُ السَّفَرِ، وَلَا يَعْرِفُهُ مِنَّا أَحَدٌ، حَتَّى جَلَسَ إِلَى النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، فَأَسْنَدَ رُكْبَتَيْهِ إِلَى رُكْبَتَيْهِ، وَوَضَعَ كَفَّيْهِ عَلَى فَخِذَيْهِ، وَقَالَ: يَا مُحَمَّدُ، أَخْبِرْنِي عَنِ الْإِسْلَامِ. فَقَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «الْإِسْلَامُ أَنْ تَشْهَدَ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَنَّ مُحَمَّدًا رَسُولُ اللَّهِ، وَتُقِيمَ الصَّلَاةَ، وَتُؤْتِيَ الزَّكَاةَ، وَتَصُومَ رَمَضَانَ، وَتَحُجَّ الْبَيْتَ إِنِ اسْتَطَعْتَ إِلَيْهِ سَبِيلًا». قَالَ: صَدَقْتَ. فَعَجِبْنَا لَهُ يَسْأَلُهُ وَيُصَدِّقُهُ! قَالَ: فَأَخْبِرْنِي عَنِ الْإِيمَانِ. قَالَ: «أَنْ تُؤْمِنَ بِاللَّهِ وَمَلَائِكَتِهِ وَكُتُبِهِ وَرُسُلِهِ وَالْيَوْمِ الْآخِرِ، وَتُؤْمِنَ بِالْقَدَرِ خَيْرِهِ وَشَرِّهِ». قَالَ: صَدَقْتَ. قَالَ: فَأَخْبِرْنِي عَنِ الْإِحْسَانِ. قَالَ: «أَنْ تَعْبُدَ اللَّهَ كَأَنَّكَ تَرَاهُ، فَإِنْ لَمْ تَكُنْ تَرَاهُ فَإِنَّهُ يَرَاكَ». قَالَ: فَأَخْبِرْنِي عَنِ السَّاعَةِ. قَالَ: «مَا الْمَسْؤُولُ عَنْهَا بِأَعْلَمَ مِنَ السَّائِلِ». قَالَ: فَأَخْبِرْنِي عَنْ أَمَارَاتِهَا. قَالَ: «أَنْ تَلِدَ الْأَمَةُ رَبَّتَهَا، وَأَنْ تَرَى الْحُفَاةَ الْعُرَاةَ الْعَالَةَ رِعَاءَ الشَّاءِ يَتَطَاوَلُونَ فِي الْبُنْيَانِ». ثُمَّ انْطَلَقَ، فَلَبِثْتُ مَلِيًّا، ثُمَّ قَالَ: «يَا عُمَرُ، أَتَدْرِي مَنِ السَّائِلُ؟» قُلْتُ: اللَّهُ وَرَسُولُهُ أَعْلَمُ. قَالَ: «فَإِنَّهُ جِبْرِيلُ أَتَاكُمْ يُعَلِّمُكُمْ دِينَكُمْ». رَوَاهُ مُسْلِمٌ.',
    english:
      "Also on the authority of 'Umar (may Allah be pleased with him), who said: One day, while we were sitting with the Messenger of Allah (peace be upon him), there appeared before us a man whose clothes were exceedingly white and whose hair was exceedingly black; no signs of travel were to be seen on him, and none of us knew him. He came and sat down by the Prophet (peace be upon him), rested his knees against his knees, placed the palms of his hands on his thighs and said: \"O Muhammad, tell me about Islam.\" The Messenger of Allah (peace be upon him) said: \"Islam is to testify that there is no god but Allah and that Muhammad is the Messenger of Allah, to establish the prayer, to pay the zakat, to fast Ramadan, and to make the pilgrimage to the House if you are able to find a way to it.\" He said: \"You have spoken truly.\" We were amazed at him asking him and then saying that he had spoken truly. He said: \"Then tell me about faith (iman).\" He said: \"It is to believe in Allah, His angels, His books, His messengers and the Last Day, and to believe in divine decree, its good and its evil.\" He said: \"You have spoken truly.\" He said: \"Then tell me about excellence (ihsan).\" He said: \"It is to worship Allah as though you see Him, and though you do not see Him, He truly sees you.\" He said: \"Then tell me about the Hour.\" He said: \"The one asked about it knows no better than the one asking.\" He said: \"Then tell me about its signs.\" He said: \"That the slave-girl will give birth to her mistress, and that you will see the barefooted, naked, destitute herdsmen of sheep competing in constructing lofty buildings.\" Then he went away, and I stayed for a while. Then he said: \"O 'Umar, do you know who the questioner was?\" I said: \"Allah and His Messenger know best.\" He said: \"It was Jibril, who came to you to teach you your religion.\" Related by Muslim.",
    khmer:
      'រាយការណ៍ពីអ៊ូមើរ (សូមអល់ឡោះពេញចិត្តចំពោះគាត់) ផងដែរ បាននិយាយថា៖ នៅថ្ងៃមួយ ខណៈដែលពួកយើងកំពុងអង្គុយនៅជាមួយរ៉សូលរបស់អល់ឡោះ ﷺ ស្រាប់តែមានបុរសម្នាក់លេចមកចំពោះមុខពួកយើង ដែលមានសម្លៀកបំពាក់សខ្លាំង និងសក់ខ្មៅខ្លាំង។ គ្មានស្នាមនៃការធ្វើដំណើរនៅលើខ្លួនគាត់ទេ ហើយគ្មាននរណាម្នាក់ក្នុងចំណោមពួកយើងស្គាល់គាត់ឡើយ។ រហូតដល់គាត់បានអង្គុយនៅក្បែរណាពី ﷺ ដោយផ្ទឹមជង្គង់ទាំងពីររបស់គាត់ទៅនឹងជង្គង់ទាំងពីររបស់ណាពី ហើយដាក់បាតដៃទាំងពីររបស់គាត់នៅលើភ្លៅទាំងពីរ រួចនិយាយថា៖ «ឱមូហាំម៉ាត់! សូមប្រាប់ខ្ញុំអំពីឥស្លាម»។ រ៉សូលរបស់អល់ឡោះ ﷺ មានប្រសាសន៍ថា៖ «ឥស្លាម គឺការដែលអ្នកធ្វើសាក្សីថា គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈដោយពិតប្រាកដក្រៅពីអល់ឡោះឡើយ ហើយមូហាំម៉ាត់ជារ៉សូលរបស់អល់ឡោះ ការប្រតិបត្តិសឡាត ការបង់ហ្សាកាត់ ការបួសក្នុងខែរ៉ាម៉ាដាន និងការធ្វើហាជ្ជីនៅបៃតុលឡោះ ប្រសិនបើអ្នកមានលទ្ធភាពធ្វើដំណើរទៅដល់»។ គាត់និយាយថា៖ «អ្នកនិយាយត្រូវហើយ»។ ពួកយើងមានការភ្ញាក់ផ្អើលចំពោះគាត់ ដែលគាត់សួរណាពី ហើយបែរជាបញ្ជាក់ថាណាពីនិយាយត្រូវ។ គាត់និយាយទៀតថា៖ «ចូរប្រាប់ខ្ញុំអំពីអ៊ីម៉ាន (ជំនឿ)»។ ណាពីមានប្រសាសន៍ថា៖ «គឺការដែលអ្នកជឿលើអល់ឡោះ បណ្តាម៉ាឡាអ៊ីកាត់របស់ទ្រង់ បណ្តាគម្ពីររបស់ទ្រង់ បណ្តារ៉សូលរបស់ទ្រង់ និងថ្ងៃបរលោក ហើយអ្នកជឿលើការកំណត់របស់អល់ឡោះ (កទើរ) ទាំងល្អ និងអាក្រក់របស់វា»។ គាត់និយាយថា៖ «អ្នកនិយាយត្រូវហើយ»។ គាត់និយាយទៀតថា៖ «ចូរប្រាប់ខ្ញុំអំពីអ៊ិហ្សាន»។ ណាពីមានប្រសាសន៍ថា៖ «គឺការដែលអ្នកគោរពសក្ការៈអល់ឡោះ ហាក់ដូចជាអ្នកឃើញទ្រង់ ហើយបើទោះបីជាអ្នកមិនឃើញទ្រង់ក៏ដោយ ក៏ពិតប្រាកដណាស់ទ្រង់ឃើញអ្នក»។ គាត់និយាយទៀតថា៖ «ចូរប្រាប់ខ្ញុំអំពីថ្ងៃបរលោក (ពេលវេលាចុងក្រោយ)»។ ណាពីមានប្រសាសន៍ថា៖ «អ្នកដែលត្រូវគេសួរអំពីវា មិនដឹងច្បាស់ជាងអ្នកដែលសួរនោះឡើយ»។ គាត់និយាយថា៖ «ចូរប្រាប់ខ្ញុំអំពីសញ្ញារបស់វា»។ ណាពីមានប្រសាសន៍ថា៖ «គឺនៅពេលដែលខ្ញុំស្រីបង្កើតកូនដែលក្លាយជាម្ចាស់របស់នាង ហើយនៅពេលដែលអ្នកឃើញអ្នកគង្វាលពពែ ដែលដើរជើងទទេ គ្មានសម្លៀកបំពាក់ និងក្រីក្រ ប្រកួតប្រជែងគ្នាសាងសង់អគារខ្ពស់ៗ»។ បន្ទាប់មក បុរសនោះក៏ចាកចេញទៅ ហើយខ្ញុំបាននៅស្ងៀមមួយរយៈ។ បន្ទាប់មកណាពីមានប្រសាសន៍ថា៖ «ឱអ៊ូមើរ! តើអ្នកដឹងទេថាអ្នកសួរនោះជានរណា?» ខ្ញុំឆ្លើយថា៖ «អល់ឡោះ និងរ៉សូលរបស់ទ្រង់ដឹងច្បាស់ជាង»។ ណាពីមានប្រសាសន៍ថា៖ «គាត់គឺជីព្រីល ដែលបានមកបង្រៀនពួកអ្នកអំពីសាសនារបស់ពួកអ្នក»។ រាយការណ៍ដោយមូស្លីម។',
  },
  {
    id: 3,
    arabic:
      'عَنْ أَبِي عَبْدِ الرَّحْمَنِ عَبْدِ اللَّهِ بْنِ عُمَرَ بْنِ الْخَطَّابِ رَضِيَ اللَّهُ عَنْهُمَا قَالَ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: «بُنِيَ الْإِسْلَامُ عَلَى خَمْسٍ: شَهَادَةِ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَنَّ مُحَمَّدًا رَسُولُ اللَّهِ، وَإِقَامِ الصَّلَاةِ، وَإِيتَاءِ الزَّكَاةِ، وَحَجِّ الْبَيْتِ، وَصَوْمِ رَمَضَانَ». رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ.',
    english:
      "On the authority of Abu 'Abd ar-Rahman 'Abdullah, the son of 'Umar ibn al-Khattab (may Allah be pleased with them both), who said: I heard the Messenger of Allah (peace be upon him) say: \"Islam has been built upon five: testifying that there is no god but Allah and that Muhammad is the Messenger of Allah, establishing the prayer, paying the zakat, making the pilgrimage to the House, and fasting in Ramadan.\" Related by al-Bukhari and Muslim.",
    khmer:
      'រាយការណ៍ពីអាពូអាប់ទុររ៉ោះម៉ាន អាប់ទុលឡោះ ពិន អ៊ូមើរ ពិន អាល់ខត្តប (សូមអល់ឡោះពេញចិត្តចំពោះគាត់ទាំងពីរ) បាននិយាយថា៖ ខ្ញុំបានឮរ៉សូលរបស់អល់ឡោះ ﷺ មានប្រសាសន៍ថា៖ «ឥស្លាមត្រូវបានសាងសង់ឡើងលើគ្រឹះប្រាំ៖ ការធ្វើសាក្សីថា គ្មានម្ចាស់ណាដែលត្រូវគោរពសក្ការៈដោយពិតប្រាកដក្រៅពីអល់ឡោះឡើយ ហើយមូហាំម៉ាត់ជារ៉សូលរបស់អល់ឡោះ ការប្រតិបត្តិសឡាត ការបង់ហ្សាកាត់ ការធ្វើហាជ្ជីនៅបៃតុលឡោះ និងការបួសក្នុងខែរ៉ាម៉ាដាន»។ រាយការណ៍ដោយអាល់ពូខារី និងមូស្លីម។',
  },
];

/**
 * Two supplications, for waking and for dressing. The occasion stands only in the translations
 * ("On waking: ..."), while the Arabic is the words to be said. Neither row sets a number, so they
 * are numbered "1" and "2" from their ids; 6312 and 4023 in the texts are the numbers in the
 * collections they are taken from and must not be used as numbers in this book.
 */
const hisnRows: readonly Readonly<BuiltinHadithRow>[] = [
  {
    id: 1,
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
    english:
      'On waking: All praise is for Allah, who gave us life after He had caused us to die, and to Him is the return. (Sahih al-Bukhari 6312)',
    khmer:
      'ពេលភ្ញាក់ពីដំណេក៖ ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានជីវិតឱ្យយើងវិញ បន្ទាប់ពីទ្រង់បានធ្វើឱ្យយើងស្លាប់ (គេងលក់) ហើយចំពោះទ្រង់ជាទីវិលត្រឡប់។ (Sahih al-Bukhari 6312)',
  },
  {
    id: 2,
    arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
    english:
      'On dressing: All praise is for Allah, who clothed me with this garment and provided it for me, with no power or might on my part. (Sunan Abi Dawud 4023)',
    khmer:
      'ពេលស្លៀកពាក់៖ ការសរសើរទាំងឡាយគឺសម្រាប់អល់ឡោះ ដែលបានប្រទានសម្លៀកបំពាក់នេះឱ្យខ្ញុំស្លៀកពាក់ ហើយបានប្រទានវាជាលាភ (រីហ្សគី) ដល់ខ្ញុំ ដោយគ្មានកម្លាំង ឬអំណាចណាមួយមកពីខ្ញុំឡើយ។ (Sunan Abi Dawud 4023)',
  },
];

/**
 * These samples are not the opening of the book, so their place in the list says nothing about
 * their number. Each row therefore sets number itself: id 1 is shown as 5027 and id 2 as 6035.
 * Without that field items() would fall back to the id and label them 1 and 2, in conflict with
 * the reference at the end of their own translations.
 */
const bukhariRows: readonly Readonly<BuiltinHadithRow>[] = [
  {
    id: 1,
    number: '5027',
    arabic: 'عَنْ عُثْمَانَ رَضِيَ اللَّهُ عَنْهُ، عَنِ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: «خَيْرُكُمْ مَنْ تَعَلَّمَ الْقُرْآنَ وَعَلَّمَهُ»',
    english:
      "'Uthman (may Allah be pleased with him) reported that the Prophet (peace be upon him) said: \"The best of you are those who learn the Quran and teach it.\" (Sahih al-Bukhari 5027)",
    khmer:
      'រាយការណ៍ពីអ៊ូស្មាន (សូមអល់ឡោះពេញចិត្តចំពោះគាត់) ថា ណាពី ﷺ មានប្រសាសន៍ថា៖ «អ្នកដែលល្អប្រសើរបំផុតក្នុងចំណោមពួកអ្នក គឺអ្នកដែលរៀនគម្ពីរគួរអាន ហើយបង្រៀនវាបន្ត»។ (Sahih al-Bukhari 5027)',
  },
  {
    id: 2,
    number: '6035',
    arabic: 'عَنْ عَبْدِ اللَّهِ بْنِ عَمْرٍو رَضِيَ اللَّهُ عَنْهُمَا قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: «إِنَّ مِنْ خِيَارِكُمْ أَحْسَنَكُمْ أَخْلَاقًا»',
    english:
      "'Abdullah ibn 'Amr (may Allah be pleased with them both) reported that the Messenger of Allah (peace be upon him) said: \"Among the best of you are those with the best character.\" (Sahih al-Bukhari 6035)",
    khmer:
      'រាយការណ៍ពីអាប់ទុលឡោះ ពិន អាំរ៍ (សូមអល់ឡោះពេញចិត្តចំពោះគាត់ទាំងពីរ) ថា រ៉សូលរបស់អល់ឡោះ ﷺ មានប្រសាសន៍ថា៖ «ពិតប្រាកដណាស់ ក្នុងចំណោមអ្នកដែលល្អប្រសើរបំផុតនៃពួកអ្នក គឺអ្នកដែលមានចរិតល្អបំផុត»។ (Sahih al-Bukhari 6035)',
  },
];

// The first hadith of Bulugh al-Maram (the book of purification, on water).
const bulughRows: readonly Readonly<BuiltinHadithRow>[] = [
  {
    id: 1,
    arabic:
      'عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ فِي الْبَحْرِ: «هُوَ الطَّهُورُ مَاؤُهُ، الْحِلُّ مَيْتَتُهُ»',
    english:
      'Abu Hurairah (may Allah be pleased with him) reported that the Messenger of Allah (peace be upon him) said about the sea: "Its water is pure and purifying, and what dies in it is lawful." (Bulugh al-Maram 1; Sunan Abi Dawud 83; Jami at-Tirmidhi 69)',
    khmer:
      'រាយការណ៍ពីអាពូហ៊ូរ៉ៃរ៉ោះ (សូមអល់ឡោះពេញចិត្តចំពោះគាត់) ថា រ៉សូលរបស់អល់ឡោះ ﷺ មានប្រសាសន៍អំពីសមុទ្រថា៖ «ទឹករបស់វាស្អាត និងអាចជម្រះបាន ហើយសត្វដែលងាប់ក្នុងវាគឺហាឡាល់»។ (Bulugh al-Maram 1; Sunan Abi Dawud 83; Jami at-Tirmidhi 69)',
  },
];

/**
 * Connects a book's slug to its sample rows. Four of the fifteen books have an entry; the other
 * eleven have none, and builtinKitabSample turns that into an empty list. The Record<string, ...>
 * type accepts a key that matches no book, so a misspelt slug compiles and its rows are never
 * reached. A new sample needs both its row list and an entry here.
 */
const sampleRows: Readonly<Record<string, readonly Readonly<BuiltinHadithRow>[]>> = {
  [fortyHadithSlug]: nawawiOpeningRows,
  'hisn-al-muslim': hisnRows,
  'sahih-bukhari': bukhariRows,
  'bulugh-maram': bulughRows,
};

/**
 * Turns sample rows into the model objects that callers receive, keeping the order of the rows. An
 * empty input gives an empty array, which is how a book without samples passes through without a
 * special case. Both the array and its items are new at each call, so the shared rows stay apart
 * from what callers hold.
 */
function items(rows: readonly Readonly<BuiltinHadithRow>[]): HadithItem[] {
  // The number is a string in the model, hence String(r.id). The ?? operator falls back only when
  // number is absent: Bukhari row 1 gives "5027", while Hisn row 1 has no number and gives "1".
  // The id is passed on unchanged in both cases, so id and number can differ.
  return rows.map((r) => new HadithItem(r.id, r.number ?? String(r.id), r.arabic, r.english, r.khmer, null));
}

/** The sample chapter and hadiths of a book that cannot be loaded. */
export function builtinKitabSample(slug: string): { kitab: KitabBook; chapters: HadithChapter[]; hadiths: HadithItem[] } {
  // Builds its own book list instead of sharing one, so the returned kitab belongs to the caller.
  // The result has the same shape for every slug: one book, one chapter numbered 1, and a hadith
  // list that may be empty. Callers have to handle the empty list, for example for 'sahih-muslim',
  // which is a listed book without samples.
  const books = builtinKitabs();
  // The match is exact, including case. find gives undefined for an unknown slug, and the first
  // book then takes its place, so the function returns a book instead of failing. The caller can
  // notice this by comparing the returned kitab's slug with the one it asked for.
  const kitab = books.find((b) => b.slug === slug) ?? books[0];
  // Looks up by the slug of the book actually chosen, not by the argument, which keeps book and
  // hadiths together: an unknown slug yields Sahih al-Bukhari with its own two samples. hasOwn
  // checks the table's own keys and ignores names inherited from Object.prototype. A book without
  // an entry gets [], so items() receives an array either way.
  const rows = Object.hasOwn(sampleRows, kitab.slug) ? sampleRows[kitab.slug] : [];
  return {
    kitab,
    chapters: [new HadithChapter(1, 'Chapter 1', 'ជំពូកទី ១', 'الباب الأول')],
    hadiths: items(rows),
  };
}

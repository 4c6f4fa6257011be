/**
 * The three duas of the fasting page. Arabic with full vowel marks; the transliteration and
 * the reference are the same in both languages, the title and translation come in pairs.
 */

export interface FastingDua {
  /**
   * DuaCard hands this and the Khmer title to content() as a pair, English first, and does the
   * same with the translations. No field is optional, so the compiler rejects an entry that lacks
   * one language.
   */
  titleEnglish: string;
  titleKhmer: string;
  /**
   * Printed as it stands in an element marked lang="ar", so Latin letters belong in the
   * transliteration instead.
   */
  arabic: string;
  transliteration: string;
  translationEnglish: string;
  translationKhmer: string;
  reference: string;
}

/**
 * The order here is the order on the page, since FastingScreen maps the list straight into cards
 * and uses the index as the React key. That key works because the list stays fixed while the app
 * runs; entries added or sorted at run time would need a key of their own. The readonly type makes
 * the compiler refuse a push or a replaced entry, but it does not freeze the array.
 */
export const fastingDuas: readonly FastingDua[] = [
  {
    titleEnglish: 'Fasting iftar dua (when drinking water or eating)',
    titleKhmer: 'ឌុអាពេលបើកបួស (ពេលផឹកទឹក ឬបរិភោគ)',
    arabic: 'ذَهَبَ الظَّمَأُ وَابْتَلَّتِ الْعُرُوقُ وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    transliteration: "Dhahaba al-zama'u wabtallat al-'uruqu wa thabata al-ajru in sha' Allah",
    translationEnglish: 'The thirst has gone, the veins are moistened, and the reward is confirmed, if Allah wills.',
    translationKhmer: 'ការស្រេកទឹកបានបាត់ទៅ សរសៃត្រូវបានសើមឡើងវិញ ហើយផលបុណ្យត្រូវបានកំណត់ ប្រសិនបើអល់ឡោះសព្វព្រះហឫទ័យ។',
    reference: 'Sunan Abi Dawud 2357',
  },
  {
    titleEnglish: 'Fasting iftar dua (seeking forgiveness)',
    titleKhmer: 'ឌុអាពេលបើកបួស (សុំការអភ័យទោស)',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ بِرَحْمَتِكَ الَّتِي وَسِعَتْ كُلَّ شَيْءٍ أَنْ تَغْفِرَ لِي',
    transliteration: "Allahumma inni as'aluka bi-rahmatika allati wasi'at kulla shay'in an taghfira li",
    translationEnglish: 'O Allah, I ask You by Your mercy, which encompasses all things, to forgive me.',
    translationKhmer: 'ឱអល់ឡោះ! ខ្ញុំសូមអង្វរទ្រង់ ដោយសេចក្ដីមេត្តាករុណារបស់ទ្រង់ដែលគ្របដណ្ដប់លើអ្វីៗទាំងអស់ សូមទ្រង់អភ័យទោសឲ្យខ្ញុំផង។',
    reference: 'Sunan Ibn Majah 1753',
  },
  {
    titleEnglish: 'Ramadan fasting intention',
    titleKhmer: 'ការតាំងចិត្ត (នីយ៉ាត់) បួសខែរ៉ាម៉ាដាន',
    arabic: 'نَوَيْتُ صَوْمَ غَدٍ عَنْ أَدَاءِ فَرْضِ رَمَضَانِ هَذِهِ السَّنَةِ لِلَّهِ تَعَالَى',
    transliteration: "Nawaitu sawma ghadin 'an ada'i fardi Ramadani hadhihi al-sanati lillahi ta'ala",
    translationEnglish: 'I intend to fast tomorrow, fulfilling the obligation of Ramadan of this year, for Allah the Exalted.',
    translationKhmer: 'ខ្ញុំតាំងចិត្តបួសនៅថ្ងៃស្អែក ដើម្បីបំពេញកាតព្វកិច្ចបួសខែរ៉ាម៉ាដាននៃឆ្នាំនេះ សម្រាប់អល់ឡោះជាម្ចាស់ដ៏ខ្ពង់ខ្ពស់។',
    reference: 'al-Nawawi, Minhaj al-Talibin, Book of Fasting',
  },
];

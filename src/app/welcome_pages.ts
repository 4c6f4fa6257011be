/** One onboarding page; the plain fields hold the Khmer texts. */
export interface WelcomePage {
  /**
   * An emoji drawn as text, unless it equals `logoPageIcon`; the comparison is by exact string.
   */
  icon: string;
  /**
   * Each Khmer text has an English partner, and the screen passes both to `content`, which picks
   * one. Fill in both, or one language shows a blank.
   */
  titleKhmer: string;
  /**
   * The chosen title also serves as the accessible label of the page's icon and of its dot.
   */
  titleEn: string;
  description: string;
  descriptionEn: string;
  /**
   * Short line drawn between the icon and the title.
   */
  badge: string;
  badgeEn: string;
}

/** The page whose icon is this one shows the app logo instead of the emoji. */
export const logoPageIcon = '🕌';

/**
 * Array order is swipe order. The screen takes its last index and its dots from this list, so
 * three entries give indexes 0 to 2, and a fourth would need no change there. The 'start' button
 * appears on whichever entry comes last.
 */
export const welcomePages: readonly WelcomePage[] = [
  {
    icon: '📖',
    titleKhmer: 'អានគម្ពីរគួរអាន & ស្តាប់សំឡេងសូត្រ',
    titleEn: 'Holy Quran & Audio Recitations',
    description:
      '១១៤ ស៊ូរ៉ាត់ពេញលេញ ជាមួយសំឡេងសូត្រភាសាអារ៉ាប់ & ខ្មែរ ព្រមទាំងប្រព័ន្ធចាក់សំឡេងលើ Lock Screen និង Floating Notification។',
    descriptionEn:
      'All 114 complete surahs with Arabic and Khmer recitation audio, plus Lock Screen and Floating Notification playback.',
    badge: '១១៤ ស៊ូរ៉ាត់ • ភាសាខ្មែរ',
    badgeEn: '114 Surahs • Khmer',
  },
  {
    icon: '📜',
    titleKhmer: '៦ សាលាចំណេះដឹង & បណ្ណាល័យកិតាប',
    titleEn: '6 Islamic Academies & Turath Books',
    description:
      'សិក្សាមេរៀនតាជវីដ, ច្បាប់ហ្វិកហ៍ ៤ សាលាគំនិត, ៩៩ ព្រះនាមអល់ឡោះ, ៤២ ហាឌីសណាវ៉ាវី, អាកីដះ & ដំណើររឿង ២៥ ព្យាការី។',
    descriptionEn:
      'Tajweed lessons, 4 schools of Fiqh, 99 Names of Allah, 42 Nawawi Hadith, Aqeedah and stories of 25 Prophets.',
    badge: '៦ សាលាចំណេះដឹង • ហាឌីស',
    badgeEn: '6 Islamic Academies • Hadith',
  },
  {
    icon: logoPageIcon,
    titleKhmer: 'ម៉ោងសឡាត, ទិសឃីបឡា & អាដានរំលឹក',
    titleEn: 'Prayer Times, Qibla & Auto Adhan',
    description:
      'គណនាម៉ោងសឡាតត្រឹមត្រូវតាមទីតាំង ទិសឃីបឡាច្បាស់លាស់ និងការជូនដំណឹងអាដានអណ្តែតលើ Lock Screen ម៉ោង ៧ព្រឹក & ពេលដល់ម៉ោងសឡាត។',
    descriptionEn:
      'Accurate prayer times by location, clear Qibla direction and adhan notifications on the Lock Screen at 7am and at prayer times.',
    badge: 'អាដាន ៦ សំឡេង • ឃីបឡា',
    badgeEn: '6 Adhan sounds • Qibla',
  },
];

import { AppLanguage } from './app_language';

/** A dotted text key such as "settings.title"; the first word names the screen or service. */
export type TextKey = string;

export type TextTable = Readonly<Record<string, string>>;

// The texts of the tab shell, Home, the welcome pages and the reminders; every other
// screen's texts are in screen_texts.ts, loaded with the first screen module. Both
// tables hold the same keys in the same order; keep them that way when adding texts.
const EN: TextTable = Object.freeze({
  'nav.home': 'Home',
  'nav.quran': 'Quran',
  'nav.school': 'School',
  'nav.tools': 'Tools',
  'nav.ai': 'Nirvelo AI',

  'settings.title': 'Settings',
  'home.tagline': 'Quran Reading & Digital Islamic Knowledge',
  'home.sectionAcademies': 'Schools & Tools',
  'home.seeAll': 'See all ›',
  'home.sectionDaily': 'Daily Inspiration',
  'home.sectionPopular': 'Popular Surahs',
  'home.nextSunrise': 'Next sunrise (not a prayer)',
  'home.nextPrayer': 'Next prayer',
  'home.schedule': 'Schedule',
  'home.continueReading': 'Continue Reading',
  'home.surahVerse': 'Surah {surah} • Ayah {verse}',
  'home.source': 'Source: {ref}',
  'home.verseCount': '{n} ayat',
  'home.grid.curriculum': 'Curriculum',
  'home.grid.curriculum.sub': 'កម្មវិធីសិក្សា',
  'home.grid.tajweed': 'Tajweed',
  'home.grid.tajweed.sub': 'តាជវីដ',
  'home.grid.asmaulHusna': '99 Names',
  'home.grid.asmaulHusna.sub': '៩៩ ព្រះនាម',
  'home.grid.prophets': 'Prophets',
  'home.grid.prophets.sub': 'ព្យាការី',
  'home.grid.hadith': 'Hadith',
  'home.grid.hadith.sub': 'ហាឌីស',
  'home.grid.qibla': 'Qibla',
  'home.grid.qibla.sub': 'គិបឡាត់',
  'home.grid.duas': 'Duas',
  'home.grid.duas.sub': 'ឌុអា',
  'home.grid.hijri': 'Hijri',
  'home.grid.hijri.sub': 'ហ៊ិជរ៉ះ',
  'home.grid.tasbih': 'Tasbih',
  'home.grid.tasbih.sub': 'តាសប៊ីហ៍',
  'home.grid.zakat': 'Zakat',
  'home.grid.zakat.sub': 'ហ្សាកាត់',

  'prayer.fajr': 'Fajr',
  'prayer.dhuhr': 'Dhuhr',
  'prayer.asr': 'Asr',
  'prayer.maghrib': 'Maghrib',
  'prayer.isha': 'Isha',
  'prayer.sunrise': 'Sunrise',

  'notif.adhan.title': '🕌 Time for {prayer}',
  'notif.adhan.scheduledTitle': '🕌 Time for {prayerEn}',
  'notif.adhan.body': 'It is time for {prayer}! (Hayya alas-Salah)\n\nAdhan voice: {voice}',
  'notif.adhan.scheduledBigText': "It is time for {prayer}! (Hayya 'alas-Salah — come to prayer)\n\nPrepare yourself with humility and purity for the prayer.",
  'notif.adhan.scheduledBody': 'It is time for {prayer}! (Hayya alas-Salah)',
  'notif.adhan.instantBody': 'It is time for {prayer}! — {voice}',
  'notif.adhan.summary': 'Nirvelo • Adhan',
  'notif.adhan.channelName': 'Prayer Adhan ({voice})',
  'notif.adhan.channelDesc': 'Adhan notifications on the Lock Screen & Banner, played with the {voice} adhan',
  'notif.adhan.scheduledChannelName': 'Adhan {prayerEn}',
  'notif.adhan.scheduledChannelDesc': 'Adhan notifications on the Lock Screen & Banner, played with the {prayerEn} adhan',
  'notif.adhan.voiceChannelName': 'Adhan — {voice}',
  'notif.adhan.voiceChannelDesc': 'Adhan sound notifications with the {voice} voice when each prayer time comes',
  'notif.ayah.channelName': 'Daily Ayah',
  'notif.ayah.channelDesc': 'Morning Quran ayah reminders',
  'notif.ayah.channelNameInstant': 'Daily Ayah (instant)',
  'notif.ayah.channelDescInstant': 'Ayah notifications shown at once on the lock screen',
  'notif.ayah.title': '📖 Daily ayah ({surah} : {verse})',
  'notif.ayah.morningTitle': '📖 Morning ayah ({surah} : {verse})',
  'notif.ayah.summary': 'Nirvelo • Daily ayah',
  'notif.ayah.morningSummary': 'Nirvelo • Morning ayah',
  'notif.dua.channelName': "Daily Du'a",
  'notif.dua.channelDesc': 'Daily dua and dhikr reminders at five times of the day',
  'notif.dua.channelDescInstant': 'Dua notifications shown at once on the lock screen',
  'notif.dua.title': '🤲 {title}',
  'notif.dua.summary': 'Nirvelo • Daily dua',
  'notif.dua.wakeSummary': 'Nirvelo • Dua on waking',
  'notif.dua.morningSummary': 'Nirvelo • Morning dhikr',
  'notif.dua.lunchSummary': 'Nirvelo • Dua before eating',
  'notif.dua.eveningSummary': 'Nirvelo • Evening dhikr',
  'notif.dua.sleepSummary': 'Nirvelo • Dua before sleeping',
  'notif.meaningBlock': '{arabic}\n\nEN Meaning: {translation}',
  'notif.content.body': '{arabic} — {translation}',

  'common.cancel': 'Cancel',
  'common.search': 'Search',
  'common.share': 'Share',
  'common.clear': 'Clear',
  'common.close': 'Close',
  'common.retry': 'Retry',
  'common.loading': 'Loading...',
  'common.noResults': 'No results',
  'common.all': 'All',
  'common.back': 'Back',
  'common.done': 'Done',
  'common.ok': 'OK',

  'splash.prep': 'Preparing the Islamic system...',
  'splash.loadData': 'Loading Quran and Hadith data...',
  'splash.tagline': 'Islamic Library & Digital Quran',

  'welcome.skip': 'Skip',
  'welcome.start': 'Get Started',
  'welcome.next': 'Next',
  'welcome.decor': 'Decorative',
  'surah.pressPlay': 'Press Play to listen',
  'surah.verseOf': 'Verse {n} / {total}',
  'surah.repeatOff': 'Normal',
  'surah.repeatBadge': 'Repeat {n}x',
  'surah.voiceArabic': 'Arabic Voice',
  'surah.voiceKhmer': 'Khmer Voice',
  'surah.voiceDual': 'Dual Voice',
  'surah.menuArabic': 'Arabic Only',
  'surah.menuKhmer': 'Khmer Only',
  'surah.menuDual': 'Arabic + Khmer',
  'surah.copied': 'Copied to clipboard!',
  'surah.bookmarked': 'Ayah bookmarked!',
  'surah.bookmarkRemoved': 'Bookmark removed',
  'surah.bannerChip': 'Surah {n} • {count} Ayat • {place}',
});

const KM: TextTable = Object.freeze({
  'nav.home': 'ទំព័រដើម',
  'nav.quran': 'គម្ពីរ',
  'nav.school': 'សាលារៀន',
  'nav.tools': 'ឧបករណ៍',
  'nav.ai': 'Nirvelo AI',

  'settings.title': 'ការកំណត់ (Settings)',
  'home.tagline': 'ការអានគម្ពីរគួរអាន & ចំណេះដឹងឥស្លាមឌីជីថល',
  'home.sectionAcademies': 'សាលារៀន & ឧបករណ៍',
  'home.seeAll': 'មើលទាំងអស់ ›',
  'home.sectionDaily': 'ការបំផុសគំនិតប្រចាំថ្ងៃ',
  'home.sectionPopular': 'ស៊ូរ៉ាត់ពេញនិយម',
  'home.nextSunrise': 'ថ្ងៃរះបន្ទាប់ (មិនមែនសឡាត)',
  'home.nextPrayer': 'សឡាតបន្ទាប់',
  'home.schedule': 'កាលវិភាគ',
  'home.continueReading': 'បន្តការអាន (Continue Reading)',
  'home.surahVerse': 'ស៊ូរ៉ាត់ {surah} • អាយ៉ាត់ទី {verse}',
  'home.source': 'ប្រភព៖ {ref}',
  'home.verseCount': '{n} អាយ៉ាត់',
  'home.grid.curriculum': 'កម្មវិធីសិក្សា',
  'home.grid.curriculum.sub': 'Curriculum',
  'home.grid.tajweed': 'តាជវីដ',
  'home.grid.tajweed.sub': 'Tajweed',
  'home.grid.asmaulHusna': '៩៩ ព្រះនាម',
  'home.grid.asmaulHusna.sub': '99 Names',
  'home.grid.prophets': 'ព្យាការី',
  'home.grid.prophets.sub': 'Prophets',
  'home.grid.hadith': 'ហាឌីស',
  'home.grid.hadith.sub': 'Hadith',
  'home.grid.qibla': 'គិបឡាត់',
  'home.grid.qibla.sub': 'Qibla',
  'home.grid.duas': 'ឌុអា',
  'home.grid.duas.sub': 'Duas',
  'home.grid.hijri': 'ហ៊ិជរ៉ះ',
  'home.grid.hijri.sub': 'Hijri',
  'home.grid.tasbih': 'តាសប៊ីហ៍',
  'home.grid.tasbih.sub': 'Tasbih',
  'home.grid.zakat': 'ហ្សាកាត់',
  'home.grid.zakat.sub': 'Zakat',

  'prayer.fajr': 'ស៊ុបហ៊ី',
  'prayer.dhuhr': 'ហ្សូហើរ',
  'prayer.asr': 'អាសើរ',
  'prayer.maghrib': 'ម៉ាហ្គ្រិប',
  'prayer.isha': 'អ៊ីស្យា',
  'prayer.sunrise': 'ថ្ងៃរះ',

  'notif.adhan.title': '🕌 ដល់ម៉ោងថ្វាយបង្គំ {prayer} (Time for {prayer})',
  'notif.adhan.scheduledTitle': '🕌 ដល់ម៉ោងថ្វាយបង្គំ {prayer} (Time for {prayerEn})',
  'notif.adhan.body': 'ដល់ម៉ោងសឡាត {prayer} ហើយ! (Hayya alas-Salah — ចូលមកកាន់ការថ្វាយបង្គំ)\n\nសំឡេងអាដាន៖ {voice}',
  'notif.adhan.scheduledBigText': "ដល់ម៉ោងសឡាត {prayer} ហើយ! (Hayya 'alas-Salah — ចូលមកកាន់ការថ្វាយបង្គំ)\n\nសូមរៀបចំខ្លួនប្រកបដោយការបន្ទាបខ្លួន និងស្អាតស្អំសម្រាប់សឡាត។",
  'notif.adhan.scheduledBody': 'ដល់ម៉ោងសឡាត {prayer} ហើយ! (Hayya alas-Salah)',
  'notif.adhan.instantBody': 'ដល់ម៉ោងសឡាត {prayer} ហើយ! — {voice}',
  'notif.adhan.summary': 'Nirvelo • អាដាន',
  'notif.adhan.channelName': 'អាដានសឡាត ({voice})',
  'notif.adhan.channelDesc': 'ការជូនដំណឹងអាដានលើ Lock Screen & Banner ដោយបន្លឺសំឡេងអាដាន {voice}',
  'notif.adhan.scheduledChannelName': 'អាដាន {prayer}',
  'notif.adhan.scheduledChannelDesc': 'ការជូនដំណឹងអាដានលើ Lock Screen & Banner ដោយបន្លឺសំឡេងអាដាន {prayer}',
  'notif.adhan.voiceChannelName': 'អាដាន {voice}',
  'notif.adhan.voiceChannelDesc': 'ការជូនដំណឹងបន្លឺសំឡេងអាដាន {voice} ពេលដល់ម៉ោងសឡាត',
  'notif.ayah.channelName': 'អាយ៉ាត់ប្រចាំថ្ងៃ',
  'notif.ayah.channelDesc': 'ការរំលឹកអាយ៉ាត់គួរអានពេលព្រឹក',
  'notif.ayah.channelNameInstant': 'អាយ៉ាត់ប្រចាំថ្ងៃ (ភ្លាមៗ)',
  'notif.ayah.channelDescInstant': 'ការជូនដំណឹងអាយ៉ាត់ដែលបង្ហាញភ្លាមៗលើ Lock Screen',
  'notif.ayah.title': '📖 អាយ៉ាត់គួរអានប្រចាំថ្ងៃ ({surah} : {verse})',
  'notif.ayah.morningTitle': '📖 អាយ៉ាត់គួរអានពេលព្រឹក ({surah} : {verse})',
  'notif.ayah.summary': 'Nirvelo • អាយ៉ាត់ប្រចាំថ្ងៃ',
  'notif.ayah.morningSummary': 'Nirvelo • អាយ៉ាត់ពេលព្រឹក',
  'notif.dua.channelName': 'ឌុអាប្រចាំថ្ងៃ',
  'notif.dua.channelDesc': 'ការរំលឹកឌុអា និងហ្ស៊ីកៀរប្រចាំថ្ងៃ ៥ ពេល',
  'notif.dua.channelDescInstant': 'ការជូនដំណឹងឌុអាដែលបង្ហាញភ្លាមៗលើ Lock Screen',
  'notif.dua.title': '🤲 {title}',
  'notif.dua.summary': 'Nirvelo • ឌុអាប្រចាំថ្ងៃ',
  'notif.dua.wakeSummary': 'Nirvelo • ឌុអាពេលភ្ញាក់ពីដំណេក',
  'notif.dua.morningSummary': 'Nirvelo • ហ្ស៊ីកៀរពេលព្រឹក',
  'notif.dua.lunchSummary': 'Nirvelo • ឌុអាមុនពេលបរិភោគ',
  'notif.dua.eveningSummary': 'Nirvelo • ហ្ស៊ីកៀរពេលល្ងាច',
  'notif.dua.sleepSummary': 'Nirvelo • ឌុអាមុនពេលចូលគេង',
  'notif.meaningBlock': '{arabic}\n\n🇰🇭 អត្ថន័យ៖ {translation}',
  'notif.content.body': '{arabic} — {translation}',

  'common.cancel': 'បោះបង់',
  'common.search': 'ស្វែងរក',
  'common.share': 'ចែករំលែក',
  'common.clear': 'សម្អាត',
  'common.close': 'បិទ',
  'common.retry': 'ព្យាយាមម្តងទៀត',
  'common.loading': 'កំពុងផ្ទុក...',
  'common.noResults': 'គ្មានលទ្ធផល',
  'common.all': 'ទាំងអស់',
  'common.back': 'ត្រឡប់ក្រោយ',
  'common.done': 'រួចរាល់',
  'common.ok': 'យល់ព្រម',

  'splash.prep': 'កំពុងរៀបចំប្រព័ន្ធឥស្លាម...',
  'splash.loadData': 'កំពុងផ្ទុកទិន្នន័យគម្ពីរគួរអាន & ហាឌីស...',
  'splash.tagline': 'បណ្ណាល័យឥស្លាម & គម្ពីរគួរអានឌីជីថល',

  'welcome.skip': 'រំលង (Skip)',
  'welcome.start': 'ចាប់ផ្តើមប្រើប្រាស់ (Get Started)',
  'welcome.next': 'បន្តទៅមុខទៀត (Next)',
  'welcome.decor': 'តែងលម្អ',
  'surah.pressPlay': 'ចុចប៊ូតុងចាក់ ដើម្បីស្តាប់',
  'surah.verseOf': 'អាយ៉ាត់ទី {n} / {total}',
  'surah.repeatOff': 'ធម្មតា',
  'surah.repeatBadge': 'សូត្រឡើងវិញ {n} ដង',
  'surah.voiceArabic': 'សំឡេងអារ៉ាប់',
  'surah.voiceKhmer': 'សំឡេងខ្មែរ',
  'surah.voiceDual': 'សំឡេងអារ៉ាប់ និងខ្មែរ',
  'surah.menuArabic': 'តែអារ៉ាប់',
  'surah.menuKhmer': 'តែខ្មែរ',
  'surah.menuDual': 'អារ៉ាប់ + ខ្មែរ',
  'surah.copied': 'បានចម្លងរួចរាល់!',
  'surah.bookmarked': 'បានចំណាំអាយ៉ាត់!',
  'surah.bookmarkRemoved': 'បានលុបការចំណាំ',
  'surah.bannerChip': 'ស៊ូរ៉ាត់ទី {n} • {count} អាយ៉ាត់ • {place}',
});

function lookup(table: TextTable, key: string): string | undefined {
  // Own keys only, so "constructor" or "__proto__" never resolve to something inherited.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The key's text in [primary], else in [secondary], else the key itself. */
export function resolveIn(primary: TextTable, secondary: TextTable, key: string): string {
  return lookup(primary, key) ?? lookup(secondary, key) ?? key;
}

let en: TextTable = EN;
let km: TextTable = KM;

/** The English and Khmer text tables and key resolution. */
export class AppStrings {
  static get en(): TextTable {
    return en;
  }

  static get km(): TextTable {
    return km;
  }

  private constructor() {}

  /** Adds a later-loaded pair of tables after the start-up ones. */
  static add(english: TextTable, khmer: TextTable): void {
    en = Object.freeze({ ...en, ...english });
    km = Object.freeze({ ...km, ...khmer });
  }

  /** The key's text in [language], else in the other table, else the key itself. Never throws. */
  static resolve(language: AppLanguage, key: string): string {
    return language === AppLanguage.english ? resolveIn(en, km, key) : resolveIn(km, en, key);
  }
}

/**
 * Replaces every "{name}" for each given name by its value (plain text, all occurrences).
 * Placeholders without a value are left as they are.
 */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  let out = text;
  for (const [name, value] of Object.entries(values)) {
    out = out.split('{' + name + '}').join(String(value));
  }
  return out;
}

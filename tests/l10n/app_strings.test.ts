/*
 * Checks the English and Khmer text tables and the functions that read them. The listed key groups
 * are expanded into full keys and compared with the tables' shape; exact texts, placeholder names
 * and keys joined from parts are then checked against the same frozen tables. A lookup goes from
 * the requested language's table to the other table and then to the key itself, and the text it
 * finds can have its {name} placeholders filled afterwards. The fallback order is tested on small
 * literal tables, because the real ones hold the same keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { AppStrings, fillPlaceholders, resolveIn } from '../../src/l10n/app_strings';

// The full key list, grouped by prefix in table order.
const KEY_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['nav.', 'home, quran, school, tools, ai'],
  ['settings.', 'title, appearance, themeSystem, themeSystemDesc, themeLight, themeLightDesc, themeDark, themeDarkDesc, preferences, language, languageDesc, languageKhmer, languageKhmerDesc, languageEnglish, languageEnglishDesc, notifications, notificationsDesc, about, versionLabel, aboutDesc, checkUpdate, copyright, contact.title, contact.email, contact.telegram, contact.facebook, contact.website'],
  ['tools.', 'title, prayer.title, prayer.sub, prayer.desc, qibla.title, qibla.sub, qibla.desc, duas.title, duas.sub, duas.desc, hijri.title, hijri.sub, hijri.desc, tasbih.title, tasbih.sub, tasbih.desc, zakat.title, zakat.sub, zakat.desc, fasting.title, fasting.sub, fasting.desc, mosques.title, mosques.sub, mosques.desc, khatam.title, khatam.sub, khatam.desc, notifications.title, notifications.sub, notifications.desc, settings.title, settings.sub, settings.desc'],
  ['home.', 'tagline, sectionAcademies, seeAll, sectionDaily, sectionPopular, nextSunrise, nextPrayer, schedule, continueReading, surahVerse, source, verseCount, grid.curriculum, grid.curriculum.sub, grid.tajweed, grid.tajweed.sub, grid.asmaulHusna, grid.asmaulHusna.sub, grid.prophets, grid.prophets.sub, grid.hadith, grid.hadith.sub, grid.qibla, grid.qibla.sub, grid.duas, grid.duas.sub, grid.hijri, grid.hijri.sub, grid.tasbih, grid.tasbih.sub, grid.zakat, grid.zakat.sub'],
  ['quran.', 'versesPlace, title, searchHint, pillAll, pillMakkah, pillMadinah, pillSurahMarks, pillAyahMarks, empty, noMarks, markHint, openTip, removeMark, ayahLine'],
  ['prayer.', 'fajr, dhuhr, asr, maghrib, isha, sunrise'],
  ['notif.', 'bannerTitle, bannerDesc, testSection, testAyah, testDua, testAdhan, testAyahOk, testDuaOk, testAdhanOk, testFail, adhanTestPrayer, guideTitle, guideDesc, guideButton, statusTitle, statusHint, permTitle, permOk, permBad, exactTitle, exactOk, exactBad, batteryTitle, batteryOk, batteryBad, schedules, ayahToggle.title, ayahToggle.desc, duaToggle.title, duaToggle.desc, lockToggle.title, lockToggle.desc, preview, previewLabel, previewNow, previewMeaning, adhan.title, adhan.scheduledTitle, adhan.body, adhan.scheduledBigText, adhan.scheduledBody, adhan.instantBody, adhan.summary, adhan.channelName, adhan.channelDesc, adhan.scheduledChannelName, adhan.scheduledChannelDesc, adhan.voiceChannelName, adhan.voiceChannelDesc, ayah.channelName, ayah.channelDesc, ayah.channelNameInstant, ayah.channelDescInstant, ayah.fallbackSurah, ayah.title, ayah.morningTitle, ayah.summary, ayah.morningSummary, dua.channelName, dua.channelDesc, dua.channelDescInstant, dua.fallbackTitle, dua.title, dua.summary, dua.wakeSummary, dua.morningSummary, dua.lunchSummary, dua.eveningSummary, dua.sleepSummary, meaningBlock, content.body'],
  ['prayerTimes.', 'alarmOn, alarmOff, voiceSelected, instantPrayerName, testNotifyFail, calcSettingsTooltip, qiblaTooltip, currentLocation, provinceLine, changeLocation, nextSunrise, nextPrayer, loadingTimes, remainingMinutes, remainingHours, dailySchedule, methodLabel, nextBadge, adhanVoiceSection, voiceCount, adhanVoiceHint, silentScreenTitle, silentScreenHint, guide, previewTooltip, playing, stop, testAdhanNow, healthNotificationsOff, healthExactOff, healthFixHint, adjustSection, adjustHint, adjustReset, duaSent, duaTestNow, qiblaCardTitle, qiblaCardDesc, selectProvince, provinceCount, searchProvince, calcTitle, calcSubtitle, methodSection, asrSection, asrStandardTitle, asrStandardDesc, asrHanafiTitle, asrHanafiDesc, saveSettings'],
  ['mosques.', 'allProvinces, title, searchHint, empty, jumuah, capacity, maps'],
  ['hijri.', 'weekdayLine, yearAh, weekdayHeaders, today, gregorianDate, majorEvents, lunarNote, moonSighting, moonSightingTip, moonSightingSub, autoOffset, days, offsetNote, islamicCalendar, backToToday, todayDate, sacredMonth, eventsSection'],
  ['hadith.', 'nHadiths, nHadithRules, fullKitab, cat.all, cat.hadith, cat.fiqh, cat.aqeedah, bookmarkSaved, bookmarkRemoved, jumpTitle, jumpHint, jumpField, jumpBtn, audioPicker, audioKhmer, audioKhmerSub, audioArabic, audioArabicSub, allChapters, allChaptersShort, allKitabs, searchKitabHint, noKitabs, libraryTitle, kitabListTooltip, noKitabInSection, kitabCount, chapterCount, searchGlobalHint, searchHint, inThisKitab, globalKitabs, loading, showing, loadingMore, loadMore, listen, nowPlaying, kmAudio, arAudio, audioLangTooltip, stop'],
  ['prophets.', 'chapterSnack, altSummary, summaryCard, audioErr, fontDown, fontUp, allChapters, sethTitle, nth, orderLabel, sethOrder, nthOf25, status, rasul, nabi, period, ancient, nChaptersInfo, nChaptersVal, mentions, mentionsVal, birthPlace, burialPlace, storyByChapter, nChaptersBadge, chapterShort, loading, playing, listen, quranVerses, hadithEvidence, lifeLessons, title, tab25, tabSeth, searchHint, empty, mentionsKm, sethCardTitle, sethCardSub, sethCardDesc, sethCardBtn, bio, hadithEv2, source, lessons2, readFull'],
  ['common.', 'cancel, search, share, clear, close, retry, loading, noResults, all, back, done, ok'],
  ['qibla.', 'directionConnecting, facingQaba, turnRight, turnLeft, pickProvince25, title, pickLocationTip, tabLive, tabSun, tabEvidence, changeLocation, bearingLine, qabaBadge, headingLabel, qabaDirLabel, calibrateTip, noSensorTip, sunVerifyTitle, sunVerifyDesc, sunsetTitle, sunsetDesc, sunsetBadge, rasdTitle, rasdDesc, rasdBadge, zawalTitle, zawalDesc, zawalBadge, surahLabel, ayahLabel, ayahText, fiqhTitle, rule1Title, rule1Desc, rule2Title, rule2Desc, rule3Title, rule3Desc'],
  ['duas.', 'cat.all, cat.fav, cat.morning, cat.eating, cat.travel, cat.worship, cat.protection, cat.forgiveness, cat.hardship, cat.family, cat.success, favSaved, favRemoved, title, searchHint, showing, count, emptyFav, emptySearch, bookmarkTip, listenTip, copyTip, copied, source, stageArabic, stageKhmer'],
  ['zakat.', 'title, tabMaal, tabFitr, tabAsnaf, currencyLabel, nisabLabel, goldPriceLine, nisabOk, nisabNo, zakatDue, netWealth, assetsLabel, liabilities, fitrTotal, riceKg, equiv, members, membersSub, memberCount, ricePrice, ricePriceSub, quickPresets, preset1, preset2, preset3, preset4, fitrCondTitle, fitrCond1, fitrCond2, fitrCond3, asnaf1T, asnaf1S, asnaf1D, asnaf2T, asnaf2S, asnaf2D, asnaf3T, asnaf3S, asnaf3D, asnaf4T, asnaf4S, asnaf4D, asnaf5T, asnaf5S, asnaf5D, asnaf6T, asnaf6S, asnaf6D, asnaf7T, asnaf7S, asnaf7D, asnaf8T, asnaf8S, asnaf8D, goldSection, weight, price, goldCount, nisabChip, goldValueLabel'],
  ['splash.', 'prep, loadData, tagline'],
  ['asmaul.', 'errVoice, listen, descDefault, title'],
  ['surah.', 'fontSize, selectReciter, inUse, versesLine, khmerBadge, pressPlay, verseOf, repeatOff, repeatBadge, voiceArabic, voiceKhmer, voiceDual, menuArabic, menuKhmer, menuDual, stop, playing, copied, bookmarked, bookmarkRemoved, offline, bannerChip, reciterTip, voiceTip, fontTip, bookmarkTip'],
  ['welcome.', 'skip, start, next, decor'],
  ['book.', 'showText, title, bgTip, copyTip, copied, pageLine, emptyPage, prev, next'],
  ['tasbih.', 'resetTitle, resetDesc, setTarget, free, times, title, vibOff, vibOn, resetTip, target, laps, total, tapToCount, zero, changeTarget'],
  ['tajweed.', 'soundLesson, teach, vowels, vowelsOf, letterNames, letterNamesOf, vocalizations, makhraj, sifat, example, playing, academy, pillLetters, pillRules, pillHifz, pillTeachers, nowPlaying, recitation, lettersTitle, lettersSub, searchHint, hifzTitle, hifzDesc, phrase, style, demoPlay, stopRecite, listenDemo'],
  ['academies.', 'title'],
  ['lib.', 'title, searchHint, empty, showAll, bookCategory, size, pdfTip, read, pdfError, cat.all, cat.m1, cat.m2, cat.m3, cat.m4, cat.m5, cat.m6, cat.m7, cat.m8'],
  ['khatam.', 'title, tabPlan, tabJuz, tabDua, targetDays, d30a, d30b, d60a, d60b, d90a, d90b, d15a, d15b, pagesPerDay, pagesVal, total604, after5, after5Sub, tipTitle, progress, juzN, duaTitle, dua1, dua2'],
  ['fasting.', 'iftar, imsak, imsakTomorrow, offline, noTime, retry, countdown, title, netErr, phnomPenh, imsakLabel, iftarLabel, duasTitle'],
  ['chat.', 'prompt1, prompt2, prompt3, prompt4, prompt5, prompt6, prompt7, copied, clearTitle, clearDesc, clearBtn, header, clearHistTip, refs, refFallback, analyzing, searchHint'],
  ['curriculum.', 'title, subtitle, lvl, unit, lesson, question, noData, netErr, retry, nLessons, durationLine, readMin, nQuestions'],
  ['lesson.', 'title, empty, back, nth, source, secSummary, secObjectives, secArabic, secWords, secQuiz, quizProgress, answer, next, prev'],
];
/**
 * Joins each prefix with the names that follow it, so 'nav.' and 'home, quran' become 'nav.home'
 * and 'nav.quran'. The split needs a comma and exactly one space; a comma alone would leave two
 * names fused into one key. The result keeps the order of KEY_GROUPS, which the shared-text check
 * below relies on.
 */
const EXPECTED_KEYS = KEY_GROUPS.flatMap(([prefix, rest]) => rest.split(', ').map((r) => prefix + r));

/**
 * The entries must stand in the order of EXPECTED_KEYS, because they are compared as an array with
 * a filtered copy of that list. A new neutral key therefore goes at its place in that order, not
 * simply at the end.
 */
const SHARED_TEXT_KEYS = [
  'nav.ai',
  'settings.languageKhmer',
  'settings.languageEnglish',
  'settings.languageEnglishDesc',
  'settings.contact.telegram',
  'settings.contact.facebook',
  'notif.dua.title',
  'notif.content.body',
];

/**
 * The pieces are joined before the split, so the trailing space in the first two matters: without
 * it 'province' and 'weekday' would become one name and both would be rejected as unknown.
 */
const PLACEHOLDER_NAMES = new Set(
  ('n surah verse ref place error prayer prayerEn voice title arabic translation english province ' +
    'weekday date year month shown total deg bearing dir dist cat price chi amount kg hr usd unit time ' +
    'name p t style size src done h m s dur a c minutes method count').split(' '),
);

/**
 * Returns the names without braces, in text order and with repeats: 'Juz {n} / {n}' gives ['n',
 * 'n']. Only letters, digits and underscores count, so something like {a-b} is not seen as a
 * placeholder at all.
 */
const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);

describe('table shape', () => {
  it('holds the 678 keys, in the same order in both languages', () => {
    // The set counts distinct keys, so a key pasted in twice leaves this at 678. The sorted
    // comparison below catches that case, since the list would then have one entry more than the
    // table.
    expect(new Set(EXPECTED_KEYS).size).toBe(678);
    // The start-up texts come first, then the later screens'.
    expect([...Object.keys(AppStrings.en)].sort()).toEqual([...EXPECTED_KEYS].sort());
    // Nothing is sorted here, so the Khmer table must declare its keys in the same sequence as the
    // English one. Together with the check above, this also ties the Khmer table to the key list.
    expect(Object.keys(AppStrings.km)).toEqual(Object.keys(AppStrings.en));
  });

  it('has no empty text and no text equal to its own key', () => {
    for (const table of [AppStrings.en, AppStrings.km]) {
      for (const [key, text] of Object.entries(table)) {
        // Trimming makes a text of spaces or newlines count as empty. The second argument is
        // printed on failure and tells which key broke the loop.
        expect(text.trim(), key).not.toBe('');
        // A lookup that finds nothing answers with the key, so a text equal to its key could not
        // be told apart from a missing one.
        expect(text, key).not.toBe(key);
      }
    }
  });

  it('shares one text across both languages only for the eight language-neutral keys', () => {
    // An English text copied untranslated into the Khmer table shows up here as an extra key. The
    // check also fails when a listed key gets a different text in one language.
    const same = EXPECTED_KEYS.filter((k) => AppStrings.en[k] === AppStrings.km[k]);
    expect(same).toEqual(SHARED_TEXT_KEYS);
  });

  it('writes line breaks as real newlines, never as an escaped backslash-n', () => {
    for (const table of [AppStrings.en, AppStrings.km]) {
      // The searched text is two characters, a backslash and the letter n. It gets into a table
      // when the backslash is doubled in a string literal, and would then be shown to the user as
      // it stands instead of breaking the line.
      for (const [key, text] of Object.entries(table)) expect(text, key).not.toContain('\\n');
    }
    expect(AppStrings.en['notif.adhan.body'].split('\n')).toHaveLength(3);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are strings, and strings cannot
    // be altered in place.
    expect(Object.isFrozen(AppStrings.en)).toBe(true);
    expect(Object.isFrozen(AppStrings.km)).toBe(true);
  });
});

describe('quoted texts', () => {
  // Each row is a key and its full English text. The comparison is character by character, so a
  // curly apostrophe in place of a straight one fails the row, and rewording a quoted text means
  // changing its row as well.
  it.each([
    ['nav.home', 'Home'],
    ['settings.title', 'Settings'],
    ['settings.checkUpdate', 'Check for updates'],
    ['tools.qibla.desc', 'Points to the Qibla in Makkah — 287.5° from Cambodia'],
    ['home.seeAll', 'See all ›'],
    ['home.nextSunrise', 'Next sunrise (not a prayer)'],
    ['quran.pillAll', 'All (114)'],
    ['quran.searchHint', 'Search surah name or number...'],
    ['notif.bannerDesc', 'A floating heads-up notification with the Arabic text and a full English translation, shown on your lock screen without unlocking your phone.'],
    ['notif.duaToggle.desc', 'Sends a floating dua to the lock screen and heads-up daily at 6:00 AM, 6:30 AM, 11:30 AM, 6:30 PM and 9:30 PM'],
    ['notif.previewMeaning', 'EN Meaning: With hardship comes ease.'],
    ['notif.adhan.body', 'It is time for {prayer}! (Hayya alas-Salah)\n\nAdhan voice: {voice}'],
    ['notif.adhan.scheduledChannelName', 'Adhan {prayerEn}'],
    ['notif.ayah.channelName', 'Daily Ayah'],
    ['notif.dua.channelName', "Daily Du'a"],
    ['prayerTimes.provinceLine', 'Province / Capital: {english} ({province})'],
    ['prayerTimes.qiblaCardDesc', 'Point your phone toward the Qibla in Makkah — 287.5°'],
    ['prayerTimes.asrStandardTitle', "Standard (Shafi'i, Maliki, Hanbali)"],
    ['prayerTimes.saveSettings', 'Save settings'],
    ['mosques.allProvinces', '📍 All 25 Provinces'],
    ['hijri.weekdayHeaders', 'Su,Mo,Tu,We,Th,Fr,Sa'],
    ['hijri.lunarNote', 'The Hijri (lunar) calendar follows the orbit of the moon: a month is 29 or 30 days and a year is 354 or 355 days.'],
    ['hadith.cat.hadith', '📜 Hadiths'],
    ['hadith.searchGlobalHint', 'Search all 175 kitabs (41,788 hadiths)...'],
    ['hadith.kitabListTooltip', 'All kitabs ({n})'],
    ['prophets.chapterSnack', 'has {n} biography chapters'],
    ['prophets.altSummary', 'Khmer Overview'],
    ['prophets.sethCardDesc', 'Received 50 scrolls (Sahifah) from Allah • 6 chapters with scene images'],
    ['common.ok', 'OK'],
    ['qibla.noSensorTip', 'This phone has no magnetometer sensor — the qibla bearing ~288° (WNW) was computed automatically from geography.'],
    ['qibla.sunsetBadge', '~288° WNW'],
    ['duas.cat.fav', 'Favorites'],
    ['duas.bookmarkTip', 'Save to favorites'],
    ['duas.source', 'Source:'],
    ['zakat.nisabLabel', 'Nisab level (85g / 22.67 chi / 2.27 damlung)'],
    ['zakat.goldPriceLine', 'Gold: {price}/g (~{chi}/chi)'],
    ['zakat.preset4', '4,500 ៛ (premium quality)'],
    ['zakat.asnaf6T', '6. Al-Gharimin'],
    ['zakat.asnaf8S', 'The stranded traveler'],
    ['asmaul.title', '99 Names of Allah (Asmaul Husna)'],
    ['book.prev', 'Back'],
    ['tasbih.resetDesc', 'Do you really want to reset the count and laps?'],
    // The poem's name is mended: تحفة الأطفال is Tuhfat al-Atfal.
    ['tajweed.hifzTitle', 'Tuhfat al-Atfal (تحفة الأطفال)'],
    ['academies.title', 'Academies Hub'],
    ['lib.pdfError', 'Could not open PDF file'],
    ['lib.cat.m7', "Children's education"],
    ['khatam.d60b', 'Half juz/day'],
    ['khatam.progress', 'Reading progress: {done} / 30 Juz'],
    ['fasting.netErr', "Internet not working — could not fetch today's fasting times."],
    ['chat.prompt3', "🤲 Du'a upon waking"],
    ['chat.analyzing', 'Nirvelo AI is analyzing and finding answers...'],
    ['curriculum.durationLine', 'Duration: {dur} • Level {n}'],
    ['lesson.answer', 'Answer: '],
    ['lesson.quizProgress', 'Answered {a} / {total} • Correct {c}'],
  ])('English %s', (key, text) => {
    // Reads the table itself rather than going through resolve, so a text from the other language
    // cannot step in for a missing one.
    expect(AppStrings.en[key]).toBe(text);
  });

  // Khmer strings are compared by code unit with no normalisation. Two spellings that look alike
  // on screen but store their vowel signs or marks in a different order count as different, so
  // copy a changed text from the table instead of retyping it.
  it.each([
    ['nav.tools', 'ឧបករណ៍'],
    ['home.surahVerse', 'ស៊ូរ៉ាត់ {surah} • អាយ៉ាត់ទី {verse}'],
    ['notif.adhan.title', '🕌 ដល់ម៉ោងថ្វាយបង្គំ {prayer} (Time for {prayer})'],
    ['notif.adhan.scheduledTitle', '🕌 ដល់ម៉ោងថ្វាយបង្គំ {prayer} (Time for {prayerEn})'],
    ['notif.adhan.scheduledBigText', "ដល់ម៉ោងសឡាត {prayer} ហើយ! (Hayya 'alas-Salah — ចូលមកកាន់ការថ្វាយបង្គំ)\n\nសូមរៀបចំខ្លួនប្រកបដោយការបន្ទាបខ្លួន និងស្អាតស្អំសម្រាប់សឡាត។"],
    ['notif.meaningBlock', '{arabic}\n\n🇰🇭 អត្ថន័យ៖ {translation}'],
    ['prayerTimes.provinceLine', 'ខេត្ត/រាជធានី {province} ({english})'],
    ['hijri.weekdayHeaders', 'អា,ច,អ,ព,ព្រ,សុ,ស'],
    ['hadith.cat.aqeedah', '☝️ អាកីដះ (Aqeedah)'],
    ['hadith.allKitabs', 'កិតាបទាំងអស់ ({n} ក្បាល)'],
    ['prophets.chapterSnack', '៖ មាន {n} កណ្ឌប្រវត្តិសាស្ត្រ'],
    // Written in Khmer rather than the Latin "English Overview".
    ['prophets.altSummary', 'សេចក្ដីសង្ខេបជាភាសាអង់គ្លេស'],
    ['qibla.bearingLine', 'មុំកាអ៍បះ (Qaba)៖ {bearing}° {dir} • ចម្ងាយ {dist} km'],
    ['duas.cat.worship', 'ការថ្វាយបង្គំ & វិហារ'],
    ['zakat.riceKg', '{kg} គីឡូក្រាម (អង្ករ)'],
    ['splash.loadData', 'កំពុងផ្ទុកទិន្នន័យគម្ពីរគួរអាន & ហាឌីស...'],
    ['welcome.next', 'បន្តទៅមុខទៀត (Next)'],
    ['asmaul.descDefault', 'អត្ថន័យ និងគុណសម្បត្តិនៃព្រះនាមដ៏ពិសិដ្ឋរបស់អល់ឡោះ ក្នុងការសរសើរ និងបួងសួងប្រចាំថ្ងៃ។'],
    ['asmaul.errVoice', 'មិនអាចផ្ទុកសំឡេងបានទេ (សូមពិនិត្យអ៊ីនធឺណិត)'],
    ['academies.title', 'មជ្ឈមណ្ឌលសាលារៀន (Academies Hub)'],
    ['lib.cat.m3', 'ជំនឿ & អាកីដះ'],
    ['khatam.juzN', 'ជុសទី {n} (Juz {n})'],
    ['fasting.countdown', '{h} ម៉ោង {m} នាទី {s} វិនាទី'],
    ['chat.prompt1', '🕌 សសរស្តម្ភទាំង ៥ នៃឥស្លាម'],
    ['lesson.source', 'ប្រភព: {src}'],
    ['lesson.quizProgress', 'ឆ្លើយ {a} / {total} • ត្រឹមត្រូវ {c}'],
  ])('Khmer %s', (key, text) => {
    expect(AppStrings.km[key]).toBe(text);
  });

  it('keeps the Khmer settings title as the Khmer word with the English term in brackets', () => {
    expect(AppStrings.km['settings.title']).toMatch(/^\S.* \(Settings\)$/);
  });

  it('fills each home grid subtitle with the tile name of the other language', () => {
    const tiles = ['curriculum', 'tajweed', 'asmaulHusna', 'prophets', 'hadith', 'qibla', 'duas', 'hijri', 'tasbih', 'zakat'];
    for (const t of tiles) {
      // Each tile has a name key and a .sub key, and the subtitle has to repeat the other table's
      // name exactly. For 'qibla', the English home.grid.qibla.sub must equal the Khmer
      // home.grid.qibla, and the next line asks the reverse. Renaming a tile in one language
      // therefore takes an edit in both tables.
      expect(AppStrings.en[`home.grid.${t}.sub`]).toBe(AppStrings.km[`home.grid.${t}`]);
      expect(AppStrings.km[`home.grid.${t}.sub`]).toBe(AppStrings.en[`home.grid.${t}`]);
    }
  });

  it('splits the weekday headers into seven columns in both languages', () => {
    // The header row is one text with commas between the days, so a comma inside a label or after
    // the last one would add an eighth column.
    expect(AppStrings.resolve(AppLanguage.english, 'hijri.weekdayHeaders').split(',')).toHaveLength(7);
    expect(AppStrings.resolve(AppLanguage.khmer, 'hijri.weekdayHeaders').split(',')).toHaveLength(7);
  });
});

describe('placeholders', () => {
  it('uses only the known placeholder names', () => {
    for (const table of [AppStrings.en, AppStrings.km]) {
      for (const [key, text] of Object.entries(table)) {
        // A misspelt name would match no value passed in and stay on screen in its braces, so
        // names are held to one vocabulary. Whether a name suits its text is not decided here; the
        // next test does that for a few keys.
        for (const name of placeholdersOf(text)) expect(PLACEHOLDER_NAMES.has(name), `${key}: {${name}}`).toBe(true);
      }
    }
  });

  it.each([
    ['notif.adhan.scheduledTitle', ['prayerEn'], ['prayer', 'prayerEn']],
    ['notif.adhan.scheduledChannelName', ['prayerEn'], ['prayer']],
    ['notif.adhan.body', ['prayer', 'voice'], ['prayer', 'voice']],
    ['zakat.equiv', ['hr', 'usd'], ['hr', 'usd']],
    ['hadith.showing', ['shown', 'total'], ['shown', 'total']],
  ])('%s holds the names its callers fill', (key, en, km) => {
    // The set drops repeats and the sort drops order, because a translation may name the same
    // values in another sequence: prayerTimes.provinceLine puts {english} first in English and
    // {province} first in Khmer. The names may differ too. The scheduled title uses only prayerEn
    // in English but prayer and prayerEn in Khmer, so its caller has to pass both.
    expect([...new Set(placeholdersOf(AppStrings.en[key]))].sort()).toEqual([...en].sort());
    expect([...new Set(placeholdersOf(AppStrings.km[key]))].sort()).toEqual([...km].sort());
  });

  it('replaces every occurrence of a placeholder (Khmer adhan title)', () => {
    // This text holds {prayer} twice, once in the Khmer part and once in the brackets. Replacing
    // the first match alone would leave '(Time for {prayer})' in the notification title.
    const title = fillPlaceholders(AppStrings.resolve(AppLanguage.khmer, 'notif.adhan.title'), { prayer: 'Dhuhr' });
    expect(title).toBe('🕌 ដល់ម៉ោងថ្វាយបង្គំ Dhuhr (Time for Dhuhr)');
  });

  // The rows cover the edge cases of filling. A value of 0 must be printed, not treated as absent.
  // A placeholder with no value stays in its braces, as {t} does when only p is given. The value
  // '$& $1 $$' must arrive unchanged, though String.replace would interpret those signs in a
  // replacement string. A value whose name occurs nowhere in the text is ignored.
  it.each([
    ['{h}h {m}m {s}s', { h: 1, m: 5, s: 0 }, '1h 5m 0s'],
    ['Juz {n} / {n}', { n: 30 }, 'Juz 30 / 30'],
    ['Page {p} / {t}', { p: 2 }, 'Page 2 / {t}'],
    ['Source: {ref}', { ref: '$& $1 $$' }, 'Source: $& $1 $$'],
    ['{n} ayat', { name: 'x' }, '{n} ayat'],
    ['no placeholders', {}, 'no placeholders'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('run-time key families', () => {
  // A prefix carries its own separator, if it has one: 'hadith.cat.' and 'fiqh' give
  // 'hadith.cat.fiqh', while 'chat.prompt' and '3' give 'chat.prompt3' without a dot. A joined key
  // that is in neither table would make the lookup return the raw key.
  const families: Array<readonly [string, readonly string[]]> = [
    ['prayer.', ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']],
    ['hadith.cat.', ['all', 'hadith', 'fiqh', 'aqeedah']],
    ['duas.cat.', ['all', 'fav', 'morning', 'eating', 'travel', 'worship', 'protection', 'forgiveness', 'hardship', 'family', 'success']],
    ['lib.cat.', ['all', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']],
    ['chat.prompt', ['1', '2', '3', '4', '5', '6', '7']],
  ];
  const members = families.flatMap(([prefix, ids]) => ids.map((id) => prefix + id));

  it.each(members)('%s exists in both tables', (key) => {
    // Own-key checks on both tables come first because resolve would hide a gap: with a key absent
    // from the English table it answers from the Khmer one.
    expect(Object.hasOwn(AppStrings.en, key)).toBe(true);
    expect(Object.hasOwn(AppStrings.km, key)).toBe(true);
    expect(AppStrings.resolve(AppLanguage.english, key)).toBe(AppStrings.en[key]);
    expect(AppStrings.resolve(AppLanguage.khmer, key)).toBe(AppStrings.km[key]);
  });
});

describe('resolve', () => {
  it('picks the table of the language', () => {
    expect(AppStrings.resolve(AppLanguage.english, 'nav.home')).toBe('Home');
    expect(AppStrings.resolve(AppLanguage.khmer, 'nav.home')).toBe('ទំព័រដើម');
    expect(AppStrings.resolve(AppLanguage.english, 'nav.ai')).toBe('Nirvelo AI');
    expect(AppStrings.resolve(AppLanguage.khmer, 'nav.ai')).toBe('Nirvelo AI');
  });

  it.each([AppLanguage.english, AppLanguage.khmer])('gives an unknown key back unchanged (%s)', (lang) => {
    // An unknown key comes back as itself, so the caller still gets a string and not undefined.
    // Case counts in the lookup: 'NAV.HOME' is not 'nav.home'.
    expect(AppStrings.resolve(lang, 'nope.missing')).toBe('nope.missing');
    expect(AppStrings.resolve(lang, '')).toBe('');
    expect(AppStrings.resolve(lang, 'NAV.HOME')).toBe('NAV.HOME');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'never answers with an inherited object member (%s)',
    (key) => {
      // Plain objects inherit these names from Object.prototype, so a bare table[key] would find a
      // function or an object instead of a text. The lookup has to accept own keys only.
      expect(AppStrings.resolve(AppLanguage.english, key)).toBe(key);
      expect(AppStrings.resolve(AppLanguage.khmer, key)).toBe(key);
    },
  );

  it('falls back to the other table, then to the key', () => {
    // The real tables hold identical keys, so a fallback from one to the other cannot be seen with
    // them. These two each have a key the other lacks, plus one in both with different texts,
    // which shows that the first argument wins.
    const en = { 'a.onlyEn': 'only en', 'a.both': 'both en' };
    const km = { 'a.onlyKm': 'only km', 'a.both': 'both km' };
    expect(resolveIn(en, km, 'a.both')).toBe('both en');
    expect(resolveIn(en, km, 'a.onlyKm')).toBe('only km');
    expect(resolveIn(km, en, 'a.onlyEn')).toBe('only en');
    expect(resolveIn(km, en, 'a.none')).toBe('a.none');
  });

  it('returns an empty text held by a table as it is', () => {
    // Whether a text exists is decided by the key being there, not by the text being truthy. A
    // fallback written with || would skip the empty text and return 'other'.
    expect(resolveIn({ 'a.empty': '' }, { 'a.empty': 'other' }, 'a.empty')).toBe('');
  });
});

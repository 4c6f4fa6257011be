/*
 * Holds the Khmer table to its agreed wording. The first block compares single texts, some in full
 * and some by a part that must be present and a part that must be gone. The second block runs two
 * rules over the table, apart from a few exempt keys: no stray Latin words outside brackets, and
 * one spelling for each glossary term. Both rules collect the offending keys and expect an empty
 * list, so a failure shows them together.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../src/l10n/app_strings';
import { khmerGlossary, quotedKhmerKeys } from '../../src/l10n/khmer_glossary';
import { glossaryVariantsIn } from '../support/khmer_spelling';

describe("the native editor's corrections", () => {
  it.each([
    ['prayerTimes.adhanVoiceHint', 'ជ្រើសរើសសំឡេងអ្នកសូត្រអាដានដែលអ្នកចូលចិត្ត វានឹងបន្លឺនៅពេលដល់ម៉ោងសឡាតនីមួយៗ។'],
    ['zakat.fitrCond1', '• មួយសាអ៍ (Sa‘) (ប្រហែល 2.5–2.7 គីឡូក្រាមអង្ករ) សម្រាប់មនុស្សម្នាក់។'],
    ['zakat.asnaf4S', 'អ្នកដែលត្រូវទាក់ទាញចិត្ត (ឲ្យស្រឡាញ់ឥស្លាម)'],
    ['tajweed.pillHifz', '📜 ទូហ្វះ អាល់-អាតហ្វាល'],
    ['tajweed.hifzTitle', 'ទូហ្វះ អាល់-អាតហ្វាល (تحفة الأطفال)'],
    ['curriculum.unit', 'ឯកតា'],
    ['notif.guideDesc', 'បើកម៉ោងរោទ៍ជាក់លាក់ (Exact Alarms) និងបិទការសន្សំថ្ម (Battery Optimization) លើ Samsung, Xiaomi, Oppo, Vivo'],
    ['prayerTimes.silentScreenHint', 'ចុចទីនេះដើម្បីអនុញ្ញាតម៉ោងរោទ៍ជាក់លាក់ (Exact Alarms) និងបិទការសន្សំថ្ម (Battery Saver)'],
    ['prayerTimes.healthExactOff', 'ម៉ោងរោទ៍ជាក់លាក់ (Exact Alarms) ត្រូវបានបិទ — អាដានអាចបន្លឺយឺត'],
    ['prayerTimes.asrStandardTitle', 'ស្តង់ដារ (សាហ្វីអ៊ី ម៉ាលីគី ហាន់បាលី)'],
    ['hadith.globalKitabs', 'កិតាបទាំងអស់ ១៧៥ ក្បាល'],
    ['chat.header', 'ជំនួយការឥស្លាមឆ្លាតវៃ (អនឡាញ)'],
    ['mosques.allProvinces', '📍 រាជធានី-ខេត្តទាំង ២៥'],
    ['qibla.pickProvince25', 'ជ្រើសរើសក្នុងចំណោមរាជធានី-ខេត្តទាំង ២៥ (កម្ពុជា)'],
    ['prophets.rasul', 'រ៉សូល (Messenger)'],
    ['qibla.surahLabel', 'ស៊ូរ៉ាត់ អាល់បាក៏រ៉ោះ (២:១៤៤)'],
    ['qibla.sunsetBadge', '~288° ខាងលិចឈៀងខាងជើង (WNW)'],
    ['tools.hijri.desc', 'កាលបរិច្ឆេទឥស្លាម ការចាប់ផ្តើមខែរ៉ាម៉ាដាន បុណ្យរ៉ាយ៉ា (អ៊ីដ) និងថ្ងៃបួសស៊ុណ្ណះ'],
    ['zakat.asnaf1T', '១. អាល់-ហ្វូការ៉ា (Al-Fuqara)'],
    ['zakat.asnaf5T', '៥. ហ្វីរ-រីកាប (Fir-Riqab)'],
    ['zakat.asnaf7T', '៧. ហ្វី សាពីលិលឡោះ (Fi Sabilillah)'],
    ['zakat.asnaf6D', 'អ្នកដែលជំពាក់បំណុលធ្ងន់ ដែលបានខ្ចីដើម្បីគោលបំណងត្រឹមត្រូវ ហើយគ្មានលទ្ធភាពសង។'],
    ['zakat.nisabLabel', 'កម្រិតនីសាប (85 ក្រាម / 22.67 ជី / 2.27 តម្លឹង)'],
    ['tools.zakat.title', 'ការគណនាហ្សាកាត់ (Zakat Calculator)'],
    ['zakat.title', 'ការគណនាហ្សាកាត់ (Zakat Calculator)'],
    ['tajweed.pillLetters', '🗣️ អក្សរ ២៨ & សំឡេង'],
    ['settings.preferences', 'ជម្រើស (Preferences)'],
    ['tools.settings.desc', 'រូបរាង ការជូនដំណឹង កំណែកម្មវិធី និងអំពី Nirvelo Plus'],
    ['book.prev', 'ទំព័រមុន'],
    ['notif.dua.lunchSummary', 'Nirvelo • ឌុអាមុនពេលបរិភោគ'],
  ])('%s', (key, text) => {
    expect(AppStrings.km[key]).toBe(text);
  });

  // Texts where only a part was corrected: the corrected part and what must be gone.
  it.each([
    ['qibla.ayahText', '(អាល់បាក៏រ៉ោះ ២:១៤៤)', '2:144'],
    ['qibla.zawalDesc', 'ទិសគិបឡាត់ស្ថិតនៅខាងលិចឈៀងខាងជើង ប្រហែល 18° ខាងជើងនៃទិសលិចត្រង់។', '១៨°'],
    ['qibla.sunsetDesc', 'ពីកម្ពុជា ទិសគិបឡាត់ស្ថិតនៅខាងលិចឈៀងខាងជើង (~288°)', 'ឆៀងជើង'],
    ['qibla.rule1Desc', 'គ្រាន់តែបែរមុខទៅទិសនៃកាអ៍បះតាមលទ្ធភាព', 'របស់វា'],
    ['zakat.fitrCond2', 'រហូតដល់មុនសឡាតបុណ្យរ៉ាយ៉ាហ្វ៊ីតទ្រី។', 'អ៊ីដុល'],
    ['prayerTimes.adjustHint', 'សូមសួរម៉ោងសឡាតពីវិហាររបស់អ្នក រួចបន្ថែម ឬដកនាទី', 'សួរវិហាររបស់អ្នក រួច'],
    ['tajweed.vocalizations', '(ហារ៉ាកាត់ / Harakat)', 'Ijarah'],
    ['qibla.rule3Desc', 'ត្រូវសឡាតនោះឡើងវិញ', 'នៅតែមានសុពលភាព'],
  ])('%s', (key, part, gone) => {
    // Both halves are needed: the corrected part could be present while the old wording still
    // stands elsewhere in the same text. For qibla.zawalDesc the text must contain '18°' within
    // its sentence and must not contain '១៨°'.
    expect(AppStrings.km[key]).toContain(part);
    expect(AppStrings.km[key]).not.toContain(gone);
  });

  it.each([
    ['tajweed.pillHifz', '📜 Tuhfat al-Atfal'],
    ['tajweed.vocalizations', 'The 4 vowel marks (Harakat)'],
  ])('English %s', (key, text) => {
    expect(AppStrings.en[key]).toBe(text);
  });

  it('the qibla rule on a wrong direction follows the Shafi‘i ruling in both languages', () => {
    // The dot does not match a newline, so 'Shafi‘i' and 'repeated' must come in this order on one
    // line, and the name needs this curly mark.
    expect(AppStrings.en['qibla.rule3Desc']).toMatch(/Shafi‘i.*repeated/);
    expect(AppStrings.km['qibla.rule3Desc']).toContain('សាហ្វីអ៊ី');
  });
});

// Names and accepted terms a Khmer text may carry in Latin letters outside brackets.
const latinAllowed = new Set([
  'Nirvelo', 'Plus', 'AI', 'English', 'Lock', 'Screen', 'Heads-up', 'Banner', 'Telegram', 'Facebook',
  'Samsung', 'Xiaomi', 'Oppo', 'Vivo', 'AH', 'km', 'MB', 'PDF',
]);

function latinWordsOutsideBrackets(text: string): string[] {
  // Placeholders go first, because their names are Latin letters: {prayer} would otherwise be
  // reported as a stray word.
  let s = text.replace(/\{[^}]*\}/g, '');
  // The pattern removes only innermost brackets, so it is repeated until nothing changes. '(a (b)
  // c)' loses '(b)' in the first pass and the rest in the second. A bracket without its partner
  // stays, and the words after it are checked.
  for (let prev = ''; prev !== s; ) {
    prev = s;
    s = s.replace(/\([^()]*\)/g, '');
  }
  // match gives null when there is no hit, hence the empty list. The hyphen in the pattern keeps
  // 'Heads-up' one word, as the allowed set lists it.
  return s.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];
}

// The home grid's second lines are the English names on purpose, and the English
// interface's own description reads the same in both tables.
const englishByDesign = (key: string) => /^home\.grid\.[A-Za-z]+\.sub$/.test(key) || key === 'settings.languageEnglishDesc';

describe('the Khmer table', () => {
  it('has no Latin word outside brackets but names and accepted terms', () => {
    // The allowed set is asked word by word and is case-sensitive, so 'Lock Screen' passes as two
    // entries while 'lock' would be reported.
    const found = Object.entries(AppStrings.km)
      .filter(([key]) => !englishByDesign(key))
      .flatMap(([key, text]) => latinWordsOutsideBrackets(text).filter((w) => !latinAllowed.has(w)).map((w) => `${key}: ${w}`));
    expect(found).toEqual([]);
  });

  it.each(khmerGlossary.map((t) => [t.english, t] as const))('spells %s one way', (_, term) => {
    // Keys in quotedKhmerKeys are left out whole here, unlike in the data check, which cuts out
    // just the quoted passage.
    const other = Object.entries(AppStrings.km)
      .filter(([key]) => !quotedKhmerKeys.has(key))
      .filter(([, text]) => glossaryVariantsIn(text, term).length > 0)
      .map(([key]) => key);
    expect(other).toEqual([]);
  });
});

/*
 * Checks three packaged files for learning: the 99 names, the curriculum and the forty hadiths.
 * Each is first compared with the output of its build function, then read through the offline API
 * and checked for completeness, order and agreement with the built-in samples. Quotations in
 * lessons and hadiths are compared with the packaged Quran, so a typing slip in either copy shows
 * up. Several tests find an entry at its number minus 1, which relies on the order that the tests
 * before them establish.
 */
import { describe, expect, it } from 'vitest';
import { builtinAsmaulHusna } from '../../src/content/builtin/builtin_asmaul_husna';
import { builtinKitabSample } from '../../src/content/builtin/builtin_hadiths';
import { CurriculumStats } from '../../src/content/models/curriculum';
import { buildAsmaulHusnaFile, buildCurriculumFile, buildNawawiFile, packagedVerseLookup } from '../../scripts/build_data';
import { arabicMarks, khmerScript as khmer, packagedText, usePackagedApi } from '../support/packaged_data';

// The committed files under public/assets/data, read as the app reads them, server down.
const namesText = packagedText('asmaul_husna.json');
const curriculumText = packagedText('curriculum.json');
const nawawiText = packagedText('hadiths_nawawi.json');

/** Arabic without its vowel and other marks, for comparing wording. */
function bare(arabic: string): string {
  // Letters stay as they are, including alif with hamza, so the words searched for must be spelled
  // with it, as in "إنما".
  return arabic.replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g, '');
}


const packagedApi = usePackagedApi();

describe('the packaged 99 names', () => {
  it('are what the data script writes', () => {
    expect(namesText).toBe(buildAsmaulHusnaFile());
  });

  it('are 1 to 99 once each, every field filled, vowelled Arabic and Khmer texts', async () => {
    const names = await packagedApi().getAsmaulHusna();
    // Proves the order as well as the completeness: the name with number 67 must sit at index 66,
    // where the next test looks for it.
    expect(names.map((n) => n.number)).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    for (const n of names) {
      expect(n.nameArabic, `name ${n.number}`).toMatch(arabicMarks);
      expect(n.meaningKhmer, `name ${n.number}`).toMatch(khmer);
      expect(n.explanation, `name ${n.number}`).toMatch(khmer);
      expect(n.transliteration.trim(), `name ${n.number}`).not.toBe('');
      expect(n.meaningEnglish.trim(), `name ${n.number}`).not.toBe('');
    }
    // Distinct numbers alone would not reveal the same name entered twice.
    expect(new Set(names.map((n) => n.nameArabic)).size).toBe(99);
  });

  it.each([
    [1, 'Ar-Rahman'],
    [67, 'Al-Ahad'],
    [84, 'Malik al-Mulk'],
    [99, 'As-Sabur'],
  ])('number %d is %s', async (number, transliteration) => {
    const names = await packagedApi().getAsmaulHusna();
    expect(names[number - 1].transliteration).toBe(transliteration);
  });

  it('open with the five built-in names', async () => {
    const first = (await packagedApi().getAsmaulHusna()).slice(0, 5);
    // The built-in names have to carry an empty meaningEnglish, so the packaged one is blanked
    // before the comparison. The other fields must match exactly.
    expect(first.map((n) => ({ ...n, meaningEnglish: '' }))).toEqual(builtinAsmaulHusna().map((n) => ({ ...n })));
  });
});

describe('the packaged curriculum', () => {
  it('is what the data script writes', () => {
    expect(curriculumText).toBe(buildCurriculumFile());
  });

  it('has 3 levels, 12 units and 48 lessons, as the hub says', async () => {
    const levels = await packagedApi().getCurriculum();
    const stats = CurriculumStats.fromLevels(levels);
    expect([stats.levels, stats.units, stats.lessons]).toEqual([3, 12, 48]);
    expect(levels.map((l) => l.lessonCount)).toEqual([16, 16, 16]);
    // At least 144 questions in all, the total that follows from 48 lessons with 3 or more each.
    expect(stats.questions).toBeGreaterThanOrEqual(48 * 3);
  });

  it('gives every lesson a unique slug, Khmer content, at least 3 questions with a valid answer', async () => {
    const lessons = (await packagedApi().getCurriculum()).flatMap((l) => l.units.flatMap((u) => u.lessons));
    // A repeated slug would shrink the set: 48 lessons with one duplicate give 47.
    expect(new Set(lessons.map((l) => l.slug)).size).toBe(48);
    for (const l of lessons) {
      expect(l.slug, l.slug).toMatch(/^[a-z0-9-]+$/);
      expect(l.content, l.slug).toMatch(khmer);
      // Blank lines separate paragraphs, and several in a row count as one break, so extra blank
      // lines cannot make up for a second paragraph.
      expect(l.content.split(/\n{2,}/).length, l.slug).toBeGreaterThanOrEqual(2);
      expect(l.contentEnglish, l.slug).toBe('');
      expect([l.titleKhmer, l.titleEnglish, l.titleArabic, l.summary, l.source].every((t) => t.trim() !== ''), l.slug).toBe(true);
      expect(l.objectives.length, l.slug).toBeGreaterThan(0);
      expect(l.keyTerms.length, l.slug).toBeGreaterThan(0);
      expect(l.readingMinutes, l.slug).toBeGreaterThan(0);
      expect(l.questions.length, l.slug).toBeGreaterThanOrEqual(3);
      for (const q of l.questions) {
        expect(q.correctIndex, `${l.slug}: ${q.question}`).toBeGreaterThanOrEqual(0);
        // The index counts from 0, so with 4 options the last valid answer is 3.
        expect(q.correctIndex, `${l.slug}: ${q.question}`).toBeLessThan(q.options.length);
        expect(q.explanation.trim(), `${l.slug}: ${q.question}`).not.toBe('');
      }
    }
    // The right answers do not all stand in one place.
    const places = new Set(lessons.flatMap((l) => l.questions.map((q) => q.correctIndex)));
    expect(places.size).toBeGreaterThan(1);
  });

  it('finds every lesson by its slug with the server and the lesson cache down', async () => {
    const lessons = (await packagedApi().getCurriculum()).flatMap((l) => l.units.flatMap((u) => u.lessons));
    for (const l of lessons) {
      // A slug that is not found gives undefined through the optional chaining, which fails
      // against the title and names the slug.
      expect((await packagedApi().getCurriculumLesson(l.slug))?.titleKhmer, l.slug).toBe(l.titleKhmer);
    }
  });

  it('quotes the Quran exactly as the packaged Quran writes the verses in its source', async () => {
    const verse = packagedVerseLookup();
    const lessons = (await packagedApi().getCurriculum()).flatMap((l) => l.units.flatMap((u) => u.lessons));
    let quoted = 0;
    for (const l of lessons) {
      const m = /^Quran (\d+):(\d+)(?:-(\d+))?$/.exec(l.source);
      if (!m) {
        // A lesson that does not cite the Quran must cite one of the two Sahih collections by
        // number, so a misspelled source fails here and is not skipped.
        expect(l.source, l.slug).toMatch(/^Sahih (al-Bukhari|Muslim) \d+$/);
        continue;
      }
      quoted++;
      // The last group is undefined for a single verse, so `to` takes the value of `from`. "Quran
      // 2:183" reads one verse, and "Quran 2:183-185" reads 185 - 183 + 1 = 3.
      const [, s, from, to = from] = m;
      // The mushaf's quarter mark (۞) that opens some verses is left out of a quotation.
      const text = Array.from({ length: Number(to) - Number(from) + 1 }, (_, i) => verse(`${s}:${Number(from) + i}`)!.replace(/^۞/, '')).join(' ');
      // The spaces put round both texts make the quotation begin and end at whole words, while it
      // may still be just a part of the verses.
      expect(` ${text} `, l.slug).toContain(` ${l.arabicText} `);
    }
    // More than 30 of the 48 lessons must quote the Quran, so the loop cannot pass by taking the
    // hadith branch for most of them.
    expect(quoted).toBeGreaterThan(30);
  });
});

describe('the packaged forty hadiths of al-Nawawi', () => {
  it('are what the data script writes', () => {
    expect(nawawiText).toBe(buildNawawiFile());
  });

  it('serve all 42 in order offline, every text filled, each with its source line', async () => {
    // Asks for page 2 and still expects all 42 from number 1: offline, the book comes whole and is
    // not cut into pages.
    const d = await packagedApi().getKitabDetail('forty-hadith-nawawi', { page: 2 });
    expect(d.is_offline).toBe(true);
    // The number is a string and the id a number, both running from 1 to 42, hence the two
    // separate checks.
    expect(d.hadiths.map((h) => h.number)).toEqual(Array.from({ length: 42 }, (_, i) => String(i + 1)));
    expect(d.hadiths.map((h) => h.id)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    for (const h of d.hadiths) {
      expect(h.arabic, `hadith ${h.id}`).toMatch(arabicMarks);
      // Both spellings are the same opening word. It takes a kasra in place of the sukun when the
      // next word begins with a joined alif.
      expect(h.arabic, `hadith ${h.id}`).toMatch(/^عَنْ|^عَنِ/);
      // The marks are stripped first because the plain words in the pattern would not match
      // vowelled text.
      expect(bare(h.arabic), `hadith ${h.id}`).toMatch(/رواه|رويناه/);
      expect(h.khmer, `hadith ${h.id}`).toMatch(khmer);
      expect(h.english, `hadith ${h.id}`).toMatch(/Related by|related/);
      expect(h.audioUrl).toBeNull();
    }
  });

  it.each([
    [1, 'إنما الأعمال بالنيات'],
    [3, 'بني الإسلام على خمس'],
    [13, 'لا يؤمن أحدكم حتى يحب لأخيه ما يحب لنفسه'],
    [16, 'لا تغضب'],
    [42, 'يا ابن آدم'],
  ])('no. %d holds "%s"', async (n, words) => {
    const d = await packagedApi().getKitabDetail('forty-hadith-nawawi');
    expect(bare(d.hadiths[n - 1].arabic)).toContain(words);
  });

  it('open with the three built-in samples', async () => {
    const d = await packagedApi().getKitabDetail('forty-hadith-nawawi');
    const sample = builtinKitabSample('forty-hadith-nawawi');
    expect(d.hadiths.slice(0, 3)).toEqual(sample.hadiths);
  });

  it.each([
    [10, '23:51', 1, 7],
    [10, '2:172', 1, 8],
    [29, '32:16', 1, 4],
  ])('no. %d quotes %s as the packaged Quran writes it', async (n, key, from, to) => {
    // Positions count from 1 with both ends included, so 1 to 7 becomes slice(0, 7), the first
    // seven words.
    const words = packagedVerseLookup()(key)!.split(' ').slice(from - 1, to).join(' ');
    const d = await packagedApi().getKitabDetail('forty-hadith-nawawi');
    // The ornate brackets are part of the match, so the quotation must start and stop at exactly
    // these words.
    expect(d.hadiths[n - 1].arabic).toContain(`﴿${words}﴾`);
  });
});

/*
 * Checks the packaged stories of the 25 prophets and of Prophet Seth straight from the JSON on
 * disk, without going through the app's API. The files are compared with the build functions, then
 * with a table of expected facts that also supplies the slugs for the tests run once per prophet.
 * Verse labels are taken apart and looked up in the packaged Quran, so both the Arabic and the
 * English must agree with it. A last pass walks through both files and looks for Khmer spellings
 * that differ from the glossary.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProphetsFile, buildSpecialProphetsFile } from '../../scripts/build_prophets';
import { khmerGlossary } from '../../src/l10n/khmer_glossary';
import { glossaryVariantsIn } from '../support/khmer_spelling';

// The committed files, read as plain JSON: what the content server would send.
const dataDir = join(process.cwd(), 'public', 'assets', 'data');
const prophetsText = readFileSync(join(dataDir, 'prophets.json'), 'utf8');
const specialText = readFileSync(join(dataDir, 'special_prophets.json'), 'utf8');
/**
 * Keyed by the surah number as a string. The ayahs are a plain array, so verse 1 is at index 0.
 */
const quranAll = JSON.parse(readFileSync(join(dataDir, 'quran_all.json'), 'utf8')) as Record<
  string,
  { surah: { name_simple: string }; ayahs: { text_uthmani: string; translation_english: string }[] }
>;

type Item = Record<string, unknown> & {
  id: number;
  order: number;
  slug: string;
  story_khmer: string;
  story_english: { chapter: number; title: string; content: string }[];
};
type Verse = { surah: string; arabic: string; english: string };
type Hadith = { source: string; text_arabic: string; text_khmer: string; text_english: string };

const prophets = JSON.parse(prophetsText) as (Item & { quranic_verses: Verse[]; hadiths: Hadith[] })[];
const specials = JSON.parse(specialText) as (Item & { hadiths: Hadith[] })[];

const khmer = /[\u1780-\u17FF]/;
const arabic = /[\u0600-\u06FF]/;
/**
 * Covers up to six chapters. A seventh would put "undefined" into the title pattern below and fail
 * until its numeral is added.
 */
const khmerNumerals = ['១', '២', '៣', '៤', '៥', '៦'];

// order, slug, type, whether a messenger, occurrences of the name in the Quran, and the
// name as the packaged English translation writes it.
const expected: [number, string, string, boolean, number, string][] = [
  [1, 'adam', 'nabi', false, 25, 'Adam'],
  [2, 'idris', 'nabi', false, 2, 'Idrees'],
  [3, 'nuh', 'ulul_azm', true, 43, 'Noah'],
  [4, 'hud', 'rasul', true, 7, 'Hud'],
  [5, 'salih', 'rasul', true, 9, 'Salih'],
  [6, 'ibrahim', 'ulul_azm', true, 69, 'Abraham'],
  [7, 'lut', 'rasul', true, 27, 'Lot'],
  [8, 'ismail', 'rasul', true, 12, 'Ishmael'],
  [9, 'ishaq', 'nabi', false, 17, 'Isaac'],
  [10, 'yaqub', 'nabi', false, 16, 'Jacob'],
  [11, 'yusuf', 'rasul', true, 27, 'Joseph'],
  [12, 'ayyub', 'nabi', false, 4, 'Job'],
  [13, 'shuayb', 'rasul', true, 11, "Shu'ayb"],
  [14, 'musa', 'ulul_azm', true, 136, 'Moses'],
  [15, 'harun', 'rasul', true, 20, 'Aaron'],
  [16, 'dhulkifl', 'nabi', false, 2, 'Dhul-Kifl'],
  [17, 'dawud', 'rasul', true, 16, 'David'],
  [18, 'sulaiman', 'nabi', false, 17, 'Solomon'],
  [19, 'ilyas', 'rasul', true, 2, 'Elias'],
  [20, 'alyasa', 'nabi', false, 2, 'Elisha'],
  [21, 'yunus', 'rasul', true, 4, 'Jonah'],
  [22, 'zakariya', 'nabi', false, 7, 'Zechariah'],
  [23, 'yahya', 'nabi', false, 5, 'John'],
  [24, 'isa', 'ulul_azm', true, 25, 'Jesus'],
  [25, 'muhammad', 'ulul_azm', true, 4, 'Muhammad'],
];

/** The story cut into sections the way the app cuts it: at every "###" and white space. */
function sections(story: string): string[] {
  // The marker itself is removed by the split. A story that opens with "###" leaves an empty piece
  // in front, which the filter drops so that it is not counted as a chapter.
  return story
    .trim()
    .split(/###\s+/)
    .filter((p) => p.trim() !== '');
}

/** Every Khmer text of an item, the English entries left out. */
function khmerTexts(value: unknown): string[] {
  // A string with even one Khmer character is returned whole, including any Arabic or Latin text
  // in it.
  if (typeof value === 'string') return khmer.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(khmerTexts);
  if (value && typeof value === 'object') {
    // Skips a whole branch when its key contains "english", so everything inside story_english is
    // left out. Numbers, booleans and null end in the empty list below.
    return Object.entries(value).flatMap(([key, v]) => (key.includes('english') ? [] : khmerTexts(v)));
  }
  return [];
}

describe('the packaged prophets', () => {
  it('are what the data script writes', () => {
    expect(prophetsText).toBe(buildProphetsFile());
    expect(specialText).toBe(buildSpecialProphetsFile());
  });

  it('are the 25 in the built-in order, with their slugs, types, messengers and mention counts', () => {
    // The name in the last column is left out of the comparison, as it serves only the verse test
    // further down.
    expect(
      prophets.map((p) => [p.order, p.slug, p.prophet_type, p.is_rasul, p.quran_mentions_count]),
    ).toEqual(expected.map(([order, slug, type, rasul, count]) => [order, slug, type, rasul, count]));
    expect(prophets.map((p) => p.id)).toEqual(expected.map(([order]) => order));
  });

  it.each(expected.map(([, slug]) => [slug]))('%s has three names, three Khmer lessons and a summary in both languages', (slug) => {
    // The `!` only quiets the type checker: a slug missing from the file leaves p undefined, and
    // the next line throws.
    const p = prophets.find((x) => x.slug === slug)!;
    expect(p.name_arabic).toMatch(arabic);
    expect(p.name_khmer).toMatch(/^ណាពី/);
    expect(p.name_english).toMatch(/^Prophet \S.* \(PBUH\)/);
    expect(p.life_lessons).toHaveLength(3);
    for (const l of p.life_lessons as string[]) expect(l).toMatch(khmer);
    expect(p.summary_khmer).toMatch(khmer);
    expect(String(p.summary_english).trim()).not.toBe('');
    // The Khmer label must end with its Latin term in brackets, as one of three fixed spellings.
    expect(String(p.prophet_type_khmer)).toMatch(/^[\u1780-\u17FF ]+ \((Nabi|Rasul|Ulul Azm)\)$/);
  });

  it.each(expected.map(([, slug]) => [slug]))('%s has a story of at least two chapters, each with its English', (slug) => {
    const p = prophets.find((x) => x.slug === slug)!;
    expect(p.story_khmer.startsWith('### ')).toBe(true);
    const parts = sections(p.story_khmer);
    expect(parts.length).toBeGreaterThanOrEqual(2);
    parts.forEach((part, i) => {
      // The first line of a section is the title and the rest is the body, so a title that wraps
      // onto a second line would spill into the body.
      const [title, ...body] = part.trim().split('\n');
      expect(title).toMatch(new RegExp(`^កណ្ឌទី ${khmerNumerals[i]} ៖ [\u1780-\u17FF]`));
      expect(body.join('\n').trim()).toMatch(khmer);
    });
    // The English chapters must be numbered 1, 2, 3 and so on, one for each Khmer section, so
    // adding a chapter in one language alone fails.
    expect(p.story_english.map((e) => e.chapter)).toEqual(parts.map((_, i) => i + 1));
    for (const e of p.story_english) {
      // The backslash is doubled because a template string would otherwise drop it, leaving a
      // plain S in the pattern.
      expect(e.title).toMatch(new RegExp(`^Chapter ${e.chapter}: \\S`));
      expect(e.content.trim()).not.toBe('');
    }
  });

  // The empty places in the destructuring skip the type, the messenger flag and the count, leaving
  // the slug and the English name.
  it.each(expected.map(([, slug, , , , quranName]) => [slug, quranName]))(
    '%s: every verse names him and is the packaged Quran at its label',
    (slug, quranName) => {
      const p = prophets.find((x) => x.slug === slug)!;
      expect(p.quranic_verses.length).toBeGreaterThan(0);
      for (const v of p.quranic_verses) {
        // The first group takes everything before the last space and the digits, so a surah name
        // may itself contain spaces. A label without a range leaves `to` equal to `from`.
        const m = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(v.surah);
        expect(m, v.surah).not.toBeNull();
        const [, name, s, from, to = from] = m!;
        // Verses count from 1 and slice excludes its end, so 33-34 becomes slice(32, 34), which is
        // two verses.
        const ayahs = quranAll[s].ayahs.slice(Number(from) - 1, Number(to));
        expect(name).toBe(quranAll[s].surah.name_simple);
        // The mushaf's quarter mark (۞) that opens some verses is left out of a quotation.
        expect(v.arabic).toBe(ayahs.map((a) => a.text_uthmani.replace(/^۞/, '')).join(' '));
        expect(v.english).toBe(ayahs.map((a) => a.translation_english).join(' '));
        // The name is looked for in the joined translation, so in a range it is enough that one of
        // the verses contains it.
        expect(v.english, v.surah).toContain(quranName);
      }
    },
  );

  it('quote hadiths only from the two Sahih collections, by number, in Arabic with their meaning', () => {
    const hadiths = prophets.flatMap((p) => p.hadiths);
    expect(hadiths.length).toBeGreaterThan(0);
    for (const h of hadiths) {
      expect(h.source).toMatch(/^Sahih (al-Bukhari|Muslim) \d+$/);
      // Asks for at least one vowel mark, which is stricter than the shared Arabic pattern that
      // plain letters would satisfy.
      expect(h.text_arabic).toMatch(/[\u064B-\u0652]/);
      expect(h.text_khmer).toMatch(khmer);
      expect(h.text_english.trim()).not.toBe('');
    }
  });

  it('give birth and burial places only for the Prophet Muhammad', () => {
    // `in` looks for the key and not its value, so the other prophets must lack both keys; even a
    // null there would count.
    const withPlaces = prophets.filter((p) => 'birth_place_khmer' in p || 'burial_place_khmer' in p).map((p) => p.slug);
    expect(withPlaces).toEqual(['muhammad']);
  });
});

describe('Prophet Seth', () => {
  // Read while the tests are being collected. With an empty list it is undefined, and the tests
  // that use it fail.
  const seth = specials[0];

  it('is the one special figure, slug "sheeth", and never one of the 25', () => {
    // His order of 2 is also that of idris in the main list, so order is unique only within one
    // file.
    expect(specials.map((s) => [s.id, s.order, s.slug, s.name_english])).toEqual([[1, 2, 'sheeth', 'Prophet Seth (Sheeth)']]);
    // Looks at the English name as well as the slug, so an entry under another slug would still be
    // noticed.
    expect(prophets.some((p) => p.slug === 'sheeth' || String(p.name_english).toLowerCase().includes('seth'))).toBe(false);
  });

  it('has six Khmer chapters with their English, told as the historians report, and no verse', () => {
    const parts = sections(seth.story_khmer);
    expect(parts).toHaveLength(6);
    expect(seth.story_english.map((e) => e.chapter)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(seth.story_khmer).toContain('អ្នកប្រវត្តិសាស្ត្រ');
    // The key itself must be absent; an empty list of verses would fail.
    expect(seth).not.toHaveProperty('quranic_verses');
    expect(seth.lessons_khmer).toHaveLength(3);
  });

  it('carries the hadith of his fifty scrolls with its weak chain said in the source', () => {
    expect(seth.hadiths).toHaveLength(1);
    const [h] = seth.hadiths;
    expect(h.source).toMatch(/^Sahih Ibn Hibban 361, from Abu Dharr/);
    // Separate from the check above, which fixes only the beginning of the source: the grading may
    // stand anywhere in it and in any letter case.
    expect(h.source).toMatch(/weak/i);
    expect(h.text_arabic).toContain('شِيثٍ خَمْسُونَ صَحِيفَةً');
    expect(h.text_khmer).toContain('ខ្សោយ');
  });
});

describe('the Khmer of the stories', () => {
  it.each(khmerGlossary.map((t) => [t.english, t] as const))('spells %s one way', (_, term) => {
    // Collects every offending text as its slug and first 40 characters. Comparing that list with
    // an empty one makes a failure show where each wrong spelling is.
    const other = [...prophets, ...specials]
      .flatMap((item) => khmerTexts(item).map((text) => [item.slug, text] as const))
      .filter(([, text]) => glossaryVariantsIn(text, term).length > 0)
      .map(([slug, text]) => `${slug}: ${text.slice(0, 40)}`);
    expect(other).toEqual([]);
  });
});

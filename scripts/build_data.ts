/**
 * Writes the packaged data files under public/assets/data/ from the installed data
 * packages. Deterministic: the same packages give byte-identical files.
 *
 * Quran text, English translation and transliteration: the `quran-json` package
 * (CC BY 4.0). It carries no Khmer or Malay translation, so those fields are written
 * empty; the content server brings them.
 *
 * One function per output file; add new files the same way and list them in `main`.
 */
import { readFileSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { duaTopicCategoryNames, englishGloss } from '../src/content/models/daily_dua';
import { CambodiaProvince } from '../src/content/models/cambodia_province';
import { dailyDuaSources, type DuaSource } from './data/daily_duas';
import { mosqueSources, type PlaceSource } from './data/mosques';
import { quranPassageLabel, quranPassageText, type QuranPassageRef, type VerseLookup } from './data/quran_passage';
import { curriculumSources, type LevelSource } from './data/curriculum';
import { nawawiSources } from './data/hadiths_nawawi';
import type { BuiltinHadithRow } from '../src/content/builtin/builtin_hadiths';
import { asmaulHusnaSources, type NameSource } from './data/asmaul_husna';
import { surahNamesKhmer } from './data/surah_names_khmer';
import { buildProphetsFile, buildSpecialProphetsFile, storyQuranFromSource } from './build_prophets';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'data');
const quranJsonDir = join(root, 'node_modules', 'quran-json', 'dist');

/** Surahs kept in essential_surahs.json: the most read ones and the whole of the last juz. */
export const essentialSurahNumbers: readonly number[] = [
  1, 18, 32, 36, 55, 56, 67, ...Array.from({ length: 114 - 78 + 1 }, (_, i) => 78 + i),
];

interface SourceVerse {
  id: number;
  text: string;
  translation?: string;
  transliteration?: string;
}

interface SourceChapter {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
  verses: SourceVerse[];
}

export interface PackagedSurah {
  number: number;
  name_arabic: string;
  name_simple: string;
  name_khmer: string;
  translated_name: string;
  revelation_place: 'makkah' | 'madinah';
  verses_count: number;
  bismillah_pre: boolean;
}

export interface PackagedAyah {
  verse_number: number;
  verse_key: string;
  text_uthmani: string;
  translation_khmer: string;
  translation_english: string;
  translation_malay: string;
  transliteration: string;
}

export interface QuranSource {
  surahs: PackagedSurah[];
  /** Ayahs per surah, same order as `surahs`. */
  ayahs: PackagedAyah[][];
}

async function readJson<T>(path: string): Promise<T> {
  return JSON.parse(await readFile(path, 'utf8')) as T;
}

/**
 * The package's transliteration writes the letter ʿayn as "AA" ("alAAalameena", a doubled
 * ʿayn "AAAA"); shown as "ʿ" it reads as the sound it is ("alʿalameena").
 */
export function transliterationWithAyn(text: string): string {
  return text.replace(/AA/g, 'ʿ');
}

/** The Khmer names in surah order, checked row by row against the package's Latin names. */
export function khmerSurahNames(latinNames: readonly string[], rows = surahNamesKhmer): string[] {
  if (rows.length !== 114 || latinNames.length !== 114) throw new Error('expected 114 Khmer surah names');
  return rows.map(([number, latin, khmer], i) => {
    if (number !== i + 1 || latin !== latinNames[i]) throw new Error(`Khmer name row ${i + 1} is for ${number} ${latin}, not ${latinNames[i]}`);
    if (!/^[\u1780-\u17ff ]+$/.test(khmer)) throw new Error(`Khmer name of surah ${number} is not in Khmer script`);
    return khmer;
  });
}

/** Reads and cross-checks the package: 114 surahs, 6236 ayahs, same Arabic in both files. */
export async function loadQuranSource(dir = quranJsonDir): Promise<QuranSource> {
  const english = await readJson<SourceChapter[]>(join(dir, 'quran_en.json'));
  const translit = await readJson<SourceChapter[]>(join(dir, 'quran_transliteration.json'));
  if (english.length !== 114 || translit.length !== 114) throw new Error('expected 114 surahs');

  const byId = (a: SourceChapter, b: SourceChapter) => a.id - b.id;
  english.sort(byId);
  translit.sort(byId);

  const khmerNames = khmerSurahNames(english.map((c) => c.transliteration));
  const surahs: PackagedSurah[] = [];
  const ayahs: PackagedAyah[][] = [];
  let total = 0;
  for (let i = 0; i < 114; i++) {
    const en = english[i];
    const tr = translit[i];
    if (en.id !== i + 1 || tr.id !== i + 1) throw new Error(`surah ${i + 1} missing`);
    if (en.verses.length !== en.total_verses || tr.verses.length !== en.total_verses) {
      throw new Error(`surah ${en.id}: verse count mismatch`);
    }
    surahs.push({
      number: en.id,
      name_arabic: en.name,
      name_simple: en.transliteration,
      name_khmer: khmerNames[i],
      // The English meaning; the server sends the Khmer one.
      translated_name: en.translation ?? '',
      revelation_place: en.type === 'meccan' ? 'makkah' : 'madinah',
      verses_count: en.total_verses,
      // Al-Fatihah counts the Basmala as its first ayah; At-Tawbah has none.
      bismillah_pre: en.id !== 1 && en.id !== 9,
    });
    const list: PackagedAyah[] = [];
    const verses = [...en.verses].sort((a, b) => a.id - b.id);
    const translitVerses = [...tr.verses].sort((a, b) => a.id - b.id);
    verses.forEach((v, j) => {
      const t = translitVerses[j];
      if (v.id !== j + 1 || t.id !== j + 1 || t.text !== v.text) throw new Error(`ayah ${en.id}:${j + 1} mismatch`);
      list.push({
        verse_number: v.id,
        verse_key: `${en.id}:${v.id}`,
        text_uthmani: v.text,
        translation_khmer: '',
        translation_english: v.translation ?? '',
        translation_malay: '',
        transliteration: transliterationWithAyn(t.transliteration ?? ''),
      });
    });
    total += list.length;
    ayahs.push(list);
  }
  if (total !== 6236) throw new Error(`expected 6236 ayahs, got ${total}`);
  return { surahs, ayahs };
}

/** surahs.json: the list of all 114 surah headers. */
export function buildSurahsFile(src: QuranSource): string {
  return JSON.stringify(src.surahs) + '\n';
}

function quranFileFor(src: QuranSource, numbers: readonly number[]): string {
  const out: Record<string, { surah: PackagedSurah; ayahs: PackagedAyah[] }> = {};
  for (const n of numbers) out[String(n)] = { surah: src.surahs[n - 1], ayahs: src.ayahs[n - 1] };
  return JSON.stringify(out) + '\n';
}

/** quran_all.json: every surah with its ayahs, keyed by surah number. Compact on purpose. */
export function buildQuranAllFile(src: QuranSource): string {
  return quranFileFor(
    src,
    src.surahs.map((s) => s.number),
  );
}

/** Verse text by key from a loaded Quran source. */
export function verseLookup(src: QuranSource): VerseLookup {
  return (key) => {
    const [s, v] = key.split(':').map(Number);
    return src.ayahs[s - 1]?.[v - 1]?.text_uthmani;
  };
}

/** Verse text by key from the committed quran_all.json, for checks that do not reload the package. */
export function packagedVerseLookup(): VerseLookup {
  const file = JSON.parse(readFileSync(join(outDir, 'quran_all.json'), 'utf8')) as Record<string, { ayahs: PackagedAyah[] }>;
  return (key) => {
    const [s, v] = key.split(':');
    return file[s]?.ayahs[Number(v) - 1]?.text_uthmani;
  };
}

/** essential_surahs.json: the same shape as quran_all.json for a smaller set. */
export function buildEssentialSurahsFile(src: QuranSource): string {
  return quranFileFor(src, essentialSurahNumbers);
}

/** The qibla screen's passage of 2:144: "so turn your face … toward it", words 10 to 20 of the verse. */
export const qiblaPassage: QuranPassageRef = { key: '2:144', from: 10, to: 20 };

// Quranic pause marks (small high letters U+06D6–U+06DC) that can close a word.
const trailingPauseMarks = /[\u06D6-\u06DC]+$/u;

/**
 * qibla_ayah.json: the passage copied from the packaged verse, without the pause mark
 * after its last word, where the quotation ends.
 */
export function buildQiblaAyahFile(verse: VerseLookup, passage: QuranPassageRef = qiblaPassage): string {
  const arabic = quranPassageText(verse, [passage]).replace(trailingPauseMarks, '');
  return JSON.stringify({ verse_key: passage.key, arabic }, null, 2) + '\n';
}

/** The notification settings' lock-screen preview quotes 94:6, "with hardship comes ease". */
export const lockScreenPreviewPassage: QuranPassageRef = { key: '94:6' };

/** lock_screen_ayah.json: that verse copied from the packaged Quran text. */
export function buildLockScreenAyahFile(verse: VerseLookup, passage: QuranPassageRef = lockScreenPreviewPassage): string {
  return JSON.stringify({ verse_key: passage.key, arabic: quranPassageText(verse, [passage]) }, null, 2) + '\n';
}

/**
 * daily_duas.json: the written dua list, keyed the way the dua reader and the reminder
 * pool read it; the category is the dua library topic's Khmer name.
 */
export function buildDailyDuasFile(sources: readonly DuaSource[] = dailyDuaSources, verses: VerseLookup = packagedVerseLookup()): string {
  const ids = new Set<number>();
  const rows = sources.map((d) => {
    if (ids.has(d.id)) throw new Error(`dua id ${d.id} twice`);
    ids.add(d.id);
    if ((d.arabic === undefined) === (d.quran === undefined)) throw new Error(`dua ${d.id}: written Arabic or Quran verses, one of them`);
    const arabic = d.quran ? quranPassageText(verses, d.quran) : (d.arabic ?? '');
    const titleEnglish = d.titleEnglish ?? englishGloss(d.titleKhmer);
    if (!arabic.trim() || !d.translationKhmer.trim() || !d.reference.trim() || !titleEnglish.trim()) throw new Error(`dua ${d.id} is incomplete`);
    return {
      id: d.id,
      category: duaTopicCategoryNames[d.category],
      title_khmer: d.titleKhmer,
      title_english: titleEnglish,
      title_arabic: d.titleArabic,
      text_arabic: arabic,
      transliteration: d.transliteration,
      translation_khmer: d.translationKhmer,
      text_english: d.translationEnglish,
      reference: d.reference,
    };
  });
  return JSON.stringify(rows, null, 2) + '\n';
}

/** mosques.json: the offline place directory; optional fields the screen reads are left empty. */
export function buildMosquesFile(sources: readonly PlaceSource[] = mosqueSources): string {
  const slugs = new Set(CambodiaProvince.all.map((p) => p.slug));
  const rows = sources.map((m) => {
    if (!slugs.has(m.provinceSlug)) throw new Error(`place ${m.id}: unknown province ${m.provinceSlug}`);
    if (!(m.latitude >= 10 && m.latitude <= 15 && m.longitude >= 102 && m.longitude <= 108)) {
      throw new Error(`place ${m.id}: coordinates outside Cambodia`);
    }
    return {
      id: m.id,
      category: m.category,
      province_slug: m.provinceSlug,
      name_km: m.nameKhmer,
      name_en: m.nameEnglish,
      address: m.address,
      latitude: m.latitude,
      longitude: m.longitude,
      jumuah_time: '',
      google_maps_url: '',
    };
  });
  return JSON.stringify(rows, null, 2) + '\n';
}

/** asmaul_husna.json: the 99 names in their traditional order, each field filled. */
export function buildAsmaulHusnaFile(sources: readonly NameSource[] = asmaulHusnaSources): string {
  if (sources.length !== 99) throw new Error(`expected 99 names, got ${sources.length}`);
  const rows = sources.map((n, i) => {
    if (n.number !== i + 1) throw new Error(`name ${i + 1} out of order (${n.number})`);
    const fields = [n.nameArabic, n.transliteration, n.meaningKhmer, n.meaningEnglish, n.explanationKhmer];
    if (fields.some((f) => f.trim() === '')) throw new Error(`name ${n.number} is incomplete`);
    return {
      number: n.number,
      name_arabic: n.nameArabic,
      name_transliteration: n.transliteration,
      meaning_khmer: n.meaningKhmer,
      meaning_english: n.meaningEnglish,
      explanation_khmer: n.explanationKhmer,
    };
  });
  return JSON.stringify(rows, null, 2) + '\n';
}

/**
 * curriculum.json: the levels with their units and lessons. A lesson's Quran passage is
 * copied from the Quran by verse key. The sources list each question's right answer first;
 * here the options are turned so that the right one moves through the positions.
 */
export function buildCurriculumFile(
  sources: readonly LevelSource[] = curriculumSources,
  verses: VerseLookup = packagedVerseLookup(),
): string {
  const slugs = new Set<string>();
  let lessonNumber = 0;
  const levels = sources.map((level) => {
    const units = level.units.map((unit) => ({
      title_khmer: unit.titleKhmer,
      title_english: unit.titleEnglish,
      title_arabic: unit.titleArabic,
      description: unit.description,
      icon: unit.icon,
      lessons: unit.lessons.map((l) => {
        lessonNumber++;
        if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(l.slug) || slugs.has(l.slug)) throw new Error(`lesson slug "${l.slug}" invalid or twice`);
        slugs.add(l.slug);
        if ((l.quran === undefined) === (l.hadith === undefined)) throw new Error(`${l.slug}: a Quran passage or a hadith, one of them`);
        if (l.questions.length < 3) throw new Error(`${l.slug}: fewer than 3 questions`);
        const arabic = l.quran ? quranPassageText(verses, l.quran) : l.hadith!.arabic;
        const source = l.quran ? `Quran ${quranPassageLabel(l.quran)}` : l.hadith!.reference;
        const number = lessonNumber;
        return {
          slug: l.slug,
          level_title: level.titleKhmer,
          unit_title: unit.titleKhmer,
          lesson_number: number,
          title_khmer: l.titleKhmer,
          title_english: l.titleEnglish,
          title_arabic: l.titleArabic,
          summary: l.summary,
          objectives: [...l.objectives],
          content: l.paragraphs.join('\n\n'),
          content_english: '',
          arabic_text: arabic,
          key_terms: l.keyTerms.map(([khmer, term, meaning]) => ({ khmer, term, meaning })),
          source,
          reading_minutes: l.minutes,
          questions: l.questions.map(([question, options, correct, explanation], i) => {
            if (options.length < 2 || correct < 0 || correct >= options.length || !explanation.trim()) {
              throw new Error(`${l.slug}: question ${i + 1} is malformed`);
            }
            const shift = (number + i) % options.length;
            const turned = options.map((_, k) => options[(k - shift + options.length) % options.length]);
            return { question, options: turned, correct_index: (correct + shift) % options.length, explanation };
          }),
        };
      }),
    }));
    return {
      level_number: level.levelNumber,
      title_khmer: level.titleKhmer,
      title_english: level.titleEnglish,
      title_arabic: level.titleArabic,
      badge: level.badge,
      icon: level.icon,
      description: level.description,
      duration_label: level.durationLabel,
      lesson_count: units.reduce((n, u) => n + u.lessons.length, 0),
      units,
    };
  });
  return JSON.stringify({ levels }, null, 2) + '\n';
}

/** A hadith's Arabic with each {{surah:verse:from-to}} replaced by those words of the Quran, in ﴿ ﴾. */
export function withQuranQuotes(arabic: string, verses: VerseLookup): string {
  return arabic.replace(/\{\{(\d+:\d+):(\d+)-(\d+)\}\}/g, (_, key: string, from: string, to: string) => {
    return `﴿${quranPassageText(verses, [{ key, from: Number(from), to: Number(to) }])}﴾`;
  });
}

/** hadiths_nawawi.json: al-Nawawi's 42 hadiths in order, keyed as the hadith reader reads them. */
export function buildNawawiFile(sources: readonly BuiltinHadithRow[] = nawawiSources, verses: VerseLookup = packagedVerseLookup()): string {
  const rows = sources.map((h, i) => {
    if (h.id !== i + 1) throw new Error(`hadith ${i + 1} out of order (${h.id})`);
    const arabic = withQuranQuotes(h.arabic, verses);
    if (arabic.includes('{{') || ![arabic, h.english, h.khmer].every((t) => t.trim() !== '')) throw new Error(`hadith ${h.id} is incomplete`);
    return {
      id: h.id,
      hadith_number: h.id,
      book_slug: 'forty-hadith-nawawi',
      text_arabic: arabic,
      text_english: h.english,
      text_khmer: h.khmer,
    };
  });
  if (rows.length !== 42) throw new Error(`expected 42 hadiths, got ${rows.length}`);
  return JSON.stringify(rows, null, 2) + '\n';
}

async function write(name: string, text: string): Promise<void> {
  const path = join(outDir, name);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text, 'utf8');
  console.log(`wrote ${join('public/assets/data', name)} (${Buffer.byteLength(text)} bytes)`);
}

async function main(): Promise<void> {
  const quran = await loadQuranSource();
  await write('surahs.json', buildSurahsFile(quran));
  await write('quran_all.json', buildQuranAllFile(quran));
  await write('essential_surahs.json', buildEssentialSurahsFile(quran));
  await write('daily_duas.json', buildDailyDuasFile(dailyDuaSources, verseLookup(quran)));
  await write('mosques.json', buildMosquesFile());
  await write('asmaul_husna.json', buildAsmaulHusnaFile());
  await write('curriculum.json', buildCurriculumFile(curriculumSources, verseLookup(quran)));
  await write('hadiths_nawawi.json', buildNawawiFile(nawawiSources, verseLookup(quran)));
  await write('qibla_ayah.json', buildQiblaAyahFile(verseLookup(quran)));
  await write('lock_screen_ayah.json', buildLockScreenAyahFile(verseLookup(quran)));
  await write('prophets.json', buildProphetsFile(undefined, storyQuranFromSource(quran)));
  await write('special_prophets.json', buildSpecialProphetsFile());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

/**
 * prophets.json and special_prophets.json: the stories of scripts/data/prophets.ts in the
 * content server's keys. Verse texts are copied from the Quran by key here, never typed.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { QuranSource } from './build_data';
import { quranPassageLabel, quranPassageText, type QuranPassageRef } from './data/quran_passage';
import {
  prophetSources,
  prophetTypeKhmer,
  sethSource,
  type ChapterSource,
  type HadithSource,
  type ProphetSource,
  type SpecialProphetSource,
} from './data/prophets';

/** What a story needs of the Quran: a verse's Arabic and English, a surah's name. */
export interface StoryQuran {
  arabic(key: string): string | undefined;
  english(key: string): string | undefined;
  surahName(surah: number): string | undefined;
}

interface PackagedQuranFile {
  [surah: string]: { surah: { name_simple: string }; ayahs: { text_uthmani: string; translation_english: string }[] };
}

function storyQuranOf(file: PackagedQuranFile): StoryQuran {
  const ayah = (key: string) => {
    const [s, v] = key.split(':');
    return file[s]?.ayahs[Number(v) - 1];
  };
  return {
    arabic: (key) => ayah(key)?.text_uthmani,
    english: (key) => ayah(key)?.translation_english,
    surahName: (n) => file[String(n)]?.surah.name_simple,
  };
}

export function storyQuranFromSource(src: QuranSource): StoryQuran {
  const file: PackagedQuranFile = {};
  src.surahs.forEach((s, i) => (file[String(s.number)] = { surah: s, ayahs: src.ayahs[i] }));
  return storyQuranOf(file);
}

/** The committed quran_all.json, for checks that do not reload the Quran package. */
export function packagedStoryQuran(): StoryQuran {
  const path = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'data', 'quran_all.json');
  return storyQuranOf(JSON.parse(readFileSync(path, 'utf8')) as PackagedQuranFile);
}

/** "20:9" or "20:29-30" as passage references. */
function passageRefs(verses: string): QuranPassageRef[] {
  const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(verses);
  if (!m) throw new Error(`bad verse key "${verses}"`);
  const [, s, from, to = from] = m;
  return Array.from({ length: Number(to) - Number(from) + 1 }, (_, i) => ({ key: `${s}:${Number(from) + i}` }));
}

function verseEntry(quran: StoryQuran, verses: string) {
  const refs = passageRefs(verses);
  const surah = quran.surahName(Number(refs[0].key.split(':')[0]));
  if (!surah) throw new Error(`no surah for ${verses}`);
  const english = refs.map((r) => quran.english(r.key));
  if (english.some((e) => !e)) throw new Error(`no English for ${verses}`);
  return {
    surah: `${surah} ${quranPassageLabel(refs)}`,
    arabic: quranPassageText(quran.arabic, refs),
    english: english.join(' '),
  };
}

function storyText(who: string, chapters: readonly ChapterSource[], min: number): string {
  if (chapters.length < min) throw new Error(`${who}: fewer than ${min} chapters`);
  for (const c of chapters) {
    if ([c.title, c.khmer, c.titleEnglish, c.english].some((t) => !t.trim() || t.includes('###'))) {
      throw new Error(`${who}: chapter "${c.titleEnglish}" is incomplete`);
    }
    if (c.title.includes('\n')) throw new Error(`${who}: chapter title on two lines`);
  }
  return chapters.map((c, i) => `### កណ្ឌទី ${khmerDigits(i + 1)} ៖ ${c.title}\n${c.khmer}`).join('\n\n');
}

function storyEnglish(chapters: readonly ChapterSource[]) {
  return chapters.map((c, i) => ({ chapter: i + 1, title: `Chapter ${i + 1}: ${c.titleEnglish}`, content: c.english }));
}

function khmerDigits(n: number): string {
  return String(n).replace(/\d/g, (d) => String.fromCharCode(0x17e0 + Number(d)));
}

function hadithEntries(who: string, hadiths: readonly HadithSource[] = []) {
  return hadiths.map((h) => {
    if ([h.source, h.arabic, h.khmer, h.english].some((t) => !t.trim())) throw new Error(`${who}: hadith incomplete`);
    return { source: h.source, text_arabic: h.arabic, text_khmer: h.khmer, text_english: h.english };
  });
}

function prophetItem(p: ProphetSource, quran: StoryQuran) {
  if (p.verses.length === 0) throw new Error(`${p.slug}: no verse`);
  return {
    id: p.order,
    order: p.order,
    slug: p.slug,
    name_arabic: p.nameArabic,
    name_khmer: p.nameKhmer,
    name_english: p.nameEnglish,
    title_khmer: p.titleKhmer,
    title_english: p.titleEnglish,
    ...(p.periodKhmer ? { period_khmer: p.periodKhmer } : {}),
    ...(p.birthPlaceKhmer ? { birth_place_khmer: p.birthPlaceKhmer } : {}),
    ...(p.burialPlaceKhmer ? { burial_place_khmer: p.burialPlaceKhmer } : {}),
    quran_mentions_count: p.mentions,
    life_lessons: [...p.lessons],
    is_rasul: p.type !== 'nabi',
    prophet_type: p.type,
    prophet_type_khmer: prophetTypeKhmer[p.type],
    summary_khmer: p.summaryKhmer,
    summary_english: p.summaryEnglish,
    story_khmer: storyText(p.slug, p.chapters, 2),
    story_english: storyEnglish(p.chapters),
    quranic_verses: p.verses.map((v) => verseEntry(quran, v)),
    hadiths: hadithEntries(p.slug, p.hadiths),
  };
}

function specialItem(s: SpecialProphetSource) {
  return {
    id: s.id,
    order: s.order,
    slug: s.slug,
    name_arabic: s.nameArabic,
    name_khmer: s.nameKhmer,
    name_english: s.nameEnglish,
    title_arabic: s.titleArabic,
    title_khmer: s.titleKhmer,
    title_english: s.titleEnglish,
    role_khmer: s.roleKhmer,
    era: s.eraKhmer,
    summary_khmer: s.summaryKhmer,
    summary_english: s.summaryEnglish,
    story_khmer: storyText(s.slug, s.chapters, 6),
    story_english: storyEnglish(s.chapters),
    lessons_khmer: [...s.lessons],
    hadiths: hadithEntries(s.slug, s.hadiths),
  };
}

export function buildProphetsFile(
  sources: readonly ProphetSource[] = prophetSources,
  quran: StoryQuran = packagedStoryQuran(),
): string {
  sources.forEach((p, i) => {
    if (p.order !== i + 1) throw new Error(`${p.slug} out of order (${p.order})`);
  });
  if (new Set(sources.map((p) => p.slug)).size !== sources.length) throw new Error('a prophet slug twice');
  return JSON.stringify(sources.map((p) => prophetItem(p, quran)), null, 2) + '\n';
}

export function buildSpecialProphetsFile(sources: readonly SpecialProphetSource[] = [sethSource]): string {
  return JSON.stringify(sources.map(specialItem), null, 2) + '\n';
}

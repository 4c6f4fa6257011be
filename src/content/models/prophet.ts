/**
 * The prophets' stories: `Prophet` (one of the 25), `SpecialProphet` (a figure outside
 * that list, in practice Prophet Seth) and `ProphetChapter` (one illustrated chapter).
 * Readers never fail: every field has its default and a list of another kind is empty.
 */
import { prophetSceneUrl } from '../content_media_urls';
import { isJsonObject, textForm, type JsonObject, type JsonValue } from './json_read';

/**
 * Includes undefined because indexing a JSON object by an absent key yields it, so a lookup can be
 * passed on unchecked.
 */
type Json = JsonValue | undefined;

/** The first key whose value is present (not missing, not null). */
function first(json: JsonObject, ...keys: string[]): Json {
  // The order of the keys is their priority. Empty text, 0 and false count as present and stop the
  // search, so an empty "era" is not replaced by a later "period_khmer".
  for (const k of keys) {
    const v = json[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

function textOf(v: Json): string | null {
  return v === undefined || v === null ? null : textForm(v);
}

/**
 * Collapses a missing value into empty text, for fields that are never null; `optText` keeps the
 * null so that a caller can put its own default behind `??`.
 */
function text(json: JsonObject, ...keys: string[]): string {
  return textOf(first(json, ...keys)) ?? '';
}

function optText(json: JsonObject, ...keys: string[]): string | null {
  return textOf(first(json, ...keys));
}

function wholeNumber(v: Json, fallback: number): number {
  const t = textOf(v);
  if (t === null) return fallback;
  const s = t.trim();
  // The whole text must be an optional sign and digits, because parseInt alone would read "12abc"
  // as 12. Text such as "3.5" or "" gives the fallback.
  if (!/^[+-]?\d+$/.test(s)) return fallback;
  const n = Number.parseInt(s, 10);
  // Digits beyond 2^53 - 1 would be rounded to a neighbouring number, so they give the fallback
  // too.
  return Number.isSafeInteger(n) ? n : fallback;
}

/** Decodes a JSON text, and once more when that gives a text. */
function decodeTwice(value: string): JsonValue {
  let v = JSON.parse(value) as JsonValue;
  // Handles a list that was encoded twice: the text "\"[1]\"" first gives "[1]", then the list. A
  // decoded text that is not JSON itself throws here, which `decodeList` turns into its failure
  // path.
  if (typeof v === 'string') v = JSON.parse(v) as JsonValue;
  return v;
}

const slugAliases: Readonly<Record<string, string>> = {
  ayyoob: 'ayyub',
  ayub: 'ayyub',
  'dhul-kifl': 'dhulkifl',
  kifl: 'dhulkifl',
  'al-yasa': 'alyasa',
  alyasaa: 'alyasa',
  seth: 'sheeth',
};

/** Tested in this order against the lower-cased English name; the first contained key wins. */
const nameKeys: readonly (readonly [string, string])[] = [
  ['muhammad', 'muhammad'],
  ['adam', 'adam'],
  ['sheeth', 'sheeth'],
  ['seth', 'sheeth'],
  ['idris', 'idris'],
  ['nuh', 'nuh'],
  ['noah', 'nuh'],
  ['hud', 'hud'],
  ['salih', 'salih'],
  ['ibrahim', 'ibrahim'],
  ['abraham', 'ibrahim'],
  ['lut', 'lut'],
  ['ismail', 'ismail'],
  ['ishaq', 'ishaq'],
  ['yaqub', 'yaqub'],
  ['yusuf', 'yusuf'],
  ['ayyoob', 'ayyub'],
  ['ayyub', 'ayyub'],
  ['ayub', 'ayyub'],
  ['shuayb', 'shuayb'],
  ['musa', 'musa'],
  ['harun', 'harun'],
  ['dhul-kifl', 'dhulkifl'],
  ['dhulkifl', 'dhulkifl'],
  ['kifl', 'dhulkifl'],
  ['dawud', 'dawud'],
  ['sulaiman', 'sulaiman'],
  ['ilyas', 'ilyas'],
  ['al-yasa', 'alyasa'],
  ['alyasa', 'alyasa'],
  ['yunus', 'yunus'],
  ['zakariya', 'zakariya'],
  ['yahya', 'yahya'],
  ['isa', 'isa'],
  ['jesus', 'isa'],
];

/** The canonical slug: the given slug (aliases mapped), else one found in the English name. */
export function normalizeSlug(slug: string | null | undefined, name: string): string {
  const s = (slug ?? '').trim().toLowerCase();
  // A slug that is not blank wins over the name even when it is unknown here: "Seth" becomes
  // "sheeth", while an unlisted slug passes through trimmed and in lower case.
  if (s !== '') return slugAliases[s] ?? s;
  const lower = name.toLowerCase();
  // This is a substring test, so "Prophet Noah" gives "nuh". A short key such as "isa" also
  // matches inside a longer word, so the place of a new key in the list matters.
  for (const [key, canonical] of nameKeys) if (lower.includes(key)) return canonical;
  // With no known key, the Latin letters of the name form the slug: "Al-Khidr" gives "alkhidr". A
  // name without such letters gives an empty slug.
  return lower.replace(/[^a-z]/g, '');
}

/** A story text from "story_khmer" and its fallbacks; a list of sections is joined with "### " titles. */
function parseStory(v: Json): string | null {
  if (v === undefined || v === null) return null;
  // Blank text counts as no story, but other text is returned untrimmed.
  if (typeof v === 'string') return v.trim() === '' ? null : v;
  if (!Array.isArray(v)) {
    const t = textForm(v).trim();
    return t === '' ? null : textForm(v);
  }
  // Example: [{title: "A", content: "x"}, "y"] becomes "### A\n\nx\n\ny". A section with a title
  // and no body still leaves its heading.
  let out = '';
  for (const e of v) {
    if (isJsonObject(e)) {
      const title = text(e, 'title', 'chapter_title');
      const body = text(e, 'content', 'text');
      if (title !== '') out += '### ' + title + '\n\n';
      if (body === '') continue;
      out += body + '\n\n';
    } else {
      out += textForm(e) + '\n\n';
    }
  }
  // Removes the blank lines after the last section; a list that produced no text ends as null,
  // like a missing story.
  const trimmed = out.trim();
  return trimmed === '' ? null : trimmed;
}

function chapterTitle(n: number): string {
  return 'កណ្ឌទី ' + n;
}

/** A story cut at its "### " headings into numbered chapters. */
function cutSections(story: string, slug: string): ProphetChapter[] {
  // The split is not tied to the start of a line, and text before the first heading becomes a
  // piece of its own: "Intro\n### A\nx" gives chapter 1 "Intro" with no content and chapter 2 "A"
  // with content "x".
  const pieces = story
    .trim()
    .split(/###\s+/)
    .filter((p) => p.trim() !== '');
  // Blank pieces are already gone, so the numbers run from 1 without gaps. The number also selects
  // the scene image, and the first line of a piece serves as its title.
  return pieces.map((piece, i) => {
    const lines = piece.trim().split('\n');
    const n = i + 1;
    return new ProphetChapter(n, lines[0].trim(), lines.slice(1).join('\n').trim(), prophetSceneUrl(slug, n));
  });
}

/** The elements of "chapters" that are objects, numbered by their position among all elements. */
function chaptersFromList(list: readonly JsonValue[], slug: string): ProphetChapter[] {
  const out: ProphetChapter[] = [];
  list.forEach((e, i) => {
    // Skipped elements still use up a position: in [object, 5, object] the default numbers are 1
    // and 3. A valid "chapter" value in the element overrides the default.
    if (isJsonObject(e)) out.push(ProphetChapter.fromJson(e, slug, i + 1));
  });
  return out;
}

/**
 * Tries the sources from most to least structured: the "chapters" list, a "story_khmer" list, a
 * story with headings, then one chapter holding the whole story or the summary. A list without a
 * single object falls through to the next source.
 */
function parseProphetChapters(json: JsonObject, slug: string): ProphetChapter[] {
  const chapters = first(json, 'chapters');
  if (Array.isArray(chapters) && chapters.length > 0) {
    const out = chaptersFromList(chapters, slug);
    if (out.length > 0) return out;
  }
  const story = first(json, 'story_khmer');
  if (Array.isArray(story) && story.length > 0) {
    const out: ProphetChapter[] = [];
    story.forEach((e, i) => {
      if (!isJsonObject(e)) return;
      // The number is settled first because the default title and the scene address both depend on
      // it.
      const n = wholeNumber(first(e, 'chapter'), i + 1);
      out.push(new ProphetChapter(n, optText(e, 'title') ?? chapterTitle(n), text(e, 'content', 'text'), prophetSceneUrl(slug, n)));
    });
    if (out.length > 0) return out;
  }
  if (typeof story === 'string' && story.trim() !== '') {
    const pieces = cutSections(story, slug);
    // Text without headings also comes back as one piece, with its first line taken as the title.
    // A single piece is therefore accepted only when that title carries the Khmer chapter label;
    // otherwise the story stays whole below.
    if (pieces.length >= 2 || (pieces.length === 1 && pieces[0].title.includes('កណ្ឌទី'))) return pieces;
  }
  const body = typeof story === 'string' && story.length > 0 ? story : text(json, 'summary_khmer');
  // Without a story or a summary there is no chapter at all, rather than an empty one.
  if (body === '') return [];
  return [new ProphetChapter(1, 'កណ្ឌទី ១ ៖ ដំណើររឿងប្រវត្តិសាស្ត្រ', body, prophetSceneUrl(slug, 1))];
}

/**
 * Differs from `parseProphetChapters` in two ways: a non-empty "chapters" list is final even if it
 * yields nothing, and a story without headings is still cut, so its first line becomes the title
 * of a single chapter.
 */
function parseSpecialChapters(json: JsonObject, slug: string): ProphetChapter[] {
  const chapters = first(json, 'chapters');
  if (Array.isArray(chapters) && chapters.length > 0) return chaptersFromList(chapters, slug);
  const story = first(json, 'story_khmer', 'history_khmer', 'summary_khmer');
  if (typeof story === 'string' && story.trim() !== '') return cutSections(story, slug);
  return [];
}

/** English chapter texts paired with the chapters by their "chapter" number. */
export function mergeEnglishChapters(chapters: readonly ProphetChapter[], english: Json): ProphetChapter[] {
  if (!Array.isArray(english)) return [...chapters];
  const index = new Map<number, JsonObject>();
  for (const e of english) {
    if (!isJsonObject(e)) continue;
    // An entry without a number is filed under 0, so it pairs only with a chapter numbered 0.
    const raw = textForm(e['chapter'] ?? 0).trim();
    if (!/^[+-]?\d+$/.test(raw)) continue;
    // For duplicate numbers the last entry wins. Parsing makes "03" and 3 the same key.
    index.set(Number.parseInt(raw, 10), e);
  }
  // The Khmer chapters decide order and length: an English entry with no matching number is
  // dropped, and a chapter with no entry stays as it is.
  return chapters.map((c) => c.withEnglish(index.get(c.chapter)));
}

/**
 * `onFailure` runs only when text cannot be parsed. Text that parses to something other than a
 * list gives null, as does any other value that is not a list.
 */
function decodeList(v: Json, onFailure: () => JsonValue[] | null): JsonValue[] | null {
  if (typeof v !== 'string') return Array.isArray(v) ? v : null;
  try {
    const decoded = decodeTwice(v);
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return onFailure();
  }
}

/** The lesson and verse lines of a `Prophet`: JSON texts decoded, maps formatted as surah: text. */
function parseProphetStrings(v: Json): string[] {
  if (v === undefined || v === null) return [];
  // Unparseable text is kept as a single line, so a lesson written as plain prose survives. The
  // cast holds because the callback is reached only for a string.
  const list = decodeList(v, () => [v as string]);
  if (!list) return [];
  return list.map((e) => {
    if (!isJsonObject(e)) return textForm(e);
    const surah = text(e, 'surah');
    const khmer = text(e, 'khmer', 'text_khmer');
    const arabic = text(e, 'arabic', 'text_arabic');
    const body = khmer !== '' ? khmer : arabic;
    if (body !== '') return surah === '' ? body : surah + ': ' + body;
    // An object with neither a Khmer nor an Arabic text shows its values instead: {a: "x", b: "y"}
    // gives "x - y".
    return Object.values(e)
      .map((x) => textForm(x))
      .join(' - ');
  });
}

/**
 * Unlike `parseProphetStrings`, objects get no surah formatting here, just their text form.
 */
function parseSpecialStrings(v: Json): string[] {
  if (v === undefined || v === null) return [];
  const list = decodeList(v, () => [v as string]);
  return list ? list.map((e) => textForm(e)) : [];
}

/** Verse and hadith entries: objects copied, other elements as `{text}`. */
function parseMapList(v: Json): JsonObject[] {
  if (v === undefined || v === null) return [];
  // Unparseable text gives an empty list here, not a one-element list as for the lesson readers.
  const list = decodeList(v, () => null);
  if (!list) return [];
  // The copy is shallow, so nested values are still shared with the source JSON.
  return list.map((e) => (isJsonObject(e) ? { ...e } : { text: textForm(e) }));
}

export class ProphetChapter {
  constructor(
    readonly chapter: number,
    readonly title: string,
    readonly content: string,
    readonly imageUrl: string,
    readonly titleEnglish = '',
    readonly contentEnglish = '',
  ) {}

  static fromJson(json: JsonObject, slug: string, defaultNumber: number): ProphetChapter {
    const n = wholeNumber(first(json, 'chapter'), defaultNumber);
    // `??` replaces only a missing title or image, so an empty text from the JSON is kept.
    return new ProphetChapter(n, optText(json, 'title') ?? chapterTitle(n), text(json, 'content', 'text'), optText(json, 'image_url') ?? prophetSceneUrl(slug, n));
  }

  withEnglish(entry: Json): ProphetChapter {
    // Without an entry the same instance is returned, which can be shared because its fields are
    // readonly.
    if (!isJsonObject(entry)) return this;
    return new ProphetChapter(this.chapter, this.title, this.content, this.imageUrl, text(entry, 'title'), text(entry, 'content'));
  }
}

export interface ProphetFields {
  order: number;
  slug: string;
  nameArabic: string;
  nameKhmer: string;
  nameEnglish: string;
  titleArabic: string | null;
  titleKhmer: string | null;
  titleEnglish: string | null;
  period: string | null;
  era: string | null;
  birthPlaceKhmer: string | null;
  burialPlaceKhmer: string | null;
  quranMentionsCount: number;
  lifeLessons: readonly string[];
  isRasul: boolean;
  prophetType: string | null;
  prophetTypeKhmer: string | null;
  summaryKhmer: string | null;
  summaryEnglish: string | null;
  story: string | null;
  chapters: readonly ProphetChapter[];
  quranicVerses: readonly JsonObject[];
  hadiths: readonly JsonObject[];
}

/**
 * Merges with the class of the same name and gives it the typed fields, which the constructor
 * fills through Object.assign. A field added to `ProphetFields` thus needs no second declaration
 * in the class.
 */
export interface Prophet extends ProphetFields {}

export class Prophet {
  constructor(fields: ProphetFields) {
    // A shallow assignment: the lists stay shared with the object passed in.
    Object.assign(this, fields);
  }

  static normalizeSlug = normalizeSlug;

  static fromJson(json: JsonObject): Prophet {
    const nameEnglish = text(json, 'name_english');
    const rawSlug = optText(json, 'slug');
    // Must come before the chapters are read, since their default image addresses are built from
    // the slug.
    const slug = normalizeSlug(rawSlug, nameEnglish);
    // Only true, 1 and "1" count as yes; a missing value or the text "true" gives false.
    const rasul = json['is_rasul'];
    return new Prophet({
      order: wholeNumber(first(json, 'order', 'order_number'), 0),
      slug,
      nameArabic: text(json, 'name_arabic'),
      nameKhmer: text(json, 'name_khmer'),
      nameEnglish,
      titleArabic: optText(json, 'title_arabic'),
      titleKhmer: optText(json, 'title_khmer'),
      titleEnglish: optText(json, 'title_english'),
      period: optText(json, 'period_khmer', 'life_period', 'era'),
      era: optText(json, 'era', 'period_khmer'),
      birthPlaceKhmer: optText(json, 'birth_place_khmer'),
      burialPlaceKhmer: optText(json, 'burial_place_khmer'),
      quranMentionsCount: wholeNumber(first(json, 'quran_mentions_count', 'mentioned_in_quran_count'), 0),
      lifeLessons: parseProphetStrings(first(json, 'life_lessons', 'lessons_khmer')),
      isRasul: rasul === true || rasul === 1 || rasul === '1',
      prophetType: optText(json, 'prophet_type'),
      prophetTypeKhmer: optText(json, 'prophet_type_khmer'),
      summaryKhmer: optText(json, 'summary_khmer'),
      summaryEnglish: optText(json, 'summary_english'),
      story: parseStory(first(json, 'story_khmer', 'history_khmer', 'summary_khmer')),
      chapters: mergeEnglishChapters(parseProphetChapters(json, slug), json['story_english']),
      quranicVerses: parseMapList(first(json, 'quranic_verses')),
      hadiths: parseMapList(first(json, 'hadiths')),
    });
  }
}

export interface SpecialProphetFields {
  id: number;
  slug: string;
  nameArabic: string;
  nameKhmer: string;
  nameEnglish: string;
  titleArabic: string | null;
  titleKhmer: string | null;
  titleEnglish: string | null;
  role: string | null;
  era: string | null;
  summaryKhmer: string | null;
  summaryEnglish: string | null;
  story: string | null;
  lessons: readonly string[];
  hadiths: readonly JsonObject[];
  chapters: readonly ProphetChapter[];
}

export interface SpecialProphet extends SpecialProphetFields {}

/** Fallback texts of a special figure shown as a prophet (Prophet Seth). */
export const sethDefaults = {
  titleArabic: 'هبة الله (Hibatullah)',
  titleKhmer: 'បុត្ររបស់ណាពីអាដាំ និងជាព្យាការីទីពីរបន្ទាប់ពីណាពីអាដាំ',
  titleEnglish: 'Gift of Allah (Hibatullah)',
  era: 'ក្រោយសម័យណាពីអាដាំ',
  prophetTypeKhmer: 'ព្យាការីស៊ីត (Seth)',
  summaryKhmer: 'ណាពីស៊ីត គឺជាបុត្ររបស់ណាពីអាដាំ ដែលបន្តនាំមនុស្សឱ្យគោរពអល់ឡោះតែមួយបន្ទាប់ពីបិតារបស់លោក។',
  summaryEnglish: 'Prophet Seth was a son of Prophet Adam who, after his father, called people to worship Allah alone.',
} as const;

export class SpecialProphet {
  constructor(fields: SpecialProphetFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SpecialProphet {
    const nameEnglish = text(json, 'name_english');
    const slug = normalizeSlug(optText(json, 'slug'), nameEnglish);
    // `role` falls back to "title_khmer", so one source text can fill both `role` and
    // `titleKhmer`.
    return new SpecialProphet({
      id: wholeNumber(first(json, 'id'), 0),
      slug,
      nameArabic: text(json, 'name_arabic'),
      nameKhmer: text(json, 'name_khmer'),
      nameEnglish,
      titleArabic: optText(json, 'title_arabic'),
      titleKhmer: optText(json, 'title_khmer'),
      titleEnglish: optText(json, 'title_english'),
      role: optText(json, 'role_khmer', 'title_khmer', 'category'),
      era: optText(json, 'era'),
      summaryKhmer: optText(json, 'summary_khmer'),
      summaryEnglish: optText(json, 'summary_english'),
      story: parseStory(first(json, 'story_khmer', 'history_khmer', 'summary_khmer')),
      lessons: parseSpecialStrings(first(json, 'lessons_khmer', 'life_lessons')),
      hadiths: parseMapList(first(json, 'hadiths')),
      chapters: mergeEnglishChapters(parseSpecialChapters(json, slug), json['story_english']),
    });
  }

  /** A blank figure (the list screen's placeholder). */
  static blank(): SpecialProphet {
    // Going through the reader gives the ordinary defaults: id 0, an empty slug and names, null
    // optional texts and empty lists.
    return SpecialProphet.fromJson({});
  }

  toProphet(): Prophet {
    // `||` is used here, not `??`, so empty text takes the default as well as null. The result
    // fills both `period` and `era`.
    const era = this.era || sethDefaults.era;
    // Names and story have no default and pass through as they are, and the lists are shared with
    // this figure. The order is fixed at 2, whatever the `id`.
    return new Prophet({
      order: 2,
      slug: this.slug || 'sheeth',
      nameArabic: this.nameArabic,
      nameKhmer: this.nameKhmer,
      nameEnglish: this.nameEnglish,
      titleArabic: this.titleArabic || sethDefaults.titleArabic,
      titleKhmer: this.titleKhmer || this.role || sethDefaults.titleKhmer,
      titleEnglish: this.titleEnglish || sethDefaults.titleEnglish,
      period: era,
      era,
      birthPlaceKhmer: null,
      burialPlaceKhmer: null,
      quranMentionsCount: 0,
      lifeLessons: this.lessons,
      isRasul: false,
      prophetType: 'special',
      prophetTypeKhmer: sethDefaults.prophetTypeKhmer,
      summaryKhmer: this.summaryKhmer || sethDefaults.summaryKhmer,
      summaryEnglish: this.summaryEnglish || sethDefaults.summaryEnglish,
      story: this.story,
      chapters: this.chapters,
      quranicVerses: [],
      hadiths: this.hadiths,
    });
  }
}

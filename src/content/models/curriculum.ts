/**
 * The structured curriculum: levels, units, lessons with key terms and quiz questions.
 * These readers never reject a value of the wrong kind under a text key: they take its
 * text form. Only a list key holding something other than a list fails the reading.
 */
import { isJsonObject, JsonShapeError, readInt as int, textForm, type JsonObject, type JsonValue } from './json_read';

/**
 * The fallback applies only to a missing or null value; everything else goes through textForm.
 */
function text(j: JsonObject, key: string, fallback = ''): string {
  const v = j[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

/**
 * Missing and null both mean an empty list. Any other value that is not a list throws, and since
 * no reader below catches it, one bad list deep inside a lesson ends the reading of the whole
 * level. The array returned is the one inside the JSON, so callers map it and must not change it.
 */
function list(j: JsonObject, key: string): JsonValue[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v;
}

/**
 * Converts element by element without dropping any, so positions hold; correctIndex relies on that
 * for the options.
 */
function texts(j: JsonObject, key: string): string[] {
  return list(j, key).map((v) => textForm(v));
}

/** Elements that are not objects are read as an empty object: every field at its default. */
function objectOrEmpty(v: unknown): JsonObject {
  // A bad element therefore stays in its list as a blank entry, which keeps the order and the
  // counts of its neighbours.
  return isJsonObject(v) ? v : {};
}

export class CurriculumKeyTerm {
  constructor(
    readonly khmer: string,
    readonly term: string,
    readonly meaning: string,
  ) {}

  static fromJson(json: unknown): CurriculumKeyTerm {
    const j = objectOrEmpty(json);
    return new CurriculumKeyTerm(text(j, 'khmer'), text(j, 'term'), text(j, 'meaning'));
  }
}

/**
 * One quiz question. The order of options carries meaning, because the answer is stored as a
 * position and not as text.
 */
export class CurriculumQuestion {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    /** Index of the right option; may point past the options when the data is bad. */
    readonly correctIndex: number,
    readonly explanation: string,
  ) {}

  static fromJson(json: unknown): CurriculumQuestion {
    const j = objectOrEmpty(json);
    // The index is not compared with the number of options, so code that uses it must check the
    // range first. With 3 options, an index of 5 is kept as 5.
    return new CurriculumQuestion(text(j, 'question'), texts(j, 'options'), int(j, 'correct_index', 0), text(j, 'explanation'));
  }
}

/**
 * Named fields keep the many neighbouring strings from being swapped unnoticed, as they could be
 * in a long positional call. A field added here also needs a class property, an assignment in the
 * constructor and an entry in fromJson.
 */
export interface CurriculumLessonFields {
  slug: string;
  levelTitle: string;
  unitTitle: string;
  lessonNumber: number;
  titleKhmer: string;
  titleEnglish: string;
  titleArabic: string;
  summary: string;
  objectives: readonly string[];
  content: string;
  contentEnglish: string;
  arabicText: string;
  keyTerms: readonly CurriculumKeyTerm[];
  source: string;
  readingMinutes: number;
  questions: readonly CurriculumQuestion[];
}

/**
 * The level and unit titles come from the lesson's own JSON; the enclosing unit and level neither
 * fill them in nor check that they match.
 */
export class CurriculumLesson implements CurriculumLessonFields {
  /** The lesson id used in requests and lookups. */
  readonly slug: string;
  readonly levelTitle: string;
  readonly unitTitle: string;
  readonly lessonNumber: number;
  readonly titleKhmer: string;
  readonly titleEnglish: string;
  readonly titleArabic: string;
  readonly summary: string;
  readonly objectives: readonly string[];
  /** Khmer lesson text. */
  readonly content: string;
  readonly contentEnglish: string;
  readonly arabicText: string;
  readonly keyTerms: readonly CurriculumKeyTerm[];
  readonly source: string;
  readonly readingMinutes: number;
  readonly questions: readonly CurriculumQuestion[];

  /**
   * Lists are taken over without copying, and readonly binds only at compile time, so the caller
   * must not change them afterwards.
   */
  constructor(f: CurriculumLessonFields) {
    this.slug = f.slug;
    this.levelTitle = f.levelTitle;
    this.unitTitle = f.unitTitle;
    this.lessonNumber = f.lessonNumber;
    this.titleKhmer = f.titleKhmer;
    this.titleEnglish = f.titleEnglish;
    this.titleArabic = f.titleArabic;
    this.summary = f.summary;
    this.objectives = f.objectives;
    this.content = f.content;
    this.contentEnglish = f.contentEnglish;
    this.arabicText = f.arabicText;
    this.keyTerms = f.keyTerms;
    this.source = f.source;
    this.readingMinutes = f.readingMinutes;
    this.questions = f.questions;
  }

  /**
   * Input that is no object still gives a lesson, with an empty slug and empty lists, so lookups
   * by slug can meet an empty one. A non-list under objectives, key_terms or questions throws.
   */
  static fromJson(json: unknown): CurriculumLesson {
    const j = objectOrEmpty(json);
    return new CurriculumLesson({
      slug: text(j, 'slug'),
      levelTitle: text(j, 'level_title'),
      unitTitle: text(j, 'unit_title'),
      lessonNumber: int(j, 'lesson_number', 0),
      titleKhmer: text(j, 'title_khmer'),
      titleEnglish: text(j, 'title_english'),
      titleArabic: text(j, 'title_arabic'),
      summary: text(j, 'summary'),
      objectives: texts(j, 'objectives'),
      content: text(j, 'content'),
      contentEnglish: text(j, 'content_english'),
      arabicText: text(j, 'arabic_text'),
      keyTerms: list(j, 'key_terms').map((t) => CurriculumKeyTerm.fromJson(t)),
      source: text(j, 'source'),
      readingMinutes: int(j, 'reading_minutes', 0),
      questions: list(j, 'questions').map((q) => CurriculumQuestion.fromJson(q)),
    });
  }
}

export class CurriculumUnit {
  constructor(
    readonly titleKhmer: string,
    readonly titleEnglish: string,
    readonly titleArabic: string,
    readonly description: string,
    readonly icon: string,
    readonly lessons: readonly CurriculumLesson[],
  ) {}

  /**
   * Lessons keep the order of the JSON; nothing sorts them by lessonNumber.
   */
  static fromJson(json: unknown): CurriculumUnit {
    const j = objectOrEmpty(json);
    return new CurriculumUnit(
      text(j, 'title_khmer'),
      text(j, 'title_english'),
      text(j, 'title_arabic'),
      text(j, 'description'),
      text(j, 'icon', '📖'),
      list(j, 'lessons').map((l) => CurriculumLesson.fromJson(l)),
    );
  }
}

export class CurriculumLevel {
  constructor(
    readonly levelNumber: number,
    readonly titleKhmer: string,
    readonly titleEnglish: string,
    readonly titleArabic: string,
    readonly badge: string,
    readonly icon: string,
    readonly description: string,
    readonly durationLabel: string,
    /** As the server states it; the sum of the units' lessons when it states no whole number of 0 or more. */
    readonly lessonCount: number,
    readonly units: readonly CurriculumUnit[],
  ) {}

  /**
   * Reads the whole tree below the level in one pass: units, their lessons, then key terms and
   * questions.
   */
  static fromJson(json: unknown): CurriculumLevel {
    const j = objectOrEmpty(json);
    // Units are read before the count because their lessons are its fallback.
    const units = list(j, 'units').map((u) => CurriculumUnit.fromJson(u));
    const stated = j['lesson_count'];
    // A valid stated count wins even when it differs from the tree: 12 stays 12 with only 9
    // lessons present, and 0 stays 0. The text "12", -1 or 2.5 is passed over, and units of 4 and
    // 5 lessons then give 9.
    const lessonCount =
      typeof stated === 'number' && Number.isInteger(stated) && stated >= 0 ? stated : units.reduce((n, u) => n + u.lessons.length, 0);
    return new CurriculumLevel(
      int(j, 'level_number', 1),
      text(j, 'title_khmer'),
      text(j, 'title_english'),
      text(j, 'title_arabic'),
      text(j, 'badge'),
      text(j, 'icon', '🎓'),
      text(j, 'description'),
      text(j, 'duration_label'),
      lessonCount,
      units,
    );
  }
}

/** Counts of what the tree actually holds; a level's stated `lessonCount` plays no part. */
export class CurriculumStats {
  constructor(
    readonly levels: number,
    readonly units: number,
    readonly lessons: number,
    readonly questions: number,
  ) {}

  /**
   * Walks levels, units and lessons once. One level with two units of 3 and 2 lessons, each lesson
   * with 4 questions, gives 1, 2, 5 and 20. An empty list gives four zeros. A lesson that appears
   * in two units counts twice, as slugs are not compared.
   */
  static fromLevels(levels: readonly CurriculumLevel[]): CurriculumStats {
    let units = 0;
    let lessons = 0;
    let questions = 0;
    for (const level of levels) {
      units += level.units.length;
      for (const unit of level.units) {
        lessons += unit.lessons.length;
        for (const lesson of unit.lessons) questions += lesson.questions.length;
      }
    }
    return new CurriculumStats(levels.length, units, lessons, questions);
  }
}

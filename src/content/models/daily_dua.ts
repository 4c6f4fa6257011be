/**
 * One dua as the prayer holder, the home dashboard and the dua library show it. Read from
 * a flat dua object or from the dua-of-the-day reply, which nests the dua under `hadith`.
 */
import { isJsonObject, JsonShapeError, type JsonObject } from './json_read';

export interface DailyDuaFields {
  id: number;
  title: string;
  titleArabic: string;
  arabic: string;
  translation: string;
  transliteration: string;
  reference: string;
  category: string;
  /** The English title and translation when the source has them; shown in the English interface. */
  titleEnglish?: string;
  translationEnglish?: string;
}

/** The dua library's nine topics: the Khmer name a dua's `category` must equal, by key. */
export const duaTopicCategoryNames = {
  morning: 'ពេលព្រឹក & ពេលល្ងាច',
  eating: 'ការហូបចុក & គេង',
  travel: 'ការធ្វើដំណើរ',
  worship: 'ការថ្វាយបង្គំ & វិហារ',
  protection: 'ការការពារ & ព្យាបាលជំងឺ',
  forgiveness: 'ការអត់ទោស & តោពះ',
  hardship: 'ការលំបាក & ទុក្ខព្រួយ',
  family: 'គ្រួសារ & ជីវិតប្រចាំថ្ងៃ',
  success: 'ការពេញចិត្ត & ជោគជ័យ',
} as const;

export type DuaTopicKey = keyof typeof duaTopicCategoryNames;

const DEFAULT_TITLE = 'ឌូអាប្រចាំថ្ងៃ (Daily Dua)';
const DEFAULT_REFERENCE = 'Hisn al-Muslim (បន្ទាយមូស្លីម)';
const DEFAULT_CATEGORY = 'ទូទៅ';

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/**
 * The English gloss a Khmer title carries in its last brackets ("ឌុអាមុនចូលគេង (Before
 * sleeping)" gives "Before sleeping"), or "" when it has none in Latin letters.
 */
export function englishGloss(title: string): string {
  const close = title.lastIndexOf(')');
  const open = title.lastIndexOf('(', close);
  if (open < 0 || close <= open) return '';
  const gloss = title.slice(open + 1, close).trim();
  return /[A-Za-z]/.test(gloss) && !/[\u1780-\u17ff]/.test(gloss) ? gloss : '';
}

function wholeNumber(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}

function decimalText(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  const text = typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
  if (!DECIMAL.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** The first candidate that is present (not null); it must be text. */
function firstPresent(candidates: readonly [JsonObject, string][], fallback: string): string {
  for (const [source, key] of candidates) {
    const v = source[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" is not text`);
    return v;
  }
  return fallback;
}

export class DailyDua {
  readonly id: number;
  readonly title: string;
  readonly titleArabic: string;
  readonly arabic: string;
  readonly translation: string;
  readonly transliteration: string;
  readonly reference: string;
  readonly category: string;
  /** English title, "" when the source has none (`title` may already be English). */
  readonly titleEnglish: string;
  /** English translation, "" when the source has none. */
  readonly translationEnglish: string;

  constructor(fields: DailyDuaFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.titleArabic = fields.titleArabic;
    this.arabic = fields.arabic;
    this.translation = fields.translation;
    this.transliteration = fields.transliteration;
    this.reference = fields.reference;
    this.category = fields.category;
    this.titleEnglish = fields.titleEnglish ?? '';
    this.translationEnglish = fields.translationEnglish ?? '';
  }

  /** The title in the interface language: the English one in English when there is one. */
  titleFor(english: boolean): string {
    return english && this.titleEnglish !== '' ? this.titleEnglish : this.title;
  }

  /** The translation in the interface language, as `titleFor`. */
  translationFor(english: boolean): string {
    return english && this.translationEnglish !== '' ? this.translationEnglish : this.translation;
  }

  /**
   * Reads a dua object, flat or with the dua under `hadith`. Throws when the value is not
   * an object, when `hadith` is neither an object nor null, or when a field's first present
   * source is not text; the content service then moves to its next tier.
   */
  static fromJson(json: unknown): DailyDua {
    if (!isJsonObject(json)) throw new JsonShapeError('dua is not an object');
    const t = json;
    const nested = t['hadith'];
    if (nested !== undefined && nested !== null && !isJsonObject(nested)) {
      throw new JsonShapeError('"hadith" is not an object');
    }
    const h: JsonObject = isJsonObject(nested) ? nested : t;

    // Without any id it is 0, no real id: it must never share dua 1's favourite.
    const id = wholeNumber(h['id']) ?? wholeNumber(t['day_of_year']) ?? decimalText(t['id']) ?? 0;
    const title = DailyDua._pick([t['title_en'], t['title_km'], t['title_khmer'], h['title_km'], h['title_khmer']], DEFAULT_TITLE);
    return new DailyDua({
      id,
      title,
      titleArabic: firstPresent(
        [
          [t, 'title_ar'],
          [t, 'title_arabic'],
          [h, 'title_ar'],
          [h, 'title_arabic'],
        ],
        '',
      ),
      arabic: firstPresent(
        [
          [t, 'text_arabic'],
          [h, 'text_arabic'],
          [h, 'arabic'],
        ],
        '',
      ),
      translation: DailyDua._pick(
        [
          t['translation_en'],
          t['translation'],
          t['translation_km'],
          t['text_khmer'],
          h['translation_km'],
          h['text_khmer'],
          h['translation_khmer'],
          h['translation'],
          h['text_english'],
        ],
        '',
      ),
      transliteration: firstPresent(
        [
          [t, 'transliteration'],
          [h, 'transliteration'],
        ],
        '',
      ),
      reference: firstPresent(
        [
          [t, 'reference_book'],
          [t, 'reference'],
          [h, 'reference_book'],
          [h, 'reference'],
        ],
        DEFAULT_REFERENCE,
      ),
      category: firstPresent(
        [
          [t, 'category'],
          [h, 'category'],
        ],
        DEFAULT_CATEGORY,
      ),
      titleEnglish: DailyDua._pick([t['title_en'], t['title_english'], h['title_en'], h['title_english']], '') || englishGloss(title),
      translationEnglish: DailyDua._pick([t['translation_en'], t['text_english'], t['translation_english'], h['translation_en'], h['text_english'], h['translation_english']], ''),
    });
  }

  /** The first candidate that is non-empty text; absent, non-text and empty ones are skipped. */
  static _pick(candidates: readonly unknown[], fallback: string): string {
    for (const c of candidates) {
      if (typeof c === 'string' && c.length > 0) return c;
    }
    return fallback;
  }
}

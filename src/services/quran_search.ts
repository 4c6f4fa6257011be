/**
 * Ayah search over the packaged whole-Quran file. Everything the search compares is
 * prepared once, when the file is loaded: per field one long string of all ayahs (lower
 * case, Arabic also folded) joined by a separator that no query can contain, so a query
 * is a few `indexOf` runs instead of a walk over 6236 objects.
 *
 * An ayah matches when its Khmer translation (lower case) contains the query (lower
 * case), its Uthmani text contains it, or its verse key equals it. So that the search
 * also works on the packaged file, whose Khmer fields are empty, an ayah matches too when
 * its English translation or transliteration contains the query in any letter case, or
 * its Arabic text contains the query once both are folded (no diacritics or Quranic
 * marks, one form of alef, yeh and heh).
 */
import { isJsonObject, textForm, type JsonObject, type JsonValue } from '../models/json_read';

export interface AyahMatch {
  /** The surah object as it stands in the file. */
  surah: JsonObject;
  /** The matching ayah object as it stands in the file. */
  ayah: JsonObject;
}

export const ayahSearchLimit = 20;

const SEP = '\u0000';

// Harakat, Quranic annotation marks, superscript alef, tatweel, invisible format marks.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u0640\u06D6-\u06ED\u08D3-\u08FF\u200B-\u200F\u2066-\u2069]/g;
const LETTER_FOLDS: Readonly<Record<string, string>> = {
  'أ': 'ا',
  'إ': 'ا',
  'آ': 'ا',
  'ٱ': 'ا',
  'ٲ': 'ا',
  'ٳ': 'ا',
  'ى': 'ي',
  'ی': 'ي',
  'ئ': 'ي',
  'ؤ': 'و',
  'ة': 'ه',
  'ک': 'ك',
};
const FOLDABLE_LETTERS = new RegExp('[' + Object.keys(LETTER_FOLDS).join('') + ']', 'g');

/** Arabic as typed on a phone: no diacritics, one alef, single spaces. */
export function foldArabic(text: string): string {
  return text
    .replace(ARABIC_MARKS, '')
    .replace(FOLDABLE_LETTERS, (c) => LETTER_FOLDS[c])
    .replace(/\s+/g, ' ')
    .trim();
}

/** One searchable field of every ayah, joined. */
class Haystack {
  private readonly _text: string;
  /** Start offset of each ayah in `_text`, plus one past the end. */
  private readonly _starts: Int32Array;

  constructor(parts: readonly string[]) {
    this._starts = new Int32Array(parts.length + 1);
    let at = 0;
    parts.forEach((p, i) => {
      this._starts[i] = at;
      at += p.length + 1;
    });
    this._starts[parts.length] = at;
    this._text = parts.join(SEP) + SEP;
  }

  /** Indices of the first `limit` ayahs whose field contains `q`, ascending. */
  find(q: string, limit: number): number[] {
    const out: number[] = [];
    if (q === '' || q.includes(SEP) || this._text.length === this._starts.length - 1) return out;
    let from = 0;
    while (out.length < limit) {
      const hit = this._text.indexOf(q, from);
      if (hit < 0) break;
      const i = this._ayahAt(hit);
      out.push(i);
      from = this._starts[i + 1];
    }
    return out;
  }

  private _ayahAt(offset: number): number {
    let lo = 0;
    let hi = this._starts.length - 2;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this._starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

export class QuranSearchIndex {
  private constructor(
    private readonly _refs: readonly AyahMatch[],
    /** Whether the walk met an entry of the wrong shape after `_refs`. */
    private readonly _brokenAfter: boolean,
    private readonly _khmer: Haystack,
    private readonly _uthmani: Haystack,
    private readonly _arabicFolded: Haystack,
    private readonly _english: Haystack,
    private readonly _transliteration: Haystack,
    private readonly _verseKeys: ReadonlyMap<string, readonly number[]>,
  ) {}

  /** Never throws: a file of the wrong shape indexes what stands before the fault. */
  static build(file: JsonValue | null): QuranSearchIndex {
    const refs: AyahMatch[] = [];
    let broken = !isJsonObject(file);
    if (isJsonObject(file)) {
      walk: for (const entry of Object.values(file)) {
        if (!isJsonObject(entry) || !isJsonObject(entry['surah']) || !Array.isArray(entry['ayahs'])) {
          broken = true;
          break;
        }
        const surah = entry['surah'];
        for (const ayah of entry['ayahs']) {
          if (!isJsonObject(ayah)) {
            broken = true;
            break walk;
          }
          refs.push({ surah, ayah });
        }
      }
    }
    const khmer: string[] = [];
    const uthmani: string[] = [];
    const folded: string[] = [];
    const english: string[] = [];
    const translit: string[] = [];
    const keys = new Map<string, number[]>();
    refs.forEach(({ ayah }, i) => {
      const arabic = textForm(ayah['text_uthmani']);
      khmer.push(textForm(ayah['translation_khmer']).toLowerCase());
      uthmani.push(arabic);
      folded.push(foldArabic(arabic));
      english.push(textForm(ayah['translation_english']).toLowerCase());
      translit.push(textForm(ayah['transliteration']).toLowerCase());
      const key = textForm(ayah['verse_key']);
      const list = keys.get(key);
      if (list) list.push(i);
      else keys.set(key, [i]);
    });
    return new QuranSearchIndex(
      refs,
      broken,
      new Haystack(khmer),
      new Haystack(uthmani),
      new Haystack(folded),
      new Haystack(english),
      new Haystack(translit),
      keys,
    );
  }

  get ayahCount(): number {
    return this._refs.length;
  }

  /**
   * Up to `limit` matches in file order. Empty when the query is blank, and when the walk
   * would reach a malformed entry before `limit` matches (even if some were found).
   */
  search(query: string, limit = ayahSearchLimit): AyahMatch[] {
    const trimmed = query.trim();
    if (trimmed === '') return [];
    const q = trimmed.toLowerCase();
    const qFolded = foldArabic(q);
    const hits = new Set<number>([
      ...this._khmer.find(q, limit),
      // Folding keeps every raw match, so the raw text is searched only for a query of bare marks.
      ...(qFolded === '' ? this._uthmani.find(q, limit) : this._arabicFolded.find(qFolded, limit)),
      ...this._english.find(q, limit),
      ...this._transliteration.find(q, limit),
      ...(this._verseKeys.get(q) ?? []).slice(0, limit),
    ]);
    const ordered = [...hits].sort((a, b) => a - b).slice(0, limit);
    if (ordered.length < limit && this._brokenAfter) return [];
    return ordered.map((i) => this._refs[i]);
  }
}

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
 * its Arabic text contains the query once both are folded (`foldArabic`), so that Arabic
 * typed without diacritics finds the Uthmani text, within words and across whole words
 * only.
 */
import { isJsonObject, textForm, type JsonObject, type JsonValue } from './models/json_read';

export interface AyahMatch {
  /** The surah object as it stands in the file. */
  surah: JsonObject;
  /** The matching ayah object as it stands in the file. */
  ayah: JsonObject;
}

export const ayahSearchLimit = 20;

const SEP = '\u0000';

const KEEP = -1;
const DROP = -2;
const SPACE = -3;

/** Per UTF-16 unit: KEEP, DROP, SPACE or the unit it folds to. Built on first use. */
let foldTable: Int32Array | null = null;
let markTable: Uint8Array | null = null;

const ALEF = 0x0627;
const DAGGER_ALEF = 0x0670;
const WAW = 0x0648;
const HAMZA = 0x0621;

function tables(): { fold: Int32Array; mark: Uint8Array } {
  if (foldTable && markTable) return { fold: foldTable, mark: markTable };
  const fold = new Int32Array(0x10000).fill(KEEP);
  const mark = new Uint8Array(0x10000);
  const range = (from: number, to: number, set: (c: number) => void) => {
    for (let c = from; c <= to; c++) set(c);
  };
  // Harakat, Quranic annotation and pause marks, the superscript alef: marks, dropped.
  for (const [a, b] of [
    [0x0610, 0x061a],
    [0x064b, 0x065f],
    [0x0670, 0x0670],
    [0x06d6, 0x06ed],
    [0x08d3, 0x08ff],
  ]) {
    range(a, b, (c) => {
      fold[c] = DROP;
      mark[c] = 1;
    });
  }
  // Tatweel and invisible format marks carry no letter: dropped.
  fold[0x0640] = DROP;
  range(0x200b, 0x200f, (c) => (fold[c] = DROP));
  range(0x2066, 0x2069, (c) => (fold[c] = DROP));
  fold[0xfeff] = DROP;
  // Every white space is one space; a run of them is one too.
  for (const c of [0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000]) fold[c] = SPACE;
  range(0x2000, 0x200a, (c) => (fold[c] = SPACE));
  // The alef forms are one alef; one yeh, waw, heh and kaf.
  for (const c of [0x0622, 0x0623, 0x0625, 0x0671, 0x0672, 0x0673, 0x0675]) fold[c] = ALEF;
  fold[0x0649] = 0x064a; // alef maksura
  fold[0x06cc] = 0x064a; // Farsi yeh
  fold[0x0626] = 0x064a; // yeh with hamza
  fold[0x0624] = WAW; // waw with hamza
  fold[0x0629] = 0x0647; // teh marbuta
  fold[0x06a9] = 0x0643; // keheh
  foldTable = fold;
  markTable = mark;
  return { fold, mark };
}

const utf16 = new TextDecoder('utf-16le');
const ARABIC_LETTER = /[\u0620-\u064A\u0671-\u06D3]/;

/** Index of the first unit after `i` that is not a mark (or the end). */
function afterMarks(text: string, i: number, mark: Uint8Array, stopAt = -1): number {
  let j = i + 1;
  while (j < text.length && mark[text.charCodeAt(j)] && text.charCodeAt(j) !== stopAt) j++;
  return j;
}

/**
 * Arabic reduced to what typed and Uthmani spellings share, word for word: marks,
 * tatweel and format marks gone, the alef forms one alef, one yeh, one heh, white space
 * one space. Letters and spaces are never dropped, so a query never matches across two
 * words. Two spellings that stand for the same sound fold alike: a waw carrying the
 * superscript alef (ٱلصَّلَوٰةَ, typed الصلاة) is an alef, and a hamza written before its
 * alef (ءَامَنُوا) is the alef madda (آمنوا).
 *
 * The superscript alef itself is dropped, as typed Arabic mostly leaves it out
 * (ٱلرَّحۡمَٰنِ, typed الرحمن); with `superscriptAlef` "alef" it is an alef wherever it
 * stands, for the words typed with one (ٱلۡكِتَٰبُ, typed الكتاب; ٱلسَّمَٰوَٰتِ, typed
 * السماوات).
 */
export function foldArabic(text: string, superscriptAlef: 'drop' | 'alef' = 'drop'): string {
  const { fold, mark } = tables();
  const out = new Uint16Array(text.length);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const f = fold[c];
    if (c === WAW && superscriptAlef === 'drop') {
      const j = afterMarks(text, i, mark, DAGGER_ALEF);
      if (j < text.length && text.charCodeAt(j) === DAGGER_ALEF) {
        out[n++] = ALEF;
        i = j;
        continue;
      }
    } else if (c === HAMZA) {
      const j = afterMarks(text, i, mark);
      if (j < text.length && fold[text.charCodeAt(j)] === ALEF) continue;
      if (j < text.length && text.charCodeAt(j) === ALEF) continue;
    } else if (c === DAGGER_ALEF && superscriptAlef === 'alef') {
      out[n++] = ALEF;
      continue;
    }
    if (f === DROP) continue;
    if (f === SPACE) {
      if (n > 0 && out[n - 1] !== 0x20) out[n++] = 0x20;
      continue;
    }
    out[n++] = f === KEEP ? c : f;
  }
  return utf16.decode(out.subarray(0, n));
}

/** One searchable field of every ayah, joined by SEP (which every transform keeps). */
class Haystack {
  private readonly _text: string;
  /** Start offset of each ayah in `_text`, plus one past the end. */
  private readonly _starts: Int32Array;
  private readonly _blank: boolean;

  constructor(parts: readonly string[], transform: (joined: string) => string) {
    this._text = transform(parts.join(SEP) + SEP);
    this._starts = new Int32Array(parts.length + 1);
    let at = 0;
    for (let i = 0; i < parts.length; i++) {
      this._starts[i] = at;
      at = this._text.indexOf(SEP, at) + 1;
    }
    this._starts[parts.length] = at;
    this._blank = this._text.length === parts.length;
  }

  /** Indices of the first `limit` ayahs whose field contains `q`, ascending. */
  find(q: string, limit: number): number[] {
    const out: number[] = [];
    if (q === '' || this._blank || q.includes(SEP)) return out;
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

const asIs = (s: string) => s;
const lower = (s: string) => s.toLowerCase();

export class QuranSearchIndex {
  private constructor(
    private readonly _refs: readonly AyahMatch[],
    /** Whether the walk met an entry of the wrong shape after `_refs`. */
    private readonly _brokenAfter: boolean,
    private readonly _khmer: Haystack,
    private readonly _uthmani: Haystack,
    private readonly _arabicFolded: Haystack,
    private readonly _arabicFoldedAlef: Haystack,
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
    const english: string[] = [];
    const translit: string[] = [];
    const keys = new Map<string, number[]>();
    refs.forEach(({ ayah }, i) => {
      khmer.push(textForm(ayah['translation_khmer']));
      uthmani.push(textForm(ayah['text_uthmani']));
      english.push(textForm(ayah['translation_english']));
      translit.push(textForm(ayah['transliteration']));
      const key = textForm(ayah['verse_key']);
      const list = keys.get(key);
      if (list) list.push(i);
      else keys.set(key, [i]);
    });
    return new QuranSearchIndex(
      refs,
      broken,
      new Haystack(khmer, lower),
      new Haystack(uthmani, asIs),
      new Haystack(uthmani, (t) => foldArabic(t)),
      new Haystack(uthmani, (t) => foldArabic(t, 'alef')),
      new Haystack(english, lower),
      new Haystack(translit, lower),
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
    const qFolded = ARABIC_LETTER.test(q) ? foldArabic(q) : '';
    const hits = new Set<number>([
      ...this._khmer.find(q, limit),
      ...this._uthmani.find(q, limit),
      ...this._arabicFolded.find(qFolded, limit),
      ...this._arabicFoldedAlef.find(qFolded, limit),
      ...this._english.find(q, limit),
      ...this._transliteration.find(q, limit),
      ...(this._verseKeys.get(q) ?? []).slice(0, limit),
    ]);
    const ordered = [...hits].sort((a, b) => a - b).slice(0, limit);
    if (ordered.length < limit && this._brokenAfter) return [];
    return ordered.map((i) => this._refs[i]);
  }
}

/**
 * Whether Arabic `text` holds `query` the way the ayah search compares Arabic: both folded,
 * so a query typed without marks or with plain letter forms finds the vocalised text.
 * False for a query without an Arabic letter.
 */
export function arabicContains(text: string, query: string): boolean {
  const q = query.trim();
  if (!ARABIC_LETTER.test(q)) return false;
  const folded = foldArabic(q);
  if (folded === '') return false;
  return foldArabic(text).includes(folded) || foldArabic(text, 'alef').includes(folded);
}

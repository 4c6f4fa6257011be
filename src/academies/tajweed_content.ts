/**
 * How the tajweed screen reads its payload: each of the four lists only when it is a
 * list, keeping only its map entries; a text field that is not text reads as "".
 */
import { isJsonObject, textForm, type JsonObject, type JsonValue } from '../content/models/json_read';

export interface TajweedContent {
  letters: JsonObject[];
  chapters: JsonObject[];
  verses: JsonObject[];
  reciters: JsonObject[];
}

function mapsOf(v: JsonValue | undefined): JsonObject[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

export function readTajweedContent(payload: JsonObject): TajweedContent {
  return {
    letters: mapsOf(payload['letters']),
    chapters: mapsOf(payload['chapters']),
    verses: mapsOf(payload['tuhfat_al_atfal']),
    reciters: mapsOf(payload['teacher_reciters']),
  };
}

/** The text under `key`; absent or of another kind gives "". */
export function textOf(map: JsonObject, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : '';
}

/** The traits of a letter by their text forms; none when `sifat` is not a list. */
export function sifatOf(letter: JsonObject): string[] {
  const v = letter['sifat'];
  return Array.isArray(v) ? v.map((t) => textForm(t)) : [];
}

/** The first vowel form: what comes before the first " - ". */
export function firstVowelForm(vocalizations: string): string {
  return vocalizations.split(' - ')[0];
}

/** Letters whose letter, name, Arabic name or Khmer sounds hold the trimmed, lower-cased query. */
export function filterLetters(letters: readonly JsonObject[], query: string): readonly JsonObject[] {
  const q = query.trim().toLowerCase();
  if (q === '') return letters;
  return letters.filter((l) => ['letter', 'name', 'arabic_name', 'pronunciation_khmer'].some((k) => textOf(l, k).toLowerCase().includes(q)));
}

/** A reciter's sample: the first ayah of Al-Fatihah in the per-ayah file naming. */
export function reciterSampleUrl(reciter: JsonObject): string {
  return textOf(reciter, 'base_url') + '/001001.mp3';
}

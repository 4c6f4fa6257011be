/**
 * Readers of the Quran replies that refuse a reply which says nothing. A 200 reply with an
 * empty surah list, surah numbers outside 1–114 or repeated, a detail of another surah,
 * no ayahs or repeated verse numbers, or a tafsir reply without entries is no answer: the
 * content service then falls to its next tier and never caches it, so a good cached
 * entry or the packaged file is never hidden by it.
 */
import { Ayah } from '../models/ayah';
import { isJsonObject, JsonShapeError, type JsonObject, type JsonValue } from '../models/json_read';
import { Surah } from '../models/surah';

export const surahCount = 114;

/** A list of all-distinct surahs numbered 1–114; throws for anything else. */
export function readSurahList(list: JsonValue | undefined): Surah[] {
  if (!Array.isArray(list)) throw new JsonShapeError('surahs is not a list');
  if (list.length === 0) throw new JsonShapeError('surah list is empty');
  const seen = new Set<number>();
  return list.map((s) => {
    const surah = Surah.fromJson(s);
    if (surah.number < 1 || surah.number > surahCount) throw new JsonShapeError(`surah number ${surah.number}`);
    if (seen.has(surah.number)) throw new JsonShapeError(`surah ${surah.number} twice`);
    seen.add(surah.number);
    return surah;
  });
}

/** The ayahs of one surah: at least one, verse numbers positive and distinct. */
export function readAyahList(list: JsonValue | undefined): Ayah[] {
  if (!Array.isArray(list)) throw new JsonShapeError('ayahs is not a list');
  if (list.length === 0) throw new JsonShapeError('no ayahs');
  const seen = new Set<number>();
  return list.map((a) => {
    const ayah = Ayah.fromJson(a);
    if (ayah.verseNumber < 1 || seen.has(ayah.verseNumber)) throw new JsonShapeError(`verse number ${ayah.verseNumber}`);
    seen.add(ayah.verseNumber);
    return ayah;
  });
}

/** The header and ayahs of the surah asked for; throws when the entry holds another surah. */
export function readSurahEntry(entry: JsonObject, surahNumber: number): { surah: Surah; ayahs: Ayah[] } {
  const surah = Surah.fromJson(entry['surah']);
  if (surah.number !== surahNumber) throw new JsonShapeError(`asked for surah ${surahNumber}, got ${surah.number}`);
  return { surah, ayahs: readAyahList(entry['ayahs']) };
}

/** A tafsir reply that holds entries: not `success` false, a non-empty list of objects. */
export function tafsirReplyOrNull(json: JsonValue): JsonObject | null {
  if (!isJsonObject(json) || json['success'] === false) return null;
  const list = json['tafsirs'];
  return Array.isArray(list) && list.length > 0 && list.every(isJsonObject) ? json : null;
}

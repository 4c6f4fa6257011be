/**
 * The reader's personal Quran data in the key-value store: surah, ayah and hadith
 * bookmarks, the last-read position and the Arabic font size. Nothing is cached here:
 * every read goes to the store and every write replaces its key's whole value.
 * Store failures are not caught; callers decide what they mean.
 *
 * Reads are forgiving and canonical: an element that cannot be read is skipped (and
 * pruned at the next write), "01" and "+1" read as 1, and an item stored twice reads
 * once, so a toggle always turns its item off and reports the true state.
 */
import { isJsonObject, isRealId, type JsonObject, type JsonValue } from '../content/models/json_read';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { debugLog } from '../platform/log';

export const bookmarkKeys = {
  surahs: 'bookmarked_surahs',
  ayahs: 'bookmarked_ayahs_v1',
  hadiths: 'bookmarked_hadiths',
  lastSurahNumber: 'last_surah_number',
  lastVerseNumber: 'last_verse_number',
  lastSurahName: 'last_surah_name',
  arabicFontSize: 'arabic_font_size',
} as const;

export const defaultLastSurahName = 'Al-Fatihah';
export const defaultArabicFontSize = 24;

/** One stored ayah bookmark, as written; foreign records may lack members or hold others. */
export interface AyahBookmarkRecord {
  surahNumber: number;
  verseNumber: number;
  verseKey: string;
  surahName: string;
  textUthmani: string;
  translationKhmer: string;
  savedAt: string;
}

/** A record as the readers hand it out: whatever object stood in the store. */
export type AyahBookmark = JsonObject;

export interface LastRead {
  surahNumber: number;
  verseNumber: number;
  surahName: string;
}

export interface AyahBookmarkInput {
  surahNumber: number;
  verseNumber: number;
  surahName: string;
  textUthmani: string;
  translationKhmer: string;
}

const DECIMAL = /^[+-]?\d+$/;

/** A stored list element as a number; anything that is not decimal text counts as 0. */
export function parseStoredNumber(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "YYYY-MM-DDTHH:mm:ss.mmm", no zone (the clock has no microseconds to add). */
export function localIsoTimestamp(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

export function verseKey(surahNumber: number, verseNumber: number): string {
  return `${surahNumber}:${verseNumber}`;
}

/** The element decoded, or undefined when it is not JSON at all. */
function decode(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

function encodeRecord(r: AyahBookmarkRecord): string {
  // Member order is part of the stored format.
  return JSON.stringify({
    surahNumber: r.surahNumber,
    verseNumber: r.verseNumber,
    verseKey: r.verseKey,
    surahName: r.surahName,
    textUthmani: r.textUthmani,
    translationKhmer: r.translationKhmer,
    savedAt: r.savedAt,
  });
}

/** The stored numbers, canonical and each once, in stored order; unreadable elements skipped. */
function readNumbers(store: KvStore, key: string): number[] {
  const seen = new Set<number>();
  for (const text of store.getStringList(key) ?? []) {
    const n = parseStoredNumber(text.trim());
    if (n >= 1) seen.add(n);
  }
  return [...seen];
}

/** A stored ayah record that names a real place: surah 1–114, verse from 1, as numbers. */
function readAyahRecord(raw: string): JsonObject | null {
  const v = decode(raw);
  if (!isJsonObject(v)) return null;
  const place = (x: JsonValue | undefined) =>
    typeof x === 'number' ? (Number.isSafeInteger(x) ? x : 0) : typeof x === 'string' ? parseStoredNumber(x.trim()) : 0;
  const surahNumber = place(v['surahNumber']);
  const verseNumber = place(v['verseNumber']);
  if (surahNumber < 1 || surahNumber > 114 || verseNumber < 1) return null;
  return { ...v, surahNumber, verseNumber, verseKey: verseKey(surahNumber, verseNumber) };
}

export class BookmarkService {
  private constructor() {}

  private static async _numbers(key: string): Promise<number[]> {
    return readNumbers(await KvStore.instance(), key);
  }

  /**
   * Removes every element that reads as `n`, or appends it. Other numbers are written
   * canonical and once; elements that are not numbers at all stay as they were.
   */
  private static async _toggleNumber(key: string, n: number): Promise<boolean> {
    // 0 stands for "no id": it would be appended again at every tap and match every such item.
    if (!isRealId(n)) return false;
    const store = await KvStore.instance();
    const next: string[] = [];
    const seen = new Set<number>();
    let had = false;
    for (const text of store.getStringList(key) ?? []) {
      const x = parseStoredNumber(text.trim());
      if (x < 1) next.push(text);
      else if (x === n) had = true;
      else if (!seen.has(x)) {
        seen.add(x);
        next.push(String(x));
      }
    }
    if (!had) next.push(String(n));
    await store.setStringList(key, next);
    return !had;
  }

  /** The readable records with their raw text, each ayah once (its last record), in stored order. */
  private static _ayahRecords(store: KvStore): { records: { raw: string; record: JsonObject }[]; unreadable: number } {
    const byKey = new Map<string, { raw: string; record: JsonObject }>();
    let unreadable = 0;
    for (const raw of store.getStringList(bookmarkKeys.ayahs) ?? []) {
      const record = readAyahRecord(raw);
      if (record === null) {
        unreadable++;
        continue;
      }
      const key = record['verseKey'] as string;
      byKey.delete(key);
      byKey.set(key, { raw, record });
    }
    return { records: [...byKey.values()], unreadable };
  }

  /** The list without this ayah's records and without what cannot be read. */
  private static _withoutAyah(store: KvStore, key: string): { kept: string[]; removed: boolean } {
    const { records, unreadable } = BookmarkService._ayahRecords(store);
    if (unreadable > 0) debugLog(`[Bookmark] pruning ${unreadable} ayah bookmark entries that cannot be read`);
    const kept = records.filter((r) => r.record['verseKey'] !== key).map((r) => r.raw);
    return { kept, removed: kept.length < records.length };
  }

  static getBookmarkedSurahs(): Promise<number[]> {
    return BookmarkService._numbers(bookmarkKeys.surahs);
  }

  /** True when the surah is now bookmarked. */
  static toggleBookmark(surahNumber: number): Promise<boolean> {
    return BookmarkService._toggleNumber(bookmarkKeys.surahs, surahNumber);
  }

  /**
   * Every readable record, each ayah once, newest (last added) first; surah and verse
   * numbers as numbers and the verse key rebuilt from them.
   */
  static async getBookmarkedAyahs(): Promise<AyahBookmark[]> {
    const store = await KvStore.instance();
    return BookmarkService._ayahRecords(store)
      .records.map((r) => r.record)
      .reverse();
  }

  static async getBookmarkedVersesForSurah(surahNumber: number): Promise<Set<number>> {
    const store = await KvStore.instance();
    const verses = new Set<number>();
    for (const { record } of BookmarkService._ayahRecords(store).records) {
      if (record['surahNumber'] === surahNumber) verses.add(record['verseNumber'] as number);
    }
    return verses;
  }

  /**
   * Removes every record of this ayah, or appends a new one. The list is always written
   * back, so records that cannot be read are pruned on every toggle.
   * True when the ayah is now bookmarked.
   */
  static async toggleAyahBookmark(a: AyahBookmarkInput): Promise<boolean> {
    const store = await KvStore.instance();
    const key = verseKey(a.surahNumber, a.verseNumber);
    const { kept, removed } = BookmarkService._withoutAyah(store, key);
    if (!removed) {
      kept.push(
        encodeRecord({
          surahNumber: a.surahNumber,
          verseNumber: a.verseNumber,
          verseKey: key,
          surahName: a.surahName,
          textUthmani: a.textUthmani,
          translationKhmer: a.translationKhmer,
          savedAt: localIsoTimestamp(clock().now()),
        }),
      );
    }
    await store.setStringList(bookmarkKeys.ayahs, kept);
    return !removed;
  }

  /** Removes exactly this ayah's records and adds nothing; true when one was there. */
  static async removeAyahBookmark(surahNumber: number, verseNumber: number): Promise<boolean> {
    const store = await KvStore.instance();
    const { kept, removed } = BookmarkService._withoutAyah(store, verseKey(surahNumber, verseNumber));
    if (removed) await store.setStringList(bookmarkKeys.ayahs, kept);
    return removed;
  }

  static getBookmarkedHadithIds(): Promise<number[]> {
    return BookmarkService._numbers(bookmarkKeys.hadiths);
  }

  static toggleHadithBookmark(hadithId: number): Promise<boolean> {
    return BookmarkService._toggleNumber(bookmarkKeys.hadiths, hadithId);
  }

  /** Null until a position has been saved; missing members read with their defaults. */
  static async getLastRead(): Promise<LastRead | null> {
    const store = await KvStore.instance();
    if (!store.containsKey(bookmarkKeys.lastSurahNumber)) return null;
    return {
      surahNumber: store.getInt(bookmarkKeys.lastSurahNumber) ?? 1,
      verseNumber: store.getInt(bookmarkKeys.lastVerseNumber) ?? 1,
      surahName: store.getString(bookmarkKeys.lastSurahName) ?? defaultLastSurahName,
    };
  }

  /** Number first: a position whose later writes failed still reads back, with defaults. */
  static async saveLastRead(p: LastRead): Promise<void> {
    const store = await KvStore.instance();
    await store.setInt(bookmarkKeys.lastSurahNumber, p.surahNumber);
    await store.setInt(bookmarkKeys.lastVerseNumber, p.verseNumber);
    await store.setString(bookmarkKeys.lastSurahName, p.surahName);
  }

  static async getArabicFontSize(): Promise<number> {
    const store = await KvStore.instance();
    return store.getDouble(bookmarkKeys.arabicFontSize) ?? defaultArabicFontSize;
  }

  static async setArabicFontSize(size: number): Promise<void> {
    const store = await KvStore.instance();
    await store.setDouble(bookmarkKeys.arabicFontSize, size);
  }
}

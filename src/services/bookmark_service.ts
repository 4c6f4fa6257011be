/**
 * The reader's personal Quran data in the key-value store: surah, ayah and hadith
 * bookmarks, the last-read position and the Arabic font size. Nothing is cached here:
 * every read goes to the store and every write replaces its key's whole value.
 * Store failures are not caught; callers decide what they mean.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../models/json_read';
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

export class BookmarkService {
  private constructor() {}

  private static async _numbers(key: string): Promise<number[]> {
    const store = await KvStore.instance();
    return (store.getStringList(key) ?? []).map(parseStoredNumber).filter((n) => n >= 1);
  }

  private static async _toggleNumber(key: string, n: number): Promise<boolean> {
    const store = await KvStore.instance();
    const list = store.getStringList(key) ?? [];
    const text = String(n);
    const at = list.indexOf(text);
    const added = at < 0;
    if (added) list.push(text);
    else list.splice(at, 1);
    await store.setStringList(key, list);
    return added;
  }

  static getBookmarkedSurahs(): Promise<number[]> {
    return BookmarkService._numbers(bookmarkKeys.surahs);
  }

  /** True when the surah is now bookmarked. */
  static toggleBookmark(surahNumber: number): Promise<boolean> {
    return BookmarkService._toggleNumber(bookmarkKeys.surahs, surahNumber);
  }

  /** Every decodable record, newest (last added) first. */
  static async getBookmarkedAyahs(): Promise<AyahBookmark[]> {
    const store = await KvStore.instance();
    const out: AyahBookmark[] = [];
    for (const raw of store.getStringList(bookmarkKeys.ayahs) ?? []) {
      const v = decode(raw);
      if (isJsonObject(v)) out.push({ ...v });
    }
    return out.reverse();
  }

  static async getBookmarkedVersesForSurah(surahNumber: number): Promise<Set<number>> {
    const store = await KvStore.instance();
    const verses = new Set<number>();
    for (const raw of store.getStringList(bookmarkKeys.ayahs) ?? []) {
      const v = decode(raw);
      if (!isJsonObject(v) || v['surahNumber'] !== surahNumber) continue;
      const verse = v['verseNumber'];
      if (typeof verse === 'number' && Number.isInteger(verse)) verses.add(verse);
    }
    return verses;
  }

  /**
   * Removes the last record with this ayah's key, or appends a new one. The list is
   * always written back, so elements that are not JSON are pruned on every toggle.
   * True when the ayah is now bookmarked.
   */
  static async toggleAyahBookmark(a: AyahBookmarkInput): Promise<boolean> {
    const store = await KvStore.instance();
    const key = verseKey(a.surahNumber, a.verseNumber);
    const kept: string[] = [];
    let match = -1;
    for (const raw of store.getStringList(bookmarkKeys.ayahs) ?? []) {
      const v = decode(raw);
      if (v === undefined) {
        debugLog('[Bookmark] pruning corrupt ayah bookmark entry');
        continue;
      }
      if (isJsonObject(v) && v['verseKey'] === key) match = kept.length;
      kept.push(raw);
    }
    const removed = match >= 0;
    if (removed) {
      kept.splice(match, 1);
    } else {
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

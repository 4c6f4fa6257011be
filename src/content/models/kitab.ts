/**
 * The kitab library: books, their chapters and hadiths. Texts are strict (a value of
 * another kind under a text key fails the reading) except where a field is read as the
 * text form of its value. Elements that are not objects are read with every default.
 */
import { checkOptionalText, firstText, isJsonObject, readInt, textForm, type JsonObject } from './json_read';

export type KitabContentType = 'hadith' | 'fiqh' | 'aqeedah' | string;

function objectOrEmpty(v: unknown): JsonObject {
  return isJsonObject(v) ? v : {};
}

function present(j: JsonObject, key: string): boolean {
  return j[key] !== undefined && j[key] !== null;
}

function wholeNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export class KitabBook {
  constructor(
    /** The book's key in requests. */
    readonly slug: string,
    /** English. */
    readonly title: string,
    readonly titleKhmer: string,
    readonly titleArabic: string,
    readonly author: string,
    readonly contentType: KitabContentType = 'hadith',
    readonly hadithCount: number = 0,
  ) {}

  static fromJson(json: unknown): KitabBook {
    const j = objectOrEmpty(json);
    for (const key of ['category', 'badge', 'theme']) checkOptionalText(j, key);
    const slugText = present(j, 'slug') ? textForm(j['slug']) : '';
    const slug = slugText !== '' ? slugText : textForm(j['id']);
    const title = firstText(j, ['title', 'name_english']);
    return new KitabBook(
      slug,
      title,
      firstText(j, ['title_khmer', 'name_khmer', 'title']),
      firstText(j, ['title_arabic', 'name_arabic']),
      firstText(j, ['author']),
      firstText(j, ['content_type'], 'hadith'),
      KitabBook._count(j),
    );
  }

  /**
   * A whole `hadith_count`, else a whole `total_hadiths`, else the decimal text of either;
   * below 0 it is no count and reads as 0, like a book that gives none.
   */
  private static _count(j: JsonObject): number {
    let n: number;
    if (wholeNumber(j['hadith_count'])) n = j['hadith_count'];
    else if (wholeNumber(j['total_hadiths'])) n = j['total_hadiths'];
    else n = readInt(j, present(j, 'hadith_count') ? 'hadith_count' : 'total_hadiths');
    return n < 0 ? 0 : n;
  }
}

export class HadithChapter {
  constructor(
    readonly chapterNumber: number,
    readonly titleEnglish: string,
    readonly titleKhmer: string,
    readonly titleArabic: string,
  ) {}

  static fromJson(json: unknown): HadithChapter {
    const j = objectOrEmpty(json);
    checkOptionalText(j, 'book_slug');
    return new HadithChapter(
      readInt(j, 'chapter_number'),
      firstText(j, ['title_english', 'title']),
      firstText(j, ['title_khmer', 'chapter_name']),
      firstText(j, ['title_arabic', 'arabic']),
    );
  }
}

export class HadithItem {
  constructor(
    /** The bookmark key. */
    readonly id: number,
    /** The hadith's number within its book. */
    readonly number: string,
    readonly arabic: string,
    readonly english: string,
    readonly khmer: string,
    /** A Khmer audio address, or null. */
    readonly audioUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): HadithItem {
    const j = objectOrEmpty(json);
    firstText(j, ['book_slug', 'book']);
    firstText(j, ['chapter_title_khmer', 'chapter_name', 'chapter_khmer']);
    const numberKey = ['hadith_number', 'number', 'id'].find((k) => present(j, k));
    const language = textForm(j['language']);
    const translation = present(j, 'translation') ? textForm(j['translation']) : '';
    const english = firstText(j, ['text_english', 'english'], language === 'en' ? translation : '');
    const khmer = firstText(j, ['text_khmer', 'khmer'], language === 'en' ? '' : translation);
    const audio = firstText(j, ['audio_khmer_url', 'tts_khmer_url']);
    return new HadithItem(
      readInt(j, 'id'),
      numberKey ? textForm(j[numberKey]) : '',
      firstText(j, ['text_arabic', 'arabic']),
      english,
      khmer,
      present(j, 'audio_khmer_url') || present(j, 'tts_khmer_url') ? audio : null,
    );
  }
}

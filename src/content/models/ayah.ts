import { asJsonObject, checkOptionalText, isJsonObject, JsonShapeError, readInt, readText, textForm, type JsonObject } from './json_read';

/** One verse with its translations, audio addresses and tafsir entries. */
export class Ayah {
  constructor(
    readonly verseNumber: number,
    readonly textUthmani: string,
    readonly translationKhmer: string,
    readonly translationEnglish: string,
    readonly translationMalay: string,
    readonly transliteration: string,
    /** Address of the Arabic recitation of this ayah. */
    readonly audioArabic: string,
    /** Address of the Khmer audio of this ayah. */
    readonly audioKhmer: string,
    readonly tafsirs: readonly JsonObject[],
  ) {}

  /** Throws when `json` is not an object, a text key holds another kind, or a tafsir entry is not an object. */
  static fromJson(json: unknown): Ayah {
    const j = asJsonObject(json, 'ayah');
    for (const key of ['verse_key', 'text_imlaei', 'tafsir_url']) checkOptionalText(j, key);
    const language = textForm(j['language']);
    const translation = textForm(j['translation']);
    // A single `translation` stands in for the language it is labelled with.
    const translated = (key: string, code: string): string => {
      const v = j[key];
      if (v === undefined || v === null) return language === code ? translation : '';
      return readText(j, key);
    };
    const rawTafsirs = j['tafsirs'];
    const tafsirs: JsonObject[] = [];
    if (Array.isArray(rawTafsirs)) {
      for (const t of rawTafsirs) {
        if (!isJsonObject(t)) throw new JsonShapeError('tafsir entry is not an object');
        tafsirs.push(t);
      }
    }
    return new Ayah(
      readInt(j, 'verse_number'),
      readText(j, 'text_uthmani'),
      translated('translation_khmer', 'km'),
      translated('translation_english', 'en'),
      translated('translation_malay', 'ms'),
      readText(j, 'transliteration'),
      readText(j, 'audio_arabic_everyayah'),
      readText(j, 'audio_khmer_api'),
      tafsirs,
    );
  }

  /** A copy with other audio addresses. */
  withAudio(audioArabic: string, audioKhmer: string): Ayah {
    return new Ayah(
      this.verseNumber,
      this.textUthmani,
      this.translationKhmer,
      this.translationEnglish,
      this.translationMalay,
      this.transliteration,
      audioArabic,
      audioKhmer,
      this.tafsirs,
    );
  }
}

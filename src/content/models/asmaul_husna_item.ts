/** One of the 99 names of Allah. Strict: a text key holding anything but text fails the reading. */
import { asJsonObject, checkOptionalText, firstText, readInt } from './json_read';

export class AsmaulHusnaItem {
  constructor(
    /** Position 1 to 99 in the traditional order. */
    readonly number: number,
    readonly nameArabic: string,
    readonly transliteration: string,
    readonly meaningKhmer: string,
    readonly meaningEnglish: string,
    /** Khmer. */
    readonly explanation: string,
  ) {}

  static fromJson(json: unknown): AsmaulHusnaItem {
    const j = asJsonObject(json, 'name');
    checkOptionalText(j, 'audio_url');
    return new AsmaulHusnaItem(
      readInt(j, 'number'),
      firstText(j, ['name_arabic', 'arabic']),
      firstText(j, ['name_transliteration', 'transliteration']),
      firstText(j, ['meaning_khmer', 'meaning']),
      firstText(j, ['meaning_english', 'meaning_en']),
      firstText(j, ['explanation_khmer', 'explanation']),
    );
  }
}

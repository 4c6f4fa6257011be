import { asJsonObject, checkOptionalText, readInt, readText } from './json_read';

/** One surah's header. */
export class Surah {
  constructor(
    readonly number: number,
    readonly nameArabic: string,
    readonly nameSimple: string,
    readonly nameKhmer: string,
    readonly translatedName: string,
    readonly revelationPlace: string = 'makkah',
    readonly versesCount: number = 0,
    readonly bismillahPre: boolean = false,
  ) {}

  /** Throws when `json` is not an object or a text key holds another kind of value. */
  static fromJson(json: unknown): Surah {
    const j = asJsonObject(json, 'surah');
    checkOptionalText(j, 'name_complex');
    const pre = j['bismillah_pre'];
    return new Surah(
      readInt(j, 'number'),
      readText(j, 'name_arabic'),
      readText(j, 'name_simple'),
      readText(j, 'name_khmer'),
      readText(j, 'translated_name'),
      readText(j, 'revelation_place', 'makkah'),
      readInt(j, 'verses_count'),
      pre === true || pre === 1,
    );
  }

  private get _isMakkah(): boolean {
    return this.revelationPlace.toLowerCase() === 'makkah';
  }

  /** Any place other than Makkah, an empty one included, counts as Madinah. */
  get revelationPlaceKhmer(): string {
    return this._isMakkah ? 'ម៉ាក្កះ' : 'ម៉ាឌីណះ';
  }

  get revelationPlaceEnglish(): string {
    return this._isMakkah ? 'Makkah' : 'Madinah';
  }
}

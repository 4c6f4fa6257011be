/**
 * The seven adhan voices. Each is heard three ways that must stay in step: the packaged
 * notification sound "adhan_" + id, the packaged preview "audio/" + id + ".mp3" and the
 * content server's "/audio/adhan/" + id + ".mp3". Every lookup falls back to the first.
 */
import { contentBaseUrl } from './config';

/** A voice as the content server's voice list sends it. */
export interface AdhanVoicePayload {
  id: string;
  name: string;
  name_khmer: string;
  muezzin: string;
  audio_url: string;
  is_default: boolean;
}

export class AdhanVoice {
  readonly id: string;
  readonly name: string;
  readonly nameKhmer: string;
  readonly shortNameKhmer: string;
  readonly muezzin: string;
  readonly isDefault: boolean;

  constructor(fields: {
    id: string;
    name: string;
    nameKhmer: string;
    shortNameKhmer: string;
    muezzin: string;
    isDefault: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameKhmer = fields.nameKhmer;
    this.shortNameKhmer = fields.shortNameKhmer;
    this.muezzin = fields.muezzin;
    this.isDefault = fields.isDefault;
  }

  /** The recording on the content server. */
  get audioUrl(): string {
    return `${contentBaseUrl()}/audio/adhan/${this.id}.mp3`;
  }

  /** The packaged preview, relative to the app's assets. */
  get assetPath(): string {
    return `audio/${this.id}.mp3`;
  }

  get soundResource(): string {
    return AdhanVoices.soundResourceForId(this.id);
  }

  toApiPayload(): AdhanVoicePayload {
    return {
      id: this.id,
      name: this.name,
      name_khmer: this.nameKhmer,
      muezzin: this.muezzin,
      audio_url: this.audioUrl,
      is_default: this.isDefault,
    };
  }
}

const SOUND_PREFIX = 'adhan_';
const CHANNEL_VERSION = 'v10';

export class AdhanVoices {
  static readonly defaultId = 'makkah';
  /** The sound every Fajr alarm uses, whatever voice is chosen. */
  static readonly fajrSound = 'adhan_fajr';

  static readonly all: readonly AdhanVoice[] = [
    new AdhanVoice({
      id: 'makkah',
      name: 'Makkah Al-Mukarramah Adhan',
      nameKhmer: 'អាដានមេកះ (Sheikh Ali Ahmed Mulla)',
      shortNameKhmer: 'អាដានមេកះ (Makkah)',
      muezzin: 'Sheikh Ali Ahmed Mulla',
      isDefault: true,
    }),
    new AdhanVoice({
      id: 'madinah',
      name: 'Madinah Al-Munawwarah Adhan',
      nameKhmer: 'អាដានម៉ាឌីណះ (Masjid an-Nabawi)',
      shortNameKhmer: 'អាដានម៉ាឌីណះ (Madinah)',
      muezzin: 'Madinah Muezzin',
      isDefault: false,
    }),
    new AdhanVoice({
      id: 'voryna',
      name: 'Ahmad Voryna Adhan',
      nameKhmer: 'អាដាន អាហ្មាត់ វរីណា',
      shortNameKhmer: 'អាដាន វរីណា',
      muezzin: 'Ustaz Voryna',
      isDefault: false,
    }),
    new AdhanVoice({
      id: 'alaqsa',
      name: 'Al-Aqsa Mosque Adhan',
      nameKhmer: 'អាដានវិហារអាល់អាឃសា (Al-Aqsa)',
      shortNameKhmer: 'អាដានអាល់អាឃសា (Al-Aqsa)',
      muezzin: 'Al-Aqsa Muezzin',
      isDefault: false,
    }),
    new AdhanVoice({
      id: 'fajr',
      name: 'Fajr Special Adhan',
      nameKhmer: 'អាដានស៊ុបហ៊ី (As-Salatu Khayrum Minan-Nawm)',
      shortNameKhmer: 'អាដានស៊ុបហ៊ី (Fajr)',
      muezzin: 'Fajr Special Muezzin',
      isDefault: false,
    }),
    new AdhanVoice({
      id: 'takbeer',
      name: 'Soft Takbeer Tone',
      nameKhmer: 'សំឡេងតាក់បៀររំលឹក (Takbeer Tone)',
      shortNameKhmer: 'សំឡេងតាក់បៀរ (Takbeer)',
      muezzin: 'Soft Takbeer',
      isDefault: false,
    }),
    new AdhanVoice({
      id: 'soft',
      name: 'Soft Sound',
      nameKhmer: 'សំឡេងទន់ភ្លន់ (Soft Sound)',
      shortNameKhmer: 'សំឡេងទន់ភ្លន់ (Soft)',
      muezzin: 'Soft Adhan',
      isDefault: false,
    }),
  ];

  static readonly ids: readonly string[] = AdhanVoices.all.map((v) => v.id);

  /**
   * A catalogue id from a stored or received text: trimmed, lower-cased, one leading
   * "adhan_" removed; "makkah" when that names no voice.
   */
  static normalizeId(text: string | null | undefined): string {
    if (typeof text !== 'string') return AdhanVoices.defaultId;
    let id = text.trim().toLowerCase();
    if (id.startsWith(SOUND_PREFIX)) id = id.slice(SOUND_PREFIX.length);
    return AdhanVoices.ids.includes(id) ? id : AdhanVoices.defaultId;
  }

  static byId(text: string | null | undefined): AdhanVoice {
    const id = AdhanVoices.normalizeId(text);
    return AdhanVoices.all.find((v) => v.id === id) ?? AdhanVoices.all[0];
  }

  /** "adhan_" + id as given, without checking. */
  static soundResourceForId(id: string): string {
    return SOUND_PREFIX + id;
  }

  /** The sound resource of the catalogue voice the text names. */
  static soundResourceFor(text: string | null | undefined): string {
    return SOUND_PREFIX + AdhanVoices.byId(text).id;
  }

  /** Fajr always sounds "adhan_fajr"; every other time the chosen voice. */
  static soundForPrayer(prayerKey: string, voiceId: string | null | undefined): string {
    return prayerKey === 'fajr' ? AdhanVoices.fajrSound : AdhanVoices.soundResourceFor(voiceId);
  }

  static channelId(sound: string, version: string = CHANNEL_VERSION): string {
    return `nirvelo_adhan_${sound}_${version}`;
  }

  /** The built-in voice list in the server's shape, in catalogue order. */
  static apiFallbackPayload(): AdhanVoicePayload[] {
    return AdhanVoices.all.map((v) => v.toApiPayload());
  }

  /** Every notification sound the app ships: one per voice ("adhan_fajr" is the fajr voice's). */
  static allSoundResources(): string[] {
    return AdhanVoices.all.map((v) => v.soundResource);
  }
}

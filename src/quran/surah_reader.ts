/**
 * The surah reader's decisions, kept free of React so they are tested in plain Node:
 * reading a surah reply into the reader's content, the view state, the copy and share
 * texts, the audio sheet's labels and chip cycles, and the reciter rows of the picker.
 */
import type { Ayah } from '../content/models/ayah';
import { isJsonObject, type JsonObject } from '../content/models/json_read';
import type { Surah } from '../content/models/surah';
import type { SurahDetail } from '../content/models/surah_detail';
import { AudioRepeatMode, AudioVoiceMode } from './recitation_state';
import { builtinReciters, initialReciterId } from './reciter_catalogue';

// ------------------------------------------------------------------ content and view

export interface ReaderContent {
  surah: Surah | null;
  ayahs: readonly Ayah[];
  reciterId: string;
  /** Reciter rows of the last reply that had them. */
  availableReciters: readonly JsonObject[];
  isOffline: boolean;
}

export const initialReaderContent: ReaderContent = {
  surah: null,
  ayahs: [],
  reciterId: initialReciterId,
  availableReciters: [],
  isOffline: false,
};

export const surahCount = 114;

/** Surah numbers that exist; anything else is shown as not found and never requested. */
export function isKnownSurahNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= surahCount;
}

/**
 * The reply applied to what the reader had: a reciter given as an object names the
 * reciter (a plain id, as the packaged tiers send, leaves the choice alone), and a reply
 * without a reciter list keeps the earlier rows.
 */
export function applySurahReply(prev: ReaderContent, reply: SurahDetail): ReaderContent {
  let reciterId = prev.reciterId;
  const reciter = reply.reciter;
  if (isJsonObject(reciter)) {
    const id = reciter['id'];
    if (typeof id === 'string') reciterId = id;
    else if (typeof id === 'number') reciterId = String(id);
  }
  const rows = reply.available_reciters;
  return {
    surah: reply.surah ?? null,
    ayahs: Array.isArray(reply.ayahs) ? reply.ayahs : [],
    reciterId,
    availableReciters: Array.isArray(rows) ? rows.filter(isJsonObject) : prev.availableReciters,
    isOffline: reply.is_offline === true,
  };
}

export type ReaderView = 'loading' | 'empty' | 'error' | 'ready';

/** error: no such surah; empty: a reply without ayahs (the banner alone, no audio sheet). */
export function readerView(surahNumber: number, isLoading: boolean, ayahCount: number): ReaderView {
  if (!isKnownSurahNumber(surahNumber)) return 'error';
  if (isLoading) return 'loading';
  return ayahCount === 0 ? 'empty' : 'ready';
}

/** The title's first line; an empty name leaves "2. ". */
export function titleLine(surahNumber: number, surahName: string): string {
  return `${surahNumber}. ${surahName}`;
}

/** The reader's texts in the interface language. */
export type ReaderTr = (key: string, values?: Record<string, string | number>) => string;

/** "Surah 2 • 286 Ayat • ម៉ាឌីណះ": the place in Khmer in both interface languages. */
export function bannerChipText(surah: Surah, tr: ReaderTr): string {
  return tr('surah.bannerChip', { n: surah.number, count: surah.versesCount, place: surah.revelationPlaceKhmer });
}

/** Index of the first ayah with this verse number, or -1. */
export function ayahIndexOf(ayahs: readonly Ayah[], verse: number): number {
  return ayahs.findIndex((a) => a.verseNumber === verse);
}

// ------------------------------------------------------------------ copy and share

export type AyahTexts = Pick<Ayah, 'verseNumber' | 'textUthmani' | 'translationKhmer' | 'translationEnglish' | 'translationMalay'>;

function reference(surahNumber: number, verse: number): string {
  return `(Nirvelo ${surahNumber}:${verse})`;
}

/** Arabic, each non-empty translation (Khmer, English, Malay) in its own paragraph, then the reference. */
export function ayahCopyText(surahNumber: number, a: AyahTexts): string {
  let text = a.textUthmani + '\n';
  for (const t of [a.translationKhmer, a.translationEnglish, a.translationMalay]) {
    if (t !== '') text += '\n' + t + '\n';
  }
  return text + '\n' + reference(surahNumber, a.verseNumber) + '\n';
}

/** Arabic, Khmer, English and the reference; empty translations keep their line feeds. */
export function ayahShareText(surahNumber: number, a: AyahTexts): string {
  return `${a.textUthmani}\n\n${a.translationKhmer}\n${a.translationEnglish}\n\n${reference(surahNumber, a.verseNumber)}`;
}

/** Text keys of the reader's message bars. */
export const readerMessages = {
  copied: 'surah.copied',
  bookmarked: 'surah.bookmarked',
  bookmarkRemoved: 'surah.bookmarkRemoved',
} as const;

export const copiedToastMs = 4000;
export const bookmarkToastMs = 2000;
export const errorToastMs = 4000;

// ------------------------------------------------------------------ Arabic font size

export const arabicFontSizeRange = { min: 20, max: 42, step: 2 } as const;
export const initialArabicFontSize = 26;

/** A stored size as the slider can show it: even, from 20 to 42. */
export function sliderFontSize(size: number): number {
  if (!Number.isFinite(size)) return initialArabicFontSize;
  const { min, max, step } = arabicFontSizeRange;
  const snapped = min + Math.round((size - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

// ------------------------------------------------------------------ audio sheet

const repeatOrder: readonly AudioRepeatMode[] = [AudioRepeatMode.off, AudioRepeatMode.single, AudioRepeatMode.threeTimes, AudioRepeatMode.fiveTimes];

export function nextRepeatMode(mode: AudioRepeatMode): AudioRepeatMode {
  return repeatOrder[(repeatOrder.indexOf(mode) + 1) % repeatOrder.length];
}

function repeatCount(mode: AudioRepeatMode): string {
  switch (mode) {
    case AudioRepeatMode.off:
      return '';
    case AudioRepeatMode.single:
      return '1';
    case AudioRepeatMode.threeTimes:
      return '3';
    case AudioRepeatMode.fiveTimes:
      return '5';
  }
}

/** "Normal", "1x", "3x", "5x". */
export function repeatChipLabel(mode: AudioRepeatMode, tr: ReaderTr): string {
  return mode === AudioRepeatMode.off ? tr('surah.repeatOff') : repeatCount(mode) + 'x';
}

/** The badge next to the status; none while repeat is off. */
export function repeatBadge(mode: AudioRepeatMode, tr: ReaderTr): string | null {
  return mode === AudioRepeatMode.off ? null : tr('surah.repeatBadge', { n: repeatCount(mode) });
}

const rateOrder: readonly number[] = [1.0, 1.25, 1.5, 0.75];

/** 1.0 → 1.25 → 1.5 → 0.75 → 1.0; any other rate goes back to 1.0. */
export function nextPlaybackRate(rate: number): number {
  const at = rateOrder.indexOf(rate);
  return at < 0 ? 1.0 : rateOrder[(at + 1) % rateOrder.length];
}

/** At least one decimal digit: "1.0x", "1.25x". */
export function rateLabel(rate: number): string {
  return (Number.isInteger(rate) ? rate.toFixed(1) : String(rate)) + 'x';
}

export function audioStatusText(playingVerse: number, ayahCount: number, tr: ReaderTr): string {
  return playingVerse < 1 ? tr('surah.pressPlay') : tr('surah.verseOf', { n: playingVerse, total: ayahCount });
}

export function voiceLabel(mode: AudioVoiceMode, tr: ReaderTr): string {
  switch (mode) {
    case AudioVoiceMode.arabic:
      return tr('surah.voiceArabic');
    case AudioVoiceMode.khmer:
      return tr('surah.voiceKhmer');
    case AudioVoiceMode.dual:
      return tr('surah.voiceDual');
  }
}

/** The voice menu's entries with the text keys of their labels. */
export const voiceMenuEntries: readonly { mode: AudioVoiceMode; labelKey: string }[] = [
  { mode: AudioVoiceMode.arabic, labelKey: 'surah.menuArabic' },
  { mode: AudioVoiceMode.khmer, labelKey: 'surah.menuKhmer' },
  { mode: AudioVoiceMode.dual, labelKey: 'surah.menuDual' },
];

// ------------------------------------------------------------------ reciter picker

export interface ReciterChoice {
  id: string;
  nameEn: string;
  nameAr: string;
  style: string;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The server's rows when it sent any, else the built-in seven; rows without an id cannot be chosen and are left out. */
export function reciterChoices(available: readonly JsonObject[]): ReciterChoice[] {
  const rows: readonly JsonObject[] = available.length > 0 ? available : builtinReciters;
  const out: ReciterChoice[] = [];
  for (const r of rows) {
    const id = text(r['id']);
    if (id === '') continue;
    out.push({ id, nameEn: text(r['name_en']), nameAr: text(r['name_ar']), style: text(r['style']) || 'Murattal' });
  }
  return out;
}

/** Pure rules of the kitab and hadith library: which kitabs show, totals, filters, texts, audio. */
import type { HadithItem, KitabBook } from '../content/models/kitab';
import { hadithTtsUrl, type SpeechLang } from '../content/content_media_urls';

export const hadithCategories = ['all', 'hadith', 'fiqh', 'aqeedah'] as const;

/** Every kitab for "all", else those of the category's content type, in list order. */
export function visibleKitabs(kitabs: readonly KitabBook[], category: string): KitabBook[] {
  if (category === 'all') return [...kitabs];
  const c = category.toLowerCase();
  return kitabs.filter((k) => k.contentType.toLowerCase() === c);
}

/** The size of the selected kitab: its count when above 0, else what has been loaded. */
export function kitabTotal(kitab: KitabBook | null, loaded: number): number {
  return kitab && kitab.hadithCount > 0 ? kitab.hadithCount : loaded;
}

/** The loaded hadiths that contain the filter text (trimmed, lower-cased), unchanged for a blank one. */
export function filterHadiths(hadiths: readonly HadithItem[], query: string): readonly HadithItem[] {
  const q = query.trim().toLowerCase();
  if (q === '') return hadiths;
  return hadiths.filter((h) => h.khmer.toLowerCase().includes(q) || h.arabic.includes(q) || h.number.includes(q) || h.english.toLowerCase().includes(q));
}

function hadithKey(h: HadithItem): string {
  return `${h.id}\u0000${h.number}\u0000${h.arabic}`;
}

/** A further page without the hadiths already listed (same id, number and Arabic text). */
export function newHadiths(listed: readonly HadithItem[], page: readonly HadithItem[]): HadithItem[] {
  const seen = new Set(listed.map(hadithKey));
  const out: HadithItem[] = [];
  for (const h of page) {
    const key = hadithKey(h);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(h);
  }
  return out;
}

/** The kitab sheet's filter over every kitab. */
export function filterKitabs(kitabs: readonly KitabBook[], text: string): KitabBook[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [...kitabs];
  return kitabs.filter((k) => k.titleKhmer.toLowerCase().includes(q) || k.title.toLowerCase().includes(q) || k.titleArabic.includes(q) || k.author.toLowerCase().includes(q));
}

export type Pick = (english: string, khmer: string) => string;

/** The label of the kitab the cards belong to; "Hadith" when none. */
export function kitabLabel(kitab: KitabBook | null, pick: Pick): string {
  return kitab ? pick(kitab.title, kitab.titleKhmer) : pick('Hadith', 'ហាឌីស');
}

/** The translation in the interface language, falling back to the other one. */
export function translationText(h: HadithItem, pick: Pick): string {
  return pick(h.english !== '' ? h.english : h.khmer, h.khmer !== '' ? h.khmer : h.english);
}

/** Shared text: every part kept, even when empty. */
export function hadithShareText(kitab: KitabBook | null, h: HadithItem, pick: Pick): string {
  const title = kitab ? pick(kitab.title, kitab.titleKhmer) : '';
  return `${title} (#${h.number})\n\n${h.arabic}\n\n${translationText(h, pick)}\n\n(Nirvelo Plus)`;
}

/** The hadith's own Khmer audio, else the server's hadith speech in the language. */
export function hadithAudioUrl(h: HadithItem, lang: SpeechLang, base: string): string {
  if (lang === 'km' && h.audioUrl) return h.audioUrl;
  return hadithTtsUrl(h.id, lang, base);
}

/** Emoji of a kitab's content type. */
export function kitabEmoji(contentType: string): string {
  return contentType === 'fiqh' ? '⚖️' : contentType === 'aqeedah' ? '☝️' : '📜';
}

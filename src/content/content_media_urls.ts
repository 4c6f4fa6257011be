/**
 * Addresses of what screens fetch from the content server themselves: speech, hadith
 * audio, a library book's pages, prophet scene images and narration clips. None of
 * them goes through the content service, so none carries `lang` as a content
 * preference, a cache or a fallback. Texts are encoded as URI components and slugs as
 * single path segments, so an outside value can never reach another path or add keys.
 */
import { pathSegment } from './path_segment';
import { contentBaseUrl } from './config';

export type SpeechLang = 'ar' | 'km';

function origin(base: string): string {
  return base.replace(/\/+$/, '');
}

/** Text-to-speech used by the 99 names, chapter narration and spoken dua reminders. */
export function ttsUrl(text: string, lang: SpeechLang, base = contentBaseUrl()): string {
  return `${origin(base)}/api/tts?text=${encodeURIComponent(text)}&lang=${lang}`;
}

/** Text-to-speech of the dua library, on its own older path. */
export function duaTtsUrl(text: string, lang: SpeechLang, base = contentBaseUrl()): string {
  return `${origin(base)}/tts?text=${encodeURIComponent(text)}&lang=${lang}`;
}

/** Spoken hadith; the id in decimal. */
export function hadithTtsUrl(id: number, lang: SpeechLang, base = contentBaseUrl()): string {
  return `${origin(base)}/api/hadith-tts?id=${Math.trunc(id)}&lang=${lang}`;
}

/** A library book's pages. Throws for "." and "..", which name no book. */
export function bookPagesUrl(slug: string, base = contentBaseUrl()): string {
  return `${origin(base)}/api/v1/library/books/${pathSegment(slug)}`;
}

/** One chapter's scene picture of a prophet's story. */
export function prophetSceneUrl(slug: string, chapter: number, base = contentBaseUrl()): string {
  return `${origin(base)}/images/prophets/${pathSegment(`${slug}_scene_${Math.trunc(chapter)}.webp`)}`;
}

/** One chapter's recorded narration. */
export function prophetClipUrl(slug: string, chapter: number, base = contentBaseUrl()): string {
  return `${origin(base)}/audio/prophets/${pathSegment(`${slug}_clip_${Math.trunc(chapter)}.mp3`)}`;
}

/**
 * Addresses of ayah audio. Values that reach a path are percent-encoded, since reciter
 * ids arrive from the server.
 */
import { recitationBaseUrl } from './config';
import { pathSegment } from './path_segment';

function threeDigits(n: number): string {
  return String(Math.trunc(n)).padStart(3, '0');
}

/**
 * Per-ayah Arabic recitation: origin/data/<reciter>/<sss><aaa>.mp3 ("001003.mp3" for 1:3).
 * Throws for a reciter id of "." or "..", which would leave the recitations' folder.
 */
export function arabicAyahAudioUrl(reciterId: string, surah: number, ayah: number, origin = recitationBaseUrl()): string {
  return `${origin}/data/${pathSegment(reciterId)}/${threeDigits(surah)}${threeDigits(ayah)}.mp3`;
}

/** Khmer audio of an ayah on the content server, numbers without leading zeros. */
export function khmerAyahAudioUrl(baseUrl: string, surah: number, ayah: number): string {
  return `${baseUrl}/api/quran-audio/km/${Math.trunc(surah)}/${Math.trunc(ayah)}`;
}

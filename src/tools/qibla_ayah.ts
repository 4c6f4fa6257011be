/**
 * The qibla screen's passage of 2:144, written by the data script from the packaged
 * Quran text (never typed by hand) and read once per process.
 */
import { OncePerProcess, readPackagedVerse, type PackagedVerse } from '../content/packaged_files';

export const qiblaAyahFile = 'assets/data/qibla_ayah.json';

export type QiblaAyah = PackagedVerse;

const packaged = new OncePerProcess<QiblaAyah>(() => readPackagedVerse(qiblaAyahFile));

/** The passage, or null when the file cannot be read (the card then shows no Arabic). */
export function loadQiblaAyah(): Promise<QiblaAyah | null> {
  return packaged.get();
}

export function resetQiblaAyahForTesting(): void {
  packaged.reset();
}

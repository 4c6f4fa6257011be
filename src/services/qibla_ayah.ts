/**
 * The qibla screen's passage of 2:144, written by the data script from the packaged
 * Quran text (never typed by hand) and read once per process.
 */
import { asJsonObject } from '../models/json_read';
import { OncePerProcess, readPackagedJson } from './packaged_files';

export const qiblaAyahFile = 'assets/data/qibla_ayah.json';

export interface QiblaAyah {
  verseKey: string;
  arabic: string;
}

const packaged = new OncePerProcess<QiblaAyah>(async () => {
  const j = asJsonObject(await readPackagedJson(qiblaAyahFile), 'qibla ayah file');
  const arabic = j['arabic'];
  const verseKey = j['verse_key'];
  if (typeof arabic !== 'string' || arabic === '' || typeof verseKey !== 'string') throw new Error('qibla ayah file without its text');
  return { verseKey, arabic };
});

/** The passage, or null when the file cannot be read (the card then shows no Arabic). */
export function loadQiblaAyah(): Promise<QiblaAyah | null> {
  return packaged.get();
}

export function resetQiblaAyahForTesting(): void {
  packaged.reset();
}

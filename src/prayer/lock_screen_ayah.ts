/**
 * The Arabic of 94:6 for the notification settings' lock-screen preview, written by the
 * data script from the packaged Quran text (never typed by hand), read once per process.
 */
import { OncePerProcess, readPackagedVerse, type PackagedVerse } from '../content/packaged_files';

export const lockScreenAyahFile = 'assets/data/lock_screen_ayah.json';

const packaged = new OncePerProcess<PackagedVerse>(() => readPackagedVerse(lockScreenAyahFile));

/** The verse, or null when the file cannot be read (the preview then shows no Arabic). */
export function loadLockScreenAyah(): Promise<PackagedVerse | null> {
  return packaged.get();
}

export function resetLockScreenAyahForTesting(): void {
  packaged.reset();
}

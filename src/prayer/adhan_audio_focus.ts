/**
 * Holds the phone's audio focus for an adhan through the native side, so other audio
 * gives way. One process-wide hold: the first holder's release timer governs until it
 * fires or `release` is called; later requests neither restart nor lengthen it.
 */
import { invokeNative, nativeMethods } from './native_methods';

/** The default hold (adhan preview). */
export const adhanFocusDefaultHoldMs = 600_000;
/** The hold of the foreground and instant adhans. */
export const adhanFocusShortHoldMs = 120_000;

export class AdhanAudioFocus {
  private static _held = false;
  private static _releaseTimer: ReturnType<typeof setTimeout> | null = null;
  private static _acquiring: Promise<void> | null = null;
  /** Counts releases, so a grant that arrives after a release is given back at once. */
  private static _releases = 0;

  static get held(): boolean {
    return AdhanAudioFocus._held;
  }

  /** `maxHold` in milliseconds; the focus is given back after it at the latest. */
  static async acquire({ maxHold = adhanFocusDefaultHoldMs }: { maxHold?: number } = {}): Promise<void> {
    if (AdhanAudioFocus._held) return;
    // An acquire that overlaps one still asking waits for that request instead of making another.
    if (AdhanAudioFocus._acquiring) return await AdhanAudioFocus._acquiring;
    const asking = AdhanAudioFocus._ask(maxHold);
    AdhanAudioFocus._acquiring = asking;
    try {
      await asking;
    } finally {
      if (AdhanAudioFocus._acquiring === asking) AdhanAudioFocus._acquiring = null;
    }
  }

  private static async _ask(maxHold: number): Promise<void> {
    const { channel, request, abandon } = nativeMethods.audioFocus;
    const releases = AdhanAudioFocus._releases;
    const answer = await invokeNative(channel, request);
    if (!answer.answered || answer.value !== true) return;
    if (AdhanAudioFocus._releases !== releases) {
      await invokeNative(channel, abandon);
      return;
    }
    AdhanAudioFocus._held = true;
    AdhanAudioFocus._clearTimer();
    AdhanAudioFocus._releaseTimer = setTimeout(() => void AdhanAudioFocus.release().catch(() => {}), maxHold);
  }

  static async release(): Promise<void> {
    AdhanAudioFocus._releases++;
    AdhanAudioFocus._clearTimer();
    if (!AdhanAudioFocus._held) return;
    AdhanAudioFocus._held = false;
    const { channel, abandon } = nativeMethods.audioFocus;
    await invokeNative(channel, abandon);
  }

  private static _clearTimer(): void {
    if (AdhanAudioFocus._releaseTimer !== null) clearTimeout(AdhanAudioFocus._releaseTimer);
    AdhanAudioFocus._releaseTimer = null;
  }

  static resetForTesting(): void {
    AdhanAudioFocus._clearTimer();
    AdhanAudioFocus._held = false;
    AdhanAudioFocus._acquiring = null;
  }
}

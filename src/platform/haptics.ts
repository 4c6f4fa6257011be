import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection';

export interface HapticsPort {
  /** Never fails: a phone without a vibrator just stays still. */
  feedback(kind: HapticKind): Promise<void>;
}

export const capacitorHaptics = {
  async feedback(kind: HapticKind) {
    try {
      if (kind === 'selection') {
        await Haptics.selectionStart();
        await Haptics.selectionChanged();
        await Haptics.selectionEnd();
      } else {
        const style = kind === 'light' ? ImpactStyle.Light : kind === 'medium' ? ImpactStyle.Medium : ImpactStyle.Heavy;
        await Haptics.impact({ style });
      }
    } catch {
      /* no vibrator */
    }
  },
} satisfies HapticsPort;

export class FakeHaptics implements HapticsPort {
  readonly log: HapticKind[] = [];
  async feedback(kind: HapticKind): Promise<void> {
    this.log.push(kind);
  }
}

let current: HapticsPort = capacitorHaptics;
export function haptics(): HapticsPort {
  return current;
}
export function setHapticsForTesting(h: HapticsPort | null): void {
  current = h ?? capacitorHaptics;
}

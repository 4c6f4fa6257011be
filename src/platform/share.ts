import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';

export interface SharePort {
  /** Opens the share sheet; where there is none, copies the text. 'copied' tells the caller which. */
  shareText(text: string, subject?: string): Promise<'shared' | 'copied' | 'failed'>;
  copyText(text: string): Promise<boolean>;
}

async function copy(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export const platformShare = {
  async shareText(text: string, subject?: string) {
    try {
      const { value } = await Share.canShare();
      if (value) {
        await Share.share({ text, title: subject, dialogTitle: subject });
        return 'shared';
      }
    } catch (err) {
      // A user cancelling the sheet is not a failure worth a fallback.
      if (err instanceof Error && /cancel/i.test(err.message)) return 'shared';
    }
    return (await copy(text)) ? 'copied' : 'failed';
  },
  copyText: copy,
} satisfies SharePort;

export class FakeShare implements SharePort {
  readonly shared: { text: string; subject?: string }[] = [];
  readonly copied: string[] = [];
  canShare = true;
  /** When true, the clipboard refuses every write. */
  copyFails = false;
  async shareText(text: string, subject?: string): Promise<'shared' | 'copied' | 'failed'> {
    if (!this.canShare) {
      return (await this.copyText(text)) ? 'copied' : 'failed';
    }
    this.shared.push({ text, subject });
    return 'shared';
  }
  async copyText(text: string): Promise<boolean> {
    if (this.copyFails) return false;
    this.copied.push(text);
    return true;
  }
}

let current: SharePort = platformShare;
export function share(): SharePort {
  return current;
}
export function setShareForTesting(s: SharePort | null): void {
  current = s ?? platformShare;
}

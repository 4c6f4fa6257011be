import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/**
 * Opens links in other apps. Only http, https and mailto links are ever opened, plus
 * map links (which are https); anything else (javascript:, intent:, file:, tel: from
 * content) is refused and reported as not openable.
 */

export type LaunchMode = 'external' | 'inApp';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when the link is refused or nothing could open it. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}

const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (!allowedSchemes.has(u.protocol)) return false;
  if (u.protocol !== 'mailto:' && !u.hostname) return false;
  return true;
}

export const platformUrlLauncher = {
  async canOpen(url: string) {
    return isOpenableUrl(url);
  },
  async open(url: string, mode: LaunchMode = 'external') {
    if (!isOpenableUrl(url)) return false;
    try {
      if (Capacitor.getPlatform() === 'web') {
        const w = window.open(url, '_blank', 'noopener,noreferrer');
        return w !== null || url.startsWith('mailto:');
      }
      if (mode === 'inApp' && !url.startsWith('mailto:')) {
        await Browser.open({ url });
        return true;
      }
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  readonly refused: string[] = [];
  /** Addresses no other app on the phone claims: `canOpen` says false for them. */
  readonly unclaimed = new Set<string>();
  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url) && !this.unclaimed.has(url);
  }
  async open(url: string, mode: LaunchMode = 'external'): Promise<boolean> {
    if (!isOpenableUrl(url)) {
      this.refused.push(url);
      return false;
    }
    this.opened.push({ url, mode });
    return true;
  }
}

let current: UrlLauncher = platformUrlLauncher;
export function urlLauncher(): UrlLauncher {
  return current;
}
export function setUrlLauncherForTesting(l: UrlLauncher | null): void {
  current = l ?? platformUrlLauncher;
}

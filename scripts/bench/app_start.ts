import type { Page } from '@playwright/test';
import { contentBaseUrl } from '../../src/content/config';

/**
 * Opens the built app past the onboarding with its content server refused, as on a
 * phone whose server cannot be reached: every request falls to the packaged tiers.
 */
export async function startAppWithoutServer(page: Page, appUrl: string): Promise<void> {
  const contentHost = new URL(contentBaseUrl()).host;
  await page.route(
    (url) => url.host === contentHost,
    (route) => route.abort('internetdisconnected'),
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1'));
  await page.goto(appUrl + '/');
}

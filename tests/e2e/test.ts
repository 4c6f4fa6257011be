import { test as base, expect, type Page } from '@playwright/test';
import { ContentServer } from './content_server';
import { defaultRoutes } from './fixtures/index';

/**
 * Each test gets its own fixture content server; the test build reads its address
 * from `window.__nirveloContentBase`, set before the app's scripts run.
 * `contentOffline: true` makes every request to it fail like an unreachable host.
 */
interface Fixtures {
  server: ContentServer;
  contentOffline: boolean;
  /** Seeds the store before the app starts (raw typed values, as the app writes them). */
  seedStore: Record<string, string | number | boolean | string[]>;
}

export const test = base.extend<Fixtures>({
  contentOffline: [false, { option: true }],
  seedStore: [{}, { option: true }],
  server: [
    async ({ page, contentOffline, seedStore }, use) => {
      const server = await ContentServer.start(defaultRoutes());
      await page.addInitScript(
        ({ url, seed }) => {
          (window as unknown as { __nirveloContentBase: string }).__nirveloContentBase = url;
          if (!sessionStorage.getItem('__seeded')) {
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(seed)) {
              const raw =
                typeof v === 'string' ? 's:' + v : typeof v === 'boolean' ? 'b:' + (v ? '1' : '0') : Array.isArray(v) ? 'l:' + JSON.stringify(v) : Number.isInteger(v) ? 'i:' + v : 'd:' + v;
              localStorage.setItem('CapacitorStorage.' + k, raw);
            }
          }
        },
        { url: server.url, seed: seedStore },
      );
      if (contentOffline) {
        await page.route(`${server.url}/**`, (route) => route.abort('internetdisconnected'));
      }
      await use(server);
      await server.close();
    },
    // Every test runs against its own server, whether or not it looks at it.
    { auto: true },
  ],
});

export { expect };

/** Reads a stored value the way the app wrote it (tag and text), or null. */
export async function storedRaw(page: Page, key: string): Promise<string | null> {
  return await page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
}

import type { Page } from '@playwright/test';
import { contentBaseUrl } from '../../src/content/config';

/**
 * A network that never answers: every request to the content host is left hanging, as
 * when packets go out and nothing comes back. Each figure is the wait, in ms, from the
 * moment a new user sees the screen (the Home card in its waiting state, the Quran tab's
 * page, the tap that opens a screen) to the first frame that shows content from its cache,
 * packaged or built-in tier.
 *
 * Both ends are taken in the page, frame by frame. A locator wait polls every 500 ms once
 * its first tries have passed, so timed from here it would add up to half a second to a
 * figure that lies beyond the first 300 ms.
 */
const limitMs = 45_000;

/**
 * In the page (a string: the script runner's helpers do not exist there): `__hangWatch`
 * starts a watch from the moment `from` is on the page (or, for "tap", from the next
 * pointer down) to the end of the first frame in which `to` is shown (its text matching
 * `text` when given; with `attachedOnly`, once it is on the page even if hidden, as Home's
 * card is behind the Quran tab); the figure lands in `__hangFigures[name]`.
 */
const watcher = `
window.__hangFigures = {};
window.__hangWatch = (name, from, to, text, attachedOnly) => {
  const shown = () => {
    const el = [...document.querySelectorAll(to)].find((e) => !text || new RegExp(text).test((e.textContent || '').trim()));
    if (!el) return false;
    if (attachedOnly) return true;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  };
  const wait = (t0) => {
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      // The frame's own rendering runs after this callback; the figure is taken after it.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (window.__hangFigures[name] = performance.now() - t0);
      ch.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  };
  if (from === 'tap') {
    addEventListener('pointerdown', () => wait(performance.now()), { capture: true, once: true });
    return;
  }
  const start = () => {
    if (!document.querySelector(from)) return false;
    wait(performance.now());
    return true;
  };
  if (start()) return;
  const observer = new MutationObserver(() => start() && observer.disconnect());
  observer.observe(document, { subtree: true, childList: true });
};
`;

async function figure(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as { __hangFigures: Record<string, number> }).__hangFigures[n], name, {
    timeout: limitMs,
  });
  return Math.round((await handle.jsonValue()) as number);
}

async function watch(page: Page, name: string, from: string, to: string, text?: string): Promise<void> {
  await page.evaluate(`window.__hangWatch(${JSON.stringify(name)}, ${JSON.stringify(from)}, ${JSON.stringify(to)}, ${JSON.stringify(text ?? '')})`);
}

async function timeTap(page: Page, name: string, tile: string, shown: string): Promise<number> {
  await watch(page, name, 'tap', shown);
  await page.getByTestId(tile).click();
  return figure(page, name);
}

async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByRole('button', { name: 'back' }).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

export async function benchHangingHost(page: Page, appUrl: string): Promise<Record<string, number>> {
  const contentHost = new URL(contentBaseUrl()).host;
  // Never fulfilled, never aborted.
  await page.route(
    (url) => url.host === contentHost,
    () => new Promise<void>(() => undefined),
  );
  await page.addInitScript({
    content:
      `localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1');` +
      watcher +
      // Home's card and the Quran list wait from the moment each is on the page: Home as the
      // shell comes up, the Quran tab as soon as it is opened.
      `__hangWatch('home', '[data-testid="home-prayer-card"]', '[data-testid="home-next-time"]', '^\\\\d\\\\d:\\\\d\\\\d$', true);` +
      `__hangWatch('quran', '[data-testid="quran-list-screen"]', '[data-testid="surah-tile-2"]');`,
  });
  await page.goto(appUrl + '/');
  await page.getByTestId('home-prayer-card').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('nav-quran').click();
  const homeCard = await figure(page, 'home');
  const quranList = await figure(page, 'quran');
  await page.getByTestId('surah-tile-2').waitFor({ timeout: limitMs });

  const reader = await timeTap(page, 'reader', 'surah-tile-2', '[data-testid="ayah-card-1"]');
  await page.getByTestId('reader-back').click();
  await page.getByTestId('surah-detail-screen').waitFor({ state: 'detached' });

  await page.getByTestId('nav-school').click();
  await page.getByTestId('academy-tile-hadith').waitFor();
  const hadith = await timeTap(page, 'hadith', 'academy-tile-hadith', '[data-testid="hadith-card"]');
  await back(page, 'hadith-screen');
  const curriculum = await timeTap(page, 'curriculum', 'academy-tile-curriculum', '[data-testid="cur-level"]');
  return {
    'hanging host: Home prayer card times': homeCard,
    'hanging host: Quran list': quranList,
    'hanging host: surah 2 reader, first ayah card': reader,
    'hanging host: hadith library, first hadith card': hadith,
    'hanging host: curriculum, first level': curriculum,
  };
}

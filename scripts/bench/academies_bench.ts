import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from '../../src/bench/bench_timing';
import { hadithFirstCardMark, hadithReplyMark, namesFirstCardMark, namesReplyMark } from '../../src/academies/academies_timing';
import { contentBaseUrl } from '../../src/content/config';
import { longestScrollFrame } from './scroll_frames';

/**
 * The School tab's two heavy screens. The hadith library opens on a kitab whose first
 * page the bench answers with 500 hadiths (as a chapter page holds): from the reply to
 * the frame that first shows its cards, then the longest frame while the list is
 * scrolled to its end at 8000 px/s, one step per frame. The bench answers the 99 names
 * request with the packaged list: from the tap on their tile, and from the reply, to the
 * frame that first shows a card.
 * Each open is the median of three, each from the School tab.
 */
const rounds = 3;
const benchSlug = 'bench-kitab';

function benchHadith(n: number) {
  return {
    id: n,
    hadith_number: n,
    text_arabic: `نص تجريبي للقياس رقم ${n} `.repeat(6).trim(),
    text_english: `Benchmark text number ${n}, standing in for a hadith translation of ordinary length. `.repeat(3).trim(),
    text_khmer: `អត្ថបទសាកល្បងលេខ ${n}`,
  };
}

const kitabList = JSON.stringify({ kitabs: [{ slug: benchSlug, title: 'Bench Kitab', title_khmer: 'កិតាបសាកល្បង', content_type: 'hadith', hadith_count: 500 }] });
const namesBody = JSON.stringify({ success: true, names: JSON.parse(readFileSync(join(process.cwd(), 'public', 'assets', 'data', 'asmaul_husna.json'), 'utf8')) });
const kitabPage = JSON.stringify({ success: true, chapters: [], hadiths: Array.from({ length: 500 }, (_, i) => benchHadith(i + 1)) });

/** Clicks `selector` and resolves with the ms until mark `end` (after mark `start`, when given). */
function timeTo(page: Page, selector: string, end: string, start: string | null): Promise<number> {
  return page.evaluate<number>(`new Promise((resolve) => {
    performance.clearMarks(${JSON.stringify(end)});
    ${start ? `performance.clearMarks(${JSON.stringify(start)});` : ''}
    const t0 = performance.now();
    const observer = new PerformanceObserver(() => {
      const e = performance.getEntriesByName(${JSON.stringify(end)})[0];
      if (!e) return;
      const s = ${start ? `performance.getEntriesByName(${JSON.stringify(start)})[0]` : 'null'};
      observer.disconnect();
      resolve(e.startTime - (s ? s.startTime : t0));
    });
    observer.observe({ type: 'mark' });
    document.querySelector(${JSON.stringify(selector)}).click();
  })`);
}

async function back(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.getByTestId(screen).getByRole('button', { name: 'back' }).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

export async function benchAcademies(page: Page, appUrl: string): Promise<Record<string, number>> {
  const content = new URL(contentBaseUrl());
  await page.route(
    (url) => url.host === content.host,
    (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/api/kitabs') return route.fulfill({ status: 200, contentType: 'application/json', body: kitabList });
      if (path === `/api/kitabs/${benchSlug}`) return route.fulfill({ status: 200, contentType: 'application/json', body: kitabPage });
      if (path === '/api/asmaul-husna') return route.fulfill({ status: 200, contentType: 'application/json', body: namesBody });
      return route.abort('internetdisconnected');
    },
  );
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1'));
  await page.goto(appUrl + '/');
  await page.getByTestId('nav-school').click({ timeout: 30_000 });
  await page.getByTestId('academy-tile-hadith').waitFor();

  const replyToCard: number[] = [];
  for (let i = 0; i < rounds; i++) {
    replyToCard.push(await timeTo(page, '[data-testid="academy-tile-hadith"]', hadithFirstCardMark, hadithReplyMark));
    await page.getByTestId('hadith-card').first().waitFor();
    if (i < rounds - 1) await back(page, 'hadith-screen');
  }
  // The page transition and the first measurements are over.
  await page.waitForTimeout(1500);
  const longestFrame = await longestScrollFrame(page, '[data-testid="hadith-list"]', '[data-testid="hadith-footer"]');
  await back(page, 'hadith-screen');

  const namesOpen: number[] = [];
  const namesReply: number[] = [];
  for (let i = 0; i < rounds; i++) {
    await page.evaluate((m) => performance.clearMarks(m), namesReplyMark);
    namesOpen.push(await timeTo(page, '[data-testid="academy-tile-asmaulHusna"]', namesFirstCardMark, null));
    namesReply.push(await page.evaluate((m) => performance.getEntriesByName(m[1])[0].startTime - performance.getEntriesByName(m[0])[0].startTime, [namesReplyMark, namesFirstCardMark]));
    await page.getByTestId('name-card').first().waitFor();
    if (i < rounds - 1) await back(page, 'asmaul-husna-screen');
  }
  return {
    'kitab page of 500: reply → first card (median of 3)': median(replyToCard),
    'kitab page of 500 scroll: longest frame': longestFrame,
    '99 names: tap → first card (median of 3)': median(namesOpen),
    '99 names: reply → first card (median of 3)': median(namesReply),
  };
}

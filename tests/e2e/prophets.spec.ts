import type { FixtureHandler } from './content_server';
import { defaultRoutes } from './fixtures/index';
import { expect, test } from './test';
import { MainNavigationPage } from './pages/main_navigation_page';
import type { Page } from '@playwright/test';

/** The prophets' stories at 390×844 in English. */

test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

async function openProphets(page: Page): Promise<void> {
  await page.goto('/');
  const nav = new MainNavigationPage(page);
  await nav.waitShown();
  await nav.open('school');
  await page.getByTestId('academy-tile-prophets').click();
  await expect(page.getByTestId('prophets-screen')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('prophets-list').locator('[data-testid^="prophet-card-"]');
const detail = (page: Page) => page.getByTestId('prophet-detail-screen');

test.describe('offline', () => {
  test.use({ contentOffline: true });

  test('the list: Seth banner first, the 25 from 1, Ulul Azm marks, and the search', async ({ page }) => {
    await openProphets(page);
    const list = page.getByTestId('prophets-list');
    await expect(list.locator('> *').first()).toHaveAttribute('data-testid', 'seth-banner');
    await expect(cards(page)).toHaveCount(25);
    await expect(cards(page).first().getByTestId('prophet-order')).toHaveText('1');
    const ulul = await cards(page).filter({ has: page.getByTestId('ulul-badge') }).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(ulul).toEqual(['prophet-card-3', 'prophet-card-6', 'prophet-card-14', 'prophet-card-24', 'prophet-card-25']);
    await expect(page.getByTestId('prophet-card-14').getByTestId('ulul-badge')).toHaveText('Ulul Azm');

    const search = page.getByTestId('prophets-search');
    await search.fill('musa');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('seth-banner')).toHaveCount(0);
    await search.fill('s');
    await expect(page.getByTestId('seth-banner')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });

  test("Musa's page: badge, order, mentions, scene placeholders and the text size bounds", async ({ page }) => {
    await openProphets(page);
    await page.getByTestId('prophet-card-14').click();
    const d = detail(page);
    await expect(d.getByTestId('prophet-badge')).toHaveText('Prophet 14');
    await expect(d.getByTestId('prophet-info-order')).toContainText('Prophet 14 of 25');
    await expect(d.getByTestId('prophet-info-mentions')).toContainText('136 times');
    await expect(d.getByTestId('prophet-chapter-1').getByTestId('prophet-scene-placeholder')).toHaveText('Prophet Musa (PBUH) - Scene 1');
    const text = d.getByTestId('prophet-chapter-1').getByTestId('prophet-chapter-text').locator('p').first();
    await expect(text).toHaveCSS('font-size', '13.5px');
    for (let i = 0; i < 7; i++) await d.getByTestId('prophet-font-up').click();
    await expect(text).toHaveCSS('font-size', '19.5px');
    for (let i = 0; i < 10; i++) await d.getByTestId('prophet-font-down').click();
    await expect(text).toHaveCSS('font-size', '10.5px');
  });

  test('the banner opens Seth with his six chapters', async ({ page }) => {
    await openProphets(page);
    await page.getByTestId('seth-banner').click();
    const d = detail(page);
    await expect(d.getByTestId('prophet-badge')).toHaveText('Prophet Seth');
    await expect(d.locator('[data-testid^="prophet-chapter-"]').filter({ has: page.getByTestId('prophet-listen') })).toHaveCount(6);
    await expect(d.getByTestId('prophet-chapter-count')).toHaveText('6 chapters');
  });
});

test('online: scenes, clip and speech narration, a chapter link as text, the chapterless figure', async ({ page, server }) => {
  await openProphets(page);
  // Seth is in the server's list of 25 but never shown as a card.
  await expect(cards(page)).toHaveCount(25);
  await page.getByTestId('prophet-card-3').click();
  const d = detail(page);
  const ch1 = d.getByTestId('prophet-chapter-1');
  const ch2 = d.getByTestId('prophet-chapter-2');
  await expect(ch1.getByTestId('prophet-scene-image')).toHaveClass(/ready/);
  await expect(ch2.getByTestId('prophet-scene-placeholder')).toBeVisible();

  const played = () => page.evaluate(() => window.__nirveloTest!.platform.audio.played());
  await ch1.getByTestId('prophet-listen').click();
  await expect(ch1.getByTestId('prophet-listen')).toHaveText('Playing');
  expect(await played()).toEqual([`${server.url}/audio/prophets/nuh_clip_1.mp3`]);
  await ch1.getByTestId('prophet-listen').click();
  await expect(ch1.getByTestId('prophet-listen')).toHaveText('Listen');
  await ch1.getByTestId('prophet-listen').click();
  await expect(ch1.getByTestId('prophet-listen')).toHaveText('Playing');
  const log = await page.evaluate(() => window.__nirveloTest!.platform.audio.log.map((r) => r.action));
  expect(log.filter((a) => a === 'pause' || a === 'resume')).toEqual(['pause', 'resume']);

  await ch2.getByTestId('prophet-listen').click();
  await expect(ch2.getByTestId('prophet-listen')).toHaveText('Playing');
  await expect(ch1.getByTestId('prophet-listen')).toHaveText('Listen');
  const tts = new URL((await played()).at(-1)!);
  expect(tts.pathname).toBe('/api/tts');
  expect(tts.searchParams.get('lang')).toBe('km');
  expect(tts.searchParams.get('text')).toMatch(/^កណ្ឌទី ២ ៖ ទូក និងទឹកជំនន់។ /);
  expect(server.requests.filter((r) => r.method === 'HEAD').map((r) => r.path)).toEqual(['/audio/prophets/nuh_clip_1.mp3', '/audio/prophets/nuh_clip_2.mp3']);

  const link = ch2.getByTestId('prophet-chapter-text').getByText('fixture link');
  await expect(link).toBeVisible();
  await expect(ch2.locator('a')).toHaveCount(0);
  const before = page.url();
  await link.click();
  expect(page.url()).toBe(before);

  await d.getByTestId('prophet-detail-screen-back').click();
  await expect(detail(page)).toHaveCount(0);
  await page.getByTestId('prophets-tab-1').click();
  await page.getByTestId('figure-card-fixture-figure').click();
  await expect(page.getByTestId('figure-sheet')).toBeVisible();
  await expect(page.getByTestId('figure-sheet')).toContainText('Test figure');
});

test('the story Markdown: emphasis, quote box, headings and bold bullets in the story colours', async ({ page, server }) => {
  const sample = '# Test heading\n\nA *test emphasis* line.\n\n> Test quote\n\n- **Test item**';
  const list = (defaultRoutes().find((r) => r.path === '/api/prophets')!.reply as FixtureHandler)(new URL('http://x/api/prophets'), '');
  const body = JSON.parse(list.body as string) as { prophets: Record<string, unknown>[] };
  body.prophets = body.prophets.map((p) =>
    p['order'] !== 3 ? p : { ...p, story_english: (p['story_english'] as Record<string, unknown>[]).map((c) => (c['chapter'] === 1 ? { ...c, content: sample } : c)) },
  );
  server.route({ method: 'GET', path: '/api/prophets', reply: { ...list, body: JSON.stringify(body) } });
  await openProphets(page);
  await page.getByTestId('prophet-card-3').click();
  const text = detail(page).getByTestId('prophet-chapter-1').getByTestId('prophet-chapter-text');
  await expect(text.locator('blockquote')).toBeVisible();
  const looks = await text.evaluate((el) => {
    const css = (sel: string, pseudo?: string) => getComputedStyle(el.querySelector(sel)!, pseudo);
    return {
      em: [css('em').fontStyle, css('em').color],
      quote: [css('blockquote p').lineHeight, css('blockquote').backgroundColor, css('blockquote').borderLeftColor, css('blockquote p').color],
      h1: css('h1').lineHeight,
      marker: [css('li', '::marker').fontWeight, css('li', '::marker').color],
    };
  });
  // Light theme: deep green for emphasis and quotes, gold bar and bullets.
  expect(looks.em).toEqual(['italic', 'rgb(2, 44, 34)']);
  expect(looks.quote[0]).toBe(`${13.5 * 1.75}px`);
  expect(looks.quote[1]).not.toBe('rgba(0, 0, 0, 0)');
  expect(looks.quote.slice(2)).toEqual(['rgb(251, 191, 36)', 'rgb(2, 44, 34)']);
  expect(looks.h1).toBe(`${(13.5 + 4) * 1.5}px`);
  expect(looks.marker).toEqual(['700', 'rgb(251, 191, 36)']);
});

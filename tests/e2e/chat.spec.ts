import type { FixtureHandler } from './content_server';
import { defaultRoutes } from './fixtures/index';
import { ChatPage } from './pages/chat_page';
import { expect, storedRaw, test } from './test';

/** The assistant tab against the fixture content server, in English. */

// The greetings are kept in Khmer and read in English on an English screen.
const greeting1 = 'Hello! I am Nirvelo AI, a smart Islamic assistant.\nYou can ask questions about the Quran, hadith, the prophets, fiqh rules and Islamic knowledge.';
const greeting2Line = 'How can I help you today?';
const fixtureChat = defaultRoutes().find((r) => r.path === '/api/chat')!.reply as FixtureHandler;

test.use({ seedStore: { has_seen_welcome: true, app_language: 'en' } });

test('a chip question, the waiting row, the Markdown answer with its references, copy and a reload', async ({ page, server }) => {
  server.route({ method: 'POST', path: '/api/chat', reply: (url, body) => ({ ...fixtureChat(url, body), delayMs: 2500 }) });
  const chat = new ChatPage(page);
  await page.goto('/');
  await chat.open();
  await expect(chat.messages).toHaveCount(1);
  await expect(chat.message(0)).toHaveAttribute('data-role', 'assistant');
  await expect(chat.message(0).getByTestId('chat-markdown')).toHaveText(greeting1.replace('\n', ' '));

  await expect(chat.chip(1)).toHaveText('🕌 Five Pillars of Islam');
  await chat.chip(1).click();
  const asked = chat.message(1);
  await expect(asked).toHaveText('សសរស្តម្ភទាំង ៥ នៃឥស្លាម');
  await expect(asked).toHaveAttribute('data-role', 'user');
  await expect(chat.waiting).toBeVisible();
  await expect(chat.waiting).toHaveText('Nirvelo AI is analyzing and finding answers...');

  const answer = chat.message(2);
  await expect(answer.locator('strong')).toHaveText('Fajr, Dhuhr, Asr, Maghrib and Isha');
  await expect(chat.waiting).toHaveCount(0);
  await expect(answer.getByTestId('chat-ref')).toHaveText(['Quran 2:238', 'Sahih al-Bukhari 528']);
  expect(server.requestsTo('/api/chat').map((r) => JSON.parse(r.body))).toEqual([{ message: 'សសរស្តម្ភទាំង ៥ នៃឥស្លាម' }]);

  // Placement: the question on the right, answers on the left.
  const box = async (i: number) => (await chat.message(i).locator('.chat-bubble').boundingBox())!;
  const width = page.viewportSize()!.width;
  expect((await box(1)).x + (await box(1)).width).toBeGreaterThan(width - 30);
  expect((await box(2)).x).toBeLessThan(30);

  await answer.getByTestId('chat-copy').click();
  await expect(page.getByTestId('chat-toast')).toHaveAttribute('message', 'Text copied to clipboard');
  const copied = await page.evaluate(() => window.__nirveloTest!.platform.share.copied);
  expect(copied).toHaveLength(1);
  expect(copied[0]).toContain('**Fajr, Dhuhr, Asr, Maghrib and Isha**');

  await expect.poll(() => storedRaw(page, 'nirvelo_ustaz_ai_chat_history_v1')).toContain('Fajr');
  await page.reload();
  await chat.open();
  await expect(chat.messages).toHaveCount(3);
  await expect(chat.message(1)).toHaveText('សសរស្តម្ភទាំង ៥ នៃឥស្លាម');
  await expect(chat.message(2).locator('strong')).toHaveText('Fajr, Dhuhr, Asr, Maghrib and Isha');
});

test('links and raw HTML in an answer are plain text; a click keeps the address', async ({ page, server }) => {
  server.route({
    method: 'POST',
    path: '/api/chat',
    reply: {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ reply: 'See [x](https://example.org) and <img src=x onerror="window.__hit=1"> here.', sources: [] }),
    },
  });
  const chat = new ChatPage(page);
  await page.goto('/');
  await chat.open();
  await chat.ask('links?');
  const md = chat.message(2).getByTestId('chat-markdown');
  await expect(md).toHaveAttribute('data-markdown', 'rendered');
  await expect(md).toHaveText('See x and <img src=x onerror="window.__hit=1"> here.');
  await expect(md.locator('a, img')).toHaveCount(0);
  const before = page.url();
  await md.getByText('x', { exact: true }).click();
  expect(page.url()).toBe(before);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});

test('Clear leaves greeting text 2; a reload starts again with greeting text 1', async ({ page }) => {
  const chat = new ChatPage(page);
  await page.goto('/');
  await chat.open();
  await chat.ask('What is zakat?');
  await expect(chat.messages).toHaveCount(3);
  await chat.clear();
  await expect(chat.messages).toHaveCount(1);
  await expect(chat.message(0)).toContainText(greeting2Line);
  await expect.poll(() => storedRaw(page, 'nirvelo_ustaz_ai_chat_history_v1')).toBeNull();
  await page.reload();
  await chat.open();
  await expect(chat.messages).toHaveCount(1);
  await expect(chat.message(0).getByTestId('chat-markdown')).toHaveText(greeting1.replace('\n', ' '));
});

test.describe('offline', () => {
  test.use({ contentOffline: true });

  test('a question gets the content service apology', async ({ page }) => {
    const chat = new ChatPage(page);
    await page.goto('/');
    await chat.open();
    await chat.ask('Is anyone there?');
    await expect(chat.message(2)).toContainText('សូមអភ័យទោស! មិនអាចតភ្ជាប់ទៅកាន់ម៉ាស៊ីនបម្រើ Nirvelo បានទេនៅពេលនេះ។');
  });
});

test.describe('short screens', () => {
  for (const [name, size] of [
    ['keyboard open', { width: 390, height: 450 }],
    ['landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`${name}: the banner gives way and the list keeps most of the height`, async ({ page }) => {
      const chat = new ChatPage(page);
      await page.goto('/');
      await chat.open();
      await page.setViewportSize(size);
      const banner = chat.root.locator('.chat-banner');
      await expect.poll(async () => (await banner.boundingBox())?.height ?? 0).toBe(0);
      const list = (await chat.root.getByTestId('chat-list').boundingBox())!;
      const header = (await chat.root.locator('ion-header').boundingBox())!;
      const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
      const between = tabBar.y - (header.y + header.height);
      expect(list.height / between).toBeGreaterThan(0.6);
      await expect(chat.message(0)).toBeInViewport();
    });
  }

  test('a phone held upright keeps the banner', async ({ page }) => {
    const chat = new ChatPage(page);
    await page.goto('/');
    await chat.open();
    await expect.poll(async () => (await chat.root.locator('.chat-banner').boundingBox())?.height).toBe(110);
  });
});

import type { Page } from '@playwright/test';
import { median } from '../../src/bench/bench_timing';
import { contentBaseUrl } from '../../src/content/config';
import { chatHistoryKey, chatRestoredMark } from '../../src/chat/chat_history_keys';

/**
 * The assistant tab with a stored history of 60 messages, 30 of them answers of about
 * 1,000 Markdown characters. Figures: the long task (≥ 50 ms) holding the restore into
 * the hidden tab and the longest holding a Markdown rendering slice (0: none that long);
 * the tap on the AI tab until its oldest message is laid out on screen; a send until
 * the question's bubble is (median of five). The content server is unreachable.
 */
function answer(n: number): string {
  const para = `The ${n}th answer explains the point in **plain words**, with a short *reminder* and a few details that a reader may want to keep in mind.`;
  return [
    `### Answer ${n}`,
    para,
    '- first point of the answer, stated briefly',
    '- second point, with **one strong word**',
    '- third point, ending the list',
    para,
    `1. a numbered step\n2. another step\n3. the last step`,
    `> A quoted remark to close answer ${n}.`,
    para,
  ].join('\n\n');
}

function history(): string {
  const messages = [];
  for (let i = 0; i < 30; i++) {
    const t = `2025-05-01T10:${String(i).padStart(2, '0')}:00.000`;
    messages.push({ role: 'user', text: `Question number ${i + 1} about the topic?`, sources: [], timestamp: t });
    messages.push({ role: 'assistant', text: answer(i + 1), sources: [{ name: 'Quran 2:255' }, 'Sahih Muslim 1'], timestamp: t });
  }
  return JSON.stringify(messages);
}

const sends = 5;
const sliceMark = 'markdown:slice';

export async function benchChat(page: Page, appUrl: string): Promise<Record<string, number>> {
  const contentHost = new URL(contentBaseUrl()).host;
  await page.route(
    (url) => url.host === contentHost,
    (route) => route.abort('internetdisconnected'),
  );
  await page.addInitScript(
    ({ key, raw }) => {
      localStorage.setItem('CapacitorStorage.has_seen_welcome', 'b:1');
      localStorage.setItem('CapacitorStorage.' + key, 's:' + raw);
      const tasks: { start: number; end: number }[] = [];
      (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask', buffered: true });
    },
    { key: chatHistoryKey, raw: history() },
  );
  await page.goto(appUrl + '/');
  await page.getByTestId('main-navigation').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-screen').locator('[data-markdown="rendered"]').nth(29).waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(500);
  // Strings, not functions: the script runner's helpers do not exist in the page.
  const [restoreTask, longestSlice] = await page.evaluate<number[]>(`(() => {
    const holding = (t) => window.__tasks.filter((k) => k.start <= t && t <= k.end).reduce((m, k) => Math.max(m, k.end - k.start), 0);
    const restore = performance.getEntriesByName(${JSON.stringify(chatRestoredMark)}, 'mark')[0];
    const slices = performance.getEntriesByName(${JSON.stringify(sliceMark)}, 'mark');
    return [holding(restore.startTime), slices.reduce((m, s) => Math.max(m, holding(s.startTime)), 0)];
  })()`);
  await page.waitForTimeout(1000);

  const tabOpen = await page.evaluate<number>(`new Promise((resolve) => {
    const t0 = performance.now();
    document.querySelector('[data-testid="nav-ai"]').click();
    const poll = () => {
      const first = document.querySelector('[data-testid="chat-screen"] [data-testid="chat-message"]');
      const r = first && first.getBoundingClientRect();
      if (r && r.height > 0 && r.top < innerHeight && r.bottom > 0) resolve(performance.now() - t0);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })`);
  await page.waitForTimeout(1000);

  const sendOnce = (n: number) =>
    page.evaluate<number>(`new Promise((resolve) => {
    const screen = document.querySelector('[data-testid="chat-screen"]');
    const input = screen.querySelector('[data-testid="chat-question"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    setter.call(input, 'A new question ${n}');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const before = screen.querySelectorAll('[data-role="user"]').length;
    requestAnimationFrame(() => {
      const t0 = performance.now();
      screen.querySelector('[data-testid="chat-send"]').click();
      const poll = () => {
        const users = screen.querySelectorAll('[data-role="user"]');
        const last = users[users.length - 1];
        if (users.length > before && last.getBoundingClientRect().height > 0) resolve(performance.now() - t0);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  })`);
  const times: number[] = [];
  for (let i = 0; i < sends; i++) {
    times.push(await sendOnce(i));
    await page.getByTestId('chat-waiting').waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
  }
  return {
    'chat: long task holding the 60-message restore (hidden tab)': restoreTask,
    'chat: longest task holding a Markdown slice': longestSlice,
    'chat: tap on AI tab → oldest message on screen': tabOpen,
    'chat: send → question bubble on screen (median of 5)': median(times),
  };
}

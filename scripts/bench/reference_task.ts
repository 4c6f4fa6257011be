import type { Page } from '@playwright/test';
import { median } from '../../src/bench/bench_timing';

/**
 * A fixed task of plain script work (fill, sort and walk 200 000 numbers, build a text),
 * timed in the page a benchmark has just used, under the same CPU slowdown. The machines
 * here are shared and noisy: a figure divided by this one says more than its milliseconds.
 * A string, not a function: the script runner's helpers do not exist in the page.
 */
const task = `(() => {
  const t0 = performance.now();
  const a = new Float64Array(200000);
  let x = 12345;
  for (let i = 0; i < a.length; i++) { x = (x * 1103515245 + 12345) % 2147483648; a[i] = x; }
  a.sort();
  let s = '';
  for (let i = 0; i < 20000; i++) s += String.fromCharCode(65 + (a[i * 10] % 26));
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return performance.now() - t0 + (h === 0.5 ? 1 : 0);
})()`;

export const referenceRounds = 5;

/** The reference task's median time in this page, in ms. */
export async function referenceMs(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < referenceRounds; i++) times.push(await page.evaluate<number>(task));
  return median(times);
}

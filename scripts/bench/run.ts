/**
 * `npm run bench`: builds the app and a benchmark page, serves both on 127.0.0.1 and
 * measures in headless Chromium at 390×844, each figure at full speed and under a 4×
 * CPU slowdown (a stand-in for a mid-range Android phone). Prints one table; beside each
 * time stands its ratio to a fixed reference task timed in the same page (`÷ ref`),
 * which holds steadier than milliseconds on a busy machine.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { serveStatic } from './static_server';
import { pageBenches } from './page_benches';
import { chromiumPath } from '../chromium_path';
import { referenceMs } from './reference_task';
import { median } from '../../src/bench/bench_timing';

// BENCH_ONLY=page2,quran runs just those (page benches by position, in-page ones by name).
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
const outApp = '.bench/app';
const outBench = '.bench/page';
const speeds = [
  { label: '1×', rate: 1 },
  { label: '4× slower', rate: 4 },
] as const;

interface Row {
  name: string;
  unit: string;
  values: (number | null)[];
  /** Per speed: the reference task's time in the page that measured the value. */
  refs: (number | null)[];
}

const referenceRow = 'reference task';

async function newPage(browser: Browser, rate: number): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  if (rate > 1) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

async function initialAssetSizes(dir: string): Promise<Row[]> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const sums = { js: [0, 0], css: [0, 0] };
  for (const ref of new Set(refs)) {
    const buf = await readFile(join(dir, ref));
    const kind = ref.endsWith('.css') ? 'css' : 'js';
    sums[kind][0] += buf.length;
    sums[kind][1] += gzipSync(buf, { level: 9 }).length;
  }
  const kb = (n: number) => Math.round((n / 1024) * 10) / 10;
  return [
    { name: 'initial JS (raw)', unit: 'KiB', values: [kb(sums.js[0]), null], refs: [null, null] },
    { name: 'initial JS (gzip)', unit: 'KiB', values: [kb(sums.js[1]), null], refs: [null, null] },
    { name: 'initial CSS (raw)', unit: 'KiB', values: [kb(sums.css[0]), null], refs: [null, null] },
    { name: 'initial CSS (gzip)', unit: 'KiB', values: [kb(sums.css[1]), null], refs: [null, null] },
  ];
}

const round2 = (v: number) => String(Math.round(v * 100) / 100);

/** A time's ratio to the reference task of its page; only times have one. */
function ratio(r: Row, i: number): string {
  const v = r.values[i];
  const ref = r.refs[i];
  return r.unit === 'ms' && v !== null && ref !== null && ref > 0 ? round2(v / ref) : '–';
}

function printTable(rows: Row[]): void {
  const head = ['figure', 'unit', ...speeds.flatMap((s) => [s.label, `${s.label} ÷ ref`])];
  const cells = rows.map((r) => [r.name, r.unit, ...r.values.flatMap((v, i) => [v === null ? '–' : round2(v), ratio(r, i)])]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => '| ' + c.map((x, i) => (i < 2 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join(' | ') + ' |';
  console.log(line(head));
  console.log('|' + widths.map((w, i) => (i < 2 ? '-'.repeat(w + 2) : '-'.repeat(w + 1) + ':')).join('|') + '|');
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir: outApp, emptyOutDir: true } });
  await build({ logLevel: 'warn', build: { outDir: outBench, emptyOutDir: true, rollupOptions: { input: 'bench.html' } } });
  const rows: Row[] = [];
  const byName = new Map<string, Row>();
  const record = (name: string, unit: string, speedIndex: number, value: number, ref: number | null) => {
    let row = byName.get(name);
    if (!row) {
      row = { name, unit, values: speeds.map(() => null), refs: speeds.map(() => null) };
      byName.set(name, row);
      rows.push(row);
    }
    row.values[speedIndex] = value;
    row.refs[speedIndex] = ref;
  };
  // Every page that measured something also times the reference task; the row shows the median of them.
  const references: number[][] = speeds.map(() => []);
  const recordAll = async (page: Page, speedIndex: number, figures: Record<string, number>, unitOf: (name: string) => string) => {
    const ref = await referenceMs(page);
    references[speedIndex].push(ref);
    for (const [name, value] of Object.entries(figures)) record(name, unitOf(name), speedIndex, value, ref);
  };

  const app = await serveStatic(outApp);
  const benchSite = await serveStatic(outBench);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const [i, speed] of speeds.entries()) {
      for (const b of pageBenches.filter((_, k) => only === null || only.includes(`page${k}`))) {
        const page = await newPage(browser, speed.rate);
        try {
          await recordAll(page, i, await b.run(page, app.url), (name) => (name.endsWith('(count)') ? 'count' : 'ms'));
        } finally {
          await page.context().close();
        }
      }
      const page = await newPage(browser, speed.rate);
      try {
        await page.goto(benchSite.url + '/bench.html');
        await page.waitForFunction(() => window.__bench !== undefined);
        const names = (await page.evaluate(() => window.__bench!.names)).filter((n) => only === null || only.includes(n));
        const figures: Record<string, number> = {};
        for (const n of names) Object.assign(figures, await page.evaluate((name) => window.__bench!.run(name), n));
        if (names.length > 0) await recordAll(page, i, figures, () => 'ms');
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await benchSite.close();
  }
  const mid = (xs: number[]) => (xs.length === 0 ? null : median(xs));
  rows.unshift({ name: referenceRow, unit: 'ms', values: references.map(mid), refs: references.map(mid) });
  rows.push(...(await initialAssetSizes(outApp)));
  printTable(rows);
}

await main();

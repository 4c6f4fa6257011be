// Writes public/assets/images/bg-quran.jpg, the background of the Quran tab and the
// surah reader: deep green with a faint gold girih lattice (eight-pointed stars joined
// by kites), drawn as SVG and rasterised with the machine's Chromium. Both screens lay
// a dark green gradient over it, so it is kept dim and small. Committed; run only to
// remake it:
//   node --import tsx scripts/make_quran_background.ts
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'bg-quran.jpg');
const gold = '#fbbf24';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function star8(cx: number, cy: number, r: number): string {
  const inner = (r * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

function svg(w: number, h: number): string {
  const s = 80;
  const c = s / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#06573f"/><stop offset="0.5" stop-color="#033a2b"/><stop offset="1" stop-color="#011a13"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.18" r="0.6">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.16"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    <pattern id="girih" width="${s}" height="${s}" patternUnits="userSpaceOnUse">
      <g fill="none" stroke="${gold}" stroke-opacity="0.16" stroke-width="1.1">
        <path d="${star8(c, c, s * 0.34)}"/>
        <path d="${star8(0, 0, s * 0.2)}"/><path d="${star8(s, 0, s * 0.2)}"/>
        <path d="${star8(0, s, s * 0.2)}"/><path d="${star8(s, s, s * 0.2)}"/>
        <path d="M${c} 0V${s * 0.16}M${c} ${s}V${s * 0.84}M0 ${c}H${s * 0.16}M${s} ${c}H${s * 0.84}"/>
      </g>
    </pattern>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <rect width="${w}" height="${h}" fill="url(#girih)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
</svg>`;
}

async function main(): Promise<void> {
  const [w, h] = [540, 960];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    await page.setContent(`<html><body style="margin:0;background:#022c22">${svg(w, h)}</body></html>`);
    await page.screenshot({ path: out, type: 'jpeg', quality: 62 });
    console.log(`bg-quran.jpg: ${statSync(out).size} bytes`);
  } finally {
    await browser.close();
  }
}

await main();

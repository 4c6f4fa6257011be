// Writes the packaged images under public/assets/images/: the splash and onboarding
// backgrounds, the app logo (JPEG), the page icon (logo.svg) and the screen backdrops; and
// the Android launcher icons and launch screens under android/app/src/main/res/.
// The designs are SVG drawn here and rasterised with the machine's Chromium, so the
// JPEGs stay small. The files are committed; run only to remake them:
//   node --import tsx scripts/make_images.ts [file names to remake, e.g. bg-zakat.jpg, or android]
import { chromium } from '@playwright/test';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromium_path';

const outDir = join(import.meta.dirname, '..', 'public', 'assets', 'images');

const gold = '#fbbf24';
const goldDeep = '#d97706';
const green = '#022c22';

/** Points of an eight-pointed star (two overlaid squares) as a closed path. */
function star8(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  const inner = r * Math.cos(Math.PI / 4) / Math.cos(Math.PI / 8);
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Tiled star lattice, drawn as faint gold lines. */
function latticePattern(id: string, size: number, opacity: number): string {
  const h = size / 2;
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <g fill="none" stroke="${gold}" stroke-opacity="${opacity}" stroke-width="1.2">
      <path d="${star8(h, h, size * 0.36)}"/>
      <path d="M0 0L${size * 0.14} ${size * 0.14}M${size} 0L${size - size * 0.14} ${size * 0.14}M0 ${size}L${size * 0.14} ${size - size * 0.14}M${size} ${size}L${size - size * 0.14} ${size - size * 0.14}"/>
      <circle cx="${h}" cy="${h}" r="${size * 0.12}"/>
    </g>
  </pattern>`;
}

/** A mosque drawn in one colour: dome, minarets, crescent and a door arch cut out. */
function mosque(fill: string, cut: string): string {
  return `<g>
    <path fill="${fill}" d="M176 330 C176 262 214 236 256 206 C298 236 336 262 336 330 Z"/>
    <rect fill="${fill}" x="150" y="318" width="212" height="64" rx="4"/>
    <rect fill="${fill}" x="118" y="232" width="24" height="150" rx="3"/>
    <path fill="${fill}" d="M114 236 L130 196 L146 236 Z"/>
    <rect fill="${fill}" x="370" y="232" width="24" height="150" rx="3"/>
    <path fill="${fill}" d="M366 236 L382 196 L398 236 Z"/>
    <rect fill="${fill}" x="253" y="170" width="6" height="40"/>
    <path fill="${fill}" d="M256 124 a22 22 0 1 0 20 32 a17 17 0 1 1 -20 -32 Z"/>
    <path fill="${cut}" d="M238 382 V350 a18 18 0 0 1 36 0 V382 Z"/>
    <path fill="${cut}" d="M184 366 V350 a9 9 0 0 1 18 0 V366 Z M310 366 V350 a9 9 0 0 1 18 0 V366 Z"/>
  </g>`;
}

function logoSvg(size: number, withBackground: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fde68a"/><stop offset="0.5" stop-color="${gold}"/><stop offset="1" stop-color="${goldDeep}"/>
    </linearGradient>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#047857"/><stop offset="0.6" stop-color="#064e3b"/><stop offset="1" stop-color="${green}"/>
    </radialGradient>
    <linearGradient id="mosque" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fde68a"/><stop offset="1" stop-color="${gold}"/>
    </linearGradient>
  </defs>
  ${withBackground ? `<rect width="512" height="512" fill="${green}"/>` : ''}
  <circle cx="256" cy="256" r="250" fill="url(#ring)"/>
  <circle cx="256" cy="256" r="232" fill="url(#face)"/>
  <path d="${star8(256, 256, 214)}" fill="none" stroke="${gold}" stroke-opacity="0.22" stroke-width="3"/>
  <circle cx="256" cy="256" r="196" fill="none" stroke="${gold}" stroke-opacity="0.35" stroke-width="2"/>
  <g transform="translate(0 8)">${mosque('url(#mosque)', '#064e3b')}</g>
</svg>`;
}

function splashSvg(): string {
  const w = 720;
  const h = 1280;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#065f46"/><stop offset="0.45" stop-color="#03382b"/><stop offset="1" stop-color="#01140f"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.4" r="0.5">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.28"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    ${latticePattern('lattice', 96, 0.09)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#lattice)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  <g fill="none" stroke="${gold}" stroke-opacity="0.18" stroke-width="2">
    <path d="${star8(360, 512, 250)}"/>
    <path d="${star8(360, 512, 190)}"/>
    <circle cx="360" cy="512" r="300"/>
  </g>
  <g fill="#fde68a">
    <circle cx="96" cy="140" r="2.5" opacity="0.7"/><circle cx="610" cy="96" r="2" opacity="0.6"/>
    <circle cx="540" cy="220" r="1.8" opacity="0.5"/><circle cx="170" cy="300" r="1.6" opacity="0.5"/>
    <circle cx="650" cy="380" r="2.2" opacity="0.6"/><circle cx="60" cy="470" r="1.8" opacity="0.4"/>
  </g>
  <g transform="translate(-11 590) scale(1.45)" opacity="0.6">${mosque('#01120d', '#01120d')}</g>
  <rect y="1140" width="${w}" height="140" fill="#01120d" opacity="0.8"/>
</svg>`;
}

/** Pointed arch outline for the onboarding background. */
function arch(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  return `M${x} ${y + h} V${y + r} Q${x} ${y} ${x + r} ${y - r * 0.6} Q${x + w} ${y} ${x + w} ${y + r} V${y + h}`;
}

function welcomeSvg(): string {
  const w = 720;
  const h = 1280;
  const arches = [0, 1, 2, 3].map((i) => `<path d="${arch(30 + i * 170, 940, 150, 340)}"/>`).join('');
  const lanterns = [
    [110, 170],
    [250, 110],
    [400, 190],
  ]
    .map(
      ([x, len]) => `<g stroke="${gold}" stroke-opacity="0.4" fill="none" stroke-width="2">
        <path d="M${x} 0 V${len}"/>
        <path d="M${x - 18} ${len + 10} Q${x} ${len - 14} ${x + 18} ${len + 10} L${x + 12} ${len + 56} Q${x} ${len + 66} ${x - 12} ${len + 56} Z" fill="${gold}" fill-opacity="0.12"/>
      </g>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#064e3b"/><stop offset="0.55" stop-color="#022c22"/><stop offset="1" stop-color="#01140f"/>
    </linearGradient>
    <radialGradient id="moonGlow" cx="0.8" cy="0.14" r="0.35">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.25"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    ${latticePattern('lattice', 120, 0.07)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#lattice)"/>
  <rect width="${w}" height="${h}" fill="url(#moonGlow)"/>
  <path d="M590 120 a62 62 0 1 0 56 88 a48 48 0 1 1 -56 -88 Z" fill="#fde68a" opacity="0.75"/>
  ${lanterns}
  <g fill="none" stroke="${gold}" stroke-opacity="0.22" stroke-width="3">${arches}</g>
  <g fill="none" stroke="${gold}" stroke-opacity="0.12" stroke-width="2">
    <path d="${star8(360, 620, 180)}"/>
  </g>
  <rect y="1230" width="${w}" height="50" fill="#01120d" opacity="0.7"/>
</svg>`;
}

/** The Quran screens' backdrop: a deep green gradient under a faint gold girih lattice. */
function quranSvg(w: number, h: number): string {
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

/** Night sky for the Hijri calendar: a large crescent, stars and a faint ring of month marks. */
function hijriSvg(w: number, h: number): string {
  const marks = Array.from({ length: 12 }, (_, i) => {
    const a = (Math.PI / 6) * i - Math.PI / 2;
    return `<circle cx="${(w / 2 + 190 * Math.cos(a)).toFixed(1)}" cy="${(300 + 190 * Math.sin(a)).toFixed(1)}" r="${i % 3 === 0 ? 6 : 3.5}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#053d2e"/><stop offset="0.6" stop-color="#022c22"/><stop offset="1" stop-color="#01140f"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.31" r="0.4">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.22"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    ${latticePattern('lattice', 90, 0.06)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#lattice)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  <g fill="${gold}" fill-opacity="0.35">${marks}</g>
  <path d="M${w / 2 - 20} 200 a110 110 0 1 0 96 168 a88 88 0 1 1 -96 -168 Z" fill="#fde68a" opacity="0.8"/>
  <g fill="#fde68a">
    <circle cx="70" cy="120" r="2.2" opacity="0.7"/><circle cx="470" cy="90" r="2" opacity="0.6"/>
    <circle cx="420" cy="560" r="1.8" opacity="0.5"/><circle cx="90" cy="640" r="2" opacity="0.5"/>
    <circle cx="300" cy="760" r="1.6" opacity="0.4"/><circle cx="500" cy="840" r="2" opacity="0.4"/>
  </g>
</svg>`;
}

/** Dusk for the fasting page: a low sun behind a mosque, a crescent and two hanging lanterns. */
function fastingSvg(w: number, h: number): string {
  const lantern = (x: number, len: number) => `<g stroke="${gold}" stroke-opacity="0.45" fill="none" stroke-width="2">
      <path d="M${x} 0 V${len}"/>
      <path d="M${x - 20} ${len + 12} Q${x} ${len - 16} ${x + 20} ${len + 12} L${x + 13} ${len + 62} Q${x} ${len + 72} ${x - 13} ${len + 62} Z" fill="${gold}" fill-opacity="0.16"/>
    </g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#022c22"/><stop offset="0.55" stop-color="#064e3b"/><stop offset="0.8" stop-color="#7c5a12"/><stop offset="1" stop-color="#01140f"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.78" r="0.35">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.55"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#sun)"/>
  <path d="M420 110 a44 44 0 1 0 40 62 a34 34 0 1 1 -40 -62 Z" fill="#fde68a" opacity="0.75"/>
  ${lantern(90, 150)}${lantern(170, 90)}
  <g transform="translate(14 470) scale(1.0)" opacity="0.85">${mosque('#01120d', '#01120d')}</g>
  <rect y="850" width="${w}" height="${h - 850}" fill="#01120d"/>
</svg>`;
}

/** An open mushaf on its stand for the khatam planner, under a faint lattice. */
function khatamSvg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#06573f"/><stop offset="0.6" stop-color="#033a2b"/><stop offset="1" stop-color="#011a13"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.45">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.2"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    ${latticePattern('lattice', 100, 0.07)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <rect width="${w}" height="${h}" fill="url(#lattice)"/>
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  <g transform="translate(${w / 2} 420)">
    <path d="M0 -10 C-60 -40 -150 -40 -200 -20 L-200 110 C-150 90 -60 90 0 120 Z" fill="#fde68a" fill-opacity="0.22" stroke="${gold}" stroke-opacity="0.6" stroke-width="3"/>
    <path d="M0 -10 C60 -40 150 -40 200 -20 L200 110 C150 90 60 90 0 120 Z" fill="#fde68a" fill-opacity="0.22" stroke="${gold}" stroke-opacity="0.6" stroke-width="3"/>
    <g stroke="${gold}" stroke-opacity="0.35" stroke-width="2">
      <path d="M-170 10 H-30 M-170 35 H-30 M-170 60 H-30 M30 10 H170 M30 35 H170 M30 60 H170"/>
    </g>
    <path d="M-150 130 L150 230 M150 130 L-150 230" stroke="${gold}" stroke-opacity="0.5" stroke-width="10" stroke-linecap="round"/>
    <path d="${star8(0, -110, 36)}" fill="none" stroke="${gold}" stroke-opacity="0.5" stroke-width="2"/>
  </g>
</svg>`;
}

/** The qibla compass's backdrop: the Kaaba under a night sky, rays of a compass rose behind it. */
function qiblaSvg(w: number, h: number): string {
  const cx = w * 0.6;
  const cy = h * 0.42;
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI / 8) * i;
    const r = i % 2 === 0 ? h * 0.5 : h * 0.3;
    return `M${cx} ${cy}L${(cx + r * Math.sin(a)).toFixed(1)} ${(cy - r * Math.cos(a)).toFixed(1)}`;
  }).join('');
  const kw = w * 0.34;
  const kx = cx - kw / 2;
  const ky = h * 0.62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#021a14"/><stop offset="0.55" stop-color="#05402f"/><stop offset="1" stop-color="#010d0a"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.6" cy="0.42" r="0.5">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.22"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#halo)"/>
  <path d="${rays}" stroke="${gold}" stroke-opacity="0.12" stroke-width="2"/>
  <circle cx="${cx}" cy="${cy}" r="${h * 0.22}" fill="none" stroke="${gold}" stroke-opacity="0.14" stroke-width="2"/>
  <circle cx="${cx}" cy="${cy}" r="${h * 0.32}" fill="none" stroke="${gold}" stroke-opacity="0.08" stroke-width="1.5"/>
  <path d="${star8(cx, cy, h * 0.06)}" fill="${gold}" fill-opacity="0.12"/>
  <path d="M${kx} ${ky}L${kx + kw * 0.5} ${ky - kw * 0.16}L${kx + kw} ${ky}L${kx + kw} ${ky + kw * 0.8}L${kx + kw * 0.5} ${ky + kw * 0.95}L${kx} ${ky + kw * 0.8}Z" fill="#0b0f14"/>
  <path d="M${kx} ${ky + kw * 0.18}L${kx + kw * 0.5} ${ky + kw * 0.02}L${kx + kw} ${ky + kw * 0.18}" fill="none" stroke="${goldDeep}" stroke-width="${kw * 0.05}"/>
  <rect y="${h * 0.9}" width="${w}" height="${h * 0.1}" fill="#01120d" opacity="0.8"/>
</svg>`;
}

/** The prayer-times backdrop: a dusk sky over a skyline of domes and minarets, a crescent and stars. */
function prayerSvg(w: number, h: number): string {
  const stars = Array.from({ length: 46 }, (_, i) => {
    // A fixed scatter (no randomness, so the file is the same at every run).
    const x = (i * 137.5) % w;
    const y = ((i * 89.3) % (h * 0.5)) + 12;
    const r = 0.8 + ((i * 7) % 5) * 0.35;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#fef3c7" opacity="${(0.35 + ((i * 3) % 5) * 0.12).toFixed(2)}"/>`;
  }).join('');
  const base = h * 0.78;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#021a14"/><stop offset="0.45" stop-color="#064e3b"/><stop offset="0.8" stop-color="#0f766e"/><stop offset="1" stop-color="#b45309"/>
    </linearGradient>
    <radialGradient id="dusk" cx="0.5" cy="0.92" r="0.55">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.45"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect width="${w}" height="${h}" fill="url(#dusk)"/>
  ${stars}
  <path fill="${gold}" opacity="0.9" d="M${w * 0.74} ${h * 0.12} a46 46 0 1 0 40 66 a36 36 0 1 1 -40 -66 Z"/>
  <g fill="#01120d">
    <rect x="0" y="${base}" width="${w}" height="${h - base}"/>
    <path d="M${w * 0.3} ${base} C${w * 0.3} ${base - 90} ${w * 0.4} ${base - 120} ${w * 0.5} ${base - 150} C${w * 0.6} ${base - 120} ${w * 0.7} ${base - 90} ${w * 0.7} ${base} Z"/>
    <rect x="${w * 0.5 - 3}" y="${base - 190}" width="6" height="44"/>
    <rect x="${w * 0.18}" y="${base - 230}" width="22" height="230"/>
    <path d="M${w * 0.18 - 4} ${base - 226} L${w * 0.18 + 11} ${base - 272} L${w * 0.18 + 26} ${base - 226} Z"/>
    <rect x="${w * 0.78}" y="${base - 230}" width="22" height="230"/>
    <path d="M${w * 0.78 - 4} ${base - 226} L${w * 0.78 + 11} ${base - 272} L${w * 0.78 + 26} ${base - 226} Z"/>
    <path d="M0 ${base} C0 ${base - 40} ${w * 0.06} ${base - 56} ${w * 0.12} ${base - 64} C${w * 0.18} ${base - 56} ${w * 0.24} ${base - 40} ${w * 0.24} ${base} Z"/>
    <path d="M${w * 0.76} ${base} C${w * 0.76} ${base - 40} ${w * 0.82} ${base - 56} ${w * 0.88} ${base - 64} C${w * 0.94} ${base - 56} ${w} ${base - 40} ${w} ${base} Z"/>
  </g>
</svg>`;
}

/** The notification settings' banner: ripples of a ringing bell over a lattice on deep green. */
function notificationsSvg(w: number, h: number): string {
  const cx = w * 0.78;
  const cy = h * 0.42;
  const rings = [60, 110, 160, 210, 260]
    .map((r, i) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${gold}" stroke-opacity="${(0.34 - i * 0.06).toFixed(2)}" stroke-width="3"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="nbg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#065f46"/><stop offset="0.6" stop-color="#033a2b"/><stop offset="1" stop-color="#011a13"/>
    </linearGradient>
    ${latticePattern('nlat', 72, 0.12)}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#nbg)"/>
  <rect width="${w}" height="${h}" fill="url(#nlat)"/>
  ${rings}
  <g fill="${gold}" opacity="0.85">
    <path d="M${cx - 34} ${cy + 22} C${cx - 34} ${cy - 30} ${cx - 22} ${cy - 44} ${cx} ${cy - 46} C${cx + 22} ${cy - 44} ${cx + 34} ${cy - 30} ${cx + 34} ${cy + 22} L${cx + 44} ${cy + 34} L${cx - 44} ${cy + 34} Z"/>
    <circle cx="${cx}" cy="${cy + 44}" r="9"/>
  </g>
</svg>`;
}

type Motif = 'star' | 'coins' | 'mosque' | 'beads' | 'crescent' | 'arches' | 'names' | 'scroll' | 'rings' | 'shelf' | 'book' | 'steps';

/** The motif of a screen's backdrop, drawn faint in gold over the lattice. */
function motifSvg(motif: Motif, w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.3;
  switch (motif) {
    case 'star':
      return `<path d="${star8(cx, cy, w * 0.3)}" fill="none" stroke="${gold}" stroke-opacity="0.3" stroke-width="3"/><path d="${star8(cx, cy, w * 0.18)}" fill="${gold}" fill-opacity="0.1"/>`;
    case 'coins':
      return [0, 1, 2, 3, 4]
        .map((i) => `<ellipse cx="${cx - 40 + i * 22}" cy="${cy + 60 - i * 26}" rx="70" ry="22" fill="${gold}" fill-opacity="${0.08 + i * 0.03}" stroke="${goldDeep}" stroke-opacity="0.35" stroke-width="2"/>`)
        .join('');
    case 'mosque':
      return `<g transform="translate(${cx - 180} ${cy - 200}) scale(0.7)" opacity="0.28">${mosque(gold, '#033a2b')}</g>`;
    case 'beads': {
      const r = w * 0.3;
      return Array.from({ length: 33 }, (_, i) => {
        const a = (Math.PI * 2 * i) / 33;
        return `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="9" fill="${gold}" fill-opacity="0.22"/>`;
      }).join('');
    }
    case 'crescent':
      return `<path d="M${cx + 30} ${cy - 110} a110 110 0 1 0 80 190 a90 90 0 1 1 -80 -190 Z" fill="${gold}" fill-opacity="0.22"/><path d="${star8(cx + 70, cy - 40, 22)}" fill="${gold}" fill-opacity="0.3"/>`;
    case 'arches':
      return [0, 1, 2]
        .map((i) => `<path d="${arch(cx - 150 + i * 100, cy - 60, 100, 220)}" fill="none" stroke="${gold}" stroke-opacity="0.28" stroke-width="3"/>`)
        .join('');
    case 'names':
      return `<circle cx="${cx}" cy="${cy}" r="${w * 0.3}" fill="none" stroke="${gold}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="6 10"/><path d="${star8(cx, cy, w * 0.22)}" fill="${gold}" fill-opacity="0.12"/>`;
    case 'scroll':
      return `<rect x="${cx - 110}" y="${cy - 130}" width="220" height="260" rx="18" fill="${gold}" fill-opacity="0.1" stroke="${gold}" stroke-opacity="0.3" stroke-width="2"/>${[0, 1, 2, 3, 4, 5]
        .map((i) => `<rect x="${cx - 80}" y="${cy - 95 + i * 36}" width="${160 - (i % 2) * 40}" height="6" rx="3" fill="${gold}" fill-opacity="0.25"/>`)
        .join('')}`;
    case 'rings':
      // Sound spreading from a point: the letters and where they are sounded.
      return `${[40, 75, 112, 152, 195]
        .map((r, i) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${gold}" stroke-opacity="${(0.32 - i * 0.05).toFixed(2)}" stroke-width="2"/>`)
        .join('')}<path d="${star8(cx, cy, 24)}" fill="${gold}" fill-opacity="0.3"/>`;
    case 'shelf': {
      const colours = ['#0f766e', '#b45309', '#065f46', '#92400e'];
      const spines = Array.from({ length: 10 }, (_, i) => {
        const bh = 110 + ((i * 37) % 50);
        return `<rect x="${30 + i * 30}" y="${cy + 90 - bh}" width="${22 + (i % 3) * 4}" height="${bh}" rx="3" fill="${colours[i % colours.length]}" fill-opacity="0.5" stroke="${gold}" stroke-opacity="0.25"/>`;
      }).join('');
      return `${spines}<rect x="20" y="${cy + 90}" width="${w - 40}" height="8" rx="3" fill="${goldDeep}" fill-opacity="0.45"/>`;
    }
    case 'book': {
      const pw = 130;
      const ph = 170;
      const top = cy - ph / 2;
      const lines = Array.from({ length: 7 }, (_, i) => {
        const y = top + 30 + i * 20;
        return `<path d="M${cx - pw + 18} ${y} H${cx - 18} M${cx + 18} ${y} H${cx + pw - 18}" stroke="${gold}" stroke-opacity="0.22" stroke-width="3" stroke-linecap="round"/>`;
      }).join('');
      return `<path d="M${cx} ${top + 8} C${cx - 40} ${top - 10} ${cx - 100} ${top - 8} ${cx - pw} ${top} V${top + ph} C${cx - 100} ${top + ph - 8} ${cx - 40} ${top + ph - 4} ${cx} ${top + ph + 10} C${cx + 40} ${top + ph - 4} ${cx + 100} ${top + ph - 8} ${cx + pw} ${top + ph} V${top} C${cx + 100} ${top - 8} ${cx + 40} ${top - 10} ${cx} ${top + 8} Z" fill="#fdf6e2" fill-opacity="0.08" stroke="${gold}" stroke-opacity="0.4" stroke-width="2"/>${lines}<path d="M${cx} ${top + 8} V${top + ph + 10}" stroke="${gold}" stroke-opacity="0.4" stroke-width="2"/>`;
    }
    case 'steps': {
      // Three rising steps of learning under an open book's outline.
      const steps = [0, 1, 2]
        .map((i) => `<rect x="${cx - 150 + i * 100}" y="${cy + 40 - i * 60}" width="100" height="${110 + i * 60}" rx="6" fill="${gold}" fill-opacity="${(0.08 + i * 0.05).toFixed(2)}" stroke="${gold}" stroke-opacity="0.3" stroke-width="2"/>`)
        .join('');
      return `${steps}<path d="M${cx + 50} ${cy - 70} q50 -24 100 0 v-60 q-50 -24 -100 0 z M${cx + 50} ${cy - 70} q-50 -24 -100 0 v-60 q50 -24 100 0" fill="none" stroke="${gold}" stroke-opacity="0.35" stroke-width="2"/>`;
    }
  }
}

/** A tools or academies backdrop: the Quran screens' green and lattice with a motif of its own. */
function backdropSvg(motif: Motif, w: number, h: number): string {
  const base = quranSvg(w, h);
  return base.replace('</svg>', `${motifSvg(motif, w, h)}</svg>`);
}

/** The assistant tab's banner: a night sky with a crescent over a lattice and a mosque skyline. */
function chatSvg(w: number, h: number): string {
  const stars = [
    [60, 40, 2.2], [130, 90, 1.6], [210, 30, 1.8], [300, 70, 1.4], [470, 36, 1.9], [560, 96, 1.5], [640, 44, 2.1], [720, 80, 1.6],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 780 220">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#065f46"/><stop offset="0.55" stop-color="#033a2b"/><stop offset="1" stop-color="#011a13"/>
    </linearGradient>
    <radialGradient id="moonGlow" cx="0.78" cy="0.32" r="0.35">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.28"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
    ${latticePattern('chatLattice', 64, 0.1)}
  </defs>
  <rect width="780" height="220" fill="url(#sky)"/>
  <rect width="780" height="220" fill="url(#chatLattice)"/>
  <rect width="780" height="220" fill="url(#moonGlow)"/>
  ${stars}
  <path fill="${gold}" d="M612 40 a34 34 0 1 0 30 50 a27 27 0 1 1 -30 -50 Z"/>
  <g transform="translate(40 52) scale(0.44)" opacity="0.9">${mosque('#012219', '#033a2b')}</g>
  <g transform="translate(250 96) scale(0.3)" opacity="0.75">${mosque('#012219', '#033a2b')}</g>
  <rect y="200" width="780" height="20" fill="#012219"/>
</svg>`;
}

const androidRes = join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res');
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

interface AndroidImageJob {
  path: string;
  html: string;
  width: number;
  height: number;
}

/**
 * The Android launcher icons and launch screen from the logo: the round badge on its own
 * (legacy and round icons, 48 dp); for the adaptive icon the badge inside the 66 dp safe
 * zone of a 108 dp transparent foreground over the deep green of
 * values/ic_launcher_background.xml; the launch screen is the badge on that green.
 */
function androidImageJobs(): AndroidImageJob[] {
  const jobs: AndroidImageJob[] = [];
  for (const [d, k] of densities) {
    const icon = Math.round(48 * k);
    const fg = Math.round(108 * k);
    for (const name of ['ic_launcher.png', 'ic_launcher_round.png']) {
      jobs.push({ path: join(androidRes, `mipmap-${d}`, name), html: logoSvg(icon, false), width: icon, height: icon });
    }
    jobs.push({
      path: join(androidRes, `mipmap-${d}`, 'ic_launcher_foreground.png'),
      html: `<div style="width:${fg}px;height:${fg}px;display:flex;align-items:center;justify-content:center">${logoSvg(Math.round(66 * k), false)}</div>`,
      width: fg,
      height: fg,
    });
  }
  const splashes: [string, number, number][] = [
    ['drawable', 480, 320],
    ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720],
    ['drawable-land-xxhdpi', 1600, 960],
    ['drawable-land-xxxhdpi', 1920, 1280],
    ['drawable-port-mdpi', 320, 480],
    ['drawable-port-hdpi', 480, 800],
    ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600],
    ['drawable-port-xxxhdpi', 1280, 1920],
  ];
  for (const [dir, w, h] of splashes) {
    jobs.push({
      path: join(androidRes, dir, 'splash.png'),
      html: `<div style="width:${w}px;height:${h}px;background:${green};display:flex;align-items:center;justify-content:center">${logoSvg(Math.round(Math.min(w, h) * 0.32), false)}</div>`,
      width: w,
      height: h,
    });
  }
  return jobs;
}

/** The prophets' stories: desert dunes at night under a crescent and stars, a palm grove; no person. */
function prophetsSvg(w: number, h: number): string {
  const stars = [
    [40, 60, 1.6], [110, 130, 1.2], [200, 40, 1.8], [280, 110, 1.3], [330, 50, 1.5], [70, 220, 1.1], [250, 200, 1.2], [160, 170, 1],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.75"/>`)
    .join('');
  const palm = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#01140f"><path d="M-3 0 C-2 -40 2 -80 6 -120 L10 -120 C7 -80 4 -40 4 0 Z"/>` +
    `<path d="M8 -120 C-20 -130 -45 -115 -60 -95 C-35 -110 -15 -112 8 -116 Z"/><path d="M8 -120 C35 -132 60 -118 72 -98 C48 -112 28 -114 8 -116 Z"/>` +
    `<path d="M8 -121 C-5 -150 -30 -160 -48 -156 C-25 -148 -10 -138 6 -118 Z"/><path d="M8 -121 C22 -150 46 -158 62 -152 C40 -146 26 -136 10 -118 Z"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 360 640">
  <defs>
    <linearGradient id="psky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#021a14"/><stop offset="0.55" stop-color="#064e3b"/><stop offset="1" stop-color="#7c5a1e"/>
    </linearGradient>
    <radialGradient id="pglow" cx="0.72" cy="0.16" r="0.4">
      <stop offset="0" stop-color="${gold}" stop-opacity="0.25"/><stop offset="1" stop-color="${gold}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="360" height="640" fill="url(#psky)"/>
  <rect width="360" height="640" fill="url(#pglow)"/>
  ${stars}
  <path fill="${gold}" d="M262 70 a30 30 0 1 0 26 44 a24 24 0 1 1 -26 -44 Z"/>
  <path d="M0 470 C80 430 150 440 220 470 C280 495 320 480 360 460 L360 640 L0 640 Z" fill="#5b3f12" opacity="0.85"/>
  <path d="M0 530 C70 500 140 505 200 530 C260 555 310 545 360 525 L360 640 L0 640 Z" fill="#3f2b0b"/>
  ${palm(70, 520, 0.9)}${palm(110, 530, 0.7)}${palm(300, 515, 0.8)}
  <rect y="600" width="360" height="40" fill="#1c1405" opacity="0.8"/>
</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'logo.svg'), logoSvg(512, false));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const jobs: { file: string; svg: string; width: number; height: number; quality: number }[] = [
      { file: 'bg-splash.jpg', svg: splashSvg(), width: 720, height: 1280, quality: 68 },
      { file: 'bg-welcome.jpg', svg: welcomeSvg(), width: 720, height: 1280, quality: 68 },
      { file: 'nirvelo_logo.jpg', svg: logoSvg(384, true), width: 384, height: 384, quality: 82 },
      { file: 'bg-quran.jpg', svg: quranSvg(540, 960), width: 540, height: 960, quality: 62 },
      { file: 'bg-prayer.jpg', svg: prayerSvg(540, 960), width: 540, height: 960, quality: 70 },
      { file: 'bg-notifications.jpg', svg: notificationsSvg(720, 400), width: 720, height: 400, quality: 70 },
      { file: 'bg-chat.jpg', svg: chatSvg(780, 220), width: 780, height: 220, quality: 70 },
      { file: 'bg-prophets.jpg', svg: prophetsSvg(360, 640), width: 360, height: 640, quality: 60 },
      { file: 'bg-hijri.jpg', svg: hijriSvg(540, 960), width: 540, height: 960, quality: 60 },
      { file: 'bg-fasting.jpg', svg: fastingSvg(540, 960), width: 540, height: 960, quality: 60 },
      { file: 'bg-khatam.jpg', svg: khatamSvg(540, 960), width: 540, height: 960, quality: 60 },
      ...(
        [
          ['bg-utilities.jpg', 'star'],
          ['bg-zakat.jpg', 'coins'],
          ['bg-mosques.jpg', 'mosque'],
          ['bg-tasbih.jpg', 'beads'],
          ['bg-dua.jpg', 'crescent'],
          ['bg-academies.jpg', 'arches'],
          ['bg-asmaul-husna.jpg', 'names'],
          ['bg-hadith.jpg', 'scroll'],
          ['bg-tajweed.jpg', 'rings'],
          ['bg-library.jpg', 'shelf'],
          ['bg-kitab-reader.jpg', 'book'],
          ['bg-curriculum.jpg', 'steps'],
        ] as const
      ).map(([file, motif]) => ({ file, svg: backdropSvg(motif, 360, 640), width: 360, height: 640, quality: 55 })),
      { file: 'bg-qibla.jpg', svg: qiblaSvg(360, 640), width: 360, height: 640, quality: 55 },
    ];
    const only = process.argv.slice(2);
    for (const job of jobs.filter((j) => only.length === 0 || only.includes(j.file))) {
      const page = await browser.newPage({ viewport: { width: job.width, height: job.height } });
      await page.setContent(`<html><body style="margin:0;background:${green}">${job.svg}</body></html>`);
      const path = join(outDir, job.file);
      await page.screenshot({ path, type: 'jpeg', quality: job.quality });
      await page.close();
      console.log(`${job.file}: ${statSync(path).size} bytes`);
    }
    // "android" among the names (or no names) remakes the launcher icons and launch screens.
    if (only.length === 0 || only.includes('android')) {
      const androidJobs = androidImageJobs();
      for (const job of androidJobs) {
        const page = await browser.newPage({ viewport: { width: job.width, height: job.height } });
        await page.setContent(`<html><body style="margin:0;background:transparent">${job.html}</body></html>`);
        await page.screenshot({ path: job.path, type: 'png', omitBackground: true });
        await page.close();
      }
      console.log(`android launcher icons and launch screens: ${androidJobs.length} files`);
    }
  } finally {
    await browser.close();
  }
}

await main();

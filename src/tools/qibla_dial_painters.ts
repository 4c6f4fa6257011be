/**
 * The qibla compass's painted parts: the dial (rings, star, ticks, letters, the Kaaba
 * beacon), the needle's arrow head and the fixed lubber mark. They know nothing of the
 * heading; the screen turns what they draw.
 */
import { argbToCss } from '../platform/system_bars';

/** The part of a 2D canvas context the painters use (a recording double can stand in). */
export interface PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  filter: string;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
}

const slate = 0xff64748b;
const red = 0xffef4444;
const amber = 0xfffbbf24;
const green = 0xff34d399;
const darkGreen = 0xff022c22;
const nearBlack = 0xff0f172a;

/** An ARGB colour with its alpha replaced (0..255), as CSS. */
export function withAlpha(argb: number, alpha: number): string {
  return argbToCss(((alpha & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0);
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at angle θ (clockwise from the top) and distance q from c. */
export function dialPoint(cx: number, cy: number, deg: number, q: number): { x: number; y: number } {
  return { x: cx + q * Math.sin(rad(deg)), y: cy - q * Math.cos(rad(deg)) };
}

function circle(ctx: PaintContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function line(ctx: PaintContext, x1: number, y1: number, x2: number, y2: number, width: number, color: string, cap: CanvasLineCap): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.lineCap = cap;
  ctx.stroke();
}

export interface TickStyle {
  length: number;
  width: number;
  color: number;
}

/** Length, width and colour of the tick at a (a multiple of 5). */
export function tickStyle(a: number): TickStyle {
  if (a === 0) return { length: 14, width: 2.5, color: red };
  if (a === 90 || a === 180 || a === 270) return { length: 14, width: 2.5, color: amber };
  if (a % 30 === 0) return { length: 10, width: 1.8, color: amber };
  if (a % 10 === 0) return { length: 7, width: 1.0, color: green };
  return { length: 4, width: 1.0, color: slate };
}

const letters: readonly { text: string; angle: number; size: number; weight: number; color: number }[] = [
  { text: 'N', angle: 0, size: 14, weight: 900, color: red },
  { text: 'E', angle: 90, size: 12, weight: 700, color: amber },
  { text: 'S', angle: 180, size: 12, weight: 700, color: 0xff94a3b8 },
  { text: 'W', angle: 270, size: 12, weight: 700, color: amber },
  { text: 'NE', angle: 45, size: 9, weight: 600, color: slate },
  { text: 'SE', angle: 135, size: 9, weight: 600, color: slate },
  { text: 'SW', angle: 225, size: 9, weight: 600, color: slate },
  { text: 'NW', angle: 315, size: 9, weight: 600, color: slate },
];

function drawIslamicStar(ctx: PaintContext, cx: number, cy: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = withAlpha(amber, 35);
  ctx.strokeRect(-20, -20, 40, 40);
  ctx.rotate(Math.PI / 4);
  ctx.strokeRect(-20, -20, 40, 40);
  ctx.restore();
}

function drawKaabaBeacon(ctx: PaintContext, x: number, y: number): void {
  ctx.save();
  ctx.filter = 'blur(6px)';
  ctx.fillStyle = withAlpha(amber, 80);
  circle(ctx, x, y, 14);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = argbToCss(darkGreen);
  circle(ctx, x, y, 11);
  ctx.fill();
  ctx.strokeStyle = argbToCss(amber);
  ctx.lineWidth = 2.0;
  circle(ctx, x, y, 11);
  ctx.stroke();
  ctx.fillStyle = argbToCss(nearBlack);
  ctx.fillRect(x - 4.5, y - 4.5, 9, 9);
  line(ctx, x - 4.5, y - 2, x + 4.5, y - 2, 1.0, argbToCss(amber), 'butt');
}

/** The whole dial on a w × h canvas: R and the horizontal centre from w, the vertical centre from h. */
export function paintQiblaDial(ctx: PaintContext, w: number, h: number, qiblaBearing: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2;

  ctx.lineWidth = 1.0;
  ctx.strokeStyle = withAlpha(0xff334155, 120);
  circle(ctx, cx, cy, r - 15);
  ctx.stroke();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = withAlpha(0xff065f46, 150);
  circle(ctx, cx, cy, r - 45);
  ctx.stroke();

  drawIslamicStar(ctx, cx, cy);

  for (let a = 0; a < 360; a += 5) {
    const s = tickStyle(a);
    const outer = dialPoint(cx, cy, a, r - 8);
    const inner = dialPoint(cx, cy, a, r - 8 - s.length);
    line(ctx, outer.x, outer.y, inner.x, inner.y, s.width, argbToCss(s.color), 'round');
  }

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const l of letters) {
    const p = dialPoint(cx, cy, l.angle, r - 30);
    ctx.font = `${l.weight} ${l.size}px Outfit, sans-serif`;
    ctx.fillStyle = argbToCss(l.color);
    ctx.fillText(l.text, p.x, p.y);
  }

  const beacon = dialPoint(cx, cy, qiblaBearing, r - 20);
  drawKaabaBeacon(ctx, beacon.x, beacon.y);
}

/** The needle's head: an arrow pointing up with a notch in its base. */
export function paintArrowHead(ctx: PaintContext, w: number, h: number, color: number): void {
  ctx.fillStyle = argbToCss(color);
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w, h);
  ctx.lineTo(w / 2, 0.75 * h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
}

/** The fixed mark at the top of the compass: a triangle pointing down. */
export function paintLubberLine(ctx: PaintContext, w: number, h: number, color: number): void {
  ctx.fillStyle = argbToCss(color);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w / 2, h);
  ctx.closePath();
  ctx.fill();
}

/** The dial depends on the bearing alone; a new heading only turns it. */
export function qiblaDialShouldRepaint(oldBearing: number, newBearing: number): boolean {
  return oldBearing !== newBearing;
}

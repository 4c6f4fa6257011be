/*
 * Tests the canvas painters of the qibla compass without a real canvas. A recording context stands
 * in for the 2D context and turns each fill, stroke, rectangle and text call into one entry with
 * the path, style and transform in effect at that moment. The tests then pick entries out of that
 * list by shape or style and check their geometry, colours and order. Because entries are kept in
 * drawing order, position in the list also tells what lies on top of what.
 */
import { describe, expect, it } from 'vitest';
import {
  paintArrowHead,
  paintLubberLine,
  paintQiblaDial,
  qiblaDialShouldRepaint,
  tickStyle,
  type PaintContext,
} from '../../src/tools/qibla_dial_painters';

/**
 * One recorded drawing call. Coordinates are the raw arguments, not transformed: a square drawn
 * after translate and rotate keeps its local rect, and origin and rotation tell where it really
 * lands.
 */
interface Drawn {
  op: 'stroke' | 'fill' | 'strokeRect' | 'fillRect' | 'text';
  /** Path of the op: arcs as circles, straight segments as points. */
  circles: { x: number; y: number; r: number }[];
  points: { x: number; y: number }[];
  rect?: [number, number, number, number];
  text?: string;
  at?: { x: number; y: number };
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  filter: string;
  rotation: number;
  origin: { x: number; y: number };
}

/** A 2D context that records what is drawn, with the style and transform in effect. */
class RecordingContext implements PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  font = '';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  filter = 'none';
  readonly drawn: Drawn[] = [];
  private _circles: Drawn['circles'] = [];
  private _points: Drawn['points'] = [];
  private _rotation = 0;
  private _origin = { x: 0, y: 0 };
  private readonly _stack: unknown[] = [];

  /**
   * Style and transform are pushed together, as a real context does, so a painter that forgets
   * restore shows up as a wrong rotation or origin on later entries. The origin is copied to keep
   * the saved state independent of the current one.
   */
  save() {
    this._stack.push({ ...this._styles(), rotation: this._rotation, origin: { ...this._origin } });
  }
  restore() {
    const s = this._stack.pop() as ReturnType<RecordingContext['_styles']> & { rotation: number; origin: { x: number; y: number } };
    Object.assign(this, { fillStyle: s.fillStyle, strokeStyle: s.strokeStyle, lineWidth: s.lineWidth, lineCap: s.lineCap, font: s.font, filter: s.filter });
    this._rotation = s.rotation;
    this._origin = s.origin;
  }
  /**
   * The offset is added along unrotated axes, so origin is correct as long as a painter translates
   * before it rotates.
   */
  translate(x: number, y: number) {
    this._origin = { x: this._origin.x + x, y: this._origin.y + y };
  }
  rotate(r: number) {
    this._rotation += r;
  }
  beginPath() {
    this._circles = [];
    this._points = [];
  }
  /**
   * Closing adds no point, so the recorded points are exactly the moveTo and lineTo arguments.
   */
  closePath() {}
  moveTo(x: number, y: number) {
    this._points.push({ x, y });
  }
  lineTo(x: number, y: number) {
    this._points.push({ x, y });
  }
  /**
   * The angles passed to arc are dropped, so the tests see centre and radius but cannot tell a
   * full circle from a part of one.
   */
  arc(x: number, y: number, r: number) {
    this._circles.push({ x, y, r });
  }
  fill() {
    this._record('fill');
  }
  stroke() {
    this._record('stroke');
  }
  fillRect(x: number, y: number, w: number, h: number) {
    this._record('fillRect', { rect: [x, y, w, h] });
  }
  strokeRect(x: number, y: number, w: number, h: number) {
    this._record('strokeRect', { rect: [x, y, w, h] });
  }
  fillText(text: string, x: number, y: number) {
    this._record('text', { text, at: { x, y } });
  }
  private _styles() {
    return {
      fillStyle: String(this.fillStyle),
      strokeStyle: String(this.strokeStyle),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      font: this.font,
      filter: this.filter,
    };
  }
  /**
   * Takes a snapshot by copying the path arrays and styles, so later calls cannot change an entry
   * already recorded. The extra fields are spread last and fill in rect or text.
   */
  private _record(op: Drawn['op'], extra: Partial<Drawn> = {}) {
    // Rectangles and text are drawn without the current path.
    const onPath = op === 'fill' || op === 'stroke';
    this.drawn.push({
      op,
      circles: onPath ? [...this._circles] : [],
      points: onPath ? [...this._points] : [],
      ...this._styles(),
      rotation: this._rotation,
      origin: { ...this._origin },
      ...extra,
    });
  }
}

function dial(bearing: number, w = 290, h = 290): RecordingContext {
  const ctx = new RecordingContext();
  paintQiblaDial(ctx, w, h, bearing);
  return ctx;
}

const dist = (p: { x: number; y: number }, c: { x: number; y: number }) => Math.hypot(p.x - c.x, p.y - c.y);
/** Angle of p around c, clockwise from the top, in [0, 360). */
const angleOf = (p: { x: number; y: number }, c: { x: number; y: number }) => (((Math.atan2(p.x - c.x, c.y - p.y) * 180) / Math.PI + 360) % 360);
/**
 * Ticks are recognised by their round line cap and by having no circle in the path. That leaves
 * out the rings, which are arcs, and the final stroke of the beacon, which has another cap. A
 * change of cap in the painter would break this selection.
 */
const ticksOf = (ctx: RecordingContext) => ctx.drawn.filter((d) => d.op === 'stroke' && d.lineCap === 'round' && d.circles.length === 0);

describe('QiblaDialPainter on a 290 canvas', () => {
  // One recording serves the whole block; the tests only read it.
  const ctx = dial(288.3);
  const c = { x: 145, y: 145 };

  it('draws the rings, the star, the ticks, the letters and then the beacon, in that order', () => {
    const ticks = new Set(ticksOf(ctx));
    const outline = ctx.drawn.map((d) => (ticks.has(d) ? 'tick' : d.op === 'text' ? 'letter' : d.op));
    // Runs of the same kind are folded into one, so 72 ticks become a single 'tick' and the two
    // beacon fills a single 'fill'. What remains is the layering: the beacon comes last and covers
    // ticks and letters.
    const collapsed = outline.filter((o, i) => o !== outline[i - 1]);
    expect(collapsed).toEqual(['stroke', 'strokeRect', 'tick', 'letter', 'fill', 'stroke', 'fillRect', 'stroke']);
  });

  it('rings of radius 130 and 100 around the centre', () => {
    const rings = ctx.drawn.slice(0, 2);
    expect(rings.map((r) => r.circles)).toEqual([[{ ...c, r: 130 }], [{ ...c, r: 100 }]]);
    expect(rings.map((r) => [r.lineWidth, r.strokeStyle])).toEqual([
      [1.0, 'rgba(51, 65, 85, 0.471)'],
      [1.5, 'rgba(6, 95, 70, 0.588)'],
    ]);
  });

  it('the star: one 40-square outlined at the centre, then again turned by 45 degrees, faint amber', () => {
    const squares = ctx.drawn.filter((d) => d.op === 'strokeRect');
    // Both squares have the same local rect around a translated origin, so only the rotation tells
    // them apart.
    expect(squares.map((s) => [s.rect, s.origin, s.rotation])).toEqual([
      [[-20, -20, 40, 40], c, 0],
      [[-20, -20, 40, 40], c, Math.PI / 4],
    ]);
    expect(squares.every((s) => s.strokeStyle === 'rgba(251, 191, 36, 0.137)' && s.lineWidth === 1.5)).toBe(true);
    // The turn is undone for what follows.
    expect(ticksOf(ctx).every((t) => t.rotation === 0 && t.origin.x === 0)).toBe(true);
  });

  it('72 ticks every 5 degrees, outer ends at 137, sized by the table', () => {
    const ticks = ticksOf(ctx);
    expect(ticks).toHaveLength(72);
    ticks.forEach((t, i) => {
      const [outer, inner] = t.points;
      expect(angleOf(outer, c)).toBeCloseTo(i * 5 === 360 ? 0 : i * 5, 6);
      expect(dist(outer, c)).toBeCloseTo(137, 9);
      expect(dist(outer, c) - dist(inner, c)).toBeCloseTo(tickStyle(i * 5).length, 9);
      expect(t.lineWidth).toBe(tickStyle(i * 5).width);
    });
  });

  it.each([
    [0, 14, 2.5, '#ef4444'],
    [90, 14, 2.5, '#fbbf24'],
    [180, 14, 2.5, '#fbbf24'],
    [30, 10, 1.8, '#fbbf24'],
    [300, 10, 1.8, '#fbbf24'],
    [10, 7, 1.0, '#34d399'],
    [350, 7, 1.0, '#34d399'],
    [5, 4, 1.0, '#64748b'],
    [355, 4, 1.0, '#64748b'],
  ])('tick at %s°: length %s, width %s, %s', (a, length, width, colour) => {
    // Ticks are drawn from 0 degrees in steps of 5, so the angle divided by 5 is the index: 300
    // gives tick 60.
    const t = ticksOf(ctx)[a / 5];
    expect(dist(t.points[0], c) - dist(t.points[1], c)).toBeCloseTo(length, 9);
    expect([t.lineWidth, t.strokeStyle]).toEqual([width, colour]);
  });

  it('eight letters centred at distance 115 on their angles', () => {
    const letters = ctx.drawn.filter((d) => d.op === 'text');
    // The four main directions are drawn first and the diagonals after them, so the list does not
    // run round the circle. Only weight and size of the font are compared, and the angle is
    // rounded to absorb floating-point error.
    expect(letters.map((l) => [l.text, Math.round(angleOf(l.at!, c)), l.font.split(' ').slice(0, 2).join(' '), l.fillStyle])).toEqual([
      ['N', 0, '900 14px', '#ef4444'],
      ['E', 90, '700 12px', '#fbbf24'],
      ['S', 180, '700 12px', '#94a3b8'],
      ['W', 270, '700 12px', '#fbbf24'],
      ['NE', 45, '600 9px', '#64748b'],
      ['SE', 135, '600 9px', '#64748b'],
      ['SW', 225, '600 9px', '#64748b'],
      ['NW', 315, '600 9px', '#64748b'],
    ]);
    for (const l of letters) expect(dist(l.at!, c)).toBeCloseTo(115, 9);
  });

  // The beacon sits 125 from the centre. For 288.3 degrees, x = 145 + 125 · sin = 145 - 118.68 =
  // 26.32 and y = 145 - 125 · cos = 145 - 39.25 = 105.75.
  it.each([
    [288.3, 26.32, 105.75],
    [0, 145, 20],
  ])('the beacon for bearing %s is centred on (%s, %s)', (bearing, x, y) => {
    const d = dial(bearing).drawn;
    // Radius 14 belongs to the glow alone, so it marks where the beacon starts in the list.
    const glow = d.find((e) => e.circles[0]?.r === 14)!;
    expect(glow.circles[0].x).toBeCloseTo(x, 2);
    expect(glow.circles[0].y).toBeCloseTo(y, 2);
    expect([glow.op, glow.filter, glow.fillStyle]).toEqual(['fill', 'blur(6px)', 'rgba(251, 191, 36, 0.314)']);
    const tail = d.slice(d.indexOf(glow) + 1);
    // The filter must be back to 'none' after the glow, or the disc and the small square on it
    // would be blurred too. Entries without an arc give null for the radius, and only fills have
    // their colour compared here.
    expect(tail.map((e) => [e.op, e.circles[0]?.r ?? null, e.fillStyle === '#022c22' || e.op !== 'fill' ? 'ok' : e.fillStyle, e.filter])).toEqual([
      ['fill', 11, 'ok', 'none'],
      ['stroke', 11, 'ok', 'none'],
      ['fillRect', null, 'ok', 'none'],
      ['stroke', null, 'ok', 'none'],
    ]);
    expect(tail[1].strokeStyle).toBe('#fbbf24');
    // A 9 by 9 square centred on the beacon starts 4.5 to the left of and above its centre.
    expect(tail[2].rect![0]).toBeCloseTo(x - 4.5, 2);
    expect(tail[2].rect![1]).toBeCloseTo(y - 4.5, 2);
    expect(tail[2].rect!.slice(2)).toEqual([9, 9]);
    expect(tail[2].fillStyle).toBe('#0f172a');
    expect(tail[3].points[0].y).toBeCloseTo(y - 2, 2);
    expect(tail[3].points[1].x - tail[3].points[0].x).toBeCloseTo(9, 9);
  });

  it('the beacon at 288.3 lies between the W letter and the 300-degree tick', () => {
    const glow = ctx.drawn.find((e) => e.circles[0]?.r === 14)!;
    const a = angleOf(glow.circles[0], c);
    expect(a).toBeGreaterThan(270);
    expect(a).toBeLessThan(300);
  });
});

describe('QiblaDialPainter on a non-square canvas', () => {
  it('takes R and the horizontal centre from the width, the vertical centre from the height', () => {
    const d = dial(0, 290, 200).drawn;
    expect(d[0].circles).toEqual([{ x: 145, y: 100, r: 130 }]);
    // The letter distance still comes from the width, so on this low canvas N lands at y = -15,
    // above the top edge.
    expect(d.find((e) => e.op === 'text' && e.text === 'N')!.at).toEqual({ x: 145, y: 100 - 115 });
    const glow = d.find((e) => e.circles[0]?.r === 14)!;
    expect(glow.circles[0]).toEqual({ x: 145, y: 100 - 125, r: 14 });
  });
});

describe('arrow head and lubber mark', () => {
  it('the arrow head is one filled notched path pointing up', () => {
    const ctx = new RecordingContext();
    // Size 22 by 20 puts the tip at half the width and the notch at three quarters of the height,
    // 15. The colour is given as alpha, red, green, blue, and the full alpha does not appear in
    // the CSS string.
    paintArrowHead(ctx, 22, 20, 0xff34d399);
    expect(ctx.drawn.map((d) => [d.op, d.points, d.fillStyle])).toEqual([
      [
        'fill',
        [
          { x: 11, y: 0 },
          { x: 22, y: 20 },
          { x: 11, y: 15 },
          { x: 0, y: 20 },
        ],
        '#34d399',
      ],
    ]);
  });

  it('the lubber mark is one filled triangle pointing down', () => {
    const ctx = new RecordingContext();
    paintLubberLine(ctx, 16, 12, 0xffd4af37);
    expect(ctx.drawn.map((d) => [d.op, d.points, d.fillStyle])).toEqual([
      [
        'fill',
        [
          { x: 0, y: 0 },
          { x: 16, y: 0 },
          { x: 8, y: 12 },
        ],
        '#d4af37',
      ],
    ]);
  });
});

describe('qiblaDialShouldRepaint', () => {
  // Even a change of 0.01 degrees repaints; only an equal bearing skips it.
  it.each([
    [288.3, 288.3, false],
    [288.3, 288.31, true],
    [0, 0, false],
  ])('%s → %s: %s', (a, b, repaint) => {
    expect(qiblaDialShouldRepaint(a, b)).toBe(repaint);
  });
});

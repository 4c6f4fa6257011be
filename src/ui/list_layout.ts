/**
 * Positions of the items of a windowed list: estimated heights until an item has been
 * rendered and measured, then its measured height. Everything here is plain arithmetic
 * so the list can place, find and scroll to items that have never been rendered.
 */

export class ListLayout {
  private readonly _estimates: Float64Array;
  private readonly _measured: Float64Array;
  /** _offsets[i] is the top of item i; _offsets[count] the total height. */
  private readonly _offsets: Float64Array;
  private _dirtyFrom = 0;

  constructor(estimates: readonly number[]) {
    const n = estimates.length;
    this._estimates = Float64Array.from(estimates, (h) => (Number.isFinite(h) && h > 0 ? h : 0));
    this._measured = new Float64Array(n).fill(-1);
    this._offsets = new Float64Array(n + 1);
  }

  get count(): number {
    return this._estimates.length;
  }

  height(i: number): number {
    const m = this._measured[i];
    return m >= 0 ? m : this._estimates[i];
  }

  isMeasured(i: number): boolean {
    return this._measured[i] >= 0;
  }

  /** Records a rendered item's height; returns how much it differs from the height used so far. */
  measure(i: number, h: number): number {
    if (i < 0 || i >= this.count || !Number.isFinite(h) || h < 0) return 0;
    const delta = h - this.height(i);
    this._measured[i] = h;
    if (delta !== 0) this._dirtyFrom = Math.min(this._dirtyFrom, i + 1);
    return delta;
  }

  private _update(): void {
    const n = this.count;
    if (this._dirtyFrom > n) return;
    let y = this._dirtyFrom === 0 ? 0 : this._offsets[this._dirtyFrom - 1] + this.height(this._dirtyFrom - 1);
    for (let i = this._dirtyFrom; i < n; i++) {
      this._offsets[i] = y;
      y += this.height(i);
    }
    this._offsets[n] = y;
    this._dirtyFrom = n + 1;
  }

  offset(i: number): number {
    this._update();
    return this._offsets[Math.max(0, Math.min(i, this.count))];
  }

  get total(): number {
    return this.offset(this.count);
  }

  /** The item that covers `y` (the last one below the end, the first one above the start). */
  indexAt(y: number): number {
    this._update();
    const n = this.count;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this._offsets[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** Items from the one covering `top` to the one covering `bottom`, end exclusive. */
  range(top: number, bottom: number): [number, number] {
    if (this.count === 0) return [0, 0];
    return [this.indexAt(Math.max(0, top)), this.indexAt(Math.max(0, bottom)) + 1];
  }

  /**
   * The scroll position that shows item i with `alignment` of the free space above it
   * (0 its top at the viewport's top, 1 its bottom at the viewport's bottom), kept
   * within the scrollable extent. An item taller than the viewport leaves no free
   * space: its top goes to the top, so its beginning is what shows.
   */
  alignedScrollTop(i: number, viewport: number, alignment: number, extent = this.total): number {
    const y = this.offset(i) - alignment * Math.max(0, viewport - this.height(i));
    return Math.max(0, Math.min(y, Math.max(0, extent - viewport)));
  }
}

/** Ease-in-out cubic over 0..1. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

// ------------------------------------------------------------------ ayah card estimates

// Harakat and Quranic marks: they sit on a letter and take no width of their own.
const arabicMarks = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u08d3-\u08ff]/g;

/** Letters that take width. One native pass: a surah's cards are all estimated as it opens. */
function arabicLetterCount(text: string): number {
  return text.replace(arabicMarks, '').length;
}

export interface AyahCardTexts {
  textUthmani: string;
  transliteration: string;
  translationKhmer: string;
  translationEnglish: string;
  translationMalay: string;
}

function lines(chars: number, perLine: number): number {
  return chars === 0 ? 0 : Math.max(1, Math.ceil(chars / Math.max(1, perLine)));
}

/** Card metrics, as the reader's stylesheet draws them. */
export const ayahCardMetrics = {
  gap: 12,
  padding: 14,
  header: 36,
  arabicMargin: 12,
  divider: 21,
  translationFont: 14,
  translationLineHeight: 1.6,
  translationRowGap: 8,
} as const;

/** An ayah card's height from its texts, before it has been measured. */
export function estimateAyahCardHeight(a: AyahCardTexts, arabicFontSize: number, width: number): number {
  const m = ayahCardMetrics;
  const inner = Math.max(120, width - 2 * 16 - 2 * m.padding - 2);
  const arabicChars = arabicLetterCount(a.textUthmani);
  let h = m.gap + 2 * m.padding + 2 + m.header + m.arabicMargin;
  h += lines(arabicChars, inner / (arabicFontSize * 0.42)) * arabicFontSize * 2.2;
  const rows = [a.transliteration, a.translationKhmer, a.translationEnglish, a.translationMalay].filter((t) => t !== '');
  if (rows.length > 0) {
    h += m.divider;
    const lineH = m.translationFont * m.translationLineHeight;
    const rowWidth = inner - 36;
    for (const t of rows) {
      h += lines(t.length, rowWidth / (m.translationFont * 0.5)) * lineH + m.translationRowGap;
    }
  }
  return Math.round(h);
}

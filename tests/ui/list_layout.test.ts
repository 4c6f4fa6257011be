/*
 * Checks the pixel arithmetic behind a list whose items have different heights. A `ListLayout`
 * starts from estimated heights, and `measure` replaces them one at a time, which shifts the
 * offsets that lookups, visible ranges and scroll targets are worked out from. The easing curve
 * and the height estimate for ayah cards are plain functions tested beside it. Nothing is
 * rendered, so the numbers can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { easeInOutCubic, estimateAyahCardHeight, ListLayout } from '../../src/ui/list_layout';

describe('positions', () => {
  it('estimated heights place the items until they are measured', () => {
    const l = new ListLayout([100, 200, 300, 400]);
    // An offset is the sum of the heights before the item. Index 4, one past the last item, is
    // valid and gives the total.
    expect([0, 1, 2, 3, 4].map((i) => l.offset(i))).toEqual([0, 100, 300, 600, 1000]);
    expect(l.total).toBe(1000);

    // A measurement moves only what follows the item.
    expect(l.measure(1, 250)).toBe(50);
    // Item 1 grew from 200 to 250, and `measure` returned that difference of 50. Its own offset
    // stays at 100, while item 2 moves from 300 to 350.
    expect([0, 1, 2, 3].map((i) => l.offset(i))).toEqual([0, 100, 350, 650]);
    expect(l.total).toBe(1050);
    // Measuring the same height again returns 0, so a caller sees that nothing moved.
    expect(l.measure(1, 250)).toBe(0);
    expect(l.isMeasured(1)).toBe(true);
    expect(l.isMeasured(2)).toBe(false);
  });

  it('ignores measurements outside the list or that are not heights', () => {
    const l = new ListLayout([10, 10]);
    // An index past the end, NaN and a negative height each return 0 and leave the total at 20.
    expect(l.measure(5, 99)).toBe(0);
    expect(l.measure(0, Number.NaN)).toBe(0);
    expect(l.measure(0, -1)).toBe(0);
    expect(l.total).toBe(20);
  });

  // An item covers its own offset but not the next one's, so 100 already belongs to item 1.
  // Positions above or below the list give the first or last item.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [299, 1],
    [999, 3],
    [5000, 3],
    [-50, 0],
  ])('y %s is covered by item %s', (y, i) => {
    expect(new ListLayout([100, 200, 300, 400]).indexAt(y)).toBe(i);
  });

  it('the range holds every item that overlaps it', () => {
    const l = new ListLayout([100, 200, 300, 400]);
    // The end index is exclusive. 150 lies in item 1 (100 to 300) and 650 in item 3 (600 to 1000),
    // hence 1 up to 4. An empty list gives an empty range.
    expect(l.range(150, 650)).toEqual([1, 4]);
    expect(l.range(0, 50)).toEqual([0, 1]);
    expect(new ListLayout([]).range(0, 100)).toEqual([0, 0]);
  });
});

describe('scrolling an item into view', () => {
  // 300 items of 100 px, the last one far below anything rendered.
  const l = new ListLayout(Array.from({ length: 300 }, () => 100));

  it('leaves 22 % of the free space above the item', () => {
    // offset 25 500, free space 800 - 100 = 700, 22 % of it is 154.
    expect(l.alignedScrollTop(255, 800, 0.22)).toBeCloseTo(25_500 - 154);
    expect(l.alignedScrollTop(255, 800, 0)).toBe(25_500);
    // A share of 1 puts all the free space above the item, so its bottom edge meets the
    // viewport's.
    expect(l.alignedScrollTop(255, 800, 1)).toBe(25_500 - 700);
  });

  it('stays within the scrollable extent at both ends', () => {
    // Unclamped, this would be 0 - 154, above the start of the list.
    expect(l.alignedScrollTop(0, 800, 0.22)).toBe(0);
    // The aligned position would be 29,900 - 154 = 29,746, but an 800 px viewport can scroll no
    // further than 29,200.
    expect(l.alignedScrollTop(299, 800, 0.22)).toBe(30_000 - 800);
    // With room below the last item (the audio sheet's), the end of that room is the limit.
    expect(l.alignedScrollTop(299, 800, 0.22, 30_000 + 176)).toBe(30_176 - 800);
    // The added room moves the limit to 30,200, so the aligned position of 29,546 is used as it
    // is.
    expect(l.alignedScrollTop(297, 800, 0.22, 30_000 + 1000)).toBeCloseTo(29_700 - 154);
  });

  it('an item taller than the viewport shows from its top', () => {
    const tall = new ListLayout([100, 2000, 100]);
    // Free space would be 800 - 2000 = -1200 here. Taking 22 % of that would scroll 264 px past
    // the item's top, so a negative space has to count as 0.
    expect(tall.alignedScrollTop(1, 800, 0.22)).toBe(100);
  });
});

describe('easing', () => {
  // The first half of the curve is 4t³, so 0.25 gives 4 × 0.015625 = 0.0625.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.0625],
  ])('%s → %s', (t, v) => {
    expect(easeInOutCubic(t)).toBeCloseTo(v);
  });
});

describe('ayah card estimates', () => {
  const texts = { textUthmani: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ'.repeat(6), transliteration: '', translationKhmer: '', translationEnglish: 'In the name of Allah. '.repeat(8), translationMalay: '' };

  it('grow with the text size and with the text, shrink with the width', () => {
    // Text size 26 at width 390 is the reference; each comparison below changes one thing, so a
    // failure points to it.
    const base = estimateAyahCardHeight(texts, 26, 390);
    expect(estimateAyahCardHeight(texts, 42, 390)).toBeGreaterThan(base);
    expect(estimateAyahCardHeight(texts, 26, 800)).toBeLessThan(base);
    expect(estimateAyahCardHeight({ ...texts, translationKhmer: 'ក'.repeat(200) }, 26, 390)).toBeGreaterThan(base);
  });

  it('an ayah without translations has no divider or rows', () => {
    // English is the one translation filled in above, so blanking it leaves just the Arabic text.
    const bare = estimateAyahCardHeight({ ...texts, translationEnglish: '' }, 26, 390);
    expect(bare).toBeLessThan(estimateAyahCardHeight(texts, 26, 390));
    expect(bare).toBeGreaterThan(0);
  });
});

/*
 * Checks the pure rules behind the prophet list and the detail page, without rendering anything. A
 * small set of parsed prophets and special figures is shared by the filter tests, which compare
 * what is left by order or slug. The detail tests cover which id is fetched, how a slug is derived
 * from an English name and where text size stops.
 */
import { describe, expect, it } from 'vitest';
import { Prophet, SpecialProphet } from '../../src/content/models/prophet';
import { detailFetchId, figureOpensStory, filterFigures, filterProphets, pageSlug, sethBanner, stepFont } from '../../src/academies/prophet_rules';

const p = (json: Record<string, unknown>) => Prophet.fromJson(json as never);
/**
 * The last two entries are both Seth, one known by slug and one by name alone. Even the empty
 * query leaves them out, giving [1, 14], because Seth has his own banner.
 */
const prophets = [
  p({ order: 1, slug: 'adam', name_english: 'Prophet Adam', name_khmer: 'ណាពីអាដាំ' }),
  p({ order: 14, slug: 'musa', name_english: 'Prophet Musa', name_arabic: 'مُوسَى عَلَيْهِ السَّلَامُ' }),
  p({ order: 26, slug: 'sheeth', name_english: 'Prophet Seth' }),
  p({ order: 0, name_english: 'The prophet Seth again' }),
];
const seth = SpecialProphet.fromJson({ id: 1, slug: 'sheeth', name_english: 'Prophet Seth (Sheeth)', story_khmer: '### A\na' });
const other = SpecialProphet.fromJson({ id: 2, slug: 'khidr', name_english: 'Al-Khidr', name_khmer: 'ខិឌ្រ', name_arabic: 'الْخَضِرُ' });

describe('the list filters', () => {
  // The query is not trimmed: " musa" is found inside "Prophet Musa", but "musa " is not, as
  // nothing follows the name. Arabic matches without vowel marks and with either final letter
  // form, and "Moses" reaches Musa although no field holds that spelling.
  it.each([
    ['', [1, 14]],
    ['musa', [14]],
    ['MUSA', [14]],
    ['s', [14]],
    ['موسى', [14]],
    ['موسي', [14]],
    ['مُوسَى', [14]],
    ['Moses', [14]],
    ['moses', [14]],
    ['abraham', []],
    ['អាដាំ', [1]],
    [' musa', [14]],
    ['musa ', []],
    ['zzz', []],
  ])('prophets for %j', (q, orders) => {
    expect(filterProphets(prophets, q).map((x) => x.order)).toEqual(orders);
  });

  // Matching works in both directions: "eth" is part of a Seth name, while "the sheeth story"
  // contains one. A single space matches too, since the names have spaces in them.
  it.each([
    ['', true],
    ['s', true],
    ['eth', true],
    [' ', true],
    ['SETH', true],
    ['ស៊ីត', true],
    ['the sheeth story', true],
    ['musa', false],
  ])('the banner for %j: %s', (q, shows) => {
    // The other figure stands first, so the banner has to search for Seth and not take the first
    // entry.
    expect(sethBanner([other, seth], q) !== null).toBe(shows);
  });

  it('no banner without a Seth figure or with id 0', () => {
    expect(sethBanner([other], '')).toBeNull();
    expect(sethBanner([SpecialProphet.fromJson({ slug: 'sheeth' })], '')).toBeNull();
  });

  it.each([
    ['', ['sheeth', 'khidr']],
    ['សេត', ['sheeth']],
    ['khidr', ['khidr']],
    ['خضر', ['khidr']],
    ['ខិឌ្រ', ['khidr']],
    ['nothing', []],
  ])('figures for %j', (q, slugs) => {
    expect(filterFigures([seth, other], q).map((s) => s.slug)).toEqual(slugs);
  });

  it('a tap opens the story for Seth or a figure with chapters, else the sheet', () => {
    expect(figureOpensStory(seth)).toBe(true);
    // Seth opens the story by his slug alone, even with no chapters.
    expect(figureOpensStory(SpecialProphet.fromJson({ slug: 'sheeth' }))).toBe(true);
    expect(figureOpensStory(other)).toBe(false);
  });
});

describe('the detail page', () => {
  it.each([
    ['two chapters: nothing fetched', { slug: 'nuh', story_khmer: '### A\na\n### B\nb' }, null],
    ['one chapter: its slug', { slug: 'nuh', summary_khmer: 'S' }, 'nuh'],
    ['no slug: the one the English name gives', { slug: '', name_english: 'Prophet Noah' }, 'nuh'],
    ['no slug and no name: no fetch', {}, null],
  ])('%s', (_n, json, id) => {
    expect(detailFetchId(p(json))).toBe(id);
  });

  it('a built-in prophet without a slug takes it from his English name', () => {
    // The slug is blanked after parsing, so pageSlug has to derive it itself: the "Prophet" prefix
    // and the bracketed suffix go, leaving "yunus".
    expect(pageSlug(new Prophet({ ...p({ name_english: 'Prophet Yunus (PBUH)' }), slug: '' }))).toBe('yunus');
  });

  it('text size steps stop at -3 and +6', () => {
    let d = 0;
    // Seven steps up from 0 would give 7 but stop at 6. Twelve steps down from there would give -6
    // but stop at -3.
    for (let i = 0; i < 7; i++) d = stepFont(d, 1);
    expect(d).toBe(6);
    for (let i = 0; i < 12; i++) d = stepFont(d, -1);
    expect(d).toBe(-3);
  });
});

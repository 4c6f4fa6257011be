/*
 * Checks how ApiService fetches the prophets, the special figures and a single prophet, with the
 * server and the packaged files replaced by in-memory doubles. The lists fall from the server to
 * the packaged file and then to built-in content, and the main list leaves Seth out while the
 * special list keeps him. A single lookup goes to the server first, then searches the packaged
 * prophets and the special figures, but stops short of the built-in list. The doubles are renewed
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import type { ApiService } from '../../src/content/api_service';
import type { MemoryAssetLoader } from '../../src/platform/assets';
import type { FakeHttpClient } from '../../src/platform/http';
import { builtinProphetRows } from '../../src/content/builtin/builtin_prophets';
import { normalizeSlug as Prophet_slug } from '../../src/content/models/prophet';

const PROPHETS = 'assets/data/prophets.json';
const SPECIALS = 'assets/data/special_prophets.json';

let http: FakeHttpClient;
let files: MemoryAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ http, files, api } = installApiDoubles());
});
afterEach(removeApiDoubles);

/**
 * This record has an order but no id, so a lookup by "14" can succeed only through the order.
 */
const musa = { order: 14, slug: 'musa', name_english: 'Prophet Musa (PBUH)', story_khmer: '### A\na\n### B\nb' };
const sethItem = { id: 1, slug: 'seth', name_english: 'Prophet Seth (Sheeth)', story_khmer: '### S\ns' };

describe('getProphets', () => {
  it('asks /api/prophets with lang and drops Seth however he is named', async () => {
    http.on('/api/prophets', { json: { prophets: [musa, sethItem, { name_english: 'The prophet Seth' }, 7] } });
    const list = await api.getProphets();
    // Seth is dropped once by slug and once by name alone. The number 7 is not dropped: it becomes
    // a prophet with order 0 and an empty slug.
    expect(list.map((p) => [p.order, p.slug])).toEqual([
      [14, 'musa'],
      [0, ''],
    ]);
    expect(new URL(http.requests[0].url).search).toBe('?lang=km');
  });

  it.each([
    ['an empty "prophets"', { prophets: [] }],
    ['"prophets" not a list, even with a "data" list', { prophets: {}, data: [musa] }],
    ['Seth alone', { prophets: [sethItem] }],
    ['blank elements only filtered to nothing', { items: [{ slug: 'sheeth' }] }],
  ])('after %s the packaged file answers', async (_n, reply) => {
    http.on('/api/prophets', { json: reply });
    files.files.set(PROPHETS, JSON.stringify([{ order: 3, slug: 'nuh' }]));
    // The check for an empty list comes after Seth is filtered out, so a reply holding him alone
    // counts as no answer. A "prophets" key that is not a list also blocks the "data" list beside
    // it.
    expect((await api.getProphets()).map((p) => p.slug)).toEqual(['nuh']);
  });

  it.each([
    ['a bare list', [musa]],
    ['"data"', { data: [musa] }],
    ['"all_prophets"', { all_prophets: [musa] }],
  ])('takes %s', async (_n, reply) => {
    http.on('/api/prophets', { json: reply });
    expect((await api.getProphets()).map((p) => p.slug)).toEqual(['musa']);
  });

  it('with the server and the file down: the 25 built-in prophets in order, types as bound', async () => {
    const list = await api.getProphets();
    expect(list.map((p) => p.order)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // Only the first built-in prophet comes out with a slug; the other 24 have an empty one.
    expect(list.map((p) => p.slug)).toEqual(['adam', ...Array(24).fill('')]);
    // The missing slugs can be derived from the English name, and the result must equal the slug
    // in each source row. Changing a built-in name can therefore break this match.
    expect(list.map((p) => Prophet_slug(p.slug, p.nameEnglish))).toEqual(builtinProphetRows.map((r) => r.slug));
    expect(list.filter((p) => p.prophetType === 'ulul_azm').map((p) => p.order)).toEqual([3, 6, 14, 24, 25]);
    expect(list.every((p) => p.lifeLessons.length === 3 && p.story !== null && !p.story.includes('###') && p.chapters.length === 0)).toBe(true);
    expect(list.find((p) => p.order === 14)?.quranMentionsCount).toBe(136);
  });
});

describe('getSpecialProphets', () => {
  it('takes the server list unfiltered', async () => {
    http.on('/api/special-prophets', { json: { special_prophets: [sethItem, 'x'] } });
    const list = await api.getSpecialProphets();
    // The slug "seth" is normalised to "sheeth" while reading, and the text "x" becomes an entry
    // with id 0.
    expect(list.map((s) => [s.id, s.slug])).toEqual([
      [1, 'sheeth'],
      [0, ''],
    ]);
  });

  it('falls to the packaged file, then to the built-in Seth', async () => {
    files.files.set(SPECIALS, JSON.stringify([{ id: 4, slug: 'khidr' }]));
    expect((await api.getSpecialProphets()).map((s) => s.slug)).toEqual(['khidr']);
    // An empty packaged list counts as no list, so the built-in entry takes over.
    files.files.set(SPECIALS, '[]');
    const [seth] = await api.getSpecialProphets();
    expect([seth.id, seth.slug, seth.nameEnglish, seth.lessons.length, seth.hadiths.length]).toEqual([1, 'sheeth', 'Prophet Seth (Sheeth)', 3, 1]);
    expect(seth.story?.match(/^### កណ្ឌទី/gm)).toHaveLength(6);
  });
});

describe('getProphetDetail', () => {
  it('puts the id into the path as one encoded segment', async () => {
    // The matcher accepts every request, so an id escaped wrongly still gets a reply and the fault
    // shows in the recorded path.
    http.on(() => true, { json: { prophet: musa } });
    await api.getProphetDetail('a/b?c#d');
    expect(new URL(http.requests[0].url).pathname).toBe('/api/prophets/a%2Fb%3Fc%23d');
  });

  it.each(['', '.', '..'])('the id %j never reaches the server; offline it matches no prophet with an id', async (id) => {
    files.files.set(PROPHETS, JSON.stringify([{ id: 14, ...musa }]));
    expect(await api.getProphetDetail(id)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('takes the server answer unchanged, "prophet" before "data"', async () => {
    http.on('/api/prophets/', { json: { prophet: sethItem, data: musa } });
    // Both keys are present, so the slug proves which one was read. Seth is not filtered out of a
    // single lookup.
    expect((await api.getProphetDetail('seth'))?.slug).toBe('sheeth');
  });

  it.each([
    ['musa', 'musa'],
    ['14', 'musa'],
    ['Moses? no: nuh', null],
  ])('offline, %j is found by slug or order in the packaged file', async (id, want) => {
    // When no match is expected, slice(1) leaves musa alone in the file; the other cases keep both
    // prophets, so the lookup has to choose.
    files.files.set(PROPHETS, JSON.stringify([{ order: 3, slug: 'nuh', name_english: 'Prophet Nuh' }, musa].slice(want === null ? 1 : 0)));
    const p = await api.getProphetDetail(id);
    expect(p?.slug ?? null).toBe(want === null ? null : want);
  });

  it.each(['26', 'seth', 'Seth', 'sheeth'])('offline, %j answers from the special figures as prophet 2', async (id) => {
    files.files.set(SPECIALS, JSON.stringify([sethItem]));
    const p = await api.getProphetDetail(id);
    // The figure's own id is 1, yet he is returned with order 2 and type special, whichever of the
    // four ids was asked for.
    expect([p?.order, p?.prophetType, p?.slug]).toEqual([2, 'special', 'sheeth']);
  });

  it('with everything down gives null, never the built-in list', async () => {
    // The built-in list does contain a musa, so null shows that it was not consulted.
    expect(await api.getProphetDetail('musa')).toBeNull();
  });
});

/*
 * Compares the prophet data that ApiService returns with the lists compiled into the program, so
 * that the two sources cannot drift apart unnoticed. A new api is installed before each test and
 * the doubles are removed after it, so no test sees another's state. The built-in side comes in
 * two forms: plain rows, which supply the expected slugs and order numbers, and full prophet
 * objects, which supply the types and counts. The later groups pin single facts in the data, such
 * as who counts as Ulul Azm.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { normalizeSlug } from '../../src/content/models/prophet';
import type { ApiService } from '../../src/content/api_service';
import { builtinProphetRows, builtinProphets } from '../../src/content/builtin/builtin_prophets';
import { FileAssetLoader } from '../support/file_assets';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';

// The committed files, read through the content service with the server down, against the built-in lists.

let api: ApiService;
beforeEach(() => {
  ({ api } = installApiDoubles(new FileAssetLoader()));
});
afterEach(removeApiDoubles);

describe('the packaged prophets through the content service', () => {
  it('are the 25 in the built-in order, with the built-in slugs, types and counts', async () => {
    const list = await api.getProphets();
    const builtin = builtinProphets();
    // Comparing whole arrays also fixes length and order, so a missing, extra or swapped prophet
    // fails here.
    expect(list.map((p) => p.slug)).toEqual(builtinProphetRows.map((r) => r.slug));
    expect(list.map((p) => [p.order, p.prophetType, p.isRasul, p.quranMentionsCount, p.nameEnglish])).toEqual(
      builtin.map((p) => [p.order, p.prophetType, p.isRasul, p.quranMentionsCount, p.nameEnglish]),
    );
    // The built-in objects are compared only after normalizeSlug, while the service's slugs above
    // are compared just as they come.
    expect(builtin.map((p) => normalizeSlug(p.slug, p.nameEnglish))).toEqual(builtinProphetRows.map((r) => r.slug));
  });

  it('each has three names, three lessons and at least two chapters with their English', async () => {
    for (const p of await api.getProphets()) {
      // The second argument of expect names the prophet in the failure message; without it a
      // failing loop would not say which one broke.
      expect([p.nameArabic, p.nameKhmer, p.nameEnglish].every((n) => n !== ''), p.slug).toBe(true);
      expect(p.lifeLessons, p.slug).toHaveLength(3);
      expect(p.chapters.length, p.slug).toBeGreaterThanOrEqual(2);
      for (const c of p.chapters) {
        expect([c.title, c.content, c.titleEnglish, c.contentEnglish].every((t) => t.trim() !== ''), `${p.slug} ${c.chapter}`).toBe(true);
      }
    }
  });

  it('each is found again by its slug offline', async () => {
    // A slug that finds nothing gives undefined here, which differs from the row's order and so
    // fails.
    for (const row of builtinProphetRows) expect((await api.getProphetDetail(row.slug))?.order).toBe(row.order);
  });
});

describe('the messengers of firm resolve', () => {
  // The order matters: filter keeps list order, so the five must come in this sequence in both
  // lists.
  const ululAzm = ['nuh', 'ibrahim', 'musa', 'isa', 'muhammad'];

  it.each([
    ['packaged', async () => api.getProphets()],
    ['built-in', async () => builtinProphets()],
  ])('the %s list holds five Ulul Azm; Harun and Yusuf are messengers, Idris a prophet', async (_, list) => {
    const prophets = await list();
    // Both lists go through the same normalising, so one set of names serves for the packaged and
    // the built-in data.
    const slug = (p: (typeof prophets)[number]) => normalizeSlug(p.slug, p.nameEnglish);
    expect(prophets.filter((p) => p.prophetType === 'ulul_azm').map(slug)).toEqual(ululAzm);
    for (const p of prophets.filter((x) => ululAzm.includes(slug(x)))) {
      expect([p.isRasul, p.prophetTypeKhmer]).toEqual([true, 'អ៊ូលុលអាហ្ស៍ម (Ulul Azm)']);
    }
    for (const name of ['harun', 'yusuf']) {
      // A missing name would make the next line throw, so the test still fails.
      const p = prophets.find((x) => slug(x) === name)!;
      expect([p.prophetType, p.isRasul, p.prophetTypeKhmer]).toEqual(['rasul', true, 'រ៉សូល (Rasul)']);
    }
    const idris = prophets.find((x) => slug(x) === 'idris')!;
    expect([idris.prophetType, idris.isRasul, idris.prophetTypeKhmer]).toEqual(['nabi', false, 'ណាពី (Nabi)']);
  });
});

describe('the packaged special figures', () => {
  it('hold Seth with six chapters in Khmer and English, no verse, and the scrolls report with its weak chain', async () => {
    const [seth] = await api.getSpecialProphets();
    expect(seth.slug).toBe('sheeth');
    expect(seth.chapters).toHaveLength(6);
    expect(seth.chapters.every((c) => c.title.startsWith('កណ្ឌទី') && c.contentEnglish !== '')).toBe(true);
    expect(String(seth.hadiths[0]['source'])).toMatch(/Ibn Hibban.*weak/);
    // The figure's own slug is sheeth, yet a lookup by seth must reach it, and must return it with
    // an empty verse list.
    const asProphet = (await api.getProphetDetail('seth'))!;
    expect(asProphet.quranicVerses).toEqual([]);
    expect(asProphet.chapters).toHaveLength(6);
  });
});

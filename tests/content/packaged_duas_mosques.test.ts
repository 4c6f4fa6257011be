/*
 * Checks the packaged duas and mosques in three ways: as exact text against what the build
 * functions return, field by field, and through the API that the app uses offline. The raw text
 * and rows are parsed once on load and shared, and the tests only read them. Quranic duas are
 * traced back to the packaged Quran by their verse references. The mosque builder is also given
 * bad places, to show that it throws instead of writing them.
 */
import { describe, expect, it } from 'vitest';
import { builtinDuas } from '../../src/content/builtin/builtin_duas';
import { duaPoolFromJson } from '../../src/prayer/daily_reminders';
import { CambodiaProvince } from '../../src/content/models/cambodia_province';
import { duaTopicCategoryNames } from '../../src/content/models/daily_dua';
import { buildDailyDuasFile, buildMosquesFile, packagedVerseLookup } from '../../scripts/build_data';
import { dailyDuaSources } from '../../scripts/data/daily_duas';
import { quranPassageLabel, quranPassageText } from '../../scripts/data/quran_passage';
import { arabicMarks, khmerScript as khmer, packagedText, usePackagedApi } from '../support/packaged_data';

// The committed files under public/assets/data, read as the app reads them, server down.
const duasText = packagedText('daily_duas.json');
const mosquesText = packagedText('mosques.json');
const rawDuas = JSON.parse(duasText) as Record<string, unknown>[];
const rawPlaces = JSON.parse(mosquesText) as Record<string, unknown>[];

const topicNames: readonly string[] = Object.values(duaTopicCategoryNames);

const packagedApi = usePackagedApi();

describe('the packaged duas', () => {
  it('are what the data script writes', () => {
    // The match is exact, down to spacing and key order. A change made by hand in the JSON fails
    // here until the script's data gives the same text.
    expect(duasText).toBe(buildDailyDuasFile());
  });

  it('each have vowelled Arabic, a Khmer translation, a reference and a library topic', async () => {
    const duas = await packagedApi().getDuas();
    // Equal lengths show that the reading dropped no row, so the loop below covers the whole file.
    expect(duas.length).toBe(rawDuas.length);
    expect(duas.length).toBeGreaterThanOrEqual(20);
    for (const d of duas) {
      expect(d.arabic, `dua ${d.id}`).toMatch(arabicMarks);
      expect(d.translation, `dua ${d.id}`).toMatch(khmer);
      expect(d.title, `dua ${d.id}`).toMatch(khmer);
      expect(d.reference.trim(), `dua ${d.id}`).not.toBe('');
      expect(topicNames, `dua ${d.id}`).toContain(d.category);
    }
  });

  it('have distinct ids and at least two duas in every topic', async () => {
    const duas = await packagedApi().getDuas();
    expect(new Set(duas.map((d) => d.id)).size).toBe(duas.length);
    for (const name of topicNames) {
      expect(duas.filter((d) => d.category === name).length, name).toBeGreaterThanOrEqual(2);
    }
  });

  it('show the Khmer translation, not the English one, whatever the interface language', async () => {
    const duas = await packagedApi().getDuas();
    // Pairs the rows by index, which holds only while the API keeps the order of the file.
    rawDuas.forEach((raw, i) => {
      expect(duas[i].translation).toBe(raw['translation_khmer']);
      expect(raw['text_english']).not.toBe('');
    });
  });

  it('take every Quranic dua word for word from the packaged Quran, at the verses they name', () => {
    const verses = packagedVerseLookup();
    const quranic = dailyDuaSources.filter((d) => d.reference.startsWith('Quran'));
    // Without this, a change in how references begin would leave the loop with nothing to check,
    // and it would still pass.
    expect(quranic.length).toBeGreaterThan(0);
    for (const d of quranic) {
      expect(d.quran, `dua ${d.id}`).toBeDefined();
      expect(d.reference).toBe(`Quran ${quranPassageLabel(d.quran!)}`);
      // Looks the packaged row up by id, so the source list and the file need not share an order.
      expect(rawDuas.find((r) => r['id'] === d.id)?.['text_arabic']).toBe(quranPassageText(verses, d.quran!));
    }
  });

  it('a passage is a run of whole words of its verses, verses joined by a space', () => {
    const verses = packagedVerseLookup();
    const v1 = verses('112:1')!;
    const v2 = verses('112:2')!;
    expect(quranPassageText(verses, [{ key: '112:1' }, { key: '112:2' }])).toBe(`${v1} ${v2}`);
    // Both from and to count words from 1 and are included, so 2 to 3 is the second and third
    // words, slice(1, 3).
    const part = quranPassageText(verses, [{ key: '1:1', from: 2, to: 3 }]);
    expect(part.split(' ')).toEqual(verses('1:1')!.split(' ').slice(1, 3));
  });

  // In order: a verse past the seven of surah 1, a from below 1, a to past the last of four words,
  // a from after its to, and no verses at all. Each list is wrapped once more because it.each
  // spreads a row into arguments.
  it.each([[[{ key: '1:8' }]], [[{ key: '1:1', from: 0 }]], [[{ key: '1:1', to: 5 }]], [[{ key: '1:1', from: 3, to: 2 }]], [[]]])(
    'a passage %j that names no words is refused',
    (refs) => {
      expect(() => quranPassageText(packagedVerseLookup(), refs)).toThrow();
    },
  );

  it('hold the ten built-in duas under the same ids with the same texts', () => {
    for (const b of builtinDuas()) {
      const raw = rawDuas.find((r) => r['id'] === b.id);
      expect(raw, `dua ${b.id}`).toBeDefined();
      // The two lists are compared by position, so a text added on one side needs its partner at
      // the same place on the other.
      expect([raw?.['title_khmer'], raw?.['title_arabic'], raw?.['text_arabic'], raw?.['translation_khmer'], raw?.['transliteration'], raw?.['reference']]).toEqual([
        b.title,
        b.titleArabic,
        b.arabic,
        b.translation,
        b.transliteration,
        b.reference,
      ]);
    }
  });

  it('give the daily reminders a pool with titles, Arabic and Khmer translations', () => {
    const pool = duaPoolFromJson(duasText);
    expect(pool).toHaveLength(rawDuas.length);
    // Joins all three checks over the whole pool into one boolean, so a failure does not say which
    // dua caused it.
    expect(pool.every((d) => khmer.test(d.title) && arabicMarks.test(d.arabic) && khmer.test(d.translation))).toBe(true);
    expect(pool.some((d) => d.title.includes('ភ្ញាក់'))).toBe(true);
  });
});

describe('the packaged mosques', () => {
  it('are what the data script writes', () => {
    expect(mosquesText).toBe(buildMosquesFile());
  });

  it('each lie in a province of the table, inside Cambodia, with both names and an address', () => {
    const slugs = CambodiaProvince.all.map((p) => p.slug);
    expect(rawPlaces.length).toBeGreaterThan(0);
    for (const p of rawPlaces) {
      expect(slugs, `place ${String(p['id'])}`).toContain(p['province_slug']);
      // A coarse box of 10 to 15 degrees north and 102 to 108 east, edges included. It also
      // catches swapped coordinates, since a longitude such as 104.3 cannot pass as a latitude.
      expect(p['latitude']).toBeGreaterThanOrEqual(10);
      expect(p['latitude']).toBeLessThanOrEqual(15);
      expect(p['longitude']).toBeGreaterThanOrEqual(102);
      expect(p['longitude']).toBeLessThanOrEqual(108);
      expect(p['name_km']).toMatch(khmer);
      expect(String(p['name_en'])).not.toBe('');
      expect(String(p['address'])).not.toBe('');
      expect(['grand_mosque', 'mosque', 'halal_restaurant']).toContain(p['category']);
    }
  });

  it('carry no phone numbers or links of their own', () => {
    for (const p of rawPlaces) {
      expect(p['google_maps_url']).toBe('');
      // The pattern matches google_maps_url too, through "url", so that key is let past by name.
      // It matches anywhere in a key: one named "hotel" would fail because it contains "tel".
      expect(Object.keys(p).some((k) => /phone|tel|website|url/i.test(k) && k !== 'google_maps_url')).toBe(false);
    }
  });

  it('are found offline by province and by an English or Khmer search', async () => {
    const phnomPenh = await packagedApi().getMosques('phnom-penh', '');
    // The expected number is counted from the raw rows, so adding a place in Phnom Penh does not
    // break the test.
    expect((phnomPenh['data'] as unknown[]).length).toBe(rawPlaces.filter((p) => p['province_slug'] === 'phnom-penh').length);
    const serkal = await packagedApi().getMosques('all', 'serkal');
    // Expects exactly one hit, so a second place that matches "serkal" would have to be added
    // here.
    expect((serkal['data'] as { name_km: string }[]).map((p) => p.name_km)).toEqual(['ម៉ាស្ជិទអាល់សឺកាល់']);
    const khmerSearch = await packagedApi().getMosques('all', 'ភ្នំពេញ');
    expect((khmerSearch['data'] as unknown[]).length).toBeGreaterThan(0);
  });

  it('the data script refuses a place outside the province table or outside Cambodia', () => {
    const place = { id: 9, category: 'mosque' as const, provinceSlug: 'kep', nameKhmer: 'ក', nameEnglish: 'K', address: 'a', latitude: 10.5, longitude: 104.3 };
    // The unchanged place has to pass first. That shows each throw below comes from the single
    // field it replaces.
    expect(() => buildMosquesFile([place])).not.toThrow();
    expect(() => buildMosquesFile([{ ...place, provinceSlug: 'bangkok' }])).toThrow();
    expect(() => buildMosquesFile([{ ...place, latitude: 21.4 }])).toThrow();
  });
});

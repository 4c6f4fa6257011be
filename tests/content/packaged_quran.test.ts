/*
 * Reads the real Quran files through ApiService and checks both their content and the lookups
 * built on them. Each test starts with a new api and file loader; some tests also call
 * loadPackagedQuran to inspect the raw file behind the service's answers. The groups go from
 * reading a surah, through ayah search, to filtering the surah list, and one test swaps the loader
 * to force the fallback file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../src/content/api_service';
import { filterSurahs } from '../../src/quran/quran_provider';
import { setAssetLoaderForTesting } from '../../src/platform/assets';
import { installApiDoubles, removeApiDoubles } from '../support/api_doubles';
import { FileAssetLoader } from '../support/file_assets';
import type { JsonObject } from '../../src/content/models/json_read';

// The committed files under public/assets/data, with no server reachable.
let files: FileAssetLoader;
let api: ApiService;

beforeEach(() => {
  ({ files, api } = installApiDoubles(new FileAssetLoader()));
});

afterEach(() => {
  removeApiDoubles();
});

describe('offline reading from the packaged files', () => {
  // Each row gives the surah number, its ayah count, the exact Arabic of the first ayah and a part
  // of its English.
  it.each([
    [1, 7, 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'In the name of Allah'],
    [2, 286, 'الٓمٓ', 'Alif, Lam, Meem'],
  ])('surah %i gives its %i ayahs in Arabic and English', async (n, count, firstArabic, firstEnglish) => {
    const d = await api.getSurahDetail(n, '');
    expect(d.from_bundle).toBe(true);
    expect(d.ayahs).toHaveLength(count);
    expect(d.surah.versesCount).toBe(count);
    // Builds 1 to count, for example 1 to 7 for surah 1, so a gap, a repeat or a wrong order in
    // the verse numbers fails.
    expect(d.ayahs.map((a) => a.verseNumber)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(d.ayahs[0].textUthmani).toBe(firstArabic);
    expect(d.ayahs[0].translationEnglish).toContain(firstEnglish);
    expect(d.ayahs.every((a) => a.textUthmani !== '' && a.translationEnglish !== '' && a.transliteration !== '')).toBe(true);
    // For these two surahs the offline reply has no Khmer or Malay translation, and the fields
    // must then be empty strings.
    expect(d.ayahs.every((a) => a.translationKhmer === '' && a.translationMalay === '')).toBe(true);
  });

  it('the surah list has all 114 surahs with places, counts and the Basmala flag', async () => {
    const surahs = await api.getSurahs();
    expect(surahs.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    // The counts in the surah list must add up to the same 6236 that the search index reports for
    // the whole file.
    expect(surahs.reduce((n, s) => n + s.versesCount, 0)).toBe(6236);
    // Surah 1 has the Basmala as its own first ayah and surah 9 has none, so these two are the
    // ones without the flag.
    expect(surahs.filter((s) => !s.bismillahPre).map((s) => s.number)).toEqual([1, 9]);
    expect(surahs[1].revelationPlaceEnglish).toBe('Madinah');
    expect(surahs[0].revelationPlaceKhmer).toBe('ម៉ាក្កះ');
    expect(surahs.every((s) => s.nameArabic !== '' && s.nameSimple !== '')).toBe(true);
  });

  it('every surah carries its Khmer name in Khmer script, each one its own', async () => {
    const surahs = await api.getSurahs();
    // The range is the Khmer Unicode block plus the space. The + also rejects an empty name.
    expect(surahs.every((s) => /^[\u1780-\u17ff ]+$/.test(s.nameKhmer))).toBe(true);
    expect(new Set(surahs.map((s) => s.nameKhmer)).size).toBe(114);
    expect([surahs[0].nameKhmer, surahs[35].nameKhmer, surahs[113].nameKhmer]).toEqual(['អាល់ហ្វាទីហះ', 'យ៉ាស៊ីន', 'អាន់ណាស']);
    // Looks in the file itself too, so that the Khmer name is known to be stored there and not
    // only present in the list.
    const quran = await ApiService.loadPackagedQuran();
    expect(((quran!.file['36'] as JsonObject)['surah'] as JsonObject)['name_khmer']).toBe('យ៉ាស៊ីន');
  });

  it('transliterations write the ʿayn as ʿ, never as "AA"', async () => {
    const d = await api.getSurahDetail(1, '');
    expect(d.ayahs[1].transliteration).toBe('Alhamdu lillahi rabbi alʿalameena');
    const quran = await ApiService.loadPackagedQuran();
    const all = Object.values(quran!.file).flatMap((e) => ((e as JsonObject)['ayahs'] as JsonObject[]).map((a) => a['transliteration'] as string));
    // Comparing the filtered list with an empty one, instead of counting, prints the offending
    // texts when it fails.
    expect(all.filter((t) => t.includes('AA'))).toEqual([]);
  });

  it('the whole-Quran file holds every ayah with its verse key', async () => {
    const quran = await ApiService.loadPackagedQuran();
    expect(quran?.search.ayahCount).toBe(6236);
    expect(Object.keys(quran!.file)).toHaveLength(114);
  });

  it('the essential file answers when the whole-Quran file is missing', async () => {
    // Replaces the loader that the setup installed. Only the path ending in quran_all.json is
    // rejected; other paths still go to the real files, so the smaller file can be read.
    setAssetLoaderForTesting({
      loadString: (p) => (p.endsWith('quran_all.json') ? Promise.reject(new Error('gone')) : files.loadString(p)),
    });
    const d = await api.getSurahDetail(36, '');
    expect(d.from_essential_bundle).toBe(true);
    expect(d.ayahs).toHaveLength(83);
  });
});

describe('ayah search over the packaged file', () => {
  it.each([
    ['the Basmala without diacritics', 'بسم الله الرحمن الرحيم'],
    ['Uthmani text as it stands', 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ'],
    ['English in any case', 'MERCIFUL'],
    ['a transliteration', 'alrrahmani'],
  ])('finds ayahs by %s, at most 20, in file order', async (_label, q) => {
    const hits = await api.searchQuranAyahs(q);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.length).toBeLessThanOrEqual(20);
    // Turns surah and verse into one sortable number: 2:255 becomes 2255. The factor 1000 is
    // enough because the longest surah has 286 ayahs.
    const order = hits.map((h) => (h.surah['number'] as number) * 1000 + (h.ayah['verse_number'] as number));
    // The spread makes a copy first. sort works in place, so sorting order itself would compare
    // the array with itself and pass whatever the order was.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('a verse key matches whole, not by its beginning', async () => {
    // The blanks around the key must be trimmed before the whole-key comparison.
    const hits = await api.searchQuranAyahs(' 2:255 ');
    expect(hits.map((h) => h.ayah['verse_key'])).toEqual(['2:255']);
    // An unfinished key such as 2: must not list the whole of surah 2.
    expect(await api.searchQuranAyahs('2:')).toEqual([]);
    expect(await api.searchQuranAyahs('11')).toEqual([]);
  });

  const keys = async (q: string) => (await api.searchQuranAyahs(q)).map((h) => h.ayah['verse_key']);

  // The third column need not be complete, but the search stops at 20 hits, so each key in it has
  // to be among the first 20. The fourth column holds ayahs where the letters would be met only by
  // running two words together.
  it.each<[string, string, string[], string[]]>([
    // query, what it shows, keys it must find, keys it must not
    ['الرحمن', 'a word, not letters of two words (ٱلۡأَرۡحَامَۚ إِنَّ)', ['1:1', '1:3', '2:163'], ['4:1']],
    ['نور', 'inside one word only', ['24:35', '2:257'], ['2:126', '3:79']],
    ['الصلاة', 'a waw with the superscript alef', ['2:3', '2:43'], []],
    ['العالمين', 'the superscript alef typed as an alef', ['1:2'], []],
    ['الله نور السماوات', 'a phrase of whole words', ['24:35'], []],
  ])('%s finds %s', async (q, _, found, notFound) => {
    const hits = await keys(q);
    expect(hits).toEqual(expect.arrayContaining(found));
    for (const k of notFound) expect(hits).not.toContain(k);
  });

  it('stops at 20 matches', async () => {
    // The word occurs in far more than 20 ayahs, so the limit is what sets the length.
    expect(await api.searchQuranAyahs('allah')).toHaveLength(20);
  });
});

describe('the surah list filter over the packaged surahs', () => {
  // Latin, Khmer and Arabic digits all work, and a number must match whole: 2 does not bring 12 or
  // 20. The last row finds two surahs although all Khmer names differ, so a name need not equal
  // the query to match.
  it.each([
    ['2', [2]],
    ['២', [2]],
    ['٢', [2]],
    ['១១៤', [114]],
    ['យ៉ាស៊ីន', [36]],
    ['អាល់ហ្វាទីហះ', [1]],
    ['អាន់ណាស', [110, 114]],
  ])('%s lists surahs %j', async (q, numbers) => {
    const surahs = await api.getSurahs();
    expect(filterSurahs(surahs, 0, q, []).map((s) => s.number)).toEqual(numbers);
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../src/services/api_service';
import { setAssetLoaderForTesting } from '../../src/platform/assets';
import { installApiDoubles, removeApiDoubles } from './support/api_doubles';
import { FileAssetLoader } from '../support/file_assets';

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
  it.each([
    [1, 7, 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'In the name of Allah'],
    [2, 286, 'الٓمٓ', 'Alif, Lam, Meem'],
  ])('surah %i gives its %i ayahs in Arabic and English', async (n, count, firstArabic, firstEnglish) => {
    const d = await api.getSurahDetail(n, '');
    expect(d.from_bundle).toBe(true);
    expect(d.ayahs).toHaveLength(count);
    expect(d.surah.versesCount).toBe(count);
    expect(d.ayahs.map((a) => a.verseNumber)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(d.ayahs[0].textUthmani).toBe(firstArabic);
    expect(d.ayahs[0].translationEnglish).toContain(firstEnglish);
    expect(d.ayahs.every((a) => a.textUthmani !== '' && a.translationEnglish !== '' && a.transliteration !== '')).toBe(true);
    expect(d.ayahs.every((a) => a.translationKhmer === '' && a.translationMalay === '')).toBe(true);
  });

  it('the surah list has all 114 surahs with places, counts and the Basmala flag', async () => {
    const surahs = await api.getSurahs();
    expect(surahs.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(surahs.reduce((n, s) => n + s.versesCount, 0)).toBe(6236);
    expect(surahs.filter((s) => !s.bismillahPre).map((s) => s.number)).toEqual([1, 9]);
    expect(surahs[1].revelationPlaceEnglish).toBe('Madinah');
    expect(surahs[0].revelationPlaceKhmer).toBe('ម៉ាក្កះ');
    expect(surahs.every((s) => s.nameArabic !== '' && s.nameSimple !== '' && s.nameKhmer === '')).toBe(true);
  });

  it('the whole-Quran file holds every ayah with its verse key', async () => {
    const quran = await ApiService.loadPackagedQuran();
    expect(quran?.search.ayahCount).toBe(6236);
    expect(Object.keys(quran!.file)).toHaveLength(114);
  });

  it('the essential file answers when the whole-Quran file is missing', async () => {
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
    const order = hits.map((h) => (h.surah['number'] as number) * 1000 + (h.ayah['verse_number'] as number));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('a verse key matches whole, not by its beginning', async () => {
    const hits = await api.searchQuranAyahs(' 2:255 ');
    expect(hits.map((h) => h.ayah['verse_key'])).toEqual(['2:255']);
    expect(await api.searchQuranAyahs('2:')).toEqual([]);
    expect(await api.searchQuranAyahs('11')).toEqual([]);
  });

  it('stops at 20 matches', async () => {
    expect(await api.searchQuranAyahs('allah')).toHaveLength(20);
  });
});

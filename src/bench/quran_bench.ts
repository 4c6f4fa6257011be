/**
 * Quran content timings, run inside a page by the bench runner: the first load of the
 * whole-Quran file (fetch, parse, search preparation), a surah's detail from the packaged
 * tier with the server unreachable, and the ayah search. Values in milliseconds.
 */
import { ApiService } from '../content/api_service';
import { FakeHttpClient, httpClient, setHttpClientForTesting } from '../platform/http';
import { MemoryKvBackend, setKvStoreForTesting } from '../platform/kv_store';
import { median, timed } from './bench_timing';

const detailSurahs = [1, 2, 18, 36, 55, 67, 78, 112, 114];
const searchQueries = [
  // Arabic, typed without diacritics
  'الرحمن',
  'بسم الله',
  'الصلاة',
  'يا أيها الذين آمنوا',
  // English
  'mercy',
  'patience',
  'the day of judgement',
  'qwertyuiop',
  // transliteration
  'alrrahmani',
  'subhana',
  'wallahu',
  // verse key
  '2:255',
];

export async function runQuranBench(rounds = 5): Promise<Record<string, number>> {
  const previousHttp = httpClient();
  // No route answers: every request fails at once, like an unreachable server.
  setHttpClientForTesting(new FakeHttpClient());
  setKvStoreForTesting(new MemoryKvBackend());
  ApiService.resetPackagedCachesForTesting();
  try {
    const api = new ApiService();
    const firstLoad = await timed(() => ApiService.loadPackagedQuran());

    const detail: number[] = [];
    for (let r = 0; r < rounds; r++) {
      for (const n of detailSurahs) detail.push(await timed(() => api.getSurahDetail(n, '')));
    }

    const search: number[] = [];
    for (let r = 0; r < rounds; r++) {
      for (const q of searchQueries) search.push(await timed(() => api.searchQuranAyahs(q)));
    }

    return {
      quran_first_load_ms: firstLoad,
      surah_detail_packaged_median_ms: median(detail),
      surah_detail_packaged_max_ms: Math.max(...detail),
      quran_search_median_ms: median(search),
      quran_search_max_ms: Math.max(...search),
    };
  } finally {
    setHttpClientForTesting(previousHttp);
    setKvStoreForTesting(null);
  }
}

import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { MemoryAssetLoader, setAssetLoaderForTesting, type AssetLoader } from '../../src/platform/assets';
import { FakeHttpClient, setHttpClientForTesting } from '../../src/platform/http';
import { MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { ApiService } from '../../src/content/api_service';

export const testBaseUrl = 'https://content.test';

export interface ApiDoubles<A extends AssetLoader = MemoryAssetLoader> {
  http: FakeHttpClient;
  kv: MemoryKvBackend;
  files: A;
  api: ApiService;
}

/**
 * A content service over fresh HTTP, store and asset doubles, in Khmer, with no packaged
 * file in memory. Tests of the real data files pass a loader that reads public/.
 */
export function installApiDoubles(): ApiDoubles;
export function installApiDoubles<A extends AssetLoader>(files: A): ApiDoubles<A>;
export function installApiDoubles(files: AssetLoader = new MemoryAssetLoader()): ApiDoubles<AssetLoader> {
  const d = { http: new FakeHttpClient(), kv: new MemoryKvBackend(), files };
  setHttpClientForTesting(d.http);
  setKvStoreForTesting(d.kv);
  setAssetLoaderForTesting(d.files);
  ApiService.resetPackagedCachesForTesting();
  setCurrentLanguageCode('km');
  return { ...d, api: new ApiService(testBaseUrl) };
}

export function removeApiDoubles(): void {
  setHttpClientForTesting(null);
  setKvStoreForTesting(null);
  setAssetLoaderForTesting(null);
  ApiService.resetPackagedCachesForTesting();
  setCurrentLanguageCode('km');
}

import { setCurrentLanguageCode } from '../../../src/l10n/current_language';
import { MemoryAssetLoader, setAssetLoaderForTesting } from '../../../src/platform/assets';
import { FakeHttpClient, setHttpClientForTesting } from '../../../src/platform/http';
import { MemoryKvBackend, setKvStoreForTesting } from '../../../src/platform/kv_store';
import { ApiService } from '../../../src/services/api_service';

export const testBaseUrl = 'https://content.test';

export interface ApiDoubles {
  http: FakeHttpClient;
  kv: MemoryKvBackend;
  files: MemoryAssetLoader;
  api: ApiService;
}

/** A content service over fresh HTTP, store and asset doubles, in Khmer, with no packaged file in memory. */
export function installApiDoubles(): ApiDoubles {
  const d = { http: new FakeHttpClient(), kv: new MemoryKvBackend(), files: new MemoryAssetLoader() };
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

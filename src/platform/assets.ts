/** Packaged assets: files shipped under public/ (e.g. "assets/data/surahs.json"). */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
}

function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return base.replace(/\/?$/, '/') + path.replace(/^\/+/, '');
}

export const fetchAssetLoader = {
  async loadString(path: string): Promise<string> {
    const res = await fetch(assetUrl(path));
    if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
    return await res.text();
  },
} satisfies AssetLoader;

/** Double: a fixed map of files; a missing one fails like a missing asset. */
export class MemoryAssetLoader implements AssetLoader {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];
  constructor(files?: Record<string, string>) {
    for (const [k, v] of Object.entries(files ?? {})) this.files.set(k, v);
  }
  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const v = this.files.get(path);
    if (v === undefined) throw new Error(`asset not found: ${path}`);
    return v;
  }
}

let current: AssetLoader = fetchAssetLoader;

export function assets(): AssetLoader {
  return current;
}

/** The URL a packaged file is served under (for audio and images). */
export function assetPath(path: string): string {
  return assetUrl(path);
}

export function setAssetLoaderForTesting(loader: AssetLoader | null): void {
  current = loader ?? fetchAssetLoader;
}

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetLoader } from '../../src/platform/assets';

/** Reads packaged assets straight from public/, for tests that need the real data files. */
export class FileAssetLoader implements AssetLoader {
  readonly reads: string[] = [];
  constructor(private readonly _root = join(process.cwd(), 'public')) {}
  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    return await readFile(join(this._root, path), 'utf8');
  }
}

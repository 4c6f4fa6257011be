import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import type { ApiService } from '../../src/content/api_service';
import { FileAssetLoader } from './file_assets';
import { installApiDoubles, removeApiDoubles } from './api_doubles';

/** A committed file under public/assets/data, as the data script wrote it. */
export function packagedText(name: string): string {
  return readFileSync(join(process.cwd(), 'public', 'assets', 'data', name), 'utf8');
}

export const arabicMarks = /[\u064B-\u0652]/;
export const khmerScript = /[\u1780-\u17FF]/;

/**
 * The content service reading the committed packaged files with the server down, made
 * afresh for each test of the file that calls this.
 */
export function usePackagedApi(): () => ApiService {
  let api: ApiService | undefined;
  beforeEach(() => {
    ({ api } = installApiDoubles(new FileAssetLoader()));
  });
  afterEach(() => {
    removeApiDoubles();
    api = undefined;
  });
  return () => {
    if (!api) throw new Error('the packaged content service exists only inside a test');
    return api;
  };
}

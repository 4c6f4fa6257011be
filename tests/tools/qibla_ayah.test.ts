/*
 * Checks the short qibla quotation that ships as its own data file against the full Quran file
 * beside it. One test rebuilds the file with the data script's builder and compares the text
 * exactly; the others load it through a replaceable asset loader and compare it word by word with
 * verse 2:144. The loaded passage and the loader are module-wide state, so both are reset around
 * each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildQiblaAyahFile, packagedVerseLookup, qiblaPassage } from '../../scripts/build_data';
import { MemoryAssetLoader, setAssetLoaderForTesting } from '../../src/platform/assets';
import { loadQiblaAyah, qiblaAyahFile, resetQiblaAyahForTesting } from '../../src/tools/qibla_ayah';
import { FileAssetLoader } from '../support/file_assets';

// The committed whole-Quran file is the one source of the passage.
const dataDir = join(process.cwd(), 'public', 'assets', 'data');
const quranAll = JSON.parse(readFileSync(join(dataDir, 'quran_all.json'), 'utf8')) as Record<string, { ayahs: { verse_key: string; text_uthmani: string }[] }>;
const verse = quranAll['2'].ayahs.find((a) => a.verse_key === '2:144')!.text_uthmani;

beforeEach(() => resetQiblaAyahForTesting());
afterEach(() => setAssetLoaderForTesting(null));

describe('the packaged qibla passage', () => {
  it('is what the data script copies from 2:144 of the packaged Quran', () => {
    expect(readFileSync(join(dataDir, 'qibla_ayah.json'), 'utf8')).toBe(buildQiblaAyahFile(packagedVerseLookup()));
  });

  it('is eleven whole words of the verse, in order, ending where the quotation ends', async () => {
    setAssetLoaderForTesting(new FileAssetLoader());
    const ayah = await loadQiblaAyah();
    expect(ayah?.verseKey).toBe('2:144');
    const words = ayah!.arabic.split(' ');
    expect(words).toHaveLength(qiblaPassage.to! - qiblaPassage.from! + 1);
    const verseWords = verse.split(' ');
    // The numbers from and to count words from 1 and include both ends, so word from sits at index
    // from - 1. The slice stops before index to - 1, leaving the last word to its own check, since
    // there the verse may carry an extra mark.
    expect(words.slice(0, -1)).toEqual(verseWords.slice(qiblaPassage.from! - 1, qiblaPassage.to! - 1));
    // The last word as written, less the pause mark that follows it in the verse.
    expect(verseWords[qiblaPassage.to! - 1].startsWith(words.at(-1)!)).toBe(true);
    expect(words.at(-1)).not.toMatch(/[\u06D6-\u06DC]$/u);
    expect(verse.includes(ayah!.arabic)).toBe(true);
  });

  it('a missing or empty file gives no passage rather than an error', async () => {
    const assets = new MemoryAssetLoader();
    setAssetLoaderForTesting(assets);
    expect(await loadQiblaAyah()).toBeNull();
    assets.files.set(qiblaAyahFile, '{"verse_key":"2:144","arabic":""}');
    expect(await loadQiblaAyah()).toBeNull();
  });

  it('a verse too short for the passage stops the data script', () => {
    const short = new Map([['2:144', verse.split(' ').slice(0, 5).join(' ')]]);
    // Five words end before the passage does, so the builder must throw instead of writing a
    // shortened quotation.
    expect(() => buildQiblaAyahFile((key) => short.get(key))).toThrow(/outside 2:144/);
  });
});

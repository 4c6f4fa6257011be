/*
 * Checks that glossary terms keep one Khmer spelling in the packaged data, the data sources and
 * the source modules. While the module loads, it reads the files from disk, collects their strings
 * with a location for each, and keeps those with Khmer letters; the tests then search this one
 * list. Quoted passages are cut out before the search, and a separate test makes sure each
 * quotation still occurs somewhere.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { khmerGlossary, quotedKhmerTexts } from '../../src/l10n/khmer_glossary';
import { glossaryVariantsIn, withoutQuotedTexts } from '../support/khmer_spelling';

/**
 * Tests have to be started from the project's top folder, as the paths below are built on it.
 */
const root = process.cwd();

function filesUnder(dir: string, ends: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ends);
    return ends.test(name) ? [path] : [];
  });
}

/** Every string value of a JSON document, with where it sits. */
function jsonStrings(value: unknown, at: string, out: [string, string][]): void {
  // Builds a readable path on the way down, such as file.json.items[0].name. Numbers, booleans and
  // null are passed over; null needs the extra truthiness test because typeof null is 'object'.
  if (typeof value === 'string') out.push([at, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => jsonStrings(v, `${at}[${i}]`, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) jsonStrings(v, `${at}.${k}`, out);
}

const khmer = /[\u1780-\u17FF]/;

// Packaged files as the app reads them; data sources and built-in content line by line.
// The text tables have their own check with the quoted keys.
const texts: [string, string][] = [];
for (const file of filesUnder(join(root, 'public', 'assets', 'data'), /\.json$/)) {
  jsonStrings(JSON.parse(readFileSync(file, 'utf8')), relative(root, file), texts);
}
const glossaryFile = join(root, 'src', 'l10n', 'khmer_glossary.ts');
const textTables = join(root, 'src', 'l10n', 'app_strings.ts');
for (const file of [...filesUnder(join(root, 'scripts', 'data'), /\.ts$/), ...filesUnder(join(root, 'src'), /\.tsx?$/)]) {
  if (file === glossaryFile || file === textTables) continue;
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, i) => texts.push([`${relative(root, file)}:${i + 1}`, line]));
}
const khmerTexts = texts.filter(([, t]) => khmer.test(t));

describe('one Khmer spelling per term in the data and built-in content', () => {
  it('reads the packaged files, the data sources and the built-in modules', () => {
    // Without this, a list that had lost one of the three sources would still pass the variant
    // search, which succeeds when it finds nothing.
    for (const where of ['public/assets/data/curriculum.json', 'scripts/data/prophets.ts', 'src/content/builtin/builtin_hadiths.ts']) {
      expect(khmerTexts.some(([at]) => at.startsWith(where))).toBe(true);
    }
  });

  it.each(khmerGlossary.map((t) => [t.english, t] as const))('spells %s one way', (_, term) => {
    const found = khmerTexts
      .map(([at, text]) => [at, glossaryVariantsIn(withoutQuotedTexts(text), term)] as const)
      .filter(([, variants]) => variants.length > 0)
      .map(([at, variants]) => `${at}: ${variants.join(', ')}`);
    expect(found).toEqual([]);
  });

  it.each(quotedKhmerTexts.map((q) => [q.text, q] as const))('the quoted text "%s" is still shown as quoted', (_, q) => {
    expect(q.reason).not.toBe('');
    expect(khmerTexts.some(([, text]) => text.includes(q.text))).toBe(true);
  });
});

describe('the spelling check', () => {
  const shawwal = khmerGlossary.find((t) => t.english === 'Shawwal')!;
  // The accepted spelling is the beginning of the variant here, so the third row shows that a text
  // with both reports the variant alone.
  it.each([
    ['ខែស្ហាវ៉ាល', []],
    ['ខែស្ហាវ៉ាល់', ['ស្ហាវ៉ាល់']],
    ['ស្ហាវ៉ាល និង ស្ហាវ៉ាល់', ['ស្ហាវ៉ាល់']],
  ] as const)('%s', (text, variants) => {
    expect(glossaryVariantsIn(text, shawwal)).toEqual(variants);
  });

  it('finds a variant a quoted text holds only outside that text', () => {
    const islam = khmerGlossary.find((t) => t.english === 'Hijrah, Hijri')!;
    const quoted = quotedKhmerTexts[0].text;
    expect(glossaryVariantsIn(withoutQuotedTexts(quoted), islam)).toEqual([]);
    // The same variant added after the quotation is reported, so only the quoted stretch is
    // exempt, not the whole text around it.
    expect(glossaryVariantsIn(withoutQuotedTexts(`${quoted} ហ៊ីចរ៉ោះ`), islam)).toEqual(['ហ៊ីចរ៉ោះ']);
  });
});

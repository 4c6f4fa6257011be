/*
 * Checks the built-in Tajweed course in two passes. The first takes its letters and compares vowel
 * forms, traits and points of articulation with groupings spelled out here, so a slip in the
 * course data is not repeated in the expectation. The second gathers the strings of the course and
 * the library catalogue and looks for Khmer spellings that differ from the glossary.
 */
import { describe, expect, it } from 'vitest';
import { khmerGlossary } from '../../../src/l10n/khmer_glossary';
import { glossaryVariantsIn } from '../../support/khmer_spelling';
import type { JsonObject } from '../../../src/content/models/json_read';
import { builtinLibraryBooks } from '../../../src/content/builtin/builtin_library';
import { builtinTajweedCourse } from '../../../src/content/builtin/builtin_tajweed';

/**
 * The built-in letters checked against the classical groupings, each written out here
 * from its teaching mnemonic, independently of the data module.
 */
const course = builtinTajweedCourse('https://content.test', 'https://recitation.test');
const letters = course['letters'] as JsonObject[];

const groups: Record<string, string> = {
  Hams: 'فحثهشخصسكت', // فحثه شخص سكت
  Shiddah: 'ءجدقطبكت', // أجد قط بكت
  Tawassut: 'لنعمر', // لن عمر
  "Isti'la": 'خصضغطقظ', // خص ضغط قظ
  Itbaq: 'صضطظ',
  Idhlaq: 'فرمنلب', // فر من لب
  Safir: 'صزس',
  Qalqalah: 'قطبجد', // قطب جد
  Lin: 'وي',
  Inhiraf: 'لر',
  Takrir: 'ر',
  Tafashshi: 'ش',
  Istitalah: 'ض',
  Ghunnah: 'نم',
};

/** Every trait a letter has, with each pair's other side filled in. */
function classicalSifat(letter: string): Set<string> {
  // Tests for a single code point, so the letter must be passed bare, without a vowel mark.
  const has = (g: string) => groups[g].includes(letter);
  const out = new Set(Object.keys(groups).filter(has));
  // For ق the groups give Shiddah, Isti'la and Qalqalah; the lines from here add Jahr, Infitah and
  // Ismat, as it is in neither Hams, Itbaq nor Idhlaq.
  out.add(has('Hams') ? 'Hams' : 'Jahr');
  // This trait has three grades rather than two, so Rakhawah is what remains when a letter is in
  // neither of the other groups.
  if (!has('Shiddah') && !has('Tawassut')) out.add('Rakhawah');
  out.add(has("Isti'la") ? "Isti'la" : 'Istifal');
  out.add(has('Itbaq') ? 'Itbaq' : 'Infitah');
  if (!has('Idhlaq')) out.add('Ismat');
  return out;
}

describe('the built-in letters', () => {
  it.each(letters.map((l) => [l['letter'] as string, l] as const))('%s: vowel forms with fathah, kasrah, dammah and sukun', (letter, l) => {
    expect(l['vocalizations']).toBe(`${letter}\u064E - ${letter}\u0650 - ${letter}\u064F - ${letter}\u0652`);
  });

  it.each(letters.map((l) => [l['letter'] as string, l] as const))('%s: every trait is one the letter has, and the example holds it', (letter, l) => {
    // Entries read "Term (explanation)". One without the bracketed part yields undefined, which
    // then fails the membership check below.
    const terms = (l['sifat'] as string[]).map((t) => /^(.+?) \(.+\)$/.exec(t)?.[1]);
    const allowed = classicalSifat(letter);
    for (const term of terms) expect(allowed, `${letter}: ${String(term)}`).toContain(term);
    // A set drops repeats, so a smaller size means a trait was listed twice.
    expect(new Set(terms).size).toBe(terms.length);
    expect(String(l['example'])).toContain(letter);
    // A real word is vowelled.
    expect(String(l['example'])).toMatch(/[\u064B-\u0652]/);
  });

  it('the first letter is the hamzah of the deepest throat, not the madd alif', () => {
    expect(letters[0]['letter']).toBe('ء');
    // The index is a fixed position, so reordering the letters breaks this check.
    expect(letters[0]['makhraj']).toBe(letters[26]['makhraj']); // ء and ه share their point
  });

  it.each([
    ['ق', 'ក្រអូមមាត់ទន់'],
    ['ض', 'ធ្មេញថ្គាម'],
    ['ف', 'បបូរមាត់ក្រោម'],
  ])('%s is sounded at its classical point (%s)', (letter, word) => {
    expect(letters.find((l) => l['letter'] === letter)!['makhraj']).toContain(word);
  });
});

describe('Khmer of the built-in course and catalogue', () => {
  const texts: string[] = [];
  const collect = (v: unknown): void => {
    // Strings are collected at whatever depth they sit; numbers, booleans and null are passed
    // over.
    if (typeof v === 'string') texts.push(v);
    else if (Array.isArray(v)) v.forEach(collect);
    else if (v && typeof v === 'object') Object.values(v).forEach(collect);
  };
  collect(course);
  collect(builtinLibraryBooks('https://content.test'));

  it.each(khmerGlossary.map((t) => [t.english, t] as const))('spells %s one way', (_, term) => {
    // Filtering first makes a failure print the offending texts themselves.
    expect(texts.filter((text) => glossaryVariantsIn(text, term).length > 0)).toEqual([]);
  });
});

import { quotedKhmerTexts, type GlossaryTerm } from '../../src/l10n/khmer_glossary';

/**
 * The variants of a term that a text holds. An occurrence inside the term's own spelling
 * or one of its other words does not count: with ស្ហាវ៉ាល the spelling, ស្ហាវ៉ាល់ is a
 * variant; with ស្ហាវ៉ាល់ the spelling, ស្ហាវ៉ាល inside it would not be.
 */
export function glossaryVariantsIn(text: string, term: GlossaryTerm): string[] {
  const own: [number, number][] = [];
  for (const word of [term.khmer, ...(term.otherWords ?? [])]) {
    for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) own.push([i, i + word.length]);
  }
  return term.variants.filter((v) => {
    for (let i = text.indexOf(v); i >= 0; i = text.indexOf(v, i + 1)) {
      if (!own.some(([a, b]) => i >= a && i + v.length <= b)) return true;
    }
    return false;
  });
}

/** The text with every quoted exception taken out. */
export function withoutQuotedTexts(text: string): string {
  return quotedKhmerTexts.reduce((s, q) => s.split(q.text).join(' '), text);
}

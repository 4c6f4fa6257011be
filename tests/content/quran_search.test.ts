/*
 * Tests the search index and the Arabic folding on small hand-made files, where each expected hit
 * can be read off the data. The ayah and file helpers build the input, QuranSearchIndex.build
 * turns it into an index, and keys reduces the matches to short surah:verse strings. The middle
 * groups cover the limit of 20 and malformed files; the last ones check foldArabic and
 * arabicContains directly.
 */
import { describe, expect, it } from 'vitest';
import { arabicContains, foldArabic, QuranSearchIndex } from '../../src/content/quran_search';
import type { JsonObject, JsonValue } from '../../src/content/models/json_read';

/**
 * Fields are spread last, so a caller can also override verse_number. Text that is not given stays
 * absent, which means the index has to cope with missing fields.
 */
function ayah(n: number, fields: JsonObject = {}): JsonObject {
  return { verse_number: n, ...fields };
}

function file(entries: Record<string, JsonValue>): JsonObject {
  return entries as JsonObject;
}

/**
 * Each ayah holds only some of the text fields, so a hit shows which field was searched. Ayah 1:1
 * mixes a Latin word into its Khmer text for the case test.
 */
const small = file({
  '1': {
    surah: { number: 1, name_simple: 'One' },
    ayahs: [
      ayah(1, { verse_key: '1:1', text_uthmani: 'بِسۡمِ ٱللَّهِ', translation_khmer: 'ដោយនាម Allah' }),
      ayah(2, { verse_key: '1:2', translation_english: 'Praise be to Allah', transliteration: 'Alhamdu lillahi' }),
    ],
  },
  '2': {
    surah: { number: 2, name_simple: 'Two' },
    ayahs: [ayah(1, { verse_key: '2:1', text_uthmani: 'الٓمٓ', translation_khmer: 'អាលីហ្វ ឡាម មីម' })],
  },
});

/**
 * Builds the label from the surah and verse numbers, not from verse_key, because several test
 * files below have no verse_key.
 */
function keys(index: QuranSearchIndex, q: string): string[] {
  return index.search(q).map((m) => `${m.surah['number']}:${m.ayah['verse_number']}`);
}

describe('matching', () => {
  const index = QuranSearchIndex.build(small);

  // Typed letters may ignore the marks but not the word boundary: the last letter of one word plus
  // the next word finds nothing. A bare mark still finds the ayah that contains it, unlike in
  // arabicContains, where a query of marks alone is no hit.
  it.each([
    ['Khmer translation', 'ឡាម', ['2:1']],
    ['a Latin word inside Khmer text, any case', 'ALLAH', ['1:1', '1:2']],
    ['Arabic typed without diacritics', 'بسم الله', ['1:1']],
    ['Arabic across the end of one word and the start of the next', 'مالله', []],
    ['Arabic with its marks', 'بِسۡمِ', ['1:1']],
    ['a bare mark', 'ٓ', ['2:1']],
    ['English translation', 'praise', ['1:2']],
    ['transliteration', 'LILLAHI', ['1:2']],
    ['verse key, whole', '2:1', ['2:1']],
    ['the beginning of a key only', '1:', []],
    ['nothing', 'zzz', []],
  ])('%s', (_label, q, expected) => {
    expect(keys(index, q)).toEqual(expected);
  });

  it('trims the query; a blank query finds nothing', () => {
    expect(keys(index, '  2:1\n')).toEqual(['2:1']);
    expect(index.search('   ')).toEqual([]);
  });

  it('hands back the file objects themselves', () => {
    const [m] = index.search('ឡាម');
    // toBe checks identity, not equal content. The match shares its objects with the loaded file,
    // so changing a result would change the file data as well.
    expect(m.surah).toBe((small['2'] as JsonObject)['surah']);
    expect(m.ayah).toBe(((small['2'] as JsonObject)['ayahs'] as JsonValue[])[0]);
  });

  it('does not match across two neighbouring ayahs', () => {
    // If the texts were joined without a proper separator, endstart or end start would match over
    // the seam between the two ayahs.
    const two = QuranSearchIndex.build(
      file({ '1': { surah: { number: 1 }, ayahs: [ayah(1, { translation_english: 'the end' }), ayah(2, { translation_english: 'start' })] } }),
    );
    expect(keys(two, 'endstart')).toEqual([]);
    expect(keys(two, 'end start')).toEqual([]);
    expect(keys(two, 'end')).toEqual(['1:1']);
  });
});

describe('limits and order', () => {
  // Three surahs of 15 matching ayahs give 45 possible hits, well over the limit, and the limit
  // falls inside surah 2.
  const many = file(
    Object.fromEntries(
      [1, 2, 3].map((s) => [
        String(s),
        {
          surah: { number: s },
          ayahs: Array.from({ length: 15 }, (_, i) =>
            // Surah 1 matches through Khmer, the others through English: the union keeps file order.
            ayah(i + 1, s === 1 ? { translation_khmer: 'light ពន្លឺ' } : { translation_english: 'Light upon light' }),
          ),
        },
      ]),
    ),
  );

  it('stops at 20, in file order across fields', () => {
    const found = keys(QuranSearchIndex.build(many), 'light');
    expect(found).toHaveLength(20);
    expect(found[0]).toBe('1:1');
    expect(found[14]).toBe('1:15');
    // Surah 1 fills the first 15 places, so the twentieth hit is the fifth ayah of surah 2.
    expect(found[19]).toBe('2:5');
  });
});

describe('files of the wrong shape', () => {
  // One surah with one ayah that matches mercy, so the number of good surahs equals the number of
  // hits.
  const good = (n: number) => ({ surah: { number: n }, ayahs: [ayah(1, { translation_english: 'mercy' })] });

  // The fault sits in surah 2, after surah 1 has already given a hit. The expected answer is still
  // empty and not the partial list.
  it.each([
    ['a surah that is not an object', { '1': good(1), '2': { surah: 'x', ayahs: [] } }],
    ['ayahs that are not a list', { '1': good(1), '2': { surah: {}, ayahs: {} } }],
    ['an ayah that is not an object', { '1': good(1), '2': { surah: {}, ayahs: [3] } }],
  ])('%s before 20 matches gives nothing, also when some were found', (_label, f) => {
    expect(QuranSearchIndex.build(file(f as Record<string, JsonValue>)).search('mercy')).toEqual([]);
  });

  it('a fault after 20 matches does not matter', () => {
    const f: Record<string, JsonValue> = {};
    // Twenty surahs with one hit each reach the limit exactly. Surah 21 comes after them because
    // number-like object keys are iterated in ascending order.
    for (let s = 1; s <= 20; s++) f[String(s)] = good(s);
    f['21'] = { surah: null, ayahs: [] };
    expect(QuranSearchIndex.build(file(f)).search('mercy')).toHaveLength(20);
  });

  // The doubled brackets around 1, 2 pass the pair as a single argument; with one pair less, the
  // test would receive only the 1.
  it.each([[null], [[1, 2]], ['text']])('a file that is %j searches as empty', (f) => {
    expect(QuranSearchIndex.build(f as JsonValue).search('a')).toEqual([]);
  });
});

describe('foldArabic', () => {
  // Both sides are folded, so the rows state that two spellings meet, not what they fold to. The
  // last row sets three spaces against one no-break space, which must come out the same.
  it.each([
    ['ٱلرَّحۡمَٰنِ', 'الرحمن'],
    ['إِيَّاكَ', 'إياك'],
    ['أَنۡعَمۡتَ', 'انعمت'],
    ['هُدٗى لِّلۡمُتَّقِينَ', 'هدى للمتقين'],
    ['رَحۡمَةٗ', 'رحمة'],
    ['لَا رَيۡبَۛ فِيهِۛ', 'لا ريب فيه'],
    ['ٱلصَّلَوٰةَ', 'الصلاة'],
    ['ٱلَّذِينَ ءَامَنُواْ', 'الذين آمنوا'],
    ['ٱلسَّمَآءِ', 'السماء'],
    ['عَلَىٰ', 'على'],
    ['ٱلۡحَمۡدُ   لِلَّهِ', 'الحمد\u00a0لله'],
  ])('the Uthmani %s and the typed %s fold alike', (uthmani, typed) => {
    expect(foldArabic(uthmani)).toBe(foldArabic(typed));
    // Guards against a fold that removes everything, since two empty results would also be equal.
    expect(foldArabic(typed)).not.toBe('');
  });

  // By default the superscript alef is dropped, which suits words typed without it, as in the
  // first row of the table above. These words are typed with a full alef, so the second mode has
  // to turn the mark into one.
  it.each([
    ['ٱلۡكِتَٰبُ', 'الكتاب'],
    ['ٱلۡعَٰلَمِينَ', 'العالمين'],
    ['ٱلسَّمَٰوَٰتِ', 'السماوات'],
  ])('with the superscript alef as an alef, the Uthmani %s and the typed %s fold alike', (uthmani, typed) => {
    expect(foldArabic(uthmani, 'alef')).toBe(foldArabic(typed));
  });

  // Here the result is compared with a literal, so these rows fix the exact output. In the last
  // one the tatweel and its superscript alef go, but the letter that follows must stay.
  it.each([
    ['a space', 'مِن نَّفۡسٖ', 'من نفس'],
    ['an alef', 'ٱلۡأَرۡحَامَ', 'الارحام'],
    ['a hamza that stands alone', 'شَيۡءٖ', 'شيء'],
    ['a letter after tatweel', 'يَـٰسِينُ', 'يسين'],
  ])('keeps %s', (_, uthmani, folded) => {
    expect(foldArabic(uthmani)).toBe(folded);
  });

  it('keeps letters apart that differ', () => {
    expect(foldArabic('كتب')).not.toBe(foldArabic('كذب'));
  });
});

describe('arabicContains', () => {
  // The Uthmani row needs the superscript alef read as an alef. A query without Arabic letters
  // must give false: folded to nothing, it would otherwise be found in any text, because every
  // string contains the empty one.
  it.each([
    ['marks left out', 'دُعَاءُ النَّوْمِ', 'النوم', true],
    ['alef maksura typed as yeh', 'مُوسَى عَلَيْهِ السَّلَامُ', 'موسي', true],
    ['a word typed with the superscript alef as alef', 'ٱلۡكِتَٰبُ', 'الكتاب', true],
    ['another word', 'دُعَاءُ النَّوْمِ', 'الطعام', false],
    ['no Arabic letter in the query', 'دُعَاءُ', 'dua', false],
    ['marks only', 'دُعَاءُ', 'ُ', false],
  ])('%s', (_name, text, query, hit) => {
    expect(arabicContains(text, query)).toBe(hit);
  });
});

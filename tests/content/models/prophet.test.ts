/*
 * Checks how prophets and special figures are read from JSON whose fields come as lists, maps,
 * plain text or JSON inside text. A slug is normalised first, since scene image addresses are
 * built from it, and the story is then cut into chapters at its "###" headings or read from a
 * list. English chapters are paired with the Khmer ones by chapter number. Prophet and
 * SpecialProphet differ in small ways, such as how they treat a single section or which lesson key
 * they prefer, and toProphet turns the second into the first.
 */
import { describe, expect, it } from 'vitest';
import { mergeEnglishChapters, normalizeSlug, Prophet, ProphetChapter, SpecialProphet } from '../../../src/content/models/prophet';
import { prophetSceneUrl } from '../../../src/content/content_media_urls';
import type { JsonValue } from '../../../src/content/models/json_read';
import { builtinSpecialProphets } from '../../../src/content/builtin/builtin_prophets';

const scene = (slug: string, n: number) => prophetSceneUrl(slug, n);

describe('normalizeSlug', () => {
  // A non-blank slug wins over the name, as 'ayub' does over 'Prophet Musa'. Known spellings map
  // to one slug, and others are lower-cased. A name that matches nothing known is reduced to its
  // letters, so 'Al Khidr 2!' becomes 'alkhidr'.
  it.each<[string | null, string, string]>([
    ['  ayub ', 'Prophet Musa', 'ayyub'],
    ['MUSA', '', 'musa'],
    ['seth', '', 'sheeth'],
    ['Dhul-Kifl', '', 'dhulkifl'],
    ['alyasaa', '', 'alyasa'],
    ['Ibrahim-2', '', 'ibrahim-2'],
    [null, 'Prophet Noah', 'nuh'],
    [null, 'Seth son of Adam', 'adam'],
    [null, 'Prophet Seth (Sheeth)', 'sheeth'],
    ['   ', 'Jesus', 'isa'],
    [null, 'Prophet Muhammad (PBUH)', 'muhammad'],
    [null, '', ''],
    [null, 'Al Khidr 2!', 'alkhidr'],
  ])('(%j, %j) → %j', (slug, name, want) => {
    expect(normalizeSlug(slug, name)).toBe(want);
  });
});

describe('Prophet chapters', () => {
  const two = '### កណ្ឌទី ១ ៖ ដើម\nbody one\n\n### Second\nbody two';

  it('a story of two sections gives two chapters with their scenes', () => {
    const p = Prophet.fromJson({ slug: 'nuh', story_khmer: two });
    expect(p.chapters.map((c) => [c.chapter, c.title, c.content, c.imageUrl])).toEqual([
      [1, 'កណ្ឌទី ១ ៖ ដើម', 'body one', scene('nuh', 1)],
      [2, 'Second', 'body two', scene('nuh', 2)],
    ]);
    expect(p.story).toBe(two);
  });

  // One heading is not enough to split a prophet's story unless its title has the chapter word.
  // Otherwise the whole text, heading included, becomes the content under a fixed title.
  it.each([
    ['a title without the chapter word: one chapter holding the whole story', '### Title\nbody', [['កណ្ឌទី ១ ៖ ដំណើររឿងប្រវត្តិសាស្ត្រ', '### Title\nbody']]],
    ['a title with the chapter word: that section', '### កណ្ឌទី ១ ៖ A\nbody', [['កណ្ឌទី ១ ៖ A', 'body']]],
  ])('a single section, %s', (_name, story, want) => {
    expect(Prophet.fromJson({ slug: 'hud', story_khmer: story }).chapters.map((c) => [c.title, c.content])).toEqual(want);
  });

  // The same story that stays whole for a prophet is split here, so the two classes cannot share
  // this rule.
  it('a single section makes a special figure one chapter with its own title', () => {
    const s = SpecialProphet.fromJson({ slug: 'sheeth', story_khmer: '### Title\nbody' });
    expect(s.chapters.map((c) => [c.title, c.content])).toEqual([['Title', 'body']]);
  });

  // A summary serves as both story and chapter, while history_khmer fills the story alone, even
  // when it has headings that could be cut.
  it.each([
    ['only a summary: it is the story and the one chapter', { summary_khmer: 'S' }, 'S', ['S']],
    ['nothing: no chapter', {}, null, []],
    ['only history_khmer: the story, but no chapter', { history_khmer: '### A\na\n### B\nb' }, '### A\na\n### B\nb', []],
  ])('a prophet with %s', (_n, json, story, contents) => {
    const p = Prophet.fromJson(json);
    expect(p.story).toBe(story);
    expect(p.chapters.map((c) => c.content)).toEqual(contents);
  });

  it('a special figure with only history_khmer is cut from it', () => {
    expect(SpecialProphet.fromJson({ history_khmer: '### A\na\n### B\nb' }).chapters.map((c) => c.title)).toEqual(['A', 'B']);
  });

  // The text 'skip' makes no chapter but still takes position 1, so the next entry is numbered 2.
  // A stated number, here the text '7', overrides the position.
  it('a chapters list: maps by position, a missing title numbered, a given image kept', () => {
    const p = Prophet.fromJson({
      slug: 'musa',
      chapters: ['skip', { content: 'c2' }, { chapter: '7', title: 'T', text: 'c7', image_url: 'https://img/x.webp' }],
    });
    expect(p.chapters.map((c) => [c.chapter, c.title, c.content, c.imageUrl])).toEqual([
      [2, 'កណ្ឌទី 2', 'c2', scene('musa', 2)],
      [7, 'T', 'c7', 'https://img/x.webp'],
    ]);
  });

  // Entry 5 gives no chapter, yet it appears in the joined story. The image address 'x' is ignored
  // here, unlike in a chapters list.
  it('a story list: numbered chapters, the scene always from the slug, and the joined story text', () => {
    const p = Prophet.fromJson({ slug: 'lut', story_khmer: [{ title: 'A', content: 'a', image_url: 'x' }, 5, { chapter: 9, text: 'b' }] });
    expect(p.chapters.map((c) => [c.chapter, c.title, c.content, c.imageUrl])).toEqual([
      [1, 'A', 'a', scene('lut', 1)],
      [9, 'កណ្ឌទី 9', 'b', scene('lut', 9)],
    ]);
    expect(p.story).toBe('### A\n\na\n\n5\n\nb');
  });
});

describe('English pairing', () => {
  // The last chapter is numbered 0 so that an English entry without a number has something to pair
  // with.
  const chapters = [new ProphetChapter(1, 'k1', 'c1', 'u1'), new ProphetChapter(2, 'k2', 'c2', 'u2'), new ProphetChapter(0, 'k0', 'c0', 'u0')];

  // Entry 'x' comes after 'zero' and would replace it if unreadable numbers were read as 0, so
  // this also proves that they pair with nothing.
  it('pairs by number, not position; a later entry wins; no "chapter" pairs with 0', () => {
    const merged = mergeEnglishChapters(chapters, [
      { chapter: 2, title: 'two', content: 'second' },
      { chapter: '1', title: 'one' },
      { chapter: 1, title: 'one again', content: 'first' },
      { title: 'zero' },
      { chapter: 'x', title: 'bad' },
      'not a map',
    ]);
    expect(merged.map((c) => [c.titleEnglish, c.contentEnglish])).toEqual([
      ['one again', 'first'],
      ['two', 'second'],
      ['zero', ''],
    ]);
  });

  it.each([null, 'text', { chapter: 1 }])('leaves chapters alone when the English value is %j', (english) => {
    expect(mergeEnglishChapters(chapters, english)).toEqual(chapters);
  });
});

describe('Prophet fields', () => {
  // The text '1' counts as true, but the text 'true' does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [null, false],
  ])('is_rasul %j → %s', (v, want) => {
    expect(Prophet.fromJson({ is_rasul: v }).isRasul).toBe(want);
  });

  it('reads numbers from numeric text, key fallbacks in order', () => {
    const p = Prophet.fromJson({ order_number: '14', mentioned_in_quran_count: 136, era: 'E', life_period: 'L' });
    expect([p.order, p.quranMentionsCount, p.period, p.era]).toEqual([14, 136, 'L', 'E']);
    expect(Prophet.fromJson({ order: '2.5' }).order).toBe(0);
  });

  // The stringified row has to be parsed twice before a list appears. Text that does not parse is
  // kept as one lesson, whereas a map or a number gives none. In a list, a map becomes 'surah:
  // text', or its values joined with ' - ' when it has no known key.
  it.each<[string, JsonValue, string[]]>([
    ['a list', ['a', 2], ['a', '2']],
    ['JSON text', '["a","b"]', ['a', 'b']],
    ['JSON text inside JSON text', JSON.stringify('["a"]'), ['a']],
    ['text that is no JSON', 'plain lesson', ['plain lesson']],
    ['a map', { a: 1 }, []],
    ['a number', 5, []],
    ['maps with surah labels', [{ surah: 'Al-Baqarah 2:1', khmer: 'k' }, { arabic: 'ع' }, { x: 'p', y: 2 }], ['Al-Baqarah 2:1: k', 'ع', 'p - 2']],
  ])('life lessons from %s', (_n, v, want) => {
    expect(Prophet.fromJson({ life_lessons: v }).lifeLessons).toEqual(want);
  });

  // A bare value is wrapped as a map with a text key, so 3 becomes { text: '3' }. Broken JSON
  // gives an empty list here, while a lesson field would keep the text.
  it.each<[string, JsonValue, JsonValue[]]>([
    ['a list of maps and values', [{ surah: 'S' }, 3], [{ surah: 'S' }, { text: '3' }]],
    ['JSON text', '[{"a":1}]', [{ a: 1 }]],
    ['broken JSON', '[{', []],
    ['a map', { a: 1 }, []],
  ])('verse lists from %s', (_n, v, want) => {
    expect(Prophet.fromJson({ quranic_verses: v }).quranicVerses).toEqual(want);
  });

  // The key order is reversed between the classes: a special figure takes lessons_khmer first, a
  // prophet life_lessons.
  it('a special figure keeps its lesson maps as their text, and prefers lessons_khmer', () => {
    expect(SpecialProphet.fromJson({ lessons_khmer: [{ a: 1 }], life_lessons: ['x'] }).lessons).toEqual(['{"a":1}']);
    expect(Prophet.fromJson({ lessons_khmer: ['k'], life_lessons: ['l'] }).lifeLessons).toEqual(['l']);
  });
});

describe('SpecialProphet.toProphet', () => {
  // Takes the first built-in figure, so Seth has to stay at the head of that list.
  it('the built-in Seth becomes prophet 2, a special figure with its role as title and no chapters', () => {
    const [seth] = builtinSpecialProphets();
    const p = seth.toProphet();
    expect([p.order, p.slug, p.isRasul, p.quranMentionsCount, p.prophetType, p.titleKhmer]).toEqual([2, 'sheeth', false, 0, 'special', seth.role]);
    expect(p.chapters).toEqual([]);
    expect(p.quranicVerses).toEqual([]);
    expect(p.summaryEnglish).toContain('Adam');
  });

  // With no slug and no name, the result falls back to 'sheeth', and era and period share one
  // text.
  it('a blank figure still makes a prophet with the fallback texts', () => {
    const p = SpecialProphet.fromJson({}).toProphet();
    expect(p.slug).toBe('sheeth');
    expect(p.titleArabic).not.toBe('');
    expect(p.era).toBe(p.period);
  });
});

/*
 * Checks the functions that turn raw tafsir data into what the sheet shows. tafsirSourcesFrom
 * picks the server's list or the ayah's own entries, readTafsirSource reads one entry into text,
 * author, title and tab label, and the remaining functions shorten labels, strip markup and choose
 * the language badge. Raw entries may lack members or hold values of another type, and most of the
 * cases pin what happens then.
 */
import { describe, expect, it } from 'vitest';
import {
  readTafsirSource,
  shortTabLabel,
  tafsirLanguage,
  tafsirMessages,
  tafsirPlainText,
  tafsirSourcesFrom,
} from '../../src/quran/tafsir_source';

describe('which sources are shown', () => {
  const embedded = [{ text: 'e1' }, { text: 'e2' }];

  it("the server's entries first", () => {
    expect(tafsirSourcesFrom({ tafsirs: [{ text: 's1' }] }, embedded)).toEqual({ kind: 'sources', sources: [{ text: 's1' }] });
  });

  // An absent, empty or wrongly shaped list counts as no sources and is not an error, so the
  // ayah's own entries are used unchanged.
  it.each([
    ['an offline answer without a list', { success: true }],
    ['an empty list', { tafsirs: [] }],
    ['a list under another shape', { tafsirs: { text: 'x' } }],
  ])('%s falls back to the ayah’s own entries', (_, reply) => {
    expect(tafsirSourcesFrom(reply, embedded)).toEqual({ kind: 'sources', sources: embedded });
  });

  // Null and an empty list are treated alike, and the result is a message instead of an empty set
  // of sources.
  it('neither gives the empty message', () => {
    expect(tafsirSourcesFrom({ success: true }, null)).toEqual({ kind: 'message', message: tafsirMessages.none });
    expect(tafsirSourcesFrom({ success: true }, [])).toEqual({ kind: 'message', message: tafsirMessages.none });
  });

  // A list with one wrong item throws even though its first entry is good and embedded entries
  // exist. The caller must catch this, as the choice of the fallback does not happen here.
  it('a list holding something other than source objects cannot be read', () => {
    expect(() => tafsirSourcesFrom({ tafsirs: [{ text: 'a' }, 'b'] }, embedded)).toThrow();
  });
});

describe('tab labels', () => {
  // Up to 20 characters stay whole. At 21 the label is cut to 18 plus three dots, so a shortened
  // label is 21 long.
  it.each([
    ['abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqr...'],
    ['abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqr...'],
    ['short', 'short'],
  ])('%s (%#)', (label, shown) => {
    expect(shortTabLabel(label)).toBe(shown);
  });

  it('Khmer text is cut by characters, not halves of them', () => {
    // The word has 8 code points, so three of them make 24, over the limit of 20. The result is 18
    // of them plus three dots, 21 in all.
    const label = 'តាហ្វសៀរ'.repeat(3);
    expect(Array.from(shortTabLabel(label)).length).toBe(21);
  });

  // The tab label comes from the resource name, then the author, then the fixed word Tafsir. A
  // title alone is not used, and an empty string is passed over like a missing member.
  it.each([
    [{ resource_name: 'R', author_name: 'A' }, 'R'],
    [{ author_name: 'A', title: 'T' }, 'A'],
    [{ title: 'T' }, 'Tafsir'],
    [{}, 'Tafsir'],
    [{ resource_name: '', author_name: 'A' }, 'A'],
  ])('%j is labelled %s', (source, label) => {
    expect(readTafsirSource(source).tabLabel).toBe(label);
  });
});

describe('reading a source', () => {
  // Each item has an order of preference: text before text_km, author_name before author,
  // resource_name before title. The second object holds both of each pair to show which one wins.
  it('takes the first member present of each item', () => {
    const s = readTafsirSource({ text_km: 'km', author: 'au', title: 'ti', language: 'km' });
    expect(s).toMatchObject({ text: 'km', author: 'au', title: 'ti', languageCode: 'km' });
    expect(readTafsirSource({ text: 't', text_km: 'k', author_name: 'A', author: 'a', resource_name: 'R', title: 'T' })).toMatchObject({
      text: 't',
      author: 'A',
      title: 'R',
    });
  });

  it('absent members are empty, and text of another kind is turned into text', () => {
    expect(readTafsirSource({})).toMatchObject({ text: '', author: '', title: '', languageCode: '' });
    expect(readTafsirSource({ text: 42 }).text).toBe('42');
  });
});

describe('source text as plain text', () => {
  // A tag is removed without putting a space in its place, so the space before Second comes from
  // the text itself. Words inside a script element stay as plain words. A < followed by a space or
  // a digit starts no tag, which keeps comparisons whole.
  it.each([
    ['<p>First <b>bold</b> words.</p><p> Second</p>', 'First bold words. Second'],
    ['line one\nline two', 'line one\nline two'],
    ['a <br/>b', 'a b'],
    ['<script>alert(1)</script>words', 'alert(1)words'],
    ['<img src=x onerror=alert(1)>after', 'after'],
    ['<!-- a note -->text<!doctype html>', 'text'],
    // Not markup: a comparison stays.
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['<3 and </ 4>', '<3 and </ 4>'],
  ])('tags: %j', (text, plain) => {
    expect(tafsirPlainText(text)).toBe(plain);
  });

  // Tags are stripped before entities are decoded, so &lt;b&gt; survives as the visible text <b>.
  // Decoding makes one pass: &amp;lt; ends as &lt; and goes no further. Zero, a lone surrogate and
  // a number beyond the Unicode range are no characters to insert, so they stay as written.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&quot;quoted&quot; &#39;s&#x27;', '"quoted" \'s\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#1575;&#x644;', 'ال'],
    // Decoded once: what spells a tag stays text, never markup.
    ['&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['&amp;lt;', '&lt;'],
    ['&unknown; &#0; &#xD800; &#99999999;', '&unknown; &#0; &#xD800; &#99999999;'],
    // Names of built-ins are no entities.
    ['&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
  ])('entities: %j', (text, plain) => {
    expect(tafsirPlainText(text)).toBe(plain);
  });
});

describe('language badge', () => {
  // Short codes and full names give the same badge, and an unknown code is its own badge with the
  // book icon. The last two rows are names every plain object inherits, which a bare property
  // lookup would find by mistake.
  it.each([
    ['km', 'Khmer', 'globe'],
    ['khmer', 'Khmer', 'globe'],
    ['en', 'English', 'translate'],
    ['english', 'English', 'translate'],
    ['arabic', 'عربى', 'openBook'],
    ['ms', 'Melayu', 'globe'],
    ['fr', 'fr', 'book'],
    ['', '', 'book'],
    ['constructor', 'constructor', 'book'],
    ['__proto__', '__proto__', 'book'],
  ])('%s', (code, badge, icon) => {
    expect(tafsirLanguage(code, 'Khmer')).toEqual({ badge, icon });
  });
});

/**
 * How the tafsir sheet reads its sources: which sources to show (the server's, else the
 * ayah's own), each source's text, author, title, language and tab label, and the
 * source text as plain text. Free of React, so it is tested in plain Node.
 */
import { isJsonObject, ownValue, textForm, type JsonObject, type JsonValue } from '../content/models/json_read';

export const tafsirMessages = {
  none: 'No tafsir data available for this verse.',
  failed: 'Failed to load tafsir.',
} as const;

export type TafsirLoad = { kind: 'sources'; sources: JsonObject[] } | { kind: 'message'; message: string };

/**
 * The server's list when it has entries, else the embedded entries, else the empty
 * message. A list holding something other than source objects cannot be read.
 */
export function tafsirSourcesFrom(reply: JsonObject, embedded: readonly JsonObject[] | null): TafsirLoad {
  const list = reply['tafsirs'];
  if (Array.isArray(list) && list.length > 0) {
    if (!list.every(isJsonObject)) throw new Error('tafsir source is not an object');
    return { kind: 'sources', sources: list };
  }
  if (embedded && embedded.length > 0) return { kind: 'sources', sources: [...embedded] };
  return { kind: 'message', message: tafsirMessages.none };
}

function first(source: JsonObject, keys: readonly string[]): JsonValue | undefined {
  for (const k of keys) {
    const v = source[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

export interface TafsirSourceView {
  /** Plain text: markup removed, entities decoded. */
  text: string;
  author: string;
  title: string;
  languageCode: string;
  /** Already shortened for the tab bar. */
  tabLabel: string;
}

const maxTabLabel = 20;
const shortTabLabelLength = 18;

/** A label of more than 20 characters becomes its first 18 and "...". */
export function shortTabLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length > maxTabLabel ? chars.slice(0, shortTabLabelLength).join('') + '...' : label;
}

export function readTafsirSource(source: JsonObject): TafsirSourceView {
  const label = [source['resource_name'], source['author_name']].find((v): v is string => typeof v === 'string' && v !== '') ?? 'Tafsir';
  return {
    text: tafsirPlainText(textForm(first(source, ['text', 'text_km']))),
    author: textForm(first(source, ['author_name', 'author'])),
    title: textForm(first(source, ['resource_name', 'title'])),
    languageCode: textForm(source['language']),
    tabLabel: shortTabLabel(label),
  };
}

// ------------------------------------------------------------------ plain text

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  shy: '\u00ad',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
};

function codePointText(cp: number, original: string): string {
  const valid = Number.isInteger(cp) && cp > 0 && cp <= 0x10ffff && !(cp >= 0xd800 && cp <= 0xdfff);
  return valid ? String.fromCodePoint(cp) : original;
}

/** One pass, so "&amp;lt;" reads "&lt;"; an unknown entity stays as written. */
function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePointText(Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    return ownValue(namedEntities, body) ?? whole;
  });
}

/** A tag (opening, closing, declaration) or a comment; a "<" before a space or digit is text. */
const markup = /<!--[\s\S]*?-->|<[/!?]?[a-zA-Z][^>]*>/g;

/**
 * The source text as plain text: every markup tag removed (the words between tags keep
 * their spacing and line breaks), then entities decoded. The result is only ever shown
 * as text, never parsed as HTML, so an entity that spells a tag stays harmless.
 */
export function tafsirPlainText(text: string): string {
  return decodeEntities(text.replace(markup, ''));
}

// ------------------------------------------------------------------ language badge

export type TafsirLanguageIcon = 'globe' | 'translate' | 'openBook' | 'book';

const khmerWord = 'ខ្មែរ';

const languageTable: Readonly<Record<string, { label: string; icon: TafsirLanguageIcon }>> = {
  khmer: { label: khmerWord, icon: 'globe' },
  km: { label: khmerWord, icon: 'globe' },
  english: { label: 'English', icon: 'translate' },
  en: { label: 'English', icon: 'translate' },
  arabic: { label: 'عربى', icon: 'openBook' },
  ms: { label: 'Melayu', icon: 'globe' },
};

/** Badge and icon of a language code; a code not in the table shows itself with a book. */
export function tafsirLanguage(code: string, khmerBadge: string): { badge: string; icon: TafsirLanguageIcon } {
  const row = ownValue(languageTable, code.trim().toLowerCase());
  if (!row) return { badge: code, icon: 'book' };
  return { badge: row.label === khmerWord ? khmerBadge : row.label, icon: row.icon };
}

export function sourcesBadge(count: number): string {
  return `${count} sources`;
}

/**
 * Quran text inside other content (duas, lessons, stories) is never typed: the data
 * script copies it from the packaged Quran by verse key. A passage is one verse, or a
 * run of its words (1-based, inclusive) where the content quotes only part of it.
 */
export interface QuranPassageRef {
  /** "surah:verse". */
  key: string;
  from?: number;
  to?: number;
}

export interface VerseLookup {
  /** The Uthmani text of a verse, or undefined when the key names none. */
  (key: string): string | undefined;
}

/** The mushaf's quarter-section mark that opens some verses: not part of a quoted passage. */
const RUB_EL_HIZB = /^\u06DE\s*/;

/** The words of the passage as the packaged Quran writes them; throws on a bad key or range. */
export function quranPassageText(lookup: VerseLookup, refs: readonly QuranPassageRef[]): string {
  if (refs.length === 0) throw new Error('empty Quran passage');
  return refs
    .map(({ key, from, to }) => {
      const text = lookup(key);
      if (text === undefined) throw new Error(`no verse ${key}`);
      const words = text.split(' ');
      const first = from ?? 1;
      const last = to ?? words.length;
      if (first < 1 || last > words.length || first > last) throw new Error(`words ${first}-${last} outside ${key}`);
      return words.slice(first - 1, last).join(' ').replace(RUB_EL_HIZB, '');
    })
    .join(' ');
}

/** "Quran 43:13-14" style label of a passage. */
export function quranPassageLabel(refs: readonly QuranPassageRef[]): string {
  const [s] = refs[0].key.split(':');
  const verses = refs.map((r) => r.key.split(':')[1]);
  return `${s}:${verses.length > 1 ? `${verses[0]}-${verses[verses.length - 1]}` : verses[0]}`;
}

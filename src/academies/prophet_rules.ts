/**
 * What the prophets screens decide without drawing: Seth's place, the search filters, the
 * banner rule, the page slug, the full-detail rule and the font steps.
 */
import { normalizeSlug, type Prophet, type SpecialProphet } from '../content/models/prophet';
import { isSethProphet } from '../content/api/prophet_endpoints';
import { arabicContains } from '../content/quran_search';

/**
 * The names English readers know the prophets by, where the match is settled, by slug;
 * a search for "Moses" then finds Musa.
 */
const englishNamesBySlug: Readonly<Record<string, readonly string[]>> = {
  nuh: ['noah'],
  ibrahim: ['abraham'],
  lut: ['lot'],
  ismail: ['ishmael'],
  ishaq: ['isaac'],
  yaqub: ['jacob'],
  yusuf: ['joseph'],
  ayyub: ['job'],
  musa: ['moses'],
  harun: ['aaron'],
  dawud: ['david'],
  sulaiman: ['solomon'],
  ilyas: ['elijah', 'elias'],
  alyasa: ['elisha'],
  yunus: ['jonah'],
  zakariya: ['zechariah', 'zachariah'],
  yahya: ['john'],
  isa: ['jesus'],
};

/** A name matches: Khmer or English (q lower-cased), Arabic as written or folded, or the English name of the slug. */
function nameMatches(p: { slug: string; nameKhmer: string; nameEnglish: string; nameArabic: string }, query: string, q: string): boolean {
  return (
    p.nameKhmer.toLowerCase().includes(q) ||
    p.nameEnglish.toLowerCase().includes(q) ||
    p.nameArabic.includes(q) ||
    arabicContains(p.nameArabic, query) ||
    (q !== '' && (englishNamesBySlug[p.slug.toLowerCase()] ?? []).some((n) => n.includes(q)))
  );
}

export const sethSearchWords: readonly string[] = ['seth', 'sheeth', 'សេត', 'ស៊ីត', 'ស៊ិត'];
const sethJoined = 'seth sheeth សេត ស៊ីត ស៊ិត';

export function isSethFigure(s: { slug: string; nameEnglish: string }): boolean {
  return s.slug.toLowerCase().includes('sheeth') || s.nameEnglish.toLowerCase().includes('seth');
}

/** The first tab's prophets for a query (as typed, spaces kept), Seth never among them. */
export function filterProphets(prophets: readonly Prophet[], query: string): Prophet[] {
  const q = query.toLowerCase();
  return prophets
    .filter((p) => q === '' || nameMatches(p, query, q))
    .filter((p) => !isSethProphet(p));
}

export function filterFigures(figures: readonly SpecialProphet[], query: string): SpecialProphet[] {
  if (query === '') return [...figures];
  const q = query.toLowerCase();
  const asksSeth = sethSearchWords.some((w) => q.includes(w));
  return figures.filter(
    (s) =>
      (asksSeth && isSethFigure(s)) ||
      nameMatches(s, query, q) ||
      s.slug.toLowerCase().includes(q),
  );
}

/** The Seth figure the banner opens, when the query lets it show. */
export function sethBanner(figures: readonly SpecialProphet[], query: string): SpecialProphet | null {
  const seth = figures.find(isSethFigure);
  if (!seth || seth.id === 0) return null;
  const q = query.toLowerCase();
  const shows = query === '' || sethJoined.includes(q) || q.includes('seth') || q.includes('sheeth') || ['សេត', 'ស៊ីត', 'ស៊ិត'].some((w) => query.includes(w));
  return shows ? seth : null;
}

/** A tap opens the story when the figure has chapters (or is Seth); otherwise its sheet. */
export function figureOpensStory(s: SpecialProphet): boolean {
  return s.chapters.length > 0 || s.slug === 'sheeth';
}

/** The page's slug: the prophet's own, else the one his English name gives. */
export function pageSlug(p: Prophet): string {
  return p.slug !== '' ? p.slug : normalizeSlug(null, p.nameEnglish);
}

/** The id of the full-detail fetch, or null when none is to be made (2+ chapters, or no slug at all). */
export function detailFetchId(p: Prophet): string | null {
  if (p.chapters.length > 1) return null;
  const slug = pageSlug(p);
  return slug === '' ? null : slug;
}

export const fontDeltaMin = -3;
export const fontDeltaMax = 6;

export function stepFont(delta: number, step: 1 | -1): number {
  return Math.min(fontDeltaMax, Math.max(fontDeltaMin, delta + step));
}

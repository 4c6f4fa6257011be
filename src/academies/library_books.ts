/**
 * The digital library's categories, card lines and PDF addresses. Only an absolute http
 * or https address with a host is ever opened: a `download_url` from the server could
 * otherwise be a javascript:, file:, intent: or data: address loaded in an in-app view.
 */
import { textForm, type JsonObject } from '../content/models/json_read';
import { parseWebLink } from '../platform/web_link';

/** What the screen sends as `category`, in chip order; the labels are "lib.cat." + suffix. */
export const libraryCategories: readonly { value: string; labelKey: string }[] = [
  { value: 'all', labelKey: 'lib.cat.all' },
  { value: 'មូស្លីមថ្មី', labelKey: 'lib.cat.m1' },
  { value: 'សំណួរ-ចម្លើយ', labelKey: 'lib.cat.m2' },
  { value: 'ជំនឿ & អាកីដះ', labelKey: 'lib.cat.m3' },
  { value: 'ហ្វិកហ៍ & គោលការណ៍', labelKey: 'lib.cat.m4' },
  { value: 'ប្រវត្តិព្យាការី', labelKey: 'lib.cat.m5' },
  { value: 'វិទ្យាសាស្ត្រ & គួរអាន', labelKey: 'lib.cat.m6' },
  { value: 'អប់រំកុមារ', labelKey: 'lib.cat.m7' },
  { value: 'សុខភាព & សីលធម៌', labelKey: 'lib.cat.m8' },
];

/** The label key of a category value; a value outside the nine is labelled as "all". */
export function categoryLabelKey(value: string): string {
  return (libraryCategories.find((c) => c.value === value) ?? libraryCategories[0]).labelKey;
}

/** The label key of a book's category line: "lib.bookCategory" when it has none. */
export function bookCategoryLabelKey(book: JsonObject): string {
  const v = book['category'];
  if (v === undefined || v === null) return 'lib.bookCategory';
  return categoryLabelKey(textForm(v));
}

/** The size as the server wrote it; "-" when the book says nothing usable. */
export function sizeText(book: JsonObject): string {
  const v = book['size_mb'];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  return '-';
}

/** The address when it is an absolute http(s) address with a host, else null. */
export function openablePdfUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return parseWebLink(value) ? value : null;
}

/**
 * A library book's pages, asked for by the reader itself: GET of the book's pages
 * address with no `lang`, no header and no cache, 10 s at most. Any failure gives the
 * one page holding the book's description.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../content/models/json_read';
import { httpClient, withDeadline } from '../platform/http';
import { maxReplyBytes } from '../content/api_service';
import { bookPagesUrl } from '../content/content_media_urls';
import { decodeReplyBody } from '../content/reply_text';

export const bookPagesTimeoutMs = 10_000;

export interface BookPages {
  pages: JsonValue[];
  totalPages: number;
}

/** The server's `pages` list, or null when the pages cannot be had. */
export async function fetchBookPages(baseUrl: string, slug: string): Promise<JsonValue[] | null> {
  let url: string;
  try {
    // A book without a slug asks the bare pages path, as the server expects.
    url = slug === '' ? bookPagesUrl('-', baseUrl).slice(0, -1) : bookPagesUrl(slug, baseUrl);
  } catch {
    // "." and ".." name no book.
    return null;
  }
  try {
    const res = await withDeadline(url, bookPagesTimeoutMs, () =>
      httpClient().send({ method: 'GET', url, timeoutMs: bookPagesTimeoutMs, maxBytes: maxReplyBytes }),
    );
    // Like the content service: a reply redirected to another origin is not the book's.
    if (new URL(res.url || url).origin !== new URL(url).origin) return null;
    if (res.status !== 200) return null;
    const json = JSON.parse(decodeReplyBody(res.headers['content-type'], res.body)) as JsonValue;
    return isJsonObject(json) && Array.isArray(json['pages']) ? json['pages'] : null;
  } catch {
    return null;
  }
}

/** The pages to show: the server's list, else one page of the description (or `noDescription`). */
export function bookPagesOrDescription(pages: JsonValue[] | null, book: JsonObject, noDescription: string): BookPages {
  if (pages !== null) return { pages, totalPages: Math.max(pages.length, 1) };
  const d = book['description'];
  const text = d === undefined || d === null ? noDescription : typeof d === 'string' ? d : '';
  return { pages: [{ page_number: 1, text }], totalPages: 1 };
}

/** The text of page `n` (1-based); "" past the end, for an entry that is not a map or text that is not text. */
export function pageText(pages: readonly JsonValue[], n: number): string {
  const p = pages[n - 1];
  if (!isJsonObject(p)) return '';
  const t = p['text'];
  return typeof t === 'string' ? t : '';
}

export type ReaderTheme = 'dark' | 'sepia' | 'light';

export const readerThemes: Record<ReaderTheme, { bg: string; bar: string; text: string; next: ReaderTheme }> = {
  dark: { bg: '#0f172a', bar: '#1e293b', text: '#f1f5f9', next: 'sepia' },
  sepia: { bg: '#fdf6e2', bar: '#f4ebd0', text: '#3d2c1e', next: 'light' },
  light: { bg: '#ffffff', bar: '#f8fafc', text: '#0f172a', next: 'dark' },
};

export const fontSizeStart = 17;
export const fontSizeStep = 1.5;

export function smallerFont(size: number): number {
  return size > 13 ? size - fontSizeStep : size;
}

export function largerFont(size: number): number {
  return size < 30 ? size + fontSizeStep : size;
}

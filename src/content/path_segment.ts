/**
 * One path segment from an outside value, percent-encoded. "." and ".." would move the
 * request to another path even when encoded, so they are refused (a content operation
 * then falls to its next tier).
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegment(text)) throw new Error(`not a path segment: ${text}`);
  return encodeURIComponent(text);
}

/** Whether a value can stand as one path segment: not empty, not "." or "..", plain or encoded. */
export function isPathSegment(value: string): boolean {
  return value !== '' && !/^(\.|%2e){1,2}$/i.test(value);
}

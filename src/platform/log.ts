/**
 * Debug log for background failures. Lines are kept in a small ring so tests and the
 * browser-test build can read them; nothing is ever shown to the user.
 */
const MAX_LINES = 200;
const lines: string[] = [];

export function debugLog(line: string): void {
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
  if (import.meta.env?.DEV && import.meta.env?.MODE !== 'test') {
    console.debug(line);
  }
}

export function errorText(err: unknown): string {
  if (err instanceof Error) return err.message || err.name;
  return String(err);
}

export function debugLines(): readonly string[] {
  return lines;
}

export function clearDebugLinesForTesting(): void {
  lines.length = 0;
}

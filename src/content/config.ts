/**
 * Build-time settings. Origins come from Vite's env (VITE_CONTENT_BASE_URL,
 * VITE_RECITATION_BASE_URL); outside a Vite build (plain Node scripts) the defaults hold.
 */

const DEFAULT_CONTENT_BASE_URL = 'https://content.nirvelo.example';
// The reciter catalogue's ids are folder names on this public per-ayah server.
const DEFAULT_RECITATION_BASE_URL = 'https://everyayah.com';

export const appVersion = '1.4.6';
export const appBuild = 40;

function envValue(name: 'VITE_CONTENT_BASE_URL' | 'VITE_RECITATION_BASE_URL'): string | undefined {
  // undefined when run by plain Node rather than Vite or Vitest
  const env = import.meta.env as Record<string, unknown> | undefined;
  const value = env?.[name];
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;
}

/** An origin without trailing slashes, so paths can be appended as "/api/…". */
function origin(value: string | undefined, fallback: string): string {
  return (value ?? fallback).replace(/\/+$/, '');
}

/** The content server's base address. */
export function contentBaseUrl(): string {
  // The browser-test build lets each test point the app at its own fixture server.
  if (import.meta.env?.VITE_TEST_PLATFORM === '1') {
    const override = (globalThis as { __nirveloContentBase?: unknown }).__nirveloContentBase;
    if (typeof override === 'string' && override !== '') return origin(override, DEFAULT_CONTENT_BASE_URL);
  }
  return origin(envValue('VITE_CONTENT_BASE_URL'), DEFAULT_CONTENT_BASE_URL);
}

/** The per-ayah recitation audio server's base address. */
export function recitationBaseUrl(): string {
  return origin(envValue('VITE_RECITATION_BASE_URL'), DEFAULT_RECITATION_BASE_URL);
}

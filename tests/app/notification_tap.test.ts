/*
 * Pins down how the payload text of a tapped notification becomes a screen to open, and how the
 * numbers inside it are read. A payload is split at colons: the first part picks the screen, later
 * parts are optional and extra ones are ignored.
 */
import { describe, expect, it } from 'vitest';
import { parsePayloadInt, routeForPayload } from '../../src/app/notification_tap';

describe('routeForPayload', () => {
  it.each([
    ['prayer', { screen: 'prayerTimes' }],
    ['prayer:fajr', { screen: 'prayerTimes' }],
    ['prayer:isha:extra:more', { screen: 'prayerTimes' }],
    ['daily_dua', { screen: 'duas' }],
    ['daily_dua:anything', { screen: 'duas' }],
    ['daily_ayah', { screen: 'surah', surahNumber: 1, initialVerse: null }],
    ['daily_ayah:x:7', { screen: 'surah', surahNumber: 1, initialVerse: 7 }],
    ['daily_ayah:2:x', { screen: 'surah', surahNumber: 2, initialVerse: null }],
    ['daily_ayah:2:7:extra', { screen: 'surah', surahNumber: 2, initialVerse: 7 }],
    ['daily_ayah:2:255', { screen: 'surah', surahNumber: 2, initialVerse: 255 }],
    // Passed on as read: the reader copes with a surah out of range.
    ['daily_ayah:999:1', { screen: 'surah', surahNumber: 999, initialVerse: 1 }],
    ['daily_ayah::', { screen: 'surah', surahNumber: 1, initialVerse: null }],
  ])('%s', (payload, route) => {
    // An unreadable number falls back on its own: `daily_ayah:x:7` gives surah 1 but keeps verse
    // 7.
    expect(routeForPayload(payload)).toEqual(route);
  });

  // The kind must match whole and in lower case, so `daily_ayahs` is no match for `daily_ayah`.
  it.each([null, undefined, '', 'Prayer:fajr', 'DAILY_DUA', 'daily_ayahs:1:1', ':prayer', 'unknown'])('opens nothing for %s', (payload) => {
    expect(routeForPayload(payload)).toBeNull();
  });
});

describe('parsePayloadInt', () => {
  // Stricter than the built-in conversions: `parseInt` would read `7a` as 7, and `Number` would
  // turn an empty text into 0 and `0x10` into 16.
  it.each([
    ['7', 7],
    ['+7', 7],
    ['-3', -3],
    [' 12 ', 12],
    ['007', 7],
    ['7a', null],
    ['1.5', null],
    ['', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%s', (text, n) => {
    expect(parsePayloadInt(text)).toBe(n);
  });
});

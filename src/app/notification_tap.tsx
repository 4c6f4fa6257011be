import { navigatorKey, pushLazyScreenEveryTime, type ScreenLoader } from '../ui/navigator';
import { duasScreen, prayerTimesScreen, surahDetailScreen } from './pushed_screens';

/** Whole decimal number, as a tapped payload part would carry it; null otherwise. */
export function parsePayloadInt(part: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(part)) return null;
  const n = Number(part.trim());
  return Number.isSafeInteger(n) ? n : null;
}

export type TapRoute =
  | { screen: 'duas' }
  | { screen: 'surah'; surahNumber: number; initialVerse: number | null }
  | { screen: 'prayerTimes' };

/** Which screen a tapped notification's payload opens, or null for none. */
export function routeForPayload(payload: string | null | undefined): TapRoute | null {
  if (!payload) return null;
  const parts = payload.split(':');
  const part = (i: number) => parts[i] ?? '';
  switch (part(0)) {
    case 'daily_dua':
      return { screen: 'duas' };
    case 'daily_ayah':
      return { screen: 'surah', surahNumber: parsePayloadInt(part(1)) ?? 1, initialVerse: parsePayloadInt(part(2)) };
    case 'prayer':
      return { screen: 'prayerTimes' };
    default:
      return null;
  }
}

function screenFor(route: TapRoute): ScreenLoader {
  switch (route.screen) {
    case 'duas':
      return duasScreen;
    case 'surah':
      return surahDetailScreen({ surahNumber: route.surahNumber, surahName: '', initialVerse: route.initialVerse });
    case 'prayerTimes':
      return prayerTimesScreen;
  }
}

/**
 * Opens the screen a tapped notification points at, on top of whatever is shown; two taps
 * in a row open two pages. During the splash the page stays on top when the splash gives way.
 */
export function handleNotificationTap(payload: string | null | undefined): void {
  const route = routeForPayload(payload);
  if (!route || !navigatorKey.current) return;
  void pushLazyScreenEveryTime(screenFor(route), { smooth: false });
}

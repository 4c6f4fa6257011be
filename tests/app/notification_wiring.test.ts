/*
 * Runs the start-up and resume paths with their real step lists against a fake notification
 * platform, then counts what is pending within id ranges. The bare import of `notification_wiring`
 * is there for its side effects. The fixture fixes the clock at a given moment, and the root
 * registry is module state, so both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rearmNotifications, rearmSteps } from '../../src/app/app_root';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { appRegistrations } from '../../src/app/app_registrations';
import { PrayerProvider } from '../../src/prayer/prayer_provider';
import { QuranProvider } from '../../src/quran/quran_provider';
import { Registry, setRootRegistry } from '../../src/state/registry';
import { ThemeProvider } from '../../src/theme/theme_provider';
import '../../src/app/notification_wiring';
import { startupNotificationTask, startupSteps } from '../../src/app/startup';
import { at7, pendingIds, setUpNotifications, tearDownNotifications } from '../support/notification_fixture';

afterEach(() => {
  setRootRegistry(null);
  tearDownNotifications();
});

describe('start-up and resume call the notification service', () => {
  it('start-up sets up, asks permission, arms the reminders and routes taps to the shell', async () => {
    const { platform } = setUpNotifications(at7('2025-01-01T07:00'));
    const taps: (string | null)[] = [];
    await startupNotificationTask((p) => taps.push(p), startupSteps);
    // Just the first call is fixed to a position. The permission request may come anywhere after
    // it.
    expect(platform.notifications.calls.slice(0, 1)).toEqual(['initialize']);
    expect(platform.notifications.calls).toContain('requestPermission');
    expect(platform.notifications.channels.size).toBe(9);
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(357);
    // The fake tap must arrive at the callback given to `startupNotificationTask`, with its
    // payload unchanged.
    platform.notifications.tap('prayer:fajr');
    expect(taps).toEqual(['prayer:fajr']);
  });

  it('the resume re-arm puts the reminders back when none is pending', async () => {
    const { platform } = setUpNotifications(at7('2025-01-01T07:00'));
    await rearmNotifications(() => true, rearmSteps);
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(357);
  });

  it('the resume re-arm creates the prayer holder when nothing has looked it up yet, and it arms the window', async () => {
    const { platform } = setUpNotifications(at7('2025-01-01T07:00'));
    const registry = new Registry(appRegistrations());
    setRootRegistry(registry);
    // The first two places are exact and the language holder must be last, while the theme holder
    // may stand anywhere from the third place on.
    expect(registry.order.slice(0, 2)).toEqual([QuranProvider, PrayerProvider]);
    expect(registry.order.slice(2).includes(ThemeProvider) && registry.order.at(-1) === LanguageProvider).toBe(true);
    await rearmNotifications(() => true, rearmSteps);
    // Nothing in this test looks the holder up, so the re-arm itself must have created it.
    expect(registry.isCreated(PrayerProvider)).toBe(true);
    // Polls because the window may still be filling when `rearmNotifications` resolves.
    await vi.waitFor(() => expect(pendingIds(platform, 3001, 3999).length).toBeGreaterThan(0));
    registry.dispose();
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { rearmNotifications, rearmSteps } from '../src/app_root';
import '../src/notification_wiring';
import { startupNotificationTask, startupSteps } from '../src/startup';
import { at7, pendingIds, setUpNotifications, tearDownNotifications } from './services/support/notification_fixture';

afterEach(tearDownNotifications);

describe('start-up and resume call the notification service', () => {
  it('start-up sets up, asks permission, arms the reminders and routes taps to the shell', async () => {
    const { platform } = setUpNotifications(at7('2025-01-01T07:00'));
    const taps: (string | null)[] = [];
    await startupNotificationTask((p) => taps.push(p), startupSteps);
    expect(platform.notifications.calls.slice(0, 1)).toEqual(['initialize']);
    expect(platform.notifications.calls).toContain('requestPermission');
    expect(platform.notifications.channels.size).toBe(9);
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(357);
    platform.notifications.tap('prayer:fajr');
    expect(taps).toEqual(['prayer:fajr']);
  });

  it('the resume re-arm puts the reminders back when none is pending', async () => {
    const { platform } = setUpNotifications(at7('2025-01-01T07:00'));
    await rearmNotifications(() => true, rearmSteps);
    expect(pendingIds(platform, 4100, 4499)).toHaveLength(357);
  });
});

/**
 * Points the start-up task and the resume re-arm at the notification service. Imported
 * once by main; the service itself is created at the first call, after the platform
 * seams are in place.
 */
import { rearmSteps } from './app_root';
import { startupSteps } from './startup';
import { notificationService } from './services/notification_service';
import { SolarPrayerCalculator } from './services/solar_prayer_calculator';

startupSteps.initialize = (onTap) => notificationService().initialize({ onNotificationTap: onTap });
startupSteps.requestPermission = () => notificationService().requestPermission();
startupSteps.scheduleDailyReminders = () => notificationService().scheduleDailyReminders();
rearmSteps.ensureDailyReminders = () => notificationService().ensureDailyReminders();

declare module './platform/browser_test_platform' {
  interface BrowserTestHandle {
    /** Arms the adhan window with today's calculated times for the default province. */
    armAdhans?: () => Promise<void>;
  }
}

if (import.meta.env.VITE_TEST_PLATFORM === '1') {
  // The test handle is made by main() after the imports ran; attach once it exists.
  setTimeout(() => {
    const handle = window.__nirveloTest;
    if (!handle) return;
    handle.armAdhans = () => {
      const times = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh').schedule.toMap();
      return notificationService().schedulePrayerAdhans('Standard', 'MWL', times, 'phnom-penh', 'makkah');
    };
  }, 0);
}

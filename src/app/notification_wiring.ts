/**
 * Points the start-up task and the resume re-arm at the notification service. Imported
 * once by main; the service itself is created at the first call, after the platform
 * seams are in place.
 */
import { rearmSteps } from './app_root';
import { startupSteps } from './startup';
import { notificationService } from '../prayer/notification_service';
import { PrayerProvider } from '../prayer/prayer_provider';
import { read } from '../state/registry';

startupSteps.initialize = (onTap) => notificationService().initialize({ onNotificationTap: onTap });
startupSteps.requestPermission = () => notificationService().requestPermission();
startupSteps.scheduleDailyReminders = () => notificationService().scheduleDailyReminders();
rearmSteps.ensureDailyReminders = () => notificationService().ensureDailyReminders();
// Looks the holder up (creating it when the app resumes before the tabs were built).
rearmSteps.ensureAdhanAlarms = () => read(PrayerProvider).ensureAdhanAlarms();

import { debugLog, errorText } from '../platform/log';

export type TapHandler = (payload: string | null) => void;

/**
 * Start-up notification set-up: initialise with the tap handler, ask for permission,
 * arm the daily reminders — each awaited; the first failure skips the rest.
 */
export async function startupNotificationTask(onTap: TapHandler, steps: StartupSteps = startupSteps): Promise<void> {
  try {
    await steps.initialize(onTap);
    await steps.requestPermission();
    await steps.scheduleDailyReminders();
  } catch (err) {
    debugLog('[Notif] startup init skipped: ' + errorText(err));
  }
}

export interface StartupSteps {
  initialize(onTap: TapHandler): Promise<void>;
  requestPermission(): Promise<unknown>;
  scheduleDailyReminders(): Promise<void>;
}

/** Wired to the notification service once it exists. */
export const startupSteps: StartupSteps = {
  initialize: async () => {},
  requestPermission: async () => true,
  scheduleDailyReminders: async () => {},
};

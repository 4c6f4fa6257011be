/**
 * In-app update check. Stand-in until the real check lands: it answers nothing and
 * never fails, so callers can already start it without waiting.
 */
export class AppUpdateHelper {
  static async checkAndShowUpdate(): Promise<void> {
    // Nothing to show yet.
  }
}

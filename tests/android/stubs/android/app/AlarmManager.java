package android.app;

/**
 * Stand-in for android.app.AlarmManager: the calls the scheduler makes. The harness
 * overrides them to record alarms; these bodies do nothing.
 */
public class AlarmManager {
    public static final int RTC_WAKEUP = 0;
    public static final int RTC = 1;
    public static final String ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED = "android.app.action.SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED";

    public void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) {}

    public void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) {}

    public void cancel(PendingIntent operation) {}

    public boolean canScheduleExactAlarms() {
        return true;
    }
}

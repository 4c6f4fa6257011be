package com.nirvelo.app;

import android.app.AlarmManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.os.Build;

/** Registers persisted notifications with the alarm service: exact and idle-allowed when allowed, else inexact and idle-allowed. */
final class AlarmScheduler {
    static final String ACTION_FIRE = "com.nirvelo.app.NOTIFICATION_ALARM";

    private AlarmScheduler() {}

    static AlarmManager alarms(Context context) {
        AlarmManager am = (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
        if (am == null) throw new IllegalStateException("no alarm service");
        return am;
    }

    /** Before Android 12 every app may set exact alarms. */
    static boolean exactAllowed(AlarmManager am) {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.S || am.canScheduleExactAlarms();
    }

    static PendingIntent operation(Context context, int id) {
        Intent fire = new Intent(context, AlarmReceiver.class).setAction(ACTION_FIRE);
        fire.putExtra(NotificationPoster.EXTRA_ID, id);
        return PendingIntent.getBroadcast(context, id, fire, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    /** Persists the item and sets its alarm; answers whether the alarm is exact. */
    static boolean schedule(Context context, NotificationItem item) {
        new NotificationStore(context).putItem(item);
        return register(context, item);
    }

    /** Sets the item's alarm (replacing one of the same id); a refused exact alarm falls back to an inexact one, never to none. */
    static boolean register(Context context, NotificationItem item) {
        AlarmManager am = alarms(context);
        PendingIntent op = operation(context, item.id);
        if (item.exact && exactAllowed(am)) {
            try {
                am.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, item.at, op);
                return true;
            } catch (SecurityException refused) {
                // the right was taken back between the check and the call
            }
        }
        am.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, item.at, op);
        return false;
    }

    /** Removes the alarm, the persisted item and the shown notification of the id. */
    static void cancel(Context context, int id) {
        alarms(context).cancel(operation(context, id));
        new NotificationStore(context).removeItem(id);
        NotificationPoster.manager(context).cancel(id);
    }

    /**
     * After a restart or a clock change the alarm service has lost or misplaced the alarms:
     * sets every future item again and drops the ones whose time has passed, except those
     * overdue by less than `keepOverdueMs` (their alarm may still be on its way; set again,
     * it fires at once). Answers how many were set.
     */
    static int rearm(Context context, long now, long keepOverdueMs) {
        NotificationStore store = new NotificationStore(context);
        int count = 0;
        for (NotificationItem item : store.items()) {
            if (item.at <= now - keepOverdueMs) {
                store.removeItem(item.id);
                continue;
            }
            register(context, item);
            count++;
        }
        return count;
    }
}

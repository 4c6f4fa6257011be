package com.nirvelo.app;

import android.app.AlarmManager;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Set;

/**
 * Sets the persisted alarms again after a restart, an app update, a clock or zone change,
 * or a change of the exact-alarm right, so adhans ring without the app being opened.
 */
public class RearmReceiver extends BroadcastReceiver {
    static final Set<String> ACTIONS = new HashSet<>(Arrays.asList(
        Intent.ACTION_BOOT_COMPLETED,
        Intent.ACTION_TIME_CHANGED,
        Intent.ACTION_TIMEZONE_CHANGED,
        Intent.ACTION_MY_PACKAGE_REPLACED,
        AlarmManager.ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED
    ));

    @Override
    public void onReceive(Context context, Intent intent) {
        if (intent == null || !ACTIONS.contains(intent.getAction())) return;
        AlarmScheduler.rearm(context, System.currentTimeMillis(), 0);
    }
}

package com.nirvelo.app;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;

/** At an alarm's time: posts its persisted notification and forgets the item. */
public class AlarmReceiver extends BroadcastReceiver {
    /** An alarm this far before its item's time belongs to an older time of that id. */
    static final long EARLY_MS = 60_000;

    @Override
    public void onReceive(Context context, Intent intent) {
        if (intent == null || !AlarmScheduler.ACTION_FIRE.equals(intent.getAction())) return;
        int id = intent.getIntExtra(NotificationPoster.EXTRA_ID, Integer.MIN_VALUE);
        NotificationStore store = new NotificationStore(context);
        NotificationItem item = store.item(id);
        // Cancelled meanwhile: nothing to show.
        if (item == null) return;
        if (item.at - now() > EARLY_MS) {
            AlarmScheduler.register(context, item);
            return;
        }
        store.removeItem(id);
        NotificationPoster.post(context, item);
    }

    long now() {
        return System.currentTimeMillis();
    }
}

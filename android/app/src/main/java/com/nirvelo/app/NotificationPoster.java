package com.nirvelo.app;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import java.util.ArrayList;
import java.util.List;

/**
 * Channels and the posting of one notification with every setting it carries: the
 * channel's audio usage (an adhan rings at alarm volume, also in silent mode), category,
 * visibility, big text, and for an adhan the full-screen lock-screen page.
 */
final class NotificationPoster {
    static final String ACTION_TAP = "com.nirvelo.app.NOTIFICATION_TAP";
    static final String EXTRA_ID = "com.nirvelo.app.notification.ID";
    static final String EXTRA_PAYLOAD = "com.nirvelo.app.notification.PAYLOAD";
    static final String EXTRA_TITLE = "com.nirvelo.app.notification.TITLE";
    static final String EXTRA_BODY = "com.nirvelo.app.notification.BODY";
    static final String EXTRA_WHEN = "com.nirvelo.app.notification.WHEN";
    private static final String SMALL_ICON = "ic_stat_nirvelo";
    /** The app's emerald, behind the white small icon. */
    private static final int ACCENT = 0xFF047857;
    private static final long[] VIBRATION = {0, 500, 300, 500};

    private NotificationPoster() {}

    static NotificationManager manager(Context context) {
        NotificationManager nm = (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
        if (nm == null) throw new IllegalStateException("no notification service");
        return nm;
    }

    static Uri soundUri(Context context, String sound) {
        return Uri.parse("android.resource://" + context.getPackageName() + "/raw/" + sound);
    }

    static AudioAttributes audioAttributes(boolean alarm) {
        return new AudioAttributes.Builder()
            .setUsage(alarm ? AudioAttributes.USAGE_ALARM : AudioAttributes.USAGE_NOTIFICATION)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build();
    }

    static int importance(String level) {
        switch (level) {
            case "low": return NotificationManager.IMPORTANCE_LOW;
            case "default": return NotificationManager.IMPORTANCE_DEFAULT;
            case "high": return NotificationManager.IMPORTANCE_HIGH;
            default: return NotificationManager.IMPORTANCE_MAX;
        }
    }

    static String importanceName(int level) {
        if (level >= NotificationManager.IMPORTANCE_MAX) return "max";
        if (level == NotificationManager.IMPORTANCE_HIGH) return "high";
        if (level == NotificationManager.IMPORTANCE_DEFAULT) return "default";
        return "low";
    }

    /** Creates (or, as Android allows, renames) the channel; kept in the store for older phones and the list. */
    static void createChannel(Context context, ChannelSpec spec) {
        new NotificationStore(context).putChannel(spec);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(spec.id, spec.name, importance(spec.importance));
        channel.setDescription(spec.description);
        Uri sound = spec.sound == null ? Settings.System.DEFAULT_NOTIFICATION_URI : soundUri(context, spec.sound);
        channel.setSound(sound, audioAttributes(spec.alarmUsage()));
        channel.enableVibration(spec.vibration);
        channel.enableLights(spec.lights);
        channel.setShowBadge(spec.badge);
        channel.setBypassDnd(false);
        manager(context).createNotificationChannel(channel);
    }

    static void deleteChannel(Context context, String id) {
        new NotificationStore(context).removeChannel(id);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) manager(context).deleteNotificationChannel(id);
    }

    /** The phone's channels (Android 8 and later), else those the app made. */
    static List<ChannelSpec> channels(Context context) {
        NotificationStore store = new NotificationStore(context);
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return store.channels();
        List<ChannelSpec> out = new ArrayList<>();
        for (NotificationChannel c : manager(context).getNotificationChannels()) {
            ChannelSpec known = store.channel(c.getId());
            out.add(known != null ? known : fromPhone(c));
        }
        return out;
    }

    private static ChannelSpec fromPhone(NotificationChannel c) {
        org.json.JSONObject o = new org.json.JSONObject();
        try {
            o.put("id", c.getId());
            o.put("name", String.valueOf(c.getName()));
            o.put("description", c.getDescription() == null ? "" : c.getDescription());
            o.put("importance", importanceName(c.getImportance()));
            o.put("vibration", c.shouldVibrate());
            o.put("lights", c.shouldShowLights());
            o.put("badge", c.canShowBadge());
            AudioAttributes a = c.getAudioAttributes();
            o.put("audioUsage", a != null && a.getUsage() == AudioAttributes.USAGE_ALARM ? "alarm" : "notification");
        } catch (org.json.JSONException e) {
            // names are never null
        }
        return ChannelSpec.from(o);
    }

    private static boolean channelExists(Context context, String id) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) return manager(context).getNotificationChannel(id) != null;
        return new NotificationStore(context).channel(id) != null;
    }

    /** Whether Android lets the app open its page over the lock screen (asked from Android 14). */
    static boolean fullScreenAllowed(NotificationManager nm) {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE || nm.canUseFullScreenIntent();
    }

    static Intent tapIntent(Context context, int id, String payload) {
        Intent open = new Intent(context, MainActivity.class).setAction(ACTION_TAP);
        open.putExtra(EXTRA_ID, id);
        if (payload != null) open.putExtra(EXTRA_PAYLOAD, payload);
        open.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        return open;
    }

    private static int pendingFlags() {
        return PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE;
    }

    /** Posts the notification; a re-posted id is removed first, so it rings and opens its page again. */
    @SuppressWarnings("deprecation")
    static void post(Context context, NotificationItem item) {
        NotificationManager nm = manager(context);
        if (item.channel != null && !channelExists(context, item.channel.id)) createChannel(context, item.channel);
        long when = item.at > 0 ? item.at : System.currentTimeMillis();

        Notification.Builder b = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? new Notification.Builder(context, item.channelId)
            : new Notification.Builder(context);
        int icon = context.getResources().getIdentifier(SMALL_ICON, "drawable", context.getPackageName());
        b.setSmallIcon(icon);
        b.setColor(ACCENT);
        b.setContentTitle(item.title);
        b.setContentText(item.body);
        if (item.bigText != null) {
            Notification.BigTextStyle style = new Notification.BigTextStyle().bigText(item.bigText);
            if (item.bigTitle != null) style.setBigContentTitle(item.bigTitle);
            if (item.summary != null) style.setSummaryText(item.summary);
            b.setStyle(style);
        }
        if (item.category != null) b.setCategory(item.alarm() ? Notification.CATEGORY_ALARM : Notification.CATEGORY_REMINDER);
        b.setPriority(Notification.PRIORITY_HIGH);
        b.setVisibility(item.secret ? Notification.VISIBILITY_SECRET : Notification.VISIBILITY_PUBLIC);
        b.setAutoCancel(true);
        b.setShowWhen(true);
        b.setWhen(when);
        b.setOnlyAlertOnce(false);
        b.setContentIntent(PendingIntent.getActivity(context, item.id, tapIntent(context, item.id, item.payload), pendingFlags()));
        if (item.fullScreen && fullScreenAllowed(nm)) {
            Intent page = new Intent(context, AdhanAlarmActivity.class);
            page.putExtra(EXTRA_ID, item.id);
            page.putExtra(EXTRA_TITLE, item.title);
            page.putExtra(EXTRA_BODY, item.body);
            page.putExtra(EXTRA_WHEN, when);
            if (item.payload != null) page.putExtra(EXTRA_PAYLOAD, item.payload);
            page.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_NO_USER_ACTION);
            b.setFullScreenIntent(PendingIntent.getActivity(context, item.id, page, pendingFlags()), true);
        }
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) legacySound(context, b, item);

        nm.cancel(item.id);
        nm.notify(item.id, b.build());
    }

    /** Before Android 8 there are no channels: the notification carries the channel's sound and usage itself. */
    @SuppressWarnings("deprecation")
    private static void legacySound(Context context, Notification.Builder b, NotificationItem item) {
        ChannelSpec spec = new NotificationStore(context).channel(item.channelId);
        if (spec == null) spec = item.channel;
        boolean alarm = spec != null ? spec.alarmUsage() : item.alarm();
        String sound = item.sound != null ? item.sound : spec != null ? spec.sound : null;
        b.setSound(sound == null ? Settings.System.DEFAULT_NOTIFICATION_URI : soundUri(context, sound), audioAttributes(alarm));
        if (spec == null || spec.vibration) b.setVibrate(VIBRATION);
        if (spec != null && spec.lights) b.setDefaults(Notification.DEFAULT_LIGHTS);
    }
}

package com.nirvelo.app;

import android.app.AlarmManager;
import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.SharedPreferences;
import android.content.res.Resources;
import android.os.Build;
import android.service.notification.StatusBarNotification;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** The phone's services as the notification checks need them: they keep what they are given and behave as Android does. */
final class PhoneFakes {
    private PhoneFakes() {}

    /** Preferences kept in memory; apply() and commit() both take effect at once. */
    static final class MemoryPrefs implements SharedPreferences {
        final Map<String, String> values = new LinkedHashMap<>();

        @Override
        public Map<String, ?> getAll() {
            return new HashMap<>(values);
        }

        @Override
        public String getString(String key, String defValue) {
            return values.getOrDefault(key, defValue);
        }

        @Override
        public boolean contains(String key) {
            return values.containsKey(key);
        }

        @Override
        public Editor edit() {
            Map<String, String> puts = new LinkedHashMap<>();
            List<String> removes = new ArrayList<>();
            boolean[] clear = {false};
            return new Editor() {
                @Override
                public Editor putString(String key, String value) {
                    puts.put(key, value);
                    return this;
                }

                @Override
                public Editor remove(String key) {
                    removes.add(key);
                    return this;
                }

                @Override
                public Editor clear() {
                    clear[0] = true;
                    return this;
                }

                @Override
                public boolean commit() {
                    if (clear[0]) values.clear();
                    for (String k : removes) values.remove(k);
                    values.putAll(puts);
                    return true;
                }

                @Override
                public void apply() {
                    commit();
                }
            };
        }
    }

    /** The app's resources by name. */
    static final class FakeResources extends Resources {
        final Map<String, String> strings = new LinkedHashMap<>();
        final List<String> drawables = List.of("ic_stat_nirvelo");

        FakeResources() {
            strings.put("adhan_alarm_stop", "បញ្ឈប់ · Stop");
            strings.put("adhan_alarm_open", "ម៉ោងសឡាត · Prayer times");
        }

        @Override
        public int getIdentifier(String name, String defType, String defPackage) {
            if ("drawable".equals(defType) && drawables.contains(name)) return 0x7f080000 + drawables.indexOf(name);
            if ("string".equals(defType) && strings.containsKey(name)) return 0x7f0f0000 + new ArrayList<>(strings.keySet()).indexOf(name);
            return 0;
        }

        @Override
        public String getString(int id) {
            List<String> names = new ArrayList<>(strings.keySet());
            int i = id - 0x7f0f0000;
            if (i < 0 || i >= names.size()) return super.getString(id);
            return strings.get(names.get(i));
        }
    }

    /**
     * Notifications as Android shows them: channels from Android 8, and an alert for
     * every post except a re-post of a shown id marked only-alert-once.
     */
    static final class FakeNotifications extends NotificationManager {
        final Map<String, NotificationChannel> channels = new LinkedHashMap<>();
        final Map<Integer, Notification> shown = new LinkedHashMap<>();
        final List<Notification> posts = new ArrayList<>();
        int alerts;
        boolean fullScreenGranted = true;
        boolean enabled = true;

        @Override
        public void createNotificationChannel(NotificationChannel channel) {
            if (Build.VERSION.SDK_INT < 26) throw new NoSuchMethodError("createNotificationChannel below API 26");
            channels.put(channel.getId(), channel);
        }

        @Override
        public void deleteNotificationChannel(String channelId) {
            if (Build.VERSION.SDK_INT < 26) throw new NoSuchMethodError("deleteNotificationChannel below API 26");
            channels.remove(channelId);
        }

        @Override
        public NotificationChannel getNotificationChannel(String channelId) {
            if (Build.VERSION.SDK_INT < 26) throw new NoSuchMethodError("getNotificationChannel below API 26");
            return channels.get(channelId);
        }

        @Override
        public List<NotificationChannel> getNotificationChannels() {
            if (Build.VERSION.SDK_INT < 26) throw new NoSuchMethodError("getNotificationChannels below API 26");
            return new ArrayList<>(channels.values());
        }

        @Override
        public void notify(int id, Notification notification) {
            boolean quiet = shown.containsKey(id) && (notification.flags & Notification.FLAG_ONLY_ALERT_ONCE) != 0;
            if (!quiet) alerts++;
            shown.put(id, notification);
            posts.add(notification);
        }

        @Override
        public void cancel(int id) {
            shown.remove(id);
        }

        @Override
        public StatusBarNotification[] getActiveNotifications() {
            List<StatusBarNotification> out = new ArrayList<>();
            for (Map.Entry<Integer, Notification> e : shown.entrySet()) out.add(new StatusBarNotification(e.getKey(), e.getValue()));
            return out.toArray(new StatusBarNotification[0]);
        }

        @Override
        public boolean areNotificationsEnabled() {
            if (Build.VERSION.SDK_INT < 24) throw new NoSuchMethodError("areNotificationsEnabled below API 24");
            return enabled;
        }

        @Override
        public boolean canUseFullScreenIntent() {
            if (Build.VERSION.SDK_INT < 34) throw new NoSuchMethodError("canUseFullScreenIntent below API 34");
            return fullScreenGranted;
        }
    }

    /** One registered alarm. */
    static final class Alarm {
        final long at;
        final boolean exact;
        final PendingIntent operation;

        Alarm(long at, boolean exact, PendingIntent operation) {
            this.at = at;
            this.exact = exact;
            this.operation = operation;
        }

        int id() {
            return operation.intentForStub().getIntExtra(NotificationPoster.EXTRA_ID, -1);
        }
    }

    /** The alarm service: from Android 12 an exact alarm without the right throws, as on a phone. */
    static final class FakeAlarms extends AlarmManager {
        final Map<PendingIntent, Alarm> alarms = new LinkedHashMap<>();
        boolean exactGranted = true;
        /** Says yes to the question but refuses the call (the right taken back in between). */
        boolean refuseExactCall;

        @Override
        public void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) {
            if (Build.VERSION.SDK_INT >= 31 && (!exactGranted || refuseExactCall)) throw new SecurityException("Caller needs SCHEDULE_EXACT_ALARM");
            alarms.put(operation, new Alarm(triggerAtMillis, true, operation));
        }

        @Override
        public void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) {
            alarms.put(operation, new Alarm(triggerAtMillis, false, operation));
        }

        @Override
        public void cancel(PendingIntent operation) {
            alarms.remove(operation);
        }

        @Override
        public boolean canScheduleExactAlarms() {
            if (Build.VERSION.SDK_INT < 31) throw new NoSuchMethodError("canScheduleExactAlarms below API 31");
            return exactGranted;
        }

        List<Integer> ids() {
            List<Integer> out = new ArrayList<>();
            for (Alarm a : alarms.values()) out.add(a.id());
            out.sort(null);
            return out;
        }
    }

    /** A phone with notification and alarm services. */
    static final class Phone {
        final PluginHarness.FakeContext context = new PluginHarness.FakeContext();
        final FakeNotifications notifications = new FakeNotifications();
        FakeAlarms alarms = new FakeAlarms();

        Phone() {
            context.services.put(Context.NOTIFICATION_SERVICE, notifications);
            context.services.put(Context.ALARM_SERVICE, alarms);
        }

        /** The alarm service after a restart: every alarm gone. */
        void restart() {
            alarms = new FakeAlarms();
            context.services.put(Context.ALARM_SERVICE, alarms);
        }
    }
}

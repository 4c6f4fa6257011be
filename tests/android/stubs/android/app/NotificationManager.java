package android.app;

import android.service.notification.StatusBarNotification;
import java.util.ArrayList;
import java.util.List;

/**
 * Stand-in for android.app.NotificationManager: the calls the plugin makes. The harness
 * overrides them to keep channels and shown notifications; these bodies keep nothing.
 */
public class NotificationManager {
    public static final int IMPORTANCE_NONE = 0;
    public static final int IMPORTANCE_MIN = 1;
    public static final int IMPORTANCE_LOW = 2;
    public static final int IMPORTANCE_DEFAULT = 3;
    public static final int IMPORTANCE_HIGH = 4;
    public static final int IMPORTANCE_MAX = 5;

    public void createNotificationChannel(NotificationChannel channel) {}

    public void deleteNotificationChannel(String channelId) {}

    public NotificationChannel getNotificationChannel(String channelId) {
        return null;
    }

    public List<NotificationChannel> getNotificationChannels() {
        return new ArrayList<>();
    }

    public void notify(int id, Notification notification) {}

    public void cancel(int id) {}

    public StatusBarNotification[] getActiveNotifications() {
        return new StatusBarNotification[0];
    }

    public boolean areNotificationsEnabled() {
        return true;
    }

    public boolean canUseFullScreenIntent() {
        return true;
    }
}

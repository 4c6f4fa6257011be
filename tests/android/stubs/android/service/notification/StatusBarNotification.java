package android.service.notification;

import android.app.Notification;

/** Stand-in for android.service.notification.StatusBarNotification. */
public class StatusBarNotification {
    private final int id;
    private final Notification notification;

    /** Stand-in only: the system makes the real one when it shows a notification. */
    public StatusBarNotification(int id, Notification notification) {
        this.id = id;
        this.notification = notification;
    }

    public int getId() {
        return id;
    }

    public String getTag() {
        return null;
    }

    public Notification getNotification() {
        return notification;
    }
}

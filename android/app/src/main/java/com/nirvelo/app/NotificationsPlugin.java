package com.nirvelo.app;

import android.Manifest;
import android.app.NotificationManager;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import android.service.notification.StatusBarNotification;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import org.json.JSONObject;

/**
 * The app's local notifications on Android: channels, notifications shown now or at an
 * instant (persisted, so they survive the app being closed and the phone restarting),
 * the pending and shown ones, the permissions, and taps handed to the web side.
 */
@CapacitorPlugin(
    name = "com.nirvelo.app/notifications",
    permissions = { @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = NotificationsPlugin.DISPLAY) }
)
public class NotificationsPlugin extends Plugin {
    static final String DISPLAY = "display";
    static final String TAP_EVENT = "notificationTap";
    static final long KEEP_OVERDUE_MS = 10 * 60_000;

    @Override
    public void load() {
        // A tap that started the app: kept until the web side listens.
        deliverTap(getActivity().getIntent());
        // A force stop clears the app's alarms without telling it: set the future ones again,
        // in the queue of the plugin's calls so none of them races this. One just due may
        // still be on its way: it is kept and rings now.
        Context context = getContext();
        getBridge().execute(() -> AlarmScheduler.rearm(context, System.currentTimeMillis(), KEEP_OVERDUE_MS));
    }

    @Override
    protected void handleOnNewIntent(Intent intent) {
        deliverTap(intent);
    }

    void deliverTap(Intent intent) {
        if (intent == null || !NotificationPoster.ACTION_TAP.equals(intent.getAction())) return;
        JSObject event = new JSObject();
        event.put("id", intent.getIntExtra(NotificationPoster.EXTRA_ID, 0));
        String payload = intent.getStringExtra(NotificationPoster.EXTRA_PAYLOAD);
        event.put("payload", payload == null ? JSONObject.NULL : payload);
        // Handled once: a recreated activity must not open the page again.
        intent.setAction(Intent.ACTION_MAIN);
        intent.removeExtra(NotificationPoster.EXTRA_PAYLOAD);
        notifyListeners(TAP_EVENT, event, true);
    }

    @PluginMethod
    public void createChannel(PluginCall call) {
        try {
            ChannelSpec spec = ChannelSpec.from(call.getData());
            if (spec == null) {
                call.reject("a channel needs an id");
                return;
            }
            NotificationPoster.createChannel(getContext(), spec);
            call.resolve();
        } catch (Exception e) {
            call.reject("channel could not be created: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void deleteChannel(PluginCall call) {
        try {
            String id = call.getString("id");
            if (id == null) {
                call.reject("a channel needs an id");
                return;
            }
            NotificationPoster.deleteChannel(getContext(), id);
            call.resolve();
        } catch (Exception e) {
            call.reject("channel could not be deleted: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void listChannels(PluginCall call) {
        try {
            JSArray list = new JSArray();
            for (ChannelSpec c : NotificationPoster.channels(getContext())) list.put(c.toJson());
            JSObject answer = new JSObject();
            answer.put("channels", list);
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("channels could not be listed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void show(PluginCall call) {
        try {
            NotificationItem item = NotificationItem.from(call.getData());
            if (item == null) {
                call.reject("a notification needs an id");
                return;
            }
            NotificationPoster.post(getContext(), item);
            call.resolve();
        } catch (Exception e) {
            call.reject("notification could not be shown: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void schedule(PluginCall call) {
        try {
            NotificationItem item = NotificationItem.from(call.getData());
            if (item == null || item.at <= 0) {
                call.reject("a scheduled notification needs an id and a time");
                return;
            }
            JSObject answer = new JSObject();
            answer.put("exact", AlarmScheduler.schedule(getContext(), item));
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("notification could not be scheduled: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        try {
            Integer id = call.getInt("id");
            if (id == null) {
                call.reject("cancel needs an id");
                return;
            }
            AlarmScheduler.cancel(getContext(), id);
            call.resolve();
        } catch (Exception e) {
            call.reject("notification could not be cancelled: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void pending(PluginCall call) {
        try {
            JSArray list = new JSArray();
            for (NotificationItem item : new NotificationStore(getContext()).items()) {
                JSObject p = new JSObject();
                p.put("id", item.id);
                p.put("payload", item.payload == null ? JSONObject.NULL : item.payload);
                p.put("at", item.at);
                p.put("title", item.title);
                p.put("channelId", item.channelId);
                list.put(p);
            }
            JSObject answer = new JSObject();
            answer.put("notifications", list);
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("pending notifications could not be listed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void delivered(PluginCall call) {
        try {
            JSArray list = new JSArray();
            for (StatusBarNotification shown : NotificationPoster.manager(getContext()).getActiveNotifications()) {
                JSObject n = new JSObject();
                n.put("id", shown.getId());
                list.put(n);
            }
            JSObject answer = new JSObject();
            answer.put("notifications", list);
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("shown notifications could not be listed: " + e.getMessage(), e);
        }
    }

    private boolean enabled() {
        NotificationManager nm = NotificationPoster.manager(getContext());
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.N || nm.areNotificationsEnabled();
    }

    private void answer(PluginCall call, boolean value) {
        JSObject answer = new JSObject();
        answer.put("value", value);
        call.resolve(answer);
    }

    @PluginMethod
    public void notificationsEnabled(PluginCall call) {
        try {
            answer(call, enabled());
        } catch (Exception e) {
            call.reject("notification state unavailable: " + e.getMessage(), e);
        }
    }

    /** Asks for the notification permission where Android has one (13 and later). */
    @PluginMethod
    public void requestPermission(PluginCall call) {
        try {
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU || getPermissionState(DISPLAY) == PermissionState.GRANTED) {
                answer(call, enabled());
                return;
            }
            requestPermissionForAlias(DISPLAY, call, "permissionAnswered");
        } catch (Exception e) {
            call.reject("notification permission request failed: " + e.getMessage(), e);
        }
    }

    @PermissionCallback
    void permissionAnswered(PluginCall call) {
        try {
            answer(call, getPermissionState(DISPLAY) == PermissionState.GRANTED && enabled());
        } catch (Exception e) {
            call.reject("notification permission request failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void canScheduleExactAlarms(PluginCall call) {
        try {
            answer(call, AlarmScheduler.exactAllowed(AlarmScheduler.alarms(getContext())));
        } catch (Exception e) {
            call.reject("exact alarm state unavailable: " + e.getMessage(), e);
        }
    }

    /** Opens the exact-alarm page when the right is missing; answers the right as it stands now. */
    @PluginMethod
    public void requestExactAlarmPermission(PluginCall call) {
        try {
            Context context = getContext();
            boolean allowed = AlarmScheduler.exactAllowed(AlarmScheduler.alarms(context));
            if (!allowed) ExactAlarmPlugin.openPage(context);
            answer(call, allowed);
        } catch (Exception e) {
            call.reject("exact alarm request failed: " + e.getMessage(), e);
        }
    }
}

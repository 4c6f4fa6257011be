package com.nirvelo.app;

import static com.nirvelo.app.PluginHarness.check;

import android.app.Notification;
import android.app.NotificationChannel;
import android.content.Context;
import android.content.Intent;
import android.media.AudioAttributes;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.view.WindowInsetsController;
import android.view.WindowManager;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.PluginCall;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The notification plugin, its receivers and the lock-screen page against a phone that
 * keeps channels, shown notifications and alarms, at the API level given by -Dstub.sdk.
 */
@SuppressWarnings("deprecation")
final class NotificationHarness {
    private static final int SDK = Build.VERSION.SDK_INT;
    private static final String PACKAGE = "com.nirvelo.app";
    private static final String ADHAN_CHANNEL = "nirvelo_adhan_adhan_makkah_v10";
    private static final String DUA_CHANNEL = "nirvelo_daily_dua_v1";
    private static final long HOUR = 3_600_000L;

    private NotificationHarness() {}

    /** What the plugin sent to the web side. */
    static final class Event {
        final String name;
        final JSObject data;
        final boolean retained;

        Event(String name, JSObject data, boolean retained) {
            this.name = name;
            this.data = data;
            this.retained = retained;
        }
    }

    static final class Host extends AppCompatActivity {
        private final Window window = new Window(this) {
            @Override
            public WindowInsetsController getInsetsController() {
                if (SDK < 30) throw new NoSuchMethodError("getInsetsController below API 30");
                return super.getInsetsController();
            }
        };

        Host(Context base) {
            attachBaseContext(base);
        }

        @Override
        public Window getWindow() {
            return window;
        }
    }

    static final class Plugin extends NotificationsPlugin {
        final PhoneFakes.Phone phone;
        final Host activity;
        final List<Event> events = new ArrayList<>();
        PermissionState permission = PermissionState.PROMPT;
        PermissionState afterRequest = PermissionState.GRANTED;
        final List<String> asked = new ArrayList<>();

        Plugin(PhoneFakes.Phone phone) {
            this.phone = phone;
            this.activity = new Host(phone.context);
        }

        @Override
        public Context getContext() {
            return phone.context;
        }

        @Override
        public AppCompatActivity getActivity() {
            return activity;
        }

        @Override
        public com.getcapacitor.Bridge getBridge() {
            return new com.getcapacitor.Bridge();
        }

        @Override
        protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {
            events.add(new Event(eventName, data, retainUntilConsumed));
        }

        @Override
        public PermissionState getPermissionState(String alias) {
            return permission;
        }

        @Override
        protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) {
            asked.add(alias + " " + callbackName);
            permission = afterRequest;
            permissionAnswered(call);
        }
    }

    private static PluginHarness.RecordingCall call(String method, JSObject data) {
        return new PluginHarness.RecordingCall(method, data);
    }

    private static JSObject json(String text) {
        try {
            return new JSObject(text);
        } catch (JSONException e) {
            throw new IllegalArgumentException(text, e);
        }
    }

    static JSObject adhanChannel() {
        return json("{\"id\":\"" + ADHAN_CHANNEL + "\",\"name\":\"Adhan — Makkah\",\"description\":\"Fajr\",\"importance\":\"max\","
            + "\"sound\":\"adhan_makkah\",\"vibration\":true,\"lights\":false,\"badge\":true,\"audioUsage\":\"alarm\"}");
    }

    static JSObject duaChannel() {
        return json("{\"id\":\"" + DUA_CHANNEL + "\",\"name\":\"Daily Du'a\",\"description\":\"Duas\",\"importance\":\"max\","
            + "\"sound\":null,\"vibration\":true,\"lights\":false,\"badge\":true,\"audioUsage\":\"notification\"}");
    }

    /** An adhan as the web side sends it. */
    static JSObject adhan(int id, String payload) {
        JSObject n = json("{\"title\":\"Fajr\",\"body\":\"It is time for Fajr\",\"channelId\":\"" + ADHAN_CHANNEL + "\","
            + "\"bigText\":\"It is time for Fajr prayer\",\"bigTitle\":\"Fajr\",\"summary\":\"Adhan\",\"category\":\"alarm\","
            + "\"visibility\":\"public\",\"fullScreenIntent\":true,\"sound\":\"adhan_makkah\"}");
        n.put("id", id);
        n.put("payload", payload == null ? JSONObject.NULL : payload);
        n.put("channel", adhanChannel());
        return n;
    }

    static JSObject dua(int id, String visibility) {
        JSObject n = json("{\"title\":\"Dua\",\"body\":\"Arabic — Khmer\",\"channelId\":\"" + DUA_CHANNEL + "\","
            + "\"bigText\":\"Arabic\\n\\nKhmer\",\"bigTitle\":\"Dua\",\"summary\":\"Morning\",\"category\":\"reminder\","
            + "\"fullScreenIntent\":false,\"sound\":null,\"payload\":\"daily_dua\"}");
        n.put("id", id);
        n.put("visibility", visibility);
        n.put("channel", duaChannel());
        return n;
    }

    static JSObject at(JSObject n, long at, boolean exact) {
        n.put("at", at);
        n.put("exact", exact);
        return n;
    }

    private static String targetOf(android.app.PendingIntent p) {
        return p == null || p.intentForStub().getComponent() == null ? null : p.intentForStub().getComponent().getClassName();
    }

    static void channelChecks() {
        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        Plugin plugin = new Plugin(phone);
        PluginHarness.RecordingCall adhanCh = call("createChannel", adhanChannel());
        plugin.createChannel(adhanCh);
        PluginHarness.RecordingCall duaCh = call("createChannel", duaChannel());
        plugin.createChannel(duaCh);
        check("notifications#createChannel resolves", adhanCh.resolved && duaCh.resolved, adhanCh.rejection + " " + duaCh.rejection);
        if (SDK >= 26) {
            NotificationChannel a = phone.notifications.channels.get(ADHAN_CHANNEL);
            NotificationChannel d = phone.notifications.channels.get(DUA_CHANNEL);
            check(
                "an adhan channel rings as an alarm with its raw sound",
                a != null && a.getAudioAttributes().getUsage() == AudioAttributes.USAGE_ALARM
                    && ("android.resource://" + PACKAGE + "/raw/adhan_makkah").equals(String.valueOf(a.getSound()))
                    && a.getImportance() == 5 && a.shouldVibrate() && !a.shouldShowLights() && a.canShowBadge() && !a.canBypassDnd(),
                a == null ? "none" : a.getAudioAttributes().getUsage() + " " + a.getSound()
            );
            check(
                "a reminder channel sounds as a notification with the default sound",
                d != null && d.getAudioAttributes().getUsage() == AudioAttributes.USAGE_NOTIFICATION && "content://settings/system/notification_sound".equals(String.valueOf(d.getSound())),
                d == null ? "none" : d.getAudioAttributes().getUsage() + " " + d.getSound()
            );
        } else {
            // No channels before Android 8: the notification itself carries the channel's sound and usage.
            plugin.show(call("show", adhan(3000, null)));
            plugin.show(call("show", dua(1002, "public")));
            Notification a = phone.notifications.shown.get(3000);
            Notification d = phone.notifications.shown.get(1002);
            check(
                "below Android 8 an adhan carries alarm usage and its raw sound",
                a != null && a.audioAttributes.getUsage() == AudioAttributes.USAGE_ALARM && ("android.resource://" + PACKAGE + "/raw/adhan_makkah").equals(String.valueOf(a.sound)) && a.vibrate != null,
                a == null ? "none" : a.audioAttributes.getUsage() + " " + a.sound
            );
            check(
                "below Android 8 a reminder carries notification usage and the default sound",
                d != null && d.audioAttributes.getUsage() == AudioAttributes.USAGE_NOTIFICATION && "content://settings/system/notification_sound".equals(String.valueOf(d.sound)),
                d == null ? "none" : d.audioAttributes.getUsage() + " " + d.sound
            );
        }
        PluginHarness.RecordingCall list = call("listChannels", new JSObject());
        plugin.listChannels(list);
        List<String> listed = new ArrayList<>();
        JSONArray channels = list.value == null ? null : list.value.optJSONArray("channels");
        for (int i = 0; channels != null && i < channels.length(); i++) {
            JSONObject c = channels.optJSONObject(i);
            listed.add(c.optString("id") + ":" + c.optString("audioUsage"));
        }
        check("notifications#listChannels answers both with their usage", listed.equals(List.of(ADHAN_CHANNEL + ":alarm", DUA_CHANNEL + ":notification")), listed);
        JSObject del = new JSObject();
        del.put("id", ADHAN_CHANNEL);
        plugin.deleteChannel(call("deleteChannel", del));
        PluginHarness.RecordingCall after = call("listChannels", new JSObject());
        plugin.listChannels(after);
        JSONArray left = after.value.optJSONArray("channels");
        check("notifications#deleteChannel removes it", left.length() == 1 && DUA_CHANNEL.equals(left.optJSONObject(0).optString("id")), left);
    }

    static void postingChecks() {
        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        Plugin plugin = new Plugin(phone);
        PluginHarness.RecordingCall first = call("show", adhan(3000, null));
        plugin.show(first);
        plugin.show(call("show", adhan(3000, null)));
        Notification n = phone.notifications.shown.get(3000);
        check("the instant adhan 3000 posted twice alerts twice", first.resolved && phone.notifications.alerts == 2 && phone.notifications.posts.size() == 2, phone.notifications.alerts);
        check("an adhan is never only-alert-once", n != null && (n.flags & Notification.FLAG_ONLY_ALERT_ONCE) == 0, n == null ? "none" : n.flags);
        check("a channel missing at post time is created first", SDK < 26 || phone.notifications.channels.containsKey(ADHAN_CHANNEL), phone.notifications.channels.keySet());
        check(
            "an adhan is an alarm with a full-screen lock-screen page",
            n != null && Notification.CATEGORY_ALARM.equals(n.category) && AdhanAlarmActivity.class.getName().equals(targetOf(n.fullScreenIntent))
                && "activity".equals(n.fullScreenIntent.kindForStub()),
            n == null ? "none" : n.category + " " + targetOf(n.fullScreenIntent)
        );
        check(
            "an adhan: channel, texts, big text with heading and summary, high priority, public, auto-cancel, time shown",
            n != null && (SDK < 26 || ADHAN_CHANNEL.equals(n.getChannelId()))
                && "Fajr".contentEquals(n.extras.getCharSequence(Notification.EXTRA_TITLE))
                && "It is time for Fajr".contentEquals(n.extras.getCharSequence(Notification.EXTRA_TEXT))
                && "It is time for Fajr prayer".contentEquals(n.extras.getCharSequence(Notification.EXTRA_BIG_TEXT))
                && "Fajr".contentEquals(n.extras.getCharSequence(Notification.EXTRA_TITLE_BIG))
                && "Adhan".contentEquals(n.extras.getCharSequence(Notification.EXTRA_SUMMARY_TEXT))
                && n.priority == Notification.PRIORITY_HIGH && n.visibility == Notification.VISIBILITY_PUBLIC
                && (n.flags & Notification.FLAG_AUTO_CANCEL) != 0 && n.extras.getBoolean(Notification.EXTRA_SHOW_WHEN) && n.icon != 0 && n.color == 0xFF047857,
            n == null ? "none" : n.getChannelId() + " " + n.priority + " " + n.visibility + " " + n.flags
        );
        Intent tap = n == null || n.contentIntent == null ? null : n.contentIntent.intentForStub();
        check(
            "tapping opens the app with the notification's tap",
            tap != null && MainActivity.class.getName().equals(tap.getComponent().getClassName()) && NotificationPoster.ACTION_TAP.equals(tap.getAction()),
            tap == null ? "none" : tap.getAction()
        );

        plugin.show(call("show", dua(1002, "public")));
        plugin.show(call("show", dua(1003, "secret")));
        Notification d = phone.notifications.shown.get(1002);
        Notification s = phone.notifications.shown.get(1003);
        check("a reminder is a reminder without a full-screen page", d != null && Notification.CATEGORY_REMINDER.equals(d.category) && d.fullScreenIntent == null, d == null ? "none" : d.category + " " + d.fullScreenIntent);
        check("visibility secret when asked, public otherwise", d != null && s != null && d.visibility == Notification.VISIBILITY_PUBLIC && s.visibility == Notification.VISIBILITY_SECRET, s == null ? "none" : s.visibility);

        PhoneFakes.Phone refused = new PhoneFakes.Phone();
        refused.notifications.fullScreenGranted = false;
        new Plugin(refused).show(call("show", adhan(3000, null)));
        Notification heads = refused.notifications.shown.get(3000);
        if (SDK >= 34) {
            check(
                "Android 14 without the full-screen right: a heads-up alarm without the page",
                heads != null && heads.fullScreenIntent == null && Notification.CATEGORY_ALARM.equals(heads.category) && heads.priority == Notification.PRIORITY_HIGH,
                heads == null ? "none" : String.valueOf(heads.fullScreenIntent)
            );
        } else {
            check("before Android 14 the full-screen right is not asked", heads != null && heads.fullScreenIntent != null, heads == null ? "none" : "no page");
        }

        JSObject bad = new JSObject();
        bad.put("title", "no id");
        PluginHarness.RecordingCall rejected = call("show", bad);
        plugin.show(rejected);
        check("a notification without an id is rejected", !rejected.resolved && rejected.rejection != null, rejected.rejection);

        PluginHarness.RecordingCall delivered = call("delivered", new JSObject());
        plugin.delivered(delivered);
        check("notifications#delivered lists the shown ids", String.valueOf(delivered.value).equals("{\"notifications\":[{\"id\":3000},{\"id\":1002},{\"id\":1003}]}"), delivered.value);
    }

    /** The alarm receiver as it runs when the phone's clock reads `at`. */
    static AlarmReceiver receiverAt(long at) {
        return new AlarmReceiver() {
            @Override
            long now() {
                return at;
            }
        };
    }

    static void schedulingChecks() {
        long now = System.currentTimeMillis();
        for (boolean granted : new boolean[] {true, false}) {
            PhoneFakes.Phone phone = new PhoneFakes.Phone();
            phone.alarms.exactGranted = granted;
            Plugin plugin = new Plugin(phone);
            PluginHarness.RecordingCall c = call("schedule", at(adhan(3011, "prayer:fajr"), now + HOUR, true));
            plugin.schedule(c);
            PhoneFakes.Alarm a = phone.alarms.alarms.values().stream().findFirst().orElse(null);
            boolean exact = granted || SDK < 31;
            check(
                "an exact request " + (granted ? "allowed" : "refused") + " gives an " + (exact ? "exact" : "inexact") + " idle-allowed alarm",
                c.resolved && a != null && a.exact == exact && a.at == now + HOUR && a.id() == 3011 && Boolean.valueOf(exact).equals(c.value.getBool("exact"))
                    && AlarmReceiver.class.getName().equals(targetOf(a.operation)) && "broadcast".equals(a.operation.kindForStub()),
                a == null ? "no alarm " + c.rejection : a.exact + " " + a.id()
            );
        }
        PhoneFakes.Phone racing = new PhoneFakes.Phone();
        racing.alarms.refuseExactCall = true;
        new Plugin(racing).schedule(call("schedule", at(adhan(3012, "prayer:dhuhr"), now + HOUR, true)));
        check("an exact alarm refused at the call still becomes an inexact one", racing.alarms.alarms.size() == 1 && racing.alarms.alarms.values().iterator().next().exact == (SDK < 31), racing.alarms.alarms.size());

        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        Plugin plugin = new Plugin(phone);
        plugin.schedule(call("schedule", at(adhan(3011, "prayer:fajr"), now + HOUR, true)));
        plugin.schedule(call("schedule", at(dua(4200, "secret"), now + 2 * HOUR, false)));
        PhoneFakes.Alarm inexact = phone.alarms.alarms.values().stream().filter(x -> x.id() == 4200).findFirst().orElse(null);
        check("an inexact request gives an inexact idle-allowed alarm", inexact != null && !inexact.exact, inexact == null ? "none" : "exact");
        PluginHarness.RecordingCall pending = call("pending", new JSObject());
        plugin.pending(pending);
        String want = "{\"notifications\":[{\"id\":3011,\"payload\":\"prayer:fajr\",\"at\":" + (now + HOUR) + ",\"title\":\"Fajr\",\"channelId\":\"" + ADHAN_CHANNEL
            + "\"},{\"id\":4200,\"payload\":\"daily_dua\",\"at\":" + (now + 2 * HOUR) + ",\"title\":\"Dua\",\"channelId\":\"" + DUA_CHANNEL + "\"}]}";
        check("notifications#pending answers the persisted items", want.equals(String.valueOf(pending.value)), pending.value);

        JSObject which = new JSObject();
        which.put("id", 3011);
        plugin.cancel(call("cancel", which));
        PluginHarness.RecordingCall afterCancel = call("pending", new JSObject());
        plugin.pending(afterCancel);
        check("notifications#cancel removes the alarm and the item", phone.alarms.ids().equals(List.of(4200)) && !String.valueOf(afterCancel.value).contains("3011"), phone.alarms.ids());

        // The alarm fires: the receiver posts the persisted item with its settings and forgets it.
        PhoneFakes.Alarm due = phone.alarms.alarms.values().iterator().next();
        receiverAt(due.at).onReceive(phone.context, due.operation.intentForStub());
        Notification fired = phone.notifications.shown.get(4200);
        check(
            "at its time the receiver posts the persisted item as it was handed over",
            fired != null && fired.visibility == Notification.VISIBILITY_SECRET && Notification.CATEGORY_REMINDER.equals(fired.category) && fired.when == now + 2 * HOUR
                && "Morning".contentEquals(fired.extras.getCharSequence(Notification.EXTRA_SUMMARY_TEXT)),
            fired == null ? "nothing" : fired.visibility
        );
        PluginHarness.RecordingCall afterFire = call("pending", new JSObject());
        plugin.pending(afterFire);
        check("a fired item is no longer pending", "{\"notifications\":[]}".equals(String.valueOf(afterFire.value)), afterFire.value);
        int posts = phone.notifications.posts.size();
        receiverAt(now + HOUR).onReceive(phone.context, AlarmScheduler.operation(phone.context, 3011).intentForStub());
        check("an alarm of a cancelled item posts nothing", phone.notifications.posts.size() == posts, phone.notifications.posts.size());

        PluginHarness.RecordingCall noTime = call("schedule", adhan(3013, "prayer:asr"));
        plugin.schedule(noTime);
        check("a scheduled notification without a time is rejected", !noTime.resolved && noTime.rejection != null, noTime.rejection);
    }

    static void rearmChecks() {
        long now = System.currentTimeMillis();
        String[] actions = {Intent.ACTION_BOOT_COMPLETED, Intent.ACTION_TIME_CHANGED, Intent.ACTION_TIMEZONE_CHANGED, Intent.ACTION_MY_PACKAGE_REPLACED};
        for (String action : actions) {
            PhoneFakes.Phone phone = new PhoneFakes.Phone();
            Plugin plugin = new Plugin(phone);
            plugin.schedule(call("schedule", at(adhan(3001, "prayer:fajr"), now + 60_000, true)));
            plugin.schedule(call("schedule", at(adhan(3002, "prayer:dhuhr"), now + 60_000, true)));
            plugin.schedule(call("schedule", at(dua(4201, "public"), now + 3 * 24 * HOUR, false)));
            plugin.schedule(call("schedule", at(adhan(3591, "prayer:fajr"), now + 59 * 24 * HOUR, true)));
            // The phone was off past 3001 and 3002's time.
            NotificationStore store = new NotificationStore(phone.context);
            store.putItem(NotificationItem.from(at(adhan(3001, "prayer:fajr"), now - 5 * 60_000, true)));
            store.putItem(NotificationItem.from(at(adhan(3002, "prayer:dhuhr"), now - 1, true)));
            phone.restart();
            new RearmReceiver().onReceive(phone.context, new Intent(action));
            PluginHarness.RecordingCall pending = call("pending", new JSObject());
            plugin.pending(pending);
            boolean exactKept = phone.alarms.alarms.values().stream().allMatch(a -> a.exact == (a.id() != 4201));
            check(
                "after " + action + " exactly the future items are registered again, each as it was asked",
                phone.alarms.ids().equals(List.of(3591, 4201)) && exactKept && !String.valueOf(pending.value).contains("\"id\":300"),
                phone.alarms.ids() + " " + pending.value
            );
        }
        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        new Plugin(phone).schedule(call("schedule", at(adhan(3011, "prayer:fajr"), now + HOUR, true)));
        phone.restart();
        new RearmReceiver().onReceive(phone.context, new Intent("com.example.SPOOF"));
        check("another action re-registers nothing", phone.alarms.alarms.isEmpty(), phone.alarms.ids());

        // A force stop clears the alarms silently: opening the app sets them again, with one
        // just due (its alarm may be late) but not one long past.
        NotificationStore kept = new NotificationStore(phone.context);
        kept.putItem(NotificationItem.from(at(adhan(3001, "prayer:fajr"), now - 2 * 60_000, true)));
        kept.putItem(NotificationItem.from(at(adhan(3002, "prayer:dhuhr"), now - HOUR, true)));
        Plugin opened = new Plugin(phone);
        opened.activity.setIntent(new Intent(Intent.ACTION_MAIN));
        opened.load();
        check(
            "opening the app registers the future items and one just due again, and drops the long past",
            phone.alarms.ids().equals(List.of(3001, 3011)) && kept.item(3002) == null,
            phone.alarms.ids()
        );
        phone.alarms.cancel(AlarmScheduler.operation(phone.context, 3001));
        kept.removeItem(3001);

        // An alarm left from an earlier time of the id (the item has moved later) sets the new time instead of posting.
        PhoneFakes.Alarm stale = phone.alarms.alarms.values().iterator().next();
        phone.restart();
        new AlarmReceiver().onReceive(phone.context, stale.operation.intentForStub());
        check(
            "an alarm well before its item's time posts nothing and sets the item's time",
            phone.notifications.posts.isEmpty() && phone.alarms.ids().equals(List.of(3011)) && phone.alarms.alarms.values().iterator().next().at == now + HOUR,
            phone.notifications.posts.size() + " " + phone.alarms.ids()
        );
    }

    static void tapChecks() {
        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        Plugin plugin = new Plugin(phone);
        plugin.show(call("show", adhan(3001, "prayer:fajr")));
        Intent tap = phone.notifications.shown.get(3001).contentIntent.intentForStub();
        plugin.handleOnNewIntent(tap);
        Event e = plugin.events.isEmpty() ? null : plugin.events.get(0);
        check(
            "a tap hands its payload to the bridge, kept until the web side listens",
            e != null && NotificationsPlugin.TAP_EVENT.equals(e.name) && "prayer:fajr".equals(e.data.getString("payload")) && Integer.valueOf(3001).equals(e.data.getInteger("id")) && e.retained,
            e == null ? "no event" : e.name + " " + e.data
        );
        plugin.handleOnNewIntent(tap);
        check("the same tap is handed over once", plugin.events.size() == 1, plugin.events.size());

        // Cold start: the app is launched by the tap; the plugin loads with it as the activity's intent.
        PhoneFakes.Phone cold = new PhoneFakes.Phone();
        Plugin fresh = new Plugin(cold);
        fresh.show(call("show", dua(4230, "public")));
        fresh.activity.setIntent(cold.notifications.shown.get(4230).contentIntent.intentForStub());
        fresh.load();
        Event c = fresh.events.isEmpty() ? null : fresh.events.get(0);
        check("a tap that started the app reaches the bridge on load", c != null && "daily_dua".equals(c.data.getString("payload")) && c.retained, c == null ? "no event" : c.data);

        Plugin launcher = new Plugin(new PhoneFakes.Phone());
        launcher.activity.setIntent(new Intent(Intent.ACTION_MAIN));
        launcher.load();
        plugin.events.clear();
        plugin.show(call("show", adhan(3000, null)));
        plugin.handleOnNewIntent(phone.notifications.shown.get(3000).contentIntent.intentForStub());
        check(
            "an ordinary launch hands nothing; a tap without payload hands null",
            launcher.events.isEmpty() && plugin.events.size() == 1 && plugin.events.get(0).data.getString("payload") == null,
            launcher.events.size() + " " + plugin.events.size()
        );
    }

    static final class Page extends AdhanAlarmActivity {
        Page(Context base, Intent intent) {
            attachBaseContext(base);
            setIntent(intent);
        }

        @Override
        public void setShowWhenLocked(boolean showWhenLocked) {
            if (SDK < 27) throw new NoSuchMethodError("setShowWhenLocked below API 27");
            super.setShowWhenLocked(showWhenLocked);
        }

        @Override
        public void setTurnScreenOn(boolean turnScreenOn) {
            if (SDK < 27) throw new NoSuchMethodError("setTurnScreenOn below API 27");
            super.setTurnScreenOn(turnScreenOn);
        }

        void create() {
            onCreate(null);
        }
    }

    static final class Shell extends MainActivity {
        Shell(Context base) {
            attachBaseContext(base);
        }
    }

    private static boolean overLockScreen(android.app.Activity a) {
        int flags = a.getWindow().getAttributes().flags;
        return a.showsWhenLockedForStub() || a.turnsScreenOnForStub() || (flags & (WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED | WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON)) != 0;
    }

    private static List<String> texts(View v) {
        List<String> out = new ArrayList<>();
        if (v instanceof android.widget.TextView) out.add(((android.widget.TextView) v).getText().toString());
        if (v instanceof ViewGroup) for (int i = 0; i < ((ViewGroup) v).getChildCount(); i++) out.addAll(texts(((ViewGroup) v).getChildAt(i)));
        return out;
    }

    private static View button(View root, String label) {
        if (root instanceof android.widget.Button && ((android.widget.Button) root).getText().toString().equals(label)) return root;
        if (root instanceof ViewGroup) {
            for (int i = 0; i < ((ViewGroup) root).getChildCount(); i++) {
                View found = button(((ViewGroup) root).getChildAt(i), label);
                if (found != null) return found;
            }
        }
        return null;
    }

    static void lockScreenChecks() throws Exception {
        PhoneFakes.Phone phone = new PhoneFakes.Phone();
        Plugin plugin = new Plugin(phone);
        plugin.show(call("show", adhan(3004, "prayer:maghrib")));
        Intent open = phone.notifications.shown.get(3004).fullScreenIntent.intentForStub();
        Page page = new Page(phone.context, open);
        page.create();
        boolean shown = SDK >= 27
            ? page.showsWhenLockedForStub() && page.turnsScreenOnForStub()
            : (page.getWindow().getAttributes().flags & (WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED | WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON)) != 0;
        check("the adhan page shows over the lock screen and turns the screen on", shown, page.getWindow().getAttributes().flags);
        List<String> words = texts(page.contentForStub());
        check("the adhan page shows the prayer, its time and a stop button", words.contains("Fajr") && words.contains("បញ្ឈប់ · Stop") && words.size() == 5, words);
        button(page.contentForStub(), "បញ្ឈប់ · Stop").performClick();
        check("stop removes the adhan (its sound ends with it) and closes the page", !phone.notifications.shown.containsKey(3004) && page.isFinishing(), phone.notifications.shown.keySet());

        Page second = new Page(phone.context, open);
        second.create();
        second.contentForStub().performClick();
        Intent started = phone.context.started.isEmpty() ? null : phone.context.started.get(phone.context.started.size() - 1);
        check(
            "tapping the page opens the app on the prayer",
            started != null && MainActivity.class.getName().equals(started.getComponent().getClassName()) && "prayer:maghrib".equals(started.getStringExtra(NotificationPoster.EXTRA_PAYLOAD)),
            started == null ? "nothing" : started.getStringExtra(NotificationPoster.EXTRA_PAYLOAD)
        );

        Shell shell = new Shell(phone.context);
        shell.onCreate(null);
        check("the app's main page does not show over the lock screen", !overLockScreen(shell), shell.getWindow().getAttributes().flags);

        String manifest = new String(Files.readAllBytes(Path.of(System.getProperty("stub.manifest", "android/app/src/main/AndroidManifest.xml"))), "UTF-8");
        Matcher m = Pattern.compile("<activity\\b[^>]*>", Pattern.DOTALL).matcher(manifest);
        List<String> overLock = new ArrayList<>();
        while (m.find()) {
            String tag = m.group();
            if (tag.contains("android:showWhenLocked=\"true\"") || tag.contains("android:turnScreenOn=\"true\"")) {
                Matcher name = Pattern.compile("android:name=\"([^\"]+)\"").matcher(tag);
                overLock.add(name.find() ? name.group(1) : "?");
            }
        }
        check("the manifest lets only the adhan page show over the lock screen", overLock.equals(List.of(".AdhanAlarmActivity")), overLock);
    }

    static void permissionChecks() {
        for (boolean allow : new boolean[] {true, false}) {
            PhoneFakes.Phone phone = new PhoneFakes.Phone();
            Plugin plugin = new Plugin(phone);
            plugin.afterRequest = allow ? PermissionState.GRANTED : PermissionState.DENIED;
            phone.notifications.enabled = SDK < 33 || allow;
            PluginHarness.RecordingCall c = call("requestPermission", new JSObject());
            plugin.requestPermission(c);
            if (SDK >= 33) {
                check("from Android 13 the permission is asked and answered (" + allow + ")", plugin.asked.equals(List.of("display permissionAnswered")) && Boolean.valueOf(allow).equals(c.bool()), plugin.asked + " " + c.bool());
            } else {
                check("before Android 13 nothing is asked; the answer is whether notifications are on", plugin.asked.isEmpty() && Boolean.TRUE.equals(c.bool()), plugin.asked + " " + c.bool());
            }
        }
        PhoneFakes.Phone off = new PhoneFakes.Phone();
        off.notifications.enabled = false;
        PluginHarness.RecordingCall enabled = call("notificationsEnabled", new JSObject());
        new Plugin(off).notificationsEnabled(enabled);
        check("notificationsEnabled answers the phone's switch", Boolean.valueOf(SDK < 24).equals(enabled.bool()), enabled.bool());

        for (boolean granted : new boolean[] {true, false}) {
            PhoneFakes.Phone phone = new PhoneFakes.Phone();
            phone.alarms.exactGranted = granted;
            Plugin plugin = new Plugin(phone);
            PluginHarness.RecordingCall can = call("canScheduleExactAlarms", new JSObject());
            plugin.canScheduleExactAlarms(can);
            PluginHarness.RecordingCall ask = call("requestExactAlarmPermission", new JSObject());
            plugin.requestExactAlarmPermission(ask);
            boolean expected = granted || SDK < 31;
            check(
                "exact-alarm state " + granted + ": answered, and the page opened only when missing",
                Boolean.valueOf(expected).equals(can.bool()) && Boolean.valueOf(expected).equals(ask.bool())
                    && phone.context.started.size() == (expected ? 0 : 1)
                    && phone.context.started.stream().allMatch(i -> android.provider.Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM.equals(i.getAction()) && ("package:" + PACKAGE).equals(String.valueOf(i.getData()))),
                can.bool() + " " + ask.bool() + " " + phone.context.started.size()
            );
        }
    }

    static void navigationBarChecks() {
        for (boolean lightIcons : new boolean[] {true, false}) {
            PhoneFakes.Phone phone = new PhoneFakes.Phone();
            Host host = new Host(phone.context);
            NavigationBarPlugin plugin = new NavigationBarPlugin() {
                @Override
                public AppCompatActivity getActivity() {
                    return host;
                }
            };
            JSObject args = new JSObject();
            args.put("color", "#FF041C15");
            args.put("lightIcons", lightIcons);
            PluginHarness.RecordingCall c = call("setColor", args);
            plugin.setColor(c);
            int appearance = SDK >= 30 ? host.getWindow().getInsetsController().getSystemBarsAppearance() : 0;
            @SuppressWarnings("deprecation")
            int ui = host.getWindow().getDecorView().getSystemUiVisibility();
            boolean darkIcons = SDK >= 30 ? (appearance & 16) != 0 : SDK >= 26 && (ui & View.SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR) != 0;
            check(
                "navigation bar colour and " + (lightIcons ? "light" : "dark") + " icons",
                c.resolved && host.getWindow().getNavigationBarColor() == 0xFF041C15 && darkIcons == (!lightIcons && SDK >= 26),
                Integer.toHexString(host.getWindow().getNavigationBarColor()) + " " + appearance + " " + ui
            );
        }
        JSObject bad = new JSObject();
        bad.put("color", "rgba(1, 2, 3, 0.5)");
        PluginHarness.RecordingCall c = call("setColor", bad);
        new NavigationBarPlugin().setColor(c);
        check("navigation bar: a colour Android cannot read is rejected", !c.resolved && c.rejection != null, c.rejection);
    }

    static void run() {
        channelChecks();
        postingChecks();
        schedulingChecks();
        rearmChecks();
        tapChecks();
        try {
            lockScreenChecks();
        } catch (Exception e) {
            check("lock-screen checks ran", false, e);
        }
        permissionChecks();
        navigationBarChecks();
    }
}

package com.nirvelo.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.os.Build;
import android.os.PowerManager;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Runs each plugin method against stand-ins that grant, refuse or throw, at the API level
 * given by -Dstub.sdk, and checks the answers the app's TypeScript side relies on.
 * Ends with one "N passed, N failed" line; exits 1 when anything failed.
 */
public final class PluginHarness {

    private static final String PACKAGE = "com.nirvelo.app";
    private static final int SDK = Build.VERSION.SDK_INT;
    private static int passed;
    private static final List<String> failures = new ArrayList<>();

    /** What a plugin method answered. */
    static final class RecordingCall extends PluginCall {
        int answers;
        boolean resolved;
        JSObject value;
        String rejection;

        RecordingCall(String method) {
            this(method, new JSObject());
        }

        RecordingCall(String method, JSObject data) {
            super(null, "harness", "1", method, data);
        }

        @Override
        public void resolve(JSObject data) {
            answers++;
            resolved = true;
            value = data;
        }

        @Override
        public void resolve() {
            answers++;
            resolved = true;
        }

        @Override
        public void reject(String msg, Exception ex) {
            answers++;
            rejection = msg;
        }

        @Override
        public void reject(String msg) {
            answers++;
            rejection = msg;
        }

        Boolean bool() {
            return value == null ? null : value.getBool("value");
        }
    }

    /** A phone's context: its services, the activities started, and the actions it refuses. */
    static final class FakeContext extends Context {
        final Map<String, Object> services = new LinkedHashMap<>();
        final List<Intent> started = new ArrayList<>();
        final Set<String> refused = new HashSet<>();
        final Set<String> granted = new HashSet<>();
        final Map<String, PhoneFakes.MemoryPrefs> prefs = new LinkedHashMap<>();
        final Resources resources = new PhoneFakes.FakeResources();
        RuntimeException startFailure;

        @Override
        public Object getSystemService(String name) {
            return services.get(name);
        }

        @Override
        public String getPackageName() {
            return PACKAGE;
        }

        @Override
        public void startActivity(Intent intent) {
            if (startFailure != null) throw startFailure;
            if (refused.contains(intent.getAction())) throw new ActivityNotFoundException("No Activity found to handle " + intent.getAction());
            started.add(intent);
        }

        @Override
        public Context getApplicationContext() {
            return this;
        }

        @Override
        public SharedPreferences getSharedPreferences(String name, int mode) {
            return prefs.computeIfAbsent(name, n -> new PhoneFakes.MemoryPrefs());
        }

        @Override
        public Resources getResources() {
            return resources;
        }

        @Override
        public int checkSelfPermission(String permission) {
            return granted.contains(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
        }
    }

    /** Audio focus that answers as told and counts what it was asked. */
    @SuppressWarnings("deprecation")
    static final class FakeAudio extends AudioManager {
        int answer = AUDIOFOCUS_REQUEST_GRANTED;
        RuntimeException failure;
        final List<AudioFocusRequest> requests = new ArrayList<>();
        final List<AudioFocusRequest> abandoned = new ArrayList<>();
        final List<String> legacy = new ArrayList<>();

        @Override
        public int requestAudioFocus(AudioFocusRequest focusRequest) {
            if (failure != null) throw failure;
            requests.add(focusRequest);
            return answer;
        }

        @Override
        public int abandonAudioFocusRequest(AudioFocusRequest focusRequest) {
            abandoned.add(focusRequest);
            return AUDIOFOCUS_REQUEST_GRANTED;
        }

        @Override
        public int requestAudioFocus(OnAudioFocusChangeListener l, int streamType, int durationHint) {
            if (failure != null) throw failure;
            legacy.add("request " + streamType + " " + durationHint);
            return answer;
        }

        @Override
        public int abandonAudioFocus(OnAudioFocusChangeListener l) {
            legacy.add("abandon");
            return AUDIOFOCUS_REQUEST_GRANTED;
        }
    }

    static void check(String name, boolean ok, Object detail) {
        if (ok) passed++;
        else failures.add("API " + SDK + " · " + name + " — got " + detail);
    }

    private static ExactAlarmPlugin exactAlarm(FakeContext ctx) {
        return new ExactAlarmPlugin() {
            @Override
            public Context getContext() {
                return ctx;
            }
        };
    }

    private static AudioFocusPlugin audioFocus(FakeContext ctx) {
        return new AudioFocusPlugin() {
            @Override
            public Context getContext() {
                return ctx;
            }
        };
    }

    private static BatteryPlugin battery(FakeContext ctx) {
        return new BatteryPlugin() {
            @Override
            public Context getContext() {
                return ctx;
            }
        };
    }

    private static String describe(Intent i) {
        return i.getAction() + " " + i.getData() + " flags=" + Integer.toHexString(i.getFlags());
    }

    private static boolean opened(Intent i, String action, String data) {
        return action.equals(i.getAction())
            && (data == null ? i.getData() == null : i.getData() != null && data.equals(i.getData().toString()))
            && (i.getFlags() & Intent.FLAG_ACTIVITY_NEW_TASK) != 0;
    }

    static void exactAlarmChecks() {
        FakeContext ctx = new FakeContext();
        RecordingCall call = new RecordingCall("request");
        exactAlarm(ctx).request(call);
        check("exact_alarm#request resolves once with nothing", call.resolved && call.answers == 1 && call.value == null, call.rejection);
        if (SDK >= 31) {
            check(
                "exact_alarm#request opens the exact-alarm page for the package",
                ctx.started.size() == 1 && opened(ctx.started.get(0), Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, "package:" + PACKAGE),
                ctx.started.isEmpty() ? "nothing" : describe(ctx.started.get(0))
            );
            FakeContext failing = new FakeContext();
            failing.startFailure = new SecurityException("not allowed");
            RecordingCall rejected = new RecordingCall("request");
            exactAlarm(failing).request(rejected);
            check("exact_alarm#request rejects when the page cannot open", !rejected.resolved && rejected.rejection != null && rejected.answers == 1, rejected.rejection);
        } else {
            check("exact_alarm#request opens nothing below Android 12", ctx.started.isEmpty(), ctx.started.size());
        }
    }

    static void audioFocusChecks() {
        // Granted, then given back.
        FakeContext ctx = new FakeContext();
        FakeAudio audio = new FakeAudio();
        ctx.services.put(Context.AUDIO_SERVICE, audio);
        AudioFocusPlugin plugin = audioFocus(ctx);
        RecordingCall granted = new RecordingCall("requestAdhanFocus");
        plugin.requestAdhanFocus(granted);
        check("audio_focus#requestAdhanFocus answers true when granted", granted.resolved && Boolean.TRUE.equals(granted.bool()), granted.bool());
        if (SDK >= 26) {
            AudioFocusRequest r = audio.requests.isEmpty() ? null : audio.requests.get(0);
            check(
                "audio_focus asks a transient, may-duck focus for alarm audio",
                r != null && r.getFocusGain() == AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK && r.getAudioAttributes().getUsage() == AudioAttributes.USAGE_ALARM && audio.legacy.isEmpty(),
                r == null ? "no request" : r.getFocusGain() + "/" + r.getAudioAttributes().getUsage()
            );
        } else {
            check(
                "audio_focus uses the older call below Android 8",
                audio.requests.isEmpty() && audio.legacy.equals(List.of("request " + AudioManager.STREAM_ALARM + " " + AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK)),
                audio.legacy
            );
        }
        RecordingCall abandon = new RecordingCall("abandonAdhanFocus");
        plugin.abandonAdhanFocus(abandon);
        check("audio_focus#abandonAdhanFocus resolves with nothing", abandon.resolved && abandon.value == null && abandon.answers == 1, abandon.rejection);
        if (SDK >= 26) {
            check("audio_focus gives back the request it was granted", audio.abandoned.size() == 1 && audio.abandoned.get(0) == audio.requests.get(0), audio.abandoned.size());
        } else {
            check("audio_focus gives back with the older call", audio.legacy.size() == 2 && "abandon".equals(audio.legacy.get(1)), audio.legacy);
        }
        RecordingCall again = new RecordingCall("abandonAdhanFocus");
        plugin.abandonAdhanFocus(again);
        int releases = audio.abandoned.size() + (int) audio.legacy.stream().filter("abandon"::equals).count();
        check("audio_focus: abandoning without holding is harmless", again.resolved && releases == 1, releases);

        // Held, then a second request is refused: the focus held stays held and is given back once.
        FakeContext ctxHeld = new FakeContext();
        FakeAudio holding = new FakeAudio();
        ctxHeld.services.put(Context.AUDIO_SERVICE, holding);
        AudioFocusPlugin held = audioFocus(ctxHeld);
        held.requestAdhanFocus(new RecordingCall("requestAdhanFocus"));
        holding.answer = AudioManager.AUDIOFOCUS_REQUEST_FAILED;
        RecordingCall second = new RecordingCall("requestAdhanFocus");
        held.requestAdhanFocus(second);
        held.abandonAdhanFocus(new RecordingCall("abandonAdhanFocus"));
        int given = holding.abandoned.size() + (int) holding.legacy.stream().filter("abandon"::equals).count();
        check("audio_focus: a refused second request keeps the focus held", Boolean.TRUE.equals(second.bool()) && given == 1, second.bool() + " " + given);

        // Refused.
        FakeAudio refusing = new FakeAudio();
        refusing.answer = AudioManager.AUDIOFOCUS_REQUEST_FAILED;
        FakeContext ctx2 = new FakeContext();
        ctx2.services.put(Context.AUDIO_SERVICE, refusing);
        AudioFocusPlugin plugin2 = audioFocus(ctx2);
        RecordingCall refused = new RecordingCall("requestAdhanFocus");
        plugin2.requestAdhanFocus(refused);
        check("audio_focus#requestAdhanFocus answers false when refused", refused.resolved && Boolean.FALSE.equals(refused.bool()), refused.bool());
        RecordingCall abandonRefused = new RecordingCall("abandonAdhanFocus");
        plugin2.abandonAdhanFocus(abandonRefused);
        check("audio_focus: nothing to give back after a refusal", abandonRefused.resolved && refusing.abandoned.isEmpty() && !refusing.legacy.contains("abandon"), refusing.abandoned.size());

        // The platform throws, or has no audio service.
        FakeAudio throwing = new FakeAudio();
        throwing.failure = new IllegalStateException("audio server died");
        FakeContext ctx3 = new FakeContext();
        ctx3.services.put(Context.AUDIO_SERVICE, throwing);
        RecordingCall thrown = new RecordingCall("requestAdhanFocus");
        audioFocus(ctx3).requestAdhanFocus(thrown);
        check("audio_focus#requestAdhanFocus rejects on an exception", !thrown.resolved && thrown.rejection != null && thrown.rejection.contains("audio server died"), thrown.rejection);
        RecordingCall noService = new RecordingCall("requestAdhanFocus");
        audioFocus(new FakeContext()).requestAdhanFocus(noService);
        check("audio_focus#requestAdhanFocus rejects without an audio service", !noService.resolved && noService.rejection != null, noService.rejection);
    }

    static void batteryChecks() {
        for (boolean exempt : new boolean[] {true, false}) {
            FakeContext ctx = new FakeContext();
            List<String> asked = new ArrayList<>();
            ctx.services.put(Context.POWER_SERVICE, new PowerManager(pkg -> {
                asked.add(pkg);
                return exempt;
            }));
            RecordingCall call = new RecordingCall("isIgnoringBatteryOptimizations");
            battery(ctx).isIgnoringBatteryOptimizations(call);
            check("battery#isIgnoringBatteryOptimizations mirrors " + exempt, call.resolved && Boolean.valueOf(exempt).equals(call.bool()) && asked.equals(List.of(PACKAGE)), call.bool() + " " + asked);
        }
        FakeContext failing = new FakeContext();
        failing.services.put(Context.POWER_SERVICE, new PowerManager(pkg -> {
            throw new SecurityException("denied");
        }));
        RecordingCall thrown = new RecordingCall("isIgnoringBatteryOptimizations");
        battery(failing).isIgnoringBatteryOptimizations(thrown);
        check("battery#isIgnoringBatteryOptimizations rejects on an exception", !thrown.resolved && thrown.rejection != null, thrown.rejection);

        FakeContext ctx = new FakeContext();
        RecordingCall request = new RecordingCall("requestIgnoreBatteryOptimizations");
        battery(ctx).requestIgnoreBatteryOptimizations(request);
        check(
            "battery#requestIgnoreBatteryOptimizations asks for the package",
            request.resolved && request.value == null && ctx.started.size() == 1 && opened(ctx.started.get(0), Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS, "package:" + PACKAGE),
            ctx.started.isEmpty() ? request.rejection : describe(ctx.started.get(0))
        );

        FakeContext refusing = new FakeContext();
        refusing.refused.add(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS);
        RecordingCall fallback = new RecordingCall("requestIgnoreBatteryOptimizations");
        battery(refusing).requestIgnoreBatteryOptimizations(fallback);
        check(
            "battery: a refused request falls back to the general settings",
            fallback.resolved && refusing.started.size() == 1 && opened(refusing.started.get(0), Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS, null),
            refusing.started.isEmpty() ? fallback.rejection : describe(refusing.started.get(0))
        );

        FakeContext nothing = new FakeContext();
        nothing.refused.add(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS);
        nothing.refused.add(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS);
        RecordingCall rejected = new RecordingCall("requestIgnoreBatteryOptimizations");
        battery(nothing).requestIgnoreBatteryOptimizations(rejected);
        check("battery: nothing to open rejects the call", !rejected.resolved && rejected.rejection != null && rejected.answers == 1, rejected.rejection);
    }

    /** Records what the activity registers before its bridge is built. */
    static final class RegisteringActivity extends MainActivity {
        List<Class<? extends Plugin>> registered() {
            return initialPlugins;
        }
    }

    static void registrationChecks() {
        RegisteringActivity activity = new RegisteringActivity();
        activity.onCreate(null);
        List<Class<? extends Plugin>> plugins = activity.registered();
        check(
            "MainActivity registers the five plugins",
            plugins.equals(List.of(ExactAlarmPlugin.class, AudioFocusPlugin.class, BatteryPlugin.class, NotificationsPlugin.class, NavigationBarPlugin.class)),
            plugins
        );

        Map<Class<?>, List<String>> expected = new LinkedHashMap<>();
        expected.put(ExactAlarmPlugin.class, List.of("com.nirvelo.app/exact_alarm", "request"));
        expected.put(AudioFocusPlugin.class, List.of("com.nirvelo.app/audio_focus", "requestAdhanFocus", "abandonAdhanFocus"));
        expected.put(BatteryPlugin.class, List.of("com.nirvelo.app/battery", "isIgnoringBatteryOptimizations", "requestIgnoreBatteryOptimizations"));
        expected.put(NotificationsPlugin.class, List.of(
            "com.nirvelo.app/notifications",
            "createChannel", "deleteChannel", "listChannels", "show", "schedule", "cancel", "pending", "delivered",
            "notificationsEnabled", "requestPermission", "canScheduleExactAlarms", "requestExactAlarmPermission"
        ));
        expected.put(NavigationBarPlugin.class, List.of("com.nirvelo.app/navigation_bar", "setColor"));
        for (Map.Entry<Class<?>, List<String>> e : expected.entrySet()) {
            CapacitorPlugin annotation = e.getKey().getAnnotation(CapacitorPlugin.class);
            String name = annotation == null ? null : annotation.name();
            check(e.getKey().getSimpleName() + " is named after its channel", e.getValue().get(0).equals(name), name);
            List<String> methods = new ArrayList<>();
            for (Method m : e.getKey().getDeclaredMethods()) {
                if (m.isAnnotationPresent(PluginMethod.class) && Arrays.equals(m.getParameterTypes(), new Class<?>[] {PluginCall.class})) methods.add(m.getName());
            }
            List<String> want = e.getValue().subList(1, e.getValue().size());
            check(e.getKey().getSimpleName() + " offers its methods", new HashSet<>(methods).equals(new HashSet<>(want)), methods);
        }
    }

    public static void main(String[] args) {
        exactAlarmChecks();
        audioFocusChecks();
        batteryChecks();
        registrationChecks();
        NotificationHarness.run();
        for (String f : failures) System.out.println("FAIL " + f);
        System.out.println("android plugins, API " + SDK + ": " + passed + " passed, " + failures.size() + " failed");
        if (!failures.isEmpty()) System.exit(1);
    }
}

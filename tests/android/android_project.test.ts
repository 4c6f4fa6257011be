import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { audioFocusChannel, batteryChannel, exactAlarmChannel } from '../../src/platform/native_channels';
import { AdhanVoices } from '../../src/content/adhan_voice';
import { nativeMethods } from '../../src/prayer/native_methods';
import { androidNotificationBackend, notificationsPluginName, type NativeNotificationsPlugin } from '../../src/platform/notifications';
import { navigationBarPluginName } from '../../src/platform/system_bars';

/** Every plugin method the Android notification backend calls, found by driving each backend method once. */
async function seamMethods(): Promise<string[]> {
  const called = new Set<string>();
  // Any property read gives an async function that records its name when called. The object itself
  // must never be awaited: its "then" would be such a function too, and the wait would not end.
  const plugin = new Proxy({} as NativeNotificationsPlugin, {
    get: (_target, name) => async () => {
      called.add(String(name));
      // One reply serves all methods: lists for the queries, flags for the permission checks and a
      // remove function for listener handles.
      return { channels: [], notifications: [], value: true, exact: true, remove: async () => {} };
    },
  });
  const b = androidNotificationBackend(plugin);
  const n = { id: 1, title: '', body: '', channelId: 'c', payload: null };
  // A backend method missing from these calls leaves its plugin method out of the set, and the
  // comparison with the Java class then reports that method as extra. Extend the list along with
  // the backend.
  await b.initialize(() => {});
  await b.createChannel({ id: 'c', name: '', description: '', importance: 'max', sound: null, vibration: true, lights: true, badge: true, audioUsage: 'alarm' });
  await b.deleteChannel('c');
  await b.listChannels();
  await b.show(n);
  await b.schedule({ ...n, at: new Date(0), exact: true });
  await b.cancel(1);
  await b.pending();
  await b.active();
  await b.requestPermission();
  await b.requestExactAlarmPermission();
  await b.notificationsEnabled();
  await b.canScheduleExactAlarms();
  // Events are not plugin methods.
  called.delete('addListener');
  return [...called];
}
/**
 * Awaited at the top level because the it.each table below is built while tests are being
 * collected, inside a describe callback that cannot wait for a promise.
 */
const seamMethodList = await seamMethods();
const methodsTheSeamCalls = () => seamMethodList;

// The Android project must agree with what the TypeScript side asks of the phone.
const app = join(process.cwd(), 'android', 'app', 'src', 'main');
/**
 * Paths start at the working directory, so the tests have to run from the project root.
 */
const read = (...parts: string[]) => readFileSync(join(app, ...parts), 'utf8');
const manifest = read('AndroidManifest.xml');

function javaPlugin(file: string): { name: string | null; methods: string[] } {
  const src = read('java', 'com', 'nirvelo', 'app', file);
  const name = /@CapacitorPlugin\(\s*name = "([^"]+)"/.exec(src)?.[1] ?? null;
  const methods = [...src.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g)].map((m) => m[1]);
  return { name, methods };
}

describe('the Android project', () => {
  it('is the app: id, name and web build', () => {
    expect(config).toMatchObject({ appId: 'com.nirvelo.app', appName: 'Nirvelo Plus', webDir: 'dist' });
    expect(read('res', 'values', 'strings.xml')).toContain('<string name="app_name">Nirvelo Plus</string>');
    expect(readFileSync(join(process.cwd(), 'android', 'app', 'build.gradle'), 'utf8')).toContain('applicationId "com.nirvelo.app"');
  });

  it.each([
    'POST_NOTIFICATIONS',
    'SCHEDULE_EXACT_ALARM',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
    'USE_FULL_SCREEN_INTENT',
    'RECEIVE_BOOT_COMPLETED',
    'WAKE_LOCK',
    'VIBRATE',
  ])('asks for %s', (permission) => {
    // Matches the line letter for letter, so an added attribute or different spacing in the
    // manifest fails too.
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  // Returns the opening tag alone, which may span several lines, so attributes of nested elements
  // are not mistaken for the activity's own. An activity that is not found gives an empty string,
  // on which the positive checks fail.
  const activity = (name: string) => new RegExp(`<activity\\b[^>]*android:name="\\.${name}"[^>]*>`, 's').exec(manifest)?.[0] ?? '';

  it('keeps the app upright, as its layouts are drawn for a portrait phone', () => {
    expect(activity('MainActivity')).toMatch(/android:screenOrientation="portrait"/);
  });

  it('shows only the adhan page over the lock screen, never the app itself', () => {
    expect(activity('AdhanAlarmActivity')).toMatch(/android:showWhenLocked="true"/);
    expect(activity('AdhanAlarmActivity')).toMatch(/android:turnScreenOn="true"/);
    expect(activity('AdhanAlarmActivity')).toMatch(/android:exported="false"/);
    expect(activity('MainActivity')).not.toMatch(/showWhenLocked|turnScreenOn/);
  });

  it('declares the alarm receiver privately and re-arms after restarts, updates and clock changes', () => {
    expect(manifest).toMatch(/<receiver\s+android:name="\.AlarmReceiver"\s+android:exported="false"/);
    // The lazy match ends at the first closing tag, so an action declared by some other receiver
    // does not count.
    const rearm = /<receiver\s+android:name="\.RearmReceiver"[\s\S]*?<\/receiver>/.exec(manifest)?.[0] ?? '';
    for (const action of [
      'android.intent.action.BOOT_COMPLETED',
      'android.intent.action.TIME_SET',
      'android.intent.action.TIMEZONE_CHANGED',
      'android.intent.action.MY_PACKAGE_REPLACED',
      'android.app.action.SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED',
    ]) {
      expect(rearm).toContain(`<action android:name="${action}" />`);
    }
  });

  it.each([
    ['NotificationsPlugin.java', notificationsPluginName, methodsTheSeamCalls()],
    ['NavigationBarPlugin.java', navigationBarPluginName, ['setColor']],
    ['ExactAlarmPlugin.java', exactAlarmChannel, [nativeMethods.exactAlarm.request]],
    ['AudioFocusPlugin.java', audioFocusChannel, [nativeMethods.audioFocus.request, nativeMethods.audioFocus.abandon]],
    ['BatteryPlugin.java', batteryChannel, [nativeMethods.battery.isIgnoring, nativeMethods.battery.requestIgnore]],
  ])('%s answers the channel %s with the methods the app calls', (file, channel, methods) => {
    const plugin = javaPlugin(file);
    expect(plugin.name).toBe(channel);
    // Equality works both ways: a Java method nobody calls fails just like a missing one. Sorting
    // copies makes the order of declaration irrelevant.
    expect([...plugin.methods].sort()).toEqual([...methods].sort());
    // The class name is the file name without its ending: BatteryPlugin.java must appear as
    // registerPlugin(BatteryPlugin.class); in the main activity.
    expect(read('java', 'com', 'nirvelo', 'app', 'MainActivity.java')).toContain(`registerPlugin(${file.replace('.java', '')}.class);`);
  });

  it('ships a raw sound for every adhan voice, the same clip as its preview', () => {
    const raw = readdirSync(join(app, 'res', 'raw')).sort();
    // The whole folder is compared, so a leftover sound fails the test as well as a missing one.
    expect(raw).toEqual(AdhanVoices.allSoundResources().map((s) => `${s}.mp3`).sort());
    for (const id of AdhanVoices.ids) {
      const preview = readFileSync(join(process.cwd(), 'public', 'audio', `${id}.mp3`));
      // Compares the bytes, so replacing a preview clip means replacing the raw sound with it.
      expect(readFileSync(join(app, 'res', 'raw', `${AdhanVoices.soundResourceForId(id)}.mp3`)).equals(preview)).toBe(true);
    }
  });

  it('the notification small icon is a white vector drawable, the one our plugin posts with', () => {
    // The icon name is taken from the Java source and then used to open the drawable, which ties
    // the checked file to the one really posted.
    const icon = /SMALL_ICON = "([^"]+)"/.exec(read('java', 'com', 'nirvelo', 'app', 'NotificationPoster.java'))?.[1];
    expect(icon).toBe('ic_stat_nirvelo');
    const xml = read('res', 'drawable', `${icon}.xml`);
    expect(xml).toContain('<vector');
    const fills = [...xml.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]);
    expect(fills.length).toBeGreaterThan(0);
    // As a set, any number of paths is fine as long as each fill is opaque white. Android draws
    // this icon from its transparency, so colours would be lost anyway.
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('builds every Capacitor plugin the app depends on into the phone but the generic notifications', () => {
    const pkg = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    // A dependency counts as native when its installed package has an android folder, so this
    // needs node_modules in place.
    const native = Object.keys(pkg.dependencies).filter((d) => d.startsWith('@capacitor/') && existsSync(join(process.cwd(), 'node_modules', d, 'android')));
    const included = config.android?.includePlugins ?? [];
    expect([...included].sort()).toEqual(native.filter((d) => d !== '@capacitor/local-notifications').sort());
    const gradle = readFileSync(join(process.cwd(), 'android', 'app', 'capacitor.build.gradle'), 'utf8');
    const projects = [...gradle.matchAll(/implementation project\(':capacitor-([^']+)'\)/g)].map((m) => '@capacitor/' + m[1]);
    expect(projects.sort()).toEqual([...included].sort());
  });
});

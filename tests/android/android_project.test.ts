import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { audioFocusChannel, batteryChannel, exactAlarmChannel } from '../../src/platform/native_channels';
import { AdhanVoices } from '../../src/services/adhan_voice';
import { nativeMethods } from '../../src/services/native_methods';

// The Android project must agree with what the TypeScript side asks of the phone.
const app = join(process.cwd(), 'android', 'app', 'src', 'main');
const read = (...parts: string[]) => readFileSync(join(app, ...parts), 'utf8');
const manifest = read('AndroidManifest.xml');

function javaPlugin(file: string): { name: string | null; methods: string[] } {
  const src = read('java', 'com', 'nirvelo', 'app', file);
  const name = /@CapacitorPlugin\(name = "([^"]+)"\)/.exec(src)?.[1] ?? null;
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
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  it('keeps the app upright, as its layouts are drawn for a portrait phone', () => {
    expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/s);
  });

  it('lets the full-screen adhan show over the lock screen', () => {
    expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:showWhenLocked="true"[^>]*android:turnScreenOn="true"/s);
  });

  it.each([
    ['ExactAlarmPlugin.java', exactAlarmChannel, [nativeMethods.exactAlarm.request]],
    ['AudioFocusPlugin.java', audioFocusChannel, [nativeMethods.audioFocus.request, nativeMethods.audioFocus.abandon]],
    ['BatteryPlugin.java', batteryChannel, [nativeMethods.battery.isIgnoring, nativeMethods.battery.requestIgnore]],
  ])('%s answers the channel %s with the methods the app calls', (file, channel, methods) => {
    const plugin = javaPlugin(file);
    expect(plugin.name).toBe(channel);
    expect([...plugin.methods].sort()).toEqual([...methods].sort());
    expect(read('java', 'com', 'nirvelo', 'app', 'MainActivity.java')).toContain(`registerPlugin(${file.replace('.java', '')}.class);`);
  });

  it('ships a raw sound for every adhan voice, the same clip as its preview', () => {
    const raw = readdirSync(join(app, 'res', 'raw')).sort();
    expect(raw).toEqual(AdhanVoices.allSoundResources().map((s) => `${s}.mp3`).sort());
    for (const id of AdhanVoices.ids) {
      const preview = readFileSync(join(process.cwd(), 'public', 'audio', `${id}.mp3`));
      expect(readFileSync(join(app, 'res', 'raw', `${AdhanVoices.soundResourceForId(id)}.mp3`)).equals(preview)).toBe(true);
    }
  });

  it('the notification small icon is a white vector drawable, set as the plugin default', () => {
    const icon = (config.plugins?.['LocalNotifications'] as { smallIcon?: string } | undefined)?.smallIcon;
    expect(icon).toBe('ic_stat_nirvelo');
    const xml = read('res', 'drawable', `${icon}.xml`);
    expect(xml).toContain('<vector');
    const fills = [...xml.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]);
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  androidNotificationBackend,
  setNotificationBackendForTesting,
  type NativeChannel,
  type NativeNotification,
  type NativeNotificationsPlugin,
  type NativeScheduledNotification,
} from '../../src/platform/notifications';
import { dailyAyahs, dailyDuas } from '../../src/prayer/daily_reminder_content';
import { at7, setUpNotifications, tearDownNotifications } from '../support/notification_fixture';

afterEach(() => {
  setNotificationBackendForTesting(null);
  tearDownNotifications();
});

/** The app's Android plugin as the seam sees it: records each call and answers like the phone. */
class RecordingPlugin implements NativeNotificationsPlugin {
  readonly calls: { method: string; args: unknown }[] = [];
  readonly scheduled = new Map<number, NativeScheduledNotification>();
  readonly shown: NativeNotification[] = [];
  refuseExact = false;
  private tapListener: ((tap: { id: number; payload: string | null }) => void) | null = null;

  private record(method: string, args?: unknown) {
    this.calls.push({ method, args: args === undefined ? undefined : structuredClone(args) });
  }
  async createChannel(channel: NativeChannel) {
    this.record('createChannel', channel);
  }
  async deleteChannel(options: { id: string }) {
    this.record('deleteChannel', options);
  }
  async listChannels() {
    return { channels: [] };
  }
  async show(n: NativeNotification) {
    this.record('show', n);
    this.shown.push(n);
  }
  async schedule(n: NativeScheduledNotification) {
    this.record('schedule', n);
    if (n.exact && this.refuseExact) throw new Error('exact alarms not permitted');
    this.scheduled.set(n.id, n);
    return { exact: n.exact };
  }
  async cancel(options: { id: number }) {
    this.record('cancel', options);
    this.scheduled.delete(options.id);
  }
  async pending() {
    return { notifications: [...this.scheduled.values()].map((n) => ({ id: n.id, payload: n.payload, at: n.at, title: n.title, channelId: n.channelId })) };
  }
  async delivered() {
    return { notifications: this.shown.map((n) => ({ id: n.id })) };
  }
  async notificationsEnabled() {
    return { value: true };
  }
  async requestPermission() {
    this.record('requestPermission');
    return { value: true };
  }
  async canScheduleExactAlarms() {
    return { value: !this.refuseExact };
  }
  async requestExactAlarmPermission() {
    this.record('requestExactAlarmPermission');
    return { value: !this.refuseExact };
  }
  async addListener(_event: 'notificationTap', listener: (tap: { id: number; payload: string | null }) => void): Promise<PluginListenerHandle> {
    this.tapListener = listener;
    return { remove: async () => void (this.tapListener = null) };
  }
  tap(payload: string | null) {
    this.tapListener?.({ id: 1, payload });
  }
  sent(method: string, id: number): unknown {
    return this.calls.filter((c) => c.method === method && (c.args as { id?: number } | undefined)?.id === id).at(-1)?.args;
  }
}

function onAndroid(now: string, seed: Record<string, boolean> = {}) {
  const fixture = setUpNotifications(at7(now), { language: 'en', seed });
  const plugin = new RecordingPlugin();
  setNotificationBackendForTesting(androidNotificationBackend(plugin));
  return { ...fixture, plugin };
}

const today = { fajr: '04:40', sunrise: '05:55', dhuhr: '12:00', asr: '15:20', maghrib: '18:00', isha: '19:10' };

const adhanChannel = (id: string, name: string, description: string, sound: string) => ({
  id,
  name,
  description,
  importance: 'max',
  sound,
  vibration: true,
  lights: false,
  badge: true,
  audioUsage: 'alarm',
});

const reminderChannel = (id: string, name: string, description: string) => ({
  id,
  name,
  description,
  importance: 'max',
  sound: null,
  vibration: true,
  lights: false,
  badge: true,
  audioUsage: 'notification',
});

describe('what the seam sends to the Android plugin', () => {
  it('a window adhan: an alarm at alarm volume with its page over the lock screen, exact', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00');
    await service.schedulePrayerAdhans('Standard', 'MWL', today, 'phnom-penh', 'makkah');
    expect(plugin.sent('schedule', 3003)).toEqual({
      id: 3003,
      title: '🕌 Time for Asr',
      body: 'It is time for Asr! (Hayya alas-Salah)',
      channelId: 'nirvelo_adhan_adhan_makkah_v10',
      payload: 'prayer:asr',
      bigText: "It is time for Asr! (Hayya 'alas-Salah — come to prayer)\n\nPrepare yourself with humility and purity for the prayer.",
      bigTitle: '🕌 Time for Asr',
      summary: 'Nirvelo • Adhan',
      category: 'alarm',
      visibility: 'public',
      fullScreenIntent: true,
      sound: 'adhan_makkah',
      channel: adhanChannel(
        'nirvelo_adhan_adhan_makkah_v10',
        'Adhan Asr',
        'Adhan notifications on the Lock Screen & Banner, played with the Asr adhan',
        'adhan_makkah',
      ),
      // 15:20 in Phnom Penh.
      at: Date.parse('2025-03-10T08:20:00Z'),
      exact: true,
    });
    // Fajr always rings with the Fajr adhan, on its own channel.
    expect(plugin.sent('schedule', 3011)).toMatchObject({ sound: 'adhan_fajr', channelId: 'nirvelo_adhan_adhan_fajr_v10', channel: { sound: 'adhan_fajr', audioUsage: 'alarm' } });
  });

  it('the instant adhan 3000: shown at once, without payload, with every adhan setting', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00');
    await service.showInstantTestAdhan('Fajr', 'adhan_fajr', 'Makkah');
    expect(plugin.sent('show', 3000)).toEqual({
      id: 3000,
      title: '🕌 Time for Fajr',
      body: 'It is time for Fajr! — Makkah',
      channelId: 'nirvelo_adhan_adhan_fajr_v10',
      payload: null,
      bigText: 'It is time for Fajr! (Hayya alas-Salah)\n\nAdhan voice: Makkah',
      bigTitle: '🕌 Time for Fajr',
      summary: 'Nirvelo • Adhan',
      category: 'alarm',
      visibility: 'public',
      fullScreenIntent: true,
      sound: 'adhan_fajr',
      channel: adhanChannel(
        'nirvelo_adhan_adhan_fajr_v10',
        'Prayer Adhan (Makkah)',
        'Adhan notifications on the Lock Screen & Banner, played with the Makkah adhan',
        'adhan_fajr',
      ),
    });
  });

  it('a morning ayah with the lock-screen switch off: a secret reminder at notification volume', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00', { notif_lock_screen: false });
    await service.scheduleDailyReminders();
    // 11 March is day 69 of the year: the fourth ayah of the list.
    const ayah = dailyAyahs[69 % dailyAyahs.length];
    const title = `📖 Morning ayah (${ayah.surah_km} : ${ayah.verse})`;
    expect(plugin.sent('schedule', 4101)).toEqual({
      id: 4101,
      title,
      body: `${ayah.arabic} — ${ayah.translation}`,
      channelId: 'nirvelo_daily_ayah_v1',
      payload: `daily_ayah:${ayah.surah_number}:${ayah.verse}`,
      bigText: `${ayah.arabic}\n\nEN Meaning: ${ayah.translation}`,
      bigTitle: title,
      summary: 'Nirvelo • Morning ayah',
      category: 'reminder',
      visibility: 'secret',
      fullScreenIntent: false,
      sound: null,
      channel: reminderChannel('nirvelo_daily_ayah_v1', 'Daily Ayah', 'Morning Quran ayah reminders'),
      // 06:30 in Phnom Penh.
      at: Date.parse('2025-03-10T23:30:00Z'),
      exact: true,
    });
  });

  it('a dua reminder with the lock-screen switch off: a secret reminder at notification volume', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00', { notif_lock_screen: false });
    await service.scheduleDailyReminders();
    // The built-in duas, slot 0 of 11 March: (69 + 0) mod 10.
    const dua = dailyDuas[69 % dailyDuas.length];
    const title = `🤲 ${dua.title}`;
    expect(plugin.sent('schedule', 4201)).toEqual({
      id: 4201,
      title,
      body: `${dua.arabic} — ${dua.translation}`,
      channelId: 'nirvelo_daily_dua_v1',
      payload: 'daily_dua',
      bigText: `${dua.arabic}\n\nEN Meaning: ${dua.translation}`,
      bigTitle: title,
      summary: 'Nirvelo • Dua on waking',
      category: 'reminder',
      visibility: 'secret',
      fullScreenIntent: false,
      sound: null,
      channel: reminderChannel('nirvelo_daily_dua_v1', "Daily Du'a", 'Daily dua and dhikr reminders at five times of the day'),
      // 06:00 in Phnom Penh.
      at: Date.parse('2025-03-10T23:00:00Z'),
      exact: true,
    });
  });

  it('the lock-screen switch on makes the reminders public', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00');
    await service.scheduleDailyReminders();
    expect(plugin.sent('schedule', 4101)).toMatchObject({ visibility: 'public' });
    expect(plugin.sent('schedule', 4201)).toMatchObject({ visibility: 'public' });
  });

  it('a refused exact alarm is asked again as an inexact one', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00');
    plugin.refuseExact = true;
    await service.schedulePrayerAdhans('Standard', 'MWL', today, 'phnom-penh', 'makkah');
    const tries = plugin.calls.filter((c) => c.method === 'schedule' && (c.args as { id: number }).id === 3003).map((c) => (c.args as { exact: boolean }).exact);
    expect(tries).toEqual([true, false]);
    expect(plugin.scheduled.get(3003)).toMatchObject({ exact: false, fullScreenIntent: true, category: 'alarm' });
  });

  it('pending and shown answers come back in the seam\'s terms, and a tap reaches the handler with its payload', async () => {
    const { service, plugin } = onAndroid('2025-03-10T13:00');
    const taps: (string | null)[] = [];
    await service.initialize({ onNotificationTap: (p) => taps.push(p) });
    await service.schedulePrayerAdhans('Standard', 'MWL', today, 'phnom-penh', 'makkah');
    expect(await service.hasPendingAdhan('asr')).toBe(true);
    expect(await service.hasPendingAdhan('sunrise')).toBe(false);
    plugin.tap('prayer:asr');
    plugin.tap(null);
    expect(taps).toEqual(['prayer:asr', null]);
  });
});

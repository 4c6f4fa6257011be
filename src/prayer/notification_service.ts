/**
 * The one instance through which the app uses local notifications: the lazy
 * per-language set-up (zone, tap callback, Android channels and their migrations),
 * permission and status queries, the adhan window, the daily reminders and the in-app
 * adhan and dua audio. Nothing here raises to a caller except the instant shows.
 */
import { AppStrings, fillPlaceholders } from '../l10n/app_strings';
import { languageFromCode } from '../l10n/app_language';
import { currentLanguageCode } from '../l10n/current_language';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import { notificationBackend, type ChannelSpec, type NotificationBackend } from '../platform/notifications';
import { timeZoneDb } from '../platform/time_zone';
import { AdhanAudioFocus } from './adhan_audio_focus';
import { AdhanVoices } from '../content/adhan_voice';
import { AdhanWindow, type PrayerTimesMap } from './adhan_window';
import { dailyAyahs, dailyDuas } from './daily_reminder_content';
import { DailyReminders, duaForSlot } from './daily_reminders';
import { invokeNative, nativeMethods } from './native_methods';
import { NotificationAudio } from './notification_audio';
import {
  dailyAyahChannelId,
  dailyDuaChannelId,
  legacyAdhanChannelVersions,
  legacyReminderChannelIds,
  notificationStoreKeys,
} from './notification_plan';
import { chooseLocalZone, fallbackZone } from './notification_scheduling';

export type NotificationTapCallback = (payload: string | null) => void;

/** What the window, the reminders and the audio need of the service. */
export interface NotificationHost {
  /** Never fails; a failed set-up is logged and retried by the next call. */
  initialize(): Promise<void>;
  tr(key: string): string;
  fmt(key: string, values: Record<string, string | number>): string;
  /** The zone all scheduling runs in. */
  localZone(): string;
  backend(): NotificationBackend;
}

export class NotificationService {
  private static _instance: NotificationService | null = null;
  /** Interface language of the last successful set-up. */
  private static _initializedLanguage: string | null = null;

  private _initialized!: boolean;
  private _onNotificationTap!: NotificationTapCallback | null;
  private _localZone!: string;
  private _audio!: NotificationAudio;
  private _adhans!: AdhanWindow;
  private _reminders!: DailyReminders;

  /** Always the one instance. */
  constructor() {
    const existing = NotificationService._instance;
    if (existing) return existing;
    NotificationService._instance = this;
    this._initialized = false;
    this._onNotificationTap = null;
    this._localZone = fallbackZone;
    const host: NotificationHost = {
      initialize: () => this.initialize(),
      tr: (key) => this._tr(key),
      fmt: (key, values) => this._fmt(key, values),
      localZone: () => this._localZone,
      backend: () => this._plugin,
    };
    this._audio = new NotificationAudio(() => this._plugin);
    this._adhans = new AdhanWindow(host);
    this._reminders = new DailyReminders(host, (arabic, translation) => this.playDuaWithTranslation(arabic, translation));
  }

  static get instance(): NotificationService {
    return NotificationService._instance ?? new NotificationService();
  }

  /** Forgets the instance and the set-up, for tests that start from a fresh process. */
  static resetForTesting(): void {
    NotificationService._instance = null;
    NotificationService._initializedLanguage = null;
    AdhanAudioFocus.resetForTesting();
  }

  /** The process's local-notification service. */
  private get _plugin(): NotificationBackend {
    return notificationBackend();
  }

  // ---------------------------------------------------------------------------
  // Set-up

  /**
   * Sets up once per interface language; a language change makes the next call run the
   * whole set-up again so channel names follow it. A given callback is always installed.
   */
  async initialize({ onNotificationTap }: { onNotificationTap?: NotificationTapCallback | null } = {}): Promise<void> {
    if (onNotificationTap) this._onNotificationTap = onNotificationTap;
    const language = currentLanguageCode();
    if (this._initialized && NotificationService._initializedLanguage === language) return;
    try {
      await this._initializePlatform();
      this._initialized = true;
      NotificationService._initializedLanguage = language;
    } catch (err) {
      debugLog('[Notif] initialize failed (will retry): ' + errorText(err));
    }
  }

  private async _initializePlatform(): Promise<void> {
    try {
      this._localZone = chooseLocalZone(timeZoneDb(), clock().now());
    } catch {
      this._localZone = fallbackZone;
    }
    const plugin = this._plugin;
    await plugin.initialize((payload) => this._onNotificationTap?.(payload));
    if (!plugin.hasAndroidSide) return;

    const english = currentLanguageCode() === 'en';
    for (const voice of AdhanVoices.all) {
      const sound = voice.soundResource;
      for (const version of legacyAdhanChannelVersions) {
        await ignoreFailure(() => plugin.deleteChannel(AdhanVoices.channelId(sound, version)));
      }
      const name = { voice: english ? voice.name : voice.shortNameKhmer };
      await plugin.createChannel(
        channelSpec(AdhanVoices.channelId(sound), this._fmt('notif.adhan.voiceChannelName', name), this._fmt('notif.adhan.voiceChannelDesc', name), sound, 'alarm'),
      );
    }

    const store = await KvStore.instance();
    if (store.getBool(notificationStoreKeys.remindersChannelsMigrated) !== true) {
      for (const id of legacyReminderChannelIds) await ignoreFailure(() => plugin.deleteChannel(id));
      await store.setBool(notificationStoreKeys.remindersChannelsMigrated, true);
    }

    await plugin.createChannel(channelSpec(dailyAyahChannelId, this._tr('notif.ayah.channelName'), this._tr('notif.ayah.channelDesc'), null, 'notification'));
    await plugin.createChannel(channelSpec(dailyDuaChannelId, this._tr('notif.dua.channelName'), this._tr('notif.dua.channelDesc'), null, 'notification'));
  }

  /** The zone scheduling runs in (the fallback until the first set-up). */
  get localZone(): string {
    return this._localZone;
  }

  private _tr(key: string): string {
    return AppStrings.resolve(languageFromCode(currentLanguageCode()), key);
  }

  private _fmt(key: string, values: Record<string, string | number>): string {
    return fillPlaceholders(this._tr(key), values);
  }

  // ---------------------------------------------------------------------------
  // Permissions and status

  /**
   * Asks for the notification permission, then, only when exact alarms are known not to
   * be allowed, opens the phone's exact-alarm page. Answers whether notifications are allowed.
   */
  async requestPermission(): Promise<boolean> {
    const plugin = this._plugin;
    if (!plugin.hasAndroidSide) return true;
    let granted = false;
    try {
      granted = (await plugin.requestPermission()) === true;
    } catch (err) {
      debugLog('[Notif] permission request failed: ' + errorText(err));
    }
    try {
      if ((await plugin.canScheduleExactAlarms()) === false) await plugin.requestExactAlarmPermission();
    } catch {
      /* the exact-alarm answer is not needed here */
    }
    return granted;
  }

  /** True unless the platform says notifications are off. */
  async notificationsEnabled(): Promise<boolean> {
    return await noFalseAlarm(this._plugin, (p) => p.notificationsEnabled());
  }

  /** True unless the platform says exact alarms are not allowed. */
  async canScheduleExactAlarms(): Promise<boolean> {
    return await noFalseAlarm(this._plugin, (p) => p.canScheduleExactAlarms());
  }

  async openExactAlarmSettings(): Promise<void> {
    try {
      await invokeNative(nativeMethods.exactAlarm.channel, nativeMethods.exactAlarm.request);
    } catch {
      /* nothing to show when the native side fails */
    }
  }

  // ---------------------------------------------------------------------------
  // Adhan window

  /**
   * Re-arms the 60-day adhan window. While a pass runs, this returns at once and the
   * newest request is armed after it; otherwise it returns when no request waits.
   */
  schedulePrayerAdhans(asr: string, method: string, todayTimes: PrayerTimesMap, province: string, voiceId: string): Promise<void> {
    return this._adhans.schedulePrayerAdhans(asr, method, todayTimes, province, voiceId);
  }
  hasAnyPendingAdhan(): Promise<boolean> {
    return this._adhans.hasAnyPendingAdhan();
  }
  hasPendingAdhan(key: string): Promise<boolean> {
    return this._adhans.hasPendingAdhan(key);
  }
  hasActiveAdhan(key: string): Promise<boolean> {
    return this._adhans.hasActiveAdhan(key);
  }
  triggerAdhanNow(key: string, displayName: string, voiceId: string): Promise<void> {
    return this._adhans.triggerAdhanNow(key, displayName, voiceId);
  }
  showInstantTestAdhan(displayName: string, sound: string, voiceName: string): Promise<void> {
    return this._adhans.showInstantTestAdhan(displayName, sound, voiceName);
  }

  // ---------------------------------------------------------------------------
  // Daily reminders

  /** Re-arms the reminders; calls during a pass cause exactly one more pass. */
  scheduleDailyReminders(): Promise<void> {
    return this._reminders.scheduleDailyReminders();
  }
  ensureDailyReminders(): Promise<void> {
    return this._reminders.ensureDailyReminders();
  }
  hasPendingDailyReminders(): Promise<boolean> {
    return this._reminders.hasPendingDailyReminders();
  }
  showFloatingDailyAyahNotification(): Promise<void> {
    return this._reminders.showFloatingDailyAyahNotification();
  }
  showFloatingDailyDuaNotification(): Promise<void> {
    return this._reminders.showFloatingDailyDuaNotification();
  }

  static readonly duaForSlot = duaForSlot;
  static readonly dailyAyahs = dailyAyahs;
  static readonly dailyDuas = dailyDuas;

  // ---------------------------------------------------------------------------
  // Audio

  togglePlayAdhanPreview(audioUrl: string | null, onState: (playing: boolean) => void, voiceId: string): Promise<void> {
    return this._audio.togglePlayAdhanPreview(audioUrl, onState, voiceId);
  }
  playDuaWithTranslation(arabic: string, translation: string): Promise<void> {
    return this._audio.playDuaWithTranslation(arabic, translation);
  }
  stopAllAudio(): Promise<void> {
    return this._audio.stopAllAudio();
  }
  stopAdhanPreview(): Promise<void> {
    return this._audio.stopAdhanPreview();
  }
  get previewPlaying(): boolean {
    return this._audio.previewPlaying;
  }
}

/** The one notification service. */
export function notificationService(): NotificationService {
  return NotificationService.instance;
}

function channelSpec(id: string, name: string, description: string, sound: string | null, audioUsage: ChannelSpec['audioUsage']): ChannelSpec {
  return { id, name, description, importance: 'max', sound, vibration: true, lights: true, badge: true, audioUsage };
}

async function ignoreFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    /* a channel that is already gone */
  }
}

/** A status answer that raises no false alarm: true without the Android side, on no answer or a failure. */
async function noFalseAlarm(plugin: NotificationBackend, ask: (p: NotificationBackend) => Promise<boolean | null>): Promise<boolean> {
  if (!plugin.hasAndroidSide) return true;
  try {
    return (await ask(plugin)) ?? true;
  } catch {
    return true;
  }
}

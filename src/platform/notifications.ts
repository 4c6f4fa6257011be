import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';

/**
 * Local notifications. The port speaks in the app's terms (channels, an instant to fire
 * at, exact or inexact idle-allowed timing, a payload text). On Android the app's own
 * plugin takes every setting (audio usage, category, visibility, full-screen page, big
 * text); in the browser the generic plugin shows what it can. Where the platform cannot
 * answer a status question, backends return null and callers pick the answer that raises
 * no false alarm.
 */

export type ChannelImportance = 'max' | 'high' | 'default' | 'low';

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  /** Raw sound resource name ("adhan_makkah"), or null for the default sound. */
  sound: string | null;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
  audioUsage: 'alarm' | 'notification';
}

export interface NotificationSpec {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string | null;
  /** Expanded big-text style. */
  bigText?: { text: string; title?: string; summary?: string };
  category?: 'alarm' | 'reminder';
  visibility?: 'public' | 'secret';
  fullScreenIntent?: boolean;
  sound?: string | null;
  /** Created before the notification when no channel of that id exists yet (never updated). */
  channel?: ChannelSpec;
}

export interface ScheduledSpec extends NotificationSpec {
  at: Date;
  /** Exact idle-allowed alarm when true, inexact idle-allowed otherwise. */
  exact: boolean;
}

export interface PendingNotification {
  id: number;
  payload: string | null;
  at: Date | null;
  title?: string;
  channelId?: string;
}

export interface NotificationBackend {
  /** Whether the phone's Android notification side (channels, alarms) is there. */
  readonly hasAndroidSide: boolean;
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: ChannelSpec): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  listChannels(): Promise<ChannelSpec[]>;
  show(notification: NotificationSpec): Promise<void>;
  /**
   * Rejects when the platform refuses (e.g. exact alarms not permitted). The Android
   * phone itself sets a refused exact alarm as an inexact idle-allowed one instead.
   */
  schedule(notification: ScheduledSpec): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  active(): Promise<{ id: number }[]>;
  requestPermission(): Promise<boolean | null>;
  requestExactAlarmPermission(): Promise<boolean | null>;
  notificationsEnabled(): Promise<boolean | null>;
  canScheduleExactAlarms(): Promise<boolean | null>;
}

/** The app's own Android plugin: its name, and what each of its methods takes and answers. */
export const notificationsPluginName = 'com.nirvelo.app/notifications';

/** A channel as the plugin takes it: the seam's own description. */
export type NativeChannel = ChannelSpec;

/** Every setting of a notification, absent ones as null, so the phone posts exactly what the app asked for. */
export interface NativeNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string | null;
  bigText: string | null;
  bigTitle: string | null;
  summary: string | null;
  category: 'alarm' | 'reminder' | null;
  visibility: 'public' | 'secret';
  fullScreenIntent: boolean;
  sound: string | null;
  /** Created by the phone before posting when no channel of that id exists. */
  channel: NativeChannel | null;
}

export interface NativeScheduledNotification extends NativeNotification {
  /** Milliseconds since the epoch. */
  at: number;
  exact: boolean;
}

export interface NativeNotificationsPlugin {
  createChannel(channel: NativeChannel): Promise<void>;
  deleteChannel(options: { id: string }): Promise<void>;
  listChannels(): Promise<{ channels: NativeChannel[] }>;
  show(notification: NativeNotification): Promise<void>;
  /** Answers whether the alarm is exact: a refused exact alarm becomes an inexact one on the phone. */
  schedule(notification: NativeScheduledNotification): Promise<{ exact: boolean }>;
  cancel(options: { id: number }): Promise<void>;
  pending(): Promise<{ notifications: { id: number; payload: string | null; at: number; title: string; channelId: string }[] }>;
  delivered(): Promise<{ notifications: { id: number }[] }>;
  notificationsEnabled(): Promise<{ value: boolean }>;
  requestPermission(): Promise<{ value: boolean }>;
  canScheduleExactAlarms(): Promise<{ value: boolean }>;
  requestExactAlarmPermission(): Promise<{ value: boolean }>;
  addListener(event: 'notificationTap', listener: (tap: { id: number; payload: string | null }) => void): Promise<PluginListenerHandle>;
}

export function toNativeChannel(c: ChannelSpec): NativeChannel {
  return {
    id: c.id,
    name: c.name,
    description: c.description,
    importance: c.importance,
    sound: c.sound,
    vibration: c.vibration,
    lights: c.lights,
    badge: c.badge,
    audioUsage: c.audioUsage,
  };
}

export function toNativeNotification(n: NotificationSpec): NativeNotification {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channelId,
    payload: n.payload,
    bigText: n.bigText?.text ?? null,
    bigTitle: n.bigText?.title ?? null,
    summary: n.bigText?.summary ?? null,
    category: n.category ?? null,
    visibility: n.visibility ?? 'public',
    fullScreenIntent: n.fullScreenIntent ?? false,
    sound: n.sound ?? null,
    channel: n.channel ? toNativeChannel(n.channel) : null,
  };
}

/** The Android backend: every field goes to the app's own plugin. */
export function androidNotificationBackend(plugin: NativeNotificationsPlugin): NotificationBackend {
  let tapListener: PluginListenerHandle | null = null;
  return {
    hasAndroidSide: true,
    async initialize(onTap) {
      const previous = tapListener;
      tapListener = null;
      await previous?.remove();
      // A tap that started the app is kept by the phone until this listener is added.
      tapListener = await plugin.addListener('notificationTap', (tap) => onTap(typeof tap?.payload === 'string' ? tap.payload : null));
    },
    async createChannel(c) {
      await plugin.createChannel(toNativeChannel(c));
    },
    async deleteChannel(id) {
      await plugin.deleteChannel({ id });
    },
    async listChannels() {
      const { channels } = await plugin.listChannels();
      return (channels ?? []).map((c) => ({ ...c, sound: c.sound ?? null }));
    },
    async show(n) {
      await plugin.show(toNativeNotification(n));
    },
    async schedule(n) {
      await plugin.schedule({ ...toNativeNotification(n), at: n.at.getTime(), exact: n.exact });
    },
    async cancel(id) {
      await plugin.cancel({ id });
    },
    async pending() {
      const { notifications } = await plugin.pending();
      return (notifications ?? []).map((p) => ({
        id: p.id,
        payload: typeof p.payload === 'string' ? p.payload : null,
        at: typeof p.at === 'number' ? new Date(p.at) : null,
        title: p.title,
        channelId: p.channelId,
      }));
    },
    async active() {
      const { notifications } = await plugin.delivered();
      return (notifications ?? []).map((n) => ({ id: n.id }));
    },
    async requestPermission() {
      return (await plugin.requestPermission()).value === true;
    },
    async requestExactAlarmPermission() {
      return answerOf(await plugin.requestExactAlarmPermission());
    },
    async notificationsEnabled() {
      return answerOf(await plugin.notificationsEnabled());
    },
    async canScheduleExactAlarms() {
      return answerOf(await plugin.canScheduleExactAlarms());
    },
  };
}

function answerOf(r: { value?: unknown } | undefined): boolean | null {
  return typeof r?.value === 'boolean' ? r.value : null;
}

/**
 * The browser: the generic plugin shows what a browser can (title, body, a time, the
 * payload for taps). It has no channels, no exact alarms and no lock screen.
 */
export const webNotificationBackend = {
  hasAndroidSide: false,
  async initialize(onTap: (payload: string | null) => void) {
    await LocalNotifications.removeAllListeners();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : null);
    });
  },
  async createChannel() {},
  async deleteChannel() {},
  async listChannels() {
    return [];
  },
  async show(n: NotificationSpec) {
    await LocalNotifications.schedule({ notifications: [toWebNotification(n)] });
  },
  async schedule(n: ScheduledSpec) {
    await LocalNotifications.schedule({ notifications: [{ ...toWebNotification(n), schedule: { at: n.at } }] });
  },
  async cancel(id: number) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  },
  async pending() {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((p) => {
      const extra = p.extra as { payload?: unknown } | undefined;
      const at = p.schedule?.at ? new Date(p.schedule.at) : null;
      return { id: p.id, payload: typeof extra?.payload === 'string' ? extra.payload : null, at, title: p.title };
    });
  },
  async active() {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    return notifications.map((n) => ({ id: n.id }));
  },
  async requestPermission() {
    const r = await LocalNotifications.requestPermissions();
    return r.display === 'granted';
  },
  async requestExactAlarmPermission() {
    return null;
  },
  async notificationsEnabled() {
    const r = await LocalNotifications.checkPermissions();
    return r.display === 'granted';
  },
  async canScheduleExactAlarms() {
    return null;
  },
} satisfies NotificationBackend;

function toWebNotification(n: NotificationSpec): LocalNotificationSchema {
  return { id: n.id, title: n.title, body: n.body, largeBody: n.bigText?.text, summaryText: n.bigText?.summary, extra: { payload: n.payload } };
}

/**
 * Double: keeps channels, pending and shown notifications in memory and records every
 * call. `exactAllowed` false makes exact scheduling reject; status answers default to
 * null (a platform that does not answer).
 */
export class MemoryNotificationBackend implements NotificationBackend {
  hasAndroidSide = true;
  readonly channels = new Map<string, ChannelSpec>();
  readonly scheduled = new Map<number, ScheduledSpec>();
  readonly shown: NotificationSpec[] = [];
  readonly deletedChannels: string[] = [];
  readonly cancelled: number[] = [];
  readonly calls: string[] = [];
  activeIds = new Set<number>();
  exactAllowed = true;
  /** Makes every schedule call reject, exact or not. */
  scheduleFails = false;
  failInitialize = false;
  permission: boolean | null = true;
  enabledAnswer: boolean | null = null;
  exactAnswer: boolean | null = null;
  failStatus = false;
  /** Makes listing the pending notifications reject. */
  failPending = false;
  private _onTap: ((payload: string | null) => void) | null = null;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw new Error('notification service unavailable');
    this._onTap = onTap;
  }
  async createChannel(c: ChannelSpec): Promise<void> {
    this.calls.push('createChannel:' + c.id);
    this.channels.set(c.id, { ...c });
  }
  async deleteChannel(id: string): Promise<void> {
    this.calls.push('deleteChannel:' + id);
    this.deletedChannels.push(id);
    this.channels.delete(id);
  }
  async listChannels(): Promise<ChannelSpec[]> {
    return [...this.channels.values()];
  }
  private _createChannelIfMissing(c: ChannelSpec | undefined): void {
    if (c && this.hasAndroidSide && !this.channels.has(c.id)) this.channels.set(c.id, { ...c });
  }
  async show(n: NotificationSpec): Promise<void> {
    this.calls.push('show:' + n.id);
    this._createChannelIfMissing(n.channel);
    this.shown.push({ ...n });
    this.activeIds.add(n.id);
  }
  async schedule(n: ScheduledSpec): Promise<void> {
    this.calls.push(`schedule:${n.id}:${n.exact ? 'exact' : 'inexact'}`);
    if (this.scheduleFails) throw new Error('schedule refused');
    if (n.exact && !this.exactAllowed) throw new Error('exact alarms not permitted');
    this._createChannelIfMissing(n.channel);
    this.scheduled.set(n.id, { ...n, at: new Date(n.at.getTime()) });
  }
  async cancel(id: number): Promise<void> {
    this.calls.push('cancel:' + id);
    this.cancelled.push(id);
    this.scheduled.delete(id);
    this.activeIds.delete(id);
  }
  async pending(): Promise<PendingNotification[]> {
    if (this.failPending) throw new Error('pending list unavailable');
    return [...this.scheduled.values()].map((n) => ({ id: n.id, payload: n.payload, at: n.at, title: n.title, channelId: n.channelId }));
  }
  async active(): Promise<{ id: number }[]> {
    return [...this.activeIds].map((id) => ({ id }));
  }
  async requestPermission(): Promise<boolean | null> {
    this.calls.push('requestPermission');
    if (this.failStatus) throw new Error('permission request failed');
    return this.permission;
  }
  async requestExactAlarmPermission(): Promise<boolean | null> {
    this.calls.push('requestExactAlarmPermission');
    if (this.failStatus) throw new Error('exact alarm request failed');
    return this.exactAllowed;
  }
  async notificationsEnabled(): Promise<boolean | null> {
    if (this.failStatus) throw new Error('status unavailable');
    return this.enabledAnswer;
  }
  async canScheduleExactAlarms(): Promise<boolean | null> {
    if (this.failStatus) throw new Error('status unavailable');
    return this.exactAnswer;
  }
  /** Simulates the user tapping a notification. */
  tap(payload: string | null): void {
    this._onTap?.(payload);
  }
}

let androidBackend: NotificationBackend | null = null;

function platformBackend(): NotificationBackend {
  if (Capacitor.getPlatform() !== 'android') return webNotificationBackend;
  androidBackend ??= androidNotificationBackend(registerPlugin<NativeNotificationsPlugin>(notificationsPluginName));
  return androidBackend;
}

let current: NotificationBackend | null = null;

export function notificationBackend(): NotificationBackend {
  return current ?? platformBackend();
}

export function setNotificationBackendForTesting(b: NotificationBackend | null): void {
  current = b;
}

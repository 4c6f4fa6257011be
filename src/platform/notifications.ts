import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Channel, type LocalNotificationSchema } from '@capacitor/local-notifications';

/**
 * Local notifications. The port speaks in the app's terms (channels, an instant to fire
 * at, exact or inexact idle-allowed timing, a payload text); the Capacitor backend maps
 * that onto the plugin. Where the platform cannot answer a status question, backends
 * return null and callers pick the answer that raises no false alarm.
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
  /** Rejects when the platform refuses (e.g. exact alarms not permitted). */
  schedule(notification: ScheduledSpec): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  active(): Promise<{ id: number }[]>;
  requestPermission(): Promise<boolean | null>;
  requestExactAlarmPermission(): Promise<boolean | null>;
  notificationsEnabled(): Promise<boolean | null>;
  canScheduleExactAlarms(): Promise<boolean | null>;
}

const importanceLevel: Record<ChannelImportance, 1 | 2 | 3 | 4 | 5> = { low: 2, default: 3, high: 4, max: 5 };

function toPlugin(n: NotificationSpec): LocalNotificationSchema {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    largeBody: n.bigText?.text,
    summaryText: n.bigText?.summary,
    channelId: n.channelId,
    sound: n.sound ?? undefined,
    extra: { payload: n.payload },
  };
}

const knownChannels = new Set<string>();
let channelsListed = false;

async function createChannelIfMissing(c: ChannelSpec | undefined): Promise<void> {
  if (!c || Capacitor.getPlatform() !== 'android') return;
  if (!channelsListed) {
    const { channels } = await LocalNotifications.listChannels();
    for (const ch of channels) knownChannels.add(ch.id);
    channelsListed = true;
  }
  if (!knownChannels.has(c.id)) await capacitorNotificationBackend.createChannel(c);
}

export const capacitorNotificationBackend = {
  get hasAndroidSide() {
    return Capacitor.getPlatform() === 'android';
  },
  async initialize(onTap: (payload: string | null) => void) {
    await LocalNotifications.removeAllListeners();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : null);
    });
  },
  async createChannel(c: ChannelSpec) {
    const channel: Channel = {
      id: c.id,
      name: c.name,
      description: c.description,
      importance: importanceLevel[c.importance],
      sound: c.sound ?? undefined,
      vibration: c.vibration,
      lights: c.lights,
      visibility: 1,
    };
    await LocalNotifications.createChannel(channel);
    knownChannels.add(c.id);
  },
  async deleteChannel(id: string) {
    await LocalNotifications.deleteChannel({ id });
    knownChannels.delete(id);
  },
  async listChannels() {
    const { channels } = await LocalNotifications.listChannels();
    return channels.map(
      (c): ChannelSpec => ({
        id: c.id,
        name: c.name,
        description: c.description ?? '',
        importance: c.importance === 5 ? 'max' : c.importance === 4 ? 'high' : c.importance === 3 ? 'default' : 'low',
        sound: c.sound ?? null,
        vibration: c.vibration ?? true,
        lights: c.lights ?? false,
        badge: true,
        audioUsage: 'notification',
      }),
    );
  },
  async show(n: NotificationSpec) {
    await createChannelIfMissing(n.channel);
    await LocalNotifications.schedule({ notifications: [toPlugin(n)] });
  },
  async schedule(n: ScheduledSpec) {
    // The plugin has no separate exact flag: allowWhileIdle makes it an exact idle alarm
    // when the exact-alarm right is granted. An inexact request drops the flag.
    await createChannelIfMissing(n.channel);
    await LocalNotifications.schedule({
      notifications: [{ ...toPlugin(n), schedule: { at: n.at, allowWhileIdle: n.exact } }],
    });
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
    // Opens the phone's exact-alarm page for the app and answers the setting afterwards.
    const r = await LocalNotifications.changeExactNotificationSetting();
    return r.exact_alarm === 'granted';
  },
  async notificationsEnabled() {
    const r = await LocalNotifications.checkPermissions();
    return r.display === 'granted';
  },
  async canScheduleExactAlarms() {
    const r = await LocalNotifications.checkExactNotificationSetting();
    return r.exact_alarm === 'granted';
  },
} satisfies NotificationBackend;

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

let current: NotificationBackend = capacitorNotificationBackend;

export function notificationBackend(): NotificationBackend {
  return current;
}

export function setNotificationBackendForTesting(b: NotificationBackend | null): void {
  current = b ?? capacitorNotificationBackend;
}

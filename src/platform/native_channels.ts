import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The app's own native method channels. On Android each channel is a Capacitor plugin
 * registered under the channel's name; elsewhere the call fails the way a missing
 * native handler does, and callers treat that like a platform error.
 */

export const exactAlarmChannel = 'com.nirvelo.app/exact_alarm';
export const audioFocusChannel = 'com.nirvelo.app/audio_focus';
export const batteryChannel = 'com.nirvelo.app/battery';

export type NativeChannelName = typeof exactAlarmChannel | typeof audioFocusChannel | typeof batteryChannel;

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** The native side was there but answered with an error (a rejected call). */
export class PlatformChannelError extends Error {
  constructor(
    channel: string,
    method: string,
    readonly code: string | null,
    detail: string,
  ) {
    super(`${channel}#${method} failed${code ? ' (' + code + ')' : ''}: ${detail}`);
    this.name = 'PlatformChannelError';
  }
}

/** A missing handler or a platform error: the two failures callers treat alike. */
export function isNativeUnavailable(err: unknown): boolean {
  return err instanceof MissingPluginError || err instanceof PlatformChannelError;
}

export interface NativeChannels {
  /** Invokes `method` without arguments; resolves with the native answer (possibly null). */
  invoke(channel: NativeChannelName, method: string): Promise<unknown>;
}

type ChannelPlugin = Record<string, (() => Promise<{ value?: unknown } | undefined>) | undefined>;
const plugins = new Map<string, ChannelPlugin>();

function pluginFor(channel: string): ChannelPlugin {
  let p = plugins.get(channel);
  if (!p) {
    p = registerPlugin<ChannelPlugin>(channel);
    plugins.set(channel, p);
  }
  return p;
}

export const capacitorNativeChannels = {
  async invoke(channel: NativeChannelName, method: string): Promise<unknown> {
    if (Capacitor.getPlatform() !== 'android' || !Capacitor.isPluginAvailable(channel)) {
      throw new MissingPluginError(channel, method);
    }
    const fn = pluginFor(channel)[method];
    if (typeof fn !== 'function') throw new MissingPluginError(channel, method);
    let res: { value?: unknown } | undefined;
    try {
      res = await fn();
    } catch (err) {
      const code = (err as { code?: unknown } | null)?.code;
      if (code === 'UNIMPLEMENTED') throw new MissingPluginError(channel, method);
      throw new PlatformChannelError(channel, method, typeof code === 'string' ? code : null, err instanceof Error ? err.message : String(err));
    }
    return res?.value ?? null;
  },
} satisfies NativeChannels;

/**
 * Double: handlers per "channel#method"; unhandled calls fail as a missing handler. A
 * handler that throws a `PlatformChannelError` stands for a native error.
 */
export class FakeNativeChannels implements NativeChannels {
  readonly calls: string[] = [];
  readonly handlers = new Map<string, () => unknown>();
  handle(channel: NativeChannelName, method: string, answer: () => unknown): this {
    this.handlers.set(`${channel}#${method}`, answer);
    return this;
  }
  async invoke(channel: NativeChannelName, method: string): Promise<unknown> {
    const key = `${channel}#${method}`;
    this.calls.push(key);
    const h = this.handlers.get(key);
    if (!h) throw new MissingPluginError(channel, method);
    return await h();
  }
}

let current: NativeChannels = capacitorNativeChannels;

export function nativeChannels(): NativeChannels {
  return current;
}

export function setNativeChannelsForTesting(c: NativeChannels | null): void {
  current = c ?? capacitorNativeChannels;
}

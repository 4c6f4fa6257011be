/**
 * The methods of the app's own native side, by channel. Every call carries no
 * arguments. A missing handler and a platform error are treated alike: the call answers
 * "no answer" and raises nothing; any other failure reaches the caller.
 */
import {
  audioFocusChannel,
  batteryChannel,
  exactAlarmChannel,
  isNativeUnavailable,
  nativeChannels,
  type NativeChannelName,
} from '../platform/native_channels';

export const nativeMethods = {
  exactAlarm: { channel: exactAlarmChannel, request: 'request' },
  audioFocus: { channel: audioFocusChannel, request: 'requestAdhanFocus', abandon: 'abandonAdhanFocus' },
  battery: {
    channel: batteryChannel,
    isIgnoring: 'isIgnoringBatteryOptimizations',
    requestIgnore: 'requestIgnoreBatteryOptimizations',
  },
} as const;

export type NativeAnswer = { answered: true; value: unknown } | { answered: false };

/** Invokes a native method; a missing handler or a platform error answers `{ answered: false }`. */
export async function invokeNative(channel: NativeChannelName, method: string): Promise<NativeAnswer> {
  try {
    return { answered: true, value: await nativeChannels().invoke(channel, method) };
  } catch (err) {
    if (isNativeUnavailable(err)) return { answered: false };
    throw err;
  }
}

/** Whether the phone's battery optimisation exempts the app, and asking for the exemption. */
import { invokeNative, nativeMethods } from './native_methods';

export class BatteryOptimization {
  /** The native answer; null when the native side is missing, fails or answers nothing. */
  static async isExempt(): Promise<boolean | null> {
    const { channel, isIgnoring } = nativeMethods.battery;
    const answer = await invokeNative(channel, isIgnoring);
    return answer.answered && typeof answer.value === 'boolean' ? answer.value : null;
  }

  /** Shows the system's request to exempt the app; does nothing without the native side. */
  static async requestExemption(): Promise<void> {
    const { channel, requestIgnore } = nativeMethods.battery;
    await invokeNative(channel, requestIgnore);
  }
}

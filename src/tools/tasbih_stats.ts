/*
 * Ties the lifetime total and the vibration switch to storage through a ReadFirstValue, which is
 * given how to read, how to write and whom to tell.
 */
import { ReadFirstValue } from '../state/read_first_value';

/**
 * Changing a key makes read miss the value stored under the old one and fall back to its default.
 */
export const tasbihStoreKeys = {
  totalLifetime: 'tasbih_total_lifetime',
  vibration: 'tasbih_vibration',
} as const;

export interface TasbihStats {
  totalLifetime: number;
  vibrationEnabled: boolean;
}

/** The two stored tasbih values, written together after every counted tap and switch. */
export function tasbihStats(onChange: (s: TasbihStats) => void, onSaveFailed?: () => void): ReadFirstValue<TasbihStats> {
  return new ReadFirstValue<TasbihStats>({
    onSaveFailed,
    // Only a missing value takes the default; a stored false or 0 is kept.
    read: (store) => ({
      totalLifetime: store.getInt(tasbihStoreKeys.totalLifetime) ?? 0,
      vibrationEnabled: store.getBool(tasbihStoreKeys.vibration) ?? true,
    }),
    write: async (store, s) => {
      // Written one after the other, so if this fails the switch is not written either.
      await store.setInt(tasbihStoreKeys.totalLifetime, s.totalLifetime);
      await store.setBool(tasbihStoreKeys.vibration, s.vibrationEnabled);
    },
    initial: { totalLifetime: 0, vibrationEnabled: true },
    onChange,
    logPrefix: '[Tasbih]',
  });
}

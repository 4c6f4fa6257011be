import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';

/**
 * The "onboarding seen" flag: only the onboarding writes it (always true), only the
 * splash reads it. A broken or hanging store never keeps either screen on show: the
 * read then counts as "not seen" and the write as done.
 */
export const hasSeenWelcomeKey = 'has_seen_welcome';

/** How long either screen waits on the store before moving on without it. */
export const welcomeStoreWaitMs = 3000;

const timedOut = Symbol('timedOut');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Whether the onboarding has been finished or skipped; false when the store cannot say. */
export async function readHasSeenWelcome(): Promise<boolean> {
  try {
    const result = await within(
      KvStore.instance().then((store) => store.getBool(hasSeenWelcomeKey) === true),
      welcomeStoreWaitMs,
    );
    if (result === timedOut) {
      debugLog('[Welcome] welcome flag read timed out');
      return false;
    }
    return result;
  } catch (err) {
    debugLog('[Welcome] welcome flag read failed: ' + errorText(err));
    return false;
  }
}

/** Records that the onboarding has been seen; settles even when the store fails. */
export async function markWelcomeSeen(): Promise<void> {
  try {
    const result = await within(
      KvStore.instance().then((store) => store.setBool(hasSeenWelcomeKey, true)),
      welcomeStoreWaitMs,
    );
    if (result === timedOut) debugLog('[Welcome] welcome flag write timed out');
  } catch (err) {
    debugLog('[Welcome] welcome flag write failed: ' + errorText(err));
  }
}

/*
 * Checks how start-up and resume deal with notification steps that fail. Both functions take their
 * steps as arguments, so the tests pass small fakes that note their name in a list or throw. The
 * two differ on failure: start-up gives up the remaining steps, while resume goes on from
 * reminders to adhans. Either way the error ends as one debug line and does not reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rearmNotifications } from '../../src/app/app_root';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { startupNotificationTask } from '../../src/app/startup';

// The debug lines are shared between tests, and the assertions compare the whole list.
beforeEach(() => clearDebugLinesForTesting());

describe('start-up notification task', () => {
  it('runs its three steps in order', async () => {
    const order: string[] = [];
    const tap = () => {};
    await startupNotificationTask(tap, {
      // Compares by identity, so the tap handler must be passed on as it is, not wrapped.
      initialize: async (cb) => void order.push(cb === tap ? 'init(tap)' : 'init'),
      requestPermission: async () => void order.push('perm'),
      scheduleDailyReminders: async () => void order.push('reminders'),
    });
    expect(order).toEqual(['init(tap)', 'perm', 'reminders']);
  });

  it('skips the rest after a failure and logs one line', async () => {
    const order: string[] = [];
    await startupNotificationTask(() => {}, {
      initialize: async () => void order.push('init'),
      requestPermission: async () => {
        throw new Error('denied');
      },
      scheduleDailyReminders: async () => void order.push('reminders'),
    });
    expect(order).toEqual(['init']);
    expect(debugLines()).toEqual(['[Notif] startup init skipped: denied']);
  });
});

describe('resume re-arm', () => {
  it('still re-arms the adhans when the reminders fail', async () => {
    const order: string[] = [];
    // The first argument tells whether the root still exists; here it stays true, so only the
    // failure could hold back the adhans.
    await rearmNotifications(() => true, {
      ensureDailyReminders: async () => {
        throw new Error('boom');
      },
      ensureAdhanAlarms: async () => void order.push('adhans'),
    });
    expect(order).toEqual(['adhans']);
    expect(debugLines()).toEqual(['[Notif] resume reminder re-arm failed: boom']);
  });

  it('logs an adhan failure with its own line', async () => {
    await rearmNotifications(() => true, {
      ensureDailyReminders: async () => {},
      ensureAdhanAlarms: async () => {
        throw new Error('no holder');
      },
    });
    expect(debugLines()).toEqual(['[Notif] resume adhan re-arm skipped: no holder']);
  });

  it('stops before the adhans once the root is gone', async () => {
    const order: string[] = [];
    // The answer is false from the start, yet the reminders still run: the check matters between
    // the two steps, not before the first.
    await rearmNotifications(() => false, {
      ensureDailyReminders: async () => void order.push('reminders'),
      ensureAdhanAlarms: async () => void order.push('adhans'),
    });
    expect(order).toEqual(['reminders']);
  });
});

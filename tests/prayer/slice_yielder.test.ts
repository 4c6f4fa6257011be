import { afterEach, describe, expect, it, vi } from 'vitest';
import { sliceYielder } from '../../src/prayer/notification_scheduling';

type Deadline = { timeRemaining: () => number; didTimeout: boolean };

/** A page whose idle moments are handed out by the test. */
function stubIdlePage() {
  const waiting: ((d: Deadline) => void)[] = [];
  const timeouts: (number | undefined)[] = [];
  vi.stubGlobal('window', {
    requestIdleCallback: (cb: (d: Deadline) => void, opts?: { timeout: number }) => {
      waiting.push(cb);
      timeouts.push(opts?.timeout);
      return waiting.length;
    },
  });
  let clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  return {
    waiting,
    timeouts,
    advance: (ms: number) => void (clock += ms),
    /** Hands the oldest waiting step an idle moment of `left` ms (or a timed-out one). */
    idle: async (left: number, didTimeout = false) => {
      const until = clock + left;
      waiting.shift()!({ timeRemaining: () => Math.max(0, until - clock), didTimeout });
      await Promise.resolve();
    },
  };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a long pass in idle slices', () => {
  it('waits for an idle moment once its slice is spent, then runs while that moment lasts', async () => {
    const page = stubIdlePage();
    const step = sliceYielder(6);
    await step(); // within the first slice
    page.advance(7);
    let resumed = false;
    void step().then(() => (resumed = true));
    await settled();
    expect(resumed).toBe(false);
    expect(page.timeouts).toEqual([100]);

    await page.idle(3);
    await settled();
    expect(resumed).toBe(true);
    // Time left in the moment: no new wait.
    page.advance(2);
    await step();
    expect(page.waiting).toHaveLength(0);
    // The moment is over although the budget is not: the next step waits again.
    page.advance(2);
    void step();
    await settled();
    expect(page.waiting).toHaveLength(1);
  });

  it('on a page that is never idle the forced moment still runs a full budget', async () => {
    const page = stubIdlePage();
    const step = sliceYielder(6);
    page.advance(6);
    const resumed = step();
    await page.idle(0, true);
    await resumed;
    page.advance(5);
    await step();
    expect(page.waiting).toHaveLength(0);
    page.advance(1);
    void step();
    await settled();
    expect(page.waiting).toHaveLength(1);
  });
});

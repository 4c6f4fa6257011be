/*
 * Tests the stored flag that tells whether the welcome screen was seen, above all that neither
 * reading nor writing it can block or reject. Each test gets a fresh in-memory backend; failures
 * are switched on there, and hangs come from a backend whose promises stay open. The log lines
 * tell the outcomes apart, because an absent flag, a failed read and a timeout all read as false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KvStore, MemoryKvBackend, setKvStoreForTesting, type KvBackend } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { hasSeenWelcomeKey, markWelcomeSeen, readHasSeenWelcome, welcomeStoreWaitMs } from '../../src/app/welcome_flag';

/** A store whose load or writes never settle, like a platform call that hangs. */
class HangingBackend implements KvBackend {
  constructor(private readonly _hangLoad: boolean) {}
  loadAll(): Promise<Map<string, string>> {
    // With `_hangLoad` false the store opens empty, so the write is the step that hangs.
    return this._hangLoad ? new Promise(() => {}) : Promise.resolve(new Map());
  }
  write(): Promise<void> {
    return new Promise(() => {});
  }
  remove(): Promise<void> {
    return Promise.resolve();
  }
}

let backend: MemoryKvBackend;

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  clearDebugLinesForTesting();
});

afterEach(() => {
  setKvStoreForTesting(null);
  // Fake timers are switched on inside single tests and would otherwise carry over into the next
  // one.
  vi.useRealTimers();
});

describe('reading the flag', () => {
  // Stored values carry a type tag, `b:` for booleans and `s:` for text. The text `true` under the
  // wrong tag reads as false, without a log line.
  it.each([
    ['absent', null, false],
    ['stored true', 'b:1', true],
    ['stored false', 'b:0', false],
    ['a foreign text value', 's:true', false],
  ])('%s reads as %s', async (_label, raw, expected) => {
    if (raw !== null) backend.raw.set(hasSeenWelcomeKey, raw);
    expect(await readHasSeenWelcome()).toBe(expected);
    expect(debugLines()).toEqual([]);
  });

  it('counts an unreadable store as not seen and logs it', async () => {
    backend.failLoad = true;
    expect(await readHasSeenWelcome()).toBe(false);
    expect(debugLines()).toEqual(['[Welcome] welcome flag read failed: store unavailable']);
  });

  it('gives up on a store that never answers', async () => {
    vi.useFakeTimers();
    setKvStoreForTesting(new HangingBackend(true));
    // The read is started but not awaited, because the fake clock moves only when the test
    // advances it.
    const read = readHasSeenWelcome();
    await vi.advanceTimersByTimeAsync(welcomeStoreWaitMs);
    expect(await read).toBe(false);
    expect(debugLines()).toEqual(['[Welcome] welcome flag read timed out']);
  });
});

describe('marking it seen', () => {
  it('stores true, which the next start reads', async () => {
    await markWelcomeSeen();
    expect(backend.raw.get(hasSeenWelcomeKey)).toBe('b:1');
    setKvStoreForTesting(backend); // a fresh start loads the store again
    expect(await readHasSeenWelcome()).toBe(true);
  });

  it('settles and logs when the write fails, leaving other values alone', async () => {
    backend.seed('app_language', 'en');
    backend.failWrites = true;
    await expect(markWelcomeSeen()).resolves.toBeUndefined();
    expect(debugLines()).toEqual(['[Welcome] welcome flag write failed: store write failed']);
    expect(backend.raw.get('app_language')).toBe('s:en');
    // The store must still open and serve the other key after the failed write.
    expect((await KvStore.instance()).getString('app_language')).toBe('en');
  });

  it('settles when the store cannot be opened', async () => {
    // A store that fails to open while marking is logged as a write failure, with the cause at the
    // end.
    backend.failLoad = true;
    await markWelcomeSeen();
    expect(debugLines()).toEqual(['[Welcome] welcome flag write failed: store unavailable']);
  });

  it('settles after the wait when the write never lands', async () => {
    vi.useFakeTimers();
    setKvStoreForTesting(new HangingBackend(false));
    // A flag shows whether the promise has settled without awaiting it, which would block here.
    let done = false;
    const write = markWelcomeSeen().then(() => {
      done = true;
    });
    // One millisecond short of the limit the call is still waiting; the last one ends it.
    await vi.advanceTimersByTimeAsync(welcomeStoreWaitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await write;
    expect(debugLines()).toEqual(['[Welcome] welcome flag write timed out']);
  });
});

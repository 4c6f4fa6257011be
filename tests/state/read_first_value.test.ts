import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { readRetryFirstMs, ReadFirstValue } from '../../src/state/read_first_value';

let kv: MemoryKvBackend;

beforeEach(() => {
  vi.useFakeTimers();
  kv = new MemoryKvBackend();
  setKvStoreForTesting(kv);
});

afterEach(() => {
  vi.useRealTimers();
  setKvStoreForTesting(null);
});

/** A stored count, as the tasbih keeps its total. */
function counter() {
  const shown: number[] = [];
  let failures = 0;
  const value = new ReadFirstValue<number>({
    read: (store) => store.getInt('count') ?? 0,
    write: (store, n) => store.setInt('count', n),
    initial: 0,
    onChange: (n) => shown.push(n),
    onSaveFailed: () => failures++,
    logPrefix: '[Test]',
  });
  return { value, shown, failures: () => failures };
}

const stored = () => kv.raw.get('count') ?? null;
const plusOne = (n: number) => n + 1;

describe('a stored value changed on screen', () => {
  it.each<[string, (c: ReturnType<typeof counter>) => Promise<unknown>, { stored: string | null; shown: number; saved: boolean[]; failures: number }]>([
    [
      'a change is shown at once and stored',
      async (c) => [await c.value.change(plusOne)],
      { stored: 'i:6', shown: 6, saved: [true], failures: 0 },
    ],
    [
      'a write that fails goes back to the stored value and says so',
      async (c) => {
        await c.value.load();
        kv.failWrites = true;
        return [await c.value.change(plusOne), await c.value.change(plusOne)];
      },
      { stored: 'i:5', shown: 5, saved: [false, false], failures: 2 },
    ],
    [
      'after a failed write the next change counts from the stored value',
      async (c) => {
        await c.value.load();
        kv.failWrites = true;
        const first = await c.value.change(plusOne);
        kv.failWrites = false;
        return [first, await c.value.change(plusOne)];
      },
      { stored: 'i:6', shown: 6, saved: [false, true], failures: 1 },
    ],
    [
      'changes made while the store cannot be read are written once it answers, with no further tap',
      async (c) => {
        kv.failLoad = true;
        const first = c.value.change(plusOne);
        const second = c.value.change(plusOne);
        await vi.advanceTimersByTimeAsync(readRetryFirstMs * 3);
        expect(kv.writes).toBe(0);
        expect(c.value.value).toBe(2);
        kv.failLoad = false;
        await vi.advanceTimersByTimeAsync(readRetryFirstMs * 8);
        return [await first, await second];
      },
      { stored: 'i:7', shown: 7, saved: [true, true], failures: 0 },
    ],
  ])('%s', async (_, act, want) => {
    kv.seed('count', 5);
    const c = counter();
    const saved = await act(c);
    expect({ stored: stored(), shown: c.shown.at(-1), saved, failures: c.failures() }).toEqual(want);
  });

  it('a closed screen is told nothing more, and its kept change is still written', async () => {
    kv.seed('count', 5);
    kv.failLoad = true;
    const c = counter();
    const saved = c.value.change(plusOne);
    await vi.advanceTimersByTimeAsync(0);
    c.value.close();
    const shownBefore = c.shown.length;
    kv.failLoad = false;
    await vi.advanceTimersByTimeAsync(readRetryFirstMs * 4);
    expect(await saved).toBe(true);
    expect(stored()).toBe('i:6');
    expect(c.shown).toHaveLength(shownBefore);
  });
});

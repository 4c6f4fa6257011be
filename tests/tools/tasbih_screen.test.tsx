// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { TasbihScreen } from '../../src/tools/tasbih_screen';

setupIonicReact({ mode: 'md' });

let platform: TestPlatform;
let kv: MemoryKvBackend;

// The store and platform are new for each test, and kv is kept in a variable so tests can seed it
// and read its raw entries. The registry supplies English, which the expected titles and messages
// rely on.
beforeEach(() => {
  kv = new MemoryKvBackend();
  platform = installTestPlatform({ kv });
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  // Ionic moves open sheets and message bars out of the rendered tree.
  document.body.replaceChildren();
  // Restores the clock even when a test fails while its timers are faked.
  vi.useRealTimers();
  setRootRegistry(null);
});

const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (n = 1) => {
  for (let i = 0; i < n; i++) fireEvent.click(screen.getByTestId('tasbih-circle'));
};
/**
 * An empty async act lets pending promises, such as the read of the stored values, finish and
 * render.
 */
const settle = () => act(async () => {});

/**
 * The screen reads the store when it opens, so seeding and failLoad have to come before this call.
 */
async function open() {
  render(<TasbihScreen />);
  await settle();
}

describe('counting', () => {
  it('the 34th tap on Allahu Akbar closes a lap with two heavy pulses 140 ms apart', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tasbih-preset-allahuakbar'));
    expect(text('tasbih-target-value')).toBe('34');
    // Setting the length to 0 empties the log in place and drops any pulse from before the counted
    // taps.
    platform.haptics.log.length = 0;
    // Only setTimeout is faked, to step through the gap between the two pulses. Real timers return
    // before waitFor, which needs them to poll.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    tap(33);
    expect(text('tasbih-count')).toBe('33');
    tap();
    expect(text('tasbih-count')).toBe('0');
    expect(text('tasbih-laps-value')).toBe('1');
    // Taps 1 to 33 each give a light pulse; the 34th gives the heavy one in its place, not in
    // addition.
    expect(platform.haptics.log.filter((k) => k === 'light')).toHaveLength(33);
    expect(platform.haptics.log.slice(33)).toEqual(['heavy']);
    vi.advanceTimersByTime(139);
    expect(platform.haptics.log.slice(33)).toEqual(['heavy']);
    vi.advanceTimersByTime(1);
    expect(platform.haptics.log.slice(33)).toEqual(['heavy', 'heavy']);
    vi.useRealTimers();
    await waitFor(() => expect(text('tasbih-total-value')).toBe('34'));
    await waitFor(() => expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:34'));
    // The switch is stored along with the total although nobody touched it.
    expect(kv.raw.get('tasbih_vibration')).toBe('b:1');
  });

  it('with target 0 the badge shows ∞, no target line, every tap a light pulse and no lap', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tasbih-preset-free'));
    expect(text('tasbih-target-value')).toBe('∞');
    expect(document.querySelector('.tasbih-of')).toBeNull();
    platform.haptics.log.length = 0;
    // Past every preset's own target of 33 or 34.
    tap(40);
    expect(text('tasbih-count')).toBe('40');
    expect(text('tasbih-laps-value')).toBe('0');
    expect(platform.haptics.log).toEqual(Array(40).fill('light'));
  });

  it('changing the target keeps the laps; choosing a preset clears count and laps', async () => {
    await open();
    // The starting target is 33, so 35 taps make one lap and leave a count of 2.
    tap(35);
    expect([text('tasbih-count'), text('tasbih-laps-value')]).toEqual(['2', '1']);
    fireEvent.click(screen.getByTestId('tasbih-target'));
    // The sheet opens asynchronously, so its entry has to be awaited.
    fireEvent.click(await screen.findByTestId('tasbih-target-99'));
    expect([text('tasbih-count'), text('tasbih-laps-value'), text('tasbih-target-value')]).toEqual(['0', '1', '99']);
    fireEvent.click(screen.getByTestId('tasbih-preset-subhanallah'));
    expect([text('tasbih-count'), text('tasbih-laps-value'), text('tasbih-target-value')]).toEqual(['0', '0', '33']);
  });
});

describe('vibration', () => {
  it('off: no pulse anywhere; switching back on gives one light pulse; both stored', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tasbih-vibration'));
    // The title names what the next press will do, so 'Vibrate on' means vibration is now off.
    expect(screen.getByTestId('tasbih-vibration').getAttribute('title')).toBe('Vibrate on');
    platform.haptics.log.length = 0;
    tap(40);
    fireEvent.click(screen.getByTestId('tasbih-preset-alhamdulillah'));
    expect(platform.haptics.log).toEqual([]);
    await waitFor(() => expect(kv.raw.get('tasbih_vibration')).toBe('b:0'));
    fireEvent.click(screen.getByTestId('tasbih-vibration'));
    expect(platform.haptics.log).toEqual(['light']);
    await waitFor(() => expect(kv.raw.get('tasbih_vibration')).toBe('b:1'));
    // Taps are counted and stored whether or not they vibrate.
    expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:40');
  });
});

describe('stored values', () => {
  it('the total continues from what is stored, and the stored switch is used', async () => {
    kv.seed('tasbih_total_lifetime', 77).seed('tasbih_vibration', false);
    await open();
    expect(text('tasbih-total-value')).toBe('77');
    tap(3);
    expect(platform.haptics.log).toEqual([]);
    await waitFor(() => expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:80'));
  });

  // While the stored total is unknown, the screen counts from 0 and writes nothing, because saving
  // 3 would destroy the 500. The next tap tries the read again, and once it succeeds all taps so
  // far are added: 500 + 3 + 1 = 504.
  it('a store unreadable at open is never overwritten: taps made meanwhile add to the stored total', async () => {
    kv.seed('tasbih_total_lifetime', 500);
    kv.failLoad = true;
    await open();
    tap(3);
    await settle();
    expect(text('tasbih-total-value')).toBe('3');
    expect(kv.writes).toBe(0);
    expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:500');

    kv.failLoad = false;
    tap();
    await waitFor(() => expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:504'));
    expect(text('tasbih-total-value')).toBe('504');
  });

  it('a vibration switch made before the read is applied over the stored value', async () => {
    kv.seed('tasbih_vibration', false).seed('tasbih_total_lifetime', 9);
    kv.failLoad = true;
    await open();
    fireEvent.click(screen.getByTestId('tasbih-vibration'));
    await settle();
    kv.failLoad = false;
    // This tap triggers the read that failed at opening. The earlier press of the switch is then
    // applied to the stored false, which ends as true, and the total becomes 9 + 1 = 10.
    tap();
    await waitFor(() => expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:10'));
    expect(kv.raw.get('tasbih_vibration')).toBe('b:1');
  });

  it('a failed save is logged, the total goes back to the stored one with a failure bar, and the next tap stores from there', async () => {
    kv.seed('tasbih_total_lifetime', 5);
    await open();
    kv.failWrites = true;
    // Neither tap can be saved, so the total falls back from the unsaved value to the stored 5.
    tap(2);
    await settle();
    const { debugLines } = await import('../../src/platform/log');
    expect(debugLines().some((l) => l.startsWith('[Tasbih] save failed: '))).toBe(true);
    await waitFor(() => expect(text('tasbih-total-value')).toBe('5'));
    expect(document.querySelector('[data-testid="tasbih-toast"]')?.getAttribute('message')).toBe('Could not save. Please try again.');
    kv.failWrites = false;
    tap();
    // The result is 6 and not 8: the two taps whose save failed are given up, and counting resumes
    // from the stored total.
    await waitFor(() => expect(kv.raw.get('tasbih_total_lifetime')).toBe('i:6'));
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeChannels, PlatformChannelError, setNativeChannelsForTesting } from '../../src/platform/native_channels';
import { AdhanAudioFocus } from '../../src/prayer/adhan_audio_focus';
import { BatteryOptimization } from '../../src/prayer/battery_optimization';

const focus = 'com.nirvelo.app/audio_focus';
const battery = 'com.nirvelo.app/battery';
let native: FakeNativeChannels;

beforeEach(() => {
  vi.useFakeTimers();
  native = new FakeNativeChannels();
  setNativeChannelsForTesting(native);
  AdhanAudioFocus.resetForTesting();
});

afterEach(() => {
  AdhanAudioFocus.resetForTesting();
  setNativeChannelsForTesting(null);
  vi.useRealTimers();
});

const requests = () => native.calls.filter((c) => c === focus + '#requestAdhanFocus').length;
const abandons = () => native.calls.filter((c) => c === focus + '#abandonAdhanFocus').length;

function grant(answer: unknown = true): void {
  native.handle(focus, 'requestAdhanFocus', () => answer).handle(focus, 'abandonAdhanFocus', () => null);
}

describe('AdhanAudioFocus', () => {
  it('holds a granted focus until the hold runs out, then gives it back', async () => {
    grant();
    await AdhanAudioFocus.acquire({ maxHold: 120_000 });
    expect(AdhanAudioFocus.held).toBe(true);
    vi.advanceTimersByTime(119_999);
    expect(abandons()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(abandons()).toBe(1);
    expect(AdhanAudioFocus.held).toBe(false);
  });

  it('holds 600 s by default', async () => {
    grant();
    await AdhanAudioFocus.acquire();
    await vi.advanceTimersByTimeAsync(599_000);
    expect(AdhanAudioFocus.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(AdhanAudioFocus.held).toBe(false);
  });

  it('a second request while held asks nothing and keeps the first timer', async () => {
    grant();
    await AdhanAudioFocus.acquire();
    await vi.advanceTimersByTimeAsync(500_000);
    await AdhanAudioFocus.acquire({ maxHold: 120_000 });
    expect(requests()).toBe(1);
    await vi.advanceTimersByTimeAsync(100_000);
    expect(AdhanAudioFocus.held).toBe(false);
    expect(abandons()).toBe(1);
  });

  it('two overlapping acquires make one native request and both see the focus held', async () => {
    let answer!: (v: boolean) => void;
    native.handle(focus, 'requestAdhanFocus', () => new Promise<boolean>((r) => (answer = r))).handle(focus, 'abandonAdhanFocus', () => null);
    const first = AdhanAudioFocus.acquire();
    const second = AdhanAudioFocus.acquire({ maxHold: 120_000 });
    await vi.waitFor(() => expect(requests()).toBe(1));
    answer(true);
    await Promise.all([first, second]);
    expect(requests()).toBe(1);
    expect(AdhanAudioFocus.held).toBe(true);
  });

  it('a grant that arrives after a release is given back at once', async () => {
    let answer!: (v: boolean) => void;
    native.handle(focus, 'requestAdhanFocus', () => new Promise<boolean>((r) => (answer = r))).handle(focus, 'abandonAdhanFocus', () => null);
    const asking = AdhanAudioFocus.acquire();
    await vi.waitFor(() => expect(requests()).toBe(1));
    await AdhanAudioFocus.release();
    answer(true);
    await asking;
    expect(AdhanAudioFocus.held).toBe(false);
    expect(abandons()).toBe(1);
  });

  it.each([false, null, 'yes'])('an answer of %j is not a grant', async (answer) => {
    grant(answer);
    await AdhanAudioFocus.acquire();
    expect(AdhanAudioFocus.held).toBe(false);
    await AdhanAudioFocus.release();
    expect(abandons()).toBe(0);
  });

  it('release gives the focus back once and stops the timer', async () => {
    grant();
    await AdhanAudioFocus.acquire();
    await AdhanAudioFocus.release();
    await AdhanAudioFocus.release();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(abandons()).toBe(1);
  });

  it('without the native side both do nothing and raise nothing', async () => {
    await expect(AdhanAudioFocus.acquire()).resolves.toBeUndefined();
    expect(AdhanAudioFocus.held).toBe(false);
    await expect(AdhanAudioFocus.release()).resolves.toBeUndefined();
  });

  it('a platform error is silent; any other failure reaches the caller', async () => {
    native.handle(focus, 'requestAdhanFocus', () => {
      throw new PlatformChannelError(focus, 'requestAdhanFocus', 'DENIED', 'no');
    });
    await expect(AdhanAudioFocus.acquire()).resolves.toBeUndefined();
    native.handle(focus, 'requestAdhanFocus', () => {
      throw new TypeError('broken');
    });
    await expect(AdhanAudioFocus.acquire()).rejects.toThrow('broken');
  });

  it('a failing abandon still leaves the focus released', async () => {
    grant();
    await AdhanAudioFocus.acquire();
    native.handle(focus, 'abandonAdhanFocus', () => {
      throw new PlatformChannelError(focus, 'abandonAdhanFocus', null, 'gone');
    });
    await expect(AdhanAudioFocus.release()).resolves.toBeUndefined();
    expect(AdhanAudioFocus.held).toBe(false);
  });
});

describe('BatteryOptimization', () => {
  it.each([
    [() => true, true],
    [() => false, false],
    [() => null, null],
    [() => 'maybe', null],
  ])('the native answer %s reads as %j', async (answer, expected) => {
    native.handle(battery, 'isIgnoringBatteryOptimizations', answer);
    expect(await BatteryOptimization.isExempt()).toBe(expected);
  });

  it('no handler or a platform error: no answer, and the request does nothing', async () => {
    expect(await BatteryOptimization.isExempt()).toBeNull();
    await expect(BatteryOptimization.requestExemption()).resolves.toBeUndefined();
    native.handle(battery, 'isIgnoringBatteryOptimizations', () => {
      throw new PlatformChannelError(battery, 'isIgnoringBatteryOptimizations', null, 'x');
    });
    expect(await BatteryOptimization.isExempt()).toBeNull();
  });

  it('asks the native side each time the exemption is requested', async () => {
    native.handle(battery, 'requestIgnoreBatteryOptimizations', () => null);
    await BatteryOptimization.requestExemption();
    await BatteryOptimization.requestExemption();
    expect(native.calls).toEqual([battery + '#requestIgnoreBatteryOptimizations', battery + '#requestIgnoreBatteryOptimizations']);
  });

  it('any other failure reaches the caller', async () => {
    native.handle(battery, 'isIgnoringBatteryOptimizations', () => {
      throw new RangeError('bad codec');
    });
    await expect(BatteryOptimization.isExempt()).rejects.toThrow('bad codec');
  });
});

import { FakeAppearance, setAppearanceForTesting, type AppearanceSource } from './appearance';
import { MemoryAssetLoader, setAssetLoaderForTesting, type AssetLoader } from './assets';
import { FakeAudioBackend, setAudioBackendForTesting } from './audio';
import { FakeClock, setClockForTesting } from './clock';
import { FakeCompass, setCompassForTesting } from './compass';
import { FakeHaptics, setHapticsForTesting } from './haptics';
import { FakeHttpClient, setHttpClientForTesting, type HttpClient } from './http';
import { MemoryKvBackend, setKvStoreForTesting, type KvBackend } from './kv_store';
import { FakeLifecycle, setLifecycleForTesting } from './lifecycle';
import { FakeNativeChannels, setNativeChannelsForTesting } from './native_channels';
import { MemoryNotificationBackend, setNotificationBackendForTesting } from './notifications';
import { FakeShare, setShareForTesting } from './share';
import { FakeSystemBars, setSystemBarsForTesting, type SystemBars } from './system_bars';
import { FixedTimeZoneDb, setTimeZoneDbForTesting, type TimeZoneDb } from './time_zone';
import { FakeUrlLauncher, setUrlLauncherForTesting } from './url_launcher';

export interface TestPlatform {
  kv: KvBackend;
  http: HttpClient;
  assets: AssetLoader;
  notifications: MemoryNotificationBackend;
  audio: FakeAudioBackend;
  timeZone: TimeZoneDb;
  compass: FakeCompass;
  haptics: FakeHaptics;
  lifecycle: FakeLifecycle;
  systemBars: SystemBars;
  urls: FakeUrlLauncher;
  share: FakeShare;
  native: FakeNativeChannels;
  appearance: AppearanceSource;
  clock: FakeClock | null;
}

export interface TestPlatformOptions {
  /** Keep a real seam for these (the browser-test build keeps store, HTTP and assets real). */
  kv?: KvBackend;
  http?: HttpClient;
  assets?: AssetLoader;
  timeZone?: TimeZoneDb;
  clock?: FakeClock;
  appearance?: AppearanceSource;
  systemBars?: SystemBars;
}

/** Puts every seam on its double (or on the given stand-in) and returns them. */
export function installTestPlatform(opts: TestPlatformOptions = {}): TestPlatform {
  const p: TestPlatform = {
    kv: opts.kv ?? new MemoryKvBackend(),
    http: opts.http ?? new FakeHttpClient(),
    assets: opts.assets ?? new MemoryAssetLoader(),
    notifications: new MemoryNotificationBackend(),
    audio: new FakeAudioBackend(),
    timeZone: opts.timeZone ?? new FixedTimeZoneDb([['Asia/Phnom_Penh', 420]], 'Asia/Phnom_Penh'),
    compass: new FakeCompass(),
    haptics: new FakeHaptics(),
    lifecycle: new FakeLifecycle(),
    systemBars: opts.systemBars ?? new FakeSystemBars(),
    urls: new FakeUrlLauncher(),
    share: new FakeShare(),
    native: new FakeNativeChannels(),
    appearance: opts.appearance ?? new FakeAppearance(false),
    clock: opts.clock ?? null,
  };
  setKvStoreForTesting(p.kv);
  setHttpClientForTesting(p.http);
  setAssetLoaderForTesting(p.assets);
  setNotificationBackendForTesting(p.notifications);
  setAudioBackendForTesting(p.audio);
  setTimeZoneDbForTesting(p.timeZone);
  setCompassForTesting(p.compass);
  setHapticsForTesting(p.haptics);
  setLifecycleForTesting(p.lifecycle);
  setSystemBarsForTesting(p.systemBars);
  setUrlLauncherForTesting(p.urls);
  setShareForTesting(p.share);
  setNativeChannelsForTesting(p.native);
  setAppearanceForTesting(p.appearance);
  setClockForTesting(p.clock);
  return p;
}

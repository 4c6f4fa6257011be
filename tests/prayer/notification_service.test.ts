/*
 * Checks the notification service apart from playback: its single instance, channel set-up,
 * permission and status answers, the exact-alarm page, and the choice of local time zone. A
 * typical test installs a fake platform through the fixture, sets that fake's answers or failures,
 * calls the service, and reads back the channels, calls and log lines left behind. Answers have to
 * be set before the call that reads them. The service is one shared object, so the tests that use
 * it begin with setUpNotifications, and tearDownNotifications runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { debugLines } from '../../src/platform/log';
import { PlatformChannelError } from '../../src/platform/native_channels';
import { FixedTimeZoneDb } from '../../src/platform/time_zone';
import { AdhanVoices } from '../../src/content/adhan_voice';
import { NotificationService } from '../../src/prayer/notification_service';
import { chooseLocalZone } from '../../src/prayer/notification_scheduling';
import { at7, setUpNotifications, tearDownNotifications } from '../support/notification_fixture';

afterEach(tearDownNotifications);

const now = at7('2025-03-10T13:00');

describe('the one instance', () => {
  it('the constructor always gives the same service', () => {
    const { service } = setUpNotifications(now);
    // A constructor that returns an object makes new yield that object, so callers who construct
    // the service still share its state.
    expect(new NotificationService()).toBe(service);
    expect(NotificationService.instance).toBe(service);
  });
});

describe('set-up', () => {
  it('makes one v10 channel per voice, the ayah and the dua channel, after deleting the old ones', async () => {
    const { platform, service } = setUpNotifications(now);
    await service.initialize();
    const n = platform.notifications;
    // Sorted on both sides because a Map keeps creation order, and only the set of channels
    // matters here.
    const ids = [...n.channels.keys()].sort();
    expect(ids).toEqual(
      [...AdhanVoices.ids.map((id) => `nirvelo_adhan_adhan_${id}_v10`), 'nirvelo_daily_ayah_v1', 'nirvelo_daily_dua_v1'].sort(),
    );
    // The id wraps the sound name: nirvelo_adhan_ + adhan_makkah + _v10, hence the doubled
    // "adhan". The adhan plays with alarm usage, while the dua channel has no sound of its own.
    expect(n.channels.get('nirvelo_adhan_adhan_makkah_v10')).toMatchObject({ sound: 'adhan_makkah', audioUsage: 'alarm', importance: 'max' });
    expect(n.channels.get('nirvelo_daily_dua_v1')).toMatchObject({ sound: null, audioUsage: 'notification' });
    // Android keeps the sound and importance a channel was created with, so changed settings need
    // a new id and the old ids have to be deleted. These three sample the range v1 to v9.
    for (const v of ['v1', 'v5', 'v9']) expect(n.deletedChannels).toContain(`nirvelo_adhan_adhan_soft_${v}`);
    expect(n.deletedChannels).not.toContain('nirvelo_adhan_adhan_soft_v10');
    // Seven voices times nine earlier versions makes 63 deletions; the current v10 is not among
    // them.
    expect(n.deletedChannels.filter((c) => c.startsWith('nirvelo_adhan_'))).toHaveLength(7 * 9);
  });

  it('names the voice channels in the interface language, again after a language change', async () => {
    const { platform, service } = setUpNotifications(now, { language: 'en' });
    await service.initialize();
    // Read afresh at each call, since the second initialize has to change the name stored under
    // the same channel id.
    const makkah = () => platform.notifications.channels.get('nirvelo_adhan_adhan_makkah_v10')!.name;
    expect(makkah()).toBe('Adhan — Makkah Al-Mukarramah Adhan');
    setCurrentLanguageCode('km');
    // Set-up has already succeeded once, yet it must run again because the language differs; in an
    // unchanged language it would return early.
    await service.initialize();
    expect(makkah()).toContain('អាដានមេកះ (Makkah)');
  });

  it('migrates the old reminder channels once', async () => {
    const { platform, kv, service } = setUpNotifications(now);
    await service.initialize();
    expect(platform.notifications.deletedChannels).toContain('nirvelo_floating_dua_evening');
    // The raw store shows the type before the value, so b:1 is a stored true.
    expect(kv.raw.get('reminder_channels_migrated_v1')).toBe('b:1');

    // A second fixture seeded with the marker stands for a later start of the app. Neither the
    // floating channels nor the old daily one may be deleted again.
    const again = setUpNotifications(now, { seed: { reminder_channels_migrated_v1: true } });
    await again.service.initialize();
    expect(again.platform.notifications.deletedChannels.filter((c) => c.startsWith('nirvelo_floating'))).toEqual([]);
    expect(again.platform.notifications.deletedChannels).not.toContain('nirvelo_scheduled_daily');
  });

  it('a second call in the same language returns at once but installs a new tap callback', async () => {
    const { platform, service } = setUpNotifications(now);
    const taps: string[] = [];
    await service.initialize({ onNotificationTap: (p) => taps.push('a:' + p) });
    // Equal counts before and after the second call prove that the platform was not touched, while
    // the new callback still took effect.
    const channelCalls = platform.notifications.calls.length;
    await service.initialize({ onNotificationTap: (p) => taps.push('b:' + p) });
    expect(platform.notifications.calls.length).toBe(channelCalls);
    platform.notifications.tap('prayer:fajr');
    // The second callback replaces the first; if callbacks were added up, the list would also hold
    // an entry starting with "a:".
    expect(taps).toEqual(['b:prayer:fajr']);
  });

  it('a tap without a callback set does nothing', async () => {
    const { platform, service } = setUpNotifications(now);
    await service.initialize();
    expect(() => platform.notifications.tap('daily_dua')).not.toThrow();
  });

  it('a failed set-up is logged and retried whole by the next call', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.failInitialize = true;
    await service.initialize();
    expect(debugLines()).toEqual(['[Notif] initialize failed (will retry): notification service unavailable']);
    // The failure comes before any channel is made, so the retry starts from nothing and has to
    // create the whole set.
    expect(platform.notifications.channels.size).toBe(0);
    platform.notifications.failInitialize = false;
    await service.initialize();
    // Seven voice channels plus the ayah and the dua channel.
    expect(platform.notifications.channels.size).toBe(9);
  });

  it('without the Android side: no channels, and permission answers true', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.hasAndroidSide = false;
    await service.initialize();
    expect(platform.notifications.channels.size).toBe(0);
    expect(await service.requestPermission()).toBe(true);
    // The answer true is given without asking, as there is no Android side to put the question to.
    expect(platform.notifications.calls).not.toContain('requestPermission');
  });
});

describe('permissions', () => {
  // The result follows the notification permission alone, and no answer (null) counts as refused.
  // The exact-alarm page opens only on a clear false, not on null, and it opens even when the
  // notification permission was refused, as the fourth row shows.
  it.each([
    // permission answer, exact-alarm status, answer, exact-alarm page opened
    [true, false, true, true],
    [true, true, true, false],
    [true, null, true, false],
    [false, false, false, true],
    [null, true, false, false],
  ])('permission %s, exact alarms %s: answers %s, opens the exact-alarm page: %s', async (perm, exact, answer, opened) => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.permission = perm;
    platform.notifications.exactAnswer = exact;
    expect(await service.requestPermission()).toBe(answer);
    expect(platform.notifications.calls.includes('requestExactAlarmPermission')).toBe(opened);
  });

  it('a failed request logs and answers false', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.failStatus = true;
    expect(await service.requestPermission()).toBe(false);
    // The text appears twice because the service's own prefix is followed by the message of the
    // error thrown by the fake.
    expect(debugLines()).toEqual(['[Notif] permission request failed: permission request failed']);
  });
});

describe('status queries on a platform that does not answer', () => {
  it('no answer: notifications enabled, exact alarms allowed', async () => {
    const { platform, service } = setUpNotifications(now);
    // Null is the fake's default and means "no answer", which has to be kept apart from a plain
    // false.
    expect(platform.notifications.enabledAnswer).toBeNull();
    expect(await service.notificationsEnabled()).toBe(true);
    expect(await service.canScheduleExactAlarms()).toBe(true);
  });

  it('a failing platform: enabled, allowed, something pending, nothing on screen', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.failStatus = true;
    platform.notifications.failPending = true;
    // The two flags above break the status and pending queries; the list of shown notifications is
    // made to fail by replacing its method.
    platform.notifications.active = async () => {
      throw new Error('unavailable');
    };
    expect(await service.notificationsEnabled()).toBe(true);
    expect(await service.canScheduleExactAlarms()).toBe(true);
    expect(await service.hasAnyPendingAdhan()).toBe(true);
    expect(await service.hasPendingAdhan('asr')).toBe(true);
    expect(await service.hasPendingDailyReminders()).toBe(true);
    expect(await service.hasActiveAdhan('dhuhr')).toBe(false);
  });

  it('no Android side: enabled, allowed, and no adhan on screen even when one is shown', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.hasAndroidSide = false;
    platform.notifications.enabledAnswer = false;
    // A negative enabled answer and an adhan shown for Dhuhr are both planted. If either were read
    // without an Android side, the results below would turn around.
    platform.notifications.activeIds.add(3002);
    expect(await service.notificationsEnabled()).toBe(true);
    expect(await service.canScheduleExactAlarms()).toBe(true);
    expect(await service.hasActiveAdhan('dhuhr')).toBe(false);
  });

  it('an active list that cannot be read means no adhan on screen', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.notifications.active = async () => {
      throw new Error('unavailable');
    };
    expect(await service.hasActiveAdhan('dhuhr')).toBe(false);
  });

  it('a platform that answers is believed', async () => {
    const { platform, service } = setUpNotifications(now);
    // Only a definite false turns the answers negative; silence and errors leave them at true.
    platform.notifications.enabledAnswer = false;
    platform.notifications.exactAnswer = false;
    expect(await service.notificationsEnabled()).toBe(false);
    expect(await service.canScheduleExactAlarms()).toBe(false);
  });
});

describe('exact-alarm settings', () => {
  it('asks the native side to open them', async () => {
    const { platform, service } = setUpNotifications(now);
    platform.native.handle('com.nirvelo.app/exact_alarm', 'request', () => null);
    await service.openExactAlarmSettings();
    // The whole list is compared, so opening the page makes exactly one native call.
    expect(platform.native.calls).toEqual(['com.nirvelo.app/exact_alarm#request']);
  });

  // Null registers no handler at all, and the other two rows throw a channel error and an ordinary
  // one. In each case the promise must still resolve, so callers need no catch.
  it.each([
    ['a missing handler', null],
    ['a platform error', () => {
      throw new PlatformChannelError('com.nirvelo.app/exact_alarm', 'request', 'ERR', 'no activity');
    }],
    ['any other failure', () => {
      throw new TypeError('bad');
    }],
  ])('%s is dropped', async (_name, handler) => {
    const { platform, service } = setUpNotifications(now);
    if (handler) platform.native.handle('com.nirvelo.app/exact_alarm', 'request', handler);
    await expect(service.openExactAlarmSettings()).resolves.toBeUndefined();
  });
});

describe('choosing the local zone', () => {
  // Offsets are in minutes east of UTC, so 420 is UTC+7.
  const utc7 = (names: string[]) => names.map((n) => [n, 420] as const);
  // The database takes its zones, the device's named zone and, where given, the offset. A known
  // name wins. Otherwise a zone with the right offset is looked for: Phnom Penh beats Jakarta
  // although it is listed later, yet Bangkok, listed first, is kept ahead of Phnom Penh. At 540
  // minutes Seoul wins simply by coming before Tokyo. With no zones at all the answer is
  // Asia/Phnom_Penh.
  it.each([
    ['the device’s named zone wins', new FixedTimeZoneDb([...utc7(['Asia/Bangkok']), ['Europe/Berlin', 60]], 'Europe/Berlin', 60), 'Europe/Berlin'],
    ['no named zone: Bangkok listed before the others at UTC+7', new FixedTimeZoneDb(utc7(['Asia/Bangkok', 'Asia/Ho_Chi_Minh', 'Asia/Phnom_Penh']), null), 'Asia/Bangkok'],
    ['no named zone: Phnom Penh preferred over an earlier match', new FixedTimeZoneDb(utc7(['Asia/Jakarta', 'Asia/Phnom_Penh']), null), 'Asia/Phnom_Penh'],
    ['no named zone at UTC+9: the first UTC+9 zone', new FixedTimeZoneDb([['Asia/Bangkok', 420], ['Asia/Seoul', 540], ['Asia/Tokyo', 540]], null, 540), 'Asia/Seoul'],
    ['an unknown named zone falls back to the walk', new FixedTimeZoneDb(utc7(['Asia/Ho_Chi_Minh']), 'Mars/Olympus'), 'Asia/Ho_Chi_Minh'],
    ['an empty database', new FixedTimeZoneDb([], null), 'Asia/Phnom_Penh'],
  ])('%s', (_name, db, zone) => {
    expect(chooseLocalZone(db, now)).toBe(zone);
  });

  it('set-up makes it the zone of all scheduling', async () => {
    const { service } = setUpNotifications(now, { timeZone: new FixedTimeZoneDb([['Asia/Bangkok', 420]], null) });
    // This is the value before set-up. The database holds only Bangkok, so the later change can
    // come only from the lookup made in initialize.
    expect(service.localZone).toBe('Asia/Phnom_Penh');
    await service.initialize();
    expect(service.localZone).toBe('Asia/Bangkok');
  });
});

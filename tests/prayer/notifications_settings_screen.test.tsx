// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { FakeClock } from '../../src/platform/clock';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { PlatformChannelError } from '../../src/platform/native_channels';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { resetLockScreenAyahForTesting } from '../../src/prayer/lock_screen_ayah';
import { NotificationService } from '../../src/prayer/notification_service';
import { NotificationsSettingsScreen } from '../../src/prayer/notifications_settings_screen';
import { FileAssetLoader } from '../support/file_assets';

// Runs once at load, before anything renders, and fixes the Material Design mode so that
// components do not depend on a detected platform.
setupIonicReact({ mode: 'md' });

const battery = 'com.nirvelo.app/battery';
const exactAlarm = 'com.nirvelo.app/exact_alarm';

let platform: TestPlatform;
let kv: MemoryKvBackend;

/**
 * Sets the language in both places the code reads it from, the global code and the provider in the
 * root registry, before rendering. Any language other than English is treated as Khmer.
 */
function open(language: AppLanguage = AppLanguage.english) {
  setCurrentLanguageCode(language === AppLanguage.english ? 'en' : 'km');
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(language))]));
  return render(<NotificationsSettingsScreen />);
}

// Store, platform and clock are new for each test, and the two module-level singletons are reset
// so that they carry nothing over from the previous platform. The explicit +07:00 gives the same
// instant on every machine.
beforeEach(() => {
  kv = new MemoryKvBackend();
  platform = installTestPlatform({ kv, assets: new FileAssetLoader(), clock: new FakeClock(new Date('2025-03-10T13:00:00+07:00')) });
  NotificationService.resetForTesting();
  resetLockScreenAyahForTesting();
});

afterEach(() => {
  cleanup();
  // Cleanup unmounts the React trees; this also clears whatever else was attached to the body. The
  // toast is looked up in the whole document, so a leftover one could satisfy the next test.
  document.body.replaceChildren();
  setRootRegistry(null);
  NotificationService.resetForTesting();
  setCurrentLanguageCode('km');
});

const row = (id: string) => screen.getByTestId(id);
/**
 * The order is permission, exact alarms, battery, and the arrays compared below rely on it.
 */
const rowState = () => ['status-permission', 'status-exact', 'status-battery'].map((id) => row(id).getAttribute('data-ok'));
const toast = () => document.querySelector('[data-testid="notif-toast"]') as HTMLIonToastElement | null;
/**
 * The colour is set through a CSS custom property on the toast element, so it is read from there
 * and not from a computed background.
 */
const toastColour = () => toast()?.style.getPropertyValue('--background');

/**
 * Hands out a promise together with its resolver, so a test decides when a held call goes on. The
 * executor runs at once, which is why resolve is already set on return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the status rows', () => {
  // Three ways of getting no usable answer: nobody to ask, an error, and silence. The last row
  // arranges nothing because the fakes stay silent by default.
  it.each([
    ['no native side at all', (p: TestPlatform) => void (p.notifications.hasAndroidSide = false)],
    ['queries that fail', (p: TestPlatform) => {
      p.notifications.failStatus = true;
      p.native.handle(battery, 'isIgnoringBatteryOptimizations', () => {
        throw new PlatformChannelError(battery, 'isIgnoringBatteryOptimizations', 'ERR', 'no');
      });
    }],
    ['a native side that answers nothing', () => {}],
  ])('%s: three green rows', async (_name, arrange) => {
    arrange(platform);
    open();
    // The rows can be green before any answer has come, so the test first waits until the battery
    // question has really been asked.
    await waitFor(() => expect(platform.native.calls).toContain(`${battery}#isIgnoringBatteryOptimizations`));
    expect(rowState()).toEqual(['true', 'true', 'true']);
  });

  it.each([
    ['status-permission', 'Not allowed — tap to enable', (p: TestPlatform) => void (p.notifications.enabledAnswer = false)],
    ['status-exact', 'Permission needed — tap to enable', (p: TestPlatform) => void (p.notifications.exactAnswer = false)],
    ['status-battery', 'Not exempted — tap to allow', (p: TestPlatform) => void p.native.handle(battery, 'isIgnoringBatteryOptimizations', () => false)],
  ])('%s shows its red text for a negative answer', async (id, text, arrange) => {
    arrange(platform);
    open();
    await waitFor(() => expect(row(id).getAttribute('data-ok')).toBe('false'));
    expect(row(id).textContent).toContain(text);
    // One negative answer turns one row only; the other two stay green.
    expect(rowState().filter((s) => s === 'false')).toHaveLength(1);
  });

  it('the exact-alarm row opens the settings; a later resume shows the new answer', async () => {
    platform.notifications.exactAnswer = false;
    platform.native.handle(exactAlarm, 'request', () => null);
    open();
    await waitFor(() => expect(row('status-exact').getAttribute('data-ok')).toBe('false'));
    fireEvent.click(row('status-exact'));
    await waitFor(() => expect(platform.native.calls).toContain(`${exactAlarm}#request`));
    // The user allows it on the system page and comes back.
    platform.notifications.exactAnswer = true;
    // Resume comes from outside React, so act is needed to have the resulting state changes
    // applied. Only this event makes the screen ask again, as the row was not clicked a second
    // time.
    act(() => platform.lifecycle.resume());
    await waitFor(() => expect(row('status-exact').getAttribute('data-ok')).toBe('true'));
  });
});

describe('the tests', () => {
  it('a second press while a test runs does nothing', async () => {
    const gate = deferred();
    // The original method is bound and kept, because the replacement below still has to post the
    // notification once the gate opens.
    const show = platform.notifications.show.bind(platform.notifications);
    let shows = 0;
    platform.notifications.show = async (n) => {
      // Counted before the gate, so a second test would be noticed even while it is held.
      shows++;
      await gate.promise;
      await show(n);
    };
    open();
    fireEvent.click(screen.getByTestId('test-ayah'));
    // One running test disables the other test's button too, and this is the sign that the first
    // press has taken effect.
    await waitFor(() => expect((screen.getByTestId('test-dua') as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(screen.getByTestId('test-ayah'));
    fireEvent.click(screen.getByTestId('test-dua'));
    gate.resolve();
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('✓ Test notification sent! Check your notification bar or lock screen.'));
    // Three presses, two on the ayah button and one on the dua button, lead to a single
    // notification.
    expect(shows).toBe(1);
    expect(toastColour()).toBe('#065f46');
    expect((screen.getByTestId('test-dua') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a refused permission still runs the test', async () => {
    platform.notifications.permission = false;
    open();
    fireEvent.click(screen.getByTestId('test-dua'));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('✓ Test dua sent! It shows on the lock screen and as a heads-up.'));
    // The permission is asked for first, but the refusal does not end the test: the dua
    // notification with id 1002 is still posted.
    expect(platform.notifications.calls).toContain('requestPermission');
    expect(platform.notifications.shown.map((n) => n.id)).toContain(1002);
  });

  it('a failing test says why on red', async () => {
    platform.notifications.show = async () => {
      throw new Error('posting refused');
    };
    open();
    fireEvent.click(screen.getByTestId('test-ayah'));
    // The message of the error is put in brackets after the fixed text, so the user sees the
    // platform's own reason.
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('Could not send it (posting refused)'));
    expect(toastColour()).toBe('#b91c1c');
  });

  it('leaving while a test runs shows no bar', async () => {
    const gate = deferred();
    platform.notifications.show = async () => gate.promise;
    const page = open();
    fireEvent.click(screen.getByTestId('test-ayah'));
    // The request for permission shows that the test is under way; leaving earlier would check
    // nothing.
    await waitFor(() => expect(platform.notifications.calls).toContain('requestPermission'));
    page.unmount();
    gate.resolve();
    // Gives the code behind the gate a chance to finish after the unmount, since a bar shown late
    // would otherwise go unnoticed.
    await act(async () => {
      await gate.promise;
    });
    expect(toast()).toBeNull();
  });

  // With no stored voice the Makkah channel is used. The Khmer title carries the table's Khmer
  // prayer name in both its parts, even inside the English words.
  it.each([
    [AppLanguage.english, 'madinah', '🕌 Time for Dhuhr', 'nirvelo_adhan_adhan_madinah_v10'],
    [AppLanguage.khmer, null, '🕌 ដល់ម៉ោងថ្វាយបង្គំ ហ្សូហើរ (Time for ហ្សូហើរ)', 'nirvelo_adhan_adhan_makkah_v10'],
  ])('the adhan test in %s uses the stored voice (%s), the Dhuhr sound and the prayer name of the table', async (language, voice, title, channel) => {
    if (voice) kv.seed('selected_adhan_voice', voice);
    open(language);
    fireEvent.click(screen.getByTestId('test-adhan'));
    await waitFor(() => expect(platform.notifications.shown.length).toBe(1));
    const n = platform.notifications.shown[0];
    // The sound is the channel id without its prefix and version: nirvelo_adhan_adhan_madinah_v10
    // gives adhan_madinah. Id 3000 marks an adhan shown at once.
    expect([n.id, n.title, n.channelId, n.sound]).toEqual([3000, title, channel, channel.replace('nirvelo_adhan_', '').replace('_v10', '')]);
    await waitFor(() => expect(toastColour()).toBe('#d97706'));
  });
});

describe('the switches and the preview', () => {
  // Sends the event an Ionic toggle emits instead of clicking, because the component's inner parts
  // need not work in this DOM. It bubbles, as a listener may sit higher up.
  const toggle = (id: string, checked: boolean) =>
    act(() => {
      screen.getByTestId(id).dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
    });
  const checked = (id: string) => (screen.getByTestId(id) as HTMLIonToggleElement).checked;

  it('with nothing stored all three are on and nothing is written', async () => {
    open();
    // Waits until the screen has begun its start-up queries, so a write made on opening would have
    // had time to show.
    await waitFor(() => expect(platform.native.calls.length).toBeGreaterThan(0));
    expect(['switch-daily-ayah', 'switch-daily-dua', 'switch-lock-screen'].map(checked)).toEqual([true, true, true]);
    // The default "on" lives in the reading code alone; opening the page must not store it as if
    // the user had chosen it.
    expect(kv.writes).toBe(0);
  });

  it('daily duas off drops every pending dua and keeps the morning ayahs; on again restores them', async () => {
    // Counts pending ids with both ends included: 4200 to 4499 for duas, 4100 to 4159 for morning
    // ayahs.
    const pending = (from: number, to: number) => [...platform.notifications.scheduled.keys()].filter((id) => id >= from && id <= to).length;
    // Reminders are scheduled before the page opens; with none pending, the drop to zero would
    // prove nothing.
    await NotificationService.instance.scheduleDailyReminders();
    expect(pending(4200, 4499)).toBeGreaterThan(0);
    const ayahs = pending(4100, 4159);
    open();
    toggle('switch-daily-dua', false);
    await waitFor(() => expect(kv.raw.get('notif_daily_dua')).toBe('b:0'));
    // Waited for separately, since the stored choice and the change to the pending reminders need
    // not land at the same moment.
    await waitFor(() => expect(pending(4200, 4499)).toBe(0));
    expect(pending(4100, 4159)).toBe(ayahs);
    toggle('switch-daily-dua', true);
    await waitFor(() => expect(kv.raw.get('notif_daily_dua')).toBe('b:1'));
    await waitFor(() => expect(pending(4200, 4499)).toBeGreaterThan(0));
  });

  // Both directions are covered, as a switch that always fell back to its default "on" would pass
  // the first row but not the second.
  it.each([
    ['a switch turned off', 'switch-daily-dua', 'notif_daily_dua', true],
    ['a switch turned on', 'switch-lock-screen', 'notif_lock_screen', false],
  ])('%s that cannot be stored goes back to what is stored, and says so', async (_, id, key, before) => {
    kv.seed(key, before);
    open();
    await waitFor(() => expect(checked(id)).toBe(before));
    // Writes start to fail only after the page shows the stored value, so the failure belongs to
    // the user's change alone.
    kv.failWrites = true;
    toggle(id, !before);
    await waitFor(() => expect(document.querySelector('[data-testid="notif-toast"]')?.getAttribute('message')).toBe('Could not save. Please try again.'));
    expect(checked(id)).toBe(before);
    expect(kv.raw.get(key)).toBe(before ? 'b:1' : 'b:0');
  });

  it('the preview quotes 94:6 as the packaged Quran has it, right to left', async () => {
    // Reads the real packaged file relative to the working directory, so the tests have to be run
    // from the project root.
    const quran = JSON.parse(readFileSync(join(process.cwd(), 'public/assets/data/quran_all.json'), 'utf8')) as Record<string, { ayahs: { verse_key: string; text_uthmani: string }[] }>;
    const verse = quran['94'].ayahs.find((a) => a.verse_key === '94:6')!.text_uthmani;
    open();
    const arabic = await screen.findByTestId('lock-preview-arabic');
    // Exact equality: a changed vowel mark or an added space in the quoted verse fails the test.
    expect(arabic.textContent).toBe(verse);
    expect(arabic.getAttribute('dir')).toBe('rtl');
  });
});

// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { setCurrentLanguageCode } from '../../src/l10n/current_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { PrayerData, PrayerSchedule } from '../../src/content/models/prayer_data';
import { FakeClock } from '../../src/platform/clock';
import { FakeHttpClient } from '../../src/platform/http';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { PrayerProvider } from '../../src/prayer/prayer_provider';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { ApiService } from '../../src/content/api_service';
import { AdhanVoices } from '../../src/content/adhan_voice';
import { NotificationService } from '../../src/prayer/notification_service';
import { PrayerTimesScreen } from '../../src/prayer/prayer_times_screen';

// Fixes the Ionic look before the first render, so the markup doesn't depend on the platform Ionic
// detects.
setupIonicReact({ mode: 'md' });

/**
 * The default clock of 13:00 lies between Dhuhr at 12:11 and Asr at 15:30, so a test that sets no
 * time has Asr as its next prayer.
 */
const today = new PrayerData({
  schedule: new PrayerSchedule({ fajr: '05:00', sunrise: '06:11', dhuhr: '12:11', asr: '15:30', maghrib: '18:11', isha: '19:17' }),
  date: '2025-03-10',
  hijriKhmer: '11 រ៉ាម៉ាដាន 1446',
  hijriEnglish: '11 Ramadan 1446',
  location: 'Phnom Penh',
  hijriOffset: null,
});

let platform: TestPlatform;
let http: FakeHttpClient;
let kv: MemoryKvBackend;
let holder: PrayerProvider;

/**
 * The default for data applies only when it is left out, so an explicit null really opens the page
 * without prayer data. Clock, holder and registry are all in place before render, because the
 * screen works from them as soon as it mounts.
 */
function open({ data = today as PrayerData | null, now = '2025-03-10T13:00:00' } = {}) {
  // A date string with a time but no zone is read as local time, which keeps the hour the same on
  // any machine.
  platform.clock!.set(new Date(now));
  holder = new PrayerProvider(new ApiService('https://content.test'));
  holder.prayerData = data;
  // The notification service follows the current language code, as the language holder keeps it.
  setCurrentLanguageCode('en');
  setRootRegistry(
    new Registry([register(PrayerProvider, () => holder), register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]),
  );
  return render(<PrayerTimesScreen />);
}

// Each test gets its own fakes. The two resets clear what lives outside them, a shared service
// instance and static caches, so nothing carries over from the test before.
beforeEach(() => {
  http = new FakeHttpClient();
  kv = new MemoryKvBackend();
  platform = installTestPlatform({ http, kv, clock: new FakeClock(new Date('2025-03-10T13:00:00')) });
  NotificationService.resetForTesting();
  ApiService.resetPackagedCachesForTesting();
});

afterEach(() => {
  cleanup();
  // cleanup() removes what render mounted. Emptying the body also drops elements attached
  // elsewhere, which the document-wide toast() could otherwise find in the next test.
  document.body.replaceChildren();
  setRootRegistry(null);
  NotificationService.resetForTesting();
  setCurrentLanguageCode('km');
});

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Returns null while no toast is up, hence the optional chaining inside waitFor. The wording is
 * read from the element's message attribute, not from its text.
 */
const toast = () => document.querySelector('[data-testid="prayer-toast"]');
/**
 * Counts notifications already posted as well as those scheduled, so zero means that neither
 * happened.
 */
const armedVoices = () => platform.notifications.shown.length + [...platform.notifications.scheduled.values()].length;

describe('what the page shows', () => {
  // With nothing stored, a bell counts as on, so the first tap turns it off and writes b:0.
  // Storing the choice must not depend on having prayer times.
  it('without prayer data: dashes everywhere and "Loading times..."; a bell is stored but nothing is armed', async () => {
    open({ data: null });
    for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']) expect(text(`prayer-time-${key}`)).toBe('--:--');
    expect([text('hero-name'), text('hero-time'), text('hero-remaining'), text('hero-hijri')]).toEqual(['—', '--:--', 'Loading times...', '—']);
    await screen.findByTestId('voice-card-makkah');
    fireEvent.click(screen.getByTestId('prayer-bell-fajr'));
    await waitFor(() => expect(kv.raw.get('alarm_toggle_fajr')).toBe('b:0'));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('✕ Prayer alarm turned off'));
    expect(armedVoices()).toBe(0);
  });

  // 05:30 falls between Fajr at 05:00 and sunrise at 06:11, so sunrise is next but the badge says
  // it is no prayer. 20:00 is past Isha at 19:17, so the choice wraps round to Fajr and shows
  // today's 05:00.
  it.each([
    ['before sunrise', '2025-03-10T05:30:00', 'sunrise', 'Next: Sunrise — not a prayer'],
    ['after Isha: tomorrow\u2019s Fajr, with today\u2019s time', '2025-03-10T20:00:00', 'fajr', 'Next prayer'],
  ])('%s', (_name, now, nextKey, badge) => {
    open({ now });
    expect(screen.getByTestId(`prayer-row-${nextKey}`).getAttribute('data-next')).toBe('true');
    expect(document.querySelectorAll('[data-next="true"]')).toHaveLength(1);
    expect(text('hero-badge')).toBe(badge);
    // The cast only satisfies the parameter type; nextKey is "sunrise" in the first row.
    expect(text('hero-time')).toBe(today.schedule.timeOf(nextKey as 'fajr'));
  });

  it('both statuses negative: one warning line, notifications first', async () => {
    // Both answers are set before open(), so the page's first status check already sees them.
    platform.notifications.enabledAnswer = false;
    platform.notifications.exactAnswer = false;
    open();
    await waitFor(() => expect(text('health-line')).toBe('Notifications are off — adhan may not ring • Exact alarms are off — adhan may be late'));
  });

  it('a stored voice the server lacks: the first listed is shown and armed, the stored one is kept', async () => {
    kv.seed('selected_adhan_voice', 'voryna');
    // Reversed, so the expected first voice follows the server's order and not that of the
    // built-in list.
    const list = AdhanVoices.apiFallbackPayload().filter((v) => v.id !== 'voryna').reverse();
    http.on('/adhan-voices', { json: { success: true, adhan_voices: list } });
    open();
    await waitFor(() => expect(screen.getByTestId(`voice-card-${list[0].id}`).getAttribute('data-selected')).toBe('true'));
    expect(text('voice-count')).toBe('6 voices');
    // Checks the scheduled sound too, since a correct card alone would not show which voice rings.
    // The stored id stays as it was, so the fallback doesn't overwrite the user's choice.
    await waitFor(() => expect(platform.notifications.scheduled.get(3012)?.sound).toBe(AdhanVoices.soundResourceFor(list[0].id)));
    expect(kv.raw.get('selected_adhan_voice')).toBe('s:voryna');
  });
});

describe('tests and audio', () => {
  it('a failed adhan test says why and shows no playing banner', async () => {
    open();
    await screen.findByTestId('voice-card-makkah');
    // Replaced only after the voices are in, and on this test's platform alone, as beforeEach
    // builds a new one. The error's message ends up in brackets in the toast.
    platform.notifications.show = async () => {
      throw new Error('blocked');
    };
    fireEvent.click(screen.getByTestId('test-adhan'));
    await waitFor(() => expect(toast()?.getAttribute('message')).toBe('Could not show the test notification (blocked)'));
    expect(screen.queryByTestId('playing-banner')).toBeNull();
  });

  it('a successful adhan test posts 3000 on the voice\u2019s channel and shows the banner until Stop', async () => {
    open();
    await screen.findByTestId('voice-card-makkah');
    fireEvent.click(screen.getByTestId('test-adhan'));
    await screen.findByTestId('playing-banner');
    const shown = platform.notifications.shown.at(-1)!;
    expect([shown.id, shown.channelId, shown.title]).toEqual([3000, 'nirvelo_adhan_adhan_makkah_v10', '🕌 Time for Prayer']);
    fireEvent.click(screen.getByTestId('playing-stop'));
    await waitFor(() => expect(screen.queryByTestId('playing-banner')).toBeNull());
  });

  it('a second preview tap of the playing voice stops it', async () => {
    open();
    await screen.findByTestId('voice-card-makkah');
    fireEvent.click(screen.getByTestId('voice-preview-makkah'));
    await screen.findByTestId('playing-banner');
    fireEvent.click(screen.getByTestId('voice-preview-makkah'));
    await waitFor(() => expect(screen.queryByTestId('playing-banner')).toBeNull());
    // A single entry shows that the second tap stopped the voice and did not start it again.
    expect(platform.audio.played()).toEqual(['asset:audio/makkah.mp3']);
  });

  it('leaving the page stops a voice preview', async () => {
    const { unmount } = open();
    await screen.findByTestId('voice-card-makkah');
    fireEvent.click(screen.getByTestId('voice-preview-makkah'));
    await screen.findByTestId('playing-banner');
    // Counted before leaving, because stops may already be in the log; only a further one proves
    // that unmounting caused it.
    const stops = platform.audio.log.filter((r) => r.action === 'stop').length;
    unmount();
    await waitFor(() => expect(platform.audio.log.filter((r) => r.action === 'stop').length).toBeGreaterThan(stops));
    expect(NotificationService.instance.previewPlaying).toBe(false);
  });
});

describe('pull to refresh', () => {
  it('reloads the day through the holder and ends the spinner when the load is done', async () => {
    open();
    await screen.findByTestId('voice-card-makkah');
    // Registered after opening, with Asr one minute later than in today's data: 15:31 on the page
    // can only come from the refresh.
    http.on('/api/prayer-times', { json: { success: true, input_date: '2025-03-10', schedule: { Fajr: '05:01', Sunrise: '06:11', Dhuhr: '12:11', Asr: '15:31', Maghrib: '18:11', Isha: '19:17' } } });
    let completed = 0;
    act(() => {
      // Stands in for the pull gesture. The page must call complete() exactly once, or the spinner
      // would stay.
      screen.getByTestId('prayer-refresher').dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => completed++ } }));
    });
    await waitFor(() => expect(completed).toBe(1));
    // open() hands the data to the holder directly, so the refresh accounts for the one request.
    expect(http.urls().filter((u) => u.pathname === '/api/prayer-times')).toHaveLength(1);
    expect(text('prayer-time-asr')).toBe('15:31');
  });
});


describe('the re-arm after the voices load', () => {
  it('waits for the lower part of the page; closing the page before then still arms with its voice', async () => {
    kv.seed('selected_adhan_voice', 'voryna');
    // The page's idle steps wait on timers here; they are held, the rest runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const view = open();
      // Each round lets pending promises run without needing a timer. This loop ends once the
      // voices are requested, and the next gives the answer time to be processed. The cap of 200
      // turns a missing request into a failed expectation instead of a hang.
      for (let i = 0; i < 200 && !http.urls().some((u) => u.pathname === '/api/adhan-voices'); i++) await act(async () => await Promise.resolve());
      for (let i = 0; i < 200; i++) await act(async () => await Promise.resolve());
      // The voices are in, the lower part of the page is not: nothing is armed yet.
      expect(screen.queryByTestId('voice-list')).toBeNull();
      expect(platform.notifications.scheduled.get(3012)).toBeUndefined();
      // The timers are still held, so arming after this point comes from the unmount and not from
      // the idle steps.
      view.unmount();
      for (let i = 0; i < 200 && !platform.notifications.scheduled.has(3012); i++) await act(async () => await Promise.resolve());
      expect(platform.notifications.scheduled.get(3012)?.sound).toBe(AdhanVoices.soundResourceFor('voryna'));
    } finally {
      // Runs even when an expectation fails; otherwise held timers would stall whatever comes
      // after.
      vi.useRealTimers();
    }
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { FakeClock } from '../../src/platform/clock';
import { FakeHttpClient } from '../../src/platform/http';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform } from '../../src/platform/test_platform';
import { PrayerProvider } from '../../src/prayer/prayer_provider';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { ApiService } from '../../src/content/api_service';
import { FastingScreen } from '../../src/prayer/fasting_screen';
import { HijriCalendarScreen } from '../../src/prayer/hijri_calendar_screen';
import { KhatamScreen } from '../../src/quran/khatam_screen';
import { fastingDuas } from '../../src/prayer/fasting_duas';

setupIonicReact({ mode: 'md' });

/**
 * Kept outside the setup so that a test can seed or inspect them, and can install the platform
 * again over the same store and network.
 */
let kv: MemoryKvBackend;
let http: FakeHttpClient;

function english(): void {
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
}

beforeEach(() => {
  kv = new MemoryKvBackend();
  http = new FakeHttpClient();
  // Months count from 0, so this is Saturday, 7 March 2026, 10:00, which the calendar shows as 19
  // Ramadan 1447 with no offset.
  installTestPlatform({ kv, http, clock: new FakeClock(new Date(2026, 2, 7, 10, 0)) });
  english();
});

afterEach(async () => {
  // Real timers return before the sheets are closed, so that their closing does not run on a faked
  // clock.
  vi.useRealTimers();
  // Sheets still open are closed while their page stands, so their exit finds its DOM.
  await act(async () => {
    // A dismissal that rejects is turned into false; otherwise one sheet would fail the whole wait
    // and the clean-up below would be skipped.
    await Promise.all([...document.querySelectorAll('ion-modal')].map((m) => m.dismiss().catch(() => false)));
  });
  cleanup();
  document.body.replaceChildren();
  setRootRegistry(null);
});

/**
 * Throws when the element is missing, so every use also asserts its presence. Absence has to be
 * checked with queryByTestId.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('Hijri calendar', () => {
  it('opens on today with no offset chip, and the stored offset moves today once loaded', async () => {
    kv.seed('hijri_day_offset', -1);
    render(<HijriCalendarScreen />);
    // The first render uses offset 0 and the stored value arrives afterwards, hence the wait. With
    // -1 the day goes from 19 to 18 Ramadan, and the mark moves to that cell.
    await waitFor(() => expect(text('hijri-today-date')).toBe('18 Ramadan 1447 AH'));
    expect(text('hijri-offset-chip')).toBe('-1 days');
    expect(text('hijri-today-gregorian')).toBe('Saturday, 7/3/2026 AD');
    expect(screen.getByTestId('hijri-cell-18').dataset.today).toBe('true');
    expect(screen.getByTestId('hijri-cell-19').dataset.today).toBeUndefined();
  });

  it('choosing +1 stores it, closes the sheet and moves today; the selected chip does nothing', async () => {
    render(<HijriCalendarScreen />);
    expect(text('hijri-today-date')).toBe('19 Ramadan 1447 AH');
    expect(screen.queryByTestId('hijri-offset-chip')).toBeNull();
    fireEvent.click(screen.getByTestId('hijri-adjust'));
    const auto = await screen.findByTestId('hijri-offset-0');
    expect(auto.getAttribute('aria-pressed')).toBe('true');
    expect(auto.textContent).toBe('Automatic (0 days)');
    fireEvent.click(auto);
    // Tapping the offset already in force must not reach the store at all; rewriting the same
    // value would count as a write.
    expect(kv.writes).toBe(0);

    fireEvent.click(screen.getByTestId('hijri-offset-1'));
    await waitFor(() => expect(text('hijri-today-date')).toBe('20 Ramadan 1447 AH'));
    expect(kv.raw.get('hijri_day_offset')).toBe('i:1');
    expect(text('hijri-offset-chip')).toBe('+1 days');
    await waitFor(() => expect(screen.queryByTestId('hijri-moon-sheet')).toBeNull());
  });

  it('a stored offset outside -2…2 counts as the nearest of them', async () => {
    // 400 is limited to 2 on loading, so today becomes 19 + 2 = 21 Ramadan.
    kv.seed('hijri_day_offset', 400);
    render(<HijriCalendarScreen />);
    await waitFor(() => expect(text('hijri-offset-chip')).toBe('+2 days'));
    expect(text('hijri-today-date')).toBe('21 Ramadan 1447 AH');
  });

  it('a new offset reaches the prayer holder at once, so Home and the prayer page show the same date', async () => {
    // This registry replaces the one from the setup because the screen has to find a live prayer
    // holder to notify. It must be in place before the screen is rendered.
    const registry = new Registry([
      register(PrayerProvider, () => new PrayerProvider(new ApiService('https://content.test'))),
      register(LanguageProvider, () => new LanguageProvider(AppLanguage.english)),
    ]);
    setRootRegistry(registry);
    const prayer = registry.lookup(PrayerProvider);
    await prayer.init();
    expect(prayer.prayerData!.hijriEnglish).toBe('19 Ramadan 1447');
    // Taken after init, so that the requests made while starting are not mistaken for the one the
    // new offset should cause.
    const fetches = http.urls().filter((u) => u.pathname === '/api/prayer-times').length;
    render(<HijriCalendarScreen />);
    fireEvent.click(screen.getByTestId('hijri-adjust'));
    fireEvent.click(await screen.findByTestId('hijri-offset-1'));
    await waitFor(() => expect(text('hijri-today-date')).toBe('20 Ramadan 1447 AH'));
    await waitFor(() => expect(prayer.prayerData!.hijriEnglish).toBe('20 Ramadan 1447'));
    // The holder also asks again, with the new offset.
    await waitFor(() => expect(http.urls().filter((u) => u.pathname === '/api/prayer-times').length).toBeGreaterThan(fetches));
    expect(http.urls().filter((u) => u.pathname === '/api/prayer-times').at(-1)!.searchParams.get('hijri_offset')).toBe('1');
    // The holder was created by this test, not by a rendered page, so unmounting would not end it.
    prayer.dispose();
  });

  it('browsing moves the grid and the sacred-month chip follows the month on display; today returns', () => {
    render(<HijriCalendarScreen />);
    expect(text('hijri-year-line')).toBe('Year 1447 AH (Ramadan)');
    // 19 Ramadan is Saturday, 7 March, so the month begins on Tuesday, 17 February. The two blanks
    // stand for Sunday and Monday in a week that starts on Sunday.
    expect(screen.getAllByTestId('hijri-cell-empty')).toHaveLength(2);
    expect(screen.queryByTestId('hijri-sacred-chip')).toBeNull();
    // Two steps lead from Ramadan over Shawwal to Dhul-Qadah, a sacred month; the chip follows the
    // month displayed, not today's.
    fireEvent.click(screen.getByTestId('hijri-next'));
    fireEvent.click(screen.getByTestId('hijri-next'));
    expect(text('hijri-year-line')).toBe('Year 1447 AH (Dhul-Qadah)');
    expect(text('hijri-sacred-chip')).toBe('Sacred Month');
    fireEvent.click(screen.getByTestId('hijri-today-button'));
    expect(text('hijri-year-line')).toBe('Year 1447 AH (Ramadan)');
    expect(screen.getByTestId('hijri-cell-19').dataset.today).toBe('true');
  });

  it('a day sheet shows the Gregorian date and the event', async () => {
    render(<HijriCalendarScreen />);
    fireEvent.click(screen.getByTestId('hijri-cell-27'));
    const sheet = await screen.findByTestId('hijri-day-sheet');
    expect(sheet.textContent).toContain('27 Ramadan 1447 AH');
    expect(sheet.textContent).toContain('15/3/2026 (Gregorian)');
    expect(screen.getByTestId('hijri-day-event').textContent).toContain('Laylatul Qadr - Expected');
    // The range is the Unicode block for Khmer, so no Khmer text may remain in the event when the
    // interface is English.
    expect(screen.getByTestId('hijri-day-event').textContent).not.toMatch(/[\u1780-\u17ff]/);
    // No sunnah-fasting note in Ramadan.
    expect(screen.queryByTestId('hijri-day-note')).toBeNull();
  });

  it('the sheet of a white day outside Ramadan carries the sunnah-fasting note', async () => {
    render(<HijriCalendarScreen />);
    // Moves on to Shawwal first, because the same day number in Ramadan, when fasting is
    // obligatory anyway, gets no note.
    fireEvent.click(screen.getByTestId('hijri-next'));
    fireEvent.click(screen.getByTestId('hijri-cell-13'));
    await screen.findByTestId('hijri-day-sheet');
    expect(text('hijri-day-note')).toContain('Ayyam al-Beed');
  });
});

describe('fasting', () => {
  const reply = (body: Record<string, unknown>) => http.on('/api/fasting-today', { json: body });

  // From 12:00 to 18:05 is 6 h 5 min. An hour of 25, a minute of 75 or a missing iftar makes the
  // whole countdown unavailable, even if the other time is good. A reply without a province falls
  // back to Phnom Penh.
  it.each([
    [{ imsak: '04:30', maghrib_iftar: '18:05', province: 'Kampot' }, 'Iftar time', '06h 05m 00s', 'Kampot'],
    [{ imsak: '04:30', maghrib_iftar: '18:05' }, 'Iftar time', '06h 05m 00s', 'Phnom Penh'],
    [{ imsak: '25:00', maghrib_iftar: '18:05' }, 'Please try again', 'Could not fetch time', 'Phnom Penh'],
    [{ imsak: '04:30', maghrib_iftar: '04:75' }, 'Please try again', 'Could not fetch time', 'Phnom Penh'],
    [{ imsak: '04:30' }, 'Please try again', 'Could not fetch time', 'Phnom Penh'],
  ])('reply %j at 10:00… at 12:00: %s, %s, %s', async (body, label, countdown, place) => {
    // Just the interval and the date are faked; setTimeout stays real, so the asynchronous lookups
    // below can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 12, 0));
    // Installed again without the fixed clock of the setup, so the page follows the faked date:
    // noon, not 10:00.
    installTestPlatform({ kv, http });
    reply(body);
    render(<FastingScreen />);
    await screen.findByTestId('fasting-main');
    expect(text('fasting-label')).toBe(label);
    expect(text('fasting-countdown')).toBe(countdown);
    expect(text('fasting-place')).toBe(place);
    // The banner belongs to a failed request. Here a reply did arrive, and its imsak is shown as
    // written, even "25:00"; the dashes appear when none was sent.
    expect(screen.queryByTestId('fasting-banner')).toBeNull();
    expect(text('fasting-imsak')).toBe(typeof body.imsak === 'string' ? body.imsak : '--:--');
  });

  it('ticks from the clock every second and stops when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 12, 0));
    installTestPlatform({ kv, http });
    reply({ imsak: '4:5', maghrib_iftar: '18:05:00' });
    const view = render(<FastingScreen />);
    await screen.findByTestId('fasting-main');
    expect(text('fasting-countdown')).toBe('06h 05m 00s');
    // The times are shown as the reply wrote them.
    expect(text('fasting-imsak')).toBe('4:5');
    act(() => vi.advanceTimersByTime(1000));
    expect(text('fasting-countdown')).toBe('06h 04m 59s');
    // A clock that jumps is followed at the next tick.
    vi.setSystemTime(new Date(2026, 2, 7, 18, 5));
    // The tick brings the clock to 18:05:01, past iftar, so the target becomes 04:05 the next day:
    // 9 h 59 min 59 s away. Subtracting one second per tick would miss the jump.
    act(() => vi.advanceTimersByTime(1000));
    expect(text('fasting-label')).toBe("Tomorrow's Imsak");
    expect(text('fasting-countdown')).toBe('09h 59m 59s');
    // One timer after several renders shows that ticking does not start further intervals, and
    // none may outlive the page.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a reply: banner, no countdown, both times empty, Phnom Penh', async () => {
    // No reply is registered, so the request fails. Loading is checked at once, before the failure
    // has had time to come back.
    render(<FastingScreen />);
    expect(screen.getByTestId('fasting-loading')).toBeTruthy();
    await screen.findByTestId('fasting-banner');
    expect(text('fasting-label')).toBe('Please try again');
    expect(text('fasting-countdown')).toBe('No internet connection');
    expect(text('fasting-imsak')).toBe('--:--');
    expect(text('fasting-iftar')).toBe('--:--');
    expect(text('fasting-place')).toBe('Phnom Penh');
  });

  it('shows the three duas with their references', async () => {
    render(<FastingScreen />);
    await screen.findByTestId('fasting-main');
    const cards = screen.getAllByTestId('fasting-dua-card');
    expect(cards.map((c) => c.querySelector('.dua-card-title')?.textContent)).toEqual([
      'Fasting iftar dua (when drinking water or eating)',
      'Fasting iftar dua (seeking forgiveness)',
      'Ramadan fasting intention',
    ]);
    expect(cards.map((c) => c.querySelector('.dua-card-ref')?.textContent)).toEqual(fastingDuas.map((d) => d.reference));
  });
});

describe('khatam', () => {
  it('quick taps on several juz are all stored, in tick order', async () => {
    render(<KhatamScreen />);
    fireEvent.click(screen.getByTestId('khatam-tab-juz'));
    await screen.findByTestId('khatam-progress');
    // The taps come without waiting for the writes between them. Each must build on the list left
    // by the previous one, or the last write would drop the others. The order 5, 2, 9 would also
    // reveal sorting.
    for (const n of [5, 2, 9]) fireEvent.click(screen.getByTestId(`khatam-juz-${n}`));
    await waitFor(() => expect(text('khatam-progress')).toBe('Reading progress: 3 / 30 Juz'));
    await waitFor(() => expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5","2","9"]'));
    expect(text('khatam-percent')).toBe('10%');
    fireEvent.click(screen.getByTestId('khatam-juz-box-2'));
    await waitFor(() => expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5","9"]'));
    expect(screen.getByTestId('khatam-juz-box-2').getAttribute('aria-checked')).toBe('false');
    // Ticking a juz again appends it at the end instead of restoring its former place, so 2 now
    // comes after 9.
    fireEvent.click(screen.getByTestId('khatam-juz-box-2'));
    await waitFor(() => expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5","9","2"]'));
  });

  it('a stored list with junk and repeats loads as 2 of 30', async () => {
    // "x" is no juz and the second "3" counts once, which leaves 3 and 12. Two of 30 is 6.67 %,
    // shown rounded as 7 %.
    kv.seed('nirvelo_completed_juz', ['3', 'x', '3', '12']);
    render(<KhatamScreen />);
    fireEvent.click(screen.getByTestId('khatam-tab-juz'));
    await waitFor(() => expect(text('khatam-progress')).toBe('Reading progress: 2 / 30 Juz'));
    expect(text('khatam-percent')).toBe('7%');
    expect(screen.getByTestId('khatam-juz-box-12').getAttribute('aria-checked')).toBe('true');
  });

  it('the plan opens on 30 days and follows the chosen plan', () => {
    render(<KhatamScreen />);
    expect(screen.getByTestId('khatam-plan-30').getAttribute('aria-pressed')).toBe('true');
    // The figures fit 604 pages: 604 / 30 = 20.13 a day, and a fifth of that, 4.03, for each of
    // the five prayers. With 15 days it is 40.27 and 8.05, shown as 40.3 and 8.1, and the tip
    // gives the whole numbers on either side, 8 to 9.
    expect(text('khatam-per-day')).toBe('20.1 pages');
    expect(text('khatam-per-prayer')).toBe('4.0 pages');
    fireEvent.click(screen.getByTestId('khatam-plan-15'));
    expect(text('khatam-per-day')).toBe('40.3 pages');
    expect(text('khatam-per-prayer')).toBe('8.1 pages');
    expect(text('khatam-tips')).toContain('Read 8 to 9 pages');
  });
});

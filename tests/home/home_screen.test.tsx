// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { DailyDua } from '../../src/content/models/daily_dua';
import { PrayerData, PrayerSchedule } from '../../src/content/models/prayer_data';
import { FakeClock } from '../../src/platform/clock';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { PrayerProvider } from '../../src/prayer/prayer_provider';
import { QuranProvider } from '../../src/quran/quran_provider';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { ApiService } from '../../src/content/api_service';
import { HomeScreen } from '../../src/home/home_screen';
import { navigatorKey } from '../../src/ui/navigator';
import type { PageNavigator } from '../../src/ui/page_stack';

// Pins one Ionic look instead of letting it depend on platform detection, and has to run before
// anything is rendered.
setupIonicReact({ mode: 'md' });

/**
 * With the default clock at 08:00, sunrise at 05:58 has passed and dhuhr at 12:05 is next, which
 * is where the Dhuhr expectation below comes from.
 */
const schedule = new PrayerSchedule({ fajr: '04:45', sunrise: '05:58', dhuhr: '12:05', asr: '15:20', maghrib: '18:10', isha: '19:22' });
/**
 * The default applies when the argument is left out; an explicit empty string is kept, and the
 * Hijri fallback test depends on that.
 */
const data = (hijriEnglish = '2 Ramadan 1446 AH') =>
  new PrayerData({ schedule, date: '2025-03-01', hijriKhmer: '2 រ៉ាម៉ាដាន (Ramadan) 1446 AH', hijriEnglish, location: 'Phnom Penh', hijriOffset: null });
const dua = new DailyDua({ id: 1, title: 'Waking up', titleArabic: '', arabic: 'الْحَمْدُ لِلَّهِ', translation: 'All praise is for Allah', transliteration: '', reference: 'Sahih al-Bukhari 6312', category: 'morning' });

let platform: TestPlatform;
let clock: FakeClock;
/**
 * Assigned in mount, so arrive() can be used only after it.
 */
let prayer: PrayerProvider;
let pushed: ReactElement[];

/**
 * Renders the home screen against fresh holders in the given language. The registry is installed
 * first because the screen looks its holders up there. The prayer holder is created outside its
 * factory so that arrive() changes the very instance the screen is listening to.
 */
function mount(language: AppLanguage) {
  prayer = new PrayerProvider(new ApiService('https://content.test'));
  setRootRegistry(
    new Registry([
      register(QuranProvider, () => new QuranProvider(new ApiService('https://content.test'))),
      register(PrayerProvider, () => prayer),
      register(LanguageProvider, () => new LanguageProvider(language)),
    ]),
  );
  render(<HomeScreen />);
}

/** The holder's data arrives and it notifies, as after its first fetch. */
function arrive(d: PrayerData | null, slug = 'phnom-penh', daily: DailyDua | null = dua) {
  // The fields are set before the single notify, so the screen sees province, schedule and dua
  // change together; act flushes the resulting render before the test reads the text.
  act(() => {
    prayer.prayerData = d;
    prayer.selectedProvince = slug;
    prayer.dailyDua = daily;
    prayer.notifyListeners();
  });
}

beforeEach(() => {
  // Months count from zero, so this is 1 March 2025 at 08:00 local time.
  clock = new FakeClock(new Date(2025, 2, 1, 8, 0));
  platform = installTestPlatform({ clock });
  pushed = [];
  navigatorKey.current = {
    // Builds the pushed element and records it without rendering, so tests can inspect the
    // reader's props without mounting the reader. Returning true reports the push as done.
    push: async (factory: () => ReactElement) => {
      pushed.push(factory());
      return true;
    },
  } as unknown as PageNavigator;
});

afterEach(() => {
  // Unmounts before the registry and navigator are cleared, so no mounted screen is left without
  // them.
  cleanup();
  setRootRegistry(null);
  navigatorKey.current = null;
});

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Sunrise has no pill, though it is in the schedule and can be the next event. A missing time
 * element gives undefined, which fails the comparison.
 */
const pills = () => ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => screen.getByTestId(`home-pill-${k}`).querySelector('.home-pill-time')?.textContent);

describe('prayer card', () => {
  it('before the first fetch: tagline, Phnom Penh, no next prayer, empty pills and no dua; then it fills in', () => {
    mount(AppLanguage.english);
    expect(text('home-hijri')).toBe('Quran Reading & Digital Islamic Knowledge');
    expect(text('home-province')).toContain('Phnom Penh');
    expect(text('home-next-label')).toBe('Next prayer');
    expect(text('home-next-name')).toBe('—');
    expect(text('home-next-time')).toBe('--:--');
    expect(pills()).toEqual(['--:--', '--:--', '--:--', '--:--', '--:--']);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-dua-card')).toBeNull();

    arrive(data());
    expect(text('home-hijri')).toBe('2 Ramadan 1446 AH');
    expect(text('home-next-name')).toBe('Dhuhr');
    expect(text('home-next-time')).toBe('12:05');
    expect(pills()).toEqual(['04:45', '12:05', '15:20', '18:10', '19:22']);
    expect(text('home-dua-title')).toContain('Waking up');
  });

  // At 05:00 fajr (04:45) has passed, so sunrise at 05:58 is next and is labelled as not a prayer.
  // At 16:00 the next is maghrib, 18:10. At 20:00 isha (19:22) is over, so the card wraps round to
  // fajr and shows the same schedule's 04:45.
  it.each([
    // clock, language, label, name, time
    [new Date(2025, 2, 1, 5, 0), AppLanguage.english, 'Next sunrise (not a prayer)', 'Sunrise', '05:58'],
    [new Date(2025, 2, 1, 5, 0), AppLanguage.khmer, 'ថ្ងៃរះបន្ទាប់ (មិនមែនសឡាត)', 'ថ្ងៃរះ (Sunrise)', '05:58'],
    [new Date(2025, 2, 1, 20, 0), AppLanguage.english, 'Next prayer', 'Fajr', '04:45'],
    [new Date(2025, 2, 1, 16, 0), AppLanguage.khmer, 'សឡាតបន្ទាប់', 'ម៉ាហ្គ្រិប (Maghrib)', '18:10'],
  ])('at %s in %s: %s, %s %s', (now, language, label, name, time) => {
    // Set before mounting, so the first render already uses the row's time.
    clock.set(now);
    mount(language);
    arrive(data());
    expect(text('home-next-label')).toBe(label);
    expect(text('home-next-name')).toBe(name);
    expect(text('home-next-time')).toBe(time);
  });

  it('an English interface with an empty English Hijri text shows the Khmer one', () => {
    mount(AppLanguage.english);
    arrive(data(''));
    expect(text('home-hijri')).toBe('2 រ៉ាម៉ាដាន (Ramadan) 1446 AH');
  });

  // An unknown slug and an empty one both fall back to Phnom Penh, named in the interface
  // language.
  it.each([
    ['kampot', AppLanguage.english, 'Kampot'],
    ['nowhere', AppLanguage.english, 'Phnom Penh'],
    ['', AppLanguage.khmer, 'រាជធានីភ្នំពេញ'],
  ])('province %j in %s reads %s', (slug, language, name) => {
    mount(language);
    arrive(data(), slug);
    expect(text('home-province')?.trim()).toBe(name);
  });
});

describe('dua card', () => {
  // Title, Arabic and translation are separated by blank lines and are the same in both languages;
  // the closing line and the source label are what gets translated. The source appears on the card
  // but not in the shared text.
  it.each([
    [AppLanguage.english, 'Waking up\n\nالْحَمْدُ لِلَّهِ\n\nAll praise is for Allah\n\n(from Nirvelo Plus)', 'Source: Sahih al-Bukhari 6312'],
    [AppLanguage.khmer, 'Waking up\n\nالْحَمْدُ لِلَّهِ\n\nAll praise is for Allah\n\n(ពី Nirvelo Plus)', 'ប្រភព៖ Sahih al-Bukhari 6312'],
  ])('in %s the share text is %j', async (language, shared, source) => {
    mount(language);
    arrive(data());
    // The async form of act also lets promise work started by the click finish before the shared
    // list is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('home-dua-share'));
    });
    // Comparing the whole list shows that one tap shares exactly once.
    expect(platform.share.shared.map((s) => s.text)).toEqual([shared]);
    expect(text('home-dua-card')).toContain(source);
  });
});

describe('opening the reader', () => {
  /** The props the reader is given once its code has loaded and it has been pushed. */
  const readerProps = async () => {
    // The push comes some time after the tap, as the reader's code is loaded first, so the test
    // waits for it and for exactly one.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const el = pushed.at(-1)!;
    expect(isValidElement(el)).toBe(true);
    // The component and the pending request are taken out so that callers can compare the
    // remaining plain props exactly.
    const { Reader: _reader, request, ...props } = el.props as Record<string, unknown>;
    // The surah was asked for on the tap, for the reader to take over.
    expect((request as { surahNumber?: unknown } | null)?.surahNumber).toBe(props.surahNumber);
    return props;
  };

  it('a popular surah opens at its top with its Latin name', async () => {
    mount(AppLanguage.english);
    fireEvent.click(screen.getByTestId('home-surah-36'));
    // A null initialVerse stands for the top of the surah; continue reading passes a verse number
    // instead.
    expect(await readerProps()).toEqual({ surahNumber: 36, surahName: 'Ya-Sin', initialVerse: null });
  });

  it('continue reading opens the stored surah at the stored verse', async () => {
    mount(AppLanguage.english);
    // mount() keeps no reference to this holder, so it is fetched from the registry, which hands
    // back the instance the screen uses.
    const quran = (await import('../../src/state/registry')).read(QuranProvider);
    act(() => {
      // The name comes from the stored record, and both it and the verse must reach the reader
      // unchanged: 2 and 255 go in, 2 and 255 come out.
      quran.lastRead = { surahNumber: 2, verseNumber: 255, surahName: 'Al-Baqarah' };
      quran.notifyListeners();
    });
    expect(text('home-last-read')).toContain('Surah Al-Baqarah • Ayah 255');
    fireEvent.click(screen.getByTestId('home-last-read'));
    expect(await readerProps()).toEqual({ surahNumber: 2, surahName: 'Al-Baqarah', initialVerse: 255 });
  });
});

/**
 * The home dashboard's re-render when the prayer holder notifies (its 10 s tick), measured
 * inside a page: the holder has today's data and the dua, the tab is built once, and each
 * notification's re-render is flushed synchronously and timed. Values in milliseconds.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppLanguage } from '../l10n/app_language';
import { LanguageProvider } from '../l10n/language_provider';
import { CalendarDay } from '../content/models/calendar_day';
import { DailyDua } from '../content/models/daily_dua';
import { FakeHttpClient, httpClient, setHttpClientForTesting } from '../platform/http';
import { MemoryKvBackend, setKvStoreForTesting } from '../platform/kv_store';
import { PrayerProvider } from '../prayer/prayer_provider';
import { QuranProvider } from '../quran/quran_provider';
import { register, Registry, RegistryProvider } from '../state/registry';
import { ApiService } from '../content/api_service';
import { SolarPrayerCalculator } from '../content/solar_prayer_calculator';
import { HomeScreen } from '../home/home_screen';
import { median } from './bench_timing';

export async function homeBench(rounds = 30): Promise<Record<string, number>> {
  const previousHttp = httpClient();
  setHttpClientForTesting(new FakeHttpClient());
  setKvStoreForTesting(new MemoryKvBackend());
  setupIonicReact({ mode: 'md' });
  const prayer = new PrayerProvider(new ApiService());
  prayer.prayerData = SolarPrayerCalculator.calculate('Standard', 'MWL', 'phnom-penh', { date: CalendarDay.today() });
  prayer.dailyDua = new DailyDua({ id: 1, title: 'Waking up', titleArabic: '', arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا', translation: 'All praise is for Allah', transliteration: '', reference: 'Sahih al-Bukhari 6312', category: '' });
  const registry = new Registry([
    register(QuranProvider, () => new QuranProvider(new ApiService())),
    register(PrayerProvider, () => prayer),
    register(LanguageProvider, () => new LanguageProvider(AppLanguage.english)),
  ]);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <RegistryProvider registry={registry}>
          <IonApp>
            <HomeScreen />
          </IonApp>
        </RegistryProvider>,
      ),
    );
    // Let the toolkit's elements and the fonts settle before timing.
    await new Promise((r) => setTimeout(r, 500));
    const times: number[] = [];
    // The first few renders warm the code up; they are not timed.
    for (let i = -3; i < rounds; i++) {
      const t0 = performance.now();
      flushSync(() => prayer.notifyListeners());
      if (i >= 0) times.push(performance.now() - t0);
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
    const sorted = [...times].sort((a, b) => a - b);
    return {
      'home re-render on a prayer-holder notify (median)': median(times),
      'home re-render on a prayer-holder notify (90th pct)': sorted[Math.floor(sorted.length * 0.9)],
      'home re-render on a prayer-holder notify (max)': sorted[sorted.length - 1],
    };
  } finally {
    root.unmount();
    host.remove();
    registry.dispose();
    setHttpClientForTesting(previousHttp);
  }
}

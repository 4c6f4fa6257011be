/** What the home dashboard shows of the prayer holder's data, worked out apart from the page. */
import { AppLanguage } from '../l10n/app_language';
import { pickContent } from '../l10n/l10n';
import type { DailyDua } from '../content/models/daily_dua';
import type { PrayerData } from '../content/models/prayer_data';

export interface PopularSurah {
  number: number;
  name: string;
  nameKm: string;
  arabic: string;
  verses: number;
}

export const popularSurahs: readonly PopularSurah[] = [
  { number: 1, name: 'Al-Fatihah', nameKm: 'អាល់-ហ្វាទីហះ', arabic: 'الفاتحة', verses: 7 },
  { number: 36, name: 'Ya-Sin', nameKm: 'យ៉ាស៊ីន', arabic: 'يس', verses: 83 },
  { number: 67, name: 'Al-Mulk', nameKm: 'អាល់-មុលក៍', arabic: 'الملك', verses: 30 },
  { number: 18, name: 'Al-Kahf', nameKm: 'អាល់-កះហ្វ៍', arabic: 'الكهف', verses: 110 },
  { number: 112, name: 'Al-Ikhlas', nameKm: 'អាល់-អ៊ីខ្លាស', arabic: 'الإخلاص', verses: 4 },
];

export type PillKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export const pillKeys: readonly PillKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export interface PrayerCardView {
  labelKey: 'home.nextSunrise' | 'home.nextPrayer';
  name: string;
  time: string;
  pills: { key: PillKey; time: string }[];
}

/** The prayer card; without data "—" and "--:--" throughout. `now` picks the next prayer. */
export function prayerCardView(data: PrayerData | null, language: AppLanguage): PrayerCardView {
  const next = data?.next ?? null;
  return {
    labelKey: next?.name === 'Sunrise' ? 'home.nextSunrise' : 'home.nextPrayer',
    name: pickContent(language, next?.name ?? '', next?.khmerName ?? '—'),
    time: next?.time ?? '--:--',
    pills: pillKeys.map((key) => ({ key, time: data ? data.schedule[key] : '--:--' })),
  };
}

/** The header's second line: the Hijri date when there is data, else the tagline. */
export function headerLine(data: PrayerData | null, language: AppLanguage, tagline: string): string {
  return data ? pickContent(language, data.hijriEnglish, data.hijriKhmer) : tagline;
}

/** The text the dua card's share button hands over. */
export function duaShareText(dua: DailyDua, language: AppLanguage): string {
  const english = language === AppLanguage.english;
  return `${dua.titleFor(english)}\n\n${dua.arabic}\n\n${dua.translationFor(english)}\n\n(${language === AppLanguage.english ? 'from' : 'ពី'} Nirvelo Plus)`;
}

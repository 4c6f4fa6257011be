import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { bedOutline, bookmark, locationOutline, moonOutline, partlySunnyOutline, settingsOutline, shareSocialOutline, sunny, sunnyOutline, timeOutline } from 'ionicons/icons';
import { memo } from 'react';
import { appLanguageNow, useL10n } from '../l10n/l10n';
import { AppLanguage } from '../l10n/app_language';
import { CambodiaProvince } from '../content/models/cambodia_province';
import type { DailyDua } from '../content/models/daily_dua';
import { share } from '../platform/share';
import { PrayerProvider } from '../prayer/prayer_provider';
import { QuranProvider } from '../quran/quran_provider';
import type { LastRead } from '../quran/bookmark_service';
import { useWatch } from '../state/registry';
import { AppLogo } from '../ui/app_logo';
import { tokenVariables } from '../ui/backdrop_page';
import { useTokens } from '../theme/app_theme';
import { lazyScreen, pushLazyScreen, type ScreenLoader } from '../ui/navigator';
import { asmaulHusnaScreen, curriculumScreen, duasScreen, hadithScreen, hijriCalendarScreen, prayerTimesScreen, prophetsScreen, qiblaCompassScreen, settingsScreen, tajweedScreen, tasbihScreen, zakatCalculatorScreen } from '../app/pushed_screens';
import { openSurahFromQuranList } from '../quran/open_surah';
import { academiesTab } from '../app/tab_screens';
import { duaShareText, headerLine, popularSurahs, prayerCardView, type PillKey } from './home_view';
import './home_screen.css';

const grid: readonly [string, string, ScreenLoader][] = [
  ['curriculum', '🎓', curriculumScreen],
  ['tajweed', '🗣️', tajweedScreen],
  ['asmaulHusna', '✨', asmaulHusnaScreen],
  ['prophets', '🌟', prophetsScreen],
  ['hadith', '📜', hadithScreen()],
  ['qibla', '🕋', qiblaCompassScreen],
  ['duas', '🤲', duasScreen],
  ['hijri', '📅', hijriCalendarScreen],
  ['tasbih', '📿', tasbihScreen],
  ['zakat', '🪙', zakatCalculatorScreen],
];

const pillIcons: Readonly<Record<PillKey, string>> = {
  fajr: partlySunnyOutline,
  dhuhr: sunny,
  asr: sunnyOutline,
  maghrib: moonOutline,
  isha: bedOutline,
};

const push = (screen: ScreenLoader) => void pushLazyScreen(screen, { smooth: true });
const openAcademies = () => push(lazyScreen(academiesTab.load, (m) => <m.AcademiesScreen back />));
const openDuas = () => push(duasScreen);
const openPrayerTimes = () => push(prayerTimesScreen);

type Tr = ReturnType<typeof useL10n>['tr'];

// The parts below change only with the language (or their own data), so the holder's
// 10 s notifications re-render the prayer card and the header alone.
const QuickAccessGrid = memo(function QuickAccessGrid({ tr }: { tr: Tr }) {
  return (
    <div className="home-grid">
      {grid.map(([key, icon, open]) => (
        <button key={key} type="button" className="home-tile" data-testid={`home-tile-${key}`} onClick={() => push(open)}>
          <span className="home-tile-icon" aria-hidden="true">
            {icon}
          </span>
          <span className="home-tile-title">{tr(`home.grid.${key}`)}</span>
          <span className="home-tile-sub">{tr(`home.grid.${key}.sub`)}</span>
        </button>
      ))}
    </div>
  );
});

const PopularSurahs = memo(function PopularSurahs({ tr }: { tr: Tr }) {
  return (
    <div className="home-popular">
      {popularSurahs.map((s) => (
        <button key={s.number} type="button" className="home-surah" data-testid={`home-surah-${s.number}`} onClick={() => openSurahFromQuranList(s.number, s.name)}>
          <span className="home-surah-top">
            <span className="home-surah-name">
              {s.number}. {s.name}
            </span>
            <span className="home-surah-arabic font-arabic">{s.arabic}</span>
          </span>
          <span className="home-surah-km">{s.nameKm}</span>
          <span className="home-surah-verses">{tr('home.verseCount', { n: s.verses })}</span>
        </button>
      ))}
    </div>
  );
});

/** The first tab: the day at a glance and the ways into the rest of the app. */
export function HomeScreen() {
  const { tr, language } = useL10n();
  const prayer = useWatch(PrayerProvider);
  const quran = useWatch(QuranProvider);
  const data = prayer.prayerData;
  const t = useTokens();

  return (
    <IonPage data-testid="home-screen" className="home-page" style={tokenVariables(t)}>
      <IonHeader>
        <IonToolbar className="home-toolbar">
          <div className="home-header">
            <AppLogo size={42} />
            <div className="home-header-text">
              <div className="home-title">
                Nirvelo <span className="home-plus">PLUS</span>
              </div>
              <div className="home-subtitle" data-testid="home-hijri">
                {headerLine(data, language, tr('home.tagline'))}
              </div>
            </div>
            <button type="button" className="home-icon-button" title={tr('settings.title')} aria-label={tr('settings.title')} data-testid="home-settings" onClick={() => push(settingsScreen)}>
              <IonIcon icon={settingsOutline} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-content">
        <div className="home-column">
          <PrayerCard prayer={prayer} language={language} />
          {quran.lastRead && <LastReadCard lastRead={quran.lastRead} />}
          <SectionRow title={tr('home.sectionAcademies')} seeAll={tr('home.seeAll')} testId="home-see-academies" onSeeAll={openAcademies} />
          <QuickAccessGrid tr={tr} />
          <SectionRow title={tr('home.sectionDaily')} seeAll={tr('home.seeAll')} testId="home-see-duas" onSeeAll={openDuas} />
          {prayer.dailyDua && <DuaCard dua={prayer.dailyDua} />}
          <SectionRow title={tr('home.sectionPopular')} />
          <PopularSurahs tr={tr} />
        </div>
      </IonContent>
    </IonPage>
  );
}

function PrayerCard({ prayer, language }: { prayer: PrayerProvider; language: AppLanguage }) {
  const { tr } = useL10n();
  const view = prayerCardView(prayer.prayerData, language);
  const province = CambodiaProvince.getBySlug(prayer.selectedProvince);
  return (
    <div
      role="button"
      tabIndex={0}
      className="home-prayer"
      data-testid="home-prayer-card"
      onClick={openPrayerTimes}
      onKeyDown={(e) => {
        // Pressed from a keyboard like a button: Enter or Space.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        openPrayerTimes();
      }}
    >
      <div className="home-prayer-row">
        <span className="home-province" data-testid="home-province">
          <IonIcon icon={locationOutline} /> {language === AppLanguage.english ? province.nameEnglish : province.nameKhmer}
        </span>
        <span className="home-next-label" data-testid="home-next-label">
          {tr(view.labelKey)}
        </span>
      </div>
      <div className="home-next-row">
        <span className="home-next-name" data-testid="home-next-name">
          {view.name}
        </span>
        <span className="home-next-time font-display" data-testid="home-next-time">
          {view.time}
        </span>
      </div>
      <span className="home-schedule-badge">
        <IonIcon icon={timeOutline} /> {tr('home.schedule')}
      </span>
      <div className="home-pills">
        {view.pills.map((p) => (
          <span key={p.key} className="home-pill" data-testid={`home-pill-${p.key}`}>
            <IonIcon icon={pillIcons[p.key]} />
            <span className="home-pill-label">{tr(`prayer.${p.key}`)}</span>
            <span className="home-pill-time font-display">{p.time}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

const LastReadCard = memo(function LastReadCard({ lastRead }: { lastRead: LastRead }) {
  const { tr } = useL10n();
  return (
    <button type="button" className="home-last-read home-card" data-testid="home-last-read" onClick={() => openSurahFromQuranList(lastRead.surahNumber, lastRead.surahName, lastRead.verseNumber)}>
      <IonIcon icon={bookmark} className="home-last-read-icon" />
      <span className="home-last-read-text">
        <span className="home-last-read-title">{tr('home.continueReading')}</span>
        <span className="home-last-read-sub">{tr('home.surahVerse', { surah: String(lastRead.surahName), verse: String(lastRead.verseNumber) })}</span>
      </span>
    </button>
  );
});

const SectionRow = memo(function SectionRow({ title, seeAll, onSeeAll, testId }: { title: string; seeAll?: string; onSeeAll?: () => void; testId?: string }) {
  return (
    <div className="home-section">
      <h2 className="home-section-title">{title}</h2>
      {seeAll && onSeeAll && (
        <button type="button" className="home-see-all" data-testid={testId} onClick={onSeeAll}>
          {seeAll}
        </button>
      )}
    </div>
  );
});

const DuaCard = memo(function DuaCard({ dua }: { dua: DailyDua }) {
  const { tr, language } = useL10n();
  const english = language === AppLanguage.english;
  return (
    <div className="home-dua home-card" data-testid="home-dua-card">
      <div className="home-dua-head">
        <span className="home-dua-title" data-testid="home-dua-title">
          🤲 {dua.titleFor(english)}
        </span>
        <button
          type="button"
          className="home-icon-button dark"
          title={tr('common.share')}
          aria-label={tr('common.share')}
          data-testid="home-dua-share"
          onClick={() => void share().shareText(duaShareText(dua, appLanguageNow())).catch(() => undefined)}
        >
          <IonIcon icon={shareSocialOutline} />
        </button>
      </div>
      <div className="home-dua-arabic font-arabic" lang="ar" dir="rtl">
        {dua.arabic}
      </div>
      <div className="home-dua-translation">{dua.translationFor(english)}</div>
      <div className="home-dua-source">{tr('home.source', { ref: dua.reference })}</div>
    </div>
  );
});

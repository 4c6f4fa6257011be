/** The prayer-times page's cards, drawn from what the page hands them. */
import { IonSpinner } from '@ionic/react';
import {
  arrowForward,
  checkmarkCircle,
  chevronDown,
  chevronForward,
  contrastOutline,
  ellipseOutline,
  informationCircleOutline,
  locationOutline,
  moonOutline,
  notifications,
  notificationsOffOutline,
  partlySunnyOutline,
  play,
  bedOutline,
  stop,
  sunny,
  sunnyOutline,
  volumeHigh,
  warningOutline,
} from 'ionicons/icons';
import { memo } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import type { JsonObject } from '../content/models/json_read';
import type { PrayerKey } from '../content/models/prayer_data';
import { SvgIcon } from '../ui/svg_icon';

/**
 * The fixed part of a schedule row. The time, the bell state and the next mark change during the
 * day and are passed to ScheduleRow separately.
 */
export interface ScheduleRowSpec {
  /**
   * Joins the row to everything else: the schedule's time, the bell switch, the translated name
   * under "prayer." and the comparison with the next prayer all use it.
   */
  key: PrayerKey;
  /**
   * Shown in brackets beside the translated name outside English, and used as the bell button's
   * accessible label in both cases.
   */
  english: string;
  arabic: string;
  icon: string;
}

/**
 * Rows are drawn in this order, which is the order of the day. Sunrise has a row and a bell here
 * although the settings sheet offers adjustments only for the five prayers. The objects are
 * created once, so their identity stays the same between renders and memoised rows can rely on it.
 */
export const scheduleRows: readonly ScheduleRowSpec[] = [
  { key: 'fajr', english: 'Fajr', arabic: 'الفجر', icon: partlySunnyOutline },
  { key: 'sunrise', english: 'Sunrise', arabic: 'الشروق', icon: sunny },
  { key: 'dhuhr', english: 'Dhuhr', arabic: 'الظهر', icon: sunnyOutline },
  { key: 'asr', english: 'Asr', arabic: 'العصر', icon: contrastOutline },
  { key: 'maghrib', english: 'Maghrib', arabic: 'المغرب', icon: moonOutline },
  { key: 'isha', english: 'Isha', arabic: 'العشاء', icon: bedOutline },
];

/**
 * Voice records are loose JSON, so a field may be absent or hold another type. Anything but a
 * string becomes an empty string, which callers can test with || instead of checking types
 * themselves.
 */
function text(map: JsonObject | null, key: string): string {
  const v = map?.[key];
  return typeof v === 'string' ? v : '';
}

/** A voice's name in the language: the English name in English, else the Khmer one, each falling back to the other. */
export function voiceLabel(voice: JsonObject | null, language: AppLanguage): string {
  const en = text(voice, 'name');
  const km = text(voice, 'name_khmer');
  // Uses || and not ??, because text() reports a missing name as an empty string, which ?? would
  // keep. A voice with only an English name therefore shows that name in Khmer too, and one with
  // neither gives an empty label.
  return language === AppLanguage.english ? en || km : km || en;
}

/**
 * Gives an empty string for a null voice or one without a string id. Callers that need a usable
 * value supply their own fallback, such as the list index for a React key.
 */
export function voiceId(voice: JsonObject | null): string {
  return text(voice, 'id');
}

/**
 * Meant to be mounted only when at least one of the two flags is false; with both true the warning
 * line would be empty.
 */
export function AdhanHealthBanner({ notificationsOn, exactAlarmsOn, onFixTap }: { notificationsOn: boolean; exactAlarmsOn: boolean; onFixTap: () => void }) {
  const { tr } = useL10n();
  // Collects one message per missing permission, notifications first. Both off gives two texts
  // joined by a bullet, one off gives that text alone with no separator.
  const lines = [...(notificationsOn ? [] : [tr('prayerTimes.healthNotificationsOff')]), ...(exactAlarmsOn ? [] : [tr('prayerTimes.healthExactOff')])];
  return (
    <button type="button" className="prayer-card prayer-health" data-testid="health-banner" onClick={onFixTap}>
      <SvgIcon icon={warningOutline} className="prayer-health-icon" />
      <span className="prayer-card-texts">
        <strong data-testid="health-line">{lines.join(' • ')}</strong>
        <span>{tr('prayerTimes.healthFixHint')}</span>
      </span>
      <SvgIcon icon={chevronForward} />
    </button>
  );
}

// The page redraws on every holder tick and answer; the cards redraw only when their own values change.
export const ProvinceCard = memo(function ProvinceCard({ khmer, english, onTap }: { khmer: string; english: string; onTap: () => void }) {
  // Read from the hook inside the card, not passed as a prop, so the card's texts can follow the
  // language even though memo skips redraws for unchanged props.
  const { tr } = useL10n();
  return (
    <button type="button" className="prayer-card prayer-province-card" data-testid="province-card" onClick={onTap}>
      <SvgIcon icon={locationOutline} className="prayer-card-icon" />
      <span className="prayer-card-texts">
        <span className="prayer-card-label">{tr('prayerTimes.currentLocation')}</span>
        <strong data-testid="province-line">{tr('prayerTimes.provinceLine', { province: khmer, english })}</strong>
      </span>
      <span className="prayer-chip">
        {tr('prayerTimes.changeLocation')}
        <SvgIcon icon={chevronDown} />
      </span>
    </button>
  );
});

/**
 * All values are ready to display and primitive, so memo's shallow comparison sees a difference
 * only when something visible has changed.
 */
export interface HeroProps {
  provinceName: string;
  hijri: string;
  /**
   * Sunrise is not a prayer, so this swaps the badge to a wording of its own while the rest of the
   * hero stays the same.
   */
  sunriseNext: boolean;
  name: string;
  time: string;
  /** Null without data. */
  minutesLeft: number | null;
}

/** "About 45 minutes left"; from an hour on, hours and minutes ("About 2 h 25 min left"). */
export function remainingText(minutes: number, tr: (key: string, values?: Record<string, string | number>) => string): string {
  // The limit is exclusive: 59 still reads as minutes only, while 60 goes on to the next line and
  // becomes 1 hour and 0 minutes.
  if (minutes < 60) return tr('prayerTimes.remainingMinutes', { minutes });
  // Splits whole hours from the remainder, so 145 minutes gives h = 2 and m = 25. The input is
  // expected to be a non-negative whole number, since it is not rounded here.
  return tr('prayerTimes.remainingHours', { h: Math.floor(minutes / 60), m: minutes % 60 });
}

/**
 * A holder tick that leaves the minute count and the texts unchanged does not redraw the hero. A
 * null minutesLeft shows the loading text in place of the countdown.
 */
export const NextPrayerHero = memo(function NextPrayerHero({ provinceName, hijri, sunriseNext, name, time, minutesLeft }: HeroProps) {
  const { tr } = useL10n();
  return (
    <div className="prayer-hero" data-testid="prayer-hero">
      <div className="prayer-hero-top">
        <span className="prayer-hero-chip" data-testid="hero-province">
          {provinceName}
        </span>
        <span className="prayer-hero-hijri" data-testid="hero-hijri">
          {hijri}
        </span>
      </div>
      <span className="prayer-hero-badge" data-testid="hero-badge">
        {tr(sunriseNext ? 'prayerTimes.nextSunrise' : 'prayerTimes.nextPrayer')}
      </span>
      <div className="prayer-hero-name" data-testid="hero-name">
        {name}
      </div>
      <div className="prayer-hero-time" data-testid="hero-time">
        {time}
      </div>
      <span className="prayer-hero-pill" data-testid="hero-remaining">
        {minutesLeft === null ? tr('prayerTimes.loadingTimes') : remainingText(minutesLeft, tr)}
      </span>
    </div>
  );
});

/**
 * The bell callback takes the prayer key, so the page can hand one stable function to all rows. A
 * new arrow function per row would differ on each render and make memo useless. When the next
 * prayer changes, only the row losing the mark and the row gaining it see a new isNext.
 */
export const ScheduleRow = memo(function ScheduleRow({ row, time, isNext, alarmOn, onBell }: { row: ScheduleRowSpec; time: string; isNext: boolean; alarmOn: boolean; onBell: (key: PrayerKey) => void }) {
  const { tr, language } = useL10n();
  return (
    <div className={'prayer-row' + (isNext ? ' prayer-row-next' : '')} data-testid={`prayer-row-${row.key}`} data-next={isNext ? 'true' : undefined}>
      <span className="prayer-row-icon">
        <SvgIcon icon={row.icon} />
      </span>
      <span className="prayer-row-names">
        <strong>
          {tr('prayer.' + row.key)}
          {language !== AppLanguage.english && <span className="prayer-row-english"> ({row.english})</span>}
        </strong>
        <span className="prayer-row-arabic font-arabic" lang="ar" dir="rtl">
          {row.arabic}
        </span>
      </span>
      {isNext && (
        <span className="prayer-row-badge" data-testid="next-badge">
          {tr('prayerTimes.nextBadge')}
        </span>
      )}
      <span className="prayer-row-time" data-testid={`prayer-time-${row.key}`}>
        {time}
      </span>
      <button type="button" className={'prayer-bell' + (alarmOn ? ' prayer-bell-on' : '')} data-testid={`prayer-bell-${row.key}`} aria-pressed={alarmOn} aria-label={row.english} onClick={() => onBell(row.key)}>
        <SvgIcon icon={alarmOn ? notifications : notificationsOffOutline} />
      </button>
    </div>
  );
});

/**
 * Holds no state; the hint is always the same, and its button only reports the tap to the page.
 */
export function SilentScreenCard({ onGuide }: { onGuide: () => void }) {
  const { tr } = useL10n();
  return (
    <div className="prayer-card prayer-silent">
      <SvgIcon icon={informationCircleOutline} className="prayer-card-icon" />
      <span className="prayer-card-texts">
        <strong>{tr('prayerTimes.silentScreenTitle')}</strong>
        <span>{tr('prayerTimes.silentScreenHint')}</span>
      </span>
      <button type="button" className="prayer-chip prayer-chip-solid" data-testid="guide-button" onClick={onGuide}>
        {tr('prayerTimes.guide')}
      </button>
    </div>
  );
}

/**
 * Selecting and previewing are two sibling buttons, because HTML does not allow one button inside
 * another. A tap on preview therefore does not also trigger onSelect through the card; the page
 * decides what a preview implies.
 */
export function VoiceCard({ voice, selected, playing, onSelect, onPreview }: { voice: JsonObject; selected: boolean; playing: boolean; onSelect: () => void; onPreview: () => void }) {
  const { tr, language } = useL10n();
  const id = voiceId(voice);
  return (
    <div className={'prayer-voice' + (selected ? ' prayer-voice-selected' : '')} data-testid={`voice-card-${id}`} data-selected={selected ? 'true' : 'false'}>
      <button type="button" className="prayer-voice-main" onClick={onSelect}>
        <SvgIcon icon={selected ? checkmarkCircle : ellipseOutline} className="prayer-voice-mark" />
        <span className="prayer-card-texts">
          <strong>{voiceLabel(voice, language)}</strong>
          <span>{text(voice, 'muezzin')}</span>
        </span>
      </button>
      <button type="button" className="prayer-voice-preview" title={tr('prayerTimes.previewTooltip')} aria-label={tr('prayerTimes.previewTooltip')} data-testid={`voice-preview-${id}`} data-state={playing ? 'stop' : 'play'} onClick={onPreview}>
        <SvgIcon icon={playing ? stop : play} />
      </button>
    </div>
  );
}

/**
 * Draws the choice of voices for a selection owned by the page. The list itself keeps no state and
 * reports taps with the whole voice record.
 */
export function VoiceList({ voices, loading, selectedId, previewPlaying, onSelect, onPreview }: {
  voices: readonly JsonObject[];
  loading: boolean;
  selectedId: string;
  /**
   * One flag for the whole list, with no record of which voice is heard. It is read together with
   * selectedId, so it relies on the playing voice being the selected one.
   */
  previewPlaying: boolean;
  onSelect: (v: JsonObject) => void;
  onPreview: (v: JsonObject) => void;
}) {
  // Only loading shows the spinner. A finished load with no voices falls through to an empty list,
  // so the two cases look different.
  if (loading) {
    return (
      <div className="prayer-centre">
        <IonSpinner name="circular" data-testid="voices-loading" />
      </div>
    );
  }
  return (
    <div data-testid="voice-list">
      {voices.map((v, i) => {
        // Compared by id and not by object, so the mark survives a list that was fetched anew with
        // other objects.
        const selected = voiceId(v) === selectedId;
        // The index serves as key only for a voice without an id. The stop icon appears on the
        // selected card alone; without the second condition every card would show it during a
        // preview.
        return <VoiceCard key={voiceId(v) || i} voice={v} selected={selected} playing={previewPlaying && selected} onSelect={() => onSelect(v)} onPreview={() => onPreview(v)} />;
      })}
    </div>
  );
}

/**
 * The label is the selected voice's name, already chosen for the language. The banner has no
 * playing state of its own: the page mounts it while sound plays and removes it after the stop.
 */
export function PlayingBanner({ label, onStop }: { label: string; onStop: () => void }) {
  const { tr } = useL10n();
  return (
    <div className="prayer-card prayer-playing" data-testid="playing-banner">
      <SvgIcon icon={volumeHigh} className="prayer-card-icon" />
      <span className="prayer-card-texts">
        <strong>{tr('prayerTimes.playing')}</strong>
        <span className="prayer-one-line">{label}</span>
      </span>
      <button type="button" className="prayer-stop" data-testid="playing-stop" onClick={onStop}>
        {tr('prayerTimes.stop')}
      </button>
    </div>
  );
}

/**
 * The whole card is one button. The emoji is hidden from screen readers, so that only the title
 * and the description are read out.
 */
export function QiblaCard({ onTap }: { onTap: () => void }) {
  const { tr } = useL10n();
  return (
    <button type="button" className="prayer-card prayer-qibla" data-testid="qibla-card" onClick={onTap}>
      <span className="prayer-qibla-kaaba" aria-hidden="true">
        🕋
      </span>
      <span className="prayer-card-texts">
        <strong>{tr('prayerTimes.qiblaCardTitle')}</strong>
        <span>{tr('prayerTimes.qiblaCardDesc')}</span>
      </span>
      <SvgIcon icon={arrowForward} />
    </button>
  );
}

/*
 * Draws one Hijri month as a grid, with today's date above it and a list of event cards below.
 * useHijriCalendar holds the day offset, today's Hijri date and the month on show in a single
 * state object; the screen derives the grid from it at each render. The first render uses offset
 * 0, and the stored offset replaces it once the store has answered. Choosing a new offset saves it
 * first, then rebuilds the state, then passes it to the prayer provider if that has been created.
 */
import { calendarOutline, todayOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import { CalendarDay } from '../content/models/calendar_day';
import { clock } from '../platform/clock';
import { KvStore } from '../platform/kv_store';
import { PrayerProvider } from './prayer_provider';
import { useRegistry } from '../state/registry';
import { clampHijriDayOffset, hijriDayOffsetKey, readHijriDayOffset } from './hijri_day_offset';
import { HijriService, type HijriDate } from '../content/hijri_service';
import { BackdropPage, BarButton } from '../ui/backdrop_page';
import './calendar_pages.css';
import { DaySheet, MoonSightingSheet, type DayDetails } from './hijri_sheets';
import {
  dayMonthYear,
  eventCards,
  eventCardTitle,
  isSacredMonth,
  monthGrid,
  monthName,
  nextMonth,
  previousMonth,
  signedDays,
  weekdayName,
  type YearMonth,
} from './hijri_calendar_view';


function todayHijri(offset: number): HijriDate {
  return HijriService.gregorianToHijri(clock().now(), { offsetDays: offset });
}

/**
 * today must always belong to dayOffset, so the two are replaced together through recalculated.
 * shown is free to move alone when the user pages through the months.
 */
interface CalendarState {
  dayOffset: number;
  today: HijriDate;
  shown: YearMonth;
}

/**
 * Builds the whole state from an offset. A different offset can carry today over a month end, so
 * the month on show is taken from the new date, and a user who had paged elsewhere returns to the
 * current month.
 */
function recalculated(dayOffset: number): CalendarState {
  const today = todayHijri(dayOffset);
  return { dayOffset, today, shown: { year: today.year, month: today.month } };
}

function useHijriCalendar() {
  // Offset 0 gives a complete state at once, so the page can draw before the asynchronous store is
  // ready.
  const [state, setState] = useState<CalendarState>(() => recalculated(0));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // _loadOffset
    void (async () => {
      // A store that cannot be opened counts as offset 0, and the page goes on working with the
      // unadjusted date.
      const store = await KvStore.instance().catch(() => null);
      const stored = store ? readHijriDayOffset(store) : 0;
      // The page may have been closed while the store was opening.
      if (!mounted.current) return;
      // With an equal offset the same object is returned, so React has nothing to update and a
      // month the user has already paged to stays on show. Going through recalculated in that case
      // would throw the user back to the current month.
      setState((s) => (stored !== s.dayOffset ? recalculated(stored) : s));
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const registry = useRegistry();
  const setOffset = useCallback(
    async (chosen: number) => {
      // The clamped value, not the chosen one, is what gets saved, shown and passed on, so the
      // three cannot differ.
      const days = clampHijriDayOffset(chosen);
      const store = await KvStore.instance();
      // Awaited before the state changes: if the write fails, the lines below do not run and the
      // page keeps the old offset, in step with what is stored.
      await store.setInt(hijriDayOffsetKey, days);
      // A closed page skips just the state update. The saved offset still goes on to the provider
      // below, because other pages depend on it.
      if (mounted.current) setState(recalculated(days));
      // Home and the prayer page show the same date as this page from now on, not from the next fetch.
      if (registry?.isCreated(PrayerProvider)) await registry.lookup(PrayerProvider).applyHijriDayOffset(days);
    },
    [registry],
  );

  return {
    ...state,
    // Wraps the asynchronous setOffset for use in a click handler: it returns at once, and a
    // failure is dropped here so that it does not surface as an unhandled rejection.
    setOffset: (days: number) => void setOffset(days).catch(() => undefined),
    // The updater form reads the newest state, so two quick taps move two months even if no render
    // happened between them.
    nextMonth: () => setState((s) => ({ ...s, shown: nextMonth(s.shown) })),
    previousMonth: () => setState((s) => ({ ...s, shown: previousMonth(s.shown) })),
    // Returns to the month of the today already held in state; the offset and the date itself are
    // left alone.
    resetToToday: () => setState((s) => ({ ...s, shown: { year: s.today.year, month: s.today.month } })),
  };
}

/** The tabular Hijri calendar month by month, with today's date under the moon-sighting offset. */
export function HijriCalendarScreen() {
  const { tr, content, language } = useL10n();
  const cal = useHijriCalendar();
  // Holds the tapped day's details for DaySheet; dismissing the sheet sets it back to null.
  const [dayDetails, setDayDetails] = useState<DayDetails | null>(null);
  const [moonSheetOpen, setMoonSheetOpen] = useState(false);
  // These name the month on show, not today's month. The grid cells pass them on to the day sheet,
  // so a tapped cell is described with the month it was drawn in.
  const { year, month } = cal.shown;
  // Needs both values: the month on show decides the days and the number of blank cells before the
  // first, while today decides which cell, if any, is marked.
  const grid = monthGrid(cal.shown, cal.today);
  // One translated string carries all the column headings, so a translation must keep them in
  // column order and use commas only as separators.
  const weekdays = tr('hijri.weekdayHeaders').split(',');
  // The Gregorian date takes no offset: the moon-sighting adjustment changes the Hijri date above
  // it and leaves the weekday line as it is.
  const realToday = CalendarDay.today();

  return (
    <BackdropPage
      testId="hijri-calendar-screen"
      title={tr('hijri.islamicCalendar')}
      image="hijri"
      actions={
        <>
          <BarButton icon={calendarOutline} label={tr('hijri.moonSightingTip')} testId="hijri-adjust" className="amber" onClick={() => setMoonSheetOpen(true)} />
          <BarButton icon={todayOutline} label={tr('hijri.backToToday')} testId="hijri-today-button" className="amber" onClick={cal.resetToToday} />
        </>
      }
      overlays={
        <>
          <DaySheet details={dayDetails} onDismiss={() => setDayDetails(null)} />
          <MoonSightingSheet
            isOpen={moonSheetOpen}
            dayOffset={cal.dayOffset}
            onChoose={(days) => {
              // Does not wait for the save, so the sheet closes straight away and the new date
              // follows once the write is done.
              cal.setOffset(days);
              setMoonSheetOpen(false);
            }}
            onDismiss={() => setMoonSheetOpen(false)}
          />
        </>
      }
    >
      <div className="cal-column">
        <section className="hijri-today-card" data-testid="hijri-today-card">
          <div className="hijri-today-row">
            <span className="hijri-today-label">{tr('hijri.todayDate')}</span>
            <span className="hijri-chips">
              {cal.dayOffset !== 0 && (
                <span className="hijri-chip" data-testid="hijri-offset-chip">
                  {tr('hijri.days', { n: signedDays(cal.dayOffset) })}
                </span>
              )}
              {isSacredMonth(month) && (
                <span className="hijri-chip sacred" data-testid="hijri-sacred-chip">
                  {tr('hijri.sacredMonth')}
                </span>
              )}
            </span>
          </div>
          <div className="hijri-today-date font-display" data-testid="hijri-today-date">
            {content(cal.today.formattedEnglish, cal.today.formattedKhmer)}
          </div>
          <div className="hijri-today-gregorian" data-testid="hijri-today-gregorian">
            {tr('hijri.weekdayLine', { weekday: weekdayName(realToday, language), date: dayMonthYear(realToday) })}
          </div>
        </section>

        <section className="hijri-navigator cal-card">
          <button type="button" className="hijri-chevron" aria-label="previous month" data-testid="hijri-previous" onClick={cal.previousMonth}>
            ‹
          </button>
          <div className="hijri-navigator-middle">
            <div className="hijri-month-name" data-testid="hijri-month-name">
              {monthName(month, language)}
            </div>
            <div className="hijri-year-line" data-testid="hijri-year-line">
              {tr('hijri.yearAh', { year, month: HijriService.monthNamesEnglish[month - 1] })}
            </div>
          </div>
          <button type="button" className="hijri-chevron" aria-label="next month" data-testid="hijri-next" onClick={cal.nextMonth}>
            ›
          </button>
        </section>

        <div className="hijri-grid-wrap">
          <div className="hijri-weekdays">
            {weekdays.map((label, i) => (
              <span key={i} className="hijri-weekday">
                {label}
              </span>
            ))}
          </div>
          <div className="hijri-grid" data-testid="hijri-grid">
            {Array.from({ length: grid.lead }, (_, i) => (
              <span key={`e${i}`} className="hijri-cell empty" data-testid="hijri-cell-empty" />
            ))}
            {grid.days.map((d) => (
              <button
                key={d.day}
                type="button"
                className={'hijri-cell' + (d.isToday ? ' today' : d.isWhiteDay ? ' white-day' : '')}
                data-testid={`hijri-cell-${d.day}`}
                data-today={d.isToday ? 'true' : undefined}
                onClick={() => setDayDetails({ year, month, day: d.day, gregorian: d.gregorian, isToday: d.isToday })}
              >
                <span className="hijri-cell-day">{d.day}</span>
                <span className="hijri-cell-gregorian">{d.gregorian.day}</span>
                {d.hasEvent && <span className="hijri-cell-dot" aria-hidden="true" />}
              </button>
            ))}
          </div>
        </div>

        <h2 className="cal-heading">{tr('hijri.eventsSection')}</h2>
        {eventCards.map((card, i) => (
          <div key={i} className="hijri-event cal-card" data-testid="hijri-event-card">
            <div className="hijri-event-text">
              <div className="hijri-event-title">{eventCardTitle(card.title, language)}</div>
              {/* In English the chip carries the English date. */}
              {language !== AppLanguage.english && <div className="hijri-event-date">{card.dateEnglish}</div>}
            </div>
            <span className="hijri-event-chip" data-testid="hijri-event-chip">
              {content(card.dateEnglish, card.dateKhmer)}
            </span>
          </div>
        ))}
      </div>
    </BackdropPage>
  );
}

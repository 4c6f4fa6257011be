/*
 * Renders the two bottom sheets of the Hijri calendar: the details of one day and the choice of a
 * moon-sighting offset. Neither sheet keeps state or writes to a store: the owner decides through
 * props what is open, and hears back through callbacks. The day sheet takes the dates ready-made
 * and looks up only the event and the fasting note itself. The offset sheet passes a tapped chip's
 * number to its owner and leaves applying it and closing the sheet to that owner.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useL10n } from '../l10n/l10n';
import type { CalendarDay } from '../content/models/calendar_day';
import { HijriService } from '../content/hijri_service';
import { dayMonthYear, dayNoteText, dayOffsetChoices, monthName, signedDays } from './hijri_calendar_view';

/**
 * The year, month and day are the Hijri date and must match `gregorian`, since nothing here
 * converts or checks them. Months count from 1: month 9 reads index 8 of the name list.
 */
export interface DayDetails {
  year: number;
  month: number;
  day: number;
  gregorian: CalendarDay;
  isToday: boolean;
}

/** Details of one tapped day: its Gregorian date, its event and its sunnah-fasting note. */
export function DaySheet({ details, onDismiss }: { details: DayDetails | null; onDismiss: () => void }) {
  // `details` is both the content and the open flag, so the owner has to set it back to null in
  // `onDismiss`. The inner check keeps `DayPanel` from ever receiving null.
  return (
    <IonModal isOpen={details !== null} className="app-sheet" breakpoints={[0, 0.55, 0.9]} initialBreakpoint={0.55} onDidDismiss={onDismiss}>
      <IonContent>{details && <DayPanel details={details} />}</IonContent>
    </IonModal>
  );
}

function DayPanel({ details: { year, month, day, gregorian, isToday } }: { details: DayDetails }) {
  const { tr, language } = useL10n();
  // The lookup takes no year, so a given month and day finds the same event in every Hijri year.
  const event = HijriService.getEvent(month, day);
  const note = HijriService.getSunnahFastingNote(month, day, gregorian);
  return (
    <div className="cal-sheet" data-testid="hijri-day-sheet">
      <div className="cal-sheet-handle" aria-hidden="true" />
      <div className="hijri-day-head">
        <div>
          <div className="hijri-day-title" data-testid="hijri-day-title">
            <span>
              {day} {monthName(month, language)} {year} AH
            </span>
            {isToday && <span className="hijri-today-badge">{tr('hijri.today')}</span>}
          </div>
          <div className="hijri-day-gregorian">{tr('hijri.gregorianDate', { date: dayMonthYear(gregorian) })}</div>
        </div>
        <span className="hijri-day-month font-arabic-face">{HijriService.monthNamesEnglish[month - 1]}</span>
      </div>
      <hr className="cal-divider" />
      {event && (
        <div className="hijri-day-box event" data-testid="hijri-day-event">
          <span aria-hidden="true">⭐</span>
          <div>
            <div className="hijri-day-box-label">{tr('hijri.majorEvents')}</div>
            <div>{dayNoteText(event, language)}</div>
          </div>
        </div>
      )}
      {note && (
        <div className="hijri-day-box note" data-testid="hijri-day-note">
          <span aria-hidden="true">🌙</span>
          <div>{dayNoteText(note, language)}</div>
        </div>
      )}
      <p className="hijri-lunar-note">{tr('hijri.lunarNote')}</p>
    </div>
  );
}

export interface MoonSightingSheetProps {
  isOpen: boolean;
  /**
   * Expected to be one of `dayOffsetChoices`; with a value such as 3 no chip would show as
   * selected.
   */
  dayOffset: number;
  /** A chip other than the selected one was chosen. */
  onChoose: (days: number) => void;
  /**
   * Also runs after a swipe down, which the 0 breakpoint allows, so the owner must clear `isOpen`
   * here.
   */
  onDismiss: () => void;
}

/** Five chips, -2 to +2 days; the one in use is selected and does nothing when tapped. */
export function MoonSightingSheet({ isOpen, dayOffset, onChoose, onDismiss }: MoonSightingSheetProps) {
  const { tr } = useL10n();
  return (
    <IonModal isOpen={isOpen} className="app-sheet" breakpoints={[0, 0.5]} initialBreakpoint={0.5} onDidDismiss={onDismiss}>
      <IonContent>
        {isOpen && (
          <div className="cal-sheet" data-testid="hijri-moon-sheet">
            <div className="cal-sheet-handle" aria-hidden="true" />
            <div className="hijri-moon-title">
              <span aria-hidden="true">🌙</span> {tr('hijri.moonSighting')}
            </div>
            <div className="hijri-moon-sub">{tr('hijri.moonSightingSub')}</div>
            <div className="hijri-moon-chips">
              {dayOffsetChoices.map((days) => {
                // With `dayOffset` -1, only the -1 chip is selected, and tapping the +2 chip calls
                // `onChoose(2)`.
                const selected = days === dayOffset;
                return (
                  <button
                    key={days}
                    type="button"
                    className={'hijri-moon-chip' + (selected ? ' selected' : '')}
                    aria-pressed={selected}
                    data-testid={`hijri-offset-${days}`}
                    onClick={() => {
                      // The selected button is not disabled, so this check alone keeps a repeated
                      // tap from reporting the same offset again.
                      if (!selected) onChoose(days);
                    }}
                  >
                    {days === 0 ? tr('hijri.autoOffset') : tr('hijri.days', { n: signedDays(days) })}
                  </button>
                );
              })}
            </div>
            <p className="hijri-moon-note">{tr('hijri.offsetNote')}</p>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}

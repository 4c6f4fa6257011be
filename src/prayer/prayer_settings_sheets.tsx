/**
 * The prayer-times page's two sheets: the calculation method, Asr rule and minute
 * adjustments with a preview of each adjusted time, and the province picker with its
 * search. Neither stores anything; the page hands their choice to the prayer holder.
 */
import { IonModal } from '@ionic/react';
import { add, checkmarkCircle, locationOutline, refresh, remove, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import { CambodiaProvince } from '../content/models/cambodia_province';
import { adjustablePrayerKeys, maxAdjustmentMinutes, PrayerSchedule, type AdjustablePrayerKey } from '../content/models/prayer_data';
import { SvgIcon } from '../ui/svg_icon';

/**
 * One selectable method. The id is compared with the current method and handed to onSave, while
 * the two names are display text only. Changing an id would leave a choice made under the old id
 * without a highlighted row.
 */
export interface CalculationMethodEntry {
  id: string;
  name: string;
  khmer: string;
}

/**
 * The array order is the order of the rows in the sheet. Both names are drawn on each row: the one
 * in the current language as the strong first line, the other one below it.
 */
export const calculationMethods: readonly CalculationMethodEntry[] = [
  { id: 'MWL', name: 'Muslim World League (MWL)', khmer: 'សម្ព័ន្ធពិភពឥស្លាម (លំនាំដើមសម្រាប់កម្ពុជា)' },
  { id: 'Makkah', name: 'Umm Al-Qura University, Makkah', khmer: 'សាកលវិទ្យាល័យអ៊ុមមុលគួរ៉ា ម៉ាក្កះ' },
  { id: 'Egypt', name: 'Egyptian General Authority', khmer: 'អាជ្ញាធរទូទៅអេហ្ស៊ីប' },
  { id: 'Karachi', name: 'University of Islamic Sciences, Karachi', khmer: 'សាកលវិទ្យាល័យវិទ្យាសាស្ត្រឥស្លាម ការ៉ាជី' },
  { id: 'ISNA', name: 'Islamic Society of North America (ISNA)', khmer: 'សមាគមសង្គមឥស្លាមអាមេរិកខាងជើង (ISNA)' },
  { id: 'Singapore', name: 'MUIS Singapore', khmer: 'អាជ្ញាធរសាសនាឥស្លាមសិង្ហបុរី (Singapore)' },
];

/**
 * The rule strings are the values compared with the pending Asr choice and passed on by Save. The
 * titles and descriptions are translation keys, resolved only when the panel renders, so they
 * follow a change of language.
 */
const asrOptions = [
  { rule: 'Standard', title: 'prayerTimes.asrStandardTitle', desc: 'prayerTimes.asrStandardDesc' },
  { rule: 'Hanafi', title: 'prayerTimes.asrHanafiTitle', desc: 'prayerTimes.asrHanafiDesc' },
] as const;

/**
 * Typed as a full Record, so a prayer key added to AdjustablePrayerKey fails to compile until it
 * has labels here. Row lookups therefore need no fallback.
 */
const adjustLabels: Readonly<Record<AdjustablePrayerKey, { khmer: string; english: string }>> = {
  fajr: { khmer: 'ស៊ុបហ៊ី', english: 'Fajr' },
  dhuhr: { khmer: 'ហ្សូហើរ', english: 'Dhuhr' },
  asr: { khmer: 'អាសើរ', english: 'Asr' },
  maghrib: { khmer: 'ម៉ាហ្គ្រិប', english: 'Maghrib' },
  isha: { khmer: 'អ៊ីស្យា', english: 'Isha' },
};

/**
 * A complete set with a number for each adjustable prayer, unlike the loosely keyed saved
 * adjustments, in which an entry may be missing and then counts as 0.
 */
export type Adjustments = Record<AdjustablePrayerKey, number>;

/**
 * The time a prayer will show after saving `pending`: the shown time brought back by the
 * saved adjustment, then moved by the pending one. Null without a schedule.
 */
export function previewTime(schedule: PrayerSchedule | null, saved: Readonly<Record<string, number>>, key: AdjustablePrayerKey, pending: number): string | null {
  // The caller leaves the preview out when it gets null, so without a schedule the row still works
  // but shows no time.
  if (!schedule) return null;
  // The schedule passed in already contains the saved adjustment, so adding the pending one
  // directly would count both. For example, a time shown as 4:45 with +5 saved goes back to 4:40,
  // and a pending -3 then gives 4:37. If pending equals saved, the two shifts cancel out.
  return PrayerSchedule.shiftMinutes(PrayerSchedule.shiftMinutes(schedule.timeOf(key), -(saved[key] ?? 0)), pending);
}

/** "0", "+5" or "-3". */
export function adjustmentText(v: number): string {
  // Only a positive number needs its sign added, since String already writes the minus and zero
  // carries none.
  return v > 0 ? `+${v}` : String(v);
}

/** The provinces whose Khmer name, English name or slug holds the trimmed, lower-cased query. */
export function filterProvinces(query: string): CambodiaProvince[] {
  // Both sides of the comparison are lower-cased, so " PHNOM " is reduced to "phnom" and matches a
  // name such as "Phnom Penh". Inner spaces are kept and must match as typed.
  const q = query.trim().toLowerCase();
  // A blank query lists everything. The spread returns a new array, so a caller that sorts or
  // edits the result does not alter the shared list.
  if (q === '') return [...CambodiaProvince.all];
  // A hit anywhere in one of the three texts is enough, not just at the start, and the results
  // keep the order of the full list.
  return CambodiaProvince.all.filter((p) => p.nameKhmer.toLowerCase().includes(q) || p.nameEnglish.toLowerCase().includes(q) || p.slug.toLowerCase().includes(q));
}

/** "11.56°N, 104.93°E", after the English name and " • " outside English. */
export function provinceSubtitle(p: CambodiaProvince, language: AppLanguage): string {
  // The N and E letters are fixed, which holds for coordinates north of the equator and east of
  // Greenwich, as in Cambodia. Rounding to two decimals is for display only and leaves the
  // province's own values untouched.
  const coords = `${p.latitude.toFixed(2)}°N, ${p.longitude.toFixed(2)}°E`;
  // In English the row's title is already the English name, so repeating it here would say the
  // same thing twice.
  return language === AppLanguage.english ? coords : `${p.nameEnglish} • ${coords}`;
}

/**
 * Ionic needs the initial breakpoint to be one of these values. The 0 lets the sheet be dragged
 * down until it closes, and 0.75 is the resting height.
 */
const sheetBreakpoints = [0, 0.75];

/**
 * Shared shell of both sheets. Ionic's own handle is switched off because the body draws its own
 * grab bar. onDidDismiss also reports a swipe or a backdrop tap, which lets the owner set its open
 * flag back to false.
 */
function SheetFrame({ isOpen, onDismiss, testId, children }: { isOpen: boolean; onDismiss: () => void; testId: string; children: React.ReactNode }) {
  // The body exists only while isOpen is true, so closing discards the panel's state. The next
  // opening mounts a new panel that starts from the current props, with unsaved choices or an old
  // search text gone.
  return (
    <IonModal isOpen={isOpen} className="app-sheet prayer-sheet" breakpoints={sheetBreakpoints} initialBreakpoint={0.75} handle={false} onDidDismiss={onDismiss}>
      {isOpen && (
        <div className="prayer-sheet-body" data-testid={testId}>
          <div className="prayer-sheet-grab" aria-hidden="true" />
          {children}
        </div>
      )}
    </IonModal>
  );
}

// ---------------------------------------------------------------------------

export interface CalculationSettingsProps {
  /**
   * The three current settings seed the pending choices when the panel mounts. A change in these
   * props while the sheet is open does not move the pending values.
   */
  method: string;
  asr: string;
  /**
   * Must be the adjustments already contained in todaySchedule, because the preview subtracts them
   * from its times.
   */
  adjustments: Readonly<Record<string, number>>;
  /** Today's schedule as shown (already adjusted), or null without data. */
  todaySchedule: PrayerSchedule | null;
  /**
   * Called only by the Save button, with all three pending values together. The panel does not
   * close itself; that is left to the receiver.
   */
  onSave: (method: string, asr: string, adjustments: Adjustments) => void;
}

/** The sheet's contents; its pending choices live here until Save. */
export function CalculationSettingsPanel({ method, asr, adjustments, todaySchedule, onSave }: CalculationSettingsProps) {
  const { tr, language } = useL10n();
  const [pendingMethod, setMethod] = useState(method);
  const [pendingAsr, setAsr] = useState(asr);
  // The initialiser function runs on mount only. It fills a gap in the saved map with 0, so the
  // rows below can do arithmetic on each value without checking for undefined.
  const [pending, setPending] = useState<Adjustments>(() => {
    const out = {} as Adjustments;
    for (const key of adjustablePrayerKeys) out[key] = adjustments[key] ?? 0;
    return out;
  });
  const english = language === AppLanguage.english;
  // Replaces one prayer's value and copies the others. It does not clamp: the range is kept by the
  // minus and plus buttons, which are disabled once the value reaches the limit on their side.
  const setAdjustment = (key: AdjustablePrayerKey, v: number) => setPending((p) => ({ ...p, [key]: v }));

  return (
    <>
      <div className="prayer-sheet-title">{tr('prayerTimes.calcTitle')}</div>
      <div className="prayer-sheet-subtitle">{tr('prayerTimes.calcSubtitle')}</div>
      <div className="prayer-sheet-scroll">
        <div className="prayer-sheet-section">{tr('prayerTimes.methodSection')}</div>
        {calculationMethods.map((m) => {
          // If the current method is not in the list, no row is highlighted, and Save hands that
          // value back unchanged unless a row is tapped.
          const chosen = m.id === pendingMethod;
          return (
            <button
              type="button"
              key={m.id}
              className={'prayer-choice' + (chosen ? ' prayer-choice-chosen' : '')}
              data-testid={`method-${m.id}`}
              aria-pressed={chosen}
              onClick={() => setMethod(m.id)}
            >
              <span className={'prayer-radio' + (chosen ? ' prayer-radio-on' : '')} aria-hidden="true" />
              <span className="prayer-choice-texts">
                <strong>{english ? m.name : m.khmer}</strong>
                <span>{english ? m.khmer : m.name}</span>
              </span>
            </button>
          );
        })}
        <div className="prayer-sheet-section">{tr('prayerTimes.asrSection')}</div>
        {asrOptions.map((o) => {
          const chosen = o.rule === pendingAsr;
          return (
            <button
              type="button"
              key={o.rule}
              className={'prayer-choice' + (chosen ? ' prayer-choice-chosen' : '')}
              data-testid={`asr-${o.rule}`}
              aria-pressed={chosen}
              onClick={() => setAsr(o.rule)}
            >
              <span className={'prayer-radio' + (chosen ? ' prayer-radio-on' : '')} aria-hidden="true" />
              <span className="prayer-choice-texts">
                <strong>{tr(o.title)}</strong>
                <span>{tr(o.desc)}</span>
              </span>
            </button>
          );
        })}
        <div className="prayer-sheet-section">{tr('prayerTimes.adjustSection')}</div>
        <div className="prayer-sheet-hint">{tr('prayerTimes.adjustHint')}</div>
        {adjustablePrayerKeys.map((key) => {
          const v = pending[key];
          // Takes the saved adjustments and the pending value separately, so each tap on plus or
          // minus moves the preview by one minute before anything is saved.
          const preview = previewTime(todaySchedule, adjustments, key, v);
          return (
            <div className="prayer-adjust-row" key={key} data-testid={`adjust-${key}`}>
              <div className="prayer-adjust-label">
                <strong>{english ? adjustLabels[key].english : adjustLabels[key].khmer}</strong>
                {preview !== null && (
                  <span className="prayer-adjust-preview" data-testid={`adjust-preview-${key}`}>
                    {preview}
                  </span>
                )}
              </div>
              <button type="button" className="prayer-adjust-button" aria-label="-" data-testid={`adjust-minus-${key}`} disabled={v <= -maxAdjustmentMinutes} onClick={() => setAdjustment(key, v - 1)}>
                <SvgIcon icon={remove} />
              </button>
              <span className={'prayer-adjust-value' + (v !== 0 ? ' prayer-adjust-value-set' : '')} data-testid={`adjust-value-${key}`}>
                {adjustmentText(v)}
              </span>
              <button type="button" className="prayer-adjust-button" aria-label="+" data-testid={`adjust-plus-${key}`} disabled={v >= maxAdjustmentMinutes} onClick={() => setAdjustment(key, v + 1)}>
                <SvgIcon icon={add} />
              </button>
              {v !== 0 ? (
                <button type="button" className="prayer-adjust-button" title={tr('prayerTimes.adjustReset')} aria-label={tr('prayerTimes.adjustReset')} data-testid={`adjust-reset-${key}`} onClick={() => setAdjustment(key, 0)}>
                  <SvgIcon icon={refresh} />
                </button>
              ) : (
                <span className="prayer-adjust-spacer" />
              )}
            </div>
          );
        })}
      </div>
      <button type="button" className="prayer-save" data-testid="calc-save" onClick={() => onSave(pendingMethod, pendingAsr, { ...pending })}>
        {tr('prayerTimes.saveSettings')}
      </button>
    </>
  );
}

/**
 * Splits the sheet's open state from the panel's props and passes the rest through, so a field
 * added to CalculationSettingsProps reaches the panel without a change here.
 */
export function _CalculationSettingsModal({ isOpen, onDismiss, ...panel }: CalculationSettingsProps & { isOpen: boolean; onDismiss: () => void }) {
  return (
    <SheetFrame isOpen={isOpen} onDismiss={onDismiss} testId="calc-sheet">
      <CalculationSettingsPanel {...panel} />
    </SheetFrame>
  );
}

// ---------------------------------------------------------------------------

export interface ProvincePickerProps {
  /**
   * Matched against each province's slug to mark the current row. A slug that matches none simply
   * leaves the list without a mark.
   */
  currentSlug: string;
  /**
   * Fires as soon as a row is tapped; unlike the calculation sheet, there is no Save step in
   * between.
   */
  onSelected: (province: CambodiaProvince) => void;
}

export function ProvincePickerPanel({ currentSlug, onSelected }: ProvincePickerProps) {
  const { tr, content, language } = useL10n();
  const [query, setQuery] = useState('');
  // Filtered again on each render, so the list follows every keystroke. The count in the header
  // stays the total of all provinces, not the number of matches.
  const rows = filterProvinces(query);
  return (
    <>
      <div className="prayer-sheet-header">
        <span className="prayer-sheet-title">{tr('prayerTimes.selectProvince')}</span>
        <span className="prayer-sheet-count" data-testid="province-count">
          {tr('prayerTimes.provinceCount', { count: CambodiaProvince.all.length })}
        </span>
      </div>
      <label className="prayer-search">
        <SvgIcon icon={searchOutline} />
        <input type="search" data-testid="province-search" placeholder={tr('prayerTimes.searchProvince')} value={query} onChange={(e) => setQuery(e.target.value)} />
      </label>
      <div className="prayer-sheet-scroll" data-testid="province-list">
        {rows.length === 0 && (
          <div className="prayer-sheet-empty" data-testid="province-none">
            <SvgIcon icon={searchOutline} />
            {tr('common.noResults')}
          </div>
        )}
        {rows.map((p, i) => {
          // Only the marking depends on this. The number badge is the position within the filtered
          // rows, so the same province can carry a different number while a search is active.
          const selected = p.slug === currentSlug;
          return (
            <button
              type="button"
              key={p.slug}
              className={'prayer-province-row' + (selected ? ' prayer-province-selected' : '')}
              data-testid={`province-${p.slug}`}
              aria-pressed={selected}
              onClick={() => onSelected(p)}
            >
              <span className="prayer-province-badge">{i + 1}</span>
              <span className="prayer-choice-texts">
                <strong className="prayer-province-title">{content(p.nameEnglish, p.nameKhmer)}</strong>
                <span className="prayer-province-subtitle">{provinceSubtitle(p, language)}</span>
              </span>
              {selected ? <SvgIcon icon={checkmarkCircle} className="prayer-province-check" /> : <SvgIcon icon={locationOutline} className="prayer-province-pin" />}
            </button>
          );
        })}
      </div>
    </>
  );
}

/**
 * The search text lives in the panel, which SheetFrame unmounts on closing, so each opening starts
 * with the full list.
 */
export function _ProvincePickerModal({ isOpen, onDismiss, ...panel }: ProvincePickerProps & { isOpen: boolean; onDismiss: () => void }) {
  return (
    <SheetFrame isOpen={isOpen} onDismiss={onDismiss} testId="province-sheet">
      <ProvincePickerPanel {...panel} />
    </SheetFrame>
  );
}

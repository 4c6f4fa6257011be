/*
 * Draws the row of filter buttons for the Quran list and reports a tap by the pill's position,
 * leaving the caller to apply it.
 */
import { useTr } from '../l10n/l10n';

/** The five filter pills in a horizontally scrolling row. */
export function QuranFilterPills({ selected, ayahMarkCount, onSelect }: { selected: number; ayahMarkCount: number; onSelect: (tab: number) => void }) {
  const tr = useTr();
  // Position is identity here: the index is compared with `selected` and sent to onSelect, so a
  // reordered label would pick another filter.
  const labels = [
    tr('quran.pillAll'),
    tr('quran.pillMakkah'),
    tr('quran.pillMadinah'),
    tr('quran.pillSurahMarks'),
    tr('quran.pillAyahMarks', { n: ayahMarkCount }),
  ];
  return (
    <div className="quran-pills" role="toolbar">
      {labels.map((label, i) => (
        <button key={i} type="button" className="quran-pill" aria-pressed={i === selected} data-testid={`quran-pill-${i}`} onClick={() => onSelect(i)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/*
 * Shows the province list in a bottom sheet that the caller opens and closes through isOpen. The
 * rows come ready made from provincePickerRows, including number, texts and the selected flag, and
 * a tap hands the row's province to onChoose. The sheet keeps no state of its own, so the caller
 * has to store the choice and clear isOpen.
 */
import { IonContent, IonIcon, IonModal } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import type { CambodiaProvince } from '../content/models/cambodia_province';
import { provincePickerRows } from './qibla_heading';

export interface QiblaProvincePickerProps {
  isOpen: boolean;
  /**
   * Matched by provincePickerRows to mark the current row.
   */
  selectedSlug: string;
  /**
   * Runs after the sheet has gone, also when the user swiped it away, so the caller must set
   * isOpen to false here or its flag stays out of step.
   */
  onDismiss: () => void;
  /**
   * Choosing does not close the sheet by itself; the caller does that.
   */
  onChoose: (province: CambodiaProvince) => void;
}

/** The 25 provinces with their local bearings and distances; the one shown is marked. */
export function QiblaProvincePicker({ isOpen, selectedSlug, onDismiss, onChoose }: QiblaProvincePickerProps) {
  // The rows are built only while isOpen is true, so a closed picker costs no list work when its
  // parent renders.
  const { tr, language } = useL10n();
  return (
    <IonModal isOpen={isOpen} className="app-sheet qibla-picker-sheet" breakpoints={[0, 0.75]} initialBreakpoint={0.75} onDidDismiss={onDismiss}>
      <IonContent>
        {isOpen && (
          <div className="qibla-picker" data-testid="qibla-province-picker">
            <div className="qibla-picker-handle" />
            <div className="qibla-picker-title">
              <span aria-hidden="true">📍</span>
              <span>{tr('qibla.pickProvince25')}</span>
            </div>
            <hr className="qibla-picker-divider" />
            <div role="list">
              {provincePickerRows(language, selectedSlug).map((row) => (
                <button
                  type="button"
                  role="listitem"
                  key={row.province.slug}
                  className={'qibla-picker-row' + (row.selected ? ' selected' : '')}
                  data-testid={`qibla-province-${row.province.slug}`}
                  aria-current={row.selected ? 'true' : undefined}
                  onClick={() => onChoose(row.province)}
                >
                  <span className="qibla-picker-badge">{row.number}</span>
                  <span className="qibla-picker-text">
                    <span className="qibla-picker-name">{row.title}</span>
                    <span className="qibla-picker-sub">{row.subtitle}</span>
                  </span>
                  {row.selected && <IonIcon className="qibla-picker-mark" icon={checkmarkCircle} aria-hidden="true" />}
                </button>
              ))}
            </div>
          </div>
        )}
      </IonContent>
    </IonModal>
  );
}

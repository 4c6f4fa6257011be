/*
 * Shows the reciters to choose from, as a plain list and as that same list inside a bottom sheet.
 * Neither component keeps state: the owner passes in the selected id, a tap hands the tapped id
 * back through onChoose, and the mark moves when the owner passes the new id down. The sheet uses
 * isOpen and onDismiss itself and forwards the remaining props to the list.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, micOutline, personOutline } from 'ionicons/icons';
import { FitSheet } from '../ui/fit_sheet';
import type { ReciterChoice } from './surah_reader';

/**
 * Ids must be unique within the list, since they serve as React keys as well as for finding the
 * selected row.
 */
export interface ReciterListProps {
  reciters: readonly ReciterChoice[];
  selectedId: string;
  title: string;
  inUseLabel: string;
  onChoose: (id: string) => void;
}

/** Header and one row per reciter; the one in use is marked. */
export function ReciterList({ reciters, selectedId, title, inUseLabel, onChoose }: ReciterListProps) {
  return (
    <div className="reader-reciters" data-testid="reciter-picker">
      <div className="reader-sheet-title">
        <IonIcon icon={micOutline} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <hr className="reader-sheet-divider" />
      <div role="list">
        {reciters.map((r) => {
          // An exact comparison of ids: when selectedId matches no reciter, no row is marked and
          // the list still works.
          const selected = r.id === selectedId;
          return (
            <button
              type="button"
              role="listitem"
              key={r.id}
              className={'reader-reciter-row' + (selected ? ' selected' : '')}
              data-testid={`reciter-${r.id}`}
              aria-current={selected ? 'true' : undefined}
              onClick={() => onChoose(r.id)}
            >
              <span className="reader-reciter-mark">
                <IonIcon icon={selected ? checkmark : personOutline} aria-hidden="true" />
              </span>
              <span className="reader-reciter-text">
                <span className="reader-reciter-name">{r.nameEn}</span>
                <span className="reader-reciter-sub">
                  <span lang="ar" dir="rtl">
                    {r.nameAr}
                  </span>
                  {' • '}
                  {r.style}
                </span>
              </span>
              {selected && <span className="reader-in-use">{inUseLabel}</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface ReciterPickerProps extends ReciterListProps {
  isOpen: boolean;
  onDismiss: () => void;
}

/** The reciter list as a bottom sheet over the reader; dismissing it changes nothing. */
export function ReciterPicker({ isOpen, onDismiss, ...list }: ReciterPickerProps) {
  // Choosing a row calls only onChoose, so nothing here closes the sheet afterwards; an owner that
  // wants it closed has to change isOpen.
  return (
    <FitSheet isOpen={isOpen} className="reader-reciter-sheet" onDismiss={onDismiss}>
      <ReciterList {...list} />
    </FitSheet>
  );
}

import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './fit_sheet.css';

export interface FitSheetProps {
  isOpen: boolean;
  onDismiss: () => void;
  /** Extra class of the modal, for a sheet's own corner radius or colours. */
  className?: string;
  children: ReactNode;
}

/**
 * A bottom sheet as tall as what it holds (up to most of the screen, then it scrolls),
 * so a short list or a single slider does not stand on an empty half screen.
 * Swiping it down or tapping outside closes it.
 */
export function FitSheet({ isOpen, onDismiss, className, children }: FitSheetProps) {
  return (
    <IonModal isOpen={isOpen} className={'app-sheet fit-sheet' + (className ? ' ' + className : '')} breakpoints={[0, 1]} initialBreakpoint={1} onDidDismiss={onDismiss}>
      <div className="fit-sheet-body">{isOpen && children}</div>
    </IonModal>
  );
}

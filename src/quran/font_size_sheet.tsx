/*
 * Lets the reader set the Arabic font size with a slider below a live preview of the basmala. The
 * size belongs to the parent: each slider move goes out through onChange, and the number, the
 * preview and the slider follow only when the new size comes back in as a prop.
 */
import { IonRange } from '@ionic/react';
import { FitSheet } from '../ui/fit_sheet';
import { basmalaUthmani } from '../content/builtin/builtin_quran';
import { arabicFontSizeRange, sliderFontSize } from './surah_reader';

export interface FontSizePanelProps {
  title: string;
  /**
   * The number and the preview use this value as given; only the slider's position goes through
   * sliderFontSize.
   */
  size: number;
  /** Every value the slider reports, as it moves; there is no confirm step. */
  onChange: (size: number) => void;
}

export function FontSizePanel({ title, size, onChange }: FontSizePanelProps) {
  const { min, max, step } = arabicFontSizeRange;
  return (
    <div className="reader-font-panel" data-testid="font-size-sheet">
      <div className="reader-sheet-title">
        <span>{title}</span>
        <span className="reader-font-value" data-testid="font-size-value">
          {size}
        </span>
      </div>
      <div className="reader-font-preview font-arabic" lang="ar" dir="rtl" style={{ fontSize: size }} data-testid="font-size-preview">
        {basmalaUthmani}
      </div>
      <IonRange
        aria-label={title}
        min={min}
        max={max}
        step={step}
        snaps
        ticks
        pin
        value={sliderFontSize(size)}
        data-testid="font-size-slider"
        onIonInput={(e) => {
          // A range reports either a number or, with two knobs, a lower and upper pair, so the
          // type check is needed before the value can be used as a size.
          const v = e.detail.value;
          if (typeof v === 'number') onChange(sliderFontSize(v));
        }}
      />
    </div>
  );
}

export interface FontSizeSheetProps extends FontSizePanelProps {
  isOpen: boolean;
  onDismiss: () => void;
}

export function FontSizeSheet({ isOpen, onDismiss, ...panel }: FontSizeSheetProps) {
  return (
    <FitSheet isOpen={isOpen} onDismiss={onDismiss}>
      <FontSizePanel {...panel} />
    </FitSheet>
  );
}

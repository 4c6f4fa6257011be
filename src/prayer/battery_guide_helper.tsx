/**
 * The reliable-adhan guide: a bottom sheet over whatever page is shown, walking through
 * exact alarms, battery optimisation and the alarm volume, with buttons that start the
 * first two. Its texts are fixed Khmer in both interface languages. Nothing is stored.
 */
import { IonModal, IonToast } from '@ionic/react';
import { alarmOutline, batteryChargingOutline, timeOutline, volumeHighOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { argbToCss } from '../platform/system_bars';
import { BatteryOptimization } from './battery_optimization';
import { notificationService } from './notification_service';
import { SvgIcon } from '../ui/svg_icon';
import './battery_guide.css';

/**
 * Step 3 has no action or confirmation text because its card only informs; a button there would
 * need both, plus a handler in `GuideSheet`.
 */
export const batteryGuideTexts = {
  title: 'ការណែនាំសំឡេងអាដានទៀងទាត់',
  subtitle: '100% Reliable Adhan Alarms Setup',
  introduction: 'ដើម្បីធានាថាទូរសព្ទរបស់អ្នកបន្លឺសំឡេងអាដានបានទៀងទាត់ទោះបីជាបិទអេក្រង់ ឬទូរសព្ទដាក់ Silent សូមអនុវត្តតាមជំហានទាំង ៣ នេះ៖',
  step1Title: 'សិទ្ធិម៉ោងរោទ៍ពិតប្រាកដ (Exact Alarms)',
  step1Description: 'អនុញ្ញាតឱ្យ Nirvelo កំណត់ម៉ោងរោទ៍ចំវិនាទីសឡាត (Android 12/13/14+)',
  step1Action: 'បើកសិទ្ធិឥឡូវនេះ',
  step1Confirmation: '✓ បានស្នើសុំសិទ្ធិរួចរាល់! សូមចុចបើក Allow/អនុញ្ញាត',
  step2Title: 'បិទការសន្សំថ្មលើ Nirvelo (No Restrictions)',
  step2Description:
    'ចូល Settings > Apps > Nirvelo > Battery > ជ្រើសរើស "Unrestricted" ដើម្បីកុំឱ្យប្រព័ន្ធបិទ App ពេលចាក់សោអេក្រង់។\n\n• Xiaomi/MIUI: បើក Autostart & Battery Saver: No restrictions\n• Samsung/Oppo/Vivo: Allow background activity',
  step2Action: 'បើកឥឡូវនេះ',
  step2Confirmation: '✓ សូមជ្រើសរើស "Allow" ឬ "Unrestricted" ក្នុងប្រព័ន្ធដើម្បីអាដានបន្លឺបានគ្រប់ពេល',
  step3Title: 'កម្រិតសំឡេង Alarm Volume',
  step3Description: 'សំឡេងអាដានបន្លឺតាមខ្សែសំឡេង Alarm។ សូមប្រាកដថាអ្នកបានតម្លើងសំឡេង Alarm Volume លើទូរសព្ទឱ្យបានគ្រប់គ្រាន់។',
  close: 'យល់ព្រម (Done)',
} as const;

/**
 * Colours as 0xAARRGGBB: 0xff065f46 is opaque with red 06, green 5f and blue 46. Each accent
 * colours its card and, for the first two steps, the confirmation toast, which ties the toast to
 * the step tapped.
 */
export const stepAccents = { exactAlarms: 0xff065f46, battery: 0xff0284c7, volume: 0xffb45309 } as const;

/**
 * Milliseconds a confirmation stays up, counted afresh for each new one.
 */
const guideBarMs = 4000;

interface StepCardProps {
  accent: number;
  title: string;
  description: string;
  icon: string;
  /**
   * Decides whether the card has a button at all; `onTap` has no effect without it.
   */
  actionText?: string;
  onTap?: () => void;
  testId: string;
}

/**
 * Replaces the colour's own alpha with the given one: 0xff065f46 with 0.08 gives rgba(6, 95, 70,
 * 0.08). The masks also undo the sign that the 32-bit shift brings for values with a high alpha
 * byte.
 */
function rgba(argb: number, alpha: number): string {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** One step: its accent tints the card, border and icon circle and fills the chip. */
export function _buildStepCard({ accent, title, description, icon, actionText, onTap, testId }: StepCardProps): ReactNode {
  // The stylesheet reads these custom properties. The cast is needed because `CSSProperties` has
  // no names that begin with two dashes.
  const style = { '--step-accent': argbToCss(accent), '--step-tint': rgba(accent, 0.08), '--step-border': rgba(accent, 0.35), '--step-circle': rgba(accent, 0.15) } as CSSProperties;
  return (
    <div className="guide-step" style={style} data-testid={testId}>
      <span className="guide-step-icon">
        <SvgIcon icon={icon} />
      </span>
      <div className="guide-step-texts">
        <strong>{title}</strong>
        <p>{description}</p>
        {actionText !== undefined && (
          <button type="button" className="guide-step-chip" data-testid={`${testId}-action`} onClick={onTap}>
            {actionText}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The id tells apart two confirmations with the same text, as when one button is tapped twice.
 */
interface Confirmation {
  id: number;
  text: string;
  accent: number;
}

/**
 * Lives for one opening of the guide. The done button only sets `open` to false; the modal then
 * plays its dismissal, and `onDidDismiss` reports back so that the root can be torn down.
 */
function GuideSheet({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  const [bar, setBar] = useState<Confirmation | null>(null);
  // A ref, not state: the handlers look at it after an await, when a state value would still be
  // the one from the render in which the button was tapped.
  const shown = useRef(true);
  const seq = useRef(0);
  // Covers an unmount that comes without a dismissal.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const confirm = (text: string, accent: number) => {
    // A system dialog can outlast the sheet, so a late answer is dropped. Otherwise each tap gets
    // a new number; going from 1 to 2 changes the toast's key, so it mounts anew and its time
    // starts over.
    if (shown.current) setBar({ id: ++seq.current, text, accent });
  };
  // The outcome is not read: the confirmation tells the user what to allow, not that it was
  // granted, so it also follows a refusal or an error.
  const requestExactAlarms = async () => {
    try {
      await notificationService().requestPermission();
    } catch {
      /* the service logs its own failures */
    }
    confirm(batteryGuideTexts.step1Confirmation, stepAccents.exactAlarms);
  };
  // On a device without the native side the request resolves without doing anything, and the
  // confirmation still appears.
  const requestBatteryExemption = async () => {
    try {
      await BatteryOptimization.requestExemption();
    } catch {
      /* shown all the same */
    }
    confirm(batteryGuideTexts.step2Confirmation, stepAccents.battery);
  };

  return (
    <>
    <IonModal
      isOpen={open}
      className="app-sheet guide-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => {
        // Reached by the button and by dragging the sheet down to breakpoint 0. Set here because
        // the unmount comes only in a later task, and a confirmation could arrive before it.
        shown.current = false;
        onClosed();
      }}
    >
      <div className="guide-body" data-testid="battery-guide">
        <div className="guide-grab" aria-hidden="true" />
        <div className="guide-header">
          <span className="guide-header-icon">
            <SvgIcon icon={alarmOutline} />
          </span>
          <div>
            <div className="guide-title" data-testid="guide-title">
              {batteryGuideTexts.title}
            </div>
            <div className="guide-subtitle">{batteryGuideTexts.subtitle}</div>
          </div>
        </div>
        <p className="guide-intro">{batteryGuideTexts.introduction}</p>
        {_buildStepCard({
          accent: stepAccents.exactAlarms,
          title: batteryGuideTexts.step1Title,
          description: batteryGuideTexts.step1Description,
          icon: timeOutline,
          actionText: batteryGuideTexts.step1Action,
          // The promise can be dropped because the handler catches a failed request itself.
          onTap: () => void requestExactAlarms(),
          testId: 'guide-step-1',
        })}
        {_buildStepCard({
          accent: stepAccents.battery,
          title: batteryGuideTexts.step2Title,
          description: batteryGuideTexts.step2Description,
          icon: batteryChargingOutline,
          actionText: batteryGuideTexts.step2Action,
          onTap: () => void requestBatteryExemption(),
          testId: 'guide-step-2',
        })}
        {_buildStepCard({
          accent: stepAccents.volume,
          title: batteryGuideTexts.step3Title,
          description: batteryGuideTexts.step3Description,
          icon: volumeHighOutline,
          testId: 'guide-step-3',
        })}
        <button type="button" className="guide-done" data-testid="guide-done" onClick={() => setOpen(false)}>
          {batteryGuideTexts.close}
        </button>
      </div>
    </IonModal>
      {/* Outside the sheet, so it is presented over it. */}
      {bar && (
        <IonToast
          key={bar.id}
          isOpen
          data-testid="guide-toast"
          data-seq={bar.id}
          message={bar.text}
          duration={guideBarMs}
          position="bottom"
          className="app-toast"
          style={{ '--background': argbToCss(bar.accent) } as CSSProperties}
          onDidDismiss={() => setBar((b) => (b && b.id === bar.id ? null : b))}
        />
      )}
    </>
  );
}

/**
 * Keeps no record of an open guide: each call builds its own element and root, so two calls give
 * two sheets.
 */
export const BatteryGuideHelper = {
  /** Opens the guide over the page shown and returns at once. */
  showGuide(): void {
    // A separate React root lets the guide open from code outside components. Contexts of the
    // page's own tree do not reach into it.
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    root.render(
      <GuideSheet
        onClosed={() => {
          // After the dismissal has finished with the element.
          setTimeout(() => {
            // Unmounted before the element goes, so React cleans up while its container is still
            // in the document.
            root.unmount();
            host.remove();
          }, 0);
        }}
      />,
    );
  },
};

/*
 * Runs the tasbih counter screen. A tap on the circle plays the press, passes the last count
 * through countTap, gives haptic feedback and raises the lifetime total in the store. Count and
 * laps live in component state with a ref beside it that holds the newest value between renders.
 * The store is created once per screen, loaded after mount and closed on unmount, and reports its
 * values back through setStats. Presets, the target sheet and the reset dialog work on the same
 * counter through setCounter.
 */
import { IonAlert } from '@ionic/react';
import { flagOutline, phonePortraitOutline, refreshOutline, repeatOutline, starOutline, optionsOutline, reloadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { failureBarMs, failureTexts } from '../l10n/failure_texts';
import { useL10n } from '../l10n/l10n';
import { haptics } from '../platform/haptics';
import { BackdropPage, BarButton, backdropImage } from '../ui/backdrop_page';
import { FitSheet } from '../ui/fit_sheet';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { SvgIcon } from '../ui/svg_icon';
import { countTap, tasbihProgress, tasbihTargetChoices, _dhikrPresets } from './tasbih_presets';
import { PressAnimation } from './tasbih_press';
import { tasbihStats, type TasbihStats } from './tasbih_stats';
import './tasbih.css';

/** The gap between the two heavy pulses that close a lap. */
export const lapPulseGapMs = 140;

/**
 * Becomes a real button only when onClick is given, so the laps and total badges stay plain boxes.
 * The value carries the test id with "-value" added.
 */
function StatBadge({ label, value, icon, color, testId, onClick }: { label: string; value: string; icon: string; color: string; testId: string; onClick?: () => void }) {
  const inner = (
    <>
      <span className="tasbih-stat-caption">
        <span style={{ color }}>
          <SvgIcon icon={icon} />
        </span>
        {label}
      </span>
      <span className="tasbih-stat-value" data-testid={`${testId}-value`}>
        {value}
      </span>
    </>
  );
  return onClick ? (
    <button type="button" className="tool-card tasbih-stat" data-testid={testId} onClick={onClick}>
      {inner}
    </button>
  ) : (
    <div className="tool-card tasbih-stat" data-testid={testId}>
      {inner}
    </div>
  );
}

function Ring({ progress }: { progress: number }) {
  const r = 118;
  // The circumference, about 741.4 for radius 118. At progress 0.5 the dash is about 370.7 long,
  // and the gap of a full circumference keeps a second dash from appearing. The rotation by -90
  // moves the start from three o'clock to the top.
  const c = 2 * Math.PI * r;
  return (
    <svg className="tasbih-ring" viewBox="0 0 260 260" aria-hidden="true">
      <circle cx="130" cy="130" r={r} className="tasbih-ring-track" />
      <circle cx="130" cy="130" r={r} className="tasbih-ring-fill" strokeDasharray={`${c * progress} ${c}`} transform="rotate(-90 130 130)" />
    </svg>
  );
}

/**
 * The digital tasbih: a tap on the circle counts one dhikr towards the target, a
 * completed lap starts the count again. Only the lifetime total and the vibration
 * switch are stored; preset, target, count and laps last while the screen is open.
 */
export function TasbihScreen() {
  const { tr, content } = useL10n();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Kept apart from the preset index because the target sheet can override the preset's own
  // number.
  const [target, setTarget] = useState(_dhikrPresets[0].target);
  const [counter, setCounterState] = useState({ count: 0, laps: 0 });
  // Taps can come faster than renders; each one counts from the last.
  const counterRef = useRef(counter);
  // Every change of the counter has to go through here. Two taps before a render, starting from 5,
  // read 5 and then 6 from the ref and end at 7; reading the rendered state would give 6 twice.
  // Calling setCounterState directly would leave the ref behind, and the next tap would count from
  // the old value.
  const setCounter = (c: { count: number; laps: number }) => {
    counterRef.current = c;
    setCounterState(c);
  };
  // Shown until the store reports its first values; these match the initial values in tasbihStats.
  const [stats, setStats] = useState<TasbihStats>({ totalLifetime: 0, vibrationEnabled: true });
  const [targetSheet, setTargetSheet] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const statsRef = useRef<ReturnType<typeof tasbihStats> | null>(null);
  const circleRef = useRef<HTMLButtonElement | null>(null);
  // The initialiser function runs once, so one PressAnimation lasts as long as the screen and
  // remembers the press that a quick second tap continues from.
  const [press] = useState(() => new PressAnimation());
  const { bar, show, dismiss } = useMessageBar();
  // The failure callback below is created only once and would otherwise keep the content function
  // of the first render. Reading through the ref gives it the latest one, so the message follows a
  // language change.
  const contentRef = useRef(content);
  contentRef.current = content;
  // A count or switch that could not be stored goes back to the stored one, and says so.
  statsRef.current ??= tasbihStats(setStats, () => show(contentRef.current(failureTexts.saveFailed.english, failureTexts.saveFailed.khmer), failureBarMs));
  const store = statsRef.current;

  // The store keeps its identity across renders, so loading is tied to mounting and closing to
  // unmounting, not to each render.
  useEffect(() => {
    void store.load();
    return () => store.close();
  }, [store]);

  // Read from the store during render; setStats is what brings a changed value here by causing
  // that render.
  const vibrate = store.value.vibrationEnabled;
  // The result is not awaited, so feedback does not delay the tap handling.
  const pulse = (kind: 'light' | 'medium' | 'heavy' | 'selection') => void haptics().feedback(kind);

  const onTapCount = () => {
    const el = circleRef.current;
    // Shrinks to 92 % and springs back, 90 ms each way, going on from the size it has now.
    if (el?.animate) {
      // The time given to tap must come from the same clock at every press, since PressAnimation
      // compares it with the previous start.
      const run = press.tap(performance.now());
      // A newer run on the same element overrides the one still playing.
      el.animate(run.keyframes, { duration: run.durationMs });
    }
    // Starts from the ref, not from the rendered counter, so that fast taps are not lost.
    const next = countTap(counterRef.current, target);
    setCounter({ count: next.count, laps: next.laps });
    if (vibrate) {
      if (next.lapDone) {
        // Held in a constant so that the delayed second pulse goes to the same object as the
        // first. A tap that closes a lap gives these two heavy pulses in place of the light one.
        const device = haptics();
        void device.feedback('heavy');
        // Still fires when the screen has closed meanwhile.
        setTimeout(() => void device.feedback('heavy'), lapPulseGapMs);
      } else {
        pulse('light');
      }
    }
    // Adds one for every tap, including the one that closes a lap. The change is a function of the
    // store's value, so it does not depend on the total last rendered.
    void store.change((s) => ({ ...s, totalLifetime: s.totalLifetime + 1 }));
  };

  // Replaces a target picked in the sheet and clears the laps too, even when the preset already
  // selected is tapped again.
  const selectPreset = (index: number) => {
    setSelectedIndex(index);
    setTarget(_dhikrPresets[index].target);
    setCounter({ count: 0, laps: 0 });
    if (vibrate) pulse('selection');
  };

  // Starts the current lap over but keeps finished laps: at 50 of 100 with 2 laps, choosing 33
  // gives 0 of 33 with 2 laps. Without the zero, the next tap at 51 would close a lap at once.
  const changeTarget = (value: number) => {
    setTarget(value);
    setCounter({ ...counterRef.current, count: 0 });
    setTargetSheet(false);
  };

  const switchVibration = () => {
    // Worked out before the change is made, so the pulse is felt when vibration goes on and not
    // when it goes off.
    const on = !vibrate;
    void store.change((s) => ({ ...s, vibrationEnabled: !s.vibrationEnabled }));
    if (on) pulse('light');
  };

  const preset = _dhikrPresets[selectedIndex];
  // While vibration is on, the button has the "on" class but takes the tasbih.vibOff label: the
  // class follows the present state, the label what a tap does.
  const actions = (
    <>
      <BarButton
        icon={phonePortraitOutline}
        className={vibrate ? 'tasbih-vib-on' : 'tasbih-vib-off'}
        label={tr(vibrate ? 'tasbih.vibOff' : 'tasbih.vibOn')}
        testId="tasbih-vibration"
        onClick={switchVibration}
      />
      <BarButton icon={refreshOutline} label={tr('tasbih.resetTip')} testId="tasbih-reset" onClick={() => setResetOpen(true)} />
    </>
  );
  const strip = (
    <div className="tool-chip-row tasbih-presets">
      {_dhikrPresets.map((p, i) => (
        <button key={p.id} type="button" className={'tasbih-preset' + (i === selectedIndex ? ' selected' : '')} aria-pressed={i === selectedIndex} data-testid={`tasbih-preset-${p.id}`} onClick={() => selectPreset(i)}>
          {content(p.transliterationEn, p.transliterationKm)}
        </button>
      ))}
    </div>
  );

  const overlays = (
    <>
      <MessageBar bar={bar} onDismiss={dismiss} testId="tasbih-toast" />
      <FitSheet isOpen={targetSheet} onDismiss={() => setTargetSheet(false)}>
        <div className="tasbih-sheet" data-testid="tasbih-target-sheet">
          <h3>{tr('tasbih.setTarget')}</h3>
          <div className="tasbih-target-choices">
            {tasbihTargetChoices.map((n) => (
              <button key={n} type="button" className={'tasbih-target-choice' + (n === target ? ' selected' : '')} data-testid={`tasbih-target-${n}`} onClick={() => changeTarget(n)}>
                {n === 0 ? tr('tasbih.free') : tr('tasbih.times', { n })}
              </button>
            ))}
          </div>
        </div>
      </FitSheet>
      <IonAlert
        isOpen={resetOpen}
        header={tr('tasbih.resetTitle')}
        message={tr('tasbih.resetDesc')}
        onDidDismiss={() => setResetOpen(false)}
        buttons={[
          { text: tr('common.cancel'), role: 'cancel' },
          {
            text: tr('common.ok'),
            role: 'confirm',
            // Clears count and laps only; preset, target and the lifetime total stay. Both the bar
            // button and the button under the circle lead here by opening the same dialog.
            handler: () => {
              setCounter({ count: 0, laps: 0 });
              if (vibrate) pulse('medium');
            },
          },
        ]}
      />
    </>
  );

  return (
    <BackdropPage testId="tasbih-screen" title={<span className="backdrop-title-text">{tr('tasbih.title')}</span>} image="tasbih" actions={actions} below={strip} overlays={overlays}>
      <div className="tasbih-body">
        <div className="tasbih-banner" style={{ backgroundImage: `linear-gradient(180deg, rgba(2, 44, 34, 0.2), rgba(2, 44, 34, 0.85)), ${backdropImage('tasbih')}` }} />
        <div className="tool-card tasbih-dhikr" data-testid="tasbih-dhikr">
          <span className="tasbih-arabic font-arabic-text">{preset.arabic}</span>
          <span className="tasbih-translit">{content(preset.transliterationEn, preset.transliterationKm)}</span>
          <span className="tasbih-meaning">{content(preset.meaningEn, preset.meaningKm)}</span>
        </div>
        <div className="tasbih-stats">
          <StatBadge label={tr('tasbih.target')} value={target === 0 ? '∞' : String(target)} icon={flagOutline} color="#f59e0b" testId="tasbih-target" onClick={() => setTargetSheet(true)} />
          <StatBadge label={tr('tasbih.laps')} value={String(counter.laps)} icon={repeatOutline} color="#059669" testId="tasbih-laps" />
          <StatBadge label={tr('tasbih.total')} value={String(stats.totalLifetime)} icon={starOutline} color="#3b82f6" testId="tasbih-total" />
        </div>
        <button type="button" ref={circleRef} className="tasbih-circle" data-testid="tasbih-circle" onClick={onTapCount}>
          <Ring progress={tasbihProgress(counter.count, target)} />
          <span className="tasbih-disc">
            <span className="tasbih-count" data-testid="tasbih-count">
              {counter.count}
            </span>
            {target >= 1 && <span className="tasbih-of">/ {target}</span>}
            <span className="tasbih-hint">{tr('tasbih.tapToCount')}</span>
          </span>
        </button>
        <div className="tasbih-buttons">
          <button type="button" className="tasbih-button outline" data-testid="tasbih-zero" onClick={() => setResetOpen(true)}>
            <SvgIcon icon={reloadOutline} />
            {tr('tasbih.zero')}
          </button>
          <button type="button" className="tasbih-button filled" data-testid="tasbih-change-target" onClick={() => setTargetSheet(true)}>
            <SvgIcon icon={optionsOutline} />
            {tr('tasbih.changeTarget')}
          </button>
        </div>
      </div>
    </BackdropPage>
  );
}

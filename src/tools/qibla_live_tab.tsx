/*
 * Draws the live compass from a QiblaCompassState passed in by the caller. The state announces
 * changes through its listener list, QiblaLiveTab subscribes to that and compares a version value
 * to decide whether to render. Each render reads the state afresh and hands plain strings, numbers
 * and booleans down to memoised parts, so a part whose values stayed equal is skipped. Turning is
 * done with CSS rotation on wrapper layers, while the canvases inside receive no heading at all.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { useL10n } from '../l10n/l10n';
import { CambodiaProvince } from '../content/models/cambodia_province';
import { ArrowHeadCanvas, LubberLineCanvas, QiblaDialCanvas } from './qibla_canvas';
import { alignmentMessage, dirLabel, shownHeadingDegrees, type QiblaCompassState } from './qibla_heading';

const needleGreen = 0xff34d399;
const lubberGold = 0xffd4af37;
const dialSize = 290;

/** Three decimals are plenty for a rotation and keep the style text short. */
function deg(x: number): string {
  // Rounds to a thousandth of a degree: 123.45678 becomes 123457 / 1000, giving "123.457deg".
  // Headings closer together than that can yield the same text and so the same style.
  return `${Math.round(x * 1000) / 1000}deg`;
}

// Heading events arrive up to 60 times a second: the parts below are memoised so that
// an event re-renders only what it changes (the two turning layers and the numbers).

const LocationCard = memo(function LocationCard({ name, line, changeLabel, onPick }: { name: string; line: string; changeLabel: string; onPick: () => void }) {
  // The memo holds only while onPick keeps its identity. A caller that passes a new function at
  // every render makes this card render with it.
  return (
    <button type="button" className="qibla-card qibla-location" data-testid="qibla-location-card" onClick={onPick}>
      <span className="qibla-location-row">
        <span className="qibla-emblem" aria-hidden="true">
          🕋
        </span>
        <span className="qibla-location-name" data-testid="qibla-province-name">
          {name}
        </span>
        <span className="qibla-chip">{changeLabel}</span>
      </span>
      <span className="qibla-bearing-line" data-testid="qibla-bearing-line">
        {line}
      </span>
    </button>
  );
});

/**
 * Both props are primitives, so a new heading that leaves the flag and the message text equal does
 * not reach this part.
 */
const Banner = memo(function Banner({ aligned, message }: { aligned: boolean; message: string }) {
  return (
    <div className={'qibla-banner' + (aligned ? ' aligned' : '')} data-testid="qibla-banner" data-aligned={aligned ? 'true' : 'false'}>
      <span className="qibla-banner-dot" />
      <span data-testid="qibla-message">{message}</span>
    </div>
  );
});

/**
 * Takes no props, so memo finds nothing changed and a turning compass leaves the hub alone.
 */
const Hub = memo(function Hub() {
  return (
    <div className="qibla-hub">
      <span aria-hidden="true">🕋</span>
      <span className="qibla-hub-label">KA&apos;BAH</span>
    </div>
  );
});

/**
 * The whole layer turns, so the shaft, the arrow head and the badge move as one and the badge text
 * tilts with them.
 */
const Needle = memo(function Needle({ rotation, badge }: { rotation: number; badge: string }) {
  return (
    <div className="qibla-layer" data-testid="qibla-needle" style={{ transform: `rotate(${deg(rotation)})` }}>
      <div className="qibla-shaft" />
      <div className="qibla-needle-head">
        <ArrowHeadCanvas color={needleGreen} />
        <span className="qibla-qaba-badge">{badge}</span>
      </div>
    </div>
  );
});

/** The dial turned by −H and the needle by bearing − H, H the unwrapped heading, over the fixed face, hub and lubber mark. */
const Compass = memo(function Compass({ aligned, bearing, heading, badge }: { aligned: boolean; bearing: number; heading: number; badge: string }) {
  // With bearing 290 and heading 275 the dial turns to -275deg and the needle to 15deg, so the
  // needle stands upright when the two are equal. A heading past a full turn is fine: 361 draws
  // like 1, without a jump back across the whole circle. The dial canvas gets only bearing and
  // size, so turning does not alter its props.
  return (
    <div className="qibla-compass" data-testid="qibla-compass">
      {aligned && <div className="qibla-glow" data-testid="qibla-glow" />}
      <div className={'qibla-face' + (aligned ? ' aligned' : '')} data-testid="qibla-dial-face" />
      <div className="qibla-layer" data-testid="qibla-dial" style={{ transform: `rotate(${deg(-heading)})` }}>
        <QiblaDialCanvas bearing={bearing} size={dialSize} />
      </div>
      <Needle rotation={bearing - heading} badge={badge} />
      <Hub />
      <div className="qibla-lubber-slot">
        <LubberLineCanvas color={lubberGold} />
      </div>
    </div>
  );
});

/**
 * The kind picks the extra target styling and also forms the test ids, for example
 * qibla-heading-value and qibla-bearing-dir.
 */
const ValueCard = memo(function ValueCard({ label, value, dir, kind }: { label: string; value: string; dir: string; kind: 'heading' | 'bearing' }) {
  return (
    <div className={'qibla-card qibla-value-card' + (kind === 'bearing' ? ' qibla-target-card' : '')}>
      <span className="qibla-value-label">{label}</span>
      <span className="qibla-value" data-testid={`qibla-${kind}-value`}>
        {value}
      </span>
      <span className="qibla-value-dir" data-testid={`qibla-${kind}-dir`}>
        {dir}
      </span>
    </div>
  );
});

const Tip = memo(function Tip({ text }: { text: string }) {
  return (
    <div className="qibla-card qibla-tip" data-testid="qibla-tip">
      <span aria-hidden="true">♾️</span>
      <span>{text}</span>
    </div>
  );
});

/**
 * A null heading is looked up as 0 degrees, so the card has a direction text before there is a
 * reading.
 */
function headingDirection(shown: number | null, language: AppLanguage): string {
  return dirLabel(CambodiaProvince.getDirectionKhmer(shown ?? 0), language);
}

/** The live compass: location card, instruction banner, the turning dial, the two value cards and the tip. */
export function QiblaLiveTab({ state, onPickProvince }: { state: QiblaCompassState; onPickProvince: () => void }) {
  const { tr, content, language } = useL10n();
  // React calls what addListener returns to unsubscribe, so it has to be a function that removes
  // the listener. The snapshot is the version because the state object itself is the same
  // reference before and after a change and would compare as equal. useCallback keeps the
  // subscription in place across renders; an inline function would be removed and added again at
  // each one.
  useSyncExternalStore(
    useCallback((onChange: () => void) => state.addListener(onChange), [state]),
    () => state.version,
  );
  const aligned = state.isAligned;
  const direction = dirLabel(state.directionText, language);
  const shown = state.shownHeading;
  // One text serves both the location line and the bearing card, so the two show the same
  // rounding.
  const bearingText = state.qiblaBearing.toFixed(1);

  return (
    <div className="qibla-tab-body" data-testid="qibla-live-tab">
      <LocationCard
        name={content(state.province.nameEnglish, state.province.nameKhmer)}
        line={tr('qibla.bearingLine', { bearing: bearingText, dir: direction, dist: state.distanceKm.toFixed(0) })}
        changeLabel={tr('qibla.changeLocation')}
        onPick={onPickProvince}
      />
      <Banner aligned={aligned} message={alignmentMessage(tr, state.qiblaBearing, shown)} />
      <Compass aligned={aligned} bearing={state.qiblaBearing} heading={state.displayHeading} badge={tr('qibla.qabaBadge')} />
      <div className="qibla-value-cards">
        <ValueCard kind="heading" label={tr('qibla.headingLabel')} value={`${shownHeadingDegrees(shown)}°`} dir={headingDirection(shown, language)} />
        <ValueCard kind="bearing" label={tr('qibla.qabaDirLabel')} value={`${bearingText}°`} dir={direction} />
      </div>
      <Tip text={tr(state.hasSensor ? 'qibla.calibrateTip' : 'qibla.noSensorTip')} />
    </div>
  );
}

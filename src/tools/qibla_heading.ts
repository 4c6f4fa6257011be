/**
 * The qibla compass's state without any drawing: the province's bearing (local first,
 * then the server's), the smoothed compass heading, the alignment test with its haptic,
 * the instruction line and the direction label. The screen renders what this holds.
 */
import { AppLanguage } from '../l10n/app_language';
import { pickContent, type Placeholders } from '../l10n/l10n';
import { CambodiaProvince } from '../content/models/cambodia_province';
import type { JsonObject, JsonValue } from '../content/models/json_read';
import { compass } from '../platform/compass';
import { haptics } from '../platform/haptics';
import { debugLog, errorText } from '../platform/log';
import { ChangeNotifier } from '../state/change_notifier';
import { ApiService } from '../content/api_service';

/** Within this many degrees of the qibla (inclusive) the phone counts as facing it. */
export const alignedWithinDeg = 4.0;
/** Share of the gap to the new heading closed by each event (per event, not per second). */
export const smoothingFactor = 0.25;

/** Remainder in [0, n), also for negative a. */
export function floorMod(a: number, n: number): number {
  const r = ((a % n) + n) % n;
  return r >= n ? 0 : r;
}

/** Nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export interface SmoothedHeading {
  /** Unwrapped: grows past 360 or below 0 as the phone turns through north. */
  accum: number;
  /** The same, brought into [0, 360). */
  smoothed: number;
}

/** One event's step: a quarter of the shortest signed turn from the current heading to h. */
export function smoothHeading(accum: number, h: number): SmoothedHeading {
  const m = floorMod(accum, 360);
  const d = floorMod(h - m + 540, 360) - 180;
  const next = accum + smoothingFactor * d;
  return { accum: next, smoothed: floorMod(next, 360) };
}

/** Signed turn in [-180, 180) from the heading (north before any heading) to the bearing; positive is clockwise. */
export function angleDiff(qiblaBearing: number, smoothedHeading: number | null): number {
  const s = smoothedHeading ?? 0;
  return floorMod(qiblaBearing - s + 540, 360) - 180;
}

export function isAligned(qiblaBearing: number, smoothedHeading: number | null): boolean {
  if (smoothedHeading === null) return false;
  return Math.abs(angleDiff(qiblaBearing, smoothedHeading)) <= alignedWithinDeg;
}

type Tr = (key: string, values?: Placeholders) => string;

/** The live tab's instruction line. */
export function alignmentMessage(tr: Tr, qiblaBearing: number, smoothedHeading: number | null): string {
  if (smoothedHeading === null) return tr('qibla.directionConnecting');
  const diff = angleDiff(qiblaBearing, smoothedHeading);
  if (Math.abs(diff) <= alignedWithinDeg) return tr('qibla.facingQaba');
  const deg = String(roundHalfAwayFromZero(Math.abs(diff)));
  return tr(diff > 0 ? 'qibla.turnRight' : 'qibla.turnLeft', { deg });
}

/** A direction label in the interface language: whole in Khmer, the bracketed abbreviation in English. */
export function dirLabel(directionText: string, language: AppLanguage): string {
  if (language !== AppLanguage.english) return directionText;
  const open = directionText.lastIndexOf('(');
  const tail = open >= 0 ? directionText.slice(open + 1) : directionText;
  return tail.replaceAll(')', '');
}

/** The heading as the heading card shows it: whole degrees, halves away from zero. */
export function shownHeadingDegrees(smoothedHeading: number | null): number {
  return roundHalfAwayFromZero(smoothedHeading ?? 0);
}

export interface ProvinceRow {
  province: CambodiaProvince;
  /** 1-based, for the row's badge. */
  number: number;
  title: string;
  subtitle: string;
  selected: boolean;
}

/** The picker's 25 rows in table order, with locally computed bearings and distances. */
export function provincePickerRows(language: AppLanguage, selectedSlug: string): ProvinceRow[] {
  return CambodiaProvince.all.map((p, i) => {
    const bearing = CambodiaProvince.calculateBearing(p.latitude, p.longitude).toFixed(1);
    const dist = CambodiaProvince.calculateDistanceKm(p.latitude, p.longitude).toFixed(0);
    const subtitle = language === AppLanguage.english ? `${bearing}° • ${dist} km` : `${p.nameEnglish} • មុំ ${bearing}° • ${dist} km`;
    return {
      province: p,
      number: i + 1,
      title: pickContent(language, p.nameEnglish, p.nameKhmer),
      subtitle,
      selected: p.slug === selectedSlug,
    };
  });
}

function replyNumber(value: JsonValue, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${key} is not a number: ${JSON.stringify(value)}`);
  }
  return value;
}

function replyText(value: JsonValue): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Where the screen asks for a province's qibla (the content service, or a test's stand-in). */
export type QiblaSource = Pick<ApiService, 'getQibla'>;

/** The tabs of the screen: 0 live compass, 1 verification by the sun, 2 evidence and fiqh. */
export type QiblaTab = 0 | 1 | 2;

/**
 * What the compass screen shows while it is open. `open` starts the province values and
 * the heading stream; `close` ends the stream and makes every late reply a no-op.
 */
export class QiblaCompassState extends ChangeNotifier {
  private readonly _api: QiblaSource;
  province: CambodiaProvince = CambodiaProvince.all[0];
  qiblaBearing = 288.3;
  distanceKm = 6983.0;
  directionText = 'ពាយព្យ (WNW)';
  /** The last heading received; null until an event carries one. */
  heading: number | null = null;
  smoothedHeading = 0;
  headingAccum = 0;
  hasSensor = true;
  selectedTab: QiblaTab = 0;
  private _wasAligned = false;
  private _unsubscribe: (() => void) | null = null;
  private _shown = false;
  // Replies are matched to the request that asked for them: only the newest counts.
  private _request = 0;

  constructor(api: QiblaSource = new ApiService()) {
    super();
    this._api = api;
    // The first frame already shows the local values; the server is asked on open.
    this._setLocalValues(this.province);
  }

  get shown(): boolean {
    return this._shown;
  }

  /** The smoothed heading, or null before the first heading. */
  get shownHeading(): number | null {
    return this.heading === null ? null : this.smoothedHeading;
  }

  /** What the rotations use: the unwrapped heading (0 before any), so north never spins back. */
  get displayHeading(): number {
    return this.heading === null ? 0 : this.headingAccum;
  }

  get angleDiff(): number {
    return angleDiff(this.qiblaBearing, this.shownHeading);
  }

  get isAligned(): boolean {
    return isAligned(this.qiblaBearing, this.shownHeading);
  }

  open(): void {
    if (this._shown) return;
    this._shown = true;
    this.updateProvinceValues(this.province);
    this._initCompass();
  }

  close(): void {
    this._shown = false;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  selectTab(tab: QiblaTab): void {
    if (this.selectedTab === tab) return;
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /** Shows the province's local values at once, then asks the server (never waited for). */
  updateProvinceValues(province: CambodiaProvince): void {
    this._setLocalValues(province);
    this.notifyListeners();
    const request = ++this._request;
    void this._api.getQibla(province.slug).then((reply) => this._applyReply(request, reply));
  }

  private _setLocalValues(province: CambodiaProvince): void {
    this.province = province;
    this.qiblaBearing = CambodiaProvince.calculateBearing(province.latitude, province.longitude);
    this.distanceKm = CambodiaProvince.calculateDistanceKm(province.latitude, province.longitude);
    this.directionText = province.directionKhmer;
  }

  private _applyReply(request: number, reply: JsonObject): void {
    // A reply for an earlier choice would put that province's bearing under this one's name.
    if (!this._shown || request !== this._request) return;
    if (Object.keys(reply).length === 0 || reply['bearing'] == null) return;
    try {
      this.qiblaBearing = replyNumber(reply['bearing'], 'bearing');
      if (reply['distance_km'] != null) this.distanceKm = replyNumber(reply['distance_km'], 'distance_km');
      if (reply['direction_khmer'] != null) this.directionText = replyText(reply['direction_khmer']);
    } catch (e) {
      debugLog('[Qibla] backend sync skipped: ' + errorText(e));
    }
    this.notifyListeners();
  }

  private _initCompass(): void {
    const source = compass();
    if (!source.offered) return;
    this._unsubscribe = source.watch(
      (h) => this._onHeading(h),
      () => {
        if (!this._shown) return;
        this.hasSensor = false;
        this.notifyListeners();
      },
    );
  }

  private _onHeading(h: number): void {
    if (!this._shown || !Number.isFinite(h)) return;
    this.heading = h;
    this.hasSensor = true;
    const next = smoothHeading(this.headingAccum, h);
    this.headingAccum = next.accum;
    this.smoothedHeading = next.smoothed;
    this.notifyListeners();
    if (Math.abs(angleDiff(this.qiblaBearing, this.smoothedHeading)) <= alignedWithinDeg) {
      if (!this._wasAligned) {
        this._wasAligned = true;
        void haptics().feedback('heavy');
      }
    } else {
      this._wasAligned = false;
    }
  }
}

/*
 * Runs the onboarding pager. Dots, the main button and swipes all end in `moveTo`, which sets the
 * page, the leftover drag offset and the transition time; the track's transform is computed from
 * those three values. Live gesture data stays in a ref, as it is needed between pointer events but
 * not for drawing. Skip and the last page's button both go through `completeWelcome`, which waits
 * for the flag write to settle before it replaces the root.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import './welcome_screen.css';
import { useL10n } from '../l10n/l10n';
import { debugLog, errorText } from '../platform/log';
import { MainNavigationScreen } from './main_navigation_screen';
import { replaceRoot } from '../ui/navigator';
import { appName, basmala, logoUrl, welcomeBackgroundUrl } from '../ui/shell_assets';
import { easeOutCubicCss } from './splash_animation';
import { markWelcomeSeen } from './welcome_flag';
import { logoPageIcon, welcomePages, type WelcomePage } from './welcome_pages';

const dotMoveMs = 300;
/**
 * The three durations differ by trigger: a dot tap, the main button, and the release of a swipe.
 */
const nextMoveMs = 400;
const settleMs = 300;

/** A swipe past this share of the page width, or a quick flick, turns the page. */
const swipeShare = 0.25;
/**
 * Average speed over the whole gesture: 40 px in 100 ms is 0.4 and counts as a flick, 40 px in 400
 * ms is 0.1 and does not.
 */
const flickPxPerMs = 0.35;

/**
 * One gesture, from pointer down to up or cancel; the ref is null in between.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  width: number;
  /**
   * Null until the finger has moved far enough to tell the axis, then fixed for the rest of the
   * gesture. False means the pager ignores it.
   */
  horizontal: boolean | null;
}

/**
 * Onboarding shown once, on a first start: three swipeable pages. Finishing or
 * skipping records that it has been seen and then replaces it with the main navigation.
 */
export function WelcomeScreen() {
  const { tr, content } = useL10n();
  const [currentPage, setCurrentPage] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  // Zero turns the CSS transition off, so the track follows the finger without lag.
  const [moveMs, setMoveMs] = useState(0);
  const drag = useRef<Drag | null>(null);
  const shown = useRef(true);
  // A ref, not state, so a second tap sees the change at once, without waiting for a render.
  const completing = useRef(false);
  const last = welcomePages.length - 1;

  useEffect(() => {
    // Set again here because the clean-up clears it: if React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const moveTo = (page: number, ms: number) => {
    setMoveMs(ms);
    setDragPx(0);
    // Clamped, so callers may ask for one page too far: with `last` at 2, page 3 becomes 2 and
    // page -1 becomes 0.
    setCurrentPage(Math.max(0, Math.min(last, page)));
  };

  const completeWelcome = async () => {
    if (completing.current) return;
    completing.current = true;
    // Settles even when the store fails or hangs, after at most about 3000 ms, so a broken store
    // cannot hold the user here.
    await markWelcomeSeen();
    if (!shown.current) return;
    try {
      await replaceRoot(() => <MainNavigationScreen />);
    } catch (err) {
      debugLog('[Welcome] leaving the onboarding failed: ' + errorText(err));
      // Reopens the guard so that another tap can retry; without this the buttons would stay dead
      // after one failure.
      completing.current = false;
    }
  };

  const onMainButton = () => {
    if (currentPage < last) moveTo(currentPage + 1, nextMoveMs);
    else void completeWelcome();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while a drag is being tracked, so it cannot reset the start
    // point.
    if (!e.isPrimary || drag.current) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startTime: e.timeStamp,
      width: e.currentTarget.clientWidth || 1,
      horizontal: null,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null) {
      // Under 6 px on both axes the gesture is still undecided, which keeps a slightly shaky tap
      // from moving the track.
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      // A tie counts as vertical: 8 px across and 8 px down leaves the pager still.
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      // Capturing keeps the move and up events coming to the pager when the pointer leaves it. The
      // optional call skips this where the method does not exist.
      if (d.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    // Past the first or last page the pager resists.
    const beyond = (currentPage === 0 && dx > 0) || (currentPage === last && dx < 0);
    setMoveMs(0);
    // At either end the track moves a third of the distance: a 90 px pull shows as 30 px.
    setDragPx(beyond ? dx / 3 : dx);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Cleared before the axis test, so that taps and vertical gestures also make room for the next
    // pointer down.
    drag.current = null;
    if (!d.horizontal) return;
    const dx = e.clientX - d.startX;
    // Signed, negative towards the next page. The floor of 1 ms avoids dividing by zero when both
    // events carry the same timestamp.
    const speed = dx / Math.max(1, e.timeStamp - d.startTime);
    let target = currentPage;
    // On a 360 px wide pager the share is 90 px, so -100 px turns forward at any speed, while -40
    // px does so only as a flick. The 10 px minimum stops a tiny quick twitch from turning the
    // page.
    if (dx < -d.width * swipeShare || (speed < -flickPxPerMs && dx < -10)) target = currentPage + 1;
    else if (dx > d.width * swipeShare || (speed > flickPxPerMs && dx > 10)) target = currentPage - 1;
    // Called even when the target is the current page, because it also resets the drag offset and
    // lets the track glide back.
    moveTo(target, settleMs);
  };

  const onLast = currentPage === last;

  return (
    <IonPage className="welcome-screen" data-testid="welcome-screen">
      <div className="welcome-backdrop" style={{ backgroundImage: `url(${welcomeBackgroundUrl})` }} />
      <div className="welcome-veil" />
      <div className="welcome-body">
        <div className="welcome-top">
          <span className="welcome-decor" role="img" aria-label={tr('welcome.decor')}>
            ✨
          </span>
          <span className="welcome-app-name">{appName}</span>
          <button type="button" className="welcome-skip" data-testid="welcome-skip" onClick={() => void completeWelcome()}>
            {tr('welcome.skip')}
          </button>
        </div>

        <div className="welcome-basmala font-arabic" lang="ar">
          {basmala}
        </div>

        <div
          className="welcome-pager"
          data-testid="welcome-pager"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            className="welcome-track"
            style={{
              transform: `translateX(calc(${-currentPage * 100}% + ${dragPx}px))`,
              transition: moveMs > 0 ? `transform ${moveMs}ms ${easeOutCubicCss}` : 'none',
            }}
          >
            {welcomePages.map((page, i) => (
              <WelcomePageView key={i} page={page} active={i === currentPage} content={content} />
            ))}
          </div>
        </div>

        <div className="welcome-dots">
          {welcomePages.map((page, i) => (
            <button
              key={i}
              type="button"
              className={'welcome-dot' + (i === currentPage ? ' current' : '')}
              aria-label={content(page.titleEn, page.titleKhmer)}
              aria-current={i === currentPage ? 'step' : undefined}
              data-testid={`welcome-dot-${i}`}
              onClick={() => moveTo(i, dotMoveMs)}
            />
          ))}
        </div>

        <button type="button" className="welcome-main" data-testid="welcome-main" onClick={onMainButton}>
          <span>{onLast ? tr('welcome.start') : tr('welcome.next')}</span>
          <IonIcon icon={onLast ? checkmarkCircle : arrowForward} aria-hidden="true" data-icon={onLast ? 'check' : 'forward'} />
        </button>
      </div>
    </IonPage>
  );
}

/**
 * All pages stay mounted side by side in the track, so those out of view are hidden from assistive
 * technology through `aria-hidden`. The logo has an empty `alt` because the wrapper already
 * carries the title as its label.
 */
function WelcomePageView({ page, active, content }: { page: WelcomePage; active: boolean; content: (en: string, km: string) => string }) {
  const title = content(page.titleEn, page.titleKhmer);
  return (
    <section className="welcome-page" aria-hidden={active ? undefined : true} data-testid="welcome-page">
      <div className="welcome-icon" role="img" aria-label={title}>
        {page.icon === logoPageIcon ? <img src={logoUrl} alt="" draggable={false} /> : <span aria-hidden="true">{page.icon}</span>}
      </div>
      <span className="welcome-badge">{content(page.badgeEn, page.badge)}</span>
      <h2 className="welcome-title">{title}</h2>
      <p className="welcome-description">{content(page.descriptionEn, page.description)}</p>
    </section>
  );
}

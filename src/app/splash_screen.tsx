/*
 * Shows the splash page and decides what follows it. Three strands start on mount: the entrance
 * animations, a frame loop that takes away the static markup from the page once this one is
 * visible, and a timed hand-over that reads the welcome flag and replaces the root. The strands
 * share no React state; a local `shown` flag and the effect clean-ups stop them when the page
 * unmounts.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import './splash_screen.css';
import { useL10n } from '../l10n/l10n';
import { debugLog, errorText } from '../platform/log';
import { CrossFadeText } from '../ui/cross_fade_text';
import { MainNavigationScreen } from './main_navigation_screen';
import { replaceRoot } from '../ui/navigator';
import { appName, basmala, splashBackgroundUrl } from '../ui/shell_assets';
import { fadeKeyframes, scaleKeyframes, slideKeyframes, splashAnimationOptions } from './splash_animation';
import { bootSplashId, splashDurationMs, splashFirstFrameMark, splashLoadingSwitchMs } from './splash_timing';
import { WelcomeScreen } from './welcome_screen';
import { readHasSeenWelcome } from './welcome_flag';
import { coveredPageClass } from '../ui/page_stack';

/**
 * Translation keys the loading line may show; the state moves from the first to the second and
 * does not go back.
 */
type LoadingKey = 'splash.prep' | 'splash.loadData';

/**
 * First screen of every start: a short entrance with a changing loading line, then at
 * 2600 ms the whole stack is replaced by the main navigation, or on a first start by
 * the onboarding, so back can never return here.
 */
export function SplashScreen() {
  const { tr } = useL10n();
  const [loadingKey, setLoadingKey] = useState<LoadingKey>('splash.prep');
  const contentRef = useRef<HTMLDivElement>(null);
  const logoRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the content starts at opacity 0. In a plain
  // effect it could flash at full opacity first.
  useLayoutEffect(() => {
    const running: Animation[] = [];
    const play = (el: HTMLElement | null, frames: Keyframe[]) => {
      // Where Web Animations are unavailable the elements simply keep their stylesheet look, and
      // the rest of the splash runs as usual.
      if (el && typeof el.animate === 'function') running.push(el.animate(frames, splashAnimationOptions));
    };
    play(contentRef.current, fadeKeyframes());
    play(logoRef.current, scaleKeyframes());
    play(nameRef.current, slideKeyframes());
    return () => running.forEach((a) => a.cancel());
  }, []);

  useEffect(() => {
    let shown = true;
    // The page's own first frame (index.html) goes once this page is drawn in its place.
    const dropBootSplash = () => {
      // While a page covers the splash, for instance one opened by a notification tap, this checks
      // again on the next frame and leaves the static markup in place.
      if (splashPageShown()) removeBootSplash();
      else frame = requestAnimationFrame(dropBootSplash);
    };
    // `frame` holds the id of the latest request, since the loop overwrites it; that is why one
    // `cancelAnimationFrame` in the clean-up ends the loop.
    let frame = requestAnimationFrame(() => {
      try {
        performance.mark(splashFirstFrameMark);
      } catch {
        /* marks are a measurement aid only */
      }
      dropBootSplash();
    });
    const loadingTimer = setTimeout(() => {
      if (shown) setLoadingKey('splash.loadData');
    }, splashLoadingSwitchMs);
    // Passes a function, not the value, so that the hand-over sees `shown` as it is after each
    // wait.
    void navigateToNext(() => shown);
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(loadingTimer);
      // Covers an unmount before the loop got to remove the markup; otherwise it would outlive the
      // splash.
      removeBootSplash();
    };
  }, []);

  return (
    <IonPage className="splash-screen" data-testid="splash-screen">
      <div className="splash-backdrop" style={{ backgroundImage: `url(${splashBackgroundUrl})` }} />
      <div className="splash-veil" />
      <div className="splash-content" ref={contentRef}>
        <div className="splash-centre">
          <div className="splash-logo" ref={logoRef} role="img" aria-label={appName}>
            <span aria-hidden="true">🕌</span>
          </div>
          <p className="splash-basmala font-arabic" lang="ar">
            {basmala}
          </p>
          <div className="splash-name-block" ref={nameRef}>
            <h1 className="splash-name">{appName}</h1>
            <span className="splash-tagline">{tr('splash.tagline')}</span>
          </div>
        </div>
        <div className="splash-loading">
          <span className="splash-ring" aria-hidden="true" />
          <CrossFadeText text={tr(loadingKey)} className="splash-loading-line" testId="splash-loading" />
        </div>
      </div>
    </IonPage>
  );
}

/** Whether the navigator shows this splash page (not covered by a page over it). */
function splashPageShown(): boolean {
  // A page not yet in the document counts as not shown, so the loop keeps waiting.
  const page = document.querySelector('[data-testid="splash-screen"]');
  return page !== null && !page.classList.contains(coveredPageClass);
}

function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}

async function navigateToNext(isShown: () => boolean): Promise<void> {
  // The flag is read after this wait, not during it: a store that hangs for its full 3000 ms
  // delays the hand-over to about 2600 + 3000 = 5600 ms.
  await new Promise((resolve) => setTimeout(resolve, splashDurationMs));
  if (!isShown()) return;
  const seen = await readHasSeenWelcome();
  // Checked again because the page may have gone while the store was being read; replacing the
  // root then would discard whatever is on show.
  if (!isShown()) return;
  try {
    await replaceRoot(seen ? () => <MainNavigationScreen /> : () => <WelcomeScreen />);
  } catch (err) {
    // The caller discards this promise, so the error is logged here instead of becoming an
    // unhandled rejection.
    debugLog('[Welcome] leaving the splash failed: ' + errorText(err));
  }
}

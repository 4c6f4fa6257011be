/**
 * What the system's back action does: close the top sheet or dialog, else pop the top
 * page, and only on the main navigation leave the app. The shell's own tabs keep no
 * history of their own.
 */
import { backAction } from '../platform/back_action';
import { debugLog, errorText } from '../platform/log';
import { navigatorKey, onScreenPushing, popScreen } from '../ui/navigator';

/** Overlays the back action closes; message bars (toasts) and spinners are left alone. */
const closableOverlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

type DismissibleElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** The overlay shown on top of all others, or null. */
export function topOverlay(doc: Document = document): DismissibleElement | null {
  let top: DismissibleElement | null = null;
  let topZ = -Infinity;
  for (const el of doc.querySelectorAll<HTMLElement>(closableOverlays)) {
    if (el.classList.contains('overlay-hidden') || typeof (el as Partial<DismissibleElement>).dismiss !== 'function') continue;
    const z = Number(el.style.zIndex) || 0;
    if (z >= topZ) {
      top = el as DismissibleElement;
      topZ = z;
    }
  }
  return top;
}

async function canPop(): Promise<boolean> {
  const nav = navigatorKey.current;
  return nav !== null && (await nav.canGoBack());
}

/** Whether a back action now would stay in the app. */
export async function hasSomethingToGoBackTo(doc: Document = document): Promise<boolean> {
  return topOverlay(doc) !== null || (await canPop());
}

/** One back action. */
export async function handleBackAction(doc: Document = document): Promise<void> {
  const source = backAction();
  const overlay = topOverlay(doc);
  if (overlay) {
    await overlay.dismiss(undefined, 'back');
  } else if (await canPop()) {
    await popScreen();
  } else {
    source.leaveApp();
    return;
  }
  if (await hasSomethingToGoBackTo(doc)) source.arm();
}

/** Starts listening for the back action; returns the stop. */
export function startBackNavigation(doc: Document = document): () => void {
  const source = backAction();
  let running = Promise.resolve();
  const rearm = () => {
    void hasSomethingToGoBackTo(doc).then((yes) => yes && source.arm());
  };
  const stopBack = source.onBack(() => {
    // One back action at a time, each on what the one before left.
    running = running.then(() => handleBackAction(doc)).catch((err: unknown) => debugLog('[Back] back action failed: ' + errorText(err)));
  });
  // A page on its way in: a back action from now on must reach it, even mid-transition.
  const stopPushed = onScreenPushing(() => source.arm());
  const presented = ['ionModalDidPresent', 'ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionPopoverDidPresent'];
  for (const e of presented) doc.addEventListener(e, rearm);
  return () => {
    stopBack();
    stopPushed();
    for (const e of presented) doc.removeEventListener(e, rearm);
  };
}

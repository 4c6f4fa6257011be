// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackAction, setBackActionForTesting } from '../../src/platform/back_action';
import { handleBackAction, startBackNavigation, topOverlay } from '../../src/app/back_navigation';
import { navigatorKey, pushScreen } from '../../src/ui/navigator';
import type { PageNavigator } from '../../src/ui/page_stack';

/** A navigator double: pushes finish when the test says, like a page transition. */
class FakeNav {
  depth = 1;
  readonly pending: (() => void)[] = [];
  push(): Promise<boolean> {
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.depth++;
        resolve(true);
      }),
    );
  }
  async pop(): Promise<boolean> {
    this.depth--;
    return true;
  }
  async canGoBack(): Promise<boolean> {
    return this.depth > 1;
  }
  /**
   * `splice(0)` empties the list before the callbacks run, so a second call finishes just the
   * pushes made since the first.
   */
  finishPushes(): void {
    for (const f of this.pending.splice(0)) f();
  }
}

let nav: FakeNav;
let back: FakeBackAction;
// Overlays live in a document of their own, where the toolkit's elements stay plain.
let doc: Document;

/**
 * Dismissing sets the hidden class but leaves the element in the document, so the next lookup has
 * to pass over it by that class.
 */
function overlay(tag: string, z: number, hidden = false): HTMLElement & { dismissed: string[] } {
  const el = doc.createElement(tag) as HTMLElement & { dismissed: string[]; dismiss: (d: unknown, role: string) => Promise<boolean> };
  el.style.zIndex = String(z);
  if (hidden) el.classList.add('overlay-hidden');
  el.dismissed = [];
  el.dismiss = async (_d, role) => {
    el.dismissed.push(role);
    el.classList.add('overlay-hidden');
    return true;
  };
  doc.body.append(el);
  return el;
}

/**
 * Runs ten rounds of microtasks, which covers short promise chains. Work waiting on a timer is not
 * reached.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  nav = new FakeNav();
  navigatorKey.current = nav as unknown as PageNavigator;
  back = new FakeBackAction();
  setBackActionForTesting(back);
  doc = document.implementation.createHTMLDocument('overlays');
});

afterEach(() => {
  navigatorKey.current = null;
  setBackActionForTesting(null);
});

describe('one page per tap', () => {
  it('a second and third push while the first is under way open nothing', async () => {
    const first = pushScreen(() => <div />);
    const second = pushScreen(() => <div />);
    const third = pushScreen(() => <div />);
    // The refused pushes settle while the first is still pending. Had they queued behind it, these
    // awaits would hang.
    expect(await second).toBe(false);
    expect(await third).toBe(false);
    expect(nav.pending).toHaveLength(1);
    nav.finishPushes();
    expect(await first).toBe(true);
    expect(nav.depth).toBe(2);
    // Once it has finished, the next tap pushes again.
    const next = pushScreen(() => <div />);
    // No await lies between this and `pushScreen`, so the push must reach the navigator
    // synchronously. Otherwise there would be nothing to finish and `next` would stay pending.
    nav.finishPushes();
    expect(await next).toBe(true);
    expect(nav.depth).toBe(3);
  });

  it('a push that fails lets the next one through', async () => {
    nav.push = () => Promise.reject(new Error('no'));
    await expect(pushScreen(() => <div />)).rejects.toThrow('no');
    // The rejecting `push` is an own property that hides the class method, so the deferred one is
    // bound again here.
    nav.push = FakeNav.prototype.push.bind(nav);
    const again = pushScreen(() => <div />);
    nav.finishPushes();
    expect(await again).toBe(true);
  });
});

describe('the back action', () => {
  // After the title come page depth, sheet open, depth afterwards and times the app was left. At
  // depth 1 `canGoBack` gives false, so the press leaves the app and the depth stays 1.
  it.each([
    ['an open sheet closes, the page stays', 2, true, 2, 0],
    ['without a sheet the top page is popped', 2, false, 1, 0],
    ['on the main navigation the app is left', 1, false, 1, 1],
  ])('%s', async (_, depth, sheet, depthAfter, left) => {
    nav.depth = depth;
    const el = sheet ? overlay('ion-modal', 20001) : null;
    await handleBackAction(doc);
    expect(el?.dismissed ?? []).toEqual(sheet ? ['back'] : []);
    expect(nav.depth).toBe(depthAfter);
    expect(back.left).toBe(left);
  });

  // By z-index alone the toast at 20009 or the hidden modal at 20005 would win. The alert at 20003
  // is the highest overlay that counts.
  it('closes only the top overlay; closed overlays and message bars do not count', () => {
    overlay('ion-modal', 20001);
    const alert = overlay('ion-alert', 20003);
    overlay('ion-modal', 20005, true);
    overlay('ion-toast', 20009);
    expect(topOverlay(doc)).toBe(alert);
  });

  it('each press acts on what the one before left: sheet, then page, then leave', async () => {
    const stop = startBackNavigation(doc);
    nav.depth = 2;
    const sheet = overlay('ion-modal', 20001);
    // The presses come in one synchronous burst, so the outcome holds only if each is decided on
    // the state its predecessor left.
    back.back();
    back.back();
    back.back();
    await vi.waitFor(() => expect(back.left).toBe(1));
    expect(sheet.dismissed).toEqual(['back']);
    expect(nav.depth).toBe(1);
    expect(back.left).toBe(1);
    stop();
  });

  it('asks for the next back action while something is left to go back to', async () => {
    const stop = startBackNavigation(doc);
    const pushed = pushScreen(() => <div />);
    nav.finishPushes();
    await pushed;
    await settle();
    expect(back.arms).toBe(1);
    // From depth 3 the first press leaves 2, where going back is still possible, so a second arm
    // follows. The next press leaves 1 and the count stays at 2.
    nav.depth = 3;
    back.back();
    await vi.waitFor(() => expect(nav.depth).toBe(2));
    await vi.waitFor(() => expect(back.arms).toBe(2));
    back.back();
    await vi.waitFor(() => expect(nav.depth).toBe(1));
    // Lets a surplus arm show up first, since an unchanged count would pass at once.
    await settle();
    expect(back.arms).toBe(2);
    stop();
  });
});

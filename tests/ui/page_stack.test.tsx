// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import type { Animation } from '@ionic/react';
import { createRef, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack, pageShownAgainEvent, type PageNavigator, type PageRoute, type PageRouteOptions } from '../../src/ui/page_stack';

/** A route whose end the test decides, recording what it was given. */
class HeldRoute {
  /**
   * One entry for each time the route was started, oldest first: the options it got plus the
   * controls to end it.
   */
  readonly runs: (PageRouteOptions & { finish: () => void; fail: (e: Error) => void; destroyed: boolean })[] = [];
  /**
   * An arrow function in a field, so it can be passed on its own as `held.route` and still reach
   * `runs`.
   */
  readonly route: PageRoute = (_base, opts) => {
    let finish!: () => void;
    let fail!: (e: Error) => void;
    const done = new Promise<void>((res, rej) => ((finish = res), (fail = rej)));
    const run = { ...opts, finish, fail, destroyed: false };
    this.runs.push(run);
    // `play` stays pending until the test calls `finish` or `fail`, which keeps the transition
    // open in between. `destroy` marks the same object that `runs` holds, so the test can see it
    // through `last()`.
    return { play: () => done, destroy: () => void (run.destroyed = true) } as unknown as Animation;
  };
  last() {
    return this.runs[this.runs.length - 1];
  }
}

const mounts: Record<string, number> = {};

/** A page that counts its mounts and keeps a little state, as a screen keeps its scroll. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // Runs on mount and not on later renders, since the name of a page does not change; a count
  // above 1 means the page was built anew.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <div className="ion-page" data-testid={name} data-taps={taps} onClick={() => setTaps((t) => t + 1)}>
      {name}
    </div>
  );
}

const page = (name: string) => () => <Page name={name} />;

function mount(): { nav: PageNavigator; container: HTMLElement } {
  // The counts are shared by the whole file, so each mount starts them from nothing.
  for (const k of Object.keys(mounts)) delete mounts[k];
  const ref = createRef<PageNavigator>();
  const { container } = render(<PageStack ref={ref} root={page('root')} />);
  // `render` has committed the stack by the time it returns, so the ref is already set.
  return { nav: ref.current!, container };
}

const pageEl = (c: HTMLElement, name: string) => c.querySelector<HTMLElement>(`[data-testid="${name}"]`);
/**
 * Pages without the covered class, in document order, which in these tests is the stack from the
 * bottom up. `allPages` lists covered ones too.
 */
const shownPages = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.ion-page:not(.page-stack-covered)')].map((p) => p.dataset.testid);
const allPages = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.ion-page')].map((p) => p.dataset.testid);
// Elements compared by name: a deep comparison of two elements walks the whole document.
const routeOf = (held: HeldRoute) => {
  const r = held.last();
  return [r.direction, r.enteringEl.dataset.testid, r.leavingEl?.dataset.testid];
};
/**
 * The blocker must be in the document even when idle, or this throws; its `hidden` attribute tells
 * whether taps are being held off.
 */
const blocking = (c: HTMLElement) => !c.querySelector<HTMLElement>('.page-stack-blocker')!.hidden;

afterEach(cleanup);

describe('push', () => {
  it('draws the new page at once, over the one below, which is hidden only when the route has ended', async () => {
    const { nav, container } = mount();
    const held = new HeldRoute();
    let pushed: Promise<boolean>;
    // A synchronous act that drops the promise: waiting for the push here would never end, as the
    // route finishes only when the test says so.
    act(() => void (pushed = nav.push(page('reader'), { route: held.route })));
    // The page is in the document before the route runs, and the route starts in the same task.
    expect(allPages(container)).toEqual(['root', 'reader']);
    expect(routeOf(held)).toEqual(['forward', 'reader', 'root']);
    // Both pages stay visible while the route runs, because the old one is still seen during the
    // transition.
    expect(shownPages(container)).toEqual(['root', 'reader']);
    expect(blocking(container)).toBe(true);
    // Wrapped in an async act so that the promise callbacks after the route, and the render they
    // cause, are done before the checks.
    await act(async () => held.last().finish());
    expect(await pushed!).toBe(true);
    expect(shownPages(container)).toEqual(['reader']);
    // The covered page stays in the document but is taken out of the accessibility tree.
    expect(pageEl(container, 'root')!.getAttribute('aria-hidden')).toBe('true');
    expect(blocking(container)).toBe(false);
    expect(held.last().destroyed).toBe(true);
    expect(await nav.getLength()).toBe(2);
    expect(await nav.canGoBack()).toBe(true);
  });

  it('without a route shows the page at once', async () => {
    const { nav, container } = mount();
    // With no route there is nothing for the test to finish, so the push can be awaited inside
    // act.
    await act(async () => void (await nav.push(page('tools'))));
    expect(shownPages(container)).toEqual(['tools']);
    expect(blocking(container)).toBe(false);
  });

  it('a route that fails still leaves the new page on top and taps free', async () => {
    const { nav, container } = mount();
    const held = new HeldRoute();
    let pushed: Promise<boolean>;
    act(() => void (pushed = nav.push(page('reader'), { route: held.route })));
    await act(async () => {
      held.last().fail(new Error('animation cancelled'));
      // Accepts either outcome of the push itself; what matters here is the state it leaves
      // behind.
      await pushed!.catch(() => undefined);
    });
    expect(shownPages(container)).toEqual(['reader']);
    expect(blocking(container)).toBe(false);
  });
});

describe('pop', () => {
  it('shows the page below at once, keeps its state, and tells it when it is on top again', async () => {
    const { nav, container } = mount();
    // One tap gives the root page some state, which would fall back to 0 if the page were mounted
    // again.
    act(() => pageEl(container, 'root')!.click());
    await act(async () => void (await nav.push(page('settings'))));
    // Kept to compare with the element found after the pop.
    const root = pageEl(container, 'root')!;
    let shownAgain = 0;
    root.addEventListener(pageShownAgainEvent, () => shownAgain++);

    const held = new HeldRoute();
    let popped: Promise<boolean>;
    act(() => void (popped = nav.pop({ route: held.route })));
    // Going back, the entering page is the one below and the leaving page is the one on top.
    expect(routeOf(held)).toEqual(['back', 'root', 'settings']);
    expect(shownPages(container)).toEqual(['root', 'settings']);
    // The event must wait for the end of the route; at this point both pages are still visible.
    expect(shownAgain).toBe(0);
    await act(async () => held.last().finish());
    expect(await popped!).toBe(true);

    expect(allPages(container)).toEqual(['root']);
    expect(shownPages(container)).toEqual(['root']);
    expect(root.hasAttribute('aria-hidden')).toBe(false);
    expect(shownAgain).toBe(1);
    // The same page, never mounted again: what it held is still there.
    expect(pageEl(container, 'root')).toBe(root);
    expect(root.dataset.taps).toBe('1');
    expect(mounts.root).toBe(1);
  });

  it('the only page stays', async () => {
    const { nav, container } = mount();
    // Popping the last page is refused with false rather than an error, so the stack never becomes
    // empty this way.
    expect(await nav.pop()).toBe(false);
    expect(allPages(container)).toEqual(['root']);
  });
});

describe('root and in-place changes', () => {
  it('setRoot brings the new page in over the old, then it is the only page', async () => {
    const { nav, container } = mount();
    await act(async () => void (await nav.push(page('lesson'))));
    const held = new HeldRoute();
    let done: Promise<boolean>;
    act(() => void (done = nav.setRoot(page('main'), { route: held.route })));
    // The leaving page is the one on top, and the animation runs forward although the stack gets
    // shorter. The old root below it goes as well.
    expect(routeOf(held)).toEqual(['forward', 'main', 'lesson']);
    await act(async () => held.last().finish());
    expect(await done!).toBe(true);
    expect(allPages(container)).toEqual(['main']);
    expect(await nav.canGoBack()).toBe(false);
  });

  it('insert below and removeIndex keep only the top page shown, and leave the pages kept mounted', async () => {
    const { nav, container } = mount();
    await act(async () => void (await nav.push(page('lesson 1'))));
    await act(async () => void (await nav.push(page('lesson 2'))));
    // The stack is root, lesson 1, lesson 2, so index 1 is the covered lesson 1.
    await act(async () => void (await nav.removeIndex(1, 1)));
    expect(allPages(container)).toEqual(['root', 'lesson 2']);
    // Gives main, root, lesson 2; the removal at index 1 then takes out the old root. Together
    // they change the page underneath without touching the one on top.
    await act(async () => void (await nav.insert(0, page('main'))));
    await act(async () => void (await nav.removeIndex(1, 1)));
    expect(allPages(container)).toEqual(['main', 'lesson 2']);
    expect(shownPages(container)).toEqual(['lesson 2']);
    // Still 1 after two removals and an insertion below it, so the top page was moved along and
    // not rebuilt.
    expect(mounts['lesson 2']).toBe(1);
    // Removing the top page shows the one that is now on top.
    await act(async () => void (await nav.removeIndex(1, 1)));
    expect(shownPages(container)).toEqual(['main']);
    // A start index past the end removes nothing and is reported as false.
    expect(await nav.removeIndex(5, 1)).toBe(false);
  });
});

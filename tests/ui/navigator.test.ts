import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { lazyScreen, navigatorKey, popScreen, pushLazyScreen, pushScreen, replaceRoot, replaceScreen, type ScreenFactory } from '../../src/ui/navigator';
import type { PageNavigator } from '../../src/ui/page_stack';
import { handleNotificationTap } from '../../src/app/notification_tap';
import { readerModule } from '../../src/app/pushed_screens';
import { smoothPageAnimation } from '../../src/theme/page_transitions';

/** A page stack stand-in: a stack of page names and the route each call was given. */
class FakeNav {
  stack: string[] = ['root'];
  calls: string[] = [];
  /**
   * Builds the screen merely to read its name. The route is recognised by identity:
   * `smoothPageAnimation` itself is logged as smooth, anything else as standard.
   */
  async push(screen: () => { props: { name: string } }, opts: { route?: unknown }) {
    this.stack.push(screen().props.name);
    this.calls.push(`push ${screen().props.name} ${opts.route === smoothPageAnimation ? 'smooth' : 'standard'}`);
    return true;
  }
  async getLength() {
    return this.stack.length;
  }
  async removeIndex(start: number, count: number) {
    // The names are logged before the splice, while the pages are still on the stack.
    this.calls.push(`remove ${this.stack.slice(start, start + count).join(',')}`);
    this.stack.splice(start, count);
    return true;
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  async pop(opts: { route?: unknown }) {
    // The pop happens inside the logged text, so the entry names the page that was removed.
    this.calls.push(`pop ${this.stack.pop()} ${opts.route === smoothPageAnimation ? 'smooth' : 'standard'}`);
    return true;
  }
}

/**
 * A factory for a bare object with a name in its props; nothing is rendered, so the cast is all it
 * needs to pass as an element.
 */
const page = (name: string) => () => ({ props: { name } }) as unknown as ReturnType<Parameters<typeof pushScreen>[0]>;

afterEach(() => {
  // The key is shared by the whole module, and the cases without a navigator rely on finding it
  // empty.
  navigatorKey.current = null;
});

describe('replaceScreen', () => {
  it('puts the new page in place of the shown one; back returns below it with the new route', async () => {
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as PageNavigator;
    await pushScreen(page('browser'), { smooth: false });
    await pushScreen(page('lesson 1'), { smooth: false });
    // A replacement is two steps, as the log below shows: the new page is pushed on top, then the
    // old one beneath it is removed.
    await replaceScreen(page('lesson 2'), { smooth: true });
    await replaceScreen(page('lesson 3'), { smooth: true });
    expect(nav.stack).toEqual(['root', 'browser', 'lesson 3']);
    // No route is passed here. Lesson 3 leaves smoothly and the browser page in the standard way,
    // each with the route it was pushed with.
    await popScreen();
    await popScreen();
    expect(nav.stack).toEqual(['root']);
    expect(nav.calls).toEqual([
      'push browser standard',
      'push lesson 1 standard',
      'push lesson 2 smooth',
      'remove lesson 1',
      'push lesson 3 smooth',
      'remove lesson 2',
      'pop lesson 3 smooth',
      'pop browser standard',
    ]);
  });

  it('without a navigator does nothing', async () => {
    expect(await replaceScreen(page('x'))).toBe(false);
  });
});

describe('replaceScreen while a page is coming in', () => {
  it('a second tap replaces nothing more', async () => {
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as PageNavigator;
    await pushScreen(page('lesson 1'));
    const first = replaceScreen(page('lesson 2'));
    // Called before the first replacement is awaited, so it arrives while that one is still
    // running and must be refused with false.
    const second = replaceScreen(page('lesson 3'));
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(nav.stack).toEqual(['root', 'lesson 2']);
  });
});

describe('pushLazyScreen', () => {
  const deferred = () => {
    let resolve!: (m: { name: string }) => void;
    let reject!: (e: Error) => void;
    // The Promise constructor runs its callback at once, so `resolve` and `reject` are set before
    // they are returned.
    const promise = new Promise<{ name: string }>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  };
  const loader = (load: () => Promise<{ name: string }>) => lazyScreen(load, (m) => page(m.name)() as ReturnType<ScreenFactory>);

  it('opens one page for taps made while the module loads, then the next tap opens another', async () => {
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as PageNavigator;
    const module = deferred();
    const first = pushLazyScreen(loader(() => module.promise));
    // This module would load at once, so the refusal comes from the load still pending in `first`.
    // A plain push is refused for the same reason.
    expect(await pushLazyScreen(loader(async () => ({ name: 'other' })))).toBe(false);
    expect(await pushScreen(page('plain'))).toBe(false);
    module.resolve({ name: 'tools' });
    expect(await first).toBe(true);
    expect(await pushLazyScreen(loader(async () => ({ name: 'duas' })), { smooth: false })).toBe(true);
    expect(nav.stack).toEqual(['root', 'tools', 'duas']);
    // A lazy push is smooth unless told otherwise. The refused taps left no entry.
    expect(nav.calls).toEqual(['push tools smooth', 'push duas standard']);
  });

  it('a module that fails to load opens nothing, is logged, and leaves the next tap free', async () => {
    // The debug log outlives a test, so it is emptied first; the message found below can then come
    // only from this failure.
    clearDebugLinesForTesting();
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as PageNavigator;
    const module = deferred();
    const first = pushLazyScreen(loader(() => module.promise));
    module.reject(new Error('Failed to fetch dynamically imported module'));
    // The load error is turned into a result of false and does not reach the caller as a
    // rejection.
    expect(await first).toBe(false);
    expect(nav.stack).toEqual(['root']);
    expect(debugLines().some((l) => l.includes('Failed to fetch dynamically imported module'))).toBe(true);
    expect(await pushLazyScreen(loader(async () => ({ name: 'duas' })))).toBe(true);
    expect(nav.stack).toEqual(['root', 'duas']);
  });

  it('without a navigator nothing is loaded', async () => {
    let loads = 0;
    expect(await pushLazyScreen(loader(async () => (loads++, { name: 'x' })))).toBe(false);
    // A count of 0 shows that the navigator is looked for before the loader is called.
    expect(loads).toBe(0);
  });
});

/**
 * An IonNav stand-in that runs its changes one after another in call order, as IonNav
 * does; a push held by `holdPushes` finishes when `release` is called, like a page still
 * coming in.
 */
class QueueingNav {
  stack: string[] = ['splash'];
  holdPushes = false;
  /**
   * The resolvers of pushes being held; calling one lets that push finish.
   */
  private _held: (() => void)[] = [];
  /**
   * The tail of the queue, which the next change waits for.
   */
  private _last: Promise<unknown> = Promise.resolve();

  /**
   * Chains each change behind the previous one, so even with an empty queue it runs in a later
   * microtask and not during the call. The tail swallows a failure so that later changes still
   * run, while the caller's own promise still rejects.
   */
  private _queue<T>(op: () => Promise<T>): Promise<T> {
    const run = this._last.then(op);
    this._last = run.catch(() => undefined);
    return run;
  }
  /**
   * Pages made by `page` have a name; reader pages are named from their surah and verse, such as
   * 'surah 2:255', or 'surah 36:-' when no verse was given.
   */
  private static _name(screen: () => unknown): string {
    const props = (screen() as { props: { name?: string; surahNumber?: number; initialVerse?: number | null } }).props;
    return props.name ?? `surah ${props.surahNumber}:${props.initialVerse ?? '-'}`;
  }
  push(screen: () => unknown) {
    return this._queue(async () => {
      // The flag is read when the push gets its turn, not when it is called. While held, the push
      // keeps its place in the queue, so a later insert, removal or root change waits behind it.
      if (this.holdPushes) await new Promise<void>((resolve) => this._held.push(resolve));
      this.stack.push(QueueingNav._name(screen));
      return true;
    });
  }
  insert(at: number, screen: () => unknown) {
    return this._queue(async () => (this.stack.splice(at, 0, QueueingNav._name(screen)), true));
  }
  removeIndex(start: number, count: number) {
    return this._queue(async () => (this.stack.splice(start, count), true));
  }
  setRoot(screen: () => unknown) {
    return this._queue(async () => ((this.stack = [QueueingNav._name(screen)]), true));
  }
  pop() {
    return this._queue(async () => (this.stack.pop(), true));
  }
  /**
   * Not queued: it answers from the stack as it is now, so a held push is not counted yet.
   */
  async getLength() {
    return this.stack.length;
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  release(): void {
    // Cleared along with the release, or a push waiting further back in the queue would be held in
    // its turn.
    this.holdPushes = false;
    for (const r of this._held.splice(0)) r();
  }
}

describe('notification taps and the start screens', () => {
  // The reader's code is in memory, as idle time after start-up leaves it: a tap's page is
  // then built within the turns `settle` lets pass.
  beforeAll(async () => {
    await readerModule.load();
  });
  const settle = async () => {
    // Lets fifty rounds of microtasks pass without any timer, so promise chains move on but a held
    // push stays held.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };
  type Step = (nav: QueueingNav) => unknown;
  const tap = (payload: string): Step => () => handleNotificationTap(payload);
  // `void` drops the promise, so the step loop does not wait for the push and the next step can
  // arrive while it is running. `giveWay` and `back` do the same.
  const rowTap = (name: string): Step => () => void pushScreen(page(name));
  const giveWay = (name: string): Step => () => void replaceRoot(page(name));
  const back: Step = () => void popScreen();
  const hold: Step = (nav) => (nav.holdPushes = true);
  const release: Step = (nav) => nav.release();
  const wait: Step = () => settle();

  // Each row gives the steps and the stack they must leave, bottom page first, starting from the
  // splash. In the fourth row the push of surah 2:255 is held, the main page takes the splash's
  // place meanwhile, and after the release the surah still ends on top. A row tap made during
  // another push is dropped, whereas a notification tap made then opens its page afterwards.
  it.each<[string, Step[], string[]]>([
    ['a tap during the splash stays on top of the main navigation', [tap('daily_ayah:2:255'), wait, giveWay('main'), wait], ['main', 'surah 2:255']],
    ['back from it returns to the main navigation', [tap('daily_ayah:2:255'), wait, giveWay('main'), wait, back], ['main']],
    ['a tap during the splash stays on top of the onboarding', [tap('daily_ayah:1:7'), wait, giveWay('welcome'), wait], ['welcome', 'surah 1:7']],
    ['the splash gives way while the tapped page is still coming in', [hold, tap('daily_ayah:2:255'), wait, giveWay('main'), wait, release], ['main', 'surah 2:255']],
    ['without a tap the main navigation is all that is left', [giveWay('main')], ['main']],
    ['two notification taps in a row open two pages', [giveWay('main'), tap('daily_ayah:2:255'), tap('daily_ayah:36')], ['main', 'surah 2:255', 'surah 36:-']],
    ['a tap while a row tap is coming in opens its page after it', [giveWay('main'), hold, rowTap('tools'), tap('daily_ayah:1'), wait, release], ['main', 'tools', 'surah 1:-']],
    ['two taps on a row open one page', [giveWay('main'), rowTap('tools'), rowTap('tools')], ['main', 'tools']],
    ['a row tap while a tapped notification opens its page opens nothing', [giveWay('main'), hold, tap('daily_ayah:1'), wait, rowTap('tools'), release], ['main', 'surah 1:-']],
  ])('%s', async (_, steps, stack) => {
    const nav = new QueueingNav();
    navigatorKey.current = nav as unknown as PageNavigator;
    for (const step of steps) await step(nav);
    // Steps that drop their promise may still be running after the loop, so the stack is read once
    // they have had time to finish.
    await settle();
    expect(nav.stack).toEqual(stack);
  });
});

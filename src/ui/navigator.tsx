import type { ReactElement } from 'react';
import { mdTransitionAnimation, type TransitionOptions } from '@ionic/react';
import { debugLog, errorText } from '../platform/log';
import { smoothPageAnimation } from '../theme/page_transitions';
import { type PageChangeOptions, type PageNavigator, type PageRoute } from './page_stack';

/**
 * The one root navigator. `navigatorKey.current` is the root page stack once it has
 * been built; code outside any screen (notification taps) reaches it here.
 */
export const navigatorKey: { current: PageNavigator | null } = { current: null };

export type ScreenFactory = () => ReactElement;

export interface PushOptions {
  /** The app's fade-and-scale route; false gives the platform's standard route. */
  smooth?: boolean;
}

// How each pushed page came in, so going back uses the matching route.
const pushedSmooth: boolean[] = [];

/** The platform's standard route: up and in, down and out. */
const standardPageRoute: PageRoute = (baseEl, opts) => mdTransitionAnimation(baseEl, opts as unknown as TransitionOptions);

function route(smooth: boolean): PageChangeOptions {
  return { route: smooth ? smoothPageAnimation : standardPageRoute };
}

function animation(opts?: PushOptions): PageChangeOptions {
  return route(opts?.smooth !== false);
}

// A push under way: a second tap in the meantime opens nothing more.
let pushing = false;
// Pushes of every call (notification taps) waiting or under way.
let queuedPushes = 0;

// Stack changes run one after another, so none reads the stack while another is under way;
// with none under way a change starts at once.
let changesUnderWay = 0;
let lastChange: Promise<void> = Promise.resolve();
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const run = changesUnderWay === 0 ? change() : lastChange.then(change, change);
  changesUnderWay++;
  lastChange = run.then(
    () => void changesUnderWay--,
    () => void changesUnderWay--,
  );
  return run;
}
const pushedListeners = new Set<() => void>();

/** Calls `listener` as each push starts; returns the unsubscribe. */
export function onScreenPushing(listener: () => void): () => void {
  pushedListeners.add(listener);
  return () => pushedListeners.delete(listener);
}

/**
 * Pushes a screen on top of whatever is shown. Resolves false when there is no
 * navigator, and when another push has not finished yet: one page per tap.
 */
export async function pushScreen(screen: ScreenFactory, opts?: PushOptions): Promise<boolean> {
  const nav = navigatorKey.current;
  if (!nav || busy()) return false;
  pushing = true;
  try {
    return await inTurn(() => pushNow(nav, screen, opts));
  } finally {
    pushing = false;
  }
}

function notifyPushing(): void {
  for (const l of [...pushedListeners]) l();
}

/** The loaded screen, or null (logged) when its module could not be loaded. */
async function loadedScreen(loading: Promise<ScreenFactory>): Promise<ScreenFactory | null> {
  try {
    return await loading;
  } catch (err) {
    debugLog('[Nav] screen could not be loaded: ' + errorText(err));
    return null;
  }
}

async function pushNow(nav: PageNavigator, screen: ScreenFactory, opts?: PushOptions): Promise<boolean> {
  pushedSmooth.push(opts?.smooth !== false);
  notifyPushing();
  let failed = true;
  try {
    const done = await nav.push(screen, animation(opts));
    failed = false;
    return done;
  } finally {
    if (failed) pushedSmooth.pop();
  }
}

/**
 * Pushes the screen of every call, after those of earlier calls, with no one-page-per-tap
 * guard: each tapped notification opens its own page. Row and button taps made while it
 * runs still open nothing.
 */
export async function pushLazyScreenEveryTime(loader: ScreenLoader, opts?: PushOptions): Promise<boolean> {
  const nav = navigatorKey.current;
  if (!nav) return false;
  const loading = loader();
  loading.catch(() => undefined);
  queuedPushes++;
  try {
    return await inTurn(async () => {
      const screen = await loadedScreen(loading);
      return screen ? await pushNow(nav, screen, opts) : false;
    });
  } finally {
    queuedPushes--;
  }
}

/** Builds a screen once its module has been loaded. */
export type ScreenLoader = () => Promise<ScreenFactory>;

/**
 * A screen whose module is fetched on first push, so it stays out of the start-up
 * script: `lazyScreen(screenModule(() => import('./x_screen')).load, (m) => <m.XScreen />)`.
 */
export function lazyScreen<M>(load: () => Promise<M>, make: (module: M) => ReactElement): ScreenLoader {
  return async () => {
    const module = await load();
    return () => make(module);
  };
}

/**
 * `pushScreen` for a lazily loaded screen. The one-page-per-tap guard holds while the
 * module loads too; a module that fails to load is logged and opens nothing.
 */
export async function pushLazyScreen(loader: ScreenLoader, opts?: PushOptions): Promise<boolean> {
  if (!navigatorKey.current || busy()) return false;
  pushing = true;
  let screen: ScreenFactory | null;
  try {
    screen = await loadedScreen(loader());
  } finally {
    pushing = false;
  }
  return screen ? await pushScreen(screen, opts) : false;
}

/**
 * Replaces the root page (the splash, the onboarding) with `screen`; back can never return
 * to it. Pages pushed above it (a notification tapped during the splash) stay on top.
 */
export async function replaceRoot(screen: ScreenFactory, opts?: PushOptions): Promise<boolean> {
  const nav = navigatorKey.current;
  if (!nav) return false;
  return await inTurn(async () => {
    if ((await nav.getLength()) <= 1) {
      pushedSmooth.length = 0;
      return await nav.setRoot(screen, animation(opts));
    }
    await nav.insert(0, screen);
    return await nav.removeIndex(1, 1);
  });
}

export async function popScreen(): Promise<boolean> {
  const nav = navigatorKey.current;
  if (!nav) return false;
  return await inTurn(async () => {
    if (!(await nav.canGoBack())) return false;
    const smooth = pushedSmooth.pop() ?? true;
    return await nav.pop(route(smooth));
  });
}

/**
 * Replaces the shown screen with `screen`: the new one comes in with the route of `opts`,
 * the old one is dropped from under it, and back returns to what was below the old one.
 * Like a push, one at a time: a second tap while it runs replaces nothing more.
 */
export async function replaceScreen(screen: ScreenFactory, opts?: PushOptions): Promise<boolean> {
  const nav = navigatorKey.current;
  if (!nav || busy()) return false;
  pushing = true;
  try {
    return await inTurn(async () => {
      notifyPushing();
      const before = await nav.getLength();
      const shown = await nav.push(screen, animation(opts));
      if (!shown || before === 0) return shown;
      await nav.removeIndex(before - 1, 1);
      // The new page takes the old one's place in the back-route record.
      if (before > 1 && pushedSmooth.length > 0) pushedSmooth[pushedSmooth.length - 1] = opts?.smooth !== false;
      return true;
    });
  } finally {
    pushing = false;
  }
}

/** A push (tapped or queued) has not finished yet. */
function busy(): boolean {
  return pushing || queuedPushes > 0;
}

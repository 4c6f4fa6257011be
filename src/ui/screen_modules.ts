/**
 * Screens kept out of the start-up script, each its own chunk. Every one is listed here
 * so that, once the first frame is up, they are fetched and evaluated one per idle period:
 * a first tap then finds its screen's code already in memory, with neither network nor
 * parser in its way. The Ionic components and texts that only these screens use come with
 * the first of them.
 */
export interface ScreenModule<M> {
  /** The module once it has loaded, for a render that must not wait a turn. */
  readonly loaded: M | null;
  load(): Promise<M>;
}

interface Entry {
  order: number;
  module: ScreenModule<unknown>;
}

const entries: Entry[] = [];

/**
 * A lazily loaded screen module. `order`: lower loads earlier in idle time (the tabs
 * before the reader before the other pushed screens).
 */
export function screenModule<M>(importer: () => Promise<M>, order = 2): ScreenModule<M> {
  let pending: Promise<M> | null = null;
  const module = {
    loaded: null as M | null,
    load(): Promise<M> {
      pending ??= Promise.all([import('./late_ionic'), import('../l10n/screen_texts'), importer()]).then(
        ([, , m]) => {
          module.loaded = m;
          return m;
        },
        (err: unknown) => {
          // A failed fetch (offline start) may be tried again by the next tap.
          pending = null;
          throw err;
        },
      );
      return pending;
    },
  };
  entries.push({ order, module });
  return module;
}

type IdleWindow = Window & { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs `task` when the page is idle (or soon, where the browser cannot tell); returns the
 * cancel. Without `timeoutMs` it waits for a truly idle moment, however long that takes.
 */
export function whenIdle(task: () => void, timeoutMs?: number): () => void {
  const w = (typeof window !== 'undefined' ? window : undefined) as IdleWindow | undefined;
  if (w?.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => w.cancelIdleCallback!(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}

let preloading = false;

/** Loads every registered screen module, one per idle period, in their order; once per process. */
export function preloadScreenModules(): void {
  if (preloading) return;
  preloading = true;
  const queue = [...entries].sort((a, b) => a.order - b.order).map((e) => e.module);
  const next = () => {
    const m = queue.shift();
    if (!m) return;
    if (m.loaded !== null) {
      next();
      return;
    }
    void m.load().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}

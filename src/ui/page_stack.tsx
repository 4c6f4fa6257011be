import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import type { Animation } from '@ionic/react';
import './page_stack.css';

/**
 * The app's stack of pages. A push renders the new page in the same task as the tap and
 * starts its route before the next frame; the page below is left as it is (no restyle of
 * its whole tree) until the route has ended, when it is hidden. Only the top page is shown.
 */

export type PageFactory = () => ReactElement;

export interface PageRouteOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction: 'forward' | 'back';
}

export type PageRoute = (baseEl: HTMLElement, opts: PageRouteOptions) => Animation;

export interface PageChangeOptions {
  /** How the change is drawn; none shows it at once. */
  route?: PageRoute;
}

/** What the root navigator offers; every change resolves once it has been drawn to its end. */
export interface PageNavigator {
  push(page: PageFactory, opts?: PageChangeOptions): Promise<boolean>;
  /** Removes the top page; false when it is the only one. */
  pop(opts?: PageChangeOptions): Promise<boolean>;
  /** Shows `page` over the top one, then leaves it the only page. */
  setRoot(page: PageFactory, opts?: PageChangeOptions): Promise<boolean>;
  /** Puts `page` at `index` (0 the bottom), without a route. */
  insert(index: number, page: PageFactory): Promise<boolean>;
  /** Removes `count` pages from `start`, without a route. */
  removeIndex(start: number, count: number): Promise<boolean>;
  getLength(): Promise<number>;
  canGoBack(): Promise<boolean>;
}

/** Sent (not bubbling) to a page's root element when it is on top again after the one over it left. */
export const pageShownAgainEvent = 'pageshownagain';

interface Entry {
  id: number;
  element: ReactElement;
}

/**
 * A page under the top one. It keeps its layout and is skipped by style, layout and
 * paint: covering it costs one element's restyle, not its whole tree's removal, and the
 * page returned to needs no new layout (its scroll positions stay as they were).
 */
export const coveredPageClass = 'page-stack-covered';

function setShown(el: HTMLElement | null, shown: boolean): void {
  if (!el) return;
  if (shown) {
    el.classList.remove(coveredPageClass);
    el.removeAttribute('aria-hidden');
  } else if (!el.classList.contains(coveredPageClass)) {
    el.classList.add(coveredPageClass);
    el.setAttribute('aria-hidden', 'true');
  }
}

export const PageStack = forwardRef<PageNavigator, { root: PageFactory }>(function PageStack({ root }, ref) {
  const [entries, setEntries] = useState<Entry[]>(() => [{ id: 0, element: root() }]);
  const entriesRef = useRef(entries);
  const nextId = useRef(1);
  const stackRef = useRef<HTMLDivElement | null>(null);
  const blockerRef = useRef<HTMLDivElement | null>(null);
  const routesRunning = useRef(0);

  useImperativeHandle(ref, () => {
    const commit = (next: Entry[]) => {
      entriesRef.current = next;
      flushSync(() => setEntries(next));
    };
    // A page's root element: the screen's own page, inside its box-less holder.
    const pageEl = (id: number | undefined): HTMLElement | null => {
      if (id === undefined) return null;
      const holder = stackRef.current?.querySelector<HTMLElement>(`:scope > [data-page-id="${id}"]`);
      return (holder?.firstElementChild as HTMLElement | null) ?? null;
    };
    const top = () => entriesRef.current[entriesRef.current.length - 1];
    // Only the top page is shown once no route runs.
    const settle = () => {
      const list = entriesRef.current;
      list.forEach((e, i) => setShown(pageEl(e.id), i === list.length - 1));
    };
    // Taps wait while pages move: neither page takes one mid-route.
    const runRoute = async (route: PageRoute | undefined, opts: PageRouteOptions) => {
      if (!route || !stackRef.current) return;
      routesRunning.current++;
      if (blockerRef.current) blockerRef.current.hidden = false;
      let animation: Animation | null = null;
      try {
        animation = route(stackRef.current, opts);
        await animation.play();
      } finally {
        animation?.destroy();
        if (--routesRunning.current === 0 && blockerRef.current) blockerRef.current.hidden = true;
      }
    };
    const add = (page: PageFactory, index: number): Entry => {
      const entry = { id: nextId.current++, element: page() };
      const list = [...entriesRef.current];
      list.splice(Math.max(0, Math.min(index, list.length)), 0, entry);
      commit(list);
      return entry;
    };
    const pushOver = async (page: PageFactory, opts: PageChangeOptions | undefined): Promise<Entry> => {
      const leaving = top();
      const entry = add(page, entriesRef.current.length);
      const enteringEl = pageEl(entry.id);
      try {
        if (enteringEl) await runRoute(opts?.route, { enteringEl, leavingEl: pageEl(leaving?.id) ?? undefined, direction: 'forward' });
      } finally {
        settle();
      }
      return entry;
    };

    return {
      async push(page, opts) {
        await pushOver(page, opts);
        return true;
      },
      async pop(opts) {
        const list = entriesRef.current;
        if (list.length < 2) return false;
        const leaving = list[list.length - 1];
        const below = list[list.length - 2];
        const leavingEl = pageEl(leaving.id);
        const belowEl = pageEl(below.id);
        // The page returned to is shown underneath at once.
        setShown(belowEl, true);
        try {
          if (leavingEl && belowEl) await runRoute(opts?.route, { enteringEl: belowEl, leavingEl, direction: 'back' });
        } finally {
          commit(entriesRef.current.filter((e) => e !== leaving));
          settle();
        }
        if (top() === below) belowEl?.dispatchEvent(new CustomEvent(pageShownAgainEvent));
        return true;
      },
      async setRoot(page, opts) {
        const entry = await pushOver(page, opts);
        commit([entry]);
        settle();
        return true;
      },
      async insert(index, page) {
        add(page, index);
        settle();
        return true;
      },
      async removeIndex(start, count) {
        const list = entriesRef.current;
        if (start < 0 || count <= 0 || start >= list.length) return false;
        commit(list.filter((_, i) => i < start || i >= start + count));
        settle();
        return true;
      },
      async getLength() {
        return entriesRef.current.length;
      },
      async canGoBack() {
        return entriesRef.current.length > 1;
      },
    };
  }, []);

  return (
    <div ref={stackRef} className="page-stack" data-testid="page-stack" data-depth={entries.length}>
      {entries.map((e) => (
        <div key={e.id} className="page-stack-holder" data-page-id={e.id}>
          {e.element}
        </div>
      ))}
      <div ref={blockerRef} className="page-stack-blocker" hidden />
    </div>
  );
});

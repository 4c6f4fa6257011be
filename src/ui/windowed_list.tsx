import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { easeInOutCubic, ListLayout } from './list_layout';

/**
 * A vertical list that renders only the items near the viewport, between two spacers
 * standing in for the items above and below. Positions come from a layout of heights:
 * estimated until an item has been rendered, measured after, so any item can be
 * scrolled to before it exists. Rendered items sit in normal flow, so an item that
 * turns out taller or shorter than its estimate moves what follows it without a
 * re-render, and the browser's scroll anchoring keeps the items on screen in place
 * when something above them changes height.
 */

export interface WindowedListHandle {
  /** Scrolls so item `index` shows with `alignment` of the free space above it. */
  scrollToIndex(index: number, opts: { alignment: number; durationMs: number }): void;
  /** The item under the top edge of the viewport. */
  indexAtTop(): number;
}

export interface WindowedListProps {
  count: number;
  /** Height of an item not yet measured, for the list's width. */
  estimateHeight: (index: number, width: number) => number;
  /** A change drops all measurements (new items, another text size). */
  layoutKey: string;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /** Free space below the last item. */
  bottomSpace: number;
  /** Rendered beyond each edge of the viewport, in pixels, once the first frame is painted. */
  overscan?: number;
  testId?: string;
  className?: string;
}

type Range = readonly [number, number];

// Frames after the scroll animation in which the target may still move as items are measured.
const settleFrames = 12;

function itemHeight(node: HTMLElement, entry?: ResizeObserverEntry): number {
  return entry?.borderBoxSize?.[0]?.blockSize ?? node.getBoundingClientRect().height;
}

export const WindowedList = forwardRef<WindowedListHandle, WindowedListProps>(function WindowedList(
  { count, estimateHeight, layoutKey, itemKey, renderItem, bottomSpace, overscan = 480, testId, className },
  ref,
) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const widthRef = useRef(0);
  const estimateRef = useRef(estimateHeight);
  estimateRef.current = estimateHeight;

  // The layout for these items at this width, rebuilt while rendering when either changes.
  const width = widthRef.current || (typeof window !== 'undefined' ? window.innerWidth : 390);
  const layoutId = `${count}|${width}|${layoutKey}`;
  const layoutRef = useRef<{ id: string; layout: ListLayout } | null>(null);
  if (layoutRef.current === null || layoutRef.current.id !== layoutId) {
    const estimates: number[] = [];
    for (let i = 0; i < count; i++) estimates.push(estimateRef.current(i, width));
    layoutRef.current = { id: layoutId, layout: new ListLayout(estimates) };
  }
  const layout = layoutRef.current.layout;

  const viewportHeight = useCallback(() => {
    const h = scrollerRef.current?.clientHeight ?? 0;
    return h > 0 ? h : typeof window !== 'undefined' ? window.innerHeight : 800;
  }, []);

  // The first frame renders only what the viewport shows; the margins follow once it is painted.
  const marginRef = useRef(0);
  const computeRange = useCallback(
    (top: number): Range => {
      const l = layoutRef.current?.layout;
      if (!l || l.count === 0) return [0, 0];
      const margin = marginRef.current;
      return l.range(top - margin, top + viewportHeight() + margin);
    },
    [viewportHeight],
  );

  const [range, setRange] = useState<Range>(() => computeRange(0));
  const rangeRef = useRef<Range>(range);
  const [, setVersion] = useState(0);

  /** Re-renders when the items near the viewport changed; `sync` paints them in this frame. */
  const updateRange = useCallback(
    (sync: boolean, force = false) => {
      const next = computeRange(scrollerRef.current?.scrollTop ?? 0);
      if (!force && next[0] === rangeRef.current[0] && next[1] === rangeRef.current[1]) return;
      rangeRef.current = next;
      if (sync) flushSync(() => setRange(next));
      else setRange(next);
    },
    [computeRange],
  );

  const animationRef = useRef<{ frame: number } | null>(null);
  const stopAnimation = useCallback(() => {
    if (animationRef.current) cancelAnimationFrame(animationRef.current.frame);
    animationRef.current = null;
  }, []);

  // Rendered items are measured as they appear and whenever they change size. Their
  // positions on screen are already right (normal flow); the spacer below and the
  // range follow without hurry.
  const nodesRef = useRef(new Set<HTMLElement>());
  const observerRef = useRef<ResizeObserver | null>(null);
  if (observerRef.current === null && typeof ResizeObserver !== 'undefined') {
    observerRef.current = new ResizeObserver((entries) => {
      const current = layoutRef.current;
      if (!current) return;
      let changed = false;
      for (const e of entries) {
        const node = e.target as HTMLElement;
        if (node.dataset.layout !== current.id) continue;
        const h = itemHeight(node, e);
        // A page hidden by the navigator measures 0; that is not the item's height.
        if (h > 0 && current.layout.measure(Number(node.dataset.index), h) !== 0) changed = true;
      }
      if (!changed) return;
      setVersion((v) => v + 1);
      updateRange(false);
    });
  }

  const observe = useCallback((node: HTMLDivElement | null) => {
    if (!node) return;
    const ro = observerRef.current;
    nodesRef.current.add(node);
    ro?.observe(node);
    return () => {
      nodesRef.current.delete(node);
      ro?.unobserve(node);
    };
  }, []);

  // A new layout: what is rendered now is measured at once, so the spacers fit it.
  const appliedLayoutRef = useRef(layoutId);
  useLayoutEffect(() => {
    if (appliedLayoutRef.current === layoutId) return;
    appliedLayoutRef.current = layoutId;
    for (const node of nodesRef.current) {
      const h = itemHeight(node);
      if (h > 0) layout.measure(Number(node.dataset.index), h);
    }
    setVersion((v) => v + 1);
    updateRange(false, true);
  });

  // Width and height of the viewport.
  const layoutWidthRef = useRef(width);
  layoutWidthRef.current = width;
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const w = el.clientWidth;
      if (w > 0 && w !== widthRef.current) {
        widthRef.current = w;
        if (w !== layoutWidthRef.current) setVersion((v) => v + 1);
      }
      updateRange(false);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [updateRange]);

  // The margins beyond the viewport, once the first frame is out.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        marginRef.current = overscan;
        updateRange(false);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [overscan, updateRange]);

  useLayoutEffect(
    () => () => {
      observerRef.current?.disconnect();
      stopAnimation();
    },
    [stopAnimation],
  );

  const onScroll = useCallback(() => updateRange(false), [updateRange]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, { alignment, durationMs }) {
        const el = scrollerRef.current;
        if (!el || index < 0 || index >= (layoutRef.current?.layout.count ?? 0)) return;
        stopAnimation();
        const anim = { frame: 0 };
        animationRef.current = anim;
        const start = el.scrollTop;
        const began = performance.now();
        // Read again every frame: items rendered on the way are measured and move the target.
        const target = () => {
          const l = layoutRef.current!.layout;
          return l.alignedScrollTop(index, viewportHeight(), alignment, l.total + bottomSpace);
        };
        const settle = (left: number) => {
          if (animationRef.current !== anim) return;
          const y = target();
          if (Math.abs(el.scrollTop - y) > 1 && left > 0) {
            el.scrollTop = y;
            updateRange(true);
            anim.frame = requestAnimationFrame(() => settle(left - 1));
          } else {
            animationRef.current = null;
          }
        };
        const step = (now: number) => {
          if (animationRef.current !== anim) return;
          const t = durationMs > 0 ? Math.min(1, Math.max(0, now - began) / durationMs) : 1;
          el.scrollTop = start + (target() - start) * easeInOutCubic(t);
          updateRange(true);
          anim.frame = requestAnimationFrame(t < 1 ? step : () => settle(settleFrames));
        };
        anim.frame = requestAnimationFrame(step);
      },
      indexAtTop() {
        return layoutRef.current?.layout.indexAt(scrollerRef.current?.scrollTop ?? 0) ?? 0;
      },
    }),
    [bottomSpace, stopAnimation, updateRange, viewportHeight],
  );

  const first = Math.max(0, Math.min(range[0], count));
  const end = Math.max(first, Math.min(range[1], count));
  const items: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    items.push(
      <div key={itemKey(i)} ref={observe} data-index={i} data-layout={layoutId} className="windowed-item">
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={scrollerRef}
      className={'windowed-scroller' + (className ? ' ' + className : '')}
      data-testid={testId}
      onScroll={onScroll}
      // A finger or wheel on the list takes over from a running scroll.
      onTouchStart={stopAnimation}
      onWheel={stopAnimation}
    >
      <div className="windowed-space" style={{ height: layout.offset(first) }} />
      {items}
      <div className="windowed-space" style={{ height: layout.total - layout.offset(end) + bottomSpace }} />
    </div>
  );
});

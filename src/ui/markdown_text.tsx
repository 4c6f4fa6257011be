import { memo, useEffect, useReducer, type CSSProperties, type ReactElement } from 'react';
import './markdown_text.css';

/**
 * The app's one Markdown view. The renderer is a chunk of its own, loaded on first use,
 * and texts are rendered in short slices off the render path, oldest request first, so
 * a long restored conversation never blocks the page; until its turn a text shows as
 * plain text. Rendered texts are kept by their text, so a bubble or a chapter shown
 * again is never parsed again.
 */

export interface MarkdownStyleSheet {
  paragraph?: { fontSize?: number; lineHeight?: number; color?: string };
  h1?: { fontSize?: number };
  h2?: { fontSize?: number };
  h3?: { fontSize?: number };
  headingColor?: string;
  headingLineHeight?: number;
  strongColor?: string;
  emphasisColor?: string;
  bulletColor?: string;
  /** List markers in bold. */
  bulletBold?: boolean;
  /** A block quote: its text, and the tinted box with a bar along its start edge. */
  quote?: { fontSize?: number; lineHeight?: number; color?: string; background?: string; barColor?: string };
  ruleColor?: string;
}

type Renderer = (text: string) => ReactElement;

/** Time one slice may spend rendering before it yields. */
const sliceBudgetMs = 8;
const cacheLimit = 400;
/** Performance mark at the start of each rendering slice (read by the bench). */
export const markdownSliceMark = 'markdown:slice';

const warmUpSamples = ['', 'a', '*a* **b**', '# a', '- a', '1. a', '> a', '`a`', '| a |\n| - |\n| b |', '# a\n\n- **b**\n\n1. *c*\n\n> d'];

let renderer: Renderer | null = null;
let loading: Promise<Renderer | null> | null = null;
const rendered = new Map<string, ReactElement>();
const waiting = new Map<string, Set<() => void>>();
let drainScheduled = false;

function loadRenderer(): Promise<Renderer | null> {
  loading ??= import('./markdown_renderer').then(
    async (m) => {
      // The parser's first runs are slow (its tables are built and compiled): tiny
      // texts with one kind of block each take that cost in short tasks of their own.
      for (const sample of warmUpSamples) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        performance.mark(markdownSliceMark);
        m.renderMarkdown(sample);
      }
      return (renderer = m.renderMarkdown);
    },
    () => {
      // A chunk that failed to load is asked for again by the next text.
      loading = null;
      return null;
    },
  );
  return loading;
}

/** Starts fetching the renderer before the first text needs it. */
export function preloadMarkdown(): void {
  void loadRenderer();
}

function remember(text: string, element: ReactElement): void {
  rendered.set(text, element);
  if (rendered.size > cacheLimit) rendered.delete(rendered.keys().next().value as string);
}

function scheduleDrain(): void {
  if (drainScheduled) return;
  drainScheduled = true;
  setTimeout(drain, 0);
}

function drain(): void {
  drainScheduled = false;
  if (!renderer) {
    void loadRenderer().then((r) => r && waiting.size > 0 && scheduleDrain());
    return;
  }
  performance.mark(markdownSliceMark);
  const start = performance.now();
  const done: (() => void)[] = [];
  for (const [text, listeners] of waiting) {
    waiting.delete(text);
    let element: ReactElement | null = null;
    try {
      element = renderer(text);
    } catch {
      // A text the renderer cannot take stays plain.
    }
    if (element) remember(text, element);
    done.push(...listeners);
    if (performance.now() - start >= sliceBudgetMs) break;
  }
  for (const l of done) l();
  if (waiting.size > 0) scheduleDrain();
}

function requestRender(text: string, onReady: () => void): () => void {
  let set = waiting.get(text);
  if (!set) waiting.set(text, (set = new Set()));
  set.add(onReady);
  scheduleDrain();
  return () => {
    const s = waiting.get(text);
    if (!s) return;
    s.delete(onReady);
    if (s.size === 0) waiting.delete(text);
  };
}

/** The rendered element of `text`, or null until its slice has run. */
export function useRenderedMarkdown(text: string): ReactElement | null {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const element = rendered.get(text) ?? null;
  useEffect(() => {
    if (rendered.has(text)) return;
    return requestRender(text, bump);
  }, [text]);
  return element;
}

function styleVars(s: MarkdownStyleSheet | undefined): CSSProperties | undefined {
  if (!s) return undefined;
  const vars: Record<string, string> = {};
  const px = (name: string, v: number | undefined) => v !== undefined && (vars[name] = v + 'px');
  px('--md-p-size', s.paragraph?.fontSize);
  if (s.paragraph?.lineHeight !== undefined) vars['--md-p-line'] = String(s.paragraph.lineHeight);
  if (s.paragraph?.color) vars['--md-p-color'] = s.paragraph.color;
  px('--md-h1-size', s.h1?.fontSize);
  px('--md-h2-size', s.h2?.fontSize);
  px('--md-h3-size', s.h3?.fontSize);
  if (s.headingColor) vars['--md-heading-color'] = s.headingColor;
  if (s.strongColor) vars['--md-strong-color'] = s.strongColor;
  if (s.bulletColor) vars['--md-bullet-color'] = s.bulletColor;
  if (s.headingLineHeight !== undefined) vars['--md-heading-line'] = String(s.headingLineHeight);
  if (s.emphasisColor) vars['--md-em-color'] = s.emphasisColor;
  if (s.bulletBold) vars['--md-bullet-weight'] = '700';
  px('--md-quote-size', s.quote?.fontSize);
  if (s.quote?.lineHeight !== undefined) vars['--md-quote-line'] = String(s.quote.lineHeight);
  if (s.quote?.color) vars['--md-quote-color'] = s.quote.color;
  if (s.quote?.background) {
    vars['--md-quote-bg'] = s.quote.background;
    vars['--md-quote-pad'] = '0.6em';
    vars['--md-quote-radius'] = '10px';
  }
  if (s.quote?.barColor) vars['--md-quote-bar'] = s.quote.barColor;
  if (s.ruleColor) vars['--md-rule-color'] = s.ruleColor;
  return vars as CSSProperties;
}

/** Markdown text with a style sheet; selectable, links and raw HTML shown as text. */
export const MarkdownText = memo(function MarkdownText({
  text,
  styleSheet,
  className,
  testId,
}: {
  text: string;
  styleSheet?: MarkdownStyleSheet;
  className?: string;
  testId?: string;
}) {
  const element = useRenderedMarkdown(text);
  return (
    <div
      className={'md-text' + (element ? '' : ' md-plain') + (className ? ' ' + className : '')}
      style={styleVars(styleSheet)}
      data-testid={testId}
      data-markdown={element ? 'rendered' : 'pending'}
    >
      {element ?? text}
    </div>
  );
});

export function resetMarkdownCacheForTesting(): void {
  rendered.clear();
}

import type { ReactElement, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

/*
 * The Markdown renderer, loaded as a chunk of its own the first time a Markdown text is
 * shown. Content comes from the server: raw HTML stays text (the renderer turns it into
 * text nodes), and links and images are shown as their text, so nothing in an answer or
 * a story can navigate the app's page or load anything.
 */

function LinkAsText({ children }: { children?: ReactNode }) {
  return <span className="md-link-text">{children}</span>;
}

function ImageAsText({ alt }: { alt?: string }) {
  return alt ? <span className="md-image-text">{alt}</span> : null;
}

const components: Components = { a: LinkAsText, img: ImageAsText };
const remarkPlugins = [remarkGfm];

/** The element tree of one Markdown text. Pure, so callers may build it outside a render. */
export function renderMarkdown(text: string): ReactElement {
  return Markdown({ children: text, remarkPlugins, components });
}

import type { ReactNode } from 'react';
import './page_bar.css';

export interface PageBarProps {
  /** Extra class of the bar's row box, for a page's own colours and title padding. */
  className?: string;
  /** Buttons at the start of the row (the back button). */
  start?: ReactNode;
  title: ReactNode;
  /** Buttons at the end of the row. */
  end?: ReactNode;
  /** Rows under the bar, inside the header (tab strips). */
  below?: ReactNode;
}

/**
 * A page's top bar as plain elements. The Ionic header, toolbar, buttons and title each
 * build a web component (three of them with their own shadow tree) on every page open,
 * for a bar that here never collapses, scrolls or changes its layout; this one draws the
 * same pixels at a fraction of the cost of the page's first frame.
 */
export function PageBar({ className, start, title, end, below }: PageBarProps) {
  return (
    <header className="page-bar">
      <div className={'page-bar-toolbar' + (className ? ' ' + className : '')}>
        <div className="page-bar-background" />
        <div className="page-bar-row">
          {start !== undefined && <div className="page-bar-buttons page-bar-start">{start}</div>}
          <div className="page-bar-content">
            <div className="page-bar-title">
              <div className="page-bar-title-text">{title}</div>
            </div>
          </div>
          {end !== undefined && <div className="page-bar-buttons page-bar-end">{end}</div>}
        </div>
      </div>
      {below}
    </header>
  );
}

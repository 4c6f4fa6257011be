import { useState } from 'react';
import './cross_fade_text.css';

export const crossFadeMs = 300;

interface Line {
  id: number;
  text: string;
}

/**
 * A line of text that cross-fades (300 ms) into its new text when the text changes.
 * The outgoing line is hidden from assistive technology and dropped when it has faded.
 */
export function CrossFadeText({ text, className, testId }: { text: string; className?: string; testId?: string }) {
  const [lines, setLines] = useState<{ current: Line; leaving: Line[] }>({ current: { id: 0, text }, leaving: [] });
  if (lines.current.text !== text) {
    // Adjusting state while rendering: the new line shows in this very render.
    setLines((prev) => ({ current: { id: prev.current.id + 1, text }, leaving: [...prev.leaving, prev.current] }));
  }
  const drop = (id: number) => setLines((prev) => ({ ...prev, leaving: prev.leaving.filter((l) => l.id !== id) }));
  return (
    <span className={'cross-fade' + (className ? ' ' + className : '')}>
      {lines.leaving.map((l) => (
        <span key={l.id} className="cross-fade-out" aria-hidden="true" onAnimationEnd={() => drop(l.id)}>
          {l.text}
        </span>
      ))}
      <span key={lines.current.id} className={lines.current.id === 0 ? 'cross-fade-first' : 'cross-fade-in'} data-testid={testId}>
        {lines.current.text}
      </span>
    </span>
  );
}

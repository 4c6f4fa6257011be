// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyThemeClasses, themeBlendMs } from '../../src/theme/theme_blend';

describe('theme switch', () => {
  let html: HTMLElement;
  beforeEach(() => {
    // The fake clock has to be in place before the first applyThemeClasses call, since the tests
    // reach the end of a blend by advancing time rather than waiting.
    vi.useFakeTimers();
    // A new element has no classes left over from an earlier test.
    html = document.createElement('html');
  });
  afterEach(() => vi.useRealTimers());

  it('the first theme is put in place without a blend', () => {
    applyThemeClasses(html, true);
    expect(html.classList.contains('dark')).toBe(true);
    expect(html.classList.contains('ion-palette-dark')).toBe(true);
    expect(html.classList.contains('theme-blend')).toBe(false);
  });

  it('a later change blends for the 200 ms of the switch, then ends', () => {
    applyThemeClasses(html, false);
    applyThemeClasses(html, true);
    expect(html.classList.contains('dark')).toBe(true);
    expect(html.classList.contains('theme-blend')).toBe(true);
    // The extra 60 ms puts the clock clearly past the end of the blend.
    vi.advanceTimersByTime(themeBlendMs + 60);
    expect(html.classList.contains('theme-blend')).toBe(false);
  });

  it('a rebuild in the same theme does not blend', () => {
    applyThemeClasses(html, true);
    applyThemeClasses(html, true);
    expect(html.classList.contains('theme-blend')).toBe(false);
  });

  it('a second switch during a blend keeps it on until its own end', () => {
    applyThemeClasses(html, false);
    applyThemeClasses(html, true);
    // The second switch comes at 150 ms, inside the first blend. At 300 ms the first blend's 200
    // ms are over but the second's are not, so the class must still be there; at 500 ms both have
    // ended.
    vi.advanceTimersByTime(150);
    applyThemeClasses(html, false);
    vi.advanceTimersByTime(150);
    expect(html.classList.contains('theme-blend')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(html.classList.contains('theme-blend')).toBe(false);
    expect(html.classList.contains('dark')).toBe(false);
  });
});

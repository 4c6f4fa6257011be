/** How long the colours of a theme switch take to blend. */
export const themeBlendMs = 200;

const blendClass = 'theme-blend';
const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/**
 * Puts the document in the dark or light theme. When the theme in effect changes, every
 * colour eases to its new value over 200 ms (the transitions are switched on only for
 * that time, so ordinary state changes stay instant).
 */
export function applyThemeClasses(html: HTMLElement, dark: boolean): void {
  const changed = html.classList.contains('dark') !== dark;
  if (changed && html.dataset.themed === '1') {
    html.classList.add(blendClass);
    const pending = timers.get(html);
    if (pending !== undefined) clearTimeout(pending);
    timers.set(
      html,
      setTimeout(() => {
        html.classList.remove(blendClass);
        timers.delete(html);
      }, themeBlendMs + 50),
    );
  }
  html.classList.toggle('dark', dark);
  html.classList.toggle('ion-palette-dark', dark);
  html.dataset.themed = '1';
}

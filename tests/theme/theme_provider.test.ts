/*
 * Checks how the theme mode is loaded from the key-value store, changed, saved and announced to
 * listeners, and how mode and phone setting together decide darkness and the bar colour. The
 * provider starts reading when it is constructed, so a test prepares the backend first and then
 * awaits loaded before it looks at the mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import { KvStore, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { isDarkTheme, ThemeProvider, themeModeKey } from '../../src/theme/theme_provider';
import { navigationBarColor } from '../../src/theme/app_theme';

let backend: MemoryKvBackend;
beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
  clearDebugLinesForTesting();
});

describe('ThemeProvider', () => {
  it.each([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    ['', 'system'],
  ])('stored %j reads as %s, with one notification', async (stored, mode) => {
    // Undefined means the key was never written, while the empty string is really stored; both end
    // as system.
    if (stored !== undefined) backend.seed(themeModeKey, stored);
    const p = new ThemeProvider();
    let heard = 0;
    // The listener is added before loaded is awaited, so it hears the notification that loading
    // causes.
    p.addListener(() => heard++);
    await p.loaded;
    expect(p.themeMode).toBe(mode);
    expect(heard).toBe(1);
  });

  it('an unreadable store leaves system', async () => {
    backend.failLoad = true;
    const p = new ThemeProvider();
    await p.loaded;
    expect(p.themeMode).toBe('system');
  });

  it('choosing the active mode still notifies and rewrites the key', async () => {
    const p = new ThemeProvider();
    await p.loaded;
    await p.setThemeMode('dark');
    // Counted after the first save, so that only the repeated choice is measured.
    const writes = backend.writes;
    let heard = 0;
    p.addListener(() => heard++);
    await p.setThemeMode('dark');
    expect(heard).toBe(1);
    expect(backend.writes).toBe(writes + 1);
    setKvStoreForTesting(backend);
    expect((await KvStore.instance()).getString(themeModeKey)).toBe('dark');
  });

  it('a store failure while saving is logged, and the mode stays', async () => {
    const p = new ThemeProvider();
    await p.loaded;
    // Writes start to fail only after loading, so the failure hits the save alone. The promise
    // must still resolve, which leaves the log line as the sign of the failure.
    backend.failWrites = true;
    await expect(p.setThemeMode('light')).resolves.toBeUndefined();
    expect(p.themeMode).toBe('light');
    expect(debugLines().some((l) => l.startsWith('[Settings] theme persist failed: '))).toBe(true);
  });
});

describe('darkness and the navigation bar', () => {
  // The phone's setting counts only in system mode: light stays light on a dark phone, and dark
  // stays dark on a light one.
  it.each([
    ['system', true, true, 0xff041c15],
    ['system', false, false, 0xff022c22],
    ['light', true, false, 0xff022c22],
    ['dark', false, true, 0xff041c15],
  ] as const)('%s on a phone dark=%s', (mode, phoneDark, dark, bar) => {
    expect(isDarkTheme(mode, phoneDark)).toBe(dark);
    expect(navigationBarColor(isDarkTheme(mode, phoneDark))).toBe(bar);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { KhatamScreen } from '../../src/quran/khatam_screen';

setupIonicReact({ mode: 'md' });

let kv: MemoryKvBackend;

beforeEach(() => {
  kv = new MemoryKvBackend();
  // Puts the screen's storage on kv, so a test can seed it, make it fail and read the raw result.
  installTestPlatform({ kv });
  // The language is fixed to English because the toast is compared with its English text.
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  // toast() searches the whole document, so an element left behind outside the rendered tree would
  // be found by the next test.
  document.body.replaceChildren();
  setRootRegistry(null);
});

/**
 * Returns the attribute's text, 'true' or 'false', not a boolean.
 */
const ticked = (n: number) => screen.getByTestId(`khatam-juz-box-${n}`).getAttribute('aria-checked');
const toast = () => document.querySelector('[data-testid="khatam-toast"]')?.getAttribute('message') ?? null;

async function openJuzTab() {
  render(<KhatamScreen />);
  fireEvent.click(screen.getByTestId('khatam-tab-juz'));
  // An empty async act lets the effects and promises started by the click finish inside React's
  // test scope.
  await act(async () => {});
}

describe('the juz checklist', () => {
  it('a tick is stored in tick order', async () => {
    kv.seed('nirvelo_completed_juz', ['5']);
    await openJuzTab();
    // Waits for the stored list to be shown, so the tick is added to a loaded list.
    await waitFor(() => expect(ticked(5)).toBe('true'));
    await act(async () => fireEvent.click(screen.getByTestId('khatam-juz-2')));
    await waitFor(() => expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5","2"]'));
    expect(toast()).toBeNull();
  });

  it('a tick that cannot be stored goes back to the stored list, and says so', async () => {
    kv.seed('nirvelo_completed_juz', ['5']);
    await openJuzTab();
    await waitFor(() => expect(ticked(5)).toBe('true'));
    // Switched on after loading, so the write alone fails; the screen then has to undo tick 2 and
    // keep 5.
    kv.failWrites = true;
    await act(async () => fireEvent.click(screen.getByTestId('khatam-juz-2')));
    await waitFor(() => expect(toast()).toBe('Could not save. Please try again.'));
    expect([ticked(2), ticked(5)]).toEqual(['false', 'true']);
    expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5"]');
  });

  it('a tick made while the store cannot be read is kept and stored once it answers', async () => {
    kv.seed('nirvelo_completed_juz', ['5']);
    // Set before rendering, so the screen's first read already fails.
    kv.failLoad = true;
    await openJuzTab();
    await act(async () => fireEvent.click(screen.getByTestId('khatam-juz-2')));
    expect(ticked(2)).toBe('true');
    kv.failLoad = false;
    // Storing depends on a later read succeeding, so the wait is longer than the default of one
    // second. The tick is added behind the stored 5; writing ["2"] alone would lose it.
    await waitFor(() => expect(kv.raw.get('nirvelo_completed_juz')).toBe('l:["5","2"]'), { timeout: 4_000 });
    await waitFor(() => expect([ticked(2), ticked(5)]).toEqual(['true', 'true']));
  });
});

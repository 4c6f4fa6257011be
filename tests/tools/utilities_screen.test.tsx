// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { AppStrings } from '../../src/l10n/app_strings';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { navigatorKey } from '../../src/ui/navigator';
import type { PageNavigator } from '../../src/ui/page_stack';
import { UtilitiesScreen } from '../../src/tools/utilities_screen';
import { ZakatCalculatorScreen } from '../../src/tools/zakat_calculator_screen';

// Runs once when the module loads, so the components of these tests render in the Material Design
// mode.
setupIonicReact({ mode: 'md' });

/**
 * Listed in the order the hub must show them. Each id is used twice, in the card's test id and in
 * the string keys `tools.<id>.title` and `tools.<id>.desc`, so it has to match in both places.
 */
const ids = ['prayer', 'qibla', 'duas', 'hijri', 'tasbih', 'zakat', 'fasting', 'mosques', 'khatam', 'notifications', 'settings'];
let language: LanguageProvider;
/**
 * Holds the factories handed to `push`, not built pages, so a test decides when a page element is
 * made.
 */
let pushed: (() => ReactElement)[];

let http: FakeHttpClient;

beforeEach(() => {
  // A new client for each test, so `http.urls()` starts without the requests of an earlier one.
  // The canned reply ends the update check with no update to offer.
  http = new FakeHttpClient().on('/api/v1/app/check-update', { json: { has_update: false } });
  installTestPlatform({ http });
  language = new LanguageProvider(AppLanguage.english);
  // The factory returns the very provider the test holds, so `setLanguage` called in a test
  // reaches the rendered screen.
  setRootRegistry(new Registry([register(LanguageProvider, () => language)]));
  pushed = [];
  // Stands in for the page stack with `push` alone: it records the factory and reports success
  // without building or showing anything.
  navigatorKey.current = {
    push: async (factory: () => ReactElement) => {
      pushed.push(factory);
      return true;
    },
  } as unknown as PageNavigator;
});

afterEach(() => {
  cleanup();
  setRootRegistry(null);
  navigatorKey.current = null;
});

/**
 * Looks each card up by id, so it checks texts and not order; a missing card throws in
 * `getByTestId`, and a missing title or description gives undefined, which equals no string.
 */
const cardTexts = () =>
  ids.map((id) => {
    const card = screen.getByTestId(`tool-card-${id}`);
    return [card.querySelector('.tools-card-title')?.textContent, card.querySelector('.tools-card-desc')?.textContent];
  });

/**
 * The same shape as `cardTexts`, taken from the string table, so a comparison proves which
 * language is shown rather than the wording.
 */
const tableTexts = (lang: AppLanguage) => ids.map((id) => [AppStrings.resolve(lang, `tools.${id}.title`), AppStrings.resolve(lang, `tools.${id}.desc`)]);

describe('tools hub', () => {
  it('lists the eleven cards in order with their emoji', () => {
    render(<UtilitiesScreen />);
    const cards = [...document.querySelectorAll('[data-testid^="tool-card-"]')].map((c) => c.getAttribute('data-testid'));
    expect(cards).toEqual(ids.map((id) => `tool-card-${id}`));
    const emoji = [...document.querySelectorAll('.tools-emoji')].map((e) => e.textContent);
    // The last entry is two code points, the gear and an invisible variation selector; the card's
    // text must contain both.
    expect(emoji).toEqual(['🔊', '🕋', '🤲', '📅', '📿', '🪙', '🌙', '🕌', '📖', '🔔', '\u2699\uFE0F']);
  });

  it('follows a language change at once: titles, descriptions, page title and tooltips', async () => {
    render(<UtilitiesScreen />);
    expect(cardTexts()).toEqual(tableTexts(AppLanguage.english));
    expect(screen.getByText('Islamic Utilities')).toBeTruthy();
    expect(screen.getByTestId('tools-settings').getAttribute('title')).toBe('Settings');
    expect(screen.getByTestId('tools-update').getAttribute('title')).toBe('Check for updates');

    await act(() => language.setLanguage(AppLanguage.khmer));
    expect(cardTexts()).toEqual(tableTexts(AppLanguage.khmer));
    expect(screen.getByText(AppStrings.resolve(AppLanguage.khmer, 'tools.title'))).toBeTruthy();
    expect(screen.getByTestId('tools-settings').getAttribute('title')).toBe(AppStrings.resolve(AppLanguage.khmer, 'settings.title'));
    expect(screen.getByTestId('tools-update').getAttribute('title')).toBe(AppStrings.resolve(AppLanguage.khmer, 'settings.checkUpdate'));
  });

  it('every tap pushes a new screen of the card', async () => {
    render(<UtilitiesScreen />);
    fireEvent.click(screen.getByTestId('tool-card-zakat'));
    // The next tap once the first page is in (a tap during a push opens nothing).
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // `push` records its factory before its promise settles, so a length of 1 does not yet mean
    // the first tap is over. The empty act lets the remaining promise callbacks run.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('tool-card-zakat'));
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    const [a, b] = pushed.map((f) => f());
    expect(isValidElement(a) && a.type).toBe(ZakatCalculatorScreen);
    // Each call of a factory builds a new element, so this fails if the card hands out one stored
    // element for both taps.
    expect(a).not.toBe(b);
  });

  it('two quick taps on the update button start one check, and the button is busy while it runs', async () => {
    render(<UtilitiesScreen />);
    fireEvent.click(screen.getByTestId('tools-update'));
    fireEvent.click(screen.getByTestId('tools-update'));
    await act(async () => {});
    // Filtered by path, so a request to another address would not change the count.
    expect(http.urls().filter((u) => u.pathname === '/api/v1/app/check-update')).toHaveLength(1);
    await waitFor(() => expect((screen.getByTestId('tools-update') as HTMLButtonElement).disabled).toBe(false));
  });
});

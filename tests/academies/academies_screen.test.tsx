// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { AcademiesScreen } from '../../src/academies/academies_screen';
import { HadithScreen } from '../../src/academies/hadith_screen';
import { navigatorKey } from '../../src/ui/navigator';
import type { PageNavigator } from '../../src/ui/page_stack';

setupIonicReact({ mode: 'md' });

const keys = ['curriculum', 'library', 'tajweed', 'asmaulHusna', 'hadith', 'fiqh', 'aqeedah', 'prophets'];
let language: LanguageProvider;
let pushed: (() => ReactElement)[];

beforeEach(() => {
  installTestPlatform();
  language = new LanguageProvider(AppLanguage.english);
  setRootRegistry(new Registry([register(LanguageProvider, () => language)]));
  pushed = [];
  navigatorKey.current = { push: async (f: () => ReactElement) => (pushed.push(f), true) } as unknown as PageNavigator;
});

afterEach(() => {
  cleanup();
  setRootRegistry(null);
  navigatorKey.current = null;
});

const titles = () => [...document.querySelectorAll('.academy-title')].map((e) => e.textContent);
const badges = () => [...document.querySelectorAll('.academy-badge')].map((e) => e.textContent);

describe('academies hub', () => {
  it('eight tiles in order; a language change switches every text at once', async () => {
    render(<AcademiesScreen />);
    expect([...document.querySelectorAll('[data-testid^="academy-tile-"]')].map((t) => t.getAttribute('data-testid'))).toEqual(keys.map((k) => `academy-tile-${k}`));
    expect(titles()).toEqual(['Islamic Curriculum', 'Digital Library', 'Tajweed Academy', '99 Names of Allah (Asmaul Husna)', 'Hadith Academy', 'Fiqh Academy', 'Aqeedah', 'Stories of 25 Prophets']);
    expect(badges()[4]).toBe('41,000+ hadith');
    const icons = [...document.querySelectorAll('.academy-icon')].map((e) => e.textContent);
    await act(() => language.setLanguage(AppLanguage.khmer));
    expect(titles()[0]).toBe('ផែនការសិក្សាឥស្លាម (Islamic Curriculum)');
    expect(badges()[4]).toBe('៤១,០០០+ ហាឌីស');
    expect([...document.querySelectorAll('.academy-icon')].map((e) => e.textContent)).toEqual(icons);
  });

  it.each([
    ['hadith', { initialCategory: 'hadith' }],
    ['fiqh', { initialCategory: 'fiqh', initialKitabSlug: 'bulugh-maram' }],
    ['aqeedah', { initialCategory: 'aqeedah', initialKitabSlug: 'kitab-at-tawheed' }],
  ])('the %s tile opens the library at its starting point', async (key, props) => {
    render(<AcademiesScreen />);
    fireEvent.click(screen.getByTestId(`academy-tile-${key}`));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    const el = pushed[0]();
    expect(isValidElement(el) && el.type).toBe(HadithScreen);
    expect(el.props).toEqual(props);
  });
});

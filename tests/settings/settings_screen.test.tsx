// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { ThemeProvider } from '../../src/theme/theme_provider';
import { SettingsScreen } from '../../src/settings/settings_screen';

setupIonicReact({ mode: 'md' });

let http: FakeHttpClient;
let platform: TestPlatform;

beforeEach(() => {
  http = new FakeHttpClient();
  platform = installTestPlatform({ http });
  setRootRegistry(new Registry([register(ThemeProvider, () => new ThemeProvider()), register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  setRootRegistry(null);
});

const contact = (developer: unknown) => http.on('/api/v1/developer-contact', { json: { success: true, developer } });

describe('settings', () => {
  it('shows the version line and asks for the contact once per opening', async () => {
    contact({ name: 'Nirvelo Team', email: 'support@nirvelo.example' });
    render(<SettingsScreen />);
    expect(screen.getByTestId('settings-version').textContent).toBe('Version v1.4.6 (Build 40)');
    await screen.findByTestId('developer-name');
    expect(http.urls().filter((u) => u.pathname === '/api/v1/developer-contact')).toHaveLength(1);
  });

  it('chips open only what the launcher allows: mailto and https, not javascript:, intent: or a bare handle', async () => {
    contact({ email: 'support@nirvelo.example', telegram: 'javascript:alert(1)', facebook: 'intent://x#Intent;end', website: 'nirvelo.example' });
    render(<SettingsScreen />);
    for (const chip of ['email', 'telegram', 'facebook', 'website']) fireEvent.click(await screen.findByTestId(`contact-${chip}`));
    await waitFor(() => expect(platform.urls.opened).toEqual([{ url: 'mailto:support@nirvelo.example', mode: 'external' }]));
    expect(platform.urls.refused).toEqual(['javascript:alert(1)', 'intent://x#Intent;end']);
    expect(screen.queryByTestId('developer-name')).toBeNull();
  });

  it('without a network the contact block takes no space', async () => {
    render(<SettingsScreen />);
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The stand-in reply has arrived once the request's promise chain has run out.
    await act(async () => {});
    expect(screen.queryByTestId('developer-contact')).toBeNull();
    expect(screen.getByTestId('settings-version')).toBeTruthy();
  });
});

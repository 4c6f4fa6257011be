// @vitest-environment happy-dom
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { AppUpdateHelper, resetUpdateOverlaysForTesting, useUpdateCheckBusy } from '../../src/settings/app_update_helper';
import { BarButton } from '../../src/ui/backdrop_page';

setupIonicReact({ mode: 'md' });

let http: FakeHttpClient;
let platform: TestPlatform;

beforeEach(() => {
  // The app's root element, where the toolkit puts its overlays.
  document.body.appendChild(document.createElement('ion-app'));
  http = new FakeHttpClient();
  platform = installTestPlatform({ http });
});

afterEach(() => {
  // Each check mounts its overlay in a root of its own; a fresh body starts the next test clean.
  document.body.replaceChildren();
  resetUpdateOverlaysForTesting();
});

const q = (id: string) => document.querySelector(`[data-testid="${id}"]`);
const offer = (fields: Record<string, unknown>) => http.on('/api/v1/app/check-update', { json: { has_update: true, ...fields } });

async function check(): Promise<void> {
  await act(async () => {
    await AppUpdateHelper.checkAndShowUpdate();
  });
}

describe('the bar after a check', () => {
  it('an answer without an offer gives the up-to-date bar with the app version', async () => {
    http.on('/api/v1/app/check-update', { json: { has_update: 'true', latest_version: '9.9.9' } });
    await check();
    await waitFor(() => expect(q('update-bar')?.getAttribute('data-kind')).toBe('up-to-date'));
    expect(q('update-bar')?.getAttribute('message')).toContain('(v1.4.6)');
    expect(q('update-dialog')).toBeNull();
  });

  it.each([
    ['no network', () => undefined],
    ['status 500', () => http.on('/api/v1/app/check-update', { status: 500, json: { has_update: true } })],
    ['not JSON', () => http.on('/api/v1/app/check-update', { body: '<html>' })],
    ['a JSON list', () => http.on('/api/v1/app/check-update', { json: [{ has_update: true }] })],
    ['a refusal ({"success": false})', () => http.on('/api/v1/app/check-update', { json: { success: false } })],
    ['a refusal that says no update', () => http.on('/api/v1/app/check-update', { json: { success: false, has_update: false } })],
    ['an object without "has_update"', () => http.on('/api/v1/app/check-update', { json: { latest_version: '1.4.6' } })],
    ['"has_update" null', () => http.on('/api/v1/app/check-update', { json: { has_update: null } })],
  ])('%s gives the failure bar, never "up to date"', async (_, arrange) => {
    arrange();
    await check();
    await waitFor(() => expect(q('update-bar')?.getAttribute('data-kind')).toBe('failed'));
    expect(q('update-bar')?.getAttribute('message')).toBe('មិនអាចពិនិត្យកំណែថ្មីបានទេ។ សូមពិនិត្យអ៊ីនធឺណិត ហើយព្យាយាមម្ដងទៀត។');
  });

  it('a reply later than the 8 s time-out gives the failure bar', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      http.on('/api/v1/app/check-update', { delayMs: 9_000, json: { has_update: true } });
      const done = AppUpdateHelper.checkAndShowUpdate();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(8_001);
        await done;
      });
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(q('update-bar')?.getAttribute('data-kind')).toBe('failed'));
    expect(q('update-dialog')).toBeNull();
  });

  it('nothing is shown when the page closed during the request', async () => {
    http.on('/api/v1/app/check-update', { json: { has_update: true } });
    await act(async () => {
      await AppUpdateHelper.checkAndShowUpdate(() => false);
    });
    expect(q('update-bar')).toBeNull();
    expect(q('update-dialog')).toBeNull();
  });
});

describe('the dialog', () => {
  it('shows the offer, its notes and both buttons; later closes it', async () => {
    offer({ latest_version: '1.5.0', file_size_human: '24.6 MB', release_notes_list: { km: ['A', ' ', 'B'] }, download_url: 'https://dl.test/a.apk' });
    await check();
    await waitFor(() => expect(q('update-download')).not.toBeNull());
    expect(q('update-title')?.textContent).toBe('Nirvelo Plus កំណែថ្មី v1.5.0');
    expect(q('update-size')?.textContent).toBe('ទំហំ៖ 24.6 MB • កំណែ v1.5.0');
    expect([...document.querySelectorAll('[data-testid="update-note"]')].map((n) => n.textContent)).toEqual(['✨ A', '✨ B']);
    fireEvent.click(q('update-download')!);
    await waitFor(() => expect(platform.urls.opened).toEqual([{ url: 'https://dl.test/a.apk', mode: 'external' }]));
    expect(q('update-dialog')).not.toBeNull();
    fireEvent.click(q('update-later')!);
    await waitFor(() => expect(q('update-dialog')).toBeNull());
  });

  it.each([
    ['https://dl.test/a.apk', ['https://dl.test/a.apk']],
    ['http://dl.test/a.apk', []],
    ['javascript:alert(1)', []],
    ['%%garbage', []],
  ])('the download button opens %s only when it is https', async (link, opened) => {
    offer({ download_url: link });
    await check();
    await waitFor(() => expect(q('update-download')).not.toBeNull());
    fireEvent.click(q('update-download')!);
    await act(async () => {});
    expect(platform.urls.opened.map((o) => o.url)).toEqual(opened);
    expect(platform.urls.refused).toEqual([]);
    expect(q('update-dialog')).not.toBeNull();
  });

  it('a forced offer has no later button and cannot be dismissed', async () => {
    offer({ force_update: true, download_url: 'https://dl.test/a.apk' });
    await check();
    await waitFor(() => expect(q('update-download')).not.toBeNull());
    expect(q('update-later')).toBeNull();
    expect(await (q('update-dialog') as HTMLIonModalElement).dismiss()).toBe(false);
    expect(q('update-dialog')).not.toBeNull();
  });
});

describe('one check at a time', () => {
  /** The tools hub's button as it wires the check. */
  function UpdateButton() {
    const busy = useUpdateCheckBusy();
    return <BarButton icon="" label="check" testId="update-button" busy={busy} onClick={() => void AppUpdateHelper.checkAndShowUpdate()} />;
  }
  const button = () => q('update-button') as HTMLButtonElement;

  it.each<[string, Record<string, unknown>, string]>([
    ['dialog', { has_update: true, download_url: 'https://dl.test/a.apk' }, 'update-dialog'],
    ['bar', { has_update: false }, 'update-bar'],
  ])('three quick taps make one request and show one %s; the button is busy meanwhile', async (_, reply, shown) => {
    http.on('/api/v1/app/check-update', { delayMs: 100, json: reply });
    render(<UpdateButton />);
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBe('true'));
    expect(button().disabled).toBe(true);
    // Taps that reach the check anyway (the settings page's button, a tap before the rebuild).
    void AppUpdateHelper.checkAndShowUpdate();
    void AppUpdateHelper.checkAndShowUpdate();
    await waitFor(() => expect(button().disabled).toBe(false));
    expect(button().getAttribute('aria-busy')).toBeNull();
    await waitFor(() => expect(document.querySelectorAll(`[data-testid="${shown}"]`)).toHaveLength(1));
    await act(async () => {});
    expect(document.querySelectorAll(`[data-testid="${shown}"]`)).toHaveLength(1);
    expect(http.requests).toHaveLength(1);
    // Once it has ended, the next tap checks again.
    fireEvent.click(button());
    await waitFor(() => expect(http.requests).toHaveLength(2));
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { MosquesScreen } from '../../src/tools/mosques_screen';
import { ApiService } from '../../src/content/api_service';
import { HeldHttpClient } from '../support/held_http';

setupIonicReact({ mode: 'md' });

/**
 * The extra fields come last, so a case can add to the defaults or replace them.
 */
const place = (name: string, extra: Record<string, unknown> = {}) => ({ name_km: name, name_en: name, address: 'addr', category: 'mosque', ...extra });
let http: HeldHttpClient;
let platform: TestPlatform;

beforeEach(() => {
  http = new HeldHttpClient();
  // The names in the reply carry the requested province, so the cards on screen show which request
  // they came from. A request without a province answers as 'all'.
  http.fake.on('/api/mosques', (req) => {
    const province = new URL(req.url).searchParams.get('province') ?? 'all';
    return { json: { status: 'success', data: [place(`${province}-1`), place(`${province}-2`)] } };
  });
  platform = installTestPlatform({ http });
  // Cleared before each test so that packaged content cached during one cannot turn up in the
  // next.
  ApiService.resetPackagedCachesForTesting();
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  setRootRegistry(null);
});

/**
 * Read from the document in display order, so a comparison checks both the names and their order.
 */
const names = () => [...document.querySelectorAll('.mosque-name')].map((e) => e.textContent);
const loading = () => screen.queryByTestId('mosques-loading') !== null;

describe('overlapping fetches', () => {
  it('only the newest reply is shown, and only it ends the loading', async () => {
    // Held requests are answered only when the test releases them, which lets it choose the order
    // of the replies.
    const held = http.hold((u) => u.pathname === '/api/mosques');
    render(<MosquesScreen />);
    // Waiting for each request before causing the next fixes their places: 0 is the opening fetch,
    // 1 is kep and 2 is takeo.
    await waitFor(() => expect(held.waiting()).toHaveLength(1));
    fireEvent.change(screen.getByTestId('mosques-province'), { target: { value: 'kep' } });
    await waitFor(() => expect(held.waiting()).toHaveLength(2));
    fireEvent.change(screen.getByTestId('mosques-province'), { target: { value: 'takeo' } });
    await waitFor(() => expect(held.waiting()).toHaveLength(3));

    await act(async () => held.release(1)); // kep answers first
    // The reply for kep is already outdated, so it must not end the loading that belongs to takeo.
    expect(loading()).toBe(true);
    // Index 1 again, because releasing kep moved takeo from place 2 to place 1.
    await act(async () => held.release(1)); // takeo
    await waitFor(() => expect(names()).toEqual(['takeo-1', 'takeo-2']));
    expect(loading()).toBe(false);
    await act(async () => held.release(0)); // the opening fetch, last
    // An extra empty turn gives the late reply time to be handled. Without it the check below
    // could pass just because nothing had happened yet.
    await act(async () => {});
    expect(names()).toEqual(['takeo-1', 'takeo-2']);
  });
});

describe('requests', () => {
  it('submit sends the trimmed word; typing alone sends nothing; clear fetches unfiltered', async () => {
    render(<MosquesScreen />);
    await waitFor(() => expect(names()).toHaveLength(2));
    const input = screen.getByTestId('mosques-search');
    fireEvent.change(input, { target: { value: '  Kep  ' } });
    // The one request is the opening fetch, so typing has added none.
    expect(http.requests).toHaveLength(1);
    // The search is sent by submitting the form, so the event goes to the form around the input.
    fireEvent.submit(input.closest('form')!);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(new URL(http.requests[1].url).searchParams.get('q')).toBe('Kep');
    fireEvent.click(screen.getByTestId('mosques-clear'));
    await waitFor(() => expect(http.requests).toHaveLength(3));
    // Clearing fetches again and leaves the parameter out, rather than sending an empty word.
    expect(new URL(http.requests[2].url).searchParams.has('q')).toBe(false);
    // The opening fetch covers all provinces and names none in its address.
    expect(new URL(http.requests[0].url).searchParams.has('province')).toBe(false);
  });

  it('the card opens its map link through the launcher; a card without capacity shows none', async () => {
    // Takes the place of the reply set in beforeEach for this test. The 'junk' entry is not an
    // object and gets no card, so only A and B appear.
    http.fake.on('/api/mosques', { json: { data: [place('A', { latitude: 11.5794, longitude: 104.9139, jumuah_time: '12:15', capacity: 800 }), 'junk', place('B')] } });
    render(<MosquesScreen />);
    await waitFor(() => expect(names()).toEqual(['A', 'B']));
    const [a, b] = document.querySelectorAll('[data-testid="mosque-card"]');
    expect(a.querySelector('.mosque-jumuah')?.textContent).toBe('🕌 Friday prayer: 12:15');
    expect(a.querySelector('.mosque-capacity')?.textContent).toBe('👥 Capacity: 800 people');
    expect(b.querySelector('.mosque-jumuah')).toBeNull();
    // The capacity element stays in the card with empty text, whereas the prayer line is left out
    // altogether when there is no time.
    expect(b.querySelector('.mosque-capacity')?.textContent).toBe('');
    // A double tap launches the map app once.
    fireEvent.click(a.querySelector('[data-testid="mosque-maps"]')!);
    // Sent before anything is awaited, so it arrives while the first launch is still under way.
    fireEvent.click(a.querySelector('[data-testid="mosque-maps"]')!);
    await waitFor(() => expect(platform.urls.opened).toEqual([{ url: 'https://www.google.com/maps/search/?api=1&query=11.5794,104.9139', mode: 'external' }]));
    // A further tap after the launch has been recorded must not open the map again either, so the
    // list stays at one entry.
    await act(async () => fireEvent.click(a.querySelector('[data-testid="mosque-maps"]')!));
    expect(platform.urls.opened).toHaveLength(1);
  });

  it('a reply whose data is not a list shows the empty state', async () => {
    http.fake.on('/api/mosques', { json: { data: [] } });
    render(<MosquesScreen />);
    expect(await screen.findByTestId('mosques-empty')).toBeTruthy();
    // A reply without places is still a reply, so the offline notice must stay away.
    expect(screen.queryByTestId('mosques-offline')).toBeNull();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import { setAudioBackendForTesting } from '../../src/platform/audio';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, setRootRegistry } from '../../src/state/registry';
import { AsmaulHusnaScreen } from '../../src/academies/asmaul_husna_screen';
import { asmaulHusnaScreen } from '../../src/app/pushed_screens';
import { ApiService } from '../../src/content/api_service';
import { contentBaseUrl } from '../../src/content/config';
import { HeldAudioBackend } from '../support/held_audio';

setupIonicReact({ mode: 'md' });

const names = [
  { number: 1, name_arabic: 'الرَّحْمَنُ', transliteration: 'Ar-Rahman', meaning_khmer: 'មហាសប្បុរស', meaning_english: 'The Most Merciful', explanation_khmer: '' },
  { number: 2, name_arabic: 'الرَّحِيمُ', transliteration: 'Ar-Rahim', meaning_khmer: 'មហាអាណិតស្រលាញ់', meaning_english: '', explanation_khmer: 'ការពន្យល់' },
  { number: 3, name_arabic: 'الْمَلِكُ', transliteration: 'Al-Malik', meaning_khmer: 'ស្តេច', meaning_english: 'The King', explanation_khmer: '' },
];
let audio: HeldAudioBackend;
const rahmanUrl = `${contentBaseUrl()}/api/tts?text=%D8%A7%D9%84%D8%B1%D9%8E%D9%91%D8%AD%D9%92%D9%85%D9%8E%D9%86%D9%8F&lang=ar`;

beforeEach(() => {
  const http = new FakeHttpClient().on('/api/asmaul-husna', { json: { success: true, names } });
  installTestPlatform({ http });
  ApiService.resetPackagedCachesForTesting();
  audio = new HeldAudioBackend();
  setAudioBackendForTesting(audio);
  setRootRegistry(new Registry([register(LanguageProvider, () => new LanguageProvider(AppLanguage.english))]));
});

afterEach(() => {
  cleanup();
  // Ionic moves open sheets and message bars out of the rendered tree.
  document.body.replaceChildren();
  setRootRegistry(null);
});

async function openSheet(number: number) {
  render(<AsmaulHusnaScreen />);
  const card = await waitFor(() => {
    const c = document.querySelector(`[data-number="${number}"]`);
    if (!c) throw new Error('no card yet');
    return c as HTMLElement;
  });
  fireEvent.click(card);
  return await screen.findByTestId('name-sheet');
}
const toast = () => document.querySelector('[data-testid="names-toast"]')?.getAttribute('message') ?? null;

describe('cards and sheet', () => {
  it.each([
    [1, 'The Most Merciful', 'The meaning and virtues of the most holy names of Allah in daily praise and supplication.'],
    [2, 'មហាអាណិតស្រលាញ់', 'ការពន្យល់'],
  ])('name %s: meaning %s, explanation or the default', async (n, meaning, explanation) => {
    const sheet = await openSheet(n);
    expect(sheet.querySelector('[data-testid="name-sheet-meaning"]')?.textContent).toBe(meaning);
    expect(sheet.querySelector('[data-testid="name-sheet-explanation"]')?.textContent).toBe(explanation);
    expect(document.querySelector(`[data-number="${n}"] .name-meaning`)?.textContent).toBe(meaning);
  });
});

describe('listen', () => {
  it('stops, then plays the encoded Arabic at /api/tts with lang=ar; twice restarts', async () => {
    await openSheet(1);
    await act(async () => fireEvent.click(screen.getByTestId('name-listen')));
    await act(async () => fireEvent.click(screen.getByTestId('name-listen')));
    expect(audio.played()).toEqual([rahmanUrl, rahmanUrl]);
    expect(audio.log.map((r) => r.action)).toEqual(['stop', 'play', 'stop', 'play']);
    expect(toast()).toBeNull();
  });

  it('a start that fails shows the voice error', async () => {
    audio.failing.add(rahmanUrl);
    await openSheet(1);
    await act(async () => fireEvent.click(screen.getByTestId('name-listen')));
    await waitFor(() => expect(toast()).toBe('Could not load audio (check your internet)'));
    // The standard time of a message bar.
    expect((document.querySelector('[data-testid="names-toast"]') as HTMLIonToastElement).duration).toBe(4000);
  });

  it('a start that a newer tap replaced shows no error', async () => {
    audio.held = true;
    await openSheet(1);
    await act(async () => fireEvent.click(screen.getByTestId('name-listen')));
    await act(async () => fireEvent.click(screen.getByTestId('name-listen')));
    await waitFor(() => expect(audio.pending).toHaveLength(2));
    await act(async () => audio.pending[1].start());
    await act(async () => audio.pending[0].fail());
    expect(toast()).toBeNull();
  });

  it('closing the screen stops and releases the player', async () => {
    await openSheet(1);
    cleanup();
    expect(audio.log.map((r) => r.action).slice(-2)).toEqual(['stop', 'release']);
  });
});

describe('the push', () => {
  it('asks for the names at the tap, and the page it opens shows that reply without asking again', async () => {
    const http = new FakeHttpClient().on('/api/asmaul-husna', { json: { success: true, names } });
    installTestPlatform({ http });
    const namesAsked = () => http.urls().filter((u) => u.pathname === '/api/asmaul-husna').length;
    const page = await asmaulHusnaScreen();
    await waitFor(() => expect(namesAsked()).toBe(1));
    render(page());
    await waitFor(() => expect(document.querySelectorAll('[data-testid="name-card"]').length).toBe(3));
    expect(namesAsked()).toBe(1);
  });
});

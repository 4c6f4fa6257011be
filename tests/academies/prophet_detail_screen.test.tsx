// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import type { JsonObject } from '../../src/content/models/json_read';
import { Prophet, SpecialProphet } from '../../src/content/models/prophet';
import { FakeAudioBackend, FakeAudioPlayer, setAudioBackendForTesting } from '../../src/platform/audio';
import { FakeHttpClient } from '../../src/platform/http';
import { installTestPlatform } from '../../src/platform/test_platform';
import { register, Registry, RegistryProvider } from '../../src/state/registry';
import { ProphetDetailScreen } from '../../src/academies/prophet_detail_screen';

// Pins Ionic to one mode, so the markup under test does not depend on the platform Ionic detects.
setupIonicReact({ mode: 'md' });

/**
 * Both are replaced from test to test: http in beforeEach, registry inside show(). A test that
 * needs a server answer therefore adds its route between the two, before it calls show().
 */
let http: FakeHttpClient;
let registry: Registry;

beforeEach(() => {
  http = new FakeHttpClient();
  installTestPlatform({ http });
});
afterEach(() => {
  cleanup();
  // The tree is unmounted first, so no mounted component still reads the registry when it is
  // disposed. The optional call covers a test that failed before show() built one.
  registry?.dispose();
});

/**
 * Renders the screen with a registry whose LanguageProvider starts in the given language. The
 * registry is kept in the shared variable so that a test can look up the provider later and switch
 * the language of a screen already mounted.
 */
function show(prophet: Prophet, language = AppLanguage.english) {
  registry = new Registry([register(LanguageProvider, () => new LanguageProvider(language))]);
  render(
    <RegistryProvider registry={registry}>
      <ProphetDetailScreen prophet={prophet} />
    </RegistryProvider>,
  );
}

/**
 * Two headings parse into two chapters, which is enough to keep the screen from fetching. Tests
 * that are not about the fetch use it for that reason.
 */
const two = '### A\na\n### B\nb';
const p = (json: JsonObject) => Prophet.fromJson(json);
/**
 * The trailing slash matters: a request for the plain list path would not be counted as a detail
 * request.
 */
const detailRequests = () => http.requests.filter((r) => new URL(r.url).pathname.startsWith('/api/prophets/'));
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the full-detail fetch', () => {
  it('a prophet with two chapters is shown as passed; nothing is fetched', async () => {
    show(p({ order: 3, slug: 'nuh', name_english: 'Prophet Nuh', story_khmer: two }));
    expect(screen.getAllByTestId('prophet-listen')).toHaveLength(2);
    expect(detailRequests()).toHaveLength(0);
  });

  it('one chapter: fetched by the slug its English name gives, and replaced even by fewer chapters', async () => {
    // The prophet passed in has a Khmer summary, which counts as one chapter, and no slug. The
    // answer has no Khmer text and so no chapters. Going from one listen button to none shows that
    // the fetched prophet replaces the old one even when it holds less.
    http.on('/api/prophets/', { json: { prophet: { order: 21, slug: 'yunus', name_english: 'Prophet Yunus', summary_english: 'Fetched' } } });
    show(p({ order: 21, name_english: 'Prophet Yunus (PBUH)', summary_khmer: 'S' }));
    await waitFor(() => expect(screen.queryByTestId('prophet-summary')?.textContent).toContain('Fetched'));
    expect(new URL(detailRequests()[0].url).pathname).toBe('/api/prophets/yunus');
    expect(screen.queryAllByTestId('prophet-listen')).toHaveLength(0);
    expect(screen.queryByTestId('prophet-loading')).toBeNull();
  });

  it('no answer keeps the prophet passed in', async () => {
    show(p({ order: 4, slug: 'hud', name_english: 'Prophet Hud', summary_khmer: 'S' }));
    // No route is registered, so the request brings nothing back. Waiting for the loading mark to
    // go makes sure the attempt is over before the one chapter made from the summary is counted.
    await waitFor(() => expect(screen.queryByTestId('prophet-loading')).toBeNull());
    expect(screen.getAllByTestId('prophet-listen')).toHaveLength(1);
  });

  it('no slug and no English name: nothing is fetched', () => {
    show(p({ order: 9 }));
    expect(detailRequests()).toHaveLength(0);
  });
});

describe('badge and information card', () => {
  // The middle row separates two rules: order 0 alone gives the badge "Prophet Seth", while the
  // information card still says "Prophet 0 of 25" unless the prophet really is Seth.
  it.each([
    ['Seth', SpecialProphet.fromJson({ id: 1, slug: 'sheeth', name_english: 'Prophet Seth', story_khmer: two }).toProphet(), 'Prophet Seth', '2nd prophet on earth (son of Adam)'],
    ['order 0, not Seth', p({ order: 0, slug: 'x', story_khmer: two }), 'Prophet Seth', 'Prophet 0 of 25'],
    ['Musa', p({ order: 14, slug: 'musa', story_khmer: two, quran_mentions_count: 136 }), 'Prophet 14', 'Prophet 14 of 25'],
  ])('%s', (_n, prophet, badge, order) => {
    show(prophet);
    expect(text('prophet-badge')).toBe(badge);
    expect(text('prophet-info-order')).toContain(order);
  });

  it('no chapters and no story: the badge says 0 and nothing follows it', () => {
    show(p({ order: 5, slug: 'salih' }));
    expect(text('prophet-chapter-count')).toBe('0 chapters');
    expect(screen.queryByTestId('prophet-story')).toBeNull();
    expect(screen.queryAllByTestId('prophet-listen')).toHaveLength(0);
  });
});

describe('texts in the interface language', () => {
  it('a Khmer interface with only an English title shows it in the chip', () => {
    show(p({ order: 6, slug: 'ibrahim', story_khmer: two, title_english: 'Friend of Allah' }), AppLanguage.khmer);
    expect(text('prophet-title')).toBe('Friend of Allah');
  });

  it('an English interface with only a Khmer summary shows it twice: as summary and in the Khmer Overview', () => {
    show(p({ order: 6, slug: 'ibrahim', story_khmer: two, summary_khmer: 'សេចក្ដីសង្ខេប' }));
    // The global match counts occurrences inside the summary element: one where the Khmer text
    // stands in for the missing English summary, one in the Khmer Overview below it.
    expect(screen.getByTestId('prophet-summary').textContent?.match(/សេចក្ដីសង្ខេប/g)).toHaveLength(2);
    expect(text('prophet-alt-summary')).toContain('Khmer Overview');
  });

  it('a story card when there are no chapters: the story as Markdown', async () => {
    // Parsing would turn the story into two chapters, so the list is emptied after the spread.
    // That leaves a prophet with story text but no chapters, the case the story card exists for.
    show(new Prophet({ ...p({ order: 7, slug: 'lut', story_khmer: two }), chapters: [] }));
    expect(await screen.findByTestId('prophet-story')).toBeTruthy();
  });
});

describe('narration failure', () => {
  /** Every start fails, as without a network. */
  class SilentBackend extends FakeAudioBackend {
    override createPlayer(): FakeAudioPlayer {
      // The player stays a normal fake except for play, which is replaced on the instance, so
      // creation still goes through the base class.
      const player = super.createPlayer();
      player.play = () => Promise.reject(new Error('offline'));
      return player;
    }
  }

  it('the message is in the language of the moment it is shown', async () => {
    // Has to follow beforeEach, which installs the platform doubles, and come before the screen
    // asks for a player.
    setAudioBackendForTesting(new SilentBackend());
    show(p({ order: 3, slug: 'nuh', name_english: 'Nuh', story_khmer: [{ chapter: 1, title: 'ក', content: 'ខ' }, { chapter: 2, title: 'គ', content: 'ឃ' }] }));
    // The screen opens in English and changes to Khmer before the tap. A message text picked at
    // mount would still be English here.
    await act(async () => registry.lookup(LanguageProvider).setLanguage(AppLanguage.khmer));
    await act(async () => fireEvent.click(screen.getAllByTestId('prophet-listen')[0]));
    await waitFor(() => expect(document.querySelector('[data-testid="prophet-message"]')?.getAttribute('message')).toBe('មិនអាចចាក់សំឡេងបានទេ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិត'));
  });
});

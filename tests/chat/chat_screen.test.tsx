// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app_language';
import { LanguageProvider } from '../../src/l10n/language_provider';
import type { JsonObject } from '../../src/content/models/json_read';
import { FakeHttpClient } from '../../src/platform/http';
import { MemoryKvBackend } from '../../src/platform/kv_store';
import { installTestPlatform, type TestPlatform } from '../../src/platform/test_platform';
import { ChatProvider, chatHistoryKey, greetingsEnglish, greetingText1, type ChatApi } from '../../src/chat/chat_provider';
import { register, Registry, RegistryProvider, setRootRegistry } from '../../src/state/registry';
import { ApiService } from '../../src/content/api_service';
import { ChatScreen } from '../../src/chat/chat_screen';
import { quickPrompts } from '../../src/chat/quick_prompts';

// Fixes the component style, so the markup does not depend on a detected platform.
setupIonicReact({ mode: 'md' });

let http: FakeHttpClient;
let kv: MemoryKvBackend;
let platform: TestPlatform;
let registry: Registry;

beforeEach(() => {
  http = new FakeHttpClient();
  kv = new MemoryKvBackend();
  platform = installTestPlatform({ http, kv });
});

afterEach(() => {
  cleanup();
  // The optional call covers a test that fails before `show` has built a registry.
  registry?.dispose();
  setRootRegistry(null);
});

/**
 * Renders the chat screen with a provider of its own and returns that provider. The history is
 * seeded first, because the provider starts loading when it is constructed. Passing `api` replaces
 * the service that would go through the fake HTTP client.
 */
async function show(language: AppLanguage, history?: unknown[], api: ChatApi = new ApiService('https://content.test')) {
  if (history) kv.seed(chatHistoryKey, JSON.stringify(history));
  const chat = new ChatProvider(api);
  registry = new Registry([register(ChatProvider, () => chat), register(LanguageProvider, () => new LanguageProvider(language))]);
  setRootRegistry(registry);
  render(
    <RegistryProvider registry={registry}>
      <ChatScreen />
    </RegistryProvider>,
  );
  // Inside `act`, so the restored messages are already rendered when a test starts to query.
  await act(() => chat.restored);
  return chat;
}

/**
 * Functions rather than values, so each use queries the current page. `getAllByTestId` throws when
 * there is no bubble at all.
 */
const bubbles = () => screen.getAllByTestId('chat-message');
const question = () => screen.getByTestId('chat-question') as HTMLInputElement;

describe('quick prompts', () => {
  // The Khmer labels are the prompts themselves, so that row compares with `quickPrompts`
  // directly. English has labels of its own.
  it.each([
    [AppLanguage.english, ['🕌 Five Pillars of Islam', '📖 Surah Al-Fatihah', "🤲 Du'a upon waking", '🕋 How to pray (Salah)', '📜 Hadith on sincerity', '🌙 Virtues of Ramadan', '✨ Meaning of the 99 names']],
    [AppLanguage.khmer, [...quickPrompts]],
  ])('chips in %s show their labels', async (language, labels) => {
    await show(language);
    expect(screen.getAllByRole('button').filter((b) => b.className === 'chat-chip').map((b) => b.textContent)).toEqual(labels);
  });

  // Chip numbers start at 1. The interface is English here, yet the text sent is the Khmer prompt:
  // the label is for display and does not reach the server.
  it.each([
    [1, 'សសរស្តម្ភទាំង ៥ នៃឥស្លាម'],
    [4, 'របៀបនៃការថ្វាយបង្គំ (សឡាត)'],
    [7, 'អត្ថន័យឈ្មោះអល់ឡោះ ៩៩'],
  ])('chip %i sends its Khmer prompt less the emoji, replacing typed text', async (n, sent) => {
    http.on('/api/chat', { json: { reply: 'ok', sources: [] } });
    await show(AppLanguage.english);
    fireEvent.change(question(), { target: { value: 'typed' } });
    fireEvent.click(screen.getByTestId(`chat-chip-${n}`));
    // Checked without waiting, so the field must be emptied by the click and not by the arrival of
    // the answer.
    expect(question().value).toBe('');
    // Three bubbles are the greeting, the question and the answer, which puts the question at
    // index 1.
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(bubbles()[1].getAttribute('data-role')).toBe('user');
    expect(bubbles()[1].textContent).toBe(sent);
    expect(JSON.parse(http.requests[0].body as string)).toEqual({ message: sent });
  });
});

describe('the question bar', () => {
  it.each(['', '   '])('a blank send (%j) sends nothing and keeps the field', async (typed) => {
    await show(AppLanguage.english);
    fireEvent.change(question(), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('chat-send'));
    // The field keeps its three spaces, because a send that is refused must not clear it.
    expect(question().value).toBe(typed);
    expect(bubbles()).toHaveLength(1);
    expect(http.requests).toHaveLength(0);
  });

  it('submitting from the keyboard sends like the button and empties the field', async () => {
    http.on('/api/chat', { json: { reply: 'answer', sources: [] } });
    await show(AppLanguage.english);
    fireEvent.change(question(), { target: { value: '  what is wudu?  ' } });
    // Submits the form itself, which is what the Enter key leads to in a browser.
    fireEvent.submit(question().closest('form')!);
    expect(question().value).toBe('');
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    // The spaces around the typed question are gone in the bubble.
    expect(bubbles()[1].textContent).toBe('what is wudu?');
  });

  it('shows the waiting row until the answer arrives', async () => {
    let answer!: (reply: JsonObject) => void;
    // `answer` gets its value when the screen calls the service, so it can be used only after a
    // question was sent.
    const api: ChatApi = { sendChatMessage: () => new Promise((r) => (answer = r)) };
    await show(AppLanguage.english, undefined, api);
    fireEvent.change(question(), { target: { value: 'q' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    expect((await screen.findByTestId('chat-waiting')).textContent).toBe('Nirvelo AI is analyzing and finding answers...');
    // Found in the page first, the waiting row proves the request is open before the answer is
    // released.
    act(() => answer({ reply: 'late', sources: [] }));
    await waitFor(() => expect(screen.queryByTestId('chat-waiting')).toBeNull());
    expect(bubbles()).toHaveLength(3);
  });
});

describe('bubbles', () => {
  const stamp = '2025-01-01T10:00:00.000';
  // Just the exact role `user` gives a user bubble. Other values, even an empty one, are drawn as
  // the assistant's, which also brings the copy button.
  it.each([
    ['user', 'user'],
    ['assistant', 'assistant'],
    ['system', 'assistant'],
    ['', 'assistant'],
  ])('role %j is drawn as a %s bubble', async (role, kind) => {
    await show(AppLanguage.english, [{ role, text: 'hello', sources: [], timestamp: stamp }]);
    expect(bubbles()[0].getAttribute('data-role')).toBe(kind);
    expect(within(bubbles()[0]).queryByTestId('chat-copy') !== null).toBe(kind === 'assistant');
  });

  it('shows the first two references only, with the fallback label for an object without a name', async () => {
    await show(AppLanguage.english, [
      { role: 'assistant', text: 'a', sources: [{ url: 'x' }, 'Sahih Muslim 223', { name: 'Quran 2:255' }], timestamp: stamp },
      { role: 'assistant', text: 'b', sources: [{ name: null }, 7], timestamp: stamp },
      { role: 'user', text: 'c', sources: [{ name: 'Quran 1:1' }], timestamp: stamp },
    ]);
    // A stored history replaces the greeting, so bubble `i` is message `i` of the list above.
    const labels = (i: number) => within(bubbles()[i]).getAllByTestId('chat-ref').map((r) => r.textContent);
    // The first source is an object without a name and gets the fallback label. `Quran 2:255` is
    // third and therefore left out.
    expect(labels(0)).toEqual(['Source', 'Sahih Muslim 223']);
    // A null name counts as missing, and a bare number is shown as its text.
    expect(labels(1)).toEqual(['Source', '7']);
    // Sources are drawn under a user's message too, not just under answers.
    expect(labels(2)).toEqual(['Quran 1:1']);
    expect(within(bubbles()[0]).getByTestId('chat-refs').textContent).toContain('References');
  });

  it('the fallback label in Khmer', async () => {
    await show(AppLanguage.khmer, [{ role: 'assistant', text: 'a', sources: [{}], timestamp: stamp }]);
    expect(screen.getByTestId('chat-ref').textContent).toBe('ប្រភព');
  });

  it('an answer is Markdown; links, images and raw HTML show as text, never as elements', async () => {
    const text = 'Read **this** and [x](https://example.org) or <https://example.com>.\n\n<img src=x onerror="alert(1)"> <a href="https://evil.test">evil</a>\n\n![a picture](https://example.org/p.png)';
    await show(AppLanguage.english, [{ role: 'assistant', text, sources: [], timestamp: stamp }]);
    const md = await screen.findByTestId('chat-markdown');
    // The renderer is a chunk of its own, loaded on first use.
    await waitFor(() => expect(md.getAttribute('data-markdown')).toBe('rendered'), { timeout: 15_000 });
    expect(md.querySelector('strong')?.textContent).toBe('this');
    // Covers attributes as well as tags, so a different element carrying an address or an error
    // handler would also fail.
    expect(md.querySelector('a, img, [href], [src], [onerror]')).toBeNull();
    // A link is reduced to its label, so `x` stays and its address goes. The second link has its
    // address as label, so that remains readable.
    expect(md.textContent).toContain('and x or https://example.com.');
    // Markup turned into an element would be absent from `textContent`, so finding it here shows
    // it was output as characters. The image below leaves its description in the same way.
    expect(md.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(md.textContent).toContain('<a href="https://evil.test">');
    expect(md.textContent).toContain('a picture');
  });

  it('a refused clipboard says the text was not copied', async () => {
    // The refusal comes from the fake share platform, and its `copied` list must stay empty.
    platform.share.copyFails = true;
    await show(AppLanguage.english);
    fireEvent.click(screen.getByTestId('chat-copy'));
    const toast = await screen.findByTestId('chat-toast');
    expect(toast.getAttribute('message')).toBe('Could not copy the text');
    expect(platform.share.copied).toEqual([]);
  });

  it('copy puts the message text as shown on the clipboard and confirms it', async () => {
    await show(AppLanguage.english);
    fireEvent.click(screen.getByTestId('chat-copy'));
    // The message itself holds `greetingText1`, but the English screen shows its translation, and
    // that is what must be copied.
    await waitFor(() => expect(platform.share.copied).toEqual([greetingsEnglish.get(greetingText1)]));
    const toast = await screen.findByTestId('chat-toast');
    expect(toast.getAttribute('message')).toBe('Text copied to clipboard');
    // Read as a property of the toast element, since the value is a number and not checked as an
    // attribute.
    expect((toast as HTMLElement & { duration?: number }).duration).toBe(2000);
  });
});

describe('the greeting in the interface language', () => {
  it.each([
    [AppLanguage.english, 'Hello! I am Nirvelo AI, a smart Islamic assistant.'],
    [AppLanguage.khmer, 'សួស្តី! ខ្ញុំបាទគឺ Nirvelo AI ជំនួយការឥស្លាមឆ្លាតវៃ។'],
  ])('%s', async (language, firstLine) => {
    await show(language);
    // The language is given to the screen's language holder, while the provider is built the same
    // way in both rows. The translation therefore happens on display.
    expect(screen.getByTestId('chat-markdown').textContent).toContain(firstLine);
  });
});

describe('clearing', () => {
  it('cancel keeps the conversation; confirm leaves greeting text 2', async () => {
    const reply: JsonObject = { reply: 'a', sources: [] };
    http.on('/api/chat', { json: reply });
    const chat = await show(AppLanguage.english);
    // Sent through the provider and not the field, so the answer is in place before the dialog is
    // opened. That makes three bubbles.
    await act(() => chat.sendMessage('q'));
    fireEvent.click(screen.getByTestId('chat-clear'));
    // The dialog appears after the click, so its buttons are waited for and not looked up at once.
    fireEvent.click(await screen.findByTestId('chat-clear-cancel'));
    expect(bubbles()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('chat-clear'));
    fireEvent.click(await screen.findByTestId('chat-clear-confirm'));
    await waitFor(() => expect(bubbles()).toHaveLength(1));
    // Read from the provider, where the new greeting is in Khmer although the interface is
    // English.
    expect(chat.messages[0].text).toContain('តើខ្ញុំអាចជួយអ្វីដល់លោកអ្នកបានថ្ងៃនេះ?');
  });
});

/*
 * Drives the chat conversation from question to answer to stored history, through a fake HTTP
 * client and an in-memory store. A provider starts with a greeting, loads the stored messages in
 * the background, exposed as `restored`, and saves after an exchange without making `sendMessage`
 * wait. The tests therefore await `restored` when they need the load finished, and poll the store
 * for saves. `HeldApi` and `HeldKv` stop an answer or the load at a chosen point, so that overlaps
 * happen in a fixed order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../src/content/models/json_read';
import { FakeHttpClient, setHttpClientForTesting } from '../../src/platform/http';
import { MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';
import { clearDebugLinesForTesting, debugLines } from '../../src/platform/log';
import {
  ChatProvider,
  chatHistoryKey,
  connectionProblemText,
  greetingText1,
  greetingText2,
  noAnswerText,
  type ChatApi,
} from '../../src/chat/chat_provider';
import { ApiService } from '../../src/content/api_service';
import { chatApology } from '../../src/content/tool_replies';

const base = 'https://content.test';
let kv: MemoryKvBackend;
let http: FakeHttpClient;

beforeEach(() => {
  kv = new MemoryKvBackend();
  setKvStoreForTesting(kv);
  http = new FakeHttpClient();
  setHttpClientForTesting(http);
  clearDebugLinesForTesting();
});

/** The store's raw chat entry as messages (role, text), or null when absent. */
function stored(): { role: string; text: string }[] | null {
  const raw = kv.raw.get(chatHistoryKey);
  if (raw === undefined) return null;
  // The entry is text with the tag `s:` in front, and `slice(2)` removes that before parsing.
  return (JSON.parse(raw.slice(2)) as JsonObject[]).map((m) => ({ role: m['role'] as string, text: m['text'] as string }));
}

/**
 * Must run before the provider is built, because the load starts with the constructor.
 */
function storeHistory(messages: unknown[]): void {
  kv.seed(chatHistoryKey, JSON.stringify(messages));
}

function texts(p: ChatProvider): string[] {
  return p.messages.map((m) => m.text);
}

/**
 * A function as `reply` receives the question taken from the request body, so the answer can prove
 * what was sent. Without a call to this helper `/api/chat` has no route, which serves as the
 * unreachable server.
 */
function answering(reply: JsonObject | ((q: string) => JsonObject)): void {
  http.on('/api/chat', (req) => ({ json: typeof reply === 'function' ? reply((JSON.parse(req.body as string) as { message: string }).message) : reply }));
}

/** A content service whose answers the test hands out one by one. */
class HeldApi implements ChatApi {
  readonly asked: string[] = [];
  /**
   * Entries stay in place once answered, so an index keeps meaning the same question.
   */
  private readonly _pending: ((v: JsonObject) => void)[] = [];
  sendChatMessage(message: string): Promise<JsonObject> {
    this.asked.push(message);
    return new Promise((resolve) => this._pending.push(resolve));
  }
  /**
   * `index` counts the questions in the order they were asked, from 0. Answering index 1 first
   * makes the second question overtake the first.
   */
  answer(index: number, reply: string): void {
    this._pending[index]({ reply, sources: [] });
  }
}

/** A store whose first load waits until `release`. */
class HeldKv extends MemoryKvBackend {
  /**
   * Has to be declared before `_gate`. The promise callback there runs at once and fills this
   * field, and with standard class fields a later declaration would set it back to undefined.
   */
  release!: () => void;
  private readonly _gate = new Promise<void>((r) => (this.release = r));
  /**
   * The backend is read after the gate opens, not when the load was requested. Once released,
   * later loads pass straight through.
   */
  override async loadAll(): Promise<Map<string, string>> {
    await this._gate;
    return super.loadAll();
  }
}

async function sendAndSave(p: ChatProvider, q: string): Promise<void> {
  // The count is taken before sending, since a save may land before `sendMessage` resolves. It
  // watches `kv`, so it does not work for a test that installs a `HeldKv`.
  const writes = kv.writes;
  await p.sendMessage(q);
  await vi.waitFor(() => expect(kv.writes).toBeGreaterThan(writes));
}

describe('ChatProvider: a new conversation', () => {
  it('starts with greeting text 1 and stays there when nothing is stored', async () => {
    const p = new ChatProvider(new ApiService(base));
    expect(texts(p)).toEqual([greetingText1]);
    expect(p.isLoading).toBe(false);
    // The greeting is checked before and after the load, because an empty store must not clear it.
    await p.restored;
    expect(texts(p)).toEqual([greetingText1]);
    expect(p.messages[0].role).toBe('assistant');
  });
});

describe('ChatProvider.sendMessage', () => {
  it.each(['', '   ', '\n\t '])('ignores the blank question %j: no message, no notice, no request', async (q) => {
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    // The listener is added after the restore, so a notice from the load cannot be counted here.
    let heard = 0;
    p.addListener(() => heard++);
    await p.sendMessage(q);
    expect(texts(p)).toEqual([greetingText1]);
    expect(heard).toBe(0);
    expect(http.requests).toHaveLength(0);
  });

  // Trimming comes before everything else, so the bubble, the request body and the stored entry
  // hold the same text.
  it('shows, sends and stores a padded question without its spaces', async () => {
    answering((q) => ({ reply: 'You asked ' + q, sources: [] }));
    const p = new ChatProvider(new ApiService(base));
    await sendAndSave(p, '  What is zakat?\n');
    expect(p.messages[1]).toMatchObject({ role: 'user', text: 'What is zakat?' });
    expect(JSON.parse(http.requests[0].body as string)).toEqual({ message: 'What is zakat?' });
    expect(stored()).toEqual([
      { role: 'assistant', text: greetingText1 },
      { role: 'user', text: 'What is zakat?' },
      { role: 'assistant', text: 'You asked What is zakat?' },
    ]);
  });

  it('is loading from the question until its answer, with a notice at each end', async () => {
    const api = new HeldApi();
    const p = new ChatProvider(api);
    await p.restored;
    const seen: boolean[] = [];
    p.addListener(() => seen.push(p.isLoading));
    // Not awaited, since the answer is still held back. The next two checks run in the same turn,
    // so the question and the loading state must be set synchronously.
    const done = p.sendMessage('q');
    expect(p.isLoading).toBe(true);
    expect(texts(p)).toEqual([greetingText1, 'q']);
    api.answer(0, 'a');
    await done;
    // Waits for the save as well, so that no write is left running when the test ends.
    await vi.waitFor(() => expect(stored()).toHaveLength(3));
    // Exactly two notices: one when the question is shown, one when its answer is.
    expect(seen).toEqual([true, false]);
    expect(texts(p)).toEqual([greetingText1, 'q', 'a']);
  });

  // After the name come the server's reply, the text shown and the sources kept. A missing or null
  // field is tolerated and gets a default, so sources survive without a reply. A field of the
  // wrong type rejects the whole answer: the number 42 gives the connection text, and with text as
  // `sources` even the good reply `ok` is dropped.
  it.each<[string, JsonObject, string, unknown[]]>([
    ['Markdown with an object and a plain source', { reply: '**Five** pillars', sources: [{ name: 'Quran 2:238' }, 'Sahih al-Bukhari 528'] }, '**Five** pillars', [{ name: 'Quran 2:238' }, 'Sahih al-Bukhari 528']],
    ['sources without a reply', { sources: [{ name: 'Quran 1:1' }] }, noAnswerText, [{ name: 'Quran 1:1' }]],
    ['a null reply and null sources', { reply: null, sources: null }, noAnswerText, []],
    ['a reply without sources', { reply: 'ok' }, 'ok', []],
    ['a number as reply', { reply: 42, sources: [] }, connectionProblemText, []],
    ['a text as sources', { reply: 'ok', sources: 'Quran' }, connectionProblemText, []],
  ])('an answer with %s', async (_name, reply, text, sources) => {
    answering(reply);
    const p = new ChatProvider(new ApiService(base));
    await sendAndSave(p, 'q');
    const last = p.messages.at(-1)!;
    expect(last.role).toBe('assistant');
    expect(last.text).toBe(text);
    expect(last.sources).toEqual(sources);
  });

  // No route is set up here. The apology comes from `ApiService` as an ordinary answer, so the
  // provider's own connection text does not appear.
  it('an unreachable server gives the content service apology as the answer', async () => {
    const p = new ChatProvider(new ApiService(base));
    await sendAndSave(p, 'q');
    expect(p.messages.at(-1)).toMatchObject({ role: 'assistant', text: chatApology, sources: [] });
  });

  it('overlapping questions are both shown at once; answers follow in arrival order and the first ends the wait', async () => {
    const api = new HeldApi();
    const p = new ChatProvider(api);
    await p.restored;
    const first = p.sendMessage('one');
    const second = p.sendMessage('two');
    expect(texts(p)).toEqual([greetingText1, 'one', 'two']);
    api.answer(1, 'answer two');
    await second;
    // The question `one` is still open at this point; the first answer to arrive clears the
    // loading state.
    expect(p.isLoading).toBe(false);
    api.answer(0, 'answer one');
    await first;
    // An answer is added at the end and not placed below its question, so `answer two` comes
    // before `answer one`.
    expect(texts(p)).toEqual([greetingText1, 'one', 'two', 'answer two', 'answer one']);
    await vi.waitFor(() => expect(stored()?.map((m) => m.text)).toEqual(texts(p)));
  });
});

describe('ChatProvider stored history', () => {
  // The store keeps 60 messages. 58 stored plus question and answer make 60 and all fit; 59 plus
  // two make 61, so `m0` is dropped.
  it.each([
    [58, 60, true],
    [59, 60, false],
  ])('with %i stored messages and one exchange, the store holds %i, the oldest kept: %s', async (count, want, oldestKept) => {
    storeHistory(Array.from({ length: count }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', text: `m${i}`, sources: [], timestamp: '2025-01-01T10:00:00.000' })));
    answering({ reply: 'a', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    await sendAndSave(p, 'q');
    // The limit applies to the store alone, and the conversation in memory keeps all the messages.
    // The greeting is not among them, because restored history replaced it.
    expect(p.messages).toHaveLength(count + 2);
    const s = stored()!;
    expect(s).toHaveLength(want);
    expect(s[0].text === 'm0').toBe(oldestKept);
    expect(s.at(-1)!.text).toBe('a');
  });

  it('a long conversation drops the greeting from the store', async () => {
    answering({ reply: 'a', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    for (let i = 0; i < 30; i++) await p.sendMessage('q' + i);
    // 30 exchanges give 60 messages and the greeting makes 61. The last 60 are stored, so the
    // entry begins with `q0`.
    expect(p.messages).toHaveLength(61);
    await vi.waitFor(() => expect(stored()).toHaveLength(60));
    expect(stored()![0]).toEqual({ role: 'user', text: 'q0' });
  });

  // The last column tells whether a log line is expected. Valid JSON without messages and an empty
  // text pass silently, while broken JSON or a message that cannot be read is logged.
  it.each([
    ['an empty list', '[]', false],
    ['an object', '{"role":"user"}', false],
    ['empty text', '', false],
    ['no JSON at all', '[{"role":', true],
    ['a message whose timestamp is a number', '[{"role":"user","text":"a","timestamp":5}]', true],
  ])('stored %s: the conversation starts with greeting text 1, logging: %s', async (_name, raw, logs) => {
    kv.seed(chatHistoryKey, raw);
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    expect(texts(p)).toEqual([greetingText1]);
    expect(debugLines().filter((l) => l.startsWith('[Chat] history load failed: '))).toHaveLength(logs ? 1 : 0);
    // Loading does not write: even an unreadable entry stays as it was until a save replaces it.
    expect(kv.raw.get(chatHistoryKey)).toBe('s:' + raw);
  });

  // The last column lists the texts that survive. One bad field costs its own message and none of
  // its neighbours, wherever it stands in the list.
  it.each<[string, unknown[], string[]]>([
    ['a timestamp that is a number', [{ role: 'user', text: 'q1' }, { role: 'assistant', text: 'a1', timestamp: 5 }, { role: 'user', text: 'q2' }], ['q1', 'q2']],
    ['a text that is a number', [{ role: 'assistant', text: 7 }, { role: 'user', text: 'q' }, { role: 'assistant', text: 'a' }], ['q', 'a']],
    ['a role that is an object', [{ role: 'user', text: 'q' }, { role: { x: 1 }, text: 'a' }], ['q']],
    ['sources that are text', [{ role: 'assistant', text: 'a', sources: 'Quran' }, { role: 'user', text: 'q' }], ['q']],
  ])('one stored message with %s is skipped; the rest is restored and the next save keeps it', async (_name, history, kept) => {
    storeHistory(history);
    answering({ reply: 'new answer', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    expect(texts(p)).toEqual(kept);
    expect(debugLines().filter((l) => l.startsWith('[Chat] history load failed: '))).toHaveLength(1);
    await sendAndSave(p, 'next');
    // The save writes the conversation as restored, so the skipped message is gone from the store
    // from here on.
    expect(stored()!.map((m) => m.text)).toEqual([...kept, 'next', 'new answer']);
  });

  it('an unreadable store logs the load failure and keeps the greeting', async () => {
    kv.failLoad = true;
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    expect(texts(p)).toEqual([greetingText1]);
    expect(debugLines().filter((l) => l.startsWith('[Chat] history load failed: '))).toHaveLength(1);
  });

  it('only the objects of a mixed array are restored, in their order; a missing role reads as the user', async () => {
    // `null` and `[3]` also have the type `object` in JavaScript, so a `typeof` check alone would
    // let them through.
    storeHistory([1, { role: 'assistant', text: 'a' }, 'x', null, { text: 'b' }, [3]]);
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    expect(p.messages.map((m) => [m.role, m.text])).toEqual([
      ['assistant', 'a'],
      ['user', 'b'],
    ]);
  });

  it('restores sources and times as stored', async () => {
    storeHistory([{ role: 'assistant', text: 'a', sources: [{ name: 'Quran 2:255' }], timestamp: '2025-03-01T08:09:10.250' }]);
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    expect(p.messages[0].sources).toEqual([{ name: 'Quran 2:255' }]);
    // The time must come back with its milliseconds and without a zone mark, so saving a restored
    // message leaves its text unchanged.
    expect(p.messages[0].toJson()['timestamp']).toBe('2025-03-01T08:09:10.250');
  });

  it('a failed save is logged and the conversation stays', async () => {
    answering({ reply: 'a', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    // Switched on after the restore, so the save is the step that fails. `sendMessage` still
    // resolves, and the error shows up in the log alone.
    kv.failWrites = true;
    await p.sendMessage('q');
    await vi.waitFor(() => expect(debugLines().some((l) => l.startsWith('[Chat] history save failed: '))).toBe(true));
    expect(texts(p)).toEqual([greetingText1, 'q', 'a']);
  });
});

describe('ChatProvider.clearHistory', () => {
  it('leaves greeting text 2 and removes the stored history; a relaunch starts with greeting text 1', async () => {
    answering({ reply: 'a', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    await sendAndSave(p, 'q');
    await p.clearHistory();
    expect(p.messages.map((m) => [m.role, m.text])).toEqual([['assistant', greetingText2]]);
    // The key itself is removed; an empty list is not left behind.
    expect(kv.raw.has(chatHistoryKey)).toBe(false);
    // Installs the same backend again so the new provider loads from it, as after a restart.
    setKvStoreForTesting(kv);
    const relaunched = new ChatProvider(new ApiService(base));
    await relaunched.restored;
    expect(texts(relaunched)).toEqual([greetingText1]);
  });

  it('while an answer is awaited: the answer follows greeting text 2, the wait lasts until it, and both are stored', async () => {
    const api = new HeldApi();
    const p = new ChatProvider(api);
    await p.restored;
    const pending = p.sendMessage('q');
    // Clearing does not cancel the open request. The question disappears, yet its answer is added
    // after the new greeting and saved with it.
    await p.clearHistory();
    expect(p.isLoading).toBe(true);
    expect(texts(p)).toEqual([greetingText2]);
    api.answer(0, 'late answer');
    await pending;
    expect(p.isLoading).toBe(false);
    expect(texts(p)).toEqual([greetingText2, 'late answer']);
    await vi.waitFor(() => expect(stored()?.map((m) => m.text)).toEqual([greetingText2, 'late answer']));
  });

  it('a failing store is ignored without a log line', async () => {
    const p = new ChatProvider(new ApiService(base));
    await p.restored;
    kv.failWrites = true;
    await expect(p.clearHistory()).resolves.toBeUndefined();
    // The conversation is cleared on screen even though the stored entry could not be removed.
    expect(texts(p)).toEqual([greetingText2]);
    expect(debugLines()).toHaveLength(0);
  });
});

describe('ChatProvider: questions before the stored history has loaded', () => {
  // Seeded into a `HeldKv`, so these messages exist in the store while the provider still shows
  // its greeting.
  const old = [
    { role: 'user', text: 'old question', sources: [], timestamp: '2025-01-01T10:00:00.000' },
    { role: 'assistant', text: 'old answer', sources: [], timestamp: '2025-01-01T10:00:01.000' },
  ];

  it('a question answered before the restore keeps stored messages, question and answer, and the store holds them all', async () => {
    const held = new HeldKv();
    held.seed(chatHistoryKey, JSON.stringify(old));
    setKvStoreForTesting(held);
    answering({ reply: 'new answer', sources: [] });
    const p = new ChatProvider(new ApiService(base));
    // Resolves although the store is still held, so an answer does not depend on the history
    // having loaded.
    await p.sendMessage('new question');
    expect(texts(p)).toEqual([greetingText1, 'new question', 'new answer']);
    held.release();
    await p.restored;
    // Stored messages take the greeting's place and go in front of what was said meanwhile.
    expect(texts(p)).toEqual(['old question', 'old answer', 'new question', 'new answer']);
    // Looks into `held` directly, because `stored()` reads the backend in `kv`.
    await vi.waitFor(() => expect(held.raw.get(chatHistoryKey)).toContain('new answer'));
    const s = (JSON.parse(held.raw.get(chatHistoryKey)!.slice(2)) as JsonObject[]).map((m) => m['text']);
    expect(s).toEqual(['old question', 'old answer', 'new question', 'new answer']);
  });

  it('a clear before the restore completes cancels it: greeting text 2 stays alone', async () => {
    const held = new HeldKv();
    held.seed(chatHistoryKey, JSON.stringify(old));
    setKvStoreForTesting(held);
    const p = new ChatProvider(new ApiService(base));
    // Awaited only after `release`, since a clear that needs the store cannot finish while the
    // load is held.
    const cleared = p.clearHistory();
    held.release();
    await cleared;
    await p.restored;
    expect(texts(p)).toEqual([greetingText2]);
    expect(held.raw.has(chatHistoryKey)).toBe(false);
  });

});

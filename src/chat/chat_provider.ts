import { ChatMessage } from '../content/models/chat_message';
import { isJsonObject, type JsonValue } from '../content/models/json_read';
import { KvStore } from '../platform/kv_store';
import { debugLog, errorText } from '../platform/log';
import { ApiService } from '../content/api_service';
import { ChangeNotifier } from '../state/change_notifier';
import { chatHistoryKey, chatRestoredMark } from './chat_history_keys';

export { chatHistoryKey };

/** How many of the newest messages the store keeps. */
export const chatHistoryLimit = 60;


const greetingFirstLine = 'សួស្តី! ខ្ញុំបាទគឺ Nirvelo AI ជំនួយការឥស្លាមឆ្លាតវៃ។';
export const greetingText1 =
  greetingFirstLine + '\nលោកអ្នកអាចសួរសំណួរអំពីគម្ពីរគួរអាន, ហាឌីស, ព្យាការី, ច្បាប់ហ្វិកហ៍ និងចំណេះដឹងឥស្លាមបាន។';
export const greetingText2 = greetingFirstLine + '\nតើខ្ញុំអាចជួយអ្វីដល់លោកអ្នកបានថ្ងៃនេះ?';

/**
 * The greetings as the English interface shows them. The conversation keeps (and stores)
 * the Khmer text; only its bubble reads English.
 */
const greetingFirstLineEnglish = 'Hello! I am Nirvelo AI, a smart Islamic assistant.';
export const greetingsEnglish: ReadonlyMap<string, string> = new Map([
  [greetingText1, greetingFirstLineEnglish + '\nYou can ask questions about the Quran, hadith, the prophets, fiqh rules and Islamic knowledge.'],
  [greetingText2, greetingFirstLineEnglish + '\nHow can I help you today?'],
]);
export const noAnswerText = 'សូមអភ័យទោស មិនមានចម្លើយទេ។';
export const connectionProblemText = 'សូមអភ័យទោស មានបញ្ហាក្នុងការតភ្ជាប់ សូមសាកល្បងម្ដងទៀត។';

/** What the holder needs of the content service. */
export type ChatApi = Pick<ApiService, 'sendChatMessage'>;

let defaultGreeting: ChatMessage | null = null;

/** The first greeting, made once on first use and shared by every holder. */
function sharedGreeting(): ChatMessage {
  defaultGreeting ??= new ChatMessage('assistant', greetingText1);
  return defaultGreeting;
}

/**
 * The assistant conversation: questions go to the content server, answers are appended,
 * and the newest messages are kept in the store across launches.
 *
 * The stored history is restored asynchronously. Whatever happens before it arrives is
 * kept: restored messages go in front of what was added meanwhile, a clear cancels the
 * restore, and no save runs before the restore has ended (it would overwrite the stored
 * history with the short list).
 */
export class ChatProvider extends ChangeNotifier {
  private _messages: readonly ChatMessage[];
  private _isLoading = false;
  private readonly _apiService: ChatApi;
  private readonly _startGreeting: ChatMessage;
  private _restoreCancelled = false;
  /** Settles when the stored history has been restored (or given up). */
  readonly restored: Promise<void>;

  constructor(apiService: ChatApi = new ApiService()) {
    super();
    this._apiService = apiService;
    this._startGreeting = sharedGreeting();
    this._messages = [this._startGreeting];
    this.restored = this._loadHistory();
  }

  get messages(): readonly ChatMessage[] {
    return this._messages;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  async sendMessage(text: string): Promise<void> {
    const question = text.trim();
    if (question === '') return;
    this._append(new ChatMessage('user', question));
    this._isLoading = true;
    this.notifyListeners();
    let answer: ChatMessage;
    try {
      const reply = await this._apiService.sendChatMessage(question);
      const replyText: JsonValue = reply['reply'] ?? noAnswerText;
      const sources: JsonValue = reply['sources'] ?? [];
      answer =
        typeof replyText === 'string' && Array.isArray(sources)
          ? new ChatMessage('assistant', replyText, { sources })
          : new ChatMessage('assistant', connectionProblemText);
    } catch {
      answer = new ChatMessage('assistant', connectionProblemText);
    }
    this._append(answer);
    this._isLoading = false;
    this.notifyListeners();
    void this._saveHistory();
  }

  async clearHistory(): Promise<void> {
    this._restoreCancelled = true;
    this._messages = [new ChatMessage('assistant', greetingText2)];
    this.notifyListeners();
    try {
      const store = await KvStore.instance();
      await store.remove(chatHistoryKey);
    } catch {
      // Nothing to tell: the conversation on screen is already cleared.
    }
  }

  private _append(message: ChatMessage): void {
    this._messages = [...this._messages, message];
  }

  private async _saveHistory(): Promise<void> {
    try {
      await this.restored;
      const kept = this._messages.length > chatHistoryLimit ? this._messages.slice(-chatHistoryLimit) : this._messages;
      const store = await KvStore.instance();
      await store.setString(chatHistoryKey, JSON.stringify(kept.map((m) => m.toJson())));
    } catch (err) {
      debugLog('[Chat] history save failed: ' + errorText(err));
    }
  }

  private async _loadHistory(): Promise<void> {
    try {
      // A task of its own: the restore never lengthens the one that built the screens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const store = await KvStore.instance();
      const raw = store.getString(chatHistoryKey);
      if (raw === null || raw === '') return;
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded) || decoded.length === 0) return;
      const restored = readStoredMessages(decoded);
      if (restored.length === 0 || this._restoreCancelled || this.disposed) return;
      const since = this._messages.filter((m) => m !== this._startGreeting);
      this._messages = [...restored, ...since];
      this.notifyListeners();
      performance.mark(chatRestoredMark);
    } catch (err) {
      debugLog('[Chat] history load failed: ' + errorText(err));
    }
  }
}

/**
 * The stored messages that can be read, in their order. One entry of the wrong shape is
 * skipped, not the whole conversation: a save after a lost restore would overwrite it.
 */
function readStoredMessages(entries: readonly unknown[]): ChatMessage[] {
  const messages: ChatMessage[] = [];
  let skipped = 0;
  let firstError: unknown = null;
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    try {
      messages.push(ChatMessage.fromJson(entry));
    } catch (err) {
      if (skipped++ === 0) firstError = err;
    }
  }
  if (skipped > 0) debugLog(`[Chat] history load failed: ${errorText(firstError)} (${skipped} stored message(s) skipped)`);
  return messages;
}

import { IonContent, IonHeader, IonModal, IonPage, IonToast, IonToolbar } from '@ionic/react';
import { alertCircle, brushOutline, checkmarkCircle, paperPlane, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { failureTexts } from '../l10n/failure_texts';
import { useL10n } from '../l10n/l10n';
import type { ChatMessage } from '../content/models/chat_message';
import { share } from '../platform/share';
import { ChatProvider } from './chat_provider';
import { read, useWatch } from '../state/registry';
import { deepGreen, gold, useTokens } from '../theme/app_theme';
import { argbToCss } from '../platform/system_bars';
import { preloadMarkdown, type MarkdownStyleSheet } from '../ui/markdown_text';
import { SvgIcon } from '../ui/svg_icon';
import { ChatBubble, type BubbleTexts } from './chat_bubble';
import { promptSendText, quickPrompts } from './quick_prompts';
import './chat_screen.css';

const scrollDurationMs = 300;
const bannerImage = `linear-gradient(rgba(2, 44, 34, 0.55), rgba(2, 44, 34, 0.55)), url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/bg-chat.jpg")`;

const messageKeys = new WeakMap<ChatMessage, number>();
let nextMessageKey = 1;

/** A stable key per message, so a restore put in front does not re-key the rows after it. */
function messageKey(m: ChatMessage): number {
  let k = messageKeys.get(m);
  if (k === undefined) messageKeys.set(m, (k = nextMessageKey++));
  return k;
}

/** Moves `list` to its end over 300 ms, easing out; the end is re-read each frame. */
function animateToBottom(list: HTMLElement): void {
  const from = list.scrollTop;
  const t0 = performance.now();
  const step = (now: number) => {
    if (!list.isConnected) return;
    const p = Math.min(1, (now - t0) / scrollDurationMs);
    const eased = 1 - Math.pow(1 - p, 3);
    const target = list.scrollHeight - list.clientHeight;
    list.scrollTop = from + (target - from) * eased;
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The assistant tab: the conversation, quick prompts and the question bar. */
export function ChatScreen() {
  const { tr, language, content } = useL10n();
  const t = useTokens();
  const chat = useWatch(ChatProvider);
  const [question, setQuestion] = useState('');
  const [copiedAt, setCopiedAt] = useState(0);
  // The bar says "copied" only when the clipboard took the text.
  const [copyFailed, setCopyFailed] = useState(false);
  const [clearOpen, setClearOpen] = useState(false);
  // The dialog is built the first time it is asked for, not with the tab.
  const [clearUsed, setClearUsed] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(preloadMarkdown, []);

  const texts: BubbleTexts = useMemo(
    () => ({ english: language === AppLanguage.english, copyTip: tr('book.copyTip'), refs: tr('chat.refs'), refFallback: tr('chat.refFallback') }),
    [tr, language],
  );
  const markdownStyle: MarkdownStyleSheet = useMemo(
    () => ({
      paragraph: { fontSize: 13.5, lineHeight: 1.6, color: t.textPrimary },
      h1: { fontSize: 16 },
      h2: { fontSize: 15 },
      h3: { fontSize: 14 },
      headingColor: t.accent,
      strongColor: t.isDark ? argbToCss(gold) : argbToCss(deepGreen),
      bulletColor: t.accent,
    }),
    [t],
  );

  const scrollToBottom = useCallback(() => {
    // After the next frame the new question is in the list.
    requestAnimationFrame(() => {
      const list = listRef.current;
      if (list && list.isConnected && list.offsetParent !== null) animateToBottom(list);
    });
  }, []);

  const send = useCallback(
    (text: string) => {
      if (text.trim() === '') return;
      void read(ChatProvider).sendMessage(text);
      setQuestion('');
      scrollToBottom();
    },
    [scrollToBottom],
  );

  const copy = useCallback((text: string) => {
    void share()
      .copyText(text)
      .catch(() => false)
      .then((ok) => {
        setCopyFailed(!ok);
        setCopiedAt(Date.now());
      });
  }, []);

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    send(question);
  };

  return (
    <IonPage data-testid="chat-screen" className="chat-page">
      <IonHeader>
        <IonToolbar className="chat-toolbar">
          <div className="chat-title">
            <img className="chat-logo" src="assets/images/nirvelo_logo.jpg" alt="" />
            <div className="chat-title-text">
              <div className="chat-title-row">
                <span className="chat-title-name">Nirvelo AI</span>
                <span className="chat-online-dot" aria-hidden="true" />
              </div>
              <div className="chat-subtitle">{tr('chat.header')}</div>
            </div>
            <button
              type="button"
              className="chat-clear-button"
              title={tr('chat.clearHistTip')}
              aria-label={tr('chat.clearHistTip')}
              data-testid="chat-clear"
              onClick={() => {
                setClearUsed(true);
                setClearOpen(true);
              }}
            >
              <SvgIcon icon={brushOutline} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="chat-content">
        <div className="chat-body" style={{ background: t.bg }}>
          <div className="chat-banner" aria-hidden="true" style={{ backgroundImage: bannerImage }} />
          <div className="chat-list" ref={listRef} data-testid="chat-list">
            {chat.messages.map((m) => (
              <ChatBubble key={messageKey(m)} message={m} texts={texts} markdownStyle={markdownStyle} onCopy={copy} />
            ))}
          </div>
          {chat.isLoading && (
            <div className="chat-waiting" data-testid="chat-waiting">
              <span className="chat-waiting-spinner" aria-hidden="true" />
              <span>{tr('chat.analyzing')}</span>
            </div>
          )}
          <div className="chat-chips" data-testid="chat-chips">
            {quickPrompts.map((p, i) => (
              <button key={i} type="button" className="chat-chip" data-testid={`chat-chip-${i + 1}`} onClick={() => send(promptSendText(p))}>
                {tr(`chat.prompt${i + 1}`)}
              </button>
            ))}
          </div>
          <form className="chat-question-bar" onSubmit={onSubmit}>
            <input
              className="chat-question"
              data-testid="chat-question"
              type="text"
              enterKeyHint="send"
              placeholder={tr('chat.searchHint')}
              value={question}
              onChange={(e) => setQuestion(e.target.value)}
            />
            <button type="submit" className="chat-send" aria-label="send" data-testid="chat-send">
              <SvgIcon icon={paperPlane} />
            </button>
          </form>
        </div>
      </IonContent>
      {copiedAt > 0 && (
        <IonToast
          key={copiedAt}
          isOpen
          data-testid="chat-toast"
          className="app-toast chat-toast"
          icon={copyFailed ? alertCircle : checkmarkCircle}
          message={copyFailed ? content(failureTexts.copyFailed.english, failureTexts.copyFailed.khmer) : tr('chat.copied')}
          duration={2000}
          position="bottom"
          onDidDismiss={() => setCopiedAt(0)}
        />
      )}
      {clearUsed && <ClearDialog
        isOpen={clearOpen}
        title={tr('chat.clearTitle')}
        text={tr('chat.clearDesc')}
        cancel={tr('common.cancel')}
        confirm={tr('chat.clearBtn')}
        onClose={() => setClearOpen(false)}
        onConfirm={() => {
          setClearOpen(false);
          void read(ChatProvider).clearHistory();
        }}
      />}
    </IonPage>
  );
}

function ClearDialog({
  isOpen,
  title,
  text,
  cancel,
  confirm,
  onClose,
  onConfirm,
}: {
  isOpen: boolean;
  title: string;
  text: string;
  cancel: string;
  confirm: string;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <IonModal isOpen={isOpen} className="app-dialog chat-clear-dialog" onDidDismiss={onClose}>
      <div className="chat-dialog" data-testid="chat-clear-dialog" role="alertdialog" aria-label={title}>
        <div className="chat-dialog-title">
          <SvgIcon icon={trashOutline} className="chat-dialog-icon" />
          <span>{title}</span>
        </div>
        <div className="chat-dialog-text">{text}</div>
        <div className="chat-dialog-actions">
          <button type="button" className="chat-dialog-cancel" data-testid="chat-clear-cancel" onClick={onClose}>
            {cancel}
          </button>
          <button type="button" className="chat-dialog-confirm" data-testid="chat-clear-confirm" onClick={onConfirm}>
            {confirm}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

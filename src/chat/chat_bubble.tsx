import { copyOutline, libraryOutline, star } from 'ionicons/icons';
import { memo } from 'react';
import { isJsonObject, textForm, type JsonValue } from '../content/models/json_read';
import type { ChatMessage } from '../content/models/chat_message';
import { greetingsEnglish } from './chat_provider';
import { MarkdownText, type MarkdownStyleSheet } from '../ui/markdown_text';
import { SvgIcon } from '../ui/svg_icon';

/** How many of an answer's references are shown. */
export const shownReferenceCount = 2;

/**
 * The label of one reference: an object's "name" (its text form when it is not text),
 * the fallback label for an object without one, any other value's text form.
 */
export function referenceLabel(source: JsonValue, fallback: string): string {
  if (isJsonObject(source)) {
    const name = source['name'];
    return name === undefined || name === null ? fallback : textForm(name);
  }
  return textForm(source);
}

export interface BubbleTexts {
  /** The interface is English: a greeting then reads in English. */
  english: boolean;
  copyTip: string;
  refs: string;
  refFallback: string;
}

function References({ sources, texts }: { sources: readonly JsonValue[]; texts: BubbleTexts }) {
  return (
    <div className="chat-refs" data-testid="chat-refs">
      <div className="chat-refs-head">
        <SvgIcon icon={libraryOutline} />
        <span>{texts.refs}</span>
      </div>
      <div className="chat-refs-labels">
        {sources.slice(0, shownReferenceCount).map((s, i) => (
          <span key={i} className="chat-ref" data-testid="chat-ref">
            {referenceLabel(s, texts.refFallback)}
          </span>
        ))}
      </div>
    </div>
  );
}

/** One message: the user's on the right, every other role as the assistant's on the left. */
export const ChatBubble = memo(function ChatBubble({
  message,
  texts,
  markdownStyle,
  onCopy,
}: {
  message: ChatMessage;
  texts: BubbleTexts;
  markdownStyle: MarkdownStyleSheet;
  onCopy: (text: string) => void;
}) {
  const user = message.isUser;
  const text = (!user && texts.english && greetingsEnglish.get(message.text)) || message.text;
  return (
    <div className={'chat-row ' + (user ? 'chat-row-user' : 'chat-row-assistant')} data-testid="chat-message" data-role={user ? 'user' : 'assistant'}>
      <div className={'chat-bubble ' + (user ? 'chat-bubble-user' : 'chat-bubble-assistant')}>
        {user ? (
          <div className="chat-user-text">{message.text}</div>
        ) : (
          <>
            <div className="chat-assistant-head">
              <SvgIcon icon={star} className="chat-star" />
              <span className="chat-assistant-name">Nirvelo AI</span>
              <button
                type="button"
                className="chat-copy"
                title={texts.copyTip}
                aria-label={texts.copyTip}
                data-testid="chat-copy"
                onClick={() => onCopy(text)}
              >
                <SvgIcon icon={copyOutline} />
              </button>
            </div>
            <MarkdownText text={text} styleSheet={markdownStyle} testId="chat-markdown" />
          </>
        )}
        {message.sources.length > 0 && <References sources={message.sources} texts={texts} />}
      </div>
    </div>
  );
});

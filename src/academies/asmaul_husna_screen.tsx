import { IonModal, IonSpinner } from '@ionic/react';
import { informationCircleOutline, volumeHighOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useL10n } from '../l10n/l10n';
import type { AsmaulHusnaItem } from '../content/models/asmaul_husna_item';
import { ApiService } from '../content/api_service';
import { ttsUrl } from '../content/content_media_urls';
import { BackdropPage } from '../ui/backdrop_page';
import { defaultMessageMs, MessageBar, useMessageBar } from '../ui/message_bar';
import { SvgIcon } from '../ui/svg_icon';
import { WindowedList } from '../ui/windowed_list';
import { mark, markNextFrame, namesFirstCardMark, namesReplyMark } from './academies_timing';
import { SpeechPlayer } from './name_speech';
import './asmaul_husna.css';

const gap = 12;
const margin = 16;

/** Height of one grid row: two cards whose width is 1.1 times their height. */
export function nameRowHeight(listWidth: number, first: boolean): number {
  const cardWidth = (listWidth - 2 * margin - gap) / 2;
  return cardWidth / 1.1 + gap + (first ? margin : 0);
}

function NameCard({ item, onOpen }: { item: AsmaulHusnaItem; onOpen: () => void }) {
  const { content } = useL10n();
  return (
    <button type="button" className="tool-card name-card" data-testid="name-card" data-number={item.number} onClick={onOpen}>
      <span className="name-card-top">
        <span className="name-number">#{item.number}</span>
        <SvgIcon icon={informationCircleOutline} />
      </span>
      <span className="name-arabic">{item.nameArabic}</span>
      <span className="name-translit">{item.transliteration}</span>
      <span className="name-meaning">{content(item.meaningEnglish, item.meaningKhmer)}</span>
    </button>
  );
}

function NameSheet({ item, onListen, onClose }: { item: AsmaulHusnaItem | null; onListen: (item: AsmaulHusnaItem) => void; onClose: () => void }) {
  const { tr, content } = useL10n();
  return (
    <IonModal className="app-sheet" isOpen={item !== null} onDidDismiss={onClose} breakpoints={[0, 0.75, 1]} initialBreakpoint={0.75}>
      {item && (
        <div className="name-sheet" data-testid="name-sheet">
          <span className="name-sheet-number">#{item.number}</span>
          <span className="name-sheet-arabic">{item.nameArabic}</span>
          <span className="name-sheet-translit">{item.transliteration}</span>
          <button type="button" className="name-listen" data-testid="name-listen" onClick={() => onListen(item)}>
            <SvgIcon icon={volumeHighOutline} />
            {tr('asmaul.listen')}
          </button>
          <span className="name-sheet-meaning" data-testid="name-sheet-meaning">
            {content(item.meaningEnglish, item.meaningKhmer)}
          </span>
          <hr />
          <span className="name-sheet-explanation" data-testid="name-sheet-explanation">
            {item.explanation !== '' ? item.explanation : tr('asmaul.descDefault')}
          </span>
        </div>
      )}
    </IonModal>
  );
}

/** The names' request of one page, with where a later reply from the server goes. */
export interface NamesRequest {
  api: ApiService;
  names: Promise<AsmaulHusnaItem[]>;
  late: { current: (list: AsmaulHusnaItem[]) => void };
}

/** Asks for the names; the server's names, when they come after the stored or packaged ones, go to `late`. */
export function requestNames(api: ApiService = new ApiService()): NamesRequest {
  const late = { current: (_list: AsmaulHusnaItem[]) => undefined as void };
  return { api, late, names: api.withLateReply((a) => a.getAsmaulHusna(), (list) => late.current(list)) };
}

/**
 * The 99 names of Allah as a two-column grid; a card opens its sheet, which can speak the name.
 * `request`: one already sent as the page was pushed; else the page sends its own.
 */
export function AsmaulHusnaScreen({ request }: { request?: NamesRequest } = {}) {
  const { tr } = useL10n();
  // Asked while the page is first built, not after it is mounted: the names come sooner.
  const asked = useRef<NamesRequest | null>(null);
  asked.current ??= request ?? requestNames();
  const { api, late } = asked.current;
  const [names, setNames] = useState<AsmaulHusnaItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<AsmaulHusnaItem | null>(null);
  // The sheet is built the first time a card is opened, not with the page.
  const [sheetUsed, setSheetUsed] = useState(false);
  const openDetail = (item: AsmaulHusnaItem) => {
    setSheetUsed(true);
    setDetail(item);
  };
  const { bar, show, dismiss } = useMessageBar();
  const speech = useRef<SpeechPlayer | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const player = new SpeechPlayer();
    speech.current = player;
    // The server's names, when they come after the stored or packaged ones, take their place.
    late.current = (list) => {
      if (shown.current) setNames(list);
    };
    void asked.current?.names.then((list) => {
      if (!shown.current) return;
      mark(namesReplyMark);
      setNames(list);
      setIsLoading(false);
    });
    return () => {
      shown.current = false;
      player.dispose();
    };
  }, [late]);

  // For the benchmark: the frame that first shows the cards.
  useLayoutEffect(() => {
    if (!isLoading && names.length > 0) markNextFrame(namesFirstCardMark);
  }, [isLoading, names.length]);

  const listen = async (item: AsmaulHusnaItem) => {
    const player = speech.current;
    if (!player) return;
    const ok = await player.play(ttsUrl(item.nameArabic, 'ar', api.baseUrl));
    if (!ok && shown.current) show(tr('asmaul.errVoice'), defaultMessageMs);
  };

  const rows = Math.ceil(names.length / 2);
  const body = isLoading ? (
    <div className="tool-centre">
      <IonSpinner name="circular" className="name-spinner" data-testid="names-loading" />
    </div>
  ) : (
    <WindowedList
      testId="names-grid"
      className="names-grid"
      count={rows}
      estimateHeight={(i, width) => nameRowHeight(width, i === 0)}
      layoutKey={String(names.length)}
      itemKey={(i) => `row-${i}`}
      bottomSpace={24}
      renderItem={(i) => (
        <div className="name-row">
          {names.slice(i * 2, i * 2 + 2).map((item, k) => (
            <NameCard key={k} item={item} onOpen={() => openDetail(item)} />
          ))}
        </div>
      )}
    />
  );

  return (
    <BackdropPage
      testId="asmaul-husna-screen"
      title={<span className="backdrop-title-text">{tr('asmaul.title')}</span>}
      image="asmaul-husna"
      scrollY={false}
      overlays={
        <>
          {sheetUsed && <NameSheet item={detail} onListen={(item) => void listen(item)} onClose={() => setDetail(null)} />}
          <MessageBar bar={bar} onDismiss={dismiss} testId="names-toast" />
        </>
      }
    >
      <div className="names-area">{body}</div>
    </BackdropPage>
  );
}

/** The page as pushed from a tap: the names are asked for now, while the page is being built. */
export function openedAtTap(): () => ReactElement {
  const request = requestNames();
  return () => <AsmaulHusnaScreen request={request} />;
}

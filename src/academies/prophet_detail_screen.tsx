/*
 * Draws one prophet's page: header, summary, fact rows, chapter cards, verses, hadiths and
 * lessons. The record handed in is drawn at once, while an effect may fetch a fuller one that
 * replaces it in state, so that the values derived from it are worked out again. Another effect
 * owns the narrator, which reports its progress into state; each chapter card takes its look from
 * that state and sends its taps back through a ref. A tap on a scene stores its address and
 * caption, and the zoom dialog among the overlays draws from those.
 */
import { IonModal, IonSpinner } from '@ionic/react';
import { book, bookOutline, close, expandOutline, imageOutline, pause, volumeHighOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useL10n } from '../l10n/l10n';
import { AppLanguage } from '../l10n/app_language';
import { countForLine } from '../l10n/digits';
import type { JsonObject } from '../content/models/json_read';
import { textForm } from '../content/models/json_read';
import type { Prophet, ProphetChapter } from '../content/models/prophet';
import { ApiService } from '../content/api_service';
import { prophetSceneUrl } from '../content/content_media_urls';
import { deepGreen, gold, useTokens } from '../theme/app_theme';
import { argbToCss } from '../platform/system_bars';
import { BackdropPage } from '../ui/backdrop_page';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import { MarkdownText, type MarkdownStyleSheet } from '../ui/markdown_text';
import { SvgIcon } from '../ui/svg_icon';
import { ChapterNarration, narrationLook, type NarrationState } from './chapter_narration';
import { detailFetchId, pageSlug, stepFont } from './prophet_rules';
import './academies.css';
import './prophets.css';

/**
 * Takes the first key whose value is neither undefined nor null and returns its text form, so the
 * order of the keys is their priority. An empty string counts as a value: it ends the search, and
 * a later key is not tried. With no usable key the result is '', which the callers treat as "draw
 * nothing".
 */
function entryText(e: JsonObject, ...keys: string[]): string {
  for (const k of keys) {
    const v = e[k];
    if (v !== undefined && v !== null) return textForm(v);
  }
  return '';
}

/**
 * Written as a type guard so that, after the check, the compiler accepts the nullable fields as
 * plain strings. A text of spaces alone still passes.
 */
const nonEmpty = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** One prophet's story by chapter, with scenes, narration, verses, hadiths and lessons. */
export function ProphetDetailScreen({ prophet: given }: { prophet: Prophet }) {
  const { tr, content, language } = useL10n();
  const t = useTokens();
  // Starts as the record handed in, so the page has content before any request is answered.
  // Everything drawn below reads this state and not `given`.
  const [prophet, setProphet] = useState(given);
  const [loadingDetail, setLoadingDetail] = useState(false);
  // Steps added to the base text size. stepFont keeps it from -3 to 6, so the setter is called
  // through that function only.
  const [fontDelta, setFontDelta] = useState(0);
  // Written by the narrator alone, through the setter it is given. The cards read it by way of
  // narrationLook and do not change it themselves.
  const [narration, setNarration] = useState<NarrationState>({ playingChapter: null, loadingChapter: null, isPlaying: false });
  const [zoom, setZoom] = useState<{ url: string; caption: string } | null>(null);
  const messages = useMessageBar();
  // The narrator is built once and would otherwise hold on to the slug of the first render. It
  // asks through this ref instead, and the assignment on each render lets it see the slug of a
  // fuller record that arrived later.
  const slugRef = useRef(pageSlug(given));
  slugRef.current = pageSlug(prophet);
  const api = useMemo(() => new ApiService(), []);
  // Null until the first effect has run and again after the cleanup, which is why the listen
  // handler calls it with `?.`.
  const narrator = useRef<ChapterNarration | null>(null);

  // The failure message is read when it is shown, in the language of that moment.
  const trRef = useRef(tr);
  trRef.current = tr;

  // The empty dependency list gives one narrator per mounted page. Rebuilding it on a later render
  // would run the cleanup and dispose the one in use, so values that change, such as the slug and
  // the translator, are reached through refs.
  useEffect(() => {
    const n = new ChapterNarration(() => slugRef.current, api.baseUrl, setNarration, () => messages.show(trRef.current('prophets.audioErr'), 2000));
    narrator.current = n;
    return () => {
      // Disposed before the ref is emptied, so that narration does not outlive the page that
      // controls it.
      n.dispose();
      narrator.current = null;
    };
    // The narrator lives as long as the page.
  }, []);

  // Fetches the full record when detailFetchId gives an id. A record with two or more chapters
  // counts as complete and gives null; one with a single chapter and the slug "musa" is fetched as
  // "musa". Without any slug there is nothing to ask for, and the record stays as handed in.
  useEffect(() => {
    const id = detailFetchId(given);
    if (id === null) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that comes after the
    // page has closed, or after another record was handed in, changes no state. The request itself
    // is not cancelled.
    let open = true;
    setLoadingDetail(true);
    void api
      .getProphetDetail(id)
      .then((full) => {
        if (!open) return;
        // An empty reply keeps the record already on screen; just the progress bar goes away. A
        // failed request ends the same way, without a message.
        if (full) setProphet(full);
        setLoadingDetail(false);
      })
      .catch(() => open && setLoadingDetail(false));
    return () => {
      open = false;
    };
  }, [api, given]);

  const name = content(prophet.nameEnglish, prophet.nameKhmer);
  // The same two names in reverse order, so that the line under the heading carries the one the
  // heading did not take.
  const otherName = content(prophet.nameKhmer, prophet.nameEnglish);
  const slug = pageSlug(prophet);
  const ulul = prophet.prophetType === 'ulul_azm';
  // This exact slug decides the wording of the order row and of the badge, because Seth is not
  // numbered among the 25.
  const isSeth = prophet.slug === 'sheeth';
  // The base size in pixels that the other Markdown sizes are derived from. With the limits of
  // stepFont it runs from 10.5 to 19.5; one tap on A+ gives 14.5, and a first-level heading is
  // then 18.5.
  const b = 13.5 + fontDelta;
  const dark = t.isDark;
  const strong = dark ? argbToCss(gold) : argbToCss(deepGreen);
  // Kept as the same object between renders, so narration updates and zooming do not hand the
  // cards a new style sheet. `dark` needs no place among the dependencies, because it reaches the
  // sheet through `strong`. A new theme value used inside must be added to the list.
  const markdownStyle: MarkdownStyleSheet = useMemo(
    () => ({
      paragraph: { fontSize: b, lineHeight: 1.85, color: t.textPrimary },
      h1: { fontSize: b + 4 },
      h2: { fontSize: b + 2.5 },
      h3: { fontSize: b + 1.5 },
      headingColor: strong,
      headingLineHeight: 1.5,
      strongColor: strong,
      emphasisColor: strong,
      bulletColor: argbToCss(gold),
      bulletBold: true,
      quote: { fontSize: b, lineHeight: 1.75, color: strong, background: t.tint, barColor: argbToCss(gold) },
      ruleColor: t.border,
    }),
    [b, t.textPrimary, t.tint, t.border, strong],
  );

  const english = language === AppLanguage.english;
  // Uses `||` and not `??`, so an empty text falls back to the other language just as a missing
  // one does. In English, an empty English summary shows the Khmer one; in any other language the
  // preference is the reverse. The title follows the same rule.
  const summary = english ? prophet.summaryEnglish || prophet.summaryKhmer : prophet.summaryKhmer || prophet.summaryEnglish;
  const otherSummary = english ? prophet.summaryKhmer : prophet.summaryEnglish;
  const title = english ? prophet.titleEnglish || prophet.titleKhmer : prophet.titleKhmer || prophet.titleEnglish;
  const chapters = prophet.chapters;

  // The Khmer type text wins whenever the record has one, whatever the language. The two
  // translated words are used when it is null or undefined, and isRasul picks between them.
  const status = prophet.prophetTypeKhmer ?? (prophet.isRasul ? tr('prophets.rasul') : tr('prophets.nabi'));
  // Each row is a key, a label and a value. The key is both the React key and the end of the row's
  // test id, so it must stay unique and must not be translated. The four rows here are shown for
  // each prophet; those pushed afterwards depend on the data.
  const rows: [string, string, string][] = [
    ['order', tr('prophets.orderLabel'), isSeth ? tr('prophets.sethOrder') : tr('prophets.nthOf25', { n: countForLine(prophet.order, !english) })],
    ['status', tr('prophets.status'), status],
    ['period', tr('prophets.period'), prophet.era ?? prophet.period ?? tr('prophets.ancient')],
    ['chapters', tr('prophets.nChaptersInfo'), tr('prophets.nChaptersVal', { n: String(chapters.length) })],
  ];
  // A count of 0 leaves the row out instead of showing a zero.
  if (prophet.quranMentionsCount > 0) rows.push(['mentions', tr('prophets.mentions'), tr('prophets.mentionsVal', { n: String(prophet.quranMentionsCount) })]);
  if (prophet.birthPlaceKhmer !== null) rows.push(['birth', tr('prophets.birthPlace'), prophet.birthPlaceKhmer]);
  if (prophet.burialPlaceKhmer !== null) rows.push(['burial', tr('prophets.burialPlace'), prophet.burialPlaceKhmer]);

  // The size buttons use the updater form of the setter, so quick taps add up: three taps on A+
  // from 0 give 3, even before a new render. The book button does not move the page; it shows a
  // message with the number of chapters.
  const actions = (
    <>
      <button type="button" className="backdrop-bar-button prophet-font" title={tr('prophets.fontDown')} aria-label={tr('prophets.fontDown')} data-testid="prophet-font-down" onClick={() => setFontDelta((d) => stepFont(d, -1))}>
        A-
      </button>
      <button type="button" className="backdrop-bar-button prophet-font up" title={tr('prophets.fontUp')} aria-label={tr('prophets.fontUp')} data-testid="prophet-font-up" onClick={() => setFontDelta((d) => stepFont(d, 1))}>
        A+
      </button>
      <button
        type="button"
        className="backdrop-bar-button prophet-chapters-button"
        title={tr('prophets.allChapters')}
        aria-label={tr('prophets.allChapters')}
        data-testid="prophet-all-chapters"
        onClick={() => messages.show(name + ' ' + tr('prophets.chapterSnack', { n: String(chapters.length) }), 2000)}
      >
        <SvgIcon icon={book} />
      </button>
    </>
  );

  // Chapter cards are drawn when there are chapters; the single story text is the substitute for a
  // record without them. A chapter with an empty image address gets the scene address built from
  // the page slug and its chapter number. That number also links a card to the narration state, so
  // two chapters with one number would get the same look. The narrator receives the chapter's
  // `title` and `content` in both languages, even when the card shows the English text.
  return (
    <BackdropPage
      testId="prophet-detail-screen"
      title={<span className="backdrop-title-text">{name}</span>}
      image="prophets"
      actions={actions}
      // Kept in place and hidden when done: the bar belongs to the header's own slot.
      below={<div className="prophet-progress" hidden={!loadingDetail} data-testid={loadingDetail ? 'prophet-loading' : undefined} role="progressbar" />}
      overlays={
        <>
          <MessageBar bar={messages.bar} onDismiss={messages.dismiss} testId="prophet-message" />
          <ZoomDialog view={zoom} onClose={() => setZoom(null)} />
        </>
      }
    >
      <div className="prophet-detail" data-testid="prophet-detail" style={{ '--prophet-font': `${b}px` } as CSSProperties}>
        <div className={'prophet-header' + (ulul ? ' ulul' : '')}>
          <div className="prophet-header-row">
            <span className="prophet-badge" data-testid="prophet-badge">
              {prophet.order !== 0 && !isSeth ? tr('prophets.nth', { n: String(prophet.order) }) : tr('prophets.sethTitle')}
            </span>
            <span className="academy-arabic prophet-header-arabic">{prophet.nameArabic}</span>
          </div>
          <div className="prophet-header-name">{name}</div>
          <div className="prophet-header-other">{otherName}</div>
          {nonEmpty(prophet.titleArabic) && <div className="academy-arabic prophet-header-title-ar">{prophet.titleArabic}</div>}
          {nonEmpty(title) && <span className="prophet-title-chip" data-testid="prophet-title">{title}</span>}
        </div>

        {nonEmpty(summary) && (
          <div className={'prophet-summary' + (dark ? ' dark' : '')} data-testid="prophet-summary">
            <div className="prophet-summary-head" style={{ fontSize: 14 + fontDelta }}>
              <span className="prophet-summary-icon">
                <SvgIcon icon={bookOutline} />
              </span>
              {tr('prophets.summaryCard')}
            </div>
            <div className="prophet-summary-text" style={{ fontSize: b, color: t.textPrimary }}>
              {summary}
            </div>
            {nonEmpty(otherSummary) && (
              <div className="prophet-alt-summary" data-testid="prophet-alt-summary">
                <div className="prophet-alt-title">{tr('prophets.altSummary')}</div>
                <div style={{ fontSize: 12.5 + fontDelta, color: t.textSecondary }}>{otherSummary}</div>
              </div>
            )}
          </div>
        )}

        <div className="prophet-info" data-testid="prophet-info">
          {rows.map(([key, label, value]) => (
            <div key={key} className="prophet-info-row" data-testid={`prophet-info-${key}`}>
              <span className="prophet-info-label">{label}</span>
              <span className="prophet-info-value">{value}</span>
            </div>
          ))}
        </div>

        <div className="prophet-section-head">
          <span>{tr('prophets.storyByChapter')}</span>
          <span className="prophet-chapter-count" data-testid="prophet-chapter-count">
            {tr('prophets.nChaptersBadge', { n: String(chapters.length) })}
          </span>
        </div>
        {chapters.length > 0
          ? chapters.map((c, i) => (
              <ChapterCard
                key={i}
                chapter={c}
                name={name}
                imageUrl={c.imageUrl !== '' ? c.imageUrl : prophetSceneUrl(slug, c.chapter)}
                look={narrationLook(narration, c.chapter)}
                markdownStyle={markdownStyle}
                onListen={() => void narrator.current?.toggle(c.chapter, c.title, c.content)}
                onZoom={(url, caption) => setZoom({ url, caption })}
              />
            ))
          : nonEmpty(prophet.story) && (
              <div className="prophet-card">
                <MarkdownText text={prophet.story} styleSheet={markdownStyle} testId="prophet-story" />
              </div>
            )}

        {prophet.quranicVerses.length > 0 && (
          <>
            <h3 className="prophet-heading">{tr('prophets.quranVerses')}</h3>
            {prophet.quranicVerses.map((v, i) => {
              // Entries may use either of two key spellings; the short one is preferred here. A
              // part that comes out empty is not drawn, so an entry with Arabic alone shows one
              // line.
              const chip = entryText(v, 'surah');
              const ar = entryText(v, 'arabic', 'text_arabic');
              const km = entryText(v, 'khmer', 'text_khmer');
              const en = entryText(v, 'english', 'text_english');
              return (
                <div key={i} className="prophet-verse" data-testid="prophet-verse">
                  {chip && <span className="prophet-verse-chip">{chip}</span>}
                  {ar && <div className="academy-arabic prophet-verse-arabic">{ar}</div>}
                  {km && <div className="prophet-verse-km">{km}</div>}
                  {en && <div className="prophet-verse-en">{en}</div>}
                </div>
              );
            })}
          </>
        )}

        {prophet.hadiths.length > 0 && (
          <>
            <h3 className="prophet-heading">{tr('prophets.hadithEvidence')}</h3>
            {prophet.hadiths.map((h, i) => {
              // The same reading as for the verses, but with the `text_` spelling tried first. An
              // entry that carries both spellings shows the `text_` one.
              const chip = entryText(h, 'source');
              const ar = entryText(h, 'text_arabic', 'arabic');
              const km = entryText(h, 'text_khmer', 'khmer');
              return (
                <div key={i} className="prophet-hadith" data-testid="prophet-hadith">
                  {chip && <span className="prophet-hadith-chip">{chip}</span>}
                  {ar && <div className="academy-arabic prophet-hadith-arabic">{ar}</div>}
                  {km && <div>{km}</div>}
                </div>
              );
            })}
          </>
        )}

        {prophet.lifeLessons.length > 0 && (
          <>
            <h3 className="prophet-heading">{tr('prophets.lifeLessons')}</h3>
            {prophet.lifeLessons.map((l, i) => (
              <div key={i} className="prophet-lesson">
                🌱 {l}
              </div>
            ))}
          </>
        )}
      </div>
    </BackdropPage>
  );
}

/**
 * One chapter: its scene, heading, listen button and text. The card keeps just the loading state
 * of its picture; narration and zoom belong to the page, so it reports taps through the callbacks
 * and receives `look` back.
 */
function ChapterCard({
  chapter: c,
  name,
  imageUrl,
  look,
  markdownStyle,
  onListen,
  onZoom,
}: {
  chapter: ProphetChapter;
  name: string;
  imageUrl: string;
  look: ReturnType<typeof narrationLook>;
  markdownStyle: MarkdownStyleSheet;
  onListen: () => void;
  onZoom: (url: string, caption: string) => void;
}) {
  const { tr, content } = useL10n();
  const [image, setImage] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A new address must start from 'loading' again. After a failure the img element is not
  // rendered, so without this reset the scene from a fuller record would never be tried and the
  // placeholder would stay.
  useEffect(() => setImage('loading'), [imageUrl]);
  const n = String(c.chapter);
  // The caption serves the zoom dialog, both under the picture and in place of one that fails. An
  // empty English title becomes the number, so chapter 3 reads "Chapter 3"; the Khmer form has the
  // number before the title.
  const caption = name + ' - ' + content(c.titleEnglish || 'Chapter ' + n, 'កណ្ឌទី ' + n + ' ៖ ' + c.title);
  const text = content(c.contentEnglish, c.content);
  // The scene can be tapped in each of its three states, so a failed picture still opens the
  // dialog, which loads the address again by itself. The spinner lies beside the img and not in
  // its place, since the img must be present for its load event to arrive.
  return (
    <div className={'prophet-chapter' + (look === 'playing' ? ' playing' : '')} data-testid={`prophet-chapter-${c.chapter}`}>
      <div className="prophet-scene" onClick={() => onZoom(imageUrl, caption)} data-testid="prophet-scene">
        {image !== 'failed' && (
          <img src={imageUrl} alt="" className={image === 'ready' ? 'ready' : ''} onLoad={() => setImage('ready')} onError={() => setImage('failed')} data-testid="prophet-scene-image" />
        )}
        {image === 'loading' && (
          <div className="prophet-scene-wait">
            <IonSpinner name="circular" />
          </div>
        )}
        {image === 'failed' && (
          <div className="prophet-scene-placeholder" data-testid="prophet-scene-placeholder">
            <SvgIcon icon={bookOutline} />
            <span>{name + ' - ' + content('Scene ' + n, 'ឆាកទី ' + n)}</span>
          </div>
        )}
        <span className="prophet-scene-chip">{tr('prophets.chapterShort', { n })}</span>
        <span className="prophet-scene-zoom">
          <SvgIcon icon={expandOutline} />
        </span>
      </div>
      <div className="prophet-chapter-head">
        <span className="prophet-chapter-title">{content(c.titleEnglish, c.title)}</span>
        <button type="button" className={'prophet-listen ' + look} data-testid="prophet-listen" data-look={look} onClick={onListen}>
          {look === 'loading' ? <IonSpinner name="circular" className="prophet-listen-spinner" /> : <SvgIcon icon={look === 'playing' ? pause : volumeHighOutline} />}
          {look === 'loading' ? tr('prophets.loading') : look === 'playing' ? tr('prophets.playing') : tr('prophets.listen')}
        </button>
      </div>
      {text !== '' && <MarkdownText text={text} styleSheet={markdownStyle} testId="prophet-chapter-text" />}
    </div>
  );
}

/**
 * Limits for both the wheel and the pinch: from half the fitted size to four times it.
 */
const minScale = 0.5;
const maxScale = 4;

/** The scene full screen: fitted whole, zoomed with the wheel or two fingers, dragged to pan. */
function ZoomDialog({ view, onClose }: { view: { url: string; caption: string } | null; onClose: () => void }) {
  const [scale, setScale] = useState(1);
  // Screen pixels. The transform lists translate before scale, so the shift is not multiplied: a
  // finger that moves 10 px moves the picture 10 px at any zoom.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The press position minus the offset at that moment. A later pointer position minus this value
  // is the new offset, so the picture does not jump when a second drag begins.
  const drag = useRef<{ x: number; y: number } | null>(null);
  // Finger distance and scale at the moment the second finger came down. Each move is measured
  // against this start and not against the previous move, so rounding and clamping do not build
  // up.
  const pinch = useRef<{ d: number; scale: number } | null>(null);
  // The pointers now pressed, by pointerId. Refs are enough for these three, because a change in
  // them alone needs no new drawing.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Closing makes the address undefined, which also runs this effect. The same scene opened again
  // therefore starts fitted and centred, not as it was left.
  useEffect(() => {
    setScale(1);
    setOffset({ x: 0, y: 0 });
    setState('loading');
  }, [view?.url]);
  // Keeps a scale within the limits: at 4 a wheel step up asks for 4.4 and stays at 4, and at 0.5
  // a step down asks for 0.45 and stays at 0.5.
  const clamp = (s: number) => Math.min(maxScale, Math.max(minScale, s));
  // Both the close button and a dismissal by the modal itself end in onClose. It may run twice for
  // one closing, which does no harm because it just sets the view to null again.
  return (
    <IonModal isOpen={view !== null} className="prophet-zoom-modal" onDidDismiss={onClose}>
      {view && (
        <div className="prophet-zoom" data-testid="prophet-zoom">
          <div
            className="prophet-zoom-stage"
            onWheel={(e) => setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 0.9)))}
            onPointerDown={(e) => {
              pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
              // The second finger turns the gesture into a pinch and records its start. Any other
              // count records a drag start.
              if (pointers.current.size === 2) {
                const [a, b] = [...pointers.current.values()];
                pinch.current = { d: Math.hypot(a.x - b.x, a.y - b.y), scale };
              } else drag.current = { x: e.clientX - offset.x, y: e.clientY - offset.y };
            }}
            onPointerMove={(e) => {
              // A mouse also sends moves with no button down. Those pointers were never entered in
              // the map and must not pan the picture.
              if (!pointers.current.has(e.pointerId)) return;
              pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
              if (pinch.current && pointers.current.size === 2) {
                const [a, b] = [...pointers.current.values()];
                // New scale = starting scale × present distance / starting distance. Fingers that
                // go from 100 px to 250 px apart at scale 1 give 2.5; at 500 px the result 5 is
                // cut to 4. The `|| 1` prevents a division by zero when both fingers start on one
                // point.
                setScale(clamp((pinch.current.scale * Math.hypot(a.x - b.x, a.y - b.y)) / (pinch.current.d || 1)));
              } else if (drag.current) setOffset({ x: e.clientX - drag.current.x, y: e.clientY - drag.current.y });
            }}
            onPointerUp={(e) => {
              pointers.current.delete(e.pointerId);
              // A pinch needs both fingers, so lifting one ends it. The drag start is dropped when
              // the last pointer has gone.
              if (pointers.current.size < 2) pinch.current = null;
              if (pointers.current.size === 0) drag.current = null;
            }}
          >
            {state !== 'failed' && (
              <img
                src={view.url}
                alt=""
                draggable={false}
                style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})` }}
                onLoad={() => setState('ready')}
                onError={() => setState('failed')}
              />
            )}
            {state === 'loading' && <IonSpinner name="circular" className="prophet-zoom-spinner" />}
            {state === 'failed' && (
              <div className="prophet-zoom-failed" data-testid="prophet-zoom-failed">
                <SvgIcon icon={imageOutline} />
                <span>{view.caption}</span>
              </div>
            )}
          </div>
          <button type="button" className="prophet-zoom-close" aria-label="close" data-testid="prophet-zoom-close" onClick={onClose}>
            <SvgIcon icon={close} />
          </button>
          <div className="prophet-zoom-caption">{view.caption}</div>
        </div>
      )}
    </IonModal>
  );
}

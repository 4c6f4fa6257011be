/*
 * Shows the curriculum as nested cards, levels holding units holding lessons, and opens the lesson
 * reader from a lesson tile. A CurriculumRequest stands for one load: its promise gives the first
 * tree to show, and a later server reply can replace that tree without the spinner. The screen
 * numbers its loads, and a load writes to the state only while it is the newest and the page is
 * still mounted. The tree and its flat lesson list are set together, because the reader is handed
 * that flat list along with the slug. Taps travel up from tile to screen through the onOpen
 * callbacks.
 */
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '../l10n/l10n';
import { CurriculumStats, type CurriculumLesson, type CurriculumLevel, type CurriculumUnit } from '../content/models/curriculum';
import { ApiService } from '../content/api_service';
import { LateReplySlot } from '../content/late_reply_slot';
import { BackdropPage } from '../ui/backdrop_page';
import { pushScreen } from '../ui/navigator';
import { SvgIcon } from '../ui/svg_icon';
import { CurriculumLessonScreen } from './curriculum_lesson_screen';
import { flattenLessons, lessonMeta, levelSubtitle, summaryLine, titlesOf, type Titles } from './curriculum_rules';
import './curriculum.css';

/**
 * Null is the only test needed here, since titlesOf has already turned an empty second or Arabic
 * title into null.
 */
function TitleBlock({ titles }: { titles: Titles }) {
  return (
    <span className="cur-titles">
      <span className="cur-title" data-testid="cur-title">
        {titles.main}
      </span>
      {titles.second !== null && <span className="cur-title-2">{titles.second}</span>}
      {titles.arabic !== null && (
        <span className="cur-title-ar academy-arabic" dir="rtl">
          {titles.arabic}
        </span>
      )}
    </span>
  );
}

/** A card that opens and closes on a tap of its head; closed when built. */
function Expandable({ testId, className, head, children }: { testId: string; className: string; head: ReactNode; children: ReactNode }) {
  // Each card owns its open state, and the body is unmounted while closed. Closing a level
  // therefore discards the state of its units, which are all closed when the level is opened
  // again.
  const [open, setOpen] = useState(false);
  return (
    <div className={className + (open ? ' open' : '')} data-testid={testId}>
      <button type="button" className="cur-head" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {head}
        <SvgIcon icon={chevronDown} className="cur-chevron" />
      </button>
      {open && <div className="cur-body">{children}</div>}
    </div>
  );
}

/**
 * The value is rendered as a plain number, so the chips keep 0-9 digits even where summaryLine
 * writes Khmer ones.
 */
function StatChip({ value, label }: { value: number; label: string }) {
  return (
    <span className="cur-chip" data-testid="cur-chip">
      <span className="cur-chip-value">{value}</span>
      <span className="cur-chip-label">{label}</span>
    </span>
  );
}

function StatsCard({ stats }: { stats: CurriculumStats }) {
  const { tr, language } = useL10n();
  return (
    <div className="cur-stats" data-testid="cur-stats">
      <span className="cur-stats-subtitle">{tr('curriculum.subtitle')}</span>
      <span className="cur-stats-summary" data-testid="cur-summary">
        {summaryLine(stats, language)}
      </span>
      <div className="cur-chips">
        <StatChip value={stats.levels} label={tr('curriculum.lvl')} />
        <StatChip value={stats.units} label={tr('curriculum.unit')} />
        <StatChip value={stats.lessons} label={tr('curriculum.lesson')} />
        <StatChip value={stats.questions} label={tr('curriculum.question')} />
      </div>
    </div>
  );
}

/**
 * The title follows the interface language, but the summary is shown as the lesson carries it. An
 * empty summary leaves no blank row.
 */
function LessonTile({ lesson, onOpen }: { lesson: CurriculumLesson; onOpen: () => void }) {
  const { language, content } = useL10n();
  // With 12 minutes and 3 questions both pieces appear, joined by a bullet; with 0 minutes only
  // the questions do; with neither this is null and the row is left out.
  const meta = lessonMeta(lesson, language);
  return (
    <button type="button" className="cur-lesson" data-testid="cur-lesson" data-slug={lesson.slug} onClick={onOpen}>
      <span className="cur-lesson-number">{lesson.lessonNumber}</span>
      <span className="cur-lesson-text">
        <span className="cur-lesson-title">{content(lesson.titleEnglish, lesson.titleKhmer)}</span>
        {lesson.summary !== '' && <span className="cur-lesson-summary">{lesson.summary}</span>}
        {meta !== null && (
          <span className="cur-lesson-meta" data-testid="cur-lesson-meta">
            {meta}
          </span>
        )}
      </span>
      <SvgIcon icon={chevronForward} className="cur-forward" />
    </button>
  );
}

/**
 * The count under the title is the number of lessons actually in the unit, whereas a level without
 * a badge shows the count stated in its own record.
 */
function UnitTile({ unit, onOpen }: { unit: CurriculumUnit; onOpen: (lesson: CurriculumLesson) => void }) {
  const { tr, language } = useL10n();
  return (
    <Expandable
      testId="cur-unit"
      className="cur-unit"
      head={
        <>
          <span className="cur-icon small">{unit.icon}</span>
          <span className="cur-head-text">
            <TitleBlock titles={titlesOf(unit, language)} />
            <span className="cur-sub" data-testid="cur-unit-sub">
              {tr('curriculum.nLessons', { n: unit.lessons.length })}
            </span>
          </span>
        </>
      }
    >
      {unit.description !== '' && <p className="cur-description">{unit.description}</p>}
      {unit.lessons.map((lesson, i) => (
        <LessonTile key={i} lesson={lesson} onOpen={() => onOpen(lesson)} />
      ))}
    </Expandable>
  );
}

/**
 * The subtitle has one line or two, the second only when the level has a duration label. The
 * onOpen callback is passed through untouched; UnitTile is where it gets bound to a particular
 * lesson.
 */
function LevelCard({ level, onOpen }: { level: CurriculumLevel; onOpen: (lesson: CurriculumLesson) => void }) {
  const { language } = useL10n();
  return (
    <Expandable
      testId="cur-level"
      className="cur-level"
      head={
        <>
          <span className="cur-icon">{level.icon}</span>
          <span className="cur-head-text">
            <TitleBlock titles={titlesOf(level, language)} />
            {levelSubtitle(level, language).map((line, i) => (
              <span key={i} className="cur-sub" data-testid="cur-level-sub">
                {line}
              </span>
            ))}
          </span>
        </>
      }
    >
      {level.description !== '' && <p className="cur-description">{level.description}</p>}
      {level.units.map((unit, i) => (
        <UnitTile key={i} unit={unit} onOpen={onOpen} />
      ))}
    </Expandable>
  );
}

/** One request for the curriculum tree; a server reply that comes after the stored or packaged tree is kept for `onLateReply`. */
export class CurriculumRequest extends LateReplySlot<CurriculumLevel[]> {
  /**
   * Created once in the constructor, so awaiting it later, even after it has settled, gives the
   * same result without sending anything again.
   */
  readonly levels: Promise<CurriculumLevel[]>;

  /**
   * Building the object sends the request. The service stays readable as `api` so that the screen
   * can go on using the same one for its later loads.
   */
  constructor(readonly api: ApiService = new ApiService()) {
    super();
    this.levels = api.withLateReply((a) => a.getCurriculum(), this.put);
  }
}

/**
 * The curriculum: its totals, then levels, units and lessons as cards that open in place.
 * `request`: one already sent as the page was pushed; else the page sends its own.
 */
export function CurriculumScreen({ request }: { request?: CurriculumRequest } = {}) {
  const { tr } = useL10n();
  // Holds the request handed in by the caller until the first load takes it. Only the first
  // render's value counts; a different `request` prop later on is ignored.
  const first = useRef<CurriculumRequest | null>(request ?? null);
  const api = useRef(request?.api ?? new ApiService()).current;
  const [levels, setLevels] = useState<CurriculumLevel[]>([]);
  const [allLessons, setAllLessons] = useState<CurriculumLesson[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // True while mounted. Replies are awaited across the page's lifetime, so each one checks this
  // before it touches the state.
  const shown = useRef(true);

  // Number of the newest load. If a retry starts load 2 while load 1 is still waiting, load 1
  // finds 1 !== 2 on its return and leaves the state alone.
  const loads = useRef(0);
  const loadCurriculum = useCallback(async () => {
    const load = ++loads.current;
    setIsLoading(true);
    const show = (result: CurriculumLevel[]) => {
      setLevels(result);
      setAllLessons(flattenLessons(result));
    };
    // The handed-in request serves one load only. It is cleared before the await, so a retry or a
    // refresh sends a fresh request instead of reading the old promise again.
    const asked = first.current ?? new CurriculumRequest(api);
    first.current = null;
    const result = await asked.levels;
    if (!shown.current || load !== loads.current) return;
    show(result);
    // The late handler is attached only after this result has been shown, so the earlier tree can
    // never overwrite the later one.
    setIsLoading(false);
    // The server's tree, when it comes after the stored or packaged one, takes its place where it stands.
    asked.onLateReply = (late) => {
      // Checked again because this may run long after the load ended, when the page has closed or
      // a refresh has started. The cards have index keys, so those that are open stay open at the
      // same positions.
      if (shown.current && load === loads.current) show(late);
    };
  }, [api]);

  // The flag is set on every run, not just at creation, because the cleanup clears it and the same
  // ref would serve a second run. The callback depends only on the fixed service, so ordinary
  // renders don't trigger another load.
  useEffect(() => {
    shown.current = true;
    void loadCurriculum();
    return () => {
      shown.current = false;
    };
  }, [loadCurriculum]);

  // Completion is signalled however the load ends, including when a newer load overtook it and it
  // returned early.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void loadCurriculum().finally(() => e.detail.complete());
  };
  // The reader gets the lesson list as it stood at the tap; a server tree that arrives afterwards
  // changes this page but not the list already handed over.
  const open = (lesson: CurriculumLesson) => {
    const lessons = allLessons;
    void pushScreen(() => <CurriculumLessonScreen slug={lesson.slug} allLessons={lessons} />, { smooth: true });
  };

  // The refresher exists only when nothing is loading, so a pull can't start a second load on top
  // of a running one. An empty tree still shows the stats card, above the message and the retry
  // button.
  return (
    <BackdropPage
      testId="curriculum-screen"
      title={<span className="backdrop-title-text">{tr('curriculum.title')}</span>}
      image="curriculum"
      refresher={
        !isLoading && (
          <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="curriculum-refresher">
            <IonRefresherContent />
          </IonRefresher>
        )
      }
    >
      {isLoading ? (
        <div className="tool-centre">
          <IonSpinner name="circular" className="cur-spinner" data-testid="curriculum-loading" />
        </div>
      ) : (
        <div className="cur-list" data-testid="curriculum-tree">
          <StatsCard stats={CurriculumStats.fromLevels(levels)} />
          {levels.length === 0 ? (
            <div className="cur-empty" data-testid="curriculum-empty">
              <span className="cur-empty-emoji" aria-hidden="true">
                📚
              </span>
              <span className="cur-empty-title">{tr('curriculum.noData')}</span>
              <span className="cur-empty-text">{tr('curriculum.netErr')}</span>
              <button type="button" className="cur-button" data-testid="curriculum-retry" onClick={() => void loadCurriculum()}>
                {tr('curriculum.retry')}
              </button>
            </div>
          ) : (
            levels.map((level, i) => <LevelCard key={i} level={level} onOpen={open} />)
          )}
        </div>
      )}
    </BackdropPage>
  );
}

/** The page as pushed from a tap: the tree is asked for now, while the page is being built. */
export function openedAtTap(): () => ReactElement {
  // Sent outside the returned function on purpose: inside it, every call of the builder would send
  // another request.
  const request = new CurriculumRequest();
  return () => <CurriculumScreen request={request} />;
}

/*
 * Loads one lesson by its slug and lays it out as a header, optional sections, a quiz and links to
 * the adjacent lessons. The screen component owns the lesson and the answers; the components below
 * it get them as props and hold no state of their own. A tap on an option therefore travels up
 * through callbacks to the screen, passes through `answer`, and comes back down as new marks,
 * progress and explanations. Opening an adjacent lesson replaces the screen with another one given
 * the same lesson list.
 */
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import {
  arrowBack,
  arrowForward,
  bookOutline,
  checkmarkCircle,
  closeCircle,
  documentTextOutline,
  flagOutline,
  helpCircleOutline,
  pricetagOutline,
  radioButtonOff,
  textOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../l10n/l10n';
import type { CurriculumLesson, CurriculumQuestion } from '../content/models/curriculum';
import { ApiService } from '../content/api_service';
import { BackdropPage } from '../ui/backdrop_page';
import { popScreen, replaceScreen } from '../ui/navigator';
import { SvgIcon } from '../ui/svg_icon';
import {
  answer,
  answersFitting,
  bodyParagraphs,
  headerPill,
  neighboursOf,
  optionMark,
  quizProgress,
  showsExplanation,
  titlesOf,
  type QuizAnswers,
} from './curriculum_rules';
import './curriculum.css';

/**
 * The lesson on show is fetched by `slug`, not taken from `allLessons`.
 */
export interface CurriculumLessonScreenProps {
  slug: string;
  /** Every lesson of the curriculum in served order, for the previous and next links. */
  allLessons: readonly CurriculumLesson[];
}

/**
 * Needs a key for each mark `optionMark` can return. `open` and `plain` share an icon, so only the
 * CSS class built from the mark can tell them apart.
 */
const markIcons = { open: radioButtonOff, right: checkmarkCircle, wrong: closeCircle, plain: radioButtonOff } as const;

function Box({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <section className="lesson-box" data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * The book icon is the default; the lesson text section relies on it by passing no icon.
 */
function SectionTitle({ icon = bookOutline, children }: { icon?: string; children: ReactNode }) {
  return (
    <h3 className="lesson-section-title">
      <SvgIcon icon={icon} />
      <span>{children}</span>
    </h3>
  );
}

/**
 * A null second or Arabic title, or an empty source, leaves its element out altogether, so no
 * blank line is held for it.
 */
function Header({ lesson }: { lesson: CurriculumLesson }) {
  const { tr, language } = useL10n();
  const titles = titlesOf(lesson, language);
  return (
    <Box testId="lesson-header">
      <span className="lesson-pill" data-testid="lesson-pill">
        {headerPill(lesson, language)}
      </span>
      <h2 className="lesson-title" data-testid="lesson-title">
        {titles.main}
      </h2>
      {titles.second !== null && <span className="lesson-title-2">{titles.second}</span>}
      {titles.arabic !== null && (
        <span className="lesson-title-ar academy-arabic" dir="rtl">
          {titles.arabic}
        </span>
      )}
      {lesson.source !== '' && <span className="lesson-source">{tr('lesson.source', { src: lesson.source })}</span>}
    </Box>
  );
}

/**
 * Marks and explanation are worked out afresh on each render from `question` and `chosen`, so the
 * display cannot drift from the answers held by the screen.
 */
function QuizQuestion({
  index,
  question,
  chosen,
  onAnswer,
}: {
  /**
   * Zero-based; the number shown is one higher, so index 0 reads as 1.
   */
  index: number;
  question: CurriculumQuestion;
  /**
   * Undefined while the question is unanswered, since that is what `Map.get` gives for a missing
   * key. Option 0 is a real answer, so test against undefined, not for truthiness.
   */
  chosen: number | undefined;
  /**
   * Receives the zero-based position within `question.options`.
   */
  onAnswer: (option: number) => void;
}) {
  const { tr } = useL10n();
  return (
    <div className="quiz-question" data-testid="quiz-question">
      <div className="quiz-question-head">
        <span className="quiz-number">{index + 1}</span>
        <span className="quiz-text">{question.question}</span>
      </div>
      {question.options.map((option, i) => {
        // One value drives the class, the `data-mark` attribute and the icon. The buttons are not
        // disabled after an answer: each tap is reported, and `answer` decides what it changes.
        const mark = optionMark(question, chosen, i);
        return (
          <button type="button" key={i} className={'quiz-option ' + mark} data-testid="quiz-option" data-mark={mark} onClick={() => onAnswer(i)}>
            <SvgIcon icon={markIcons[mark]} className="quiz-mark" />
            <span>{option}</span>
          </button>
        );
      })}
      {showsExplanation(question, chosen) && (
        <div className="quiz-explanation" data-testid="quiz-explanation">
          <b>{tr('lesson.answer')}</b>
          {question.explanation}
        </div>
      )}
    </div>
  );
}

/**
 * `next` picks the class, test id, label and the side of the arrow, so one component serves both
 * directions.
 */
function NeighbourTile({ lesson, next, onOpen }: { lesson: CurriculumLesson | null; next: boolean; onOpen: () => void }) {
  const { tr, content } = useL10n();
  // At either end of the curriculum an empty span takes the tile's place, so the row still has two
  // children.
  if (lesson === null) return <span className="lesson-neighbour empty" />;
  return (
    <button type="button" className={'lesson-neighbour ' + (next ? 'next' : 'prev')} data-testid={next ? 'lesson-next' : 'lesson-prev'} onClick={onOpen}>
      {!next && <SvgIcon icon={arrowBack} />}
      <span className="lesson-neighbour-text">
        <span className="lesson-neighbour-label">{tr(next ? 'lesson.next' : 'lesson.prev')}</span>
        <span className="lesson-neighbour-title">{content(lesson.titleEnglish, lesson.titleKhmer)}</span>
      </span>
      {next && <SvgIcon icon={arrowForward} />}
    </button>
  );
}

/**
 * Sections appear only when their data is not empty. A question's position in `lesson.questions`
 * is its key in `answers`, so the index given to `answers.get` and to `onAnswer` must be the same
 * one.
 */
function LessonBody({ lesson, answers, onAnswer, allLessons }: { lesson: CurriculumLesson; answers: QuizAnswers; onAnswer: (q: number, o: number) => void; allLessons: readonly CurriculumLesson[] }) {
  const { tr } = useL10n();
  // The section's test uses this result rather than the raw text, so a body that yields no
  // paragraphs shows no bare heading.
  const paragraphs = bodyParagraphs(lesson);
  const progress = quizProgress(answers, lesson.questions);
  // Looked up by the slug of the loaded lesson. Either side may be null, which is why the `onOpen`
  // handlers check before calling `go`.
  const { previous, next } = neighboursOf(allLessons, lesson.slug);
  // Hands on the full list, without which the next screen could not work out its own neighbours.
  const go = (to: CurriculumLesson) =>
    void replaceScreen(() => <CurriculumLessonScreen slug={to.slug} allLessons={allLessons} />, { smooth: true });
  return (
    <div className="lesson-list" data-testid="lesson-body">
      <Header lesson={lesson} />
      {lesson.summary !== '' && (
        <Box testId="lesson-summary">
          <SectionTitle icon={documentTextOutline}>{tr('lesson.secSummary')}</SectionTitle>
          <p>{lesson.summary}</p>
        </Box>
      )}
      {lesson.objectives.length > 0 && (
        <Box testId="lesson-objectives">
          <SectionTitle icon={flagOutline}>{tr('lesson.secObjectives')}</SectionTitle>
          {lesson.objectives.map((o, i) => (
            <div key={i} className="lesson-objective">
              <span className="lesson-objective-number">{i + 1}</span>
              <span>{o}</span>
            </div>
          ))}
        </Box>
      )}
      {lesson.arabicText !== '' && (
        <Box testId="lesson-arabic">
          <SectionTitle icon={textOutline}>{tr('lesson.secArabic')}</SectionTitle>
          <p className="lesson-arabic academy-arabic" dir="rtl" data-testid="lesson-arabic-text">
            {lesson.arabicText}
          </p>
        </Box>
      )}
      {paragraphs.length > 0 && (
        <Box testId="lesson-content">
          <SectionTitle>{tr('curriculum.lesson')}</SectionTitle>
          {paragraphs.map((p, i) => (
            <p key={i} className="lesson-paragraph" data-testid="lesson-paragraph">
              {p}
            </p>
          ))}
        </Box>
      )}
      {lesson.keyTerms.length > 0 && (
        <Box testId="lesson-terms">
          <SectionTitle icon={pricetagOutline}>{tr('lesson.secWords')}</SectionTitle>
          {lesson.keyTerms.map((t, i) => (
            <div key={i} className="lesson-term">
              <span className="lesson-term-head">
                <b>{t.khmer}</b>
                {t.term !== '' && <span className="lesson-term-term">{t.term}</span>}
              </span>
              <span className="lesson-term-meaning">{t.meaning}</span>
            </div>
          ))}
        </Box>
      )}
      {lesson.questions.length > 0 && (
        <Box testId="lesson-quiz">
          <SectionTitle icon={helpCircleOutline}>{tr('lesson.secQuiz')}</SectionTitle>
          <div className="quiz-progress-row">
            <span className="quiz-progress" data-testid="quiz-progress">
              {tr('lesson.quizProgress', { a: progress.answered, total: progress.total, c: progress.correct })}
            </span>
          </div>
          {lesson.questions.map((q, i) => (
            <QuizQuestion key={i} index={i} question={q} chosen={answers.get(i)} onAnswer={(o) => onAnswer(i, o)} />
          ))}
        </Box>
      )}
      <div className="lesson-neighbours" data-testid="lesson-neighbours">
        <NeighbourTile lesson={previous} next={false} onOpen={() => previous && go(previous)} />
        <NeighbourTile lesson={next} next onOpen={() => next && go(next)} />
      </div>
    </div>
  );
}

/** One lesson with its quiz; answers live only as long as the screen. */
export function CurriculumLessonScreen({ slug, allLessons }: CurriculumLessonScreenProps) {
  const { tr } = useL10n();
  // Keeping one instance also keeps `loadLesson` stable, as `api` is among its dependencies.
  const api = useRef(new ApiService()).current;
  // Null both before the first reply and when no lesson was found; `isLoading` tells the two
  // apart.
  const [lesson, setLesson] = useState<CurriculumLesson | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Maps question index to chosen option index. The function form builds the starting map once
  // instead of on every render.
  const [answers, setAnswers] = useState<QuizAnswers>(() => new Map());
  const shown = useRef(true);

  // Memoised because the mount effect depends on it: a new function on each render would rerun the
  // effect, whose state changes would render again and load without end. A changed `slug` does
  // give a new function, and so a new load.
  const loadLesson = useCallback(async () => {
    // Applies to a refresh too: the spinner replaces the whole body, but the answers survive
    // because they live in this component.
    setIsLoading(true);
    const result = await api.getCurriculumLesson(slug);
    // The screen may have closed during the await, and a late reply must not set its state.
    if (!shown.current) return;
    setLesson(result);
    // Answers recorded before a refresh stay, as far as the reloaded lesson still has them.
    setAnswers((a) => answersFitting(a, result?.questions ?? []));
    // Cleared after the lesson is set; the other way round, a render in between could show the
    // not-found view for a lesson that did arrive.
    setIsLoading(false);
  }, [api, slug]);

  useEffect(() => {
    // Restores the flag after an earlier cleanup, as when a new `slug` makes the effect run again;
    // otherwise the reply would be dropped.
    shown.current = true;
    void loadLesson();
    return () => {
      shown.current = false;
    };
  }, [loadLesson]);

  // `finally` ends the pull gesture however the load finishes, including its early return on a
  // closed screen.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void loadLesson().finally(() => e.detail.complete());
  };

  // Loading must be tested first, since the lesson is also null during the first load.
  let body: ReactNode;
  if (isLoading) {
    body = (
      <div className="tool-centre">
        <IonSpinner name="circular" className="cur-spinner" data-testid="lesson-loading" />
      </div>
    );
  } else if (lesson === null) {
    body = (
      <div className="tool-centre" data-testid="lesson-not-found">
        <span className="cur-empty-emoji" aria-hidden="true">
          📖
        </span>
        <span>{tr('lesson.empty')}</span>
        <button type="button" className="cur-button" data-testid="lesson-not-found-back" onClick={() => void popScreen()}>
          {tr('lesson.back')}
        </button>
      </div>
    );
  } else {
    // The updater form gives `answer` the latest map, so two taps before the next render are both
    // counted.
    body = <LessonBody lesson={lesson} answers={answers} allLessons={allLessons} onAnswer={(q, o) => setAnswers((a) => answer(a, q, o))} />;
  }

  // The refresher is offered only with a lesson on show; the not-found view has just its back
  // button.
  return (
    <BackdropPage
      testId="curriculum-lesson-screen"
      title={<span className="backdrop-title-text">{tr('lesson.title')}</span>}
      image="curriculum"
      refresher={
        !isLoading &&
        lesson !== null && (
          <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="lesson-refresher">
            <IonRefresherContent />
          </IonRefresher>
        )
      }
    >
      {body}
    </BackdropPage>
  );
}

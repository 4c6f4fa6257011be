/*
 * Plans a reading of the whole Quran over a chosen number of days, keeps a checklist of its 30 juz
 * and shows the closing supplications, one tab at a time. The chosen tab and the day target live
 * in component state, so both return to their defaults when the screen is mounted anew; the juz
 * ticks are what gets stored. A tap on a juz goes up through toggleJuz to the ReadFirstValue in
 * useCompletedJuz, and its onChange sets the list that comes back down for drawing. The arithmetic
 * sits in khatam_plan, and the tabs format its results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppLanguage } from '../l10n/app_language';
import { failureBarMs, failureTexts } from '../l10n/failure_texts';
import { useL10n } from '../l10n/l10n';
import { countForLine } from '../l10n/digits';
import { khatamDua1Arabic, khatamDua1Transliteration, khatamDua2Arabic } from './khatam_duas';
import { ReadFirstValue } from '../state/read_first_value';
import { BackdropPage } from '../ui/backdrop_page';
import { MessageBar, useMessageBar } from '../ui/message_bar';
import '../prayer/calendar_pages.css';
import {
  completedJuzKey,
  defaultTargetDays,
  juzCount,
  khatamPlans,
  oneDecimal,
  pagesPerDay,
  pagesPerPrayer,
  progressPercent,
  readCompletedJuz,
  tipsText,
  toggledJuz,
} from './khatam_plan';

type KhatamTab = 'plan' | 'juz' | 'dua';

/**
 * Array order is the order of the buttons. The first member is the value compared with the chosen
 * tab and also ends the test id; the second is a text key for tr.
 */
const khatamTabs: readonly [KhatamTab, string][] = [
  ['plan', 'khatam.tabPlan'],
  ['juz', 'khatam.tabJuz'],
  ['dua', 'khatam.tabDua'],
];

/**
 * The stored checklist. A tick shows at once; one that cannot be stored goes back to the
 * stored list with a failure bar, and a tick made while the store cannot be read is kept
 * and stored once it answers.
 */
function useCompletedJuz(onSaveFailed: () => void) {
  // Starts empty, so the first paint shows 0% until the holder reports a list through
  // setCompleted.
  const [completed, setCompleted] = useState<readonly number[]>([]);
  // The holder is built once, but the screen passes a new onSaveFailed at every render. Going
  // through this ref lets a late failure call the newest one, so its message is in the language
  // now in use and not the one from the first render.
  const failed = useRef(onSaveFailed);
  failed.current = onSaveFailed;
  const checklist = useRef<ReadFirstValue<readonly number[]> | null>(null);
  // Assigned only while the ref is null, so one holder serves the component for as long as it is
  // mounted. Building it at every render would start again from an empty list each time.
  checklist.current ??= new ReadFirstValue<readonly number[]>({
    // Cleans the list while reading: stored texts "3", "x", "40" and "03" give [3], since "x" is
    // no number, 40 is no juz and "03" repeats 3.
    read: (store) => readCompletedJuz(store.getStringList(completedJuzKey)),
    // Writes decimal texts, the form the reader above parses, in tick order: [12, 3] is stored as
    // "12", "3".
    write: (store, list) => store.setStringList(completedJuzKey, list.map(String)),
    initial: [],
    onChange: setCompleted,
    onSaveFailed: () => failed.current(),
    logPrefix: '[Khatam]',
  });
  const list = checklist.current;

  // The holder keeps its identity between renders, so this loads at mount and closes at unmount,
  // not after every tick.
  useEffect(() => {
    void list.load();
    return () => list.close();
  }, [list]);

  // The change is handed over as a function of the list, not as a finished list. No copy of
  // `completed` from an earlier render is captured, and the callback can stay the same from render
  // to render.
  const toggleJuz = useCallback((juz: number) => void list.change((done) => toggledJuz(done, juz)), [list]);
  return { completed, toggleJuz };
}

/** A khatam plan in days, the 30-juz checklist and the supplications for completing the Quran. */
export function KhatamScreen() {
  const { tr, content } = useL10n();
  const [tab, setTab] = useState<KhatamTab>('plan');
  const [targetDays, setTargetDays] = useState(defaultTargetDays);
  const { bar, show, dismiss } = useMessageBar();
  const { completed, toggleJuz } = useCompletedJuz(() => show(content(failureTexts.saveFailed.english, failureTexts.saveFailed.khmer), failureBarMs));

  // Only the chosen tab's content is mounted. The day target and the ticks are held above the
  // tabs, so switching away and back loses neither.
  return (
    <BackdropPage
      testId="khatam-screen"
      title={tr('khatam.title')}
      image="khatam"
      overlays={<MessageBar bar={bar} onDismiss={dismiss} testId="khatam-toast" />}
      below={
        <div className="khatam-tabs" role="tablist">
          {khatamTabs.map(([key, label]) => (
            <button key={key} type="button" role="tab" aria-selected={tab === key} className={'khatam-tab' + (tab === key ? ' selected' : '')} data-testid={`khatam-tab-${key}`} onClick={() => setTab(key)}>
              {tr(label)}
            </button>
          ))}
        </div>
      }
    >
      <div className="cal-column">
        {tab === 'plan' && <PlanTab days={targetDays} onChoose={setTargetDays} />}
        {tab === 'juz' && <JuzTab completed={completed} onToggle={toggleJuz} />}
        {tab === 'dua' && <DuaTab />}
      </div>
    </BackdropPage>
  );
}

/**
 * At 30 days the cards show 604 / 30 = 20.13 as 20.1 pages a day, and 20.13 / 5 = 4.03 as 4.0
 * pages after each prayer.
 */
function PlanTab({ days, onChoose }: { days: number; onChoose: (days: number) => void }) {
  const { tr, content } = useL10n();
  // The tips speak in whole pages while the cards keep one decimal. At 90 days a prayer's share is
  // 1.34 pages, so its card says 1.3 and the tips say 1 to 2.
  const tips = tipsText(days);
  return (
    <>
      <h2 className="cal-heading">{tr('khatam.targetDays')}</h2>
      <div className="khatam-days">
        {khatamPlans.map((p) => (
          <button
            key={p.days}
            type="button"
            className={'khatam-day' + (p.days === days ? ' selected' : '')}
            aria-pressed={p.days === days}
            data-testid={`khatam-plan-${p.days}`}
            onClick={() => onChoose(p.days)}
          >
            <span className="khatam-day-a">{tr(p.lineA)}</span>
            <span className="khatam-day-b">{tr(p.lineB)}</span>
          </button>
        ))}
      </div>
      <div className="khatam-metrics">
        <MetricCard highlighted label={tr('khatam.pagesPerDay')} value={tr('khatam.pagesVal', { n: oneDecimal(pagesPerDay(days)) })} bottom={tr('khatam.total604')} testId="khatam-per-day" />
        <MetricCard label={tr('khatam.after5')} value={tr('khatam.pagesVal', { n: oneDecimal(pagesPerPrayer(days)) })} bottom={tr('khatam.after5Sub')} testId="khatam-per-prayer" />
      </div>
      <div className="khatam-tips cal-card">
        <div className="khatam-tips-title">{tr('khatam.tipTitle')}</div>
        <div data-testid="khatam-tips">{content(tips.english, tips.khmer)}</div>
      </div>
    </>
  );
}

/**
 * The test id sits on the value alone, so the text found there holds no label or footnote.
 */
function MetricCard({ highlighted = false, label, value, bottom, testId }: { highlighted?: boolean; label: string; value: string; bottom: string; testId: string }) {
  return (
    <div className={'khatam-metric cal-card' + (highlighted ? ' highlight' : '')}>
      <span className="khatam-metric-label">{label}</span>
      <span className="khatam-metric-value font-display" data-testid={testId}>
        {value}
      </span>
      <span className="khatam-metric-sub">{bottom}</span>
    </div>
  );
}

function JuzTab({ completed, onToggle }: { completed: readonly number[]; onToggle: (juz: number) => void }) {
  const { tr, language } = useL10n();
  // The length can stand for progress because readCompletedJuz and toggledJuz let in only 1 to 30,
  // each once.
  const done = completed.length;
  // The label shows a rounded percent while the bar takes the exact share: 7 ticked juz read as
  // 23% and fill 23.33% of the width.
  return (
    <>
      <div className="khatam-progress cal-card">
        <div className="khatam-progress-row">
          <span data-testid="khatam-progress">{tr('khatam.progress', { done: countForLine(done, language === AppLanguage.khmer) })}</span>
          <span data-testid="khatam-percent">{progressPercent(done)}%</span>
        </div>
        <div className="khatam-bar" role="progressbar" aria-valuemin={0} aria-valuemax={juzCount} aria-valuenow={done}>
          <div className="khatam-bar-fill" style={{ width: `${Math.min(100, (done / juzCount) * 100)}%` }} />
        </div>
      </div>
      {Array.from({ length: juzCount }, (_, i) => i + 1).map((n) => {
        // `completed` is in tick order, so the rows are counted out from 1 to 30 and each looks
        // itself up in the list.
        const ticked = completed.includes(n);
        // The box sits inside the row, so a tap on it reaches the row's one handler once.
        return (
          <div key={n} role="button" className={'khatam-juz cal-card' + (ticked ? ' done' : '')} data-testid={`khatam-juz-${n}`} onClick={() => onToggle(n)}>
            <span className="khatam-badge">{n}</span>
            <span className="khatam-juz-title">{tr('khatam.juzN', { n })}</span>
            <span role="checkbox" aria-checked={ticked} aria-label={tr('khatam.juzN', { n })} className={'khatam-box' + (ticked ? ' checked' : '')} data-testid={`khatam-juz-box-${n}`}>
              {ticked ? '✓' : ''}
            </span>
          </div>
        );
      })}
    </>
  );
}

/**
 * Arabic and transliteration are fixed constants, while the translations come from the text tables
 * and follow the language. The second supplication has no transliteration line.
 */
function DuaTab() {
  const { tr } = useL10n();
  return (
    <div className="khatam-dua cal-card" data-testid="khatam-dua">
      <div className="dua-card-title">{tr('khatam.duaTitle')}</div>
      <div className="dua-card-arabic" lang="ar">
        {khatamDua1Arabic}
      </div>
      <div className="dua-card-latin">{khatamDua1Transliteration}</div>
      <div className="dua-card-translation">{tr('khatam.dua1')}</div>
      <hr className="cal-divider" />
      <div className="dua-card-arabic" lang="ar">
        {khatamDua2Arabic}
      </div>
      <div className="dua-card-translation">{tr('khatam.dua2')}</div>
    </div>
  );
}

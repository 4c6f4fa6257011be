/*
 * Holds one ZakatInputs object as the shared state of the calculator and passes it, with a single
 * update callback, to the wealth and fitr tabs. Those tabs derive their figures from it while
 * rendering, so an edit in either one flows up through update and back down as new props. On mount
 * a live gold price and exchange rate are requested and merged into the same object. The selected
 * tab index and the pager's horizontal scroll position follow each other: a tap scrolls the pager,
 * and a scroll updates the index.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/l10n';
import { ApiService } from '../content/api_service';
import { BackdropPage } from '../ui/backdrop_page';
import { applyLiveZakatInfo, initialZakatInputs, type ZakatInputs } from './zakat_figures';
import { ZakatFitrTab } from './zakat_fitr_tab';
import { ZakatMaalTab } from './zakat_maal_tab';
import './zakat.css';

/**
 * Fields left out of the change keep their current values.
 */
export type SetZakatInputs = (change: Partial<ZakatInputs>) => void;

/**
 * Order matters: a key's position is its tab index, which must match the order of the sections in
 * the pager and the numbers in their aria-hidden tests.
 */
const tabKeys = ['zakat.tabMaal', 'zakat.tabFitr', 'zakat.tabAsnaf'] as const;

function AsnafTab() {
  const { tr } = useL10n();
  return (
    <div className="zakat-page-scroll" data-testid="zakat-asnaf">
      <div className="zakat-asnaf-list">
        {[1, 2, 3, 4, 5, 6, 7, 8].map((n) => (
          <div key={n} className="tool-card zakat-asnaf-card">
            <div className="zakat-asnaf-title">{tr(`zakat.asnaf${n}T`)}</div>
            <div className="zakat-asnaf-sub">{tr(`zakat.asnaf${n}S`)}</div>
            <div className="zakat-asnaf-desc">{tr(`zakat.asnaf${n}D`)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The zakat calculator: zakat on wealth, zakat al-fitr and the eight recipients, as
 * three pages reached by the tab strip or by swiping. Every figure follows the typed
 * values at once; nothing is stored, so each opening starts empty.
 */
export function ZakatCalculatorScreen() {
  const { tr } = useL10n();
  const [inputs, setInputs] = useState<ZakatInputs>(initialZakatInputs);
  const [tab, setTab] = useState(0);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  // Merges into the previous state rather than the rendered one, so several changes made before
  // the next render all survive.
  const update: SetZakatInputs = (change) => setInputs((prev) => ({ ...prev, ...change }));

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late is ignored.
    let shown = true;
    void new ApiService().getZakatInfo().then((reply) => {
      // Merging happens when the reply arrives, so text typed while waiting is kept; a missing or
      // out-of-range figure leaves the current one in place.
      if (shown) setInputs((prev) => ({ ...prev, ...applyLiveZakatInfo(reply, prev) }));
    });
    return () => {
      shown = false;
    };
  }, []);

  const goTo = (index: number) => {
    setTab(index);
    const el = pagesRef.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // A swipe ends on a page boundary (scroll snap); the strip follows the page in view.
  const onScroll = () => {
    const el = pagesRef.current;
    // A pager without width would make the division below yield NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: with pages 400 px wide, a scrollLeft of 250 gives 0.625, which rounds
    // to page 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && index >= 0 && index < tabKeys.length) setTab(index);
  };

  const strip = (
    <div className="zakat-tabs" role="tablist">
      {tabKeys.map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={'zakat-tab' + (tab === i ? ' selected' : '')}
          data-testid={`zakat-tab-${i}`}
          onClick={() => goTo(i)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );

  return (
    <BackdropPage testId="zakat-screen" title={<span className="backdrop-title-text">{tr('zakat.title')}</span>} image="zakat" below={strip} scrollY={false}>
      <div className="zakat-pages" ref={pagesRef} onScroll={onScroll}>
        <section className="zakat-page" aria-hidden={tab !== 0}>
          <ZakatMaalTab inputs={inputs} update={update} />
        </section>
        <section className="zakat-page" aria-hidden={tab !== 1}>
          <ZakatFitrTab inputs={inputs} update={update} />
        </section>
        <section className="zakat-page" aria-hidden={tab !== 2}>
          <AsnafTab />
        </section>
      </div>
    </BackdropPage>
  );
}

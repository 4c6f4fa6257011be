/*
 * Renders the two reading tabs beside the live compass: checking the direction by the sun, and the
 * verse with its rules. Both build small arrays of translated entries and map them onto
 * QiblaInfoCard, which derives its border and tint from a single colour. The verse alone is loaded
 * asynchronously, so the evidence tab is drawn first without the Arabic and again once it arrives.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useL10n } from '../l10n/l10n';
import { argbToCss } from '../platform/system_bars';
import { loadQiblaAyah, type QiblaAyah } from './qibla_ayah';
import { useTokens } from '../theme/app_theme';
import { withAlpha } from './qibla_dial_painters';

/**
 * These are ARGB numbers with full alpha in the top byte, the form argbToCss and withAlpha take.
 */
const orange = 0xfff97316;
const amber = 0xfff59e0b;
const teal = 0xff14b8a6;
const blue = 0xff3b82f6;
const purple = 0xff8b5cf6;

export interface InfoCardProps {
  /**
   * Either an ARGB number or a ready CSS colour string; each form has its own way to the faded
   * shades.
   */
  color: number | string;
  description: string;
  mark: string;
  title: string;
  /**
   * Left out, no chip is drawn; an empty string would still draw one, since the test is for
   * undefined.
   */
  badge?: string;
  testId?: string;
}

/** A titled card with an emoji or number, an optional badge chip and a description. */
export function QiblaInfoCard({ color, description, mark, title, badge, testId }: InfoCardProps) {
  const css = typeof color === 'number' ? argbToCss(color) : color;
  // The two branches give matching shades: alpha 60 of 255 is about 24%, and 30 of 255 about 12%.
  // A string cannot have its alpha byte replaced, so color-mix blends it with transparent instead.
  // The cast is needed because CSSProperties does not declare custom properties.
  const style = {
    '--info-color': css,
    '--info-border': typeof color === 'number' ? withAlpha(color, 60) : `color-mix(in srgb, ${css} 24%, transparent)`,
    '--info-tint': typeof color === 'number' ? withAlpha(color, 30) : `color-mix(in srgb, ${css} 12%, transparent)`,
  } as CSSProperties;
  return (
    <div className="qibla-info-card" style={style} data-testid={testId}>
      <div className="qibla-info-head">
        <span className="qibla-info-mark">{mark}</span>
        <span className="qibla-info-title">{title}</span>
        {badge !== undefined && <span className="qibla-info-badge">{badge}</span>}
      </div>
      <p className="qibla-info-desc">{description}</p>
    </div>
  );
}

/** Checking the qibla by the sun: fixed content, the same for every province and day. */
export function QiblaSunTab() {
  const { tr } = useL10n();
  // Built inside the component because the texts come from tr and must follow the interface
  // language. `key` serves as both the React key and the end of the test id.
  const cards = [
    { key: 'sunset', color: orange, mark: '🌅', title: tr('qibla.sunsetTitle'), badge: tr('qibla.sunsetBadge'), description: tr('qibla.sunsetDesc') },
    { key: 'rasd', color: amber, mark: '☀️', title: tr('qibla.rasdTitle'), badge: tr('qibla.rasdBadge'), description: tr('qibla.rasdDesc') },
    { key: 'zawal', color: teal, mark: '🧭', title: tr('qibla.zawalTitle'), badge: tr('qibla.zawalBadge'), description: tr('qibla.zawalDesc') },
  ];
  return (
    <div className="qibla-tab-body" data-testid="qibla-sun-tab">
      <div className="qibla-section-title">
        <span aria-hidden="true">☀️</span>
        <span>{tr('qibla.sunVerifyTitle')}</span>
      </div>
      <p className="qibla-section-desc">{tr('qibla.sunVerifyDesc')}</p>
      <div className="qibla-info-list" style={{ gap: 14 }}>
        {cards.map((c) => (
          <QiblaInfoCard key={c.key} testId={`qibla-sun-${c.key}`} color={c.color} mark={c.mark} title={c.title} badge={c.badge} description={c.description} />
        ))}
      </div>
    </div>
  );
}

/**
 * Gives null until the passage has loaded, and stays null when the file cannot be read, so callers
 * handle both cases alike.
 */
function useQiblaAyah(): QiblaAyah | null {
  const [ayah, setAyah] = useState<QiblaAyah | null>(null);
  useEffect(() => {
    // Local to this run of the effect: a tab left before the load finishes has its own flag
    // cleared, and the late result is not put into state.
    let shown = true;
    void loadQiblaAyah().then((a) => {
      if (shown) setAyah(a);
    });
    return () => {
      shown = false;
    };
  }, []);
  return ayah;
}

/** The Quranic evidence (2:144) and three rules of fiqh for facing the qibla. */
export function QiblaEvidenceTab() {
  const { tr } = useL10n();
  const t = useTokens();
  // Opening the tab again starts from null, but the passage is read once per process, so later
  // visits do not read the file again.
  const ayah = useQiblaAyah();
  // `n` is the React key, the end of the test id and, as text, the number shown on the card. The
  // first colour comes from the theme, so it changes with it, while the other two are fixed.
  const rules = [
    { n: 1, color: t.accent, title: tr('qibla.rule1Title'), description: tr('qibla.rule1Desc') },
    { n: 2, color: blue, title: tr('qibla.rule2Title'), description: tr('qibla.rule2Desc') },
    { n: 3, color: purple, title: tr('qibla.rule3Title'), description: tr('qibla.rule3Desc') },
  ];
  // Only the Arabic paragraph depends on the load; the labels, the translated text and the rules
  // are shown regardless.
  return (
    <div className="qibla-tab-body" data-testid="qibla-evidence-tab">
      <div className="qibla-ayah-card" data-testid="qibla-ayah-card">
        <div className="qibla-ayah-head">
          <span>{tr('qibla.surahLabel')}</span>
          <span>{tr('qibla.ayahLabel')}</span>
        </div>
        {ayah && (
          <p className="qibla-ayah-arabic" lang="ar" dir="rtl" data-testid="qibla-ayah-arabic" data-verse-key={ayah.verseKey}>
            {ayah.arabic}
          </p>
        )}
        <hr className="qibla-ayah-divider" />
        <p className="qibla-ayah-text">{tr('qibla.ayahText')}</p>
      </div>
      <div className="qibla-section-title">{tr('qibla.fiqhTitle')}</div>
      <div className="qibla-info-list" style={{ gap: 12 }}>
        {rules.map((r) => (
          <QiblaInfoCard key={r.n} testId={`qibla-rule-${r.n}`} color={r.color} mark={String(r.n)} title={r.title} description={r.description} />
        ))}
      </div>
    </div>
  );
}

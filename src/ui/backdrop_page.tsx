import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTokens, type AppThemeTokens } from '../theme/app_theme';
import { popScreen } from './navigator';
import { PageBar } from './page_bar';
import { SvgIcon } from './svg_icon';
import './backdrop_page.css';

const assetBase = (import.meta.env?.BASE_URL as string | undefined) ?? '/';

/** The packaged background image "assets/images/bg-<word>.jpg" as a CSS value. */
export function backdropImage(word: string): string {
  return `url("${assetBase}assets/images/bg-${word}.jpg")`;
}

/** The theme's tokens as CSS variables, so the page's stylesheet can follow the theme. */
export function tokenVariables(t: AppThemeTokens): CSSProperties {
  return {
    '--tk-heading': t.heading,
    '--tk-text': t.textPrimary,
    '--tk-text-2': t.textSecondary,
    '--tk-border': t.border,
    '--tk-accent': t.accent,
    '--tk-tint': t.tint,
    '--tk-card': t.card,
    '--tk-on-accent': t.onAccent,
    '--tk-subtle': t.subtle,
    '--tk-bg': t.bg,
  } as CSSProperties;
}

export interface BackdropPageProps {
  testId: string;
  title: ReactNode;
  /** The word of "bg-<word>.jpg". */
  image: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** Rows under the bar, inside the header (tab strips). */
  below?: ReactNode;
  /** Pushed pages have a back button; tab pages have none. */
  back?: boolean;
  /** False when the body scrolls on its own (windowed lists, tab pages). */
  scrollY?: boolean;
  /** Sheets, dialogs and message bars that belong to the page, outside its content. */
  overlays?: ReactNode;
  /** A pull-to-refresh, placed directly in the content ahead of the body. */
  refresher?: ReactNode;
  /** Extra class of the page, for a screen's own touches to the frame. */
  className?: string;
  children?: ReactNode;
}

/**
 * Page frame of the tools and academies: a dark green bar with the title, and the
 * body over the page's background image under the green veil.
 */
export function BackdropPage({ testId, title, image, actions, below, back = true, scrollY = true, overlays, refresher, className, children }: BackdropPageProps) {
  const t = useTokens();
  const style = { ...tokenVariables(t), '--backdrop-image': backdropImage(image) } as CSSProperties;
  return (
    <IonPage data-testid={testId} className={'backdrop-page' + (t.isDark ? ' dark' : '') + (className ? ' ' + className : '')} style={style}>
      <PageBar
        className="backdrop-toolbar"
        start={
          back ? (
            <button type="button" className="backdrop-bar-button" aria-label="back" data-testid={`${testId}-back`} onClick={() => void popScreen()}>
              <SvgIcon icon={arrowBack} />
            </button>
          ) : undefined
        }
        title={<div className="backdrop-title">{title}</div>}
        end={actions || undefined}
        below={below}
      />
      <IonContent scrollY={scrollY} className="backdrop-content">
        {refresher}
        <div className="backdrop-layer" aria-hidden="true" />
        <div className={scrollY ? 'backdrop-body' : 'backdrop-body fill'}>{children}</div>
      </IonContent>
      {overlays}
    </IonPage>
  );
}

/** An icon button of the bar, with its tooltip as its accessible name. */
export function BarButton({ icon, label, testId, onClick, className, busy = false }: { icon: string; label: string; testId: string; onClick: () => void; className?: string; busy?: boolean }) {
  return (
    <button
      type="button"
      className={'backdrop-bar-button' + (className ? ' ' + className : '')}
      title={label}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      disabled={busy}
      aria-busy={busy || undefined}
    >
      {busy ? <IonSpinner name="crescent" className="backdrop-bar-spinner" /> : <SvgIcon icon={icon} />}
    </button>
  );
}

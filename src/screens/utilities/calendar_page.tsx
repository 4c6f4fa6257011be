import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTokens } from '../../theme/app_theme';
import { popScreen } from '../navigator';
import { SvgIcon } from '../quran/svg_icon';
import './calendar_pages.css';

const assetBase = (import.meta.env?.BASE_URL as string | undefined) ?? '/';

export interface CalendarPageProps {
  testId: string;
  title: string;
  /** File name under assets/images/. */
  image: string;
  actions?: ReactNode;
  /** Rows under the bar (a tab strip). */
  below?: ReactNode;
  /** Sheets and message bars of the page, outside its scrolling content. */
  overlays?: ReactNode;
  /** A refresher or other content slot children that must sit directly in the content. */
  contentSlot?: ReactNode;
  children?: ReactNode;
}

/** Pushed page of the calendar, fasting and khatam tools: green bar, body over a veiled picture. */
export function CalendarPage({ testId, title, image, actions, below, overlays, contentSlot, children }: CalendarPageProps) {
  const t = useTokens();
  const style = {
    '--cal-image': `url("${assetBase}assets/images/${image}")`,
    '--cal-text': t.textPrimary,
    '--cal-text-2': t.textSecondary,
    '--cal-card': t.card,
    '--cal-border': t.border,
    '--cal-tint': t.tint,
    '--cal-accent': t.accent,
    '--cal-heading': t.heading,
  } as CSSProperties;
  return (
    <IonPage data-testid={testId} className={'cal-page' + (t.isDark ? ' dark' : '')} style={style}>
      <IonHeader>
        <IonToolbar className="cal-toolbar">
          <IonButtons slot="start">
            <button type="button" className="cal-bar-button" aria-label="back" data-testid={`${testId}-back`} onClick={() => void popScreen()}>
              <SvgIcon icon={arrowBack} />
            </button>
          </IonButtons>
          <IonTitle>
            <span className="cal-title">{title}</span>
          </IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {below}
      </IonHeader>
      <IonContent className="cal-content">
        {contentSlot}
        <div className="cal-layer" aria-hidden="true" />
        <div className="cal-body">{children}</div>
      </IonContent>
      {overlays}
    </IonPage>
  );
}

/** An icon button of the bar; its tooltip is also its accessible name. */
export function CalendarBarButton({ icon, label, testId, onClick }: { icon: string; label: string; testId: string; onClick: () => void }) {
  return (
    <button type="button" className="cal-bar-button amber" title={label} aria-label={label} data-testid={testId} onClick={onClick}>
      <SvgIcon icon={icon} />
    </button>
  );
}

import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { popScreen } from '../navigator';
import './academies.css';

/** A packaged background under assets/images/, as a CSS value. */
export function academyBackground(file: string): string {
  return `url("${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}assets/images/${file}")`;
}

export interface AcademyPageProps {
  testId: string;
  title: ReactNode;
  /** The packaged background image's file name; none gives a plain page. */
  image?: string;
  actions?: ReactNode;
  footer?: ReactNode;
  contentClassName?: string;
  contentStyle?: CSSProperties;
  /** Whether the body scrolls as a whole (false when a section scrolls itself). */
  scrollY?: boolean;
  children: ReactNode;
}

/** The learning screens' page: a back button and title, the picture under the green veil, a body and an optional footer. */
export function AcademyPage({ testId, title, image, actions, footer, contentClassName, contentStyle, scrollY = true, children }: AcademyPageProps) {
  const style = { ...(image ? { '--academy-bg-image': academyBackground(image) } : {}), ...contentStyle } as CSSProperties;
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="academy-toolbar">
          <IonButtons slot="start">
            <button type="button" className="academy-bar-button" aria-label="back" onClick={() => void popScreen()}>
              <IonIcon icon={arrowBack} />
            </button>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={scrollY} className={(image ? 'academy-content academy-veiled ' : 'academy-content ') + (contentClassName ?? '')} style={style}>
        {children}
      </IonContent>
      {footer && <IonFooter className="ion-no-border academy-footer">{footer}</IonFooter>}
    </IonPage>
  );
}

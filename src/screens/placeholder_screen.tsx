import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTokens } from '../theme/app_theme';
import { popScreen } from './navigator';

/** A titled page for a screen that is not built yet. */
export function PlaceholderScreen({ title, testId, children, back = true }: { title: string; testId: string; children?: ReactNode; back?: boolean }) {
  const t = useTokens();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonButton onClick={() => void popScreen()} aria-label="back">
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 24, color: t.textSecondary }}>{children}</div>
      </IonContent>
    </IonPage>
  );
}

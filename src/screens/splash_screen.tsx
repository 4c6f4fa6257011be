import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { MainNavigationScreen } from './main_navigation_screen';
import { replaceRoot } from './navigator';

/** First screen; hands over to the main navigation. */
export function SplashScreen() {
  useEffect(() => {
    const t = setTimeout(() => void replaceRoot(() => <MainNavigationScreen />), 2600);
    return () => clearTimeout(t);
  }, []);
  return (
    <IonPage data-testid="splash-screen">
      <IonContent>
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#022c22', color: '#fbbf24' }}>Nirvelo Plus</div>
      </IonContent>
    </IonPage>
  );
}

import { IonIcon } from '@ionic/react';
import { bookOutline } from 'ionicons/icons';
import { useState } from 'react';
import { logoUrl } from './shell_assets';
import './app_logo.css';

/** The app logo, or a dark green tile with a book where the image cannot be loaded. */
export function AppLogo({ size = 72, className }: { size?: number; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={'app-logo-placeholder' + (className ? ' ' + className : '')} style={{ width: size, height: size, fontSize: size * 0.45 }} data-testid="app-logo-placeholder">
        <IonIcon icon={bookOutline} />
      </span>
    );
  }
  return <img className={'app-logo' + (className ? ' ' + className : '')} src={logoUrl} alt="" width={size} height={size} onError={() => setFailed(true)} />;
}

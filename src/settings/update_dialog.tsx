/*
 * Draws the two possible results of an update check: a modal with the offer, or a short toast.
 * Both mount already open and keep no open flag; once dismissed they call `onClosed`, with which
 * the update helper takes them out of its overlay list. The offer arrives fully read, so nothing
 * here interprets the server's reply except the final test of the download link.
 */
import { IonIcon, IonModal, IonToast } from '@ionic/react';
import { checkmarkCircle, cloudDownloadOutline, refreshCircleOutline, warningOutline } from 'ionicons/icons';
import { urlLauncher } from '../platform/url_launcher';
import { isDownloadLink, updateTexts, type UpdateOffer } from './update_offer';
import './update_dialog.css';

/** The update offer. A forced one has no later button and cannot be dismissed. */
export function UpdateDialog({ offer, onClosed }: { offer: UpdateOffer; onClosed: () => void }) {
  const download = () => {
    // Trimmed here as well as inside the link test, so the launcher gets the same string that was
    // tested.
    const link = offer.downloadUrl.trim();
    // Anything but an https link does nothing, and the dialog stays either way.
    if (!isDownloadLink(link)) return;
    // A failed open is swallowed; as the dialog is still there, the user can tap again.
    void urlLauncher()
      .open(link, 'external')
      .catch(() => false);
  };
  // For a forced offer `canDismiss` blocks dismissal by any route, while `backdropDismiss` covers
  // taps outside. The later button dismisses the modal element instead of calling `onClosed`, so
  // the modal finishes closing before `onDidDismiss` unmounts it. Notes use their index as key
  // because two may have the same text.
  return (
    <IonModal
      isOpen
      className="app-dialog update-dialog"
      data-testid="update-dialog"
      data-forced={offer.forced ? 'true' : 'false'}
      backdropDismiss={!offer.forced}
      canDismiss={!offer.forced}
      onDidDismiss={onClosed}
    >
      <div className="ion-page update-page">
        <div className="update-body">
          <div className="update-head">
            <IonIcon icon={refreshCircleOutline} className="update-icon" />
            <div>
              <div className="update-title" data-testid="update-title">
                {offer.title}
              </div>
              <div className="update-size" data-testid="update-size">
                {offer.sizeLine}
              </div>
            </div>
          </div>
          <hr className="update-divider" />
          <div className="update-heading">{updateTexts.whatsNew}</div>
          <div className="update-notes" data-testid="update-notes">
            {offer.notes.map((n, i) => (
              <div key={i} className="update-note" data-testid="update-note">
                ✨ {n}
              </div>
            ))}
          </div>
          <div className="update-buttons">
            {!offer.forced && (
              <button type="button" className="update-later" data-testid="update-later" onClick={(e) => void (e.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss()}>
                {updateTexts.later}
              </button>
            )}
            <button type="button" className="update-download" data-testid="update-download" onClick={download}>
              <IonIcon icon={cloudDownloadOutline} /> {updateTexts.download}
            </button>
          </div>
        </div>
      </div>
    </IonModal>
  );
}

/**
 * 'up-to-date' needs an answer from the server that offers nothing; a check without an answer
 * gives 'failed'.
 */
export type UpdateBarKind = 'up-to-date' | 'failed';

/** The 3 s bar after a check that found nothing to offer, or that could not be made. */
export function UpdateBar({ kind, onClosed }: { kind: UpdateBarKind; onClosed: () => void }) {
  // Without `onDidDismiss` the toast would vanish after its 3000 ms but its entry would stay in
  // the overlay list.
  return (
    <IonToast
      isOpen
      className="app-toast"
      data-testid="update-bar"
      data-kind={kind}
      icon={kind === 'up-to-date' ? checkmarkCircle : warningOutline}
      message={kind === 'up-to-date' ? updateTexts.upToDate : updateTexts.checkFailed}
      duration={3000}
      position="bottom"
      onDidDismiss={onClosed}
    />
  );
}

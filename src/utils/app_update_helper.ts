import { createElement, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiService } from '../services/api_service';
import { contentBaseUrl } from '../services/config';
import type { JsonObject } from '../models/json_read';
import { UpdateBar, UpdateDialog, type UpdateBarKind } from './update_dialog';
import { offersUpdate, readUpdateOffer } from './update_offer';

/** Shows a dialog or bar in a root of its own on top of the app, removed when it closes. */
function showOverlay(build: (close: () => void) => ReactElement): void {
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).appendChild(host);
  const root = createRoot(host);
  const close = () => {
    // After the overlay's own exit has finished.
    queueMicrotask(() => {
      try {
        root.unmount();
      } catch {
        // an overlay the toolkit moved elsewhere is gone with its host below
      }
      host.remove();
    });
  };
  root.render(build(close));
}

/**
 * The update check outside any app store: the content server is asked with the app's
 * version and either offers a download or not. A check that could not be made says so;
 * it is never reported as "up to date".
 */
export class AppUpdateHelper {
  /** `isShown` tells whether the page that started the check is still shown. */
  static async checkAndShowUpdate(isShown: () => boolean = () => true): Promise<void> {
    try {
      const { reply, answered } = await new ApiService().checkAppUpdateAnswer();
      if (!isShown()) return;
      if (answered && offersUpdate(reply)) AppUpdateHelper.showUpdateDialog(reply);
      else AppUpdateHelper._showBar(answered ? 'up-to-date' : 'failed');
    } catch {
      // The check never fails towards its button.
    }
  }

  static showUpdateDialog(reply: JsonObject): void {
    const offer = readUpdateOffer(reply, contentBaseUrl());
    showOverlay((close) => createElement(UpdateDialog, { offer, onClosed: close }));
  }

  private static _showBar(kind: UpdateBarKind): void {
    showOverlay((close) => createElement(UpdateBar, { kind, onClosed: close }));
  }
}

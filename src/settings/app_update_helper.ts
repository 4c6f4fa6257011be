import { createElement, Fragment, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiService } from '../content/api_service';
import { contentBaseUrl } from '../content/config';
import type { JsonObject } from '../content/models/json_read';
import { UpdateBar, UpdateDialog, type UpdateBarKind } from './update_dialog';
import { offersUpdate, readUpdateOffer } from './update_offer';

type OverlayBuild = (close: () => void) => ReactElement;

/**
 * One root of its own on top of the app holds the dialogs and bars of the update check;
 * each is taken out of the list once it has closed.
 */
let overlays: { key: number; build: OverlayBuild }[] = [];
let nextKey = 0;
let render: (() => void) | null = null;

function overlayRoot(): () => void {
  if (render) return render;
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).appendChild(host);
  const root = createRoot(host);
  const draw = () =>
    root.render(
      createElement(
        Fragment,
        null,
        overlays.map((o) => createElement(Fragment, { key: o.key }, o.build(() => closeOverlay(o.key)))),
      ),
    );
  render = draw;
  return draw;
}

function closeOverlay(key: number): void {
  overlays = overlays.filter((o) => o.key !== key);
  render?.();
}

function showOverlay(build: OverlayBuild): void {
  const draw = overlayRoot();
  overlays = [...overlays, { key: ++nextKey, build }];
  draw();
}

/** Forgets the overlay root (tests start each case on a fresh page). */
export function resetUpdateOverlaysForTesting(): void {
  overlays = [];
  render = null;
  running = null;
}

// The check under way, if any: one at a time, whichever button started it.
let running: Promise<void> | null = null;
const busyListeners = new Set<() => void>();

function setRunning(check: Promise<void> | null): void {
  running = check;
  for (const l of [...busyListeners]) l();
}

/** Whether an update check is under way; the buttons show it and start no other. */
export function useUpdateCheckBusy(): boolean {
  return useSyncExternalStore(
    (listener) => {
      busyListeners.add(listener);
      return () => busyListeners.delete(listener);
    },
    () => running !== null,
  );
}

/**
 * The update check outside any app store: the content server is asked with the app's
 * version and either offers a download or not. A check that could not be made says so;
 * it is never reported as "up to date".
 */
export class AppUpdateHelper {
  /**
   * `isShown` tells whether the page that started the check is still shown. A call made
   * while a check runs starts none: it ends with the running one.
   */
  static checkAndShowUpdate(isShown: () => boolean = () => true): Promise<void> {
    if (running) return running;
    const check = AppUpdateHelper._check(isShown).finally(() => setRunning(null));
    setRunning(check);
    return check;
  }

  static get isChecking(): boolean {
    return running !== null;
  }

  private static async _check(isShown: () => boolean): Promise<void> {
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

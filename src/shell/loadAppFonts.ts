import { loadFontFaces } from '../platform/fontFaces';
import { perfMark } from '../platform/perfMark';
import { splash } from '../platform/splash';
import { whenIdle } from '../platform/whenIdle';

import { FIRST_VIEW_FACES, LATER_FACES } from './fonts';

let pending: Promise<void> | null = null;
let laterAsked = false;

const warnFailed = (error: unknown) => console.warn('Loading the Epilogue faces failed', error);

/**
 * Starts loading the first view's faces, once, behind the held splash screen. A failed load is
 * only a warning: the app goes on and the platform draws a substitute face.
 */
function startLoading(): Promise<void> {
  if (!pending) {
    splash.keep();
    perfMark('fonts-start');
    // Asked for right away, not on a later turn: the requests then go out while the rest of the
    // app's code is still being read. A synchronous throw becomes a rejection all the same.
    pending = new Promise<void>((resolve) => resolve(loadFontFaces(FIRST_VIEW_FACES))).catch(warnFailed);
  }
  return pending;
}

/**
 * The remaining faces, asked for once, in an idle moment after the first view (the introduction
 * or the first screen) has come out from under the loading view: they then take nothing from it.
 */
export function loadLaterFaces(): void {
  if (laterAsked) return;
  laterAsked = true;
  whenIdle(() => {
    new Promise<void>((resolve) => resolve(loadFontFaces(LATER_FACES))).catch(warnFailed);
  });
}

// The faces are asked for as soon as this module is read (the entry reads it first), so their
// files arrive and decode while the rest of the app's code is still being read; nothing is drawn
// before they settle either way.
startLoading();

/** Waits for the first view's faces, then lets the root draw and hides the splash screen. */
export async function loadAppFonts(onSettled: () => void): Promise<void> {
  await startLoading();
  perfMark('fonts');
  onSettled();
  splash.hide();
}

/** Forgets the load, so tests can run the start-up again. */
export function resetFontLoadForTests(): void {
  pending = null;
  laterAsked = false;
}

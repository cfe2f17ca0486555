import { loadFontFaces } from '../platform/fontFaces';
import { perfMark } from '../platform/perfMark';
import { splash } from '../platform/splash';

import { EPILOGUE_FACES } from './fonts';

let pending: Promise<void> | null = null;

/**
 * Starts loading every face, once, behind the held splash screen. A failed load is only a
 * warning: the app goes on and the platform draws a substitute face.
 */
function startLoading(): Promise<void> {
  if (!pending) {
    splash.keep();
    perfMark('fonts-start');
    // Asked for right away, not on a later turn: the requests then go out while the rest of the
    // app's code is still being read. A synchronous throw becomes a rejection all the same.
    pending = new Promise<void>((resolve) => resolve(loadFontFaces(EPILOGUE_FACES))).catch(
      (error: unknown) => {
        console.warn('Loading the Epilogue faces failed', error);
      },
    );
  }
  return pending;
}

// The faces are asked for as soon as this module is read (the entry reads it first), so their
// files arrive and decode while the rest of the app's code is still being read; nothing is drawn
// before they settle either way.
startLoading();

/** Waits for the faces to settle, then lets the root draw and hides the splash screen. */
export async function loadAppFonts(onSettled: () => void): Promise<void> {
  await startLoading();
  perfMark('fonts');
  onSettled();
  splash.hide();
}

/** Forgets the load, so tests can run the start-up again. */
export function resetFontLoadForTests(): void {
  pending = null;
}

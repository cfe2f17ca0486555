import * as Font from 'expo-font';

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
    pending = Promise.resolve()
      .then(() => Font.loadAsync(EPILOGUE_FACES))
      .catch((error: unknown) => {
        console.warn('Loading the Epilogue faces failed', error);
      });
  }
  return pending;
}

// The faces are asked for as soon as the root's module is read, so their files arrive while the
// rest of the app's code is still being read; nothing is drawn before they settle either way.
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

import * as Font from 'expo-font';

import { perfMark } from '../platform/perfMark';
import { splash } from '../platform/splash';
import { EPILOGUE_FACES } from './fonts';

/**
 * Loads every face behind the held splash screen. A failed load is only a warning: the app
 * goes on and the platform draws a substitute face.
 */
export async function loadAppFonts(onSettled: () => void): Promise<void> {
  splash.keep();
  try {
    await Font.loadAsync(EPILOGUE_FACES);
  } catch (error) {
    console.warn('Loading the Epilogue faces failed', error);
  }
  perfMark('fonts');
  onSettled();
  splash.hide();
}

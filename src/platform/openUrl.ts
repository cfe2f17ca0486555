import { Linking } from 'react-native';

/**
 * Hands an address to the platform (browser or store). Callers pass only the app's own
 * build-setting addresses or links that passed the recommended-apps scheme check. Nothing waits
 * for the answer, and an address that cannot be opened simply changes nothing.
 */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // Some platforms throw before returning a promise; the outcome is the same.
  }
}

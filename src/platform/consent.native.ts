type AdsModule = typeof import('react-native-google-mobile-ads');

/**
 * Asks the ads consent service to update its consent information and, when a form is available and
 * consent is required, shows the form; then reads the user's choices. Nothing in the app uses the
 * answers, so every failure is dropped and the promise never rejects.
 */
export async function requestConsent(): Promise<void> {
  try {
    // Required on first use, not imported: a build without the ads SDK's native module (Expo Go)
    // throws as soon as the package loads, and that must not take the Home screen down with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AdsConsent, AdsConsentStatus }: AdsModule = require('react-native-google-mobile-ads');
    const info = await AdsConsent.requestInfoUpdate();
    if (info.isConsentFormAvailable && info.status === AdsConsentStatus.REQUIRED) {
      await AdsConsent.showForm();
    }
    await AdsConsent.getUserChoices();
  } catch {
    // No consent answer changes what the app shows.
  }
}

import { TurboModuleRegistry } from 'react-native';

type AdsModule = typeof import('react-native-google-mobile-ads');

// The ads SDK's consent service, present only in builds made with the SDK's native code: a
// development or store build, not Expo Go.
const CONSENT_MODULE = 'RNGoogleMobileAdsConsentModule';

/**
 * Asks the ads consent service to update its consent information and, when a form is available and
 * consent is required, shows the form; then reads the user's choices. Nothing in the app uses the
 * answers, so every failure is dropped and the promise never rejects.
 */
export async function requestConsent(): Promise<void> {
  // Loading the package without its native side is a fatal error raised by the module system
  // before any catch here could run, so look for the native side first and skip consent without it.
  if (TurboModuleRegistry.get(CONSENT_MODULE) == null) return;
  try {
    // Required on first use, not imported, so that a build without the native side never loads it.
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

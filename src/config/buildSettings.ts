// Addresses fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables into the bundle,
// but only when they are written out in full as below, so each one is read by its own name.
import { readAssistants } from './readAssistants';

/** Store listing of the Android app. */
export const androidStoreUrl =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL || 'https://play.google.com/store/apps/details?id=app.quillory';

/** Store listing of the iOS app. */
export const iosStoreUrl =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/quillory/id6740000000';

/** Privacy-policy page. */
export const privacyPolicyUrl = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://quillory.app/privacy';

/** Disclaimer page. */
export const disclaimerUrl = process.env.EXPO_PUBLIC_DISCLAIMER_URL || 'https://quillory.app/disclaimer';

/**
 * The recommended-apps list. Phones fetch the public address; the web build serves its own sample
 * list beside the page, so `npm run web` shows entries without any server.
 */
export const recommendedAppsUrl = process.env.EXPO_PUBLIC_RECOMMENDED_APPS_URL || '';
export const defaultRecommendedAppsUrl = {
  native: 'https://quillory.app/recommended-apps.json',
  web: '/recommended-apps.json',
} as const;

/** The app's own URL scheme; links that begin with it open the app. */
export const urlScheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'quillory';

/**
 * The assistants "Ask" offers, in order. Entries the build warned about (app.config.ts) are left
 * out here silently.
 */
export const assistants = readAssistants(process.env.EXPO_PUBLIC_ASSISTANTS);

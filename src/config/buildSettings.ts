// Addresses fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables into the bundle,
// but only when they are written out in full as below, so each one is read by its own name. The
// defaults are stand-ins for development; a release build must replace them (app.config.ts checks).
import placeholders from './placeholders.json';
import { readAssistants } from './readAssistants';

/** Store listing of the Android app. */
export const androidStoreUrl =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL || placeholders.EXPO_PUBLIC_ANDROID_STORE_URL;

/** Store listing of the iOS app. */
export const iosStoreUrl = process.env.EXPO_PUBLIC_IOS_STORE_URL || placeholders.EXPO_PUBLIC_IOS_STORE_URL;

/** Privacy-policy page. */
export const privacyPolicyUrl =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || placeholders.EXPO_PUBLIC_PRIVACY_POLICY_URL;

/** Disclaimer page. */
export const disclaimerUrl =
  process.env.EXPO_PUBLIC_DISCLAIMER_URL || placeholders.EXPO_PUBLIC_DISCLAIMER_URL;

/**
 * The recommended-apps list. Phones fetch the public address; the web build serves its own sample
 * list beside the page, so `npm run web` shows entries without any server.
 */
export const recommendedAppsUrl = process.env.EXPO_PUBLIC_RECOMMENDED_APPS_URL || '';
export const defaultRecommendedAppsUrl = {
  native: placeholders.EXPO_PUBLIC_RECOMMENDED_APPS_URL,
  web: '/recommended-apps.json',
} as const;

/**
 * The https address the web build is served at, when the phone apps claim its links (they then
 * open https://<host>/prompt/12 and the rest themselves); empty when they claim none.
 */
export const webUrl = process.env.EXPO_PUBLIC_WEB_URL || '';

/** The app's own URL scheme; links that begin with it open the app. */
export const urlScheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'quillory';

/**
 * The assistants "Ask" offers, in order. Entries the build warned about (app.config.ts) are left
 * out here silently.
 */
export const assistants = readAssistants(process.env.EXPO_PUBLIC_ASSISTANTS);

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import brand from './src/config/brand.json';
import placeholders from './src/config/placeholders.json';
import { readAssistants } from './src/config/readAssistants';

// Build settings. Each one can be changed with an environment variable at build time; the
// defaults are documented in the README. EXPO_PUBLIC_* values are also inlined into the app
// bundle (see src/config/buildSettings.ts), so the app and its packaging read the same values.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'quillory';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.quillory';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'app.quillory';
// The ads SDK behind the consent form stops the app at launch without an app id. The defaults are
// Google's published sample app ids, fine for development builds; release builds set their own.
const admobAndroidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || placeholders.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID;
const admobIosAppId = process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || placeholders.EXPO_PUBLIC_ADMOB_IOS_APP_ID;

// Every app id of Google's samples carries this publisher id.
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * A store build (EAS profile "production", or NODE_ENV=production with EXPO_PUBLIC_RELEASE=1) must
 * not ship a stand-in: it stops here, on one line naming each setting that still holds one.
 */
function checkReleaseSettings(env: NodeJS.ProcessEnv): void {
  const release =
    env.EAS_BUILD_PROFILE === 'production' ||
    (env.NODE_ENV === 'production' && env.EXPO_PUBLIC_RELEASE === '1');
  if (!release) return;
  const standIns = (Object.keys(placeholders) as (keyof typeof placeholders)[]).filter((name) => {
    const value = env[name]?.trim() ?? '';
    return value === '' || value === placeholders[name] || value.startsWith(SAMPLE_AD_PUBLISHER);
  });
  if (standIns.length > 0) {
    throw new Error(
      `Release build stopped: set the app's own ${standIns.join(', ')} ` +
        "(each still holds a development stand-in: a placeholder address or Google's sample ad id).",
    );
  }
}
checkReleaseSettings(process.env);

// The app reads the same setting; here a bad entry is reported once, when the app is built.
readAssistants(process.env.EXPO_PUBLIC_ASSISTANTS, (message) => console.warn(`warning: ${message}`));

/**
 * Android: the app is written left to right only, so it stays that way under a right-to-left
 * system language rather than mirroring the English layout (React Native mirrors only when the
 * manifest declares right-to-left support). Drop this once the app is translated.
 */
const withLeftToRightOnly: ConfigPlugin = (appConfig) =>
  withAndroidManifest(appConfig, (manifest) => {
    for (const application of manifest.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return manifest;
  });

const config: ExpoConfig = {
  name: 'Quillory',
  slug: 'quillory',
  version: '1.0.0',
  // Nothing needs one orientation: every screen works held either way.
  orientation: 'default',
  scheme,
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    // Only the system's own HTTPS: nothing the store's export rules ask to be declared.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your answer lets us show you fewer, more relevant suggestions. Quillory works the same either way.',
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: brand.mainColor,
      // Android 13 tints this one-colour mark to the home screen's theme.
      monochromeImage: './assets/monochrome-icon.png',
    },
    // Asked for by the project template and libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The ads SDK adds the advertising-id permission; no ads show, so the id is never needed.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brand.mainColor,
      },
    ],
    'expo-font',
    'expo-tracking-transparency',
    [
      'react-native-google-mobile-ads',
      // Only the consent form is used: the SDK's measurement waits until the app starts it.
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId, delayAppMeasurementInit: true },
    ],
    'expo-dev-client',
  ],
};

export default withLeftToRightOnly(config);

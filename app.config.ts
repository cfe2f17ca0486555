import type { ExpoConfig } from 'expo/config';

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
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const admobIosAppId = process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

// The app reads the same setting; here a bad entry is reported once, when the app is built.
readAssistants(process.env.EXPO_PUBLIC_ASSISTANTS, (message) => console.warn(`warning: ${message}`));

const config: ExpoConfig = {
  name: 'Quillory',
  slug: 'quillory',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your answer lets us show you fewer, more relevant suggestions. Quillory works the same either way.',
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#04876D',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#04876D' },
    ],
    'expo-font',
    'expo-tracking-transparency',
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId }],
  ],
};

export default config;

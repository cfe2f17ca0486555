import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

import { androidIntentFilter, appIds, APP_LINK_PLACEHOLDERS, appLinkSettings } from './src/config/appLinks';
import brand from './src/config/brand.json';
import placeholders from './src/config/placeholders.json';
import { readAssistants } from './src/config/readAssistants';

// Build settings. Each one can be changed with an environment variable at build time; the
// defaults are documented in the README. EXPO_PUBLIC_* values are also inlined into the app
// bundle (see src/config/buildSettings.ts), so the app and its packaging read the same values.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'quillory';
const { bundleId: iosBundleId, packageName: androidPackage } = appIds(process.env);
// The ads SDK behind the consent form stops the app at launch without an app id. The defaults are
// Google's published sample app ids, fine for development builds; release builds set their own.
const admobAndroidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || placeholders.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID;
const admobIosAppId = process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || placeholders.EXPO_PUBLIC_ADMOB_IOS_APP_ID;

// Every app id of Google's samples carries this publisher id.
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/** An EAS profile that builds the development client (`developmentClient`, its own or inherited). */
function isDevelopmentProfile(name: string): boolean {
  type Profile = { developmentClient?: boolean; extends?: string };
  const profiles: Record<string, Profile> =
    JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')).build ?? {};
  const seen = new Set<string>();
  for (let at: string | undefined = name; at && !seen.has(at); at = profiles[at]?.extends) {
    seen.add(at);
    const own = profiles[at]?.developmentClient;
    if (own !== undefined) return own;
  }
  return false;
}

/**
 * Every build that is not a development build: an EAS profile other than the development
 * client's; the release bundle that Gradle's release variants (`gradlew bundleRelease`) and
 * Xcode's non-Debug configurations (an archive) have `expo export:embed` make with NODE_ENV set
 * to production; Xcode reading this config for such a configuration; or one marked by hand
 * (NODE_ENV=production with EXPO_PUBLIC_RELEASE=1). A web export alone is not one.
 */
export function isReleaseBuild(env: NodeJS.ProcessEnv, argv: readonly string[]): boolean {
  if (env.EAS_BUILD_PROFILE) return !isDevelopmentProfile(env.EAS_BUILD_PROFILE);
  if (env.CONFIGURATION && !/debug/i.test(env.CONFIGURATION)) return true;
  if (env.NODE_ENV !== 'production') return false;
  return env.EXPO_PUBLIC_RELEASE === '1' || argv.includes('export:embed');
}

/**
 * A release build must not ship a stand-in: it stops here, on one line naming each setting
 * that still holds one. A build that claims a web host needs its own team id and certificates.
 */
function checkReleaseSettings(env: NodeJS.ProcessEnv, argv: readonly string[]): void {
  if (!isReleaseBuild(env, argv)) return;
  const standIns: string[] = (Object.keys(placeholders) as (keyof typeof placeholders)[]).filter((name) => {
    const value = env[name]?.trim() ?? '';
    return value === '' || value === placeholders[name] || value.startsWith(SAMPLE_AD_PUBLISHER);
  });
  if (env.EXPO_PUBLIC_WEB_URL?.trim()) {
    for (const name of Object.keys(APP_LINK_PLACEHOLDERS) as (keyof typeof APP_LINK_PLACEHOLDERS)[]) {
      const value = env[name]?.trim() ?? '';
      if (value === '' || value.toUpperCase().includes(APP_LINK_PLACEHOLDERS[name])) standIns.push(name);
    }
  }
  if (standIns.length > 0) {
    throw new Error(
      `Release build stopped: set the app's own ${standIns.join(', ')} ` +
        "(each still holds a development stand-in: a placeholder address, id or fingerprint, or Google's sample ad id).",
    );
  }
}
checkReleaseSettings(process.env, process.argv);

// Links to the web build's prompts open the app where it is installed, once the web host is set.
const appLinks = appLinkSettings(process.env);
if (process.env.EXPO_PUBLIC_WEB_URL?.trim() && !appLinks.host)
  throw new Error('EXPO_PUBLIC_WEB_URL must be an https address, such as https://quillory.app');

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

// The development launcher's own build phase that takes its local-network wording and its
// `_expo._tcp` Bonjour entry out of every non-Debug build's Info.plist.
const STRIP_PHASE = 'Strip Local Network Keys for Release';
const BUILT_INFO_PLIST = '"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"';

/**
 * Gives that phase the built Info.plist as its input. Without one, Xcode's build system is free
 * to run the script before it writes the Info.plist, and the release keeps the development
 * launcher's keys; with it, the script waits for the file it edits.
 */
export function orderStripPhase(shellPhases: Record<string, unknown>): void {
  for (const phase of Object.values(shellPhases)) {
    if (typeof phase !== 'object' || phase === null) continue;
    const entry = phase as { name?: string; inputPaths?: string[] };
    if (entry.name?.includes(STRIP_PHASE) && !entry.inputPaths?.includes(BUILT_INFO_PLIST))
      entry.inputPaths = [...(entry.inputPaths ?? []), BUILT_INFO_PLIST];
  }
}

// Runs after the plugins listed below (a wrapper's changes come last), so the phase is there.
const withStripPhaseOrdered: ConfigPlugin = (appConfig) =>
  withXcodeProject(appConfig, (project) => {
    orderStripPhase(project.modResults.hash.project.objects.PBXShellScriptBuildPhase ?? {});
    return project;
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
    ...(appLinks.host ? { associatedDomains: [`applinks:${appLinks.host}`] } : {}),
    infoPlist: {
      // The bar's text colour follows each screen's StatusBar; with the iOS 27 SDK only the view
      // controllers can set it, and the app-wide setting silently does nothing.
      UIViewControllerBasedStatusBarAppearance: true,
      NSUserTrackingUsageDescription:
        'Your answer lets us show you fewer, more relevant suggestions. Quillory works the same either way.',
      // The store leaves its files out of iCloud and computer backups unless told otherwise; a
      // user's saved and own prompts should come back when a phone is restored.
      RCTAsyncStorageExcludeFromBackup: false,
    },
  },
  android: {
    package: androidPackage,
    // Android's own backup keeps the app's store (saved and own prompts, collections) with the
    // user's Google account and puts it back on a restored or new phone.
    allowBackup: true,
    ...(appLinks.host ? { intentFilters: [androidIntentFilter(appLinks.host)] } : {}),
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
      // The audio module's, for routing calls and recordings; speech plays without it (Android
      // never sets an audio mode).
      'android.permission.MODIFY_AUDIO_SETTINGS',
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

export default withStripPhaseOrdered(withLeftToRightOnly(config));

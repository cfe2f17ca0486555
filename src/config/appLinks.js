'use strict';
// Web addresses that open the phone apps where they are installed, and the two files the web
// host serves to show the apps are its own. Plain JavaScript with no imports, because the
// build's config (app.config.ts) and the web export (scripts/export-web.mjs) both read it; its
// types are in appLinks.d.ts.

/** The paths the apps claim on the web host: a prompt, one's own, a shared prompt, the tabs. */
const APP_LINK_PATHS = Object.freeze(['/prompt/*', '/mine/*', '/add', '/one', '/two', '/saved', '/account']);

/**
 * Development stand-ins for the settings the association files are made from. A release build
 * that claims a web host must set its own (app.config.ts stops it otherwise).
 */
const APP_LINK_PLACEHOLDERS = Object.freeze({
  EXPO_PUBLIC_IOS_TEAM_ID: 'AAAAAAAAAA',
  EXPO_PUBLIC_ANDROID_CERT_SHA256: Array(32).fill('00').join(':'),
});

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** The host of an https address, or null for anything else (no other scheme can be verified). */
function webHost(webUrl) {
  try {
    const url = new URL(String(webUrl ?? '').trim());
    return url.protocol === 'https:' && url.hostname ? url.host : null;
  } catch {
    return null;
  }
}

/** The signing certificates' SHA-256 fingerprints, separated by commas or spaces; throws on one of another form. */
function readFingerprints(raw) {
  const list = String(raw ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((f) => f.toUpperCase());
  const bad = list.filter((f) => !FINGERPRINT.test(f));
  if (bad.length)
    throw new Error(`not a SHA-256 certificate fingerprint (AA:BB:… 32 pairs): ${bad.join(', ')}`);
  return list;
}

/** The apps' own ids: the iOS bundle id and the Android package, from the environment or the defaults. */
function appIds(env) {
  return {
    bundleId: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'app.quillory',
    packageName: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.quillory',
  };
}

/** The settings the association files take, each from the environment or its stand-in. */
function appLinkSettings(env) {
  const { bundleId, packageName } = appIds(env);
  return {
    host: webHost(env.EXPO_PUBLIC_WEB_URL),
    appId: `${env.EXPO_PUBLIC_IOS_TEAM_ID || APP_LINK_PLACEHOLDERS.EXPO_PUBLIC_IOS_TEAM_ID}.${bundleId}`,
    packageName,
    fingerprints: readFingerprints(
      env.EXPO_PUBLIC_ANDROID_CERT_SHA256 || APP_LINK_PLACEHOLDERS.EXPO_PUBLIC_ANDROID_CERT_SHA256,
    ),
  };
}

/** /.well-known/apple-app-site-association: the iOS app opens these paths of the host. */
function appleAppSiteAssociation({ appId }) {
  return {
    applinks: {
      // `components` for iOS 13 and later; `paths` for the systems before.
      details: [
        {
          appIDs: [appId],
          components: APP_LINK_PATHS.map((path) => ({ '/': path })),
          appID: appId,
          paths: [...APP_LINK_PATHS],
        },
      ],
    },
  };
}

/** /.well-known/assetlinks.json: the Android app, signed with these certificates, handles the host's links. */
function assetLinks({ packageName, fingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

/** The Android intent filter that claims the paths; verified against assetlinks.json at install. */
function androidIntentFilter(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: APP_LINK_PATHS.map((path) =>
      path.endsWith('/*')
        ? { scheme: 'https', host, pathPrefix: path.slice(0, -1) }
        : { scheme: 'https', host, path },
    ),
  };
}

module.exports = {
  APP_LINK_PATHS,
  APP_LINK_PLACEHOLDERS,
  webHost,
  appIds,
  readFingerprints,
  appLinkSettings,
  appleAppSiteAssociation,
  assetLinks,
  androidIntentFilter,
};

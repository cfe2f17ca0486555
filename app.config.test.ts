/*
 * Loads the app config under a chosen environment and command line, then checks either the
 * settings it yields or the message it stops with. The config does its checks while it is being
 * imported, so every load goes through `loadConfig`, which replaces `process.env` and
 * `process.argv` and evaluates the module again. `afterEach` puts both back. `stopLine` builds on
 * `loadConfig` and turns a thrown error into text that can be compared. Two tests go further and
 * run the config's native-project mods on small hand-made inputs.
 */
import type { ExpoConfig } from 'expo/config';

// Settings a store build of the app would carry.
const OWN = {
  EXPO_PUBLIC_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.example.mine',
  EXPO_PUBLIC_IOS_STORE_URL: 'https://apps.apple.com/app/mine/id1234567890',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://mine.example/privacy',
  EXPO_PUBLIC_DISCLAIMER_URL: 'https://mine.example/disclaimer',
  EXPO_PUBLIC_RECOMMENDED_APPS_URL: 'https://mine.example/apps.json',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};
/**
 * The same names, each undefined. `loadConfig` spreads this over the saved environment, so
 * settings exported in the developer's own shell can't reach a test.
 */
const NONE = Object.fromEntries(Object.keys(OWN).map((name) => [name, undefined]));
const saved = { ...process.env };

const savedArgv = process.argv;
// The command lines that read the config: a development server, and the release bundle that
// Gradle's release variants and Xcode's Release configuration ask for.
const START = ['node', 'expo', 'start'];
const RELEASE_BUNDLE = ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'];

/** Reads the app config afresh with the environment (and command line) given. */
function loadConfig(env: Record<string, string | undefined>, argv: string[] = START): ExpoConfig {
  // Later spreads win: the machine's values, then the cleared names, then the case's own. NODE_ENV
  // isn't cleared, so it keeps the test run's value unless a case sets it.
  process.env = {
    ...saved,
    EAS_BUILD_PROFILE: undefined,
    EXPO_PUBLIC_RELEASE: undefined,
    EXPO_PUBLIC_WEB_URL: undefined,
    CONFIGURATION: undefined,
    ...NONE,
    ...env,
  };
  // Leaves a cleared name truly absent, as in a shell that never set it.
  for (const [name, value] of Object.entries(process.env)) if (value === undefined) delete process.env[name];
  process.argv = argv;
  let config!: ExpoConfig;
  // A fresh module registry makes the config's top-level code run again; a plain second `require`
  // would return the first result. The callback runs synchronously, so `config` is set before the
  // return, and an error thrown by the config passes straight to the caller.
  jest.isolateModules(() => {
    config = require('./app.config').default;
  });
  return config;
}

// `loadConfig` doesn't restore anything itself, so this also covers the loads that throw.
afterEach(() => {
  process.env = saved;
  process.argv = savedArgv;
});

/** The one line a config stops with, or '' when it loads. */
function stopLine(env: Record<string, string | undefined>, argv?: string[]): string {
  try {
    // An omitted `argv` arrives as undefined, so `loadConfig` falls back to START.
    loadConfig(env, argv);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('app config release checks', () => {
  it.each([
    ['a development start', {}],
    ['a web export (NODE_ENV=production alone)', { NODE_ENV: 'production' }],
    ['the EAS development profile', { EAS_BUILD_PROFILE: 'development' }],
    ['an EAS profile that extends the development one', { EAS_BUILD_PROFILE: 'development-simulator' }],
    ['an Xcode Debug build', { CONFIGURATION: 'Debug' }],
    ['a release with every setting its own', { EAS_BUILD_PROFILE: 'production', ...OWN }],
  ])('%s loads, stand-ins and all', (_, env) => {
    expect(loadConfig(env).name).toBe('Quillory');
  });

  // Each case begins with all of OWN and spoils or omits a single setting, so just one name may
  // appear. The last case adds a web host, which brings the link settings into the check; it
  // supplies a fingerprint of 32 `AB` pairs, leaving the team id as the one to report.
  it.each([
    [
      'EAS production, a setting left out',
      { EAS_BUILD_PROFILE: 'production', ...OWN, EXPO_PUBLIC_DISCLAIMER_URL: '' },
      'EXPO_PUBLIC_DISCLAIMER_URL',
    ],
    [
      'EAS production, the placeholder store page written out',
      {
        EAS_BUILD_PROFILE: 'production',
        ...OWN,
        EXPO_PUBLIC_IOS_STORE_URL: 'https://apps.apple.com/app/quillory/id6740000000',
      },
      'EXPO_PUBLIC_IOS_STORE_URL',
    ],
    [
      "NODE_ENV=production with EXPO_PUBLIC_RELEASE=1, one of Google's sample ad ids",
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_RELEASE: '1',
        ...OWN,
        EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1234567890',
      },
      'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
    ],
    [
      'the EAS preview profile, a store page left out',
      { EAS_BUILD_PROFILE: 'preview', ...OWN, EXPO_PUBLIC_ANDROID_STORE_URL: undefined },
      'EXPO_PUBLIC_ANDROID_STORE_URL',
    ],
    [
      'an Xcode archive (Release), the placeholder privacy page',
      { CONFIGURATION: 'Release', ...OWN, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://quillory.app/privacy' },
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    ],
    [
      'a release claiming a web host with the stand-in team id',
      {
        EAS_BUILD_PROFILE: 'production',
        ...OWN,
        EXPO_PUBLIC_WEB_URL: 'https://mine.example',
        EXPO_PUBLIC_ANDROID_CERT_SHA256: Array(32).fill('AB').join(':'),
      },
      'EXPO_PUBLIC_IOS_TEAM_ID',
    ],
  ])('%s stops with one line naming that setting', (_, env, setting) => {
    const message = stopLine(env);
    // The name must sit directly between "own " and " (". A message listing two settings, "own A,
    // B (", would match neither A nor B.
    expect(message).toMatch(new RegExp(`^Release build stopped: set the app's own ${setting} \\(`));
    expect(message).not.toContain('\n');
  });

  it('names every stand-in of a release that set nothing', () => {
    // `toThrow` with a string looks for a substring, so order matters: the config lists names in
    // the key order of placeholders.json, and OWN has to keep that same order.
    expect(() => loadConfig({ EAS_BUILD_PROFILE: 'production' })).toThrow(Object.keys(OWN).join(', '));
  });

  it('stops a plain release build (gradlew bundleRelease) with the same line, and loads its own settings', () => {
    const env = { NODE_ENV: 'production' };
    // Both sides would also be equal if both loaded and gave ''; the test above rules that out for
    // the EAS side.
    expect(stopLine(env, RELEASE_BUNDLE)).toBe(stopLine({ EAS_BUILD_PROFILE: 'production' }));
    expect(stopLine({ ...env, ...OWN }, RELEASE_BUNDLE)).toBe('');
  });
});

describe('the brand colour', () => {
  it('is the same in the app, the icon and splash settings and the page shown before the app', () => {
    const { mainColor } = require('./src/config/brand.json');
    const { AppInfo } = require('./src/config/AppInfo');
    const config = loadConfig({});
    const html: string = require('fs').readFileSync(
      require('path').join(__dirname, 'public/index.html'),
      'utf8',
    );
    // A place where the colour isn't found gives undefined and fails the comparison below. The
    // first `backgroundColor` in the serialised plugins is the splash screen's.
    const used = [
      AppInfo.mainColor,
      config.android?.adaptiveIcon?.backgroundColor,
      JSON.stringify(config.plugins).match(/"backgroundColor":"(#\w+)"/)?.[1],
      html.match(/--main-color:\s*(#\w+)/)?.[1],
    ];
    // The 4 is the number of places in `used` and must change with it. Upper-casing makes #ab12cd
    // equal #AB12CD.
    expect(used.map((c) => c?.toUpperCase())).toEqual(Array(4).fill(mainColor.toUpperCase()));
  });
});

describe('app config for the stores', () => {
  it('blocks the advertising id, delays ads measurement and declares no export-controlled encryption', () => {
    const config = loadConfig({});
    expect(config.android?.blockedPermissions).toContain('com.google.android.gms.permission.AD_ID');
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
    // A plugin is either a bare name or a [name, options] pair; only a pair has options to check.
    const ads = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toMatchObject({ delayAppMeasurementInit: true });
  });

  it("lets the phones' own backups keep the store, so a restored phone has the user's prompts", () => {
    const config = loadConfig({});
    expect(config.ios?.infoPlist?.RCTAsyncStorageExcludeFromBackup).toBe(false);
    expect(config.android?.allowBackup).toBe(true);
  });

  it("leaves iOS's status bar to the screens", () => {
    expect(loadConfig({}).ios?.infoPlist?.UIViewControllerBasedStatusBarAppearance).toBe(true);
  });

  it('keeps Android left to right whatever the system language', async () => {
    const { mods } = loadConfig({}) as ExpoConfig & {
      mods: { android: { manifest: (c: object) => Promise<{ modResults: Manifest }> } };
    };
    // Starts at 'true', so the final 'false' can only come from the mod.
    const manifest: Manifest = {
      manifest: { $: {}, application: [{ $: { 'android:supportsRtl': 'true' } }] },
    };
    const out = await mods.android.manifest({
      modResults: manifest,
      modRequest: { platform: 'android', modName: 'manifest', projectRoot: __dirname, introspect: true },
    });
    expect(out.modResults.manifest.application[0].$['android:supportsRtl']).toBe('false');
  });
});

describe('web addresses that open the app', () => {
  it('are claimed only once the web host is set: associated domain and verified intent filter', () => {
    const none = loadConfig({});
    expect(none.ios?.associatedDomains).toBeUndefined();
    expect(none.android?.intentFilters).toBeUndefined();

    // The trailing slash shows that only the host part reaches the claimed domain.
    const config = loadConfig({ EXPO_PUBLIC_WEB_URL: 'https://mine.example/' });
    expect(config.ios?.associatedDomains).toEqual(['applinks:mine.example']);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toEqual(
      expect.arrayContaining([
        { scheme: 'https', host: 'mine.example', pathPrefix: '/prompt/' },
        { scheme: 'https', host: 'mine.example', path: '/add' },
      ]),
    );
  });

  it('refuses a web host that is not https', () => {
    // No release marker is set here, so the release check lets the load through and the address
    // check is what stops it.
    expect(stopLine({ EXPO_PUBLIC_WEB_URL: 'http://mine.example' })).toMatch(
      /EXPO_PUBLIC_WEB_URL must be an https/,
    );
  });
});

describe('the Info.plist of a release', () => {
  it("runs the launcher's clean-up after the Info.plist is written, so the local-network keys go", async () => {
    const { mods } = loadConfig({}) as ExpoConfig & {
      mods: { ios: { xcodeproj: (c: object) => Promise<unknown> } };
    };
    // `_comment` entries are plain strings among the phase objects, which the ordering step has to
    // skip. B2 is an unrelated phase that must stay untouched.
    const phases: Record<string, unknown> = {
      A1: { name: '"[Expo Dev Launcher] Strip Local Network Keys for Release"', inputPaths: [] },
      A1_comment: '[Expo Dev Launcher] Strip Local Network Keys for Release',
      B2: { name: '"Bundle React Native code and images"', inputPaths: [] },
    };
    await mods.ios.xcodeproj({
      modResults: { hash: { project: { objects: { PBXShellScriptBuildPhase: phases } } } },
      modRequest: { platform: 'ios', modName: 'xcodeproj', projectRoot: __dirname, introspect: true },
    });
    // The phases are edited in place, so the mod's return value isn't needed. `toMatchObject`
    // compares array lengths too, so B2's `[]` means still empty.
    expect(phases.A1).toMatchObject({ inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'] });
    expect(phases.B2).toMatchObject({ inputPaths: [] });
  });
});

type Manifest = { manifest: { $: object; application: { $: Record<string, string> }[] } };

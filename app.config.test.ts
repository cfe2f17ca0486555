/*
 * Loads app.config.ts under chosen environment variables and checks the config it exports or the
 * error it stops with. The config reads process.env while its module loads, so loadConfig sets the
 * environment first and then requires the module in a registry of its own. A failed release check
 * therefore throws out of loadConfig into the test. The afterEach hook puts the saved environment
 * back, so a case starts from the same variables as the one before it.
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
 * The same names with undefined values, which loadConfig turns into deletions, so a setting
 * exported in the developer's shell cannot reach a case.
 */
const NONE = Object.fromEntries(Object.keys(OWN).map((name) => [name, undefined]));
const saved = { ...process.env };

/** Reads the app config afresh with the environment given. */
function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  // Later spreads win: the shell's variables, then the cleared ones, then the case's own. NODE_ENV
  // is not cleared, so it keeps the test run's value unless a case sets it.
  process.env = { ...saved, EAS_BUILD_PROFILE: undefined, EXPO_PUBLIC_RELEASE: undefined, ...NONE, ...env };
  for (const [name, value] of Object.entries(process.env)) if (value === undefined) delete process.env[name];
  // The callback below runs before isolateModules returns; the ! tells TypeScript so.
  let config!: ExpoConfig;
  jest.isolateModules(() => {
    config = require('./app.config').default;
  });
  return config;
}

afterEach(() => {
  process.env = saved;
});

describe('app config release checks', () => {
  it.each([
    ['a development start', {}],
    ['a web export (NODE_ENV=production alone)', { NODE_ENV: 'production' }],
    ['the EAS preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['a release with every setting its own', { EAS_BUILD_PROFILE: 'production', ...OWN }],
  ])('%s loads, stand-ins and all', (_, env) => {
    expect(loadConfig(env).name).toBe('Quillory');
  });

  // Each row starts from the full set and spoils one setting, one row for each test in
  // checkReleaseSettings: blank, equal to the placeholder, or carrying the sample publisher id.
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
  ])('%s stops with one line naming that setting', (_, env, setting) => {
    // Stays empty when nothing is thrown, so a load that wrongly succeeds fails the match below.
    let message = '';
    try {
      loadConfig(env);
    } catch (error) {
      message = (error as Error).message;
    }
    // The bracket must follow the name directly, so a second setting in the list, joined with a
    // comma, would fail the match.
    expect(message).toMatch(new RegExp(`^Release build stopped: set the app's own ${setting} \\(`));
    expect(message).not.toContain('\n');
  });

  it('names every stand-in of a release that set nothing', () => {
    // The message lists names in the key order of placeholders.json, so OWN must keep that same
    // order.
    expect(() => loadConfig({ EAS_BUILD_PROFILE: 'production' })).toThrow(Object.keys(OWN).join(', '));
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
    const used = [
      AppInfo.mainColor,
      config.android?.adaptiveIcon?.backgroundColor,
      JSON.stringify(config.plugins).match(/"backgroundColor":"(#\w+)"/)?.[1],
      html.match(/--main-color:\s*(#\w+)/)?.[1],
    ];
    // A colour that was not found stays undefined and fails the comparison; only letter case is
    // forgiven.
    expect(used.map((c) => c?.toUpperCase())).toEqual(Array(4).fill(mainColor.toUpperCase()));
  });
});

describe('app config for the stores', () => {
  it('blocks the advertising id, delays ads measurement and declares no export-controlled encryption', () => {
    const config = loadConfig({});
    expect(config.android?.blockedPermissions).toContain('com.google.android.gms.permission.AD_ID');
    expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
    // Plugins are listed as a bare name or as a [name, options] pair; only a pair has options to
    // check.
    const ads = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    );
    expect(ads?.[1]).toMatchObject({ delayAppMeasurementInit: true });
  });

  it('keeps Android left to right whatever the system language', async () => {
    const { mods } = loadConfig({}) as ExpoConfig & {
      mods: { android: { manifest: (c: object) => Promise<{ modResults: Manifest }> } };
    };
    // Starts from 'true' so that the result shows the mod overwriting a value, not merely adding
    // one.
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

type Manifest = { manifest: { $: object; application: { $: Record<string, string> }[] } };

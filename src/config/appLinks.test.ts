/*
 * Checks the association files and the Android filter that tie the web host's addresses to the
 * phone apps. Settings are built from plain objects handed in as the environment, then passed to
 * the builders. The last test compares both systems' path lists and runs each claimed path through
 * the app's own address parser, so a path the app cannot open fails here.
 */
import { parseAddress } from '../navigation/appAddress';

import {
  androidIntentFilter,
  APP_LINK_PATHS,
  appLinkSettings,
  appleAppSiteAssociation,
  assetLinks,
  readFingerprints,
} from './appLinks';

const PRINT = Array(32).fill('AB').join(':');

describe('the association files', () => {
  it('name the apps from the build settings, with stand-ins where none are set', () => {
    // The first print is in lower case and a comma with a space divides the two, so the expected
    // list also covers upper-casing and splitting.
    const own = appLinkSettings({
      EXPO_PUBLIC_IOS_TEAM_ID: 'TEAM123456',
      EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.mine',
      EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.mine.android',
      EXPO_PUBLIC_ANDROID_CERT_SHA256: `${PRINT.toLowerCase()}, ${PRINT.replace(/AB/g, 'CD')}`,
    });
    expect(appleAppSiteAssociation(own)).toMatchObject({
      applinks: {
        details: [{ appIDs: ['TEAM123456.com.example.mine'], appID: 'TEAM123456.com.example.mine' }],
      },
    });
    expect(assetLinks(own)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.example.mine.android',
          sha256_cert_fingerprints: [PRINT, PRINT.replace(/AB/g, 'CD')],
        },
      },
    ]);
    expect(appLinkSettings({})).toMatchObject({
      host: null,
      appId: 'AAAAAAAAAA.app.quillory',
      packageName: 'app.quillory',
    });
  });

  it('refuses a fingerprint of another form rather than publish one no phone can match', () => {
    expect(() => readFingerprints('AB:CD')).toThrow('AB:CD');
    // `sha1` is upper-cased before the check, so the message holds `SHA1`.
    expect(() => readFingerprints(`${PRINT} sha1`)).toThrow('SHA1');
  });

  it('claim the same paths on both systems, each one an address the app opens', () => {
    const ios = appleAppSiteAssociation(appLinkSettings({})) as {
      applinks: { details: { components: { '/': string }[] }[] };
    };
    const claimed = ios.applinks.details[0].components.map((c) => c['/']);
    const android = androidIntentFilter('quillory.app').data.map((d) => d.path ?? `${d.pathPrefix}*`);
    expect(claimed).toEqual([...APP_LINK_PATHS]);
    expect(android).toEqual([...APP_LINK_PATHS]);
    for (const path of claimed) {
      const kind = parseAddress(path.replace('*', '1')).kind;
      expect([path, kind]).not.toEqual([path, 'notFound']);
    }
  });
});

import { Platform } from 'react-native';

import brand from './brand.json';
import { androidStoreUrl, disclaimerUrl, iosStoreUrl, privacyPolicyUrl } from './buildSettings';

/** App-wide constants. The store address is chosen for the running platform once, here. */
export const AppInfo = {
  /** The store page for this platform; the web build uses the Android listing. */
  url: Platform.OS === 'ios' ? iosStoreUrl : androidStoreUrl,
  name: 'Quillory',
  shareText: 'Boost your AI creativity! Free prompts available for download. Get inspired now!',
  privacyPolicyUrl,
  diclaimerUrl: disclaimerUrl,
  mainColor: brand.mainColor,
  secondColor: '#001534',
} as const;

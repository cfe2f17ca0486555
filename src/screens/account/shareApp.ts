import { Share } from 'react-native';

import { AppInfo } from '../../config/AppInfo';

/** What the account screen hands to the share sheet. */
export function shareAppContent() {
  return {
    title: AppInfo.name,
    message: `${AppInfo.shareText}: ${AppInfo.url}`,
    url: AppInfo.url,
  };
}

/** Opens the share sheet; whether the user shares, cancels or the browser cannot share changes nothing. */
export function shareApp(): void {
  const content = shareAppContent();
  try {
    Share.share(content, { subject: content.title }).catch(() => {});
  } catch {
    // A share sheet that refuses before returning a promise is treated like a cancel.
  }
}

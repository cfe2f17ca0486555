import { AppInfo } from '../../config/AppInfo';
import { shareText, type ShareOutcome } from '../../platform/share';

/** What the account screen hands to the share sheet. */
export function shareAppContent() {
  return {
    title: AppInfo.name,
    message: `${AppInfo.shareText}: ${AppInfo.url}`,
    url: AppInfo.url,
  };
}

/**
 * Opens the share sheet, as a prompt's Share does: where the browser has none, the message is
 * copied instead and the caller says so. Sharing or cancelling changes nothing.
 */
export function shareApp(): Promise<ShareOutcome> {
  const { message, title, url } = shareAppContent();
  return shareText(message, { title, url });
}

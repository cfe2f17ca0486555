import { AppInfo } from '../config/AppInfo';

/**
 * What the share sheet receives: the title, a line break, the description, then the store page,
 * and, where the app has one, the prompt's own web address.
 */
export function shareMessage(title = '', description = '', webAddress: string | null = null): string {
  const message = `${title}\n${description} App: ${AppInfo.url}`;
  return webAddress ? `${message} Web: ${webAddress}` : message;
}

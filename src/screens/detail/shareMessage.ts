import { AppInfo } from '../../config/AppInfo';

/** What the share sheet receives: the title, a line break, the description, then the store page. */
export function shareMessage(title = '', description = ''): string {
  return `${title}\n${description} App: ${AppInfo.url}`;
}

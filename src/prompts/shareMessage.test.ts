/*
 * Pins the exact text built for the share sheet, spaces and line break included. The line break
 * stays even when the title or description is empty, and `Web:` is added only for an address.
 */
import { AppInfo } from '../config/AppInfo';

import { shareMessage } from './shareMessage';

describe('shareMessage', () => {
  it.each([
    ['the prompt', ['Plan a trip', ''], `Plan a trip\n App: ${AppInfo.url}`],
    ['the definition', ['', 'Plans trips.'], `\nPlans trips. App: ${AppInfo.url}`],
    ['both parts', ['A', 'B'], `A\nB App: ${AppInfo.url}`],
    ['nothing given', [], `\n App: ${AppInfo.url}`],
    [
      'the prompt with its web address',
      ['Plan a trip', '', 'https://quillory.app/prompt/4'],
      `Plan a trip\n App: ${AppInfo.url} Web: https://quillory.app/prompt/4`,
    ],
  ])('for %s', (_, args, expected) => {
    expect(shareMessage(...(args as [string?, string?, string?]))).toBe(expected);
  });
});

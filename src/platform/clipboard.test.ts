import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['the clipboard took the text', () => Promise.resolve(true), true],
    ['the browser refused it', () => Promise.resolve(false), false],
    ['the clipboard failed', () => Promise.reject(new Error('denied')), false],
  ])('resolves as it should when %s', async (_, answer, expected) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
    await expect(copyText('Plan a trip')).resolves.toBe(expected);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Plan a trip');
  });
});

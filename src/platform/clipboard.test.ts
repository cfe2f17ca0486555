/*
 * Runs the phone clipboard functions against a mocked expo-clipboard that accepts, refuses or
 * fails. Both functions must turn a rejection into an ordinary result, so every case expects the
 * promise to resolve.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText, pasteText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

describe('copyText', () => {
  // Answers are functions, so a rejected promise is made only when the code under test asks for it
  // and can catch it at once.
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

describe('pasteText', () => {
  it.each<[string, () => Promise<string>, object]>([
    ['the clipboard holds text', () => Promise.resolve('a\nb'), { ok: true, text: 'a\nb' }],
    ['it is empty', () => Promise.resolve(''), { ok: false, message: 'The clipboard holds no text.' }],
    ['it cannot be read', () => Promise.reject(new Error('denied')), { ok: false }],
  ])('says what it found when %s', async (_, answer, expected) => {
    jest.mocked(Clipboard.getStringAsync).mockImplementation(answer);
    // Matches only the listed fields: the failed read fixes no message here.
    await expect(pasteText()).resolves.toMatchObject(expected);
  });
});

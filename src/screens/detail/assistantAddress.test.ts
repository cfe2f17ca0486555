/*
 * Checks how an assistant's address is built from a template and a prompt, and when the prompt is
 * left out for length.
 */
import { assistantAddress, bareAddress } from './assistantAddress';

describe('assistantAddress', () => {
  it('appends the prompt URL-encoded, so no character of it can change the address', () => {
    expect(assistantAddress('https://chatgpt.com/?q=', 'A & B? #1 /x 100% "ok"\nnext').url).toBe(
      'https://chatgpt.com/?q=A%20%26%20B%3F%20%231%20%2Fx%20100%25%20%22ok%22%0Anext',
    );
  });

  it.each<[string, number, boolean]>([
    ['exactly at the limit', 2000, true],
    ['one character over', 2001, false],
  ])('%s: with the prompt is %s', (_, length, withPrompt) => {
    // The template has 24 characters and "x" encodes to itself, so prompts of 1,976 and 1,977
    // characters give addresses of 2,000 and 2,001.
    const template = 'https://claude.ai/new?q=';
    const prompt = 'x'.repeat(length - template.length);
    expect(assistantAddress(template, prompt)).toEqual(
      withPrompt ? { url: template + prompt, withPrompt } : { url: 'https://claude.ai/new', withPrompt },
    );
  });

  // "é" is two bytes in UTF-8 and becomes "%C3%A9", six characters, so 700 of them make 4,200.
  it('measures the encoded length: a prompt of 700 "é" grows to 4,200 characters', () => {
    expect(assistantAddress('https://chatgpt.com/?q=', 'é'.repeat(700)).withPrompt).toBe(false);
  });

  // The last row has no trailing "=", so nothing is cut.
  it.each([
    ['https://chatgpt.com/?q=', 'https://chatgpt.com/'],
    ['https://www.perplexity.ai/search?q=', 'https://www.perplexity.ai/search'],
    ['https://a.example/chat?lang=en&prompt=', 'https://a.example/chat?lang=en'],
    ['https://a.example/q/', 'https://a.example/q/'],
  ])('opens %s bare as %s', (template, bare) => {
    expect(bareAddress(template)).toBe(bare);
  });
});

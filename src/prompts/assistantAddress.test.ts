/*
 * Checks how a prompt is put into an assistant's address and when it is left out. The length that
 * counts is that of the encoded address, so several cases use prompts that are short as typed but
 * long once escaped. The remaining cases compare the result with the platform's URL parser and
 * strip the empty parameter from templates.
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
    const template = 'https://claude.ai/new?q=';
    // An "x" is not escaped, so the padding sets the exact length: the template has 24 characters,
    // leaving 1,976 or 1,977 for the prompt.
    const prompt = 'x'.repeat(length - template.length);
    expect(assistantAddress(template, prompt)).toEqual(
      withPrompt ? { url: template + prompt, withPrompt } : { url: 'https://claude.ai/new', withPrompt },
    );
  });

  it.each([
    ['apostrophes', "It's Tom's turn. ".repeat(120)],
    ['every ASCII mark', '!\'()*-._~ #$&+,/:;=?@[]^`{|}<>\\"%'],
    ['letters beyond ASCII', 'Zürich ’quoted’ 😀 naïve'],
  ])('measures the address a browser really opens, with %s', (_, prompt) => {
    // The raised limit keeps the prompt in: the apostrophe row alone has 2,040 characters before
    // encoding and would otherwise give the bare address.
    const { url } = assistantAddress('https://chatgpt.com/?q=', prompt, 100_000);
    // Browsers open an address as their URL parser writes it (react-native-web's Linking does).
    expect(new URL(url).href).toBe(url);
    expect(new URL(url).searchParams.get('q')).toBe(prompt);
  });

  it('refuses 1,675 apostrophes, which open as 5,000 characters and more', () => {
    // Each apostrophe becomes the three characters %27. Left unescaped, the address would have
    // only 1,698 characters and pass the limit.
    expect(assistantAddress('https://chatgpt.com/?q=', "'".repeat(1675)).withPrompt).toBe(false);
  });

  it('measures the encoded length: a prompt of 700 "é" grows to 4,200 characters', () => {
    expect(assistantAddress('https://chatgpt.com/?q=', 'é'.repeat(700)).withPrompt).toBe(false);
  });

  it.each([
    ['https://chatgpt.com/?q=', 'https://chatgpt.com/'],
    ['https://www.perplexity.ai/search?q=', 'https://www.perplexity.ai/search'],
    ['https://a.example/chat?lang=en&prompt=', 'https://a.example/chat?lang=en'],
    ['https://a.example/q/', 'https://a.example/q/'],
  ])('opens %s bare as %s', (template, bare) => {
    expect(bareAddress(template)).toBe(bare);
  });
});

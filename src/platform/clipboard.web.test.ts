/**
 * @jest-environment jsdom
 */
import { copyText, pasteText } from './clipboard.web';

// jsdom has neither the Clipboard API nor the copy command, so each case installs what it needs.
function install(writeText: (() => Promise<void>) | undefined, command: (() => boolean) | undefined) {
  // Configurable, so the next case can define the property again. An undefined value stands for a
  // browser without the API, which sends copyText straight to the copy command.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText: jest.fn(writeText) } : undefined,
  });
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: command ? jest.fn(command) : undefined,
  });
}

describe('copyText on the web', () => {
  // The two answers differ in the first row on purpose: the command would say false, so true can
  // only have come from the Clipboard API.
  it.each<[string, (() => Promise<void>) | undefined, (() => boolean) | undefined, boolean]>([
    ['the Clipboard API took it', () => Promise.resolve(), () => false, true],
    [
      'the API refused and the copy command worked',
      () => Promise.reject(new Error('denied')),
      () => true,
      true,
    ],
    ['the API refused and so did the command', () => Promise.reject(new Error('denied')), () => false, false],
    ['there is no API and the command worked', undefined, () => true, true],
    ['there is no API and the command failed', undefined, () => false, false],
    [
      'there is no API and the command throws',
      undefined,
      () => {
        // The throw happens after the field is added to the page, so it must be caught and become
        // false.
        throw new Error('insecure');
      },
      false,
    ],
    ['there is neither', undefined, undefined, false],
  ])('says %s: %s', async (_, writeText, command, expected) => {
    install(writeText, command);
    await expect(copyText('Plan a trip')).resolves.toBe(expected);
    // Without writeText there is no mock to ask, as navigator.clipboard is then undefined.
    if (writeText) expect(navigator.clipboard.writeText).toHaveBeenCalledWith('Plan a trip');
  });

  it('copies the exact text through a field it removes afterwards, and gives focus back', async () => {
    let selected = '';
    install(undefined, () => {
      // The copy command runs while the temporary field has focus, so the active element here is
      // that field and its value is the text about to be copied.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
      return true;
    });
    const button = document.createElement('button');
    document.body.appendChild(button);
    // Focus has to start on an element in the document, or there would be nothing to give it back
    // to.
    button.focus();
    await copyText('line one\nline two');
    expect(selected).toBe('line one\nline two');
    // Both clean-up steps have run by the time copyText resolves, since they sit in its finally
    // block.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});

describe('pasteText on the web', () => {
  // Hides the outer install within this block; here the clipboard offers readText alone.
  const install = (readText: (() => Promise<string>) | undefined) =>
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: readText ? { readText: jest.fn(readText) } : undefined,
    });

  it.each<[string, (() => Promise<string>) | undefined, object]>([
    ['the browser gives the text', () => Promise.resolve('notes'), { ok: true, text: 'notes' }],
    ['the browser refuses', () => Promise.reject(new Error('NotAllowedError')), { ok: false }],
    ['there is no clipboard API', undefined, { ok: false }],
  ])('says what it found when %s', async (_, readText, expected) => {
    install(readText);
    const outcome = await pasteText();
    expect(outcome).toMatchObject(expected);
    // Refusal and a missing API must both point to the keyboard's paste, which needs no permission
    // from the page.
    if (!outcome.ok) expect(outcome.message).toMatch(/Ctrl\+V/);
  });
});

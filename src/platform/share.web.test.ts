/**
 * @jest-environment jsdom
 */
import { copyText } from './clipboard';
import { shareText } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

/**
 * shareText tells a closed sheet from a refusal by the error's name alone, so the name given here
 * replaces the plain "Error".
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/**
 * Being configurable lets each case define the property again. An undefined value fails
 * shareText's check for a function, which sends the message to the clipboard.
 */
function installShare(share: (() => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: share ? jest.fn(share) : undefined,
  });
}

describe('shareText on the web', () => {
  // The columns after the case name are what the sheet does, what copyText answers, the expected
  // outcome and whether the clipboard is tried.
  it.each<[string, (() => Promise<void>) | undefined, boolean, string, boolean]>([
    ['the sheet shares', () => Promise.resolve(), true, 'shared', false],
    ['the user closes the sheet', () => Promise.reject(refusal('AbortError')), true, 'dismissed', false],
    ['the browser refuses', () => Promise.reject(refusal('NotAllowedError')), true, 'copied', true],
    ['there is no share sheet', undefined, true, 'copied', true],
    ['there is no sheet and no clipboard', undefined, false, 'failed', true],
  ])('when %s', async (_, share, copies, outcome, copied) => {
    installShare(share);
    jest.mocked(copyText).mockResolvedValue(copies);
    await expect(shareText('Plan a trip\n App: x')).resolves.toBe(outcome);
    if (copied) expect(copyText).toHaveBeenCalledWith('Plan a trip\n App: x');
    else expect(copyText).not.toHaveBeenCalled();
  });
});

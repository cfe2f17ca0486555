/*
 * Checks the encoder and decoder of shared prompts against each other and against Node's own
 * base64url. Each test either sends a draft through both functions or hands the decoder a
 * hand-built fragment. Good input must come back as a complete draft with its defaults filled in,
 * and anything malformed or too long must give null instead of an exception.
 */
import { decodeAddFragment, encodeAddFragment, MAX_FRAGMENT_LENGTH } from './addFragment';

const draft = { title: 'Résumé for [role] 🚀 "quoted"', definition: 'From: a friend', category: 'Career' };
/**
 * Skips the encoder, so objects that are no valid draft can reach the decoder too.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the /add fragment', () => {
  it('carries a prompt there and back, in base64url the browser and Node agree on', () => {
    const fragment = encodeAddFragment(draft)!;
    expect(fragment).toMatch(/^[A-Za-z0-9_-]+$/);
    // Compares the encoded JSON character for character, so the members of `draft` must stand in
    // the order the encoder writes them.
    expect(fragment).toBe(b64(draft));
    expect(decodeAddFragment(`#${fragment}`)).toEqual(draft);
  });

  it('carries a name where there is one, and trims the category', () => {
    const named = { ...draft, name: 'Job hunt' };
    expect(decodeAddFragment(encodeAddFragment(named)!)).toEqual(named);
    expect(decodeAddFragment(b64({ title: 'Hi', category: '  Travel ', name: ' ' }))).toEqual({
      title: 'Hi',
      definition: '',
      category: 'Travel',
    });
  });

  it('fills in a missing note and category', () => {
    expect(decodeAddFragment(b64({ title: 'Hi' }))).toEqual({
      title: 'Hi',
      definition: '',
      category: 'My prompts',
    });
  });

  it.each([
    ['empty', ''],
    ['not base64url', 'abc$def'],
    ['a length no base64 has', 'abcde'],
    ['not JSON', Buffer.from('nope').toString('base64url')],
    ['broken UTF-8', Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64url')],
    ['a list', b64(['Hi'])],
    ['no title', b64({ definition: 'x' })],
    ['a blank title', b64({ title: '   ' })],
    ['a title that is no text', b64({ title: 5 })],
    ['a member it does not know', b64({ title: 'Hi', run: 'code' })],
    ['a note too long', b64({ title: 'Hi', definition: 'x'.repeat(201) })],
    ['over 8 KB', b64({ title: 'x'.repeat(MAX_FRAGMENT_LENGTH) }).slice(0, MAX_FRAGMENT_LENGTH + 4)],
  ])('rejects a fragment that is %s', (_, fragment) => {
    expect(decodeAddFragment(fragment)).toBeNull();
  });

  it('will not build a fragment over 8 KB', () => {
    // Each of these characters takes 3 bytes in UTF-8, so 9,000 bytes become 12,000 base64url
    // characters, past the limit of 8,192.
    expect(encodeAddFragment({ ...draft, title: '漢'.repeat(3000) })).toBeNull();
  });
});

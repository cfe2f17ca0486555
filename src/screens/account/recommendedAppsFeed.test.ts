/*
 * Pins down which lists and entries the feed accepts, how it resolves image addresses and when a
 * fetch ends in an empty list. The parsing tests build entries with `entry`, spoil one field at a
 * time and compare the ids that survive; the fetching tests replace the global fetch and go
 * through the whole path from request to checked list. Two results are kept apart throughout: null
 * from the parser means the body was no list at all, while an empty array means a list with
 * nothing to show.
 */
import {
  fetchRecommendedApps,
  listAddress,
  MAX_BODY_BYTES,
  parseRecommendedApps,
  resolveAgainst,
} from './recommendedAppsFeed';

/**
 * An entry counts as this app only when its link equals this text exactly, so the tests reuse
 * these constants instead of writing the addresses again.
 */
const OWN_ANDROID = 'https://play.google.com/store/apps/details?id=app.quillory';
const OWN_IOS = 'https://apps.apple.com/app/quillory/id6740000000';
const BASE = 'https://lists.example/apps/recommended.json';

/**
 * `extra` is spread last, so a test can replace any one field of an otherwise valid entry.
 */
const entry = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `App ${id}`,
  description: `About ${id}`,
  imageURL: `https://img.example/${id}.png`,
  androidLink: `https://play.google.com/store/apps/details?id=app${id}`,
  iosLink: `https://apps.apple.com/app/id${id}`,
  ...extra,
});

/**
 * Deletes the key instead of setting it to undefined, as a field the server never sent would look.
 */
const without = (field: string) => {
  const e: Record<string, unknown> = entry(9);
  delete e[field];
  return e;
};

/**
 * Reduces the result to ids but keeps null as null, so a refused body is not mistaken for an empty
 * list.
 */
const ids = (body: unknown, os = 'android', ownUrl = OWN_ANDROID) =>
  parseRecommendedApps(body, { os, ownUrl, base: BASE })?.map((a) => a.id) ?? null;

describe('parseRecommendedApps', () => {
  it.each([
    ['an object', {}],
    ['text', 'apps'],
    ['null', null],
    ['a number', 3],
    ['an object holding an array', { apps: [entry(1)] }],
  ])('%s is a failure', (_, body) => {
    expect(ids(body)).toBeNull();
  });

  it('keeps the order of the array and allows text ids', () => {
    expect(ids([entry(3), entry('b'), entry(1), entry(2)])).toEqual([3, 'b', 1, 2]);
    expect(ids([])).toEqual([]);
  });

  // Each bad element stands between entries 1 and 2, so the result shows both that it was dropped
  // and that the loop went on after it.
  it.each<[string, unknown]>([
    ...['id', 'name', 'description', 'imageURL', 'androidLink', 'iosLink'].map((field): [string, unknown] => [
      `missing ${field}`,
      without(field),
    ]),
    ['a number as name', entry(9, { name: 42 })],
    ['an object as description', entry(9, { description: { text: 'x' } })],
    ['an object as id', entry(9, { id: { n: 9 } })],
    ['a javascript: android link', entry(9, { androidLink: 'javascript:alert(1)' })],
    ['an upper-case JavaScript: ios link', entry(9, { iosLink: 'JavaScript:alert(1)' })],
    ['a data: link', entry(9, { androidLink: 'data:text/html,<script>alert(1)</script>' })],
    ['a link with leading blanks', entry(9, { androidLink: ' javascript:alert(1)' })],
    ['a relative link', entry(9, { androidLink: '/store/app9' })],
    ['a file: link', entry(9, { iosLink: 'file:///etc/passwd' })],
    ['a data: image', entry(9, { imageURL: 'data:image/png;base64,AAAA' })],
    ['a market: image', entry(9, { imageURL: 'market://details?id=x' })],
    ['an empty image address', entry(9, { imageURL: '' })],
    ['null', null],
    ['a text', 'App 9'],
    ['an array', [entry(9)]],
  ])('skips an element with %s and keeps its neighbours', (_, bad) => {
    expect(ids([entry(1), bad, entry(2)])).toEqual([1, 2]);
  });

  // Plain http is allowed for links, although pictures from a foreign http origin are refused.
  it.each([
    ['market:', { androidLink: 'market://details?id=app9' }],
    ['itms-apps:', { iosLink: 'itms-apps://apps.apple.com/app/id9' }],
    ['an http: link', { androidLink: 'http://example.com/app9' }],
  ])('accepts %s addresses', (_, extra) => {
    expect(ids([entry(9, extra)])).toEqual([9]);
  });

  // Apart from the plain http and missing host rows, these addresses are https with a host, so it
  // is the character check that refuses them.
  it.each([
    ['a plain http: picture', 'http://img.example/9.png'],
    [
      'quotes and parentheses that would close a CSS url()',
      'https://img.example/a.png"),url("https://evil.example/x',
    ],
    ['a single quote', "https://img.example/a'.png"],
    ['a backslash', 'https://img.example/a\\.png'],
    ['a blank', 'https://img.example/a b.png'],
    ['a line break', 'https://img.example/a\n.png'],
    ['no host', 'https:///a.png'],
  ])('skips the entry whose picture has %s', (_, imageURL) => {
    expect(ids([entry(1), entry(9, { imageURL }), entry(2)])).toEqual([1, 2]);
  });

  it("takes plain http pictures only from the web page's own origin", () => {
    const body = [
      entry(1, { imageURL: '/pics/1.png' }),
      entry(2, { imageURL: 'http://other.example/2.png' }),
    ];
    const options = { os: 'web', ownUrl: OWN_ANDROID, base: 'http://127.0.0.1:4000/apps.json' };
    const page = 'http://127.0.0.1:4000/';
    expect(parseRecommendedApps(body, { ...options, page })!.map((a) => a.imageURL)).toEqual([
      'http://127.0.0.1:4000/pics/1.png',
    ]);
    expect(parseRecommendedApps(body, { ...options, page: null })).toEqual([]);
  });

  it('keeps the first 50 valid entries of a huge list and stops looking after the first thousand', () => {
    // Only 50 of the 50,000 come back, ids 0 to 49, because the loop ends as soon as enough
    // entries have passed.
    const huge = Array.from({ length: 50_000 }, (_, i) => entry(i));
    expect(ids(huge)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // The thousand nulls use up every element that may be examined, so the valid entry at index
    // 1000 is not reached.
    const junkFirst = [...Array.from({ length: 1000 }, () => null), entry('late')];
    expect(ids(junkFirst)).toEqual([]);
    // Skipped elements do not count towards the 50 shown, only towards the thousand examined.
    expect(ids([null, entry('a'), 5, entry('b')])).toEqual(['a', 'b']);
  });

  it('skips this app by the link of the running platform only', () => {
    const own = entry(7, { androidLink: OWN_ANDROID, iosLink: OWN_IOS });
    // Carries this app's Android link but another iOS link, so it is left out on Android and the
    // web and stays on iOS, where only the iOS link is compared.
    const ownOnAndroidOnly = entry(8, { androidLink: OWN_ANDROID });
    const body = [entry(1), own, ownOnAndroidOnly, entry(2)];
    expect(ids(body, 'android', OWN_ANDROID)).toEqual([1, 2]);
    expect(ids(body, 'web', OWN_ANDROID)).toEqual([1, 2]);
    expect(ids(body, 'ios', OWN_IOS)).toEqual([1, 8, 2]);
  });

  it('resolves a relative image address against the list address', () => {
    const [app] = parseRecommendedApps([entry(1, { imageURL: '/pics/1.png' })], {
      os: 'android',
      ownUrl: OWN_ANDROID,
      base: BASE,
    })!;
    expect(app.imageURL).toBe('https://lists.example/pics/1.png');
  });
});

describe('resolveAgainst', () => {
  // The third row has a base without a path, so a slash is put in before the file name. In the
  // last row the base has no scheme or host to build on, which gives null.
  it.each([
    ['/a.png', 'https://h.example/x/list.json', 'https://h.example/a.png'],
    ['a.png', 'https://h.example/x/list.json', 'https://h.example/x/a.png'],
    ['a.png', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/a.png'],
    ['//cdn.example/a.png', 'https://h.example/list.json', 'https://cdn.example/a.png'],
    ['data:image/png,x', 'https://h.example/list.json', 'data:image/png,x'],
    ['/a.png', '/recommended-apps.json', null],
  ])('%p against %p gives %p', (ref, base, expected) => {
    expect(resolveAgainst(ref, base)).toBe(expected);
  });
});

describe('listAddress', () => {
  it('uses the build setting when given, else the platform default', () => {
    expect(listAddress('ios', 'https://mine.example/list.json')).toBe('https://mine.example/list.json');
    // The setting is passed explicitly, since leaving it out would bring in the value from the
    // build settings and tie the test to the build.
    expect(listAddress('web', '')).toBe('/recommended-apps.json');
    expect(listAddress('android', '')).toBe('https://quillory.app/recommended-apps.json');
  });
});

describe('fetchRecommendedApps', () => {
  // Every call gets the same Response, and a body can be read only once, so this serves a single
  // fetch per test.
  const answer = (body: string, init: ResponseInit = {}) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, init));
  // A body that is never fully sent: only a reader that stops at the limit comes back.
  const endless = () => {
    // Each chunk is 64 KiB. Four of them make exactly the 256 KiB limit, which still passes; the
    // fifth brings the total to 320 KiB, and the reader gives up there.
    const chunk = new TextEncoder().encode(`[${JSON.stringify(entry(1))},`.padEnd(64 * 1024, ' '));
    const body = new ReadableStream<Uint8Array>({ pull: (controller) => controller.enqueue(chunk) });
    return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
  };
  // Puts the real fetch back, so one test's answer does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('makes one plain request and checks the answer', async () => {
    const fetch = answer(JSON.stringify([entry(1), entry(2, { androidLink: 'javascript:x' })]));
    expect((await fetchRecommendedApps(BASE, 'android', OWN_ANDROID)).map((a) => a.id)).toEqual([1]);
    // Compares the full argument list, so adding an options object to the request would fail here.
    expect(fetch.mock.calls).toEqual([[BASE]]);
  });

  it('reads a body just under the size limit', async () => {
    const list = JSON.stringify([entry(1)]);
    // Padded to exactly the limit, which is still accepted because only a larger size is refused.
    // JSON.parse ignores the trailing blanks.
    answer(list.padEnd(MAX_BODY_BYTES, ' '));
    expect((await fetchRecommendedApps(BASE, 'android', OWN_ANDROID)).map((a) => a.id)).toEqual([1]);
  });

  // The status and size rows carry a valid entry, so an empty result can only come from the check
  // they name. The declared-length row has a short body and is refused on its header alone.
  it.each([
    ['an error status', () => answer(JSON.stringify([entry(1)]), { status: 500 })],
    ['a body that is not JSON', () => answer('<html>')],
    ['a body that is not an array', () => answer('{"apps":[]}')],
    ['a network failure', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))],
    ['a body over the size limit', () => answer(JSON.stringify([entry(1)]).padEnd(MAX_BODY_BYTES + 1, ' '))],
    [
      'a declared length over the limit',
      () => answer(JSON.stringify([entry(1)]), { headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) } }),
    ],
    ['a body that never ends', endless],
  ])('%s gives an empty list', async (_, arrange) => {
    arrange();
    expect(await fetchRecommendedApps(BASE, 'android', OWN_ANDROID)).toEqual([]);
  });
});

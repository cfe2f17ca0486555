import { promptWebAddress } from './appAddress';
import { LinkingConfig, pathForState, stateForPath } from './LinkingConfig';

jest.mock('../data', () => require('../data/testing/fixture').fixtureData);

type Found = { name: string; params?: { item?: { id: number } }; state?: unknown } | undefined;

/** The route names an address leads to, outermost first, along the focused routes. */
function routesFor(path: string): string[] {
  const names: string[] = [];
  let state = stateForPath(path) as { index?: number; routes: Found[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as unknown as typeof state;
  }
  return names;
}

describe('addresses', () => {
  it.each([
    ['one', ['Root', 'Home']],
    ['/two', ['Root', 'Search']],
    ['/saved', ['Root', 'Saved']],
    ['/account', ['Root', 'Account']],
    ['/categories', ['Categories']],
    ['/prompt/3720', ['QuestionDetail']],
    ['modal', ['Modal']],
    ['something-else', ['NotFound']],
    ['one/deeper', ['NotFound']],
    ['', []],
    ['/', []],
    // Doubled slashes and query strings change nothing about where an address leads.
    ['//one', ['Root', 'Home']],
    ['///two/', ['Root', 'Search']],
    ['/two?keyboardOn=0', ['Root', 'Search']],
    ['/prompt/1?item=%7B%7D#x', ['QuestionDetail']],
    // Ids are positive whole numbers written plainly, and must be in the catalog.
    ['/prompt/999', ['NotFound']],
    ['/prompt/0', ['NotFound']],
    ['/prompt/-1', ['NotFound']],
    ['/prompt/01', ['NotFound']],
    ['/prompt/1.5', ['NotFound']],
    ['/prompt/1e3', ['NotFound']],
    ['/prompt/99999999999999999999', ['NotFound']],
    ['/prompt/', ['NotFound']],
    ['/prompt/1/more', ['NotFound']],
    // The user's own prompts, by n = -id; the screen itself finds out whether the user has it.
    ['/mine/3', ['MinePrompt']],
    ['/mine/0', ['NotFound']],
    ['/mine/-3', ['NotFound']],
    ['/mine/03', ['NotFound']],
    // The editor has an address of its own, so a reload opens it again; every id the app gives fits.
    ['/new', ['PromptEditor']],
    ['/mine/999999999/edit', ['PromptEditor']],
    ['/mine/3/edit/more', ['NotFound']],
    // A shared prompt travels in the fragment; without a good one there is nothing to show.
    ['/add', ['NotFound']],
    ['/add#e30', ['NotFound']],
    [`/add#${Buffer.from('{"title":"Hi"}').toString('base64url')}`, ['AddPrompt']],
  ])('%p leads to %p', (path, names) => {
    expect(routesFor(path)).toEqual(names);
  });

  it('opens a prompt with its catalog record and Home below it', () => {
    const state = stateForPath('/prompt/3720') as { routes: Found[] };
    expect(state.routes.map((r) => r!.name)).toEqual(['Root', 'QuestionDetail']);
    expect(state.routes[1]!.params!.item).toEqual(
      expect.objectContaining({ id: 3720, title: 'Write unit tests for [code]' }),
    );
    expect(routesFor('/categories')).toEqual(['Categories']);
    expect((stateForPath('/categories') as { routes: Found[] }).routes[0]!.name).toBe('Root');
  });

  it('opens a shared prompt with the draft its fragment carries', () => {
    const draft = { title: 'Plan [trip]', definition: 'From a friend', category: 'Travel' };
    const state = stateForPath(`/add#${Buffer.from(JSON.stringify(draft)).toString('base64url')}`) as {
      routes: Found[];
    };
    expect(state.routes[1]).toEqual({ name: 'AddPrompt', params: { draft } });
  });

  it('uses no query parameter as a route parameter', () => {
    const state = stateForPath('/two?keyboardOn=0&screen=Account') as { routes: Found[] };
    expect(JSON.stringify(state)).not.toMatch(/keyboardOn|Account/);
  });

  it.each([
    [
      { routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] } }] },
      '/two',
    ],
    [
      {
        routes: [
          {
            name: 'Root',
            state: {
              index: 3,
              routes: [{ name: 'Home' }, { name: 'Search' }, { name: 'Saved' }, { name: 'Account' }],
            },
          },
        ],
      },
      '/account',
    ],
    [{ routes: [{ name: 'Root' }] }, '/one'],
    [{ index: 1, routes: [{ name: 'Root' }, { name: 'Categories' }] }, '/categories'],
    [
      {
        index: 1,
        routes: [{ name: 'Root' }, { name: 'QuestionDetail', params: { item: { id: 42, title: 'x' } } }],
      },
      '/prompt/42',
    ],
    // The filter sheets have no address of their own: the screen below them shows.
    [
      {
        index: 2,
        routes: [
          { name: 'Root' },
          { name: 'QuestionDetail', params: { item: { id: 7 } } },
          { name: 'Filter' },
        ],
      },
      '/prompt/7',
    ],
    [
      {
        index: 1,
        routes: [
          {
            name: 'Root',
            state: { index: 2, routes: [{ name: 'Home' }, { name: 'Search' }, { name: 'Saved' }] },
          },
          { name: 'SavedFilter' },
        ],
      },
      '/saved',
    ],
    // A saved copy whose id is not a plain number never makes an address of it.
    [
      { index: 1, routes: [{ name: 'Root' }, { name: 'QuestionDetail', params: { item: { id: '5882' } } }] },
      '/one',
    ],
    [{ routes: [{ name: 'NotFound', path: '/nowhere' }] }, '/nowhere'],
    [{ index: 1, routes: [{ name: 'Root' }, { name: 'MinePrompt', params: { n: 12 } }] }, '/mine/12'],
    // The editor has an address of its own; a shared prompt keeps itself in its address.
    [
      {
        index: 2,
        routes: [{ name: 'Root' }, { name: 'MinePrompt', params: { n: 2 } }, { name: 'PromptEditor' }],
      },
      '/new',
    ],
    [
      {
        index: 2,
        routes: [
          { name: 'Root' },
          { name: 'MinePrompt', params: { n: 999_999_999 } },
          { name: 'PromptEditor', params: { editId: -999_999_999 } },
        ],
      },
      '/mine/999999999/edit',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'Root' },
          { name: 'AddPrompt', params: { draft: { title: 'Hi', definition: '', category: 'My prompts' } } },
        ],
      },
      `/add#${Buffer.from('{"title":"Hi","definition":"","category":"My prompts"}').toString('base64url')}`,
    ],
  ])('state %# shows the address %p', (state, path) => {
    expect(pathForState(state as never)).toBe(path);
    expect(LinkingConfig.getPathFromState!(state as never, undefined)).toBe(path);
  });

  it('turns 300 odd addresses into a screen and a same-origin address, never throwing', () => {
    let seed = 20261223;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const pieces = [
      'one',
      'two',
      'prompt',
      '1',
      '3720',
      'modal',
      '..',
      '%2e%2e',
      'ünïcödé',
      '😀',
      '?a=1',
      '#x',
      '%zz',
      '//',
      '\\',
      ' ',
      'x'.repeat(3000),
    ];
    for (let i = 0; i < 300; i++) {
      const parts = Array.from(
        { length: 1 + Math.floor(random() * 4) },
        () => pieces[Math.floor(random() * pieces.length)],
      );
      const path = parts.join(random() < 0.5 ? '/' : '');
      let state: ReturnType<typeof stateForPath>;
      expect(() => (state = stateForPath(path))).not.toThrow();
      if (!state!) continue;
      expect(['Root', 'NotFound', 'Modal']).toContain(state.routes[0].name);
      if (state.routes[0].name === 'Modal') continue;
      // What the browser is told to show must stay on this origin: one leading slash only.
      expect(pathForState(state as never)).toMatch(/^\/(?![/\\])/);
    }
  });

  it('builds the web address of a prompt', () => {
    expect(promptWebAddress('https://quillory.app', 12)).toBe('https://quillory.app/prompt/12');
    expect(promptWebAddress('http://127.0.0.1:8080/', 3720)).toBe('http://127.0.0.1:8080/prompt/3720');
    // A damaged saved element can carry any id; no message points to an address it cannot be.
    for (const id of [0, -3, 1.5, Number.NaN, 2 ** 53])
      expect(promptWebAddress('https://quillory.app', id)).toBeNull();
  });
});

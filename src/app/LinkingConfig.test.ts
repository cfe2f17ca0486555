/*
 * Exercises the linking table in both directions: paths are parsed into nested route states, and
 * hand-made states are turned back into addresses. The fixed cases compare the full chain of route
 * names from routesFor, while the random run checks only the outermost name and that parsing does
 * not throw.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LinkingConfig } from './LinkingConfig';

type Found = { name: string; state?: Found } | undefined;
const options = LinkingConfig.config as Parameters<typeof getStateFromPath>[1];

/** The route names a path leads to, outermost first. */
function routesFor(path: string): string[] {
  const names: string[] = [];
  // Only the first route of each level is followed. A path that gives no state, such as '', skips
  // the loop and yields an empty list.
  let route = getStateFromPath(path, options)?.routes[0] as Found;
  while (route) {
    names.push(route.name);
    const state = route.state as { routes: Found[] } | undefined;
    route = state?.routes[0];
  }
  return names;
}

describe('deep links', () => {
  it.each([
    ['one', ['Root', 'Home']],
    ['two', ['Root', 'Search']],
    ['/two?keyboardOn=true', ['Root', 'Search']],
    ['modal', ['Modal']],
    ['something-else', ['NotFound']],
    ['one/deeper', ['NotFound']],
    ['', []],
  ])('%p leads to %p', (path, names) => {
    expect(routesFor(path)).toEqual(names);
  });

  it('gives addresses only to the linked tabs and the not-found page', () => {
    const stateOf = (routes: object) => ({ routes: [routes] }) as never;
    expect(
      LinkingConfig.getPathFromState!(
        stateOf({ name: 'Root', state: { routes: [{ name: 'Search' }] } }),
        options,
      ),
    ).toBe('/two');
    // The item object must not leak into the address, so the whole string is compared.
    expect(
      LinkingConfig.getPathFromState!(
        stateOf({ name: 'QuestionDetail', params: { item: { id: 1 } } }),
        options,
      ),
    ).toBe('/');
    expect(
      LinkingConfig.getPathFromState!(
        stateOf({ name: 'Root', state: { routes: [{ name: 'Account' }] } }),
        options,
      ),
    ).toBe('/');
  });

  it('sends 200 odd addresses to a tab, to the not-found page or to nothing, never throwing', () => {
    let seed = 20261223;
    // Each call stores the next seed and returns it divided by 2 ** 31, so values stay below 1 and
    // a failing run repeats exactly.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const pieces = [
      'one',
      'two',
      'modal',
      '..',
      '.',
      '%2e%2e',
      'ünïcödé',
      '日本',
      '😀',
      '?a=1&b=2',
      '#x',
      '%',
      '%zz',
      '//',
      ' ',
      'x'.repeat(3000),
    ];
    for (let i = 0; i < 200; i++) {
      const parts = Array.from(
        { length: 1 + Math.floor(random() * 4) },
        () => pieces[Math.floor(random() * pieces.length)],
      );
      // Joining with nothing lets pieces fuse: 'one' and '?a=1&b=2' become 'one?a=1&b=2' rather
      // than 'one/?a=1&b=2'.
      const path = parts.join(random() < 0.5 ? '/' : '');
      let names: string[] = [];
      expect(() => (names = routesFor(path))).not.toThrow();
      // An empty list has undefined as its first name, which stands for a path that leads nowhere.
      expect(['Root', 'NotFound', 'Modal', undefined]).toContain(names[0]);
    }
  });
});

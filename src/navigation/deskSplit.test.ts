/*
 * Checks how the navigation stack is split at a desk window: which route holds the list and which
 * prompt is drawn beside it. Hand-built stacks go through `deskSplitOf` and `paneItemId`, while
 * real paths go through `stateForPath` to show that a link builds a stack the split accepts.
 */
import { deskSplitOf, paneItemId } from './deskSplit';
import { stateForPath } from './LinkingConfig';

jest.mock('../data', () => require('../data/testing/fixture').fixtureData);

/**
 * Without a tab the route carries no `state` at all, the case in which `shownTab` falls back to
 * Home.
 */
const root = (tab?: string) => ({
  name: 'Root',
  ...(tab && { state: { index: 0, routes: [{ name: tab }] } }),
});
const detail = { name: 'QuestionDetail', params: { item: { id: 7 } } };
const mine = { name: 'MinePrompt', params: { n: 3 } };

describe('the desk split', () => {
  it.each([
    ['a prompt over Search', [root('Search'), detail], { list: 0, pane: 1 }],
    ['one of the own prompts over Saved', [root('Saved'), mine], { list: 0, pane: 1 }],
    ['a prompt opened from another', [root('Search'), detail, detail], { list: 0, pane: 2 }],
    ['a list tab with nothing open', [root('Saved')], { list: 0, pane: -1 }],
    ['a prompt over Home', [root('Home'), detail], null],
    ['the tabs before they have a state (Home)', [root(), detail], null],
    ['a prompt over Categories', [root('Search'), { name: 'Categories' }, detail], null],
    ['the filter over a list', [root('Search'), { name: 'Filter' }], null],
  ])('%s', (_, routes, split) => {
    // The last route is in front. For Search with two prompts above it, the walk down starts at 2,
    // passes both prompts and stops at 0, giving list 0 and pane 2.
    expect(deskSplitOf({ index: routes.length - 1, routes } as never)).toEqual(split);
  });

  // Own prompts come back negated, n 3 as -3, so they can't collide with catalog ids such as 7.
  it('reads the open prompt id of catalog and own prompts, and nothing from other screens', () => {
    expect(
      [detail, mine, { name: 'Filter' }, { name: 'QuestionDetail', params: {} }].map((r) =>
        paneItemId(r as never),
      ),
    ).toEqual([7, -3, null, null]);
  });

  it('opens a link to a prompt beside Search, or one of the own prompts beside Saved, at a desk only', () => {
    const below = (path: string, desk: boolean) => {
      const state = stateForPath(path, desk) as {
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      };
      return state.routes[0].state?.routes[0].name;
    };
    // Search and Saved are list tabs, so the linked prompt gets a pane; over Home `deskSplitOf`
    // would return null.
    expect([below('/prompt/1', true), below('/mine/2', true)]).toEqual(['Search', 'Saved']);
    expect([below('/prompt/1', false), below('/mine/2', false)]).toEqual(['Home', 'Home']);
  });
});

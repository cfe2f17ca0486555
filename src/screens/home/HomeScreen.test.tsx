/*
 * Mounts the home screen beside a small probe that shares its search provider, then presses Home's
 * controls and checks two results: the search state the probe prints and the navigation action
 * dispatched. The data, navigation hook and platform prompts are mocked, while the search state is
 * real. Each test mounts anew under fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rowLabel } from '../../components/rowLabel';
import type { PromptRecord } from '../../data';
import { requestConsent } from '../../platform/consent';
import { requestTracking } from '../../platform/tracking';
import { SearchProvider, useSearch, useSearchText } from '../../state/SearchProvider';
import { StoreProviders } from '../../state/testing/StoreProviders';

import { HomeScreen } from './HomeScreen';

// More categories and prompts than Home draws, so a draw is a real sample. Built from the fixture's
// records with unique titles and ids.
jest.mock('../../data', () => {
  const { fixtureCatalog, fixtureCategories, fixtureDataWith } = require('../../data/testing/fixture');
  // Titles cycle through three fixture categories and stay unique by their suffix: k = 3 reuses
  // the first category but ends in 4. Counts run from 10 to 21, so a card showing another
  // category's count would be caught.
  const categories = Array.from({ length: 12 }, (_, k) => ({
    ...fixtureCategories[k % 3],
    title: `${fixtureCategories[k % 3].title} ${k + 1}`,
    count: 10 + k,
  }));
  // Twenty prompts over twelve categories wrap at k = 12, which gives the first eight categories
  // two prompts each and the other four one.
  const catalog = Array.from({ length: 20 }, (_, k) => ({
    ...fixtureCatalog[k % 8],
    id: k + 1,
    title: `${fixtureCatalog[k % 8].title} #${k + 1}`,
    category: categories[k % 12].title,
  }));
  return fixtureDataWith(catalog, categories);
});

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The adapters never reject (their own tests check that); consent is left unanswered here, as while
// its form is open.
const mockOrder: string[] = [];
jest.mock('../../platform/consent', () => ({
  requestConsent: jest.fn(() => {
    mockOrder.push('consent');
    // This promise never settles, so a tracking request chained after consent would never be
    // recorded and the order test would fail.
    return new Promise(() => {});
  }),
}));
jest.mock('../../platform/tracking', () => ({
  requestTracking: jest.fn(() => {
    mockOrder.push('tracking');
    return Promise.resolve();
  }),
}));

const { categories, loadedCatalog } = jest.requireMock('../../data');
const catalog = loadedCatalog();
/**
 * Without an argument, params is undefined, which Jest's call matchers treat the same as a missing
 * key.
 */
const toSearch = (params?: object) => ({
  type: 'POP_TO',
  payload: { name: 'Root', params: { screen: 'Search', params } },
});

// Shows the search state Home's links change.
function SearchProbe() {
  // The probe prints text and category around a bar: "typed|" means text without a category, "|"
  // means both are empty. Pressing it stands in for typing.
  const { category, setSearchText } = useSearch();
  const searchText = useSearchText();
  return (
    <Text testID="probe" onPress={() => setSearchText('typed')}>
      {`${searchText}|${category}`}
    </Text>
  );
}

const cards = () => screen.getAllByRole('button', { name: /, \d+ prompts$/ });
const rowTitles = () =>
  screen.getAllByRole('button', { name: /^\d+\. / }).map((row) => row.props.accessibilityLabel as string);

async function mount() {
  const view = render(
    <SearchProvider>
      <HomeScreen />
      <SearchProbe />
    </SearchProvider>,
    { wrapper: StoreProviders },
  );
  // Lets promises started on mount settle and their state updates apply before a test queries the
  // screen.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks keep pushing to this same array.
  mockOrder.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('draws 8 distinct categories and 10 distinct prompts numbered 1 to 10', async () => {
    await mount();
    const labels = cards().map((card) => card.props.accessibilityLabel);
    expect(new Set(labels).size).toBe(8);
    for (const label of labels) {
      // The comma and space matter: without them a title ending in 1 would also match the label of
      // one ending in 12.
      const entry = categories.find((c: { title: string }) => label.startsWith(`${c.title}, `));
      expect(label).toBe(`${entry.title}, ${entry.count} prompts`);
    }
    const rows = rowTitles();
    expect(rows.map((label) => Number(label.split('.')[0]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // A row's label includes its position, so each catalog prompt's label is rebuilt for that
    // position and compared. A row that matches no prompt gives undefined, which the next check
    // rejects.
    const titles = rows.map(
      (label, at) => catalog.find((p: PromptRecord) => rowLabel(p, at) === label)?.title,
    );
    expect(titles).not.toContain(undefined);
    expect(new Set(titles).size).toBe(10);
  });

  it('asks for consent, then for tracking, once per mount, without waiting for consent', async () => {
    const view = await mount();
    expect(mockOrder).toEqual(['consent', 'tracking']);
    // Dropping the probe forces a new render while HomeScreen keeps its place in the tree, so it
    // stays mounted and its effect must not run again.
    view.rerender(
      <SearchProvider>
        <HomeScreen />
      </SearchProvider>,
    );
    await act(async () => {});
    expect(requestConsent).toHaveBeenCalledTimes(1);
    expect(requestTracking).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(8);
  });

  it('a category card sets the category, keeps the text and opens the Search tab', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('probe'));
    const card = cards()[0];
    // The children may be a single string or an array of pieces; wrapping and flattening handles
    // both, and the first piece is the title.
    const title = [within(card).getAllByText(/./)[0].props.children].flat()[0];
    fireEvent.press(card);
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe(`typed|${title}`);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toSearch());
  });

  it('draws ten other prompts into the same places when the search state changes', async () => {
    await mount();
    const before = rowTitles();
    fireEvent.press(cards()[0]);
    await act(async () => {});
    const after = rowTitles();
    expect(after).toHaveLength(10);
    // The comparison includes order, so one differing row is enough to pass.
    expect(after).not.toEqual(before);
  });

  it.each([
    ['link', 'See all prompts'],
    ['button', 'See all prompts'],
  ] as const)('the %s "%s" clears text and category, then opens the Search tab', async (role, name) => {
    await mount();
    // Text and category are both set first, so the bare "|" below shows that the press cleared the
    // two of them.
    fireEvent.press(screen.getByTestId('probe'));
    fireEvent.press(cards()[0]);
    fireEvent.press(screen.getByRole(role, { name }));
    await act(async () => {});
    expect(screen.getByTestId('probe').props.children).toBe('|');
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toSearch());
  });

  it('opens the search with the keyboard, the Search tab as it was, and the Categories screen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('probe'));
    fireEvent.press(screen.getByRole('button', { name: 'Search prompts' }));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toSearch({ keyboardOn: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Browse the new prompts' }));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toSearch());
    fireEvent.press(screen.getByRole('link', { name: 'See all categories' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Categories');
    await act(async () => {});
    // The text typed at the start is still there and no category was set, so none of the three
    // presses changed the search state.
    expect(screen.getByTestId('probe').props.children).toBe('typed|');
  });
});

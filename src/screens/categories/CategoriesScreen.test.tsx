/*
 * Mounts CategoriesScreen with fixture categories, a fake navigation object and fake timers, then
 * checks its loading pause and what its buttons do. The real SearchProvider wraps the screen, and
 * a probe beside it shows the chosen category as text, so a card press can be followed into shared
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureCategories } from '../../data/testing/fixture';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { SearchProvider, useSearch } from '../../state/SearchProvider';

import { CategoriesScreen } from './CategoriesScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself.
jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time the constant above is set. The prop passed in
  // mount is the same object, so both routes record their calls in one place.
  useNavigation: () => mockNavigation,
}));

function CategoryProbe() {
  return <Text testID="category">{useSearch().category}</Text>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The query variant returns an empty array when nothing matches, which the check during loading
 * needs.
 */
const cards = () => screen.queryAllByRole('button', { name: /, \d+ prompts$/ });

function mount() {
  const props = { navigation: mockNavigation } as unknown as RootStackScreenProps<'Categories'>;
  render(
    <SearchProvider>
      <CategoriesScreen {...props} />
      <CategoryProbe />
    </SearchProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CategoriesScreen', () => {
  it('shows "Loading..." for 300 ms, then one card per category in table order with its stored count', async () => {
    mount();
    // 299 ms leaves the 300 ms timer pending; the single millisecond added later fires it.
    await advance(299);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await advance(1);
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      fixtureCategories.map((c) => `${c.title}, ${c.count} prompts`),
    );
    // Categories may share a count, and getByText would throw on two matches.
    fixtureCategories.forEach((c) =>
      expect(screen.getAllByText(`${c.count} prompts`).length).toBeGreaterThan(0),
    );
  });

  it('a card chooses its category and shows the Search tab; the back button goes back', async () => {
    mount();
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Coding Interviews, 2 prompts' }));
    expect(screen.getByTestId('category').props.children).toBe('Coding Interviews');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'Root', params: { screen: 'Search', params: undefined } },
    });
    // Dispatch is a mock, so the screen is still mounted after the card press.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

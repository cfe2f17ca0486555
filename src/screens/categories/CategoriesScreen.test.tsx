/*
 * Renders CategoriesScreen over fixture data, with the desk switch and the navigation object
 * mocked, and checks the loading pause, the card presses and the grid's width. Each test calls
 * mount(), then moves fake time through the 300 ms pause before using a card. CategoryProbe sits
 * under the same SearchProvider as the screen, so a press can be checked by the category it leaves
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { fixtureCategories } from '../../data/testing/fixture';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { SearchProvider, useSearch } from '../../state/SearchProvider';

import { CategoriesScreen } from './CategoriesScreen';

jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);
/**
 * The layout mock below calls this at each render, not when the module loads, so a test can switch
 * to the desk by changing its return value before mount().
 */
const mockDesk = jest.fn(() => false);
jest.mock('../../theme/layout', () => ({
  ...jest.requireActual('../../theme/layout'),
  useDeskLayout: () => mockDesk(),
}));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function CategoryProbe() {
  return <Text testID="category">{useSearch().category}</Text>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The query variant gives an empty array when nothing matches, so it also works while loading; the
 * count at the pattern's end leaves out the back button.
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

const phoneWindow = Dimensions.get('window');
beforeEach(() => jest.useFakeTimers());
// The desk flag and the window size outlive a test, so without this the next one would start with
// them.
afterEach(() => {
  jest.useRealTimers();
  mockDesk.mockReturnValue(false);
  act(() => Dimensions.set({ window: phoneWindow }));
});

describe('CategoriesScreen', () => {
  it('shows "Loading..." for 300 ms, then one card per category in table order with its stored count', async () => {
    mount();
    await advance(299);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await advance(1);
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(
      fixtureCategories.map((c) => `${c.title}, ${c.count} prompts`),
    );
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
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen at a desk may be given less than the window (a phone-wide column, a pane): cards
  // counted for the window's width would then spill past its edges, under whatever is beside it.
  it.each([
    [1280, 6],
    [640, 3],
  ])('at a desk, a screen given %i px lays out %i columns that fit in it', async (room, columns) => {
    mockDesk.mockReturnValue(true);
    act(() => Dimensions.set({ window: { ...phoneWindow, width: 1280, height: 800 } }));
    mount();
    // No layout pass runs under Jest, so the width is sent by hand; fireEvent climbs from the
    // title to the nearest onLayout handler.
    fireEvent(screen.getByText('Categories'), 'layout', { nativeEvent: { layout: { width: room } } });
    await advance(300);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
    // Margins take room too: at 640 px, three cards of 194 with 6 on each side make 618.
    const { width, marginLeft, marginRight } = StyleSheet.flatten(cards()[0].props.style);
    expect(columns * (width + marginLeft + marginRight)).toBeLessThanOrEqual(room);
  });
});

/*
 * Draws small pieces and two sheets and checks that none of their text would be cut at larger
 * system text sizes. The scale never reaches the render: clippedText works out from the drawn
 * tree's styles how tall the text would grow. The sheets take more steps: the store is filled, the
 * providers are drawn, pending work settles, and a rename button, if there is one, is pressed
 * before measuring.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RecommendedAppRow } from '../screens/account/RecommendedAppRow';
import { CollectionSheet } from '../screens/detail/CollectionSheet';
import { ManageCollectionsSheet } from '../screens/saved/ManageCollectionsSheet';
import { memoryStore } from '../state/testing/memoryStore';
import { StoreProviders } from '../state/testing/StoreProviders';

import { Chip } from './Chip';
import { FilledButton } from './FilledButton';
import { ScreenHeader } from './ScreenHeader';
import { SearchBar } from './SearchBar';
import { SheetButton } from './SheetButton';
import { clippedText } from './testing/clippedText';

// The pieces are drawn outside a navigator, where the real hooks would throw; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
jest.useFakeTimers();

const app = {
  id: 1,
  name: 'Tidewell Habits',
  description: 'Small daily habits, kept with a gentle reminder',
  imageURL: 'https://example.com/icon.png',
  androidLink: 'https://play.google.com/store/apps/details?id=x',
  iosLink: 'https://apps.apple.com/app/id1',
};
const noop = () => {};

// The system text sizes a phone offers: the default, Android's largest, iOS's accessibility sizes.
const SCALES = [1, 2, 3.5];

describe.each(SCALES)('at %s times the text size nothing is cut', (scale) => {
  it.each([
    ['the screen header', <ScreenHeader key="h" title="Categories" showBackButton onBackPress={noop} />],
    ['a filled button', <FilledButton key="f" label="Save" onPress={noop} />],
    ['a sheet button', <SheetButton key="s" label="Cancel" variant="outline" onPress={noop} />],
    [
      'the search field',
      <SearchBar key="b" searchText="email" setSearchText={noop} count={1} filterRoute="Filter" />,
    ],
    ['a recommended app', <RecommendedAppRow key="r" app={app} />],
    ['a chip', <Chip key="c" label="Personal Finance" />],
  ])('%s', (_, element) => {
    render(element);
    // An empty list means nothing is cut. A line height of 20 at 3.5 needs 70, so a fixed height
    // of 48 around it would be listed here.
    expect(clippedText(screen.toJSON(), scale)).toEqual([]);
  });

  it.each([
    ['the new-collection field', <CollectionSheet key="a" visible promptId={4} onClose={noop} />],
    ['the rename field', <ManageCollectionsSheet key="m" visible onClose={noop} onOpen={noop} />],
  ])('%s', async (_, sheet) => {
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [4], created: 1 }]),
    );
    render(<StoreProviders>{sheet}</StoreProviders>);
    // Lets timers already due and settled promises run inside act, so their state updates are
    // drawn before the button is looked up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The query gives null instead of throwing, so a sheet without this button is measured as it
    // stands.
    const rename = screen.queryByRole('button', { name: 'Rename Work' });
    if (rename) act(() => rename.props.onClick?.() ?? rename.props.onPress?.());
    expect(clippedText(screen.toJSON(), scale)).toEqual([]);
  });
});

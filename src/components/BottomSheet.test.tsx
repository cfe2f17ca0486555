import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CollectionSheet } from '../screens/detail/CollectionSheet';
import { ManageCollectionsSheet } from '../screens/saved/ManageCollectionsSheet';
import { memoryStore } from '../state/testing/memoryStore';
import { StoreProviders } from '../state/testing/StoreProviders';

import { fakeKeyboard } from './testing/keyboard';
import { windowPlaceOf } from './testing/measureInWindow';

jest.useFakeTimers();

const { width, height } = Dimensions.get('window');
// A phone keyboard with its suggestion strip.
const KEYBOARD = 336;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Where the sheet's bottom edge and its height limit lie in the window, as the layout would place them. */
function sheetPlace() {
  const backdrop = flat('bottom-sheet-backdrop');
  return { bottom: height - (backdrop.paddingBottom ?? 0), maxHeight: flat('bottom-sheet').maxHeight };
}

describe('bottom sheets with a text field, the keyboard up', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    keyboard = fakeKeyboard();
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [4], created: 1 }]),
    );
  });

  const raise = () => {
    windowPlaceOf('bottom-sheet-backdrop').answer(0, 0, width, height);
    keyboard.show(height - KEYBOARD);
  };

  it.each([
    [
      '"New collection" in Add to collection',
      <CollectionSheet key="add" visible promptId={4} onClose={() => {}} />,
      async () => {},
      'New collection name',
    ],
    [
      'the rename field in Collections',
      <ManageCollectionsSheet key="manage" visible onClose={() => {}} onOpen={() => {}} />,
      async () => fireEvent.press(screen.getByRole('button', { name: 'Rename Work' })),
      'New name for Work',
    ],
  ])('%s rises above the keyboard, and comes down with it', async (_, sheet, open, field) => {
    render(<StoreProviders>{sheet}</StoreProviders>);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await open();
    expect(sheetPlace()).toEqual({ bottom: height, maxHeight: height });

    raise();
    const place = sheetPlace();
    expect(place.bottom).toBe(height - KEYBOARD);
    expect(place.maxHeight).toBe(height - KEYBOARD);
    // The field and its notice are in the sheet, not under the keyboard below it.
    const inSheet = within(screen.getByTestId('bottom-sheet'));
    expect(inSheet.getByLabelText(field)).toBeTruthy();
    // The list above the field shares out only the room above the keyboard.
    const list = screen
      .getByTestId('bottom-sheet')
      .findAll(
        (n: { props: { style?: unknown }; type: unknown }) => n.props.style && n.type === 'RCTScrollView',
      )[1];
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBeLessThanOrEqual((height - KEYBOARD) * 0.55);
    // The safe-area gap is under the keyboard now; it comes back with the keyboard gone.
    expect(flat('bottom-sheet-inset').height).toBe(0);

    keyboard.hide();
    expect(sheetPlace()).toEqual({ bottom: height, maxHeight: height });
  });
});

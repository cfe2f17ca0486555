/*
 * Renders AskButton at a narrow and a wide window and checks that the words "Ask in…" are drawn
 * only in the wide one, while the button keeps that accessible name in both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AskButton } from './AskButton';

describe('AskButton', () => {
  const original = Dimensions.get('window');
  // The window size is global, so each case's width is undone.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it.each([
    [390, false],
    [1280, true],
  ])('at %i px the "Ask in…" button shows its name: %s', (width, shown) => {
    act(() => Dimensions.set({ window: { ...original, width } }));
    render(<AskButton assistantName="Claude" onPress={() => {}} onAskIn={() => {}} />);
    const button = screen.getByRole('button', { name: 'Ask in…' });
    expect(screen.queryByText('Ask in…') !== null).toBe(shown);
    expect(button).toBeTruthy();
  });
});

/*
 * Follows a lazily read screen through its three outcomes: code still on its way, code already in,
 * and a failed read that is tried again. Each test makes its own chunk, because the loaded
 * component and the pending read live in the closure of `screenChunk` and would otherwise carry
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenChunk } from './screenChunk';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

// A failed read warns on the console; the spy keeps that out of the test output and lets the last
// test count it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('screenChunk', () => {
  it('shows the loading view until the code is in, then the screen with its props', async () => {
    // The promise's resolver is kept outside, so the test decides when the code arrives and can
    // look at the loading view first.
    let arrive: (c: typeof Hello) => void = () => {};
    const chunk = screenChunk(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    render(<chunk.Screen name="there" />);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('draws a preloaded screen in its first frame, reading the code once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const chunk = screenChunk(load);
    await chunk.preload();
    // The second call gets the promise kept from the first, so `load` isn't run again.
    await chunk.preload();
    // No waiting here: the screen's state starts from the component already loaded, so the first
    // render must show it.
    render(<chunk.Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed read failed, and Try Again reads again', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Hello);
    const chunk = screenChunk(load);
    render(<chunk.Screen name="back" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be loaded', {
      exact: false,
    });
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The rejection cleared the pending read, so the new attempt calls `load` a second time and
    // gets the component.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText('Hello back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

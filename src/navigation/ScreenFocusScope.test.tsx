/*
 * Checks where ScreenFocusScope sends focus as a screen opens: to its title when focusOnArrival is
 * set, and nowhere when it is not. The focus move is mocked, so the tests look at which element it
 * was given.
 */
import { act, render } from '@testing-library/react-native';

import { Heading } from '../components/Heading';
import { ScreenHeader } from '../components/ScreenHeader';
import { moveFocusTo } from '../platform/moveFocus';

import { ScreenFocusScope } from './ScreenFocusScope';

jest.mock('../platform/moveFocus', () => ({ moveFocusTo: jest.fn() }));
jest.useFakeTimers();
/**
 * Stays focused and never fires an event, so only the arrival on first draw is exercised.
 */
const inFront = { isFocused: () => true, addListener: () => () => {} };

describe('a screen that opens on a phone', () => {
  const focus = jest.mocked(moveFocusTo);
  const focusedText = () =>
    (focus.mock.calls[0]?.[0] as { props?: { children?: unknown } } | null)?.props?.children;

  it.each([
    ['its header bar', <ScreenHeader key="h" title="Categories" showBackButton />, 'Categories'],
    [
      'its level-1 heading',
      <Heading key="1" level={1}>
        Coding
      </Heading>,
      'Coding',
    ],
  ])('takes the screen reader to its title, %s, once the push has run', (_, title, text) => {
    // The level-2 heading comes first to show that being drawn first does not make it the title.
    render(
      <ScreenFocusScope navigation={inFront} focusOnArrival restoreOnReturn>
        <Heading level={2}>Not this</Heading>
        {title}
      </ScreenFocusScope>,
    );
    // Nothing may move on the first draw, only within the next 500 ms of fake time.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focusedText()).toBe(text);
  });

  it('leaves focus alone for a tab chosen from the tab bar', () => {
    render(
      <ScreenFocusScope navigation={inFront} focusOnArrival={false} restoreOnReturn={false}>
        <Heading level={1}>Home</Heading>
      </ScreenFocusScope>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});

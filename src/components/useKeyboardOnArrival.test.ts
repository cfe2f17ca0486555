import { renderHook } from '@testing-library/react-native';

import { useKeyboardOnArrival } from './useKeyboardOnArrival';

jest.useFakeTimers();

describe('useKeyboardOnArrival', () => {
  it('focuses the field for every request, also after the tab was first shown without one', () => {
    const focus = jest.fn();
    const input = { current: { focus } as never };
    // The route parameter as the navigator holds it; the reset sets it back to false and the
    // screen is drawn again at once, as the navigator does. Timers run outside act so each
    // redraw settles before the next timer fires.
    let param: boolean | undefined;
    const reset = jest.fn(() => {
      param = false;
      view.rerender({});
    });
    const view = renderHook(() => useKeyboardOnArrival(param, input, reset), { initialProps: {} });
    jest.runAllTimers();
    expect(focus).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    for (const round of [1, 2]) {
      param = true;
      view.rerender({});
      jest.runAllTimers();
      expect(focus).toHaveBeenCalledTimes(round);
      expect(param).toBe(false);
    }
    // Coming back to the tab without a request leaves the keyboard down.
    view.rerender({});
    jest.runAllTimers();
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

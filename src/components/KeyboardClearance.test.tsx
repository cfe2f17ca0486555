/*
 * Drives the keyboard view with a fake keyboard and scripted window measurements, then reads the
 * bottom padding that results. A test first answers where the view lies in the window, then raises
 * the keyboard at a given top edge. The expected padding is the view's bottom edge minus that top
 * edge, and never less than 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KeyboardClearance } from './KeyboardClearance';
import { fakeKeyboard } from './testing/keyboard';
import { windowPlaceOf } from './testing/measureInWindow';

describe('KeyboardClearance', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    keyboard = fakeKeyboard();
  });

  // The view's style is an array, so it is flattened first; being a function, this reads the
  // current render at each call.
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-clearance').props.style).paddingBottom;

  it('ends its content at the keyboard while the keyboard covers it, and nowhere else', () => {
    render(
      <KeyboardClearance>
        <Text>rows</Text>
      </KeyboardClearance>,
    );
    // The view spans y 100 to 700 of the window.
    windowPlaceOf('keyboard-clearance').answer(0, 100, 390, 600);
    expect(padding()).toBe(0);
    keyboard.show(400);
    // The view ends at 700 and the keyboard starts at 400, so 300 is covered.
    expect(padding()).toBe(300);
    // A keyboard below the view's end (the window shrank for it) covers nothing.
    keyboard.show(750);
    // 700 minus 750 would be negative; the padding stops at 0.
    expect(padding()).toBe(0);
    keyboard.show(400);
    keyboard.hide();
    expect(padding()).toBe(0);
  });

  it('measures again when its own bottom edge moves under a raised keyboard (the tab bar hid)', () => {
    render(
      <KeyboardClearance>
        <Text>rows</Text>
      </KeyboardClearance>,
    );
    const place = windowPlaceOf('keyboard-clearance');
    place.answer(0, 100, 390, 600);
    keyboard.show(400);
    expect(padding()).toBe(300);
    // The tab bar went away for the keyboard: the view now reaches 55 points lower.
    place.answer(0, 100, 390, 655);
    // The layout event is what prompts the new measurement: the bottom edge is now 100 + 655 =
    // 755, and 755 - 400 gives 355.
    fireEvent(screen.getByTestId('keyboard-clearance'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 655 } },
    });
    expect(padding()).toBe(355);
  });

  it('stops listening when it leaves the screen', () => {
    const view = render(<KeyboardClearance>{null}</KeyboardClearance>);
    expect(keyboard.listening()).toBe(2);
    view.unmount();
    // Listeners left behind would outlive the view, so the count must return to 0.
    expect(keyboard.listening()).toBe(0);
  });
});

// react-native-web no longer reads accessibilityState; a toggle button's state reaches the
// browser only as aria-pressed.

/** Accessibility props telling whether a toggle button is on. */
export function toggleStateProps(on: boolean): object {
  return { 'aria-pressed': on };
}

// Phones have no pressed state: TalkBack and VoiceOver announce a toggle button's checked
// state ("checked", "not checked") instead.

/** Accessibility props telling whether a toggle button is on. */
export function toggleStateProps(on: boolean): object {
  return { accessibilityState: { checked: on } };
}

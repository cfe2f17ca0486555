import type { ToggleStateProps } from './toggleState.types';

// Phones have no pressed state: TalkBack and VoiceOver announce a toggle button's checked
// state ("checked", "not checked") instead.

/** Accessibility props telling whether a toggle button is on. */
export function toggleStateProps(on: boolean): ToggleStateProps {
  return { 'aria-checked': on };
}

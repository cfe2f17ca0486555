import type { ToggleStateProps } from './toggleState.types';

// A toggle button's state reaches the browser as aria-pressed, which React Native does not list.

/** Accessibility props telling whether a toggle button is on. */
export function toggleStateProps(on: boolean): ToggleStateProps {
  return { 'aria-pressed': on };
}

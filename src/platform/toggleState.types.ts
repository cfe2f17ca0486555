/** Whether a toggle button is on: pressed in the browser, checked on phones. */
export interface ToggleStateProps {
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
}

import type { TextStyle } from 'react-native';

/** A heading's level in the page outline. */
export interface HeadingLevelProps {
  'aria-level'?: number;
}

/** Lets the program focus an element that Tab passes over (a title that takes focus on arrival). */
export interface ScriptFocusProps {
  tabIndex?: -1;
}

/** Keyboard focus coming to and leaving an element that is not a control. */
export interface FocusEventProps {
  onFocus?: (event: { target: unknown }) => void;
  onBlur?: () => void;
}

/** The accessible name of a modal's dialog. */
export interface DialogNameProps {
  'aria-label'?: string;
}

/** A style that takes away the browser's own focus ring, for an element whose box draws one. */
export type NoFocusRing = TextStyle | null;

import type { TextStyle } from 'react-native';

import type {
  DialogNameProps,
  FocusEventProps,
  HeadingLevelProps,
  NoFocusRing,
  ScriptFocusProps,
} from './webProps.types';

// Props that react-native-web hands to the page but React Native's types do not list.

/** react-native-web draws the heading as the h1 to h6 of this level. */
export function headingLevelProps(level: number): HeadingLevelProps {
  return { 'aria-level': level };
}

/** Reached from the program, never by Tab. */
export const SCRIPT_FOCUS: ScriptFocusProps = { tabIndex: -1 };

/** `onFocus` is handed the element that took focus. */
export function focusEventProps(onFocus: (element: unknown) => void, onBlur: () => void): FocusEventProps {
  return { onFocus: (event) => onFocus(event.target), onBlur };
}

/** The browser's dialog takes its name from the modal. */
export function dialogNameProps(name: string | undefined): DialogNameProps {
  return name === undefined ? {} : { 'aria-label': name };
}

// React Native's style types know only solid, dotted and dashed outlines; the browser takes "none".
export const NO_FOCUS_RING: NoFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

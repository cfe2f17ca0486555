import type {
  DialogNameProps,
  FocusEventProps,
  HeadingLevelProps,
  NoFocusRing,
  ScriptFocusProps,
} from './webProps.types';

// Props only a browser reads. Phones announce a plain heading, focus a title through the screen
// reader, name a modal by its title and draw no focus ring, so here they are all empty.

export function headingLevelProps(_level: number): HeadingLevelProps {
  return {};
}

export const SCRIPT_FOCUS: ScriptFocusProps = {};

export function focusEventProps(_onFocus: (element: unknown) => void, _onBlur: () => void): FocusEventProps {
  return {};
}

export function dialogNameProps(_name: string | undefined): DialogNameProps {
  return {};
}

export const NO_FOCUS_RING: NoFocusRing = null;

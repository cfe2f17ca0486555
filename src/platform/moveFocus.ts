import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a view whose content just changed in place. */
export function moveFocusTo(view: HostInstance | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Phones have no desk window, so nothing is drawn beside a region. */
export function focusIsBesideRegionOf(_view: unknown): boolean {
  return false;
}

/** Phones' screen readers stay on the screen by themselves when a control goes away. */
export function focusBack(_previous: unknown): void {}

/** Phones have no keyboard focus to come back to. */
export function focusedControl(): unknown {
  return null;
}

/** Phones draw the screen reader's own frame round whatever it is on. */
export function focusIsVisible(_view: unknown): boolean {
  return false;
}

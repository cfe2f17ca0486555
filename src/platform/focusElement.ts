import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

/** Moves the screen reader's focus to a drawn element (phones have no keyboard focus to move). */
export function focusElement(element: unknown): void {
  const handle = element ? findNodeHandle(element as InstanceType<HostComponent<object>>) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

// Phones keep focus and the accessibility tree per screen themselves: a screen that is not in
// front is detached, and screen readers move to the new screen on their own.

import type { ScreenFocus } from './screenFocus.types';

export type { ScreenFocus } from './screenFocus.types';

export function attachScreenFocus(
  _node: unknown,
  _options: { focusOnArrival: boolean; restoreOnReturn: boolean },
): ScreenFocus {
  return { hide() {}, show() {}, dispose() {} };
}

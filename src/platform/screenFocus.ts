// Phones keep focus and the accessibility tree per screen themselves: a screen that is not in
// front is detached. The screen reader lands on whatever the system picks first (often the
// back button), so a screen that opens over another takes it to its own title once the
// stack's push animation has run, as the browser does with keyboard focus.

import { moveFocusTo } from './moveFocus';
import type { ScreenFocus, ScreenFocusOptions } from './screenFocus.types';

export type { ScreenFocus, ScreenFocusOptions } from './screenFocus.types';

/** A little longer than the stack's push animation. */
export const TITLE_FOCUS_DELAY_MS = 500;

export function attachScreenFocus(
  _node: unknown,
  { focusOnArrival, title }: ScreenFocusOptions,
): ScreenFocus {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    hide() {
      clearTimeout(timer);
    },
    show(arriving) {
      if (!arriving || !focusOnArrival || !title) return;
      timer = setTimeout(
        () => moveFocusTo(title() as Parameters<typeof moveFocusTo>[0]),
        TITLE_FOCUS_DELAY_MS,
      );
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}

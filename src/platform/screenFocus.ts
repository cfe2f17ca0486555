// Phones keep focus and the accessibility tree per screen themselves: a screen that is not in
// front is detached, and screen readers move to the new screen on their own.

/** What a screen's focus handling can do with its outermost view. */
export interface ScreenFocus {
  /** The screen went behind another: out of the focus order and the accessibility tree. */
  hide(): void;
  /** The screen is in front again (or for the first time, `arriving`). */
  show(arriving: boolean): void;
  dispose(): void;
}

export function attachScreenFocus(
  _node: unknown,
  _options: { focusOnArrival: boolean; restoreOnReturn: boolean },
): ScreenFocus {
  return { hide() {}, show() {}, dispose() {} };
}

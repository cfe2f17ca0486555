/** What a screen's focus handling can do with its outermost view. */
export interface ScreenFocus {
  /** The screen went behind another: out of the focus order and the accessibility tree. */
  hide(): void;
  /** The screen is in front again (or for the first time, `arriving`). */
  show(arriving: boolean): void;
  dispose(): void;
}

/** How a screen's focus is handled. */
export interface ScreenFocusOptions {
  /** Focus goes to the screen's title when it opens. */
  focusOnArrival: boolean;
  /** Focus goes back to the control last used when the screen is in front again (the web). */
  restoreOnReturn: boolean;
  /** The screen's title view, where phones take the screen reader. */
  title?: () => unknown;
}

/** What a screen's focus handling can do with its outermost view. */
export interface ScreenFocus {
  /** The screen went behind another: out of the focus order and the accessibility tree. */
  hide(): void;
  /** The screen is in front again (or for the first time, `arriving`). */
  show(arriving: boolean): void;
  dispose(): void;
}

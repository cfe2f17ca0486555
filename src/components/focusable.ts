/** A field or an option that a chip of the preview can move focus to. */
export interface Focusable {
  focus: () => void;
}

/** A row's height at the standard text size (it grows with larger text) and the space below it. */
export const ROW_HEIGHT = 114;
export const ROW_GAP = 16;
/** In a wide column: the space above and below a row's text, and between rows. */
export const FITTED_ROW_PADDING = 12;
export const FITTED_ROW_GAP = 4;
export const BOOKMARK_WIDTH = 52;
export const BOOKMARK_HEIGHT = 40;
export const BADGE_SIZE = 32;

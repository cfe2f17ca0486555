import { useWindowDimensions } from 'react-native';

/**
 * The widest the app's content grows. Phones are narrower, so on a phone nothing changes; on a
 * wider window the app keeps to a centred column of this width.
 */
export const COLUMN_WIDTH = 640;

/** A window this wide is wider than the column: lists give each row the height its text needs. */
export const isWideWindow = (width: number): boolean => width > COLUMN_WIDTH;

/** The window is wider than the column. */
export function useWideLayout(): boolean {
  return isWideWindow(useWindowDimensions().width);
}

/** The width the app's content has: the window's, or the column's on a wider window. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}

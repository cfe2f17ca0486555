import { Platform, useWindowDimensions } from 'react-native';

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

/** From this window width the browser shows a desk layout: lists with the open prompt beside them. */
export const DESK_WIDTH = 1024;

/** The widest the desk layout grows; wider windows keep it centred. */
export const DESK_COLUMN_WIDTH = 1440;

/** The width of the list when a prompt opens beside it. */
export const DESK_LIST_WIDTH = 440;

/** The width of the tab rail at the left of a desk window. */
export const DESK_RAIL_WIDTH = 96;

/** A window this wide, in a browser, shows the desk layout. Phones and tablets keep their own. */
export const isDeskWindow = (width: number, os: string = Platform.OS): boolean =>
  os === 'web' && width >= DESK_WIDTH;

/** The window shows the desk layout. */
export function useDeskLayout(): boolean {
  return isDeskWindow(useWindowDimensions().width);
}

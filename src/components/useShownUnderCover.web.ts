import { useScreenFocused } from './useScreenFocused';

/**
 * Browsers hide a covered screen at once (no transition keeps it on view), so only the screen
 * in front draws.
 */
export const useShownUnderCover = useScreenFocused;

import { createContext } from 'react';

/**
 * In a desk window, the key of the route holding the tabs while a prompt is drawn beside it: that
 * route and its shown tab stay usable although the prompt is the screen in front.
 */
export const BesideFrontKey = createContext<string | null>(null);

/** The screen is drawn in the pane beside a list, not as the page's main content. */
export const InDeskPane = createContext(false);

/** The id of the prompt open beside the list, so its row shows as chosen. */
export const OpenPromptId = createContext<number | null>(null);

import { createContext } from 'react';
import type { TextInstance } from 'react-native';

/**
 * Where a screen's own title (its level-1 heading, or its header bar's title) hands its view to
 * the screen around it, so that phones can move the screen reader there when the screen opens.
 */
export const ScreenTitleSlot = createContext<((title: TextInstance | null) => void) | null>(null);

import { createContext } from 'react';

/** The height a bottom sheet has above the keyboard, for the lists inside it to share out. */
export const SheetRoom = createContext<number | null>(null);

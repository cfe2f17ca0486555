import { useEffect, useRef } from 'react';

import { onEscapeKey } from '../platform/escapeKey';

import { useScreenFocused } from './useScreenFocused';

/**
 * Escape leaves the screen in front by its back step, as a sheet's Escape closes the sheet.
 * Only while the screen is in front.
 */
export function useEscapeBack(goBack: () => void): void {
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  const focused = useScreenFocused();
  useEffect(() => (focused ? onEscapeKey(() => latest.current()) : undefined), [focused]);
}

import { useEffect, useRef } from 'react';

import { onEscapeKey } from '../platform/escapeKey';

import { useScreenFocused } from './useScreenFocused';

/**
 * Escape leaves the screen in front by its back step, as a sheet's Escape closes the sheet.
 * Only while the screen is in front and `enabled`: a sheet open over it takes its own Escape.
 * `inFields` also takes Escape pressed in a text field, for a form.
 */
export function useEscapeBack(goBack: () => void, enabled = true, inFields = false): void {
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  const focused = useScreenFocused();
  const live = focused && enabled;
  useEffect(() => (live ? onEscapeKey(() => latest.current(), inFields) : undefined), [live, inFields]);
}

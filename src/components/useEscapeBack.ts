import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onEscapeKey } from '../platform/escapeKey';

/**
 * Escape leaves the screen in front by its back step, as a sheet's Escape closes the sheet.
 * Only while the screen is in front.
 */
export function useEscapeBack(goBack: () => void): void {
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  useFocusEffect(useCallback(() => onEscapeKey(() => latest.current()), []));
}

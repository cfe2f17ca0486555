import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { attachListKeys } from '../platform/listKeys';

/** While `on`, the keys of the desk's list work on the list drawn in `list`. */
export function useDeskKeys(on: boolean, list: RefObject<ViewInstance | null>): void {
  useEffect(() => (on ? attachListKeys(list.current) : undefined), [on, list]);
}

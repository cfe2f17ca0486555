import { useContext, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type ScrollViewInstance } from 'react-native';

import { SheetRoom } from './sheetRoom';

interface SheetListProps {
  /** The share of the sheet's room the list may fill before it scrolls. */
  share: number;
  /** The list's rows. */
  children: ReactNode;
  /** Names the list for screen readers. */
  'aria-label'?: string;
  ref?: Ref<ScrollViewInstance>;
}

/**
 * A scrolling list inside a bottom sheet, as high as its rows up to a share of the sheet's room.
 * The room shrinks while the keyboard is up, so a field below the list stays in sight.
 */
export function SheetList({ share, children, 'aria-label': ariaLabel, ref }: SheetListProps) {
  const windowHeight = useWindowDimensions().height;
  const room = useContext(SheetRoom) ?? windowHeight;
  return (
    <ScrollView ref={ref} style={[styles.list, { maxHeight: room * share }]} aria-label={ariaLabel}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { COLUMN_WIDTH, DESK_COLUMN_WIDTH, useDeskLayout } from '../theme/layout';
import type { ColorSchemeName } from '../theme/useColorScheme';

interface AppColumnProps {
  /** The device's scheme, for the margins beside the column. */
  colorScheme: ColorSchemeName;
  /** The navigator: its screens, headers and tab bar. */
  children: ReactNode;
  /** Grows to the desk layout's width in a desk window (the navigator, not the introduction). */
  desk?: boolean;
}

/** The main view in a centred column no wider than COLUMN_WIDTH; on a phone it fills the screen. */
export function AppColumn({ colorScheme, children, desk = false }: AppColumnProps) {
  const dark = colorScheme === 'dark';
  const wide = useDeskLayout() && desk;
  return (
    <View style={[styles.page, dark ? styles.pageDark : styles.pageLight]}>
      <View style={[styles.column, wide && styles.desk, dark ? styles.columnDark : styles.columnLight]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pageLight: { backgroundColor: Colors.light.gray200 },
  // Darker than the dark column, as the light margins are darker than the white one.
  pageDark: { backgroundColor: Colors.light.gray900 },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
  desk: { maxWidth: DESK_COLUMN_WIDTH },
  columnLight: { backgroundColor: Colors.light.grayWhite },
  columnDark: { backgroundColor: Colors.dark.background },
});

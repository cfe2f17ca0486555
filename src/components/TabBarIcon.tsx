import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabIcon } from './TabIcon';

/** Inputs of a tab's icon area. */
export interface TabBarIconProps {
  /** Glyph to draw (see TabGlyphName). */
  name: string;
  /** Whether this tab is the current one; draws the bar along the top edge. */
  focused: boolean;
  /** The tab bar is dark (the dark scheme): the bar and the focused glyph are drawn light. */
  onDark?: boolean;
}

/** Fills the tab's icon area: a bar across the top edge when focused, the glyph centred below. */
export function TabBarIcon({ name, focused, onDark = false }: TabBarIconProps): ReactElement {
  return (
    <View style={styles.area}>
      {focused ? (
        <View testID="tab-bar-indicator" style={[styles.indicator, onDark && styles.indicatorOnDark]} />
      ) : null}
      <TabIcon name={name} onDark={onDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 35,
    height: 2,
    borderRadius: 4,
    backgroundColor: '#080A12',
  },
  indicatorOnDark: { backgroundColor: '#F7F9FC' },
});

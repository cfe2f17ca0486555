import { Platform, StyleSheet } from 'react-native';

import { Heading } from './Heading';

interface ScreenTitleProps {
  /** The screen's name, read as its level-1 heading. */
  title: string;
}

/**
 * The level-1 heading of a screen whose design shows no title, for the browser's heading
 * navigation; kept out of sight. Phones announce a screen by its tab or route themselves.
 */
export function ScreenTitle({ title }: ScreenTitleProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <Heading level={1} style={styles.hidden}>
      {title}
    </Heading>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

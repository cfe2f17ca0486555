import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { focusIsVisible } from '../platform/moveFocus';
import { focusEventProps } from '../platform/webProps';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { Heading } from './Heading';

interface ScreenTitleProps {
  /** The screen's name, read as its level-1 heading. */
  title: string;
}

/**
 * The level-1 heading of a screen whose design shows no title, for the browser's heading
 * navigation; kept out of sight. When the screen takes focus there (so a screen reader says
 * which screen came), a keyboard user sees it too: it shows as a labelled, ringed tag at the
 * screen's top until focus moves on. Phones announce a screen by its tab or route themselves.
 */
export function ScreenTitle({ title }: ScreenTitleProps) {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  const onFocus = useCallback((element: unknown) => setShown(focusIsVisible(element)), []);
  const onBlur = useCallback(() => setShown(false), []);
  if (Platform.OS !== 'web') return null;
  return (
    <Heading level={1} style={shown ? styles.shown : styles.hidden} {...focusEventProps(onFocus, onBlur)}>
      {title}
    </Heading>
  );
}

const useStyles = themedStyles((c) => ({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // Drawn over the screen's top rather than in its flow, so nothing below moves.
  shown: {
    ...Typeface.bodySemibold,
    position: 'absolute',
    top: 8,
    left: 16,
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    color: c.gray900,
    backgroundColor: c.grayWhite,
    boxShadow: '0px 2px 8px rgba(8, 10, 18, 0.16)',
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: c.gray900,
    outlineOffset: 2,
  },
}));

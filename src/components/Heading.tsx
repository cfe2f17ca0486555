import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

interface HeadingProps extends TextProps {
  /** The heading's level in the page outline, 1 for the screen's own name. */
  level: 1 | 2 | 3 | 4 | 5 | 6;
  /** For a heading that takes focus when its content changes in place. */
  ref?: Ref<Text>;
}

/** A text that screen readers list as a heading of the given level. */
export function Heading({ level, ...text }: HeadingProps) {
  // React Native's types have no heading level; react-native-web hands it to the page as
  // aria-level, and the phones' readers announce a plain heading.
  const levelProps = { 'aria-level': level } as object;
  return <Text accessibilityRole="header" {...levelProps} {...text} />;
}

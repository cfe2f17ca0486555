import { useCallback, useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { Text, type TextInstance, type TextProps } from 'react-native';

import { InDeskPane } from '../navigation/deskContext';
import { ScreenTitleSlot } from '../navigation/screenTitle';
import { headingLevelProps } from '../platform/webProps';

interface HeadingProps extends TextProps {
  /** The heading's level in the page outline, 1 for the screen's own name. */
  level: 1 | 2 | 3 | 4 | 5 | 6;
  /** For a heading that takes focus when its content changes in place. */
  ref?: Ref<TextInstance>;
}

/** A text that screen readers list as a heading of the given level; level 1 is its screen's title. */
export function Heading({ level, ref, ...text }: HeadingProps) {
  const slot = useContext(ScreenTitleSlot);
  // Beside a list the open prompt sits under the list's title: its outline one level down.
  const outline = useContext(InDeskPane) ? (Math.min(6, level + 1) as HeadingProps['level']) : level;
  const view = useRef<TextInstance>(null);
  useImperativeHandle(ref, () => view.current as TextInstance);
  const onView = useCallback(
    (node: TextInstance | null) => {
      view.current = node;
      if (level === 1) slot?.(node);
    },
    [level, slot],
  );
  return <Text ref={onView} role="heading" {...headingLevelProps(outline)} {...text} />;
}

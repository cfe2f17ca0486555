import { useCallback, useMemo, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { scrollToReveal } from './scrollToReveal';

type Box = { top: number; bottom: number };

/**
 * Keeps the focused field of a scrolling form in sight on phones: when it takes focus, when it
 * grows, and when the visible part of the form shrinks (the keyboard came up and the form now
 * ends at it). iOS scrolls nothing into view by itself. Give the scroll view `scrollRef` and
 * `scrollProps`, and each field, a direct child of the content, `field(name)`. Browsers scroll
 * a focused field into view themselves, so there it does nothing.
 */
export function useRevealFocused() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const boxes = useRef(new Map<string, Box>());
  const focused = useRef<string | null>(null);

  const reveal = useCallback(() => {
    const box = focused.current === null ? undefined : boxes.current.get(focused.current);
    if (Platform.OS === 'web' || !box || viewport.current === 0) return;
    const y = scrollToReveal(box.top, box.bottom, offset.current, viewport.current);
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }, []);

  const scrollProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        reveal();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    }),
    [reveal],
  );

  const field = useCallback(
    (name: string) => ({
      onLayout: (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        boxes.current.set(name, { top: y, bottom: y + height });
        if (focused.current === name) reveal();
      },
      onFocus: () => {
        focused.current = name;
        reveal();
      },
      onBlur: () => {
        if (focused.current === name) focused.current = null;
      },
    }),
    [reveal],
  );

  return { scrollRef, scrollProps, field };
}

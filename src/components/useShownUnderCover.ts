import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type Listen = (event: string, listener: (event: { data?: { closing?: boolean } }) => void) => () => void;

/** The screen of the stack that holds the caller: its own, or the one its tab navigator fills. */
function stackScreenOf(navigation: Navigation): Navigation {
  for (let level: Navigation | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'stack') return level;
  }
  return navigation;
}

/**
 * The screen around the caller is in front, or a stack screen is moving over it or away from it.
 * The stack keeps a covered screen on view while the screen above fades in, and while a swipe
 * back uncovers it, so what it draws must stay drawn until the cover has settled: it is hidden
 * once the transition that covered it ends, and drawn again as soon as the cover starts to
 * leave. Read while drawing, like the focus it extends. Outside a navigator it counts as in front.
 */
export function useShownUnderCover(): boolean {
  const navigation = useContext(NavigationContext);
  // The stack is moving a screen over this one or off it.
  const passing = useRef(false);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stackScreen = stackScreenOf(navigation);
      const listen = stackScreen.addListener as unknown as Listen;
      const set = (value: boolean) => () => {
        passing.current = value;
        changed();
      };
      const offs = [
        navigation.addListener('focus', changed),
        navigation.addListener('blur', changed),
        // Covered: the screen above starts fading in now; it ends when that transition does.
        listen('blur', set(true)),
        listen('transitionEnd', set(false)),
        // Uncovered: a back press or the first move of a swipe back.
        listen('transitionStart', (event) => {
          if (event.data?.closing === false) set(true)();
        }),
        listen('focus', set(false)),
      ];
      return () => offs.forEach((off) => off());
    },
    [navigation],
  );
  const read = () => (navigation?.isFocused() ?? true) || passing.current;
  return useSyncExternalStore(subscribe, read, read);
}

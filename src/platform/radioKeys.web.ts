import type { KeyboardEvent } from 'react';

import type { RadioKeyOptions } from './radioKeys.types';
import { revealNode } from './revealNode.web';

export type { RadioKeyOptions } from './radioKeys.types';

// A radio group is one stop in the Tab order; the arrow keys move between its options (from
// the last back to the first) and Space chooses one. react-native-web presses a radio on
// Enter only.

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/** Touchable props for one option of a radio group. */
export function radioKeyProps({ tabStop, onSelect, onFocus, onBlur }: RadioKeyOptions): object {
  return {
    tabIndex: tabStop ? 0 : -1,
    // A browser leaves a half-shown option as it is when focus comes to it, and a row of choices
    // that scrolls sideways may cut one off at its edge.
    onFocus: (event: { currentTarget: unknown }) => {
      revealNode(event.currentTarget);
      onFocus();
    },
    onBlur,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        onSelect();
        return;
      }
      const step = STEPS[event.key];
      const option = event.currentTarget;
      const group = isElement(option) ? option.closest('[role="radiogroup"]') : null;
      if (step === undefined || !group) return;
      event.preventDefault();
      const options = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = options.indexOf(option as HTMLElement);
      options[(at + step + options.length) % options.length]?.focus();
    },
  };
}

import { useCallback, useRef, useState } from 'react';

import { focusBack, focusedControl } from '../../platform/moveFocus';

/**
 * Holds back the first Copy, Share, Listen or Ask while blanks are still empty, so "[topic]"
 * is not sent by mistake. `check(run)` runs at once when nothing is empty; otherwise it keeps
 * `run` and the notice shows. "Send anyway", or a second press while the notice shows, runs it
 * and stops asking for this prompt; focus then goes back to the button that asked.
 */
export function useEmptyBlankCheck(emptyCount: number) {
  const [held, setHeld] = useState<{ run: () => void } | null>(null);
  const waived = useRef(false);
  const asker = useRef<unknown>(null);

  const check = useCallback(
    (run: () => void) => {
      if (emptyCount === 0 || waived.current || held) {
        if (held) waived.current = true;
        setHeld(null);
        run();
        return;
      }
      asker.current = focusedControl();
      setHeld({ run });
    },
    [emptyCount, held],
  );

  const sendAnyway = useCallback(() => {
    waived.current = true;
    setHeld(null);
    held?.run();
    // The notice goes with its buttons; focus returns to Copy, Share, Listen or Ask.
    if (asker.current) focusBack(asker.current);
  }, [held]);

  const dismiss = useCallback(() => setHeld(null), []);

  return { check, holding: held !== null && emptyCount > 0, sendAnyway, dismiss };
}

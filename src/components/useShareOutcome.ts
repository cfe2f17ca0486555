import { useCallback } from 'react';

import { announce } from '../platform/announce';
import type { ShareOutcome } from '../platform/share';

import { useBriefly } from './useBriefly';

const SAID_FOR_MS = 4_000;
const SAYING = { copied: 'Copied to clipboard', failed: 'Could not share' } as const;

/**
 * What a share button says for a while after a share that did not reach a share sheet (the web
 * without one copies instead), shown in its label and read out. A share the sheet took says nothing.
 */
export function useShareOutcome(): [string | null, (outcome: ShareOutcome) => void] {
  const [said, say] = useBriefly<keyof typeof SAYING>(SAID_FOR_MS);
  const report = useCallback(
    (outcome: ShareOutcome) => {
      // Closing the sheet is the user's own answer: nothing to say.
      if (outcome === 'shared' || outcome === 'dismissed') return;
      say(outcome);
      announce(SAYING[outcome]);
    },
    [say],
  );
  return [said ? SAYING[said] : null, report];
}

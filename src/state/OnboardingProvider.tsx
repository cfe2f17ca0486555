import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { everyKeyGuard, holdingAll } from './keyGuard';
import { useNotice } from './NoticeProvider';
import { readStored, stored, wipeStore, writeStored } from './storage';
import { wait } from './wait';

/** What the first-run state publishes. */
export interface OnboardingContextValue {
  /** A read, write or wipe of the onboarding state is under way. */
  isLoading: boolean;
  /** The introduction has been completed. */
  onboardingViewed: boolean;
  /** Marks the introduction as completed. Any argument (a tap event) is ignored. */
  handleOnboardingView: (...ignored: unknown[]) => Promise<void>;
  /** Wipes every stored key and brings the introduction back. */
  activateOnboardingView: (...ignored: unknown[]) => Promise<void>;
}

// Said when the reset's wipe fails, since the app then comes back looking just as before.
export const RESET_FAILED = 'The reset could not be finished. Try again.';

// The pause before each read or write keeps the loading view up long enough to read as a step.
const SETTLE_MS = 500;

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

interface OnboardingState {
  isLoading: boolean;
  onboardingViewed: boolean;
}

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<OnboardingState>({ isLoading: true, onboardingViewed: false });
  const notify = useNotice();

  useEffect(() => {
    let active = true;
    (async () => {
      await wait(SETTLE_MS);
      let viewed = false;
      try {
        viewed = await readStored(stored.onboarding);
      } catch (error) {
        console.error('Reading the introduction flag failed', error);
      }
      if (active) setState({ isLoading: false, onboardingViewed: viewed });
    })();
    return () => {
      active = false;
    };
  }, []);

  const handleOnboardingView = useCallback(async () => {
    setState((s) => ({ ...s, isLoading: true }));
    await wait(SETTLE_MS);
    try {
      await writeStored(stored.onboarding, true);
    } catch (error) {
      // Browsing needs no storage: a store that refuses writes (private browsing, a full quota)
      // lets the user in for this run, and the introduction shows again at the next start.
      console.error('Storing the introduction flag failed', error);
    }
    setState({ isLoading: false, onboardingViewed: true });
  }, []);

  const activateOnboardingView = useCallback(async () => {
    setState((s) => ({ ...s, isLoading: true }));
    await wait(SETTLE_MS);
    let wiped = false;
    try {
      // Under every key's guard, so a bookmark tapped a moment before is not written back after.
      await holdingAll(everyKeyGuard, wipeStore);
      wiped = true;
    } catch (error) {
      console.error('Wiping the stored data failed', error);
    }
    setState((s) => ({ isLoading: false, onboardingViewed: wiped ? false : s.onboardingViewed }));
    if (!wiped) notify(RESET_FAILED);
  }, [notify]);

  const value = useMemo(
    () => ({ ...state, handleOnboardingView, activateOnboardingView }),
    [state, handleOnboardingView, activateOnboardingView],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used inside OnboardingProvider');
  return value;
}

import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { announceQueued } from '../platform/announce';

/** Tells the user briefly what went wrong with something they did; also read out. */
type Notify = (message: string) => void;

const NoticeContext = createContext<Notify>(() => {});
const NoticeMessageContext = createContext<string | null>(null);

const SHOWN_FOR_MS = 5_000;

/** Keeps the one short notice the app shows over every screen (the banner draws it), and reads each one out. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const notify = useCallback<Notify>((next) => {
    setMessage(next);
    // Notices often come with a change of screen (a failed reset back at Home).
    announceQueued(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMessage(null), SHOWN_FOR_MS);
  }, []);
  return (
    <NoticeContext.Provider value={notify}>
      <NoticeMessageContext.Provider value={message}>{children}</NoticeMessageContext.Provider>
    </NoticeContext.Provider>
  );
}

export const useNotice = () => useContext(NoticeContext);

/** The notice to show now, or null. */
export const useNoticeMessage = () => useContext(NoticeMessageContext);

import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { NoticeBanner } from '../components/NoticeBanner';
import { announce } from '../platform/announce';

/** Tells the user briefly what went wrong with something they did; also read out. */
type Notify = (message: string) => void;

const NoticeContext = createContext<Notify>(() => {});

const SHOWN_FOR_MS = 5_000;

/** Keeps the one short notice the app shows over every screen, and reads each one out. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const notify = useCallback<Notify>((next) => {
    setMessage(next);
    announce(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMessage(null), SHOWN_FOR_MS);
  }, []);
  return (
    <NoticeContext.Provider value={notify}>
      {children}
      <NoticeBanner message={message} />
    </NoticeContext.Provider>
  );
}

export const useNotice = () => useContext(NoticeContext);

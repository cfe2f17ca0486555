import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { announceShown } from '../platform/announce';

/** How long an Undo stays offered: long enough to reach it with the keyboard or a screen reader. */
export const UNDO_FOR_MS = 20_000;

interface Offer {
  /** What was done, as the bar says it: "Prompt deleted". */
  message: string;
  undo: () => Promise<boolean> | void;
  /** Tells the offers apart, so a new one restarts the time. */
  serial: number;
}

export interface UndoValue {
  offer: Offer | null;
  /** Offers to take back what was just done, for a few seconds; a later offer replaces it. */
  offerUndo: (message: string, undo: Offer['undo']) => void;
  /** Runs the offered undo once and withdraws the offer. */
  runUndo: () => void;
  dismiss: () => void;
}

const UndoContext = createContext<UndoValue | null>(null);

/** The one Undo the app offers at a time, shown by the bar above the screens. */
export function UndoProvider({ children }: { children: ReactNode }) {
  const [offer, setOffer] = useState<Offer | null>(null);
  const serial = useRef(0);

  const offerUndo = useCallback((message: string, undo: Offer['undo']) => {
    serial.current += 1;
    setOffer({ message, undo, serial: serial.current });
    // The bar's live region speaks on Android and the web; iOS is told, after the screen the
    // deletion returned to.
    announceShown(message, { queued: true });
  }, []);
  const dismiss = useCallback(() => setOffer(null), []);
  // The offer as it stands, so Undo runs it once however often it is pressed.
  const current = useRef<Offer | null>(null);
  useEffect(() => {
    current.current = offer;
  }, [offer]);
  const runUndo = useCallback(() => {
    const taken = current.current;
    current.current = null;
    setOffer(null);
    if (taken) void taken.undo();
  }, []);

  useEffect(() => {
    if (!offer) return;
    const timer = setTimeout(() => setOffer((o) => (o?.serial === offer.serial ? null : o)), UNDO_FOR_MS);
    return () => clearTimeout(timer);
  }, [offer]);

  const value = useMemo(() => ({ offer, offerUndo, runUndo, dismiss }), [offer, offerUndo, runUndo, dismiss]);
  return <UndoContext.Provider value={value}>{children}</UndoContext.Provider>;
}

export function useUndo(): UndoValue {
  const value = useContext(UndoContext);
  if (!value) throw new Error('useUndo must be used inside UndoProvider');
  return value;
}

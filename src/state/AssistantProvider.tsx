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

import { assistants } from '../config/buildSettings';
import type { Assistant } from '../config/readAssistants';

import { readAssistantChoice, storeAssistantChoice } from './assistantChoice';
import { keyGuards } from './keyGuard';
import { onChangedElsewhere, onStoreWiped, stored } from './storage';

export interface AssistantValue {
  /** The assistants this build offers. */
  assistants: readonly Assistant[];
  /** The assistant "Ask" opens, as stored; null before the first pick. */
  chosen: Assistant | null;
  /** Shows the pick at once and stores it. */
  choose: (assistant: Assistant) => void;
  /** Reads the stored choice again and shows it. */
  reread: () => Promise<Assistant | null>;
  /** Shows a choice an import has just stored while holding the key's guard. */
  adopt: (name: string | null) => void;
}

const AssistantContext = createContext<AssistantValue | null>(null);

/**
 * The one owner of the assistant choice: every screen shows the same pick, a pick on another
 * page of the web app shows here at once, and a reset forgets it.
 */
export function AssistantProvider({ children }: { children: ReactNode }) {
  const [chosen, setChosen] = useState<Assistant | null>(null);
  // A read that began before a pick may hold the value from before it, and is dropped.
  const picks = useRef(0);
  const mounted = useRef(true);

  const reread = useCallback(async () => {
    const startedAt = picks.current;
    const found = await keyGuards.assistant.run(() => readAssistantChoice(assistants));
    if (mounted.current && picks.current === startedAt) setChosen(found);
    return found;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);
  useEffect(() => onChangedElsewhere(stored.assistant, () => void reread()), [reread]);
  useEffect(() => onStoreWiped(() => void reread()), [reread]);

  const choose = useCallback((assistant: Assistant) => {
    picks.current += 1;
    setChosen(assistant);
    void keyGuards.assistant.run(() => storeAssistantChoice(assistant));
  }, []);

  const adopt = useCallback((name: string | null) => {
    // An import without a choice keeps the one here.
    if (name === null) return;
    picks.current += 1;
    setChosen(assistants.find((a) => a.name === name) ?? null);
  }, []);

  const value = useMemo(
    () => ({ assistants, chosen, choose, reread, adopt }),
    [chosen, choose, reread, adopt],
  );
  return <AssistantContext.Provider value={value}>{children}</AssistantContext.Provider>;
}

export function useAssistantChoice(): AssistantValue {
  const value = useContext(AssistantContext);
  if (!value) throw new Error('useAssistantChoice must be used inside AssistantProvider');
  return value;
}

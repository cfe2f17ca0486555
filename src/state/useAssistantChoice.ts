import { useCallback, useEffect, useState } from 'react';

import { assistants } from '../config/buildSettings';
import type { Assistant } from '../config/readAssistants';

import { readAssistantChoice, storeAssistantChoice } from './assistantChoice';
import { onChangedElsewhere, stored } from './storage';

/**
 * The assistant "Ask" opens, as stored; read when the caller first shows and again on `reread`,
 * so a pick made on another screen shows up when this one is next looked at.
 */
export function useAssistantChoice() {
  const [chosen, setChosen] = useState<Assistant | null>(null);

  const reread = useCallback(async () => {
    const stored = await readAssistantChoice(assistants);
    setChosen(stored);
    return stored;
  }, []);

  useEffect(() => {
    let active = true;
    readAssistantChoice(assistants).then((stored) => {
      if (active) setChosen(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  // A pick made on another page of the web app shows here at once, in the button's label.
  useEffect(
    () =>
      onChangedElsewhere(stored.assistant, () => {
        reread();
      }),
    [reread],
  );

  const choose = useCallback((assistant: Assistant) => {
    setChosen(assistant);
    storeAssistantChoice(assistant);
  }, []);

  return { assistants, chosen, choose, reread };
}

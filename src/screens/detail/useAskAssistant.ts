import { useCallback, useEffect, useRef, useState } from 'react';

import { useBriefly } from '../../components/useBriefly';
import { useCurrent } from '../../components/useCurrent';
import type { Assistant } from '../../config/readAssistants';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { assistantAddress } from '../../prompts/assistantAddress';
import { useAssistantChoice } from '../../state/AssistantProvider';

import { PRESS_HOLD_MS } from './pressHold';

const NOTICE_FOR_MS = 8_000;

/**
 * "Ask": hands a prompt to the chosen assistant, asking which one first when none is chosen;
 * "Ask in…" picks one for this prompt only. The prompt is always copied as well, because some
 * assistants drop or question a prompt handed in their address; one too long for an address
 * goes to the clipboard alone, and the assistant opens without it.
 */
export function useAskAssistant(onOpened: () => void = () => {}) {
  const { assistants, chosen, choose, reread } = useAssistantChoice();
  const [picking, setPicking] = useState<'choice' | 'once' | null>(null);
  const waiting = useRef('');
  const [notice, showNotice] = useBriefly<string>(NOTICE_FOR_MS);
  const busy = useRef(false);
  const opened = useCurrent(onOpened);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  /** Presses wait a moment after an assistant opened, so a double press opens it once. */
  const holdPresses = useCallback(() => {
    busy.current = true;
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = null;
      busy.current = false;
    }, PRESS_HOLD_MS);
  }, []);

  /** Runs `task` unless another press is still being handled; `task` says whether it opened an assistant. */
  const once = useCallback(
    async (task: () => Promise<boolean>) => {
      if (busy.current) return;
      busy.current = true;
      let opened = false;
      try {
        opened = await task();
      } finally {
        if (opened) holdPresses();
        else busy.current = false;
      }
    },
    [holdPresses],
  );

  const send = useCallback(
    async (assistant: Assistant, prompt: string): Promise<boolean> => {
      const address = assistantAddress(assistant.template, prompt);
      // Copied before the assistant opens: a browser lets a page write the clipboard only while
      // it has the focus, which the new tab takes.
      const copied = await copyText(prompt);
      if (address.withPrompt) {
        openUrl(address.url);
        if (copied) showNotice("Also copied: paste it if it isn't there");
        opened.current();
        return true;
      }
      if (copied) {
        showNotice(`Prompt copied: paste it into ${assistant.name}`);
        openUrl(address.url);
        opened.current();
        return true;
      }
      showNotice(`This prompt is too long to send to ${assistant.name}, and it could not be copied.`);
      return false;
    },
    [showNotice, opened],
  );

  const ask = useCallback(
    (prompt: string) =>
      once(async () => {
        // Read afresh: the choice may have changed on the Account tab since this screen opened.
        const current = await reread();
        if (current) return send(current, prompt);
        waiting.current = prompt;
        setPicking('choice');
        return false;
      }),
    [once, reread, send],
  );

  const askIn = useCallback((prompt: string) => {
    waiting.current = prompt;
    setPicking('once');
  }, []);

  const sheet = {
    visible: picking !== null,
    once: picking === 'once',
    assistants,
    chosen,
    onChoose: (assistant: Assistant) => {
      const mode = picking;
      setPicking(null);
      // "Ask in…" leaves the stored choice as it was.
      if (mode === 'choice') choose(assistant);
      // A pick in the sheet is its own request, even right after an Ask.
      send(assistant, waiting.current).then((opened) => {
        if (opened) holdPresses();
      });
    },
    onClose: () => setPicking(null),
  };
  return { available: assistants.length > 0, chosen, ask, askIn, sheet, notice };
}

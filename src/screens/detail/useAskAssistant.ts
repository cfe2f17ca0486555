import { useCallback, useRef, useState } from 'react';

import { useBriefly } from '../../components/useBriefly';
import type { Assistant } from '../../config/readAssistants';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { useAssistantChoice } from '../../state/useAssistantChoice';

import { assistantAddress } from './assistantAddress';

const NOTICE_FOR_MS = 8_000;

/**
 * "Ask": hands a prompt to the chosen assistant, asking which one first when none is chosen. A
 * prompt too long for an address goes to the clipboard, and the assistant opens without it.
 */
export function useAskAssistant() {
  const { assistants, chosen, choose, reread } = useAssistantChoice();
  const [picking, setPicking] = useState(false);
  const waiting = useRef('');
  const [notice, showNotice] = useBriefly<string>(NOTICE_FOR_MS);

  const send = useCallback(
    async (assistant: Assistant, prompt: string) => {
      const address = assistantAddress(assistant.template, prompt);
      if (address.withPrompt) {
        openUrl(address.url);
      } else if (await copyText(prompt)) {
        showNotice(`Prompt copied: paste it into ${assistant.name}`);
        openUrl(address.url);
      } else {
        showNotice(`This prompt is too long to send to ${assistant.name}, and it could not be copied.`);
      }
    },
    [showNotice],
  );

  const ask = useCallback(
    async (prompt: string) => {
      // Read afresh: the choice may have changed on the Account tab since this screen opened.
      const current = await reread();
      if (current) {
        await send(current, prompt);
      } else {
        waiting.current = prompt;
        setPicking(true);
      }
    },
    [reread, send],
  );

  const sheet = {
    visible: picking,
    assistants,
    chosen,
    onChoose: (assistant: Assistant) => {
      setPicking(false);
      choose(assistant);
      send(assistant, waiting.current);
    },
    onClose: () => setPicking(false),
  };
  return { available: assistants.length > 0, chosen, ask, sheet, notice };
}

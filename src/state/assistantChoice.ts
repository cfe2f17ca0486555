import type { Assistant } from '../config/readAssistants';

import { readStored, stored, writeStored } from './storage';

/**
 * The assistant the user picked, if it is still one of `offered`. A failed read, or a name this
 * build no longer offers, counts as no choice, so the picker simply asks again.
 */
export async function readAssistantChoice(offered: readonly Assistant[]): Promise<Assistant | null> {
  try {
    const name = await readStored(stored.assistant);
    return offered.find((a) => a.name === name) ?? null;
  } catch {
    return null;
  }
}

/** Remembers the pick. A failed write is dropped: the pick holds for now and is asked again later. */
export async function storeAssistantChoice(assistant: Assistant): Promise<void> {
  try {
    await writeStored(stored.assistant, assistant.name);
  } catch {
    // Nothing is lost but the convenience of not being asked again.
  }
}

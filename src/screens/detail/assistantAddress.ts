/** Longest address handed to an assistant; longer ones are cut off or refused by some of them. */
export const MAX_ADDRESS_LENGTH = 2000;

/** Where to send the prompt: with the prompt in it, or, when too long, the bare assistant page. */
export type AssistantAddress = { url: string; withPrompt: true } | { url: string; withPrompt: false };

/** The template's address without its empty prompt parameter: "https://a.ai/?q=" gives "https://a.ai/". */
export function bareAddress(template: string): string {
  return template.replace(/[?&][^?&=]*=$/, '');
}

/**
 * The address that opens an assistant with the prompt: the template followed by the prompt,
 * URL-encoded. When that would pass `limit` characters the assistant opens without it, and the
 * caller puts the prompt on the clipboard instead.
 */
export function assistantAddress(
  template: string,
  prompt: string,
  limit = MAX_ADDRESS_LENGTH,
): AssistantAddress {
  const url = template + encodeURIComponent(prompt);
  return url.length <= limit ? { url, withPrompt: true } : { url: bareAddress(template), withPrompt: false };
}

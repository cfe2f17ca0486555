/** Longest address handed to an assistant; longer ones are cut off or refused by some of them. */
export const MAX_ADDRESS_LENGTH = 2000;

/** Where to send the prompt: with the prompt in it, or, when too long, the bare assistant page. */
export type AssistantAddress = { url: string; withPrompt: true } | { url: string; withPrompt: false };

/** The template's address without its empty prompt parameter: "https://a.ai/?q=" gives "https://a.ai/". */
export function bareAddress(template: string): string {
  return template.replace(/[?&][^?&=]*=$/, '');
}

/**
 * The prompt as it goes into an address. Beyond what `encodeURIComponent` escapes, the
 * apostrophe is escaped too, as browsers do in a query, so the address measured is the address
 * opened, character for character.
 */
export const encodePrompt = (prompt: string) => encodeURIComponent(prompt).replace(/'/g, '%27');

/**
 * The address that opens an assistant with the prompt: the template followed by the prompt,
 * encoded. When that would pass `limit` characters the assistant opens without it, and the
 * caller puts the prompt on the clipboard instead.
 */
export function assistantAddress(
  template: string,
  prompt: string,
  limit = MAX_ADDRESS_LENGTH,
): AssistantAddress {
  const url = template + encodePrompt(prompt);
  return url.length <= limit ? { url, withPrompt: true } : { url: bareAddress(template), withPrompt: false };
}

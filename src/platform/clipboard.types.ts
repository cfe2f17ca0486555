/** What a paste found: the clipboard's text, or why there is none to give. */
export type PasteOutcome = { ok: true; text: string } | { ok: false; message: string };

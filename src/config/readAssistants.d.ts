/** One assistant: its name and the https address the URL-encoded prompt is appended to. */
export interface Assistant {
  name: string;
  template: string;
}

/** ChatGPT, Claude, Perplexity and Copilot. */
export const DEFAULT_ASSISTANTS: readonly Assistant[];

/**
 * Reads the EXPO_PUBLIC_ASSISTANTS setting: a JSON array of {"name", "template"}. Unset or empty
 * gives the defaults, a value that is not such an array the defaults with a warning, and each
 * bad entry is left out with a warning.
 */
export function readAssistants(raw: string | undefined, warn?: (message: string) => void): Assistant[];

/** Whether the prompt, appended to `template`, lands in a query value or a path segment. */
export function isPromptTemplate(template: unknown): boolean;

import { catalog, type PromptRecord } from './index';

let byId: Map<number, PromptRecord> | null = null;

/** The catalog prompt with this id, or undefined. The table is built on the first call. */
export function promptById(id: number): PromptRecord | undefined {
  byId ??= new Map(catalog.map((prompt) => [prompt.id, prompt]));
  return byId.get(id);
}

import { loadedCatalog, type PromptRecord } from './index';

let byId: Map<number, PromptRecord> | null = null;
let builtFrom: readonly PromptRecord[] | null = null;

/**
 * The catalog prompt with this id, or undefined (also while the catalog is not in yet: callers
 * that must know wait for it). The table is built on the first call after it arrives.
 */
export function promptById(id: number): PromptRecord | undefined {
  const catalog = loadedCatalog();
  if (!catalog) return undefined;
  if (builtFrom !== catalog) {
    byId = new Map(catalog.map((prompt) => [prompt.id, prompt]));
    builtFrom = catalog;
  }
  return byId!.get(id);
}

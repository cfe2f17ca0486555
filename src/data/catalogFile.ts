import prompts from './prompts.json';
import type { PromptRecord } from './types';

/** Phones carry the catalog in the app's bundle: nothing is fetched. */
export const catalogIsFetched = false;

/** Phones carry the catalog in the app's bundle: it is there at once. */
export function readCatalogFile(): readonly PromptRecord[] | Promise<readonly PromptRecord[]> {
  return prompts;
}

/** Phones never wait for the catalog, so they need no sample of it. */
export function readCatalogSample(): readonly PromptRecord[] {
  return [];
}

import './catalogStart';

import { readCatalogSample } from './catalogFile';
import categoriesJson from './categories.json';
import type { CategoryEntry, PromptRecord } from './types';

export type { CategoryEntry, PromptRecord } from './types';
export {
  askForCatalog,
  catalogState,
  loadCatalog,
  loadedCatalog,
  subscribeCatalog,
  useCatalog,
  useCatalogState,
  whenCatalogLoaded,
  type CatalogState,
} from './catalog';

/**
 * A random sample of the catalog that the web page carries: Home's first draw when the catalog's
 * own file is not in yet. Empty on phones, which have the whole catalog from the start.
 */
export const catalogSample: readonly PromptRecord[] = readCatalogSample();

/** Every category, sorted by title without regard to case. */
export const categories: readonly CategoryEntry[] = categoriesJson;

/** Prompts from this id on are the later additions, marked "new" in lists. */
export const FIRST_NEW_ID = 3720;

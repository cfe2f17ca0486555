import { catalog } from './index';
import { buildSearchIndex } from './searchIndex';

/** The shipped catalog's search index, built once when first imported. */
export const catalogIndex = buildSearchIndex(catalog);

import type { CategoryEntry, PromptRecord } from '../types';

// A small catalog with the traits the real one has: a category contained in another's title,
// titles in mixed case, an empty definition, ids on both sides of the "new" line.
export const fixtureCategories: CategoryEntry[] = [
  { title: 'Coding', backgroundColor: '#F6DEB9', count: 3 },
  { title: 'Coding Interviews', backgroundColor: '#BAE5F4', count: 2 },
  { title: 'Travel', backgroundColor: '#E2D2FE', count: 3 },
];

export const fixtureCatalog: PromptRecord[] = [
  { id: 1, title: 'Review my Python function', definition: 'Finds bugs.', category: 'Coding' },
  {
    id: 2,
    title: 'Explain recursion simply',
    definition: 'Teaches.\nWith a second line.',
    category: 'Coding',
  },
  { id: 3720, title: 'Write unit tests for [code]', definition: '', category: 'Coding' },
  { id: 3, title: 'Mock interview: arrays', definition: 'Practice.', category: 'Coding Interviews' },
  { id: 3721, title: 'Grade my whiteboard answer', definition: '', category: 'Coding Interviews' },
  { id: 4, title: 'Plan a weekend in Zürich', definition: 'Plans trips.', category: 'Travel' },
  { id: 5, title: 'PACK LIGHT for a week', definition: 'Packing.', category: 'Travel' },
  { id: 3722, title: 'Find quiet cafés', definition: '', category: 'Travel' },
];

/** The data module over a catalog, with the catalog in from the start as on phones. */
export function fixtureDataWith(catalog: readonly PromptRecord[], categories: readonly CategoryEntry[]) {
  const loaded = { status: 'loaded', prompts: catalog } as const;
  return {
    catalogSample: catalog,
    categories,
    FIRST_NEW_ID: 3720,
    catalogState: () => loaded,
    askForCatalog: () => {},
    loadCatalog: () => {},
    loadedCatalog: () => catalog,
    subscribeCatalog: () => () => {},
    useCatalog: () => catalog,
    useCatalogState: () => loaded,
    whenCatalogLoaded: () => Promise.resolve(catalog),
  };
}

export const fixtureData = fixtureDataWith(fixtureCatalog, fixtureCategories);

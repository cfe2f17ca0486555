import fs from 'node:fs';
import path from 'node:path';

import { filterCatalog } from '../src/state/filterPrompts';

// The shipped catalog, read the way the app reads it, so journeys check against real figures.
const dataDir = path.join(__dirname, '..', 'src', 'data');

export interface Prompt {
  id: number;
  title: string;
  definition: string;
  category: string;
}
export interface Category {
  title: string;
  backgroundColor: string;
  count: number;
}

export const prompts: Prompt[] = JSON.parse(fs.readFileSync(path.join(dataDir, 'prompts.json'), 'utf8'));
export const categories: Category[] = JSON.parse(
  fs.readFileSync(path.join(dataDir, 'categories.json'), 'utf8'),
);

/** What the search shows for a text and a category, by the app's own search rules. */
export function searchResult(text: string, category = ''): Prompt[] {
  return filterCatalog(prompts, text, category).questions;
}

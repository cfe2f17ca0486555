import fs from 'node:fs';
import path from 'node:path';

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

/** What the search shows for a text and a category: containment in lower case, last record first. */
export function searchResult(text: string, category = ''): Prompt[] {
  return prompts
    .filter(
      (p) =>
        p.category.toLowerCase().includes(category.toLowerCase()) &&
        p.title.toLowerCase().includes(text.toLowerCase()),
    )
    .reverse();
}

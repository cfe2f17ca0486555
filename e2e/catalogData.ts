import fs from 'node:fs';
import path from 'node:path';

// The shipped catalog, so journeys name real prompts. What a search finds is written out in each
// journey, never worked out here with the app's own search.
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

/** The catalog prompt with this id. */
export function byId(id: number): Prompt {
  const prompt = prompts.find((p) => p.id === id);
  if (!prompt) throw new Error(`No catalog prompt ${id}`);
  return prompt;
}

/** The Search tab's first row without a text or category: the catalog lists its last prompt first. */
export const firstListed = byId(5882);

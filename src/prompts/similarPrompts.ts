import type { PromptRecord } from '../data/types';

const LIMIT = 3;

/**
 * Up to three prompts to suggest beside `item`, in catalog order: their category contains the
 * shown one's (lower case, so a short category also draws from longer ones that hold its name)
 * and their title differs from the shown title, which keeps the prompt itself and any duplicate
 * of its text out of the list.
 */
export function similarPrompts(item: PromptRecord, records: readonly PromptRecord[]): PromptRecord[] {
  // A stored copy that lost its category (it reads as empty) has nothing to be similar to.
  if (typeof item.category !== 'string' || item.category === '') return [];
  const category = item.category.toLowerCase();
  const kept: PromptRecord[] = [];
  for (const record of records) {
    if (record.category.toLowerCase().includes(category) && record.title !== item.title) {
      kept.push(record);
      if (kept.length === LIMIT) break;
    }
  }
  return kept;
}

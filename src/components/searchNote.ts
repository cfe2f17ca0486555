import { formatCount } from '../prompts/formatCount';
import { searchForm, searchWords, type SearchOutcome } from '../state/filterPrompts';

/**
 * The line under the count when the list holds titles that have the typed words apart, so the
 * user sees why a row is there: none, or only the first few, hold the text as typed.
 */
export function searchNote(outcome: SearchOutcome, total: number): string | null {
  if (total === 0 || searchWords(searchForm(outcome.text)).length === 0) return null;
  const more = total - outcome.wholeCount;
  if (more === 0) return null;
  const typed = `“${outcome.text.trim()}”`;
  if (outcome.wholeCount === 0) return `None hold ${typed} as typed; these hold all its words.`;
  return `${formatCount(outcome.wholeCount)} hold ${typed} as typed, then ${formatCount(more)} hold all its words.`;
}

/** The filter screen's sentence for how many prompts pass the filters. */
export function resultCountText(total: number): string {
  if (total === 0) return 'No results found';
  if (total === 1) return '1 result found';
  return `${total} results found`;
}

/** What a finished search says to a screen reader: how many prompts, and within which category. */
export function resultAnnouncement(total: number, category: string): string {
  const within = category !== '' ? ` in ${category}` : '';
  if (total === 0) return `No prompts found${within}`;
  return `${total} ${total === 1 ? 'prompt' : 'prompts'}${within}`;
}

/** What the filter screen says to a screen reader once its count is in. */
export function filterAnnouncement(total: number): string {
  if (total === 0) return 'No prompts match the filter';
  return total === 1 ? '1 prompt matches the filter' : `${total} prompts match the filter`;
}

/** The filter screen's sentence for how many prompts pass the filters. */
export function resultCountText(total: number): string {
  if (total === 0) return 'No results found';
  if (total === 1) return '1 result found';
  return `${total} results found`;
}

import { countOf, formatCount } from '../prompts/formatCount';
/** The filter screen's sentence for how many prompts pass the filters. */
export function resultCountText(total: number): string {
  if (total === 0) return 'No results found';
  if (total === 1) return '1 result found';
  return `${formatCount(total)} results found`;
}

/** "1 prompt matches", "5,006 prompts match": the matches a search has in every category. */
export const allCategoriesText = (n: number) =>
  n === 1 ? '1 prompt matches' : `${formatCount(n)} prompts match`;

/**
 * What a finished search says to a screen reader: how many prompts, and within which category.
 * An empty result also names the ways on that the screen offers: the categories its words name,
 * and the matches in every category.
 */
export function resultAnnouncement(
  total: number,
  category: string,
  ways: { suggestions?: readonly string[]; allCategories?: number } = {},
): string {
  const within = category !== '' ? ` in ${category}` : '';
  if (total > 0) return `${countOf(total, 'prompt', 'prompts')}${within}`;
  const { suggestions = [], allCategories = 0 } = ways;
  const offers = [
    ...(allCategories > 0 ? [`${allCategoriesText(allCategories)} in all categories`] : []),
    ...suggestions.map((title) => `Try the ${title} category`),
  ];
  return [`No prompts found${within}`, ...offers].join('. ');
}

/** What the filter screen says to a screen reader once its count is in. */
export function filterAnnouncement(total: number): string {
  if (total === 0) return 'No prompts match the filter';
  return total === 1 ? '1 prompt matches the filter' : `${formatCount(total)} prompts match the filter`;
}

import { catalog } from './index';

// Lower-cased titles and categories, computed once, in catalog order. They sit beside the
// records rather than on them, because records are stored and shared exactly as they are.
export const lowerTitles: readonly string[] = catalog.map((r) => r.title.toLowerCase());
export const lowerCategories: readonly string[] = catalog.map((r) => r.category.toLowerCase());

import './catalogStart';

import { perfMark } from '../platform/perfMark';

import categoriesJson from './categories.json';
import promptsJson from './prompts.json';
import type { CategoryEntry, PromptRecord } from './types';

export type { CategoryEntry, PromptRecord } from './types';

perfMark('catalog-end');

/** Every prompt, grouped by category in table order, ids ascending within a group. */
export const catalog: readonly PromptRecord[] = promptsJson;

/** Every category, sorted by title without regard to case. */
export const categories: readonly CategoryEntry[] = categoriesJson;

/** Prompts from this id on are the later additions, marked "new" in lists. */
export const FIRST_NEW_ID = 3720;

/** One prompt of the catalog, or a saved copy of one. */
export interface PromptRecord {
  readonly id: number;
  /** The prompt itself, as the user hands it to an assistant. */
  readonly title: string;
  /** What the prompt is good for; empty when it has none. */
  readonly definition: string;
  /** The exact title of the category it belongs to. */
  readonly category: string;
  /** Only on copies kept in the saved list: the bookmark state the saving screen showed. */
  readonly isSaved?: boolean;
}

/** One row of the category table. */
export interface CategoryEntry {
  readonly title: string;
  /** "#" and six hexadecimal digits. */
  readonly backgroundColor: string;
  /** How many catalog prompts carry this title as their category. */
  readonly count: number;
}

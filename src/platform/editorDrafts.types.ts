/** Which editor a draft belongs to: a new prompt, or one of the user's own by id. */
export type DraftSlot = 'new' | number;

/** The editor's fields as typed. */
export interface KeptDraft {
  name: string;
  title: string;
  definition: string;
  category: string;
}

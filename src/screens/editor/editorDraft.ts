import { MY_PROMPTS_CATEGORY, type OwnPrompt, type PromptDraft } from '../../prompts/ownPrompts';

export const EMPTY_DRAFT: Required<PromptDraft> = {
  name: '',
  title: '',
  definition: '',
  category: MY_PROMPTS_CATEGORY,
};

/** What the editor opens with: the prompt being edited, a draft handed over, or nothing. */
export function startingDraft(
  editing: OwnPrompt | undefined,
  draft: PromptDraft | undefined,
): Required<PromptDraft> {
  if (editing) {
    const { title, definition, category, name = '' } = editing;
    return { name, title, definition, category };
  }
  return draft ? { ...EMPTY_DRAFT, ...draft } : EMPTY_DRAFT;
}

/** Whether leaving would lose something typed. */
export const isChanged = (start: Required<PromptDraft>, now: Required<PromptDraft>) =>
  start.title !== now.title ||
  start.definition !== now.definition ||
  start.category !== now.category ||
  start.name !== now.name;

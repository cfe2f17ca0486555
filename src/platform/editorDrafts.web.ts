import type { DraftSlot, KeptDraft } from './editorDrafts.types';

export type { DraftSlot, KeptDraft } from './editorDrafts.types';

// The browser keeps an unsaved draft for this tab (sessionStorage, never localStorage), so a
// reload, or a tab closed and reopened, finds it again; other tabs never see it.
const PREFIX = 'quillory.draft.';

function session(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

const isDraft = (value: unknown): value is KeptDraft =>
  typeof value === 'object' &&
  value !== null &&
  (['name', 'title', 'definition', 'category'] as const).every(
    (key) => typeof (value as Record<string, unknown>)[key] === 'string',
  );

export function recallDraft(slot: DraftSlot): KeptDraft | null {
  try {
    const value: unknown = JSON.parse(session()?.getItem(PREFIX + slot) ?? 'null');
    return isDraft(value) ? value : null;
  } catch {
    return null;
  }
}

/** Keeps the draft typed in this editor; null forgets it (saved or discarded). */
export function keepDraft(slot: DraftSlot, draft: KeptDraft | null): void {
  try {
    if (draft) session()?.setItem(PREFIX + slot, JSON.stringify(draft));
    else session()?.removeItem(PREFIX + slot);
  } catch {
    // A full or blocked session store: the draft stays on screen, only a reload would lose it.
  }
}

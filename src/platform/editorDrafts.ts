import type { DraftSlot, KeptDraft } from './editorDrafts.types';

export type { DraftSlot, KeptDraft } from './editorDrafts.types';

// Phones keep an unsaved draft in memory for as long as the app runs, so an editor closed by
// mistake offers it back; nothing reaches the device's storage.
const kept = new Map<DraftSlot, KeptDraft>();

export function recallDraft(slot: DraftSlot): KeptDraft | null {
  return kept.get(slot) ?? null;
}

/** Keeps the draft typed in this editor; null forgets it (saved or discarded). */
export function keepDraft(slot: DraftSlot, draft: KeptDraft | null): void {
  if (draft) kept.set(slot, draft);
  else kept.delete(slot);
}

import * as v from '../data/valibot';

/** How many prompts the recents keep. */
export const RECENTS_LIMIT = 20;

/** A prompt copied, shared or asked: its id (a catalog id, or one's own negative id) and when. */
export interface RecentUse {
  id: number;
  /** Milliseconds since the epoch. */
  used: number;
}

export const RecentUseSchema = v.object({
  id: v.pipe(v.number(), v.safeInteger(), v.notValue(0)),
  used: v.pipe(v.number(), v.finite()),
});

/** A stored element as a use, or null when it is damaged. */
export function readRecentUse(element: unknown): RecentUse | null {
  const read = v.safeParse(RecentUseSchema, element);
  return read.success ? { id: read.output.id, used: read.output.used } : null;
}

/** The uses with `id` just used at the top: once only, the oldest dropped past the limit. */
export function noteUse(list: readonly RecentUse[], id: number, used: number): RecentUse[] {
  return [{ id, used }, ...list.filter((u) => u.id !== id)].slice(0, RECENTS_LIMIT);
}

/** The prompts used most recently first, in the order of their use, then the rest as they came. */
export function usedFirst<T extends { id: number }>(prompts: readonly T[], list: readonly RecentUse[]): T[] {
  const rank = new Map<number, number>();
  list.forEach((use, i) => {
    if (!rank.has(use.id)) rank.set(use.id, i);
  });
  const used = prompts.filter((p) => rank.has(p.id));
  const rest = prompts.filter((p) => !rank.has(p.id));
  return [...used.sort((a, b) => rank.get(a.id)! - rank.get(b.id)!), ...rest];
}

import * as v from '../data/valibot';

/** A named set of prompts, catalog or own, kept by id. */
export interface Collection {
  /** Stable identity, so a rename keeps the prompts and a backup can be merged back. */
  readonly id: string;
  readonly name: string;
  /** Prompt ids in the order they were added. */
  readonly promptIds: readonly number[];
  readonly created: number;
}

export const MAX_COLLECTION_NAME = 60;

const key = (name: string) => name.trim().toLocaleLowerCase();

export const cleanName = (name: string) => name.replace(/\s+/g, ' ').trim().slice(0, MAX_COLLECTION_NAME);

/** Why a name cannot be used, or null. Names are unique without regard to case. */
export function nameProblem(list: readonly Collection[], name: string, exceptId?: string): string | null {
  const clean = cleanName(name);
  if (clean === '') return 'Give the collection a name.';
  if (list.some((c) => c.id !== exceptId && key(c.name) === key(clean)))
    return `There is already a collection called "${clean}".`;
  return null;
}

/** An id unused in the list; `seed` is any number that differs between calls (a time, say). */
export function newCollectionId(list: readonly Collection[], seed: number): string {
  const taken = new Set(list.map((c) => c.id));
  let n = Math.abs(Math.trunc(seed));
  let id = `c${n.toString(36)}`;
  while (taken.has(id)) id = `c${(++n).toString(36)}`;
  return id;
}

export function addCollection(
  list: readonly Collection[],
  name: string,
  now: number,
  promptIds: readonly number[] = [],
): Collection[] {
  return [
    ...list,
    { id: newCollectionId(list, now), name: cleanName(name), promptIds: [...promptIds], created: now },
  ];
}

export function renameCollection(list: readonly Collection[], id: string, name: string): Collection[] {
  return list.map((c) => (c.id === id ? { ...c, name: cleanName(name) } : c));
}

/** Deleting a collection keeps its prompts: they only leave the collection. */
export function removeCollection(list: readonly Collection[], id: string): Collection[] {
  return list.filter((c) => c.id !== id);
}

/** Puts the prompt in or takes it out of one collection. */
export function setMembership(
  list: readonly Collection[],
  id: string,
  promptId: number,
  member: boolean,
): Collection[] {
  return list.map((c) => {
    if (c.id !== id) return c;
    const without = c.promptIds.filter((p) => p !== promptId);
    return { ...c, promptIds: member ? [...without, promptId] : without };
  });
}

/** One collection with a prompt moved one place earlier (-1) or later (+1); at an end, unchanged. */
export function movePrompt(
  list: readonly Collection[],
  id: string,
  promptId: number,
  step: -1 | 1,
): Collection[] {
  return list.map((c) => {
    if (c.id !== id) return c;
    const at = c.promptIds.indexOf(promptId);
    const to = at + step;
    if (at < 0 || to < 0 || to >= c.promptIds.length) return c;
    const promptIds = [...c.promptIds];
    [promptIds[at], promptIds[to]] = [promptIds[to], promptIds[at]];
    return { ...c, promptIds };
  });
}

/** Takes a deleted prompt out of every collection. */
export function forgetPrompt(list: readonly Collection[], promptId: number): Collection[] {
  return list.some((c) => c.promptIds.includes(promptId))
    ? list.map((c) => ({ ...c, promptIds: c.promptIds.filter((p) => p !== promptId) }))
    : [...list];
}

export const collectionsHolding = (list: readonly Collection[], promptId: number) =>
  list.filter((c) => c.promptIds.includes(promptId));

const wholeIds = (ids: unknown[]) => [
  ...new Set(ids.filter((p): p is number => typeof p === 'number' && Number.isSafeInteger(p) && p !== 0)),
];

/**
 * A collection as the stored list and a backup file hold it: a name that is not blank, its
 * prompt ids, each once (ids that are not whole numbers are dropped), a missing time as 0.
 */
export const CollectionSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  name: v.pipe(v.string(), v.transform(cleanName), v.nonEmpty()),
  promptIds: v.pipe(v.array(v.unknown()), v.transform(wholeIds)),
  created: v.fallback(v.pipe(v.number(), v.finite()), 0),
});

/** Reads one element as a collection, or null when it cannot be one. */
export function readCollection(element: unknown): Collection | null {
  const read = v.safeParse(CollectionSchema, element);
  return read.success ? read.output : null;
}

import type { PromptRecord } from '../data/types';
import { encodeAddFragment } from '../prompts/addFragment';

/**
 * The app's addresses: the paths after the URL scheme on phones, the page addresses on the web.
 * Only ids and plain words ever appear in them; a query string is never read, and a fragment
 * only by `/add`, which carries a shared prompt in it.
 */

/** The tab bar's tabs, each with its own address. */
export const TAB_PATHS = {
  Home: 'one',
  Search: 'two',
  Saved: 'saved',
  Account: 'account',
} as const;

export type TabName = keyof typeof TAB_PATHS;

/** Where an address leads, before anything is looked up in the catalog. */
export type AppAddress =
  | { kind: 'start' }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'categories' }
  | { kind: 'prompt'; id: number }
  /** One of the user's own prompts, by n = -id. */
  | { kind: 'mine'; n: number }
  /** The editor: a new prompt, or one of the user's own (n = -id). */
  | { kind: 'editor'; n?: number }
  /** A shared prompt carried in the address's fragment. */
  | { kind: 'add' }
  | { kind: 'modal' }
  | { kind: 'notFound'; path: string };

// Positive whole numbers only, written the one way they are built (no sign, no leading zero),
// and short enough to stay an exact number.
const PROMPT_ID = /^[1-9][0-9]{0,8}$/;

/**
 * The path part of an address in one canonical form: no query, no fragment, single slashes, no
 * slash at either end. Browsers open "//one" or "/one//" too; all of them mean "one".
 */
export function cleanPath(path: string): string {
  return path
    .replace(/[?#].*$/s, '')
    .split(/[/\\]/)
    .filter((segment) => segment !== '')
    .join('/');
}

/** Reads an address. Anything the table does not name is "not found", never an error. */
export function parseAddress(path: string): AppAddress {
  const clean = cleanPath(path);
  if (clean === '') return { kind: 'start' };
  const segments = clean.split('/');
  if (segments.length === 1) {
    const [word] = segments;
    const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === word);
    if (tab) return { kind: 'tab', tab };
    if (word === 'categories') return { kind: 'categories' };
    if (word === 'modal') return { kind: 'modal' };
    if (word === 'add') return { kind: 'add' };
    if (word === 'new') return { kind: 'editor' };
  }
  if (segments.length === 2 && segments[0] === 'prompt' && PROMPT_ID.test(segments[1])) {
    return { kind: 'prompt', id: Number(segments[1]) };
  }
  if (segments.length === 2 && segments[0] === 'mine' && PROMPT_ID.test(segments[1])) {
    return { kind: 'mine', n: Number(segments[1]) };
  }
  if (
    segments.length === 3 &&
    segments[0] === 'mine' &&
    PROMPT_ID.test(segments[1]) &&
    segments[2] === 'edit'
  ) {
    return { kind: 'editor', n: Number(segments[1]) };
  }
  return { kind: 'notFound', path: `/${clean}` };
}

/** The address of a prompt's detail screen. */
export function promptPath(id: number): string {
  return `/prompt/${id}`;
}

/** The address of one of the user's own prompts: `/mine/<n>` with n = -id. */
export function minePath(id: number): string {
  return `/mine/${-id}`;
}

/** The editor's address: `/new`, or `/mine/<n>/edit` for one of the user's own. */
export function editorPath(editId?: number): string {
  return editId === undefined ? '/new' : `${minePath(editId)}/edit`;
}

/** The address that carries a prompt in its fragment. */
export function addPath(fragment: string): string {
  return `/add#${fragment}`;
}

/** The fragment of an address, without the "#"; empty when it has none. */
export function fragmentOf(path: string): string {
  const at = path.indexOf('#');
  return at < 0 ? '' : path.slice(at + 1);
}

/**
 * A prompt's web address, for messages that point people to it: `<origin>/prompt/<id>`; null
 * for an id no address can carry.
 */
export function promptWebAddress(origin: string, id: number): string | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return `${origin.replace(/\/+$/, '')}${promptPath(id)}`;
}

/**
 * The address a shared prompt's message points to: `<origin>/prompt/<id>` for the catalog's; for
 * the user's own, whose ids mean nothing on another device, `<origin>/add#<the prompt itself>`.
 * Null for a prompt too long to travel in an address.
 */
export function promptShareAddress(origin: string, prompt: PromptRecord): string | null {
  if (prompt.id > 0) return promptWebAddress(origin, prompt.id);
  const fragment = Number.isSafeInteger(prompt.id) ? encodeAddFragment(prompt) : null;
  return fragment ? `${origin.replace(/\/+$/, '')}${addPath(fragment)}` : null;
}
